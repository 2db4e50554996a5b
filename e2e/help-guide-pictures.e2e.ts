import { test, expect } from '@playwright/test';
import { openApp } from './support/app';
import { GUIDE_BUTTON, chooseHelp, type HelpGame } from './support/help';

// A phone screen of 390 px shows a guide card's picture a little narrower than itself. At the
// pixel ratios of today's phones (2.6 to 3 device pixels to the px) each picture must bring at
// least as many pixels as the lower ratio shows, so that no phone enlarges it, and no more than
// the higher one shows, so that none loads pixels it cannot show.
const RATIOS = { least: 2.6, most: 3 };

test.use({ viewport: { width: 390, height: 844 } });

const GAMES: HelpGame[] = ['sueca', 'bisca', 'king', 'casino', 'copas', 'canasta', 'geral'];

for (const game of GAMES) {
  test(`the ${game} guide's pictures are as wide as a phone shows them, neither enlarged nor larger`, async ({ page }) => {
    await openApp(page, game);
    const guide = await chooseHelp(page, game, GUIDE_BUTTON, `${game}_how_to_modal`);
    const pictures = guide.getByTestId('guide-picture');
    await expect(pictures.first()).toBeVisible();
    for (const picture of await pictures.all()) {
      await expect(picture).toHaveJSProperty('complete', true);
      const { file, shown } = await picture.evaluate((img: HTMLImageElement) => ({ file: img.naturalWidth, shown: img.getBoundingClientRect().width }));
      const name = await picture.getAttribute('data-picture');
      expect(file, `${name}: ${file} px shown at ${shown} px`).toBeGreaterThanOrEqual(shown * RATIOS.least);
      expect(file, `${name}: ${file} px shown at ${shown} px`).toBeLessThanOrEqual(shown * RATIOS.most);
    }
  });
}
