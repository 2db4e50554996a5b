import { describe, expect, test, vi } from 'vitest';
import type { Component } from 'vue';
import { DIALOGS, dialogGame } from '@/vocabulary/dialogs';
import type { DialogPageLoader, DialogPages } from '@/ui/pages';
import { prefetchScreens, registerDialogs } from './dialog-boot';
import { AppCtrl } from './app-ctrl';
import type { Slices } from './idle-slices';

function bareApp(): { app: AppCtrl; banners: () => number } {
  let banners = 0;
  const app = new AppCtrl({ ads: { showBannerAdView: () => banners++, createInterstitialAdView: () => undefined }, toggleMenu: () => undefined });
  return { app, banners: () => banners };
}

/** Slices that never wait, counting how often the work gave way. */
function countedSlices(): Slices & { turns: number } {
  const slices = { turns: 0, turn: () => (slices.turns++, Promise.resolve()) };
  return slices;
}

/** One loader per game, each counting how often it is asked; the game-less dialogs share a page. */
function pagesPerGame(failing?: string): { pages: DialogPages; asked: Map<string, number> } {
  const asked = new Map<string, number>();
  const loaders = new Map<string, DialogPageLoader>();
  const pages: Record<number, DialogPageLoader> = {};
  for (const { id } of DIALOGS) {
    const owner = dialogGame(id) ?? 'shared';
    let load = loaders.get(owner);
    if (!load) {
      load = () => {
        asked.set(owner, (asked.get(owner) ?? 0) + 1);
        return owner === failing ? Promise.reject(new Error('offline')) : Promise.resolve({ default: { name: owner } as Component });
      };
      loaders.set(owner, load);
    }
    pages[id] = load;
  }
  return { pages, asked };
}

describe('registering the dialogs', () => {
  test('a page that serves several dialogs is asked for once; every dialog registers with its own controller', async () => {
    const { app, banners } = bareApp();
    const { pages, asked } = pagesPerGame();
    const slices = countedSlices();

    await registerDialogs(app, pages, slices);

    expect(Object.keys(app.dialogs.registered).map(Number)).toEqual(DIALOGS.map((d) => d.id));
    expect([...asked.values()].every((times) => times === 1)).toBe(true);
    // One banner request for each dialog's controller.
    expect(banners()).toBe(DIALOGS.length);
    // The asking and the registering give way between steps.
    expect(slices.turns).toBe(asked.size + DIALOGS.length);
  });

  test('the dialogs of a page that fails to load stay unregistered, the others register', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { app } = bareApp();
    const { pages } = pagesPerGame('king');

    await registerDialogs(app, pages, countedSlices());

    const kingIds = DIALOGS.filter((d) => dialogGame(d.id) === 'king').map((d) => d.id);
    expect(kingIds.length).toBeGreaterThan(0);
    for (const id of kingIds) expect(app.registry.isRegistered(id)).toBe(false);
    expect(Object.keys(app.dialogs.registered)).toHaveLength(DIALOGS.length - kingIds.length);
    // Told once, for the one page that failed.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('fetching the screens ahead', () => {
  test('each screen is asked for in a slice of its own, and one that fails does not stop the rest', async () => {
    const slices = countedSlices();
    const asked: string[] = [];
    const screen = (key: string, fails = false) => () => {
      asked.push(`${key}@${slices.turns}`);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve({ default: {} as Component });
    };

    await prefetchScreens([screen('sueca'), screen('king', true), screen('casino')], slices);

    expect(asked).toEqual(['sueca@1', 'king@2', 'casino@3']);
  });
});
