import { test, expect, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { dialogGone, settledDialog } from './support/dialogs';
import { markers, scoreCell } from './support/match';

// A finger's tap on a button of the outcome dialog moves no focus into the dialog: the dialog goes
// with that tap, and every focus while it is up costs the tap a search of the whole page. The
// keyboard still reaches and presses every button.

/** Starts recording which buttons of the page take the focus. */
const recordFocus = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { focusedButtons: string[] };
    w.focusedButtons = [];
    document.addEventListener('focusin', (event) => {
      const button = (event.target as Element).closest('ion-button');
      if (button) w.focusedButtons.push(button.textContent?.trim() ?? '');
    }, true);
  });
const focusedButtons = (page: Page) => page.evaluate(() => (window as unknown as { focusedButtons: string[] }).focusedButtons);

for (const game of ['sueca', 'bisca'] as const) {
  test(`${game}: a tap on an outcome or "Cancelar" leaves the focus alone; the keyboard still presses them`, async ({ page }) => {
    await openApp(page, game);
    await recordFocus(page);
    const dialogName = `${game}_win_modal`;

    // [button tapped, markers after it]
    for (const [label, count] of [['60+', 1], ['Cancelar', 1], ['60+', 2]] as const) {
      await scoreCell(page, 0, 1).tap();
      await (await settledDialog(page, dialogName)).getByRole('button', { name: label, exact: true }).tap();
      await dialogGone(page, dialogName);
      await expect(markers(page, 0, 1)).toHaveCount(count);
    }
    expect(await focusedButtons(page)).toEqual([]);

    // By keyboard: Tab to "60+" and press it.
    await scoreCell(page, 0, 2).tap();
    const dialog = await settledDialog(page, dialogName);
    const sixty = dialog.getByRole('button', { name: '60+', exact: true });
    for (let presses = 0; presses < 12 && !(await sixty.evaluate((b) => b.matches(':focus-within'))); presses++) await page.keyboard.press('Tab');
    await expect(sixty).toBeFocused();
    await page.keyboard.press('Enter');
    await dialogGone(page, dialogName);
    await expect(markers(page, 0, 2)).toHaveCount(1);
    expect(await focusedButtons(page)).toEqual(['60+']);
  });
}
