/** The soul-code, chakra and transit chapters in chromium: a phone-wide page and print. */
import { phase2 } from '@/reports/chapters/chakraExperience';
import { phase2b } from '@/reports/chapters/transitEarly';
import type { PersonalReportInput } from '@/reports/types';
import { HOSTILE } from '@/test/reportHtml';
import { chapterPage, expectFitsPhone, personalInput, withReportBrowser, ctxFor } from '@/test/personalInput';
import { sideOf, type Side } from '@/core/text/text.types';

// Jest lifts this call above the imports, so the chapters load with the fake device module. The
// factory needs its own require because imported names are not yet available at that point.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

/**
 * Joins the chapters in one body, so a single layout run covers them together.
 */
const chapters = (input: PersonalReportInput, lang: Side) => phase2(input, ctxFor(input, lang)) + phase2b(input, lang);

describe('the chapters in chromium', () => {
  const browser = withReportBrowser();

  describe('on a 390 px screen', () => {
    it.each(['tr', 'en'] as const)('sec-21 of a worked person shrinks to the page (%s)', async (lang) => {
      // A long name with letters on every chakra, one chakra in excess, and a birth date of seven ones.
      const input = personalInput('Muhammed Mustafa Yıldırımoğlu Kahraman', '11-11-1911');
      await expectFitsPhone(browser.current, chapters(input, lang), lang);
      // Runs inside the page, so it can use only the DOM and must return plain numbers. The
      // element compared is the one after the block's parent, not a sibling of the block itself.
      const block = await browser.current.page.evaluate(() => {
        const el = document.querySelector('.lv-cakra-blok') as HTMLElement;
        const next = el.parentElement?.nextElementSibling as HTMLElement;
        return { bottom: el.getBoundingClientRect().bottom, nextTop: next.getBoundingClientRect().top };
      });
      // The wrapped picture and bar column push what follows down instead of running over it.
      expect(block.bottom).toBeLessThanOrEqual(block.nextTop);
    });

    // Pairs each hostile value with both languages. The mapped language is a plain string to the
    // compiler, hence sideOf in the body.
    it.each(HOSTILE.flatMap((value) => ['tr', 'en'].map((lang) => [value, lang])))(
      'holds a hostile name within the page: %s (%s)',
      async (value, lang) => {
        const input = personalInput('Ada Yılmaz', '05-03-1987', { fullName: value });
        await expectFitsPhone(browser.current, chapters(input, sideOf(lang)), sideOf(lang));
      },
    );
  });

  it('keeps the chakra block whole on a wide page and zooms it to 0.84 in print', async () => {
    const { page } = browser.current;
    await browser.current.layout(chapterPage(chapters(personalInput('Ada Yılmaz', '05-03-1987'), 'tr'), 'tr'), 1000);
    const wide = await page.evaluate(() => {
      const el = document.querySelector('.lv-cakra-blok') as HTMLElement;
      return { height: el.getBoundingClientRect().height, wraps: getComputedStyle(el).flexWrap };
    });
    // The screen values are read before the switch to print, because emulateMedia changes the
    // styles of the same page.
    expect(wide).toEqual({ height: 460, wraps: 'nowrap' });
    await page.emulateMedia({ media: 'print' });
    // The computed zoom is a string, so it is converted and compared with a small tolerance.
    const zoom = await page.evaluate(() => getComputedStyle(document.querySelector('.lv-cakra-blok') as Element).zoom);
    expect(Number(zoom)).toBeCloseTo(0.84);
  });
});
