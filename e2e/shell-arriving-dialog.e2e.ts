import { test, expect } from '@playwright/test';
import { onScreen, openApp, restingCentre, shownScreen } from './support/app';
import { answerDialog, dialogGone, settledDialog, tapThenTapWhileArriving } from './support/dialogs';
import { typeRow } from './support/running';

// The guard is the dialog host's, shared by every dialog of every game.
test('a reset question takes no answer while it is still arriving', async ({ page }) => {
  await openApp(page, 'casino');
  await typeRow(page, 1, { 1: 7, 2: 4 });
  const restart = shownScreen(page).locator('ion-button', { hasText: 'Recomeçar' });
  const name = 'casino_reset_scores_modal';
  await restart.click();
  const confirm = await restingCentre((await settledDialog(page, name)).getByRole('button', { name: 'Recomeçar' }));
  await answerDialog(page, name, 'Cancelar');

  await tapThenTapWhileArriving(page, restart, name, confirm);
  // Once it has arrived, it is still asking, the sheet is as it was, and its buttons answer.
  const reset = await settledDialog(page, name);
  const cancel = await restingCentre(reset.getByRole('button', { name: 'Cancelar' }));
  await expect(onScreen(page, 'row-total-1')).toHaveText('11');
  await page.touchscreen.tap(cancel.x, cancel.y);
  await dialogGone(page, name);
  await expect(onScreen(page, 'row-total-1')).toHaveText('11');
});
