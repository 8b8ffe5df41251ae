/**
 * Inputs for report chapter tests: a worked person from the engine and, per hostile value, a record
 * that carries it wherever outside text reaches a chapter (name, stored letters, catalogue texts).
 */
import { setClock } from '@/core/clock';
import { calcFull } from '@/core/engine/calcFull';
import { katalogYukle, setDil } from '@/core/text/text';
import { backToContentsScript, buildHead } from '@/reports/frame/head';
import type { PersonalReportInput, ReportContext } from '@/reports/types';
import type { FaithMode } from '@/core/faith';
import { resolveReportContext } from '@/services/reportContext';
import { checkReportHtml, openReportBrowser, type ReportBrowser } from '@/test/reportHtml';
import type { Side } from '@/core/text/text.types';

/** Noon of a fixed day in 2026, Istanbul time. */
export const REPORT_DAY = new Date('2026-06-15T12:00:00+03:00');

export function pinReportDay(): void {
  setClock(() => new Date(REPORT_DAY));
}

export function releaseClock(): void {
  setClock(null);
  setDil('tr');
}

export function personalInput(
  name: string,
  birthDate: string,
  extra: Partial<PersonalReportInput> = {},
): PersonalReportInput {
  const calc = calcFull(name, birthDate);
  if (!calc) throw new Error(`no calculation for ${name}`);
  return { ...calc, ...extra };
}

/** Ada Yılmaz, born 8 March 1992: life path 5 (8 + 3 + 3), a woman. */
export function workedPerson(extra: Partial<PersonalReportInput> = {}): PersonalReportInput {
  return personalInput('Ada Yılmaz', '08-03-1992', { gender: 'kadin', ...extra });
}

/** The worked person with a hostile name and a stored letter list whose first letter is the value. */
export function hostilePerson(value: string): PersonalReportInput {
  const base = workedPerson({ fullName: value });
  const [first, ...rest] = base.transitLetters;
  return { ...base, transitLetters: [{ ...first, letter: value }, ...rest] };
}

/**
 * A French interface whose catalogue turns every English text into the value followed by the text, so
 * each catalogue text a chapter prints carries the value.
 */
export function hostileCatalogue(value: string): void {
  setDil('fr');
  katalogYukle('fr', { '{1}': `${value}{1}` });
}

/** The report context a test builds in: the side, the faith override if any, the theme and mode in force now. */
export function ctxOf(lang: Side, faith?: FaithMode): ReportContext {
  return resolveReportContext(lang, faith);
}

/** The context of a document of this input: its own faith override, else the mode and theme in force now. */
export function ctxFor(input: unknown, lang: Side = 'tr'): ReportContext {
  const faith = (input as { spiritualModeOverride?: unknown } | null | undefined)?.spiritualModeOverride;
  return resolveReportContext(lang, faith);
}

/** A page around chapter HTML with the report head, as a document test renders it. */
export function chapterPage(body: string, lang: Side): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">${buildHead(ctxOf(lang))}</head><body>${body}</body></html>`;
}

/** One chromium for the enclosing describe block, opened before its tests and closed after them. */
export function withReportBrowser(): { readonly current: ReportBrowser } {
  const holder: { current: ReportBrowser } = { current: undefined as unknown as ReportBrowser };
  beforeAll(async () => {
    holder.current = await openReportBrowser();
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  return holder;
}

/** Renders chapter HTML as a page at phone width: safe markup, nothing sticking out sideways. */
export async function expectFitsPhone(browser: ReportBrowser, body: string, lang: Side): Promise<void> {
  const html = chapterPage(body, lang);
  checkReportHtml(html, { scripts: [backToContentsScript(lang)] });
  const layout = await browser.layout(html);
  expect(layout.outside).toEqual([]);
  expect(layout.scrollWidth).toBeLessThanOrEqual(390);
}

/** How much of its track each element matching `selector` fills, as drawn. */
export function fillShares(browser: ReportBrowser, selector: string): Promise<number[]> {
  return browser.page.evaluate(
    (sel) =>
      Array.from(document.querySelectorAll(sel)).map(
        (el) => el.getBoundingClientRect().width / (el.parentElement as HTMLElement).getBoundingClientRect().width,
      ),
    selector,
  );
}
