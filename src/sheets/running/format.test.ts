import { describe, expect, test } from 'vitest';
import { shownNumber } from './format';
import { showsValue } from './number-field';

describe('shown numbers', () => {
  test.each([
    [-0, '0'], [0, '0'], [null, '0'], [Number.NaN, '0'], [12, '12'], [-35, '-35'], [1.5, '1.5'],
    [0.1 + 0.2, '0.3'], [5000, '5000'],
  ])('%s shows as %s', (value, text) => {
    expect(shownNumber(value)).toBe(text);
  });
});

describe('a field is left alone while its text stands for the value', () => {
  test.each([
    ['', 0, true], ['', null, true], ['0', null, true], ['-', null, true], ['5', 5, true], ['1,5', 1.5, true],
    ['7', 0, false], ['', 5, false], ['0', 3, false],
  ])('%j with %s: %s', (text, value, left) => {
    expect(showsValue(text, value)).toBe(left);
  });
});
