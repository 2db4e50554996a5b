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
