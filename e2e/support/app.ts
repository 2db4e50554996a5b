import { expect, type Page, type Locator, type ConsoleMessage } from '@playwright/test';

/** The screen shown now (screens left through the menu stay built, out of the document). */
export function screen(page: Page): Locator {
  return page.locator('#main-content > .ion-page');
}

/** A dialog by its registered name, while it is shown. */
export function dialog(page: Page, name: string): Locator {
  return page.locator(`ion-modal[data-dialog="${name}"]`);
}

/** Opens the app at a screen key ('capa', 'casino' …) and waits until it can be used. */
export async function openApp(page: Page, key = 'capa'): Promise<void> {
  await page.goto(`./#/app/${key}`);
  await expect(screen(page).locator('ion-title')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-dialogs', 'registered');
  // The page's own still first frame lies over the app until the app has taken over.
  await expect(page.locator('#first-frame')).toHaveCount(0);
}

/** Chooses a side-menu entry as a person would: the menu button, then the entry. */
export async function chooseMenu(page: Page, key: string): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  const entry = page.getByTestId(`menu-${key}`);
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** Collects the developer-log lines the page writes. */
export function devLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'log') lines.push(m.text());
  });
  return lines;
}

/** A field by test id, skipping the clone Ionic makes of a focused input. */
export function field(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:not(.cloned-input)`).first();
}
