// Typing into a long running-total sheet: the time from a keystroke in a cell to the next painted
// frame, with that row's total and that slot's player total already showing the new value, on a
// Casino sheet of 500 rows and of 20 (about one screenful): the long sheet should cost what the
// screenful does. The floor of both: a bare number field on an empty page, measured the same way,
// which shows what the browser itself takes on this machine.
import { median } from './chromium.mjs';
import { keystrokesToPaint } from './paint.mjs';

export const KEYSTROKES = 41;
const keys = Array.from({ length: KEYSTROKES }, (_, k) => (k % 2 === 0 ? '5' : 'Backspace'));

/**
 * Opens the Casino sheet with `rows` deals and a 1 in every cell of both players; returns the
 * middle row, which the typing goes into.
 */
export async function openFilledSheet(page, baseURL, rows) {
  await page.goto(`${baseURL}#/app/casino`);
  await page.locator('html[data-dialogs="registered"]').waitFor({ state: 'attached' });
  await page.locator('#first-frame').waitFor({ state: 'detached' });
  await page.locator('[data-testid="cell-1-1"]').waitFor({ state: 'visible' });

  // The deals at once (one render), then a 1 in every cell of both players, as typed.
  await page.evaluate((count) => {
    const next = [...document.querySelectorAll('ion-button')].find((b) => b.textContent.trim() === 'Seguinte');
    for (let row = 1; row < count; row++) next.click();
  }, rows);
  await page.locator(`[data-testid="cell-${rows}-2"]`).waitFor({ state: 'attached' });
  await page.evaluate(() => {
    for (const cell of document.querySelectorAll('input[data-testid^="cell-"]')) {
      cell.value = '1';
      cell.dispatchEvent(new Event('input', { bubbles: true }));
    }
  });
  await page.locator('[data-testid="total-1"]').filter({ hasText: String(rows) }).waitFor();
  return Math.ceil(rows / 2);
}

/**
 * Types into the first cell of `row` and times each keystroke; unless `unchecked`, checks that
 * each frame showed the row's and the player's new totals.
 */
export async function typeIntoRow(page, rows, row, { unchecked = false } = {}) {
  const cell = page.locator(`[data-testid="cell-${row}-1"]`);
  await cell.scrollIntoViewIfNeeded();
  // Tapped, as a finger does. A mouse click would leave a pointer over the page, whose hover the
  // browser works out again after each keystroke's layout (traced: a hit test a keystroke, none
  // after a tap).
  await cell.tap();
  await page.keyboard.press('End');
  const samples = await keystrokesToPaint(page, keys, [`[data-testid="row-total-${row}"]`, '[data-testid="total-1"]']);
  if (!unchecked) {
    samples.forEach(({ seen: [rowTotal, total] }, k) => {
      // The cell reads 15, then 1 again; the other player's cell holds 1.
      const want = k % 2 === 0 ? ['16', String(rows + 14)] : ['2', String(rows)];
      if (rowTotal !== want[0] || total !== want[1]) {
        throw new Error(`keystroke ${k} on ${rows} rows: painted ${rowTotal} and ${total}, expected ${want.join(' and ')}`);
      }
    });
  }
  return median(samples.slice(1).map((s) => s.ms));
}

async function keystrokeToPaint(newPhonePage, baseURL, rows) {
  const page = await newPhonePage();
  try {
    const row = await openFilledSheet(page, baseURL, rows);
    return Math.round((await typeIntoRow(page, rows, row)) * 10) / 10;
  } finally {
    await page.context().close();
  }
}

/**
 * The same measure with nothing but one number field and the text it mirrors; `others`, markup put
 * below them, tells what the rest of a page costs the same keystroke.
 */
export async function bareFieldToPaint(newPhonePage, { others = '' } = {}) {
  const page = await newPhonePage();
  try {
    await page.setContent(`<input type="number" id="cell" value="1"><span id="out"></span>${others}<script>cell.addEventListener("input", () => { out.textContent = cell.value; });</script>`);
    await page.tap('#cell');
    await page.keyboard.press('End');
    const samples = await keystrokesToPaint(page, keys, ['#out']);
    samples.forEach(({ seen: [out] }, k) => {
      if (out !== (k % 2 === 0 ? '15' : '1')) throw new Error(`bare keystroke ${k}: painted ${out}`);
    });
    return Math.round(median(samples.slice(1).map((s) => s.ms)) * 10) / 10;
  } finally {
    await page.context().close();
  }
}

export default async function running({ newPhonePage, baseURL }) {
  const long = await keystrokeToPaint(newPhonePage, baseURL, 500);
  const screenful = await keystrokeToPaint(newPhonePage, baseURL, 20);
  const bare = await bareFieldToPaint(newPhonePage);
  return [
    { name: `keystroke to painted totals, Casino 500 rows (median of ${KEYSTROKES - 1})`, value: long, floor: bare, unit: 'ms', target: '≤ 1.30x' },
    { name: 'the same on a sheet of 20 rows', value: screenful, floor: bare, unit: 'ms', target: '≤ 1.30x' },
    { name: 'the same in a bare number field (the floor)', value: bare, unit: 'ms' },
  ];
}
