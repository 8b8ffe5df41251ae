/**
 * The shared check of report HTML for chapter and document tests: safe markup (no foreign script, no
 * event attribute, nothing a hostile value turned into markup, inline styles in the form the phone rules
 * match) and, in chromium, the layout on a phone-wide screen.
 */
import { JSDOM } from 'jsdom';
import { chromium, type Browser, type Page } from 'playwright-core';

/** Values a test plants wherever outside text can reach: names, theme fields, catalogue texts, attributes. */
export const HOSTILE = ['<img src=x onerror=alert(1)>', '</style><script>alert(1)</script>', `A&B "q" 'a'`] as const;

/**
 * A stored personal record tampered with: markup where its numbers should be, and a birth date that no
 * longer computes, so a reopened record is shown, published and printed with these fields as stored.
 * Documents must print such values as text (or drop them), never as markup.
 */
export function tamperedStoredRecord(base: Record<string, unknown>): Record<string, unknown> {
  const [img, script] = HOSTILE;
  return {
    ...base,
    birthDate: '31-13-19x',
    lifePath: img,
    lifePathRaw: script,
    destiny: img,
    soulUrge: script,
    personality: img,
    personalYear: script,
    maturity: img,
    pinnacles: { p1: img, p2: script, p3: img, p4: script, ages: [30, 39, 48] },
    challenges: { c1: script, c2: img, c3: script, c4: img },
  };
}

export type ReportHtmlOptions = {
  /** The exact text of every script the document may hold (for example `backToContentsScript(lang)`). */
  scripts?: readonly string[];
  /** Texts that must appear literally in the page text: the hostile values planted in element content. */
  texts?: readonly string[];
  /** Values that must come back whole as some attribute's value: the hostile values planted in attributes. */
  attributes?: readonly string[];
};

export type ReportHtml = {
  document: Document;
  /** Every id in document order. */
  ids: string[];
  /** Every in-page link target ("#sec-01") in document order. */
  hrefs: string[];
  /** The text of the body. */
  text: string;
};

const ATTRIBUTE_NAME = /^[a-z][a-z0-9_.:-]*$/i;

function describe(el: Element): string {
  return el.outerHTML.slice(0, 160);
}

/** Parses report HTML and throws with every problem found; returns what a test compares with its lists. */
export function checkReportHtml(html: string, options: ReportHtmlOptions = {}): ReportHtml {
  const { document } = new JSDOM(html).window;
  const problems: string[] = [];
  const allowedScripts = new Set(options.scripts ?? []);
  const attributeValues = new Set<string>();
  for (const el of Array.from(document.querySelectorAll('*'))) {
    for (const attr of Array.from(el.attributes)) {
      attributeValues.add(attr.value);
      if (/^on/i.test(attr.name)) problems.push(`event attribute ${attr.name}: ${describe(el)}`);
      else if (!ATTRIBUTE_NAME.test(attr.name))
        problems.push(`attribute name ${JSON.stringify(attr.name)}: ${describe(el)}`);
    }
    const style = el.getAttribute('style');
    if (style !== null && /:\s/.test(style)) problems.push(`blank after a colon in style: ${describe(el)}`);
  }
  for (const script of Array.from(document.querySelectorAll('script'))) {
    if (script.hasAttribute('src') || !allowedScripts.has(script.textContent ?? '')) {
      problems.push(`script not listed: ${describe(script)}`);
    }
  }
  for (const img of Array.from(document.querySelectorAll('img[src="x"]')))
    problems.push(`hostile image: ${describe(img)}`);
  const text = document.body.textContent ?? '';
  for (const expected of options.texts ?? []) {
    if (!text.includes(expected)) problems.push(`text missing: ${JSON.stringify(expected)}`);
  }
  for (const expected of options.attributes ?? []) {
    if (!attributeValues.has(expected)) problems.push(`attribute value missing: ${JSON.stringify(expected)}`);
  }
  if (problems.length > 0) throw new Error(`report HTML check failed:\n- ${problems.join('\n- ')}`);
  const ids = Array.from(document.querySelectorAll('[id]')).map((el) => el.id);
  const hrefs = Array.from(document.querySelectorAll('a[href^="#"]')).map((a) => a.getAttribute('href') ?? '');
  return { document, ids, hrefs, text };
}

export type PhoneLayout = {
  scrollWidth: number;
  clientWidth: number;
  /** Elements whose box reaches past the right or left edge of the page (clipped ones included). */
  outside: string[];
};

export type ReportBrowser = {
  page: Page;
  /** Renders a document at `width` px and reports whether anything sticks out sideways. */
  layout(html: string, width?: number): Promise<PhoneLayout>;
  close(): Promise<void>;
};

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

/**
 * A page of headless chromium for a test file: open it in `beforeAll`, close it in `afterAll`. Under Jest
 * it is a page of the run's one shared browser (test/globalSetup.js); alone, a browser of its own.
 */
export async function openReportBrowser(): Promise<ReportBrowser> {
  const shared = process.env.LV_REPORT_BROWSER_WS;
  const browser: Browser = shared
    ? await chromium.connect(shared)
    : await chromium.launch({
        executablePath: chromiumPath(),
        args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
      });
  const page = await browser.newPage();
  return {
    page,
    async layout(html, width = 390) {
      await page.setViewportSize({ width, height: 844 });
      await page.emulateMedia({ media: 'screen' });
      // The document's own script runs (it adds the back links), as it does in a reader's browser.
      await page.setContent(html, { waitUntil: 'load' });
      return page.evaluate(() => {
        const root = document.documentElement;
        const limit = root.clientWidth + 0.5;
        const outside: string[] = [];
        for (const el of Array.from(document.body.querySelectorAll('*'))) {
          const box = el.getBoundingClientRect();
          if (box.width === 0 && box.height === 0) continue;
          if (box.right > limit || box.left < -0.5) {
            outside.push(
              `${el.tagName.toLowerCase()}.${el.getAttribute('class') ?? ''} ${Math.round(box.left)}..${Math.round(box.right)}`,
            );
          }
        }
        return { scrollWidth: root.scrollWidth, clientWidth: root.clientWidth, outside };
      });
    },
    close: () => browser.close(),
  };
}
