import { devices } from 'playwright-core';

/**
 * Makes fresh phones on `browser`: each page in its own context (no cache shared with any other
 * page), with a Pixel 7's screen, CPU throttled 4x unless told otherwise.
 */
export function phonePages(browser) {
  return async function newPhonePage({ throttle = 4, cache = true } = {}) {
    const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    if (!cache) {
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    }
    page.cdp = cdp;
    return page;
  };
}
