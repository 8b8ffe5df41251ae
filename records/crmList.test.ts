/*
 * Checks the pure list functions on literal inputs, without storage or a session. The parse cases
 * feed raw text through a small reader and compare the whole outcome, so both a lost field and a
 * surplus one fail the test. The overlay and search cases work on plain objects and also pin which
 * records or fields stay untouched.
 */
import { overlayFields, parseCrmList, searchCrmRecords, type CrmRecordReader } from '@/records/crmList';
import { isText } from '@/core/readRecord';
import type { CrmRecordMeta } from '@/records/types';

type Named = CrmRecordMeta & { fullName: string; result?: unknown };

/**
 * One key field is enough to show both paths: a text is kept and anything else falls back to the
 * empty default.
 */
const reader: CrmRecordReader<{ fullName: string }> = {
  keyChecks: { fullName: isText },
  keyDefaults: { fullName: '' },
  // Stands for a kind that refuses some records outright, as opposed to repairing their fields.
  isUsable: (stored) => stored.result !== 'broken',
};

describe('parseCrmList', () => {
  // Record "b" has damage in each checked field but its id, so it shrinks to the id and a
  // defaulted name. The text, the null and the "broken" record vanish whole.
  it('keeps analysis fields as stored and drops only the damaged parts', () => {
    const raw = JSON.stringify([
      { id: 'a', fullName: 'AYŞE', lifePath: 3, nested: { x: [1] }, tags: ['VIP'], createdAt: 5 },
      'not a record',
      null,
      { id: 'b', fullName: 7, tags: 'VIP', createdAt: 'dün', isSent: 'yes', recete: { bugun: 'eksik' } },
      { id: 'c', fullName: 'CAN', result: 'broken' },
    ]);
    const read = parseCrmList<Named, { fullName: string }>(raw, reader);
    expect(read).toEqual({
      ok: true,
      list: [
        { id: 'a', fullName: 'AYŞE', lifePath: 3, nested: { x: [1] }, tags: ['VIP'], createdAt: 5 },
        { id: 'b', fullName: '' },
      ],
    });
  });

  it('reads a numeric id as text, so the record can still be deleted and tombstoned', () => {
    // JSON has no Infinity and writes it as null, so the second id fails its check and is left out
    // while the record itself stays.
    const raw = JSON.stringify([
      { id: 1735200000000, fullName: 'CAN' },
      { id: Infinity, fullName: 'ELA' },
    ]);
    expect(parseCrmList<Named, { fullName: string }>(raw, reader)).toEqual({
      ok: true,
      list: [{ id: '1735200000000', fullName: 'CAN' }, { fullName: 'ELA' }],
    });
  });

  it.each([null, ''])('reads %p as an empty list', (raw) => {
    expect(parseCrmList(raw, reader)).toEqual({ ok: true, list: [] });
  });

  // The first text does not parse; the other two parse, but to an object and a number rather than
  // a list.
  it.each(['[{"id":', '{"id":"a"}', '42'])('reports %p as a failed read', (raw) => {
    expect(parseCrmList(raw, reader).ok).toBe(false);
  });
});

describe('overlayFields', () => {
  it('lays fields over the record and removes those given without a value', () => {
    const record = { id: 'a', note: 'eski', phone: '555', tags: ['VIP'] };
    expect(overlayFields(record, { note: 'yeni', phone: undefined, tags: null, sonMesajTarihi: '1.1.2025' })).toEqual({
      id: 'a',
      note: 'yeni',
      sonMesajTarihi: '1.1.2025',
    });
    // The overlay works on a copy, so the record passed in must come out unchanged.
    expect(record).toEqual({ id: 'a', note: 'eski', phone: '555', tags: ['VIP'] });
  });
});

describe('searchCrmRecords', () => {
  const records = [
    { fullName: 'ŞEYMA IŞIK' },
    { fullName: 'İLKER' },
    { fullName: 'ALİ' },
    { fullName: 'MARIA SMITH' }, // upper-cased under the English interface
    { fullName: undefined },
  ];
  // The last record gives undefined as its name, which the search must skip without throwing.
  const names = (r: { fullName?: string }) => [r.fullName];

  it.each<[string, string[]]>([
    ['ş', ['ŞEYMA IŞIK']],
    ['  ışık ', ['ŞEYMA IŞIK']],
    ['işik', ['ŞEYMA IŞIK']],
    ['il', ['İLKER']],
    ['ılker', ['İLKER']],
    ['maria', ['MARIA SMITH']], // Turkish lower-casing alone would make it "marıa"
    ['SMİTH', ['MARIA SMITH']],
    ['ali', ['ALİ']],
    ['ı', ['ŞEYMA IŞIK', 'İLKER', 'ALİ', 'MARIA SMITH']], // I, İ, ı and i are one letter here
    ['xyz', []],
  ])('%p finds %p', (text, expected) => {
    expect(searchCrmRecords(records, text, names).map((r) => r.fullName)).toEqual(expected);
  });

  // Blanks are trimmed away before folding, so even the record without a name is returned.
  it('gives the whole list for blanks', () => {
    expect(searchCrmRecords(records, '   ', names)).toEqual(records);
  });
});
