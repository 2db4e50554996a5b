import { test, expect, type Page } from '@playwright/test';
import { chooseMenu, devLog, dialog, openApp, screen } from './support/app';
import {
  GAME_KEYS, PLAYERS, RGB, adLines, byTestId, cell, colourOf, gone, nameInput, press, shownDialog,
} from './support/king';

const AUCTION_OWNERS = { first_auction: 3, second_auction: 4, third_auction: 1, fourth_auction: 2 } as const;

async function enterVazas(page: Page, counts: [number, number, number, number]): Promise<void> {
  await cell(page, 'notricks', 1).click();
  const d = await shownDialog(page, 'notricks');
  for (const p of PLAYERS) await press(d, 'up', p, counts[p - 1]);
  await d.getByRole('button', { name: 'OK', exact: true }).click();
  await gone(page, 'notricks');
}

test('a fresh sheet: zeros everywhere, every game total and the penalty total red, placeholders, blank auction labels', async ({ page }) => {
  await openApp(page, 'king');
  await expect(screen(page).locator('ion-title')).toHaveText('King');
  for (const p of PLAYERS) {
    await expect(nameInput(page, p)).toHaveValue('');
    await expect(nameInput(page, p)).toHaveAttribute('placeholder', `Jog. ${p}`);
    expect(await colourOf(nameInput(page, p))).toBe(RGB.black);
  }
  for (const key of GAME_KEYS) {
    for (const p of PLAYERS) {
      // A cell is a tap target, not a field.
      await expect(cell(page, key, p)).toHaveText('0');
      await expect(cell(page, key, p)).toHaveRole('button');
    }
    await expect(byTestId(page, `total-${key}`)).toHaveText('0');
    await expect(byTestId(page, `total-${key}`)).toHaveCSS('color', RGB.wrong);
  }
  await expect(byTestId(page, 'first-totals')).toHaveCSS('color', RGB.wrong);
  await expect(screen(page).locator('.king-row input')).toHaveCount(4);
  for (const key of Object.keys(AUCTION_OWNERS)) {
    const label = byTestId(page, `auction-label-${key}`);
    await expect(label).toHaveText('');
    expect((await label.boundingBox())?.height).toBeGreaterThan(0);
  }
  await expect(screen(page).getByText('Festas', { exact: true })).toBeVisible();
  await expect(screen(page).getByText('Final', { exact: true })).toBeVisible();
});

test('a typed name labels at once the auction its player owns', async ({ page }) => {
  await openApp(page, 'king');
  const names = ['Ana', 'Bruno', 'Carla', 'Duarte'];
  for (const p of PLAYERS) await nameInput(page, p).fill(names[p - 1]);
  for (const [key, owner] of Object.entries(AUCTION_OWNERS)) {
    await expect(byTestId(page, `auction-label-${key}`)).toHaveText(names[owner - 1]);
  }
  await nameInput(page, 3).fill('Cátia');
  await expect(byTestId(page, 'auction-label-first_auction')).toHaveText('Cátia');
});

test('one contract of player 2 moves its row, player 2\'s totals and the grand total; names take their standing colours', async ({ page }) => {
  await openApp(page, 'king');
  await enterVazas(page, [0, 13, 0, 0]);
  await expect(byTestId(page, 'total-notricks')).toHaveText('-260');
  await expect(byTestId(page, 'total-notricks')).toHaveCSS('color', RGB.sheetRight);
  await expect(byTestId(page, 'penalty-2')).toHaveText('-260');
  await expect(byTestId(page, 'first-totals')).toHaveText('-260');
  for (const key of Object.keys(AUCTION_OWNERS)) {
    await expect(byTestId(page, `cumulative-${key}-2`)).toHaveText('-260');
    for (const p of [1, 3, 4]) await expect(byTestId(page, `cumulative-${key}-${p}`)).toHaveText('0');
  }
  expect(await Promise.all(PLAYERS.map((p) => colourOf(nameInput(page, p))))).toEqual([RGB.leader, RGB.last, RGB.leader, RGB.leader]);
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 412, height: 560 } });

  test('the names stay in place while the rows scroll under them', async ({ page }) => {
    await openApp(page, 'king');
    const header = screen(page).locator('.king-header');
    const top = (await header.boundingBox())?.y ?? 0;
    const firstRow = (await cell(page, 'notricks', 1).boundingBox())?.y ?? 0;
    const restart = screen(page).getByRole('button', { name: 'Recomeçar' });
    await expect(restart).not.toBeInViewport();
    await screen(page).locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(restart).toBeInViewport();
    expect((await cell(page, 'notricks', 1).boundingBox())?.y).toBeLessThan(firstRow - 300);
    expect((await header.boundingBox())?.y).toBe(top);
    await expect(nameInput(page, 1)).toBeInViewport();
    await page.screenshot({ path: 'test-results/king-scrolled.png' });
  });
});

test('"Recomeçar": cancelling changes nothing; confirming, even tapped twice, clears scores, names and modes with one advertisement', async ({ page }) => {
  const log = devLog(page);
  await openApp(page, 'king');
  await nameInput(page, 1).fill('Ana');
  await enterVazas(page, [5, 4, 3, 1]);
  await cell(page, 'second_auction', 1).click();
  let d = await shownDialog(page, 'second_auction');
  await d.getByTestId('mode').click();
  await d.getByRole('button', { name: 'OK', exact: true }).click();
  await gone(page, 'second_auction');
  await expect(cell(page, 'second_auction', 1)).toHaveText('325');

  const restart = screen(page).getByRole('button', { name: 'Recomeçar' });
  await restart.click();
  let reset = await shownDialog(page, 'reset_scores');
  await expect(reset.locator('ion-title')).toHaveText('Reiniciar as pontuações?');
  await expect(reset.getByText('Se continuar, as pontuações atuais serão apagadas.')).toBeVisible();
  let before = adLines(log);
  await reset.getByRole('button', { name: 'Cancelar' }).click();
  await gone(page, 'reset_scores');
  await page.waitForTimeout(300);
  expect(adLines(log)).toBe(before);
  await expect(cell(page, 'notricks', 1)).toHaveText('-100');
  await expect(nameInput(page, 1)).toHaveValue('Ana');

  await restart.click();
  reset = await shownDialog(page, 'reset_scores');
  before = adLines(log);
  await reset.getByRole('button', { name: 'Recomeçar' }).dblclick();
  await gone(page, 'reset_scores');
  await expect.poll(() => adLines(log) - before).toBe(2);
  await page.waitForTimeout(300);
  expect(adLines(log) - before).toBe(2);
  await expect(nameInput(page, 1)).toHaveValue('');
  await expect(cell(page, 'notricks', 1)).toHaveText('0');
  await expect(cell(page, 'second_auction', 1)).toHaveText('0');
  await expect(byTestId(page, 'cumulative-fourth_auction-1')).toHaveText('0');
  await cell(page, 'second_auction', 2).click();
  d = await shownDialog(page, 'second_auction');
  await expect(d.getByTestId('mode')).not.toBeChecked();
});

test('the help button opens the King help menu; a match survives a visit to another screen', async ({ page }) => {
  await openApp(page, 'king');
  await enterVazas(page, [13, 0, 0, 0]);
  await screen(page).getByRole('button', { name: 'Ajuda' }).click();
  await expect(dialog(page, 'king_help_modal')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog(page, 'king_help_modal')).toBeHidden();
  await chooseMenu(page, 'sobre');
  await chooseMenu(page, 'king');
  await expect(cell(page, 'notricks', 1)).toHaveText('-260');
});
