// What Sueca and Bisca share: rows of games between two teams, victories entered one outcome at a
// time as coloured markers, and a game that ends when a confirmed winner reaches the limit.
import type { PaletteRole } from '@/vocabulary/palette';
import { dialogIdOf } from '@/vocabulary/dialogs';
import { DEFAULT_LIMIT, newRow, type MatchRow, type MatchSheet, type Team } from './record';

/** Palette roles a marker can take, one per kind of outcome. */
export type MarkerRole = Extract<PaletteRole, 'energized' | 'positive' | 'balanced' | 'royal'>;

/** One outcome button of a game's outcome dialog. */
export interface Outcome {
  readonly label: string;
  readonly role: MarkerRole;
  /** What the button passes on: victories, or -1 for the whole limit. */
  readonly points: number;
}

/** The dialogs a game's screen and dialogs open and close. */
export interface MatchDialogIds {
  readonly win: number;
  readonly settings: number;
  readonly reset: number;
  readonly help: number;
  readonly confirmWinner: number;
  readonly confirmDelete: number;
}

/** What makes Sueca Sueca and Bisca Bisca. */
export interface MatchGame {
  readonly word: 'sueca' | 'bisca';
  readonly title: string;
  /** Outcome buttons, in lines of this many. */
  readonly outcomes: readonly Outcome[];
  readonly outcomesPerLine: number;
  /** The name colour of a team whose entries in a row reach the limit. */
  readonly winnerColor: string;
  readonly ids: MatchDialogIds;
}

export function matchIds(game: MatchGame['word']): MatchDialogIds {
  return {
    win: dialogIdOf(game, 'win'),
    settings: dialogIdOf(game, 'settings'),
    reset: dialogIdOf(game, 'reset_scores'),
    help: dialogIdOf(game, 'help'),
    confirmWinner: dialogIdOf(game, 'confirm_winner'),
    confirmDelete: dialogIdOf(game, 'confirm_delete'),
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

export function checkIfLast(sheet: MatchSheet, gameNo: number): boolean {
  return !(gameNo < sheet.current_game);
}

export function markerRole(value: number): MarkerRole {
  if (value === 1) return 'energized';
  if (value === 2) return 'positive';
  if (value === 3) return 'balanced';
  return 'royal';
}

/** The winner colour when the team's entries in that row reach the current limit. */
export function nameColor(sheet: MatchSheet, team: number, gameNo: number, winnerColor: string): string | undefined {
  const row = sheet.gameList[gameNo];
  if (!row || !isTeam(team)) return undefined;
  return entriesSum(row, team) >= sheet.targetScore ? winnerColor : undefined;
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
export type ConfirmWinner = (gameNo: number, playerNo: Team) => void;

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

// The dialog context: which row and team an open request is about, and that team's name there.

export function fetchGameNumberToModal(sheet: MatchSheet, gameNo: number): void {
  sheet.modal_game_no = gameNo;
}

export function fetchPlayerNumberToModal(sheet: MatchSheet, playerNo: number): void {
  sheet.modal_player_no = playerNo;
}

/** The team's name in that row; no name for team 0 (the sheet's own buttons) or a row not on the sheet. */
export function fetchNameToModal(sheet: MatchSheet, gameNo: number, playerNo: number): void {
  const row = sheet.gameList[gameNo];
  sheet.modal_player_name = row && isTeam(playerNo) ? (playerNo === 1 ? row.p1_name : row.p2_name) : null;
}

export function prepareModal(sheet: MatchSheet, gameNo: number, playerNo: number): void {
  fetchGameNumberToModal(sheet, gameNo);
  fetchPlayerNumberToModal(sheet, playerNo);
  fetchNameToModal(sheet, gameNo, playerNo);
}

// The victory limit as typed in the settings field. Victories come in whole numbers, so a limit
// must be a whole number of at least 1 for "reaching" it to mean anything.

/**
 * The limit a typed number puts in force, or null when it names none (no number, zero, negative):
 * then the limit in force stays. A positive fraction is rounded up, since a team reaches 2.5 only
 * with its third victory.
 */
export function limitFromTyped(value: number | null): number | null {
  if (value === null || !Number.isFinite(value) || value <= 0) return null;
  return Math.ceil(value);
}
