import { test, expect, type Locator } from '@playwright/test';
import { GAME_HELP } from '../src/help/content';
import { GUIDES } from '../src/help/guide-cards.expected';
import { boxOf, openApp } from './support/app';
import { expectNoDialog } from './support/dialogs';
import { GUIDE_BUTTON, HELP_GAMES, bodyBackground, chooseHelp, goBack } from './support/help';
import { RGB } from './support/palette';

/** The cells of one table row as shown, a cell's lines joined by "|". */
function rowTexts(row: Locator): Promise<string[]> {
  return row.locator('th, td').evaluateAll((cells) =>
    cells.map((c) => {
      const lines = [...c.querySelectorAll('.help-line')].map((l) => l.textContent?.trim() ?? '');
      return lines.length ? lines.join('|') : (c.textContent?.trim() ?? '');
    }));
}

// What each help screen shows is its game's help data, as written: the screens are checked against
// it, the data's own words against the game in its unit tests.
const SCORED = HELP_GAMES.flatMap((game) => {
  const table = GAME_HELP[game].scoring;
  return table ? [[game, table] as const] : [];
});

for (const [game, table] of SCORED) {
  test(`${game}: "${table.title}" shows every row of its table, the first column red and the points bold grey, result rows in their outcome's colour`, async ({ page }) => {
    await openApp(page, game);
    const help = await chooseHelp(page, game, table.title, `${game}_score_info_modal`);
    await expect(help.locator('ion-title')).toHaveText(table.title);
    await expect(help.locator('thead th')).toHaveText([...table.header]);
    const rows = help.locator('tbody tr');
    await expect(rows).toHaveCount(table.rows.length);
    for (const [i, row] of table.rows.entries()) {
      const shown = rows.nth(i);
      expect(await rowTexts(shown), row.first).toEqual([row.first, row.description, row.points.join('|')]);
      await expect(shown.locator('th'), row.first).toHaveCSS('color', RGB[row.outcome ?? 'assertive']);
      await expect(shown.locator('td').first(), row.first).toHaveCSS('color', RGB.dark);
      await expect(shown.locator('td').last(), row.first).toHaveCSS('color', RGB[row.outcome ?? 'dark']);
      await expect(shown.locator('td').last(), row.first).toHaveCSS('font-weight', '700');
    }
    await expect(help.locator('thead th').first()).toHaveCSS('font-weight', '700');
    expect(await bodyBackground(help)).toBe(RGB.white);
    await goBack(help);
    await expectNoDialog(page);
  });
}

for (const [game, captions, pictures] of GUIDES) {
  test(`${game}: the guide shows its ${captions.length} cards in order, each picture loaded`, async ({ page }) => {
    await openApp(page, game);
    const guide = await chooseHelp(page, game, GUIDE_BUTTON, `${game}_how_to_modal`);
    await expect(guide.locator('ion-title')).toHaveText('Como utilizar a Grelha');
    await expect(guide.locator('.help-intro')).toHaveText(
      'Abaixo irá encontrar os tópicos de ajuda disponíveis. Para saír pressione o botão "Voltar".',
    );
    const cards = guide.getByTestId('guide-card');
    await expect(cards).toHaveCount(captions.length);
    await expect(guide.getByTestId('guide-caption')).toHaveText(captions);
    const shownPictures = guide.getByTestId('guide-picture');
    expect(await shownPictures.evaluateAll((els) => els.map((el) => el.getAttribute('data-picture')))).toEqual(pictures);
    for (let i = 0; i < captions.length; i++) {
      const card = cards.nth(i);
      await expect(card.locator('.help-card-face img')).toBeVisible();
      await expect(card.locator('.help-card-text p').first()).not.toBeEmpty();
    }
    for (let i = 0; i < captions.length; i++) {
      const picture = shownPictures.nth(i);
      await picture.scrollIntoViewIfNeeded();
      await expect.poll(() => picture.evaluate((el) => (el as HTMLImageElement).naturalWidth), { message: pictures[i] }).toBeGreaterThan(100);
    }
    await goBack(guide);
    await expectNoDialog(page);
  });
}

test('the Sueca guide keeps "Voltar" in view while its cards scroll, and colours its outcome words', async ({ page }) => {
  await openApp(page, 'sueca');
  const guide = await chooseHelp(page, 'sueca', GUIDE_BUTTON, 'sueca_how_to_modal');
  const back = guide.getByRole('button', { name: 'Voltar', exact: true });
  await expect(back).toBeInViewport();
  const cards = guide.getByTestId('guide-card');
  const winsCard = cards.nth(1);
  await expect(winsCard.getByText('Botão roxo', { exact: true })).toHaveCSS('color', RGB.royal);
  await expect(winsCard.getByText('Botão verde', { exact: true })).toHaveCSS('color', RGB.balanced);
  await expect(winsCard.getByText('Botão azul', { exact: true })).toHaveCSS('color', RGB.positive);
  await expect(winsCard.getByText('Botão amarelo', { exact: true })).toHaveCSS('color', RGB.energized);
  await expect(cards.nth(5).getByText('Barra amarela', { exact: true })).toHaveCSS('color', RGB.energized);

  // Scrolled as far as it goes once every picture has arrived, so that the layout is final.
  const pictures = guide.getByTestId('guide-picture');
  await expect.poll(() => pictures.evaluateAll((els) => els.every((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0))).toBe(true);
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards.last()).toBeInViewport();
  await expect(cards.first()).not.toBeInViewport();
  await expect(back).toBeInViewport();
  await page.screenshot({ path: 'test-results/help-guide-sueca.png' });
});

const RULED = HELP_GAMES.flatMap((game) => {
  const rules = GAME_HELP[game].rules;
  return rules ? [[game, rules] as const] : [];
});

for (const [game, rules] of RULED) {
  test(`${game}: "${rules.title}" shows its rules block by block, in grey paragraphs and bordered list items that wrap`, async ({ page }) => {
    await openApp(page, game);
    const help = await chooseHelp(page, game, rules.title, `${game}_learn_to_play_modal`);
    await expect(help.locator('ion-title')).toHaveText(rules.title);
    const expected = rules.blocks.flatMap((b) => (b.kind === 'paragraph' ? [`p: ${b.text}`] : b.items.map((item) => `item: ${item}`)));
    const shown = await help.locator('[data-testid="rules-paragraph"], [data-testid="rules-item"]').evaluateAll((els) =>
      els.map((el) => `${el.getAttribute('data-testid') === 'rules-item' ? 'item' : 'p'}: ${el.textContent?.trim() ?? ''}`));
    expect(shown).toEqual(expected);
    await expect(help.getByTestId('rules-paragraph').first()).toHaveCSS('color', RGB.dark);
    const width = page.viewportSize()?.width ?? 0;
    const items = help.getByTestId('rules-item');
    for (let i = 0; i < (await items.count()); i++) {
      const item = items.nth(i);
      await expect(item).toHaveCSS('border-top-style', 'solid');
      // Long items wrap instead of running off the screen or being cut short.
      const box = await boxOf(item);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      expect(await item.locator('ion-label').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    }
    await goBack(help);
    await expectNoDialog(page);
  });
}
