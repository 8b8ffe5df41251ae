/*
 * Checks the personal year and the recommendation builder against a pinned clock, so the expected
 * numbers do not depend on the day of the run. Texts that come from the tables are compared with
 * the table entries themselves, so rewording an entry does not break a test, while the sentences
 * the builder adds are written out in full. The last group loads the builder again with emptied
 * tables, because its fallback lines cannot be reached with the real ones.
 */
import { chakra } from '@/content/chakra';
import { GEZEGEN_ONERI, HZ_BILGI, TAS_BILGI } from '@/content/chakraSupport';
import { AY_RECETE, kisiselYil, receteUret, receteUretForName, YIL_RECETE } from '@/content/recete';
import type { DigitKey } from '@/content/types';
import { setClock } from '@/core/clock';
import { parseDate } from '@/core/dates';
import { calcPersonalYear } from '@/core/engine/personalCycles';

/**
 * The middle of June is far from New Year, so the local calendar year is 2026 in whatever time
 * zone the tests run.
 */
const MID_2026 = new Date('2026-06-15T09:30:00.000Z');
/**
 * The clock takes a function, and this one returns the same instant on each call, which lets whole
 * results be compared with toEqual, build time included.
 */
const atClock = (d: Date) => setClock(() => d);

// The pinned time is state of the clock module, not of a test; left in place it would carry over
// into the next one.
afterEach(() => setClock(null));

/** Counts with one chakra at `low` letters and every other at 2. */
const countsWithLow = (focus: DigitKey, low: number) =>
  Object.fromEntries(([1, 2, 3, 4, 5, 6, 7, 8, 9] as const).map((k) => [k, k === focus ? low : 2])) as Record<
    DigitKey,
    number
  >;

/**
 * Cuts the way the builder does: the text before the first full stop, without the stop, which the
 * expectation then adds back.
 */
const firstSentenceOf = (text: string) => text.split('.')[0];

describe('kisiselYil', () => {
  beforeEach(() => atClock(MID_2026));

  // The first five rows write one date with different separators and must agree. The 11 rows show
  // that reduction stops at a master number instead of going on to 2.
  it.each([
    ['26-07-1978', 7], // 26 + 7 + 2026 = 2059 → 16 → 7
    ['26.07.1978', 7],
    ['26/07/1978', 7],
    ['26 07 1978', 7],
    [' 26 ,07, 1978 ', 7],
    ['01-09-1978', 11], // 1 + 9 + 2026 = 2036 → 11, kept
    ['11-08-1990', 11], // 11 + 8 + 2026 = 2045 → 11
    ['31-12-2000', 8], // 31 + 12 + 2026 = 2069 → 17 → 8
  ])('gives the raw-sum personal year of %p', (date, expected) => {
    expect(kisiselYil(date)).toBe(expected);
  });

  // Letters after the digits are ignored, and so is the third part: the year in the sum comes from
  // the clock, not from 1980.
  it('reads the whole number at the start of the day and month parts', () => {
    // 7 + 3 + 2026 = 2036 → 11
    expect(kisiselYil('7a-3b-1980')).toBe(11);
  });

  // "26071978" has plenty of digits but no separator, so it counts as one part and the default
  // applies before any digit is read.
  it.each(['', '26071978', '1978'])('gives 5 for %p, which has fewer than two parts', (date) => {
    expect(kisiselYil(date)).toBe(5);
  });

  // Null is kept apart from the default 5: here both parts exist, but at least one does not begin
  // with a digit. The builder later maps this null to 5 as well.
  it.each(['x-07-1978', '26-ab-1978', 'gün-ay-yıl'])('gives no number for %p', (date) => {
    expect(kisiselYil(date)).toBeNull();
  });

  it('differs from the engine for a birthday on 11 August', () => {
    const parsed = parseDate('11-08-1990');
    // A failed parse would give null here and fail the comparison, rather than throw inside the
    // engine call.
    expect(parsed && calcPersonalYear(parsed, 2026)).toBe(2);
    expect(kisiselYil('11-08-1990')).toBe(11);
  });

  // Holds only when the tests run in the Istanbul time zone, since getFullYear reads local fields;
  // in UTC both instants lie in 2025.
  it('takes the calendar year of the device time zone', () => {
    // 31 December 2025, 21:30 UTC is already 1 January 2026 in Istanbul: 26 + 7 + 2026 → 7, not 2025's 6.
    atClock(new Date('2025-12-31T21:30:00.000Z'));
    expect(kisiselYil('26-07-1978')).toBe(7);
    // An hour earlier it is 23:30 on 31 December in Istanbul, so the year is still 2025: 26 + 7 +
    // 2025 = 2058 → 15 → 6.
    atClock(new Date('2025-12-31T20:30:00.000Z'));
    expect(kisiselYil('26-07-1978')).toBe(6);
  });
});

describe('receteUret', () => {
  beforeEach(() => atClock(MID_2026));

  // Chakra 4 has one letter and the others two, so it is the focus without being empty, which
  // selects the attention sentence and not the awakening one.
  it('builds the year texts from the personal year and stamps the build time', () => {
    const r = receteUret({ birthDate: '26-07-1978', chakra: { counts: countsWithLow(4, 1) } });
    expect(r.generatedAt).toBe('2026-06-15T09:30:00.000Z');
    expect(r.kaynak).toBe('kural');
    expect(r.odakCakra).toBe(4);
    expect(r.bugun).toBe(`${YIL_RECETE[7].bugun.tr} Kalp Çakra biraz daha ilgiye ihtiyaç duyuyor.`);
    expect(r.buHafta[0]).toBe(YIL_RECETE[7].buHafta.tr[0]);
    expect(r.buAy).toBe(AY_RECETE[4].tr);
    expect(r.buYil).toBe(`${YIL_RECETE[7].buYil.tr} Gezegen rehberin: ${GEZEGEN_ONERI.Rahu.tr}`);
  });

  // If 33 were not kept as a master number, the 6999 row would reduce on to 6 and take that entry
  // instead of the default 5.
  it.each([
    ['01-09-1978', 11],
    ['900-66-1990', 22], // 900 + 66 + 2026 = 2992 → 22: reached only by parts outside any calendar
    ['4900-73-1990', 5], // 4900 + 73 + 2026 = 6999 → 33, which has no entry
    ['', 5],
    ['26', 5],
    ['x-07-1978', 5],
  ])('takes for %p the year entry of %p', (birthDate, key) => {
    const r = receteUret({ birthDate });
    // Only the beginnings are compared, as the endings depend on the focus chakra. The cast to 5
    // merely satisfies the index type; the real key is used at run time.
    expect(r.bugun.startsWith(`${YIL_RECETE[key as 5].bugun.tr} `)).toBe(true);
    expect(r.buYil.startsWith(YIL_RECETE[key as 5].buYil.tr)).toBe(true);
  });

  it('focuses an empty name on the root chakra, waiting to be awakened, with the Sun’s advice', () => {
    const r = receteUretForName('', '26-07-1978');
    expect(r.odakCakra).toBe(1);
    expect(r.bugun.endsWith(' Özellikle Kök Çakra bu dönemde uyandırılmayı bekliyor.')).toBe(true);
    expect(r.buYil.endsWith(` Gezegen rehberin: ${GEZEGEN_ONERI['Güneş'].tr}`)).toBe(true);
  });

  // The two results can be equal down to generatedAt only because the clock is pinned.
  it('treats a record without a chakra profile as all counts 0', () => {
    expect(receteUret({ birthDate: '26-07-1978' })).toEqual(receteUretForName('', '26-07-1978'));
  });

  it('gives the attention sentence and chakra 1 when every chakra has the same count', () => {
    // A J S / B K T / C L U / D M V / E N W / F O X / G P Y / H Q Z / I R: one letter of each value twice over.
    const r = receteUretForName('AJBKCLDMENFOGPHQIR', '26-07-1978');
    expect(r.odakCakra).toBe(1);
    expect(r.bugun.endsWith(' Kök Çakra biraz daha ilgiye ihtiyaç duyuyor.')).toBe(true);
  });

  it.each([
    // Ayşe: A 1, Y 7, Ş→S 1, E 5; chakras 2, 3, 4, 6, 8, 9 have no letter, the lowest of them is 2.
    ['Ayşe', 2],
    // İsmail: I 9, S 1, M 4, A 1, I 9, L 3; the lowest empty chakra is 2.
    ['İsmail', 2],
    // ABCDEFGH: every chakra but 9 has one letter.
    ['ABCDEFGH', 9],
  ])('focuses %p on chakra %p', (name, focus) => {
    const r = receteUretForName(name, '26-07-1978');
    expect(r.odakCakra).toBe(focus);
    expect(r.bugun.endsWith(`Özellikle ${chakra[focus as DigitKey].tr.ad} bu dönemde uyandırılmayı bekliyor.`)).toBe(
      true,
    );
  });

  it('breaks a tie for the fewest letters towards the lower chakra, counting missing or broken counts as 0', () => {
    expect(
      receteUret({ birthDate: '', chakra: { counts: { 1: 1, 2: 3, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 1 } } })
        .odakCakra,
    ).toBe(1);
    // Chakras 3 and 5 share the lowest count of 1, so the lower number wins even though neither is
    // chakra 1.
    expect(
      receteUret({ birthDate: '', chakra: { counts: { 1: 2, 2: 2, 3: 1, 4: 2, 5: 1, 6: 2, 7: 2, 8: 2, 9: 2 } } })
        .odakCakra,
    ).toBe(3);
    // Chakras 3 to 9 are absent and read as 0, which beats the 4 of the first two; 3 is the first
    // of them.
    expect(receteUret({ birthDate: '', chakra: { counts: { 1: 4, 2: 4 } } }).odakCakra).toBe(3);
    // NaN at chakra 2 reads as 0 and ties with the absent chakras 4 to 9, so 2 comes first.
    expect(receteUret({ birthDate: '', chakra: { counts: { 1: 4, 2: NaN, 3: 1 } } }).odakCakra).toBe(2);
    expect(receteUret({ birthDate: '', chakra: { counts: null } }).odakCakra).toBe(1);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9] as const)(
    'lists three weekly items for focus chakra %p in both languages',
    (focus) => {
      for (const lang of ['tr', 'en'] as const) {
        const r = receteUret({ birthDate: '26-07-1978', chakra: { counts: countsWithLow(focus, 0) } }, lang);
        expect(r.odakCakra).toBe(focus);
        expect(r.buHafta).toEqual([
          YIL_RECETE[7].buHafta[lang][0],
          `🎵 ${HZ_BILGI[focus][lang].nasil}`,
          `💎 ${firstSentenceOf(TAS_BILGI[focus][lang])}.`,
        ]);
        expect(r.buAy).toBe(AY_RECETE[focus][lang]);
        // The planet advice is found under the Turkish planet name whatever the language.
        const planet = chakra[focus].tr.gezegen as keyof typeof GEZEGEN_ONERI;
        expect(r.buYil).toBe(
          lang === 'en'
            ? `${YIL_RECETE[7].buYil.en} Your planetary guide: ${GEZEGEN_ONERI[planet].en}`
            : `${YIL_RECETE[7].buYil.tr} Gezegen rehberin: ${GEZEGEN_ONERI[planet].tr}`,
        );
      }
    },
  );

  it('speaks English for "en" and Turkish for any other language', () => {
    const record = { birthDate: '26-07-1978', chakra: { counts: countsWithLow(6, 1) } };
    expect(receteUret(record, 'en').bugun).toBe(
      `${YIL_RECETE[7].bugun.en} Third Eye could use a little more attention.`,
    );
    expect(receteUretForName('', '26-07-1978', 'en').bugun).toBe(
      `${YIL_RECETE[7].bugun.en} Root Chakra is especially waiting to be awakened in this period.`,
    );
    // An unknown language must equal the default call as a whole, not just in its opening
    // sentence.
    expect(receteUret(record, 'de')).toEqual(receteUret(record));
    expect(receteUret(record, 'de').bugun.startsWith(YIL_RECETE[7].bugun.tr)).toBe(true);
  });

  it('gives the same texts and a new time when built again within the year', () => {
    const first = receteUretForName('Ayşe Yılmaz', '26.07.1978');
    atClock(new Date('2026-11-02T18:00:00.000Z'));
    const second = receteUretForName('Ayşe Yılmaz', '26.07.1978');
    expect(second.generatedAt).toBe('2026-11-02T18:00:00.000Z');
    // The first build time is laid over the second result, so the comparison covers all the other
    // fields.
    expect({ ...second, generatedAt: first.generatedAt }).toEqual(first);
  });

  // The 400 nines overflow to Infinity, the number 42 is not text, and the rest have no date; each
  // ends at the year entry of 5. The never cast lets these shapes past the type checker.
  it('never fails on records that carry broken values', () => {
    const broken = [{}, { birthDate: null }, { birthDate: 42 }, { birthDate: '9'.repeat(400) + '-1-2000' }] as never[];
    for (const record of broken) {
      const r = receteUret(record);
      expect(r.buHafta).toHaveLength(3);
      expect(r.bugun.startsWith(YIL_RECETE[5].bugun.tr)).toBe(true);
    }
  });
});

describe('receteUret without support entries', () => {
  // Registrations made with doMock outlive the test that made them, so they are withdrawn and the
  // registry emptied before another test requires these modules.
  afterEach(() => {
    jest.dontMock('@/content/chakraSupport');
    jest.dontMock('@/content/chakra');
    jest.resetModules();
  });

  /** The builder from a fresh module registry, whose own clock is pinned too. */
  const loadIsolated = () => {
    // A fresh registry holds a new clock module, which the clock pinned through the import at the
    // top does not reach. Call this only after the reset and the doMock calls, or the builder is
    // loaded with the real tables.
    (require('@/core/clock') as typeof import('@/core/clock')).setClock(() => MID_2026);
    return require('@/content/recete') as typeof import('@/content/recete');
  };

  it('falls back to the dictionary’s frequency label and stones, and leaves the year text alone', () => {
    jest.resetModules();
    // The real module is spread first because the builder still needs CHAKRA_POWER_LABEL from it;
    // only the three tables are emptied.
    jest.doMock('@/content/chakraSupport', () => ({
      ...jest.requireActual('@/content/chakraSupport'),
      HZ_BILGI: {},
      TAS_BILGI: {},
      GEZEGEN_ONERI: {},
    }));
    const isolated = loadIsolated();
    const tr = isolated.receteUretForName('', '26-07-1978');
    expect(tr.buHafta.slice(1)).toEqual([
      '🎵 396 Hz frekansında müzik dinle',
      '💎 Kırmızı Jasper, Hematit, Siyah Turmalin taşını yanında bulundur.',
    ]);
    expect(tr.buYil).toBe(isolated.YIL_RECETE[7].buYil.tr);
    const en = isolated.receteUretForName('', '26-07-1978', 'en');
    expect(en.buHafta.slice(1)).toEqual([
      '🎵 Listen to music at 396 Hz frequency',
      '💎 Keep a Red Jasper, Hematite, Black Tourmaline stone with you.',
    ]);
    expect(en.buYil).toBe(isolated.YIL_RECETE[7].buYil.en);
  });

  it('names the focus chakra by the fallback when the dictionary has no entry', () => {
    jest.resetModules();
    jest.doMock('@/content/chakra', () => ({ chakra: {} }));
    const isolated = loadIsolated();
    const empty = isolated.receteUretForName('', '');
    expect(empty.bugun.endsWith(' Özellikle odak çakran bu dönemde uyandırılmayı bekliyor.')).toBe(true);
    // The support tables are real in this test, so the music line survives a missing dictionary
    // entry; only the name and the planet are lost.
    expect(empty.buHafta[1]).toBe(`🎵 ${HZ_BILGI[1].tr.nasil}`);
    const full = isolated.receteUretForName('AJBKCLDMENFOGPHQIR', '', 'en');
    expect(full.bugun.endsWith(' Your focus chakra could use a little more attention.')).toBe(true);
    // Without the dictionary there is no planet to look advice up under.
    expect(full.buYil).toBe(isolated.YIL_RECETE[5].buYil.en);
  });
});
