/*
 * Checks how the marketplace readers turn incomplete or odd server values into usable records, and
 * that the fixed language and specialty tables stay consistent. Single-value readers run through
 * one table of cases; whole profile and consultation replies have their own tests, where kept,
 * defaulted and dropped values can be seen side by side.
 */
import {
  GORUSME_DILLERI,
  HIZMET_TURLERI,
  UZMANLIKLAR,
  UZMANLIK_ETIKETLERI,
  bilinenDurum,
  dillerOku,
  gorusmeTuru,
  paraBirimiOku,
  readConsultations,
  readStatusReply,
  usdTryKuruOku,
  uzmanlikEtiketi,
} from '@/marketplace/records';

describe('reading the marketplace replies', () => {
  // Each row wraps its call in a function, so the reader runs inside its own named test and an
  // exception fails that case alone.
  it.each<[string, () => unknown, unknown]>([
    ['a status reply without a profile: never applied', () => readStatusReply({}), null],
    ['a status reply with a null profile: never applied', () => readStatusReply({ profile: null }), null],
    ['currency "USD" is dollars', () => paraBirimiOku('USD'), 'USD'],
    ['currency missing is lira', () => paraBirimiOku(undefined), 'TRY'],
    ['currency empty is lira', () => paraBirimiOku(''), 'TRY'],
    ['currency "EUR" is lira', () => paraBirimiOku('EUR'), 'TRY'],
    ['currency "usd" (not the exact code) is lira', () => paraBirimiOku('usd'), 'TRY'],
    ['missing languages are Turkish', () => dillerOku(undefined), ['tr']],
    ['an empty language list is Turkish', () => dillerOku([]), ['tr']],
    ['languages keep their order', () => dillerOku(['de', 'en']), ['de', 'en']],
    ['"metin" takes the text kind', () => gorusmeTuru('metin'), HIZMET_TURLERI.yazili],
    ['an unknown kind takes the text kind', () => gorusmeTuru('hologram'), HIZMET_TURLERI.yazili],
    ['a missing kind takes the text kind', () => gorusmeTuru(undefined), HIZMET_TURLERI.yazili],
    ['"sesli" is the voice kind', () => gorusmeTuru('sesli'), HIZMET_TURLERI.sesli],
    ['a known state is known', () => bilinenDurum('tamamlandi'), 'tamamlandi'],
    ['an unknown state is not', () => bilinenDurum('askida'), null],
    ['an unknown specialty is its own key in both languages', () => uzmanlikEtiketi('Reiki'), { tr: 'Reiki' }],
    ['a known specialty has its English label', () => uzmanlikEtiketi('Kahve Falı').en, 'Coffee Cup Reading'],
    ['a rate as text', () => usdTryKuruOku({ usdTryKuru: '41.5' }), 41.5],
    ['a rate of 0 keeps the default', () => usdTryKuruOku({ usdTryKuru: 0 }), 40],
    ['a rate that is not a number keeps the default', () => usdTryKuruOku({ usdTryKuru: 'abc' }), 40],
    ['an empty rate text keeps the default', () => usdTryKuruOku({ usdTryKuru: '' }), 40],
  ])('%s', (_case, read, expected) => expect(read()).toEqual(expected));

  // The `'yes'` flag reads as false because only a real `true` counts, and the 0-minute option
  // goes because a duration must be positive. The `sesli` option has no numeric lira price, which
  // leaves that kind empty, and `kahve` is not in `SERVICE_KINDS`, so it is not read.
  it('reads a profile with the fallbacks filled in and the prices cleaned', () => {
    const profile = readStatusReply({
      profile: {
        status: 'onaylandi',
        goruntu_ad: 'Derya',
        hizmet_video: true,
        hizmet_sesli: 'yes',
        hizmet_fiyatlari: {
          video: [
            { sureDk: 30, ucretTry: 500 },
            { sureDk: 60, ucretTry: 1000, ucretUsd: 0 },
            { sureDk: 0, ucretTry: 700, ucretUsd: 20 },
            { sureDk: 90, ucretTry: 1500, ucretUsd: 35 },
            { sureDk: 120, ucretTry: 2000, ucretUsd: 50 },
          ],
          sesli: [{ sureDk: 30, ucretTry: 'x' }],
          kahve: [{ sureDk: 30, ucretTry: 300, ucretUsd: 8 }],
        },
        tercih_para_birimi: 'GBP',
      },
    });
    // `toMatchObject` ignores unlisted properties such as `foto_url`, but compares arrays by
    // length and order. Four options must therefore survive, which also shows that the reader does
    // not cut the list to three.
    expect(profile).toMatchObject({
      status: 'onaylandi',
      goruntu_ad: 'Derya',
      hizmet_video: true,
      hizmet_sesli: false,
      hizmet_yazili: false,
      uzmanlik_alanlari: [],
      tercih_para_birimi: 'TRY',
      diller: ['tr'],
      // The broken option is dropped and the other four kept; a kind left without options is absent.
      hizmet_fiyatlari: {
        video: [
          { sureDk: 30, ucretTry: 500, ucretUsd: 0 },
          { sureDk: 60, ucretTry: 1000, ucretUsd: 0 },
          { sureDk: 90, ucretTry: 1500, ucretUsd: 35 },
          { sureDk: 120, ucretTry: 2000, ucretUsd: 50 },
        ],
      },
    });
  });

  // Unknown values stay in the record; `gorusmeTuru` and `bilinenDurum` interpret them later.
  it('keeps the unknown state and kind of a consultation as received and fills the missing figures safely', () => {
    const [row] = readConsultations({
      rows: [{ id: 7, tur: 'hologram', durum: 'askida', sure_dk: 'otuz' }, { durum: 'beklemede' }, 'x'],
    });
    expect(row).toMatchObject({ id: 7, tur: 'hologram', durum: 'askida', sistem_iade_try: 0, is_ai_danisman: false });
    // A duration that is not a number becomes undefined rather than 0, so it cannot pass for a
    // real length.
    expect(row.sure_dk).toBeUndefined();
    // The row without an id cannot be acted on; the text is no row at all.
    expect(readConsultations({ rows: [{ id: 7 }, { durum: 'beklemede' }, 'x'] })).toHaveLength(1);
    // A reply without `rows` gives an empty list instead of null, so callers can iterate over it
    // directly.
    expect(readConsultations({})).toEqual([]);
  });
});

describe('the fixed tables', () => {
  it('list 25 consultation languages and 17 specialties, each specialty labelled by its own key in Turkish', () => {
    expect(GORUSME_DILLERI).toHaveLength(25);
    // A repeated code would leave the length at 25 but shrink the set to 24.
    expect(new Set(GORUSME_DILLERI.map((d) => d.kod)).size).toBe(25);
    // Index 16 is the seventeenth entry, so moving a language across that position fails here.
    expect(GORUSME_DILLERI[16]).toEqual({ kod: 'az', ad: { tr: 'Azerbaycan Türkçesi', en: 'Azerbaijani' } });
    expect(UZMANLIKLAR).toHaveLength(17);
    // The labels are built from the keys, so this holds the rule that the Turkish label equals the
    // key that is sent and stored.
    for (const key of UZMANLIKLAR) expect(UZMANLIK_ETIKETLERI[key].tr).toBe(key);
    // English labels are paired with the keys by position, here index 11 in both lists. The loop
    // above looks only at Turkish, so this line is what notices an English list shifted before
    // that point.
    expect(UZMANLIK_ETIKETLERI['Yıldıznamen'].en).toBe('Astrological Natal Chart');
  });
});
