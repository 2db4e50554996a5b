// Numbers as Portuguese players write them, read from what was typed. This reader and the writer
// beside it (number-format.ts) serve every field and every total of the app.

/**
 * Beyond this a typed text reads as no number. Whole numbers add exactly up to about 9·10^15,
 * so a sheet of cells this size still sums exactly, and no total can ever become Infinity.
 */
export const LARGEST_NUMBER = 1e15;

// Digits with at most one decimal mark, "," or ".", and an optional leading minus. No exponent:
// nobody at a table means a thousand by "1e3", and no phone keypad offers the "e".
const WRITTEN = /^-?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;
// A minus sign some keyboards type in place of the hyphen-minus.
const MINUS = /^[\u2212\u2013]/;

function normalised(text: string): string {
  return text.trim().replace(MINUS, '-');
}

/** The number a typed text stands for, or null when it holds none. */
export function parseNumber(text: string): number | null {
  const t = normalised(text);
  if (!WRITTEN.test(t)) return null;
  const n = Number(t.replace(',', '.'));
  if (!Number.isFinite(n) || Math.abs(n) > LARGEST_NUMBER) return null;
  return n + 0;
}

/**
 * What a typed text is: a number, nothing at all, the start of a number ("-", ",") or text that
 * no further key makes a number of.
 */
export type TypedText = 'number' | 'empty' | 'unfinished' | 'not-a-number';

export function typedText(text: string): TypedText {
  const t = normalised(text);
  if (t === '') return 'empty';
  if (parseNumber(t) !== null) return 'number';
  return /^-?[.,]?$/.test(t) ? 'unfinished' : 'not-a-number';
}
