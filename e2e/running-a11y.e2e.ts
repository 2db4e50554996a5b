import { test, expect } from '@playwright/test';
import { animationsFinished, openApp, tapScreenButton } from './support/app';
import { dialogViolations, violationsIn } from './support/axe';
import { answerDialog, settledDialog } from './support/dialogs';
import { field, typeInto } from './support/fields';
import { choosePlayers, typeRow } from './support/running';

test('a Casino sheet in play, its settings and its who-won dialog pass an automated check', async ({ page }) => {
  await openApp(page, 'casino');
  const settings = await choosePlayers(page, 'casino', 3);
  await animationsFinished(settings.getByTestId('players-3'));
  expect(await dialogViolations(page, 'casino_settings_modal')).toEqual([]);
  await answerDialog(page, 'casino_settings_modal', 'OK');
  await typeRow(page, 1, { 1: 30, 3: 30, 2: 4 });
  expect(await violationsIn(page, '#main-content')).toEqual([]);
  await tapScreenButton(page, 'Seguinte');
  await settledDialog(page, 'casino_who_won_modal');
  expect(await dialogViolations(page, 'casino_who_won_modal')).toEqual([]);
});

test('the grid with five players and typed victories passes an automated check', async ({ page }) => {
  await openApp(page, 'geral');
  await choosePlayers(page, 'geral', 5);
  await answerDialog(page, 'geral_settings_modal', 'OK');
  await typeRow(page, 1, { 5: -3 });
  await typeInto(field(page, 'victories-5'), '2');
  expect(await violationsIn(page, '#main-content')).toEqual([]);
});
