import { markRaw, type Component } from 'vue';
import type { AppCtrl } from './app-ctrl';
import { DIALOGS, dialogGame } from '@/vocabulary/dialogs';
import type { DialogPages, ScreenLoader } from '@/ui/pages';
import { controllerFactories, dialogPages, gameHooks, gameScreens } from './families';
import { idleSlices, type Slices } from './idle-slices';

/**
 * The games' part of start-up, which waits until the first screen has painted: their hooks on the
 * dialog path, every dialog registered, and the code of every game's screen fetched ahead of the
 * first tap on the menu.
 */
export function startGames(app: AppCtrl): Promise<void> {
  app.useHooks(gameHooks);
  prefetchScreens(Object.values(gameScreens));
  return registerDialogs(app);
}

/** Fetches the screens' code without building them; a screen that fails loads again when chosen. */
export function prefetchScreens(screens: readonly ScreenLoader[]): void {
  for (const load of screens) void load().catch(() => undefined);
}

/**
 * Asks for every dialog's page at once and registers them in id order as they arrive, with a
 * controller of its game each (dialog 11 belongs to the Casino page), a few in each idle moment.
 * A page that fails to load is never registered.
 */
export async function registerDialogs(app: AppCtrl, pages: DialogPages = dialogPages, slices: Slices = idleSlices()): Promise<void> {
  const arriving = DIALOGS.map(({ id, name }) => ({
    id,
    name,
    page: pages[id]?.().then(
      (page): Component => page.default,
      (error: unknown) => {
        console.error(`dialog ${id} failed to load`, error);
        return undefined;
      },
    ),
  }));
  for (const { id, name, page } of arriving) {
    const component = await page;
    if (!component) continue;
    await slices.turn();
    const ctrl = markRaw(controllerFactories[dialogGame(id) ?? 'casino'](app));
    app.registry.register({ id, name, component: markRaw(component), ctrl });
  }
}
