import { test, expect, type Page } from '@playwright/test';
import { boxOf, chooseMenuEntry, expectScreenTitle, openApp, shownScreen } from './support/app';
import { DevLog } from './support/dev-log';
import { answerDialog, dialogGone, dialogNamed, settledDialog } from './support/dialogs';
import { typeInto } from './support/fields';
import {
  MARKER_RGB, WINNER_RGB, confirmWinner, enterOutcome, expectMarkerColours, expectNameColour, markers, matchRows, nameField,
  openMatchSettings, scoreCell, setLimit,
} from './support/match';
import { RGB } from './support/palette';

const { 1: YELLOW, 2: BLUE, 3: GREEN, royal: PURPLE } = MARKER_RGB;

async function expectFreshRow(page: Page, row: number): Promise<void> {
  await expect(nameField(page, row, 1)).toHaveValue('Nós');
  await expect(nameField(page, row, 2)).toHaveValue('Eles');
  await expect(scoreCell(page, row, 1)).toHaveText('0');
  await expect(scoreCell(page, row, 2)).toHaveText('0');
  await expect(markers(page, row, 1)).toHaveCount(0);
  await expect(markers(page, row, 2)).toHaveCount(0);
  await expectNameColour(page, row, 1, RGB.white);
  await expectNameColour(page, row, 2, RGB.white);
}

test('a Sueca game played to a confirmed winner, with one advertisement for one double-tapped "OK"', async ({ page }) => {
  const log = new DevLog(page);
  await openApp(page, 'sueca');
  await expectScreenTitle(page, 'Sueca');
  await expect(matchRows(page)).toHaveCount(1);
  await expectFreshRow(page, 0);

  await scoreCell(page, 0, 1).click();
  const outcome = await settledDialog(page, 'sueca_win_modal');
  await expect(outcome.locator('ion-title')).toHaveText('Nós');
  await expect(outcome.getByText('Nós - Quantos pontos fez?', { exact: true })).toBeVisible();
  await expect(outcome.locator('ion-button')).toHaveText(['60+', '90+', '90/30', '120', 'Apagar vitórias', 'Cancelar']);
  await answerDialog(page, 'sueca_win_modal', '60+');

  await enterOutcome(page, 'sueca', 0, 1, '90+');
  await enterOutcome(page, 'sueca', 0, 2, '90/30');
  await expect(scoreCell(page, 0, 1)).toHaveText('3');
  await expect(scoreCell(page, 0, 2)).toHaveText('3');
  await expectMarkerColours(page, 0, 1, [YELLOW, BLUE]);
  await expectMarkerColours(page, 0, 2, [GREEN]);
  // Team 1's strip grows leftward from its count, team 2's rightward.
  const [first, second] = await markers(page, 0, 1).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().x));
  expect(second).toBeLessThan(first);
  const cell2 = await boxOf(scoreCell(page, 0, 2));
  expect((await boxOf(markers(page, 0, 2).first())).x).toBeGreaterThan(cell2.x + cell2.width);

  const before = await log.mark();
  await enterOutcome(page, 'sueca', 0, 1, '60+');
  const confirm = await settledDialog(page, 'sueca_confirm_winner_modal');
  await expect(confirm.locator('ion-title')).toHaveText('Confirmar o vencedor');
  await expect(confirm.getByText('Nós?', { exact: true })).toHaveCSS('color', RGB.black);
  await expect(scoreCell(page, 0, 1)).toHaveText('3');
  await answerDialog(page, 'sueca_confirm_winner_modal', 'OK', 'twice');

  await expect(scoreCell(page, 0, 1)).toHaveText('4');
  await expectMarkerColours(page, 0, 1, [YELLOW, BLUE, YELLOW]);
  await expectNameColour(page, 0, 1, WINNER_RGB.sueca);
  await expectNameColour(page, 0, 2, RGB.white);
  await expect(matchRows(page)).toHaveCount(2);
  await expectFreshRow(page, 1);
  await expect.poll(() => log.adLinesSince(before)).toBe(2);

  // The closed row takes no more entries: a tap on its count opens nothing, and the next tap, on
  // the open row, opens that row's question.
  await typeInto(nameField(page, 1, 2), 'Os Primos');
  for (const [row, team] of [[0, 2], [1, 2]] as const) {
    const at = await boxOf(scoreCell(page, row, team));
    await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
  }
  await expect((await settledDialog(page, 'sueca_win_modal')).locator('ion-title')).toHaveText('Os Primos');
  await answerDialog(page, 'sueca_win_modal', '120');
  await expect(await settledDialog(page, 'sueca_confirm_winner_modal')).toContainText('Os Primos?');
  await expect(scoreCell(page, 0, 2)).toHaveText('3');
  await expectMarkerColours(page, 0, 2, [GREEN]);
  await page.screenshot({ path: 'test-results/match-sueca-confirm.png' });
});

test('cancelling the winner records nothing and shows no advertisement; the next entry asks again', async ({ page }) => {
  const log = new DevLog(page);
  await openApp(page, 'sueca');
  for (let i = 0; i < 3; i++) await enterOutcome(page, 'sueca', 0, 2, '60+');
  const before = await log.mark();
  await enterOutcome(page, 'sueca', 0, 2, '60+');
  await answerDialog(page, 'sueca_confirm_winner_modal', 'Cancelar');
  await expect(scoreCell(page, 0, 2)).toHaveText('3');
  await expectMarkerColours(page, 0, 2, [YELLOW, YELLOW, YELLOW]);
  await expect(matchRows(page)).toHaveCount(1);

  // Count 3 and "90+": capped at 4, the blue marker kept at its value.
  await enterOutcome(page, 'sueca', 0, 2, '90+');
  await confirmWinner(page, 'sueca');
  await expect(scoreCell(page, 0, 2)).toHaveText('4');
  await expectMarkerColours(page, 0, 2, [YELLOW, YELLOW, YELLOW, BLUE]);
  await expect(markers(page, 0, 2).last()).toHaveAttribute('data-value', '2');
  // The one confirmed winner's interstitial, and none for the cancelled one.
  await expect.poll(() => log.adLinesSince(before)).toBe(2);
});

test('deleting a team\'s victories: only that team, once per double-tapped "OK"; "Cancelar" changes nothing', async ({ page }) => {
  const log = new DevLog(page);
  await openApp(page, 'sueca');
  await enterOutcome(page, 'sueca', 0, 1, '90+');
  await enterOutcome(page, 'sueca', 0, 1, '60+');
  await enterOutcome(page, 'sueca', 0, 2, '90/30');
  await typeInto(nameField(page, 0, 1), 'Ana e Rui');

  const before = await log.mark();
  await enterOutcome(page, 'sueca', 0, 1, 'Apagar vitórias');
  const confirm = await settledDialog(page, 'sueca_confirm_delete_modal');
  await expect(dialogNamed(page, 'sueca_win_modal')).toBeHidden();
  await expect(confirm.locator('ion-title')).toHaveText('Confirmar');
  await expect(confirm.getByText('Apagar as vitórias de Ana e Rui?', { exact: true })).toBeVisible();
  await answerDialog(page, 'sueca_confirm_delete_modal', 'Cancelar');
  await expect(scoreCell(page, 0, 1)).toHaveText('3');
  expect(await log.adLinesSince(before)).toBe(0);

  await enterOutcome(page, 'sueca', 0, 1, 'Apagar vitórias');
  await answerDialog(page, 'sueca_confirm_delete_modal', 'OK', 'twice');
  await expect(scoreCell(page, 0, 1)).toHaveText('0');
  await expect(markers(page, 0, 1)).toHaveCount(0);
  await expect(scoreCell(page, 0, 2)).toHaveText('3');
  await expectMarkerColours(page, 0, 2, [GREEN]);
  // One interstitial in all: the double tap's, none for "Cancelar".
  await expect.poll(() => log.adLinesSince(before)).toBe(2);
});

test('a double tap on an outcome adds one entry, and a typed name stays with its closed row', async ({ page }) => {
  await openApp(page, 'sueca');
  await typeInto(nameField(page, 0, 2), 'Os Primos');
  await scoreCell(page, 0, 2).click();
  const outcome = await settledDialog(page, 'sueca_win_modal');
  await expect(outcome.locator('ion-title')).toHaveText('Os Primos');
  await answerDialog(page, 'sueca_win_modal', '60+', 'twice');
  await expect(scoreCell(page, 0, 2)).toHaveText('1');
  await expect(markers(page, 0, 2)).toHaveCount(1);

  await enterOutcome(page, 'sueca', 0, 2, '120');
  await confirmWinner(page, 'sueca');
  await expect(matchRows(page)).toHaveCount(2);
  await expect(nameField(page, 0, 2)).toHaveValue('Os Primos');
  await expectNameColour(page, 0, 2, WINNER_RGB.sueca);
  await expectMarkerColours(page, 0, 2, [YELLOW, PURPLE]);
  await expect(scoreCell(page, 0, 2)).toHaveText('4');
  await expect(nameField(page, 1, 2)).toHaveValue('Eles');
});

test('"Recomeçar" twice-tapped resets once: one fresh row, limit 4, one advertisement', async ({ page }) => {
  const log = new DevLog(page);
  await openApp(page, 'sueca');
  await setLimit(page, 'sueca', '2');
  await enterOutcome(page, 'sueca', 0, 1, '90+');
  await confirmWinner(page, 'sueca');
  await enterOutcome(page, 'sueca', 1, 2, '60+');

  const before = await log.mark();
  const restart = shownScreen(page).locator('ion-button', { hasText: 'Recomeçar' });
  await expect(restart).toHaveAttribute('color', 'assertive');
  await restart.click();
  const reset = await settledDialog(page, 'sueca_reset_scores_modal');
  await expect(reset.locator('ion-title')).toHaveText('Reiniciar as pontuações?');
  await expect(reset.getByText('Se continuar, as pontuações (e vitórias) atuais serão apagadas.')).toHaveCSS('text-align', 'center');
  await expect(reset.locator('ion-button', { hasText: 'Recomeçar' })).toHaveAttribute('color', 'balanced');
  await expect(reset.locator('ion-button', { hasText: 'Cancelar' })).toHaveAttribute('color', 'assertive');
  await answerDialog(page, 'sueca_reset_scores_modal', 'Recomeçar', 'twice');
  await expect(matchRows(page)).toHaveCount(1);
  await expectFreshRow(page, 0);
  await expect.poll(() => log.adLinesSince(before)).toBe(2);

  await expect((await openMatchSettings(page, 'sueca')).limit).toHaveValue('4');
});

test('a Sueca game leaves the Bisca sheet as it was', async ({ page }) => {
  const log = new DevLog(page);
  await openApp(page, 'bisca');
  await enterOutcome(page, 'bisca', 0, 1, '60+');
  await typeInto(nameField(page, 0, 2), 'Vizinhos');

  let before = await log.mark();
  await chooseMenuEntry(page, 'sueca');
  // Building the Sueca screen asks for one banner.
  await expect.poll(() => log.adLinesSince(before)).toBe(1);
  await enterOutcome(page, 'sueca', 0, 1, '120');
  await confirmWinner(page, 'sueca');
  await expect(matchRows(page)).toHaveCount(2);

  before = await log.mark();
  await chooseMenuEntry(page, 'bisca');
  await expectScreenTitle(page, 'Bisca');
  await expect(matchRows(page)).toHaveCount(1);
  await expect(scoreCell(page, 0, 1)).toHaveText('1');
  await expectMarkerColours(page, 0, 1, [YELLOW]);
  await expect(nameField(page, 0, 2)).toHaveValue('Vizinhos');
  // The screen stayed built: a screen built afresh asks for its banner before it shows.
  expect(await log.adLinesSince(before)).toBe(0);
});

test('dialogs dismissed without their buttons record nothing and show no advertisement', async ({ page }) => {
  const log = new DevLog(page);
  await openApp(page, 'sueca');
  await enterOutcome(page, 'sueca', 0, 1, '90/30');
  const before = await log.mark();

  await scoreCell(page, 0, 1).click();
  await settledDialog(page, 'sueca_win_modal');
  await page.keyboard.press('Escape');
  await dialogGone(page, 'sueca_win_modal');

  await enterOutcome(page, 'sueca', 0, 1, 'Apagar vitórias');
  await settledDialog(page, 'sueca_confirm_delete_modal');
  await page.keyboard.press('Escape');
  await dialogGone(page, 'sueca_confirm_delete_modal');

  await enterOutcome(page, 'sueca', 0, 1, '60+');
  await settledDialog(page, 'sueca_confirm_winner_modal');
  await page.keyboard.press('Escape');
  await dialogGone(page, 'sueca_confirm_winner_modal');

  await expect(scoreCell(page, 0, 1)).toHaveText('3');
  await expectMarkerColours(page, 0, 1, [GREEN]);
  await expect(matchRows(page)).toHaveCount(1);
  expect(await log.adLinesSince(before)).toBe(0);
  // The dialogs open again as usual afterwards.
  await enterOutcome(page, 'sueca', 0, 2, '60+');
  await expect(scoreCell(page, 0, 2)).toHaveText('1');
});
