// Numeric fields are native inputs written by the user: the sheet follows the typing, and the
// field is rewritten only when the value it stands for changed elsewhere (a fresh match), so a
// half-typed "-" or an emptied field that shows 0 is never overwritten under the user.
import type { Directive } from 'vue';
import { parseTyped } from '@/shell/numeric-entry';
import type { Cell } from './sheets';
import { shownNumber } from './format';

/** Whether a field's text stands for the value: an empty field, 0 and no value stand for each other. */
export function showsValue(text: string, value: Cell): boolean {
  return (parseTyped(text) ?? 0) === (value ?? 0);
}

export const vNumber: Directive<HTMLInputElement, Cell> = {
  mounted(el, { value }) {
    el.value = shownNumber(value);
  },
  updated(el, { value }) {
    if (!showsValue(el.value, value)) el.value = shownNumber(value);
  },
};
