import { test, expect, type Page } from '@playwright/test';
import { boxOf, chooseMenuEntry, expectScreenTitle, onScreen, openApp, shownScreen, tapScreenButton } from './support/app';
import { DevLog } from './support/dev-log';
import { answerDialog, dialogGone, settledDialog } from './support/dialogs';
import { typeInto } from './support/fields';
import {
  AUCTION_OWNERS, GAME_KEYS, PLAYERS, SHEET_TOTAL, cell, confirmCounts, expectNameColours, kingDialog, nameField, openGame, press,
} from './support/king';
import { RGB } from './support/palette';

async function enterVazas(page: Page, counts: [number, number, number, number]): Promise<void> {
  const d = await openGame(page, 'notricks');
  for (const p of PLAYERS) await press(d, 'up', p, counts[p - 1]);
  await confirmCounts(page, 'notricks');
}

test('a fresh sheet: zeros everywhere, every game total and the penalty total red, placeholders, blank auction labels', async ({ page }) => {
  await openApp(page, 'king');
  await expectScreenTitle(page, 'King');
  for (const p of PLAYERS) {
    await expect(nameField(page, p)).toHaveValue('');
    await expect(nameField(page, p)).toHaveAttribute('placeholder', `Jog. ${p}`);
  }
  await expectNameColours(page, [RGB.black, RGB.black, RGB.black, RGB.black]);
  for (const key of GAME_KEYS) {
    for (const p of PLAYERS) {
      // A cell is a tap target, not a field.
      await expect(cell(page, key, p)).toHaveText('0');
      await expect(cell(page, key, p)).toHaveRole('button');
    }
    await expect(onScreen(page, `total-${key}`)).toHaveText('0');
    await expect(onScreen(page, `total-${key}`)).toHaveCSS('color', SHEET_TOTAL.wrong);
  }
  await expect(onScreen(page, 'first-totals')).toHaveCSS('color', SHEET_TOTAL.wrong);
  await expect(shownScreen(page).locator('.king-row input')).toHaveCount(4);
  for (const key of Object.keys(AUCTION_OWNERS)) {
    const label = onScreen(page, `auction-label-${key}`);
    await expect(label).toHaveText('');
    expect((await boxOf(label)).height).toBeGreaterThan(0);
  }
  await expect(shownScreen(page).getByText('Festas', { exact: true })).toBeVisible();
  await expect(shownScreen(page).getByText('Final', { exact: true })).toBeVisible();
});

test('a typed name labels at once the auction its player owns', async ({ page }) => {
  await openApp(page, 'king');
  const names = ['Ana', 'Bruno', 'Carla', 'Duarte'];
  for (const p of PLAYERS) await typeInto(nameField(page, p), names[p - 1]);
  for (const [key, owner] of Object.entries(AUCTION_OWNERS)) {
    await expect(onScreen(page, `auction-label-${key}`)).toHaveText(names[owner - 1]);
  }
  await typeInto(nameField(page, 3), 'Cátia');
  await expect(onScreen(page, 'auction-label-first_auction')).toHaveText('Cátia');
});

test('one contract of player 2 moves its row, player 2\'s totals and the grand total; names take their standing colours', async ({ page }) => {
  await openApp(page, 'king');
  await enterVazas(page, [0, 13, 0, 0]);
  await expect(onScreen(page, 'total-notricks')).toHaveText('-260');
  await expect(onScreen(page, 'total-notricks')).toHaveCSS('color', SHEET_TOTAL.right);
  await expect(onScreen(page, 'penalty-2')).toHaveText('-260');
  await expect(onScreen(page, 'first-totals')).toHaveText('-260');
  for (const key of Object.keys(AUCTION_OWNERS)) {
    await expect(onScreen(page, `cumulative-${key}-2`)).toHaveText('-260');
    for (const p of [1, 3, 4]) await expect(onScreen(page, `cumulative-${key}-${p}`)).toHaveText('0');
  }
  await expectNameColours(page, [RGB.blue, RGB.red, RGB.blue, RGB.blue]);
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 412, height: 560 } });

  test('the names stay in place while the rows scroll under them', async ({ page }) => {
    await openApp(page, 'king');
    const header = shownScreen(page).locator('.king-header');
    const top = (await boxOf(header)).y;
    const firstRow = (await boxOf(cell(page, 'notricks', 1))).y;
    const restart = shownScreen(page).getByRole('button', { name: 'Recomeçar' });
    await expect(restart).not.toBeInViewport();
    await shownScreen(page).locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(restart).toBeInViewport();
    expect((await boxOf(cell(page, 'notricks', 1))).y).toBeLessThan(firstRow - 300);
    expect((await boxOf(header)).y).toBe(top);
    await expect(nameField(page, 1)).toBeInViewport();
    await page.screenshot({ path: 'test-results/king-scrolled.png' });
  });
});

test('"Recomeçar": cancelling changes nothing; confirming, even tapped twice, clears scores, names and modes with one advertisement', async ({ page }) => {
  const log = new DevLog(page);
  await openApp(page, 'king');
  await typeInto(nameField(page, 1), 'Ana');
  await enterVazas(page, [5, 4, 3, 1]);
  let d = await openGame(page, 'second_auction');
  await d.getByTestId('mode').click();
  await confirmCounts(page, 'second_auction');
  await expect(cell(page, 'second_auction', 1)).toHaveText('325');

  const reset = kingDialog('reset_scores');
  await tapScreenButton(page, 'Recomeçar');
  const question = await settledDialog(page, reset);
  await expect(question.locator('ion-title')).toHaveText('Reiniciar as pontuações?');
  await expect(question.getByText('Se continuar, as pontuações atuais serão apagadas.')).toBeVisible();
  const before = await log.mark();
  await answerDialog(page, reset, 'Cancelar');
  await expect(cell(page, 'notricks', 1)).toHaveText('-100');
  await expect(nameField(page, 1)).toHaveValue('Ana');

  await tapScreenButton(page, 'Recomeçar');
  await answerDialog(page, reset, 'Recomeçar', 'twice');
  await expect(nameField(page, 1)).toHaveValue('');
  await expect(cell(page, 'notricks', 1)).toHaveText('0');
  await expect(cell(page, 'second_auction', 1)).toHaveText('0');
  await expect(onScreen(page, 'cumulative-fourth_auction-1')).toHaveText('0');
  // One interstitial since the question was first asked: the double-tapped "Recomeçar"'s alone.
  await expect.poll(() => log.adLinesSince(before)).toBe(2);
  d = await openGame(page, 'second_auction', 2);
  await expect(d.getByTestId('mode')).not.toBeChecked();
  expect(await log.adLinesSince(before)).toBe(2);
});

test('the help button opens the King help menu; a match survives a visit to another screen', async ({ page }) => {
  await openApp(page, 'king');
  await enterVazas(page, [13, 0, 0, 0]);
  await tapScreenButton(page, 'Ajuda');
  await settledDialog(page, kingDialog('help'));
  await page.keyboard.press('Escape');
  await dialogGone(page, kingDialog('help'));
  await chooseMenuEntry(page, 'sobre');
  await chooseMenuEntry(page, 'king');
  await expect(cell(page, 'notricks', 1)).toHaveText('-260');
});
