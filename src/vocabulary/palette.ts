// The palette roles and their colours (registered as the toolkit's custom colours by palette.css),
// and the text colours that carry a meaning on every sheet.

export const PALETTE = {
  light: '#fff',
  stable: '#f8f8f8',
  positive: '#387ef5',
  calm: '#11c1f3',
  balanced: '#33cd5f',
  energized: '#ffc900',
  assertive: '#ef473a',
  royal: '#886aea',
  dark: '#444',
} as const;
export type PaletteRole = keyof typeof PALETTE;

/** A sheet total that adds up, and one that does not. */
export const TOTAL_RIGHT = '#94FF94';
export const TOTAL_WRONG = '#EF473A';

/** Names by standing: which of blue and red marks the leader is each game's choice. */
export const NAME_BLUE = '#0000FF';
export const NAME_RED = '#FF0000';
/** Every name while all totals are equal. */
export const NAME_BLACK = '#000000';
