/**
 * Every document and workbook is a function of its result and its ReportContext alone: the app-wide
 * faith mode, the device region and the theme in force at build time change nothing once the context is given.
 */
import { calcForecast } from '@/core/engine/forecast';
import type { FaithMode } from '@/core/faith';
import type { Side } from '@/core/text/text.types';
import { calcYearlyConsulting } from '@/insight/yearlyConsulting';
import { buildBabyHtml } from '@/reports/documents/babyHtml';
import { buildForecastHtml } from '@/reports/documents/forecastHtml';
import { buildProHtml } from '@/reports/documents/proHtml';
import { buildShortHtml } from '@/reports/documents/shortHtml';
import { buildSynastryProHtml } from '@/reports/documents/synastryHtml';
import type { ReportContext } from '@/reports/types';
import { babySheets } from '@/reports/workbooks/babySheets';
import { coupleSheets, forecastSheet } from '@/reports/workbooks/otherSheets';
import { personalSheets } from '@/reports/workbooks/personalSheets';
import { THEME_DEFAULTS, setTheme } from '@/services/stored/reportTheme';
import { setActiveSpiritualMode } from '@/services/spiritualMode';
import { babyResult, couple, family } from '@/test/documentFamilies';
import { fakeDevice } from '@/test/fakes/device';
import { personalInput, pinReportDay, releaseClock } from '@/test/personalInput';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself.
// `fakeDevice` comes from the same module, which is why setting its region reaches code that
// imports the platform module.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

const PERSON = personalInput('ÇİĞDEM ÖZ-KAYA', '09-11-2000', { gender: 'kadin' });
const PAIR = couple(['ÇİĞDEM ÖZ-KAYA', '09-11-2000', 'kadin'], ['Ali Veli', '01-02-1995', 'erkek']);
const CHILD = babyResult('Defne Su', '14-05-2019', { gender: 'kadin' });

/**
 * Builds five HTML documents and four workbooks from fixed inputs, so `ctx` is the only argument
 * that varies. The personal report must stay first, since a test below reads index 0. Workbooks
 * are serialised to compare as plain text.
 */
function everything(ctx: ReportContext): string[] {
  // Months count from 0, so 11 is December and the date agrees with the '17.12.2026' passed
  // further down.
  const forecast = calcForecast(PERSON.birthDate, new Date(2026, 11, 17, 12));
  if (!forecast) throw new Error('no forecast');
  // `?? undefined` turns a null plan into an absent argument.
  const plan = calcYearlyConsulting(PERSON.fullName, PERSON.birthDate, 2027, ctx.side) ?? undefined;
  const home = family('Defne Su', '14-05-2019', ['Ayşe Kaya', '03-04-1990'], ['Mehmet Kaya', '07-08-1988'], ctx.side);
  return [
    buildProHtml(PERSON, ctx),
    buildShortHtml(PERSON, ctx),
    buildForecastHtml(PERSON.fullName, PERSON.birthDate, forecast, '17.12.2026', ctx, plan),
    buildSynastryProHtml(PAIR, ctx),
    buildBabyHtml(CHILD, home, ctx),
    JSON.stringify(personalSheets(PERSON, ctx)),
    JSON.stringify(coupleSheets({ ...PAIR, dateSaved: '2026-06-01' }, ctx)),
    JSON.stringify(
      forecastSheet({ name: PERSON.fullName, birthDate: PERSON.birthDate, forecast, targetDate: '17.12.2026' }, ctx),
    ),
    JSON.stringify(babySheets({ ...CHILD, dateSaved: '2026-06-01' }, home, ctx)),
  ];
}

/**
 * These values differ from the ones a test later puts in force, so a builder that read the stored
 * theme instead of the context would give different output.
 */
const THEME = {
  ...THEME_DEFAULTS,
  consultantName: 'Nur Demir',
  coverNote: 'Sevgiyle hazırlandı',
  accentColor: '#336699',
};

// Mode, theme and device are module-wide state. They are put back before each test, and mode and
// theme again afterwards, so no test depends on the one before it.
beforeEach(() => {
  pinReportDay();
  fakeDevice.reset();
  setActiveSpiritualMode('auto');
  setTheme({});
});

afterEach(() => {
  releaseClock();
  setActiveSpiritualMode('auto');
  setTheme({});
});

describe.each<[Side, FaithMode]>([
  ['tr', 'islamic'],
  ['en', 'universal'],
  ['tr', 'interfaith'],
])('the documents in %s with the %s mode', (side, faith) => {
  const ctx: ReportContext = { side, faith, theme: THEME };

  // Each change picks a value unlike the context's: under 'universal' the app switches to
  // 'islamic', and a Turkish report gets a device in DE.
  it.each<[string, () => void]>([
    ['another app-wide mode', () => setActiveSpiritualMode(faith === 'universal' ? 'islamic' : 'universal')],
    ['a device in another region', () => fakeDevice.set({ region: side === 'tr' ? 'DE' : 'TR', locale: 'de-DE' })],
    [
      'another theme in force',
      () => setTheme({ consultantName: 'Başka Biri', legalNote: 'Başka not', accentColor: '#000000' }),
    ],
  ])('read the same under %s', (_what, change) => {
    // The first build has to run before `change()`; otherwise both builds would see the changed
    // state and agree trivially.
    const before = everything(ctx);
    change();
    expect(everything(ctx)).toEqual(before);
  });

  // The counterpart of the tests above, which would also pass if the builders ignored the context
  // altogether.
  it('follow the mode and the theme of the context', () => {
    const [pro] = everything(ctx);
    expect(pro).toContain('Nur Demir');
    expect(pro).toContain('#336699');
    const other: FaithMode = faith === 'universal' ? 'islamic' : 'universal';
    expect(everything({ ...ctx, faith: other })[0]).not.toBe(pro);
  });
});
