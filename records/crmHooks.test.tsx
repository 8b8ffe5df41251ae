/*
 * Runs the six store hooks on a storage fake and checks both what they show and what ends up under
 * each storage key. Before each test the storage is emptied and a recete builder is set, as some
 * stores add a recete when they save. A test renders a hook, waits until `loaded` is true, then
 * calls the hook's functions inside `act` and reads `result.current` again, because every render
 * gives a new object.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fakeStorage } from '@/test/fakes/storage';
import { useBabyCrm, useBrandCrm, useCrm, useForecastCrm, useNameChangeCrm, useSynastryCrm } from '@/records/crmHooks';
import { setReceteBuilder, type ReceteBuilder } from '@/records/receteBuilder';
import type { Recete } from '@/records/types';

// Jest moves these calls above the imports, so the hooks load with the fakes in place. The
// factories use `require` because an imported name would not be ready that early.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));

const recete: Recete = {
  generatedAt: '2025-01-01T00:00:00.000Z',
  bugun: 'b',
  buHafta: ['h'],
  buAy: 'a',
  buYil: 'y',
  odakCakra: 1,
  kaynak: 'kural',
};
/**
 * Gives the same recete for any input, so the tests can tell whether a recete was added but not
 * how it was worked out.
 */
const builder: ReceteBuilder = { receteUret: () => recete, receteUretForName: () => recete, kisiselYil: () => 5 };

beforeEach(() => {
  fakeStorage.reset();
  setReceteBuilder(builder);
});
// The builder is set outside the hooks and would otherwise outlast the test that needed it.
afterEach(() => setReceteBuilder(null));

const ayse = { id: '1', createdAt: 1, fullName: 'AYŞE', birthDate: '01-02-1990' } as never;

describe('useCrm', () => {
  it('switches to the account lists on sign-in and back on sign-out', async () => {
    // The bare key holds the list used without an account; the account's list lies under the same
    // key followed by a colon and the namespace.
    fakeStorage.reset({
      '@numerology_crm': JSON.stringify([{ id: 'device', fullName: 'CİHAZ', birthDate: '' }]),
      '@numerology_crm:acc-1': JSON.stringify([{ id: 'account', fullName: 'HESAP', birthDate: '' }]),
    });
    const { result, rerender } = renderHook(({ ns }: { ns?: string | null }) => useCrm(ns), {
      initialProps: { ns: null },
    });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.profiles.map((p) => p.id)).toEqual(['device']);

    rerender({ ns: 'acc-1' });
    // Read straight after the rerender, with no wait: the device's clients must be gone before the
    // account's list has arrived, or they would be shown under the wrong account.
    expect(result.current.loaded).toBe(false);
    expect(result.current.profiles).toEqual([]);
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.profiles.map((p) => p.id)).toEqual(['account']);

    rerender({ ns: null });
    await waitFor(() => expect(result.current.profiles.map((p) => p.id)).toEqual(['device']));
    // Switching wrote nothing.
    expect(Object.keys(fakeStorage.snapshot()).sort()).toEqual(['@numerology_crm', '@numerology_crm:acc-1']);
  });

  it('discards a load that a further namespace change overtook', async () => {
    fakeStorage.reset({ '@numerology_crm:slow': JSON.stringify([{ id: 'slow', fullName: 'A', birthDate: '' }]) });
    const read = fakeStorage.getItem;
    let release = (): void => undefined;
    // Holds back the read of the "slow" key until the test releases it; other keys are read at
    // once.
    fakeStorage.getItem = (key) =>
      key.includes('slow')
        ? new Promise((resolve) => {
            release = () => void read(key).then(resolve);
          })
        : read(key);
    const { result, rerender } = renderHook(({ ns }: { ns: string }) => useCrm(ns), { initialProps: { ns: 'slow' } });
    rerender({ ns: 'fast' });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // The slow list arrives only now, after "fast" has loaded as empty. Had the hook accepted it,
    // the record with id "slow" would show up in `profiles`.
    await act(async () => release());
    expect(result.current.profiles).toEqual([]);
    fakeStorage.getItem = read;
  });

  it('saves, searches with Turkish lower-casing and deletes with a tombstone', async () => {
    const { result } = renderHook(() => useCrm(undefined));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await act(async () => {
      await expect(result.current.saveProfile(ayse)).resolves.toBe(true);
    });
    // The stored name is AYŞE, so a small "ş" matches only if the capital is folded the same way.
    expect(result.current.search('ş').map((p) => p.id)).toEqual(['1']);
    expect(result.current.search('  ')).toHaveLength(1);
    await act(async () => {
      await expect(result.current.deleteProfile('1')).resolves.toBe(true);
    });
    expect(result.current.profiles).toEqual([]);
    // The id stays behind after the record has left the list, which is how a deletion remains
    // known.
    expect(result.current.deletedIds).toEqual(['1']);
  });
});

describe('the six stores', () => {
  const couple = {
    id: 's',
    p1: { fullName: 'AYŞE', birthDate: '1' },
    p2: { fullName: 'ŞAHİN', birthDate: '2' },
  } as never;
  const baby = { id: 'b', name: 'ELİF', birthDate: '1' } as never;
  const forecast = { id: 'f', fullName: 'AYŞE', birthDate: '1', target: '2' } as never;
  const nameChange = { id: 'n', oldName: 'A', newName: 'B', birthDate: '', result: {} } as never;
  const brand = { id: 'm', brandName: 'L', founderDate: '', result: {} } as never;

  // Each row gives the label, the hook under the namespace "acc", the name of its save function, a
  // record, the expected storage key and whether the saved record carries a recete. Forecast and
  // brand records get none, and their stores have no `enhanceRecete` either.
  it.each([
    ['couple', () => useSynastryCrm('acc'), 'saveSynastry', couple, '@numerology_synastry_crm:acc', true],
    ['baby', () => useBabyCrm('acc'), 'saveBaby', baby, '@numerology_baby_crm:acc', true],
    ['current guide', () => useForecastCrm('acc'), 'saveForecast', forecast, '@numerology_forecast_crm:acc', false],
    [
      'name change',
      () => useNameChangeCrm('acc'),
      'saveNameChange',
      nameChange,
      '@numerology_namechange_crm:acc',
      true,
    ],
    ['brand', () => useBrandCrm('acc'), 'saveBrand', brand, '@numerology_brand_crm:acc', false],
  ])('the %s store saves under its own key', async (_label, useStore, saveName, record, key, withRecete) => {
    const { result } = renderHook(
      useStore as () => Record<string, unknown> & { loaded: boolean; records: { id: string }[] },
    );
    await waitFor(() => expect(result.current.loaded).toBe(true));
    const save = result.current[saveName] as (r: unknown) => Promise<boolean>;
    await act(async () => {
      await expect(save(record)).resolves.toBe(true);
    });
    expect(result.current.records.map((r) => r.id)).toEqual([(record as { id: string }).id]);
    // Reads the stored text rather than the hook's state, so a save under another kind's key or
    // without the namespace fails here.
    const saved = JSON.parse(fakeStorage.snapshot()[key]);
    expect('recete' in saved[0]).toBe(withRecete);
  });

  it('searches a couple by either person', async () => {
    const { result } = renderHook(() => useSynastryCrm(null));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await act(async () => {
      await result.current.saveSynastry(couple);
    });
    // "şah" is found in the second person's name and "ayş" in the first's; "can" is in neither.
    expect(result.current.searchSynastry('şah').map((r) => r.id)).toEqual(['s']);
    expect(result.current.searchSynastry('ayş').map((r) => r.id)).toEqual(['s']);
    expect(result.current.searchSynastry('can')).toEqual([]);
  });

  it('updates fields and imports lists and tombstones', async () => {
    const { result } = renderHook(() => useBrandCrm(null));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await act(async () => {
      // The entry with nothing but an id is left out, yet the import still counts as successful:
      // the list checked below holds the brand record alone. The update that follows must find the
      // record this import has just added.
      await expect(result.current.importAll([brand, { id: 'bad' }])).resolves.toBe(true);
      await expect(result.current.updateBrandFields('m', { note: 'ara' })).resolves.toBe(true);
      await expect(result.current.importDeleted(['x', 'y'])).resolves.toEqual(['x', 'y']);
    });
    expect(result.current.records).toEqual([{ ...(brand as object), note: 'ara' }]);
    expect(result.current.deletedIds).toEqual(['x', 'y']);
  });
});
