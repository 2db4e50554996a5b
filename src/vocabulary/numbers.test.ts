import { describe, expect, test } from 'vitest';
import { parseTyped, shownNumber } from './numbers';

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

describe('shown numbers', () => {
  test.each([
    ['minus zero shows no sign', -0, '0'],
    ['zero', 0, '0'],
    ['no number shows 0', null, '0'],
    ['not a number shows 0', Number.NaN, '0'],
    ['a whole number without decimals', 12, '12'],
    ['a negative number', -35, '-35'],
    ['a fraction with its decimals', 1.5, '1.5'],
    ['a sum without float noise', 0.1 + 0.2, '0.3'],
    ['a large whole number', 5000, '5000'],
  ])('%s: %s shows as %s', (_, value, text) => {
    expect(shownNumber(value)).toBe(text);
  });
});
