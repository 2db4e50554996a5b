import type { MarkerRole, MatchSheet } from './core';

/** One outcome button of a game's outcome dialog. */
export interface Outcome {
  readonly label: string;
  readonly role: MarkerRole;
  /** What the button passes on: victories, or -1 for the whole limit. */
  readonly points: number;
}

/** The dialog ids a game's screen and dialogs use. */
export interface MatchDialogIds {
  readonly win: number;
  readonly settings: number;
  readonly reset: number;
  readonly help: number;
  readonly confirmWinner: number;
  readonly confirmDelete: number;
}

/** How a game reaches its dialogs through the application controller. */
export interface MatchDispatch {
  open(game_no: number, player_no: number, id: number): void;
  openIfEnabled(game_no: number, player_no: number, id: number, enabled: boolean): void;
  close(id: number): void;
  closeAndShowAd(id?: number): void;
}

/** What makes Sueca Sueca and Bisca Bisca. */
export interface MatchGame {
  readonly word: 'sueca' | 'bisca';
  readonly title: string;
  /** Outcome buttons, in lines of this many. */
  readonly outcomes: readonly Outcome[];
  readonly outcomesPerLine: number;
  readonly winnerColour: string;
  readonly ids: MatchDialogIds;
}

/** The family's controller: the game's operations bound to the app and its sheet. */
export interface MatchCtrl {
  readonly game: MatchGame;
  readonly sheet: MatchSheet;
  readonly dialogs: MatchDispatch;
  /** True once per showing of a shown dialog. */
  claim(id: number): boolean;
  reset(): void;
  addGame(): void;
  evaluatePoints(points: number): void;
  addVictoryPointsToWinner(): void;
  checkIfLast(game_no: number): boolean;
  getButtonClassFromVictories(value: number): MarkerRole;
  changeNameColorIfVictory(player_no: number, game_no: number): string | undefined;
  /** Puts a typed limit in force when it names one; returns the limit in force. */
  changeTargetScore(value: number | null): number;
}
