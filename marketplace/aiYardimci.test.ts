/*
 * Pins the assistant's mode lists, the texts built from the server's figures, the rule that asks
 * before a paid suggestion, and how the reply's on/off flag is read. The text and rule cases start
 * from one status builder and override just the fields they are about. The paid question is
 * compared whole in both languages, the information line whole in Turkish and by its ending in
 * English.
 */
import { pick } from '@/core/text/text';
import {
  bilgiSatiri,
  gorunenModlar,
  readAiStatus,
  ucretliOnayGerekir,
  ucretliOnayMetni,
  type AiAssistantStatus,
} from './aiYardimci';

/**
 * The defaults are the very state in which the paid question is due: no free suggestion left and a
 * surcharge of 0.05 not yet applied. The spread comes last, so a case can replace a default even
 * with an explicit undefined.
 */
const status = (fields: Partial<AiAssistantStatus> = {}): AiAssistantStatus => ({
  etkin: true,
  kalan_gorusme: 7,
  kalan_gun: 40,
  ucretsiz_oneri: 3,
  ucretsiz_kalan: 0,
  komisyon_orani: 0.2,
  komisyon_ek: 0.05,
  komisyon_ek_uygulandi: false,
  komisyon_ek_tutar_try: 37.5,
  ...fields,
});

const PRIVACY_TR = 'Danışan bu paneli görmez. Öneriyi seçince mesaj kutusuna dolar; düzenleyip sen gönderirsin.';

// The order counts too, since toEqual compares the id arrays position by position.
it.each([
  ['metin', ['cevap', 'soru', 'yumusat', 'kisalt', 'ozet']],
  ['video', ['cevap', 'soru', 'yumusat', 'kisalt', 'ozet', 'konusma_notu']],
  ['sesli', ['cevap', 'soru', 'yumusat', 'kisalt', 'ozet', 'konusma_notu']],
])('offers these modes for a %s consultation', (tur, ids) => expect(gorunenModlar(tur).map((m) => m.id)).toEqual(ids));

describe('bilgiSatiri', () => {
  // The fractions are added before rounding: 0.2 + 0.05 gives 25 percent. Once the surcharge is
  // applied, komisyon_orani is shown alone, so that case passes 0.25 and must not read 30.
  it.each([
    ['no status', null, PRIVACY_TR, 'yourself.'],
    [
      'the surcharge ahead',
      status({ ucretsiz_kalan: 2 }),
      `${PRIVACY_TR} Kalan: bu görüşme 7 · bugün 40. İlk 3 öneri ücretsiz (kalan 2); sonrası bu görüşmenin komisyonunu %20 → %25 yapar.`,
      "First 3 suggestions are free (2 left); after that this session's commission becomes 25%.",
    ],
    [
      'the surcharge applied',
      status({ komisyon_orani: 0.25, komisyon_ek_uygulandi: true }),
      `${PRIVACY_TR} Kalan: bu görüşme 7 · bugün 40. Bu görüşmede komisyon %25 (AI eki uygulandı).`,
      'Commission for this session is 25% (AI surcharge applied).',
    ],
    ['no surcharge', status({ komisyon_ek: 0 }), `${PRIVACY_TR} Kalan: bu görüşme 7 · bugün 40.`, 'today 40.'],
  ])('with %s', (_label, s, tr, enEnd) => {
    const line = bilgiSatiri(s);
    expect(line.tr).toBe(tr);
    expect(line.en?.endsWith(enEnd)).toBe(true);
  });
});

describe('ucretliOnayGerekir', () => {
  // The free count is compared strictly with 0, so an unknown count does not ask.
  it.each([
    ['free ones used up, surcharge ahead', status(), true],
    ['one free left', status({ ucretsiz_kalan: 1 }), false],
    ['free count unknown', status({ ucretsiz_kalan: undefined }), false],
    ['surcharge applied', status({ komisyon_ek_uygulandi: true }), false],
    ['no surcharge', status({ komisyon_ek: 0 }), false],
    ['no status', null, false],
  ])('%s: %p', (_label, s, asks) => expect(ucretliOnayGerekir(s)).toBe(asks));
});

it('writes the paid question with the rates of each side and the amount with two decimals', () => {
  const text = ucretliOnayMetni(status());
  expect(pick(text, 'tr')).toBe(
    'Bu görüşmedeki 3 ücretsiz öneri hakkın bitti. Devam edersen bu görüşmenin platform komisyonu %20 → %25 olur (bu görüşme için ek ₺37.50). Bu görüşmedeki sonraki öneriler ek ücret doğurmaz.',
  );
  expect(pick(text, 'en')).toBe(
    'Your 3 free suggestions for this session are used up. If you continue, the platform commission for this session rises from 20% to 25% (an extra ₺37.50 for this session). Further suggestions in this session cost nothing more.',
  );
});

// The flag is compared without conversion, so the text 'false' leaves the assistant on.
it.each([
  [{ etkin: false }, false],
  [{}, true],
  [{ etkin: 'false' }, true],
])('reads etkin of %p as %p', (raw, on) => expect(readAiStatus(raw)?.etkin).toBe(on));
