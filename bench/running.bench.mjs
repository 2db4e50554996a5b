// Typing into a long running-total sheet: the time from a keystroke in a cell to the next painted
// frame, with that row's total and that slot's player total already showing the new value, on a
// Casino sheet of 500 rows. The same keystroke on a sheet of 20 rows, about one screenful, is the
// reference: the long sheet should cost what the screenful does. A bare number field on an empty
// page, measured the same way, shows what the browser itself takes on this machine.
import { median } from './chromium.mjs';

const KEYSTROKES = 41;

async function keystrokeToPaint(newPhonePage, baseURL, rows) {
  const page = await newPhonePage();
  try {
    await page.goto(`${baseURL}#/app/casino`);
    await page.locator('html[data-dialogs="registered"]').waitFor({ state: 'attached' });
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

    const row = Math.ceil(rows / 2);
    const cell = page.locator(`[data-testid="cell-${row}-1"]`);
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
    await page.keyboard.press('End');
    await page.evaluate((at) => {
      const rowTotal = document.querySelector(`[data-testid="row-total-${at}"]`);
      const total = document.querySelector('[data-testid="total-1"]');
      window.runningBench = [];
      // From the key event to the first task after the next frame has been painted.
      document.addEventListener('keydown', (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            window.runningBench.push({ ms: performance.now() - start, row: rowTotal.textContent, total: total.textContent });
          };
          channel.port2.postMessage(null);
        });
      }, true);
    }, row);

    const expected = [];
    for (let k = 0; k < KEYSTROKES; k++) {
      const typing = k % 2 === 0;
      await page.keyboard.press(typing ? '5' : 'Backspace');
      // The cell reads 15, then 1 again; the other player's cell holds 1.
      expected.push(typing ? { row: '16', total: String(rows + 14) } : { row: '2', total: String(rows) });
      await page.waitForFunction((n) => window.runningBench.length >= n, k + 1);
    }
    const samples = await page.evaluate(() => window.runningBench);
    samples.forEach((s, k) => {
      const want = expected[k];
      if (s.row !== want.row || s.total !== want.total) {
        throw new Error(`keystroke ${k} on ${rows} rows: painted ${s.row} and ${s.total}, expected ${want.row} and ${want.total}`);
      }
    });
    return Math.round(median(samples.slice(1).map((s) => s.ms)) * 10) / 10;
  } finally {
    await page.context().close();
  }
}

/** The same measure with nothing but one number field and the text it mirrors. */
async function bareFieldToPaint(newPhonePage) {
  const page = await newPhonePage();
  try {
    await page.setContent('<input type="number" id="cell" value="1"><span id="out"></span><script>cell.addEventListener("input", () => { out.textContent = cell.value; });</script>');
    await page.click('#cell');
    await page.keyboard.press('End');
    await page.evaluate(() => {
      window.runningBench = [];
      document.addEventListener('keydown', (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.runningBench.push(performance.now() - start);
          channel.port2.postMessage(null);
        });
      }, true);
    });
    for (let k = 0; k < KEYSTROKES; k++) {
      await page.keyboard.press(k % 2 === 0 ? '5' : 'Backspace');
      await page.waitForFunction((n) => window.runningBench.length >= n, k + 1);
    }
    const samples = await page.evaluate(() => window.runningBench);
    return Math.round(median(samples.slice(1)) * 10) / 10;
  } finally {
    await page.context().close();
  }
}

export default async function running({ newPhonePage, baseURL }) {
  const long = await keystrokeToPaint(newPhonePage, baseURL, 500);
  const screenful = await keystrokeToPaint(newPhonePage, baseURL, 20);
  const bare = await bareFieldToPaint(newPhonePage);
  return [
    { name: `keystroke to painted totals, Casino 500 rows (median of ${KEYSTROKES - 1})`, value: long, unit: 'ms' },
    { name: 'the same on a sheet of 20 rows (reference)', value: screenful, unit: 'ms' },
    { name: 'the same in a bare number field (browser floor)', value: bare, unit: 'ms' },
  ];
}
