import { describe, expect, test } from 'vitest';
import { addZeroIfEmpty, deleteValueIfZero, parseTyped } from './numeric-entry';

const eventOn = (value: string) => ({ target: { value } }) as unknown as Event;

describe('what a numeric field shows', () => {
  test.each([
    ['0', ''],
    ['', ''],
    ['0.0', ''],
    ['5', '5'],
    ['-3', '-3'],
    ['abc', 'abc'],
  ])('on focus, a field showing %j shows %j', (shown, after) => {
    const event = eventOn(shown);
    deleteValueIfZero(event);
    expect((event.target as unknown as { value: string }).value).toBe(after);
  });

  test.each([
    ['', '0'],
    ['5', '5'],
    ['0', '0'],
  ])('on blur, a field showing %j shows %j', (shown, after) => {
    const event = eventOn(shown);
    addZeroIfEmpty(event);
    expect((event.target as unknown as { value: string }).value).toBe(after);
  });

  test('an event without a field is ignored', () => {
    expect(() => deleteValueIfZero({ target: null } as unknown as Event)).not.toThrow();
    expect(() => addZeroIfEmpty({ target: null } as unknown as Event)).not.toThrow();
  });
});

describe('reading what was typed', () => {
  test.each([
    ['12', 12],
    ['-7', -7],
    ['2.5', 2.5],
    ['2,5', 2.5],
    [' 3 ', 3],
    ['', null],
    ['-', null],
    ['abc', null],
    ['1e400', null],
  ])('%j reads as %j', (text, value) => {
    expect(parseTyped(text)).toBe(value);
  });
});
