import { effect, stop } from 'vue';
import type { RunStore } from './store';

/** The records stay unchanged this long before their snapshot is written, so typing pays nothing. */
export const QUIET_MS = 400;
/** A long stretch of changes is still written at least this often. */
export const LONGEST_WAIT_MS = 3_000;

export interface KeeperClock {
  now(): number;
  later(job: () => void, ms: number): void;
}

export const realClock: KeeperClock = {
  now: () => performance.now(),
  later: (job, ms) => void setTimeout(job, ms),
};

export interface RunKeeper {
  /** Writes the snapshot now if anything changed since the last write (the app goes to the background). */
  flush(): void;
  stop(): void;
}

/**
 * Keeps the run's snapshot in the store as the records change. Taking the snapshot inside a
 * reactive effect subscribes it to every field it reads; a change then only marks the run as
 * changed (the effect's scheduler runs instead of the effect), and the snapshot is taken again,
 * once, when the records have been quiet for a moment. What was written last is compared with the
 * new text, so nothing is written when nothing changed. The records as they stand at the start
 * are kept already: a fresh run has nothing to keep, a run that came back is what the store holds.
 */
export function keepRun(store: RunStore, snapshot: () => string, clock: KeeperClock = realClock): RunKeeper {
  let text = '';
  let changedSince: number | null = null;
  let lastChange = 0;
  let waiting = false;

  const runner = effect(() => {
    text = snapshot();
  }, { scheduler: changed });
  let written = text;

  function changed(): void {
    lastChange = clock.now();
    changedSince ??= lastChange;
    if (!waiting) wait(QUIET_MS);
  }

  function wait(ms: number): void {
    waiting = true;
    clock.later(tick, ms);
  }

  function tick(): void {
    waiting = false;
    if (changedSince === null) return;
    const now = clock.now();
    const quietLeft = QUIET_MS - (now - lastChange);
    const longestLeft = LONGEST_WAIT_MS - (now - changedSince);
    if (quietLeft > 0 && longestLeft > 0) wait(Math.min(quietLeft, longestLeft));
    else flush();
  }

  function flush(): void {
    if (changedSince === null) return;
    changedSince = null;
    runner();
    if (text === written) return;
    store.write(text);
    written = text;
  }

  return { flush, stop: () => stop(runner) };
}

/** Calls `listener` whenever the page goes out of sight or away: hidden, left, reloaded, closed. */
export function onLeaving(win: Window, listener: () => void): void {
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'hidden') listener();
  });
  win.addEventListener('pagehide', listener);
}
