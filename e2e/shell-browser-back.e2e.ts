import { test, expect, type Page } from '@playwright/test';
import { expectScreenTitle, openApp, shownScreen } from './support/app';
import { DevLog } from './support/dev-log';
import { answerDialog, dialogGone, expectNoDialog, settledDialog } from './support/dialogs';
import { enterOutcome, markers, scoreCell } from './support/match';

const menu = (page: Page) => page.locator('ion-menu');

async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await expect(menu(page)).toHaveClass(/show-menu/);
  await expect(page.getByTestId('menu-sueca')).toBeVisible();
}

/** The app at a Sueca sheet with one entry, with a page before it in the tab's history. */
async function suecaWithAnEntry(page: Page): Promise<DevLog> {
  const log = new DevLog(page);
  await page.goto('about:blank');
  await openApp(page, 'sueca');
  await enterOutcome(page, 'sueca', 0, 1, '60+');
  await expect(markers(page, 0, 1)).toHaveCount(1);
  return log;
}

test('Back with a dialog open hides it, runs none of its steps, and builds no screen again', async ({ page }) => {
  const log = await suecaWithAnEntry(page);
  const before = await log.mark();
  await scoreCell(page, 0, 1).click();
  await settledDialog(page, 'sueca_win_modal');
  await page.goBack();
  await dialogGone(page, 'sueca_win_modal');
  await expect(page).toHaveURL(/#\/app\/sueca$/);
  await expect(markers(page, 0, 1)).toHaveCount(1);

  // The same sheet, still built: the next entry goes on top of the first.
  await enterOutcome(page, 'sueca', 0, 1, '60+');
  await expect(markers(page, 0, 1)).toHaveCount(2);
  // A screen built again would have asked for a banner.
  expect(await log.adLinesSince(before)).toBe(0);
});

test('Back with the menu open closes it and stays on the screen', async ({ page }) => {
  await suecaWithAnEntry(page);
  await openMenu(page);
  await page.goBack();
  await expect(menu(page)).not.toHaveClass(/show-menu/);
  await expectScreenTitle(page, 'Sueca');
  await expect(markers(page, 0, 1)).toHaveCount(1);
});

test('with nothing left to close Back leaves the app, and Forward brings the same run back', async ({ page }) => {
  await suecaWithAnEntry(page);
  await scoreCell(page, 0, 2).click();
  await settledDialog(page, 'sueca_win_modal');
  await page.goBack();
  await dialogGone(page, 'sueca_win_modal');
  await openMenu(page);
  await page.goBack();
  await expect(menu(page)).not.toHaveClass(/show-menu/);

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.goForward();
  await expectScreenTitle(page, 'Sueca');
  await expect(markers(page, 0, 1)).toHaveCount(1);
  await expectNoDialog(page);
});

test('a dialog closed by its own button leaves nothing for Back but the way out', async ({ page }) => {
  await suecaWithAnEntry(page);
  await shownScreen(page).getByRole('button', { name: 'Configurações' }).click();
  await answerDialog(page, 'sueca_settings_modal', 'OK');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('after a reload with a dialog open, one Back leaves the app', async ({ page }) => {
  await suecaWithAnEntry(page);
  await scoreCell(page, 0, 1).click();
  await settledDialog(page, 'sueca_win_modal');
  await page.reload();
  await expectScreenTitle(page, 'Sueca');
  await expect(page.locator('html')).toHaveAttribute('data-dialogs', 'registered');
  await expectNoDialog(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('Forward after Back reopens nothing; a screen chosen in the menu is the one Back leaves and Forward brings back', async ({ page }) => {
  await suecaWithAnEntry(page);
  await scoreCell(page, 0, 1).click();
  await settledDialog(page, 'sueca_win_modal');
  await page.goBack();
  await dialogGone(page, 'sueca_win_modal');
  await page.goForward();
  await expectNoDialog(page);
  await openMenu(page);
  await page.getByTestId('menu-bisca').click();
  await expectScreenTitle(page, 'Bisca');
  await expect(page).toHaveURL(/#\/app\/bisca$/);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.goForward();
  await expectScreenTitle(page, 'Bisca');
  await expect(page).toHaveURL(/#\/app\/bisca$/);
});
