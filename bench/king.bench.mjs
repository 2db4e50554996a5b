// Typing a count in King's count-entry dialog: from the keystroke to the next painted frame, with
// the field showing what was typed. The floor: the same plain number field bare on a toolkit page,
// its value mirrored in a line of text. Both are reached by taps, as a finger does (a mouse click
// would leave a pointer whose hover the browser works out again after each keystroke's layout).
import { median } from './chromium.mjs';
import { idle, keystrokesToPaint } from './paint.mjs';

const KEYSTROKES = 41;
const keys = Array.from({ length: KEYSTROKES }, (_, k) => (k % 2 === 0 ? '5' : 'Backspace'));

/** Types into the field of `page` that is focused, and checks that each frame showed `expect(k)`. */
async function typeAndTime(page, shows, expected) {
  await page.keyboard.press('End');
  const samples = await keystrokesToPaint(page, keys, [shows]);
  samples.forEach(({ seen: [value] }, k) => {
    if (value !== expected(k)) throw new Error(`keystroke ${k}: the frame showed ${value}, expected ${expected(k)}`);
  });
  return Math.round(median(samples.slice(1).map((s) => s.ms)) * 10) / 10;
}

async function kingCount(newPhonePage, baseURL) {
  const page = await newPhonePage();
  try {
    await page.goto(`${baseURL}#/app/king`);
    await page.locator('html[data-dialogs="registered"]').waitFor({ state: 'attached' });
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    await page.locator('#main-content > .ion-page [data-testid="cell-notricks-1"]').tap();
    // The dialog takes taps once settled (a tap right after the one that opened it is ignored).
    const dialog = page.locator('ion-modal.show-modal[data-dialog="king_notricks_modal"][data-settled]');
    await dialog.waitFor({ state: 'visible' });
    await dialog.getByTestId('up-1').tap();
    const field = dialog.locator('input[data-testid="count-1"]');
    await field.evaluate((el) => new Promise((counted) => {
      const look = () => (el.value === '1' ? counted() : requestAnimationFrame(look));
      look();
    }));
    await field.tap();
    await idle(page);
    // The count reads 1; typing makes it 15, a backspace 1 again.
    return await typeAndTime(page, 'ion-modal.show-modal[data-dialog="king_notricks_modal"] input[data-testid="count-1"]', (k) => (k % 2 === 0 ? '15' : '1'));
  } finally {
    await page.context().close();
  }
}

async function bareCount(newPhonePage, controlsURL) {
  const page = await newPhonePage();
  try {
    await page.goto(controlsURL);
    await page.locator('input[data-testid="count"]').tap();
    await idle(page);
    return await typeAndTime(page, '[data-testid="echo"]', (k) => (k % 2 === 0 ? '15' : '1'));
  } finally {
    await page.context().close();
  }
}

export default async function king({ newPhonePage, baseURL, controlsURL }) {
  const value = await kingCount(newPhonePage, baseURL);
  const floor = await bareCount(newPhonePage, controlsURL);
  return [{ name: `keystroke in King's count dialog (median of ${KEYSTROKES - 1})`, value, floor, unit: 'ms', target: '≤ 1.30x' }];
}
