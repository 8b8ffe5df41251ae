/*
 * Checks the pure functions behind the baby form, from intake answers to the stored record, the
 * recorded payload and the id a save may update. The clock is fixed around each test because a
 * fresh record takes its id, creation time and save date from it. The record tests share one
 * analysed result and vary it by spreading, so no test changes the fixture of another.
 */
import { setClock } from '@/core/clock';
import { calcNameBalance } from '@/core/engine/nameBalance';
import type { BabyRecord } from '@/records/types';
import {
  analysedResult,
  babyFormAfterIntake,
  babyPayload,
  crmRecord,
  formOf,
  openedIdFor,
  type BabyIntakeState,
} from '@/screens/baby/babyForm';

// Sunday 15 March 2026, noon in Istanbul.
const NOW = new Date(2026, 2, 15, 12, 0);

// Each call hands out a new Date, so code that altered the date it received could not shift NOW
// for later tests.
beforeEach(() => setClock(() => new Date(NOW)));
afterEach(() => setClock(null));

/**
 * Starts with a faith override, a gender and a report language in place, so the tests can tell a
 * cleared or replaced value from one that was never set.
 */
const FILLED: BabyIntakeState = {
  ...formOf(null),
  name: 'DEFNE',
  birthDate: '15-06-2020',
  gender: 'kadin',
  motherName: 'AYŞE',
  spiritualModeOverride: 'islamic',
  reportLang: 'tr',
};

describe('babyFormAfterIntake', () => {
  // Columns: title, intake answers, form language, and the fields expected to differ from FILLED.
  it.each([
    [
      'an empty name leaves the name, a date stands as answered',
      { name: '', birthDate: '1.2.2020' },
      undefined,
      {
        name: 'DEFNE',
        birthDate: '1.2.2020',
      },
    ],
    ['answers without a faith tone clear the override', { name: 'ALİ' }, undefined, { name: 'ALİ' }],
    [
      '"unspecified" reads as universal',
      { spiritualTone: 'unspecified' },
      undefined,
      {
        spiritualModeOverride: 'universal',
      },
    ],
    [
      'a known gender replaces, an unknown one does not',
      { gender: 'erkek', fatherName: 'MEHMET' },
      undefined,
      {
        gender: 'erkek',
        fatherName: 'MEHMET',
      },
    ],
    [
      'a client form in English sets the report language',
      { motherDate: '02-02-1990' },
      'en',
      {
        reportLang: 'en',
        motherDate: '02-02-1990',
      },
    ],
  ])('%s', (_, answers, lang, changed) => {
    const next = babyFormAfterIntake(FILLED, answers, lang);
    // The override leaves the baseline because intake sets or clears it every time; a row that
    // expects one names it among its changes. The void line only marks the unused variable as
    // used.
    const { spiritualModeOverride: _o, ...rest } = FILLED;
    void _o;
    // Comparing the whole form also proves that fields without an answer stayed as they were.
    expect(next).toEqual({ ...rest, ...changed });
  });

  // The language match is exact: "EN" in capitals is refused like "fr", and 42 covers a value that
  // is not text. The unknown gender "other" must leave "kadin" in place as well.
  it.each([['fr'], ['EN'], [''], [42]])('keeps the report language for a form language of %p', (lang) => {
    expect(babyFormAfterIntake(FILLED, { gender: 'other' }, lang).reportLang).toBe('tr');
    expect(babyFormAfterIntake(FILLED, { gender: 'other' }, lang).gender).toBe('kadin');
  });
});

describe('crmRecord', () => {
  // Runs while the tests are being collected, before beforeEach fixes the clock, so nothing here
  // may depend on NOW.
  const balance = calcNameBalance('Defne', '15-06-2020', 'tr')!;
  // The result says "kadin" and the form below says "erkek", which shows that the record takes its
  // gender from the form.
  const fresh = analysedResult(balance, undefined, 'kadin');
  const parents = { gender: 'erkek' as const, motherName: '  AYŞE ', motherDate: '', fatherName: '', fatherDate: ' ' };

  it('gives a fresh result an id, creation time and date of now, the trimmed parents and the subject key', () => {
    const record = crmRecord(fresh, parents, 'tr');
    // 15-06-2020 holds the digits 1, 2, 5 and 6, leaving 3, 4, 7, 8 and 9 open. DEFNE's letters
    // give 4, 5, 6, 5, 5 and close only 4: one gap of five, hence 20.
    expect(record).toMatchObject({
      name: 'DEFNE',
      score: 20,
      covered: [4],
      id: String(NOW.getTime()),
      createdAt: NOW.getTime(),
      dateSaved: '15.03.2026',
      gender: 'erkek',
      motherName: 'AYŞE',
      usageSubjectKey: 'bebek:defne',
    });
    // toMatchObject ignores extra keys, so absence needs its own check. The blank fatherDate " "
    // must be left out like the empty texts.
    for (const key of ['motherDate', 'fatherName', 'fatherDate', 'isSent', 'spiritualModeOverride']) {
      expect(record).not.toHaveProperty(key);
    }
  });

  it('keeps a stored record its id, creation time and date, and drops parents the form no longer has', () => {
    const stored = {
      ...fresh,
      id: '17',
      createdAt: 17,
      dateSaved: '01.01.2024',
      isSent: true,
      fatherName: 'ALİ',
    } as BabyRecord;
    // Saved with "en", yet the stored date keeps its Turkish form: an existing dateSaved is not
    // written anew.
    const record = crmRecord(stored, { ...parents, motherName: '' }, 'en');
    expect(record).toMatchObject({ id: '17', createdAt: 17, dateSaved: '01.01.2024', isSent: true });
    expect(record).not.toHaveProperty('fatherName');
    expect(record).not.toHaveProperty('motherName');
  });

  // Columns: flag passed, flag on the result, expected mark. The last row matters most: an
  // explicit false wins over a stored true, while undefined falls back to it.
  it.each([
    [undefined, undefined, undefined],
    [undefined, true, true],
    [true, undefined, true],
    [false, true, false],
  ])('with the flag %p over a result marked %p is marked %p', (flag, own, expected) => {
    const record = crmRecord({ ...fresh, ...(own === undefined ? {} : { isSent: own }) }, parents, 'tr', flag);
    expect(record.isSent).toBe(expected);
  });

  it('writes the save date in the interface language', () => {
    expect(crmRecord(fresh, parents, 'en').dateSaved).toBe('3/15/2026');
  });
});

describe('babyPayload', () => {
  it('sends the typed fields, empty parents as empty texts, and the two titles', () => {
    // The spaces are deliberate: the payload keeps "Ali " as typed, whereas the client record
    // trims parents. primaryName comes from the result, not from " defne ".
    const form = { ...formOf(null), name: ' defne ', birthDate: '15-06-2020', fatherName: 'Ali ' };
    expect(babyPayload({ name: 'DEFNE' }, form, 'bebek-1-abcdef', '<html>')).toEqual({
      title: 'Bebek / Çocuk Analizi',
      primaryName: 'DEFNE',
      birthDate: '15-06-2020',
      motherName: '',
      motherBirthDate: '',
      fatherName: 'Ali ',
      fatherBirthDate: '',
      __draftId: 'bebek-1-abcdef',
      __reportTitle: 'DEFNE - Bebek / Cocuk Analizi',
      __reportHtml: '<html>',
    });
  });
});

describe('openedIdFor', () => {
  const opened = { id: 'r1', name: 'DEFNE', birthDate: '15-06-2020' };
  // Columns: title, expected id, analysed result. Name and date must both match; letter case does
  // not count because the names are compared as subject keys.
  it.each([
    ['the same child', 'r1', { name: 'DEFNE', birthDate: '15-06-2020' }],
    ['the same name in other letter case', 'r1', { name: 'Defne', birthDate: '15-06-2020' }],
    ['another name', null, { name: 'DEFNA', birthDate: '15-06-2020' }],
    ['another date', null, { name: 'DEFNE', birthDate: '16-06-2020' }],
  ])('gives %s the id %p', (_, expected, result) => {
    expect(openedIdFor(opened, result)).toBe(expected);
  });

  it('gives nothing without an opened record or its id', () => {
    expect(openedIdFor(null, opened)).toBeNull();
    // Same child, but without an id there is no record to update.
    expect(openedIdFor({ ...opened, id: undefined }, opened)).toBeNull();
  });
});
