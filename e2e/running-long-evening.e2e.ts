import { test, expect, type Locator, type Page } from '@playwright/test';
import { onScreen, openApp, shownScreen } from './support/app';
import { answerDialog } from './support/dialogs';
import { field, typeInto } from './support/fields';
import { cell, choosePlayers, expectUncovered, rowLabels, scrollRowsTo, scrolledBy, type RunningWord } from './support/running';

const DEALS = 20;

// Left to right, as the sheet shows them.
const ORDER: Record<number, number[]> = { 2: [1, 2], 3: [1, 3, 2], 4: [1, 3, 4, 2], 5: [1, 3, 4, 5, 2] };

/** Opens a sheet with a number of players, and a target out of reach for the evening. */
async function withPlayers(page: Page, game: RunningWord, players: number): Promise<void> {
  await openApp(page, game);
  const settings = await choosePlayers(page, game, players);
  if (game !== 'geral') await typeInto(field(settings, 'target'), '100000');
  await answerDialog(page, `${game}_settings_modal`, 'OK');
}

// [game, players, phone size]
const EVENINGS: ReadonlyArray<[RunningWord, number, { width: number; height: number }]> = [
  ['canasta', 3, { width: 390, height: 844 }],
  ['geral', 5, { width: 360, height: 780 }],
  ['casino', 4, { width: 360, height: 780 }],
];

for (const [game, players, size] of EVENINGS) {
  test(`${game}, ${players} players, ${size.width}×${size.height}: twenty deals typed from the keypad alone, names, the new row and the buttons always in view`, async ({ page }) => {
    test.slow();
    await page.setViewportSize(size);
    await withPlayers(page, game, players);
    const slots = ORDER[players];
    const next = shownScreen(page).getByRole('button', { name: 'Seguinte', exact: true });
    let sums = slots.map(() => 0);

    await cell(page, 1, slots[0]).click();
    for (let deal = 1; deal <= DEALS; deal++) {
      // The keypad alone: a number, "next", … and "done" on the last cell.
      for (const [at, slot] of slots.entries()) {
        await expect(cell(page, deal, slot), `deal ${deal}, column ${at + 1}`).toBeFocused();
        const points = (deal * (at + 2)) % 9;
        sums = sums.map((s, i) => (i === at ? s + points : s));
        await page.keyboard.type(String(points));
        await page.keyboard.press('Enter');
      }
      await expect(cell(page, deal, slots[slots.length - 1])).not.toBeFocused();

      for (const slot of slots) await expectUncovered(field(page, `name-${slot}`), `deal ${deal}: the name of slot ${slot}`);
      await expectUncovered(onScreen(page, `total-${slots[0]}`), `deal ${deal}: the totals`);
      await expect(onScreen(page, `total-${slots[0]}`)).toHaveText(String(sums[0]));
      await expectUncovered(next, `deal ${deal}: "Seguinte"`);
      if (deal === DEALS) break;

      await next.click();
      await expect(rowLabels(page)).toHaveCount(deal + 1);
      // The new row in view, whole, its first cell focused for the next deal.
      await expect(cell(page, deal + 1, slots[0])).toBeFocused();
      for (const slot of slots) await expectUncovered(cell(page, deal + 1, slot), `deal ${deal + 1}: its cell of slot ${slot}`);
    }
    // The rows did outgrow the screen, and the names stayed above them.
    expect(await scrolledBy(page)).toBeGreaterThan(0);
    await expect(cell(page, 1, slots[0])).not.toBeInViewport();
  });
}

test('with the keypad up, the row being typed into stays in view above the pinned totals', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await withPlayers(page, 'geral', 4);
  const next = shownScreen(page).getByRole('button', { name: 'Seguinte', exact: true });
  for (let deal = 1; deal < 14; deal++) await next.click();
  await expect(cell(page, 14, 1)).toBeFocused();
  // A keypad of 336 px: the phone shells shrink the page by it.
  await page.setViewportSize({ width: 390, height: 844 - 336 });
  for (const slot of [1, 3, 4, 2]) await expectUncovered(cell(page, 14, slot), `the cell of slot ${slot}`);
  await expectUncovered(next, '"Seguinte"');
  await page.keyboard.type('7');
  await expect(onScreen(page, 'row-total-14')).toHaveText('7');
});

test('the pinned totals and buttons stay above the advertising banner\'s strip', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await openApp(page, 'casino');
  // The strip the ad plug-in reserves on a phone, as the app marks it.
  await page.evaluate(() => {
    document.documentElement.style.setProperty('--ad-banner-height', '50px');
    document.documentElement.classList.add('ad-banner-shown');
  });
  const next = shownScreen(page).getByRole('button', { name: 'Seguinte', exact: true });
  for (let deal = 1; deal < 18; deal++) await next.click();
  await expectUncovered(cell(page, 18, 2), 'the new row');
  // Pinned: looking back at the first deals, the buttons stay where they were, above the strip.
  await scrollRowsTo(page, 0);
  await expect(cell(page, 1, 1)).toBeInViewport();
  const box = await next.boundingBox();
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(780 - 50);
  await expectUncovered(next, '"Seguinte"');
});

/** Whether the browser draws a row of the sheet (a far one may be left out while typing). */
function drawn(page: Page, row: number): Promise<boolean> {
  return cell(page, row, 1).evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true }));
}

/** A Casino sheet of `deals` rows, the last one's first cell focused. */
async function longCasino(page: Page, deals: number): Promise<Locator> {
  await page.setViewportSize({ width: 360, height: 780 });
  await openApp(page, 'casino');
  const next = shownScreen(page).getByRole('button', { name: 'Seguinte', exact: true });
  for (let deal = 1; deal < deals; deal++) await next.click();
  await expect(cell(page, deals, 1)).toBeFocused();
  return next;
}

test('typing leaves out the rows far from the view; a touch or the wheel draws them again before the view moves', async ({ page }) => {
  await longCasino(page, 60);
  // Row 25 is about a screen above the view: drawn while nobody types.
  await expect.poll(() => drawn(page, 25)).toBe(true);
  await page.keyboard.type('7');
  await expect(onScreen(page, 'row-total-60')).toHaveText('7');
  await expect.poll(() => drawn(page, 25)).toBe(false);
  await expect.poll(() => drawn(page, 59)).toBe(true);

  // A touch on the sheet, even one that does not scroll it.
  await onScreen(page, 'row-total-60').tap();
  await expect.poll(() => drawn(page, 25)).toBe(true);

  // The wheel: a short turn does not bring row 25 near, yet it is drawn before the view gets there.
  await cell(page, 60, 1).click();
  await page.keyboard.type('1');
  await expect(onScreen(page, 'row-total-60')).toHaveText('71');
  await expect.poll(() => drawn(page, 25)).toBe(false);
  const box = await onScreen(page, 'row-total-58').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 5, (box?.y ?? 0) + 5);
  await page.mouse.wheel(0, -120);
  await expect.poll(() => drawn(page, 25)).toBe(true);
  expect(await scrolledBy(page)).toBeGreaterThan(0);
});

test('"Seguinte" tapped while typing far from the last row still takes the new row, which gets what is typed', async ({ page }) => {
  const next = await longCasino(page, 60);
  await scrollRowsTo(page, 0);
  await cell(page, 1, 1).tap();
  await page.keyboard.type('3');
  await expect(onScreen(page, 'row-total-1')).toHaveText('3');
  await expect.poll(() => drawn(page, 60)).toBe(false);
  await next.tap();
  await expect(cell(page, 61, 1)).toBeFocused();
  await page.keyboard.type('4');
  await expect(onScreen(page, 'row-total-61')).toHaveText('4');
  await expectUncovered(cell(page, 61, 1), 'the new row');
});
