import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { DIALOGS, dialogInfo } from '@/vocabulary/dialogs';
import { GAME_WORDS } from '@/vocabulary/games';
import { SUECA } from '@/sheets/match/sueca';
import { BISCA } from '@/sheets/match/bisca';
import { GAME_HELP } from './content';
import { helpIds } from './help-ids';
import { helpDialogPages } from './loaders';
import type { Paragraph, TextRun } from './types';

const guideFolder = fileURLToPath(new URL('../assets/guide/', import.meta.url));
const plain = (p: Paragraph): string => (typeof p === 'string' ? p : p.map((r) => (typeof r === 'string' ? r : r.text)).join(''));
const OUTCOMES = { sueca: SUECA.outcomes, bisca: BISCA.outcomes } as const;

describe('help dialogs', () => {
  test('every help dialog of every game has a page, and nothing else does', () => {
    const helpNames = DIALOGS.filter((d) => /_(help|learn_to_play|how_to|score_info)_modal$/.test(d.name)).map((d) => d.id);
    expect(Object.keys(helpDialogPages).map(Number).sort((a, b) => a - b)).toEqual(helpNames);
  });

  test.each(GAME_WORDS)('%s: a help menu and a guide; rules and a scoring table exactly where it has their dialogs, titled as them', (game) => {
    const ids = helpIds(game);
    const help = GAME_HELP[game];
    expect(ids.help).toBeDefined();
    expect(dialogInfo(ids.how_to ?? 0)?.title).toBe('Como utilizar a Grelha');
    expect(help.rules?.title).toBe(ids.learn_to_play === undefined ? undefined : dialogInfo(ids.learn_to_play)?.title);
    expect(help.scoring?.title).toBe(ids.score_info === undefined ? undefined : dialogInfo(ids.score_info)?.title);
  });
});

describe('picture guides', () => {
  test.each(GAME_WORDS)('%s: every card has a caption of its own, a picture and a text', (game) => {
    const cards = GAME_HELP[game].guide;
    expect(cards.length).toBeGreaterThan(0);
    expect(new Set(cards.map((c) => c.caption)).size).toBe(cards.length);
    for (const card of cards) {
      expect(card.caption.trim(), game).not.toBe('');
      expect(card.text.map(plain).join(' ').length, card.caption).toBeGreaterThan(40);
    }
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

  test('only Sueca and Bisca draw words in colour, in the colours of their outcome buttons', () => {
    for (const game of GAME_WORDS) {
      const runs = GAME_HELP[game].guide.flatMap((c) => c.text).flatMap((p): TextRun[] => (typeof p === 'string' ? [] : [...p]));
      const roles = new Set(runs.flatMap((r) => (typeof r === 'string' ? [] : [r.role])));
      const allowed = game === 'sueca' || game === 'bisca' ? OUTCOMES[game].map((o) => o.role) : [];
      expect([...roles].filter((role) => !(allowed as readonly string[]).includes(role)), game).toEqual([]);
    }
  });

  test.each(['sueca', 'bisca'] as const)('%s: a button named in colour, then by its label, has that button\'s colour', (game) => {
    let named = 0;
    for (const paragraph of GAME_HELP[game].guide.flatMap((c) => c.text)) {
      if (typeof paragraph === 'string') continue;
      paragraph.forEach((run, at) => {
        const next = paragraph[at + 1];
        const label = typeof next === 'string' ? /^ \(([^)]+)\)/.exec(next)?.[1] : undefined;
        if (typeof run === 'string' || label === undefined) return;
        named += 1;
        expect(OUTCOMES[game].find((o) => o.label === label)?.role, `${run.text} (${label})`).toBe(run.role);
      });
    }
    expect(named).toBe(OUTCOMES[game].length);
  });
});

describe('rules', () => {
  test.each(GAME_WORDS.filter((g) => GAME_HELP[g].rules))('%s: no empty or repeated paragraph or item; a list follows the paragraph it continues', (game) => {
    const blocks = GAME_HELP[game].rules?.blocks ?? [];
    const texts = blocks.flatMap((b) => (b.kind === 'paragraph' ? [b.text] : b.items));
    expect(texts.filter((t) => t.trim() === '')).toEqual([]);
    expect(new Set(texts).size).toBe(texts.length);
    expect(blocks[0]?.kind).toBe('paragraph');
    blocks.forEach((block, at) => {
      if (block.kind === 'list') expect([block.items.length > 0, blocks[at - 1]?.kind]).toEqual([true, 'paragraph']);
    });
  });

  test.each(GAME_WORDS.filter((g) => GAME_HELP[g].rules))('%s: numbered paragraphs count up from 1 in order', (game) => {
    const texts = (GAME_HELP[game].rules?.blocks ?? []).flatMap((b) => (b.kind === 'paragraph' ? [b.text] : []));
    const numbers = texts.flatMap((t) => /^(\d+)\. /.exec(t)?.[1] ?? []).map(Number);
    expect(numbers).toEqual(numbers.map((_, i) => i + 1));
  });
});

describe('scoring tables', () => {
  test.each(GAME_WORDS.filter((g) => GAME_HELP[g].scoring))('%s: three headings, and every row named once with its points', (game) => {
    const table = GAME_HELP[game].scoring;
    expect(table?.header.every((h) => h.trim() !== '')).toBe(true);
    const rows = table?.rows ?? [];
    expect(rows.length).toBeGreaterThan(0);
    expect(new Set(rows.map((r) => r.first)).size).toBe(rows.length);
    for (const row of rows) expect([row.first.trim() !== '', row.points.length > 0, row.points.every((p) => p.trim() !== '')], row.first).toEqual([true, true, true]);
  });

  test.each(GAME_WORDS.filter((g) => GAME_HELP[g].scoring))('%s: result rows in the colours of the outcome buttons, in their order, and no other row coloured', (game) => {
    const colored = (GAME_HELP[game].scoring?.rows ?? []).flatMap((r) => (r.outcome ? [r.outcome] : []));
    const buttons = game === 'sueca' || game === 'bisca' ? OUTCOMES[game].map((o) => o.role) : [];
    expect(colored).toEqual(buttons);
  });
});
