/*
 * Checks in two tables that ids match by their decimal text, so 1 equals "1" but not "01", that
 * null, absent and blank match nothing, not even themselves, and that a flag of 0 or "0" counts as
 * unset.
 */
import { isSet, sameId } from './ids';

describe('sameId', () => {
  it.each([
    [1, 1, true],
    [1, '1', true],
    ['12', 12, true],
    ['a7', 'a7', true],
    [1, 2, false],
    [1, '01', false],
    [null, null, false],
    [undefined, undefined, false],
    [0, null, false],
    [1, true, false],
    ['', '', false],
    ['', 0, false],
    [' ', ' ', false],
    [Number.NaN, 'NaN', false],
  ])('%p and %p are the same id: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('isSet', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['ja', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the flag %p is set: %p', (flag, expected) => {
    expect(isSet(flag)).toBe(expected);
  });
});
