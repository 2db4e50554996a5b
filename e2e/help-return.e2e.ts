import { test, expect, type Page } from '@playwright/test';
import { expectScreenTitle, onScreen, openApp } from './support/app';
import { answerDialog, expectNoDialog, settledDialog } from './support/dialogs';
import { field, typeInto } from './support/fields';
import { GUIDE_BUTTON, chooseHelp, goBack, tapHelp, type HelpGame } from './support/help';

/** Visits every screen of a game's help menu in turn, each left with "Voltar". */
async function visitEveryHelpScreen(page: Page, game: HelpGame, screens: Array<[string, string]>): Promise<void> {
  for (const [label, kind] of screens) {
    const help = await chooseHelp(page, game, label, `${game}_${kind}_modal`);
    await goBack(help);
    await expectNoDialog(page);
  }
}

test('Sueca: help, "Pontuação da Sueca", "Voltar" lands on the sheet with its rows untouched', async ({ page }) => {
  await openApp(page, 'sueca');
  const name = field(page, 'name-0-1');
  await typeInto(name, 'Ana e Rui');
  for (const outcome of ['60+', '90+']) {
    await onScreen(page, 'score-0-1').click();
    await answerDialog(page, 'sueca_win_modal', outcome);
  }
  await expect(onScreen(page, 'score-0-1')).toHaveText('3');

  await visitEveryHelpScreen(page, 'sueca', [
    ['Pontuação da Sueca', 'score_info'], ['Como jogar à Sueca', 'learn_to_play'], [GUIDE_BUTTON, 'how_to'],
  ]);
  await expectScreenTitle(page, 'Sueca');
  await expect(name).toHaveValue('Ana e Rui');
  await expect(onScreen(page, 'score-0-1')).toHaveText('3');
  await expect(onScreen(page, 'score-0-2')).toHaveText('0');
  await expect(onScreen(page, 'markers-0-1').getByTestId('marker')).toHaveCount(2);

  // "Cancelar" of the menu lands on the sheet as well, and no outcome dialog came with the help.
  const menu = await tapHelp(page, 'sueca');
  await menu.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await expectNoDialog(page);
  await expect(onScreen(page, 'score-0-1')).toHaveText('3');
});

test('Casino: the help screens leave the typed points, the totals and the names as they were', async ({ page }) => {
  await openApp(page, 'casino');
  await typeInto(field(page, 'name-1'), 'Rita');
  await typeInto(field(page, 'cell-1-1'), '7');
  await typeInto(field(page, 'cell-1-2'), '4');
  await expect(onScreen(page, 'total-1')).toHaveText('7');

  await visitEveryHelpScreen(page, 'casino', [
    ['Como jogar ao Casino', 'learn_to_play'], [GUIDE_BUTTON, 'how_to'], ['Pontuação do Casino', 'score_info'],
  ]);
  await expect(field(page, 'name-1')).toHaveValue('Rita');
  await expect(field(page, 'cell-1-1')).toHaveValue('7');
  await expect(field(page, 'cell-1-2')).toHaveValue('4');
  await expect(onScreen(page, 'total-1')).toHaveText('7');
  await expect(onScreen(page, 'total-2')).toHaveText('4');
  await expect(onScreen(page, 'row-total-1')).toHaveText('11');
});

test('King: opening and closing every help screen leaves every cell and total as it was', async ({ page }) => {
  await openApp(page, 'king');
  await typeInto(field(page, 'name-1'), 'Zé');
  await onScreen(page, 'cell-notricks-1').click();
  const entry = await settledDialog(page, 'king_notricks_modal');
  for (let i = 0; i < 5; i++) await entry.getByTestId('up-1').click();
  await answerDialog(page, 'king_notricks_modal', 'OK');
  const cell = onScreen(page, 'cell-notricks-1');
  const before = [await cell.textContent(), await onScreen(page, 'total-notricks').textContent(), await onScreen(page, 'first-totals').textContent()];
  expect(before[0]?.trim()).toBe('-100');

  await visitEveryHelpScreen(page, 'king', [
    ['Como jogar ao King', 'learn_to_play'], [GUIDE_BUTTON, 'how_to'], ['Pontuação do King', 'score_info'],
  ]);
  await expect(field(page, 'name-1')).toHaveValue('Zé');
  expect([await cell.textContent(), await onScreen(page, 'total-notricks').textContent(), await onScreen(page, 'first-totals').textContent()]).toEqual(before);
});

test('the general grid: its guide is reached and left without touching the points', async ({ page }) => {
  await openApp(page, 'geral');
  await typeInto(field(page, 'cell-1-2'), '-15');
  await visitEveryHelpScreen(page, 'geral', [[GUIDE_BUTTON, 'how_to']]);
  await expectScreenTitle(page, 'Pontuação');
  await expect(field(page, 'cell-1-2')).toHaveValue('-15');
  await expect(onScreen(page, 'total-2')).toHaveText('-15');
});
