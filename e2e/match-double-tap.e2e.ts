import { test, expect } from '@playwright/test';
import { openApp, shownScreen } from './support/app';
import { DevLog } from './support/dev-log';
import { answerDialog, settledDialog, tapWhileArriving } from './support/dialogs';
import { enterOutcome, markers, matchRows, scoreCell } from './support/match';

// A double tap as a finger makes it on a phone: the first tap opens a dialog, the second comes at
// the same spot while that dialog is still arriving, over whatever button of it lies there.
for (const game of ['sueca', 'bisca'] as const) {
  test(`${game}: the second tap of a double tap never acts in the dialog that the first one opened`, async ({ page }) => {
    const log = new DevLog(page);
    await openApp(page, game);

    // On a score cell: the outcome dialog opens and waits; no entry is made under the finger.
    await tapWhileArriving(page, scoreCell(page, 0, 1), `${game}_win_modal`);
    await settledDialog(page, `${game}_win_modal`);
    await expect(scoreCell(page, 0, 1)).toHaveText('0');
    await answerDialog(page, `${game}_win_modal`, 'Cancelar');
    await expect(markers(page, 0, 1)).toHaveCount(0);

    // On an outcome that reaches the limit: the winner confirmation waits for its own tap.
    for (let i = 0; i < 3; i++) await enterOutcome(page, game, 0, 1, '60+');
    const before = await log.mark();
    await scoreCell(page, 0, 1).click();
    const sixty = (await settledDialog(page, `${game}_win_modal`)).getByRole('button', { name: '60+', exact: true });
    await tapWhileArriving(page, sixty, `${game}_confirm_winner_modal`);
    await settledDialog(page, `${game}_confirm_winner_modal`);
    await expect(scoreCell(page, 0, 1)).toHaveText('3');
    await expect(matchRows(page)).toHaveCount(1);
    expect(await log.adLinesSince(before)).toBe(0);
    await answerDialog(page, `${game}_confirm_winner_modal`, 'OK');
    await expect(scoreCell(page, 0, 1)).toHaveText('4');
    await expect(matchRows(page)).toHaveCount(2);
    // The one "OK" asked for one interstitial: the earlier taps asked for none.
    await expect.poll(() => log.adLinesSince(before)).toBe(2);

    // On "Recomeçar": the reset question waits for an answer.
    await tapWhileArriving(page, shownScreen(page).locator('ion-button', { hasText: 'Recomeçar' }), `${game}_reset_scores_modal`);
    await settledDialog(page, `${game}_reset_scores_modal`);
    await expect(matchRows(page)).toHaveCount(2);
    await answerDialog(page, `${game}_reset_scores_modal`, 'Cancelar');
    await expect(matchRows(page)).toHaveCount(2);
  });
}
