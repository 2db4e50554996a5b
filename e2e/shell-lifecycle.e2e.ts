import { test, expect } from '@playwright/test';
import { openApp, chooseMenu, screen, dialog } from './support/app';
import { enter, markers, nameField, scoreCell, shownDialog } from './support/match';

test('a match is still there after a look at the About screen, and the same entry only closes the menu', async ({ page }) => {
  await openApp(page);
  await chooseMenu(page, 'sueca');
  await nameField(page, 0, 1).fill('Avós');
  await enter(page, 'sueca', 0, 1, '90+');
  await expect(markers(page, 0, 1)).toHaveCount(1);

  await chooseMenu(page, 'sobre');
  await expect(screen(page).locator('ion-title')).toHaveText('Naipalo!');
  await chooseMenu(page, 'sueca');
  await expect(markers(page, 0, 1)).toHaveCount(1);
  await expect(nameField(page, 0, 1)).toHaveValue('Avós');

  await chooseMenu(page, 'sueca');
  await expect(markers(page, 0, 1)).toHaveCount(1);
});

test('a dialog dismissed without its buttons is only hidden, and opens again as usual', async ({ page }) => {
  await openApp(page);
  await chooseMenu(page, 'sueca');
  await scoreCell(page, 0, 2).click();
  await shownDialog(page, 'sueca_win_modal');
  await page.keyboard.press('Escape');
  await expect(dialog(page, 'sueca_win_modal')).toBeHidden();
  await expect(markers(page, 0, 2)).toHaveCount(0);

  await enter(page, 'sueca', 0, 2, '60+');
  await expect(markers(page, 0, 2)).toHaveCount(1);
});

test('a shown dialog is named by its title', async ({ page }) => {
  await openApp(page);
  await chooseMenu(page, 'sueca');
  await screen(page).getByRole('button', { name: 'Recomeçar' }).click();
  await shownDialog(page, 'sueca_reset_scores_modal');
  await expect(page.getByRole('dialog', { name: 'Reiniciar as pontuações?' })).toBeVisible();
});
