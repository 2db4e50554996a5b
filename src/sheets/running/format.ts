import type { Cell } from './sheets';

/** A number as the sheet shows it: never "-0", whole numbers without decimals, no float noise. */
export function shownNumber(value: Cell): string {
  if (value === null || !Number.isFinite(value)) return '0';
  const n = Number(value.toPrecision(12));
  return n === 0 ? '0' : String(n);
}
