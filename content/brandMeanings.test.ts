/*
 * Checks that the brand tables keep the wording rules the app relies on, first on the real titles
 * and then on deliberately spoilt copies. The title tests read each table directly and apply the
 * same prefix cut that readers apply. The rule tests take a mission or value rule, swap its table
 * for a copy with one text changed, and expect checkTexts to report that change. The imported
 * tables are shared by all cases, so every edit goes through withText and leaves them untouched.
 * Many edits search for a phrase in the current prose, so rewording the tables can mean updating
 * the cases here.
 */
import * as brandMeanings from '@/content/brandMeanings';
import { brandImage, brandLifePath, brandMission, brandValue } from '@/content/brandMeanings';
import { missionRule, valueRule } from '@/content/brandMeanings.rules';
import { checkTexts } from '@/test/checker/checkTable';
import { MASTER_KEYS } from '@/content/types';
import type { Side } from '@/core/text/text.types';

/** How every reader shows a title: a leading run of 2 to 24 characters without a colon, a colon and blanks, cut off. */
const shortTitle = (title: string): string => title.replace(/^[^:]{2,24}:\s*/, '').trim();

/**
 * Looser than the real table type on purpose of editing: fields are plain string keys, so withText
 * can write to any field by name. The price is that the compiler accepts a misspelt field name.
 */
type Table = Record<string, { tr: Record<string, string>; en: Record<string, string> }>;

// Covers the module's exports and its titles. The prose is left to the rule cases further down.
describe('brand meaning tables', () => {
  // Only names beyond the four are reported. A table that went missing would not fail here, but it
  // would break the tests that index into it.
  it('exports brand tables only', () => {
    // A new table has to be added to this list, otherwise the export test fails with its name.
    const allowed = ['brandMission', 'brandValue', 'brandImage', 'brandLifePath'];
    // Object.keys on the namespace import lists runtime exports only, so exported types would not
    // count. Comparing the leftover names with an empty array, rather than comparing lengths,
    // makes a failure print the unexpected names.
    expect(Object.keys(brandMeanings).filter((name) => !allowed.includes(name))).toEqual([]);
  });

  // The mission table is absent because its titles carry no label. Each label ends with a blank
  // after the colon, and that blank counts in the slice below: 'Core Value: ' is 12 characters
  // long, so the visible title starts at index 12.
  const prefixed = [
    { table: brandValue, tr: 'Öz Değer: ', en: 'Core Value: ' },
    { table: brandImage, tr: 'Dış İmaj: ', en: 'Outer Image: ' },
    { table: brandLifePath, tr: 'Yolculuk: ', en: 'Journey: ' },
  ];

  // Runs once per key, and each run covers both languages and all four tables, so a failure names
  // the key but not the table.
  it.each(MASTER_KEYS)('shows the mission title of %i whole and the other titles without their prefix', (key) => {
    // The tuple is marked const so that lang has the type 'tr' or 'en' and can index the tables
    // and the prefix rows.
    for (const lang of ['tr', 'en'] as const) {
      const mission = brandMission[key][lang].baslik;
      // Equality also proves that the title has no blanks at either end, since shortTitle trims
      // its result.
      expect(shortTitle(mission)).toBe(mission);
      // Not covered by the check above: the cut only matches a colon after 2 to 24 characters. A
      // colon placed after 'The Pioneer of New Categories', which is 29 characters long, would
      // survive the cut and still be shown.
      expect(mission).not.toContain(':');

      // The computed key picks the row's label for the current language and binds it as prefix.
      for (const { table, [lang]: prefix } of prefixed) {
        const title = table[key][lang].baslik;
        // Must hold before the slice below means anything, because slicing by length would cut
        // characters from an unlabelled title too.
        expect(title.startsWith(prefix)).toBe(true);
        // Compares two independent ways of removing the label, by pattern and by length. 'Core
        // Value: Mutual Trust and Harmony' gives 'Mutual Trust and Harmony' both ways. A label
        // longer than 24 characters would not match the pattern and would fail here.
        expect(shortTitle(title)).toBe(title.slice(prefix.length));
        // The pattern is anchored and removes one label only, so a second colon inside the title
        // would stay visible.
        expect(shortTitle(title)).not.toContain(':');
      }
    }
  });
});

/** A copy of a table with one text replaced. */
function withText(table: unknown, key: number, lang: Side, field: string, text: string): Table {
  // The JSON round trip gives a deep copy, which plain strings in nested objects survive
  // unchanged. A shallow spread would share the inner objects, and the write below would then leak
  // into the real table and into later cases.
  const copy = JSON.parse(JSON.stringify(table)) as Table;
  // The numeric key is turned into the property name, so 11 finds '11'. An unknown key throws
  // here, while an unknown field is silently added and leaves the intended text as it was.
  copy[key][lang][field] = text;
  return copy;
}

// Each case breaks one rule in one text and looks for the matching report, which shows that the
// rule can fail and does not merely pass on good prose.
describe('brand rule record', () => {
  // The table comes after the spread so that it overrides the one in missionRule. The rest of the
  // rule stays as it is, and the shared object is not modified.
  const mission = (t: Table) => ({ ...missionRule, table: t });
  // Used for cases on brandValue, whose inner talk, sector and advice texts have demands of their
  // own.
  const value = (t: Table) => ({ ...valueRule, table: t });
  const m1 = brandMission[1];
  // A master key is needed for the cases on the mark and on the root digit, here 1 + 1 = 2.
  const m11 = brandMission[11];
  const v5 = brandValue[5];

  // Each row holds a case name, the spoilt rule and a fragment of the expected report. With a
  // string pattern, replace changes the first match only and returns the text unchanged when
  // nothing matches. If the prose no longer contains the searched phrase, the copy equals the real
  // table and the row stops testing its edit, so pick a new phrase from the new text.
  it.each([
    ['a colon in prose', mission(withText(brandMission, 1, 'tr', 'guclu', m1.tr.guclu.replace('. ', ': '))), 'colon'],
    [
      'a straight apostrophe',
      mission(withText(brandMission, 1, 'en', 'ozet', m1.en.ozet.replace('’', "'"))),
      'apostrophe',
    ],
    [
      'a character beyond the set',
      mission(withText(brandMission, 1, 'en', 'risk', m1.en.risk.replace(' ', ' — '))),
      'outside the allowed set',
    ],
    [
      'a Turkish ampersand',
      mission(withText(brandMission, 1, 'tr', 'risk', m1.tr.risk.replace(' ve ', ' & '))),
      'outside the allowed set',
    ],
    [
      'an unclosed quote',
      mission(withText(brandMission, 2, 'tr', 'iletisim', brandMission[2].tr.iletisim.replace('’', ''))),
      'never closed',
    ],
    ['a title with a colon', mission(withText(brandMission, 1, 'en', 'baslik', 'Pioneer: New Categories')), 'colon'],
    [
      'a title with a stop',
      mission(withText(brandMission, 1, 'tr', 'baslik', 'Yeni Kategorilerin Öncüsü.')),
      'punctuation',
    ],
    [
      'a master summary without its mark',
      mission(withText(brandMission, 11, 'en', 'ozet', m11.en.ozet.replace(' (a master number)', ''))),
      'does not open with',
    ],
    [
      'a master summary without its root',
      mission(withText(brandMission, 11, 'tr', 'ozet', m11.tr.ozet.replace('2’nin', 'ikinin'))),
      'expected 2',
    ],
    [
      'a plain summary with a master mark',
      mission(withText(brandMission, 1, 'tr', 'ozet', m1.tr.ozet.replace('Kader 1,', 'Kader 1 (usta sayı),'))),
      'master mark',
    ],
    [
      'a bare list with a clause',
      mission(
        withText(
          brandMission,
          1,
          'tr',
          'sektor',
          'Teknoloji girişimleri, yeni ürün kategorileri, bu markanın en çok parladığı alanlardır.',
        ),
      ),
      'not a bare list',
    ],
    [
      'a list of two',
      mission(withText(brandMission, 1, 'en', 'sektor', 'Technology start-ups, new product categories.')),
      '2 list parts',
    ],
    [
      'a digit in prose',
      mission(withText(brandMission, 1, 'en', 'guclu', m1.en.guclu.replace('the rules', 'the 3 rules'))),
      'digits',
    ],
    [
      'the reader addressed in a summary',
      mission(withText(brandMission, 1, 'en', 'ozet', m1.en.ozet.replace('this brand', 'your brand'))),
      'forbidden',
    ],
    [
      'the polite "siz" in advice',
      mission(withText(brandMission, 1, 'tr', 'oneri', m1.tr.oneri.replace('Her yıl', 'Siz her yıl'))),
      'forbidden',
    ],
    [
      'a polite plural suffix in advice',
      mission(withText(brandMission, 1, 'tr', 'oneri', m1.tr.oneri.replace('Açtığın', 'Açtığınız'))),
      'polite plural suffix',
    ],
    [
      '"we" in advice',
      mission(withText(brandMission, 1, 'en', 'oneri', m1.en.oneri.replace('the path you open', 'the path we open'))),
      'forbidden',
    ],
    [
      'a title out of title case',
      mission(withText(brandMission, 1, 'en', 'baslik', 'The Pioneer of new Categories')),
      'not capitalised',
    ],
    [
      'two keys opening a field alike',
      mission(withText(brandMission, 2, 'en', 'guclu', `Speed of ${brandMission[2].en.guclu}`)),
      'both open with "speed of"',
    ],
    [
      'a sentence more in English',
      mission(withText(brandMission, 1, 'en', 'risk', `${m1.en.risk} It tires.`)),
      'sentences',
    ],
    [
      'inner talk that turns to customers',
      value(withText(brandValue, 5, 'en', 'iletisim', v5.en.iletisim.replace('the team', 'customers'))),
      'speaks of the outside',
    ],
    [
      'a value list with no tie',
      value(
        withText(
          brandValue,
          5,
          'en',
          'sektor',
          'Software development, travel technology, digital media and new-generation retail are the sectors where it finds room.',
        ),
      ),
      'does not tie',
    ],
    [
      'advice off the staff',
      value(
        withText(
          brandValue,
          5,
          'tr',
          'oneri',
          v5.tr.oneri.replace('Çalışanlarının', 'Yöneticilerinin').replace('başka bir ekipte', 'başka bir şehirde'),
        ),
      ),
      'under keys',
    ],
  ])('reports %s', (_name, rule, problem) => {
    // The reports are joined so that a fragment may appear in any one of them. One edit may raise
    // further reports without failing the case, since only the presence of the expected one is
    // asserted.
    expect(checkTexts(rule).join('\n')).toContain(problem);
  });
});
