import { test, expect } from '@playwright/test';
import { onScreen, openApp, shownScreen } from './support/app';
import { answerDialog, tapWhileArriving } from './support/dialogs';
import { typeRow } from './support/running';

// The guard is the dialog host's, shared by every dialog of every game.
test('a reset question takes no answer while it is still arriving', async ({ page }) => {
  await openApp(page, 'casino');
  await typeRow(page, 1, { 1: 7, 2: 4 });
  const restart = shownScreen(page).locator('ion-button', { hasText: 'Recomeçar' });
  const name = 'casino_reset_scores_modal';
  await tapWhileArriving(page, restart, name, (arriving) => arriving.getByRole('button', { name: 'Recomeçar' }));
  // Once it has arrived, it is still asking, the sheet is as it was, and its buttons answer.
  await expect(onScreen(page, 'row-total-1')).toHaveText('11');
  await answerDialog(page, name, 'Cancelar');
  await expect(onScreen(page, 'row-total-1')).toHaveText('11');
});
