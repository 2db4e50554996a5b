import { describe, expect, test, vi } from 'vitest';
import { reactive, toRaw } from 'vue';
import { testApp } from '../test-app';
import type { AppCtrl } from '../app-ctrl';
import { sheetRecordRules, type SheetKey } from './sheet-rules';
import { keepRun } from './keeper';
import { restoreRun, snapshotOf } from './continue-run';
import { RUN_KEY, nativeRunStore, sessionRunStore, type RunStatePlugin, type RunStore } from './store';
import { playEvening } from './test-evening';

/** A platform as the app's store meets it: a store for each start of the app, and the two ways a run ends. */
interface Platform {
  /** The store the app gets at its next start. */
  store(): RunStore;
  /** The system stops the app in the background (or the page reloads); the next start is the same run. */
  systemStops(): void;
  /** The user ends the app (closes the tab, removes the task, force-quits); the next start is fresh. */
  userEnds(): void;
}

class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

/** A tab: its session storage outlives a reload; a closed tab's is gone, a new tab has its own. */
function browserTab(): Platform {
  let storage = new MemoryStorage();
  return {
    store: () => sessionRunStore(() => storage),
    systemStops: () => undefined,
    userEnds: () => {
      storage = new MemoryStorage();
    },
  };
}

/**
 * A phone shell, as its plug-in behaves (RunStatePlugin.java, RunStatePlugin.swift): the plug-in
 * holds the latest text; the platform's saved state (Android's instance state, iOS's restoration
 * activity) takes it when the app is stopped and hands it to the next instance, whose plug-in then
 * holds it; the user's own ending drops the saved state.
 */
function phoneShell(): Platform {
  let latest: string | null = null;
  let saved: string | null = null;
  const plugin: RunStatePlugin = {
    read: () => Promise.resolve(latest === null ? {} : { text: latest }),
    write: ({ text }) => {
      latest = text;
      return Promise.resolve();
    },
    clear: () => {
      latest = null;
      return Promise.resolve();
    },
  };
  return {
    store: () => nativeRunStore(plugin),
    systemStops: () => {
      saved = latest;
      latest = saved;
    },
    userEnds: () => {
      saved = null;
      latest = null;
    },
  };
}

const PLATFORMS: ReadonlyArray<readonly [string, () => Platform]> = [
  ['a browser tab', browserTab],
  ['a phone shell (Android\'s saved instance state, iOS\'s restoration activity)', phoneShell],
];

const SHEETS = Object.keys(sheetRecordRules) as SheetKey[];
const sheetsOf = (app: AppCtrl) => SHEETS.map((key) => structuredClone(toRaw(app[key])));

describe.each(PLATFORMS)('the run kept by %s', (_, make) => {
  test('comes back after a stop by the system', async () => {
    const platform = make();
    platform.store().write('the evening');
    platform.systemStops();
    await expect(platform.store().read()).resolves.toBe('the evening');
  });

  test('is still there at a second stop, when the run that came back wrote nothing', async () => {
    const platform = make();
    platform.store().write('the evening');
    platform.systemStops();
    await platform.store().read();
    platform.systemStops();
    await expect(platform.store().read()).resolves.toBe('the evening');
  });

  test('is gone when the user ends the app', async () => {
    const platform = make();
    platform.store().write('the evening');
    platform.userEnds();
    await expect(platform.store().read()).resolves.toBeNull();
  });

  test('is gone once cleared', async () => {
    const platform = make();
    const store = platform.store();
    store.write('the evening');
    store.clear();
    platform.systemStops();
    await expect(platform.store().read()).resolves.toBeNull();
  });

  test('brings a played evening back whole through the app\'s own keeping and start-up', async () => {
    const platform = make();
    const app = reactive(testApp().app) as AppCtrl;
    const store = platform.store();
    const keeper = keepRun(store, snapshotOf(app, () => 'sueca'));
    playEvening(app);
    keeper.flush();
    keeper.stop();
    platform.systemStops();
    const again = testApp().app;
    const run = await restoreRun(again, platform.store());
    expect(run?.screen).toBe('sueca');
    expect(sheetsOf(again)).toEqual(sheetsOf(app));
  });
});

describe('the browser\'s store', () => {
  test('keeps the text under its own key in the tab\'s session storage', () => {
    const storage = new MemoryStorage();
    sessionRunStore(() => storage).write('x');
    expect(storage.getItem(RUN_KEY)).toBe('x');
  });

  test('storage that refuses (turned off, full) keeps nothing, throws nothing and says so once', async () => {
    const warn = vi.fn();
    const store = sessionRunStore(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }, warn);
    expect(() => store.write('x')).not.toThrow();
    expect(() => store.clear()).not.toThrow();
    await expect(store.read()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('the shells\' store', () => {
  test.each([
    ['no text', {}],
    ['a number', { text: 42 }],
    ['an object', { text: { sheets: {} } }],
  ])('a plug-in that answers %s keeps nothing', async (_, answer) => {
    const plugin: RunStatePlugin = { read: () => Promise.resolve(answer), write: () => Promise.resolve(), clear: () => Promise.resolve() };
    await expect(nativeRunStore(plugin).read()).resolves.toBeNull();
  });

  test('a shell without the plug-in starts fresh and keeps nothing, without an error', async () => {
    const missing = () => Promise.reject(new Error('"RunState" plugin is not implemented on android'));
    const store = nativeRunStore({ read: missing, write: missing, clear: missing });
    await expect(store.read()).resolves.toBeNull();
    expect(() => store.write('x')).not.toThrow();
    expect(() => store.clear()).not.toThrow();
  });
});
