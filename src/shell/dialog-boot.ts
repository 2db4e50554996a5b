import { markRaw } from 'vue';
import type { AppCtrl } from './app-ctrl';
import { DIALOGS, dialogGame, dialogInfo } from '@/vocabulary/dialogs';
import type { DialogPageLoader, DialogPages } from './dialog-pages';
import { controllerFactories } from '@/sheets/controllers';
import { runningDialogPages } from '@/sheets/running/pages';
import { matchDialogPages } from '@/sheets/match/pages';
import { kingDialogPages } from '@/sheets/king/pages';
import { helpDialogPages } from '@/help/pages';

// Dialogs that no control opens keep their ids; they get a plain page of their own.
const unusedDialog: DialogPageLoader = () => import('./UnusedDialog.vue');
const shellDialogPages: DialogPages = { 11: unusedDialog, 18: unusedDialog, 66: unusedDialog };

export const dialogPages: DialogPages = {
  ...shellDialogPages,
  ...runningDialogPages,
  ...matchDialogPages,
  ...kingDialogPages,
  ...helpDialogPages,
};

/**
 * Asks for every dialog's page in id order and registers each as it arrives, with a controller of
 * its game (dialog 11 belongs to the Casino page). A page that fails to load is never registered.
 */
export function registerDialogs(app: AppCtrl, pages: DialogPages = dialogPages): Promise<void> {
  const loads = DIALOGS.map(async ({ id }) => {
    const load = pages[id];
    if (!load) return;
    try {
      const page = await load();
      const info = dialogInfo(id);
      if (!info) return;
      const game = dialogGame(id) ?? 'casino';
      const ctrl = markRaw(controllerFactories[game](app));
      app.registry.register({ id, name: info.name, component: markRaw(page.default), ctrl });
    } catch (error) {
      console.error(`dialog ${id} failed to load`, error);
    }
  });
  return Promise.all(loads).then(() => undefined);
}
