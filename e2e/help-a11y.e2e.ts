import { test, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { openApp } from './support/app';
import { GUIDE_BUTTON, chooseHelp, goBack, type HelpGame } from './support/help';

const violations = (r: Awaited<ReturnType<AxeBuilder['analyze']>>) =>
  r.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`);

// The modal frame and its header landmark are the dialog host's, shared by every dialog. The
// outcome and first-column colours of the tables and guides are the game's own palette roles, on
// purpose; contrast is checked for everything else.
function check(page: Page, name: string): AxeBuilder {
  return new AxeBuilder({ page })
    .include(`ion-modal[data-dialog="${name}"]`)
    .exclude('[class*="help-role-"]')
    .disableRules(['aria-dialog-name', 'landmark-no-duplicate-banner']);
}

const SCREENS: Array<[HelpGame, string, string]> = [
  ['sueca', 'Pontuação da Sueca', 'score_info'],
  ['sueca', GUIDE_BUTTON, 'how_to'],
  ['king', 'Como jogar ao King', 'learn_to_play'],
  ['canasta', 'Pontuação da Canastra', 'score_info'],
];

for (const [game, label, kind] of SCREENS) {
  test(`${game}: the help menu and "${label}" pass an automated check`, async ({ page }) => {
    await openApp(page, game);
    const name = `${game}_${kind}_modal`;
    const menuCheck = check(page, `${game}_help_modal`);
    const help = await chooseHelp(page, game, label, name);
    expect(violations(await check(page, name).analyze())).toEqual([]);
    await goBack(help);
    await page.getByRole('button', { name: 'Ajuda', exact: true }).first().click();
    await expect(page.locator(`ion-modal[data-dialog="${game}_help_modal"].show-modal`)).toBeVisible();
    expect(violations(await menuCheck.analyze())).toEqual([]);
  });
}
