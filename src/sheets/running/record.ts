// The records of the running-total sheets. Each is created once for the whole run and only ever
// written in place, so a screen and its dialogs always share one record.
import { isWholeFrom, type ExtraKind, type RecordLaws } from '@/vocabulary/record-laws';

/** A cell holds a number, or null when it holds none (never typed, emptied, not a number). */
export type Cell = number | null;
export type Flag = 0 | 1;

/** A player count offered by a settings dialog: the label shown and the value stored. */
export interface PlayerChoice {
  readonly text: string;
  readonly value: string;
}

/** What every running row holds, whatever the number of slots. */
export interface RowCells {
  [cell: `p${number}_model`]: Cell;
  number: number;
  text: string;
  total_model: number;
}

export interface RunningRow extends RowCells {
  p1_model: Cell;
  p2_model: Cell;
  p3_model: Cell;
  p4_model: Cell;
}

export interface GeralRow extends RunningRow {
  p5_model: Cell;
}

/** What every running sheet holds; slot fields are reached by their slot number. */
export interface SheetFields<R extends RowCells = RowCells> {
  [name: `p${number}_name`]: string;
  [total: `p${number}_game_total`]: number;
  [victories: `p${number}_game_victories`]: Cell;
  p1_name: string;
  p2_name: string;
  p3_name: string;
  p4_name: string;
  p1_game_total: number;
  p2_game_total: number;
  p3_game_total: number;
  p4_game_total: number;
  current_game: number;
  gameList: R[];
  showThirdPlayer: Flag;
  showFourthPlayer: Flag;
  playerNumbers: PlayerChoice[];
  playerData: { players: string };
}

/** Casino, Copas and Canastra: a target ends the match, and the sheet counts the victories. */
export interface TargetSheet extends SheetFields<RunningRow> {
  [victories: `p${number}_game_victories`]: number;
  p1_game_victories: number;
  p2_game_victories: number;
  p3_game_victories: number;
  p4_game_victories: number;
  targetScore: number;
  /** Slot numbers ("1" … "4") of the tied leaders the who-won dialog offers. */
  playersMaxScore: string[];
  /** Slot keys ("p1" … "p4") to credit when the who-won dialog is confirmed. */
  winners: string[];
  /** The slot number chosen in the who-won dialog; "0" when none is. */
  winner_name_modal: string;
  /** The winner dialog's text. */
  winner: string;
  /**
   * The slot whose victory the current match has counted, 0 while none: a winner put away
   * without its "OK" leaves the match open, and the next decision takes this victory back first.
   */
  counted_victory_slot: number;
}

export type CasinoSheet = TargetSheet;
export type CopasSheet = TargetSheet;
export type CanastaSheet = TargetSheet;

/** The grid: five slots, victory counts typed by hand, no target. */
export interface GeralSheet extends SheetFields<GeralRow> {
  p5_name: string;
  p5_game_total: number;
  p1_game_victories: Cell;
  p2_game_victories: Cell;
  p3_game_victories: Cell;
  p4_game_victories: Cell;
  p5_game_victories: Cell;
  showFifthPlayer: Flag;
}

/** The running records that the application controller holds for the whole run. */
export interface RunningRecords {
  readonly casinosheet: CasinoSheet;
  readonly copassheet: CopasSheet;
  readonly canastasheet: CanastaSheet;
  readonly geralsheet: GeralSheet;
}

/** Every field of a sheet with a target in place; the game's reset makes its match. */
export function blankTargetSheet(): TargetSheet {
  return {
    p1_name: '', p2_name: '', p3_name: '', p4_name: '',
    p1_game_total: 0, p2_game_total: 0, p3_game_total: 0, p4_game_total: 0,
    p1_game_victories: 0, p2_game_victories: 0, p3_game_victories: 0, p4_game_victories: 0,
    current_game: 1, gameList: [], showThirdPlayer: 0, showFourthPlayer: 0,
    playerNumbers: [], playerData: { players: '2P' }, targetScore: 0,
    playersMaxScore: [], winners: [], winner_name_modal: '0', winner: '', counted_victory_slot: 0,
  };
}

/** Every field of the grid in place; its reset makes the match. */
export function blankGeralSheet(): GeralSheet {
  return {
    p1_name: '', p2_name: '', p3_name: '', p4_name: '', p5_name: '',
    p1_game_total: 0, p2_game_total: 0, p3_game_total: 0, p4_game_total: 0, p5_game_total: 0,
    p1_game_victories: 0, p2_game_victories: 0, p3_game_victories: 0, p4_game_victories: 0, p5_game_victories: 0,
    current_game: 1, gameList: [], showThirdPlayer: 0, showFourthPlayer: 0, showFifthPlayer: 0,
    playerNumbers: [], playerData: { players: '2P' },
  };
}

// What a running record read back from outside must satisfy besides its fresh shape.

const HOLDS_NONE: readonly ExtraKind[] = ['null'];
/** The cells, and the grid's victory counts typed by hand. */
const MAY_HOLD_NONE = /^p\d+_(model|game_victories)$/;
const alsoHolds = (field: string): readonly ExtraKind[] => (MAY_HOLD_NONE.test(field) ? HOLDS_NONE : []);

function checkSheet(sheet: SheetFields & { showFifthPlayer?: Flag }): string | null {
  const rows = sheet.gameList;
  if (rows.length === 0) return 'no rows';
  const gap = rows.findIndex((row, at) => row.number !== at + 1);
  if (gap >= 0) return `row ${gap + 1} is numbered ${rows[gap]?.number}`;
  if (sheet.current_game !== rows.length) return `current_game ${sheet.current_game} is not the last row`;
  for (const flag of [sheet.showThirdPlayer, sheet.showFourthPlayer, sheet.showFifthPlayer ?? 0]) {
    if (flag !== 0 && flag !== 1) return `a player switch holds ${flag}`;
  }
  if (!/^[2-5]P$/.test(sheet.playerData.players)) return 'no such player count';
  return null;
}

const TARGET_SLOTS = ['1', '2', '3', '4'];

function checkTarget(sheet: TargetSheet): string | null {
  const counts = [sheet.p1_game_victories, sheet.p2_game_victories, sheet.p3_game_victories, sheet.p4_game_victories];
  if (!counts.every((count) => isWholeFrom(count, 0))) return 'a victory count is not a count';
  if (!sheet.playersMaxScore.every((slot) => TARGET_SLOTS.includes(slot))) return 'a tied leader is no slot';
  if (!sheet.winners.every((key) => TARGET_SLOTS.some((slot) => key === `p${slot}`))) return 'a winner is no slot';
  if (sheet.winner_name_modal !== '0' && !TARGET_SLOTS.includes(sheet.winner_name_modal)) return 'the chosen winner is no slot';
  return null;
}

export const targetLaws: RecordLaws<TargetSheet> = { alsoHolds, check: (sheet) => checkSheet(sheet) ?? checkTarget(sheet) };
export const geralLaws: RecordLaws<GeralSheet> = { alsoHolds, check: checkSheet };
