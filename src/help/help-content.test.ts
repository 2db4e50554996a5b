import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { DIALOGS, dialogInfo } from '@/vocabulary/dialogs';
import { GAME_WORDS, type GameWord } from '@/vocabulary/games';
import { GAME_HELP } from './content';
import { GUIDES } from './guide-cards.expected';
import { HELP_DIALOGS, helpIds } from './help-ids';
import { helpDialogPages } from './pages';
import type { Paragraph } from './types';

const guideFolder = fileURLToPath(new URL('../assets/guide/', import.meta.url));
const plain = (p: Paragraph): string => (typeof p === 'string' ? p : p.map((r) => (typeof r === 'string' ? r : r.text)).join(''));

describe('help dialogs', () => {
  test('every help dialog of every game has a page, and nothing else does', () => {
    const helpNames = DIALOGS.filter((d) => /_(help|learn_to_play|how_to|score_info)_modal$/.test(d.name)).map((d) => d.id);
    expect(Object.keys(helpDialogPages).map(Number).sort((a, b) => a - b)).toEqual(helpNames);
    expect(helpNames).toEqual([19, 20, 21, 22, 23, 24, 25, 26, 31, 32, 33, 34, 37, 38, 42, 43, 44, 45, 51, 52, 53, 54, 62, 63, 64, 65]);
  });

  test.each(GAME_WORDS)('%s: the titles of its help screens are those of its dialogs', (game) => {
    const ids = helpIds(game);
    const help = GAME_HELP[game];
    expect(ids.help).toBeDefined();
    expect(dialogInfo(ids.how_to ?? 0)?.title).toBe('Como utilizar a Grelha');
    expect(help.rules?.title).toBe(ids.learn_to_play === undefined ? undefined : dialogInfo(ids.learn_to_play)?.title);
    expect(help.scoring?.title).toBe(ids.score_info === undefined ? undefined : dialogInfo(ids.score_info)?.title);
  });

  test('the general grid has only its guide', () => {
    expect(helpIds('geral')).toEqual({ help: 37, how_to: 38 });
    expect(HELP_DIALOGS.filter((d) => d.game === 'geral').map((d) => d.kind).sort()).toEqual(['help', 'how_to']);
  });
});

describe('picture guides', () => {
  test.each(GUIDES)('%s: captions and pictures in order, each card with a text', (game, captions, pictures) => {
    const cards = GAME_HELP[game].guide;
    expect(cards.map((c) => c.caption)).toEqual(captions);
    expect(cards.map((c) => c.picture)).toEqual(pictures);
    for (const card of cards) expect(card.text.map(plain).join(' ').length).toBeGreaterThan(40);
  });

  test('every picture a guide names exists as a JPEG, and so does the caption face', () => {
    const missing = GAME_WORDS.flatMap((g) => GAME_HELP[g].guide.map((c) => c.picture))
      .filter((name) => !existsSync(`${guideFolder}${name}.jpg`));
    expect(missing).toEqual([]);
    expect(existsSync(`${guideFolder}king_face.svg`)).toBe(true);
  });

  test('every picture is a real JPEG of a few tens of kB', () => {
    const names = new Set(GAME_WORDS.flatMap((g) => GAME_HELP[g].guide.map((c) => c.picture)));
    for (const name of names) {
      const bytes = readFileSync(`${guideFolder}${name}.jpg`);
      expect([bytes[0], bytes[1], bytes[2]], name).toEqual([0xff, 0xd8, 0xff]);
      expect(bytes.length, name).toBeLessThan(120_000);
    }
  });

  test.each([
    ['sueca', 1, 'royal', 'Botão roxo'],
    ['sueca', 1, 'energized', 'Botão amarelo'],
    ['sueca', 5, 'balanced', 'Barra verde'],
    ['bisca', 5, 'royal', 'Barra roxa'],
  ] as const)('%s card %i draws "%s" words in their outcome colour', (game, card, role, words) => {
    const runs = GAME_HELP[game].guide[card].text.flatMap((p) => (typeof p === 'string' ? [] : p));
    expect(runs).toContainEqual({ text: words, role });
  });
});

describe('rules', () => {
  test.each([
    ['sueca', 11, 0],
    ['bisca', 12, 0],
    ['king', 3, 7],
    ['casino', 9, 5],
    ['copas', 9, 0],
    ['canasta', 28, 0],
  ] as const)('%s: %i paragraphs and %i list items', (game, paragraphCount, itemCount) => {
    const blocks = GAME_HELP[game].rules?.blocks ?? [];
    expect(blocks.filter((b) => b.kind === 'paragraph')).toHaveLength(paragraphCount);
    expect(blocks.flatMap((b) => (b.kind === 'list' ? b.items : []))).toHaveLength(itemCount);
  });

  test('the lists of King and Casino come after their paragraphs', () => {
    for (const game of ['king', 'casino'] as const) {
      const blocks = GAME_HELP[game].rules?.blocks ?? [];
      expect(blocks.at(-1)?.kind).toBe('list');
    }
  });

  test('the four turn actions of Canastra are numbered paragraphs in order', () => {
    const texts = (GAME_HELP.canasta.rules?.blocks ?? []).flatMap((b) => (b.kind === 'paragraph' ? [b.text] : []));
    const numbered = texts.filter((t) => /^\d\. /.test(t)).map((t) => t.slice(0, 2));
    expect(numbered).toEqual(['1.', '2.', '3.', '4.']);
  });
});

describe('scoring tables', () => {
  test.each([
    ['sueca', 9, 0, ['Ás', '', '11 pontos cada', undefined]],
    ['sueca', 9, 7, ['90/30 pontos', 'Reunir exatamente 90 pontos com as cartas anteriores (e outra equipa reúne exatamente 30 pontos).', '3 vitórias', 'balanced']],
    ['sueca', 9, 8, ['120 pontos', 'Reunir exatamente 120 pontos com as cartas anteriores.', '4 vitórias|ou outro valor limite estabelecido', 'royal']],
    ['bisca', 7, 5, ['60+ pontos', 'Reunir 60 pontos ou mais com as cartas anteriores.', '1 vitória', 'energized']],
    ['king', 8, 7, ['Festas (Negativos)', 'Nas festas feitas para Negativos, o objetivo é não recolher vazas.', 'Por cada vaza, subtrai-se 75 pontos de um total inicial de 325 pontos.', undefined]],
    ['casino', 6, 2, ['Jogador com o 10 de Ouros', 'Grande Casino (também conhecido como a "Menina")', '2 pontos', undefined]],
    ['copas', 3, 2, ['Todas as anteriores', 'O jogador que levou as Copas todas e a Dama de Espadas não leva nenhum ponto.', '26 pontos (para os outros jogadores)', undefined]],
    ['canasta', 16, 14, ['"Bater"', '', '100 pontos', undefined]],
  ] as const)('%s: %i rows; row %i reads %j', (game, count, at, cells) => {
    const rows = GAME_HELP[game].scoring?.rows ?? [];
    expect(rows).toHaveLength(count);
    const row = rows[at];
    expect([row?.first, row?.description, row?.points.join('|'), row?.outcome]).toEqual(cells);
  });

  test('only the result rows of Sueca and Bisca carry outcome colours', () => {
    const outcomes = (game: GameWord) => (GAME_HELP[game].scoring?.rows ?? []).map((r) => r.outcome ?? null);
    expect(outcomes('sueca')).toEqual([null, null, null, null, null, 'energized', 'positive', 'balanced', 'royal']);
    expect(outcomes('bisca')).toEqual([null, null, null, null, null, 'energized', 'royal']);
    for (const game of ['king', 'casino', 'copas', 'canasta'] as const) expect(outcomes(game).every((o) => o === null), game).toBe(true);
  });
});
