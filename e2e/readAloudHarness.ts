/**
 * Harness of the read-aloud player tests: reports published on the worker's fake server and opened from their
 * "/r/<slug>" address in chromium, with a recording stand-in for the browser's speech synthesis and, for
 * premium pages, a silent WAV file made in the page.
 */
import fs from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';
import { fakeApiUrl, launchChromium, slowStep } from '@/e2e/helpers';
import type { ReportAudioOptions } from '@/reports/delivery/audio/types';
import { withReportAudio } from '@/reports/delivery/audio/withReportAudio';

export type FakeVoice = { name: string; lang: string };

export type Spoken = { text: string; voice: string | null; lang: string; rate: number; pitch: number; volume: number };

export type SpeechSetup = {
  voices?: FakeVoice[];
  /** Utterances end only when the test says so (`endCurrent`); otherwise each ends after a few ms. */
  manual?: boolean;
  /** Length of the silent premium file that replaces the page's narration address. */
  premiumSeconds?: number;
};

// A one-pixel PNG: the block shows an image without the page reaching the QR service.
const QR_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const FAKE_SPEECH = fs.readFileSync(path.join(__dirname, 'fakeSpeech.js'), 'utf8');

export type Report = {
  slug: string;
  html: string;
  /** Premium address and timeline; the report address and its QR image come from publishing. */
  audio?: Omit<ReportAudioOptions, 'reportUrl' | 'qrDataUrl'>;
  /** Appended to the report address, e.g. "#voice". */
  suffix?: string;
};

export type ReadAloudHarness = {
  /** Publishes a report on the worker's fake server and opens its address in a fresh page; the panel is built. */
  open(report: Report, setup?: SpeechSetup): Promise<{ page: Page; url: string }>;
  spoken(page: Page): Promise<Spoken[]>;
  close(): Promise<void>;
};

async function save(slug: string, html: string): Promise<string> {
  const reply = await fetch(`${fakeApiUrl()}/api/reports`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ slug, html, deviceId: 'e2e-device', module: 'bireysel' }),
  });
  if (!reply.ok) throw new Error(`saving ${slug} failed: ${reply.status}`);
  return ((await reply.json()) as { url: string }).url;
}

/** Stores a report the way the app publishes it: twice under one slug, the second time with its address. */
async function publish({ slug, html, audio = {} }: Report): Promise<string> {
  const url = await save(slug, withReportAudio(html, audio));
  await save(slug, withReportAudio(html, { ...audio, reportUrl: url, qrDataUrl: QR_PIXEL }));
  return url;
}

export async function startReadAloudHarness(): Promise<ReadAloudHarness> {
  const browser: Browser = await launchChromium();
  const origin = new URL(fakeApiUrl()).origin;
  return {
    async open(report, setup = {}) {
      const page = await browser.newPage();
      await page.route(
        (address) => address.origin !== origin && address.protocol !== 'blob:' && address.protocol !== 'data:',
        (route) => route.abort(),
      );
      await page.addInitScript({ content: `${FAKE_SPEECH}\nwindow.__installFakeSpeech(${JSON.stringify(setup)});` });
      const url = await publish(report);
      await page.goto(url + (report.suffix ?? ''));
      await page.locator('#lv-audio-panel').waitFor();
      return { page, url };
    },
    spoken: (page) => page.evaluate(() => (window as unknown as { __speech: { spoken: Spoken[] } }).__speech.spoken),
    close: () => browser.close(),
  };
}

/** Clicks start and waits until the speech list has been read to its end. */
export async function readToEnd(page: Page): Promise<void> {
  await page.click('#lv-audio-start');
  // The end of the list takes the start button's mark away, after the last chunk filled the bar.
  await page.waitForFunction(
    () =>
      document.getElementById('lv-audio-progress-bar')?.style.width === '100%' &&
      !document.getElementById('lv-audio-start')?.classList.contains('active'),
    null,
    { timeout: slowStep(30_000) },
  );
}

export async function chooseSection(page: Page, label: string): Promise<void> {
  await page.selectOption('#lv-audio-section', { label });
}
