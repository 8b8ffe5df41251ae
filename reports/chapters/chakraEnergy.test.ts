/*
 * Renders the chakra energy and excess blocks for a fixed name whose letter counts are set by
 * hand, then reads the parsed HTML back. The helpers find things by position: a row by its chakra,
 * a part by its index inside the row, so a changed element order in the markup breaks them.
 * Expected texts come partly from the content tables and partly from literals, which pin the
 * thresholds, clamps and tie rules. Language, spiritual mode and device region are shared module
 * state, put back after each test.
 */
import { ctxFor } from '@/test/personalInput';
import { sideOf } from '@/core/text/text.types';
import { calcFull } from '@/core/engine/calcFull';
import { katalogYukle, setDil } from '@/core/text/text';
import { chakra } from '@/content/dictionary';
import { CHAKRA_OVERLOAD_SUPPORT, TAS_BILGI } from '@/content/chakraSupport';
import { CHAKRA_BIRTH_TEXT, CHAKRA_NAME_TEXT } from '@/content/chakraEnergy';
import type { DigitKey } from '@/content/types';
import { setActiveSpiritualMode } from '@/services/spiritualMode';
import { chakraEnergyHtml } from '@/reports/chapters/chakraEnergy';
import { chakraExcessHtml } from '@/reports/chapters/chakraExcess';
import type { PersonalReportInput } from '@/reports/types';
import { fakeDevice } from '@/test/fakes/device';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';

// Points the code under test at the same fake module that fakeDevice comes from, so a region set
// here reaches it. The require stands inside the factory because jest lifts this call above the
// imports.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

// Undoes the French catalogue language, the app-wide mode and the region, which would otherwise
// decide the texts of the tests that follow.
afterEach(() => {
  setDil('tr');
  setActiveSpiritualMode('auto');
  fakeDevice.reset();
});

type Counts = Partial<Record<DigitKey, number>>;

/**
 * The counts replace the ones calculated from the name. When birthDate gives no calculation, the
 * rest of the person comes from 05-03-1987 but the given string stays in birthDate, so the
 * unparsable case still reaches the renderers.
 */
function person(counts: Counts = {}, birthDate = '05-03-1987', extra: Partial<PersonalReportInput> = {}) {
  const calc = calcFull('Ada Yılmaz', birthDate) ?? calcFull('Ada Yılmaz', '05-03-1987');
  if (!calc) throw new Error('no calculation');
  // Digits left out become 0, so the letters of the fixed name have no influence on a test.
  const full = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0, ...counts };
  return { ...calc, birthDate, chakra: { ...calc.chakra, counts: full }, ...extra } as PersonalReportInput;
}

/** The row of chakra k: the rows stand 9 down to 1 in the block's body. */
function rowOf(html: string, k: number): Element {
  const { document } = checkReportHtml(html);
  // Child 0 of the block is its header, child 1 the body. Chakra 9 is index 0 there and chakra 1
  // index 8; the footnote follows at index 9.
  const body = document.body.firstElementChild?.children[1];
  return body?.children[9 - k] as Element;
}
const text = (el: Element | null | undefined) => el?.textContent ?? '';
/**
 * Indexes in a chakra row: 0 head, 1 description, 2 axis, 3 bars, 4 captions, 5 readings, 6
 * therapy box.
 */
const partsOf = (row: Element) => Array.from(row.children);

describe('birth digits', () => {
  it('shows 1× on the birth side of chakras 1, 3, 5, 7, 8, 9 and – for 2, 4, 6 (05-03-1987)', () => {
    const html = chakraEnergyHtml(person());
    // The first child of the bar line is its left end, which holds the birth count. 05-03-1987 has
    // 1, 3, 5, 7, 8 and 9 once each; its zeros belong to no row.
    const birthNumbers = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => text(partsOf(rowOf(html, k))[3].firstElementChild));
    expect(birthNumbers).toEqual(['1×', '–', '1×', '–', '1×', '–', '1×', '1×', '1×']);
    // A chakra the birth date holds gets its birth text; one it lacks the passive line and a stone hint.
    const root = partsOf(partsOf(rowOf(html, 1))[5]);
    expect(text(root[0])).toBe(CHAKRA_BIRTH_TEXT[1].tr);
    const sacral = partsOf(partsOf(rowOf(html, 2))[5]);
    expect(text(sacral[0])).toBe(`Bu çakra doğum tarihinde pasif. ${chakra[2].tr.uyumsuz.split('.')[0]}.`);
    expect(text(sacral[2])).toBe(
      'İsminin harfleri bu çakrayı aktive etmiyor. Kızıl Akik (Carnelian) taşı ve frekans çalışmasıyla desteklenebilir.',
    );
  });

  it('clamps seven ones of 11-11-1911 to a full birth bar of 4', () => {
    // 11-11-1911 holds seven ones and a nine. The count is cut to 4 in the bar, the caption and
    // the sentence alike; index 1 of the caption line is the birth text, after the empty left end.
    const root = partsOf(rowOf(chakraEnergyHtml(person({ 1: 1 }, '11-11-1911')), 1));
    const bar = root[3];
    expect(text(bar.firstElementChild)).toBe('4×');
    expect(bar.querySelector('.lv-fill')?.getAttribute('style')).toContain('width:100%');
    expect(text(root[4].children[1])).toBe('4× Doğum enerjisi');
    expect(text(root[1])).toContain('doğum tarihinden 4×, isim harflerinden 1×');
  });
});

describe('name side and bands', () => {
  it('shows 12 letters in the head and band, with bar, caption and sentence at 9', () => {
    // The head keeps the true 12, while the chart and the sentence stop at 9, the end of the right
    // axis.
    const parts = partsOf(rowOf(chakraEnergyHtml(person({ 3: 12 })), 3));
    expect(text(parts[0])).toBe(`3${chakra[3].tr.ad}ÇOK GÜÇLÜ12×`);
    expect(text(parts[1])).toBe(
      'Çok yüksek bir enerji taşıyor — doğum tarihinden 1×, isim harflerinden 9×; dengelenmesi gerekir.',
    );
    // Index 1 is the name fill here, because the 3 in the birth date already draws a birth fill at
    // index 0.
    expect(parts[3].querySelectorAll('.lv-fill')[1]?.getAttribute('style')).toContain('width:100%');
    expect(text(parts[3].lastElementChild)).toBe('9×');
    expect(text(parts[4].children[3])).toBe('9× İsim etkisi');
    expect(text(partsOf(parts[5])[2])).toBe(CHAKRA_NAME_TEXT[3].tr);
    expect(text(parts[6].children[1])).toBe('Bu güçlü enerjiyi dengelemek için:');
  });

  // Walks both sides of each threshold: four letters is the first count that is very strong, asks
  // for balancing and enters the excess block. One letter has the weak band but already the
  // sustaining line.
  it.each<[number, string, string, boolean]>([
    [4, 'ÇOK GÜÇLÜ', 'Bu güçlü enerjiyi dengelemek için:', true],
    [3, 'GÜÇLÜ', 'Bu dengeyi sürdürmek için:', false],
    [2, 'GÜÇLÜ', 'Bu dengeyi sürdürmek için:', false],
    [1, 'ZAYIF', 'Bu dengeyi sürdürmek için:', false],
    [0, 'PASİF', 'Bu çakrayı güçlendirmek için:', false],
  ])('%p letters: band %s, therapy line %s, in excess %p', (n, band, aim, listed) => {
    const parts = partsOf(rowOf(chakraEnergyHtml(person({ 5: n })), 5));
    expect(text(parts[0].children[2])).toBe(band);
    expect(text(parts[6].children[1])).toBe(aim);
    expect(text(parts[6].children[2])).toBe(chakra[5].tr.terapi);
    expect(chakraExcessHtml(person({ 5: n }), ctxFor(person({ 5: n }))) !== '').toBe(listed);
  });

  it('fills the name bar to n/9 in the chakra colour and writes the English band and sentence', () => {
    // The birth date has no 4, so no birth fill is drawn and the name fill is the first one: 3 of
    // 9 rounds to 33 %.
    const parts = partsOf(rowOf(chakraEnergyHtml(person({ 4: 3 }), 'en'), 4));
    expect(parts[3].querySelectorAll('.lv-fill')[0]?.getAttribute('style')).toBe(
      `position:absolute;left:0;top:0;bottom:0;width:33%;background:${chakra[4].tr.renk}`,
    );
    expect(text(parts[0].children[2])).toBe('STRONG');
    expect(text(parts[1])).toBe(
      'There is a balanced flow, fed by 0× from your birth date and 3× from your name letters.',
    );
    expect(text(parts[4])).toBe('0× Birth energy3× Name effect');
  });
});

describe('header', () => {
  const headLine = (html: string) => text(checkReportHtml(html).document.body.firstElementChild?.firstElementChild);
  // The header holds three bold values in the order active, strongest, balance, so index 2 is the
  // balance.
  const balanceColor = (html: string) =>
    checkReportHtml(html).document.querySelectorAll('b')[2]?.getAttribute('style') ?? '';

  // 6/9 rounds to 67, below the limit of 70 for green; 7/9 rounds to 78, above it.
  it('gives six active chakras a balance of 67 in amber and seven 78 in green', () => {
    const six = chakraEnergyHtml(person({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1 }));
    expect(headLine(six)).toContain('Aktif: 6/9 çakra');
    expect(headLine(six)).toContain('Denge: %67');
    expect(balanceColor(six)).toBe('color:#fbbf24');
    const seven = chakraEnergyHtml(person({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1 }), 'en');
    expect(headLine(seven)).toContain('Balance: 78%');
    expect(balanceColor(seven)).toBe('color:#22c55e');
  });

  // In the second case 5 letters on both 1 and 9 give 9, and the 2 on chakra 4 plays no part. With
  // no letters at all the scan keeps its starting value, 9.
  it.each<[Counts, DigitKey]>([
    [{ 2: 3, 6: 3 }, 6],
    [{ 1: 5, 9: 5, 4: 2 }, 9],
    [{ 1: 1 }, 1],
    [{}, 9],
  ])('names the higher chakra strongest on a tie: %p → %p', (counts, k) => {
    expect(headLine(chakraEnergyHtml(person(counts)))).toContain(`En güçlü: ${chakra[k].tr.ad}`);
  });

  // Month 13 stops the energy block, which needs the birth digits. The excess block reads letter
  // counts alone, so its five letters on chakra 7 are still listed.
  it('gives no analysis for a birth date that does not parse, while the excess block still shows', () => {
    const input = person({ 7: 5 }, '31-13-1990');
    expect(chakraEnergyHtml(input)).toBe('');
    expect(text(checkReportHtml(chakraExcessHtml(input, ctxFor(input))).document.body)).toContain(
      `${chakra[7].tr.ad}\u00a0·\u00a05 birim enerji`,
    );
  });
});

describe('excess block', () => {
  // Matches just the direct children of the block: the title at index 0, then one element per
  // listed chakra.
  const lines = (html: string) =>
    Array.from(checkReportHtml(html).document.querySelectorAll('body > div > div')).map(
      (item) => item.textContent ?? '',
    );

  // The raw HTML must carry the sign escaped and the parsed text must show it plain. Chakra 5 with
  // exactly three letters stays out, so no third item exists.
  it('lists the chakras above three letters from 9 down, with the unclamped count', () => {
    const html = chakraExcessHtml(person({ 2: 12, 8: 4, 5: 3 }), ctxFor(person({ 2: 12, 8: 4, 5: 3 })));
    expect(html).toContain('ENERJİ FAZLASI OLAN ÇAKRALAR (&gt;3 BİRİM)');
    const [title, first, second, more] = lines(html);
    expect(title).toBe('ENERJİ FAZLASI OLAN ÇAKRALAR (>3 BİRİM)');
    expect(first).toContain(`${chakra[8].tr.ad}\u00a0·\u00a04 birim enerji`);
    expect(second).toContain(`${chakra[2].tr.ad}\u00a0·\u00a012 birim enerji`);
    expect(second).toContain(chakra[2].tr.uyumsuz);
    expect(more).toBeUndefined();
    expect(chakraExcessHtml(person({ 2: 3, 8: 3 }), ctxFor(person({ 2: 3, 8: 3 })))).toBe('');
  });

  // The first two rows name a mode on the person; the third gives none and gets the religious
  // lines from the region TR.
  it.each([
    ['islamic', null],
    ['interfaith', null],
    [undefined, 'TR'],
  ])('shows the divine name and every recitation line in a religious mode (%s, region %s)', (override, region) => {
    if (region) fakeDevice.set({ region });
    const input = person({ 4: 6 }, '05-03-1987', override ? { spiritualModeOverride: override as 'islamic' } : {});
    const item = lines(chakraExcessHtml(input, ctxFor(input)))[1];
    const support = CHAKRA_OVERLOAD_SUPPORT[4].tr;
    expect(item).toContain(`Taş desteği: ${chakra[4].tr.tas}. ${TAS_BILGI[4].tr}`);
    expect(item).toContain(`${support.esma.label} ${support.esma.arabic} — ${support.esma.meaning}`);
    for (const part of [
      `Ne için okunur: ${support.esma.why}`,
      `Ne zaman okunur: ${support.esma.when}`,
      `Kısa dua: ${support.dua}`,
      `Denge pratiği: ${support.pratik}`,
    ])
      expect(item).toContain(part);
  });

  // TR alone would give the religious lines, so the first two rows show that an override and the
  // app-wide mode both outrank the region.
  it.each([
    ['an override', 'universal', 'TR', 'auto'],
    ['the app-wide mode', undefined, 'TR', 'universal'],
    ['a region outside Turkey', undefined, 'DE', 'auto'],
  ] as const)(
    'keeps only the stone line and the fixed practice in the universal mode (%s)',
    (_how, override, region, mode) => {
      // Region and mode are set before ctxFor builds the context, since the block takes its faith
      // setting from there.
      fakeDevice.set({ region });
      setActiveSpiritualMode(mode);
      const input = person({ 4: 6 }, '05-03-1987', override ? { spiritualModeOverride: override } : {});
      const item = lines(chakraExcessHtml(input, ctxFor(input, 'en')))[1];
      expect(item).toContain(`Stone support: ${chakra[4].en.tas}. ${TAS_BILGI[4].en}`);
      expect(item).toContain(
        'Balancing practice: Bring your attention to this area with a few minutes of calm breathing; hold the stone in your hand and repeat your intention as a short affirmation.',
      );
      expect(item).not.toContain(CHAKRA_OVERLOAD_SUPPORT[4].en.esma.label);
      expect(item).not.toContain('Short prayer');
    },
  );
});

describe('hostile values', () => {
  it.each(HOSTILE)('keep catalogue texts as text in both blocks: %s', (value) => {
    // Five letters on chakra 1 put it in both blocks, so the name text and the excess support are
    // rendered too.
    const input = person({ 1: 5, 9: 2 }, '11-11-1911', { fullName: value });
    for (const lang of ['tr', 'en']) {
      checkReportHtml(chakraEnergyHtml(input, sideOf(lang)) + chakraExcessHtml(input, ctxFor(input, sideOf(lang))));
    }
    setDil('fr');
    // The expected texts show what this entry does: the hostile value ends up in front of the
    // English title and the English name text, so it must come through the escaping of catalogue
    // texts as well.
    katalogYukle('fr', { '{1}': `${value}{1}` });
    const { text: page } = checkReportHtml(
      chakraEnergyHtml(input, 'en') + chakraExcessHtml(input, ctxFor(input, 'en')),
      {
        texts: [`${value}CHAKRA ENERGY ANALYSIS`, `${value}${CHAKRA_NAME_TEXT[1].en}`],
      },
    );
    expect(page).not.toContain('undefined');
  });
});
