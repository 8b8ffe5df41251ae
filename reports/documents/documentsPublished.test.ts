/*
 * Publishes the three personal documents of one fixed person in each language, with the fake API
 * in place, and opens them in a browser. Because PERSON is shared, the builders in DOCUMENTS take
 * only the language. A published page must answer with status 200, be stored exactly as built, fit
 * its width and print to a PDF.
 */
import { calcForecast } from '@/core/engine/forecast';
import { calcYearlyConsulting } from '@/insight/yearlyConsulting';
import { buildForecastHtml } from '@/reports/documents/forecastHtml';
import { buildProHtml } from '@/reports/documents/proHtml';
import { buildShortHtml } from '@/reports/documents/shortHtml';
import { withFakeApi } from '@/test/fake-api/testing';
import { personalInput, withReportBrowser, ctxFor } from '@/test/personalInput';
import { openPublished } from '@/test/publishedReport';
import type { Side } from '@/core/text/text.types';

const api = withFakeApi();
const browser = withReportBrowser();

const PERSON = personalInput('ÇİĞDEM ÖZ-KAYA', '09-11-2000', { gender: 'kadin' });

function guide(lang: Side): string {
  const result = calcForecast(PERSON.birthDate, new Date(2026, 11, 17, 12)) ?? { day: 1, week: 1, month: 1 };
  const plan = calcYearlyConsulting(PERSON.fullName, PERSON.birthDate, 2027, lang);
  return buildForecastHtml(
    PERSON.fullName,
    PERSON.birthDate,
    result,
    '17.12.2026',
    ctxFor(PERSON.fullName, lang),
    plan ?? undefined,
  );
}

const DOCUMENTS = [
  ['full', (lang: Side) => buildProHtml(PERSON, ctxFor(PERSON, lang))],
  ['summary', (lang: Side) => buildShortHtml(PERSON, ctxFor(PERSON, lang))],
  ['current-guide', guide],
] as const;

describe.each(['tr', 'en'] as const)('the personal documents published in %s', (lang) => {
  // The address joins the document name and the language, as in "cigdem-full-tr", so the six cases
  // keep separate records in webReports.
  it.each(DOCUMENTS)('the %s document opens from its address, fits 390 px and prints', async (name, build) => {
    const html = build(lang);
    const opened = await openPublished(browser.current, `cigdem-${name}-${lang}`, html);
    expect(opened.status).toBe(200);
    expect(api.fake.state.webReports.get(`cigdem-${name}-${lang}`)?.html).toBe(html);
    expect(opened.scrollWidth).toBeLessThanOrEqual(opened.clientWidth);
    // A PDF file begins with "%PDF-"; latin1 turns each byte into one character, so five bytes are
    // enough to compare.
    expect(opened.pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });
});
