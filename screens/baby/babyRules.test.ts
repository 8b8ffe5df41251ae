/*
 * Checks the small rules of the baby screen at their edges: score colours, the name pool for each
 * gender, the age text and the scale of the element bars. The pool tests run against the real name
 * lists, so they also depend on what those lists contain.
 */
import { babyNamePool } from '@/content/babyNames';
import { colors } from '@/core/theme/theme';
import { elementScale, scoreColor } from '@/screens/baby/babyDerived';
import { ageText } from '@/screens/baby/BabyHead';
import { oneriGetir, suggestionPool } from '@/screens/baby/babySuggestions';

describe('scoreColor', () => {
  // 67 and 66, then 34 and 33, stand on either side of the two thresholds. null and NaN are no
  // score and take gold, whereas 0 is a real score and takes rose.
  it.each([
    [100, colors.green],
    [67, colors.green],
    [66, colors.gold],
    [34, colors.gold],
    [33, colors.rose],
    [0, colors.rose],
    [null, colors.gold],
    [NaN, colors.gold],
  ])('colours %p', (score, color) => expect(scoreColor(score as number)).toBe(color));
});

describe('the suggestion pool', () => {
  // The form value "kadin" reads the list stored under "kiz"; the two spellings must stay mapped.
  it.each([
    ['erkek', babyNamePool.erkek],
    ['kadin', babyNamePool.kiz],
  ])('of %s is its own list', (gender, list) => expect(suggestionPool(gender)).toEqual(list));

  // toEqual compares arrays in order, so rearranging the three lists would fail here.
  it.each([['belirtilmemis'], ['']])('of %p is the neutral, then the boys’ and the girls’ lists', (gender) => {
    expect(suggestionPool(gender)).toEqual([...babyNamePool.notr, ...babyNamePool.erkek, ...babyNamePool.kiz]);
  });

  it('draws the boys’ names only for "erkek"', () => {
    const names = oneriGetir('15-06-2020', 'erkek').map((s) => s.name);
    expect(names).toHaveLength(6);
    for (const name of names) expect(babyNamePool.erkek).toContain(name);
  });

  it('proposes a name standing in two lists once, for an unspecified gender', () => {
    // Expecting "Deniz" here guards the test's premise: if no name stood in two lists, the checks
    // for duplicates would pass without proving anything.
    const twice = babyNamePool.notr.filter((n) => babyNamePool.erkek.includes(n) || babyNamePool.kiz.includes(n));
    expect(twice).toContain('Deniz');
    // Gaps 7 and 8: DENİZ closes 8 (Z), half of them, and leads the names that score 50.
    const names = oneriGetir('23-04-1956', 'belirtilmemis').map((s) => s.name);
    // A set drops repeats, so equal sizes mean that no name came twice; the next check makes sure
    // Deniz is really among the proposals.
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((n) => n === 'Deniz')).toEqual(['Deniz']);
  });

  // A date without a year, an empty one, and one whose day and month cannot exist.
  it.each([['15-06'], [''], ['32-13-2020']])('gives no suggestion for the date %p', (date) => {
    expect(oneriGetir(date, 'kadin')).toEqual([]);
  });
});

describe('ageText', () => {
  it.each([
    [0, 'tr', '0 yaşında'],
    [6, 'tr', '6 yaşında'],
    [1, 'en', '1 year old'],
    [6, 'en', '6 years old'],
  ])('writes %p in %s as %p', (age, side, text) => expect(ageText(age, side)).toBe(text));
});

describe('elementScale', () => {
  // No rows and all-zero rows both give 1, the floor that keeps the bar division defined;
  // otherwise the largest count wins, here 6.
  it.each([
    [[], 1],
    [[0, 0, 0, 0], 1],
    [[3, 0, 1, 6], 6],
  ])('of the counts %p is %p', (counts, scale) => {
    // Only count affects the scale; label and colour are fillers for the row type.
    expect(elementScale(counts.map((count) => ({ label: { tr: '' }, count, color: '' })))).toBe(scale);
  });
});
