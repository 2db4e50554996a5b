import { test, expect } from '@playwright/test';
import { openApp, chooseMenu, devLog, screen } from './support/app';
import {
  MARKER_RGB, WHITE, WINNER_RGB, adLines, enter, gone, markerColours, markers, nameColour, nameField, scoreCell, shownDialog,
} from './support/match';

const { 1: YELLOW, 3: GREEN, royal: PURPLE } = MARKER_RGB;

test('a Bisca game played to a confirmed winner: four "60+", the paler green, a new row', async ({ page }) => {
  const log = devLog(page);
  await openApp(page, 'bisca');
  await expect(screen(page).locator('ion-title')).toHaveText('Bisca');

  await scoreCell(page, 0, 2).click();
  const outcome = await shownDialog(page, 'bisca_win_modal');
  await expect(outcome.locator('ion-title')).toHaveText('Eles');
  await expect(outcome.getByText('Eles - Quantos pontos fez?', { exact: true })).toBeVisible();
  await expect(outcome.locator('ion-button')).toHaveText(['60+', '120', 'Apagar vitórias', 'Cancelar']);
  // The two outcomes share one line.
  const [sixty, all] = await Promise.all(['60+', '120'].map((l) => outcome.locator('ion-button', { hasText: l }).boundingBox()));
  expect(Math.round(sixty!.y)).toBe(Math.round(all!.y));
  await expect(outcome.locator('ion-button', { hasText: '60+' })).toHaveAttribute('color', 'energized');
  await expect(outcome.locator('ion-button', { hasText: '120' })).toHaveAttribute('color', 'royal');
  await outcome.getByRole('button', { name: '60+' }).click();
  await gone(page, 'bisca_win_modal');

  await enter(page, 'bisca', 0, 2, '60+');
  await enter(page, 'bisca', 0, 2, '60+');
  await enter(page, 'bisca', 0, 1, '60+');
  await expect(scoreCell(page, 0, 2)).toHaveText('3');
  const before = adLines(log);
  await enter(page, 'bisca', 0, 2, '60+');
  const confirm = await shownDialog(page, 'bisca_confirm_winner_modal');
  await expect(confirm.locator('ion-title')).toHaveText('Confirmar o vencedor');
  await expect(confirm.getByText('Eles?', { exact: true })).toBeVisible();
  await confirm.getByRole('button', { name: 'OK' }).dblclick();
  await gone(page, 'bisca_confirm_winner_modal');

  await expect(scoreCell(page, 0, 2)).toHaveText('4');
  expect(await markerColours(page, 0, 2)).toEqual([YELLOW, YELLOW, YELLOW, YELLOW]);
  expect(await nameColour(page, 0, 2)).toBe(WINNER_RGB.bisca);
  expect(await nameColour(page, 0, 1)).toBe(WHITE);
  await expect(scoreCell(page, 0, 1)).toHaveText('1');
  await expect(screen(page).locator('.match-row')).toHaveCount(2);
  await expect(nameField(page, 1, 1)).toHaveValue('Nós');
  await expect(scoreCell(page, 1, 2)).toHaveText('0');
  await expect.poll(() => adLines(log) - before).toBe(2);

  // "120" wins at once, with one purple marker.
  await enter(page, 'bisca', 1, 1, '120');
  await (await shownDialog(page, 'bisca_confirm_winner_modal')).getByRole('button', { name: 'OK' }).click();
  await expect(scoreCell(page, 1, 1)).toHaveText('4');
  expect(await markerColours(page, 1, 1)).toEqual([PURPLE]);
  await expect(screen(page).locator('.match-row')).toHaveCount(3);
  await expect.poll(() => adLines(log) - before).toBe(4);
  await page.screenshot({ path: 'test-results/match-bisca.png' });
});

test('"120" at limit 3 draws a green marker; delete and reset work with the Bisca ids', async ({ page }) => {
  const log = devLog(page);
  await openApp(page, 'bisca');
  await screen(page).getByRole('button', { name: 'Configurações' }).click();
  const settings = await shownDialog(page, 'bisca_settings_modal');
  await settings.getByTestId('target').locator('input').fill('3');
  await settings.getByRole('button', { name: 'OK' }).click();
  await gone(page, 'bisca_settings_modal');

  await enter(page, 'bisca', 0, 1, '120');
  await (await shownDialog(page, 'bisca_confirm_winner_modal')).getByRole('button', { name: 'OK' }).click();
  await gone(page, 'bisca_confirm_winner_modal');
  expect(await markerColours(page, 0, 1)).toEqual([GREEN]);
  await expect(scoreCell(page, 0, 1)).toHaveText('3');

  await enter(page, 'bisca', 1, 2, '60+');
  const before = adLines(log);
  await enter(page, 'bisca', 1, 2, 'Apagar vitórias');
  const remove = await shownDialog(page, 'bisca_confirm_delete_modal');
  await expect(remove.getByText('Apagar as vitórias de Eles?', { exact: true })).toBeVisible();
  await remove.getByRole('button', { name: 'OK' }).dblclick();
  await gone(page, 'bisca_confirm_delete_modal');
  await expect(markers(page, 1, 2)).toHaveCount(0);
  await expect.poll(() => adLines(log) - before).toBe(2);

  await screen(page).locator('ion-button', { hasText: 'Recomeçar' }).click();
  await (await shownDialog(page, 'bisca_reset_scores_modal')).getByRole('button', { name: 'Recomeçar' }).click();
  await gone(page, 'bisca_reset_scores_modal');
  await expect(screen(page).locator('.match-row')).toHaveCount(1);
  await expect.poll(() => adLines(log) - before).toBe(4);
  // The limit is 4 again: three "60+" do not end the game.
  for (let i = 0; i < 3; i++) await enter(page, 'bisca', 0, 1, '60+');
  await expect(scoreCell(page, 0, 1)).toHaveText('3');
});

test('a Bisca game leaves the Sueca sheet as it was', async ({ page }) => {
  await openApp(page, 'sueca');
  await enter(page, 'sueca', 0, 2, '90/30');
  await screen(page).getByRole('button', { name: 'Configurações' }).click();
  const settings = await shownDialog(page, 'sueca_settings_modal');
  await settings.getByTestId('target').locator('input').fill('7');
  await settings.getByRole('button', { name: 'OK' }).click();
  await gone(page, 'sueca_settings_modal');

  await chooseMenu(page, 'bisca');
  await enter(page, 'bisca', 0, 2, '120');
  await (await shownDialog(page, 'bisca_confirm_winner_modal')).getByRole('button', { name: 'OK' }).click();
  await expect(screen(page).locator('.match-row')).toHaveCount(2);
  // Bisca's own limit is still 4.
  await expect(scoreCell(page, 0, 2)).toHaveText('4');

  await chooseMenu(page, 'sueca');
  await expect(screen(page).locator('.match-row')).toHaveCount(1);
  expect(await markerColours(page, 0, 2)).toEqual([GREEN]);
  await expect(scoreCell(page, 0, 2)).toHaveText('3');
  await screen(page).getByRole('button', { name: 'Configurações' }).click();
  await expect((await shownDialog(page, 'sueca_settings_modal')).getByTestId('target').locator('input')).toHaveValue('7');
});
