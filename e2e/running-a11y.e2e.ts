import { test, expect } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { openApp, dialog } from './support/app';
import { choosePlayers, tapButton, typeRow } from './support/running';

function violations(results: Awaited<ReturnType<AxeBuilder['analyze']>>): string[] {
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`);
}

// The modal frame and its header landmark are the dialog host's, shared by every dialog.
const inDialog = (page: Parameters<typeof dialog>[0], name: string) =>
  new AxeBuilder({ page }).include(`ion-modal[data-dialog="${name}"] ion-content`).disableRules(['aria-dialog-name', 'landmark-no-duplicate-banner']);

test('a Casino sheet in play, its settings and its who-won dialog pass an automated check', async ({ page }) => {
  await openApp(page, 'casino');
  const settings = await choosePlayers(page, 'casino_settings_modal', 3);
  await page.waitForTimeout(400);
  expect(violations(await inDialog(page, 'casino_settings_modal').analyze())).toEqual([]);
  await settings.getByRole('button', { name: 'OK' }).click();
  await expect(settings).toBeHidden();
  await typeRow(page, 1, { 1: 30, 3: 30, 2: 4 });
  expect(violations(await new AxeBuilder({ page }).include('#main-content').analyze())).toEqual([]);
  await tapButton(page, 'Seguinte');
  await expect(dialog(page, 'casino_who_won_modal').getByTestId('who-won-1')).toBeVisible();
  await page.waitForTimeout(400);
  expect(violations(await inDialog(page, 'casino_who_won_modal').analyze())).toEqual([]);
});

test('the grid with five players and typed victories passes an automated check', async ({ page }) => {
  await openApp(page, 'geral');
  const settings = await choosePlayers(page, 'geral_settings_modal', 5);
  await settings.getByRole('button', { name: 'OK' }).click();
  await expect(settings).toBeHidden();
  await typeRow(page, 1, { 5: -3 });
  expect(violations(await new AxeBuilder({ page }).include('#main-content').analyze())).toEqual([]);
});
