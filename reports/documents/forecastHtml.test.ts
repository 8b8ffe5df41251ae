/*
 * Builds current-guide reports from fixed inputs and reads the result back as a parsed document:
 * contents links, section ids, strip dates, narration and headings. The small helpers send the
 * HTML through checkReportHtml before querying it, so a test that uses them also fails on markup
 * the check rejects. Month narration is tested on handmade cells too, where the counts can be read
 * off the list. The report day is pinned because an unreadable target needs a known start day.
 */
import { setDil } from '@/core/text/text';
import { calcYearlyConsulting } from '@/insight/yearlyConsulting';
import { backToContentsScript } from '@/reports/frame';
import { buildForecastHtml } from '@/reports/documents/forecastHtml';
import { stripCells, stripNarration, type Cell } from '@/reports/documents/heatStrip';
import { checkReportHtml } from '@/test/reportHtml';
import { pinReportDay, releaseClock, ctxOf, ctxFor } from '@/test/personalInput';
import { sideOf, type Side } from '@/core/text/text.types';

beforeEach(pinReportDay);
afterEach(releaseClock);

/** Born 8 January 1990: personal day 3 on 17 December 2026 and 4 on the 18th. */
const BIRTH = '08-01-1990';
/**
 * Passed straight to the builder, which looks these numbers up in the forecast table and does not
 * recalculate them from BIRTH.
 */
const RESULT = { day: 3, week: 5, month: 7 };

const check = (html: string, lang: Side = 'tr') => checkReportHtml(html, { scripts: [backToContentsScript(lang)] });
/**
 * Gives each contents line as "number title → href", so one comparison covers numbering, wording,
 * order and target. Only the first run of blanks is collapsed, the one between the number and the
 * title.
 */
const tocLinks = (html: string, lang: Side = 'tr') =>
  Array.from(check(html, lang).document.querySelectorAll('#toc a')).map(
    (a) => `${a.textContent?.replace(/\s+/, ' ')} → ${a.getAttribute('href')}`,
  );
/**
 * A tile holds two blocks, the coloured number and then the date, so the last child is the "DD.MM"
 * text.
 */
const stripDates = (html: string, id: string) =>
  Array.from(check(html).document.querySelectorAll(`#${id} .lv-audio-skip > div > div:last-child`)).map(
    (d) => d.textContent,
  );
const narration = (html: string, id: string, lang: Side = 'tr') =>
  check(html, lang).document.querySelector(`#${id} [data-ses-metin]`)?.getAttribute('data-ses-metin');

describe('buildForecastHtml', () => {
  it('lists the two strips, the three forecasts and the legal footer without a plan', () => {
    const html = buildForecastHtml('Ada', BIRTH, RESULT, '17.12.2026', ctxOf('tr'));
    expect(tocLinks(html)).toEqual([
      '01 Haftalık Yoğunluk Haritası → #fc-01',
      '02 Aylık Yoğunluk Haritası → #fc-02',
      '03 Günlük Öngörü → #fc-03',
      '04 Haftalık Öngörü → #fc-04',
      '05 Aylık Öngörü → #fc-05',
      '06 Yasal Bilgilendirme → #fc-legal',
    ]);
    const { ids, document } = check(html);
    // The ids are compared in document order, so this also fixes the order of the sections.
    expect(ids).toEqual(['toc', 'fc-01', 'fc-02', 'fc-03', 'fc-04', 'fc-05', 'fc-legal']);
    expect(document.querySelector('h1')?.textContent).toBe('Güncel Rehber Raporu');
    expect(document.querySelector('.person .sub')?.textContent).toBe(`Doğum: ${BIRTH} · Hedef: 17.12.2026`);
    expect(document.getElementById('fc-03')?.querySelector('.sec-title')?.textContent).toMatch(/^GÜNLÜK — 3 · /);
    // The legal anchor is an empty element of its own; the footer must follow it directly for the
    // contents link to land there.
    expect(document.getElementById('fc-legal')?.nextElementSibling?.className).toBe('legal');
  });

  // With "doğum" both strips come out empty and are dropped. The visible number is the position in
  // the list, so fc-03 is shown as 01, while the ids stay fixed and the annual chapters go on from
  // fc-06. The plan itself is calculated from the valid BIRTH.
  it('counts entries, not ids, when the birth date does not parse, and the annual ids still start at 6', () => {
    const plan = calcYearlyConsulting('Ada', BIRTH, 2027)!;
    const html = buildForecastHtml('Ada', 'doğum', RESULT, '17.12.2026', ctxFor('Ada', 'tr'), plan);
    expect(tocLinks(html)[0]).toBe('01 Günlük Öngörü → #fc-03');
    expect(check(html).ids.slice(0, 5)).toEqual(['toc', 'fc-03', 'fc-04', 'fc-05', 'fc-06']);
  });

  // Week 0 and month 12 have no entry, so fc-04 and fc-05 disappear from the page while day 3
  // keeps its section.
  it('drops a forecast block whose number has no table entry', () => {
    const { ids } = check(buildForecastHtml('Ada', BIRTH, { day: 3, week: 0, month: 12 }, '17.12.2026', ctxOf('tr')));
    expect(ids).toEqual(['toc', 'fc-01', 'fc-02', 'fc-03', 'fc-legal']);
  });

  // The start day counts as the first cell: four days are left in December, so the thirtieth cell
  // is 26 January.
  it('runs the strips across the year end from 28.12.2026', () => {
    const html = buildForecastHtml('Ada', BIRTH, RESULT, '28.12.2026', ctxOf('tr'));
    expect(stripDates(html, 'fc-01')).toEqual(['28.12', '29.12', '30.12', '31.12', '01.01', '02.01', '03.01']);
    const month = stripDates(html, 'fc-02');
    expect(month).toHaveLength(30);
    expect(month[29]).toBe('26.01');
  });

  // Day and month overflow roll over: 2026 has no 31 February, so three days past the 28th give 3
  // March, and day 0 of month 13 is the day before 1 January 2027. The other targets, among them a
  // two-digit year and a leading blank, are not read as dates and start on 15.06. The header still
  // prints the target as typed.
  it.each([
    ['31.02.2026', '03.03'],
    ['31/02/2026', '03.03'],
    ['0.13.2026', '31.12'],
    ['', '15.06'],
    ['17.12.26', '15.06'],
    ['tomorrow', '15.06'],
    [' 17.12.2026', '15.06'],
  ])('starts both strips for the target %j on %s', (target, first) => {
    const html = buildForecastHtml('Ada', BIRTH, RESULT, target, ctxOf('tr'));
    expect(stripDates(html, 'fc-01')[0]).toBe(first);
    expect(stripDates(html, 'fc-02')[0]).toBe(first);
    expect(check(html).document.querySelector('.person .sub')?.textContent).toContain(`: ${target}`);
  });

  it('paints each cell in its number’s colour and names every day of the week in the narration', () => {
    const html = buildForecastHtml('Ada', BIRTH, RESULT, '17.12.2026', ctxOf('tr'));
    const tiles = Array.from(check(html).document.querySelectorAll('#fc-01 .lv-audio-skip > div > div:first-child'));
    // Seven days from 17 December, with the personal day rising by one each day from 3.
    expect(tiles.map((t) => t.textContent)).toEqual(['3', '4', '5', '6', '7', '8', '9']);
    expect(tiles[0].getAttribute('style')).toContain('background:#f59e0b');
    expect(narration(html, 'fc-01')).toBe(
      'Önümüzdeki günlerin titreşimleri sırasıyla şöyle: 17 Aralık: 3, 18 Aralık: 4, 19 Aralık: 5, 20 Aralık: 6, 21 Aralık: 7, 22 Aralık: 8, 23 Aralık: 9.',
    );
    expect(
      narration(buildForecastHtml('Ada', BIRTH, RESULT, '17.12.2026', ctxFor('Ada', 'en')), 'fc-01', 'en'),
    ).toMatch(/^Day-by-day vibrations of the coming days: December 17: 3, December 18: 4, /);
  });

  it('names the most frequent numbers and the beginning and harvest days of the 30-day strip', () => {
    // 17 to 31 December fills 15 cells, so the thirtieth is 15 January.
    expect(stripCells(BIRTH, '17.12.2026', 30).map((c) => c.dm)[29]).toBe('15.01');
    const text = narration(buildForecastHtml('Ada', BIRTH, RESULT, '17.12.2026', ctxOf('tr')), 'fc-02') ?? '';
    expect(text).toMatch(/^Önümüzdeki 30 günde en sık tekrar eden titreşimler \d ve \d\./);
    expect(text).toContain(' 1 titreşimli başlangıç günlerin şu tarihlere denk geliyor: ');
    expect(text).toContain(' 8 titreşimli hasat günlerin şu tarihlere denk geliyor: ');
  });

  // Dates the numbers from 1 March on, so the position in the list is the day: a 1 in third place
  // is 3 March.
  const march = (numbers: number[]): Cell[] =>
    numbers.map((n, i) => ({ dm: `${String(i + 1).padStart(2, '0')}.03`, n }));

  // The lists have more than seven cells, because up to seven would be narrated day by day. The
  // last row has a single distinct number, so just one is named, and without any 1 or 8 the
  // sentences on beginning and harvest days are left out.
  it.each([
    [
      'tr',
      // 3 and 5 twice each; one beginning day; no harvest day.
      march([5, 3, 1, 3, 5, 2, 4, 6, 7, 9]),
      'Önümüzdeki 10 günde en sık tekrar eden titreşimler 3 ve 5. 1 titreşimli başlangıç günlerin şu tarihlere denk geliyor: 3 Mart.',
    ],
    [
      'en',
      // 1, 3 and 5 twice each: the two smaller are named.
      march([5, 3, 1, 3, 5, 2, 4, 1, 8, 9]),
      'Over the next 10 days the most frequent vibrations are 1 and 3. Beginning days carrying the energy of 1 fall on March 3 and March 8. Harvest days carrying the energy of 8 fall on March 9.',
    ],
    ['tr', march([2, 2, 2, 2, 2, 2, 2, 2]), 'Önümüzdeki 8 günde en sık tekrar eden titreşimler 2.'],
  ])('narrates a month strip in %s', (lang, cells, expected) => {
    expect(stripNarration(cells, sideOf(lang))).toBe(expected);
  });

  // A plan changes the title and adds the package year to the line under the name.
  it('becomes the annual report with a plan and names the interface language under a French catalogue', () => {
    const plan = calcYearlyConsulting('Ada', BIRTH, 2027)!;
    const html = buildForecastHtml('Ada', BIRTH, RESULT, '17.12.2026', ctxFor('Ada', 'tr'), plan);
    const { document } = check(html);
    expect(document.querySelector('h1')?.textContent).toBe('Güncel Rehber ve 2027 Yıllık Danışmanlık Raporu');
    expect(document.querySelector('.person .sub')?.textContent).toBe(
      `Doğum: ${BIRTH} · Hedef: 17.12.2026 · Yıllık paket: 2027`,
    );
    const en = buildForecastHtml(
      'Ada',
      BIRTH,
      RESULT,
      '17.12.2026',
      ctxFor('Ada', 'en'),
      calcYearlyConsulting('Ada', BIRTH, 2027, 'en')!,
    );
    expect(check(en, 'en').document.querySelector('h1')?.textContent).toBe(
      'Current Guide & 2027 Annual Consulting Report',
    );
    // Set last, so the assertions above run before the language changes. The text side stays
    // English while the document's lang attribute becomes "fr".
    setDil('fr');
    expect(
      check(buildForecastHtml('Ada', BIRTH, RESULT, '', ctxFor('Ada', 'en')), 'en').document.documentElement.lang,
    ).toBe('fr');
  });
});
