// The Sueca and Bisca records: one row per game between two teams, each team's victories as the
// entries that made them, and the dialog context that every open request of the game writes.
import { DEFAULT_NAMES } from '@/vocabulary/names';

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
