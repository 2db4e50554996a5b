import { expect, type Locator, type Page } from '@playwright/test';
import { restingCentre } from './app';

/** A dialog by its registered name. */
export function dialogNamed(page: Page, name: string): Locator {
  return page.locator(`ion-modal[data-dialog="${name}"]`);
}

/** A dialog once it has finished appearing: until then it takes no tap. */
export async function settledDialog(page: Page, name: string): Promise<Locator> {
  const shown = dialogNamed(page, name);
  await expect(shown).toHaveAttribute('data-settled', 'true');
  return shown;
}

/** Returns once a dialog has finished going. */
export async function dialogGone(page: Page, name: string): Promise<void> {
  await expect(dialogNamed(page, name)).toBeHidden();
}

/** No dialog is on screen. */
export async function expectNoDialog(page: Page): Promise<void> {
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/**
 * Waits for a dialog to be ready, taps one of its buttons (twice in quick succession, as an
 * impatient finger does, when asked) and returns once the dialog has gone.
 */
export async function answerDialog(page: Page, name: string, button: string, taps: 'once' | 'twice' = 'once'): Promise<void> {
  const shown = await settledDialog(page, name);
  const target = shown.getByRole('button', { name: button, exact: true });
  if (taps === 'twice') await target.dblclick();
  else await target.click();
  await dialogGone(page, name);
}

/**
 * A finger's tap on `opener`, then a second tap at `then` as soon as the dialog it opens has
 * begun to arrive (the second tap of a double tap, or a quick tap where the new dialog's button
 * will be).
 */
export async function tapThenTapWhileArriving(
  page: Page, opener: Locator, opens: string, then?: { x: number; y: number },
): Promise<void> {
  const first = await restingCentre(opener);
  await page.touchscreen.tap(first.x, first.y);
  await expect(dialogNamed(page, opens)).toHaveClass(/show-modal/);
  const second = then ?? first;
  await page.touchscreen.tap(second.x, second.y);
}
