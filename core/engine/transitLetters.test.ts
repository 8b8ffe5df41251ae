/*
 * Checks how the letters of a name are laid out as consecutive age spans, each as long as its
 * letter's value. The cases cover the two stopping rules, the repeated reading of the name, letter
 * folding and input that yields no span.
 */
import { calcTransitLetters } from '@/core/engine/transitLetters';

/**
 * Writes each span as "from-to letter number". Without `maxAge` the default of 81 applies.
 */
const spans = (name: string, maxAge?: number) =>
  calcTransitLetters(name, maxAge).map((t) => `${t.fromAge}-${t.toAge} ${t.letter} ${t.number}`);

describe('calcTransitLetters', () => {
  it('gives the letter I nine spans that end at 81', () => {
    expect(spans('I')).toEqual([
      '1-9 I 9',
      '10-18 I 9',
      '19-27 I 9',
      '28-36 I 9',
      '37-45 I 9',
      '46-54 I 9',
      '55-63 I 9',
      '64-72 I 9',
      '73-81 I 9',
    ]);
  });

  // Ten spans of 8 years end at age 80, so an eleventh starts at 81 and is kept at full length.
  it('lets the last span run past the maximum age', () => {
    const list = spans('H');
    expect(list).toHaveLength(11);
    expect(list[10]).toBe('81-88 H 8');
  });

  it('stops at sixty spans', () => {
    const list = spans('A');
    expect(list).toHaveLength(60);
    expect(list[0]).toBe('1-1 A 1');
    expect(list[59]).toBe('60-60 A 1');
  });

  // One reading of ALU covers 7 years. Eleven readings give 33 spans up to age 77, then A takes 78
  // and L takes 79-81.
  it('reads the name again from its start', () => {
    const list = spans('ALU');
    expect(list).toHaveLength(35);
    expect(list.slice(0, 4)).toEqual(['1-1 A 1', '2-4 L 3', '5-7 U 3', '8-8 A 1']);
    expect(list[34]).toBe('79-81 L 3');
  });

  it('folds Turkish letters and drops blanks', () => {
    const list = spans('çağış öğü');
    expect(list.slice(0, 5)).toEqual(['1-3 C 3', '4-4 A 1', '5-11 G 7', '12-20 I 9', '21-21 S 1']);
    expect(list).toHaveLength(19);
    expect(list[18]).toBe('79-85 G 7');
  });

  it('joins the spans without gap and keeps the stored field order', () => {
    const list = calcTransitLetters('Ayşe Yılmaz');
    expect(Object.keys(list[0])).toEqual(['fromAge', 'toAge', 'letter', 'number']);
    list.forEach((t, i) => {
      expect(t.toAge).toBe(t.fromAge + t.number - 1);
      expect(t.fromAge).toBe(i === 0 ? 1 : list[i - 1].toAge + 1);
    });
  });

  // A maximum age of 1 still gets its first span. Values below 1, NaN and names without letters
  // give an empty list.
  it.each([
    ['ALU', 1, ['1-1 A 1']],
    ['ALU', 0, []],
    ['ALU', -5, []],
    ['ALU', NaN, []],
    ['', 81, []],
    ['1990', 81, []],
  ])('gives %p with the maximum age %p the spans %p', (name, maxAge, expected) =>
    expect(spans(name, maxAge)).toEqual(expected),
  );
});
