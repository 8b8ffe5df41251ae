/*
 * Opens a published personal report in a real browser at phone width and checks its layout once
 * the read-aloud script has run. One browser serves the whole file, while the report day is pinned
 * before each test and the clock released after it. Each test publishes the report anew, then
 * measures boxes inside the page, once per language.
 */
import type { Side } from '@/core/text/text.types';
import { buildProHtml } from '@/reports/documents/proHtml';
import { withReportAudio } from '@/reports/delivery/audio/withReportAudio';
import { ctxOf, pinReportDay, releaseClock, workedPerson } from '@/test/personalInput';
import { openReportBrowser, type ReportBrowser } from '@/test/reportHtml';

// A published personal report on a 390 × 844 phone, with its read-aloud panel built by the player.
let browser: ReportBrowser;
beforeAll(async () => {
  browser = await openReportBrowser();
});
afterAll(async () => {
  // The optional call covers a browser that failed to open, so the clean-up does not add a second
  // error.
  await browser?.close();
});
beforeEach(pinReportDay);
afterEach(releaseClock);

async function published(lang: Side) {
  const html = withReportAudio(buildProHtml(workedPerson(), ctxOf(lang)), {
    reportUrl: 'https://h.test/r/ada-08-03-1992',
  });
  // A fresh window each time: the player builds its panel once per window.
  await browser.page.goto('about:blank');
  // The panel exists only after the page's script has run, so waiting for it must come before any
  // measuring.
  const layout = await browser.layout(html, 390);
  await browser.page.locator('#lv-audio-panel').waitFor();
  return layout;
}

describe.each(['tr', 'en'] as const)('a published report on a 390 px phone (%s)', (lang) => {
  it('keeps the read-aloud panel to a bottom strip of at most a quarter of the screen', async () => {
    const layout = await published(lang);
    expect(layout.outside).toEqual([]);
    const panel = await browser.page.locator('#lv-audio-panel').boundingBox();
    expect(panel!.height).toBeLessThanOrEqual(844 / 4);
    expect(panel!.y + panel!.height).toBeLessThanOrEqual(844);
    // Every control stays inside the strip.
    const outside = await browser.page.evaluate(() => {
      const strip = document.getElementById('lv-audio-panel')!.getBoundingClientRect();
      return Array.from(document.querySelectorAll('#lv-audio-panel select, #lv-audio-panel button'))
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.top < strip.top || r.bottom > strip.bottom || r.left < strip.left || r.right > strip.right)
        .length;
    });
    expect(outside).toBe(0);
  });

  it('sets the back-to-contents pill on its own line above every section title', async () => {
    await published(lang);
    const clashes = await browser.page.evaluate(() =>
      Array.from(document.querySelectorAll('.sec-title')).flatMap((title) => {
        const pill = title.querySelector('a.back-toc');
        const words = pill?.nextSibling;
        if (!pill || !words) return [];
        // The title words are a bare text node without a box of their own, so a range around them
        // supplies the rectangle.
        const range = document.createRange();
        range.selectNodeContents(words);
        const text = range.getBoundingClientRect();
        // Half a pixel of overlap is allowed for fractional layout; beyond that the title's text
        // is reported, so a failure names the section.
        return pill.getBoundingClientRect().bottom <= text.top + 0.5 ? [] : [title.textContent];
      }),
    );
    expect(clashes).toEqual([]);
  });
});
