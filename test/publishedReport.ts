/**
 * Report documents as a reader meets them: stored on the fake server through the app's own client, opened
 * from their "/r/<slug>" address in chromium at phone width, and printed.
 */
import { saveWebReportWithMetadata } from '@/services/api/reportsApi';
import type { ReportBrowser } from '@/test/reportHtml';

export type PublishedReport = { status: number; scrollWidth: number; clientWidth: number; pdf: Buffer };

export async function openPublished(
  browser: ReportBrowser,
  slug: string,
  html: string,
  metadata: object = {},
  width = 390,
): Promise<PublishedReport> {
  const { url } = await saveWebReportWithMetadata(slug, html, metadata);
  if (!url) throw new Error(`the server gave no address for ${slug}`);
  const { page } = browser;
  await page.setViewportSize({ width, height: 844 });
  await page.emulateMedia({ media: 'screen' });
  const reply = await page.goto(url, { waitUntil: 'load' });
  const { scrollWidth, clientWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    clientWidth: document.documentElement.clientWidth,
  }));
  const pdf = await page.pdf({ format: 'A4', printBackground: true });
  return { status: reply?.status() ?? 0, scrollWidth, clientWidth, pdf };
}
