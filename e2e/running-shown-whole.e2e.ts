/*
 * Measures in the browser whether names and numbers fit their boxes at two phone sizes, on the
 * Casino, "geral" and King sheets. Text of the expected length must read whole; longer text must
 * read whole while it is edited and be cut with an ellipsis once left. The checks therefore depend
 * on focus, and a Tab comes before each measurement of a field in its left state. Names must not
 * cover each other, and the page must not grow wider than the window.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { onScreen, openApp, shownScreen } from './support/app';
import { answerDialog } from './support/dialogs';
import { field, typeInto } from './support/fields';
import { cell, choosePlayers, typeRow, type RunningWord } from './support/running';

/** How a text shows in its box: whole, or cut with a visible ellipsis. */
async function fit(target: Locator): Promise<{ whole: boolean; ellipsis: boolean }> {
  // Content wider than its box means cut text. The ellipsis flag reads only the style, so it says
  // something about the display only when "whole" is false.
  return target.evaluate((el) => ({
    whole: el.scrollWidth <= el.clientWidth,
    ellipsis: getComputedStyle(el).textOverflow === 'ellipsis',
  }));
}

/**
 * Measures once, without retrying, so the text must already be in place when this is called.
 */
async function expectWhole(target: Locator, what: string): Promise<void> {
  expect((await fit(target)).whole, `${what} reads whole`).toBe(true);
}

/** Nothing reaches past the window's sides: the page is never wider than the phone. */
async function expectPageNotWidened(page: Page): Promise<void> {
  // ion-content scrolls in an inner element of its own, so a row that is too wide may leave the
  // document's width unchanged. Both widths are compared.
  const widths = await shownScreen(page).locator('ion-content').evaluate(async (el) => {
    const scroller = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    return { page: document.documentElement.scrollWidth, scroller: scroller.scrollWidth, room: scroller.clientWidth, window: window.innerWidth };
  });
  expect(widths.page).toBeLessThanOrEqual(widths.window);
  expect(widths.scroller).toBeLessThanOrEqual(widths.room);
}

/** Pairs of name fields that cover each other. */
async function namesCovering(page: Page): Promise<string[]> {
  // Two boxes cover each other when they overlap by more than half a pixel both across and down;
  // edges that merely touch do not count.
  return shownScreen(page).locator('input[data-testid^="name-"]').evaluateAll((els) => {
    const found: string[] = [];
    const boxes = els.map((el) => el.getBoundingClientRect());
    boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b, j) => {
      if (Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5) {
        // The inner index counts from the slice, so i = 1 and j = 0 mean fields 1 and 2. Returning
        // the names lets a failure show which ones collide.
        found.push(`${(els[i] as HTMLInputElement).value} / ${(els[i + j + 1] as HTMLInputElement).value}`);
      }
    }));
    return found;
  });
}

const TEN_LETTERS = ['Bernardino', 'Clementina', 'Florentina', 'Guilhermes', 'Margaridas'];
// Seven characters each; the player totals and the row totals come to seven as well.
const SEVEN = ['1234567', '-765432', '-1234,5', '12345,5', '-100000'];

// [game, players, phone size]
const SHEETS: ReadonlyArray<[RunningWord, number, { width: number; height: number }]> = [
  ['casino', 4, { width: 390, height: 844 }],
  ['casino', 4, { width: 360, height: 780 }],
  ['geral', 5, { width: 390, height: 844 }],
  ['geral', 5, { width: 360, height: 780 }],
];

// The size is part of the title because Playwright refuses two tests of the same title in one
// file.
for (const [game, players, size] of SHEETS) {
  test(`${game}, ${players} columns at ${size.width}×${size.height}: ten-letter names and seven-character numbers read whole`, async ({ page }) => {
    await page.setViewportSize(size);
    await openApp(page, game);
    const settings = await choosePlayers(page, game, players);
    // The first deal gives a total of 1234567. Without a target above it, "Seguinte" would end the
    // match instead of adding the second row. The "geral" sheet has no target field.
    if (game === 'casino') await typeInto(field(settings, 'target'), '9000000');
    await answerDialog(page, `${game}_settings_modal`, 'OK');
    // Read from the page, left to right, by dropping the five characters of "name-": four columns
    // give 1, 3, 4, 2. Names and numbers below are dealt out by column, then addressed by slot.
    const slots = await shownScreen(page).locator('input[data-testid^="name-"]').evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')?.slice(5))));
    expect(slots).toHaveLength(players);

    for (const [at, slot] of slots.entries()) await typeInto(field(page, `name-${slot}`), TEN_LETTERS[at]);
    await typeRow(page, 1, Object.fromEntries(slots.map((slot, at) => [slot, SEVEN[at]])));
    // A second deal: a row total of seven characters, and the second total at "-999999".
    await shownScreen(page).getByRole('button', { name: 'Seguinte', exact: true }).click();
    // The second column goes from -765432 to -999999, and the row total is -234567.
    await typeRow(page, 2, { [slots[0]]: '0', [slots[1]]: '-234567' });
    await page.keyboard.press('Tab');

    for (const [at, slot] of slots.entries()) {
      await expectWhole(field(page, `name-${slot}`), `the name "${TEN_LETTERS[at]}"`);
      await expectWhole(cell(page, 1, slot), `the cell "${SEVEN[at]}"`);
      await expectWhole(onScreen(page, `total-${slot}`), `the total of slot ${slot}`);
    }
    // Compared with an empty list rather than counted, so that a failure prints the pairs.
    expect(await namesCovering(page)).toEqual([]);
    await expect(onScreen(page, 'row-total-2')).toHaveText('-234567');
    await expect(onScreen(page, `total-${slots[1]}`)).toHaveText('-999999');
    await expectWhole(onScreen(page, 'row-total-2'), 'a seven-character row total');
    await expectWhole(onScreen(page, 'row-total-1'), 'the first row total');
    await expectPageNotWidened(page);
    await page.screenshot({ path: `test-results/shown-whole-${game}-${players}-${size.width}.png` });

    // Longer: cut with an ellipsis where shown, whole in its field while edited, the page as wide.
    const long = cell(page, 2, slots[2]);
    // The third column held -1234,5, so its total becomes 123456789012 - 1234,5 = 123456787777,5,
    // too long for its box as well.
    await typeInto(long, '123456789012');
    await expect(onScreen(page, `total-${slots[2]}`)).toHaveText('123456787777,5');
    await expectWhole(long, 'a twelve-digit number while it is typed');
    // Leaving the field is what brings the ellipsis; measured before this, the number would still
    // read whole.
    await page.keyboard.press('Tab');
    expect(await fit(long), 'a twelve-digit number once left').toEqual({ whole: false, ellipsis: true });
    expect(await fit(onScreen(page, `total-${slots[2]}`)), 'its total').toEqual({ whole: false, ellipsis: true });
    const name = field(page, `name-${slots[1]}`);
    await typeInto(name, 'Maria da Conceição Ferreira da Silva');
    await expectWhole(name, 'a long name while it is typed');
    await page.keyboard.press('Tab');
    expect(await fit(name), 'a long name once left').toEqual({ whole: false, ellipsis: true });
    // Checked again because the long number and name could have stretched their columns and the
    // page with them.
    await expectPageNotWidened(page);
  });
}

for (const size of [{ width: 390, height: 844 }, { width: 360, height: 780 }]) {
  test(`King at ${size.width}×${size.height}: ten-letter names whole over the columns and in a count dialog`, async ({ page }) => {
    await page.setViewportSize(size);
    await openApp(page, 'king');
    for (const [at, name] of TEN_LETTERS.slice(0, 4).entries()) await typeInto(field(page, `name-${at + 1}`), name);
    await page.keyboard.press('Tab');
    for (const [at, name] of TEN_LETTERS.slice(0, 4).entries()) await expectWhole(field(page, `name-${at + 1}`), `the name "${name}"`);
    // Stricter than the check on the other sheets: any overlap counts, even below half a pixel,
    // and whatever element carries a name id is included.
    expect(await shownScreen(page).locator('[data-testid^="name-"]').evaluateAll((els) => {
      const boxes = els.map((el) => el.getBoundingClientRect());
      return boxes.some((a, i) => boxes.slice(i + 1).some((b) => Math.min(a.right, b.right) > Math.max(a.left, b.left) && Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top)));
    }), 'names covering each other').toBe(false);
    await expectPageNotWidened(page);

    await onScreen(page, 'cell-dames-1').click();
    // Matches only once the dialog is marked as settled. The measurement waits for a match, so it
    // does not run while the dialog is still opening.
    const dames = page.locator('ion-modal[data-dialog="king_dames_modal"][data-settled]');
    for (const at of [1, 2, 3, 4]) await expectWhole(dames.getByTestId(`dialog-name-${at}`), `the copied name of player ${at}`);
    await answerDialog(page, 'king_dames_modal', 'OK');

    // Longer: whole in its field while typed, over its neighbours; cut with an ellipsis once left.
    const long = field(page, 'name-2');
    await typeInto(long, 'Maria da Conceição Ferreira');
    await expectWhole(long, 'a long name while it is typed');
    await page.keyboard.press('Tab');
    expect(await fit(long), 'a long name once left').toEqual({ whole: false, ellipsis: true });
    await expectPageNotWidened(page);
  });
}
