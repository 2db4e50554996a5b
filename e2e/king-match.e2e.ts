import { test, expect, type Locator, type Page } from '@playwright/test';
import { onScreen, openApp } from './support/app';
import { DevLog } from './support/dev-log';
import { typeInto } from './support/fields';
import {
  AUCTION_OWNERS, DIALOG_TOTAL, PLAYERS, SHEET_TOTAL, cell, confirmCounts, expectCounts, expectDialogTotal, expectNameColours,
  nameField, openGame, press, typeCount, type GameKey,
} from './support/king';
import { RGB } from './support/palette';

/** "OK", then the number of new advertising lines: two for an interstitial, none otherwise. */
async function ok(page: Page, key: GameKey, log: DevLog, adLines: number, taps: 'once' | 'twice' = 'once'): Promise<void> {
  const before = await log.mark();
  await confirmCounts(page, key, taps);
  await expect.poll(() => log.adLinesSince(before)).toBe(adLines);
}

async function expectRow(page: Page, key: GameKey, cells: string[], total: string): Promise<void> {
  for (const p of PLAYERS) await expect(cell(page, key, p)).toHaveText(cells[p - 1]);
  await expect(onScreen(page, `total-${key}`)).toHaveText(total);
  await expect(onScreen(page, `total-${key}`)).toHaveCSS('color', SHEET_TOTAL.right);
}

const expectTotalGreen = (d: Locator, text: string) => expectDialogTotal(d, text, DIALOG_TOTAL.right);

test('a whole match entered through the dialogs: every total green, the final scores adding up to 0', async ({ page }) => {
  test.setTimeout(120_000);
  const log = new DevLog(page);
  await openApp(page, 'king');
  const names = ['Ana', 'Bruno', 'Carla', 'Duarte'];
  for (const p of PLAYERS) await typeInto(nameField(page, p), names[p - 1]);

  // Vazas by the arrows.
  let d = await openGame(page, 'notricks', 2);
  await expect(d.locator('ion-title')).toHaveText('Não fazer vazas');
  await expect(d.getByText('Quantas vazas fez cada jogador?')).toBeVisible();
  for (const p of PLAYERS) await expect(d.getByTestId(`dialog-name-${p}`)).toHaveText(names[p - 1]);
  await press(d, 'up', 1, 5);
  await press(d, 'up', 2, 4);
  await press(d, 'up', 3, 3);
  await press(d, 'up', 4, 1);
  await expectCounts(d, ['5', '4', '3', '1']);
  await expectTotalGreen(d, '13');
  await ok(page, 'notricks', log, 0);
  await expectRow(page, 'notricks', ['-100', '-80', '-60', '-20'], '-260');

  // Copas typed.
  d = await openGame(page, 'hearts', 3);
  for (const [p, n] of [[1, '2'], [2, '3'], [3, '4'], [4, '4']] as const) await typeCount(d, p, n);
  await expectTotalGreen(d, '13');
  await ok(page, 'hearts', log, 0);
  await expectRow(page, 'hearts', ['-40', '-60', '-80', '-80'], '-260');

  d = await openGame(page, 'dames');
  await press(d, 'up', 3, 2);
  await press(d, 'up', 1);
  await press(d, 'up', 4);
  await expectTotalGreen(d, '4');
  await ok(page, 'dames', log, 0);
  await expectRow(page, 'dames', ['-50', '0', '-100', '-50'], '-200');

  d = await openGame(page, 'gents', 4);
  for (const [p, n] of [[1, '3'], [2, '1'], [3, '2'], [4, '2']] as const) await typeCount(d, p, n);
  await expectTotalGreen(d, '8');
  await ok(page, 'gents', log, 0);
  await expectRow(page, 'gents', ['-90', '-30', '-60', '-60'], '-240');

  d = await openGame(page, 'king');
  await press(d, 'up', 4);
  await expectTotalGreen(d, '1');
  await ok(page, 'king', log, 0);
  await expectRow(page, 'king', ['0', '0', '0', '-160'], '-160');

  // The last two tricks: "OK" is followed by an interstitial, two log lines without the plug-in.
  d = await openGame(page, 'last_2');
  await press(d, 'up', 1);
  await press(d, 'up', 3);
  await expectTotalGreen(d, '2');
  await ok(page, 'last_2', log, 2);
  await expectRow(page, 'last_2', ['-90', '0', '-90', '0'], '-180');

  const penalties = ['-370', '-170', '-390', '-370'];
  for (const p of PLAYERS) await expect(onScreen(page, `penalty-${p}`)).toHaveText(penalties[p - 1]);
  await expect(onScreen(page, 'first-totals')).toHaveText('-1300');
  await expect(onScreen(page, 'first-totals')).toHaveCSS('color', SHEET_TOTAL.right);

  for (const [key, owner] of Object.entries(AUCTION_OWNERS)) await expect(onScreen(page, `auction-label-${key}`)).toHaveText(names[owner - 1]);

  d = await openGame(page, 'first_auction');
  await expect(d.locator('ion-title')).toHaveText('Primeira Festa - Carla');
  await expect(d.getByTestId('mode')).not.toBeChecked();
  await press(d, 'up', 1, 5);
  await press(d, 'up', 2, 3);
  await press(d, 'up', 3, 3);
  await press(d, 'up', 4, 2);
  await expectTotalGreen(d, '13');
  await ok(page, 'first_auction', log, 2);
  await expectRow(page, 'first_auction', ['125', '75', '75', '50'], '325');

  // Negativos: the switch turned, then the counts.
  d = await openGame(page, 'second_auction', 4);
  await expect(d.locator('ion-title')).toHaveText('Segunda Festa - Duarte');
  await d.getByTestId('mode').click();
  await expect(d.getByTestId('mode')).toBeChecked();
  for (const [p, n] of [[1, '2'], [2, '4'], [3, '6'], [4, '1']] as const) await typeCount(d, p, n);
  await expectTotalGreen(d, '13');
  await ok(page, 'second_auction', log, 2);
  await expectRow(page, 'second_auction', ['175', '25', '-125', '250'], '325');

  // Half tricks typed, the rest by the arrows; "OK" tapped twice acts once.
  d = await openGame(page, 'third_auction', 2);
  await expect(d.locator('ion-title')).toHaveText('Terceira Festa - Ana');
  await typeCount(d, 1, '6.5');
  await typeCount(d, 2, '2.5');
  await press(d, 'up', 3, 2);
  await press(d, 'up', 4, 2);
  await expectTotalGreen(d, '13');
  await ok(page, 'third_auction', log, 2, 'twice');
  await expectRow(page, 'third_auction', ['162,5', '62,5', '50', '50'], '325');

  d = await openGame(page, 'fourth_auction', 3);
  await expect(d.locator('ion-title')).toHaveText('Quarta Festa - Bruno');
  await d.getByTestId('mode').click();
  await press(d, 'up', 3, 6);
  await press(d, 'up', 4, 7);
  await expectTotalGreen(d, '13');
  await ok(page, 'fourth_auction', log, 2);
  await expectRow(page, 'fourth_auction', ['325', '325', '-125', '-200'], '325');

  const cumulative: Record<string, string[]> = {
    first_auction: ['-245', '-95', '-315', '-320'],
    second_auction: ['-70', '-70', '-440', '-70'],
    third_auction: ['92,5', '-7,5', '-390', '-20'],
    fourth_auction: ['417,5', '317,5', '-515', '-220'],
  };
  for (const [key, values] of Object.entries(cumulative)) {
    for (const p of PLAYERS) await expect(onScreen(page, `cumulative-${key}-${p}`)).toHaveText(values[p - 1]);
  }
  const finals = await Promise.all(PLAYERS.map((p) => onScreen(page, `cumulative-fourth_auction-${p}`).innerText()));
  expect(finals.reduce((sum, f) => sum + Number(f.replace(',', '.')), 0)).toBe(0);

  // Ana leads, Carla is last, the others keep the field's black.
  await expectNameColours(page, [RGB.blue, RGB.black, RGB.red, RGB.black]);
  await page.screenshot({ path: 'test-results/king-match-final.png', fullPage: true });
});
