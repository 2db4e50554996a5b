// How long the page takes to paint the answer to an input, measured inside the page: from the
// input event to the first task after the frame that shows the answer has been drawn.

/**
 * Arms a measure from the next click anywhere in the page to the frame in which `selector`
 * matches an element that is shown (on a screen that is not hidden); resolves `window.__paint`.
 * The answer is looked for once a frame, just before the frame is drawn, so that the looking
 * adds no work of its own: style and layout are brought up to date for that frame anyway.
 */
export async function armTapToPaint(page, selector) {
  await page.evaluate((sel) => {
    window.__paint = new Promise((resolve) => {
      const shown = () =>
        [...document.querySelectorAll(sel)].some(
          (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('.ion-page-hidden, .ion-page-invisible') && el.getBoundingClientRect().height > 0,
        );
      document.addEventListener('click', (event) => {
        const tapped = event.timeStamp;
        const look = () => {
          if (!shown()) return requestAnimationFrame(look);
          // This frame shows the answer: the first task after it marks the end.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - tapped);
          channel.port2.postMessage(null);
        };
        requestAnimationFrame(look);
      }, { capture: true, once: true });
    });
  }, selector);
}

/** The armed measure, once the answer has been painted. */
export const paintedAfterTap = (page) => page.evaluate(() => window.__paint);

/**
 * Times each of `keys`, pressed into the focused field, from its key event to the first task
 * after the next painted frame, and reads the elements of `shows` (a field's value, or else its
 * text) at that moment, so that the caller can check that the frame showed the answer.
 */
export async function keystrokesToPaint(page, keys, shows = []) {
  await page.evaluate((selectors) => {
    const read = () => selectors.map((sel) => {
      const el = document.querySelector(sel);
      return el instanceof HTMLInputElement ? el.value : (el?.textContent ?? null);
    });
    window.__keys = [];
    document.addEventListener('keydown', (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__keys.push({ ms: performance.now() - start, seen: read() });
        channel.port2.postMessage(null);
      });
    }, true);
  }, shows);
  for (const [k, key] of keys.entries()) {
    await page.keyboard.press(key);
    await page.waitForFunction((n) => window.__keys.length >= n, k + 1);
  }
  return page.evaluate(() => window.__keys);
}

/** Resolves once the page's main thread has nothing left to do (or after `limit` ms of work). */
export const idle = (page, limit = 5000) =>
  page.evaluate((timeout) => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout })), limit);
