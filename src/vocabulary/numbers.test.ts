import { describe, expect, test } from 'vitest';
import { parseNumber, typedText } from './numbers';
import { formatNumber } from './number-format';

describe('reading what was typed', () => {
  test.each<[string, string, number | null]>([
    ['a decimal comma', '2,5', 2.5],
    ['a decimal point', '2.5', 2.5],
    ['a negative fraction', '-0,5', -0.5],
    ['spaces around are ignored', ' 7 ', 7],
    ['a whole number', '12', 12],
    ['a negative whole number', '-35', -35],
    ['leading zeros', '007', 7],
    ['a fraction without its whole part', ',5', 0.5],
    ['a decimal mark not yet followed by digits', '5,', 5],
    ['a typographic minus', '\u22123', -3],
    ['minus zero reads as zero', '-0', 0],
    ['the largest number read', '1000000000000000', 1e15],
    ['the largest negative number read', '-1000000000000000', -1e15],
    ['no exponent notation', '1e3', null],
    ['no exponent notation, however large', '9e307', null],
    ['beyond 10^15', '1000000000000001', null],
    ['a huge number written out', '9'.repeat(400), null],
    ['letters', 'abc', null],
    ['nothing', '', null],
    ['spaces only', '   ', null],
    ['a minus alone', '-', null],
    ['a decimal mark alone', ',', null],
    ['two minus signs', '--5', null],
    ['a minus after the digits', '5-', null],
    ['a plus sign', '+5', null],
    ['two decimal marks', '1,2,3', null],
    ['thousands and decimals marked', '1.000,5', null],
    ['digits split by a space', '1 000', null],
    ['an infinity written out', 'Infinity', null],
    ['hexadecimal', '0x10', null],
  ])('%s: %j reads as %j', (_, text, value) => {
    expect(parseNumber(text)).toBe(value);
  });

  test.each<[string, string, ReturnType<typeof typedText>]>([
    ['a number', '2,5', 'number'],
    ['nothing at all', '', 'empty'],
    ['spaces only', '  ', 'empty'],
    ['a minus on its way to a number', '-', 'unfinished'],
    ['a decimal mark on its way to a number', ',', 'unfinished'],
    ['a minus and a mark on their way', '-.', 'unfinished'],
    ['letters', 'abc', 'not-a-number'],
    ['two minus signs', '--5', 'not-a-number'],
    ['exponent notation', '1e3', 'not-a-number'],
    ['a number too large to add exactly', '9'.repeat(17), 'not-a-number'],
  ])('%s: %j is %s', (_, text, kind) => {
    expect(typedText(text)).toBe(kind);
  });
});

describe('shown numbers', () => {
  test.each<[string, number | null, string]>([
    ['a fraction with a comma', 2.5, '2,5'],
    ['a negative fraction with a comma', -4.5, '-4,5'],
    ['a whole number without decimals', 12, '12'],
    ['a negative whole number', -35, '-35'],
    ['zero', 0, '0'],
    ['minus zero shows no sign', -0, '0'],
    ['a tiny negative shows no "-0"', -1e-12, '0'],
    ['a sum without float noise', 0.1 + 0.2, '0,3'],
    ['a small fraction as its digits, not 1e-7', 1e-7, '0,0000001'],
    ['a large whole number without exponent', 1e30, '1000000000000000000000000000000'],
    ['the largest number typed, whole', 1e15, '1000000000000000'],
    ['a large number with a fraction', 123456789.25, '123456789,25'],
    ['a twelve-digit total with its half', 123456787777.5, '123456787777,5'],
    ['a large negative number without exponent', -1.5e25, '-15000000000000000000000000'],
    ['a sum of tenths without noise', 0.1 * 3, '0,3'],
    ['a third, to ten decimals', 1 / 3, '0,3333333333'],
    ['no number shows 0', null, '0'],
    ['not a number shows 0', Number.NaN, '0'],
    ['an infinity shows 0', Number.POSITIVE_INFINITY, '0'],
  ])('%s: %s shows as %s', (_, value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  test('a value that holds no number shows what the caller asks', () => {
    expect(formatNumber(null, '—')).toBe('—');
  });

  test.each([2.5, -0.5, 7, 1234567, -999999, 0.0001, 1e15])('what is shown reads back as the same number: %s', (value) => {
    expect(parseNumber(formatNumber(value))).toBe(value);
  });
});
