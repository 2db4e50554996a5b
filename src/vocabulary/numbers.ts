// Reading typed numbers and writing them back into a field.

/**
 * The number a typed text stands for, or null when it holds none. A comma reads as the decimal
 * mark, as Portuguese keyboards type it.
 */
export function parseTyped(text: string): number | null {
  const t = text.trim().replace(',', '.');
  if (t === '' || t === '-' || t === '.' || t === '-.') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/**
 * A number as a running sheet and its fields show it: never "-0", whole numbers without decimals,
 * no float noise; a value that holds no number shows 0.
 */
export function shownNumber(value: number | null): string {
  if (value === null || !Number.isFinite(value)) return '0';
  const n = Number(value.toPrecision(12));
  return n === 0 ? '0' : String(n);
}
