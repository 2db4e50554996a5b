import { test, expect, type Locator, type Page } from '@playwright/test';
import { devLog, dialog, openApp, screen } from './support/app';
import { adLines, enter, gone, markers, scoreCell, shownDialog } from './support/match';

/**
 * A double tap as a finger makes it on a phone: the first tap opens a dialog, the second comes at
 * the same spot while that dialog is still sliding in, over whatever button of it lies there.
 */
async function doubleTap(page: Page, control: Locator, opens: string): Promise<void> {
  // The control itself has come to rest (a dialog's button once its dialog has slid in).
  await control.click({ trial: true });
  const b = await control.boundingBox();
  expect(b).not.toBeNull();
  const [x, y] = [b!.x + b!.width / 2, b!.y + b!.height / 2];
  await page.touchscreen.tap(x, y);
  await expect(dialog(page, opens)).toHaveClass(/show-modal/);
  await page.touchscreen.tap(x, y);
}

for (const game of ['sueca', 'bisca'] as const) {
  test(`${game}: the second tap of a double tap never acts in the dialog that the first one opened`, async ({ page }) => {
    const log = devLog(page);
    await openApp(page, game);

    // On a score cell: the outcome dialog opens and waits; no entry is made under the finger.
    await doubleTap(page, scoreCell(page, 0, 1), `${game}_win_modal`);
    const outcome = await shownDialog(page, `${game}_win_modal`);
    await expect(scoreCell(page, 0, 1)).toHaveText('0');
    await outcome.getByRole('button', { name: 'Cancelar' }).click();
    await gone(page, `${game}_win_modal`);
    await expect(markers(page, 0, 1)).toHaveCount(0);

    // On an outcome that reaches the limit: the winner confirmation waits for its own tap.
    for (let i = 0; i < 3; i++) await enter(page, game, 0, 1, '60+');
    const before = adLines(log);
    await scoreCell(page, 0, 1).click();
    const sixty = (await shownDialog(page, `${game}_win_modal`)).getByRole('button', { name: '60+', exact: true });
    await doubleTap(page, sixty, `${game}_confirm_winner_modal`);
    const confirm = await shownDialog(page, `${game}_confirm_winner_modal`);
    await expect(scoreCell(page, 0, 1)).toHaveText('3');
    await expect(screen(page).locator('.match-row')).toHaveCount(1);
    expect(adLines(log)).toBe(before);
    await confirm.getByRole('button', { name: 'OK' }).click();
    await gone(page, `${game}_confirm_winner_modal`);
    await expect(scoreCell(page, 0, 1)).toHaveText('4');
    await expect(screen(page).locator('.match-row')).toHaveCount(2);

    // On "Recomeçar": the reset question waits for an answer.
    await doubleTap(page, screen(page).locator('ion-button', { hasText: 'Recomeçar' }), `${game}_reset_scores_modal`);
    const reset = await shownDialog(page, `${game}_reset_scores_modal`);
    await expect(screen(page).locator('.match-row')).toHaveCount(2);
    await reset.getByRole('button', { name: 'Cancelar' }).click();
    await gone(page, `${game}_reset_scores_modal`);
    await expect(screen(page).locator('.match-row')).toHaveCount(2);
  });
}
