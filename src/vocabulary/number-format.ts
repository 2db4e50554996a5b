// Numbers written for the eye, as Portuguese players write them. This writer and the reader beside
// it (numbers.ts) serve every field and every total of the app; it loads with the screens, after
// the first paint.

/** Decimals a shown fraction keeps at most: 1e-7 still shows as its digits, float dust does not. */
const FRACTION_DIGITS = 10;
/** Significant digits kept of a fraction, as many as a sum of typed numbers holds exactly: 0.1 + 0.2 shows as 0,3. */
const SIGNIFICANT_DIGITS = 15;

/** A number so large that the language writes it with an exponent, written out in its digits. */
function writtenOut(n: number): string {
  const [mantissa = '', exponent = '0'] = String(Math.abs(n)).split('e+');
  const [whole = '', fraction = ''] = mantissa.split('.');
  return `${n < 0 ? '-' : ''}${whole}${fraction}${'0'.repeat(Number(exponent) - fraction.length)}`;
}

/**
 * A number as the app shows it: fractions with a comma, whole numbers without decimals, never
 * "-0", never exponent notation; a value that holds no number shows `empty`.
 */
export function formatNumber(value: number | null, empty = '0'): string {
  if (value === null || !Number.isFinite(value)) return empty;
  const n = Number.isInteger(value) ? value : Number(value.toPrecision(SIGNIFICANT_DIGITS));
  if (Math.abs(n) >= 1e21) return writtenOut(n);
  const text = n.toFixed(FRACTION_DIGITS).replace(/\.?0+$/, '');
  return text === '-0' ? '0' : text.replace('.', ',');
}
