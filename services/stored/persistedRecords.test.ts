/*
 * Holds each record of the registry to the same rules, whatever its fields are. Every row of
 * `PERSISTED_RECORDS` is paired with a sample, turned into text by `recordText` and read back by
 * `readStoredText`. The tests then damage the text, or one field of it, and check how far the
 * damage spreads. Expected fallbacks come from the record's own defaults, so a new row needs a
 * sample here but no new test.
 */
import { readStoredText, recordText } from '@/core/readRecord';
import { fakeStorage } from '@/test/fakes/storage';
import { PERSISTED_RECORDS } from './persistedRecords';
import { saveRecord, type PersistedRecord } from './recordStore';
import { RECORD_KEYS } from './storageKeys';

// Jest lifts these calls above the imports, so each factory has to `require` its fake itself.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

/** One valid record per key, every field away from its default, so a field that falls back shows. */
const SAMPLES: Record<string, Record<string, unknown>> = {
  [RECORD_KEYS.settings]: {
    waNumber: '905551112233',
    // The secret fields are never stored, so they read back empty whatever was written.
    tgBotToken: '',
    tgChatId: '',
    spiritualMode: 'islamic',
    language: 'fr',
    autoCard: true,
    banks: [{ id: 'b1', banka: 'Ziraat', ibanAd: 'Ayşe Kaya', iban: 'TR12 0006', paraBirimi: 'TL' }],
    cryptos: [{ id: 'w1', etiket: 'Cüzdan', ag: 'USDT (TRC20)', adres: 'T9yX' }],
  },
  [RECORD_KEYS.userProfile]: {
    name: 'Ayşe Kaya',
    phone: '5551234567',
    email: 'ayse@example.com',
    createdAt: Date.UTC(2025, 2, 1),
    hasCompletedOnboarding: true,
  },
  [RECORD_KEYS.advisorProfile]: {
    ad: 'Selin Ak',
    uzmanlik: 'Numeroloji Danışmanı',
    ton: 'resmi',
    imza: 'Sevgiyle, Selin',
    whatsappNo: '905551112233',
  },
  [RECORD_KEYS.reportTheme]: {
    brandName: 'Nur Danışmanlık',
    tagline: 'Sayıların dili',
    consultantName: 'Nur Er',
    accentColor: '#336699',
    coverNote: 'Size özel hazırlandı.',
    legalNote: 'Yalnızca bilgi amaçlıdır.',
  },
  [RECORD_KEYS.signupIdentity]: { ad: 'Ayşe Kaya', tel: '0555 123 45 67', eposta: 'ayse@example.com' },
};

// Values of every JSON kind; each field gets the first its check refuses.
const WRONG_KINDS: unknown[] = [42, 'not this', true, null, [], {}];

/**
 * The key goes first so that it becomes both the title of the group and its first argument.
 */
const rows = PERSISTED_RECORDS.map((record) => [record.key, record] as const);
/**
 * A `raw` of null stands for a key with nothing stored.
 */
const read = (record: PersistedRecord<object>, raw: string | null) =>
  readStoredText(record, raw) as Record<string, unknown>;

describe('persisted records', () => {
  beforeEach(() => fakeStorage.reset());

  it('has one row per record key, and a sample for each', () => {
    // Both sides are sorted because the order of the rows is free; a missing or doubled row still
    // fails.
    expect(PERSISTED_RECORDS.map((r) => r.key).sort()).toEqual(Object.values(RECORD_KEYS).sort());
    expect(Object.keys(SAMPLES).sort()).toEqual(Object.values(RECORD_KEYS).sort());
  });

  describe.each(rows)('%s', (key, record) => {
    const checks = record.checks as Record<string, (value: unknown) => boolean>;
    const defaults = record.defaults as Record<string, unknown>;
    const sample = SAMPLES[key];

    it('has defaults and a sample that pass their own checks', () => {
      for (const field of Object.keys(checks)) {
        // The field name travels with the result, so a failure says which field broke.
        expect([field, checks[field](defaults[field])]).toEqual([field, true]);
        expect([field, checks[field](sample[field])]).toEqual([field, true]);
      }
    });

    it('reads back what it wrote', () => {
      expect(read(record, recordText(record, sample))).toEqual(sample);
    });

    // The first text is not JSON; the others are valid JSON but no record.
    it.each(['{"broken', '[1, 2]', 'null', '"text"'])('reads %s as its defaults', (raw) => {
      expect(read(record, raw)).toEqual(read(record, null));
    });

    it.each(Object.keys(checks))('loses only %s when that field is corrupt', (field) => {
      const wrong = WRONG_KINDS.find((value) => !checks[field](value));
      // Without a refused value `wrong` would be undefined, and `JSON.stringify` would leave the
      // field out instead of corrupting it.
      expect(wrong).not.toBe(undefined);
      const got = read(record, JSON.stringify({ ...sample, [field]: wrong }));
      expect(got).toEqual({ ...sample, [field]: read(record, null)[field] });
    });

    it('leaves the other records intact when its stored text is unreadable', async () => {
      for (const other of PERSISTED_RECORDS) await saveRecord(other, SAMPLES[other.key]);
      // Written past `recordText`, after all the saves, so that only this key holds broken text.
      await fakeStorage.setItem(key, '{"broken');
      const stored = fakeStorage.snapshot();
      for (const other of PERSISTED_RECORDS) {
        const expected = other.key === key ? read(other, null) : SAMPLES[other.key];
        expect([other.key, read(other, stored[other.key])]).toEqual([other.key, expected]);
      }
    });

    it.each(Object.keys(checks))('writes %s as its default when its check refuses it', (field) => {
      const wrong = WRONG_KINDS.find((value) => !checks[field](value));
      // The text is parsed directly: reading it through the record would repair the field and hide
      // a bad write.
      expect(JSON.parse(recordText(record, { ...sample, [field]: wrong }))[field]).toEqual(defaults[field]);
    });
  });
});
