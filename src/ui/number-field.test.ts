import { describe, expect, test } from 'vitest';
import { addZeroIfEmpty, deleteValueIfZero, isNotCounted, showsValue } from './number-field';

const eventOn = (value: string) => ({ target: { value } }) as unknown as Event;
const shownAfter = (handler: (event: Event) => void, shown: string): string => {
  const event = eventOn(shown);
  handler(event);
  return (event.target as unknown as { value: string }).value;
};

describe('what a number field shows', () => {
  test.each([
    ['a 0 is emptied for typing', '0', ''],
    ['an empty field stays empty', '', ''],
    ['a 0 with decimals is emptied too', '0.0', ''],
    ['a 0 with a decimal comma is emptied too', '0,0', ''],
    ['a number is kept', '5', '5'],
    ['a negative number is kept', '-3', '-3'],
    ['text that is no number is kept', 'abc', 'abc'],
  ])('on focus, %s (%j shows %j)', (_, shown, after) => {
    expect(shownAfter(deleteValueIfZero, shown)).toBe(after);
  });

  test.each([
    ['an emptied field shows 0 again', '', '0'],
    ['a number stays', '5', '5'],
    ['a 0 stays', '0', '0'],
  ])('on blur, %s (%j shows %j)', (_, shown, after) => {
    expect(shownAfter(addZeroIfEmpty, shown)).toBe(after);
  });

  test('an event without a field is ignored', () => {
    expect(() => deleteValueIfZero({ target: null } as unknown as Event)).not.toThrow();
    expect(() => addZeroIfEmpty({ target: null } as unknown as Event)).not.toThrow();
  });
});

describe('a field is left alone while its text stands for the value', () => {
  test.each([
    ['an empty field stands for 0', '', 0, true],
    ['an empty field stands for no number', '', null, true],
    ['a 0 stands for no number', '0', null, true],
    ['a half-typed minus stands for no number', '-', null, true],
    ['the same number', '5', 5, true],
    ['a decimal comma', '1,5', 1.5, true],
    ['another number is rewritten', '7', 0, false],
    ['an empty field under a number is rewritten', '', 5, false],
    ['a 0 under a number is rewritten', '0', 3, false],
  ])('%s (%j with %s: %s)', (_, text, value, left) => {
    expect(showsValue(text, value)).toBe(left);
  });
});

describe('a field shows when its text is not counted', () => {
  test.each<[string, string, boolean, boolean]>([
    ['a number is counted', '2,5', false, false],
    ['an empty field is not marked (it shows 0 when left)', '', false, false],
    ['letters are marked at once', 'abc', true, true],
    ['a number typed twice over is marked at once', '--5', true, true],
    ['exponent notation is marked', '1e3', true, true],
    ['a minus on its way to a number is not marked while typed', '-', true, false],
    ['a minus left behind is marked', '-', false, true],
    ['a decimal mark left behind is marked', ',', false, true],
  ])('%s (%j, typing: %s)', (_, text, editing, marked) => {
    expect(isNotCounted(text, editing)).toBe(marked);
  });
});
