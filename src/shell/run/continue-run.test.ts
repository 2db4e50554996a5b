import { describe, expect, test, vi } from 'vitest';
import { GAME_WORDS } from '@/vocabulary/games';
import { testApp } from '../test-app';
import type { AppCtrl } from '../app-ctrl';
import { controllerFactories } from '../families';
import { sheetRecordRules, type SheetKey } from './sheet-rules';
import { screenNames } from '../routes';
import { restoreRun, snapshotOf } from './continue-run';
import { LIMITS } from './snapshot';
import { PLAYS, playEvening } from './test-evening';
import type { RunStore } from './store';

const SHEET_KEYS = Object.keys(sheetRecordRules) as SheetKey[];

/** A store holding one text, as the platform kept it, that says what it was asked. */
function keptStore(text: string | null) {
  const asked: string[] = [];
  const store: RunStore & { text: string | null; asked: string[] } = {
    text,
    asked,
    read: () => Promise.resolve(store.text),
    write: (t) => {
      asked.push('write');
      store.text = t;
    },
    clear: () => {
      asked.push('clear');
      store.text = null;
    },
  };
  return store;
}

const snapshotText = (app: AppCtrl, screen = 'capa') => snapshotOf(app, () => screen)();

/** Plain copies of every sheet, to compare a run with another. */
const sheetsOf = (app: AppCtrl) => Object.fromEntries(SHEET_KEYS.map((key) => [key, structuredClone(app[key])]));

/** Restores a text into a new app as start-up does; the warnings it wrote. */
async function restoreInto(text: string | null) {
  const { app, log } = testApp();
  const before = Object.fromEntries(SHEET_KEYS.map((key) => [key, app[key]]));
  const store = keptStore(text);
  const warn = vi.fn();
  const run = await restoreRun(app, store, sheetRecordRules, screenNames(), warn);
  return { app, log, store, warn, run, before };
}

describe('a run that comes back', () => {
  test.each(GAME_WORDS)('%s: the sheet comes back exactly, in the same record, beside six fresh ones', async (game) => {
    const { app } = testApp();
    PLAYS[game](app);
    const played = sheetsOf(app);
    const { app: again, run, before, warn } = await restoreInto(snapshotText(app, game));
    expect(warn).not.toHaveBeenCalled();
    expect(run?.screen).toBe(game);
    expect(sheetsOf(again)).toEqual(played);
    for (const key of SHEET_KEYS) expect(again[key], key).toBe(before[key]);
    expect(again.runContinued).toBe(true);
  });

  test('a whole evening comes back, and its snapshot reads the same again', async () => {
    const { app } = testApp();
    playEvening(app);
    const text = snapshotText(app, 'king');
    const { app: again } = await restoreInto(text);
    expect(sheetsOf(again)).toEqual(sheetsOf(app));
    expect(snapshotText(again, 'king')).toBe(text);
  });

  test('nothing kept: a fresh run, nothing cleared, nothing said', async () => {
    const { app, run, store, warn } = await restoreInto(null);
    expect([run, app.runContinued, store.asked, warn.mock.calls]).toEqual([null, false, [], []]);
  });

  test('a store that fails to answer starts a fresh run', async () => {
    const { app } = testApp();
    const store = keptStore(null);
    store.read = () => Promise.reject(new Error('gone'));
    await expect(restoreRun(app, store)).resolves.toBeNull();
    expect(app.runContinued).toBe(false);
  });
});

describe('controllers made in a continued run', () => {
  test.each(GAME_WORDS)('%s: a screen built again asks for its banner and keeps the sheet and its names', async (game) => {
    const { app } = testApp();
    PLAYS[game](app);
    const { app: again, log } = await restoreInto(snapshotText(app, game));
    const kept = sheetsOf(again);
    controllerFactories[game](again);
    expect(log).toEqual(['banner']);
    expect(sheetsOf(again)).toEqual(kept);
  });

  test('in a fresh run a screen built starts its sheet afresh, as always', async () => {
    const { app } = await restoreInto(null);
    PLAYS.casino(app);
    controllerFactories.casino(app);
    expect(app.casinosheet.gameList).toHaveLength(1);
    expect(app.casinosheet.p1_name).toBe('Nós');
  });
});

type Node = Record<string, unknown> | unknown[];

/** The parent of the value at a dotted path, and the last key. */
function parentOf(root: Node, path: string): [Node, string] {
  const keys = path.split('.');
  const last = keys.pop() ?? '';
  let node: unknown = root;
  for (const key of keys) node = (node as Record<string, unknown>)[key];
  if (typeof node !== 'object' || node === null) throw new Error(`no ${path}`);
  return [node as Node, last];
}

const set = (path: string, value: unknown) => (json: Node) => {
  const [parent, key] = parentOf(json, path);
  (parent as Record<string, unknown>)[key] = value;
};
const remove = (path: string) => (json: Node) => {
  const [parent, key] = parentOf(json, path);
  delete (parent as Record<string, unknown>)[key];
};
function valueAt(root: Node, path: string): unknown {
  const [parent, key] = parentOf(root, path);
  return (parent as Record<string, unknown>)[key];
}
const rowsOf = (json: Node, sheet: string) => valueAt(json, `sheets.${sheet}.gameList.rows`) as unknown[][];
const rows = (sheet: string, change: (rows: unknown[][]) => void) => (json: Node) => change(rowsOf(json, sheet));
const column = (json: Node, sheet: string, name: string): number =>
  (valueAt(json, `sheets.${sheet}.gameList.columns`) as string[]).indexOf(name);

/** A played evening's snapshot with one thing changed, as the platform might hand it back damaged. */
function damaged(change: (json: Node) => void): string {
  const { app } = testApp();
  playEvening(app);
  const json = JSON.parse(snapshotText(app, 'casino')) as Node;
  change(json);
  return JSON.stringify(json);
}

function evening(): string {
  const { app } = testApp();
  playEvening(app);
  return snapshotText(app, 'casino');
}

const REFUSED: ReadonlyArray<readonly [string, () => string]> = [
  ['corrupt JSON', () => evening().slice(0, -12)],
  ['empty text', () => ''],
  ['a list instead of a snapshot', () => '[]'],
  ['another version', () => damaged(set('version', 2))],
  ['no version', () => damaged(remove('version'))],
  ['a field beside the snapshot\'s own', () => damaged(set('saved', 'today'))],
  ['a sheet missing', () => damaged(remove('sheets.geralsheet'))],
  ['a sheet of a game the app does not have', () => damaged(set('sheets.pokersheet', {}))],
  ['a field missing', () => damaged(remove('sheets.casinosheet.targetScore'))],
  ['a field the record does not have', () => damaged(set('sheets.kingsheet.p5_name', 'Intruso'))],
  ['a key that would reach the prototype', () => evening().replace('"casinosheet":{', '"casinosheet":{"__proto__":{"polluted":1},')],
  ['a text where a number belongs', () => damaged(set('sheets.casinosheet.targetScore', '21'))],
  ['a number where a name belongs', () => damaged(set('sheets.suecasheet.p1_name', 5))],
  ['no value where a name belongs', () => damaged(set('sheets.copassheet.p3_name', null))],
  ['a list where a record belongs', () => damaged(set('sheets.casinosheet.playerData', []))],
  ['a text in a cell', () => damaged(rows('casinosheet', (r) => { (r[0] as unknown[])[3] = '7'; }))],
  ['a number too large for the text to hold (1e999)', () => evening().replace('"targetScore":21', '"targetScore":1e999')],
  ['rows of a sheet beyond the bound', () => damaged(rows('geralsheet', (r) => { r.push(...Array.from({ length: LIMITS.items }, () => r[0])); }))],
  ['a name beyond the bound', () => damaged(set('sheets.kingsheet.p1_name', 'x'.repeat(LIMITS.text + 1)))],
  ['a text beyond the bound as a whole', () => ' '.repeat(LIMITS.chars + 1)],
  ['rows that are not a table', () => damaged(set('sheets.casinosheet.gameList', []))],
  ['a table whose columns are not a row\'s fields', () => damaged(set('sheets.casinosheet.gameList.columns', ['number', 'text', 'total_model']))],
  ['a row of the wrong width', () => damaged(rows('copassheet', (r) => { (r[0] as unknown[]).pop(); }))],
  ['a row numbering gap', () => damaged((json) => {
    const r = rowsOf(json, 'casinosheet');
    (r[r.length - 1] as unknown[])[column(json, 'casinosheet', 'number')] = r.length + 1;
  })],
  ['current_game that is not the last row', () => damaged(set('sheets.canastasheet.current_game', 7))],
  ['no rows at all', () => damaged(rows('casinosheet', (r) => r.splice(0)))],
  ['a player switch that is neither on nor off', () => damaged(set('sheets.geralsheet.showFifthPlayer', 2))],
  ['a player count the sheets do not have', () => damaged(set('sheets.casinosheet.playerData.players', '7P'))],
  ['a fraction of a victory', () => damaged(set('sheets.casinosheet.p1_game_victories', 1.5))],
  ['a tied leader that is no slot', () => damaged(set('sheets.casinosheet.playersMaxScore', ['1', '9']))],
  ['entries of two kinds in one list', () => damaged(set('sheets.casinosheet.winners', ['p1', 2]))],
  ['a Sueca count beyond its entries', () => damaged((json) => {
    (rowsOf(json, 'suecasheet')[1] as unknown[])[column(json, 'suecasheet', 'p1_model')] = 9;
  })],
  ['a Sueca entry of no victory', () => damaged((json) => {
    (rowsOf(json, 'suecasheet')[0] as unknown[])[column(json, 'suecasheet', 'p1_victories')] = [0];
  })],
  ['a Bisca limit of 0', () => damaged(set('sheets.biscasheet.targetScore', 0))],
  ['a Sueca row numbered from 1', () => damaged((json) => {
    for (const [at, row] of rowsOf(json, 'suecasheet').entries()) row[column(json, 'suecasheet', 'number')] = at + 1;
  })],
  ['a King mode that is a number other than 0', () => damaged(set('sheets.kingsheet.first_auction_toggle', 1))],
  ['a King cell holding a switch', () => damaged(set('sheets.kingsheet.p1_notricks', true))],
  ['a screen the app does not have', () => damaged(set('screen', '../../admin'))],
];

describe('a snapshot that fails to read', () => {
  test.each(REFUSED)('%s: one warning, the store cleared, every sheet fresh and the run fresh', async (_, make) => {
    const fresh = sheetsOf(testApp().app);
    const { app, run, store, warn } = await restoreInto(make());
    expect(run).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(store.asked).toEqual(['clear']);
    expect(sheetsOf(app)).toEqual(fresh);
    expect(app.runContinued).toBe(false);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('the warning says what was wrong and where', async () => {
    const { warn } = await restoreInto(damaged(set('sheets.casinosheet.targetScore', '21')));
    expect(warn.mock.calls[0]?.[0]).toMatch(/casinosheet\.targetScore: a string where a number belongs/);
  });
});
