import { test, expect } from '@playwright/test';
import { onScreen, openApp, shownScreen, tapScreenButton } from './support/app';
import { DevLog } from './support/dev-log';
import { answerDialog, dialogGone, settledDialog } from './support/dialogs';
import { field, typeAndLeave, typeInto } from './support/fields';
import { RGB } from './support/palette';
import { ROW_TOTAL, cell, choosePlayers, expectColumnNames, openSheetFromMenu, openSheetLogged, rowLabels, typeRow } from './support/running';

test('a fresh sheet, a deal typed cell by cell, totals and colours following every keystroke', async ({ page }) => {
  await openSheetLogged(page, 'casino');
  await expectColumnNames(page, ['Nós', 'Eles']);
  await expect(onScreen(page, 'row-label-1')).toHaveText('# 1');
  await expect(onScreen(page, 'row-total-1')).toHaveText('0');
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', ROW_TOTAL.wrong);
  for (const slot of [1, 2]) {
    await expect(cell(page, 1, slot)).toHaveValue('0');
    await expect(onScreen(page, `name-${slot}`)).toHaveCSS('color', RGB.black);
    await expect(onScreen(page, `victories-${slot}`)).toHaveText('0');
  }

  // Focus empties a 0, typing replaces it, and the totals follow each key.
  await cell(page, 1, 1).click();
  await expect(cell(page, 1, 1)).toHaveValue('');
  await page.keyboard.type('7');
  await expect(onScreen(page, 'total-1')).toHaveText('7');
  await expect(onScreen(page, 'name-1')).toHaveCSS('color', RGB.blue);
  await expect(onScreen(page, 'name-2')).toHaveCSS('color', RGB.red);
  await typeRow(page, 1, { 2: 3 });
  await expect(onScreen(page, 'row-total-1')).toHaveText('10');
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', ROW_TOTAL.wrong);
  await page.keyboard.type('1');
  await expect(onScreen(page, 'row-total-1')).toHaveText('38');
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', ROW_TOTAL.right);

  // An emptied cell shows 0 when left, and counts as nothing.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await onScreen(page, 'name-1').click();
  await expect(cell(page, 1, 2)).toHaveValue('0');
  await expect(onScreen(page, 'total-2')).toHaveText('0');

  // An earlier row stays open: change it after the next deal.
  await tapScreenButton(page, 'Seguinte');
  await expect(onScreen(page, 'row-label-2')).toHaveText('# 2');
  await typeRow(page, 2, { 1: -2, 2: 4 });
  await typeInto(cell(page, 1, 1), '9');
  await expect(onScreen(page, 'row-total-1')).toHaveText('9');
  await expect(onScreen(page, 'total-1')).toHaveText('7');
  await expect(onScreen(page, 'row-total-2')).toHaveText('2');
  await page.screenshot({ path: 'test-results/running-casino-deal.png' });
});

test('a match played to a counted victory, with one interstitial per "Seguinte"', async ({ page }) => {
  const log = await openSheetLogged(page, 'casino');
  await typeRow(page, 1, { 1: 8, 2: 4 });
  let before = await log.mark();
  await tapScreenButton(page, 'Seguinte');
  await expect(onScreen(page, 'row-label-2')).toBeVisible();
  await expect.poll(() => log.adLinesSince(before)).toBe(2);

  await typeRow(page, 2, { 1: 13, 2: 5 });
  before = await log.mark();
  await tapScreenButton(page, 'Seguinte');
  const winner = await settledDialog(page, 'casino_winner_modal');
  await expect(winner.locator('ion-title')).toHaveText('Vencedor');
  await expect(winner.getByTestId('winner-text')).toHaveText('Nós!');
  await expect(onScreen(page, 'victories-1')).toHaveText('1');
  await expect.poll(() => log.adLinesSince(before)).toBe(2);

  before = await log.mark();
  await answerDialog(page, 'casino_winner_modal', 'OK');
  await expect(rowLabels(page)).toHaveCount(1);
  await expect(cell(page, 1, 1)).toHaveValue('0');
  await expect(onScreen(page, 'total-1')).toHaveText('0');
  await expect(onScreen(page, 'victories-1')).toHaveText('1');
  // The winner's "OK" starts the next match without an interstitial of its own.
  expect(await log.adLinesSince(before)).toBe(0);
});

test('double taps: "Seguinte" counts one victory, and each "OK" acts once per showing', async ({ page }) => {
  const log = await openSheetLogged(page, 'casino');
  await typeRow(page, 1, { 1: 25, 2: 25 });
  let before = await log.mark();
  await shownScreen(page).getByRole('button', { name: 'Seguinte' }).dblclick();
  const tie = await settledDialog(page, 'casino_tie_modal');
  await expect(tie.locator('ion-title')).toHaveText('Empate!');
  await expect(tie).toContainText('Vence quem tiver mais pontos na próxima partida');
  await answerDialog(page, 'casino_tie_modal', 'OK', 'twice');
  await expect(rowLabels(page)).toHaveCount(2);
  expect(await log.adLinesSince(before)).toBe(2);

  await typeRow(page, 2, { 2: 3 });
  before = await log.mark();
  await shownScreen(page).getByRole('button', { name: 'Seguinte' }).dblclick();
  const winner = await settledDialog(page, 'casino_winner_modal');
  await expect(winner.getByTestId('winner-text')).toHaveText('Eles!');
  await expect(onScreen(page, 'victories-2')).toHaveText('1');
  await answerDialog(page, 'casino_winner_modal', 'OK', 'twice');
  await expect(onScreen(page, 'victories-2')).toHaveText('1');
  await expect(rowLabels(page)).toHaveCount(1);
  expect(await log.adLinesSince(before)).toBe(2);
});

test('a winner dialog put away without "OK" comes back at the next "Seguinte", with one victory', async ({ page }) => {
  const log = await openSheetLogged(page, 'casino');
  await typeRow(page, 1, { 1: 25, 2: 4 });
  await tapScreenButton(page, 'Seguinte');
  const winner = await settledDialog(page, 'casino_winner_modal');
  await expect(winner.getByTestId('winner-text')).toHaveText('Nós!');
  // Escape hides a dialog as the phone's back key does, once the dialog has finished coming up.
  await page.keyboard.press('Escape');
  await dialogGone(page, 'casino_winner_modal');
  await expect(onScreen(page, 'victories-1')).toHaveText('1');
  await expect(onScreen(page, 'total-1')).toHaveText('25');

  const before = await log.mark();
  await tapScreenButton(page, 'Seguinte');
  await expect((await settledDialog(page, 'casino_winner_modal')).getByTestId('winner-text')).toHaveText('Nós!');
  await expect(onScreen(page, 'victories-1')).toHaveText('1');
  await expect.poll(() => log.adLinesSince(before)).toBe(2);
  await answerDialog(page, 'casino_winner_modal', 'OK');
  await expect(onScreen(page, 'total-1')).toHaveText('0');
  await expect(onScreen(page, 'victories-1')).toHaveText('1');
});

test('four players, a lower target, and a three-way who-won question', async ({ page }) => {
  await openSheetLogged(page, 'casino');
  const settings = await choosePlayers(page, 'casino', 4);
  await expect(settings.locator('ion-title')).toHaveText('Configurações');
  await expect(settings).toContainText('Quantos jogadores?');
  await expect(settings.locator('[data-testid^="players-"]')).toHaveText(['2', '3', '4']);
  const target = settings.getByTestId('target');
  await expect(target).toHaveValue('21');
  await typeAndLeave(target, '');
  await expect(target).toHaveValue('21');
  await typeInto(target, '15');
  await answerDialog(page, 'casino_settings_modal', 'OK');
  await expectColumnNames(page, ['Jog. 1', 'Jog. 2', 'Jog. 3', 'Jog. 4']);
  await expect(cell(page, 1, 4)).toHaveValue('0');

  await typeInto(field(page, 'name-3'), 'Rita');
  await typeRow(page, 1, { 1: 16, 3: 16, 4: 16, 2: 2 });
  await expect(onScreen(page, 'name-4')).toHaveCSS('color', RGB.blue);
  await expect(onScreen(page, 'name-2')).toHaveCSS('color', RGB.red);
  await tapScreenButton(page, 'Seguinte');
  const whoWon = await settledDialog(page, 'casino_who_won_modal');
  await expect(whoWon.locator('ion-title')).toHaveText('Quem venceu a partida?');
  await expect(whoWon.locator('[data-testid^="who-won-"]')).toHaveText(['Jog. 1', 'Rita', 'Jog. 3']);
  for (const slot of [1, 3, 4]) await expect(whoWon.getByTestId(`who-won-${slot}`)).toHaveAttribute('aria-checked', 'false');

  // Cancel leaves the match as it was; asking again offers the same.
  await whoWon.getByTestId('who-won-3').click();
  await answerDialog(page, 'casino_who_won_modal', 'Cancelar');
  await expect(onScreen(page, 'total-3')).toHaveText('16');
  await expect(rowLabels(page)).toHaveCount(1);
  await tapScreenButton(page, 'Seguinte');
  await expect((await settledDialog(page, 'casino_who_won_modal')).getByTestId('who-won-3')).toHaveAttribute('aria-checked', 'true');
  await whoWon.getByTestId('who-won-4').click();
  await answerDialog(page, 'casino_who_won_modal', 'OK', 'twice');
  await expect(onScreen(page, 'victories-4')).toHaveText('1');
  await expect(onScreen(page, 'victories-3')).toHaveText('0');
  await expectColumnNames(page, ['Jog. 1', 'Rita', 'Jog. 3', 'Jog. 4']);

  // The next match's question opens with nobody chosen.
  await typeRow(page, 1, { 1: 20, 4: 20 });
  await tapScreenButton(page, 'Seguinte');
  await settledDialog(page, 'casino_who_won_modal');
  await expect(whoWon.locator('[data-testid^="who-won-"]')).toHaveText(['Jog. 1', 'Jog. 3']);
  await expect(whoWon.getByTestId('who-won-4')).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'test-results/running-casino-who-won.png' });
});

test('the reset dialog brings back the start values once, with one interstitial', async ({ page }) => {
  const log = await openSheetLogged(page, 'casino');
  await choosePlayers(page, 'casino', 3);
  await answerDialog(page, 'casino_settings_modal', 'OK');
  await typeRow(page, 1, { 1: 30 });
  await tapScreenButton(page, 'Seguinte');
  await answerDialog(page, 'casino_winner_modal', 'OK');
  await expect(onScreen(page, 'victories-1')).toHaveText('1');

  await tapScreenButton(page, 'Recomeçar');
  const reset = await settledDialog(page, 'casino_reset_scores_modal');
  await expect(reset.locator('ion-title')).toHaveText('Reiniciar as pontuações?');
  await expect(reset).toContainText('Se continuar, as pontuações (e vitórias) atuais serão apagadas.');
  await answerDialog(page, 'casino_reset_scores_modal', 'Cancelar');
  await expect(onScreen(page, 'victories-1')).toHaveText('1');

  await tapScreenButton(page, 'Recomeçar');
  const before = await log.mark();
  await answerDialog(page, 'casino_reset_scores_modal', 'Recomeçar', 'twice');
  await expectColumnNames(page, ['Nós', 'Eles']);
  await expect(onScreen(page, 'victories-1')).toHaveText('0');
  await expect.poll(() => log.adLinesSince(before)).toBe(2);
  await shownScreen(page).getByRole('button', { name: 'Configurações' }).click();
  await expect((await settledDialog(page, 'casino_settings_modal')).getByTestId('target')).toHaveValue('21');
  expect(await log.adLinesSince(before)).toBe(2);
});

test('building the screen asks for one banner', async ({ page }) => {
  const log = new DevLog(page);
  await openApp(page);
  const before = await log.mark();
  await openSheetFromMenu(page, 'casino');
  await expect(onScreen(page, 'name-1')).toBeVisible();
  expect(await log.adLinesSince(before)).toBe(1);
});
