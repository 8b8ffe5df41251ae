/** The soul-code, chakra and transit chapters in chromium: a phone-wide page and print. */
import { calcFull } from '@/core/calcFull';
import { backToContentsScript, buildHead } from '@/reports/frame/head';
import { phase2 } from '@/reports/chapters/chakraExperience';
import { phase2b } from '@/reports/chapters/transitEarly';
import type { PersonalReportInput } from '@/reports/types';
import { checkReportHtml, HOSTILE, openReportBrowser, type ReportBrowser } from '@/test/reportHtml';

jest.mock('@/platform/device', () => require('@/test/fakes/device'));

function person(name: string): PersonalReportInput {
  const calc = calcFull(name, '11-11-1911');
  if (!calc) throw new Error(name);
  return calc;
}

function chapters(input: PersonalReportInput, lang: string): string {
  return phase2(input, lang) + phase2b(input, lang);
}

function documentHtml(body: string, lang: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>R</title>${buildHead(lang)}</head><body>${body}</body></html>`;
}

let browser: ReportBrowser;
beforeAll(async () => {
  browser = await openReportBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('on a 390 px screen', () => {
  it.each(['tr', 'en'])('sec-21 of a worked person shrinks to the page (%s)', async (lang) => {
    // A long name with letters on every chakra, and one chakra in excess.
    const html = documentHtml(chapters(person('Muhammed Mustafa Yıldırımoğlu Kahraman'), lang), lang);
    checkReportHtml(html, { scripts: [backToContentsScript(lang)] });
    const layout = await browser.layout(html);
    expect(layout.outside).toEqual([]);
    expect(layout.scrollWidth).toBeLessThanOrEqual(390);
    const block = await browser.page.evaluate(() => {
      const el = document.querySelector('.lv-cakra-blok') as HTMLElement;
      const next = el.parentElement?.nextElementSibling as HTMLElement;
      return { bottom: el.getBoundingClientRect().bottom, nextTop: next.getBoundingClientRect().top };
    });
    // The wrapped picture and bar column push what follows down instead of running over it.
    expect(block.bottom).toBeLessThanOrEqual(block.nextTop);
  });

  it.each(HOSTILE.flatMap((value) => ['tr', 'en'].map((lang) => [value, lang])))(
    'holds a hostile name within the page: %s (%s)',
    async (value, lang) => {
      const input = { ...person('Ada Yılmaz'), fullName: value };
      const html = documentHtml(chapters(input, lang), lang);
      checkReportHtml(html, { scripts: [backToContentsScript(lang)] });
      expect((await browser.layout(html)).outside).toEqual([]);
    },
  );
});

it('zooms the chakra block to 0.84 in print and keeps it whole on a wide page', async () => {
  const html = documentHtml(chapters(person('Ada Yılmaz'), 'tr'), 'tr');
  await browser.layout(html, 1000);
  const wide = await browser.page.evaluate(() => {
    const el = document.querySelector('.lv-cakra-blok') as HTMLElement;
    return { height: el.getBoundingClientRect().height, wraps: getComputedStyle(el).flexWrap };
  });
  expect(wide).toEqual({ height: 460, wraps: 'nowrap' });
  await browser.page.emulateMedia({ media: 'print' });
  const zoom = await browser.page.evaluate(
    () => getComputedStyle(document.querySelector('.lv-cakra-blok') as Element).zoom,
  );
  expect(Number(zoom)).toBeCloseTo(0.84);
});
