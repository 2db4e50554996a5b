import type { GameWord } from '@/vocabulary/games';
import type { PaletteRole } from '@/vocabulary/palette';

/** Palette roles that help texts and tables draw in. */
export type ColorRole = Extract<PaletteRole, 'assertive' | 'energized' | 'positive' | 'balanced' | 'royal'>;

/** A piece of text, plain or drawn in a palette colour (the outcome words of Sueca and Bisca). */
export type TextRun = string | { readonly text: string; readonly role: ColorRole };

/** A paragraph: plain text, or runs drawn one after the other. */
export type Paragraph = string | readonly TextRun[];

export interface ScoreRow {
  readonly first: string;
  /** Empty when the row has no description. */
  readonly description: string;
  /** One text per line. */
  readonly points: readonly string[];
  /**
   * A result row of Sueca or Bisca: its first and last cells take the colour of the outcome button.
   * Every other row has its first cell red and its points in the body's grey.
   */
  readonly outcome?: ColorRole;
}

export interface ScoreTable {
  readonly title: string;
  readonly header: readonly [string, string, string];
  readonly rows: readonly ScoreRow[];
}

/** A guide picture: a JPEG of the app under src/assets/guide, named after its game. */
export type PictureName = `${GameWord}_how_to_${number}`;

export interface GuideCard {
  readonly caption: string;
  readonly picture: PictureName;
  readonly text: readonly Paragraph[];
}

export type RulesBlock =
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'list'; readonly items: readonly string[] };

export interface Rules {
  readonly title: string;
  readonly blocks: readonly RulesBlock[];
}

/** Everything the help of one game shows. The general grid has no rules and no scoring table. */
export interface GameHelp {
  readonly guide: readonly GuideCard[];
  readonly rules?: Rules;
  readonly scoring?: ScoreTable;
}

export function paragraphs(...texts: string[]): RulesBlock[] {
  return texts.map((text) => ({ kind: 'paragraph', text }));
}

export function list(...items: string[]): RulesBlock {
  return { kind: 'list', items };
}

/** Shorthand for a coloured run. */
export function tint(role: ColorRole, text: string): TextRun {
  return { text, role };
}
