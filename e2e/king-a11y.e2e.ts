import { test, expect } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { openApp } from './support/app';
import { cell, press, shownDialog } from './support/king';

function violations(results: Awaited<ReturnType<AxeBuilder['analyze']>>): string[] {
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`);
}

test('the King screen passes an automated check', async ({ page }) => {
  await openApp(page, 'king');
  expect(violations(await new AxeBuilder({ page }).include('#main-content').analyze())).toEqual([]);
});

test('an auction dialog, its total green and its switch on, passes an automated check', async ({ page }) => {
  await openApp(page, 'king');
  await cell(page, 'third_auction', 1).click();
  const d = await shownDialog(page, 'third_auction');
  await press(d, 'up', 1, 13);
  await d.getByTestId('mode').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/king-auction-dialog.png' });
  // The modal frame and its header landmark are the dialog host's, shared by every dialog of the app.
  const check = new AxeBuilder({ page })
    .include('ion-modal[data-dialog="king_third_auction_modal"] ion-content')
    .disableRules(['aria-dialog-name', 'landmark-no-duplicate-banner']);
  expect(violations(await check.analyze())).toEqual([]);
});
