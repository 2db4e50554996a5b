// Where a keystroke's time goes on a running sheet: the running bench's keystroke-to-paint measure
// on the Casino sheet of 20 rows, as it is and with parts of its work taken away, each beside the
// bare field measured in the same round (the machine's load changes between rounds, less within
// one), and the bare field with plain fields or plain text below it, for what fields cost by
// themselves. A profile to read when that figure moves, not a figure of `npm run bench`. After
// `npm run build`: `node bench/keystroke-parts.mjs [rounds]` (BENCH_PORT as for the bench;
// ROWS=500 for the long sheet).
import { chromium } from 'playwright-core';
import { chromiumPath, median } from './chromium.mjs';
import { phonePages } from './phone.mjs';
import { serve } from './serve.mjs';
import { bareFieldToPaint, openFilledSheet, typeIntoRow } from './running.bench.mjs';

const ROWS = Number(process.env.ROWS ?? 20);

/**
 * Each part is taken away inside the page, once the sheet is filled; `row` is the one typed into.
 * `clipped` shows the fields' text each clipped to its box, as a field clips its own: it tells a
 * field's cost from a clip's.
 */
const takeAway = {
  'other rows': ({ row }) => {
    for (const line of document.querySelectorAll('[data-row]')) if (line.dataset.row !== String(row)) line.style.display = 'none';
  },
  "other rows' fields (shown as text)": ({ row, clipped }) => {
    for (const field of document.querySelectorAll('input[data-testid^="cell-"]')) {
      if (field.closest('[data-row]')?.dataset.row === String(row)) continue;
      const text = document.createElement('span');
      text.className = field.className;
      if (clipped) Object.assign(text.style, { display: 'block', overflow: 'hidden' });
      text.textContent = field.value;
      field.replaceWith(text);
    }
  },
  // The browser draws every block within about one and a half screens of the visible rows.
  "blocks other than the typed row's": ({ row }) => {
    for (const block of document.querySelectorAll('.running-rows')) {
      if (!block.querySelector(`[data-row="${row}"]`)) block.style.contentVisibility = 'hidden';
    }
  },
  'pinned bars': () => {
    document.head.append(Object.assign(document.createElement('style'), { textContent: '.running-top, .running-bottom { display: none !important; }' }));
  },
  'title bar': () => {
    document.head.append(Object.assign(document.createElement('style'), { textContent: 'ion-header { display: none !important; }' }));
  },
  // The other column's cells of the other rows hold 0: the typed column leads whatever is typed,
  // so no name changes colour (the bench's keystrokes make the lead change hands every time).
  'a change of leader': ({ row }) => {
    for (const field of document.querySelectorAll('input[data-testid$="-2"][data-testid^="cell-"]')) {
      if (field.dataset.testid === `cell-${row}-2`) continue;
      field.value = '0';
      field.dispatchEvent(new Event('input', { bubbles: true }));
    }
  },
  // The field's input events stop before the app's handlers: nothing is counted or redrawn.
  'the app’s answer': () => {
    window.addEventListener('input', (event) => event.stopPropagation(), true);
  },
};

const VARIANTS = [
  { name: 'the sheet as it is', parts: [] },
  { name: 'without the other rows', parts: ['other rows'] },
  { name: "without the other rows' fields", parts: ["other rows' fields (shown as text)"] },
  { name: "other rows' fields as clipped text", parts: ["other rows' fields (shown as text)"], clipped: true },
  { name: "only the typed row's block drawn", parts: ["blocks other than the typed row's"] },
  { name: 'without the pinned bars', parts: ['pinned bars'] },
  { name: 'without a change of leader (names keep their colour)', parts: ['a change of leader'] },
  { name: 'without the app’s answer', parts: ['the app’s answer'] },
  { name: 'only the typed row, no bars, no title, no answer', parts: ['other rows', 'pinned bars', 'title bar', 'the app’s answer'] },
];

// The bare field again, with plain fields or plain numbers below it, two to a line as a sheet's
// cells stand: 40 as on a 20-row sheet, 200 as the long sheet draws around its view (100 rows).
const CROWDS = [40, 200].flatMap((count) => [
  { name: `bare field, ${count} more fields below it`, count, tag: 'input' },
  { name: `bare field, ${count} numbers as text below it`, count, tag: 'span' },
]);

function crowd({ count, tag }) {
  const one = tag === 'input' ? '<input value="1">' : '<span>1</span>';
  return `<style>.crowd{display:grid;grid-template-columns:1fr 1fr;gap:4px}.crowd>*{box-sizing:border-box;height:2.2rem;border:1px solid #ccc;border-radius:4px;font:16px sans-serif;text-align:center}</style><div class="crowd">${one.repeat(count)}</div>`;
}

async function sheetWithout(newPhonePage, baseURL, { parts, clipped = false }) {
  const page = await newPhonePage();
  try {
    const row = await openFilledSheet(page, baseURL, ROWS);
    for (const part of parts) await page.evaluate(takeAway[part], { row, clipped });
    return await typeIntoRow(page, ROWS, row, { unchecked: parts.includes('the app’s answer') });
  } finally {
    await page.context().close();
  }
}

const rounds = Number(process.argv[2] ?? 6);
const app = await serve(process.env.OUT_DIR ?? 'dist', Number(process.env.BENCH_PORT ?? 4399));
const browser = await chromium.launch({ executablePath: chromiumPath() });
const newPhonePage = phonePages(browser);
const ratios = VARIANTS.map(() => []);
const crowded = CROWDS.map(() => []);
try {
  for (let round = 0; round < rounds; round++) {
    const bare = await bareFieldToPaint(newPhonePage);
    for (const [at, variant] of VARIANTS.entries()) ratios[at].push((await sheetWithout(newPhonePage, app.url, variant)) / bare);
    for (const [at, page] of CROWDS.entries()) crowded[at].push((await bareFieldToPaint(newPhonePage, { others: crowd(page) })) / bare);
    console.log(`round ${round + 1}: bare field ${bare} ms; ${[...ratios, ...crowded].map((r) => `${r.at(-1).toFixed(2)}x`).join(' ')}`);
  }
} finally {
  await browser.close();
  await app.close();
}
const line = (name, r) => console.log(`${name.padEnd(52)} ${`${median(r).toFixed(2)}x`.padStart(7)}  ${Math.min(...r).toFixed(2)}-${Math.max(...r).toFixed(2)}x`);
console.log(`${`Casino, ${ROWS} rows, over the bare field`.padEnd(52)} ${'median'.padStart(7)}  range over ${rounds} rounds`);
for (const [at, variant] of VARIANTS.entries()) line(variant.name, ratios[at]);
for (const [at, page] of CROWDS.entries()) line(page.name, crowded[at]);
