// The look on both phones: this file runs in the Android look and, in the iOS project, in the
// toolkit's iOS look, where bar titles are centred between wide margins and a choice shows no mark
// until it is chosen unless the app gives it one.
import { test, expect, type Locator, type Page } from '@playwright/test';
import { chooseMenuEntry, openApp, shownScreen, tapScreenButton } from './support/app';
import { dialogNamed, settledDialog } from './support/dialogs';
import { expectTitleWhole, overlapsIn, titleOf, toolkitMode, unchosenMarks } from './support/look';
import { GUIDE_BUTTON, chooseHelp, goBack } from './support/help';
import { choosePlayers, typeRow } from './support/running';
import { GAME_KEYS, cell } from './support/king';
import { nameField, scoreCell } from './support/match';

/** A dialog looked over once shown: its title whole, nothing covering anything, then put away. */
async function lookOver(page: Page, name: string, what: string): Promise<Locator> {
  const d = await settledDialog(page, name);
  await expectTitleWhole(titleOf(d), what);
  expect(await overlapsIn(d), what).toEqual([]);
  return d;
}

async function putAway(page: Page, name: string): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(dialogNamed(page, name)).toBeHidden();
}

test('the tests run in the look of their project', async ({ page }, testInfo) => {
  await openApp(page);
  expect(await toolkitMode(page)).toBe(testInfo.project.name === 'ios' ? 'ios' : 'md');
});

test('the menu and every screen title read whole', async ({ page }) => {
  await openApp(page);
  await expectTitleWhole(shownScreen(page).locator('ion-title'), 'cover');
  await page.locator('ion-menu-button:visible').first().click();
  await expect(page.locator('ion-menu ion-content')).toBeInViewport({ ratio: 1 });
  await expectTitleWhole(titleOf(page.locator('ion-menu')), 'menu');
  await page.keyboard.press('Escape');
  for (const key of ['geral', 'bisca', 'bridge', 'canasta', 'casino', 'copas', 'king', 'sueca', 'sobre']) {
    await chooseMenuEntry(page, key);
    await expectTitleWhole(shownScreen(page).locator('ion-title'), key);
  }
});

const RESETS = [
  ['geral', 'Reiniciar'], ['casino', 'Recomeçar'], ['copas', 'Recomeçar'], ['canasta', 'Recomeçar'],
  ['sueca', 'Recomeçar'], ['bisca', 'Recomeçar'], ['king', 'Recomeçar'],
] as const;

for (const [game, button] of RESETS) {
  test(`${game}: the reset question, the settings and the help read whole, nothing covering anything`, async ({ page }) => {
    await openApp(page, game);
    await shownScreen(page).getByRole('button', { name: button, exact: true }).click();
    const reset = await lookOver(page, `${game}_reset_scores_modal`, `${game} reset`);
    await expect(titleOf(reset)).toHaveText('Reiniciar as pontuações?');
    await putAway(page, `${game}_reset_scores_modal`);

    if (game !== 'king') {
      await shownScreen(page).getByRole('button', { name: 'Configurações' }).click();
      const settings = await lookOver(page, `${game}_settings_modal`, `${game} settings`);
      for (const choice of await unchosenMarks(settings)) expect(choice.marked, `${game} settings, choice ${choice.label}`).toBe(true);
      await putAway(page, `${game}_settings_modal`);
    }

    await shownScreen(page).getByRole('button', { name: 'Ajuda', exact: true }).click();
    const menu = await lookOver(page, `${game}_help_modal`, `${game} help menu`);
    const choices = (await menu.locator('ion-content ion-button').allTextContents()).map((t) => t.trim()).filter((t) => t !== 'Cancelar');
    await menu.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect(menu).toBeHidden();
    const screens = { [GUIDE_BUTTON]: 'how_to' } as Record<string, string>;
    for (const label of choices) {
      const kind = screens[label] ?? (label.startsWith('Como jogar') ? 'learn_to_play' : 'score_info');
      const help = await chooseHelp(page, game, label, `${game}_${kind}_modal`);
      await expectTitleWhole(titleOf(help), `${game} ${label}`);
      expect(await overlapsIn(help), `${game} ${label}`).toEqual([]);
      await goBack(help);
    }
  });
}

for (const game of ['casino', 'canasta'] as const) {
  test(`${game}: "Quem venceu a partida?" reads whole and each tied leader reads as a choice before one is made`, async ({ page }, testInfo) => {
    await openApp(page, game);
    const settings = await choosePlayers(page, game, 3);
    await settings.getByRole('button', { name: 'OK' }).click();
    await expect(settings).toBeHidden();
    const points = game === 'casino' ? { 1: 30, 3: 30, 2: 4 } : { 1: 5000, 3: 5000, 2: 100 };
    await typeRow(page, 1, points);
    await tapScreenButton(page, 'Seguinte');
    const whoWon = await lookOver(page, `${game}_who_won_modal`, `${game} who won`);
    await expect(titleOf(whoWon)).toHaveText('Quem venceu a partida?');
    const before = await unchosenMarks(whoWon);
    expect(before).toHaveLength(2);
    for (const choice of before) expect([choice.label, choice.checked, choice.marked]).toEqual([choice.label, false, true]);
    await page.screenshot({ path: testInfo.outputPath(`${game}-who-won.png`) });

    await whoWon.getByTestId('who-won-3').click();
    await expect(whoWon.getByTestId('who-won-3')).toHaveAttribute('aria-checked', 'true');
    const after = await unchosenMarks(whoWon);
    expect(after.map((c) => [c.checked, c.marked])).toEqual([[false, true], [true, true]]);
    expect(await overlapsIn(whoWon)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`${game}-who-won-chosen.png`) });
  });
}

test('King: every count-entry dialog reads whole, nothing covering anything', async ({ page }) => {
  await openApp(page, 'king');
  for (const key of GAME_KEYS) {
    await cell(page, key, 1).click();
    await lookOver(page, `king_${key}_modal`, `King ${key}`);
    await putAway(page, `king_${key}_modal`);
  }
});

for (const game of ['sueca', 'bisca'] as const) {
  test(`${game}: the outcome dialog reads whole under a long team name`, async ({ page }, testInfo) => {
    await openApp(page, game);
    await nameField(page, 0, 1).fill('Os Campeões da Rua');
    await scoreCell(page, 0, 1).click();
    const win = await lookOver(page, `${game}_win_modal`, `${game} outcome`);
    await expect(titleOf(win)).toHaveText('Os Campeões da Rua');
    await page.screenshot({ path: testInfo.outputPath(`${game}-outcome.png`) });
    await putAway(page, `${game}_win_modal`);
  });
}
