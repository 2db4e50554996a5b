import { test, expect } from '@playwright/test';
import { chooseMenuEntry, expectScreenTitle, openApp, tapScreenButton } from './support/app';
import { settledDialog } from './support/dialogs';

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
  await expectScreenTitle(page, 'Naipalo!');
  await expect(page.locator('html')).toHaveAttribute('data-dialogs', 'registered');
  await chooseMenuEntry(page, 'king');
  await expectScreenTitle(page, 'King');
  await chooseMenuEntry(page, 'sueca');
  await tapScreenButton(page, 'Ajuda');
  await settledDialog(page, 'sueca_help_modal');
});
