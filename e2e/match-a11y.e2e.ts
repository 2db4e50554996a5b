import { test, expect } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { openApp, screen } from './support/app';
import { enter, gone, scoreCell, shownDialog } from './support/match';

const violations = (r: Awaited<ReturnType<AxeBuilder['analyze']>>) =>
  r.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`);

// The modal frame and its header landmark are the dialog host's, shared by every dialog.
const dialogCheck = (page: Parameters<typeof openApp>[0], name: string) =>
  new AxeBuilder({ page })
    .include(`ion-modal[data-dialog="${name}"] ion-content`)
    .disableRules(['aria-dialog-name', 'landmark-no-duplicate-banner']);

test('the Sueca screen, with a won row and markers, passes an automated check', async ({ page }) => {
  await openApp(page, 'sueca');
  await enter(page, 'sueca', 0, 1, '90+');
  await enter(page, 'sueca', 0, 1, '90/30');
  await (await shownDialog(page, 'sueca_confirm_winner_modal')).getByRole('button', { name: 'OK' }).click();
  await expect(screen(page).locator('.match-row')).toHaveCount(2);
  // A dialog on its way out still shows its own title bar.
  await gone(page, 'sueca_confirm_winner_modal');
  await expect(screen(page).getByRole('button', { name: 'Configurações' })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'Ajuda' })).toBeVisible();
  expect(violations(await new AxeBuilder({ page }).include('#main-content').analyze())).toEqual([]);
});

test('the Bisca outcome and settings dialogs pass an automated check', async ({ page }) => {
  await openApp(page, 'bisca');
  await scoreCell(page, 0, 1).click();
  await shownDialog(page, 'bisca_win_modal');
  expect(violations(await dialogCheck(page, 'bisca_win_modal').analyze())).toEqual([]);
  await page.locator('ion-modal[data-dialog="bisca_win_modal"] ion-button', { hasText: 'Cancelar' }).click();
  await gone(page, 'bisca_win_modal');
  await screen(page).getByRole('button', { name: 'Configurações' }).click();
  await shownDialog(page, 'bisca_settings_modal');
  expect(violations(await dialogCheck(page, 'bisca_settings_modal').analyze())).toEqual([]);
});

for (const [game, help] of [['sueca', 'sueca_help_modal'], ['bisca', 'bisca_help_modal']] as const) {
  test(`the ${game} help button opens the game's help menu`, async ({ page }) => {
    await openApp(page, game);
    await screen(page).getByRole('button', { name: 'Ajuda' }).click();
    await expect(await shownDialog(page, help)).toBeVisible();
  });
}
