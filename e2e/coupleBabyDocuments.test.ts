/*
 * Builds report HTML from fixed people, stores it through the report API and checks the page
 * chromium loads from the returned address. A case table supplies the builder, module and expected
 * heading; `open` publishes and navigates, after which the test measures the layout and prints.
 * One browser and a clock fixed in June 2026 serve the whole run, while pages are collected in a
 * shared list and closed after each test. Several cases carry hostile names, so layout and
 * escaping are exercised on the same documents.
 */
import { ctxFor } from '@/test/personalInput';
/**
 * The couple and baby documents as a reader gets them: published on the stand-in server, opened from their
 * "/r/<slug>" address in chromium on a 390 px phone, and printed to PDF.
 */
import type { Browser, Page } from 'playwright-core';
import { setClock } from '@/core/clock';
import { fakeApiUrl, keepScreenshot, launchChromium } from '@/e2e/helpers';
import { withReportAudio } from '@/reports/delivery/audio/withReportAudio';
import { buildBabyHtml } from '@/reports/documents/babyHtml';
import { buildSynastryProHtml } from '@/reports/documents/synastryHtml';
import { babyResult, couple, family } from '@/test/documentFamilies';
import { HOSTILE } from '@/test/reportHtml';
import type { Side } from '@/core/text/text.types';

// The module is required inside the factory because jest lifts this call above the imports, where
// an imported binding would not be ready yet.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

let browser: Browser;
const pages: Page[] = [];

beforeAll(async () => {
  setClock(() => new Date('2026-06-15T12:00:00+03:00'));
  browser = await launchChromium();
});
afterEach(async () => {
  // splice(0) empties the shared list while handing its pages over, so no page is closed again
  // after a later test.
  await Promise.all(pages.splice(0).map((p) => p.close()));
});
afterAll(async () => {
  setClock(null);
  await browser?.close();
});

/**
 * Throws on a refused save, so a publishing failure shows up here with its status and not later as
 * a missing page.
 */
async function save(slug: string, html: string, module: string): Promise<string> {
  const reply = await fetch(`${fakeApiUrl()}/api/reports`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ slug, html, deviceId: 'e2e-device', module }),
  });
  if (!reply.ok) throw new Error(`saving ${slug} failed: ${reply.status}`);
  return ((await reply.json()) as { url: string }).url;
}

/** Publishes as the app does (twice under one slug, the second time with its address) and opens the page. */
async function open(slug: string, html: string, module: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  pages.push(page);
  const origin = new URL(fakeApiUrl()).origin;
  // Set before navigation, so the document has to render without anything from outside the local
  // server. Data addresses need their own test because their origin is the string "null" and would
  // count as foreign.
  await page.route(
    (address) => address.origin !== origin && address.protocol !== 'data:',
    (route) => route.abort(),
  );
  // The address is known only from the first reply, yet the audio part takes it as input, so the
  // two saves must run in this order.
  const publish = async () => {
    const url = await save(slug, withReportAudio(html), module);
    await save(slug, withReportAudio(html, { reportUrl: url }), module);
    return url;
  };
  const reply = await page.goto(await publish());
  expect(reply?.status()).toBe(200);
  return page;
}

async function sideways(page: Page): Promise<{ scrollWidth: number; outside: string[] }> {
  return page.evaluate(() => {
    // Half a pixel of tolerance absorbs fractional layout: at a width of 390 a right edge of 390.4
    // passes and 390.6 is reported. Boxes without any size, such as those of hidden elements, are
    // skipped.
    const limit = document.documentElement.clientWidth + 0.5;
    const outside: string[] = [];
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (box.right > limit || box.left < -0.5) outside.push(`${el.tagName.toLowerCase()}.${el.className}`);
    }
    return { scrollWidth: document.documentElement.scrollWidth, outside };
  });
}

const ADA: [string, string, 'kadin'] = ['Ada Yılmaz', '08-03-1992', 'kadin'];
const CAN: [string, string, 'erkek'] = ['Can Demir', '29-11-1990', 'erkek'];

/**
 * The calculation runs on ordinary names and only then are the names swapped, so the figures stay
 * regular and just the printed text is hostile. The result and its context must get the same
 * replacement.
 */
function hostileCouple(lang: Side): string {
  const base = couple(ADA, CAN, { spiritualModeOverride: 'interfaith' });
  return buildSynastryProHtml(
    { ...base, p1: { ...base.p1, fullName: HOSTILE[0] }, p2: { ...base.p2, fullName: HOSTILE[2] } },
    ctxFor({ ...base, p1: { ...base.p1, fullName: HOSTILE[0] }, p2: { ...base.p2, fullName: HOSTILE[2] } }, lang),
  );
}

/**
 * The baby's name reaches the document through the result and through the family, so each gets a
 * different hostile string.
 */
function babyWithFamily(lang: Side): string {
  const result = babyResult('Duru Şirin Çağ', '05-03-2020', { gender: 'kadin', spiritualModeOverride: 'islamic' });
  const fam = family('Duru Şirin Çağ', '05-03-2020', ['Ayşe Yılmaz', '29-11-1993'], ['Mehmet Çağ', '14-02-1990'], lang);
  return buildBabyHtml(
    { ...result, name: HOSTILE[1] },
    { ...fam, baby: { ...fam.baby, fullName: HOSTILE[2] } },
    ctxFor({ ...result, name: HOSTILE[1] }, lang),
  );
}

/**
 * The builders are functions because this table is evaluated while the file loads, before
 * beforeAll has fixed the clock.
 */
const CASES = [
  ['couple', 'tr', 'uyum', () => hostileCouple('tr'), 'İlişki Uyum Raporu'],
  ['couple', 'en', 'uyum', () => hostileCouple('en'), 'Relationship Compatibility Report'],
  ['baby with family', 'tr', 'bebek', () => babyWithFamily('tr'), 'Bebek / İsim Değerlendirme Raporu'],
  [
    'baby without family',
    'en',
    'bebek',
    () =>
      buildBabyHtml(
        babyResult('José', '01-02-2026', { gender: 'erkek' }),
        null,
        ctxFor(babyResult('José', '01-02-2026', { gender: 'erkek' }), 'en'),
      ),
    'Baby / Name Evaluation Report',
  ],
] as const;

describe('couple and baby documents on the web', () => {
  it.each(CASES)(
    'the %s document in %s opens from its address, fits 390 px and prints',
    async (kind, lang, module, html, title) => {
      const slug = `e2e-${module}-${lang}-${Date.now()}`;
      const page = await open(slug, html(), module);
      expect(await page.textContent('h1')).toBe(title);
      expect(await page.locator('#lv-audio-panel').count()).toBe(1);
      await keepScreenshot(page, `document-${module}-${lang}-${kind.replace(/ /g, '-')}`, { fullPage: true });
      const layout = await sideways(page);
      // Compared before the page width, so a failure names the elements that stick out.
      expect(layout.outside).toEqual([]);
      expect(layout.scrollWidth).toBeLessThanOrEqual(390);
      const pdf = await page.pdf({ format: 'A4', printBackground: true });
      // Every PDF starts with these five bytes; the size check after it rules out a nearly empty
      // file.
      expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      expect(pdf.length).toBeGreaterThan(10000);
    },
  );

  it('shows hostile names as text, never as markup', async () => {
    const page = await open(`e2e-uyum-hostile-${Date.now()}`, hostileCouple('tr'), 'uyum');
    // A name parsed as markup would leave this element in the page even though its image cannot
    // load, so the count catches it.
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(await page.textContent('.person')).toContain(HOSTILE[0]);
  });
});
