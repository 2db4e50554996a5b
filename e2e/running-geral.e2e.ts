/*
 * Checks the "geral" sheet, which has no target and accepts any row sum, so no winner is declared
 * and victories are typed by hand. The first test takes one five-player sheet through deals,
 * "Novo" and "Reiniciar", and its steps build on each other: the victory count typed midway must
 * outlive "Novo" and vanish with the reset. The second test covers what a cell accepts and how its
 * number is shown.
 */
import { test, expect } from '@playwright/test';
import { onScreen, shownScreen, tapScreenButton } from './support/app';
import { answerDialog, settledDialog } from './support/dialogs';
import { field } from './support/fields';
import { ROW_TOTAL, cell, choosePlayers, expectColumnNames, openSheetLogged, rowLabels, typeRow } from './support/running';

test('five players, deals, victories kept by hand through "Novo", and the reset', async ({ page }) => {
  const log = await openSheetLogged(page, 'geral');
  await expectColumnNames(page, ['Nós', 'Eles']);
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', ROW_TOTAL.right);
  const settings = await choosePlayers(page, 'geral', 5);
  await expect(settings).toContainText('Quantos jogadores ou equipas?');
  await expect(settings.locator('[data-testid^="players-"]')).toHaveText(['2', '3', '4', '5']);
  await expect(settings.getByTestId('target')).toHaveCount(0);
  await answerDialog(page, 'geral_settings_modal', 'OK');
  await expectColumnNames(page, ['Jog. 1', 'Jog. 2', 'Jog. 3', 'Jog. 4', 'Jog. 5']);
  // Added players go between the first two: slot 2 stays the last column, here as "Jog. 5".
  await expect(shownScreen(page).locator('[data-testid^="name-"]').last()).toHaveAttribute('data-testid', 'name-2');

  await typeRow(page, 1, { 1: 4, 5: -9 });
  await expect(onScreen(page, 'row-total-1')).toHaveText('-5');
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', ROW_TOTAL.right);
  // Two taps give two more rows and two ad lines each, hence 4. Row 2 stays untouched, so slot 5
  // comes to -9 + 0 + 2 = -7 after the third deal.
  let before = await log.mark();
  for (let tap = 0; tap < 2; tap++) await tapScreenButton(page, 'Seguinte');
  await expect(rowLabels(page)).toHaveCount(3);
  await expect.poll(() => log.adLinesSince(before)).toBe(4);
  await typeRow(page, 3, { 5: 2 });
  await expect(onScreen(page, 'total-5')).toHaveText('-7');

  // The victory count is typed; it survives "Novo" and "Seguinte".
  const victories = field(page, 'victories-5');
  // A click empties the field, so the typed 3 replaces the old count instead of being added to its
  // digits.
  await victories.click();
  await expect(victories).toHaveValue('');
  await victories.pressSequentially('3');
  // Marked again so that the lines of the two earlier taps do not count towards the 2 expected
  // from "Novo".
  before = await log.mark();
  await tapScreenButton(page, 'Novo');
  await expect(rowLabels(page)).toHaveCount(1);
  await expect(cell(page, 1, 5)).toHaveValue('0');
  await expect(onScreen(page, 'total-5')).toHaveText('0');
  await expect(victories).toHaveValue('3');
  await expect.poll(() => log.adLinesSince(before)).toBe(2);
  await expectColumnNames(page, ['Jog. 1', 'Jog. 2', 'Jog. 3', 'Jog. 4', 'Jog. 5']);
  await tapScreenButton(page, 'Seguinte');
  await expect(rowLabels(page)).toHaveCount(2);
  await expect(victories).toHaveValue('3');

  await tapScreenButton(page, 'Reiniciar');
  const reset = await settledDialog(page, 'geral_reset_scores_modal');
  await expect(reset.locator('ion-title')).toHaveText('Reiniciar as pontuações?');
  before = await log.mark();
  // Tapped twice, yet the log must grow by 2 lines only: the reset runs once.
  await answerDialog(page, 'geral_reset_scores_modal', 'Recomeçar', 'twice');
  await expectColumnNames(page, ['Nós', 'Eles']);
  await expect(field(page, 'victories-1')).toHaveValue('0');
  await expect.poll(() => log.adLinesSince(before)).toBe(2);
  // The reset went back to two columns, so five are chosen again to see that slot 5 lost its typed
  // 3 as well. The locator made earlier still serves, since it looks the field up anew at each
  // use.
  await choosePlayers(page, 'geral', 5);
  await answerDialog(page, 'geral_settings_modal', 'OK');
  await expect(victories).toHaveValue('0');
  await page.screenshot({ path: 'test-results/running-geral.png' });
});

test('the keypad of a cell: a decimal keypad, a minus key of the sheet\'s own, fractions and negatives taken', async ({ page }) => {
  await openSheetLogged(page, 'geral');
  const first = cell(page, 1, 1);
  // A text field with a decimal keypad (a number field would drop a typed comma); iOS's decimal
  // keypad has no minus, so the sheet has its own key.
  await expect(first).toHaveAttribute('type', 'text');
  await expect(first).toHaveAttribute('inputmode', 'decimal');
  await expect(shownScreen(page).getByRole('button', { name: 'Trocar o sinal' })).toBeVisible();
  // Typed with a point and shown with a comma: -2.5 + 1 gives "-1,5".
  await typeRow(page, 1, { 1: '-2.5', 2: 1 });
  await expect(onScreen(page, 'row-total-1')).toHaveText('-1,5');
  await expect(onScreen(page, 'total-1')).toHaveText('-2,5');
});
