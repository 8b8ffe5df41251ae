/*
 * Checks that client records made without an account move into a new account at sign-up, and stay
 * put at a log-in. The storage fake is filled first, then one hook mounts the shell's stores
 * together with the carry, and changing its `ns` prop plays the switch from device to account.
 * Results are read both from the stores and from the stored JSON, because the stores change first
 * and the writing follows.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fakeStorage } from '@/test/fakes/storage';
import { setReceteBuilder, type ReceteBuilder } from '@/records/receteBuilder';
import { tombstoneKeyFor } from '@/records/tombstones';
import type { Recete } from '@/records/types';
import { useSignUpCarry } from './signUpCarry';
import { useShellCrm } from './useShellCrm';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));

/**
 * A fixed result for the builder below, so that records can be handled without the real
 * calculation; its contents are not checked.
 */
const recete: Recete = {
  generatedAt: '2025-01-01T00:00:00.000Z',
  bugun: 'b',
  buHafta: ['h'],
  buAy: 'a',
  buYil: 'y',
  odakCakra: 1,
  kaynak: 'kural',
};
const builder: ReceteBuilder = { receteUret: () => recete, receteUretForName: () => recete, kisiselYil: () => 5 };

const PROFILES = '@numerology_crm';
const SYNASTRY = '@numerology_synastry_crm';
const ACCOUNT = 'acc-1';
const ayse = { id: 'p1', fullName: 'AYŞE', birthDate: '01-02-1990' };
const couple = { id: 's1', p1: { fullName: 'ALİ', birthDate: '1' }, p2: { fullName: 'AYŞE', birthDate: '2' } };

/**
 * Fills the storage with the device's lists under the bare keys and the account's under
 * `key:acc-1`. An entry in `extra` replaces the whole list of that key and is not merged with it.
 */
function device(extra: Record<string, unknown[]> = {}) {
  const entries: Record<string, unknown[]> = {
    [PROFILES]: [ayse],
    [tombstoneKeyFor(PROFILES, null)]: ['p-old'],
    [SYNASTRY]: [couple],
    [`${PROFILES}:${ACCOUNT}`]: [{ id: 'p9', fullName: 'HESAP', birthDate: '03-04-1985' }],
    ...extra,
  };
  fakeStorage.reset(Object.fromEntries(Object.entries(entries).map(([key, list]) => [key, JSON.stringify(list)])));
}

/**
 * A key that was never written reads as an empty list; a test that must tell the two apart looks
 * at the snapshot itself.
 */
const stored = (key: string): { id: string; fullName?: string }[] => JSON.parse(fakeStorage.snapshot()[key] ?? '[]');

/**
 * Starts without an account. Both hooks share one `ns`, so a rerender switches the stores and the
 * carry's namespace in the same draw, as a sign-up does.
 */
function mount() {
  return renderHook(
    ({ ns }: { ns: string | null }) => {
      const crm = useShellCrm(ns, ns !== null);
      const carry = useSignUpCarry(ns, crm.stores);
      return { crm, carry };
    },
    { initialProps: { ns: null as string | null } },
  );
}

const ids = (list: readonly { id?: string }[]) => list.map((r) => r.id);

beforeEach(() => setReceteBuilder(builder));
afterEach(() => setReceteBuilder(null));

describe('the records of a device without an account at sign-up', () => {
  it.each(['before', 'after'])(
    'go into the new account once, asked %s the stores switch, tombstones and the account’s own records kept',
    async (when) => {
      // The account already holds 'p1', the id of the device's own record, under another name, so
      // the merge has a conflict to settle.
      device({
        [`${PROFILES}:${ACCOUNT}`]: [
          { id: 'p1', fullName: 'HESAPTAKİ', birthDate: '01-02-1990' },
          { id: 'p9', fullName: 'HESAP', birthDate: '03-04-1985' },
        ],
      });
      const { result, rerender } = mount();
      await waitFor(() => expect(result.current.crm.stores.profile.loaded).toBe(true));
      // One profile and one couple: 1 + 1 = 2.
      expect(result.current.crm.total).toBe(2);

      // Asked early, the carry only remembers its target: the namespace is still null, so nothing
      // runs until the rerender below has switched it and the stores have loaded. Asked late, the
      // namespace already matches and only the loading is awaited.
      if (when === 'before') act(() => result.current.carry(ACCOUNT));
      rerender({ ns: ACCOUNT });
      if (when === 'after') act(() => result.current.carry(ACCOUNT));
      await waitFor(() => expect(ids(result.current.crm.stores.synastry.records)).toEqual(['s1']));
      // Two records and not three: the device's 'p1' meets the account's 'p1' and is not added a
      // second time.
      await waitFor(() => expect(ids(result.current.crm.stores.profile.profiles)).toEqual(['p1', 'p9']));
      // The account's own record of an id wins over the device's.
      expect(result.current.crm.stores.profile.profiles[0].fullName).toBe('HESAPTAKİ');
      expect(result.current.crm.stores.profile.deletedIds).toContain('p-old');
      await waitFor(() => expect(ids(stored(`${SYNASTRY}:${ACCOUNT}`))).toEqual(['s1']));
      expect(JSON.parse(fakeStorage.snapshot()[tombstoneKeyFor(PROFILES, ACCOUNT)])).toContain('p-old');
      // The device keeps its own lists.
      expect(ids(stored(PROFILES))).toEqual(['p1']);
      expect(ids(stored(SYNASTRY))).toEqual(['s1']);

      // Once: a record the device makes later, without an account, stays on the device.
      rerender({ ns: null });
      await waitFor(() => expect(ids(result.current.crm.stores.profile.profiles)).toEqual(['p1']));
      await act(async () => {
        // Written straight into the storage under the device's key. A second carry would read 'p2'
        // from there and bring it into the account.
        await fakeStorage.setItem(PROFILES, JSON.stringify([ayse, { id: 'p2', fullName: 'SONRA', birthDate: '' }]));
      });
      rerender({ ns: ACCOUNT });
      await waitFor(() => expect(result.current.crm.stores.profile.loaded).toBe(true));
      // The account's 'p1' and 'p9' plus the carried couple 's1' make 3; a carried 'p2' would make
      // 4.
      await waitFor(() => expect(result.current.crm.total).toBe(3));
      expect(ids(result.current.crm.stores.profile.profiles)).toEqual(['p1', 'p9']);
    },
  );

  // The only difference from a sign-up is that `carry` is not called; switching the namespace
  // alone moves nothing.
  it('stay on the device at a log-in to an existing account', async () => {
    device();
    const { result, rerender } = mount();
    await waitFor(() => expect(result.current.crm.stores.profile.loaded).toBe(true));
    rerender({ ns: ACCOUNT });
    await waitFor(() => expect(result.current.crm.stores.profile.loaded).toBe(true));
    expect(ids(result.current.crm.stores.profile.profiles)).toEqual(['p9']);
    expect(result.current.crm.stores.synastry.records).toEqual([]);
    // Undefined and not an empty list: the account's synastry key was not even written.
    expect(fakeStorage.snapshot()[`${SYNASTRY}:${ACCOUNT}`]).toBeUndefined();
    expect(ids(stored(PROFILES))).toEqual(['p1']);
  });
});
