import { test, expect, type Locator, type Page } from '@playwright/test';
import { devLog, openApp } from './support/app';
import {
  PLAYERS, RGB, adLines, byTestId, cell, colourOf, gone, nameInput, press, shownCounts, shownDialog, typeCount,
  type GameKey, type Player,
} from './support/king';

/** Taps one of the row's cells, as a person does, and waits for the game's dialog. */
async function openGame(page: Page, key: GameKey, p: Player = 1): Promise<Locator> {
  await cell(page, key, p).click();
  return shownDialog(page, key);
}

/** "OK", then the new advertising lines once the dialog has gone. */
async function ok(page: Page, d: Locator, key: GameKey, log: string[], expectedAdLines: number): Promise<void> {
  const before = adLines(log);
  await d.getByRole('button', { name: 'OK', exact: true }).click();
  await gone(page, key);
  await expect.poll(() => adLines(log) - before).toBe(expectedAdLines);
}

async function expectTotalGreen(d: Locator, text: string): Promise<void> {
  const total = d.getByTestId('dialog-total');
  await expect(total).toHaveText(text);
  await expect(total).toHaveCSS('color', RGB.dialogRight);
}

async function expectRow(page: Page, key: GameKey, cells: string[], total: string): Promise<void> {
  for (const p of PLAYERS) await expect(cell(page, key, p)).toHaveText(cells[p - 1]);
  await expect(byTestId(page, `total-${key}`)).toHaveText(total);
  await expect(byTestId(page, `total-${key}`)).toHaveCSS('color', RGB.sheetRight);
}

test('a whole match entered through the dialogs: every total green, the final scores adding up to 0', async ({ page }) => {
  test.setTimeout(120_000);
  const log = devLog(page);
  await openApp(page, 'king');
  const names = ['Ana', 'Bruno', 'Carla', 'Duarte'];
  for (const p of PLAYERS) await nameInput(page, p).fill(names[p - 1]);

  // Vazas by the arrows.
  let d = await openGame(page, 'notricks', 2);
  await expect(d.locator('ion-title')).toHaveText('Não fazer vazas');
  await expect(d.getByText('Quantas vazas fez cada jogador?')).toBeVisible();
  for (const p of PLAYERS) await expect(d.getByTestId(`dialog-name-${p}`).locator('input')).toHaveValue(names[p - 1]);
  await press(d, 'up', 1, 5);
  await press(d, 'up', 2, 4);
  await press(d, 'up', 3, 3);
  await press(d, 'up', 4, 1);
  expect(await shownCounts(d)).toEqual(['5', '4', '3', '1']);
  await expectTotalGreen(d, '13');
  await ok(page, d, 'notricks', log, 0);
  await expectRow(page, 'notricks', ['-100', '-80', '-60', '-20'], '-260');

  // Copas typed.
  d = await openGame(page, 'hearts', 3);
  for (const [p, n] of [[1, '2'], [2, '3'], [3, '4'], [4, '4']] as const) await typeCount(d, p, n);
  await expectTotalGreen(d, '13');
  await ok(page, d, 'hearts', log, 0);
  await expectRow(page, 'hearts', ['-40', '-60', '-80', '-80'], '-260');

  d = await openGame(page, 'dames');
  await press(d, 'up', 3, 2);
  await press(d, 'up', 1);
  await press(d, 'up', 4);
  await expectTotalGreen(d, '4');
  await ok(page, d, 'dames', log, 0);
  await expectRow(page, 'dames', ['-50', '0', '-100', '-50'], '-200');

  d = await openGame(page, 'gents', 4);
  for (const [p, n] of [[1, '3'], [2, '1'], [3, '2'], [4, '2']] as const) await typeCount(d, p, n);
  await expectTotalGreen(d, '8');
  await ok(page, d, 'gents', log, 0);
  await expectRow(page, 'gents', ['-90', '-30', '-60', '-60'], '-240');

  d = await openGame(page, 'king');
  await press(d, 'up', 4);
  await expectTotalGreen(d, '1');
  await ok(page, d, 'king', log, 0);
  await expectRow(page, 'king', ['0', '0', '0', '-160'], '-160');

  // The last two tricks: "OK" is followed by an interstitial, two log lines without the plug-in.
  d = await openGame(page, 'last_2');
  await press(d, 'up', 1);
  await press(d, 'up', 3);
  await expectTotalGreen(d, '2');
  await ok(page, d, 'last_2', log, 2);
  await expectRow(page, 'last_2', ['-90', '0', '-90', '0'], '-180');

  const penalties = ['-370', '-170', '-390', '-370'];
  for (const p of PLAYERS) await expect(byTestId(page, `penalty-${p}`)).toHaveText(penalties[p - 1]);
  await expect(byTestId(page, 'first-totals')).toHaveText('-1300');
  await expect(byTestId(page, 'first-totals')).toHaveCSS('color', RGB.sheetRight);

  // The auctions' rows carry their owners' names: players 3, 4, 1, 2.
  const owners: Record<string, Player> = { first_auction: 3, second_auction: 4, third_auction: 1, fourth_auction: 2 };
  for (const [key, owner] of Object.entries(owners)) await expect(byTestId(page, `auction-label-${key}`)).toHaveText(names[owner - 1]);

  d = await openGame(page, 'first_auction');
  await expect(d.locator('ion-title')).toHaveText('Primeira Festa - Carla');
  await expect(d.getByTestId('mode')).not.toBeChecked();
  await press(d, 'up', 1, 5);
  await press(d, 'up', 2, 3);
  await press(d, 'up', 3, 3);
  await press(d, 'up', 4, 2);
  await expectTotalGreen(d, '13');
  await ok(page, d, 'first_auction', log, 2);
  await expectRow(page, 'first_auction', ['125', '75', '75', '50'], '325');

  // Negativos: the switch turned, then the counts.
  d = await openGame(page, 'second_auction', 4);
  await expect(d.locator('ion-title')).toHaveText('Segunda Festa - Duarte');
  await d.getByTestId('mode').click();
  await expect(d.getByTestId('mode')).toBeChecked();
  for (const [p, n] of [[1, '2'], [2, '4'], [3, '6'], [4, '1']] as const) await typeCount(d, p, n);
  await expectTotalGreen(d, '13');
  await ok(page, d, 'second_auction', log, 2);
  await expectRow(page, 'second_auction', ['175', '25', '-125', '250'], '325');

  // Half tricks typed, the rest by the arrows; "OK" tapped twice acts once.
  d = await openGame(page, 'third_auction', 2);
  await expect(d.locator('ion-title')).toHaveText('Terceira Festa - Ana');
  await typeCount(d, 1, '6.5');
  await typeCount(d, 2, '2.5');
  await press(d, 'up', 3, 2);
  await press(d, 'up', 4, 2);
  await expectTotalGreen(d, '13');
  const before = adLines(log);
  await d.getByRole('button', { name: 'OK', exact: true }).dblclick();
  await gone(page, 'third_auction');
  await expect.poll(() => adLines(log) - before).toBe(2);
  await page.waitForTimeout(300);
  expect(adLines(log) - before).toBe(2);
  await expectRow(page, 'third_auction', ['162,5', '62,5', '50', '50'], '325');

  d = await openGame(page, 'fourth_auction', 3);
  await expect(d.locator('ion-title')).toHaveText('Quarta Festa - Bruno');
  await d.getByTestId('mode').click();
  await press(d, 'up', 3, 6);
  await press(d, 'up', 4, 7);
  await expectTotalGreen(d, '13');
  await ok(page, d, 'fourth_auction', log, 2);
  await expectRow(page, 'fourth_auction', ['325', '325', '-125', '-200'], '325');

  const cumulative: Record<string, string[]> = {
    first_auction: ['-245', '-95', '-315', '-320'],
    second_auction: ['-70', '-70', '-440', '-70'],
    third_auction: ['92,5', '-7,5', '-390', '-20'],
    fourth_auction: ['417,5', '317,5', '-515', '-220'],
  };
  for (const [key, values] of Object.entries(cumulative)) {
    for (const p of PLAYERS) await expect(byTestId(page, `cumulative-${key}-${p}`)).toHaveText(values[p - 1]);
  }
  const finals = await Promise.all(PLAYERS.map((p) => byTestId(page, `cumulative-fourth_auction-${p}`).innerText()));
  expect(finals.reduce((sum, f) => sum + Number(f.replace(',', '.')), 0)).toBe(0);

  // Ana leads, Carla is last, the others keep the field's black.
  expect(await Promise.all(PLAYERS.map((p) => colourOf(nameInput(page, p))))).toEqual([RGB.leader, RGB.black, RGB.last, RGB.black]);
  await page.screenshot({ path: 'test-results/king-match-final.png', fullPage: true });
});
