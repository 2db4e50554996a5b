// The number fields of the app: text fields with a decimal keypad, read by the app's one reader.
// (A browser number field would throw a typed "," away before the app sees it.) The record
// follows the typing; a field is rewritten only when the value it stands for changed elsewhere
// (a fresh match), so a half-typed "-" or an emptied field that shows 0 is never overwritten under
// the user. Text that reads as no number stays as typed, counts as nothing and is marked so.
import type { Directive } from 'vue';
import { parseNumber, typedText } from '@/vocabulary/numbers';
import { formatNumber } from '@/vocabulary/number-format';

/** The words a field marked as not counted is described by (in the toolkit's fields, their error text). */
export const NOT_COUNTED_HINT = 'Não é um número: não conta.';
const NOT_COUNTED_HINT_ID = 'not-counted-hint';
/** Fitted type sizes count a field's text from this many characters up, so that typing the first
    digits restyles nothing. */
const FITTED_FROM = 3;

/** The one hidden hint that native fields point to, made the first time a field needs it. */
function hintIn(doc: Document): string {
  if (!doc.getElementById(NOT_COUNTED_HINT_ID)) {
    const hint = doc.createElement('span');
    hint.id = NOT_COUNTED_HINT_ID;
    hint.textContent = NOT_COUNTED_HINT;
    hint.style.cssText = 'position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap';
    doc.body.append(hint);
  }
  return NOT_COUNTED_HINT_ID;
}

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
  if (field && (shownText(field).trim() === '' || parseNumber(shownText(field)) === 0)) field.value = '';
}

/** On blur: an empty field shows 0 again, while the record keeps what the typing left. */
export function addZeroIfEmpty(event: Event): void {
  const field = fieldOf(event);
  if (field && shownText(field).trim() === '') field.value = '0';
}

/** Whether a field's text stands for the value: an empty field, 0 and no value stand for each other. */
export function showsValue(text: string, value: number | null): boolean {
  return (parseNumber(text) ?? 0) === (value ?? 0);
}

/**
 * Whether a field's text shows that it is not counted: text that no further key makes a number of,
 * or the start of a number ("-") left behind. While it is being typed, "-" is on its way.
 */
export function isNotCounted(text: string, editing: boolean): boolean {
  const kind = typedText(text);
  return kind === 'not-a-number' || (kind === 'unfinished' && !editing);
}

/** Marks a native field as counted or not, and tells its text's length to the fitted type size. */
export function markField(el: HTMLInputElement): void {
  const notCounted = isNotCounted(el.value, el.ownerDocument.activeElement === el);
  if (notCounted !== (el.getAttribute('aria-invalid') === 'true')) {
    if (notCounted) {
      el.setAttribute('aria-invalid', 'true');
      el.setAttribute('aria-describedby', hintIn(el.ownerDocument));
    } else {
      el.removeAttribute('aria-invalid');
      el.removeAttribute('aria-describedby');
    }
  }
  const length = String(Math.max(el.value.length, FITTED_FROM));
  if (el.style.getPropertyValue('--chars') !== length) el.style.setProperty('--chars', length);
}

/**
 * The keypad's "next" key (Enter) moves to the next field of the same line of entries (the
 * element marked `data-entry-line`), left to right; on the last one it closes the keypad.
 */
function moveOnEnter(event: KeyboardEvent): void {
  if (event.key !== 'Enter' || event.isComposing) return;
  const field = event.target;
  if (!(field instanceof HTMLInputElement)) return;
  event.preventDefault();
  const line = field.closest('[data-entry-line]');
  const fields = line ? [...line.querySelectorAll<HTMLInputElement>('input:not([readonly]):not(.cloned-input)')] : [];
  const next = fields[fields.indexOf(field) + 1];
  if (next) next.focus();
  else field.blur();
}

/** The sign key: a minus put before the field's text or taken away, as if typed. */
export function toggleSign(field: HTMLInputElement): void {
  const text = field.value.trim();
  field.value = text.startsWith('-') ? text.slice(1) : `-${text}`;
  const end = field.value.length;
  field.setSelectionRange(end, end);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

function focused(event: Event): void {
  deleteValueIfZero(event);
  if (event.target instanceof HTMLInputElement) markField(event.target);
}

function left(event: Event): void {
  addZeroIfEmpty(event);
  if (event.target instanceof HTMLInputElement) markField(event.target);
}

function typed(event: Event): void {
  if (event.target instanceof HTMLInputElement) markField(event.target);
}

/**
 * A number directive on a native field, the value shown with `format`: shows the value, and again
 * only when it stands for another; a 0 clears for typing and an emptied field shows 0 when left;
 * Enter goes to the next field of the line; the field is marked while its text is not counted. The
 * component's own input handler writes the record.
 */
export function numberDirective(format: (value: number | null) => string): Directive<HTMLInputElement, number | null> {
  return {
    mounted(el, { value }) {
      el.value = format(value);
      markField(el);
      el.addEventListener('focus', focused);
      el.addEventListener('blur', left);
      el.addEventListener('input', typed);
      el.addEventListener('keydown', moveOnEnter);
    },
    updated(el, { value }) {
      if (showsValue(el.value, value)) return;
      el.value = format(value);
      markField(el);
    },
    beforeUnmount(el) {
      el.removeEventListener('focus', focused);
      el.removeEventListener('blur', left);
      el.removeEventListener('input', typed);
      el.removeEventListener('keydown', moveOnEnter);
    },
  };
}

/** `v-number="value"`: the number directive with the app's one formatter. */
export const vNumber = numberDirective((value) => formatNumber(value));
