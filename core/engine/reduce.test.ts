import { compoundForm, digitSum, forceSingle, isMaster, reduceNumber, reductionChain } from '@/core/engine/reduce';

describe('reduceNumber', () => {
  it.each([
    [7, 7],
    [10, 1],
    [11, 11],
    [22, 22],
    [33, 33],
    [19, 1],
    [28, 1],
    [29, 11],
    [38, 11],
    [47, 11],
    [2027, 11], // a digit sum that lands on a master number stops there
    [1993, 22],
    [1975, 22],
    [2992, 22],
    [44, 8],
    [55, 1],
    [66, 3],
    [77, 5],
    [99, 9],
    [999, 9],
    [1999, 1],
    [12.5, 8],
    [4.5, 4.5], // a fraction above 9 reduces by its digits; below 10 it is returned as is
  ])('reduces %p to %p', (input, expected) => expect(reduceNumber(input)).toBe(expected));

  it.each([0, -5, NaN, Infinity, -Infinity, '29', null, undefined])('gives 0 for %p', (input) =>
    expect(reduceNumber(input as number)).toBe(0),
  );
});

describe('forceSingle', () => {
  it.each([
    [0, 0],
    [9, 9],
    [10, 1],
    [29, 2],
    [1993, 4],
    [11, 2],
    [22, 4],
    [33, 6],
    [-4, -4],
  ])('forces %p to %p', (input, expected) => expect(forceSingle(input)).toBe(expected));
});

describe('reductionChain', () => {
  it.each([
    [2027, [2027, 11, 2]],
    [38, [38, 11, 2]], // passes through a master number without stopping
    [1981, [1981, 19, 10, 1]],
    [199, [199, 19, 10, 1]],
    [7, [7]],
  ])('chains %p as %p', (input, expected) => expect(reductionChain(input)).toEqual(expected));
});

describe('compoundForm', () => {
  it.each([
    [38, 11, '11'],
    [37, 1, '37/1'],
    [199, 1, '19/1'],
    [145, 1, '10/1'],
    [123, 6, '6'],
    [100, 1, '1'],
    [9, 9, '9'],
    [0, 0, '0'],
  ])('writes raw %p with %p as %p', (raw, reduced, expected) => expect(compoundForm(raw, reduced)).toBe(expected));
});

describe('isMaster', () => {
  it.each([
    [11, true],
    [22, true],
    [33, true],
    [44, false],
    [2, false],
    ['11', false],
    [null, false],
  ])('%p → %p', (value, expected) => expect(isMaster(value)).toBe(expected));
});

it('sums the digits of a fraction and ignores the point', () => {
  expect(digitSum(1985)).toBe(23);
  expect(digitSum(12.5)).toBe(8);
});

describe('numbers that JavaScript writes with an exponent', () => {
  // The digits are those of the number written out in full: 1e21 is a 1 and 21 zeros, 1.5e-7 is 0.00000015.
  it.each([
    [1e21, 1],
    [2.9e22, 11],
    [1.5e-7, 6],
    [-4.7e25, 11],
  ])('sums the written-out digits of %p to %p', (n, sum) => expect(digitSum(n)).toBe(sum));

  it('reduces them by the written-out digits', () => {
    expect(reduceNumber(1e21)).toBe(1);
    expect(reduceNumber(2.9e22)).toBe(11); // 2 + 9 lands on a master number
    expect(forceSingle(2.9e22)).toBe(2);
    expect(reductionChain(3.8e21)).toEqual([3.8e21, 11, 2]);
    expect(compoundForm(1e21, 1)).toBe('1');
  });
});
