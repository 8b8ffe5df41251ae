/*
 * Checks the pure functions behind the client-records screen on one small set of lists: the
 * search, the counts, the empty text, the edit sheet's values and the labels. Nothing is rendered
 * and no clock is involved, so each case depends on its arguments alone. The search cases compare
 * record ids in list order, which makes the order of the kinds part of the expectation.
 */
import {
  chakraName,
  countRecords,
  countSent,
  editFields,
  emptyText,
  filterCrmLists,
  pendingEditOf,
  tagLabel,
  toggleTag,
  type CrmLists,
} from '@/screens/crm/crmView';
import type { BabyRecord, BrandRecord, NameChangeRecord, ProfileRecord, SynastryRecord } from '@/records/types';

const EMPTY: CrmLists = { profiles: [], synastry: [], babies: [], forecasts: [], nameChanges: [], brands: [] };

const lists: CrmLists = {
  ...EMPTY,
  profiles: [
    { id: 'p1', fullName: 'IŞIK ERDEM', isSent: true } as ProfileRecord,
    { id: 'p2', fullName: 'İNCİ SU' } as ProfileRecord,
  ],
  synastry: [{ id: 's', p1: { fullName: 'Ali' }, p2: { fullName: 'Işıl' }, isSent: true } as SynastryRecord],
  babies: [{ id: 'b', name: 'Defne', motherName: 'Zeynep' } as BabyRecord],
  nameChanges: [{ id: 'n', oldName: 'Ayse', newName: 'Ayşe Nur' } as NameChangeRecord],
  brands: [{ id: 'm', brandName: 'Lumos', isSent: false } as BrandRecord],
};

/**
 * Object.values follows the order in which keys were first added. `lists` spreads EMPTY first, so
 * replacing a list keeps its place, and the ids come out as profiles, couples, babies, forecasts,
 * name changes, brands.
 */
const ids = (l: CrmLists) => Object.values(l).flatMap((list) => list.map((r: { id?: string }) => r.id));

describe('filterCrmLists', () => {
  // Folding merges the four forms of i but keeps ş apart from s: "isik" misses IŞIK, and "ayse"
  // matches through the old name Ayse, not through Ayşe.
  it.each([
    ['', ['p1', 'p2', 's', 'b', 'n', 'm']],
    ['ışık', ['p1']],
    ['isik', []],
    ['ınci', ['p2']], // I, İ, ı and i are one letter in a search
    ['inci', ['p2']],
    [' IŞIL ', ['s']], // the second person of a couple
    ['zeynep', ['b']], // a baby's mother
    ['ayse', ['n']], // the old name of a name change
    ['lum', ['m']],
  ])('%p shows %p', (query, shown) => expect(ids(filterCrmLists(lists, query))).toEqual(shown));
});

describe('counts and the empty text', () => {
  it('counts all records and the sent ones', () => {
    expect(countRecords(lists)).toBe(6);
    // Counts p1 and the couple. The brand's explicit false and the records without the flag both
    // count as not sent.
    expect(countSent(lists)).toBe(2);
  });

  // The first list set decides which text is used, the second and the timeline flag whether there
  // is one at all.
  it.each([
    ['no records at all', EMPTY, EMPTY, false, 'Henüz kaydedilmiş kayıt yok.'],
    ['records but no match', lists, EMPTY, false, 'Eşleşen kayıt bulunamadı.'],
    ['only the timeline matches', lists, EMPTY, true, null],
    ['another kind matches', lists, { ...EMPTY, brands: lists.brands }, false, null],
  ])('%s', (_label, all, shown, timeline, text) => expect(emptyText(all, shown, timeline)?.tr ?? null).toBe(text));
});

describe('the pending edit', () => {
  it('starts from the record, with empty texts where it has none', () => {
    expect(pendingEditOf('baby', { id: 'b', phone: '0532', tags: ['VIP'] }, 'Defne')).toEqual({
      kind: 'baby',
      id: 'b',
      name: 'Defne',
      note: '',
      followUpDate: '',
      phone: '0532',
      tags: ['VIP'],
    });
  });

  it('stores trimmed texts and sends emptied fields without a value, so the store removes them', () => {
    const edit = pendingEditOf('profile', { id: 'p' }, 'X');
    expect(
      editFields({ ...edit, note: '  ara  ', followUpDate: '20.07.2026', phone: ' 0532 ', tags: ['VIP', 'Takip Et'] }),
    ).toEqual({
      note: 'ara',
      followUpDate: '20.07.2026',
      phone: '0532',
      tags: ['VIP', 'Takip Et'],
    });
    const cleared = editFields({ ...edit, note: '   ', followUpDate: '', phone: ' ', tags: [] });
    // toEqual treats a missing key and an undefined value alike, so the keys are compared
    // separately; without them the store would not learn which fields to remove.
    expect(Object.keys(cleared).sort()).toEqual(['followUpDate', 'note', 'phone', 'tags']);
    expect(Object.values(cleared)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('toggles a tag: out when chosen, in at the end otherwise', () => {
    expect(toggleTag(['VIP', 'Takip Et'], 'VIP')).toEqual(['Takip Et']);
    // Toggling twice does not restore the order: VIP leaves the front and returns at the end.
    expect(toggleTag(toggleTag(['VIP', 'Takip Et'], 'VIP'), 'VIP')).toEqual(['Takip Et', 'VIP']);
  });
});

describe('labels', () => {
  it.each([
    ['Ödeme Bekleniyor', 'en', 'Payment Pending'],
    ['Yeni Müşteri', 'tr', 'Yeni Müşteri'],
    ['Eski etiket', 'en', 'Eski etiket'],
  ] as const)('tag %p in %s is %p', (tag, side, label) => expect(tagLabel(tag, side)).toBe(label));

  it.each([
    [3, 'tr', 'Solar Pleksus'],
    [6, 'en', 'Third Eye'],
    [12, 'tr', '12'],
  ] as const)('chakra %p in %s is %p', (n, side, name) => expect(chakraName(n, side)).toBe(name));
});
