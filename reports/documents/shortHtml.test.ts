/*
 * Builds the short report for a worked person, parses it through `checkReportHtml` and asserts on
 * ids, card titles and box labels. The helpers all go through `check`, so reading titles or labels
 * also runs the HTML check again. The day is pinned around each test because the report holds a
 * personal year.
 */
import { setDil } from '@/core/text/text';
import { backToContentsScript } from '@/reports/frame';
import { buildShortHtml } from '@/reports/documents/shortHtml';
import { checkReportHtml } from '@/test/reportHtml';
import { pinReportDay, releaseClock, workedPerson, ctxFor } from '@/test/personalInput';
import type { Side } from '@/core/text/text.types';

beforeEach(pinReportDay);
afterEach(releaseClock);

/**
 * The back-to-contents script is the one script the check is told to expect, and it depends on the
 * language, so `lang` must match the side the report was built for.
 */
const check = (html: string, lang: Side = 'tr') => checkReportHtml(html, { scripts: [backToContentsScript(lang)] });
const cardTitles = (html: string, lang: Side = 'tr') =>
  Array.from(check(html, lang).document.querySelectorAll('.sec > .sec-title')).map((t) => t.textContent);
const labels = (html: string) =>
  Array.from(check(html).document.querySelectorAll('.lbl')).map((l) => l.textContent ?? '');

describe('buildShortHtml', () => {
  it('holds the header, the sign chapter, five brief cards and the footer, with no id but "sec-02"', () => {
    const html = buildShortHtml(workedPerson(), ctxFor(workedPerson()));
    expect(html.startsWith('<!doctype html><html lang="tr"><head><meta charset="utf-8">')).toBe(true);
    const { ids, document } = check(html);
    expect(ids).toEqual(['sec-02']);
    expect(document.querySelector('h1')?.textContent).toBe('Numeroloji Analiz Raporu');
    // `slice(1)` skips the title of the sign chapter and leaves the five number cards.
    expect(cardTitles(html).slice(1)).toEqual(['KADER (İFADE)', 'RUH GÜDÜSÜ', 'KİŞİLİK', 'YAŞAM YOLU', 'KİŞİSEL YIL']);
    // Four of the five cards explain where their number comes from; the personal year card has no
    // such box, as the next test shows card by card.
    expect(labels(html).filter((l) => l === 'NEREDEN GELİR?')).toHaveLength(4);
    expect(labels(html)).not.toContain('GÜÇLÜ YÖNLER');
    expect(labels(html).filter((l) => l === 'SANA ÖZEL')).toHaveLength(4);
    expect(document.querySelector('.legal')).not.toBeNull();
  });

  // '08-03' has no year. The sign chapter goes, and `sec-02` with it, while all five cards stay.
  // The three name numbers keep their origin box because they need no date, and the life path
  // loses its own.
  it('leaves out the sign chapter and the life-path box for a date that does not parse', () => {
    const html = buildShortHtml(workedPerson({ birthDate: '08-03' }), ctxFor(workedPerson({ birthDate: '08-03' })));
    const { ids, document } = check(html);
    expect(ids).toEqual([]);
    const cards = Array.from(document.querySelectorAll('.sec'));
    expect(cards).toHaveLength(5);
    const boxes = cards.map((c) =>
      Array.from(c.querySelectorAll('.lbl')).some((l) => l.textContent === 'NEREDEN GELİR?'),
    );
    expect(boxes).toEqual([true, true, true, false, false]);
    expect(labels(html)).not.toContain('GÜÇLÜ YÖNLER');
  });

  // A missing gender and the explicit 'belirtilmemis' have to behave alike.
  it.each([undefined, 'belirtilmemis'] as const)('gives no personal note for the gender %s', (gender) => {
    expect(labels(buildShortHtml(workedPerson({ gender }), ctxFor(workedPerson({ gender }))))).not.toContain(
      'SANA ÖZEL',
    );
  });

  it('is English with the English titles, and names the interface language under a German catalogue', () => {
    const en = buildShortHtml(workedPerson(), ctxFor(workedPerson(), 'en'));
    expect(check(en, 'en').document.documentElement.lang).toBe('en');
    expect(cardTitles(en, 'en').slice(1)).toEqual([
      'DESTINY (EXPRESSION)',
      'SOUL URGE',
      'PERSONALITY',
      'LIFE PATH',
      'PERSONAL YEAR',
    ]);
    // The side stays 'en' while the interface language becomes German, so only the `lang`
    // attribute is expected to follow `setDil`.
    setDil('de');
    expect(
      check(buildShortHtml(workedPerson(), ctxFor(workedPerson(), 'en')), 'en').document.documentElement.lang,
    ).toBe('de');
  });
});
