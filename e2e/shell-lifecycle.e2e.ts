import { test, expect } from '@playwright/test';
import { chooseMenuEntry, expectScreenTitle, openApp, shownScreen } from './support/app';
import { dialogGone, settledDialog } from './support/dialogs';
import { typeInto } from './support/fields';
import { enterOutcome, markers, nameField, scoreCell } from './support/match';

test('a match is still there after a look at the About screen, and the same entry only closes the menu', async ({ page }) => {
  await openApp(page);
  await chooseMenuEntry(page, 'sueca');
  await typeInto(nameField(page, 0, 1), 'Avós');
  await enterOutcome(page, 'sueca', 0, 1, '60+');
  await expect(markers(page, 0, 1)).toHaveCount(1);

  await chooseMenuEntry(page, 'sobre');
  await expectScreenTitle(page, 'Naipalo!');
  await chooseMenuEntry(page, 'sueca');
  await expect(nameField(page, 0, 1)).toHaveValue('Avós');
  // A later entry shows on top of the first: the screen came back as it was, not built afresh.
  await enterOutcome(page, 'sueca', 0, 1, '60+');
  await expect(markers(page, 0, 1)).toHaveCount(2);

  await chooseMenuEntry(page, 'sueca');
  await enterOutcome(page, 'sueca', 0, 1, '60+');
  await expect(markers(page, 0, 1)).toHaveCount(3);
  await expect(nameField(page, 0, 1)).toHaveValue('Avós');
});

test('a dialog dismissed without its buttons is only hidden, and opens again as usual', async ({ page }) => {
  await openApp(page);
  await chooseMenuEntry(page, 'sueca');
  await scoreCell(page, 0, 2).click();
  await settledDialog(page, 'sueca_win_modal');
  await page.keyboard.press('Escape');
  await dialogGone(page, 'sueca_win_modal');
  await expect(markers(page, 0, 2)).toHaveCount(0);

  await enterOutcome(page, 'sueca', 0, 2, '60+');
  await expect(markers(page, 0, 2)).toHaveCount(1);
});

test('a shown dialog is named by its title', async ({ page }) => {
  await openApp(page);
  await chooseMenuEntry(page, 'sueca');
  await shownScreen(page).getByRole('button', { name: 'Recomeçar' }).click();
  await settledDialog(page, 'sueca_reset_scores_modal');
  await expect(page.getByRole('dialog', { name: 'Reiniciar as pontuações?' })).toBeVisible();
});
