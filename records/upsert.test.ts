/*
 * Checks how a save is merged into a stored record and when it raises the same-person question.
 * The merge tests call `preserveCrmMeta` directly; the others run the whole upsert with real key
 * functions and a fake alert, whose answer is set beforehand or pressed while the question is
 * open. The fake's record of raised questions and the interface language are shared between tests,
 * so both are put back after each one.
 */
import { setDil } from '@/core/text/text';
import { fakeAlert } from '@/test/fakes/alert';
import { forecastCrmKey, individualCrmKey, nameChangeCrmKey } from '@/records/crmKeys';
import type { CrmRecordMeta } from '@/records/types';
import { preserveCrmMeta, upsertByCrmKeySafe } from '@/records/upsert';

// The factory uses `require` because Jest lifts this call above the imports, where no imported
// name is usable yet.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));

/**
 * `lifePath` and `extra` are in neither rule list of `preserveCrmMeta`, so they follow the general
 * rule: a value replaces, null clears.
 */
type Person = CrmRecordMeta & { fullName: string; birthDate: string; lifePath?: number; extra?: string | null };

const TR_TITLE = 'Aynı isim ve doğum tarihiyle kayıt var';
/**
 * Order matters: tests that answer by number rely on 0 being "different person" and 1 being "same
 * person".
 */
const TR_BUTTONS = ['Farklı kişi, yeni kayıt', 'Aynı kişi, güncelle'];

const stored: Person = {
  id: '1700000000000-abcde',
  createdAt: 1_700_000_000_000,
  dateSaved: '14.11.2023',
  fullName: 'AYŞE KAYA',
  birthDate: '01-02-1990',
  lifePath: 3,
  note: 'Eski müşteri',
  tags: ['VIP'],
  phone: '5551112233',
  followUpDate: '01.12.2023',
  isSent: true,
  webUrl: 'https://example.com/r/ayse',
};

/**
 * Shares name and birth date with `stored`, so the two have equal keys. It carries no note, tags
 * or phone, which lets a merge show that the stored ones survive.
 */
const fresh: Person = {
  id: '1710000000000-zzzzz',
  createdAt: 1_710_000_000_000,
  dateSaved: '09.03.2024',
  fullName: 'AYŞE KAYA',
  birthDate: '01-02-1990',
  lifePath: 4,
};

afterEach(() => {
  fakeAlert.reset();
  setDil('tr');
});

describe('preserveCrmMeta', () => {
  it('keeps the stored id, creation time and client-record fields a save does not carry', () => {
    expect(preserveCrmMeta(stored, fresh)).toEqual({
      ...stored,
      dateSaved: '09.03.2024',
      lifePath: 4,
    });
  });

  // Each row gives a label, the change made to the new record and the fields expected after the
  // merge; an expected `undefined` means the key must be gone.
  it.each<[string, Partial<Person>, Partial<Person>]>([
    ['a false isSent is a value', { isSent: false }, { isSent: false }],
    ['a null isSent leaves the stored one', { isSent: null as unknown as boolean }, { isSent: true }],
    ['a new note replaces the stored one', { note: 'Yeni not' }, { note: 'Yeni not' }],
    ['an analysis field carried as null clears it', { extra: null }, { extra: undefined }],
    ['the stored id wins over the new one', { id: 'other' }, { id: stored.id }],
  ])('%s', (_label, change, expected) => {
    // The stored side gets `extra: 'x'` so that the null row has something to clear.
    const merged = preserveCrmMeta({ ...stored, extra: 'x' }, { ...fresh, ...change });
    for (const [key, value] of Object.entries(expected)) {
      // `toEqual` would treat a key set to undefined like a missing one; this check proves the key
      // was really deleted.
      if (value === undefined) expect(merged).not.toHaveProperty(key);
      else expect(merged).toHaveProperty(key, value);
    }
  });

  it('takes the new id and creation time when the stored record has none', () => {
    const { id: _id, createdAt: _createdAt, ...withoutIds } = stored;
    const merged = preserveCrmMeta(withoutIds as Person, fresh);
    expect([merged.id, merged.createdAt]).toEqual([fresh.id, fresh.createdAt]);
  });

  it('changes neither argument', () => {
    const a = { ...stored };
    const b = { ...fresh, extra: null };
    preserveCrmMeta(a, b);
    expect(a).toEqual(stored);
    expect(b).toEqual({ ...fresh, extra: null });
  });
});

describe('upsertByCrmKeySafe', () => {
  const other: Person = { id: '2', fullName: 'MEHMET ÖZ', birthDate: '05-06-1988' };

  it('updates an opened record in place without asking, even when another record has the same key', async () => {
    const list = [other, stored];
    // Takes over the name and birth date of `other`, so a lookup by key would hit the wrong
    // record; the opened id has to be tried first.
    const edited: Person = { ...fresh, fullName: 'MEHMET ÖZ', birthDate: '05-06-1988' };
    const next = await upsertByCrmKeySafe(list, edited, individualCrmKey, stored.id, 'MEHMET ÖZ');
    expect(fakeAlert.raised).toEqual([]);
    // The record stays in second place and keeps its id, although `edited` carries the id of
    // `fresh`.
    expect(next.map((r) => r.id)).toEqual(['2', stored.id]);
    expect(next[1]).toMatchObject({ fullName: 'MEHMET ÖZ', note: 'Eski müşteri', createdAt: stored.createdAt });
  });

  it('puts a record without a match first without asking', async () => {
    const next = await upsertByCrmKeySafe([stored], other, individualCrmKey, undefined, 'MEHMET ÖZ');
    expect(fakeAlert.raised).toEqual([]);
    expect(next).toEqual([other, stored]);
  });

  it('asks with the Turkish texts and merges into the match on "same person"', async () => {
    fakeAlert.willPress('Aynı kişi, güncelle');
    const next = await upsertByCrmKeySafe([other, stored], fresh, individualCrmKey, undefined, 'AYŞE KAYA');
    const [asked] = fakeAlert.raised;
    expect(asked.title).toBe(TR_TITLE);
    expect(asked.message).toBe(
      '"AYŞE KAYA" için zaten bir kayıt var. Bu AYNI kişi mi (bilgiler güncellensin) yoksa FARKLI bir kişi mi (ayrı, yeni bir kayıt oluşturulsun)?',
    );
    // "Different person" must be the cancel button, since closing the dialog then adds a record
    // instead of merging two people.
    expect(asked.buttons.map((b) => [b.label, !!b.cancel])).toEqual([
      [TR_BUTTONS[0], true],
      [TR_BUTTONS[1], false],
    ]);
    expect(next).toHaveLength(2);
    expect(next[1]).toEqual({
      ...stored,
      dateSaved: fresh.dateSaved,
      lifePath: fresh.lifePath,
    });
  });

  it('keeps the match and puts the new record first on "different person"', async () => {
    fakeAlert.willPress('Farklı kişi, yeni kayıt');
    // A null `openedId` counts as no opened record, just like undefined.
    const next = await upsertByCrmKeySafe([stored], fresh, individualCrmKey, null, 'AYŞE KAYA');
    expect(next).toEqual([fresh, stored]);
  });

  it('asks in English on an English interface', async () => {
    setDil('en');
    // Pressed by position, because the labels change with the language.
    fakeAlert.willPress(1);
    await upsertByCrmKeySafe([stored], fresh, individualCrmKey, undefined, 'AYŞE KAYA');
    const [asked] = fakeAlert.raised;
    expect(asked.title).toBe('A record with the same name and birth date exists');
    expect(asked.message).toBe(
      'A record for "AYŞE KAYA" already exists. Is this the SAME person (update the details) or a DIFFERENT person (create a separate, new record)?',
    );
    expect(asked.buttons.map((b) => b.label)).toEqual(['Different person, new record', 'Same person, update']);
  });

  // Lists run newest first and the key search stops at the first hit, so `older` keeps its
  // `lifePath` of 3.
  it('merges into the newest of several matches', async () => {
    const older: Person = { ...stored, id: 'older', note: 'older' };
    fakeAlert.willPress(1);
    const next = await upsertByCrmKeySafe([stored, older], fresh, individualCrmKey, undefined, 'AYŞE KAYA');
    expect(next.map((r) => [r.id, r.lifePath])).toEqual([
      [stored.id, 4],
      ['older', 3],
    ]);
  });

  it('applies the answer to the list as it stands when the dialog closes', async () => {
    let list: Person[] = [stored];
    // No answer is set beforehand, so the question stays open while the list changes. Passing a
    // getter lets the upsert read the list a second time after the answer.
    const pending = upsertByCrmKeySafe(() => list, fresh, individualCrmKey, undefined, 'AYŞE KAYA');
    await Promise.resolve();
    list = [other, ...list]; // saved by another operation while the question was open
    fakeAlert.press(1);
    const next = await pending;
    // Had the answer been applied to the list read at the start, record "2" would be lost.
    expect(next.map((r) => r.id)).toEqual(['2', stored.id]);
  });

  // The last column says whether the two records share a key and so raise the question. An empty
  // birth date differs from a given one, while the target date of a current guide plays no part in
  // its key.
  it.each([
    [
      'name changes differing only in the birth date',
      nameChangeCrmKey,
      { oldName: 'Ayşe', newName: 'Ayla', birthDate: '' },
      { oldName: 'Ayşe', newName: 'Ayla', birthDate: '01.02.1990' },
      false,
    ],
    [
      'current guides of one person for two target dates',
      forecastCrmKey,
      { fullName: 'Ayşe', birthDate: '01.02.1990', target: '01.01.2025' },
      { fullName: 'Ayşe', birthDate: '01.02.1990', target: '05.05.2025' },
      true,
    ],
    [
      'names that differ only in case (keys are taken as stored)',
      individualCrmKey,
      { fullName: 'Ayşe', birthDate: '01-02-1990' },
      { fullName: 'AYŞE', birthDate: '01-02-1990' },
      false,
    ],
  ])('%s: asks %#', async (_label, keyFn, first, second, asks) => {
    // An answer is set even for rows that expect no question, so a question that does come up
    // cannot leave the call waiting. Which button it is makes no difference here.
    fakeAlert.willPress(0);
    const key = keyFn as (r: object) => string;
    await upsertByCrmKeySafe<CrmRecordMeta>([{ id: 'a', ...first }], { id: 'b', ...second }, key, undefined, 'x');
    expect(fakeAlert.raised.length > 0).toBe(asks);
  });
});
