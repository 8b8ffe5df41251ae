/*
 * Exercises the table checker on tables of shape number, paired and pair, and the search for
 * repeated texts. Fixtures come from factory functions, so a case may damage its table without
 * touching the next one. The damaged table goes into a rule object, the rule into checkTable or
 * one of its two halves, and the returned lines are joined and searched for a fragment.
 * Expectations of an empty list matter as much as the fragments, since they show that a rule stays
 * quiet where it should.
 */
import { checkStructure, checkTable, checkTexts, findRepeats } from '@/test/checker/checkTable';
import type { TableRule } from '@/test/checker/types';

// Small tables that meet their rules; each case below breaks one rule and expects the checker to say so.

const numberTable = () => ({
  1: {
    tr: {
      baslik: 'Öncü Yol',
      ozet: 'Sen yolu açarsın. Sayı 1 seni cesarete çağırır.',
      liste: ['Sabah yürü.', 'Bir karar ver.'],
      renk: '#E5484D',
    },
    en: {
      baslik: 'The Pioneer Path',
      ozet: 'You open the way. Number 1 calls you to courage.',
      liste: ['Walk in the morning.', 'Make one decision.'],
      renk: '#E5484D',
    },
  },
  2: {
    tr: {
      baslik: 'Uyumlu Köprü',
      ozet: 'Sen insanları birleştirirsin. "Dinle" dersin ve dinlersin.',
      liste: ['Bir arkadaşı ara.', 'Sessizce dinle.'],
      renk: '#F76B15',
    },
    en: {
      baslik: 'The Gentle Bridge',
      ozet: 'You bring people together. You say "listen" and you do.',
      liste: ['Call a friend.', 'Listen quietly.'],
      renk: '#F76B15',
    },
  },
});

/**
 * Puts a table under a rule that the default fixture meets. The spread of extra comes last, so a
 * passed fields array replaces the whole list and is not merged field by field. Bands include both
 * ends, and digits: 'key' lets ozet of entry 1 hold the number 1 but not 7.
 */
const numberRule = (table: unknown = numberTable(), extra: Partial<TableRule> = {}): TableRule => ({
  name: 'fixture',
  table,
  shape: 'number',
  keys: [1, 2],
  fields: [
    { field: 'baslik', tr: [5, 30], en: [5, 30], words: [2, 3], digits: 'none', forbids: { tr: /\.$/, en: /\.$/ } },
    {
      field: 'ozet',
      tr: [20, 80],
      en: [20, 80],
      sentences: [2, 3],
      sameSentenceCount: true,
      opening: { tr: 'Sen', en: 'You' },
      digits: 'key',
    },
    { field: 'liste', kind: 'list', items: [2, 2], tr: [5, 30], en: [5, 30] },
    { field: 'renk', kind: 'value', check: (v) => (/^#[0-9A-F]{6}$/.test(String(v.tr)) ? [] : ['not a colour code']) },
  ],
  quotes: { apostropheEn: 'typographic', doubleQuotes: 'straight' },
  ...extra,
});

/**
 * Key, then language, then field name: loose enough to delete fields, add unknown ones or store a
 * number where a text belongs, which the inferred fixture type would refuse.
 */
type Mutable = Record<string, Record<string, Record<string, unknown>>>;
/**
 * Applies the change to a newly built table and hands back that same object. The callback's return
 * value is ignored, so a case can use a bare delete or a comma expression as its whole body.
 */
const mutate = (change: (t: Mutable) => void) => {
  const t = numberTable() as unknown as Mutable;
  change(t);
  return t;
};

// The baseline for the cases that follow: they look for a fragment among all reported lines, so a
// fault already in the fixture could make one of them pass for the wrong reason.
describe('checkTable on a table that keeps its rules', () => {
  it('finds nothing', () => expect(checkTable(numberRule())).toEqual([]));
});

describe('checkTable catches', () => {
  // A row holds the test name, a function that builds the damaged table, and a fragment of the
  // expected message. The builder runs inside the test, not while the rows are collected. A row
  // may cause further lines too: the title 'Up' gives 'length 2 outside 5-30' and also '1 words,
  // expected 2-3', and the row asks for just the first.
  it.each<[string, () => unknown, string]>([
    ['a missing key', () => mutate((t) => delete t[2]), 'keys'],
    ['an extra key', () => mutate((t) => (t[3] = t[2])), 'keys'],
    ['a missing field', () => mutate((t) => delete t[1].en.ozet), 'fields'],
    ['an extra field', () => mutate((t) => (t[1].tr.fazla = 'x')), 'fields'],
    [
      'fields out of order',
      () =>
        mutate(
          (t) => (t[1].tr = { ozet: t[1].tr.ozet, baslik: t[1].tr.baslik, liste: t[1].tr.liste, renk: t[1].tr.renk }),
        ),
      'fields',
    ],
    ['a missing language record', () => mutate((t) => delete t[1].en), 'tr and en'],
    ['a language-free value that differs', () => mutate((t) => (t[2].en.renk = '#000000')), 'language-free'],
    ['a fixed-value fault', () => mutate((t) => ((t[2].en.renk = 'red'), (t[2].tr.renk = 'red'))), 'not a colour code'],
    ['list lengths that differ', () => mutate((t) => (t[1].en.liste = ['Walk.'])), 'list lengths'],
    ['a text that is not text', () => mutate((t) => (t[1].tr.baslik = 7)), 'not a text'],
    ['an empty field', () => mutate((t) => (t[1].tr.baslik = '')), 'empty'],
    ['a text too short', () => mutate((t) => (t[1].en.baslik = 'Up')), 'length 2 outside'],
    [
      'a text too long',
      () => mutate((t) => (t[1].tr.ozet = 'Sen ' + 'çok '.repeat(30) + 'uzunsun. İkinci cümle.')),
      'outside 20-80',
    ],
    [
      'too few sentences',
      () =>
        mutate(
          (t) => ((t[1].tr.ozet = 'Sen yolu açarsın ve yürürsün.'), (t[1].en.ozet = 'You open the way and walk on.')),
        ),
      'sentences, expected 2-3',
    ],
    [
      'sentence counts that differ',
      () => mutate((t) => (t[1].en.ozet = 'You open the way. Number 1 calls. You go.')),
      '2 sentences in tr, 3 in en',
    ],
    ['a word count outside its band', () => mutate((t) => (t[1].tr.baslik = 'Öncü')), 'words, expected 2-3'],
    [
      'a list with the wrong number of items',
      () => mutate((t) => ((t[1].tr.liste = ['Sabah yürü.']), (t[1].en.liste = ['Walk in the morning.']))),
      '1 items, expected 2-2',
    ],
    [
      'a line break',
      () => mutate((t) => (t[1].tr.ozet = 'Sen yolu açarsın.\nSayı 1 seni cesarete çağırır.')),
      'line break',
    ],
    [
      'markup',
      () => mutate((t) => (t[1].en.ozet = 'You open the <b>way</b>. Number 1 calls you to courage.')),
      'markup',
    ],
    ['a bullet', () => mutate((t) => (t[1].en.liste = ['• Walk in the morning.', 'Make one decision.'])), 'markup'],
    ['an emoji', () => mutate((t) => (t[1].en.ozet = 'You open the way ✨. Number 1 calls you to courage.')), 'emoji'],
    [
      'a straight apostrophe in English',
      () => mutate((t) => (t[1].en.ozet = "You open the way. Number 1's call is courage.")),
      'straight apostrophe',
    ],
    [
      'typographic double quotes where straight ones are the style',
      () => mutate((t) => (t[2].en.ozet = 'You bring people together. You say “listen” and you do.')),
      'typographic double quotes',
    ],
    [
      'unbalanced quotes',
      () => mutate((t) => (t[2].tr.ozet = 'Sen insanları birleştirirsin. "Dinle dersin ve dinlersin.')),
      'unbalanced',
    ],
    [
      'a missing opening',
      () => mutate((t) => (t[1].en.ozet = 'They open the way. Number 1 calls you to courage.')),
      'does not open with You',
    ],
    ['a digit where none is allowed', () => mutate((t) => (t[1].tr.baslik = 'Öncü Yol 1')), 'digits where none'],
    [
      'a digit other than the key',
      () => mutate((t) => (t[1].en.ozet = 'You open the way. Number 7 calls you to courage.')),
      'digits not allowed here (7)',
    ],
    ['a forbidden pattern', () => mutate((t) => (t[1].tr.baslik = 'Öncü Yol.')), 'forbidden'],
    ['English equal to Turkish', () => mutate((t) => (t[1].en.baslik = t[1].tr.baslik)), 'equals the Turkish'],
    [
      'an English list item equal to its Turkish item',
      () => mutate((t) => (t[1].en.liste = ['Sabah yürü.', 'Make one decision.'])),
      'liste[0]: English text equals',
    ],
  ])('%s', (_what, makeTable, expected) => {
    const problems = checkTable(numberRule(makeTable()));
    expect(problems.join('\n')).toContain(expected);
  });

  // The equality of tr and en for a value field is tested in checkStructure, which runs for
  // pending tables as well, so this fault does not wait until the texts are written.
  it('a fault in a fixed value even while the texts are pending', () => {
    const table = mutate((t) => (t[2].en.renk = '#000000'));
    expect(checkTable(numberRule(table, { pending: true })).join('\n')).toContain('language-free');
  });

  it('nothing of the texts while they are pending', () => {
    // Empty strings are still texts by type, so the structure half accepts them.
    const table = mutate((t) => ((t[1].tr.ozet = ''), (t[1].en.ozet = '')));
    expect(checkTable(numberRule(table, { pending: true }))).toEqual([]);
    // The same table without the flag: checkTexts calls both sides empty, so the silence above
    // comes from pending alone.
    expect(checkTexts(numberRule(table))).not.toEqual([]);
  });
});

describe('per-key rules', () => {
  it('takes the opening and digit rule of each key from functions', () => {
    const rule = numberRule(numberTable(), {
      fields: [
        { field: 'baslik' },
        {
          field: 'ozet',
          // Keys arrive as strings even though the rule lists numbers, hence the comparison with
          // '2'. The undefined result sets no demand for key 1, and leaving out tr sets none for
          // the Turkish side of key 2.
          opening: (key) => (key === '2' ? { en: 'They' } : undefined),
          // Entry 1 says 'Sayı 1', which digits: 'key' would accept; under 'none' the same digit
          // becomes a problem.
          digits: (key) => (key === '1' ? 'none' : 'any'),
        },
        { field: 'liste', kind: 'list' },
        { field: 'renk', kind: 'value' },
      ],
    });
    const problems = checkTexts(rule).join('\n');
    expect(problems).toContain('fixture[2].ozet.en: does not open with They');
    expect(problems).toContain('fixture[1].ozet.tr: digits where none');
  });

  it('holds entries named in keyFields to their own field list', () => {
    const table = mutate(
      (t) => (
        (t[2].tr = { baslik: t[2].tr.baslik, renk: t[2].tr.renk }),
        (t[2].en = { baslik: t[2].en.baslik, renk: t[2].en.renk })
      ),
    );
    // With ozet and liste gone from entry 2, keyFields narrows both the expected fields and the
    // text rules for that entry, while entry 1 keeps all four fields.
    expect(checkTable(numberRule(table, { keyFields: { 2: ['baslik', 'renk'] } }))).toEqual([]);
    // The same table without keyFields must fail, which shows that the exemption comes from that
    // list and not from a lax field check.
    expect(checkStructure(numberRule(table)).join('\n')).toContain('fixture[2].tr: fields');
  });

  it('finds entries that do not share the fixed opening of a field', () => {
    const rule = numberRule(numberTable(), {
      fields: [
        { field: 'baslik' },
        { field: 'ozet', sameOpening: { words: 2 } },
        { field: 'liste', kind: 'list' },
        { field: 'renk', kind: 'value' },
      ],
    });
    // Two words give the heads 'Sen yolu' and 'Sen insanları', and in English 'You open' and 'You
    // bring', so both languages have two different openings.
    expect(checkTexts(rule).join('\n')).toContain('entries open differently');
    // One word gives 'Sen' twice and 'You' twice, a single opening per language.
    const rule2 = numberRule(numberTable(), {
      fields: [
        { field: 'baslik' },
        { field: 'ozet', sameOpening: { words: 1 } },
        { field: 'liste', kind: 'list' },
        { field: 'renk', kind: 'value' },
      ],
    });
    expect(checkTexts(rule2)).toEqual([]);
  });
});

describe('paired and pair tables', () => {
  // Here the language split sits at the leaves: x and y hold their own tr and en, z is a single
  // value for both languages, and esma holds its pair one level down.
  const paired = () => ({
    a: {
      x: { tr: 'Bir metin.', en: 'A text.' },
      y: { tr: ['Bir.', 'İki.'], en: ['One.', 'Two.'] },
      z: 13,
      esma: { ad: { tr: 'Ya Nur', en: 'Ya Noor' } },
    },
  });
  // The dotted name esma.ad makes the field check go into esma and expect exactly ad there. No
  // length bands are set, so the very short texts pass.
  const pairedRule = (table: unknown): TableRule => ({
    name: 'paired',
    table,
    shape: 'paired',
    keys: ['a'],
    fields: [
      { field: 'x' },
      { field: 'y', kind: 'list', items: [2, 2] },
      { field: 'z', kind: 'value' },
      { field: 'esma.ad' },
    ],
    quotes: { apostropheEn: 'typographic', doubleQuotes: 'none' },
  });

  it('accepts a well-formed entry with a plain value and a nested pair', () =>
    expect(checkTable(pairedRule(paired()))).toEqual([]));

  // In the last row the nested record has isim where ad is expected, so the differing field list
  // is reported under paired[a].esma and not under the entry itself.
  it.each<[string, (e: Record<string, unknown>) => void, string]>([
    ['a field that is not a pair', (e) => (e.x = 'Bir metin.'), 'must be a pair'],
    ['a pair without English', (e) => (e.x = { tr: 'Bir metin.' }), 'must be a pair'],
    ['lists of different length', (e) => (e.y = { tr: ['Bir.', 'İki.'], en: ['One.'] }), 'list lengths'],
    [
      'a nested field out of place',
      (e) => (e.esma = { isim: { tr: 'Ya Nur', en: 'Ya Noor' } }),
      'paired[a].esma: fields',
    ],
  ])('catches %s', (_what, change, expected) => {
    const table = paired();
    change(table.a as unknown as Record<string, unknown>);
    expect(checkTable(pairedRule(table)).join('\n')).toContain(expected);
  });

  it('checks a table of single pairs', () => {
    // In this shape the entry is itself the pair. The name metin is not looked up in the data; it
    // labels the messages.
    const rule = (table: unknown): TableRule => ({
      name: 'pairs',
      table,
      shape: 'pair',
      keys: [1],
      fields: [{ field: 'metin', sentences: [1, 1] }],
      quotes: { apostropheEn: 'any', doubleQuotes: 'any' },
    });
    expect(checkTable(rule({ 1: { tr: 'Tek cümle.', en: 'One sentence.' } }))).toEqual([]);
    // The band [1, 1] asks for exactly one sentence, and the Turkish side has two.
    expect(checkTable(rule({ 1: { tr: 'Bir. İki.', en: 'One sentence.' } })).join('\n')).toContain('2 sentences');
    expect(checkTable(rule({ 1: { tr: 'Tek cümle.' } })).join('\n')).toContain('pair of exactly tr and en');
  });
});

describe('findRepeats', () => {
  it('finds a text repeated across tables and within one, but not in pending tables or allowed fields', () => {
    const a = numberRule();
    const t = numberTable() as unknown as Mutable;
    // The ozet text of key 1 now stands in both tables and, within the second, under key 2 as
    // well: three places for one text.
    t[2].tr.ozet = t[1].tr.ozet;
    const b = { ...numberRule(t), name: 'other' };
    const problems = findRepeats([a, b]).join('\n');
    // Places are listed in the order they are met: rules as passed, then keys, then fields.
    // Swapping a and b in the call would change this line.
    expect(problems).toContain('fixture[1].ozet.tr, other[1].ozet.tr, other[2].ozet.tr');
    // Once the second table is skipped, a alone has no text that occurs twice, so either flag
    // leads to an empty list.
    expect(findRepeats([a, { ...b, pending: true }])).toEqual([]);
    expect(findRepeats([a, { ...b, allowRepeats: true }])).toEqual([]);
  });

  it('leaves language-free values out', () => {
    const t = numberTable() as unknown as Mutable;
    // The same colour now stands at four places, both languages of both keys, yet renk is of kind
    // value and is skipped.
    t[2].tr.renk = t[2].en.renk = '#E5484D';
    expect(findRepeats([numberRule(t)])).toEqual([]);
  });
});
