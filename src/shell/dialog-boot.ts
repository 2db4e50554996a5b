import { markRaw, type Component } from 'vue';
import type { AppCtrl } from './app-ctrl';
import { DIALOGS, dialogGame } from '@/vocabulary/dialogs';
import type { DialogPageLoader, DialogPages, ScreenLoader } from '@/ui/pages';
import { controllerFactories, dialogPages, gameHooks, gameScreens } from './families';
import { idleSlices, type Slices } from './idle-slices';

/**
 * The games' part of start-up, which waits until the first screen has painted: their hooks on the
 * dialog path, every dialog registered, and the code of every game's screen fetched ahead of the
 * first tap on the menu. Everything is done a little at a time, in the moments the page is idle.
 */
export async function startGames(app: AppCtrl, slices: Slices = idleSlices()): Promise<void> {
  app.useHooks(gameHooks);
  await Promise.all([registerDialogs(app, dialogPages, slices), prefetchScreens(Object.values(gameScreens), slices)]);
}

/** Fetches the screens' code without building them; a screen that fails loads again when chosen. */
export async function prefetchScreens(screens: readonly ScreenLoader[], slices: Slices = idleSlices()): Promise<void> {
  for (const load of screens) {
    await slices.turn();
    void load().catch(() => undefined);
  }
}

/**
 * Asks for every dialog's page, then registers the dialogs in id order as their pages arrive, with
 * a controller of its game each (dialog 11 belongs to the Casino page). Asking for a page has a
 * cost of its own (the browser is told about each file it needs), so the asking, too, goes in
 * slices, and a page that serves several dialogs is asked for once. A page that fails to load is
 * never registered.
 */
export async function registerDialogs(app: AppCtrl, pages: DialogPages = dialogPages, slices: Slices = idleSlices()): Promise<void> {
  const asked = new Map<DialogPageLoader, Promise<Component | undefined>>();
  const arriving: Array<{ id: number; name: string; page: Promise<Component | undefined> }> = [];
  for (const { id, name } of DIALOGS) {
    const load = pages[id];
    if (!load) continue;
    let page = asked.get(load);
    if (!page) {
      await slices.turn();
      page = load().then(
        (loaded): Component => loaded.default,
        (error: unknown) => {
          console.error(`the page of dialog ${id} (${name}) failed to load`, error);
          return undefined;
        },
      );
      asked.set(load, page);
    }
    arriving.push({ id, name, page });
  }
  for (const { id, name, page } of arriving) {
    const component = await page;
    if (!component) continue;
    await slices.turn();
    const ctrl = markRaw(controllerFactories[dialogGame(id) ?? 'casino'](app));
    app.registry.register({ id, name, component: markRaw(component), ctrl });
  }
}
