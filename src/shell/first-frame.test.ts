import { afterEach, describe, expect, test, vi } from 'vitest';
import { replaceFirstFrame } from './first-frame';

/** A promise that the test settles by hand. */
function later<T = void>() {
  let settle!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/**
 * A page with the still frame and the app's shown screen: a toolkit part and a picture that
 * report ready when the test says so, and animation frames that run when the test draws one.
 */
function fakePage() {
  const part = later<unknown>();
  const picture = later();
  const still = { removed: false, remove: () => void (still.removed = true), getAnimations: () => [] };
  const screen = {
    querySelectorAll: (selector: string) =>
      selector === 'img' ? [{ decode: () => picture.promise }] : [{ componentOnReady: () => part.promise }, {}],
  };
  const doc = {
    getElementById: (id: string) => (id === 'first-frame' ? still : null),
    querySelector: (selector: string) => (selector === '#main-content > .ion-page' ? screen : null),
    querySelectorAll: () => [],
  };
  const frames: Array<() => void> = [];
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  // Every promise callback queued so far has run once a macrotask comes round.
  const settled = () => new Promise((resolve) => setImmediate(resolve));
  const drawFrame = () => frames.splice(0).forEach((run) => run());
  return { doc: doc as unknown as Document, still, part, picture, settled, drawFrame };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the still first frame gives way to the app', () => {
  test.each([
    ['the start-up overlay is up', 'overlay'],
    ['every toolkit part of the shown screen has rendered', 'part'],
    ['every picture of the shown screen is decoded', 'picture'],
  ] as const)('waits until %s, then goes in the next frame', async (_, last) => {
    const page = fakePage();
    const overlay = later();
    const done = replaceFirstFrame(overlay.promise, page.doc);
    const ready = { overlay: () => overlay.settle(), part: () => page.part.settle(undefined), picture: () => page.picture.settle() };
    for (const which of ['overlay', 'part', 'picture'] as const) if (which !== last) ready[which]();
    await page.settled();
    page.drawFrame();
    expect(page.still.removed).toBe(false);
    ready[last]();
    await done;
    expect(page.still.removed).toBe(false);
    page.drawFrame();
    expect(page.still.removed).toBe(true);
  });

  test.each([
    ['a picture that cannot be decoded', 'picture'],
    ['a toolkit part that fails to render', 'part'],
  ] as const)('goes all the same after %s, since it would take every touch', async (_, failing) => {
    const page = fakePage();
    const done = replaceFirstFrame(Promise.resolve(), page.doc);
    for (const which of ['picture', 'part'] as const) {
      if (which === failing) page[which].fail(new Error(`no ${which}`));
      else page[which].settle(undefined);
    }
    await done.catch(() => undefined);
    page.drawFrame();
    expect(page.still.removed).toBe(true);
  });
});
