import { fakeStorage } from '@/test/fakes/storage';
import {
  excludeTombstoned,
  loadTombstones,
  mergeTombstoneIds,
  persistTombstones,
  tombstoneKeyFor,
} from '@/records/tombstones';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

beforeEach(() => fakeStorage.reset());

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

  it('keeps the newest 500 ids, so a deletion made at the limit is still recorded', () => {
    const merged = mergeTombstoneIds(ids(1, 500), ['fresh']);
    expect(merged).toHaveLength(500);
    expect(merged[0]).toBe('id2');
    expect(merged[499]).toBe('fresh');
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
    fakeStorage.reset({ k: '["a"]' });
    fakeStorage.failWith(new Error('disk'));
    await expect(loadTombstones('k')).resolves.toEqual([]);
  });

  it('stores the newest 500 ids and reads them back', async () => {
    await persistTombstones('k', ids(1, 502));
    const back = await loadTombstones('k');
    expect(back).toEqual(ids(3, 502));
  });

  it('ignores a failed write', async () => {
    fakeStorage.failWith(new Error('disk'));
    await expect(persistTombstones('k', ['a'])).resolves.toBeUndefined();
  });
});
