import { test, expect, type Locator, type Page } from '@playwright/test';
import { dialog, openApp, screen } from './support/app';
import { typeRow } from './support/running';

/** Where a control of a dialog sits once the dialog has come to rest. */
async function centreOf(control: Locator): Promise<{ x: number; y: number }> {
  await control.click({ trial: true });
  const b = await control.boundingBox();
  if (!b) throw new Error('control not laid out');
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** The opener tapped, then at once a tap where a button of the arriving dialog will be. */
async function tapIntoArrival(page: Page, opener: Locator, name: string, at: { x: number; y: number }): Promise<void> {
  const b = await opener.boundingBox();
  if (!b) throw new Error('opener not laid out');
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  await expect(dialog(page, name)).toHaveClass(/show-modal/);
  await page.touchscreen.tap(at.x, at.y);
}

// The guard is the dialog host's, shared by every dialog of every game.
test('a reset question takes no answer while it is still arriving', async ({ page }) => {
  await openApp(page, 'casino');
  await typeRow(page, 1, { 1: 7, 2: 4 });
  const restart = screen(page).locator('ion-button', { hasText: 'Recomeçar' });
  await restart.click();
  let reset = dialog(page, 'casino_reset_scores_modal');
  await expect(reset).toHaveClass(/show-modal/);
  const confirm = await centreOf(reset.getByRole('button', { name: 'Recomeçar' }));
  await reset.getByRole('button', { name: 'Cancelar' }).click();
  await expect(reset).toBeHidden();

  await tapIntoArrival(page, restart, 'casino_reset_scores_modal', confirm);
  reset = dialog(page, 'casino_reset_scores_modal');
  // Once it has arrived, it is still asking, the sheet is as it was, and its buttons answer.
  const cancel = await centreOf(reset.getByRole('button', { name: 'Cancelar' }));
  await expect(reset).toHaveClass(/show-modal/);
  await expect(screen(page).getByTestId('row-total-1')).toHaveText('11');
  await page.touchscreen.tap(cancel.x, cancel.y);
  await expect(reset).toBeHidden();
  await expect(screen(page).getByTestId('row-total-1')).toHaveText('11');
});
