import { test, expect } from '@playwright/test';
import { openApp } from './support/app';
import { answerDialog, settledDialog } from './support/dialogs';
import { typeAndLeave, typeInto } from './support/fields';
import {
  MARKER_RGB, WINNER_RGB, confirmWinner, enterOutcome, expectMarkerColours, expectNameColour, matchRows, openMatchSettings, scoreCell, setLimit,
} from './support/match';
import { RGB } from './support/palette';

const { 1: YELLOW, 2: BLUE, royal: PURPLE } = MARKER_RGB;

test('the limit is in force as it is typed: names recolour at once, "120" adds the limit', async ({ page }) => {
  await openApp(page, 'sueca');
  await enterOutcome(page, 'sueca', 0, 1, '60+');
  await enterOutcome(page, 'sueca', 0, 1, '90+');
  await enterOutcome(page, 'sueca', 0, 1, '90+');
  await confirmWinner(page, 'sueca');
  // Entries 1, 2, 2: count 4, strip yellow, blue, blue, the name green.
  await expect(scoreCell(page, 0, 1)).toHaveText('4');
  await expectMarkerColours(page, 0, 1, [YELLOW, BLUE, BLUE]);
  await expectNameColour(page, 0, 1, WINNER_RGB.sueca);
  await enterOutcome(page, 'sueca', 1, 2, '90/30');

  const { settings, limit } = await openMatchSettings(page, 'sueca');
  await expect(settings.locator('ion-title')).toHaveText('Configurações');
  await expect(settings.getByText('Qual é o limite de pontos de uma partida?')).toBeVisible();
  await expect(limit).toHaveValue('4');
  await typeInto(limit, '2');
  // Behind the dialog, the open row's count of 3 is now past the limit.
  await expectNameColour(page, 1, 2, WINNER_RGB.sueca);
  await typeInto(limit, '10');
  await expectNameColour(page, 0, 1, RGB.white);
  await expectNameColour(page, 1, 2, RGB.white);
  await answerDialog(page, 'sueca_settings_modal', 'OK');
  await expect(scoreCell(page, 0, 1)).toHaveText('4');

  await enterOutcome(page, 'sueca', 1, 1, '120');
  await confirmWinner(page, 'sueca');
  await expect(scoreCell(page, 1, 1)).toHaveText('10');
  await expectMarkerColours(page, 1, 1, [PURPLE]);
  await expect(matchRows(page)).toHaveCount(3);
});

// [typed text, the limit in force afterwards, as the field shows it once left]
for (const [typed, limit] of [['', '4'], ['0', '4'], ['-2', '4'], ['2.5', '3'], ['1', '1']] as const) {
  test(`a limit typed as "${typed}" leaves ${limit} in force`, async ({ page }) => {
    await openApp(page, 'sueca');
    await setLimit(page, 'sueca', typed);
    await expect((await openMatchSettings(page, 'sueca')).limit).toHaveValue(limit);
    await answerDialog(page, 'sueca_settings_modal', 'OK');
    // With a limit of 4 the first "60+" is only an entry; with 1 it asks for the winner.
    await enterOutcome(page, 'sueca', 0, 1, '60+');
    if (limit === '1') await expect(await settledDialog(page, 'sueca_confirm_winner_modal')).toContainText('Nós?');
    else await expect(scoreCell(page, 0, 1)).toHaveText('1');
  });
}

test('the field shows the limit in force when it is left', async ({ page }) => {
  await openApp(page, 'sueca');
  const { limit } = await openMatchSettings(page, 'sueca');
  await typeInto(limit, '6');
  await typeAndLeave(limit, '');
  await expect(limit).toHaveValue('6');
});
