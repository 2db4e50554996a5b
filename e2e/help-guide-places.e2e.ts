import { test, expect, type Page } from '@playwright/test';
import { boxOf as box, onScreen, openApp, shownScreen } from './support/app';
import { GUIDE_BUTTON, chooseHelp, goBack, type HelpGame } from './support/help';

// Where a guide card says a button is, the sheet must have it: the words of the card, then the
// button by its name and where it sits. "names" means on the line of the name fields, "title bar"
// on the bar under the title, above the first row; "bottom" means below the last row.
type Side = 'left' | 'right' | 'full';
type Line = 'names' | 'title bar' | 'bottom';
interface Place { caption: string; words: string; button: string; side: Side; line: Line }

const running = (help: string): Place[] => [
  { caption: 'Alterar n.º de jogadores', words: 'chave inglesa, à esquerda dos nomes', button: 'Configurações', side: 'left', line: 'names' },
  { caption: 'Próximo jogo', words: '"Seguinte", em baixo', button: 'Seguinte', side: 'left', line: 'bottom' },
  { caption: 'Reiniciar tudo', words: '"Recomeçar", em baixo à direita', button: 'Recomeçar', side: 'right', line: 'bottom' },
  { caption: help, words: 'ponto de interrogação, à direita dos nomes', button: 'Ajuda', side: 'right', line: 'names' },
];

const match = (help: string): Place[] => [
  { caption: 'Alterar o limite de pontos', words: 'chave inglesa, à esquerda na barra por baixo do título', button: 'Configurações', side: 'left', line: 'title bar' },
  { caption: 'Reiniciar tudo', words: '"Recomeçar", por baixo dos jogos', button: 'Recomeçar', side: 'full', line: 'bottom' },
  { caption: help, words: 'ponto de interrogação, à direita na barra por baixo do título', button: 'Ajuda', side: 'right', line: 'title bar' },
];

const PLACES: Array<[HelpGame, string, Place[]]> = [
  ['sueca', 'name-0-1', match('Pontuação da Sueca')],
  ['bisca', 'name-0-1', match('Pontuação da Bisca')],
  ['king', 'name-1', [
    { caption: 'Reiniciar tudo', words: '"Recomeçar", por baixo da grelha', button: 'Recomeçar', side: 'full', line: 'bottom' },
    { caption: 'Pontuação do King', words: 'ponto de interrogação, à direita dos nomes', button: 'Ajuda', side: 'right', line: 'names' },
  ]],
  ['casino', 'name-1', running('Pontuação do Casino')],
  ['copas', 'name-1', running('Pontuação das Copas')],
  ['canasta', 'name-1', running('Pontuação da Canastra')],
  ['geral', 'name-1', [
    { caption: 'Alterar n.º de jogadores', words: 'chave inglesa, à esquerda dos nomes', button: 'Configurações', side: 'left', line: 'names' },
    { caption: 'Próximo jogo', words: '"Seguinte", por baixo das vitórias', button: 'Seguinte', side: 'full', line: 'bottom' },
    { caption: 'Colocar as vitórias', words: 'botão azul "Novo"', button: 'Novo', side: 'left', line: 'bottom' },
    { caption: 'Reiniciar tudo', words: '"Reiniciar", em baixo à direita', button: 'Reiniciar', side: 'right', line: 'bottom' },
  ]],
];

/** The text of every guide card, by caption. */
async function guideTexts(page: Page, game: HelpGame): Promise<Map<string, string>> {
  const guide = await chooseHelp(page, game, GUIDE_BUTTON, `${game}_how_to_modal`);
  const cards = guide.getByTestId('guide-card');
  const texts = new Map<string, string>();
  for (let i = 0; i < (await cards.count()); i++) {
    const card = cards.nth(i);
    texts.set(await card.getByTestId('guide-caption').innerText(), await card.locator('.help-card-text').innerText());
  }
  await goBack(guide);
  return texts;
}

for (const [game, firstName, places] of PLACES) {
  test(`${game}: the guide puts the sheet's buttons where the sheet has them`, async ({ page }) => {
    await openApp(page, game);
    const texts = await guideTexts(page, game);
    const width = page.viewportSize()?.width ?? 0;
    const names = await box(onScreen(page, firstName));
    const title = await box(shownScreen(page).locator('ion-title').first());

    for (const place of places) {
      expect(texts.get(place.caption), place.caption).toContain(place.words);
      const at = await box(shownScreen(page).getByRole('button', { name: place.button, exact: true }).first());
      const middle = at.x + at.width / 2;
      const what = `${place.button} (${place.caption})`;
      if (place.side === 'left') expect(middle, what).toBeLessThan(width / 2);
      if (place.side === 'right') expect(middle, what).toBeGreaterThan(width / 2);
      if (place.side === 'full') expect(at.width, what).toBeGreaterThan(width * 0.8);

      const centre = at.y + at.height / 2;
      if (place.line === 'names') {
        expect(centre, what).toBeGreaterThan(names.y);
        expect(centre, what).toBeLessThan(names.y + names.height);
      }
      if (place.line === 'title bar') {
        expect(at.y, what).toBeGreaterThanOrEqual(title.y + title.height - 1);
        expect(at.y + at.height, what).toBeLessThanOrEqual(names.y + 1);
      }
      if (place.line === 'bottom') expect(at.y, what).toBeGreaterThan(names.y + names.height);
    }
  });
}
