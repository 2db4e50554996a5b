import { test, expect, type Page } from '@playwright/test';
import { openApp, chooseMenu, devLog, dialog, screen } from './support/app';
import { adLines, choosePlayers, columnNames, onScreen, tapButton, typeRow } from './support/running';

const GREEN = 'rgb(148, 255, 148)';

async function openGrid(page: Page): Promise<string[]> {
  const lines = devLog(page);
  await openApp(page);
  await chooseMenu(page, 'geral');
  await expect(screen(page).locator('ion-title')).toHaveText('Pontuação');
  return lines;
}

test('five players, deals, victories kept by hand through "Novo", and the reset', async ({ page }) => {
  const lines = await openGrid(page);
  expect(await columnNames(page)).toEqual(['Nós', 'Eles']);
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', GREEN);
  const settings = await choosePlayers(page, 'geral_settings_modal', 5);
  await expect(settings).toContainText('Quantos jogadores ou equipas?');
  await expect(settings.locator('[data-testid^="players-"]')).toHaveText(['2', '3', '4', '5']);
  await expect(settings.getByTestId('target')).toHaveCount(0);
  await settings.getByRole('button', { name: 'OK' }).click();
  expect(await columnNames(page)).toEqual(['Jog. 1', 'Jog. 2', 'Jog. 3', 'Jog. 4', 'Jog. 5']);
  await expect(screen(page).locator('[data-testid^="name-"]').last()).toHaveAttribute('data-testid', 'name-2');

  await typeRow(page, 1, { 1: 4, 5: -9 });
  await expect(onScreen(page, 'row-total-1')).toHaveText('-5');
  await expect(onScreen(page, 'row-total-1')).toHaveCSS('color', GREEN);
  let ads = adLines(lines);
  for (let tap = 0; tap < 2; tap++) await tapButton(page, 'Seguinte');
  await expect(screen(page).locator('[data-testid^="row-label-"]')).toHaveCount(3);
  await expect.poll(ads).toBe(4);
  await typeRow(page, 3, { 5: 2 });
  await expect(onScreen(page, 'total-5')).toHaveText('-7');

  // The victory count is typed; it survives "Novo" and "Seguinte".
  const victories = onScreen(page, 'victories-5');
  await victories.click();
  await expect(victories).toHaveValue('');
  await victories.pressSequentially('3');
  ads = adLines(lines);
  await tapButton(page, 'Novo');
  await expect(screen(page).locator('[data-testid^="row-label-"]')).toHaveCount(1);
  await expect(onScreen(page, 'cell-1-5')).toHaveValue('0');
  await expect(onScreen(page, 'total-5')).toHaveText('0');
  await expect(victories).toHaveValue('3');
  await expect.poll(ads).toBe(2);
  expect(await columnNames(page)).toEqual(['Jog. 1', 'Jog. 2', 'Jog. 3', 'Jog. 4', 'Jog. 5']);
  await tapButton(page, 'Seguinte');
  await expect(victories).toHaveValue('3');

  await tapButton(page, 'Reiniciar');
  const reset = dialog(page, 'geral_reset_scores_modal');
  await expect(reset.locator('ion-title')).toHaveText('Reiniciar as pontuações?');
  ads = adLines(lines);
  await reset.getByRole('button', { name: 'Recomeçar' }).dblclick();
  await expect(reset).toBeHidden();
  expect(await columnNames(page)).toEqual(['Nós', 'Eles']);
  await expect(onScreen(page, 'victories-1')).toHaveValue('0');
  await expect.poll(ads).toBe(2);
  await choosePlayers(page, 'geral_settings_modal', 5);
  await dialog(page, 'geral_settings_modal').getByRole('button', { name: 'OK' }).click();
  await expect(victories).toHaveValue('0');
  await page.screenshot({ path: 'test-results/running-geral.png' });
});

test('the keypad of a cell offers a minus sign, and fractions and negatives are taken', async ({ page }) => {
  await openGrid(page);
  const cell = onScreen(page, 'cell-1-1');
  // A number field without a decimal-only input mode: Android's keypad and iOS's numbers keyboard both carry "-".
  await expect(cell).toHaveAttribute('type', 'number');
  expect(await cell.getAttribute('inputmode')).toBeNull();
  await typeRow(page, 1, { 1: '-2.5', 2: 1 });
  await expect(onScreen(page, 'row-total-1')).toHaveText('-1.5');
  await expect(onScreen(page, 'total-1')).toHaveText('-2.5');
});
