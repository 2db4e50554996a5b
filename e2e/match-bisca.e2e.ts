import { test, expect } from '@playwright/test';
import { boxOf, chooseMenuEntry, expectScreenTitle, openApp, tapScreenButton } from './support/app';
import { DevLog } from './support/dev-log';
import { answerDialog, settledDialog } from './support/dialogs';
import {
  MARKER_RGB, WINNER_RGB, confirmWinner, enterOutcome, expectMarkerColours, expectNameColour, markers, matchRows, nameField,
  openMatchSettings, scoreCell, setLimit,
} from './support/match';
import { RGB } from './support/palette';

const { 1: YELLOW, 3: GREEN, royal: PURPLE } = MARKER_RGB;

test('a Bisca game played to a confirmed winner: four "60+", the paler green, a new row', async ({ page }) => {
  const log = new DevLog(page);
  await openApp(page, 'bisca');
  await expectScreenTitle(page, 'Bisca');

  await scoreCell(page, 0, 2).click();
  const outcome = await settledDialog(page, 'bisca_win_modal');
  await expect(outcome.locator('ion-title')).toHaveText('Eles');
  await expect(outcome.getByText('Eles - Quantos pontos fez?', { exact: true })).toBeVisible();
  await expect(outcome.locator('ion-button')).toHaveText(['60+', '120', 'Apagar vitórias', 'Cancelar']);
  // The two outcomes share one line.
  const [sixty, all] = await Promise.all(['60+', '120'].map((l) => boxOf(outcome.locator('ion-button', { hasText: l }))));
  expect(Math.round(sixty.y)).toBe(Math.round(all.y));
  await expect(outcome.locator('ion-button', { hasText: '60+' })).toHaveAttribute('color', 'energized');
  await expect(outcome.locator('ion-button', { hasText: '120' })).toHaveAttribute('color', 'royal');
  await answerDialog(page, 'bisca_win_modal', '60+');

  await enterOutcome(page, 'bisca', 0, 2, '60+');
  await enterOutcome(page, 'bisca', 0, 2, '60+');
  await enterOutcome(page, 'bisca', 0, 1, '60+');
  await expect(scoreCell(page, 0, 2)).toHaveText('3');
  const before = await log.mark();
  await enterOutcome(page, 'bisca', 0, 2, '60+');
  const confirm = await settledDialog(page, 'bisca_confirm_winner_modal');
  await expect(confirm.locator('ion-title')).toHaveText('Confirmar o vencedor');
  await expect(confirm.getByText('Eles?', { exact: true })).toBeVisible();
  await answerDialog(page, 'bisca_confirm_winner_modal', 'OK', 'twice');

  await expect(scoreCell(page, 0, 2)).toHaveText('4');
  await expectMarkerColours(page, 0, 2, [YELLOW, YELLOW, YELLOW, YELLOW]);
  await expectNameColour(page, 0, 2, WINNER_RGB.bisca);
  await expectNameColour(page, 0, 1, RGB.white);
  await expect(scoreCell(page, 0, 1)).toHaveText('1');
  await expect(matchRows(page)).toHaveCount(2);
  await expect(nameField(page, 1, 1)).toHaveValue('Nós');
  await expect(scoreCell(page, 1, 2)).toHaveText('0');
  await expect.poll(() => log.adLinesSince(before)).toBe(2);

  // "120" wins at once, with one purple marker.
  await enterOutcome(page, 'bisca', 1, 1, '120');
  await confirmWinner(page, 'bisca');
  await expect(scoreCell(page, 1, 1)).toHaveText('4');
  await expectMarkerColours(page, 1, 1, [PURPLE]);
  await expect(matchRows(page)).toHaveCount(3);
  await expect.poll(() => log.adLinesSince(before)).toBe(4);
  await page.screenshot({ path: 'test-results/match-bisca.png' });
});

test('"120" at limit 3 draws a green marker; delete and reset work with the Bisca ids', async ({ page }) => {
  const log = new DevLog(page);
  await openApp(page, 'bisca');
  await setLimit(page, 'bisca', '3');

  await enterOutcome(page, 'bisca', 0, 1, '120');
  await confirmWinner(page, 'bisca');
  await expectMarkerColours(page, 0, 1, [GREEN]);
  await expect(scoreCell(page, 0, 1)).toHaveText('3');

  await enterOutcome(page, 'bisca', 1, 2, '60+');
  const before = await log.mark();
  await enterOutcome(page, 'bisca', 1, 2, 'Apagar vitórias');
  const remove = await settledDialog(page, 'bisca_confirm_delete_modal');
  await expect(remove.getByText('Apagar as vitórias de Eles?', { exact: true })).toBeVisible();
  await answerDialog(page, 'bisca_confirm_delete_modal', 'OK', 'twice');
  await expect(markers(page, 1, 2)).toHaveCount(0);
  await expect.poll(() => log.adLinesSince(before)).toBe(2);

  await tapScreenButton(page, 'Recomeçar');
  await answerDialog(page, 'bisca_reset_scores_modal', 'Recomeçar');
  await expect(matchRows(page)).toHaveCount(1);
  await expect.poll(() => log.adLinesSince(before)).toBe(4);
  // The limit is 4 again: three "60+" do not end the game.
  for (let i = 0; i < 3; i++) await enterOutcome(page, 'bisca', 0, 1, '60+');
  await expect(scoreCell(page, 0, 1)).toHaveText('3');
});

test('a Bisca game leaves the Sueca sheet as it was', async ({ page }) => {
  await openApp(page, 'sueca');
  await enterOutcome(page, 'sueca', 0, 2, '90/30');
  await setLimit(page, 'sueca', '7');

  await chooseMenuEntry(page, 'bisca');
  await enterOutcome(page, 'bisca', 0, 2, '120');
  await confirmWinner(page, 'bisca');
  await expect(matchRows(page)).toHaveCount(2);
  // Bisca's own limit is still 4.
  await expect(scoreCell(page, 0, 2)).toHaveText('4');

  await chooseMenuEntry(page, 'sueca');
  await expect(matchRows(page)).toHaveCount(1);
  await expectMarkerColours(page, 0, 2, [GREEN]);
  await expect(scoreCell(page, 0, 2)).toHaveText('3');
  await expect((await openMatchSettings(page, 'sueca')).limit).toHaveValue('7');
});
