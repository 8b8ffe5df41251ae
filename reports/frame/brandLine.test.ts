/*
 * Tests the brand line twice: alone, for its capitals and escaping, and inside four kinds of
 * document, to show that each one heads itself with the same line. The brand reaches the documents
 * through the stored theme, which therefore has to be set before a document is built.
 */
import { setTheme } from '@/services/stored/reportTheme';
import { brandLine, header } from '@/reports/frame';
import { buildBabyHtml } from '@/reports/documents/babyHtml';
import { buildForecastHtml } from '@/reports/documents/forecastHtml';
import { buildSynastryProHtml } from '@/reports/documents/synastryHtml';
import { babyResult, couple } from '@/test/documentFamilies';
import { sideOf, type Side } from '@/core/text/text.types';
import { ctxOf, pinReportDay, releaseClock } from '@/test/personalInput';

jest.mock('@/platform/device', () => require('@/test/fakes/device'));

beforeEach(pinReportDay);
// The theme outlives a single test, so it is reset here to keep one brand name out of the next
// case.
afterEach(() => {
  releaseClock();
  setTheme({});
});

describe('brandLine', () => {
  it.each([
    ['Numeroloji', 'tr', 'NUMEROLOJİ'],
    ['Numeroloji', 'en', 'NUMEROLOJI'],
    ['ışık ve iz', 'tr', 'IŞIK VE İZ'],
    // Every report language but English reads its texts from the Turkish side, and so its capitals.
    ['Numeroloji', 'fr', 'NUMEROLOJİ'],
    ['Şirin & <i>', 'tr', 'ŞİRİN &amp; &lt;İ&gt;'],
  ])('writes %s in a %s report as %s', (name, lang, caps) => {
    // The name is upper-cased before it is escaped. In the other order "&amp;" would turn into
    // "&AMP;", and the last row would fail.
    expect(brandLine(name, sideOf(lang))).toBe(`<div class="brand">✦ ${caps}</div>`);
  });

  // Builders take different arguments, so each is wrapped as a function of the side alone.
  // Wrapping also delays ctxOf until the test body runs, after setTheme.
  const documents: [string, (lang: Side) => string][] = [
    [
      'personal',
      (lang) => header({ fullName: 'Ada Yılmaz', birthDate: '08-03-1992', dateSaved: '15.06.2026' }, ctxOf(lang), ''),
    ],
    ['baby', (lang) => buildBabyHtml(babyResult('Duru Şirin', '05-03-2020', { gender: 'kadin' }), null, ctxOf(lang))],
    [
      'couple',
      (lang) =>
        buildSynastryProHtml(
          couple(['Ada Yılmaz', '08-03-1992', 'kadin'], ['Can Demir', '29-11-1990', 'erkek']),
          ctxOf(lang),
        ),
    ],
    [
      'forecast',
      (lang) => buildForecastHtml('Ada', '08-01-1990', { day: 3, week: 5, month: 7 }, '17.12.2026', ctxOf(lang)),
    ],
  ];

  it.each(documents)('heads the %s document with the brand in the capitals of its language', (_name, build) => {
    setTheme({ brandName: 'Numeroloji' });
    expect(build('tr')).toContain('<div class="brand">✦ NUMEROLOJİ</div>');
    expect(build('en')).toContain('<div class="brand">✦ NUMEROLOJI</div>');
  });
});
