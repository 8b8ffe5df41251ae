/*
 * Runs the guide's naming, date, colour, plan, share and intake rules with nothing mocked, so the
 * real tables and the real yearly calculation answer. One plan, built in English, serves the plan
 * tests: they match it against form dates, then have it rebuilt for a Turkish report. The clock
 * and the interface language are module-wide settings, so both are put back after each test.
 */
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { calcYearlyConsulting } from '@/insight/yearlyConsulting';
import { annualForReport, forecastShareText } from '@/screens/forecast/forecastDocuments';
import {
  FORECAST_DAY_COLORS,
  forecastFormAfterIntake,
  dayColor,
  pdfFileName,
  planBelongs,
  reportTitle,
  storedPlan,
  todayTarget,
} from '@/screens/forecast/forecastRules';
import { colorAt, DAY_NUMBER_COLORS } from '@/reports/frame/tables';

afterEach(() => {
  setClock(null);
  setDil('tr');
});

describe('names and titles', () => {
  // Letters are folded to ASCII with their case kept, the hyphen and apostrophe vanish, and two
  // spaces become one underscore. A blank name falls back to a word in the given language, while
  // the "Guncel_Pro" ending is the same in both.
  it.each([
    ['AYŞE YILMAZ', 'tr', undefined, 'AYSE_YILMAZ_Guncel_Pro'],
    ['AYŞE YILMAZ', 'tr', 2026, 'AYSE_YILMAZ_Guncel_Pro_Yillik_2026'],
    ['', 'tr', undefined, 'Rapor_Guncel_Pro'],
    ['   ', 'en', undefined, 'Report_Guncel_Pro'],
    ["Şule  Öz-Kaya'nın", 'tr', undefined, 'Sule_OzKayanin_Guncel_Pro'],
    ['çiğdem ışık', 'en', 2030, 'cigdem_isik_Guncel_Pro_Yillik_2030'],
  ] as const)('the PDF of %j (%s, plan %p) is %j', (name, side, year, expected) => {
    expect(pdfFileName(name, side, year)).toBe(expected);
  });

  it.each([
    ['tr', undefined, 'AYŞE YILMAZ - Güncel Rehber'],
    ['tr', 2026, 'AYŞE YILMAZ - Güncel Rehber + 2026 Yıllık Danışmanlık'],
    ['en', 2026, 'AYŞE YILMAZ - Current Guide + 2026 Annual Consulting'],
  ] as const)('the title in %s with plan %p is %j', (side, year, expected) => {
    expect(reportTitle('AYŞE YILMAZ', side, year)).toBe(expected);
  });

  it('writes today zero-padded with dots', () => {
    // Month index 1 is February, so the expected "02" also proves that todayTarget adds one to
    // getMonth.
    setClock(() => new Date(2026, 1, 3, 23, 59));
    expect(todayTarget()).toBe('03.02.2026');
  });
});

describe('day colours', () => {
  it('differ from the report strip in the 2 and fall back to the dark surface', () => {
    expect(FORECAST_DAY_COLORS[2]).toBe('#a5b4fc');
    expect(colorAt(DAY_NUMBER_COLORS, 2)).toBe('#818cf8');
    expect(dayColor(8)).toBe('#1e3a8a');
    expect(dayColor(11)).toBe('#0b1220');
  });
});

describe('the plan in a report', () => {
  // Built in English on purpose: a Turkish label in the rebuilt plan can then come only from a new
  // calculation.
  const plan = calcYearlyConsulting('AYŞE YILMAZ', '05-03-1990', 2026, 'en')!;

  it.each([
    ['5.3.1990', true],
    ['05/03/1990', true],
    ['05.03.1991', false],
    ['1990', false],
  ])('a plan of 05-03-1990 belongs to the form date %j: %p', (birthDate, belongs) => {
    expect(planBelongs(plan, birthDate)).toBe(belongs);
    // annualForReport asks planBelongs first, so both must give the same answer for a date.
    expect(annualForReport('tr', plan, 'AYŞE YILMAZ', birthDate) !== undefined).toBe(belongs);
  });

  it('is built again in the report language under the name now in the form', () => {
    const again = annualForReport('tr', plan, 'ayşe kaya', '5.3.1990')!;
    expect(again.name).toBe('AYŞE KAYA');
    expect(again.year).toBe(2026);
    expect(again.quarters[0].label).toBe('1. Çeyrek');
    // The held plan keeps its English label, so rebuilding must return a new object and not write
    // into the old one.
    expect(plan.quarters[0].label).toBe('Q1');
    expect(annualForReport('tr', null, 'AYŞE', '5.3.1990')).toBeUndefined();
  });

  // Empty lists still pass, as the check is for arrays and not for content; a year held as text or
  // a missing quarters list does not.
  it.each([
    [{ year: 2026, birthDate: '05-03-1990', quarters: [], months: [] }, true],
    [{ year: '2026', birthDate: '05-03-1990', quarters: [], months: [] }, false],
    [{ year: 2026, birthDate: '05-03-1990', months: [] }, false],
    [null, false],
  ])('a stored plan %j can be drawn: %p', (stored, drawable) => {
    expect(storedPlan(stored as Record<string, unknown> | null) !== null).toBe(drawable);
  });
});

describe('the share message', () => {
  it('carries the period word and the texts of the number in the report language', () => {
    // The fixed indexes below hold as long as the texts themselves contain no line break.
    const tr = forecastShareText('AYŞE', 'week', 5, 'tr').split('\n');
    expect(tr[0]).toBe('✨ AYŞE — Güncel Rehber (Bu hafta)');
    expect(tr[1]).toBe('');
    expect(tr[4]).toBe('');
    expect(tr[5].startsWith('💰 ')).toBe(true);
    expect(tr[6].startsWith('❤️ ')).toBe(true);
    expect(tr[7].startsWith('🌿 ')).toBe(true);
    expect(forecastShareText('AYŞE', 'month', 7, 'en').split('\n')[0]).toBe('✨ AYŞE — Current Guide (This month)');
  });

  it('leaves the texts empty for a number without an entry', () => {
    // Number 0 has no entry, so the theme and general texts are empty strings; with the two blank
    // lines around them that makes five breaks before the first symbol.
    expect(forecastShareText('A', 'day', 0, 'tr')).toBe('✨ A — Güncel Rehber (Bugün)\n\n\n\n\n💰 \n❤️ \n🌿 ');
  });
});

describe('intake answers', () => {
  const FORM = { fullName: 'ALİ', birthDate: '01.01.1990', target: '01.02.2026', reportLang: 'tr' as const };

  it('replace the fields they answer and keep the others, calculating nothing', () => {
    // The empty birthDate answer counts as unanswered, so the form's 01.01.1990 stays.
    expect(forecastFormAfterIntake(FORM, { fullName: 'AYŞE YILMAZ', birthDate: '', target: '15.02.2026' })).toEqual({
      ...FORM,
      fullName: 'AYŞE YILMAZ',
      target: '15.02.2026',
    });
  });

  it('take the form language as the report language', () => {
    expect(forecastFormAfterIntake(FORM, {}, 'en')).toEqual({ ...FORM, reportLang: 'en' });
  });
});
