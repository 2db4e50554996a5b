import { test, expect } from '@playwright/test';
import { openApp, chooseMenu, screen } from './support/app';

test('the cover shows and the menu reaches a game', async ({ page }) => {
  await openApp(page);
  await expect(screen(page).locator('ion-title')).toHaveText('Naipalo!');
  await chooseMenu(page, 'casino');
  await expect(screen(page).locator('ion-title')).toHaveText('Casino');
  await page.screenshot({ path: 'test-results/smoke.png' });
});
