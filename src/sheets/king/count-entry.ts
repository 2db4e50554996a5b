// The count-entry dialogs: the sheet keeps points, a dialog shows counts of tricks or cards. Opening
// turns a row's points into counts, "OK" turns the counts back into that row's points, each with the
// auction's mode that holds at that moment.
import {
  NEGATIVOS_BASE, NEGATIVOS_PER_TRICK, PLAYERS, POSITIVOS_PER_TRICK, gameOf, gameOfDialog, isAuction, isGameKey,
  type GameKey, type KingGame, type Player,
} from './games';
import {
  cellField, countField, dialogNameField, dialogTotalField, modeField, nameField, type Cell, type CountField,
  type KingRecords, type KingSheet,
} from './record';
import { calculateKingTotals, holdsNumber, same, sumOf } from './core';

/** True when the auction is played "Negativos"; contracts have no mode. */
export function isNegativos(sheet: KingSheet, key: GameKey): boolean {
  return isAuction(key) && sheet[modeField(key)] === true;
}

/** Points of a count: a contract costs its unit per trick or card; an auction scores by its mode. */
export function pointsFromCount(game: KingGame, count: number, negativos: boolean): number {
  if (game.scoring.kind === 'unit') return -count * game.scoring.unit + 0;
  return (negativos ? NEGATIVOS_BASE - NEGATIVOS_PER_TRICK * count : POSITIVOS_PER_TRICK * count) + 0;
}

/** The count that scores these points: the inverse of `pointsFromCount`. */
export function countFromPoints(game: KingGame, points: number, negativos: boolean): number {
  if (game.scoring.kind === 'unit') return -points / game.scoring.unit + 0;
  return (negativos ? (NEGATIVOS_BASE - points) / NEGATIVOS_PER_TRICK : points / POSITIVOS_PER_TRICK) + 0;
}

/** The player and game a count field belongs to (`p3_first_auction_modal`: player 3, `first_auction`). */
export function parseCountField(field: string): { player: Player; key: GameKey } | undefined {
  const match = /^p([1-4])_(.+)_modal$/.exec(field);
  if (!match || !isGameKey(match[2])) return undefined;
  return { player: Number(match[1]) as Player, key: match[2] };
}

export function counts(sheet: KingSheet, key: GameKey): Cell[] {
  return PLAYERS.map((p) => sheet[countField(p, key)]);
}

export function fetchNamesToModal(sheet: KingSheet, key: GameKey): void {
  for (const p of PLAYERS) sheet[dialogNameField(key, p)] = sheet[nameField(p)];
}

/** Each player's points of the row into the player's count field, still as points (none gives 0). */
export function fetchScoresToModal(sheet: KingSheet, key: GameKey): void {
  for (const p of PLAYERS) {
    const points = sheet[cellField(p, key)];
    sheet[countField(p, key)] = holdsNumber(points) ? points : 0;
  }
}

export function prepareKingModal(sheet: KingSheet, key: GameKey): void {
  fetchNamesToModal(sheet, key);
  fetchScoresToModal(sheet, key);
}

/** The copied points become counts, with the mode that holds as the dialog opens. */
export function divideScores(sheet: KingSheet, key: GameKey): void {
  const game = gameOf(key);
  const negativos = isNegativos(sheet, key);
  for (const p of PLAYERS) {
    const points = sheet[countField(p, key)];
    sheet[countField(p, key)] = holdsNumber(points) ? countFromPoints(game, points, negativos) : 0;
  }
}

/** The dialog total and whether it is the game's number of tricks or cards. */
export function updateModalTotal(host: KingRecords, key: GameKey, expected: number): void {
  const total = sumOf(counts(host.kingsheet, key));
  host.kingsheet[dialogTotalField(key)] = total;
  host.customColorClass = same(total, expected) ? 'right' : 'wrong';
}

/**
 * One more (or one fewer) for a player, while the sum of the four counts stays within the game's
 * ceiling (floor); one player's count may go below 0 while the others keep the sum above the floor.
 */
function step(host: KingRecords, field: CountField | string, by: 1 | -1): void {
  const target = parseCountField(field);
  if (!target) return;
  const game = gameOf(target.key);
  const sheet = host.kingsheet;
  const next = sumOf(counts(sheet, target.key)) + by;
  const bound = by > 0 ? game.ceiling : game.floor;
  const within = same(next, bound) || (by > 0 ? next < bound : next > bound);
  if (within) {
    const name = countField(target.player, target.key);
    const now = sheet[name];
    sheet[name] = (holdsNumber(now) ? now : 0) + by;
  }
  updateModalTotal(host, target.key, game.expected);
}

export function increase(host: KingRecords, field: CountField | string): void {
  step(host, field, 1);
}

export function decrease(host: KingRecords, field: CountField | string): void {
  step(host, field, -1);
}

/** The counts as they stand go into the row's cells; a count that holds no number stays so. */
export function transferModalScores(sheet: KingSheet, key: GameKey): void {
  for (const p of PLAYERS) {
    const count = sheet[countField(p, key)];
    sheet[cellField(p, key)] = holdsNumber(count) ? count : null;
  }
}

/** The row's cells, holding counts, become points with the mode that holds at "OK". */
export function calculateScores(sheet: KingSheet, key: GameKey): void {
  const game = gameOf(key);
  const negativos = isNegativos(sheet, key);
  for (const p of PLAYERS) {
    const count = sheet[cellField(p, key)];
    sheet[cellField(p, key)] = holdsNumber(count) ? pointsFromCount(game, count, negativos) : null;
  }
}

/** Before a count-entry dialog shows; the reset and help dialogs need nothing. */
export function openCountEntry(host: KingRecords, id: number): void {
  const game = gameOfDialog(id);
  if (!game) return;
  prepareKingModal(host.kingsheet, game.key);
  divideScores(host.kingsheet, game.key);
  updateModalTotal(host, game.key, game.expected);
}

/** Before a count-entry dialog hides through "OK": its counts become the row's points. */
export function closeCountEntry(host: KingRecords, id: number): void {
  const game = gameOfDialog(id);
  if (!game) return;
  transferModalScores(host.kingsheet, game.key);
  calculateScores(host.kingsheet, game.key);
  calculateKingTotals(host.kingsheet);
}
