/*
 * Tests the core energy map made by bars, first as parsed HTML and then laid out in a browser. The
 * chapter helper renders a person with chosen numbers and picks out the printed values, bar widths
 * and narration sentence that most checks compare. The cases separate the stored number, which is
 * printed unchanged, from its one-digit form, which sets the radar and bar lengths. Others cover
 * language choice, catalogue translation, hostile texts and the fit on a phone screen.
 */
import { katalogYukle, setDil } from '@/core/text/text';
import { radarSvg } from '@/reports/frame/radar';
import { bars } from '@/reports/chapters/coreEnergyMap';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';
import {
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

beforeEach(pinReportDay);
afterEach(releaseClock);

type Core = { lifePath: number; destiny: number; soulUrge: number; personality: number; personalYear: number };

/**
 * Relies on the order of the markup: the printed number is in the b tag of the line just before
 * the bar's wrapper. The width pattern is anchored to the start of the style, so width has to
 * remain the first property of a bar.
 */
function chapter(core: Partial<Core>, lang: Side = 'tr') {
  const html = bars(workedPerson(core), lang);
  const { document, ids } = checkReportHtml(html);
  const rows = Array.from(document.querySelectorAll('.bar')).map((bar) => ({
    shown: bar.parentElement?.previousElementSibling?.querySelector('b')?.textContent,
    width: bar.getAttribute('style')?.match(/^width:([^%]+)%;/)?.[1],
  }));
  const sentence = document.querySelector('[data-ses-metin]')?.getAttribute('data-ses-metin');
  return { html, document, ids, rows, sentence };
}

describe('bars', () => {
  // Double-digit values shrink to one digit before the division: 22 becomes 4 and 4/9 gives 44.4%,
  // 11 becomes 2 and gives 22.2%. Of the digits 0 to 9 only 0 falls below the floor of 8, since 1
  // already gives 11.1%. Widths are compared as text, so rounding them in the code would fail
  // here.
  it.each([
    [22, '22', '44.44444444444444'],
    [0, '0', '8'],
    [9, '9', '100'],
    [1, '1', '11.11111111111111'],
    [11, '11', '22.22222222222222'],
  ])('prints a stored %p as %p with a bar of %p %%', (value, shown, width) => {
    const { rows } = chapter({ destiny: value });
    // Destiny is the second entry of the bar list, hence index 1.
    expect(rows[1]).toEqual({ shown, width });
  });

  it('draws the five axes from their one digit: 22 at 4 of 9, 0 at the centre, personal year 11 at 2', () => {
    const core = { lifePath: 22, destiny: 0, soulUrge: 9, personality: 1, personalYear: 11 };
    const { html, rows, sentence } = chapter(core);
    // The expected chart is built by radarSvg itself, so this pins the labels, values and order of
    // the axes rather than the drawing; the polygon points below check the geometry.
    expect(html).toContain(
      radarSvg([
        ['Yaşam Yolu', 4],
        ['Kader', 0],
        ['Ruh Güdüsü', 9],
        ['Kişilik', 1],
        ['Kişisel Yıl', 2],
      ]),
    );
    // Radius 74 on a 200 px chart: 22 reads 4 and sits 74 × 4/9 above the centre; 0 sits on it.
    const points = checkReportHtml(html).document.querySelectorAll('polygon')[2].getAttribute('points')?.split(' ');
    // Points follow the axis order, so the first belongs to the life path and the second to
    // destiny.
    expect(points?.slice(0, 2)).toEqual(['100.0,67.1', '100.0,100.0']);
    // The personal year has no bar.
    expect(rows.map((r) => r.shown)).toEqual(['22', '0', '9', '1']);
    // The sentence keeps 22 and 11 as stored, although the radar above shows them as 4 and 2.
    expect(sentence).toBe(
      'Bu grafik dört temel sayını yan yana gösterir: Yaşam Yolu 22, Kader 0, Ruh Güdüsü 9 ve Kişilik 1; bunlara kişisel yıl sayın 11 eşlik ediyor. Şeklin en çok uzandığı yön, şu an seni en güçlü taşıyan enerjidir.',
    );
  });

  it('writes the English title, labels and sentence for "en" only', () => {
    const core = { lifePath: 5, destiny: 11, soulUrge: 3, personality: 8, personalYear: 3 };
    const en = chapter(core, 'en');
    expect(en.ids).toEqual(['sec-08']);
    expect(en.document.querySelector('.sec-title')?.textContent).toBe('CORE ENERGY MAP');
    expect(en.sentence).toBe(
      'This chart shows your four core numbers side by side: Life Path 5, Destiny 11, Soul Urge 3 and Personality 8, together with your Personal Year 3. Where the shape stretches furthest, that energy carries you most strongly right now.',
    );
    expect(en.html).toContain('<span>Soul Urge</span>');
    // A language code other than the two written sides has to resolve to one of them; for "de" the
    // Turkish title is expected.
    expect(chapter(core, sideOf('de')).document.querySelector('.sec-title')?.textContent).toBe(
      'ÇEKİRDEK ENERJİ HARİTASI',
    );
  });

  it('keeps the narration and the label lines in the form the read-aloud layer and phone rules match', () => {
    // These checks fix neighbours and class names, not just content: the hidden sentence must come
    // directly before the radar block, and each label line directly before its bar. Wrapping
    // either in another element would break them.
    const { document } = chapter({});
    const hidden = document.querySelector('[data-ses-metin]');
    expect(hidden?.getAttribute('style')).toBe('display:none');
    expect(hidden?.nextElementSibling?.className).toBe('lv-audio-skip');
    const labelLine = document.querySelector('.bar-wrap')?.previousElementSibling;
    expect(labelLine?.className).toBe('lv-audio-skip');
    expect(labelLine?.getAttribute('style')).toContain('display:flex');
    expect(document.querySelector('.bar-wrap')?.className).toBe('bar-wrap lv-audio-skip');
  });

  it('shows the catalogue translation of the sentence and labels in an English report', () => {
    setDil('fr');
    // The catalogue is keyed by the English texts, with {1} to {5} where the sentence has numbers.
    // The narration already contains its numbers when it reaches label, so this also proves that
    // they are matched to the placeholders and put back in order: 5, 11, 3, 8, 3.
    katalogYukle('fr', {
      'CORE ENERGY MAP': 'CARTE DES ÉNERGIES',
      Destiny: 'Destin',
      'This chart shows your four core numbers side by side: Life Path {1}, Destiny {2}, Soul Urge {3} and Personality {4}, together with your Personal Year {5}. Where the shape stretches furthest, that energy carries you most strongly right now.':
        'Chemin {1}, destin {2}, âme {3}, personnalité {4}, année {5}.',
    });
    const { document, sentence, html } = chapter(
      { lifePath: 5, destiny: 11, soulUrge: 3, personality: 8, personalYear: 3 },
      'en',
    );
    expect(document.querySelector('.sec-title')?.textContent).toBe('CARTE DES ÉNERGIES');
    expect(sentence).toBe('Chemin 5, destin 11, âme 3, personnalité 8, année 3.');
    expect(html).toContain('<span>Destin</span>');
    // Life Path has no entry in this catalogue, so its English label must remain.
    expect(html).toContain('<span>Life Path</span>');
  });

  it.each(HOSTILE)('keeps catalogue texts as text: %s', (value) => {
    hostileCatalogue(value);
    const html = bars(hostilePerson(value), 'en');
    const { document } = checkReportHtml(html, { texts: [value] });
    // Reading the attribute back through the parser undoes the escaping, so the sentence must
    // begin with the exact catalogue text, neither cut short nor escaped twice.
    expect(document.querySelector('[data-ses-metin]')?.getAttribute('data-ses-metin')?.startsWith(value)).toBe(true);
  });
});

describe('bars in a browser', () => {
  const browser = withReportBrowser();

  it.each(['tr', 'en'] as const)('fits a 390 px screen with the bars at their exact share (%s)', async (lang) => {
    // One page holds a chart for each hostile name and one ordinary name, so the phone check
    // covers them all together.
    const body = [...HOSTILE, 'Ada Yılmaz'].map((name) => bars(hostilePerson(name), lang)).join('');
    await expectFitsPhone(browser.current, body, lang);
    // Each chart adds four bars, and the slice keeps those of the first. Shares are measured on
    // the laid-out page, so they are compared to two decimals: a value of 5 should fill about 0.56
    // of its track, and 11, read as 2, about 0.22.
    const shares = (await fillShares(browser.current, '#sec-08 .bar')).slice(0, 4);
    // Ada Yılmaz: life path 5, destiny 11 (read 2), soul urge 3, personality 8.
    [5, 2, 3, 8].forEach((n, i) => expect(shares[i]).toBeCloseTo(n / 9, 2));
  });
});
