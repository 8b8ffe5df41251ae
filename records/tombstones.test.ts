/*
 * Checks the deletion lists kept beside the client records: their storage key, joining, trimming
 * to 500, filtering and device round trip. Lists run from oldest to newest, and which end an id is
 * dropped from depends on that order. Storage is an in-memory fake that can be seeded or made to
 * fail.
 */
import { fakeStorage } from '@/test/fakes/storage';
import {
  excludeTombstoned,
  loadTombstones,
  mergeTombstoneIds,
  persistTombstones,
  tombstoneKeyFor,
  trimTombstones,
} from '@/records/tombstones';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself. Both
// paths then give one instance, and what a test seeds in `fakeStorage` is what the code reads.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

beforeEach(() => fakeStorage.reset());

/**
 * Both ends are included: `ids(1, 3)` gives id1, id2, id3.
 */
const ids = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => `id${from + i}`);

describe('tombstoneKeyFor', () => {
  it.each([
    ['@numerology_crm', undefined, '@numerology_crm:deleted'],
    ['@numerology_crm', null, '@numerology_crm:deleted'],
    ['@numerology_crm', '', '@numerology_crm:deleted'],
    ['@numerology_crm', 'acc-42', '@numerology_crm:acc-42:deleted'],
    ['@numerology_brand_crm', 'acc-42', '@numerology_brand_crm:acc-42:deleted'],
  ])('%p with namespace %p → %p', (key, namespace, expected) => {
    expect(tombstoneKeyFor(key, namespace)).toBe(expected);
  });
});

describe('mergeTombstoneIds', () => {
  it('joins two lists, the first one first, each id once', () => {
    expect(mergeTombstoneIds(['a', 'b'], ['b', 'c', 'a', 'd'])).toEqual(['a', 'b', 'c', 'd']);
    expect(mergeTombstoneIds(undefined, ['x'])).toEqual(['x']);
    expect(mergeTombstoneIds()).toEqual([]);
  });

  it("over 500, keeps every id of the device's own list and fills up with the other side's newest", () => {
    // The own 400 leave room for 100. Of the other side's 301 to 700, 401 to 700 are new, and the
    // newest 100 of those are 601 to 700.
    expect(mergeTombstoneIds(ids(1, 400), ids(301, 700))).toEqual([...ids(1, 400), ...ids(601, 700)]);
    // The device's own list may exceed 500 while the backup lacks some of it: all of it travels.
    expect(mergeTombstoneIds(ids(1, 600), ['x'])).toEqual(ids(1, 600));
  });
});

describe('trimTombstones', () => {
  it('keeps the newest 500 ids when any may go, so a deletion made at the limit is still recorded', () => {
    // 501 ids are one too many, so id1 goes and id2 moves to the front.
    const trimmed = trimTombstones([...ids(1, 500), 'fresh']);
    expect(trimmed).toHaveLength(500);
    expect(trimmed[0]).toBe('id2');
    expect(trimmed[499]).toBe('fresh');
  });

  it('never drops an id that may not go, even beyond the limit', () => {
    const backedUp = new Set(ids(1, 100));
    // 600 ids of which only the oldest 100 reached the backup: those go, the other 500 stay.
    expect(trimTombstones(ids(1, 600), (id) => backedUp.has(id))).toEqual(ids(101, 600));
    // Only 50 may go: 550 stay.
    expect(trimTombstones(ids(1, 600), (id) => ids(1, 50).includes(id))).toEqual(ids(51, 600));
    expect(trimTombstones(ids(1, 10))).toEqual(ids(1, 10));
  });
});

describe('excludeTombstoned', () => {
  const records = [{ id: 'a' }, { id: 'b' }, {}, { id: '' }, { id: 'c' }];

  it('drops tombstoned ids and keeps records without an id', () => {
    expect(excludeTombstoned(records, ['a', 'c', ''])).toEqual([{ id: 'b' }, {}, { id: '' }]);
  });

  it('keeps everything when nothing is tombstoned', () => {
    expect(excludeTombstoned(records, [])).toEqual(records);
  });
});

describe('loadTombstones and persistTombstones', () => {
  it.each([
    ['["a",1,null,"b",{"id":"c"},"c"]', ['a', 'b', 'c']],
    ['{"a":1}', []],
    ['"a"', []],
    ['[broken', []],
  ])('reads %p as %p', async (raw, expected) => {
    fakeStorage.reset({ k: raw });
    await expect(loadTombstones('k')).resolves.toEqual(expected);
  });

  it('reads nothing stored, and a failing store, as no ids', async () => {
    await expect(loadTombstones('k')).resolves.toEqual([]);
    // The key is filled before the failure is set, so the empty result comes from the failing read
    // and not from a missing value.
    fakeStorage.reset({ k: '["a"]' });
    fakeStorage.failWith(new Error('disk'));
    await expect(loadTombstones('k')).resolves.toEqual([]);
  });

  it('stores the ids as given and reads them back', async () => {
    // 502 ids pass untrimmed: the limit is applied before writing, because ids no backup holds yet
    // may exceed it.
    await expect(persistTombstones('k', ids(1, 502))).resolves.toBe(true);
    await expect(loadTombstones('k')).resolves.toEqual(ids(1, 502));
  });

  // The session chains each tombstone write onto the previous one without a catch, so a rejection
  // here would make every later write be skipped. It also takes false as the signal to retry a
  // deletion's tombstone.
  it('reports a failed write instead of throwing', async () => {
    fakeStorage.failWith(new Error('disk'));
    await expect(persistTombstones('k', ['a'])).resolves.toBe(false);
  });
});
