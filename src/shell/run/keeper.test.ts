import { describe, expect, test } from 'vitest';
import { reactive, ref } from 'vue';
import { testApp } from '../test-app';
import type { AppCtrl } from '../app-ctrl';
import { runningControllers } from '@/sheets/running/controller';
import { LONGEST_WAIT_MS, QUIET_MS, keepRun, onLeaving, type KeeperClock } from './keeper';
import { restoreRun, snapshotOf } from './continue-run';
import type { RunStore } from './store';

/** A clock the test moves by hand; jobs run when their time comes. */
function handClock() {
  let now = 0;
  let jobs: { at: number; job: () => void }[] = [];
  const clock: KeeperClock & { pass(ms: number): void } = {
    now: () => now,
    later: (job, ms) => void jobs.push({ at: now + ms, job }),
    pass(ms) {
      const end = now + ms;
      for (let ran = 0; ; ran++) {
        const due = jobs.filter((j) => j.at <= end).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        if (ran > 10_000) throw new Error('the keeper keeps asking for time');
        jobs = jobs.filter((j) => j !== due);
        now = Math.max(now, due.at);
        due.job();
      }
      now = end;
    },
  };
  return clock;
}

function writesTo() {
  const written: string[] = [];
  const store: RunStore = { read: () => Promise.resolve(written.at(-1) ?? null), write: (t) => void written.push(t), clear: () => undefined };
  return { store, written };
}

/** A reactive app, as the shell makes it, with a Casino screen's controller and a keeper over it. */
function keptApp() {
  const app = reactive(testApp().app) as AppCtrl;
  const ctrl = runningControllers.casino(app);
  const screen = ref('casino');
  const clock = handClock();
  const { store, written } = writesTo();
  const keeper = keepRun(store, snapshotOf(app, () => screen.value), clock);
  const type = (text: string, row = ctrl.sheet.gameList.length) => {
    const cells = ctrl.sheet.gameList[row - 1];
    if (!cells) throw new Error(`no row ${row}`);
    ctrl.enterCell(cells, 1, text);
  };
  return { app, ctrl, screen, clock, keeper, written, type };
}

const lastRow = (text: string | undefined) => JSON.parse(text ?? '{}').sheets.casinosheet.gameList.rows.at(-1);

describe('keeping the run', () => {
  test('a fresh run that nobody touches writes nothing, even when the app goes to the background', () => {
    const { clock, keeper, written } = keptApp();
    clock.pass(LONGEST_WAIT_MS * 2);
    keeper.flush();
    expect(written).toEqual([]);
  });

  test('a keystroke is written once the records have been quiet for a moment, not while typing goes on', () => {
    const { clock, written, type } = keptApp();
    type('1');
    clock.pass(QUIET_MS - 1);
    type('15');
    clock.pass(QUIET_MS - 1);
    expect(written).toEqual([]);
    clock.pass(1);
    expect(written).toHaveLength(1);
    expect(lastRow(written[0])).toContain(15);
  });

  test('typing that never pauses is still written, once the longest wait is over', () => {
    const { clock, written, type } = keptApp();
    let typed = 0;
    const typeFor = (ms: number) => {
      for (let t = 0; t < ms; t += QUIET_MS / 2) {
        type(String(++typed));
        clock.pass(QUIET_MS / 2);
      }
    };
    typeFor(LONGEST_WAIT_MS - QUIET_MS);
    expect(written).toEqual([]);
    typeFor(QUIET_MS * 2);
    expect(written).toHaveLength(1);
  });

  test('going to the background writes at once, and only what changed since', () => {
    const { keeper, written, type } = keptApp();
    type('7');
    keeper.flush();
    keeper.flush();
    expect(written).toHaveLength(1);
  });

  test('a change undone before the write writes nothing', () => {
    const { keeper, written, type, clock } = keptApp();
    type('9');
    keeper.flush();
    type('4');
    type('9');
    clock.pass(LONGEST_WAIT_MS);
    expect(written).toHaveLength(1);
  });

  test('a row added after the start is watched too', () => {
    const { ctrl, keeper, written, type } = keptApp();
    ctrl.next();
    keeper.flush();
    type('3', 2);
    keeper.flush();
    expect(written).toHaveLength(2);
    expect(lastRow(written[1])).toContain(3);
  });

  test('another screen shown is a change', () => {
    const { keeper, written, screen } = keptApp();
    screen.value = 'sobre';
    keeper.flush();
    expect(JSON.parse(written[0] ?? '{}').screen).toBe('sobre');
  });

  test('a run that came back writes nothing until it changes', async () => {
    const first = keptApp();
    first.type('5');
    first.keeper.flush();
    const text = first.written[0] ?? '';
    const app = reactive(testApp().app) as AppCtrl;
    await restoreRun(app, { read: () => Promise.resolve(text), write: () => undefined, clear: () => undefined });
    const { store, written } = writesTo();
    const clock = handClock();
    const keeper = keepRun(store, snapshotOf(app, () => 'casino'), clock);
    runningControllers.casino(app);
    clock.pass(LONGEST_WAIT_MS);
    keeper.flush();
    expect(written).toEqual([]);
  });

  test('once stopped it writes no more', () => {
    const { keeper, written, type, clock } = keptApp();
    keeper.stop();
    type('2');
    clock.pass(LONGEST_WAIT_MS);
    expect(written).toEqual([]);
  });
});

describe('leaving the page', () => {
  test.each([
    ['the page hidden', (w: FakeWindow) => w.hide()],
    ['the page left or reloaded', (w: FakeWindow) => w.emit('pagehide')],
  ])('%s calls the keeper', (_, leave) => {
    const win = fakeWindow();
    let calls = 0;
    onLeaving(win as unknown as Window, () => calls++);
    leave(win);
    expect(calls).toBe(1);
  });

  test('the page shown again does not', () => {
    const win = fakeWindow();
    let calls = 0;
    onLeaving(win as unknown as Window, () => calls++);
    win.document.emit('visibilitychange');
    expect(calls).toBe(0);
  });
});

type FakeWindow = ReturnType<typeof fakeWindow>;

function fakeWindow() {
  const target = () => {
    const listeners = new Map<string, (() => void)[]>();
    return {
      addEventListener: (type: string, l: () => void) => listeners.set(type, [...(listeners.get(type) ?? []), l]),
      emit: (type: string) => listeners.get(type)?.forEach((l) => l()),
    };
  };
  const document = { ...target(), visibilityState: 'visible' as DocumentVisibilityState };
  const win = {
    ...target(),
    document,
    hide() {
      document.visibilityState = 'hidden';
      document.emit('visibilitychange');
    },
  };
  return win;
}
