// What every running-total sheet shares: rows, row and player totals, names by player count and
// the name and row-total colours. A game gives only its rules (see casino.ts and its sisters).
import type { Cell, Flag, PlayerChoice, RowCells, SheetFields } from './record';
import { DEFAULT_NAMES, numberedName, type Slot } from '@/vocabulary/names';
import { NAME_BLACK, NAME_BLUE, NAME_RED } from '@/vocabulary/palette';

/** Left to right on the screen: slot 2 is always the right-most column. */
export const SLOT_ORDER_4 = [1, 3, 4, 2] as const satisfies readonly Slot[];
export const SLOT_ORDER_5 = [1, 3, 4, 5, 2] as const satisfies readonly Slot[];


/** Which way a total is good: Casino and Canastra lead high, Copas leads low. */
export type Leading = 'highest' | 'lowest';

export interface SheetRules {
  /** The slots the record holds, in screen order. */
  readonly order: readonly Slot[];
  /** The player counts the settings dialog offers. */
  readonly playerNumbers: readonly PlayerChoice[];
  /** The colour of a row total. */
  readonly rowTotalColor: (total: number) => string;
  /** Who is coloured as the leader; none leaves every name black. */
  readonly leading: Leading | null;
}

export const TARGET_GAMES = ['casino', 'copas', 'canasta'] as const;
export type TargetGame = (typeof TARGET_GAMES)[number];
export const RUNNING_GAMES = [...TARGET_GAMES, 'geral'] as const;
export type RunningGame = (typeof RUNNING_GAMES)[number];

/** What a running sheet's screen and dialogs need to know of their game beyond its rules. */
export interface SheetProfile {
  readonly word: RunningGame;
  readonly title: string;
  /** The settings dialog's question. */
  readonly question: string;
  readonly ids: { readonly settings: number; readonly reset: number; readonly help: number };
}

export interface TargetProfile extends SheetProfile {
  readonly word: TargetGame;
  /** The tie dialog's line. */
  readonly tieLine: string;
  readonly ids: SheetProfile['ids'] & { readonly winner: number; readonly tie: number; readonly whoWon: number };
}

export function choices(...counts: number[]): PlayerChoice[] {
  return counts.map((n) => ({ text: String(n), value: `${n}P` }));
}

/**
 * Sum that skips cells holding no number and drops the float noise of decimal entries, keeping
 * the 15 significant digits a double holds exactly (a total of 123456787777,5 stays one).
 */
export function sumCells(cells: Iterable<Cell>): number {
  let sum = 0;
  for (const cell of cells) if (typeof cell === 'number' && Number.isFinite(cell)) sum += cell;
  return Number.isInteger(sum) ? sum : Number(sum.toPrecision(15));
}

export function newRow<R extends RowCells>(rules: SheetRules, number: number): R {
  const row: RowCells = { number, text: `# ${number}`, total_model: 0 };
  for (const slot of rules.order) row[`p${slot}_model`] = 0;
  return row as R;
}

/** One row "# 1" of zeros. */
export function startRows<R extends RowCells>(sheet: SheetFields<R>, rules: SheetRules): void {
  sheet.current_game = 1;
  sheet.gameList.splice(0, sheet.gameList.length, newRow<R>(rules, 1));
}

/** Raises the row count and appends a row of zeros with the new number. */
export function addGame<R extends RowCells>(sheet: SheetFields<R>, rules: SheetRules): void {
  sheet.current_game += 1;
  sheet.gameList.push(newRow<R>(rules, sheet.current_game));
}

export function zeroTotals(sheet: SheetFields, rules: SheetRules): void {
  for (const slot of rules.order) sheet[`p${slot}_game_total`] = 0;
}

/** The start values every running sheet shares; of the names only slot 1 and slot 2. */
export function initSheetScores<R extends RowCells>(sheet: SheetFields<R>, rules: SheetRules): void {
  sheet.p1_name = DEFAULT_NAMES[1];
  sheet.p2_name = DEFAULT_NAMES[2];
  zeroTotals(sheet, rules);
  for (const slot of rules.order) sheet[`p${slot}_game_victories`] = 0;
  startRows(sheet, rules);
  sheet.showThirdPlayer = 0;
  sheet.showFourthPlayer = 0;
  sheet.playerNumbers.splice(0, sheet.playerNumbers.length, ...rules.playerNumbers.map((c) => ({ ...c })));
  sheet.playerData.players = '2P';
}

/** A record holding a fresh match under every slot's default name, as the run starts with it. */
export function freshRecord<S extends SheetFields>(blank: S, rules: SheetRules, reset: (sheet: S) => void): S {
  reset(blank);
  const names: SheetFields = blank;
  for (const slot of rules.order) names[`p${slot}_name`] = DEFAULT_NAMES[slot];
  return blank;
}

/** A fresh match's rows and totals; names, player count and victory counts stay. */
export function restartSheetScores<R extends RowCells>(sheet: SheetFields<R>, rules: SheetRules): void {
  startRows(sheet, rules);
  zeroTotals(sheet, rules);
}

/**
 * After a cell of row `gameRow`, slot `playerNo` changed: that row's total (hidden slots'
 * cells included) and that slot's player total. Any slot number not on the sheet means slot 1.
 */
export function updateGameRowTotal(sheet: SheetFields, rules: SheetRules, gameRow: number, playerNo: number): void {
  // Rows are numbered by position, so the row is found at once; the scan only guards the rule.
  const atPosition = sheet.gameList[gameRow - 1];
  const rows = atPosition?.number === gameRow ? [atPosition] : sheet.gameList.filter((row) => row.number === gameRow);
  for (const row of rows) row.total_model = sumCells(rules.order.map((s) => row[`p${s}_model`]));
  const slot = rules.order.find((s) => s === playerNo && s !== 1) ?? 1;
  const key = `p${slot}_model` as const;
  sheet[`p${slot}_game_total`] = sumCells(sheet.gameList.map((row) => row[key]));
}

export function isShown(sheet: SheetFields, slot: Slot): boolean {
  if (slot === 3) return sheet.showThirdPlayer === 1;
  if (slot === 4) return sheet.showFourthPlayer === 1;
  if (slot === 5) return 'showFifthPlayer' in sheet && sheet.showFifthPlayer === 1;
  return true;
}

/** The slots on the sheet now, left to right. */
export function shownSlots(sheet: SheetFields, rules: SheetRules): Slot[] {
  return rules.order.filter((slot) => isShown(sheet, slot));
}

function playerCount(players: string, most: number): number {
  const n = Number.parseInt(players, 10);
  return n >= 3 && n <= most ? n : 2;
}

/**
 * Applies the chosen player count: shows the first slots after slot 1 in screen order and names
 * every shown slot "Jog. 1", "Jog. 2" … left to right; two players are "Nós" and "Eles" again.
 * Nothing else changes: hidden slots keep their cells and totals.
 */
export function playerNumberChange(sheet: SheetFields, rules: SheetRules): void {
  const extras: readonly Slot[] = rules.order.filter((s) => s !== 1 && s !== 2);
  const count = playerCount(sheet.playerData.players, rules.order.length);
  const flag = (slot: Slot): Flag => (extras.indexOf(slot) < count - 2 ? 1 : 0);
  sheet.showThirdPlayer = flag(3);
  sheet.showFourthPlayer = flag(4);
  if ('showFifthPlayer' in sheet) sheet.showFifthPlayer = flag(5);
  if (count === 2) {
    sheet.p1_name = DEFAULT_NAMES[1];
    sheet.p2_name = DEFAULT_NAMES[2];
    return;
  }
  shownSlots(sheet, rules).forEach((slot, at) => {
    sheet[`p${slot}_name`] = numberedName(at + 1);
  });
}

export function playerTotal(sheet: SheetFields, slot: Slot): number {
  return sheet[`p${slot}_game_total`];
}

/**
 * The colour of a slot's name: black while every total of the record is equal (hidden slots
 * too); otherwise the leaders blue and the last-placed red among the shown slots, a slot that is
 * both taking the colour of the game's top total (blue where high leads, red where low leads).
 */
export function nameColor(sheet: SheetFields, rules: SheetRules, slot: Slot): string {
  if (rules.leading === null) return NAME_BLACK;
  const all = rules.order.map((s) => playerTotal(sheet, s));
  if (all.every((t) => t === all[0])) return NAME_BLACK;
  const shown = shownSlots(sheet, rules).map((s) => playerTotal(sheet, s));
  const total = playerTotal(sheet, slot);
  const [top, bottom] = rules.leading === 'highest' ? [NAME_BLUE, NAME_RED] : [NAME_RED, NAME_BLUE];
  if (total === Math.max(...shown)) return top;
  if (total === Math.min(...shown)) return bottom;
  return NAME_BLACK;
}

/** The colour of the total of the row at position `gameNumber` − 1. */
export function rowTotalColor(sheet: SheetFields, rules: SheetRules, gameNumber: number): string {
  const row = sheet.gameList[gameNumber - 1];
  return rules.rowTotalColor(row ? row.total_model : 0);
}

/**
 * The name a column would get now from the player count: "Nós" and "Eles" for two, otherwise
 * "Jog. n" by its place from the left. An emptied name field shows it, and the dialogs say it, so
 * an emptied name never takes another column's.
 */
export function columnName(sheet: SheetFields, rules: SheetRules, slot: Slot): string {
  const shown = shownSlots(sheet, rules);
  const at = shown.indexOf(slot);
  return shown.length === 2 || at < 0 ? DEFAULT_NAMES[slot] : numberedName(at + 1);
}

/** The name as the sheet shows it: an emptied name field shows its column's name. */
export function shownName(sheet: SheetFields, rules: SheetRules, slot: Slot): string {
  const name = sheet[`p${slot}_name`].trim();
  return name === '' ? columnName(sheet, rules, slot) : name;
}

/** The operations every running sheet has, bound to one game's rules. */
export function sheetOperations<S extends SheetFields>(rules: SheetRules) {
  return {
    rules,
    addGame: (sheet: S): void => addGame(sheet, rules),
    updateGameRowTotal: (sheet: S, gameRow: number, playerNo: number): void => updateGameRowTotal(sheet, rules, gameRow, playerNo),
    setColorFromScore: (sheet: S, playerNo: Slot): string => nameColor(sheet, rules, playerNo),
    changeGameTotalColor: (sheet: S, gameNumber: number): string => rowTotalColor(sheet, rules, gameNumber),
    playerNumberChange: (sheet: S): void => playerNumberChange(sheet, rules),
    shownSlots: (sheet: S): Slot[] => shownSlots(sheet, rules),
    columnName: (sheet: S, slot: Slot): string => columnName(sheet, rules, slot),
    shownName: (sheet: S, slot: Slot): string => shownName(sheet, rules, slot),
  };
}
