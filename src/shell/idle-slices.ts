/**
 * Work done after the first paint goes in slices short enough for a frame to afford: each slice
 * runs in a moment when the browser has nothing else to do, and ends once its time is used, so
 * that a tap or an animation never waits behind it.
 */
export interface Slices {
  /** Resolves at once while the current slice has time left; otherwise in the next idle period. */
  turn(): Promise<void>;
}

/** What a slice waits for: the next idle period, with the time the browser offers in it. */
export type IdleWait = () => Promise<number>;

/** How long one slice runs at most: a frame at 60 Hz, less what the frame itself needs. */
export const SLICE_MS = 8;
/** A busy page still gives the work a slice this often. */
const IDLE_TIMEOUT_MS = 100;

/** The browser's idle periods, or a plain task where it has none to offer (Safari). */
export const browserIdle: IdleWait = () =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback((deadline) => resolve(deadline.didTimeout ? SLICE_MS : deadline.timeRemaining()), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(() => resolve(SLICE_MS), 0);
    }
  });

export function idleSlices(wait: IdleWait = browserIdle, now: () => number = () => performance.now()): Slices {
  let ends = -Infinity;
  return {
    async turn() {
      if (now() < ends) return;
      const offered = await wait();
      ends = now() + Math.min(SLICE_MS, Math.max(offered, 1));
    },
  };
}

/** Resolves in a task of its own, after what the browser has queued already (a frame, an input). */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
