import { expect, type Locator, type Page } from '@playwright/test';

/** The screen shown now (screens left through the menu stay built, out of the document). */
export function shownScreen(page: Page): Locator {
  return page.locator('#main-content > .ion-page');
}

/** An element of the shown screen by test id, never the clone Ionic makes of a focused input. */
export function onScreen(page: Page, testId: string): Locator {
  return shownScreen(page).locator(`[data-testid="${testId}"]:not(.cloned-input)`).first();
}

/** Opens the app at a screen key ('capa', 'casino' …) and waits until it can be used. */
export async function openApp(page: Page, key = 'capa'): Promise<void> {
  await page.goto(`./#/app/${key}`);
  await expect(shownScreen(page).locator('ion-title')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-dialogs', 'registered');
  // The page's own still first frame lies over the app until the app has taken over.
  await expect(page.locator('#first-frame')).toHaveCount(0);
}

/**
 * Chooses a side-menu entry as a person would: the menu button, then the entry. Returns once the
 * menu has closed and the app is at the entry's screen (it goes there once the menu has closed).
 */
export async function chooseMenuEntry(page: Page, key: string): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  const entry = page.getByTestId(`menu-${key}`);
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(page).toHaveURL(new RegExp(`#/app/${key}$`));
}

/** Expects the shown screen to carry this title. */
export async function expectScreenTitle(page: Page, title: string): Promise<void> {
  await expect(shownScreen(page).locator('ion-title')).toHaveText(title);
}

/** Taps a button of the shown screen by its accessible name. */
export async function tapScreenButton(page: Page, name: string): Promise<void> {
  await shownScreen(page).getByRole('button', { name, exact: true }).click();
}

/** An element's box, which must be laid out. */
export async function boxOf(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.boundingBox();
  expect(box, 'laid out').not.toBeNull();
  return box ?? { x: 0, y: 0, width: 0, height: 0 };
}

/** The middle of an element once it has come to rest (a dialog's button once its dialog has arrived). */
export async function restingCentre(target: Locator): Promise<{ x: number; y: number }> {
  await target.click({ trial: true });
  const b = await boxOf(target);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Returns once every animation running in an element, its shadow tree included, has finished. */
export async function animationsFinished(target: Locator): Promise<void> {
  await target.evaluate(async (el) => {
    const running = [...el.getAnimations({ subtree: true }), ...(el.shadowRoot?.getAnimations() ?? [])];
    await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
  });
}
