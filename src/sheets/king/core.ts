// The King sheet's mechanism: its derived values, its colours and its start values, functions of
// the cells alone.
import { NAME_BLACK, NAME_BLUE, NAME_RED, TOTAL_RIGHT, TOTAL_WRONG } from '@/vocabulary/palette';
import {
  AUCTION_KEYS, CONTRACTS_FULL_VALUE, CONTRACT_KEYS, GAME_KEYS, PLAYERS, gameOf,
  type AuctionKey, type GameKey, type Player,
} from './games';
import {
  cellField, cumulativeField, gameTotalField, modeField, nameField, penaltyField, type Cell, type KingSheet,
} from './record';

/** King's leaders are blue, its last-placed red. */
export const LEADER = NAME_BLUE;
export const LAST = NAME_RED;
export const ALL_EQUAL = NAME_BLACK;
/** A count-entry dialog's total in the colour of the total check: it adds up, or it does not. */
export const COUNT_TOTAL_RIGHT = '#33CD5F';
export const COUNT_TOTAL_WRONG = TOTAL_WRONG;

/** Counts and points are human-sized: closer than this is the same number, not a rounding slip. */
const TOLERANCE = 1e-9;

export function same(a: number, b: number): boolean {
  return Math.abs(a - b) < TOLERANCE;
}

export function holdsNumber(value: Cell | undefined): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** A sum that skips what holds no number; minus zero never comes out of it. */
export function sumOf(values: ReadonlyArray<Cell | undefined>): number {
  return values.reduce<number>((sum, v) => (holdsNumber(v) ? sum + v : sum), 0) + 0;
}

export function calculateGameTotal(sheet: KingSheet, key: GameKey): void {
  sheet[gameTotalField(key)] = sumOf(PLAYERS.map((p) => sheet[cellField(p, key)]));
}

export function calculatePenaltyTotal(sheet: KingSheet, p: Player): void {
  sheet[penaltyField(p)] = sumOf(CONTRACT_KEYS.map((key) => sheet[cellField(p, key)]));
}

export function calculateFirstTotals(sheet: KingSheet): void {
  sheet.first_totals = sumOf(PLAYERS.map((p) => sheet[penaltyField(p)]));
}

/** A player's total after an auction: the total before it (the penalty total for the first) plus its cell. */
export function calculateCumulativeTotal(sheet: KingSheet, p: Player, key: AuctionKey): void {
  const at = AUCTION_KEYS.indexOf(key);
  const before = at === 0 ? sheet[penaltyField(p)] : sheet[cumulativeField(p, AUCTION_KEYS[at - 1])];
  sheet[cumulativeField(p, key)] = sumOf([before, sheet[cellField(p, key)]]);
}

/** Every derived value from the cells, in the order each depends on the one before. */
export function calculateKingTotals(sheet: KingSheet): void {
  for (const key of GAME_KEYS) calculateGameTotal(sheet, key);
  for (const p of PLAYERS) calculatePenaltyTotal(sheet, p);
  calculateFirstTotals(sheet);
  for (const p of PLAYERS) for (const key of AUCTION_KEYS) calculateCumulativeTotal(sheet, p, key);
}

/** Green when a game's row adds up to the game's full value. */
export function gameTotalColor(sheet: KingSheet, key: GameKey): string {
  return same(sheet[gameTotalField(key)], gameOf(key).fullValue) ? TOTAL_RIGHT : TOTAL_WRONG;
}

export function firstTotalsColor(sheet: KingSheet): string {
  return same(sheet.first_totals, CONTRACTS_FULL_VALUE) ? TOTAL_RIGHT : TOTAL_WRONG;
}

export function finalScore(sheet: KingSheet, p: Player): number {
  return sheet[cumulativeField(p, 'fourth_auction')];
}

/**
 * A player's name colour from the final scores: the leaders blue, the last-placed red, all black
 * when everyone is level, and no colour of its own ('') in between.
 */
export function nameColor(sheet: KingSheet, p: Player): string {
  const finals = PLAYERS.map((q) => finalScore(sheet, q));
  if (finals.every((f) => same(f, finals[0]))) return ALL_EQUAL;
  const mine = finalScore(sheet, p);
  if (same(mine, Math.max(...finals))) return LEADER;
  if (same(mine, Math.min(...finals))) return LAST;
  return '';
}

/** A fresh match: no points, every auction "Positivos", no names. The dialogs refill their own fields. */
export function initScores(sheet: KingSheet): void {
  for (const p of PLAYERS) {
    sheet[nameField(p)] = '';
    for (const key of GAME_KEYS) sheet[cellField(p, key)] = 0;
  }
  for (const key of AUCTION_KEYS) sheet[modeField(key)] = 0;
  calculateKingTotals(sheet);
}
