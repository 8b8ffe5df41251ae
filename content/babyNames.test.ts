/*
 * Checks the suggestion ranking and the name lists together, with the real lists as candidates.
 * The first group fixes what `calcNameSuggestions` returns for a date, a candidate list and a
 * limit: score first, then list order, with repeats and blanks dropped. The second group guards
 * the lists themselves. The expected names and totals come straight from the order and overlap of
 * the lists, so moving or adding a name can change results in both groups.
 */
import { babyNamePool } from '@/content/babyNames';
import { calcNameSuggestions } from '@/core/engine/nameSuggestions';

/**
 * The neutral list stands first on purpose: a name shared with a gendered list then occurs early
 * and again later, and the tests can tell which of its two places counts.
 */
const joined = [...babyNamePool.notr, ...babyNamePool.erkek, ...babyNamePool.kiz];

describe('calcNameSuggestions', () => {
  // The date holds 0, 1, 3, 5, 8 and 9, which leaves 2, 4, 6 and 7 missing, and here each missing
  // digit a name covers adds 25. Fatma covers three for 75. Ayşe opens the list but covers only 7,
  // so it comes after the names with 50, which keep their list order among themselves.
  it('ranks the girls for 05-03-1985 by score, then list order', () => {
    expect(calcNameSuggestions('05-03-1985', babyNamePool.kiz, 6)).toEqual([
      { name: 'Fatma', score: 75, covered: [2, 4, 6] },
      { name: 'Meryem', score: 50, covered: [4, 7] },
      { name: 'Defne', score: 50, covered: [4, 6] },
      { name: 'Yağmur', score: 50, covered: [4, 7] },
      { name: 'Bade', score: 50, covered: [2, 4] },
      { name: 'Ayşe', score: 25, covered: [7] },
    ]);
  });

  // Toprak is seventh in the neutral list and last among the boys. It leads the tie at 75 only
  // because its first place counts; by its later one it would follow Volkan.
  it('drops the repeats of the joined lists and keeps the neutral place', () => {
    const result = calcNameSuggestions('05-03-1985', joined, 4);
    expect(result.map((s) => [s.name, s.score])).toEqual([
      ['Toprak', 75],
      ['Mustafa', 75],
      ['Tolga', 75],
      ['Volkan', 75],
    ]);
  });

  // The lists hold 40 + 40 + 16 = 96 entries, and seven names occur twice, which leaves 89. The
  // limit of 1000 cuts nothing, so no name is left out for a low score.
  it('suggests each name of the joined lists at most once', () => {
    const all = calcNameSuggestions('05-03-1985', joined, 1000);
    expect(all).toHaveLength(89);
    expect(all.filter((s) => s.name === 'Deniz')).toHaveLength(1);
  });

  it('takes the default limit of six', () => {
    expect(calcNameSuggestions('29-11-1990', babyNamePool.erkek)).toHaveLength(6);
  });

  // The first spelling met is the one returned, not a tidied form.
  it('compares repeats in capitals', () => {
    expect(calcNameSuggestions('05-03-1985', ['fatma', 'FATMA', 'Fatma']).map((s) => s.name)).toEqual(['fatma']);
  });

  it('skips blank candidates and keeps the candidate as written', () => {
    expect(calcNameSuggestions('05-03-1985', ['  ', '', 'ayşe'])).toEqual([{ name: 'ayşe', score: 25, covered: [7] }]);
  });

  // Each row fills the three %p marks in turn: no candidates, a limit of zero, a negative limit, a
  // date with month 13, and an empty date. None of them may throw.
  it.each([
    ['05-03-1985', [], 6],
    ['05-03-1985', ['Fatma'], 0],
    ['05-03-1985', ['Fatma'], -3],
    ['31-13-1990', ['Fatma'], 6],
    ['', ['Fatma'], 6],
  ])('gives an empty list for %p, %p and the limit %p', (date, names, limit) =>
    expect(calcNameSuggestions(date, names, limit)).toEqual([]),
  );
});

describe('babyNamePool', () => {
  // Two to seven letters, from Su to Mustafa. The Turkish letters are listed by hand because the
  // ranges A-Z and a-z leave them out.
  const words = /^[A-ZÇĞİÖŞÜ][a-zçğıöşü]{1,6}$/;

  it('holds 40 boys, 40 girls and 16 neutral names, none twice in a list', () => {
    expect([babyNamePool.erkek.length, babyNamePool.kiz.length, babyNamePool.notr.length]).toEqual([40, 40, 16]);
    // A set drops repeats, so equal sizes prove a list has none. Each list is tested alone, since
    // sharing across lists is partly allowed.
    for (const list of [babyNamePool.erkek, babyNamePool.kiz, babyNamePool.notr]) {
      expect(new Set(list).size).toBe(list.length);
      for (const name of list) expect(name).toMatch(words);
    }
  });

  // The filters run over the neutral list, so the expected names stand in its order. These four
  // and three names are the seven repeats behind the total of 89 above.
  it('shares exactly seven names with the neutral list and none between boys and girls', () => {
    expect(babyNamePool.erkek.filter((n) => babyNamePool.kiz.includes(n))).toEqual([]);
    expect(babyNamePool.notr.filter((n) => babyNamePool.erkek.includes(n))).toEqual(['Deniz', 'Can', 'Toprak', 'Onur']);
    expect(babyNamePool.notr.filter((n) => babyNamePool.kiz.includes(n))).toEqual(['Derin', 'Su', 'Nehir']);
  });

  // The limit of 100 exceeds the 40 names of a list, so a name that is absent was not merely cut
  // off by the limit.
  it('suggests only names of the chosen gender', () => {
    const boys = calcNameSuggestions('05-03-1985', babyNamePool.erkek, 100).map((s) => s.name);
    const girls = calcNameSuggestions('05-03-1985', babyNamePool.kiz, 100).map((s) => s.name);
    expect(boys).toContain('Deniz');
    expect(girls).not.toContain('Deniz');
    expect(girls).toContain('Su');
    expect(boys).not.toContain('Su');
  });
});
