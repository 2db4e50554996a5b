// The shell composes the families of sheets and the help: each family's controllers, screens,
// dialog pages and hooks on the generic dialog path, gathered here for the app to install.
import type { GameWord } from '@/vocabulary/games';
import type { DialogPageLoader, DialogPages, ScreenLoader } from '@/ui/pages';
import type { AppCtrl, GameHooks } from './app-ctrl';
import { runningControllers } from '@/sheets/running/controller';
import { runningDialogPages, runningScreens } from '@/sheets/running/loaders';
import { matchControllers } from '@/sheets/match/controller';
import { matchDialogPages, matchHooks, matchScreens } from '@/sheets/match/loaders';
import { kingControllers } from '@/sheets/king/controller';
import { kingDialogPages, kingHooks, kingScreens } from '@/sheets/king/loaders';
import { helpDialogPages } from '@/help/loaders';
import { emptyCasinoSheet } from '@/sheets/running/casino';
import { emptyCopasSheet } from '@/sheets/running/copas';
import { emptyCanastaSheet } from '@/sheets/running/canasta';
import { emptyGeralSheet } from '@/sheets/running/geral';
import { geralLaws, targetLaws } from '@/sheets/running/record';
import { emptyMatchSheet, matchLaws } from '@/sheets/match/record';
import { emptyKingSheet, kingLaws } from '@/sheets/king/record';
import { sheetRules, type SheetRules } from './run/snapshot';

/** A factory of one game's controllers; each call makes a new controller (and resets the sheet). */
export type ControllerFactory = (app: AppCtrl) => object;

/** How each game makes a controller: for its screen each time it is built, and for each dialog. */
export const controllerFactories: Record<GameWord, ControllerFactory> = {
  ...runningControllers,
  ...matchControllers,
  ...kingControllers,
};

export const gameScreens: Record<GameWord, ScreenLoader> = { ...runningScreens, ...matchScreens, ...kingScreens };

export const gameHooks: GameHooks = { ...matchHooks, ...kingHooks };

// Dialogs that no control opens keep their ids; the two that no family draws get a plain page.
const unusedDialog: DialogPageLoader = () => import('./UnusedDialog.vue');
export const shellDialogPages: DialogPages = { 11: unusedDialog, 18: unusedDialog };

/** Each owner's dialog pages; no two give a page to the same id. */
export const DIALOG_PAGE_OWNERS: Readonly<Record<string, DialogPages>> = {
  shell: shellDialogPages,
  running: runningDialogPages,
  match: matchDialogPages,
  king: kingDialogPages,
  help: helpDialogPages,
};

export const dialogPages: DialogPages = Object.assign({}, ...Object.values(DIALOG_PAGE_OWNERS));

/** The key of each game's record on the application controller. */
export type SheetKey = `${GameWord}sheet`;

/** How a kept run's records are read back: each record's fresh shape and its family's laws. */
export const sheetRecordRules: Record<SheetKey, SheetRules> = {
  suecasheet: sheetRules(emptyMatchSheet, matchLaws),
  biscasheet: sheetRules(emptyMatchSheet, matchLaws),
  kingsheet: sheetRules(emptyKingSheet, kingLaws),
  copassheet: sheetRules(emptyCopasSheet, targetLaws),
  casinosheet: sheetRules(emptyCasinoSheet, targetLaws),
  canastasheet: sheetRules(emptyCanastaSheet, targetLaws),
  geralsheet: sheetRules(emptyGeralSheet, geralLaws),
};
