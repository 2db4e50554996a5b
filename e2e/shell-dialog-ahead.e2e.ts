import { test, expect, type Page } from '@playwright/test';
import { openApp, shownScreen } from './support/app';
import { settledDialog } from './support/dialogs';
import { openSheetFromMenu } from './support/running';
import { openGame } from './support/king';

interface Sighting {
  /** The test ids found in the dialog built ahead, while it stood. */
  ids: string[];
  /** Whether it was out of sight and out of reach. */
  hidden: boolean;
  inert: boolean;
  gone: boolean;
}

declare global {
  interface Window { __ahead: Sighting[] }
}

/** Records each dialog built ahead of its first tap: what it held, and when it went. */
async function watchDialogsBuiltAhead(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__ahead = [];
    const seen = new Map<Element, Sighting>();
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.dialog-rehearsal')) {
        if (seen.has(el)) continue;
        const sighting = { ids: [], hidden: getComputedStyle(el).visibility === 'hidden', inert: (el as HTMLElement).inert, gone: false };
        seen.set(el, sighting);
        window.__ahead.push(sighting);
      }
      for (const [el, sighting] of seen) {
        // The toolkit's controls arrive a frame after the element itself.
        if (el.isConnected) sighting.ids = [...el.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid') ?? '');
        else sighting.gone = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const aheadGone = (page: Page, count: number) => page.waitForFunction((n) => window.__ahead.length >= n && window.__ahead.every((s) => s.gone), count);

test('King\'s count entry is built once ahead, out of sight, and leaves nothing behind', async ({ page }) => {
  await watchDialogsBuiltAhead(page);
  await openApp(page, 'king');
  await aheadGone(page, 1);
  const [built] = await page.evaluate(() => window.__ahead);
  expect(built.ids).toEqual(expect.arrayContaining(['count-1', 'up-4', 'dialog-name-1', 'dialog-total']));
  expect(built).toMatchObject({ hidden: true, inert: true });
  await expect(page.locator('.dialog-rehearsal')).toHaveCount(0);
  await expect(page.locator('[data-testid="count-1"]')).toHaveCount(0);

  // The dialog itself then opens as ever.
  const d = await openGame(page, 'hearts');
  await expect(d.getByTestId('dialog-total')).toHaveText('0');
  await expect(page.locator('[data-testid="count-1"]')).toHaveCount(1);
});

test('Casino\'s settings are built ahead once its sheet is drawn, and open as ever', async ({ page }) => {
  await watchDialogsBuiltAhead(page);
  await openApp(page);
  await openSheetFromMenu(page, 'casino');
  await aheadGone(page, 1);
  const [built] = await page.evaluate(() => window.__ahead);
  expect(built.ids).toEqual(expect.arrayContaining(['players-2', 'players-4', 'target']));
  expect(built).toMatchObject({ hidden: true, inert: true });
  await expect(page.locator('[data-testid="target"]')).toHaveCount(0);

  await shownScreen(page).getByRole('button', { name: 'Configurações', exact: true }).click();
  const settings = await settledDialog(page, 'casino_settings_modal');
  await expect(settings.locator('[data-testid^="players-"]')).toHaveText(['2', '3', '4']);
  await expect(page.locator('[data-testid="target"]')).toHaveCount(1);
});
