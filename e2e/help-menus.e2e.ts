import { test, expect } from '@playwright/test';
import { clipboard, create, helpCircle } from 'ionicons/icons';
import { expectScreenTitle, tapScreenButton } from './support/app';
import { dialogGone, expectNoDialog, settledDialog } from './support/dialogs';
import { GUIDE_BUTTON, buttonColour, goBack, openHelpMenu, type HelpGame } from './support/help';
import { RGB } from './support/palette';

const MENUS: Array<[HelpGame, string, string[]]> = [
  ['sueca', 'Sueca', ['Como jogar à Sueca', GUIDE_BUTTON, 'Pontuação da Sueca']],
  ['bisca', 'Bisca', ['Como jogar à Bisca', GUIDE_BUTTON, 'Pontuação da Bisca']],
  ['king', 'King', ['Como jogar ao King', GUIDE_BUTTON, 'Pontuação do King']],
  ['casino', 'Casino', ['Como jogar ao Casino', GUIDE_BUTTON, 'Pontuação do Casino']],
  ['copas', 'Copas', ['Como jogar às Copas', GUIDE_BUTTON, 'Pontuação das Copas']],
  ['canasta', 'Canastra', ['Como jogar à Canastra', GUIDE_BUTTON, 'Pontuação da Canastra']],
  ['geral', 'Pontuação', [GUIDE_BUTTON]],
];

// The rules button carries the question mark, the guide the pencil-and-note, the table the clipboard.
const ICONS = [helpCircle, create, clipboard];

for (const [game, sheetTitle, choices] of MENUS) {
  test(`${game}: the help menu offers ${choices.length === 1 ? 'only the guide' : 'rules, guide and scoring'}, then "Cancelar"`, async ({ page }) => {
    const menu = await openHelpMenu(page, game);
    await expect(menu.locator('ion-title')).toHaveText('Escolha uma das seguintes opções:');
    const buttons = menu.locator('ion-content ion-button');
    await expect(buttons).toHaveText([...choices, 'Cancelar']);

    const expectedIcons = choices.length === 1 ? [create] : ICONS;
    for (const [i, label] of choices.entries()) {
      const icon = buttons.nth(i).locator('ion-icon');
      await expect(icon, label).toBeVisible();
      expect(await icon.evaluate((el) => (el as HTMLElement & { icon?: string }).icon), label).toBe(expectedIcons[i]);
    }
    const cancel = buttons.last();
    expect(await buttonColour(cancel)).toBe(RGB.assertive);
    await expect(cancel.locator('ion-icon')).toHaveCount(0);

    await cancel.click();
    await dialogGone(page, `${game}_help_modal`);
    await expectNoDialog(page);
    await expectScreenTitle(page, sheetTitle);
  });
}

test('a menu choice closes the menu before its screen shows, and the menu opens again afterwards', async ({ page }) => {
  const menu = await openHelpMenu(page, 'copas');
  await menu.getByRole('button', { name: 'Como jogar às Copas', exact: true }).click();
  const rules = await settledDialog(page, 'copas_learn_to_play_modal');
  await dialogGone(page, 'copas_help_modal');
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
  await expect(rules.locator('ion-title')).toHaveText('Como jogar às Copas');
  await goBack(rules);
  await expectNoDialog(page);

  await tapScreenButton(page, 'Ajuda');
  const again = await settledDialog(page, 'copas_help_modal');
  await expect(again.locator('ion-content ion-button')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/help-menu-copas.png' });
});
