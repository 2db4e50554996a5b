import { test, expect } from '@playwright/test';
import { openApp, chooseMenu, screen } from './support/app';

// The installed web app at a table without signal: once visited, it starts and plays offline.
test.use({ serviceWorkers: 'allow' });
test.skip(process.env.E2E_DEV === '1', 'the service worker exists in the production build only');

test('once visited, the app starts again offline and its games open', async ({ page, context }) => {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The next visit is served by the worker.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
  await page.reload();
  await expect(screen(page).locator('ion-title')).toHaveText('Naipalo!');
  await expect(page.locator('html')).toHaveAttribute('data-dialogs', 'registered');
  await chooseMenu(page, 'king');
  await expect(screen(page).locator('ion-title')).toHaveText('King');
  await chooseMenu(page, 'sueca');
  await screen(page).getByRole('button', { name: 'Ajuda' }).click();
  await expect(page.locator('ion-modal[data-dialog="sueca_help_modal"]')).toBeVisible();
});
