/*
 * Follows the device id through its life: made on first start, kept on later calls, moved aside
 * when its prefix no longer fits, and replaced by an unsaved fallback when the store fails. An
 * in-memory store and a replaceable device description stand in for the platform, and the clock is
 * fixed so that the migration time can be compared exactly. The tests share these objects, so they
 * are reset before each one. The last group covers the label and platform text that describe the
 * device.
 */
import { setClock } from '@/core/clock';
import type { DeviceFacts } from '@/platform/device';
import { DEVICE_ID_ALPHABET } from './deviceHash';
import {
  DEVICE_FINGERPRINT_KEY,
  DEVICE_ID_KEY,
  DEVICE_ID_MIGRATED_AT_KEY,
  getDeviceId,
  getDeviceInfo,
  getLegacyDeviceId,
  getStoredDeviceId,
  LEGACY_DEVICE_ID_KEY,
  OLDER_DEVICE_ID_KEY,
  OLDEST_DEVICE_ID_KEY,
  ROTATION_MARKER_KEYS,
} from './deviceId';

// An in-memory device store whose reads or writes can be made to fail.
const mockStore = { data: new Map<string, string>(), failReads: false, failWrites: false, writes: 0 };
// Jest lifts this call above the imports and lets the factory refer only to outer variables whose
// names start with "mock"; `mockStore` is read inside the functions, by which time it is
// initialised.
jest.mock('@/platform/storage', () => ({
  getItem: async (key: string) => {
    if (mockStore.failReads) throw new Error('storage unavailable');
    return mockStore.data.get(key) ?? null;
  },
  setItem: async (key: string, value: string) => {
    // Throws before the counter, so `writes` counts only the values that were really stored.
    if (mockStore.failWrites) throw new Error('storage full');
    mockStore.writes += 1;
    mockStore.data.set(key, value);
  },
  removeItem: async (key: string) => {
    mockStore.data.delete(key);
  },
}));

const phone: DeviceFacts = {
  locale: 'tr-TR',
  languageCode: 'tr',
  region: 'TR',
  timeZone: 'Europe/Istanbul',
  manufacturer: 'samsung',
  model: 'SM-S918B',
  osName: 'Android',
  osVersion: '14',
};
const mockDevice: { facts: DeviceFacts | null } = { facts: phone };
jest.mock('@/platform/device', () => ({
  getDeviceFacts: () => {
    // Null facts stand for a device module that fails, not for a device with empty fields.
    if (!mockDevice.facts) throw new Error('no device module');
    return mockDevice.facts;
  },
}));

const T0 = Date.UTC(2025, 0, 15, 9, 0, 0);
const ANDROID_ID = new RegExp(`^AND-[${DEVICE_ID_ALPHABET}]{12}$`);

beforeEach(() => {
  mockStore.data = new Map();
  mockStore.failReads = false;
  mockStore.failWrites = false;
  mockStore.writes = 0;
  mockDevice.facts = phone;
  setClock(() => new Date(T0));
});
afterAll(() => setClock(null));

const stored = (key: string) => mockStore.data.get(key) ?? null;
/**
 * Fills the map directly, so it works even while `failWrites` is set and adds nothing to `writes`.
 */
const seed = (entries: Record<string, string>) => Object.entries(entries).forEach(([k, v]) => mockStore.data.set(k, v));

describe('getDeviceId', () => {
  it('makes and stores an "AND-" id on first start, with no legacy id', async () => {
    const id = await getDeviceId();
    expect(id).toMatch(ANDROID_ID);
    expect(stored(DEVICE_ID_KEY)).toBe(id);
    expect(stored(DEVICE_FINGERPRINT_KEY)).toMatch(new RegExp(`^[${DEVICE_ID_ALPHABET}]{12}$`));
    // Both marker keys are written on a fresh install too, not only after a migration.
    expect(ROTATION_MARKER_KEYS.map(stored)).toEqual(['1', '1']);
    expect(stored(LEGACY_DEVICE_ID_KEY)).toBeNull();
    await expect(getLegacyDeviceId()).resolves.toBeNull();
  });

  it('returns the stored id on later calls', async () => {
    const first = await getDeviceId();
    await expect(getDeviceId()).resolves.toBe(first);
  });

  // When several old ids exist, the oldest key wins over the older one, and the older one wins
  // over a web id under the current key.
  it.each([
    [
      'an older and a different oldest id',
      { [OLDER_DEVICE_ID_KEY]: 'X-OLD', [OLDEST_DEVICE_ID_KEY]: 'Y-OLDEST' },
      'Y-OLDEST',
    ],
    ['an older and an equal oldest id', { [OLDER_DEVICE_ID_KEY]: 'X-OLD', [OLDEST_DEVICE_ID_KEY]: 'X-OLD' }, 'X-OLD'],
    ['a current id of the web build', { [DEVICE_ID_KEY]: 'WEB-ABCDEFGHJKLM' }, 'WEB-ABCDEFGHJKLM'],
    ['a web id and an older id', { [DEVICE_ID_KEY]: 'WEB-ABCDEFGHJKLM', [OLDER_DEVICE_ID_KEY]: 'X-OLD' }, 'X-OLD'],
  ])('moves %s aside and makes a new id', async (_label, entries, legacy) => {
    seed(entries);
    const id = await getDeviceId();
    expect(id).toMatch(ANDROID_ID);
    expect(stored(LEGACY_DEVICE_ID_KEY)).toBe(legacy);
    expect(stored(DEVICE_ID_MIGRATED_AT_KEY)).toBe(String(T0));
    await expect(getLegacyDeviceId()).resolves.toBe(legacy);
  });

  it('keeps a current id whose prefix matches in another letter case', async () => {
    // The prefix is compared without regard to case, but the id comes back as stored and is not
    // rewritten in capitals.
    seed({ [DEVICE_ID_KEY]: 'and-abcdefghjklm' });
    await expect(getDeviceId()).resolves.toBe('and-abcdefghjklm');
    expect(stored(LEGACY_DEVICE_ID_KEY)).toBeNull();
  });

  it('replaces a current id without any device prefix without moving it', async () => {
    seed({ [DEVICE_ID_KEY]: 'legacy-123' });
    // This must be asked first: the next call overwrites "legacy-123" under the current key
    // without copying it to the legacy key, so it could not be found afterwards.
    await expect(getLegacyDeviceId()).resolves.toBe('legacy-123');
    await expect(getDeviceId()).resolves.toMatch(ANDROID_ID);
    expect(stored(LEGACY_DEVICE_ID_KEY)).toBeNull();
    expect(stored(DEVICE_ID_MIGRATED_AT_KEY)).toBeNull();
  });

  it('gives two calls started together on a fresh install the same id', async () => {
    // Neither call has finished when the other starts, so both could find the store empty; they
    // must still agree on one id, and it must be the stored one.
    const [a, b] = await Promise.all([getDeviceId(), getDeviceId()]);
    expect(a).toBe(b);
    expect(stored(DEVICE_ID_KEY)).toBe(a);
  });

  it('falls back to an unsaved "DEVICE-" id when the store cannot be read, and tries again next time', async () => {
    mockStore.failReads = true;
    const fallback = await getDeviceId();
    expect(fallback).toMatch(new RegExp(`^DEVICE-[${DEVICE_ID_ALPHABET}]{12}$`));
    // Writes would have worked here, so a count of zero shows that the fallback is deliberately
    // not saved.
    expect(mockStore.writes).toBe(0);
    mockStore.failReads = false;
    await expect(getDeviceId()).resolves.toMatch(ANDROID_ID);
  });

  // Unlike `getDeviceId`, this one gives null instead of a "DEVICE-" fallback, so a caller never
  // takes an unsaved id for a stored one. `as const` keeps the flag names literal, which lets them
  // index `mockStore`.
  it.each([
    ['reads', 'failReads'],
    ['writes', 'failWrites'],
  ] as const)('gives no stored id while the store fails %s, and the stored one once it works', async (_label, flag) => {
    mockStore[flag] = true;
    await expect(getStoredDeviceId()).resolves.toBeNull();
    mockStore[flag] = false;
    const id = await getStoredDeviceId();
    expect(id).toMatch(ANDROID_ID);
    expect(stored(DEVICE_ID_KEY)).toBe(id);
    await expect(getDeviceId()).resolves.toBe(id);
  });

  it('falls back when the new id cannot be written, but a stored id survives failing writes', async () => {
    mockStore.failWrites = true;
    await expect(getDeviceId()).resolves.toMatch(/^DEVICE-/);
    // Writes still fail from here on and no fingerprint is stored, yet the id that can be read is
    // returned as it is.
    seed({ [DEVICE_ID_KEY]: 'AND-ABCDEFGHJKLM' });
    await expect(getDeviceId()).resolves.toBe('AND-ABCDEFGHJKLM');
  });

  it('refreshes a changed fingerprint of a kept id', async () => {
    seed({ [DEVICE_ID_KEY]: 'AND-ABCDEFGHJKLM', [DEVICE_FINGERPRINT_KEY]: 'STALE' });
    await getDeviceId();
    expect(stored(DEVICE_FINGERPRINT_KEY)).not.toBe('STALE');
  });

  it('makes a "NAT-" id when the device cannot be described', async () => {
    // Without device facts the expected prefix becomes "NAT-", so even a well-formed "AND-" id no
    // longer fits and is moved to the legacy key.
    seed({ [DEVICE_ID_KEY]: 'AND-ABCDEFGHJKLM' });
    mockDevice.facts = null;
    await expect(getDeviceId()).resolves.toMatch(new RegExp(`^NAT-[${DEVICE_ID_ALPHABET}]{12}$`));
    expect(stored(LEGACY_DEVICE_ID_KEY)).toBe('AND-ABCDEFGHJKLM');
  });
});

describe('getLegacyDeviceId', () => {
  it('gives null when the store fails', async () => {
    mockStore.failReads = true;
    await expect(getLegacyDeviceId()).resolves.toBeNull();
  });

  it('skips candidates equal to the current id', async () => {
    // The legacy key repeats the current id and is passed over, so the search goes on to the
    // oldest key.
    seed({
      [DEVICE_ID_KEY]: 'AND-ABCDEFGHJKLM',
      [LEGACY_DEVICE_ID_KEY]: 'AND-ABCDEFGHJKLM',
      [OLDEST_DEVICE_ID_KEY]: 'Y-OLDEST',
    });
    await expect(getLegacyDeviceId()).resolves.toBe('Y-OLDEST');
  });
});

describe('getDeviceInfo', () => {
  // Outer spaces are trimmed and inner runs collapse, so "Pixel   8\tPro" becomes "Pixel 8 Pro". A
  // missing part drops out together with its " - ", and the brand is used only when no
  // manufacturer is given.
  it.each<[Partial<DeviceFacts>, string, string]>([
    [{}, 'Android App - samsung SM-S918B - Android 14', 'Android 14'],
    [
      { manufacturer: '  Google ', model: 'Pixel   8\tPro' },
      'Android App - Google Pixel 8 Pro - Android 14',
      'Android 14',
    ],
    [{ manufacturer: null, model: null, osVersion: null }, 'Android App', 'Android'],
    [{ manufacturer: '', model: 'Pixel 8', osVersion: '15' }, 'Android App - Pixel 8 - Android 15', 'Android 15'],
    // Without a manufacturer the brand names the maker.
    [
      { manufacturer: null, brand: ' Redmi ', model: 'Note 13' },
      'Android App - Redmi Note 13 - Android 14',
      'Android 14',
    ],
    [
      { manufacturer: 'Xiaomi', brand: 'Redmi', model: 'Note 13' },
      'Android App - Xiaomi Note 13 - Android 14',
      'Android 14',
    ],
  ])('describes %p', (facts, label, platform) => {
    // Laid over the full phone, so a row names only what differs: an omitted field keeps its
    // samsung value, while null removes it.
    mockDevice.facts = { ...phone, ...facts };
    expect(getDeviceInfo()).toEqual({ label, platform, source: 'android' });
  });

  // The label is Turkish unless another language is asked for. Here `source` is "native", which
  // tells this record apart from a real description, whose source is "android".
  it.each([
    [undefined, 'Cihaz'],
    ['en', 'Device'],
  ])('gives the failure record in language %p', (lang, label) => {
    mockDevice.facts = null;
    expect(getDeviceInfo(lang)).toEqual({ label, platform: 'android', source: 'native' });
  });
});
