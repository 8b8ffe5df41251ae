/**
 * The shared check of report HTML for chapter and document tests: safe markup (no foreign script, no
 * event attribute, nothing a hostile value turned into markup, inline styles in the form the phone rules
 * match) and, in chromium, the layout on a phone-wide screen.
 */
import { JSDOM } from 'jsdom';
import { parse, serializeOuter, type DefaultTreeAdapterMap } from 'parse5';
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

type ParsedNode = DefaultTreeAdapterMap['node'];
type ParsedElement = DefaultTreeAdapterMap['element'];

function describe(el: ParsedElement): string {
  return serializeOuter(el).slice(0, 160);
}

const isElement = (node: ParsedNode): node is ParsedElement => 'tagName' in node;

/** Every element under `node` in document order, as `querySelectorAll('*')` lists them. */
function elementsUnder(node: ParsedNode, into: ParsedElement[] = []): ParsedElement[] {
  for (const child of 'childNodes' in node ? node.childNodes : []) {
    if (isElement(child)) into.push(child);
    elementsUnder(child, into);
  }
  return into;
}

/** `textContent`: the text of every text node under `node`. */
function textUnder(node: ParsedNode): string {
  if (node.nodeName === '#text') return (node as DefaultTreeAdapterMap['textNode']).value;
  return 'childNodes' in node ? node.childNodes.map(textUnder).join('') : '';
}

/** The attribute's name as the DOM gives it: with its prefix in foreign content ("xlink:href"). */
const attributeName = (attr: ParsedElement['attrs'][number]) =>
  attr.prefix ? `${attr.prefix}:${attr.name}` : attr.name;
const attribute = (el: ParsedElement, name: string) => el.attrs.find((attr) => attributeName(attr) === name)?.value;

type Parsed = { elements: ParsedElement[]; document?: Document };

// The last few documents parsed in this test file: several tests often check the same document (the same
// person, the same day). A test reads the returned document and never changes it.
const recentlyParsed = new Map<string, Parsed>();

function parsedHtml(html: string): Parsed {
  const known = recentlyParsed.get(html);
  if (known) return known;
  const parsed = { elements: elementsUnder(parse(html, { scriptingEnabled: false })) };
  recentlyParsed.set(html, parsed);
  if (recentlyParsed.size > 3) recentlyParsed.delete(recentlyParsed.keys().next().value!);
  return parsed;
}

/**
 * Parses report HTML and throws with every problem found; returns what a test compares with its lists.
 * The checks walk parse5's tree (jsdom's own parser, scripting off as in a JSDOM made here): a whole
 * document's DOM takes several times longer to build, so it is made only when a test reads `document`.
 */
export function checkReportHtml(html: string, options: ReportHtmlOptions = {}): ReportHtml {
  const parsed = parsedHtml(html);
  const elements = parsed.elements;
  const problems: string[] = [];
  const allowedScripts = new Set(options.scripts ?? []);
  const attributeValues = new Set<string>();
  for (const el of elements) {
    for (const attr of el.attrs) {
      const name = attributeName(attr);
      attributeValues.add(attr.value);
      if (/^on/i.test(name)) problems.push(`event attribute ${name}: ${describe(el)}`);
      else if (!ATTRIBUTE_NAME.test(name)) problems.push(`attribute name ${JSON.stringify(name)}: ${describe(el)}`);
    }
    const style = attribute(el, 'style');
    if (style !== undefined && /:\s/.test(style)) problems.push(`blank after a colon in style: ${describe(el)}`);
  }
  for (const script of elements.filter((el) => el.tagName === 'script')) {
    if (attribute(script, 'src') !== undefined || !allowedScripts.has(textUnder(script))) {
      problems.push(`script not listed: ${describe(script)}`);
    }
  }
  for (const img of elements.filter((el) => el.tagName === 'img' && attribute(el, 'src') === 'x'))
    problems.push(`hostile image: ${describe(img)}`);
  const body = elements.find((el) => el.tagName === 'body' && el.parentNode?.nodeName === 'html');
  const text = body ? textUnder(body) : '';
  for (const expected of options.texts ?? []) {
    if (!text.includes(expected)) problems.push(`text missing: ${JSON.stringify(expected)}`);
  }
  for (const expected of options.attributes ?? []) {
    if (!attributeValues.has(expected)) problems.push(`attribute value missing: ${JSON.stringify(expected)}`);
  }
  if (problems.length > 0) throw new Error(`report HTML check failed:\n- ${problems.join('\n- ')}`);
  const ids = elements.flatMap((el) => attribute(el, 'id') ?? []);
  const hrefs = elements.flatMap((el) => {
    const href = el.tagName === 'a' ? attribute(el, 'href') : undefined;
    return href?.startsWith('#') ? [href] : [];
  });
  return {
    get document() {
      parsed.document ??= new JSDOM(html).window.document;
      return parsed.document;
    },
    ids,
    hrefs,
    text,
  };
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
