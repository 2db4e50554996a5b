import { test, expect, type Page } from '@playwright/test';
import { openApp, chooseMenu, devLog, dialog, screen } from './support/app';
import {
  MARKER_RGB, WHITE, WINNER_RGB, adLines, enter, gone, markerColours, markers, nameColour, nameField, scoreCell, shownDialog,
} from './support/match';

const { 1: YELLOW, 2: BLUE, 3: GREEN, royal: PURPLE } = MARKER_RGB;

async function expectFreshRow(page: Page, row: number): Promise<void> {
  await expect(nameField(page, row, 1)).toHaveValue('Nós');
  await expect(nameField(page, row, 2)).toHaveValue('Eles');
  await expect(scoreCell(page, row, 1)).toHaveText('0');
  await expect(scoreCell(page, row, 2)).toHaveText('0');
  await expect(markers(page, row, 1)).toHaveCount(0);
  await expect(markers(page, row, 2)).toHaveCount(0);
  expect(await nameColour(page, row, 1)).toBe(WHITE);
  expect(await nameColour(page, row, 2)).toBe(WHITE);
}

test('a Sueca game played to a confirmed winner, with one advertisement for one double-tapped "OK"', async ({ page }) => {
  const log = devLog(page);
  await openApp(page, 'sueca');
  await expect(screen(page).locator('ion-title')).toHaveText('Sueca');
  await expect(screen(page).locator('.match-row')).toHaveCount(1);
  await expectFreshRow(page, 0);

  await scoreCell(page, 0, 1).click();
  const outcome = await shownDialog(page, 'sueca_win_modal');
  await expect(outcome.locator('ion-title')).toHaveText('Nós');
  await expect(outcome.getByText('Nós - Quantos pontos fez?', { exact: true })).toBeVisible();
  await expect(outcome.locator('ion-button')).toHaveText(['60+', '90+', '90/30', '120', 'Apagar vitórias', 'Cancelar']);
  await outcome.getByRole('button', { name: '60+' }).click();
  await gone(page, 'sueca_win_modal');

  await enter(page, 'sueca', 0, 1, '90+');
  await enter(page, 'sueca', 0, 2, '90/30');
  await expect(scoreCell(page, 0, 1)).toHaveText('3');
  await expect(scoreCell(page, 0, 2)).toHaveText('3');
  expect(await markerColours(page, 0, 1)).toEqual([YELLOW, BLUE]);
  expect(await markerColours(page, 0, 2)).toEqual([GREEN]);
  // Team 1's strip grows leftward from its count, team 2's rightward.
  const [first, second] = await markers(page, 0, 1).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().x));
  expect(second).toBeLessThan(first);
  const cell2 = await scoreCell(page, 0, 2).boundingBox();
  const marker2 = await markers(page, 0, 2).first().boundingBox();
  expect(marker2!.x).toBeGreaterThan(cell2!.x + cell2!.width);

  const before = adLines(log);
  await scoreCell(page, 0, 1).click();
  await (await shownDialog(page, 'sueca_win_modal')).getByRole('button', { name: '60+' }).click();
  const confirm = await shownDialog(page, 'sueca_confirm_winner_modal');
  await gone(page, 'sueca_win_modal');
  await expect(confirm.locator('ion-title')).toHaveText('Confirmar o vencedor');
  await expect(confirm.getByText('Nós?', { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(scoreCell(page, 0, 1)).toHaveText('3');
  await confirm.getByRole('button', { name: 'OK' }).dblclick();
  await gone(page, 'sueca_confirm_winner_modal');

  await expect(scoreCell(page, 0, 1)).toHaveText('4');
  expect(await markerColours(page, 0, 1)).toEqual([YELLOW, BLUE, YELLOW]);
  expect(await nameColour(page, 0, 1)).toBe(WINNER_RGB.sueca);
  expect(await nameColour(page, 0, 2)).toBe(WHITE);
  await expect(screen(page).locator('.match-row')).toHaveCount(2);
  await expectFreshRow(page, 1);
  await expect.poll(() => adLines(log) - before).toBe(2);

  // The closed row takes no more entries.
  await scoreCell(page, 0, 2).click({ force: true });
  await page.waitForTimeout(300);
  await expect(dialog(page, 'sueca_win_modal')).toBeHidden();
  await enter(page, 'sueca', 1, 2, '120');
  await expect(await shownDialog(page, 'sueca_confirm_winner_modal')).toContainText('Eles?');
  await page.screenshot({ path: 'test-results/match-sueca-confirm.png' });
});

test('cancelling the winner records nothing and shows no advertisement; the next entry asks again', async ({ page }) => {
  const log = devLog(page);
  await openApp(page, 'sueca');
  for (let i = 0; i < 3; i++) await enter(page, 'sueca', 0, 2, '60+');
  const before = adLines(log);
  await enter(page, 'sueca', 0, 2, '60+');
  const confirm = await shownDialog(page, 'sueca_confirm_winner_modal');
  await confirm.getByRole('button', { name: 'Cancelar' }).click();
  await gone(page, 'sueca_confirm_winner_modal');
  await expect(scoreCell(page, 0, 2)).toHaveText('3');
  expect(await markerColours(page, 0, 2)).toEqual([YELLOW, YELLOW, YELLOW]);
  await expect(screen(page).locator('.match-row')).toHaveCount(1);

  // Count 3 and "90+": capped at 4, the blue marker kept at its value.
  await enter(page, 'sueca', 0, 2, '90+');
  await (await shownDialog(page, 'sueca_confirm_winner_modal')).getByRole('button', { name: 'OK' }).click();
  await expect(scoreCell(page, 0, 2)).toHaveText('4');
  expect(await markerColours(page, 0, 2)).toEqual([YELLOW, YELLOW, YELLOW, BLUE]);
  await expect(markers(page, 0, 2).last()).toHaveAttribute('data-value', '2');
  await expect.poll(() => adLines(log) - before).toBe(2);
});

test('deleting a team\'s victories: only that team, once per double-tapped "OK"; "Cancelar" changes nothing', async ({ page }) => {
  const log = devLog(page);
  await openApp(page, 'sueca');
  await enter(page, 'sueca', 0, 1, '90+');
  await enter(page, 'sueca', 0, 1, '60+');
  await enter(page, 'sueca', 0, 2, '90/30');
  await nameField(page, 0, 1).fill('Ana e Rui');

  const before = adLines(log);
  await enter(page, 'sueca', 0, 1, 'Apagar vitórias');
  const confirm = await shownDialog(page, 'sueca_confirm_delete_modal');
  await expect(dialog(page, 'sueca_win_modal')).toBeHidden();
  await expect(confirm.locator('ion-title')).toHaveText('Confirmar');
  await expect(confirm.getByText('Apagar as vitórias de Ana e Rui?', { exact: true })).toBeVisible();
  await confirm.getByRole('button', { name: 'Cancelar' }).click();
  await gone(page, 'sueca_confirm_delete_modal');
  await expect(scoreCell(page, 0, 1)).toHaveText('3');
  await page.waitForTimeout(200);
  expect(adLines(log)).toBe(before);

  await enter(page, 'sueca', 0, 1, 'Apagar vitórias');
  await (await shownDialog(page, 'sueca_confirm_delete_modal')).getByRole('button', { name: 'OK' }).dblclick();
  await gone(page, 'sueca_confirm_delete_modal');
  await expect(scoreCell(page, 0, 1)).toHaveText('0');
  await expect(markers(page, 0, 1)).toHaveCount(0);
  await expect(scoreCell(page, 0, 2)).toHaveText('3');
  expect(await markerColours(page, 0, 2)).toEqual([GREEN]);
  await expect.poll(() => adLines(log) - before).toBe(2);
});

test('a double tap on an outcome adds one entry, and a typed name stays with its closed row', async ({ page }) => {
  await openApp(page, 'sueca');
  await nameField(page, 0, 2).fill('Os Primos');
  await scoreCell(page, 0, 2).click();
  const outcome = await shownDialog(page, 'sueca_win_modal');
  await expect(outcome.locator('ion-title')).toHaveText('Os Primos');
  await outcome.getByRole('button', { name: '60+' }).dblclick();
  await gone(page, 'sueca_win_modal');
  await expect(scoreCell(page, 0, 2)).toHaveText('1');
  await expect(markers(page, 0, 2)).toHaveCount(1);

  await enter(page, 'sueca', 0, 2, '120');
  await (await shownDialog(page, 'sueca_confirm_winner_modal')).getByRole('button', { name: 'OK' }).click();
  await expect(screen(page).locator('.match-row')).toHaveCount(2);
  await expect(nameField(page, 0, 2)).toHaveValue('Os Primos');
  expect(await nameColour(page, 0, 2)).toBe(WINNER_RGB.sueca);
  expect(await markerColours(page, 0, 2)).toEqual([YELLOW, PURPLE]);
  await expect(scoreCell(page, 0, 2)).toHaveText('4');
  await expect(nameField(page, 1, 2)).toHaveValue('Eles');
});

test('"Recomeçar" twice-tapped resets once: one fresh row, limit 4, one advertisement', async ({ page }) => {
  const log = devLog(page);
  await openApp(page, 'sueca');
  await screen(page).getByRole('button', { name: 'Configurações' }).click();
  const settings = await shownDialog(page, 'sueca_settings_modal');
  await settings.getByTestId('target').locator('input').fill('2');
  await settings.getByRole('button', { name: 'OK' }).click();
  await gone(page, 'sueca_settings_modal');
  await enter(page, 'sueca', 0, 1, '90+');
  await (await shownDialog(page, 'sueca_confirm_winner_modal')).getByRole('button', { name: 'OK' }).click();
  await gone(page, 'sueca_confirm_winner_modal');
  await enter(page, 'sueca', 1, 2, '60+');

  const before = adLines(log);
  const restart = screen(page).locator('ion-button', { hasText: 'Recomeçar' });
  await expect(restart).toHaveAttribute('color', 'assertive');
  await restart.click();
  const reset = await shownDialog(page, 'sueca_reset_scores_modal');
  await expect(reset.locator('ion-title')).toHaveText('Reiniciar as pontuações?');
  await expect(reset.getByText('Se continuar, as pontuações (e vitórias) atuais serão apagadas.')).toHaveCSS('text-align', 'center');
  await expect(reset.locator('ion-button', { hasText: 'Recomeçar' })).toHaveAttribute('color', 'balanced');
  await expect(reset.locator('ion-button', { hasText: 'Cancelar' })).toHaveAttribute('color', 'assertive');
  await reset.getByRole('button', { name: 'Recomeçar' }).dblclick();
  await gone(page, 'sueca_reset_scores_modal');
  await expect(screen(page).locator('.match-row')).toHaveCount(1);
  await expectFreshRow(page, 0);
  await expect.poll(() => adLines(log) - before).toBe(2);

  await screen(page).getByRole('button', { name: 'Configurações' }).click();
  await expect((await shownDialog(page, 'sueca_settings_modal')).getByTestId('target').locator('input')).toHaveValue('4');
});

test('a Sueca game leaves the Bisca sheet as it was', async ({ page }) => {
  const log = devLog(page);
  await openApp(page, 'bisca');
  await enter(page, 'bisca', 0, 1, '60+');
  await nameField(page, 0, 2).fill('Vizinhos');

  let before = adLines(log);
  await chooseMenu(page, 'sueca');
  // Building the Sueca screen asks for one banner.
  await expect.poll(() => adLines(log) - before).toBe(1);
  await enter(page, 'sueca', 0, 1, '120');
  await (await shownDialog(page, 'sueca_confirm_winner_modal')).getByRole('button', { name: 'OK' }).click();
  await expect(screen(page).locator('.match-row')).toHaveCount(2);

  before = adLines(log);
  await chooseMenu(page, 'bisca');
  await expect(screen(page).locator('ion-title')).toHaveText('Bisca');
  await expect(screen(page).locator('.match-row')).toHaveCount(1);
  await expect(scoreCell(page, 0, 1)).toHaveText('1');
  expect(await markerColours(page, 0, 1)).toEqual([YELLOW]);
  await expect(nameField(page, 0, 2)).toHaveValue('Vizinhos');
  // The screen stayed built: no banner, no reset.
  await page.waitForTimeout(200);
  expect(adLines(log)).toBe(before);
});

test('dialogs dismissed without their buttons record nothing and show no advertisement', async ({ page }) => {
  const log = devLog(page);
  await openApp(page, 'sueca');
  await enter(page, 'sueca', 0, 1, '90/30');
  const before = adLines(log);

  await scoreCell(page, 0, 1).click();
  await shownDialog(page, 'sueca_win_modal');
  await page.keyboard.press('Escape');
  await gone(page, 'sueca_win_modal');

  await enter(page, 'sueca', 0, 1, 'Apagar vitórias');
  await shownDialog(page, 'sueca_confirm_delete_modal');
  await page.keyboard.press('Escape');
  await gone(page, 'sueca_confirm_delete_modal');

  await enter(page, 'sueca', 0, 1, '60+');
  await shownDialog(page, 'sueca_confirm_winner_modal');
  await page.keyboard.press('Escape');
  await gone(page, 'sueca_confirm_winner_modal');

  await expect(scoreCell(page, 0, 1)).toHaveText('3');
  expect(await markerColours(page, 0, 1)).toEqual([GREEN]);
  await expect(screen(page).locator('.match-row')).toHaveCount(1);
  await page.waitForTimeout(200);
  expect(adLines(log)).toBe(before);
  // The dialogs open again as usual afterwards.
  await enter(page, 'sueca', 0, 2, '60+');
  await expect(scoreCell(page, 0, 2)).toHaveText('1');
});
