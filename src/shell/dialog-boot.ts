import { markRaw } from 'vue';
import type { AppCtrl } from './app-ctrl';
import { DIALOGS, dialogGame } from '@/vocabulary/dialogs';
import type { DialogPages } from '@/ui/pages';
import { controllerFactories, dialogPages } from './families';

/**
 * Asks for every dialog's page in id order and registers each as it arrives, with a controller of
 * its game (dialog 11 belongs to the Casino page). A page that fails to load is never registered.
 */
export function registerDialogs(app: AppCtrl, pages: DialogPages = dialogPages): Promise<void> {
  const loads = DIALOGS.map(async ({ id, name }) => {
    const load = pages[id];
    if (!load) return;
    try {
      const page = await load();
      const game = dialogGame(id) ?? 'casino';
      const ctrl = markRaw(controllerFactories[game](app));
      app.registry.register({ id, name, component: markRaw(page.default), ctrl });
    } catch (error) {
      console.error(`dialog ${id} failed to load`, error);
    }
  });
  return Promise.all(loads).then(() => undefined);
}
