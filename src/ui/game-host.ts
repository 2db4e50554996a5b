// What every game's screens, dialogs and controllers see of the application controller. Each
// family declares the records it needs beside this (`RunningRecords` …); the shell's controller
// offers them all.
import type { GameWord } from '@/vocabulary/games';
import { DEFAULT_NAMES, SLOTS } from '@/vocabulary/names';

/** Which row and team a Sueca or Bisca dialog is about: row 0 and team 0 for the sheet's own buttons. */
export interface DialogContext {
  readonly gameNo: number;
  readonly playerNo: number;
}

export const NO_CONTEXT: DialogContext = { gameNo: 0, playerNo: 0 };

export interface GameHost {
  /**
   * Shows dialog `id` of the game, after the game's opening hook (Sueca and Bisca write the dialog
   * context, King turns points into counts). An id the game does not list, or a dialog not
   * registered yet, then throws and shows nothing: the rest of the action is abandoned.
   */
  openModal(game: GameWord, id: number, context?: DialogContext): void;
  /** Hides dialog `id` of the game, after the game's closing hook (King's counts become points). */
  closeModal(game: GameWord, id: number): void;
  /** Closes dialog `id` when one is given, then asks for an interstitial. */
  closeAndShowAd(game: GameWord, id?: number): void;
  /** True once per showing of a shown dialog: a confirmation does its work on the first tap only. */
  claimDialogAction(id: number): boolean;
  isDialogShown(id: number): boolean;
  showBannerAdView(): void;
  createInterstitialAdView(): void;
  /** Opens or closes the side menu. */
  showLeftMenu(): void;
  /**
   * True in a run that came back from what the platform kept for it (a reload, a stop by the
   * phone's system): it is the same run, so a controller made now keeps its sheet as it was.
   */
  readonly runContinued: boolean;
}

/**
 * What a game does on the generic dialog path besides showing and hiding. The hooks get the host's
 * records at each call, as the caller reaches them (the reactive ones in the app), never a copy
 * taken when the hooks were made.
 */
export interface DialogHooks<R> {
  readonly opening?: (records: R, id: number, context: DialogContext) => void;
  /** Runs on the game's own close only, never when the dialog is dismissed (back key, backdrop). */
  readonly closing?: (records: R, id: number) => void;
}

export interface GameStart<S extends object> {
  readonly sheet: S;
  /** The game's reset to a fresh match (`initCasinoScores` …). */
  readonly reset: (sheet: S) => void;
  /** How many slots get a default name after the reset: 4, 5 for the grid, 0 for King. */
  readonly namedSlots: 0 | 4 | 5;
}

/**
 * What creating any game controller does, for a screen each time it is built and for a dialog
 * when it registers: request a banner, reset the game's sheet, set the default names. In a
 * continued run only the banner: the screen being built again is the one the run had, and its
 * sheet is as the run left it. This is the one place every game's controllers start.
 */
export function startGameController<S extends object>(host: GameHost, start: GameStart<S>): void {
  host.showBannerAdView();
  if (host.runContinued) return;
  start.reset(start.sheet);
  const names = start.sheet as Record<string, unknown>;
  for (const slot of SLOTS.slice(0, start.namedSlots)) names[`p${slot}_name`] = DEFAULT_NAMES[slot];
}

/**
 * A game's operations bound to a host, made once per host and shared by every controller made on
 * it: the controller of a game that keeps nothing of its own outside its sheet is a fresh object
 * over them. Each of the sixty-odd dialogs gets a controller at start-up; this keeps their
 * closures to one set per game instead of one set per dialog.
 */
export function sharedPerHost<H extends object, C extends object>(make: (host: H) => C): (host: H) => C {
  const made = new WeakMap<H, C>();
  return (host) => {
    const known = made.get(host);
    if (known) return { ...known };
    const ops = make(host);
    made.set(host, ops);
    return { ...ops };
  };
}
