import { test, expect, type Page } from '@playwright/test';
import { dialogGone, settledDialog } from './support/dialogs';
import { longEvening, markers, scoreCell } from './support/match';

/** Whether the browser draws a row of the sheet (a far one is left out while a dialog covers it). */
function drawn(page: Page, row: number): Promise<boolean> {
  return scoreCell(page, row, 1).evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true }));
}

interface Frame { entered: boolean; farDrawn: boolean }

/** From now on, each frame: whether it shows a marker in row 80, and whether it draws row 30. */
async function recordFrames(page: Page): Promise<() => Promise<Frame[]>> {
  await page.evaluate(() => {
    const frames: Frame[] = [];
    (window as unknown as { __frames: Frame[] }).__frames = frames;
    const look = () => {
      frames.push({
        entered: document.querySelectorAll('[data-testid="markers-80-1"] [data-testid="marker"]').length > 0,
        farDrawn: !!document.querySelector('[data-testid="score-30-1"]')?.checkVisibility({ contentVisibilityAuto: true }),
      });
      if (frames.length < 1200) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  return () => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
}

test('while a dialog covers a long evening its far rows are left out, the entry lands so, and they are drawn again once the dialogs have gone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await longEvening(page, 'sueca', 80);
  await scoreCell(page, 80, 1).scrollIntoViewIfNeeded();
  // Row 30 is about two screens above the view: drawn while nothing covers the sheet.
  await expect.poll(() => drawn(page, 30)).toBe(true);

  await scoreCell(page, 80, 1).tap();
  const outcomes = await settledDialog(page, 'sueca_win_modal');
  await expect.poll(() => drawn(page, 30)).toBe(false);
  await expect.poll(() => drawn(page, 79)).toBe(true);

  // The press inside the dialog gives nothing back: the frame that shows the entry leaves row 30 out.
  let frames = await recordFrames(page);
  await outcomes.getByRole('button', { name: '60+', exact: true }).tap();
  await expect.poll(async () => (await frames()).find((f) => f.entered)).toEqual({ entered: true, farDrawn: false });
  await expect(markers(page, 80, 1)).toHaveCount(1);
  await dialogGone(page, 'sueca_win_modal');
  await expect.poll(() => drawn(page, 30)).toBe(true);

  // A win: the winner's question starts to come before the outcome dialog has gone. Row 30 stays
  // out through both, and is drawn again once the question has gone.
  await scoreCell(page, 80, 1).tap();
  const winning = await settledDialog(page, 'sueca_win_modal');
  await expect.poll(() => drawn(page, 30)).toBe(false);
  frames = await recordFrames(page);
  await winning.getByRole('button', { name: '120', exact: true }).tap();
  const question = await settledDialog(page, 'sueca_confirm_winner_modal');
  expect((await frames()).filter((f) => f.farDrawn)).toEqual([]);
  await question.getByRole('button', { name: 'OK', exact: true }).tap();
  await dialogGone(page, 'sueca_confirm_winner_modal');
  await expect(scoreCell(page, 81, 1)).toBeInViewport();
  await expect.poll(() => drawn(page, 30)).toBe(true);
});
