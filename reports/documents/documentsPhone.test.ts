/*
 * Renders the full, short and current-guide documents in Turkish and English, then checks their
 * markup with checkReportHtml and their layout on a 390 px screen. DOCUMENTS gives the three
 * builders one signature, (input, lang), so the same test body runs for each of them. The report
 * day is pinned before each test and the clock released after it.
 */
import { calcForecast } from '@/core/engine/forecast';
import { calcYearlyConsulting } from '@/insight/yearlyConsulting';
import { backToContentsScript } from '@/reports/frame';
import { buildForecastHtml } from '@/reports/documents/forecastHtml';
import { buildProHtml } from '@/reports/documents/proHtml';
import { buildShortHtml } from '@/reports/documents/shortHtml';
import type { PersonalReportInput } from '@/reports/types';
import { generatedPeople } from '@/test/documentPeople';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';
import { hostilePerson, pinReportDay, releaseClock, withReportBrowser, ctxFor } from '@/test/personalInput';
import type { Side } from '@/core/text/text.types';

beforeEach(pinReportDay);
afterEach(releaseClock);

const browser = withReportBrowser();

/**
 * The guide builder takes separate values instead of one input object, so the forecast and the
 * 2027 plan are computed first. The fallback of 1, 1, 1 supplies numbers when calcForecast returns
 * nothing, and a null plan becomes undefined to suit the optional parameter. Overriding `target`
 * changes the printed text and the start of the strips but not the forecast, which stays on 17
 * December (month index 11).
 */
function guide(input: PersonalReportInput, lang: Side, target = '17.12.2026'): string {
  const result = calcForecast(input.birthDate, new Date(2026, 11, 17, 12)) ?? { day: 1, week: 1, month: 1 };
  const plan = calcYearlyConsulting(input.fullName, input.birthDate, 2027, lang);
  return buildForecastHtml(
    input.fullName,
    input.birthDate,
    result,
    target,
    ctxFor(input.fullName, lang),
    plan ?? undefined,
  );
}

const DOCUMENTS = [
  ['buildProHtml', (input: PersonalReportInput, lang: Side) => buildProHtml(input, ctxFor(input, lang))],
  ['buildShortHtml', (input: PersonalReportInput, lang: Side) => buildShortHtml(input, ctxFor(input, lang))],
  ['buildForecastHtml', (input: PersonalReportInput, lang: Side) => guide(input, lang)],
] as const;

describe.each(['tr', 'en'] as const)('the three documents in %s', (lang) => {
  it.each(DOCUMENTS)('%s passes the HTML check for five generated people and the hostile names', (_, build) => {
    for (const person of generatedPeople())
      checkReportHtml(build(person, lang), { scripts: [backToContentsScript(lang)] });
    for (const value of HOSTILE) {
      checkReportHtml(build(hostilePerson(value), lang), { scripts: [backToContentsScript(lang)], texts: [value] });
    }
  });

  it('shows a hostile target as typed in the current guide', () => {
    checkReportHtml(guide(generatedPeople(1)[0], lang, HOSTILE[0]), {
      scripts: [backToContentsScript(lang)],
      texts: [HOSTILE[0]],
    });
  });

  it.each(DOCUMENTS)('%s fits a 390 px phone', async (_, build) => {
    for (const person of [generatedPeople(1)[0], hostilePerson(HOSTILE[2])]) {
      const layout = await browser.current.layout(build(person, lang));
      // Both conditions must hold: no element reported outside the screen, and no sideways
      // scrolling.
      expect(layout.outside).toEqual([]);
      expect(layout.scrollWidth).toBeLessThanOrEqual(390);
    }
  });
});
