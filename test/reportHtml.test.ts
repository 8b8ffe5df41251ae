/*
 * Tests the report checker and the browser helper that other report tests rely on. The checker is
 * given small documents, clean and broken, and then a whole report built from a tampered stored
 * record. The browser part measures real layout in one chromium, shared by its block and closed
 * afterwards.
 */
import { buildProHtml } from '@/reports/documents/proHtml';
import { backToContentsScript } from '@/reports/frame';
import type { ProfileRecord } from '@/records/types';
import { hydrate } from '@/screens/personal/hydrate';
import { ctxOf, pinReportDay, releaseClock, workedPerson } from '@/test/personalInput';
import {
  checkReportHtml,
  HOSTILE,
  openReportBrowser,
  tamperedStoredRecord,
  type ReportBrowser,
} from '@/test/reportHtml';

describe('checkReportHtml', () => {
  // Only the opening angle bracket is escaped, which is enough to make the hostile value plain
  // text instead of an element.
  const clean = `<div class="sec" id="sec-01" style="display:flex"><a href="#toc">x</a> ${HOSTILE[0].replace(/</g, '&lt;')}</div>`;

  it('returns the ids and in-page targets of a clean document in order', () => {
    const { ids, hrefs } = checkReportHtml(
      `${clean}<div id="b"><a href="#sec-01"></a><a href="https://x.org"></a></div>`,
    );
    expect(ids).toEqual(['sec-01', 'b']);
    // The outside address is left out, and #toc is listed although no element here has that id:
    // the checker collects targets without requiring them to exist.
    expect(hrefs).toEqual(['#toc', '#sec-01']);
  });

  it.each([
    ['a blank after a colon in a style', '<div style="display: flex">x</div>', {}],
    ['an event attribute', '<div onclick="x()">x</div>', {}],
    ['an image a hostile value produced', `<div>${HOSTILE[0]}</div>`, {}],
    ['an unlisted script', `<style>x</style><script>alert(1)</script>`, { scripts: ['run()'] }],
    ['a script from elsewhere', `<script src="https://x.org/a.js"></script>`, { scripts: [''] }],
    ['a value that broke out of its attribute', `<div id="A&B "q" 'a'">x</div>`, {}],
    ['a hostile value missing from the text', `<div>A&amp;B</div>`, { texts: [HOSTILE[2]] }],
    ['a hostile value missing from the attributes', `<div id="A&B ">x</div>`, { attributes: [HOSTILE[2]] }],
  ])('fails on %s', (_what, html, options) => {
    expect(() => checkReportHtml(html, options)).toThrow('report HTML check failed');
  });

  it('accepts a listed script and hostile values written as text and as attributes', () => {
    // The same value is written two ways: quotes may stay bare in text, but inside the attribute a
    // bare double quote would end it early.
    const html = `<script>run()</script><div data-x="A&amp;B &quot;q&quot; &#39;a&#39;">A&amp;B "q" 'a'</div>`;
    expect(() =>
      checkReportHtml(html, { scripts: ['run()'], texts: [HOSTILE[2]], attributes: [HOSTILE[2]] }),
    ).not.toThrow();
  });
});

describe('a tampered stored record', () => {
  beforeEach(pinReportDay);
  // Besides restoring the clock, this sets the language back to Turkish for the next test.
  afterEach(releaseClock);

  it.each(['tr', 'en'] as const)('reopened and published in %s, prints its stored numbers as text', (lang) => {
    // Its birth date no longer computes, so the screen shows (and publishes) the record as stored.
    const shown = hydrate(tamperedStoredRecord(workedPerson()) as ProfileRecord)!;
    expect(shown.lifePath).toBe(HOSTILE[0]);
    const { text } = checkReportHtml(buildProHtml(shown, ctxOf(lang)), {
      scripts: [backToContentsScript(lang)],
      texts: [HOSTILE[0], HOSTILE[1]],
    });
    expect(text).toContain(HOSTILE[0]);
  });
});

describe('openReportBrowser', () => {
  let browser: ReportBrowser;
  beforeAll(async () => {
    browser = await openReportBrowser();
  });
  afterAll(async () => {
    // When opening failed there is no browser, and the optional call keeps the teardown from
    // adding a second error.
    await browser?.close();
  });

  it('reports what sticks out of a 390 px page', async () => {
    const layout = await browser.layout('<body style="margin:0"><div class="wide" style="width:600px">x</div></body>');
    // The numbers are the left and right edges in pixels; with the body margin at 0 the box runs
    // from 0 to 600, past the 390 px page.
    expect(layout.outside).toEqual(['div.wide 0..600']);
    expect(layout.scrollWidth).toBe(600);
    expect((await browser.layout('<body><div>x</div></body>')).outside).toEqual([]);
  });
});
