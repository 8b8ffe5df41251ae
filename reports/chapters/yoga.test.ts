/*
 * Checks the yoga chapter by building its HTML from a worked person or a computed name and reading
 * back section sec-26. Small helpers extract ring paths, bar widths and counts, each passing the
 * HTML through the report checker before querying it. The first suite covers geometry, ties, texts
 * and hostile input on the parsed document. The second opens the section in a real browser to
 * measure bar widths and page fit.
 */
import { sideOf } from '@/core/text/text.types';
import { setDil } from '@/core/text/text';
import type { YogaBalance } from '@/core/engine/types';
import { brainMeanings, gunaMeanings } from '@/content/dictionary';
import { yogaSec } from '@/reports/chapters/yoga';
import type { PersonalReportInput } from '@/reports/types';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';
import {
  expectFitsPhone,
  fillShares,
  hostileCatalogue,
  personalInput,
  withReportBrowser,
  workedPerson,
} from '@/test/personalInput';

// Puts the shared language setting back to Turkish, so no test hands its language to the next.
afterEach(() => setDil('tr'));

/**
 * Builds on spread copies of the worked person. `extra` is merged last, and the stored
 * `dominantGuna` stays the worked person's unless `extra` replaces it, whatever the counts say.
 */
function withGunas(rajas: number, tamas: number, sattva: number, extra: Partial<YogaBalance> = {}) {
  const base = workedPerson();
  return { ...base, yoga: { ...base.yoga, gunaCounts: { rajas, tamas, sattva }, ...extra } } as PersonalReportInput;
}

const ringPaths = (html: string) =>
  Array.from(checkReportHtml(html).document.querySelectorAll('#sec-26 path')).map((p) => [
    p.getAttribute('d'),
    p.getAttribute('fill'),
  ]);
const barWidths = (html: string) =>
  Array.from(checkReportHtml(html).document.querySelectorAll('#sec-26 .lv-fill')).map(
    (f) => /width:(\d+)%/.exec(f.getAttribute('style') ?? '')?.[1],
  );
/**
 * The count stands in the cell after the track, so the path goes from the fill up to its track and
 * on to the next sibling.
 */
const counts = (html: string) =>
  Array.from(checkReportHtml(html).document.querySelectorAll('#sec-26 .lv-fill')).map(
    (f) => f.parentElement?.nextElementSibling?.textContent,
  );

describe('yogaSec', () => {
  // One of three letters is 120°: from centre (65, 65) with radius 59 the arc ends at x = 65 +
  // 59·sin 120° = 116.1 and y = 65 + 29.5 = 94.5. The other 240° exceed a half circle, hence the
  // large-arc flag 1 in the second path.
  it('draws a third in red to four o’clock and two thirds in gold back to twelve, bars 50, 100 and 0 %', () => {
    const html = yogaSec(withGunas(1, 2, 0));
    expect(ringPaths(html)).toEqual([
      ['M 65.0 6.0 A 59 59 0 0 1 116.1 94.5 L 94.6 82.1 A 34.22 34.22 0 0 0 65.0 30.8 Z', '#f43f5e'],
      ['M 116.1 94.5 A 59 59 0 1 1 65.0 6.0 L 65.0 30.8 A 34.22 34.22 0 1 0 94.6 82.1 Z', '#b8860b'],
    ]);
    expect(barWidths(html)).toEqual(['50', '100', '0']);
    expect(counts(html)).toEqual(['1', '2', '0']);
  });

  it('gives a tie to the earlier guna, with bars relative to the largest count', () => {
    // A×4 rajas, D×4 tamas, B×2 sattva.
    const input = personalInput('Aaaa Dddd Bb', '05-03-1987');
    expect(input.yoga.gunaCounts).toEqual({ rajas: 4, tamas: 4, sattva: 2 });
    const html = yogaSec(input);
    expect(barWidths(html)).toEqual(['100', '100', '50']);
    const { document } = checkReportHtml(html);
    expect(document.querySelector('#sec-26 .num .t')?.textContent).toBe(
      `Baskın: ${gunaMeanings.rajas.tr.ad} — ${gunaMeanings.rajas.tr.etiket}`,
    );
  });

  // An SVG arc that ends where it starts draws nothing, so a full ring is expected as two half
  // rings joined in one path.
  it('draws the whole ring for a name whose letters are all one guna', () => {
    const top = { outer: '65.0 6.0', inner: '65.0 30.8' };
    const bottom = { outer: '65.0 124.0', inner: '65.0 99.2' };
    const right = `M ${top.outer} A 59 59 0 0 1 ${bottom.outer} L ${bottom.inner} A 34.22 34.22 0 0 0 ${top.inner} Z`;
    const left = `M ${bottom.outer} A 59 59 0 0 1 ${top.outer} L ${top.inner} A 34.22 34.22 0 0 0 ${bottom.inner} Z`;
    // S, E, N, A and I all carry rajas.
    const input = personalInput('Sena Sin', '05-03-1987');
    expect(input.yoga.gunaCounts).toEqual({ rajas: 7, tamas: 0, sattva: 0 });
    expect(ringPaths(yogaSec(input))).toEqual([[`${right} ${left}`, '#f43f5e']]);
    expect(barWidths(yogaSec(input))).toEqual(['100', '0', '0']);
  });

  // Five vowels against six consonants still count as balance; seven against five tips to "sag"
  // and four against seven to "sol".
  it.each([
    ['Aaaaa Bbbbbb', 'denge'], // five vowels, six consonants
    ['Aaaaaaa Bbbbb', 'sag'], // seven vowels, five consonants
    ['Aaaa Bbbbbbb', 'sol'],
  ] as const)('reads %s as the brain side %s', (name, side) => {
    const input = personalInput(name, '05-03-1987');
    expect(input.yoga.brain).toBe(side);
    const { document } = checkReportHtml(yogaSec(input, 'en'));
    const last = Array.from(document.querySelectorAll('#sec-26 .field')).pop();
    expect([last?.querySelector('.lbl')?.textContent, last?.querySelector('.txt')?.textContent]).toEqual([
      brainMeanings[side].en.ad,
      brainMeanings[side].en.ozet,
    ]);
  });

  it('writes the title, summary and four guna fields of the dominant guna', () => {
    const { document } = checkReportHtml(yogaSec(withGunas(1, 2, 5, { dominantGuna: 'sattva' }), 'en'));
    expect(document.querySelector('#sec-26 .sec-title')?.textContent).toBe(
      'YOGA PHILOSOPHY — THE NATURE OF THE LETTERS IN YOUR NAME',
    );
    // The chapter's fifth field is the brain reading, so the slice keeps just the four guna
    // fields.
    const fields = Array.from(document.querySelectorAll('#sec-26 .field')).slice(0, 4);
    const s = gunaMeanings.sattva.en;
    expect(fields.map((f) => [f.querySelector('.lbl')?.textContent, f.querySelector('.txt')?.textContent])).toEqual([
      ['SUMMARY', s.ozet],
      ['STRENGTH', s.guclu],
      ['SHADOW / WATCH FOR', s.golge],
      ['SUGGESTION', s.oneri],
    ]);
    expect(
      Array.from(document.querySelectorAll('#sec-26 .lv-fill')).map(
        (f) => f.parentElement?.previousElementSibling?.textContent,
      ),
    ).toEqual(['Rajas (Active)', 'Tamas (Passive)', 'Sattva (Balance)']);
  });

  it('gives "" without a yoga record', () => {
    expect(yogaSec({ ...workedPerson(), yoga: undefined as never })).toBe('');
  });

  // The first pass carries the value only as the person's name, in both languages. After
  // `hostileCatalogue` the catalogue texts carry it too, and it must come out as literal text in
  // front of the labels.
  it.each(HOSTILE)('keeps catalogue texts as text in both languages: %s', (value) => {
    const input = { ...workedPerson(), fullName: value };
    for (const lang of ['tr', 'en']) checkReportHtml(yogaSec(input, sideOf(lang)));
    hostileCatalogue(value);
    checkReportHtml(yogaSec(input, 'en'), { texts: [`${value}SUMMARY`, `${value}Rajas (Active)`] });
  });
});

describe('yogaSec in a browser', () => {
  const browser = withReportBrowser();

  // 1 of 3 is 33.3 %, written as 33; the measured share of the track must round to the same
  // number, so page styles may not stretch or shrink a fill.
  it('keeps a rounded third of the largest count at a third of the track on a phone', async () => {
    const body = yogaSec(withGunas(1, 3, 0));
    expect(barWidths(body)).toEqual(['33', '100', '0']);
    await expectFitsPhone(browser.current, body, 'tr');
    const shares = await fillShares(browser.current, '#sec-26 .lv-fill');
    expect(shares.map((s) => Math.round(s * 100))).toEqual([33, 100, 0]);
  });

  // Pairs each hostile value with each language, giving one separately named case per pair.
  it.each(HOSTILE.flatMap((value) => ['tr', 'en'].map((lang) => [value, lang])))(
    'holds a hostile name within the page: %s (%s)',
    async (value, lang) => {
      await expectFitsPhone(
        browser.current,
        yogaSec({ ...workedPerson(), fullName: value }, sideOf(lang)),
        sideOf(lang),
      );
    },
  );
});
