/*
 * Runs the annual chapters on a computed 2027 plan for one birth date and checks the markup they
 * give, plus the month sentence on its own. A test overrides a few plan fields, has the sections
 * parsed into a document and queries them by chapter id. Those ids move with the two optional
 * chapters, so a lookup is right only for the texts its plan carries. One test builds the complete
 * forecast document instead, to see the numbering and the contents fit together there.
 */
import { ANNUAL_GUIDE } from '@/content/annualGuide';
import { calcYearlyConsulting, type ConsultingMonth, type YearlyConsultingPlan } from '@/insight/yearlyConsulting';
import { backToContentsScript } from '@/reports/frame';
import { annualChapters, monthSentence } from '@/reports/documents/annualChapters';
import { buildForecastHtml } from '@/reports/documents/forecastHtml';
import { checkReportHtml } from '@/test/reportHtml';
import { pinReportDay, releaseClock, ctxFor } from '@/test/personalInput';
import { sideOf, type Side } from '@/core/text/text.types';

beforeEach(pinReportDay);
afterEach(releaseClock);

const BIRTH = '08-01-1990';
/**
 * Both optional texts are blanked and `extra` is spread last, so a test gets exactly the optional
 * chapters it asks for. The default plan therefore has five chapters: theme "fc-06", quarters
 * "fc-07", months "fc-08", dates "fc-09" and hope "fc-10". The lookups below count on these ids.
 */
const planFor = (extra: Partial<YearlyConsultingPlan> = {}, lang: Side = 'tr'): YearlyConsultingPlan => ({
  ...calcYearlyConsulting('Ada', BIRTH, 2027, lang)!,
  yearOpportunity: '',
  yearAttention: '',
  ...extra,
});
/**
 * The sections are only a fragment, so they are wrapped in a minimal page first. There is no
 * contents list in it; a test that needs "#toc" has to build the whole forecast.
 */
const page = (plan: YearlyConsultingPlan, lang: Side = 'tr') =>
  checkReportHtml(
    `<!doctype html><html><head><meta charset="utf-8"></head><body>${annualChapters(plan, lang).sections}</body></html>`,
    { scripts: [backToContentsScript(lang)] },
  ).document;

describe('annualChapters', () => {
  // Five chapters are fixed and each optional text adds one: none ends at "fc-10", either one
  // alone at "fc-11". The first column only names the case.
  it.each([
    ['neither text', '', '', ['fc-06', 'fc-07', 'fc-08', 'fc-09', 'fc-10']],
    ['the opportunity', 'Fırsat.', '', ['fc-06', 'fc-07', 'fc-08', 'fc-09', 'fc-10', 'fc-11']],
    ['the care text', '', 'Dikkat.', ['fc-06', 'fc-07', 'fc-08', 'fc-09', 'fc-10', 'fc-11']],
  ])('numbers the chapters without gaps with %s', (_, yearOpportunity, yearAttention, ids) => {
    const { entries } = annualChapters(planFor({ yearOpportunity, yearAttention }));
    expect(entries.map((e) => e.id)).toEqual(ids);
    // The hope note must stay last whichever optional chapter is present.
    expect(entries[entries.length - 1].title).toBe('Yıla Dair Umut Notu');
  });

  it('ends with the hope note at "fc-12" and the whole contents at "13 Yasal Bilgilendirme"', () => {
    const plan = planFor({ yearOpportunity: 'Fırsat.', yearAttention: 'Dikkat.' });
    expect(annualChapters(plan).entries.map((e) => e.title)).toEqual([
      '2027 Yıllık Danışmanlık — Yılın Teması',
      'Yılın Fırsatı',
      'Yılın Dikkat Alanı',
      'Çeyrek Ritmi',
      '12 Aylık Akış',
      'Güçlü Tarihler ve Dikkat Günleri',
      'Yıla Dair Umut Notu',
    ]);
    const html = buildForecastHtml(
      'Ada',
      BIRTH,
      { day: 3, week: 5, month: 7 },
      '17.12.2026',
      ctxFor('Ada', 'tr'),
      plan,
    );
    const { document, ids } = checkReportHtml(html, { scripts: [backToContentsScript('tr')] });
    const links = Array.from(document.querySelectorAll('#toc a'));
    // Seven of the thirteen links are the annual chapters; the last one is the legal section,
    // whose id is a word and not a number.
    expect(links).toHaveLength(13);
    // Without the g flag only the first run of whitespace is collapsed, the one between the number
    // and the title.
    expect(links[12].textContent?.replace(/\s+/, ' ')).toBe('13 Yasal Bilgilendirme');
    expect(links[12].getAttribute('href')).toBe('#fc-legal');
    expect(ids.slice(-3)).toEqual(['fc-11', 'fc-12', 'fc-legal']);
    // With both texts present the care chapter is the third one, so "fc-08" is not the month flow
    // here as it is for the default plan.
    expect(document.getElementById('fc-08')?.querySelector('.sec-title')?.textContent).toBe('🧭 YILIN DİKKAT ALANI');
  });

  it('opens on a new page with the year’s title, the reading guide and the plan’s numbers', () => {
    const plan = planFor();
    const theme = page(plan).getElementById('fc-06');
    expect(theme?.getAttribute('style')).toContain('page-break-before:always');
    expect(theme?.querySelector('.sec-title')?.textContent).toBe(
      `📆 2027 YILLIK DANIŞMANLIK — KİŞİSEL YIL ${plan.personalYear}`,
    );
    expect(theme?.querySelector('.ozet b')?.textContent).toBe(plan.yearTitle);
    // A string pattern replaces its first occurrence only, so this expectation needs each place to
    // stand once in the guide text.
    expect(theme?.querySelector('.txt')?.textContent).toBe(
      ANNUAL_GUIDE.yil.okumaRehberi.tr.replace('{1}', '2027').replace('{2}', String(plan.personalYear)),
    );
    // An empty overview must take its line break with it, leaving the bold title alone.
    const noOverview = page(planFor({ yearOverview: '' })).querySelector('#fc-06 .ozet');
    expect(noOverview?.innerHTML).toBe(`<b>${plan.yearTitle}</b>`);
  });

  // The sentence reads just the label and the two date lists, so a partial month is enough; the
  // empty lists are the defaults a case overrides.
  const MARCH: Partial<ConsultingMonth> = { month: 3, monthLabel: 'Mart', strongDates: [], cautionDates: [] };
  // The cases cover both lists filled, either one alone and neither. Stored dates lose their month
  // and leading zero: "05.03" is said as 5.
  it.each([
    [
      'tr',
      { strongDates: ['01.03', '05.03', '10.03'], cautionDates: ['04.03', '07.03'] },
      'Mart ayının 1, 5 ve 10. günleri senin için güçlü günler; daha sakin ve dikkatli ilerleyebileceğin günler ise 4 ve 7. günler.',
    ],
    [
      'en',
      { monthLabel: 'March', strongDates: ['01.03', '05.03', '10.03'], cautionDates: ['04.03', '07.03'] },
      'In March, your strong days are 1, 5 and 10; calmer days to move carefully are 4 and 7.',
    ],
    ['tr', { strongDates: ['05.03'] }, 'Mart ayının 5. günleri senin için güçlü günler.'],
    [
      'tr',
      { cautionDates: ['04.03'] },
      'Mart ayında öne çıkan özel bir güçlü gün yok; daha sakin ve dikkatli ilerleyebileceğin günler ise 4. günler.',
    ],
    ['en', { monthLabel: 'March' }, 'In March, no single day stands out as especially strong.'],
  ])('says the %s sentence for %j', (lang, dates, expected) => {
    expect(monthSentence({ ...MARCH, ...dates } as ConsultingMonth, sideOf(lang))).toBe(expected);
  });

  it('shows the month strip’s three letters and the table’s stored dates or a dash', () => {
    const plan = planFor();
    // January gets no strong date and two caution days, which forces the dash in one column and a
    // joined list in the other.
    plan.months[0] = { ...plan.months[0], strongDates: [], cautionDates: ['04.01', '13.01'] };
    const document = page(plan);
    const strip = document.querySelector('#fc-08 .lv-audio-skip');
    expect(Array.from(strip?.children ?? []).map((c) => c.lastElementChild?.textContent)).toEqual([
      'Oca',
      'Şub',
      'Mar',
      'Nis',
      'May',
      'Haz',
      'Tem',
      'Ağu',
      'Eyl',
      'Eki',
      'Kas',
      'Ara',
    ]);
    const rows = Array.from(document.querySelectorAll('#fc-09 tr')).map((tr) =>
      Array.from(tr.children).map((c) => c.textContent),
    );
    expect(rows[0]).toEqual(['Ay', 'Kişisel Ay', 'Güçlü Tarihler', 'Dikkat Günleri']);
    expect(rows[1]).toEqual(['Ocak', String(plan.months[0].personalMonth), '—', '04.01 · 13.01']);
    // The header row and the first two columns are skipped; what remains must be a dash or "dd.mm"
    // dates joined by " · ".
    for (const row of rows.slice(1)) {
      for (const cell of row.slice(2)) expect(cell).toMatch(/^(—|\d\d\.\d\d( · \d\d\.\d\d)*)$/);
    }
    const spoken = document.querySelector('#fc-09 [data-ses-metin]')?.getAttribute('data-ses-metin') ?? '';
    // The text runs on into February to prove that the month sentences are joined by one space and
    // follow the plan's order.
    expect(
      spoken.startsWith(
        'Ocak ayında öne çıkan özel bir güçlü gün yok; daha sakin ve dikkatli ilerleyebileceğin günler ise 4 ve 13. günler. Şubat ayının',
      ),
    ).toBe(true);
  });

  it('writes each month note with its lines only when they have text', () => {
    const plan = planFor();
    // February has a focus and a care line but no opportunity, so the middle line must vanish
    // without leaving an empty break.
    plan.months[1] = { ...plan.months[1], focusLine: 'Odaklan.', opportunity: '', attention: 'Yavaşla.' };
    const note = page(plan).querySelectorAll('#fc-08 .field')[1];
    expect(note.querySelector('.lbl')?.textContent).toBe(
      `Şubat · Kişisel Ay ${plan.months[1].personalMonth} — ${plan.months[1].title}`,
    );
    expect(note.querySelector('.txt')?.innerHTML).toBe(
      `${plan.months[1].theme}<br>🎯 <b>Odak:</b> Odaklan.<br>🧭 <b>Dikkat:</b> Yavaşla.`,
    );
    // The variation selector after the calendar emoji is invisible in an editor, so it is spelled
    // out; without it the strings would differ.
    expect(page(plan).querySelector('#fc-08 .sec-title')?.textContent).toBe('🗓\uFE0F 12 AYLIK AKIŞ');
  });

  it('names each quarter’s first and last month and closes with the note of hope for the year', () => {
    const plan = planFor({}, 'en');
    const document = page(plan, 'en');
    // The label reads "quarter · first – last", so the part after the separator is the span of
    // months.
    expect(Array.from(document.querySelectorAll('#fc-07 .lbl')).map((l) => l.textContent?.split(' · ')[1])).toEqual([
      'January – March',
      'April – June',
      'July – September',
      'October – December',
    ]);
    expect(document.querySelector('#fc-10 .ozet')?.textContent).toBe(
      ANNUAL_GUIDE.yil.umutNotu.en.replace('{1}', '2027'),
    );
  });
});
