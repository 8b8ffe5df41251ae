/*
 * Checks the numerology wheel chapter, first as parsed HTML and then in a real browser. The wheel
 * helper renders the section and hands out the SVG, a lookup of texts by coordinates and the
 * cards, while spot recalculates where a number's badge or star belongs. Most expectations rest on
 * one worked person whose letter counts are written out in ADA_COUNTS. The remaining groups cover
 * the side columns, missing input, translations, hostile text and the layout on phone and wide
 * pages.
 */
import { katalogYukle, setDil } from '@/core/text/text';
import { WHEEL_MISSING_TEXTS, WHEEL_PRESENT_TEXTS } from '@/content/wheel';
import { numerologyWheelSec } from '@/reports/chapters/numerologyWheel';
import { sectorPath } from '@/reports/chapters/wheelSvg';
import type { PersonalReportInput } from '@/reports/types';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';
import {
  chapterPage,
  hostileCatalogue,
  hostilePerson,
  pinReportDay,
  releaseClock,
  workedPerson,
  expectFitsPhone,
  fillShares,
  withReportBrowser,
} from '@/test/personalInput';
import { sideOf, type Side } from '@/core/text/text.types';

// The report day is pinned before each test and the clock released afterwards, so no result
// depends on the day the tests run.
beforeEach(pinReportDay);
afterEach(releaseClock);

// Ada Yılmaz: A×3 (1), L (3), D and M (4), Y (7), Z (8), I (9); no letter of 2, 5 or 6.
const ADA_COUNTS = { 1: 3, 2: 0, 3: 1, 4: 2, 5: 0, 6: 0, 7: 1, 8: 1, 9: 1 };

/**
 * Goes through checkReportHtml, so a test that uses this helper also puts the section through that
 * check. The cards are looked up in the last div of the section, which leaves out the list title
 * that shares their class.
 */
function wheel(input: PersonalReportInput, lang: Side = 'tr') {
  const { document, ids } = checkReportHtml(numerologyWheelSec(input, lang));
  const svg = document.querySelector('svg') as SVGElement;
  // Compares the attributes as strings, so coordinates must be written exactly as in the SVG:
  // "229.07" matches, a longer fraction does not.
  const textAt = (x: string, y: string) => svg.querySelector(`text[x="${x}"][y="${y}"]`);
  const cards = Array.from(document.querySelectorAll('#sec-01 > div:last-child > .lv-audio-read'));
  return { document, ids, svg, textAt, cards };
}

/** Where number n's badge (radius 85) or star (radius 175) sits, as the SVG writes it. */
function spot(r: number, n: number): [string, string] {
  // Numbers stand 40° apart, starting at −90°, the top; SVG's y axis points down, so they run
  // clockwise. Number 4 is at 30°, which puts its badge at (273.61, 242.50).
  const a = (((n - 1) * 40 - 90) * Math.PI) / 180;
  return [(200 + r * Math.cos(a)).toFixed(2), (200 + r * Math.sin(a)).toFixed(2)];
}

describe('numerologyWheelSec: the wheel', () => {
  it('draws sector 1 at the top, 38° wide between radius 102 and 155', () => {
    // The sector reaches 19° to either side of the top: 155 × sin 19° is 50.46, hence 149.54 and
    // 250.46 around the centre 200. With 40° per number, 2° stay free between neighbours.
    expect(sectorPath(1)).toBe(
      'M149.54,53.44 A155,155,0,0,1,250.46,53.44 L233.21,103.56 A102,102,0,0,0,166.79,103.56 Z',
    );
    const { svg } = wheel(workedPerson());
    expect(svg.querySelector('path')?.getAttribute('d')).toBe(sectorPath(1));
    expect(svg.querySelectorAll('path')).toHaveLength(9);
    expect(svg.getAttribute('viewBox')).toBe('0 0 400 400');
  });

  it.each([
    ['tr', 'BOŞ'],
    ['en', 'EMPTY'],
  ])('marks the missing 5 empty with a dark star and a slate number (%s)', (lang, empty) => {
    const { textAt } = wheel(workedPerson(), sideOf(lang));
    // Number 5 stands at 70°: badge at (229.07, 279.87), star at (259.85, 364.45).
    expect(spot(85, 5)).toEqual(['229.07', '279.87']);
    const badge = textAt('229.07', '279.87');
    expect(badge?.textContent).toBe(empty);
    expect(badge?.getAttribute('fill')).toBe('#334155');
    const starNumber = textAt('259.85', '364.45');
    expect(starNumber?.textContent).toBe('5');
    expect(starNumber?.getAttribute('fill')).toBe('#475569');
    // The star is the polygon written directly before its number, an order that also paints the
    // number on top.
    expect(starNumber?.previousElementSibling?.getAttribute('fill')).toBe('#1e293b');
  });

  // A letter count of 1 gives a grey star, while the counts 2 and 3 give a gold one. Number 3
  // occurs once and number 4 twice, which covers both sides of that step.
  it.each([
    [1, '3×', '#fbbf24'],
    [3, '1×', '#9ca3af'],
    [4, '2×', '#fbbf24'],
    [7, '1×', '#9ca3af'],
  ])('grades number %p: badge %p and a star in %p', (n, badge, star) => {
    const { textAt } = wheel(workedPerson());
    expect(textAt(...spot(85, n))?.textContent).toBe(badge);
    const starNumber = textAt(...spot(175, n));
    expect(starNumber?.textContent).toBe(String(n));
    expect(starNumber?.getAttribute('fill')).toBe('#020817');
    const polygon = starNumber?.previousElementSibling;
    expect(polygon?.getAttribute('fill')).toBe(star);
    // Ten points make a five-pointed star, with five tips and five inner corners.
    expect(polygon?.getAttribute('points')?.split(' ')).toHaveLength(10);
  });

  it('puts a master life path in the centre with the gold halo, a one-digit one without', () => {
    const master = wheel(workedPerson({ lifePath: 11 }));
    expect(master.textAt('200', '214')?.textContent).toBe('11');
    // The halo has no class of its own, so it is recognised by its 16 points; the stars around the
    // wheel have 10.
    const halo = Array.from(master.svg.querySelectorAll('polygon')).find(
      (p) => p.getAttribute('points')?.split(' ').length === 16,
    );
    // The first point lies 72 to the right of the centre at 200, which fixes both the radius of
    // the halo and its starting angle.
    expect(halo?.getAttribute('points')?.split(' ')[0]).toBe('272.00,200.00');
    expect(halo?.getAttribute('fill')).toBe('#fbbf24');
    expect(master.textAt('200', '182')?.textContent).toBe('YAŞAM YOLU');
    const plain = wheel(workedPerson());
    expect(plain.textAt('200', '214')?.textContent).toBe('5');
    // Lists the polygons in drawing order: one with nine points, then the nine stars. A 16-point
    // halo would show up here as an extra entry.
    expect(
      Array.from(plain.svg.querySelectorAll('polygon')).map((p) => p.getAttribute('points')?.split(' ').length),
    ).toEqual([9, 10, 10, 10, 10, 10, 10, 10, 10, 10]);
  });
});

describe('numerologyWheelSec: the columns', () => {
  // Reads each bar as label, printed value and width. The text line stands just before the track
  // that holds the fill; the width must be a whole percentage or the match yields undefined.
  function bars(input: PersonalReportInput, lang: Side = 'tr') {
    const { document } = checkReportHtml(numerologyWheelSec(input, lang));
    return Array.from(document.querySelectorAll('.lv-fill')).map((fill) => {
      const line = fill.parentElement?.previousElementSibling;
      return [
        line?.firstElementChild?.textContent,
        line?.lastElementChild?.textContent,
        fill.getAttribute('style')?.match(/^width:(\d+)%/)?.[1],
      ];
    });
  }

  // Two different scales are at work: a guna count of 4 out of the sum 9 gives 44, and a
  // personality of 8 out of the fixed 9 gives 88.9, rounded to 89.
  it('shares the gunas out of their sum and the core numbers out of 9, masters read as one digit', () => {
    // Guna counts 4, 4 and 1 of 9; life path 11 reads 2, soul urge 3, destiny 11 reads 2, personality 8.
    expect(bars(workedPerson({ lifePath: 11 }))).toEqual([
      ['BEN', '4', '44'],
      ['BİZ', '4', '44'],
      ['SİZ', '1', '11'],
      ['FIRSAT', '2', '22'],
      ['MOTİVS.', '3', '33'],
      ['YETENEK', '2', '22'],
      ['KİŞİLİK', '8', '89'],
    ]);
  });

  // With no counts the sum is 0, and the bars must still get a width of 0 instead of the result of
  // a division by zero. Both a missing gunaCounts and a missing yoga object are tried.
  it('writes three empty I, We, You bars without guna counts', () => {
    const input = workedPerson();
    const noGunas = { ...input, yoga: { ...input.yoga, gunaCounts: undefined } } as unknown as PersonalReportInput;
    expect(bars(noGunas, 'en').slice(0, 3)).toEqual([
      ['I', '0', '0'],
      ['WE', '0', '0'],
      ['YOU', '0', '0'],
    ]);
    expect(
      bars({ ...input, yoga: undefined } as unknown as PersonalReportInput)
        .slice(0, 3)
        .map((b) => b[2]),
    ).toEqual(['0', '0', '0']);
  });

  // The raw sum is shown in front only where the destiny is a single digit and the sum is known:
  // 37 and 1 give "37/1". A master number stands alone even with a raw sum of 38.
  it.each([
    [{ destiny: 11, destinyRaw: 38 }, '11'],
    [{ destiny: 1, destinyRaw: 37 }, '37/1'],
    [{ destiny: 1, destinyRaw: undefined }, '1'],
    [{ destiny: 22, destinyRaw: undefined }, '22'],
  ])('shows the destiny form of %p as %p, the personal year as stored', (extra, form) => {
    const { document } = checkReportHtml(numerologyWheelSec(workedPerson({ ...extra, personalYear: 11 } as object)));
    // Matches a div by its whole text, which excludes the surrounding ones. The destiny and the
    // personal year follow as its next two siblings, in that order.
    const title = Array.from(document.querySelectorAll('div')).find((d) => d.textContent === 'KADER · K.YIL');
    expect(title?.nextElementSibling?.textContent).toBe(form);
    expect(title?.nextElementSibling?.nextElementSibling?.textContent).toBe('11');
  });

  it('lists the letter counts that are not 0 in the intensity line', () => {
    const { document } = checkReportHtml(numerologyWheelSec(workedPerson()));
    const title = Array.from(document.querySelectorAll('div')).find((d) => d.textContent === 'YOĞUNLUK');
    // The comparison is exact, so the blank after the last entry is part of the expected text.
    expect(title?.nextElementSibling?.textContent).toBe('1:3 3:1 4:2 7:1 8:1 9:1 ');
  });
});

describe('numerologyWheelSec: the cards', () => {
  it('gives each number a bright or a dimmed card with its own text', () => {
    const { cards } = wheel(workedPerson());
    expect(cards).toHaveLength(9);
    cards.forEach((cardEl, i) => {
      // Cards come in the order of the numbers, so index 0 is number 1. ADA_COUNTS then decides
      // whether the present or the missing text is expected.
      const n = (i + 1) as keyof typeof ADA_COUNTS;
      const present = ADA_COUNTS[n] > 0;
      const style = cardEl.getAttribute('style') ?? '';
      expect(cardEl.querySelector('.lv-audio-title-num')?.textContent).toBe(String(n));
      expect(cardEl.querySelector('.lv-audio-body-text')?.textContent).toBe(
        present ? WHEEL_PRESENT_TEXTS[n].tr : WHEEL_MISSING_TEXTS[n].tr,
      );
      const pill = cardEl.querySelector('.lv-audio-title-text')?.nextElementSibling;
      expect(pill?.textContent).toBe(present ? `${ADA_COUNTS[n]}×` : 'BOŞ');
      expect(style.includes('opacity:0.92')).toBe(!present);
      expect(style).toContain(present ? 'background:#0f172a' : 'background:#162033');
    });
    expect(cards[4].querySelector('.lv-audio-body-text')?.textContent).toMatch(/^5 sayısı isminde yok;/);
    expect(cards[2].querySelector('.lv-audio-title-text')?.textContent).toBe('İfade · Yaratıcılık');
    expect(cards[0].querySelector('.lv-audio-skip')?.textContent).toBe('A·J·S·Ş');
  });

  it('treats every number as absent without intensity counts', () => {
    const input = { ...workedPerson(), intensity: undefined } as unknown as PersonalReportInput;
    const { svg, cards, document } = wheel(input, 'en');
    const badges = Array.from(
      { length: 9 },
      (_, i) => svg.querySelector(`text[x="${spot(85, i + 1)[0]}"][y="${spot(85, i + 1)[1]}"]`)?.textContent,
    );
    // All nine badges must read as empty, which shows that a missing intensity object counts as
    // zero for each number instead of stopping the chapter.
    expect(badges).toEqual(Array(9).fill('EMPTY'));
    const stars = Array.from(svg.querySelectorAll('polygon')).filter(
      (p) => p.getAttribute('points')?.split(' ').length === 10,
    );
    expect(stars.map((s) => s.getAttribute('fill'))).toEqual(Array(9).fill('#1e293b'));
    expect(cards.every((c) => c.getAttribute('style')?.includes('opacity:0.92'))).toBe(true);
    expect(cards[0].querySelector('.lv-audio-body-text')?.textContent).toMatch(
      /^The number 1 is missing from your name;/,
    );
    const title = Array.from(document.querySelectorAll('div')).find((d) => d.textContent === 'INTENSITY');
    expect(title?.nextElementSibling?.textContent).toBe('');
  });

  it('carries the narration classes and the inline forms the read-aloud layer matches', () => {
    const { document, cards } = wheel(workedPerson());
    const sec = document.querySelector('#sec-01') as Element;
    expect(sec.querySelector('.sec-title')).toBeNull();
    // Takes the section's direct children by position and skips the third, so a new element in
    // front of the list title breaks this line first.
    const [heading, chart, , listTitle] = Array.from(sec.children);
    expect(heading.getAttribute('class')).toBeNull();
    expect(heading.getAttribute('style')).toContain('font-weight:700');
    expect(chart.className).toBe('lv-audio-skip');
    expect(chart.getAttribute('style')).toContain('display:flex');
    expect(chart.querySelector('svg')).not.toBeNull();
    expect(listTitle.className).toBe('lv-audio-read');
    expect(listTitle.getAttribute('style')).toContain('font-weight:900');
    for (const cardEl of cards) {
      expect(cardEl.className).toBe('lv-audio-read');
      expect(cardEl.getAttribute('style')).toContain('display:flex');
      expect(cardEl.querySelector('.lv-audio-title-num')?.getAttribute('style')).toContain('font-weight:900');
      const theme = cardEl.querySelector('.lv-audio-title-text') as Element;
      expect(theme.getAttribute('style')).toContain('font-weight:900');
      expect(theme.parentElement?.getAttribute('style')).toContain('display:flex');
      expect(theme.parentElement?.parentElement?.getAttribute('style')).toContain('min-width:0');
      const pill = theme.nextElementSibling as Element;
      expect(pill.getAttribute('class')).toBeNull();
      expect(pill.nextElementSibling?.className).toBe('lv-audio-skip');
      expect(cardEl.querySelector('.lv-audio-body-text')?.getAttribute('style')).toContain('line-height:1.72');
    }
    // The first card belongs to a present number and the second to a missing one, and their pills
    // differ: weight 900 without line breaks against weight 700.
    expect(cards[0].querySelector('.lv-audio-title-text')?.nextElementSibling?.getAttribute('style')).toMatch(
      /font-weight:900.*white-space:nowrap/,
    );
    expect(cards[1].querySelector('.lv-audio-title-text')?.nextElementSibling?.getAttribute('style')).toContain(
      'font-weight:700',
    );
  });
});

describe('numerologyWheelSec: languages and outside text', () => {
  it('shows the catalogue translations of themes, paragraphs and labels in an English report', () => {
    setDil('fr');
    // The English texts are the keys of the catalogue, so a French reader gets the English report
    // with its entries replaced. The theme of the second card has no entry and must stay in
    // English.
    katalogYukle('fr', {
      'NUMEROLOGY WHEEL': 'ROUE NUMÉROLOGIQUE',
      'Leadership · Independence': 'Leadership · Indépendance',
      [WHEEL_MISSING_TEXTS[5].en]: 'Le nombre 5 manque à ton nom.',
      EMPTY: 'VIDE',
    });
    const { document, cards, textAt } = wheel(workedPerson(), 'en');
    expect(document.querySelector('#sec-01 > div')?.textContent).toBe('ROUE NUMÉROLOGIQUE — ADA YILMAZ');
    expect(cards[0].querySelector('.lv-audio-title-text')?.textContent).toBe('Leadership · Indépendance');
    expect(cards[1].querySelector('.lv-audio-title-text')?.textContent).toBe('Cooperation · Intuition');
    expect(cards[4].querySelector('.lv-audio-body-text')?.textContent).toBe('Le nombre 5 manque à ton nom.');
    expect(textAt(...spot(85, 5))?.textContent).toBe('VIDE');
    // The Turkish report is built from the Turkish texts even while the French catalogue is
    // loaded.
    expect(numerologyWheelSec(workedPerson(), 'tr')).toContain('NUMEROLOJİ ÇARKI — ADA YILMAZ');
  });

  it.each(HOSTILE)('keeps a hostile name and catalogue texts as text: %s', (value) => {
    for (const lang of ['tr', 'en']) {
      const { text } = checkReportHtml(numerologyWheelSec(hostilePerson(value), sideOf(lang)), { texts: [value] });
      expect(text).toContain(`— ${value}`);
    }
    // Loaded only after the loop, so the checks above see the hostile name alone and the one below
    // sees name and catalogue texts together.
    hostileCatalogue(value);
    const { text } = checkReportHtml(numerologyWheelSec(hostilePerson(value), 'en'), { texts: [value] });
    // Splitting gives one piece more than there are matches, so more than 20 pieces means the
    // value was found at least 20 times as visible text.
    expect(text.split(value).length).toBeGreaterThan(20);
  });
});

describe('numerologyWheelSec in a browser', () => {
  const browser = withReportBrowser();

  it.each(['tr', 'en'] as const)(
    'fits a 390 px screen with the wheel whole and bars at their share (%s)',
    async (lang) => {
      // Puts several whole sections on one page, including a name of 80 letters without a break,
      // so one browser run measures them together.
      const body = [...HOSTILE, 'W'.repeat(80), 'Ada Yılmaz']
        .map((name) => numerologyWheelSec(hostilePerson(name), lang))
        .join('');
      await expectFitsPhone(browser.current, body, lang);
      const measured = await browser.current.page.evaluate(() => {
        // Index 4 is the fifth section, which depends on the order and length of the name list
        // above. The bar slice further down uses the same position: seven bars per section, so it
        // starts at 28.
        const svg = document.querySelectorAll('#sec-01 svg')[4] as SVGElement;
        const box = svg.getBoundingClientRect();
        return { wheel: [box.width, box.height], backLinks: document.querySelectorAll('#sec-01 .back-toc').length };
      });
      // On a phone the wheel shrinks to the panel and stays square rather than stick out.
      expect(measured.wheel[0]).toBeGreaterThan(300);
      // A precision of 0 digits allows a difference of less than half a pixel between height and
      // width.
      expect(measured.wheel[1]).toBeCloseTo(measured.wheel[0], 0);
      expect(measured.backLinks).toBe(0);
      // Ada Yılmaz's gunas 4, 4 and 1 of 9: 44, 44 and 11 %.
      const shares = (await fillShares(browser.current, '#sec-01 .lv-fill')).slice(7 * 4, 7 * 4 + 3);
      expect(shares.map((s) => s.toFixed(2))).toEqual(['0.44', '0.44', '0.11']);
    },
  );

  it('draws the wheel at 344 px between its two columns on a wide page', async () => {
    await browser.current.layout(chapterPage(numerologyWheelSec(workedPerson()), 'tr'), 1000);
    const row = await browser.current.page.evaluate(() =>
      Array.from(document.querySelector('#sec-01 > .lv-audio-skip')?.children ?? []).map((el) => {
        const box = el.getBoundingClientRect();
        // The second value is the vertical middle of the element; rounding absorbs fractions of a
        // pixel before the values are compared.
        return [Math.round(box.width), Math.round(box.top + box.height / 2)];
      }),
    );
    expect(row.map(([width]) => width)).toEqual([96, 344, 96]);
    // A set of size 1 means the wheel and both columns share the same middle line.
    expect(new Set(row.map(([, middle]) => middle)).size).toBe(1);
  });
});
