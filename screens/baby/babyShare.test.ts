/*
 * Pins the texts that leave the baby screen: the share message and its title, the file stem and
 * the published metadata. Each test makes a new DEFNE result in Turkish and, where needed, a
 * family record through familyOf, then compares exact output. Messages are split into lines, so
 * the empty lines and their positions are part of what is checked.
 */
import { setClock } from '@/core/clock';
import { calcNameBalance } from '@/core/engine/nameBalance';
import { setDil } from '@/core/text/text';
import { familyOf } from '@/screens/baby/babyDocuments';
import type { BabyShown } from '@/screens/baby/babyForm';
import { babyMetadata, babyProStem, babyShareText, babyShareTitle } from '@/screens/baby/babyShare';

const EN_DISCLAIMER =
  'This report is for personal awareness and entertainment purposes; it is not a substitute for professional medical, legal, financial, or psychological advice.';
const EN_SIGNATURE = 'Prepared by: Tavrelis · Quellith · Profesyonel Numeroloji Danışmanlığı';
/**
 * Expected in the English message too, because the verdict is fixed when the analysis is made.
 */
const TR_VERDICT = 'Zayıf denge: haritadaki eksikleri pek kapatmıyor; alternatif isimleri de değerlendir.';

/**
 * Spread first and then overridden, so a case names only the parent fields it needs.
 */
const NO_PARENTS = { motherName: '', motherDate: '', fatherName: '', fatherDate: '' };

// The app language is Turkish throughout, so the English messages below show that the language
// argument decides and not this setting.
beforeEach(() => {
  setDil('tr');
  setClock(() => new Date(2026, 2, 15, 12, 0));
});
afterEach(() => setClock(null));

// DEFNE: D4 E5 F6 N5 E5 gives destiny 25 → 7, vowels E E give 10 → 1, consonants D F N give 15 → 6.
const defne = (): BabyShown => ({ ...calcNameBalance('DEFNE', '15-06-2020', 'tr')!, gender: 'belirtilmemis' });

describe('the share message', () => {
  // Labels, number titles, disclaimer and signature follow "en", while the verdict, the sign and
  // the planet stay in the Turkish they were computed in.
  it('writes an analysis made in Turkish with English labels, keeping the verdict and the sign as made', () => {
    const family = familyOf({ name: 'DEFNE', birthDate: '15-06-2020', ...NO_PARENTS }, 'tr');
    expect(babyShareTitle(defne(), 'en')).toBe('DEFNE Name Evaluation');
    expect(babyShareText(defne(), family, 'en').split('\n')).toEqual([
      '🍼 NAME EVALUATION — DEFNE',
      '',
      'Balance Score: 20%',
      TR_VERDICT,
      '',
      '🎯 Destiny 7 — The Decoder of Hidden Order',
      '💗 Soul Urge 1 — A Hunger to Be Wholly Yourself',
      '🎭 Personality 6 — A Warm, Protective Aura of Care',
      '',
      '♈ Zodiac: İkizler · Planet: Merkür',
      '',
      EN_DISCLAIMER,
      EN_SIGNATURE,
    ]);
  });

  it('leaves out the zodiac line and its empty line without a family record', () => {
    const lines = babyShareText(defne(), null, 'tr').split('\n');
    expect(lines.slice(0, 5)).toEqual(['🍼 İSİM DEĞERLENDİRME — DEFNE', '', 'Denge Puanı: %20', TR_VERDICT, '']);
    expect(lines.slice(8)).toEqual([
      '',
      'Bu rapor kişisel farkındalık ve eğlence amaçlıdır; tıbbi, hukuki, finansal veya psikolojik profesyonel tavsiye yerine geçmez.',
      'Hazırlayan: Tavrelis · Quellith · Profesyonel Numeroloji Danışmanlığı',
    ]);
  });

  it('ends the line of a number the table lacks in " — "', () => {
    // Destiny is forced to 0, a number without an entry, and index 5 is the first of the three
    // number lines. The message must still be built, with the title simply empty.
    const lines = babyShareText({ ...defne(), destiny: 0 }, null, 'en').split('\n');
    expect(lines[5]).toBe('🎯 Destiny 0 — ');
  });

  it('titles the Turkish message in Turkish', () => {
    expect(babyShareTitle(defne(), 'tr')).toBe('DEFNE İsim Değerlendirme');
  });
});

describe('the file stem and the published metadata', () => {
  // The stem is upper-cased, Turkish letters become plain ones and the space becomes an
  // underscore: "Ayşe Yılmaz" turns into AYSE_YILMAZ. The date stays as typed.
  it.each([
    ['DEFNE', 'Bebek_DEFNE_15-06-2020_Pro'],
    ['Ayşe Yılmaz', 'Bebek_AYSE_YILMAZ_15-06-2020_Pro'],
  ])('names the analysis of %s "%s"', (typed, stem) => {
    expect(babyProStem(calcNameBalance(typed, '15-06-2020', 'tr')!)).toBe(stem);
  });

  // Columns: title, parents given to the family record, fields added to the result, expected
  // metadata. A parent needs a name and a date to enter the family record, so "Ayşe" alone yields
  // no mother in the second row. In the third the result itself holds her and is marked sent, and
  // her name appears as stored, not upper-cased.
  it.each([
    [
      'the parents of the family record, upper-cased',
      { motherName: 'Ayşe Yılmaz', motherDate: '02-02-1990', fatherName: 'Ali Yılmaz', fatherDate: '01-01-1988' },
      {},
      { motherName: 'AYŞE YILMAZ', fatherName: 'ALİ YILMAZ', gender: 'belirtilmemis' },
    ],
    [
      'no mother for a name without a date while the result holds none',
      { ...NO_PARENTS, motherName: 'Ayşe' },
      {},
      { gender: 'belirtilmemis' },
    ],
    [
      'the stored mother once the record was marked sent',
      { ...NO_PARENTS, motherName: 'Ayşe' },
      { motherName: 'Ayşe', isSent: true },
      { motherName: 'Ayşe', gender: 'belirtilmemis' },
    ],
  ])('carries %s', (_, parents, stored, extra) => {
    const family = familyOf({ name: 'DEFNE', birthDate: '15-06-2020', ...parents }, 'tr');
    // The whole object is compared, so a parent's date or a sent flag slipping into the metadata
    // would fail the test.
    expect(babyMetadata({ ...defne(), ...stored }, family)).toEqual({
      module: 'baby',
      title: 'DEFNE - Bebek Cocuk Analizi',
      primaryName: 'DEFNE',
      birthDate: '15-06-2020',
      metadata: extra,
    });
  });
});
