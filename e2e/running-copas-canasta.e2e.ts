/*
 * Plays a Copas match and a Canastra match on the score sheet, one test each, from the settings
 * dialog to the counted victory. Deals are typed into a row, and "Seguinte" then either adds the
 * next row or opens the dialog that the totals call for. Test ids go by slot, not by column: slot
 * 2 stays rightmost, so with four players "Jog. 2", "Jog. 3" and "Jog. 4" are slots 3, 4 and 2.
 * Where ad lines are counted, the log is marked just before the tap.
 */
import { test, expect } from '@playwright/test';
import { onScreen, tapScreenButton } from './support/app';
import { answerDialog, settledDialog } from './support/dialogs';
import { RGB } from './support/palette';
import { ROW_TOTAL, choosePlayers, expectColumnNames, openSheetLogged, rowLabels, typeRow } from './support/running';

test('Copas: 26 a deal, a tie played off, the lowest total wins once 100 is reached', async ({ page }) => {
  const log = await openSheetLogged(page, 'copas');
  const settings = await choosePlayers(page, 'copas', 4);
  await expect(settings.locator('[data-testid^="players-"]')).toHaveText(['2', '4']);
  await expect(settings.getByTestId('target')).toHaveValue('100');
  await answerDialog(page, 'copas_settings_modal', 'OK');
  await expectColumnNames(page, ['Jog. 1', 'Jog. 2', 'Jog. 3', 'Jog. 4']);

  // 13 and 12 make 25, one short of a full deal, so the row total shows the wrong colour until
  // slot 4 gets the missing point.
  await typeRow(page, 1, { 1: 13, 3: 12 });
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', ROW_TOTAL.wrong);
  await typeRow(page, 1, { 4: 1 });
  await expect(onScreen(page, 'row-total-1')).toHaveText('26');
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', ROW_TOTAL.right);
  // Low is good: the lead is blue, the last place red.
  await expect(onScreen(page, 'name-2')).toHaveCSS('color', RGB.blue);
  await expect(onScreen(page, 'name-1')).toHaveCSS('color', RGB.red);

  // The mark leaves out lines logged earlier. The count is polled because the lines may come later
  // than the new row.
  let before = await log.mark();
  await tapScreenButton(page, 'Seguinte');
  await expect(onScreen(page, 'row-label-2')).toBeVisible();
  await expect.poll(() => log.adLinesSince(before)).toBe(2);

  // One player takes everything: 26 to each of the others, 78 in all.
  await typeRow(page, 2, { 3: 26, 4: 26, 2: 26 });
  await expect(onScreen(page, 'row-total-2')).toHaveCSS('color', ROW_TOTAL.right);
  await tapScreenButton(page, 'Seguinte');
  // Past 100 with the two lowest level: another deal decides.
  await typeRow(page, 3, { 1: 90, 3: 10, 4: 10, 2: 11 });
  // 13 + 90 = 103 passes the target, while slot 4 (1 + 26 + 10) and slot 2 (0 + 26 + 11) share the
  // lowest total, 37. This row adds up to 121, neither 26 nor 78, and "Seguinte" still goes on to
  // the tie dialog.
  await expect(onScreen(page, 'total-1')).toHaveText('103');
  await expect(onScreen(page, 'total-4')).toHaveText('37');
  await expect(onScreen(page, 'total-2')).toHaveText('37');
  await tapScreenButton(page, 'Seguinte');
  await expect(await settledDialog(page, 'copas_tie_modal')).toContainText('Vence quem tiver menos pontos na próxima partida');
  await answerDialog(page, 'copas_tie_modal', 'OK');

  // Slot 4 rises to 38 and slot 2, given nothing, stays at 37, so the winner is "Jog. 4", the name
  // of slot 2.
  await typeRow(page, 4, { 4: 1 });
  before = await log.mark();
  await tapScreenButton(page, 'Seguinte');
  const winner = await settledDialog(page, 'copas_winner_modal');
  await expect(winner.getByTestId('winner-text')).toHaveText('Jog. 4!');
  await expect(onScreen(page, 'victories-2')).toHaveText('1');
  await expect.poll(() => log.adLinesSince(before)).toBe(2);
  // The second tap must change nothing: one victory, one fresh row, and totals back at 0.
  await answerDialog(page, 'copas_winner_modal', 'OK', 'twice');
  await expect(rowLabels(page)).toHaveCount(1);
  await expect(onScreen(page, 'victories-2')).toHaveText('1');
  await expect(onScreen(page, 'total-1')).toHaveText('0');
});

test('Canastra: negative deals, yellow totals, three sides asked who won at 5000', async ({ page }) => {
  const log = await openSheetLogged(page, 'canasta');
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', ROW_TOTAL.free);
  const settings = await choosePlayers(page, 'canasta', 3);
  await expect(settings).toContainText('Quantos jogadores ou equipas?');
  await expect(settings.locator('[data-testid^="players-"]')).toHaveText(['2', '3']);
  await expect(settings.getByTestId('target')).toHaveValue('5000');
  await answerDialog(page, 'canasta_settings_modal', 'OK');
  await expectColumnNames(page, ['Jog. 1', 'Jog. 2', 'Jog. 3']);

  await typeRow(page, 1, { 1: 2400, 3: '-350', 2: 1200.5 });
  await expect(onScreen(page, 'total-3')).toHaveText('-350');
  // 2400 - 350 + 1200.5, shown with a decimal comma. No sum is right or wrong in this game, so the
  // colour is the same as on the untouched sheet.
  await expect(onScreen(page, 'row-total-1')).toHaveText('3250,5');
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', ROW_TOTAL.free);
  await expect(onScreen(page, 'name-3')).toHaveCSS('color', RGB.red);
  await tapScreenButton(page, 'Seguinte');
  // Slot 1 (2400 + 2600) and slot 3 (-350 + 5350) both land on exactly 5000, which is enough to
  // end the match. Slot 2 stands at 1300.5 and must not be offered as a winner.
  await typeRow(page, 2, { 1: 2600, 3: 5350, 2: 100 });
  const before = await log.mark();
  await tapScreenButton(page, 'Seguinte');
  const whoWon = await settledDialog(page, 'canasta_who_won_modal');
  await expect(whoWon.locator('[data-testid^="who-won-"]')).toHaveText(['Jog. 1', 'Jog. 2']);
  await expect.poll(() => log.adLinesSince(before)).toBe(2);
  // The id carries the slot, so this picks "Jog. 2", and the victory must go to slot 3.
  await whoWon.getByTestId('who-won-3').click();
  await expect(whoWon.getByTestId('who-won-3')).toHaveAttribute('aria-checked', 'true');
  await answerDialog(page, 'canasta_who_won_modal', 'OK');
  await expect(onScreen(page, 'victories-3')).toHaveText('1');
  await expect(rowLabels(page)).toHaveCount(1);
  await expectColumnNames(page, ['Jog. 1', 'Jog. 2', 'Jog. 3']);

  // Two sides again: the higher side wins outright.
  await choosePlayers(page, 'canasta', 2);
  await answerDialog(page, 'canasta_settings_modal', 'OK');
  await typeRow(page, 1, { 1: 4000, 2: 5010 });
  await tapScreenButton(page, 'Seguinte');
  await expect((await settledDialog(page, 'canasta_winner_modal')).getByTestId('winner-text')).toHaveText('Eles!');
  await expect(onScreen(page, 'victories-2')).toHaveText('1');
  await page.screenshot({ path: 'test-results/running-canasta.png' });
});
