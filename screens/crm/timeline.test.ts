/*
 * Checks how six lists of client records become one sorted timeline and how a search narrows it.
 * The small builders make partial records and cast them to the full types, so a test names just
 * the fields it depends on and the others are truly absent at run time. Lists are passed by
 * position, because an entry's kind comes from the argument its record arrives in, not from the
 * record. The search tests run on built timelines, so the labels and names they match come from
 * the builder itself.
 */
import { pick } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { buildCrmTimeline, filterCrmTimeline, type TextPicker } from '@/screens/crm/timeline';
import type {
  BabyRecord,
  BrandRecord,
  ForecastRecord,
  NameChangeRecord,
  ProfileRecord,
  SynastryRecord,
} from '@/records/types';

/**
 * The picker stands for the interface language. The builder also reads the percent style from it:
 * a score of 78 gives "%78" with this one and "78%" with `en`.
 */
const tr: TextPicker = (p: TextPair) => pick(p, 'tr');
const en: TextPicker = (p: TextPair) => pick(p, 'en');

/**
 * There is no default id, and an individual entry has no fallback key made from names, so the
 * tests that build one pass an id.
 */
const profile = (over: Partial<ProfileRecord>) =>
  ({ fullName: 'AYŞE KAYA', birthDate: '12-05-1990', ...over }) as ProfileRecord;
const couple = (over: Partial<SynastryRecord> = {}) =>
  ({ p1: { fullName: 'ALİ VURAL' }, p2: { fullName: 'ECE VURAL' }, compatPct: 78, ...over }) as SynastryRecord;
const baby = (over: Partial<BabyRecord> = {}) =>
  ({ name: 'DEFNE', score: 80, motherName: 'Zeynep', fatherName: 'Murat', ...over }) as BabyRecord;
const guide = (over: Partial<ForecastRecord> = {}) =>
  ({ fullName: 'Can Er', birthDate: '1.1.1980', target: '20.07.2026', ...over }) as ForecastRecord;
const change = (over: Partial<NameChangeRecord> = {}) =>
  ({
    oldName: 'Ayse',
    newName: 'Ayşe Nur',
    birthDate: '',
    result: { score: 85 },
    ...over,
  }) as unknown as NameChangeRecord;
const brand = (over: Partial<BrandRecord> = {}) =>
  ({ brandName: 'Lumos', founderDate: '', result: { element: 'Ateş' }, ...over }) as unknown as BrandRecord;

describe('buildCrmTimeline', () => {
  it('gives an empty timeline for empty lists, the last three lists may be left out', () => {
    expect(buildCrmTimeline(tr, [], [], [])).toEqual([]);
  });

  it.each([
    [
      'tr',
      tr,
      [
        ['individual:p1', 'AYŞE KAYA', 'Bireysel analiz - 12-05-1990', 'AYŞE KAYA'],
        ['synastry:s1', 'ALİ VURAL & ECE VURAL', 'Uyum analizi - %78', 'ALİ VURAL ECE VURAL'],
        ['baby:b1', 'DEFNE', 'Bebek/isim analizi - denge %80', 'DEFNE Zeynep Murat'],
        ['forecast:f1', 'Can Er', 'Güncel rehber - 20.07.2026', 'Can Er'],
        ['namechange:n1', 'Ayse → Ayşe Nur', 'İsim değişimi analizi - skor 85', 'Ayşe Nur'],
        ['brand:m1', 'Lumos', 'Marka / Şirket analizi - Ateş', 'Lumos'],
      ],
    ],
    [
      'en',
      en,
      [
        ['individual:p1', 'AYŞE KAYA', 'Individual analysis - 12-05-1990', 'AYŞE KAYA'],
        ['synastry:s1', 'ALİ VURAL & ECE VURAL', 'Compatibility analysis - 78%', 'ALİ VURAL ECE VURAL'],
        ['baby:b1', 'DEFNE', 'Baby/name analysis - balance 80%', 'DEFNE Zeynep Murat'],
        ['forecast:f1', 'Can Er', 'Current guidance - 20.07.2026', 'Can Er'],
        ['namechange:n1', 'Ayse → Ayşe Nur', 'Name change analysis - score 85', 'Ayşe Nur'],
        ['brand:m1', 'Lumos', 'Brand / Company analysis - Ateş', 'Lumos'],
      ],
    ],
  ] as const)('maps each kind with its %s subtitle', (_side, t, expected) => {
    // The creation times fall from 600 to 100 in argument order, so sorting newest first leaves
    // the kinds in the order of the expected rows.
    const items = buildCrmTimeline(
      t,
      [profile({ id: 'p1', createdAt: 600 })],
      [couple({ id: 's1', createdAt: 500 })],
      [baby({ id: 'b1', createdAt: 400 })],
      [guide({ id: 'f1', createdAt: 300 })],
      [change({ id: 'n1', createdAt: 200 })],
      [brand({ id: 'm1', createdAt: 100 })],
    );
    expect(items.map((i) => [i.id, i.title, i.subtitle, i.customer])).toEqual(expected);
  });

  it('keys records without an id by their names', () => {
    // Without creation times all five entries sort as 0, and the argument order decides.
    const items = buildCrmTimeline(tr, [], [couple()], [baby()], [guide()], [change()], [brand()]);
    expect(items.map((i) => i.id)).toEqual([
      'synastry:ALİ VURAL:ECE VURAL',
      'baby:DEFNE',
      'forecast:Can Er',
      'namechange:Ayse:Ayşe Nur',
      'brand:Lumos',
    ]);
  });

  it('trims the customer names of a baby without parents and takes the sent flag', () => {
    // With both parents missing the joined names are "DEFNE" and two blanks, which the exact
    // comparison below would catch if they were not trimmed.
    const [item] = buildCrmTimeline(
      tr,
      [],
      [],
      [baby({ id: 'b', motherName: undefined, fatherName: undefined, isSent: true })],
    );
    expect(item.customer).toBe('DEFNE');
    expect(item.sent).toBe(true);
    // A record without the flag gives a plain false, not undefined.
    expect(buildCrmTimeline(tr, [profile({ id: 'p' })])[0].sent).toBe(false);
  });

  it('sorts newest first; a missing, text or infinite creation time sorts as 0, after every dated entry', () => {
    // `Infinity` is a number to `typeof` and would sort first; the finite check turns it into 0.
    // The three entries at 0 then keep their input order, profiles before the couple.
    const items = buildCrmTimeline(
      tr,
      [
        profile({ id: 'none' }),
        profile({ id: 'text', createdAt: '1700000000000' as unknown as number }),
        profile({ id: 'old', createdAt: 1000 }),
      ],
      [couple({ id: 'inf', createdAt: Infinity })],
      [],
      [],
      [],
      [brand({ id: 'new', createdAt: 5000 })],
    );
    expect(items.map((i) => [i.id, i.createdAt])).toEqual([
      ['brand:new', 5000],
      ['individual:old', 1000],
      ['individual:none', 0],
      ['individual:text', 0],
      ['synastry:inf', 0],
    ]);
  });

  it('keeps an individual before a brand record created in the same millisecond', () => {
    // The times differ by 0, so the position in the joined list decides: index 0 before index 1.
    const items = buildCrmTimeline(
      tr,
      [profile({ id: 'p', createdAt: 42 })],
      [],
      [],
      [],
      [],
      [brand({ id: 'm', createdAt: 42 })],
    );
    expect(items.map((i) => i.type)).toEqual(['individual', 'brand']);
  });

  it('writes an empty detail for a field the stored record lacks', () => {
    // The record has no `result` at all. The missing element becomes an empty text, and the
    // separator with its closing blank stays.
    const [item] = buildCrmTimeline(tr, [], [], [], [], [], [{ brandName: 'X' } as BrandRecord]);
    expect(item.subtitle).toBe('Marka / Şirket analizi - ');
  });
});

describe('filterCrmTimeline', () => {
  // No entry has a creation time, so the ids below are expected in input order.
  const items = buildCrmTimeline(
    tr,
    [profile({ id: 'p', fullName: 'IŞIK ERDEM' })],
    [couple({ id: 's1' }), couple({ id: 's2', p1: { fullName: 'Deniz' } as never, p2: { fullName: 'Umut' } as never })],
    [baby({ id: 'b' })],
  );

  // Blank queries keep everything, "uyum" is found in the subtitle, and the padded "ZEYNEP" in the
  // mother's name. The last two rows pin that the folding keeps dotless "ı" apart from dotted "i".
  it.each([
    ['', ['individual:p', 'synastry:s1', 'synastry:s2', 'baby:b']],
    ['   ', ['individual:p', 'synastry:s1', 'synastry:s2', 'baby:b']],
    ['uyum', ['synastry:s1', 'synastry:s2']],
    ['  ZEYNEP ', ['baby:b']],
    ['ışık', ['individual:p']],
    ['isik', []],
  ])('%p keeps %p', (query, ids) => expect(filterCrmTimeline(items, query).map((i) => i.id)).toEqual(ids));

  it('matches the words of the language the timeline was built in', () => {
    // The search reads the finished subtitle, not the kind, so a timeline has to be built again
    // after a change of language.
    const english = buildCrmTimeline(en, [], [couple({ id: 's' })]);
    expect(filterCrmTimeline(english, 'compatibility')).toHaveLength(1);
    expect(filterCrmTimeline(english, 'uyum')).toHaveLength(0);
  });
});
