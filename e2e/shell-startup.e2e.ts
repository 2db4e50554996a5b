import { test, expect, type Page } from '@playwright/test';
import { boxOf, expectScreenTitle } from './support/app';

/** A finger drawn from the left edge across the screen, the side menu's opening gesture. */
async function swipeFromLeftEdge(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<{ x: number; y: number }>) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x: 3, y }]);
  for (const x of [40, 100, 180, 260, 320]) await touch('touchMove', [{ x, y }]);
  await touch('touchEnd', []);
  await cdp.detach();
}

/** Returns once the page has drawn two more frames: what it had queued for the next frame has run. */
async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/**
 * Opens the app with the readiness signal held. The app replaces the browser's blank first page,
 * as on a phone, where nothing lies behind the app: a swipe from the edge would otherwise be taken
 * by the browser for "back" to that blank page.
 */
async function openHeld(page: Page, baseURL: string | undefined): Promise<void> {
  await page.addInitScript(() => {
    window.holdDeviceReady = true;
  });
  const url = new URL('./#/app/capa', baseURL).href;
  await page.evaluate((to) => location.replace(to), url);
  await page.waitForURL(url);
}

test('a held readiness signal keeps the overlay up and every touch away until it comes', async ({ page, baseURL }) => {
  await openHeld(page, baseURL);
  const overlay = page.locator('ion-loading');
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText('Por favor aguarde...');
  await expect(overlay.locator('ion-spinner')).toBeVisible();
  // The page's still picture of the overlay, which takes every touch too, stays until the app's
  // own overlay has finished appearing beneath it.
  await expect(page.locator('#first-frame')).toHaveCount(0);

  // A tap on the cover picture reaches the overlay's backdrop, not the picture.
  await page.evaluate(() => {
    document.addEventListener('touchstart', (e) => {
      const onOverlay = e.composedPath().some((n) => n instanceof Element && n.tagName === 'ION-LOADING');
      document.body.dataset.touched = onOverlay ? 'overlay' : 'app';
    }, { capture: true });
  });
  const picture = await boxOf(page.getByTestId('cover-picture'));
  await page.touchscreen.tap(picture.x + picture.width / 2, picture.y + picture.height / 2);
  await expect(page.locator('body')).toHaveAttribute('data-touched', 'overlay');
  await expect(overlay).toBeVisible();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

  // Nor does a swipe from the left edge slide the menu in behind it: a menu taking the swipe
  // shows itself while the finger moves.
  await swipeFromLeftEdge(page);
  await twoFrames(page);
  await expect(overlay).toBeVisible();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  await expect(overlay).toHaveCount(0);
  await page.getByTestId('cover-picture').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
});

test('once the device is ready, the same swipe opens the menu', async ({ page, baseURL }) => {
  await openHeld(page, baseURL);
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(page.getByTestId('cover-picture')).toBeAttached();
  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await swipeFromLeftEdge(page);
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
});

test('when the device is ready at start there is no overlay at all', async ({ page }) => {
  await page.addInitScript(() => {
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n.nodeName === 'ION-LOADING') document.title = 'overlay seen';
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('./#/app/capa');
  await expectScreenTitle(page, 'Naipalo!');
  await expect(page.locator('html')).toHaveAttribute('data-dialogs', 'registered');
  await page.getByTestId('cover-picture').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  expect(await page.title()).toBe('Naipalo!');
});
