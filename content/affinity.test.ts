/*
 * Tests the parity function on both signs and zero, and runs the note check of the affinity rules
 * against the real notes and against Turkish notes with one planted mistake each.
 */
import { getParity, numberAffinity } from '@/content/affinity';
import { rules } from '@/content/affinity.rules';

describe('getParity', () => {
  it.each([1, 3, 5, 7, 9, -3])('%p is odd', (n) => expect(getParity(n)).toBe('tek'));
  it.each([2, 4, 6, 8, 0, -2])('%p is even', (n) => expect(getParity(n)).toBe('cift'));
});

describe('the affinity note rule', () => {
  // Taken from the exported rules, so the tests run the same check as the content. Renaming the
  // table or the field makes this line throw before a test runs.
  const check = rules.find((r) => r.name === 'numberAffinity')!.fields.find((f) => f.field === 'not')!.check!;
  // An empty `en` falls back to the written English note of 1, so the problems found come from the
  // Turkish text.
  const note = (tr: string, en: string, key = '1') => check({ tr, en: en || numberAffinity[1].en.not }, key);

  it('accepts the written notes', () => {
    for (const k of [1, 2, 3, 4, 5, 6, 7, 8, 9] as const) expect(check(numberAffinity[k], String(k))).toEqual([]);
  });

  // Number 1: friends 2, 3, 9; opposed 6, 8; neutral 4, 5, 7.
  it.each([
    ['a neutral number', 'Güneş, Ay (2) ile parlar. Merkür (5) onu yavaşlatır.', 'neither friendly nor opposed'],
    ['its own number', 'Güneş (1), Ay (2) ile parlar. Venüs (6) onu yavaşlatır.', 'own number'],
    ['a digit under the wrong planet', 'Güneş, Mars (2) ile parlar. Venüs (6) onu yavaşlatır.', 'after another name'],
    ['a bare digit', 'Güneş 2 sayısıyla parlar. Venüs (6) onu yavaşlatır.', 'other than as "(digit)"'],
    [
      'a friend beside an opposed number',
      'Güneş ışık saçar. Ay (2) ve Venüs (6) onu yavaşlatır.',
      'friendly and opposed numbers together',
    ],
    [
      'an opposed number before the closing sentence',
      'Güneş, Venüs (6) ile sönükleşir. Ay (2) onu parlatır.',
      'before the closing sentence',
    ],
  ])('flags %s', (_label, tr, problem) => {
    // The check returns a list, joined here so the expected words may stand in any entry.
    expect(note(tr, '').join(' ')).toContain(problem);
  });
});
