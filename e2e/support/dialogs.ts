import { expect, type Locator, type Page } from '@playwright/test';
import { boxOf, restingCentre } from './app';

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
 * A finger's tap on `opener`, then a second tap while the dialog it opens is still arriving: the
 * second tap of a double tap at the same spot, or a quick tap on a control of the new dialog where
 * that control is at that moment. The page's animations are held still for the second tap, with
 * the dialog halfway in, so the tap is certain to come before the dialog has finished arriving;
 * then the dialog is let finish.
 */
export async function tapWhileArriving(
  page: Page, opener: Locator, opens: string, control?: (dialog: Locator) => Locator,
): Promise<void> {
  const first = await restingCentre(opener);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  try {
    await page.touchscreen.tap(first.x, first.y);
    const arriving = dialogNamed(page, opens);
    await expect(arriving).toHaveClass(/show-modal/);
    const halfway = () => arriving.evaluate((modal) => {
      const parts = modal.shadowRoot?.getAnimations() ?? [];
      for (const a of parts) a.currentTime = Number(a.effect?.getComputedTiming().duration ?? 0) / 2;
      return parts.length;
    });
    await expect.poll(halfway).toBeGreaterThan(0);
    await expect(arriving).not.toHaveAttribute('data-settled');
    const second = control ? await boxOf(control(arriving)) : undefined;
    const at = second ? { x: second.x + second.width / 2, y: second.y + second.height / 2 } : first;
    await page.touchscreen.tap(at.x, at.y);
  } finally {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
  }
}
