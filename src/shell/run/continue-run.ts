// A run that the platform stopped (a reload, a stop by the phone's system, Back and Forward again)
// comes back as it was: its sheets, its screen. Read once at start-up, before any dialog or screen
// uses a sheet; kept after each change and at once when the app goes to the background.
import type { Router } from 'vue-router';
import type { AppCtrl } from '../app-ctrl';
import { sheetRecordRules, type SheetKey } from './sheet-rules';
import { screenNames } from '../routes';
import { encodeSnapshot, readSnapshot, type SheetRules } from './snapshot';
import { keepRun, onLeaving, type RunKeeper } from './keeper';
import { onAppPause, runStoreForPlatform, type RunStore } from './store';

/** The user-timing measure of a run read back and written into the sheets (npm run bench reads it). */
export const RESTORED_MEASURE = 'naipalo:run-restored';

/** The run the store held, as it came back: the screen it showed. */
export interface ContinuedRun {
  readonly screen: string;
}

type Records = Readonly<Record<string, object>>;

function sheetsOf(app: AppCtrl, rules: Readonly<Record<SheetKey, SheetRules>>): Records {
  const keys = Object.keys(rules) as SheetKey[];
  return Object.fromEntries(keys.map((key) => [key, app[key]]));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Writes a record read back into the live one, field by field: the record itself stays. */
export function writeInPlace(target: Record<string, unknown>, source: Readonly<Record<string, unknown>>): void {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    if (Array.isArray(current) && Array.isArray(value)) current.splice(0, current.length, ...value);
    else if (isPlainObject(current) && isPlainObject(value)) writeInPlace(current, value);
    else target[key] = value;
  }
}

/**
 * Takes back the run the store holds, if any: every sheet written in place and the run marked as
 * continued, or, for a snapshot that fails to read, one warning, the store cleared and a fresh run.
 * Never throws; nothing is shown to the user.
 */
export async function restoreRun(
  app: AppCtrl,
  store: RunStore,
  rules: Readonly<Record<SheetKey, SheetRules>> = sheetRecordRules,
  screens: readonly string[] = screenNames(),
  warn: (line: string) => void = console.warn,
): Promise<ContinuedRun | null> {
  const text = await store.read().catch(() => null);
  if (text === null) return null;
  const started = performance.now();
  const reading = readSnapshot(text, rules, screens);
  if (!reading.ok) {
    warn(`The kept run could not be read and this one starts fresh: ${reading.problem}`);
    store.clear();
    return null;
  }
  const records = sheetsOf(app, rules) as Readonly<Record<string, Record<string, unknown>>>;
  for (const [key, record] of Object.entries(reading.snapshot.sheets)) {
    const live = records[key];
    if (live) writeInPlace(live, record as Record<string, unknown>);
  }
  app.runContinued = true;
  performance.measure(RESTORED_MEASURE, { start: started });
  return { screen: reading.snapshot.screen };
}

/** The snapshot of the app as it stands: the screen shown and every sheet. */
export function snapshotOf(app: AppCtrl, screen: () => string, rules: Readonly<Record<SheetKey, SheetRules>> = sheetRecordRules): () => string {
  const templates = Object.fromEntries(Object.entries(rules).map(([key, rule]) => [key, rule.fresh()]));
  const records = sheetsOf(app, rules);
  return () => encodeSnapshot(screen(), records, templates);
}

function shownScreen(router: Router): string {
  const name = router.currentRoute.value.name;
  return typeof name === 'string' ? name : 'capa';
}

export interface RunStart {
  /** Settles once the sheets are as the run left them (or fresh); dialogs and screens wait for it. */
  readonly restored: Promise<ContinuedRun | null>;
  /**
   * Brings back the screen where the address names none, then keeps the run as it changes, from
   * the moment every dialog has registered: until then no screen can change a sheet, and a fresh
   * run's registrations only reset the sheets to what they are.
   */
  keep(router: Router, dialogsRegistered: Promise<unknown>): Promise<RunKeeper>;
}

/**
 * The start-up hook. In a browser the address already names the screen of a reload; a phone
 * shell's web view always starts at the app's start address, so there the snapshot names it.
 * `startAddress` is the address's hash as the page started, read before the router could send a
 * bare address on to the cover.
 */
export function continueRun(app: AppCtrl, startAddress: string, store: RunStore = runStoreForPlatform(), win: Window = window): RunStart {
  const addressNamesScreen = /^#\/app\/./.test(startAddress);
  const restored = restoreRun(app, store);
  return {
    restored,
    async keep(router, dialogsRegistered) {
      const run = await restored;
      await router.isReady();
      if (run && !addressNamesScreen && router.currentRoute.value.name !== run.screen) {
        await router.replace({ name: run.screen });
      }
      await dialogsRegistered;
      const keeper = keepRun(store, snapshotOf(app, () => shownScreen(router)));
      onLeaving(win, keeper.flush);
      onAppPause(keeper.flush);
      return keeper;
    },
  };
}
