// What a numeric field shows while it is being typed into. Only the shown text changes here; the
// value in the sheet follows the user's typing alone.

interface TextField {
  value: string | number | null | undefined;
}

function fieldOf(event: Event): TextField | null {
  const target = event.target as (EventTarget & Partial<TextField>) | null;
  return target && 'value' in target ? (target as TextField) : null;
}

function shownText(field: TextField): string {
  return field.value === null || field.value === undefined ? '' : String(field.value);
}

/** On focus: a field showing 0 (or nothing) is emptied, so typing replaces the 0. */
export function deleteValueIfZero(event: Event): void {
  const field = fieldOf(event);
  if (!field) return;
  const text = shownText(field).trim();
  if (text === '' || Number(text.replace(',', '.')) === 0) field.value = '';
}

/** On blur: an empty field shows 0 again. */
export function addZeroIfEmpty(event: Event): void {
  const field = fieldOf(event);
  if (field && shownText(field) === '') field.value = '0';
}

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
