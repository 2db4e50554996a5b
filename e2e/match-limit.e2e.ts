import { test, expect, type Page } from '@playwright/test';
import { openApp, screen } from './support/app';
import {
  MARKER_RGB, WHITE, WINNER_RGB, enter, gone, markerColours, nameColour, scoreCell, shownDialog,
} from './support/match';

const { 1: YELLOW, 2: BLUE, royal: PURPLE } = MARKER_RGB;

async function openSettings(page: Page) {
  await screen(page).getByRole('button', { name: 'Configurações' }).click();
  const settings = await shownDialog(page, 'sueca_settings_modal');
  return { settings, field: settings.getByTestId('target').locator('input:not(.cloned-input)') };
}

async function setLimit(page: Page, typed: string): Promise<void> {
  const { settings, field } = await openSettings(page);
  await field.fill(typed);
  await settings.getByRole('button', { name: 'OK' }).click();
  await gone(page, 'sueca_settings_modal');
}

test('the limit is in force as it is typed: names recolour at once, "120" adds the limit', async ({ page }) => {
  await openApp(page, 'sueca');
  await enter(page, 'sueca', 0, 1, '60+');
  await enter(page, 'sueca', 0, 1, '90+');
  await enter(page, 'sueca', 0, 1, '90+');
  await (await shownDialog(page, 'sueca_confirm_winner_modal')).getByRole('button', { name: 'OK' }).click();
  await gone(page, 'sueca_confirm_winner_modal');
  // Entries 1, 2, 2: count 4, strip yellow, blue, blue, the name green.
  await expect(scoreCell(page, 0, 1)).toHaveText('4');
  expect(await markerColours(page, 0, 1)).toEqual([YELLOW, BLUE, BLUE]);
  expect(await nameColour(page, 0, 1)).toBe(WINNER_RGB.sueca);
  await enter(page, 'sueca', 1, 2, '90/30');

  const { settings, field } = await openSettings(page);
  await expect(settings.locator('ion-title')).toHaveText('Configurações');
  await expect(settings.getByText('Qual é o limite de pontos de uma partida?')).toBeVisible();
  await expect(field).toHaveValue('4');
  await field.fill('2');
  // Behind the dialog, the open row's count of 3 is now past the limit.
  expect(await nameColour(page, 1, 2)).toBe(WINNER_RGB.sueca);
  await field.fill('10');
  expect(await nameColour(page, 0, 1)).toBe(WHITE);
  expect(await nameColour(page, 1, 2)).toBe(WHITE);
  await settings.getByRole('button', { name: 'OK' }).click();
  await gone(page, 'sueca_settings_modal');
  await expect(scoreCell(page, 0, 1)).toHaveText('4');

  await enter(page, 'sueca', 1, 1, '120');
  await (await shownDialog(page, 'sueca_confirm_winner_modal')).getByRole('button', { name: 'OK' }).click();
  await gone(page, 'sueca_confirm_winner_modal');
  await expect(scoreCell(page, 1, 1)).toHaveText('10');
  expect(await markerColours(page, 1, 1)).toEqual([PURPLE]);
  await expect(screen(page).locator('.match-row')).toHaveCount(3);
});

// [typed text, the limit in force afterwards, as the field shows it once left]
for (const [typed, limit] of [['', '4'], ['0', '4'], ['-2', '4'], ['2.5', '3'], ['1', '1']] as const) {
  test(`a limit typed as "${typed}" leaves ${limit} in force`, async ({ page }) => {
    await openApp(page, 'sueca');
    await setLimit(page, typed);
    const { field } = await openSettings(page);
    await expect(field).toHaveValue(limit);
    await (await shownDialog(page, 'sueca_settings_modal')).getByRole('button', { name: 'OK' }).click();
    await gone(page, 'sueca_settings_modal');
    // With a limit of 4 the first "60+" is only an entry; with 1 it asks for the winner.
    await enter(page, 'sueca', 0, 1, '60+');
    if (limit === '1') await expect(await shownDialog(page, 'sueca_confirm_winner_modal')).toContainText('Nós?');
    else await expect(scoreCell(page, 0, 1)).toHaveText('1');
  });
}

test('the field shows the limit in force when it is left', async ({ page }) => {
  await openApp(page, 'sueca');
  const { field } = await openSettings(page);
  await field.fill('6');
  await field.fill('');
  await field.blur();
  await expect(field).toHaveValue('6');
});
