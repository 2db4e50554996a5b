import { test, expect, type Locator } from '@playwright/test';
import { openApp } from './support/app';
import { GUIDES } from '../src/help/guide-cards.expected';
import { GUIDE_BUTTON, RGB, bodyBackground, chooseHelp, expectNoDialog, goBack, type HelpGame } from './support/help';

/** The cells of one table row as shown, a cell's lines joined by "|". */
function rowTexts(row: Locator): Promise<string[]> {
  return row.locator('th, td').evaluateAll((cells) =>
    cells.map((c) => {
      const lines = [...c.querySelectorAll('.help-line')].map((l) => l.textContent?.trim() ?? '');
      return lines.length ? lines.join('|') : (c.textContent?.trim() ?? '');
    }));
}

const TABLES: Array<[HelpGame, string, string[], number, Array<[number, string[]]>]> = [
  ['sueca', 'Pontuação da Sueca', ['Carta ou objetivo', 'Descrição', 'Pontos'], 9, [
    [0, ['Ás', '', '11 pontos cada']],
    [5, ['60+ pontos', 'Reunir 60 pontos ou mais com as cartas anteriores.', '1 vitória']],
    [8, ['120 pontos', 'Reunir exatamente 120 pontos com as cartas anteriores.', '4 vitórias|ou outro valor limite estabelecido']],
  ]],
  ['bisca', 'Pontuação da Bisca', ['Carta ou objetivo', 'Descrição', 'Pontos'], 7, [
    [4, ['Dama', '', '2 pontos cada']],
    [6, ['120 pontos', 'Reunir exatamente 120 pontos com as cartas anteriores.', '4 vitórias|ou outro valor limite estabelecido']],
  ]],
  ['king', 'Pontuação do King', ['Objetivo', 'Descrição', 'Pontos'], 8, [
    [3, ['Homens', 'O objetivo é não recolher Reis ou Condes.', '-30 pontos cada']],
    [7, ['Festas (Negativos)', 'Nas festas feitas para Negativos, o objetivo é não recolher vazas.', 'Por cada vaza, subtrai-se 75 pontos de um total inicial de 325 pontos.']],
  ]],
  ['casino', 'Pontuação do Casino', ['Carta ou objetivo', 'Descrição', 'Pontos'], 6, [
    [0, ['Jogador com mais cartas', '', '3 pontos']],
    [3, ['Jogador com o 2 de Espadas', 'Pequeno Casino (também conhecido como o "Casininho")', '1 ponto']],
  ]],
  ['copas', 'Pontuação das Copas', ['Carta ou objetivo', 'Descrição', 'Pontos'], 3, [
    [1, ['Dama de Espadas', '', '13 pontos']],
    [2, ['Todas as anteriores', 'O jogador que levou as Copas todas e a Dama de Espadas não leva nenhum ponto.', '26 pontos (para os outros jogadores)']],
  ]],
  ['canasta', 'Pontuação da Canastra', ['Carta ou objetivo', 'Descrição', 'Pontos'], 16, [
    [5, ['Às', '', '15 pontos cada']],
    [14, ['"Bater"', '', '100 pontos']],
    [15, ['Cartas que sobram na mão', 'Quando um jogador "bate", as cartas que estão na mão dos restantes jogadores devem ser descontadas à sua pontuação.', 'Os respetivos valores são negativos']],
  ]],
];

for (const [game, title, header, count, cells] of TABLES) {
  test(`${game}: "${title}" shows its header and cells exactly, first column red and points bold in grey`, async ({ page }) => {
    await openApp(page, game);
    const help = await chooseHelp(page, game, title, `${game}_score_info_modal`);
    await expect(help.locator('ion-title')).toHaveText(title);
    await expect(help.locator('thead th')).toHaveText(header);
    const rows = help.locator('tbody tr');
    await expect(rows).toHaveCount(count);
    for (const [at, texts] of cells) expect(await rowTexts(rows.nth(at))).toEqual(texts);

    const outcomeRows = game === 'sueca' || game === 'bisca';
    const plainRows = outcomeRows ? 5 : count;
    for (let i = 0; i < plainRows; i++) {
      await expect(rows.nth(i).locator('th')).toHaveCSS('color', RGB.assertive);
      await expect(rows.nth(i).locator('td').last()).toHaveCSS('color', RGB.dark);
    }
    await expect(rows.first().locator('td').last()).toHaveCSS('font-weight', '700');
    await expect(help.locator('thead th').first()).toHaveCSS('font-weight', '700');
    await expect(rows.first().locator('td').first()).toHaveCSS('color', RGB.dark);
    expect(await bodyBackground(help)).toBe(RGB.white);
    await goBack(help);
    await expectNoDialog(page);
  });
}

const OUTCOME_ROLES = { sueca: ['energized', 'positive', 'balanced', 'royal'], bisca: ['energized', 'royal'] } as const;

for (const [game, roles] of Object.entries(OUTCOME_ROLES) as Array<['sueca' | 'bisca', readonly (keyof typeof RGB)[]]>) {
  test(`${game}: the outcome rows show their first and last cells in the outcome colours`, async ({ page }) => {
    await openApp(page, game);
    const title = game === 'sueca' ? 'Pontuação da Sueca' : 'Pontuação da Bisca';
    const help = await chooseHelp(page, game, title, `${game}_score_info_modal`);
    const rows = help.locator('tbody tr');
    for (const [i, role] of roles.entries()) {
      const row = rows.nth(5 + i);
      await expect(row.locator('th')).toHaveCSS('color', RGB[role]);
      await expect(row.locator('td').last()).toHaveCSS('color', RGB[role]);
      await expect(row.locator('td').first()).toHaveCSS('color', RGB.dark);
    }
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

  // Scrolled as far as it goes, whatever the pictures still arriving do to the layout.
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards.last()).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect(cards.first()).not.toBeInViewport();
  await expect(back).toBeInViewport();
  await page.screenshot({ path: 'test-results/help-guide-sueca.png' });
});

const RULES: Array<[HelpGame, string, number, number]> = [
  ['sueca', 'Como jogar à Sueca', 11, 0],
  ['bisca', 'Como jogar à Bisca', 12, 0],
  ['king', 'Como jogar ao King', 3, 7],
  ['casino', 'Como jogar ao Casino', 9, 5],
  ['copas', 'Como jogar às Copas', 9, 0],
  ['canasta', 'Como jogar à Canastra', 28, 0],
];

for (const [game, title, paragraphs, items] of RULES) {
  test(`${game}: "${title}" reads as ${paragraphs} paragraphs${items ? ` and ${items} bordered items` : ''}`, async ({ page }) => {
    await openApp(page, game);
    const rules = await chooseHelp(page, game, title, `${game}_learn_to_play_modal`);
    await expect(rules.locator('ion-title')).toHaveText(title);
    await expect(rules.getByTestId('rules-paragraph')).toHaveCount(paragraphs);
    await expect(rules.getByTestId('rules-item')).toHaveCount(items);
    await expect(rules.getByTestId('rules-paragraph').first()).toHaveCSS('color', RGB.dark);
    if (items) {
      const item = rules.getByTestId('rules-item').first();
      await expect(item).toHaveCSS('border-top-style', 'solid');
      // Long items wrap instead of running off the screen.
      const box = await item.boundingBox();
      expect(box?.height ?? 0).toBeGreaterThan(40);
      expect(box?.width ?? 1000).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
    }
    await goBack(rules);
    await expectNoDialog(page);
  });
}
