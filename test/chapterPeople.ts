/** More people and readers for report chapter tests, beside the kit of test/personalInput.ts. */
import { setClock } from '@/core/clock';
import { backToContentsScript } from '@/reports/frame/head';
import type { PersonalReportInput } from '@/reports/types';
import { chapterPage, personalInput } from '@/test/personalInput';
import type { Page } from 'playwright-core';
import { checkReportHtml, openReportBrowser, type ReportBrowser } from '@/test/reportHtml';
import type { Side } from '@/core/text/text.types';

/** Pins the clock to noon of a given day, Istanbul time ("2026-06-15"). */
export function pinDay(isoDay: string): void {
  setClock(() => new Date(`${isoDay}T12:00:00+03:00`));
}

/** ECE TUNAGÜR, born 19 August 1985: destiny 43/7, soul urge 17/8, personality 26/8, life path 14/5. */
export function ece(extra: Partial<PersonalReportInput> = {}): PersonalReportInput {
  return personalInput('ECE TUNAGÜR', '19-08-1985', extra);
}

/** The text of an element with non-breaking spaces read as blanks. */
export function plain(el: Element | null | undefined): string {
  return (el?.textContent ?? '').replace(/\u00a0/g, ' ');
}

/**
 * One chromium for the file and a check per report language that the chapter, inside the report page,
 * fits a 390 px screen: nothing sticks out sideways and the page never scrolls sideways. `more` looks
 * further at the rendered page.
 */
export function describeFitsPhone(
  title: string,
  build: (lang: Side) => string,
  more?: (page: Page, lang: Side) => Promise<void>,
): void {
  describe(`${title} in a browser`, () => {
    let browser: ReportBrowser;
    beforeAll(async () => {
      browser = await openReportBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    it.each(['tr', 'en'] as const)('fits a 390 px screen (%s)', async (lang) => {
      const html = chapterPage(build(lang), lang);
      checkReportHtml(html, { scripts: [backToContentsScript(lang)] });
      const layout = await browser.layout(html);
      expect(layout.outside).toEqual([]);
      expect(layout.scrollWidth).toBeLessThanOrEqual(390);
      if (more) await more(browser.page, lang);
    });
  });
}
