import { test, expect } from '@playwright/test';
import { onScreen, openApp } from './support/app';
import { DevLog } from './support/dev-log';
import { dialogGone } from './support/dialogs';
import { typeAndLeave, typeInto } from './support/fields';
import {
  DIALOG_TOTAL, PLAYERS, SHEET_TOTAL, cell, confirmCounts, countField, expectCounts, expectDialogTotal, kingDialog, nameField,
  openGame, press, typeCount, type GameKey,
} from './support/king';

// Each row opens its own game's dialog from any of its cells, with the game's title and question.
const TEXTS: ReadonlyArray<[GameKey, string, string]> = [
  ['notricks', 'Não fazer vazas', 'Quantas vazas fez cada jogador?'],
  ['hearts', 'Não fazer Copas', 'Quantas copas fez cada jogador?'],
  ['dames', 'Não fazer Damas', 'Quantas Damas fez cada jogador?'],
  ['gents', 'Não fazer Reis e Valetes', 'Quantos Reis / Valetes fez cada jogador?'],
  ['king', 'Não fazer o Rei de Copas', 'Qual foi o jogador que levou o Rei de Copas?'],
  ['last_2', 'Não fazer as duas últimas vazas', 'Quem fez as duas últimas vazas?'],
  ['first_auction', 'Primeira Festa - Carla', 'Quantas vazas fez cada jogador?'],
  ['second_auction', 'Segunda Festa - Duarte', 'Quantas vazas fez cada jogador?'],
  ['third_auction', 'Terceira Festa - Ana', 'Quantas vazas fez cada jogador?'],
  ['fourth_auction', 'Quarta Festa - Bruno', 'Quantas vazas fez cada jogador?'],
];

test('every row opens its own dialog: title, question, the names, centred counts, a switch in the festas only', async ({ page }) => {
  await openApp(page, 'king');
  const names = ['Ana', 'Bruno', 'Carla', 'Duarte'];
  for (const p of PLAYERS) await typeInto(nameField(page, p), names[p - 1]);
  for (const [i, [key, title, question]] of TEXTS.entries()) {
    const d = await openGame(page, key, PLAYERS[i % 4]);
    expect(await d.locator('ion-title').evaluate((el) => el.textContent)).toBe(title);
    expect(await d.locator('.king-question').evaluate((el) => el.textContent)).toBe(question);
    for (const p of PLAYERS) {
      await expect(d.getByTestId(`dialog-name-${p}`)).toHaveText(names[p - 1]);
      await expect(countField(d, p)).toHaveCSS('text-align', 'center');
    }
    await expect(d.getByTestId('mode')).toHaveCount(key.endsWith('_auction') ? 1 : 0);
    await confirmCounts(page, key);
  }
});

test('Vazas: the arrows stop at 13 and at 0, one player may go below 0, and "OK" asks for no advertisement', async ({ page }) => {
  const log = new DevLog(page);
  await openApp(page, 'king');
  let d = await openGame(page, 'notricks');
  await expectCounts(d, ['0', '0', '0', '0']);
  await expectDialogTotal(d, '0', DIALOG_TOTAL.wrong);
  await expect(d.locator('[data-testid="mode"]')).toHaveCount(0);
  await press(d, 'down', 2);
  await expectCounts(d, ['0', '0', '0', '0']);

  await press(d, 'up', 1, 13);
  await expectCounts(d, ['13', '0', '0', '0']);
  await expectDialogTotal(d, '13', DIALOG_TOTAL.right);
  await press(d, 'up', 3);
  await expectCounts(d, ['13', '0', '0', '0']);

  await press(d, 'down', 1, 13);
  await press(d, 'up', 2, 3);
  await press(d, 'down', 1);
  await expectCounts(d, ['-1', '3', '0', '0']);
  await expectDialogTotal(d, '2', DIALOG_TOTAL.wrong);

  const before = await log.mark();
  await confirmCounts(page, 'notricks');
  await expect(cell(page, 'notricks', 1)).toHaveText('20');
  await expect(cell(page, 'notricks', 2)).toHaveText('-60');
  await expect(cell(page, 'notricks', 3)).toHaveText('0');
  await expect(onScreen(page, 'total-notricks')).toHaveText('-40');
  await expect(onScreen(page, 'total-notricks')).toHaveCSS('color', SHEET_TOTAL.wrong);
  expect(await log.adLinesSince(before)).toBe(0);

  // Opening again turns the points back into the same counts.
  d = await openGame(page, 'notricks');
  await expectCounts(d, ['-1', '3', '0', '0']);
});

test('typed counts: a 0 clears on focus, any number is taken, an emptied field shows 0 and holds no number', async ({ page }) => {
  await openApp(page, 'king');
  let d = await openGame(page, 'notricks');
  const first = countField(d, 1);
  await first.click();
  await expect(first).toHaveValue('');
  await first.pressSequentially('20');
  await first.blur();
  await expectDialogTotal(d, '20', DIALOG_TOTAL.wrong);
  await confirmCounts(page, 'notricks');
  await expect(cell(page, 'notricks', 1)).toHaveText('-400');

  d = await openGame(page, 'notricks');
  await typeCount(d, 1, '6.5');
  await typeCount(d, 2, '6.5');
  await expectDialogTotal(d, '13', DIALOG_TOTAL.right);
  await confirmCounts(page, 'notricks');
  await expect(cell(page, 'notricks', 1)).toHaveText('-130');
  await expect(cell(page, 'notricks', 2)).toHaveText('-130');
  await expect(onScreen(page, 'total-notricks')).toHaveCSS('color', SHEET_TOTAL.right);

  // A negative count gives points.
  d = await openGame(page, 'notricks');
  await typeCount(d, 3, '-2');
  await expectDialogTotal(d, '11', DIALOG_TOTAL.wrong);
  await confirmCounts(page, 'notricks');
  await expect(cell(page, 'notricks', 3)).toHaveText('40');
  d = await openGame(page, 'notricks');
  await typeCount(d, 3, '0');
  await confirmCounts(page, 'notricks');
  await expect(cell(page, 'notricks', 3)).toHaveText('0');

  // Emptied: the field shows 0 again, the cell holds no number and every sum skips it.
  d = await openGame(page, 'notricks');
  await typeAndLeave(countField(d, 2), '');
  await expect(countField(d, 2)).toHaveValue('0');
  await expectDialogTotal(d, '6,5', DIALOG_TOTAL.wrong);
  await confirmCounts(page, 'notricks');
  await expect(cell(page, 'notricks', 2)).toHaveText('—');
  await expect(onScreen(page, 'total-notricks')).toHaveText('-130');
  await expect(onScreen(page, 'penalty-2')).toHaveText('0');
  await expect(onScreen(page, 'cumulative-fourth_auction-2')).toHaveText('0');
  d = await openGame(page, 'notricks');
  await expectCounts(d, ['6,5', '0', '0', '0']);

  // A third of a trick: the sheet shows two decimals and keeps the rest.
  await typeCount(d, 1, '0.3333333333');
  await confirmCounts(page, 'notricks');
  await expect(cell(page, 'notricks', 1)).toHaveText('-6,67');
  d = await openGame(page, 'notricks');
  await expectCounts(d, ['0,33', '0', '0', '0']);
  await confirmCounts(page, 'notricks');
  await expect(cell(page, 'notricks', 1)).toHaveText('-6,67');
});

test('the king of hearts takes a single ▲; a count of 0 shows as "0", never "-0"', async ({ page }) => {
  await openApp(page, 'king');
  const d = await openGame(page, 'king');
  await expect(d.locator('ion-title')).toHaveText('Não fazer o Rei de Copas');
  await expect(d.getByText('Qual foi o jogador que levou o Rei de Copas?')).toBeVisible();
  await press(d, 'up', 2);
  await expectDialogTotal(d, '1', DIALOG_TOTAL.right);
  await press(d, 'up', 2);
  await press(d, 'up', 4);
  await expectCounts(d, ['0', '1', '0', '0']);
  await confirmCounts(page, 'king');
  await expect(cell(page, 'king', 2)).toHaveText('-160');
  for (const p of [1, 3, 4] as const) await expect(cell(page, 'king', p)).toHaveText('0');
});

test('an auction: switch off at first, bounds of 21 and -21, the switch turned before "OK" scores the counts anew', async ({ page }) => {
  const log = new DevLog(page);
  await openApp(page, 'king');
  let d = await openGame(page, 'first_auction');
  await expect(d.getByTestId('mode')).not.toBeChecked();
  await expect(d.getByText('Positivos', { exact: true })).toHaveCSS('color', DIALOG_TOTAL.right);
  await expect(d.getByText('Negativos', { exact: true })).toHaveCSS('color', DIALOG_TOTAL.wrong);
  await expectCounts(d, ['0', '0', '0', '0']);
  await expectDialogTotal(d, '0', DIALOG_TOTAL.wrong);
  await press(d, 'up', 1, 22);
  await expectCounts(d, ['21', '0', '0', '0']);
  await press(d, 'down', 2, 43);
  await expectCounts(d, ['21', '-42', '0', '0']);
  // The sum is at the floor: ▼ of any player does nothing more.
  await press(d, 'down', 1);
  await expectCounts(d, ['21', '-42', '0', '0']);
  await press(d, 'up', 2, 42);
  await press(d, 'down', 1, 16);
  await press(d, 'up', 2, 3);
  await press(d, 'up', 3, 3);
  await press(d, 'up', 4, 2);
  await expectDialogTotal(d, '13', DIALOG_TOTAL.right);
  let before = await log.mark();
  await confirmCounts(page, 'first_auction');
  await expect.poll(() => log.adLinesSince(before)).toBe(2);
  const row = () => Promise.all(PLAYERS.map((p) => cell(page, 'first_auction', p).innerText()));
  await expect.poll(row).toEqual(['125', '75', '75', '50']);

  d = await openGame(page, 'first_auction');
  await d.getByTestId('mode').click();
  await expectCounts(d, ['5', '3', '3', '2']);
  before = await log.mark();
  await confirmCounts(page, 'first_auction');
  await expect.poll(() => log.adLinesSince(before)).toBe(2);
  await expect.poll(row).toEqual(['-50', '100', '100', '175']);
  await expect(onScreen(page, 'total-first_auction')).toHaveText('325');
  await expect(onScreen(page, 'total-first_auction')).toHaveCSS('color', SHEET_TOTAL.right);

  d = await openGame(page, 'first_auction');
  await expect(d.getByTestId('mode')).toBeChecked();
  await expectCounts(d, ['5', '3', '3', '2']);

  // Negativos with nobody taking a trick: 325 each, 1300 in red.
  await press(d, 'down', 1, 5);
  await press(d, 'down', 2, 3);
  await press(d, 'down', 3, 3);
  await press(d, 'down', 4, 2);
  await confirmCounts(page, 'first_auction');
  await expect.poll(row).toEqual(['325', '325', '325', '325']);
  await expect(onScreen(page, 'total-first_auction')).toHaveText('1300');
  await expect(onScreen(page, 'total-first_auction')).toHaveCSS('color', SHEET_TOTAL.wrong);
});

test('the fourth auction is titled by player 2, with nothing after the dash while the name is empty', async ({ page }) => {
  await openApp(page, 'king');
  let d = await openGame(page, 'fourth_auction');
  expect(await d.locator('ion-title').evaluate((el) => el.textContent)).toBe('Quarta Festa - ');
  await confirmCounts(page, 'fourth_auction');
  await typeInto(nameField(page, 2), 'Bruno');
  d = await openGame(page, 'fourth_auction');
  await expect(d.locator('ion-title')).toHaveText('Quarta Festa - Bruno');
  await expect(d.getByTestId('dialog-name-2')).toHaveText('Bruno');
  await expect(d.getByTestId('dialog-name-2')).toHaveCSS('color', 'rgb(255, 255, 255)');
  // An empty name shows its placeholder, greyed as the sheet's empty name fields show theirs.
  await expect(d.getByTestId('dialog-name-1')).toHaveText('Jog. 1');
  await expect(d.getByTestId('dialog-name-1')).toHaveCSS('color', 'rgb(170, 170, 170)');
});

test('a dialog left by the back key commits nothing and asks for no advertisement', async ({ page }) => {
  const log = new DevLog(page);
  await openApp(page, 'king');
  let d = await openGame(page, 'last_2');
  await press(d, 'up', 1, 2);
  const before = await log.mark();
  await page.keyboard.press('Escape');
  await dialogGone(page, kingDialog('last_2'));
  await expect(cell(page, 'last_2', 1)).toHaveText('0');
  d = await openGame(page, 'last_2');
  await expectCounts(d, ['0', '0', '0', '0']);
  await expectDialogTotal(d, '0', DIALOG_TOTAL.wrong);
  // The dialog's own "OK" asks for the interstitial; the back key asked for none.
  await press(d, 'up', 1, 2);
  await confirmCounts(page, 'last_2');
  await expect(cell(page, 'last_2', 1)).toHaveText('-180');
  await expect.poll(() => log.adLinesSince(before)).toBe(2);
});
