/*
 * Checks the spiritual laws chapter and the personal insight chapter by parsing their HTML and
 * comparing it with the catalogue and with the insight builder's own output. Two helpers pass a
 * chapter through checkReportHtml and flatten the document into a plain object, on which the cases
 * assert. The day is pinned before each test, so a chapter and a separate call to the builder
 * describe the same day. The last group measures both chapters in a browser at phone width.
 */
import { SPIRITUAL_LAWS } from '@/content/spiritualLaws';
import * as insightModule from '@/insight/personalInsight';
import { buildPersonalInsight } from '@/insight/personalInsight';
import { personalInsightSec, ruhsalYasalarSec } from '@/reports/chapters/lawsInsight';
import { backToContentsScript } from '@/reports/frame/head';
import type { PersonalReportInput } from '@/reports/types';
import { ece, plain } from '@/test/chapterPeople';
import { chapterPage, hostileCatalogue, personalInput, pinReportDay, releaseClock } from '@/test/personalInput';
import { checkReportHtml, HOSTILE, openReportBrowser, type ReportBrowser } from '@/test/reportHtml';
import { sideOf, type Side } from '@/core/text/text.types';

beforeEach(pinReportDay);
// Runs after a failed case too, so neither the pinned clock nor a stubbed insight builder reaches
// the next test.
afterEach(() => {
  releaseClock();
  jest.restoreAllMocks();
});

/**
 * Copies the input and its karmic part instead of writing into them, so the caller's object stays
 * as it was and the other karmic values are kept.
 */
const withDebts = (input: PersonalReportInput, debts: number[]): PersonalReportInput => ({
  ...input,
  karmic: { ...input.karmic, debts },
});

/**
 * The parameter is a loose string because the case table also passes values outside Side, which
 * sideOf has to settle.
 */
function laws(lang?: string) {
  const { document, ids } = checkReportHtml(ruhsalYasalarSec(sideOf(lang)));
  // The cards carry no class, so they are found by their gold left border. A change to that style
  // in the chapter leaves this list empty.
  const cards = Array.from(document.querySelectorAll('[style*="border-left:4px solid #b8860b"]'));
  return {
    ids,
    title: document.querySelector('.sec-title')?.textContent,
    intro: document.querySelector('.ozet')?.textContent,
    cards: cards.map((card) => [card.children[0]?.textContent, card.children[1]?.textContent]),
  };
}

describe('ruhsalYasalarSec', () => {
  // Only the exact lower-case 'en' selects English; undefined, 'fr' and 'EN' all fall back to
  // Turkish.
  it.each([
    ['tr', 'tr'],
    [undefined, 'tr'],
    ['fr', 'tr'],
    ['EN', 'tr'],
    ['en', 'en'],
  ] as const)('writes the laws of side %p as %p', (lang, side) => {
    const chapter = laws(lang);
    expect(chapter.ids).toEqual(['sec-33']);
    // Comparing the whole list also fixes the order of the laws and rules out a fifth card.
    expect(chapter.cards).toEqual(
      ([1, 2, 3, 4] as const).map((k) => [`${k}. ${SPIRITUAL_LAWS[k][side].baslik}`, SPIRITUAL_LAWS[k][side].ozet]),
    );
    expect(chapter.title).toBe(
      side === 'en' ? 'SPIRITUAL LAWS (Inspired by Dan Millman)' : "RUHSAL YASALAR (Dan Millman'dan İlham)",
    );
  });

  // The headings are spelled out here because the case above takes them from the catalogue and
  // would follow a wrong change there.
  it('names the four laws and opens with the introduction', () => {
    expect(laws('tr').cards.map((c) => c[0])).toEqual([
      '1. Süreç Yasası',
      '2. Denge Yasası',
      '3. Seçim Yasası',
      '4. Ders Yasası',
    ]);
    expect(laws('en').cards.map((c) => c[0])).toEqual([
      '1. The Law of Process',
      '2. The Law of Balance',
      '3. The Law of Choice',
      '4. The Law of Lessons',
    ]);
    expect(laws('en').intro).toBe(
      'Beyond the numbers, universal principles about how life works. As you finish this analysis, we suggest reading it once more through this lens.',
    );
  });
});

function insightOf(input: PersonalReportInput, lang: Side = 'tr') {
  const { document, ids } = checkReportHtml(personalInsightSec(input, lang));
  // Paragraphs and the focus list share the class "field"; only the focus field has a label, so
  // the label tells them apart.
  const focusField = Array.from(document.querySelectorAll('.field')).find((f) => f.querySelector('.lbl'));
  // The focus lines are split from innerHTML because textContent would lose both the breaks and
  // the bold tag of the karmic line. Without a focus field the split yields one empty string,
  // which the filter removes.
  return {
    ids,
    title: plain(document.querySelector('.sec-title')),
    intro: document.querySelector('.ozet > b')?.textContent,
    verdict: document.querySelector('.sec > .txt')?.textContent,
    paragraphs: Array.from(document.querySelectorAll('.field:not(:has(.lbl)) > .txt')).map((t) => t.textContent),
    focusLabel: focusField?.querySelector('.lbl')?.textContent,
    focusLines: (focusField?.querySelector('.txt')?.innerHTML ?? '').split('<br>').filter(Boolean),
    red: Array.from(document.querySelectorAll('b[style*="color:#dc2626"]')).map((b) => b.textContent),
  };
}

describe('personalInsightSec', () => {
  it('writes the insight: title, verdict, every paragraph and the focus lines', () => {
    const input = ece();
    // The expected texts come from the builder itself, so this case checks where they are placed,
    // not how they are worded.
    const insight = buildPersonalInsight(input, 'tr');
    const chapter = insightOf(input);
    expect(chapter.ids).toEqual(['sec-34']);
    expect(chapter.title).toBe('KİŞİYE ÖZEL ÖZET');
    expect(chapter.intro).toBe(insight.title);
    expect(chapter.verdict).toBe(insight.verdict);
    expect(chapter.paragraphs).toEqual(insight.paragraphs);
    expect(chapter.focusLabel).toBe('ÖNE ÇIKAN BAŞLIKLAR');
    expect(chapter.focusLines).toHaveLength(insight.focus.length);
  });

  it.each([
    ['tr', 'Karmik dikkat: 13⭐/4'],
    ['en', 'Karmic focus: 13⭐/4'],
  ])('draws the karmic line of debts 13 and 16 in red (%s), and nothing red without debts', (lang, start) => {
    // Two debts still share a single line, hence one red element and not two.
    const chapter = insightOf(withDebts(ece(), [13, 16]), sideOf(lang));
    expect(chapter.red).toHaveLength(1);
    expect(chapter.red[0]).toMatch(new RegExp(`^• ${start}`));
    expect(chapter.focusLines.filter((l) => l.startsWith('<b'))).toHaveLength(1);
    // On ordinary lines the bullet comes first; on the karmic line it sits inside the bold tag, so
    // that line starts with markup instead.
    expect(chapter.focusLines.filter((l) => !l.startsWith('<b')).every((l) => l.startsWith('• '))).toBe(true);
    expect(insightOf(withDebts(ece(), []), sideOf(lang)).red).toEqual([]);
  });

  it('writes the English labels', () => {
    const chapter = insightOf(ece(), 'en');
    expect(chapter.title).toBe('JUST FOR YOU — SUMMARY');
    expect(chapter.focusLabel).toBe('HIGHLIGHTED THEMES');
    expect(chapter.verdict).toBe(buildPersonalInsight(ece(), 'en').verdict);
  });

  it('leaves out the focus field of an insight without focus lines', () => {
    // An empty focus list is forced here, since the case needs an insight with paragraphs but
    // nothing to highlight.
    jest.spyOn(insightModule, 'buildPersonalInsight').mockReturnValue({
      title: 'T',
      verdict: 'V',
      paragraphs: ['P1', 'P2'],
      focus: [],
    });
    const chapter = insightOf(ece());
    expect(chapter).toEqual(
      expect.objectContaining({ intro: 'T', verdict: 'V', paragraphs: ['P1', 'P2'], focusLabel: undefined }),
    );
  });
});

describe('escaping', () => {
  it.each(['Ada & <b>Can</b>', ...HOSTILE])('shows a name %p as text in the title, verdict and paragraphs', (name) => {
    const input = withDebts(personalInput(name, '19-08-1985'), [13, 16]);
    const insight = buildPersonalInsight(input, 'tr');
    checkReportHtml(personalInsightSec(input), { texts: [insight.title, insight.verdict, ...insight.paragraphs] });
    // Proves that the name really reaches a paragraph; otherwise the escaping check above could
    // pass without testing it.
    expect(insight.paragraphs[0]).toContain(input.fullName);
  });

  it.each(HOSTILE)('shows catalogue texts carrying %p as text', (value) => {
    hostileCatalogue(value);
    // The expected texts cover a chapter title, a law's body, a law's heading and the focus label,
    // so both chapters are probed.
    const { ids } = checkReportHtml(ruhsalYasalarSec('en') + personalInsightSec(ece(), 'en'), {
      texts: [
        `${value}SPIRITUAL LAWS`,
        `${value}${SPIRITUAL_LAWS[2].en.ozet}`,
        `${value}The Law of Choice`,
        `${value}HIGHLIGHTED THEMES`,
      ],
    });
    expect(ids).toEqual(['sec-33', 'sec-34']);
  });
});

describe('laws and insight chapters in a browser', () => {
  let browser: ReportBrowser;
  beforeAll(async () => {
    browser = await openReportBrowser();
  });
  afterAll(async () => {
    // The optional call covers a browser that failed to open, where the variable is still
    // undefined.
    await browser?.close();
  });

  it.each(['tr', 'en'] as const)('fit a 390 px screen (%s)', async (lang) => {
    // The debts bring in the karmic line, so the bold red text is part of the measured layout.
    const input = withDebts(ece(), [13, 16]);
    const html = chapterPage(ruhsalYasalarSec(lang) + personalInsightSec(input, lang), lang);
    checkReportHtml(html, { scripts: [backToContentsScript(lang)] });
    const layout = await browser.layout(html);
    expect(layout.outside).toEqual([]);
    expect(layout.scrollWidth).toBeLessThanOrEqual(390);
  });
});
