import { test, expect, type Page } from '@playwright/test';
import { openApp, chooseMenu, devLog, dialog, screen } from './support/app';
import { adLines, choosePlayers, columnNames, onScreen, tapButton, typeRow } from './support/running';

const GREEN = 'rgb(148, 255, 148)';
const RED = 'rgb(239, 71, 58)';
const YELLOW = 'rgb(255, 255, 0)';
const BLUE_NAME = 'rgb(0, 0, 255)';
const RED_NAME = 'rgb(255, 0, 0)';

async function open(page: Page, key: string, title: string): Promise<string[]> {
  const lines = devLog(page);
  await openApp(page);
  await chooseMenu(page, key);
  await expect(screen(page).locator('ion-title')).toHaveText(title);
  return lines;
}

test('Copas: 26 a deal, a tie played off, the lowest total wins once 100 is reached', async ({ page }) => {
  const lines = await open(page, 'copas', 'Copas');
  const settings = await choosePlayers(page, 'copas_settings_modal', 4);
  await expect(settings.locator('[data-testid^="players-"]')).toHaveText(['2', '4']);
  await expect(settings.getByTestId('target')).toHaveValue('100');
  await settings.getByRole('button', { name: 'OK' }).click();
  expect(await columnNames(page)).toEqual(['Jog. 1', 'Jog. 2', 'Jog. 3', 'Jog. 4']);

  await typeRow(page, 1, { 1: 13, 3: 12 });
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', RED);
  await typeRow(page, 1, { 4: 1 });
  await expect(onScreen(page, 'row-total-1')).toHaveText('26');
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', GREEN);
  // Low is good: the lead is blue, the last place red.
  await expect(onScreen(page, 'name-2')).toHaveCSS('color', BLUE_NAME);
  await expect(onScreen(page, 'name-1')).toHaveCSS('color', RED_NAME);

  let ads = adLines(lines);
  await tapButton(page, 'Seguinte');
  await expect(onScreen(page, 'row-label-2')).toBeVisible();
  await expect.poll(ads).toBe(2);

  // One player takes everything: 26 to each of the others, 78 in all.
  await typeRow(page, 2, { 3: 26, 4: 26, 2: 26 });
  await expect(onScreen(page, 'row-total-2')).toHaveCSS('color', GREEN);
  await tapButton(page, 'Seguinte');
  // Past 100 with the two lowest level: another deal decides.
  await typeRow(page, 3, { 1: 90, 3: 10, 4: 10, 2: 11 });
  await expect(onScreen(page, 'total-1')).toHaveText('103');
  await expect(onScreen(page, 'total-4')).toHaveText('37');
  await expect(onScreen(page, 'total-2')).toHaveText('37');
  await tapButton(page, 'Seguinte');
  const tie = dialog(page, 'copas_tie_modal');
  await expect(tie).toContainText('Vence quem tiver menos pontos na próxima partida');
  await tie.getByRole('button', { name: 'OK' }).click();
  await expect(tie).toBeHidden();

  await typeRow(page, 4, { 4: 1 });
  ads = adLines(lines);
  await tapButton(page, 'Seguinte');
  const winner = dialog(page, 'copas_winner_modal');
  await expect(winner.getByTestId('winner-text')).toHaveText('Jog. 4!');
  await expect(onScreen(page, 'victories-2')).toHaveText('1');
  await expect.poll(ads).toBe(2);
  await winner.getByRole('button', { name: 'OK' }).dblclick();
  await expect(winner).toBeHidden();
  await expect(screen(page).locator('[data-testid^="row-label-"]')).toHaveCount(1);
  await expect(onScreen(page, 'victories-2')).toHaveText('1');
  await expect(onScreen(page, 'total-1')).toHaveText('0');
});

test('Canastra: negative deals, yellow totals, three sides asked who won at 5000', async ({ page }) => {
  const lines = await open(page, 'canasta', 'Canastra');
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', YELLOW);
  const settings = await choosePlayers(page, 'canasta_settings_modal', 3);
  await expect(settings).toContainText('Quantos jogadores ou equipas?');
  await expect(settings.locator('[data-testid^="players-"]')).toHaveText(['2', '3']);
  await expect(settings.getByTestId('target')).toHaveValue('5000');
  await settings.getByRole('button', { name: 'OK' }).click();
  expect(await columnNames(page)).toEqual(['Jog. 1', 'Jog. 2', 'Jog. 3']);

  await typeRow(page, 1, { 1: 2400, 3: '-350', 2: 1200.5 });
  await expect(onScreen(page, 'total-3')).toHaveText('-350');
  await expect(onScreen(page, 'row-total-1')).toHaveText('3250.5');
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', YELLOW);
  await expect(onScreen(page, 'name-3')).toHaveCSS('color', RED_NAME);
  await tapButton(page, 'Seguinte');
  await typeRow(page, 2, { 1: 2600, 3: 5350, 2: 100 });
  const ads = adLines(lines);
  await tapButton(page, 'Seguinte');
  const whoWon = dialog(page, 'canasta_who_won_modal');
  await expect(whoWon.locator('[data-testid^="who-won-"]')).toHaveText(['Jog. 1', 'Jog. 2']);
  await expect.poll(ads).toBe(2);
  await whoWon.getByTestId('who-won-3').click();
  await expect(whoWon.getByTestId('who-won-3')).toHaveAttribute('aria-checked', 'true');
  await whoWon.getByRole('button', { name: 'OK' }).click();
  await expect(whoWon).toBeHidden();
  await expect(onScreen(page, 'victories-3')).toHaveText('1');
  await expect(screen(page).locator('[data-testid^="row-label-"]')).toHaveCount(1);
  expect(await columnNames(page)).toEqual(['Jog. 1', 'Jog. 2', 'Jog. 3']);

  // Two sides again: the higher side wins outright.
  await choosePlayers(page, 'canasta_settings_modal', 2);
  await dialog(page, 'canasta_settings_modal').getByRole('button', { name: 'OK' }).click();
  await typeRow(page, 1, { 1: 4000, 2: 5010 });
  await tapButton(page, 'Seguinte');
  await expect(dialog(page, 'canasta_winner_modal').getByTestId('winner-text')).toHaveText('Eles!');
  await expect(onScreen(page, 'victories-2')).toHaveText('1');
  await page.screenshot({ path: 'test-results/running-canasta.png' });
});
