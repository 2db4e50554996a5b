// How the King sheet and its dialogs write numbers: at most two decimals, a comma as the decimal
// mark, never "-0". The full value stays in the sheet.

/** Text for a number; `empty` for a value that holds no number. */
export function shownNumber(value: number | null, empty: string): string {
  if (value === null || !Number.isFinite(value)) return empty;
  const rounded = Math.round(value * 100) / 100 + 0;
  return String(rounded).replace('.', ',');
}

/** A sheet cell or total; a cell that holds no number shows a dash. */
export const shownPoints = (value: number | null): string => shownNumber(value, '—');

/** What a count field shows when it is not being typed into: plain digits with a decimal point. */
export function shownCount(value: number | null): string {
  if (value === null || !Number.isFinite(value)) return '0';
  return String(Math.round(value * 100) / 100 + 0);
}
