/*
 * Builds deep readings for three fixed couples and checks their wording, member order, scores,
 * choice of language and handling of damaged records. The wording checks run in two steps: texts
 * flattens a reading into pairs of path and string, then incomplete turns a pair into a complaint
 * or undefined. Comparing the remaining complaints with an empty array makes a failure print the
 * path and the reason. The second block repeats this with a catalogue loaded for a further
 * interface language.
 */
import { relationship } from '@/content/relationship';
import { calcSynastry, type SynastryResult } from '@/core/engine/synastry';
import { katalogYukle, setDil } from '@/core/text/text';
import { calcDeepSynastry, type DeepSynastryResult } from '@/insight/deepSynastry';

/**
 * A row holds name and birth date of the first partner, then of the second, with the day first
 * (29-11-1988). Tests pick rows by index, so add new couples at the end.
 */
const COUPLES: readonly [string, string, string, string][] = [
  ['Ayşe Yılmaz', '14-03-1990', 'Mehmet Demir', '29-11-1988'],
  ['Zeynep Işık', '29-11-1993', 'Ali Çağrı Öztürk', '11-11-2000'],
  ['Jean-Luc Picard', '13-07-1965', 'Beverly Crusher', '22-10-1972'],
];

/**
 * Throwing here makes a couple that cannot be calculated fail with a clear message, and narrows
 * the result to a non-null SynastryResult for the callers.
 */
const couple = (i: number): SynastryResult => {
  const [n1, d1, n2, d2] = COUPLES[i];
  const s = calcSynastry(n1, d1, n2, d2);
  if (!s) throw new Error('fixture does not compute');
  return s;
};

/** Every text of a reading with its path, colour codes left out. */
function texts(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return path.endsWith('.color') ? [] : [[path, value]];
  // List items add their index and object members a dotted key, giving paths such as
  // profiles[0].moneyStyle. The path patterns further down rely on this form.
  if (Array.isArray(value)) return value.flatMap((v, i) => texts(v, `${path}[${i}]`));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => texts(v, path ? `${path}.${k}` : k));
  // Numbers and undefined members yield no pair, so an absent astro adds nothing to the list.
  return [];
}

/** Predicates that read on after a name stand alone in these two fields. */
const PREDICATE_FIELD = /\.(moneyStyle|familyStyle)$/;

/**
 * Returns the first complaint that applies, or undefined for a complete text. The order matters: a
 * text of blanks alone is reported as empty, before the trim comparison could call it white space
 * at an end.
 */
function incomplete([path, text]: [string, string]): string | undefined {
  if (text.trim() === '') return `${path}: empty`;
  if (text !== text.trim()) return `${path}: white space at an end`;
  if (/\{[^}]*\}/.test(text)) return `${path}: leftover placeholder in "${text}"`;
  if (/ {2}/.test(text)) return `${path}: doubled blank`;
  // A slot filled with an empty string leaves traces such as "word ." or "( )", which this line
  // looks for.
  if (/\s[.,;:!?)]/.test(text) || /\(\s*\)/.test(text)) return `${path}: empty slot before a stop or in brackets`;
  if (/(undefined|null|NaN|\[object)/.test(text)) return `${path}: a missing value was written`;
  // Ellipses are cut out first, because three dots in a row would otherwise count as doubled
  // punctuation.
  if (/[.;:,]{2}/.test(text.replace(/\.{3}|…/g, ''))) return `${path}: doubled punctuation`;
  // A quoted question may run on ("…?" diye sorun), so only a bare stop counts.
  if (/[.!?] \p{Ll}/u.test(text)) return `${path}: a sentence opens in lower case`;
  if (!PREDICATE_FIELD.test(path) && /^\p{Ll}/u.test(text)) return `${path}: opens in lower case`;
  return undefined;
}

// The interface language outlives a single test, so it is set back here; otherwise a test that
// chose 'fr' would affect the ones after it.
afterEach(() => setDil('tr'));

describe('calcDeepSynastry', () => {
  it.each(
    [0, 1, 2].flatMap(
      (i) =>
        [
          [i, 'tr'],
          [i, 'en'],
        ] as const,
    ),
  )('assembles couple %p in %s with every sentence complete', (i, lang) => {
    const reading = calcDeepSynastry(couple(i), lang);
    const all = texts(reading);
    // Guards the next check: a nearly empty reading would have no complaints either.
    expect(all.length).toBeGreaterThan(80);
    expect(all.map(incomplete).filter(Boolean)).toEqual([]);
    expect(reading.astro).toBeDefined();
    expect(reading.timeline).toHaveLength(3);
    expect(reading.profiles).toHaveLength(2);
    expect(reading.chakraBridge).toHaveLength(9);
  });

  // Object.keys lists members in the order they were written, so comparing arrays pins that order;
  // toEqual on the objects themselves would ignore it.
  it('holds the members in their order', () => {
    expect(Object.keys(calcDeepSynastry(couple(0)))).toEqual([
      'headline',
      'summary',
      'coupleSummary',
      'astro',
      'timeline',
      'conflictLanguage',
      'profiles',
      'chakraBridge',
      'money',
      'marriage',
      'communication',
      'family',
    ]);
    expect(Object.keys(calcDeepSynastry(couple(0)).coupleSummary)).toEqual([
      'verdict',
      'overview',
      'emotionalTone',
      'emotionalPattern',
      'dailyLife',
      'riskPattern',
      'realisticAdvice',
      'growthPlan',
      'hopeLine',
    ]);
  });

  it('reads Turkish for any language but "en", and without one', () => {
    const s = couple(1);
    const tr = calcDeepSynastry(s, 'tr');
    expect(calcDeepSynastry(s)).toEqual(tr);
    expect(calcDeepSynastry(s, 'fr')).toEqual(tr);
    expect(calcDeepSynastry(s, 'EN')).toEqual(tr);
    // Shows that the language has an effect at all, without which the equalities above would prove
    // little.
    expect(calcDeepSynastry(s, 'en')).not.toEqual(tr);
  });

  it('opens with the headline and summary of the couple frequency', () => {
    const s = couple(0);
    const r = s.relationshipNumber;
    const tr = calcDeepSynastry(s, 'tr');
    // The cast to 1 just satisfies the type of the table's keys; the row read is still that of r.
    expect(tr.headline).toBe(`Derin Uyum: ${relationship[r as 1].tr.baslik}`);
    expect(
      tr.summary.startsWith(
        `Bu bağın ana frekansı ${r}. %${s.compatPct} genel uyum tek başına ilişkinin iyi mi kötü mü`,
      ),
    ).toBe(true);
    const en = calcDeepSynastry(s, 'en');
    expect(en.headline).toBe(`Deep Compatibility: ${relationship[r as 1].en.baslik}`);
    expect(
      en.summary.startsWith(
        `This bond's core frequency is ${r}. A ${s.compatPct}% overall compatibility score doesn't, by itself, tell you`,
      ),
    ).toBe(true);
  });

  it('gives the three life areas and the family the area scores, and the timeline the dimension percentages', () => {
    // Four different percentages make a mix-up visible: the timeline takes personality 50, soul
    // urge 75 and destiny 63, and leaves life path 88 out. The 69 is their mean, 276 / 4.
    const s: SynastryResult = {
      ...couple(0),
      dims: { lifePath: 88, destiny: 63, soulUrge: 75, personality: 50 },
      compatPct: 69,
    };
    const reading = calcDeepSynastry(s, 'tr');
    expect([reading.money.score, reading.marriage.score, reading.communication.score, reading.family.score]).toEqual([
      67, 76, 60, 73,
    ]);
    expect(reading.family.label).toBe('Desteklenebilir');
    expect(reading.timeline.map((p) => p.intensity)).toEqual([50, 75, 63]);
    expect(reading.timeline[0].number).toBe(s.relationshipNumber);
  });

  it('leaves out the sign match when a birth date does not parse and builds everything else', () => {
    const s = couple(2);
    // One unreadable date is enough to drop the sign match. The spreads copy the record, so s
    // keeps its own data for the name check below.
    const broken: SynastryResult = { ...s, p2: { ...s.p2, birthDate: 'unknown' } };
    const reading = calcDeepSynastry(broken, 'en');
    expect(reading.astro).toBeUndefined();
    expect(texts(reading).map(incomplete).filter(Boolean)).toEqual([]);
    expect(reading.profiles[1].name).toBe(s.p2.fullName);
  });

  it('reads frequency 1 for a relationship number of 0 or none', () => {
    const s = couple(0);
    for (const relationshipNumber of [0, undefined as unknown as number]) {
      const reading = calcDeepSynastry({ ...s, relationshipNumber }, 'tr');
      expect(reading.headline).toBe(`Derin Uyum: ${relationship[1].tr.baslik}`);
      expect(reading.timeline[0].number).toBe(1);
    }
  });
});

describe('calcDeepSynastry under a catalogue language', () => {
  // The catalogue is keyed by English texts, so the tests under 'fr' still ask for the 'en'
  // reading.
  const load = (catalogue: Record<string, string>) => {
    setDil('fr');
    katalogYukle('fr', catalogue);
  };

  it('passes every English text through the catalogue, leaving only the names', () => {
    const s = couple(0);
    // A bare {1} matches a whole text of any content, so a text without the FR: mark did not pass
    // through the catalogue.
    load({ '{1}': 'FR:{1}' });
    const reading = calcDeepSynastry(s, 'en');
    const untranslated = texts(reading).filter(
      ([path, text]) => !text.startsWith('FR:') && !/^profiles\[\d\]\.name$/.test(path),
    );
    expect(untranslated).toEqual([]);
    expect(reading.profiles.map((p) => p.name)).toEqual([s.p1.fullName, s.p2.fullName]);
    // texts skips colours, so this checks separately that they stay unmarked.
    expect(reading.chakraBridge[0].color).toBe('#D4AF37');
  });

  it('matches whole assembled sentences by their placeholders and single texts by their key', () => {
    const s = couple(0);
    load({
      Root: 'Racine',
      "This relationship's shadow pattern is {1}. {2}": 'Le motif d’ombre : {1}. {2}',
      'Symbolic reading: {1}': 'Lecture symbolique : {1}',
    });
    const reading = calcDeepSynastry(s, 'en');
    expect(reading.coupleSummary.riskPattern.startsWith('Le motif d’ombre : ')).toBe(true);
    // Rows run from chakra 9 down to 1, which puts the root chakra at index 8.
    expect(reading.chakraBridge[8].name).toBe('Racine');
    expect(reading.family.symbolicCountHint.startsWith('Lecture symbolique : ')).toBe(true);
    // Texts the catalogue does not hold stay English.
    expect(reading.coupleSummary.growthPlan.startsWith('A practical growth plan for this couple: ')).toBe(true);
  });

  it('never translates the Turkish reading', () => {
    const s = couple(1);
    const before = calcDeepSynastry(s, 'tr');
    // The catch-all entry would mark any text sent through the catalogue, so equality with the
    // earlier reading shows that none was.
    load({ '{1}': 'FR:{1}' });
    expect(calcDeepSynastry(s, 'tr')).toEqual(before);
  });
});

it('gives a result of the declared shape for an empty couple record', () => {
  const reading: DeepSynastryResult = calcDeepSynastry({} as SynastryResult, 'tr');
  // Without names both levels are 0 in each row; equal levels give a harmony of 100.
  expect(reading.chakraBridge.every((r) => r.p1Level === 0 && r.p2Level === 0 && r.harmony === 100)).toBe(true);
  expect(reading.astro).toBeUndefined();
  expect(reading.money.score).toBe(0);
});
