/*
 * Checks the two sections that phase2 writes: the soul code with its barcode in sec-20, and the
 * chakra figure with its readings in sec-21. Inputs start from one calculated person; withCounts
 * then swaps in chosen letter counts together with the dominant chakras that fit them. page
 * renders and parses, and small readers pick out the markers, bars, narration, summary boxes and
 * labels by position. A change to the element order therefore needs a matching change here.
 * Language, mode and region are global and are reset after each test.
 */
import { ctxFor } from '@/test/personalInput';
import { calcFull } from '@/core/engine/calcFull';
import { katalogYukle, setDil } from '@/core/text/text';
import { chakra, ruhKoduDigit, ruhKoduHanes } from '@/content/dictionary';
import { CHAKRA_OVERLOAD_SUPPORT, TAS_BILGI } from '@/content/chakraSupport';
import type { DigitKey } from '@/content/types';
import { setActiveSpiritualMode } from '@/services/spiritualMode';
import { phase2 } from '@/reports/chapters/chakraExperience';
import { chakraFacts } from '@/reports/chapters/chakraFigure';
import type { PersonalReportInput } from '@/reports/types';
import { fakeDevice } from '@/test/fakes/device';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';
import { sideOf, type Side } from '@/core/text/text.types';

// Gives the renderer and this test one shared fake device, which is how fakeDevice.set can choose
// the region a page is made for.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

// The tests below leave behind French, a fixed app-wide mode or a region; each would change texts
// that later tests compare.
afterEach(() => {
  setDil('tr');
  setActiveSpiritualMode('auto');
  fakeDevice.reset();
});

/**
 * Ascending, while the page runs from 9 down to 1, so chakra k is found at index 9 - k in the
 * markers, bars and readings.
 */
const KEYS: readonly DigitKey[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * extra replaces whole top-level fields and isn't merged into them: a given ruhKodu must be
 * complete, and undefined removes the field's value.
 */
function worked(extra: Partial<PersonalReportInput> = {}): PersonalReportInput {
  const calc = calcFull('Ada Yılmaz', '05-03-1987');
  if (!calc) throw new Error('no calculation');
  return { ...calc, ...extra };
}

/** The worked person with these letter counts; the dominant chakras follow from them. */
function withCounts(counts: Partial<Record<DigitKey, number>>, extra: Partial<PersonalReportInput> = {}) {
  // Sets dominant along with counts, since the calculated list would still describe the letters of
  // the original name.
  const base = worked();
  const full = Object.fromEntries(KEYS.map((k) => [k, counts[k] ?? 0])) as Record<DigitKey, number>;
  const top = Math.max(...KEYS.map((k) => full[k]));
  // With no letters the largest count is 0 and all nine would tie, so the list is emptied instead.
  // Counts of 4 on 2 and 6 and 1 on 9 give [2, 6], lower chakra first.
  const dominant = top > 0 ? KEYS.filter((k) => full[k] === top) : [];
  return { ...base, chakra: { ...base.chakra, counts: full, dominant }, ...extra };
}

/**
 * Parses through checkReportHtml, so a test that uses this helper also puts its page through that
 * check.
 */
function page(input: PersonalReportInput, lang: Side = 'tr') {
  return checkReportHtml(phase2(input, ctxFor(input, lang))).document;
}

const figure = (doc: Document) => doc.querySelector('.lv-cakra-blok') as Element;
/** Marker rows and bar rows, 9 down to 1. */
const markers = (doc: Document) => Array.from(figure(doc).children[0].children).slice(1);
/**
 * Column 1 of the figure holds the bars from its first child on; the marker column has one extra
 * element in front, which markers cuts off.
 */
const bars = (doc: Document) => Array.from(figure(doc).children[1].children);
/**
 * The narration lives in an attribute, not in visible text. A missing one gives "", which then
 * fails the comparison.
 */
const narration = (doc: Document) => doc.querySelector('[data-ses-metin]')?.getAttribute('data-ses-metin') ?? '';
/**
 * The first skipped group directly under sec-21 holds the summary boxes; the second child of a box
 * is its value, in the order dominant, active, passive.
 */
const boxes = (doc: Document) =>
  Array.from(doc.querySelectorAll('#sec-21 > .lv-audio-skip')[0].children).map((b) => b.children[1].textContent);
const readingLabels = (doc: Document) =>
  Array.from(doc.querySelectorAll('#sec-21 > .field > .lbl')).map((l) => l.textContent ?? '');

describe('phase2 sections', () => {
  // The soul code is the condition for the whole chapter, the chakra profile just for its second
  // section. The casts to never let a required field be undefined.
  it('gives "" without a soul code, even with chakra data, and sec-20 alone without a chakra profile', () => {
    expect(phase2(worked({ ruhKodu: undefined as never }), ctxFor(worked({ ruhKodu: undefined as never })))).toBe('');
    expect(
      checkReportHtml(phase2(worked({ chakra: undefined as never }), ctxFor(worked({ chakra: undefined as never }))))
        .ids,
    ).toEqual(['sec-20']);
    expect(checkReportHtml(phase2(worked(), ctxFor(worked()))).ids).toEqual(['sec-20', 'sec-21']);
  });

  it('writes the barcode, the PIN with its essence digit and a field per position', () => {
    // Digits, PIN and essence digit are given directly, so the expected texts don't depend on the
    // calculation.
    const input = worked({ ruhKodu: { hane: [2, 2, 1, 5, 7, 4, 3, 7, 4], pin: '221574374', ozRakam: 8 } });
    const doc = page(input);
    // The digits under the barcode are set apart by thin spaces (U+2009), unlike the PIN in the
    // summary line, which runs together.
    expect(doc.querySelector('#sec-20 svg text')?.textContent).toContain('2\u20092\u20091');
    expect(doc.querySelector('#sec-20 .ozet')?.textContent).toBe(
      'Ruh Kodu: 221574374\u00a0·\u00a0Yaşam Amacı (Öz Rakam): 8',
    );
    const fields = Array.from(doc.querySelectorAll('#sec-20 .field'));
    expect(fields).toHaveLength(9);
    const h5 = ruhKoduHanes[5].tr;
    // Index 4 is position 5, whose digit is 7. The label needs both lookups: the heading from the
    // table of positions, the reading from the table of digits.
    expect(fields[4].querySelector('.lbl')?.textContent).toBe(`5. HANE · ${h5.baslik} (${h5.duyu}) · RAKAM 7`);
    expect(fields[4].querySelector('.txt i')?.textContent).toBe(h5.soru);
    expect(fields[4].querySelector('.txt')?.textContent).toBe(`${h5.soru}${h5.ozet}Rakam 7: ${ruhKoduDigit[7].tr}`);
    const en = page(input, 'en').querySelector('#sec-20 .field .lbl')?.textContent;
    expect(en).toBe(`1. DIGIT · ${ruhKoduHanes[1].en.baslik} (${ruhKoduHanes[1].en.duyu}) · NUMBER 2`);
  });
});

describe('chakra figure', () => {
  it('stacks the rows from chakra 9 at 9 px to chakra 1 at 373 px, whatever the counts', () => {
    // One input with real counts and one with none, because the tops must not depend on the
    // letters.
    for (const input of [worked(), withCounts({})]) {
      const tops = markers(page(input)).map((m) => /top:(\d+)px/.exec(m.getAttribute('style') ?? '')?.[1]);
      // The steps are uneven (50, 40, 36, 40, 54, 56, 41, 47), so the tops can't be worked out
      // from the row index. The bars have to repeat the same values to stay level with their
      // markers.
      expect(tops).toEqual(['9', '59', '99', '135', '175', '229', '285', '326', '373']);
      expect(bars(page(input)).map((b) => /top:(\d+)px/.exec(b.getAttribute('style') ?? '')?.[1])).toEqual(tops);
    }
  });

  it('gives one chakra of six letters a full bar and grey "pasif" markers at 0.55 to the others', () => {
    // A single active chakra is also the largest count, so its bar is full at six letters. Chakra
    // 3 is row 6, as 9 - 3.
    const doc = page(withCounts({ 3: 6 }));
    expect(boxes(doc)).toEqual([chakra[3].tr.ad, '1', '8']);
    const rows = markers(doc);
    const third = rows[6];
    expect(third.getAttribute('style')).toContain('opacity:1');
    expect(third.children[1].textContent).toBe('6× ★');
    expect(bars(doc)[6].querySelector('.lv-fill')?.getAttribute('style')).toContain('width:100%');
    // The eight remaining rows. A passive chakra has no fill element, not one of width 0.
    for (const i of [0, 1, 2, 3, 4, 5, 7, 8]) {
      expect(rows[i].getAttribute('style')).toContain('opacity:0.55');
      expect(rows[i].children[1].textContent).toBe('pasif');
      expect(rows[i].children[1].getAttribute('style')).toContain('color:#94a3b8');
      expect(bars(doc)[i].getAttribute('style')).toContain('opacity:0.3');
      expect(bars(doc)[i].querySelector('.lv-fill')).toBeNull();
    }
    // Passive chakras are named from 1 upwards in the narration, against the downward order of the
    // figure.
    const others = KEYS.filter((k) => k !== 3).map((k) => chakra[k].tr.ad);
    expect(narration(doc)).toBe(
      `Çakra grafiğinde baskın çakran ${chakra[3].tr.ad}. Dokuz çakranın 1 tanesi aktif, 8 tanesi pasif. ` +
        `En güçlü olanlar: ${chakra[3].tr.ad} 6 harfle. Şimdilik pasif olanlar: ${others.join(', ')}; ` +
        'bunlar uyanmayı sabırla bekleyen gelişim alanların.',
    );
  });

  it('marks both chakras of a tie dominant: star, gold ring, box, narration and reading tag', () => {
    const doc = page(withCounts({ 2: 4, 6: 4, 9: 1 }), 'en');
    const rows = markers(doc);
    // Pairs of row index and chakra number.
    for (const [i, k] of [
      [7, 2],
      [3, 6],
    ] as const) {
      expect(rows[i].children[1].textContent).toBe('4× ★');
      expect(rows[i].children[2].getAttribute('style')).toContain('border:2.5px solid #D4AF37');
      expect(rows[i].children[3].firstElementChild?.textContent).toBe(`${chakra[k].en.ad} ★`);
    }
    expect(rows[0].children[1].textContent).toBe('1×');
    expect(rows[0].children[2].getAttribute('style')).toContain('border:none');
    const names = `${chakra[2].en.ad}, ${chakra[6].en.ad}`;
    expect(boxes(doc)[0]).toBe(names);
    // Three chakras have letters, so the narration counts 3 active; the dominant names follow the
    // ascending order of the dominant list.
    expect(narration(doc)).toMatch(
      new RegExp(`^In the chakra chart, your dominant chakra is ${names}\\. 3 of your nine`),
    );
    // Ordered by letter count, with 2 before 6 where both have 4.
    expect(narration(doc)).toContain(
      `The strongest are ${chakra[2].en.ad} with 4 letters, ${chakra[6].en.ad} with 4 letters, ${chakra[9].en.ad} with 1 letters.`,
    );
    const tags = readingLabels(doc);
    expect(tags[7]).toBe(`2. ${chakra[2].en.ad} · ★ DOMINANT`);
    expect(tags[3]).toBe(`6. ${chakra[6].en.ad} · ★ DOMINANT`);
    // An active chakra that isn't dominant shows its count in the label, where a dominant one has
    // the star.
    expect(tags[0]).toBe(`9. ${chakra[9].en.ad} · ACTIVE · 1×`);
  });

  // An empty dominant list must read as a word, Yok or None, and not as a gap in the box.
  it('reads a name without a counted letter as nine passive chakras and no dominant', () => {
    const doc = page(withCounts({}));
    expect(boxes(doc)).toEqual(['Yok', '0', '9']);
    expect(narration(doc)).toMatch(
      /^Çakra grafiğinde baskın çakran Yok\. Dokuz çakranın 0 tanesi aktif, 9 tanesi pasif\. En güçlü olanlar: \. Şimdilik pasif olanlar: /,
    );
    expect(markers(doc).every((m) => m.children[1].textContent === 'pasif')).toBe(true);
    expect(readingLabels(doc).every((l) => l.endsWith(' · PASİF · gelişim alanı'))).toBe(true);
    expect(page(withCounts({}), 'en').querySelector('#sec-21 > .lv-audio-skip')?.textContent).toContain('None');
  });

  // Bars are measured against the person's largest count, not a fixed scale: 13 of 20 is 65 %, and
  // 1 of 20 would be 5 % and is raised to 8 to stay visible. Zero counts get null, so the minimum
  // doesn't apply to them.
  it('gives one letter against a largest count of 20 the minimum fill of 8 %', () => {
    const doc = page(withCounts({ 1: 20, 5: 1, 7: 13 }));
    const fills = bars(doc).map((b) => /width:(\d+)%/.exec(b.innerHTML)?.[1] ?? null);
    expect(fills).toEqual([null, null, '65', null, '8', null, null, null, '100']);
  });

  // Icons and separators stay in place around a missing value.
  it('writes a missing frequency, planet or stone empty, never as "undefined"', () => {
    expect(chakraFacts({})).toBe('🎵 \u00a0·\u00a0🪐 \u00a0·\u00a0💎 ');
    expect(chakraFacts({ hz: '396 Hz', tas: 'Hematit' })).toBe('🎵 396 Hz\u00a0·\u00a0🪐 \u00a0·\u00a0💎 Hematit');
  });
});

describe('chakra readings by spiritual mode', () => {
  // The fourth child of a reading field is its support box.
  const redBoxes = (doc: Document) =>
    Array.from(doc.querySelectorAll('#sec-21 > .field')).map((f) => f.children[3].textContent ?? '');

  // The rows cover each source of the mode: an override or the app-wide mode gives the religious
  // lines even in DE, and with neither the region TR does.
  it.each([
    ['islamic', 'DE', 'auto'],
    ['interfaith', 'DE', 'auto'],
    [undefined, 'TR', 'auto'],
    [undefined, 'DE', 'islamic'],
  ] as const)(
    'shows the divine name, "Ne zaman:" and "Kısa dua:" (override %s, region %s, app %s)',
    (o, region, mode) => {
      fakeDevice.set({ region });
      setActiveSpiritualMode(mode);
      // Two letters on chakra 1 and none elsewhere: the support box appears for all nine chakras,
      // passive ones included, where the excess block would list none.
      const boxesText = redBoxes(page(withCounts({ 1: 2 }, o ? { spiritualModeOverride: o } : {})));
      KEYS.forEach((k) => {
        const s = CHAKRA_OVERLOAD_SUPPORT[k].tr;
        const text = boxesText[9 - k];
        expect(text).toContain(`Taş: ${chakra[k].tr.tas}. ${TAS_BILGI[k].tr}`);
        expect(text).toContain(`${s.esma.label} ${s.esma.arabic} — ${s.esma.meaning}`);
        expect(text).toContain(`Ne zaman: ${s.esma.when}`);
        expect(text).toContain(`Kısa dua: ${s.dua}`);
        expect(text).not.toContain('Denge pratiği');
      });
    },
  );

  // In the first row the override wins over both a religious app mode and TR; in the second the
  // app-wide mode wins over TR; in the third DE decides alone.
  it.each([
    ['an override', 'universal', 'TR', 'islamic'],
    ['the app-wide mode', undefined, 'TR', 'universal'],
    ['the region', undefined, 'DE', 'auto'],
  ] as const)('replaces them with the balancing practice in the universal mode (%s)', (_how, o, region, mode) => {
    fakeDevice.set({ region });
    setActiveSpiritualMode(mode);
    const boxesText = redBoxes(page(withCounts({ 1: 2 }, o ? { spiritualModeOverride: o } : {}), 'en'));
    KEYS.forEach((k) => {
      const text = boxesText[9 - k];
      expect(text).toContain(`Stone: ${chakra[k].en.tas}. ${TAS_BILGI[k].en}`);
      expect(text).toContain(
        'Balancing practice: Bring your attention to this area with a calm breathing rhythm and hold the stone in your hand for a short while.',
      );
      expect(text).not.toContain(CHAKRA_OVERLOAD_SUPPORT[k].en.esma.arabic);
      // The practice takes the place of the religious lines, so their labels must be gone too.
      expect(text).not.toMatch(/When:|Short prayer:/);
    });
  });
});

describe('hostile values', () => {
  it.each(HOSTILE)('keep the PIN and catalogue texts as text in both languages: %s', (value) => {
    // The PIN is printed as a string, so the hostile value goes there; the nine digits stay valid
    // because they look up the readings.
    const input = worked({ fullName: value, ruhKodu: { hane: [1, 2, 3, 4, 5, 6, 7, 8, 9], pin: value, ozRakam: 9 } });
    // texts demands that the value can be read back as page text, so dropping it would fail just
    // as leaving it unescaped would.
    for (const lang of ['tr', 'en']) checkReportHtml(phase2(input, ctxFor(input, sideOf(lang))), { texts: [value] });
    setDil('fr');
    // Carries the value into translated texts, in front of the English section title. The language
    // is French while the context side is English.
    katalogYukle('fr', { '{1}': `${value}{1}` });
    const html = phase2(input, ctxFor(input, 'en'));
    const { document, text } = checkReportHtml(html, { texts: [`${value}SOUL CODE — BARCODE`] });
    // The narration sits in an attribute, where quotes would end it early; finding the full value
    // there shows that they were escaped as well.
    expect(narration(document)).toContain(value);
    expect(text).not.toContain('undefined');
  });
});
