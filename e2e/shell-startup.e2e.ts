import { test, expect } from '@playwright/test';
import { screen } from './support/app';

test('a held readiness signal keeps the overlay up and every touch away until it comes', async ({ page }) => {
  await page.addInitScript(() => {
    window.holdDeviceReady = true;
  });
  await page.goto('./#/app/capa');
  const overlay = page.locator('ion-loading');
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText('Por favor aguarde...');
  await expect(overlay.locator('ion-spinner')).toBeVisible();

  // A tap on the cover picture reaches the overlay's backdrop, not the picture.
  const picture = await page.getByTestId('cover-picture').boundingBox();
  if (!picture) throw new Error('no cover picture');
  await page.touchscreen.tap(picture.x + picture.width / 2, picture.y + picture.height / 2);
  await expect(overlay).toBeVisible();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  await expect(overlay).toHaveCount(0);
  await page.getByTestId('cover-picture').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
});

test('when the device is ready at start there is no overlay at all', async ({ page }) => {
  await page.addInitScript(() => {
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n.nodeName === 'ION-LOADING') document.title = 'overlay seen';
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('./#/app/capa');
  await expect(screen(page).locator('ion-title')).toHaveText('Naipalo!');
  await expect(page.locator('html')).toHaveAttribute('data-dialogs', 'registered');
  await page.getByTestId('cover-picture').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  expect(await page.title()).toBe('Naipalo!');
});
