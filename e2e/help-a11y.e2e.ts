import { test, expect } from '@playwright/test';
import { openApp } from './support/app';
import { dialogViolations } from './support/axe';
import { GUIDE_BUTTON, chooseHelp, goBack, tapHelp, type HelpGame } from './support/help';

// The outcome and first-column colours of the tables and guides are the game's own palette roles,
// on purpose; contrast is checked for everything else.
const CHECKED = { frame: true, exclude: '[class*="help-role-"]' };

const SCREENS: Array<[HelpGame, string, string]> = [
  ['sueca', 'Pontuação da Sueca', 'score_info'],
  ['sueca', GUIDE_BUTTON, 'how_to'],
  ['king', 'Como jogar ao King', 'learn_to_play'],
  ['canasta', 'Pontuação da Canastra', 'score_info'],
];

for (const [game, label, kind] of SCREENS) {
  test(`${game}: the help menu and "${label}" pass an automated check`, async ({ page }) => {
    await openApp(page, game);
    const help = await chooseHelp(page, game, label, `${game}_${kind}_modal`);
    expect(await dialogViolations(page, `${game}_${kind}_modal`, CHECKED)).toEqual([]);
    await goBack(help);
    await tapHelp(page, game);
    expect(await dialogViolations(page, `${game}_help_modal`, CHECKED)).toEqual([]);
  });
}
