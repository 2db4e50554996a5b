// King's rule for the eye: points and counts show at most two decimals (Negativos counts come in
// 75ths), while the full value stays in the sheet. The writing itself is the app's one formatter.
import { formatNumber } from '@/vocabulary/number-format';

function forTheEye(value: number | null): number | null {
  return value === null || !Number.isFinite(value) ? null : Math.round(value * 100) / 100;
}

/** A sheet cell or total; a cell that holds no number shows a dash. */
export const shownPoints = (value: number | null): string => formatNumber(forTheEye(value), '—');

/** A count field when it is not being typed into, or a dialog's total; no number shows 0. */
export const shownCount = (value: number | null): string => formatNumber(forTheEye(value));
