import { test, expect, type Locator, type Page } from '@playwright/test';
import { devLog, openApp } from './support/app';
import {
  PLAYERS, RGB, adLines, byTestId, cell, countField, gone, nameInput, press, shownCounts, shownDialog, typeCount,
  type GameKey,
} from './support/king';

async function open(page: Page, key: GameKey): Promise<Locator> {
  await cell(page, key, 1).click();
  return shownDialog(page, key);
}

async function okAndWait(page: Page, d: Locator, key: GameKey): Promise<void> {
  await d.getByRole('button', { name: 'OK', exact: true }).click();
  await gone(page, key);
}

async function expectTotal(d: Locator, text: string, colour: string): Promise<void> {
  await expect(d.getByTestId('dialog-total')).toHaveText(text);
  await expect(d.getByTestId('dialog-total')).toHaveCSS('color', colour);
}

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
  for (const p of PLAYERS) await nameInput(page, p).fill(names[p - 1]);
  for (const [i, [key, title, question]] of TEXTS.entries()) {
    await cell(page, key, PLAYERS[i % 4]).click();
    const d = await shownDialog(page, key);
    expect(await d.locator('ion-title').evaluate((el) => el.textContent)).toBe(title);
    expect(await d.locator('.king-question').evaluate((el) => el.textContent)).toBe(question);
    for (const p of PLAYERS) {
      await expect(d.getByTestId(`dialog-name-${p}`).locator('input')).toHaveValue(names[p - 1]);
      await expect(countField(d, p)).toHaveCSS('text-align', 'center');
    }
    await expect(d.getByTestId('mode')).toHaveCount(key.endsWith('_auction') ? 1 : 0);
    await okAndWait(page, d, key);
  }
});

test('Vazas: the arrows stop at 13 and at 0, one player may go below 0, and "OK" asks for no advertisement', async ({ page }) => {
  const log = devLog(page);
  await openApp(page, 'king');
  let d = await open(page, 'notricks');
  expect(await shownCounts(d)).toEqual(['0', '0', '0', '0']);
  await expectTotal(d, '0', RGB.wrong);
  await expect(d.locator('[data-testid="mode"]')).toHaveCount(0);
  await press(d, 'down', 2);
  expect(await shownCounts(d)).toEqual(['0', '0', '0', '0']);

  await press(d, 'up', 1, 13);
  expect(await shownCounts(d)).toEqual(['13', '0', '0', '0']);
  await expectTotal(d, '13', RGB.dialogRight);
  await press(d, 'up', 3);
  expect(await shownCounts(d)).toEqual(['13', '0', '0', '0']);

  await press(d, 'down', 1, 13);
  await press(d, 'up', 2, 3);
  await press(d, 'down', 1);
  expect(await shownCounts(d)).toEqual(['-1', '3', '0', '0']);
  await expectTotal(d, '2', RGB.wrong);

  const before = adLines(log);
  await okAndWait(page, d, 'notricks');
  await expect(cell(page, 'notricks', 1)).toHaveText('20');
  await expect(cell(page, 'notricks', 2)).toHaveText('-60');
  await expect(cell(page, 'notricks', 3)).toHaveText('0');
  await expect(byTestId(page, 'total-notricks')).toHaveText('-40');
  await expect(byTestId(page, 'total-notricks')).toHaveCSS('color', RGB.wrong);
  await page.waitForTimeout(300);
  expect(adLines(log)).toBe(before);

  // Opening again turns the points back into the same counts.
  d = await open(page, 'notricks');
  expect(await shownCounts(d)).toEqual(['-1', '3', '0', '0']);
});

test('typed counts: a 0 clears on focus, any number is taken, an emptied field shows 0 and holds no number', async ({ page }) => {
  await openApp(page, 'king');
  let d = await open(page, 'notricks');
  const first = countField(d, 1);
  await first.click();
  await expect(first).toHaveValue('');
  await first.pressSequentially('20');
  await first.blur();
  await expectTotal(d, '20', RGB.wrong);
  await okAndWait(page, d, 'notricks');
  await expect(cell(page, 'notricks', 1)).toHaveText('-400');

  d = await open(page, 'notricks');
  await typeCount(d, 1, '6.5');
  await typeCount(d, 2, '6.5');
  await expectTotal(d, '13', RGB.dialogRight);
  await okAndWait(page, d, 'notricks');
  await expect(cell(page, 'notricks', 1)).toHaveText('-130');
  await expect(cell(page, 'notricks', 2)).toHaveText('-130');
  await expect(byTestId(page, 'total-notricks')).toHaveCSS('color', RGB.sheetRight);

  // A negative count gives points.
  d = await open(page, 'notricks');
  await typeCount(d, 3, '-2');
  await expectTotal(d, '11', RGB.wrong);
  await okAndWait(page, d, 'notricks');
  await expect(cell(page, 'notricks', 3)).toHaveText('40');
  d = await open(page, 'notricks');
  await typeCount(d, 3, '0');
  await okAndWait(page, d, 'notricks');
  await expect(cell(page, 'notricks', 3)).toHaveText('0');

  // Emptied: the field shows 0 again, the cell holds no number and every sum skips it.
  d = await open(page, 'notricks');
  await countField(d, 2).click();
  await countField(d, 2).fill('');
  await countField(d, 2).blur();
  await expect(countField(d, 2)).toHaveValue('0');
  await expectTotal(d, '6,5', RGB.wrong);
  await okAndWait(page, d, 'notricks');
  await expect(cell(page, 'notricks', 2)).toHaveText('—');
  await expect(byTestId(page, 'total-notricks')).toHaveText('-130');
  await expect(byTestId(page, 'penalty-2')).toHaveText('0');
  await expect(byTestId(page, 'cumulative-fourth_auction-2')).toHaveText('0');
  d = await open(page, 'notricks');
  expect(await shownCounts(d)).toEqual(['6.5', '0', '0', '0']);

  // A third of a trick: the sheet shows two decimals and keeps the rest.
  await typeCount(d, 1, '0.3333333333');
  await okAndWait(page, d, 'notricks');
  await expect(cell(page, 'notricks', 1)).toHaveText('-6,67');
  d = await open(page, 'notricks');
  expect(await shownCounts(d)).toEqual(['0.33', '0', '0', '0']);
  await okAndWait(page, d, 'notricks');
  await expect(cell(page, 'notricks', 1)).toHaveText('-6,67');
});

test('the king of hearts takes a single ▲; a count of 0 shows as "0", never "-0"', async ({ page }) => {
  await openApp(page, 'king');
  const d = await open(page, 'king');
  await expect(d.locator('ion-title')).toHaveText('Não fazer o Rei de Copas');
  await expect(d.getByText('Qual foi o jogador que levou o Rei de Copas?')).toBeVisible();
  await press(d, 'up', 2);
  await expectTotal(d, '1', RGB.dialogRight);
  await press(d, 'up', 2);
  await press(d, 'up', 4);
  expect(await shownCounts(d)).toEqual(['0', '1', '0', '0']);
  await okAndWait(page, d, 'king');
  await expect(cell(page, 'king', 2)).toHaveText('-160');
  for (const p of [1, 3, 4] as const) await expect(cell(page, 'king', p)).toHaveText('0');
});

test('an auction: switch off at first, bounds of 21 and -21, the switch turned before "OK" scores the counts anew', async ({ page }) => {
  const log = devLog(page);
  await openApp(page, 'king');
  let d = await open(page, 'first_auction');
  await expect(d.getByTestId('mode')).not.toBeChecked();
  await expect(d.getByText('Positivos', { exact: true })).toHaveCSS('color', RGB.dialogRight);
  await expect(d.getByText('Negativos', { exact: true })).toHaveCSS('color', RGB.wrong);
  expect(await shownCounts(d)).toEqual(['0', '0', '0', '0']);
  await expectTotal(d, '0', RGB.wrong);
  await press(d, 'up', 1, 22);
  expect(await shownCounts(d)).toEqual(['21', '0', '0', '0']);
  await press(d, 'down', 2, 43);
  expect(await shownCounts(d)).toEqual(['21', '-42', '0', '0']);
  // The sum is at the floor: ▼ of any player does nothing more.
  await press(d, 'down', 1);
  expect(await shownCounts(d)).toEqual(['21', '-42', '0', '0']);
  await press(d, 'up', 2, 42);
  await press(d, 'down', 1, 16);
  await press(d, 'up', 2, 3);
  await press(d, 'up', 3, 3);
  await press(d, 'up', 4, 2);
  await expectTotal(d, '13', RGB.dialogRight);
  let before = adLines(log);
  await okAndWait(page, d, 'first_auction');
  await expect.poll(() => adLines(log) - before).toBe(2);
  const row = () => Promise.all(PLAYERS.map((p) => cell(page, 'first_auction', p).innerText()));
  expect(await row()).toEqual(['125', '75', '75', '50']);

  d = await open(page, 'first_auction');
  await d.getByTestId('mode').click();
  expect(await shownCounts(d)).toEqual(['5', '3', '3', '2']);
  before = adLines(log);
  await okAndWait(page, d, 'first_auction');
  await expect.poll(() => adLines(log) - before).toBe(2);
  expect(await row()).toEqual(['-50', '100', '100', '175']);
  await expect(byTestId(page, 'total-first_auction')).toHaveText('325');
  await expect(byTestId(page, 'total-first_auction')).toHaveCSS('color', RGB.sheetRight);

  d = await open(page, 'first_auction');
  await expect(d.getByTestId('mode')).toBeChecked();
  expect(await shownCounts(d)).toEqual(['5', '3', '3', '2']);

  // Negativos with nobody taking a trick: 325 each, 1300 in red.
  await press(d, 'down', 1, 5);
  await press(d, 'down', 2, 3);
  await press(d, 'down', 3, 3);
  await press(d, 'down', 4, 2);
  await okAndWait(page, d, 'first_auction');
  expect(await row()).toEqual(['325', '325', '325', '325']);
  await expect(byTestId(page, 'total-first_auction')).toHaveText('1300');
  await expect(byTestId(page, 'total-first_auction')).toHaveCSS('color', RGB.wrong);
});

test('the fourth auction is titled by player 2, with nothing after the dash while the name is empty', async ({ page }) => {
  await openApp(page, 'king');
  let d = await open(page, 'fourth_auction');
  expect(await d.locator('ion-title').evaluate((el) => el.textContent)).toBe('Quarta Festa - ');
  await okAndWait(page, d, 'fourth_auction');
  await nameInput(page, 2).fill('Bruno');
  d = await open(page, 'fourth_auction');
  await expect(d.locator('ion-title')).toHaveText('Quarta Festa - Bruno');
  await expect(d.getByTestId('dialog-name-2').locator('input')).toHaveValue('Bruno');
  await expect(d.getByTestId('dialog-name-1').locator('input')).toHaveAttribute('placeholder', 'Jog. 1');
});

test('a dialog left by the back key commits nothing and asks for no advertisement', async ({ page }) => {
  const log = devLog(page);
  await openApp(page, 'king');
  let d = await open(page, 'last_2');
  await press(d, 'up', 1, 2);
  const before = adLines(log);
  await page.keyboard.press('Escape');
  await gone(page, 'last_2');
  await page.waitForTimeout(300);
  expect(adLines(log)).toBe(before);
  await expect(cell(page, 'last_2', 1)).toHaveText('0');
  d = await open(page, 'last_2');
  expect(await shownCounts(d)).toEqual(['0', '0', '0', '0']);
  await expectTotal(d, '0', RGB.wrong);
});
