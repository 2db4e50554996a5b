// The Sueca and Bisca records: one row per game between two teams, each team's victories as the
// entries that made them, and the dialog context that every open request of the game writes.
import { DEFAULT_NAMES } from '@/vocabulary/names';
import { isWholeFrom, type RecordLaws } from '@/vocabulary/record-laws';

export const TEAMS = [1, 2] as const;
export type Team = (typeof TEAMS)[number];

/** A game's victory limit until the user types another. */
export const DEFAULT_LIMIT = 4;

export interface MatchRow {
  number: number;
  p1_name: string;
  p2_name: string;
  /** Each team's count of victories in this game. */
  p1_model: number;
  p2_model: number;
  /** Each team's entries in the order made: the value of every recorded outcome. */
  p1_victories: number[];
  p2_victories: number[];
}

export interface MatchSheet {
  // The player names every game controller sets; the rows carry their own team names.
  p1_name: string;
  p2_name: string;
  p3_name: string;
  p4_name: string;
  gameList: MatchRow[];
  /** The number of the last (open) row. */
  current_game: number;
  /** The victory limit of a game: always a whole number of at least 1. */
  targetScore: number;
  /** The pending winning entry: the count the reaching team will have, and the outcome's value. */
  bufferTotalScore: number;
  bufferScore: number;
  // Dialog context, written by every open request of the game.
  modal_game_no: number;
  modal_player_no: number;
  modal_player_name: string | null;
}

export type SuecaSheet = MatchSheet;
export type BiscaSheet = MatchSheet;

/** The match records that the application controller holds for the whole run. */
export interface MatchRecords {
  readonly suecasheet: SuecaSheet;
  readonly biscasheet: BiscaSheet;
}

export function newRow(number: number): MatchRow {
  return {
    number,
    p1_name: DEFAULT_NAMES[1],
    p2_name: DEFAULT_NAMES[2],
    p1_model: 0,
    p2_model: 0,
    p1_victories: [],
    p2_victories: [],
  };
}

/** One open row, the default limit, nothing pending; the controllers set the names. */
export function emptyMatchSheet(): MatchSheet {
  return {
    p1_name: '', p2_name: '', p3_name: '', p4_name: '',
    gameList: [newRow(0)],
    current_game: 0,
    targetScore: DEFAULT_LIMIT,
    bufferTotalScore: 0,
    bufferScore: 0,
    modal_game_no: 0,
    modal_player_no: 0,
    modal_player_name: null,
  };
}

// What a Sueca or Bisca record read back from outside must satisfy besides its fresh shape.

/** A team's count in a row is the sum of its entries, or less where a winning entry was capped. */
function checkTeam(row: MatchRow, count: number, entries: readonly number[]): string | null {
  if (!entries.every((value) => isWholeFrom(value, 1))) return `row ${row.number}: an entry is not a victory`;
  const sum = entries.reduce((total, value) => total + value, 0);
  if (!isWholeFrom(count, 0) || count > sum) return `row ${row.number}: the count ${count} does not match its entries`;
  return null;
}

function checkMatch(sheet: MatchSheet): string | null {
  const rows = sheet.gameList;
  if (rows.length === 0) return 'no rows';
  const gap = rows.findIndex((row, at) => row.number !== at);
  if (gap >= 0) return `row ${gap} is numbered ${rows[gap]?.number}`;
  if (sheet.current_game !== rows.length - 1) return `current_game ${sheet.current_game} is not the last row`;
  if (!isWholeFrom(sheet.targetScore, 1)) return `the limit ${sheet.targetScore} is not a whole number of at least 1`;
  if (!isWholeFrom(sheet.bufferScore, 0) || !isWholeFrom(sheet.bufferTotalScore, 0)) return 'the pending entry is not a count';
  if (!isWholeFrom(sheet.modal_game_no, 0) || ![0, 1, 2].includes(sheet.modal_player_no)) return 'the dialog context names no row and team';
  if (typeof sheet.modal_player_name === 'number') return 'the dialog context holds a number for a name';
  for (const row of rows) {
    const wrong = checkTeam(row, row.p1_model, row.p1_victories) ?? checkTeam(row, row.p2_model, row.p2_victories);
    if (wrong) return wrong;
  }
  return null;
}

export const matchLaws: RecordLaws<MatchSheet> = { alsoHolds: () => [], check: checkMatch };
