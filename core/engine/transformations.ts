import { digitSum, reduceNumber } from '@/core/engine/reduce';
import type { ParsedDate, TransformationYear } from '@/core/engine/types';

const COUNT = 8;

/**
 * The eight transformation years: the first comes the digit sum of the birth year after birth, and
 * each next one the digit sum of the current year later. Born 1985: 2008 (age 23, number 1), 2018
 * (33, 11), 2029 (44, 4), …
 */
export function calcTransformationYears(parsed: Pick<ParsedDate, 'year'>): TransformationYear[] {
  const list: TransformationYear[] = [];
  let age = digitSum(parsed.year);
  let year = parsed.year + age;
  for (let index = 1; index <= COUNT; index++) {
    list.push({ index, year, age, number: reduceNumber(year) });
    const step = digitSum(year);
    year += step;
    age += step;
  }
  return list;
}
