// The number fields of the sheets: native inputs written by the user. The record follows the
// typing; a field is rewritten only when the value it stands for changed elsewhere (a fresh match),
// so a half-typed "-" or an emptied field that shows 0 is never overwritten under the user.
import type { Directive } from 'vue';
import { parseTyped, shownNumber } from '@/vocabulary/numbers';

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

/** On focus: a field showing 0 (or nothing) is emptied, so typing replaces the 0. Only the shown text changes. */
export function deleteValueIfZero(event: Event): void {
  const field = fieldOf(event);
  if (!field) return;
  const text = shownText(field).trim();
  if (text === '' || Number(text.replace(',', '.')) === 0) field.value = '';
}

/** On blur: an empty field shows 0 again, while the record keeps what the typing left. */
export function addZeroIfEmpty(event: Event): void {
  const field = fieldOf(event);
  if (field && shownText(field) === '') field.value = '0';
}

/** Whether a field's text stands for the value: an empty field, 0 and no value stand for each other. */
export function showsValue(text: string, value: number | null): boolean {
  return (parseTyped(text) ?? 0) === (value ?? 0);
}

/** `v-number="value"`: the field shows the value, and shows it again only when it stands for another. */
export const vNumber: Directive<HTMLInputElement, number | null> = {
  mounted(el, { value }) {
    el.value = shownNumber(value);
  },
  updated(el, { value }) {
    if (!showsValue(el.value, value)) el.value = shownNumber(value);
  },
};
