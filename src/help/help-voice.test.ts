import { describe, expect, test } from 'vitest';
import { GAME_WORDS } from '@/vocabulary/games';
import { GAME_HELP } from './content';
import { GUIDE_INTRO } from './labels';
import type { Paragraph } from './types';

// The fixed texts speak to the player formally ("Se continuar…", "Esteja atento!"), so the help
// prose must too. These words belong only to the familiar voice: the "tu" pronouns and verb
// forms, the possessive of the familiar plural, and "você", which a Portuguese app leaves out.
const FAMILIAR_ANYWHERE = [
  'te', 'ti', 'contigo', 'teu', 'teus', 'tua', 'tuas', 'vosso', 'vossa', 'vossos', 'vossas', 'você', 'vocês',
  'tens', 'podes', 'queres', 'quiseres', 'tiveres', 'puderes', 'precisas', 'fazes', 'levas', 'levares',
  'jogas', 'jogares', 'ganhas', 'ficas', 'vês', 'veres', 'estranhes', 'confirmes', 'escreves', 'carregas',
  'carregares', 'escolheste', 'enganaste', 'apanhaste', 'apanhas', 'acabas', 'guardas', 'pões', 'tenhas',
  'usares', 'jogaste',
];

// A "tu" imperative reads like the formal present ("enquanto escreve", "quando carrega"), so it
// only counts where an imperative stands: opening a sentence or clause, or after "e" or "ou".
const FAMILIAR_IMPERATIVES = ['toca', 'escreve', 'carrega', 'escolhe', 'sobe', 'desce', 'repara', 'lança', 'usa', 'muda'];

// A following "-se" makes the verb impersonal ("escreve-se"), which is no one's voice.
const notImpersonal = '(?!\\p{L}|-se(?!\\p{L}))';
const anywhere = new RegExp(`(?<!\\p{L})(?:${FAMILIAR_ANYWHERE.join('|')})${notImpersonal}`, 'giu');
const imperative = new RegExp(`(?<=^|[.!?:;,(]\\s*|[\\s(](?:e|ou)\\s)(?:${FAMILIAR_IMPERATIVES.join('|')})${notImpersonal}`, 'giu');

function familiarWords(text: string): string[] {
  return [...text.matchAll(anywhere), ...text.matchAll(imperative)]
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
    .map((m) => m[0]);
}

const plain = (p: Paragraph): string => (typeof p === 'string' ? p : p.map((r) => (typeof r === 'string' ? r : r.text)).join(''));

/** Every text one game's help shows, each named by where it is shown. */
function helpTexts(game: (typeof GAME_WORDS)[number]): Array<[string, string]> {
  const help = GAME_HELP[game];
  const guide = help.guide.flatMap((card) => card.text.map((p, i): [string, string] => [`${card.caption} ¶${i + 1}`, plain(p)]));
  const rules = (help.rules?.blocks ?? []).flatMap((b, i): Array<[string, string]> =>
    b.kind === 'paragraph' ? [[`regras ¶${i + 1}`, b.text]] : b.items.map((item, j): [string, string] => [`regras ¶${i + 1}.${j + 1}`, item]));
  const table = (help.scoring?.rows ?? []).flatMap((r): Array<[string, string]> => [[`tabela ${r.first}`, [r.description, ...r.points].join(' ')]]);
  return [['introdução', GUIDE_INTRO], ...guide, ...rules, ...table];
}

describe('one voice in the help', () => {
  test.each([
    ['a familiar question with its pronoun', 'Enganaste-te? Apague.', ['Enganaste', 'te']],
    ['a familiar imperative opening a sentence', 'Toca no nome e escreve o teu.', ['Toca', 'escreve', 'teu']],
    ['a pronoun after a verb', 'A grelha pede-te uma confirmação.', ['te']],
    ['familiar future subjunctives', 'Escreva o que quiseres, se tiveres tempo.', ['quiseres', 'tiveres']],
    ['the familiar plural possessive', 'Se na vossa mesa há outro costume.', ['vossa']],
    ['formal imperatives', 'Toque no nome e escreva o novo; se se enganar, carregue em "OK".', []],
    ['an impersonal "escreve-se"', 'Em cada mão escreve-se o que cada um fez.', []],
    ['a familiar imperative after a comma or "e"', 'Para mudar, escreve o limite e carrega em "OK".', ['escreve', 'carrega']],
    ['a familiar imperative in brackets', 'Suba o número (ou escreve-o).', ['escreve']],
    ['a formal present that reads like a familiar imperative', 'O limite muda logo, à medida que escreve; quando carrega em "OK", o dono escolhe.', []],
    ['"te" inside longer words', 'Até ao fim, o parceiro tem de assistir: atente no trunfo.', []],
  ])('%s', (_what, text, words) => {
    expect(familiarWords(text)).toEqual(words);
  });

  test.each(GAME_WORDS)('%s: every guide, rules and table text speaks formally', (game) => {
    const found = helpTexts(game).flatMap(([where, text]) => familiarWords(text).map((w) => `${where}: ${w}`));
    expect(found).toEqual([]);
  });
});
