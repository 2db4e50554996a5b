import { test, expect } from '@playwright/test';
import { animationsFinished, openApp } from './support/app';
import { dialogViolations, violationsIn } from './support/axe';
import { RGB } from './support/palette';
import { expectDialogTotal, kingDialog, openGame, press } from './support/king';

test('the King screen passes an automated check', async ({ page }) => {
  await openApp(page, 'king');
  expect(await violationsIn(page, '#main-content')).toEqual([]);
});

test('an auction dialog, its total green and its switch on, passes an automated check', async ({ page }) => {
  await openApp(page, 'king');
  const d = await openGame(page, 'third_auction');
  await press(d, 'up', 1, 13);
  await expectDialogTotal(d, '13', RGB.balanced);
  const mode = d.getByTestId('mode');
  await mode.click();
  await expect(mode).toBeChecked();
  await animationsFinished(mode);
  await page.screenshot({ path: 'test-results/king-auction-dialog.png' });
  expect(await dialogViolations(page, kingDialog('third_auction'))).toEqual([]);
});
