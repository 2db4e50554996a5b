import type { AppCtrl } from './app-ctrl';
import { DEFAULT_NAMES, SLOTS } from '@/vocabulary/names';

export interface GameStart<S extends object> {
  readonly sheet: S;
  /** The game's reset to a fresh match (`initCasinoScores` …). */
  readonly reset: (sheet: S) => void;
  /** How many slots get a default name after the reset: 4, 5 for the grid, 0 for King. */
  readonly namedSlots: 0 | 2 | 4 | 5;
}

/**
 * What creating any game controller does, for a screen each time it is built and for a dialog
 * when it registers: request a banner, reset the game's sheet, set the default names.
 */
export function startGameController<S extends object>(app: AppCtrl, start: GameStart<S>): void {
  app.showBannerAdView();
  start.reset(start.sheet);
  const names = start.sheet as Record<string, unknown>;
  for (const slot of SLOTS.slice(0, start.namedSlots)) names[`p${slot}_name`] = DEFAULT_NAMES[slot];
}

/** A factory of one game's controllers; each call makes a new controller (and resets the sheet). */
export type ControllerFactory = (app: AppCtrl) => object;
