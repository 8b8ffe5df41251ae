/*
 * Checks the three chapters that depend on time: the great life cycles, the personal years and the
 * nine-year strip. The clock is fixed in June 2026 before each test, and single tests move it to
 * reach the edges of an age band or another starting year. Expected texts come mostly from the
 * catalogue tables, while numbers, labels and marks are spelled out. The last groups cover an
 * unreadable birth date, the layout in a browser, and hostile names and catalogue texts.
 */
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { lifeCycle, lifePurposeIntro, lifePurposeNarrative } from '@/content/dictionary';
import { YEAR_OUTLOOK_TEXTS } from '@/content/yearOutlook';
import { lifeCyclesSec } from '@/reports/chapters/lifeCycles';
import { nineYearStrip } from '@/reports/chapters/nineYearStrip';
import { personalYearsSec } from '@/reports/chapters/personalYears';
import { backToContentsScript } from '@/reports/frame/head';
import type { PersonalReportInput } from '@/reports/types';
import { chapterDocument, reportPerson, useHostileCatalogue } from '@/test/fixtures/reportChapters';
import { checkReportHtml, HOSTILE, openReportBrowser, type ReportBrowser } from '@/test/reportHtml';
import { sideOf, type Side } from '@/core/text/text.types';

const IN_2026 = '2026-06-15T10:00:00+03:00';
/**
 * The clock is a function that builds a new Date on each call, so a caller that changed its date
 * could not shift the time for the next one.
 */
const at = (iso: string) => setClock(() => new Date(iso));

beforeEach(() => at(IN_2026));
// Clock and language are shared by the whole module, so both are put back; otherwise one test
// would decide the year or the language of the next.
afterEach(() => {
  setClock(null);
  setDil('tr');
});

/**
 * Gives label and body pairs in page order. The label is read as text, but the body as HTML, so
 * the bold theme and the line breaks are compared too.
 */
function fields(html: string): [string, string][] {
  const { document } = checkReportHtml(html);
  return Array.from(document.querySelectorAll('.field')).map((f) => [
    f.querySelector('.lbl')?.textContent ?? '',
    f.querySelector('.txt')?.innerHTML ?? '',
  ]);
}

/**
 * Replaces only the birth date. The other values stay those of the person made for 07-03-1992, so
 * a test that needs a certain life path or personal year has to pass it in extra.
 */
const born = (birthDate: string, extra: Partial<PersonalReportInput> = {}): PersonalReportInput => ({
  ...reportPerson('Ada Yılmaz', '07-03-1992'),
  birthDate,
  ...extra,
});

describe('lifeCyclesSec', () => {
  // The cycles take month, day and year in that order: month 11 stays 11, day 29 gives 2 + 9 = 11,
  // and 1993 gives 1 + 9 + 9 + 3 = 22. In 2026 the age is 33, which falls in the band from 29 to
  // 55.
  it('keeps 11 and 22 in the cycle numbers of 29-11-1993 and marks adulthood at 33', () => {
    const html = lifeCyclesSec(born('29-11-1993', { lifePath: 7 }));
    const { document } = checkReportHtml(html);
    expect(document.querySelector('.sec')?.id).toBe('sec-04');
    expect(document.querySelector('.sec-title')?.textContent).toBe('🔄 BÜYÜK YAŞAM DÖNGÜLERİ');
    expect(document.querySelector('.ozet')?.textContent).toBe(lifePurposeIntro.tr);
    expect(fields(html)).toEqual([
      ['HAYAT AMACIN — 7. YOL', lifePurposeNarrative[7].tr],
      ['Gençlik (0–28) · Sayı 11', `<b>${lifeCycle[11].tr.tema}</b><br>${lifeCycle[11].tr.genclik}`],
      ['Erişkinlik (29–55) · Sayı 11 ⬅️ ŞU AN', `<b>${lifeCycle[11].tr.tema}</b><br>${lifeCycle[11].tr.eriskinlik}`],
      ['Bilgelik (56+) · Sayı 22', `<b>${lifeCycle[22].tr.tema}</b><br>${lifeCycle[22].tr.bilgelik}`],
    ]);
  });

  // The expected numbers stand in the order month, day, year, not in the order of the date. For
  // 22-11-2000 that is 11 from the month, 22 from the day and 2 from the year.
  it.each([
    ['19-10-1999', [1, 1, 1]], // 10 → 1; 19 → 10 → 1; 1999 → 28 → 10 → 1
    ['01-12-6999', [3, 1, 6]], // the year sums to 33, which is not kept
    ['22-11-2000', [11, 22, 2]],
  ])('reads the cycle numbers of %s as %p', (date, numbers) => {
    // Life path 0 has no narrative, so the purpose field is absent and the labels left are exactly
    // the three cycles.
    const labels = fields(lifeCyclesSec(born(date, { lifePath: 0 }))).map(([lbl]) => lbl);
    expect(labels.map((l) => Number(/Sayı (\d+)/.exec(l)?.[1]))).toEqual(numbers);
  });

  // The age is the difference of the calendar years. Someone born on 31-12-1997 counts as 29
  // throughout 2026, though the birthday comes on its last day. A birth year still ahead gives a
  // negative age and stays in the first cycle.
  it.each([
    ['1998', IN_2026, 0], // 28
    ['1997', IN_2026, 1], // 29
    ['1971', IN_2026, 1], // 55
    ['1970', IN_2026, 2], // 56
    ['2031', IN_2026, 0], // not born yet
    ['1997', '2025-12-31T23:30:00+03:00', 0], // 28 on the last evening of the year
    ['1997', '2026-01-01T00:30:00+03:00', 1], // 29 from 1 January, birthday or not
  ])('born 31-12-%s, on %s the now mark stands on cycle %p', (year, moment, marked) => {
    at(moment);
    const labels = fields(lifeCyclesSec(born(`31-12-${year}`, { lifePath: 0 }))).map(([lbl]) => lbl);
    // Builds the full pattern, for example false, true, false for cycle 1, so a second mark or a
    // missing one fails as well.
    expect(labels.map((l) => l.endsWith(' ⬅️ ŞU AN'))).toEqual([0, 1, 2].map((i) => i === marked));
  });

  it('writes the English labels and drops the purpose field of a path without a narrative', () => {
    const labels = fields(lifeCyclesSec(born('29-11-1993', { lifePath: 0 }), 'en')).map(([lbl]) => lbl);
    expect(labels).toEqual([
      'Youth (0–28) · Number 11',
      'Adulthood (29–55) · Number 11 ⬅️ NOW',
      'Wisdom (56+) · Number 22',
    ]);
    // Path 33 does have a narrative, so the purpose field is back in first place, under the
    // unreduced number.
    expect(fields(lifeCyclesSec(born('29-11-1993', { lifePath: 33 }), 'en'))[0][0]).toBe('YOUR LIFE PURPOSE — PATH 33');
  });
});

describe('personalYearsSec', () => {
  // The numbers can be checked by hand: for 2026, 1 + 9 + (2 + 0 + 2 + 6) = 20, and 2 + 0 = 2.
  // Each later year here adds one, up to 6 for 2030.
  it('lists this year and the next four for 01-09-1985, the first marked as now', () => {
    const html = personalYearsSec(born('01-09-1985'));
    const { document } = checkReportHtml(html);
    expect(document.querySelector('.sec')?.id).toBe('sec-05');
    expect(document.querySelector('.sec-title')?.textContent).toBe('📅 KİŞİSEL YIL ÖNGÖRÜSÜ (5 Yıl)');
    expect(document.querySelector('.ozet')?.textContent).toContain('sana özel bir "kişisel yıl" enerjisi');
    const rows = fields(html);
    expect(rows.map(([lbl]) => lbl)).toEqual([
      '2026 · Kişisel Yıl 2 — Sabır ve İlişkiler ⬅️ ŞU AN',
      '2027 · Kişisel Yıl 3 — İfade ve Neşe',
      '2028 · Kişisel Yıl 4 — Emek ve Temel',
      '2029 · Kişisel Yıl 5 — Değişim ve Özgürlük',
      '2030 · Kişisel Yıl 6 — Sorumluluk ve Sevgi',
    ]);
    const two = YEAR_OUTLOOK_TEXTS[2];
    // The body is compared whole, so the order focus, money, love, health and the breaks between
    // them are fixed as well.
    expect(rows[0][1]).toBe(
      `${two.odak.tr}<br>💰 <b>Para:</b> ${two.para.tr}<br>❤️ <b>Aşk:</b> ${two.ask.tr}<br>🩺 <b>Sağlık:</b> ${two.saglik.tr}`,
    );
    const closing = document.querySelector('.sec > .txt');
    expect(closing?.getAttribute('style')).toBe('font-style:italic;margin-top:8px');
    expect(closing?.textContent).toMatch(/^Unutma: bu yıllar/);
  });

  // The stored personal year of 11 is there to be ignored. Counted from 2030 the sum is 1 + 9 + 5
  // = 15, so the first row has to say 6.
  it('counts from the year it is built in, not the calculation’s year, in English too', () => {
    at('2030-03-01T12:00:00+03:00');
    const rows = fields(personalYearsSec(born('01-09-1985', { personalYear: 11 }), 'en'));
    expect(rows[0][0]).toBe('2030 · Personal Year 6 — Responsibility and Love ⬅️ NOW');
    expect(rows[0][1]).toContain('<br>💰 <b>Money:</b> ');
    expect(rows.map(([lbl]) => lbl.slice(0, 4))).toEqual(['2030', '2031', '2032', '2033', '2034']);
  });
});

describe('nineYearStrip', () => {
  // Renders the strip for a given stored personal year and reads back its parts. The row of
  // columns is the audio-skipped child of the section that is not the caption. A column counts as
  // marked when its first child has the highlight background, so a new highlight colour has to be
  // changed here too.
  function strip(personalYear: number, lang: Side = 'tr') {
    const { document } = checkReportHtml(nineYearStrip(born('01-09-1985', { personalYear }), lang));
    const row = document.querySelector('.sec > .lv-audio-skip:not(.txt)');
    const columns = Array.from(row?.children ?? []);
    return {
      document,
      title: document.querySelector('.sec-title')?.textContent,
      narration: document.querySelector('[data-ses-metin]')?.getAttribute('data-ses-metin'),
      marked: columns
        .filter((col) => col.firstElementChild?.getAttribute('style')?.includes('background:#fbbf24'))
        .map((col) => col.textContent),
      names: columns.map((col) => col.lastElementChild?.textContent),
    };
  }

  // The person is calculated in full here, to show that the stored year really can be 11: 1 + 9 +
  // 1 for 2026. The strip has only nine stages, so 11 is shown as 1 + 1 = 2.
  it('marks stage 2 for the stored personal year 11 of 01-09-1985 in 2026, also in its title', () => {
    const input = reportPerson('Ada Yılmaz', '01-09-1985');
    expect(input.personalYear).toBe(11);
    const { document } = checkReportHtml(nineYearStrip(input));
    expect(document.querySelector('.sec')?.id).toBe('sec-17');
    expect(document.querySelector('.sec-title')?.textContent).toBe('9 YILLIK DÖNGÜ — ŞU AN: 2');
    expect(document.querySelector('[data-ses-metin]')?.getAttribute('data-ses-metin')).toBe(
      'Dokuz yıllık kişisel döngünde şu an 2. yıldasın: Ortaklık yılı. Döngü tohumla başlar, sekizinci yılda hasada, dokuzuncu yılda arınmaya ulaşır ve ardından yepyeni bir döngü açılır.',
    );
    expect(document.querySelector('.sec > .txt')?.textContent).toBe('Tohum (1) → Hasat (8) → Arınma (9) → yeni döngü');
  });

  // Master numbers are reduced to a stage, 22 to 4 and 33 to 6, while 1 to 9 stand for themselves.
  it.each([
    [11, '2', 'Ortaklık'],
    [22, '4', 'Emek'],
    [33, '6', 'Sevgi'],
    [7, '7', 'İçe Dönüş'],
    [1, '1', 'Tohum'],
  ])('personal year %p marks stage %p (%s) alone', (personalYear, stage, name) => {
    const { marked, title } = strip(personalYear);
    // Comparing the whole list also proves that no other column is highlighted. The text of a
    // column is its number followed directly by its name.
    expect(marked).toEqual([`${stage}${name}`]);
    expect(title).toBe(`9 YILLIK DÖNGÜ — ŞU AN: ${stage}`);
  });

  it('names the stages in English and says the year in words', () => {
    const { names, title, narration } = strip(22, 'en');
    expect(names).toEqual([
      'Seed',
      'Partnership',
      'Expression',
      'Labor',
      'Change',
      'Love',
      'Introspection',
      'Harvest',
      'Release',
    ]);
    expect(title).toBe('9-YEAR CYCLE — NOW: 4');
    expect(narration).toMatch(/^You are now in year 4 of your nine-year personal cycle: the year of Labor\. /);
  });

  // "12-2000" has two parts where a date needs three. The strip works from the stored personal
  // year and does not need the date.
  it('is still written when the birth date does not parse, while the two dated chapters are not', () => {
    const input = born('12-2000', { personalYear: 3 });
    expect(lifeCyclesSec(input)).toBe('');
    expect(personalYearsSec(input, 'en')).toBe('');
    expect(strip(3).title).toBe('9 YILLIK DÖNGÜ — ŞU AN: 3');
    expect(checkReportHtml(nineYearStrip(input)).ids).toEqual(['sec-17']);
  });
});

describe('the three chapters in a page', () => {
  let browser: ReportBrowser;
  beforeAll(async () => {
    browser = await openReportBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // The array keeps the order in which the ids are expected further down: sec-04, sec-05, sec-17.
  const sections = (input: PersonalReportInput, lang: Side) => [
    lifeCyclesSec(input, lang),
    personalYearsSec(input, lang),
    nineYearStrip(input, lang),
  ];

  it.each(['tr', 'en'] as const)('fit a 390 px screen for a worked person (%s)', async (lang) => {
    const html = chapterDocument(lang, sections(reportPerson('Ada Yılmaz', '29-11-1993'), lang));
    const { ids } = checkReportHtml(html, { scripts: [backToContentsScript(lang)] });
    expect(ids).toEqual(['sec-04', 'sec-05', 'sec-17']);
    const layout = await browser.layout(html);
    expect(layout.outside).toEqual([]);
    expect(layout.scrollWidth).toBeLessThanOrEqual(390);
  });

  it.each(HOSTILE)('keep hostile names and catalogue texts as text: %s', async (value) => {
    // The name is replaced after the calculation, so the numbers remain those of an ordinary
    // person and all three chapters are still written.
    const named = { ...reportPerson('Ada Yılmaz', '01-09-1985'), fullName: value };
    // The first round leaves the catalogue as it is, so only the name is hostile. It has to run
    // before the catalogue is replaced below.
    for (const lang of ['tr', 'en']) {
      checkReportHtml(chapterDocument(sideOf(lang), sections(named, sideOf(lang))), {
        scripts: [backToContentsScript(sideOf(lang))],
      });
    }
    useHostileCatalogue(value);
    const html = chapterDocument('en', sections(named, 'en'));
    // The value is expected both as text and in an attribute, since the narration of the strip is
    // stored in one. Splitting the text by the value and subtracting one counts how often it
    // occurs.
    const { text, document } = checkReportHtml(html, {
      scripts: [backToContentsScript('en')],
      texts: [value],
      attributes: [value],
    });
    // titles, labels, cycle and year texts, stage names and the caption all came from the catalogue
    expect(text.split(value).length - 1).toBeGreaterThanOrEqual(25);
    // The parsed attribute has to equal the value exactly, so quotes or brackets in it neither end
    // the attribute early nor get lost.
    expect(document.querySelector('[data-ses-metin]')?.getAttribute('data-ses-metin')).toBe(value);
    const layout = await browser.layout(html);
    expect(layout.outside).toEqual([]);
  });
});
