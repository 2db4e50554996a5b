import { test, expect } from '@playwright/test';
import { openApp, chooseMenu, screen } from './support/app';

test('in a browser there is no back key handling: a stray back event changes nothing', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page);
  await page.getByTestId('cover-picture').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(menu).toHaveClass(/show-menu/);
  await page.getByTestId('menu-sobre').click();
  await expect(screen(page).locator('ion-title')).toHaveText('Naipalo!');
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page).toHaveURL(/#\/app\/sobre$/);
  await chooseMenu(page, 'casino');
  await expect(screen(page).locator('ion-title')).toHaveText('Casino');
  expect(errors).toEqual([]);
});
