import { test, expect } from '@playwright/test';
import { openApp, shownScreen, tapScreenButton } from './support/app';
import { dialogViolations, violationsIn } from './support/axe';
import { answerDialog, settledDialog } from './support/dialogs';
import { confirmWinner, enterOutcome, matchRows, scoreCell } from './support/match';

test('the Sueca screen, with a won row and markers, passes an automated check', async ({ page }) => {
  await openApp(page, 'sueca');
  await enterOutcome(page, 'sueca', 0, 1, '90+');
  await enterOutcome(page, 'sueca', 0, 1, '90/30');
  await confirmWinner(page, 'sueca');
  await expect(matchRows(page)).toHaveCount(2);
  await expect(shownScreen(page).getByRole('button', { name: 'Configurações' })).toBeVisible();
  await expect(shownScreen(page).getByRole('button', { name: 'Ajuda' })).toBeVisible();
  expect(await violationsIn(page, '#main-content')).toEqual([]);
});

test('the Bisca outcome and settings dialogs pass an automated check', async ({ page }) => {
  await openApp(page, 'bisca');
  await scoreCell(page, 0, 1).click();
  await settledDialog(page, 'bisca_win_modal');
  expect(await dialogViolations(page, 'bisca_win_modal')).toEqual([]);
  await answerDialog(page, 'bisca_win_modal', 'Cancelar');
  await tapScreenButton(page, 'Configurações');
  await settledDialog(page, 'bisca_settings_modal');
  expect(await dialogViolations(page, 'bisca_settings_modal')).toEqual([]);
});
