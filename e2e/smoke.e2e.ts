import { test } from '@playwright/test';
import { chooseMenuEntry, expectScreenTitle, openApp } from './support/app';

test('the cover shows and the menu reaches a game', async ({ page }) => {
  await openApp(page);
  await expectScreenTitle(page, 'Naipalo!');
  await chooseMenuEntry(page, 'casino');
  await expectScreenTitle(page, 'Casino');
  await page.screenshot({ path: 'test-results/smoke.png' });
});
