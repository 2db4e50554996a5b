// What Sueca and Bisca share: rows of games between two teams, victories entered one outcome at a
// time as coloured markers, and a game that ends when a confirmed winner reaches the limit.

import { DEFAULT_NAMES } from '@/vocabulary/names';

export const DEFAULT_LIMIT = 4;

export const TEAMS = [1, 2] as const;
export type Team = (typeof TEAMS)[number];

/** Palette roles a marker can take, one per kind of outcome. */
export type MarkerRole = 'energized' | 'positive' | 'balanced' | 'royal';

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

export function isTeam(n: number): n is Team {
  return n === 1 || n === 2;
}

export function countOf(row: MatchRow, team: Team): number {
  return team === 1 ? row.p1_model : row.p2_model;
}

export function entriesOf(row: MatchRow, team: Team): number[] {
  return team === 1 ? row.p1_victories : row.p2_victories;
}

function setCount(row: MatchRow, team: Team, count: number): void {
  if (team === 1) row.p1_model = count;
  else row.p2_model = count;
}

function clearEntries(row: MatchRow, team: Team): void {
  if (team === 1) row.p1_victories = [];
  else row.p2_victories = [];
}

/** The sum of a team's entries in a row (a winner's can exceed its capped count). */
export function entriesSum(row: MatchRow, team: Team): number {
  return entriesOf(row, team).reduce((sum, v) => sum + v, 0);
}

/** Start state: one open row, the default limit, no pending entry. */
export function initScores(sheet: MatchSheet): void {
  sheet.current_game = 0;
  sheet.targetScore = DEFAULT_LIMIT;
  sheet.bufferTotalScore = 0;
  sheet.bufferScore = 0;
  sheet.gameList = [newRow(0)];
}

/** Closes the last row by opening a new one below it. */
export function addGame(sheet: MatchSheet): void {
  sheet.current_game += 1;
  sheet.gameList.push(newRow(sheet.current_game));
}

export function checkIfLast(sheet: MatchSheet, game_no: number): boolean {
  return !(game_no < sheet.current_game);
}

export function markerRole(value: number): MarkerRole {
  if (value === 1) return 'energized';
  if (value === 2) return 'positive';
  if (value === 3) return 'balanced';
  return 'royal';
}

/** The winner colour when the team's entries in that row reach the current limit. */
export function nameColour(sheet: MatchSheet, team: number, game_no: number, winnerColour: string): string | undefined {
  const row = sheet.gameList[game_no];
  if (!row || !isTeam(team)) return undefined;
  return entriesSum(row, team) >= sheet.targetScore ? winnerColour : undefined;
}

/** The open row and team the dialog context names, or null when it names no such pair. */
function contextTarget(sheet: MatchSheet): { row: MatchRow; team: Team } | null {
  const team = sheet.modal_player_no;
  const row = sheet.gameList[sheet.modal_game_no];
  // Closed rows never change again, and team 0 is the context of the header dialogs.
  if (!row || !isTeam(team) || row.number !== sheet.current_game) return null;
  return { row, team };
}

/** Asks the user to confirm the team of that row as the winner. */
export type ConfirmWinner = (game_no: number, player_no: Team) => void;

/**
 * Applies an outcome to the dialog context's row and team: 1, 2 or 3 victories, -1 for the whole
 * limit, 0 to clear the team's victories. An outcome that reaches the limit only becomes the
 * pending winning entry and asks for confirmation.
 */
export function evaluatePoints(sheet: MatchSheet, points: number, confirmWinner: ConfirmWinner): void {
  const target = contextTarget(sheet);
  if (!target) return;
  const { row, team } = target;
  const value = points === -1 ? sheet.targetScore : points;
  if (value === 0) {
    setCount(row, team, 0);
    clearEntries(row, team);
    return;
  }
  const total = value + countOf(row, team);
  if (total >= sheet.targetScore) {
    sheet.bufferTotalScore = sheet.targetScore;
    sheet.bufferScore = value;
    confirmWinner(row.number, team);
    return;
  }
  setCount(row, team, total);
  entriesOf(row, team).push(value);
}

/**
 * Records the pending winning entry (count capped at the limit, the entry at its full value) and
 * opens the next row. Without a pending entry it does nothing, so a second confirmation can never
 * write an empty entry into the closed row.
 */
export function addVictoryPointsToWinner(sheet: MatchSheet): void {
  if (!(sheet.bufferScore > 0)) return;
  const target = contextTarget(sheet);
  if (!target) return;
  const { row, team } = target;
  setCount(row, team, sheet.bufferTotalScore);
  entriesOf(row, team).push(sheet.bufferScore);
  if (sheet.bufferTotalScore >= sheet.targetScore) addGame(sheet);
  sheet.bufferTotalScore = 0;
  sheet.bufferScore = 0;
}
