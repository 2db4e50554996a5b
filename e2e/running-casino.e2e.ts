import { test, expect, type Page } from '@playwright/test';
import { openApp, chooseMenu, devLog, dialog, screen } from './support/app';
import { adLines, choosePlayers, columnNames, onScreen, tapButton, typeRow } from './support/running';

const GREEN = 'rgb(148, 255, 148)';
const RED = 'rgb(239, 71, 58)';
const BLUE_NAME = 'rgb(0, 0, 255)';
const RED_NAME = 'rgb(255, 0, 0)';
const BLACK_NAME = 'rgb(0, 0, 0)';

async function openCasino(page: Page): Promise<string[]> {
  const lines = devLog(page);
  await openApp(page);
  await chooseMenu(page, 'casino');
  await expect(screen(page).locator('ion-title')).toHaveText('Casino');
  return lines;
}

test('a fresh sheet, a deal typed cell by cell, totals and colours following every keystroke', async ({ page }) => {
  await openCasino(page);
  expect(await columnNames(page)).toEqual(['Nós', 'Eles']);
  await expect(onScreen(page, 'row-label-1')).toHaveText('# 1');
  await expect(onScreen(page, 'row-total-1')).toHaveText('0');
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', RED);
  for (const slot of [1, 2]) {
    await expect(onScreen(page, `cell-1-${slot}`)).toHaveValue('0');
    await expect(onScreen(page, `name-${slot}`)).toHaveCSS('color', BLACK_NAME);
    await expect(onScreen(page, `victories-${slot}`)).toHaveText('0');
  }

  // Focus empties a 0, typing replaces it, and the totals follow each key.
  await onScreen(page, 'cell-1-1').click();
  await expect(onScreen(page, 'cell-1-1')).toHaveValue('');
  await page.keyboard.type('7');
  await expect(onScreen(page, 'total-1')).toHaveText('7');
  await expect(onScreen(page, 'name-1')).toHaveCSS('color', BLUE_NAME);
  await expect(onScreen(page, 'name-2')).toHaveCSS('color', RED_NAME);
  await typeRow(page, 1, { 2: 3 });
  await expect(onScreen(page, 'row-total-1')).toHaveText('10');
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', RED);
  await page.keyboard.type('1');
  await expect(onScreen(page, 'row-total-1')).toHaveText('38');
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', GREEN);

  // An emptied cell shows 0 when left, and counts as nothing.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await onScreen(page, 'name-1').click();
  await expect(onScreen(page, 'cell-1-2')).toHaveValue('0');
  await expect(onScreen(page, 'total-2')).toHaveText('0');

  // An earlier row stays open: change it after the next deal.
  await tapButton(page, 'Seguinte');
  await expect(onScreen(page, 'row-label-2')).toHaveText('# 2');
  await typeRow(page, 2, { 1: -2, 2: 4 });
  await onScreen(page, 'cell-1-1').fill('');
  await onScreen(page, 'cell-1-1').pressSequentially('9');
  await expect(onScreen(page, 'row-total-1')).toHaveText('9');
  await expect(onScreen(page, 'total-1')).toHaveText('7');
  await expect(onScreen(page, 'row-total-2')).toHaveText('2');
  await page.screenshot({ path: 'test-results/running-casino-deal.png' });
});

test('a match played to a counted victory, with one interstitial per "Seguinte"', async ({ page }) => {
  const lines = await openCasino(page);
  await typeRow(page, 1, { 1: 8, 2: 4 });
  let ads = adLines(lines);
  await tapButton(page, 'Seguinte');
  await expect(onScreen(page, 'row-label-2')).toBeVisible();
  await expect.poll(ads).toBe(2);

  await typeRow(page, 2, { 1: 13, 2: 5 });
  ads = adLines(lines);
  await tapButton(page, 'Seguinte');
  const winner = dialog(page, 'casino_winner_modal');
  await expect(winner).toBeVisible();
  await expect(winner.locator('ion-title')).toHaveText('Vencedor');
  await expect(winner.getByTestId('winner-text')).toHaveText('Nós!');
  await expect(onScreen(page, 'victories-1')).toHaveText('1');
  await expect.poll(ads).toBe(2);

  ads = adLines(lines);
  await winner.getByRole('button', { name: 'OK' }).click();
  await expect(winner).toBeHidden();
  await expect(screen(page).locator('[data-testid^="row-label-"]')).toHaveCount(1);
  await expect(onScreen(page, 'cell-1-1')).toHaveValue('0');
  await expect(onScreen(page, 'total-1')).toHaveText('0');
  await expect(onScreen(page, 'victories-1')).toHaveText('1');
  await page.waitForTimeout(300);
  expect(ads()).toBe(0);
});

test('double taps: "Seguinte" counts one victory, and each "OK" acts once per showing', async ({ page }) => {
  const lines = await openCasino(page);
  await typeRow(page, 1, { 1: 25, 2: 25 });
  let ads = adLines(lines);
  await screen(page).getByRole('button', { name: 'Seguinte' }).dblclick();
  const tie = dialog(page, 'casino_tie_modal');
  await expect(tie).toBeVisible();
  await expect(tie.locator('ion-title')).toHaveText('Empate!');
  await expect(tie).toContainText('Vence quem tiver mais pontos na próxima partida');
  await tie.getByRole('button', { name: 'OK' }).dblclick();
  await expect(tie).toBeHidden();
  await expect(screen(page).locator('[data-testid^="row-label-"]')).toHaveCount(2);
  expect(ads()).toBe(2);

  await typeRow(page, 2, { 2: 3 });
  ads = adLines(lines);
  await screen(page).getByRole('button', { name: 'Seguinte' }).dblclick();
  const winner = dialog(page, 'casino_winner_modal');
  await expect(winner.getByTestId('winner-text')).toHaveText('Eles!');
  await expect(onScreen(page, 'victories-2')).toHaveText('1');
  await winner.getByRole('button', { name: 'OK' }).dblclick();
  await expect(winner).toBeHidden();
  await expect(onScreen(page, 'victories-2')).toHaveText('1');
  await expect(screen(page).locator('[data-testid^="row-label-"]')).toHaveCount(1);
  expect(ads()).toBe(2);
});

test('a winner dialog put away without "OK" comes back at the next "Seguinte", with one victory', async ({ page }) => {
  const lines = await openCasino(page);
  await typeRow(page, 1, { 1: 25, 2: 4 });
  await tapButton(page, 'Seguinte');
  const winner = dialog(page, 'casino_winner_modal');
  await expect(winner.getByTestId('winner-text')).toHaveText('Nós!');
  // Escape hides a dialog as the phone's back key does, once the dialog has finished coming up.
  await expect.poll(() => winner.evaluate((el) => (el as HTMLElement & { presented?: boolean }).presented)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(winner).toBeHidden();
  await expect(onScreen(page, 'victories-1')).toHaveText('1');
  await expect(onScreen(page, 'total-1')).toHaveText('25');

  const ads = adLines(lines);
  await tapButton(page, 'Seguinte');
  await expect(winner.getByTestId('winner-text')).toHaveText('Nós!');
  await expect(onScreen(page, 'victories-1')).toHaveText('1');
  await expect.poll(ads).toBe(2);
  await winner.getByRole('button', { name: 'OK' }).click();
  await expect(winner).toBeHidden();
  await expect(onScreen(page, 'total-1')).toHaveText('0');
  await expect(onScreen(page, 'victories-1')).toHaveText('1');
});

test('four players, a lower target, and a three-way who-won question', async ({ page }) => {
  await openCasino(page);
  const settings = await choosePlayers(page, 'casino_settings_modal', 4);
  await expect(settings.locator('ion-title')).toHaveText('Configurações');
  await expect(settings).toContainText('Quantos jogadores?');
  await expect(settings.locator('[data-testid^="players-"]')).toHaveText(['2', '3', '4']);
  await expect(settings.getByTestId('target')).toHaveValue('21');
  await settings.getByTestId('target').fill('');
  await settings.getByTestId('target').blur();
  await expect(settings.getByTestId('target')).toHaveValue('21');
  await settings.getByTestId('target').fill('15');
  await settings.getByRole('button', { name: 'OK' }).click();
  await expect(settings).toBeHidden();
  expect(await columnNames(page)).toEqual(['Jog. 1', 'Jog. 2', 'Jog. 3', 'Jog. 4']);
  await expect(onScreen(page, 'cell-1-4')).toHaveValue('0');

  await onScreen(page, 'name-3').fill('Rita');
  await typeRow(page, 1, { 1: 16, 3: 16, 4: 16, 2: 2 });
  await expect(onScreen(page, 'name-4')).toHaveCSS('color', BLUE_NAME);
  await expect(onScreen(page, 'name-2')).toHaveCSS('color', RED_NAME);
  await tapButton(page, 'Seguinte');
  const whoWon = dialog(page, 'casino_who_won_modal');
  await expect(whoWon.locator('ion-title')).toHaveText('Quem venceu a partida?');
  await expect(whoWon.locator('[data-testid^="who-won-"]')).toHaveText(['Jog. 1', 'Rita', 'Jog. 3']);
  for (const slot of [1, 3, 4]) await expect(whoWon.getByTestId(`who-won-${slot}`)).toHaveAttribute('aria-checked', 'false');

  // Cancel leaves the match as it was; asking again offers the same.
  await whoWon.getByTestId('who-won-3').click();
  await whoWon.getByRole('button', { name: 'Cancelar' }).click();
  await expect(whoWon).toBeHidden();
  await expect(onScreen(page, 'total-3')).toHaveText('16');
  await expect(screen(page).locator('[data-testid^="row-label-"]')).toHaveCount(1);
  await tapButton(page, 'Seguinte');
  await expect(whoWon.getByTestId('who-won-3')).toHaveAttribute('aria-checked', 'true');
  await whoWon.getByTestId('who-won-4').click();
  await whoWon.getByRole('button', { name: 'OK' }).dblclick();
  await expect(whoWon).toBeHidden();
  await expect(onScreen(page, 'victories-4')).toHaveText('1');
  await expect(onScreen(page, 'victories-3')).toHaveText('0');
  expect(await columnNames(page)).toEqual(['Jog. 1', 'Rita', 'Jog. 3', 'Jog. 4']);

  // The next match's question opens with nobody chosen.
  await typeRow(page, 1, { 1: 20, 4: 20 });
  await tapButton(page, 'Seguinte');
  await expect(whoWon.locator('[data-testid^="who-won-"]')).toHaveText(['Jog. 1', 'Jog. 3']);
  await expect(whoWon.getByTestId('who-won-4')).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'test-results/running-casino-who-won.png' });
});

test('the reset dialog brings back the start values once, with one interstitial', async ({ page }) => {
  const lines = await openCasino(page);
  await choosePlayers(page, 'casino_settings_modal', 3);
  await dialog(page, 'casino_settings_modal').getByRole('button', { name: 'OK' }).click();
  await typeRow(page, 1, { 1: 30 });
  await tapButton(page, 'Seguinte');
  await dialog(page, 'casino_winner_modal').getByRole('button', { name: 'OK' }).click();
  await expect(onScreen(page, 'victories-1')).toHaveText('1');

  await tapButton(page, 'Recomeçar');
  const reset = dialog(page, 'casino_reset_scores_modal');
  await expect(reset.locator('ion-title')).toHaveText('Reiniciar as pontuações?');
  await expect(reset).toContainText('Se continuar, as pontuações (e vitórias) atuais serão apagadas.');
  await reset.getByRole('button', { name: 'Cancelar' }).click();
  await expect(reset).toBeHidden();
  await expect(onScreen(page, 'victories-1')).toHaveText('1');

  await tapButton(page, 'Recomeçar');
  const ads = adLines(lines);
  await reset.getByRole('button', { name: 'Recomeçar' }).dblclick();
  await expect(reset).toBeHidden();
  expect(await columnNames(page)).toEqual(['Nós', 'Eles']);
  await expect(onScreen(page, 'victories-1')).toHaveText('0');
  await expect.poll(ads).toBe(2);
  await page.waitForTimeout(300);
  expect(ads()).toBe(2);
  await screen(page).getByRole('button', { name: 'Configurações' }).click();
  await expect(dialog(page, 'casino_settings_modal').getByTestId('target')).toHaveValue('21');
});

test('building the screen asks for one banner', async ({ page }) => {
  const lines = devLog(page);
  await openApp(page);
  const ads = adLines(lines);
  await chooseMenu(page, 'casino');
  await expect(onScreen(page, 'name-1')).toBeVisible();
  await expect.poll(ads).toBe(1);
});
