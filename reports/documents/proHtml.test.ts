/*
 * Renders the whole personal document and checks it as parsed HTML: the order of its parts, the
 * language, escaping, and what happens when data is missing. Most tests go through one helper that
 * builds the document and hands it to the shared HTML checker, then query the returned document or
 * its list of ids. The day is pinned before each test and released after it, because parts of the
 * report depend on the current date.
 */
import { setDil } from '@/core/text/text';
import { REPORT_ABOUT } from '@/content/reportAbout';
import { backToContentsScript, kaderCalcNote, lifePathCalcNote } from '@/reports/frame';
import { buildProHtml } from '@/reports/documents/proHtml';
import type { PersonalReportInput } from '@/reports/types';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';
import { hostileCatalogue, pinReportDay, releaseClock, workedPerson, ctxFor } from '@/test/personalInput';
import type { Side } from '@/core/text/text.types';

beforeEach(pinReportDay);
afterEach(releaseClock);

/**
 * Written out independently of the chapter table, so a wrong id in that table can't also change
 * the expectation.
 */
const CHAPTER_IDS = Array.from({ length: 35 }, (_, i) => `sec-${String(i + 1).padStart(2, '0')}`);

/**
 * The expected script is made for the same language as the report; the two have to agree.
 */
const build = (input: PersonalReportInput, lang: Side = 'tr') =>
  checkReportHtml(buildProHtml(input, ctxFor(input, lang)), { scripts: [backToContentsScript(lang)] });
/**
 * Compares the whole title, so a card whose title merely contains the text isn't found. Without a
 * match the result is undefined and the optional chaining in the assertions makes them fail.
 */
const cardOf = (document: Document, title: string) =>
  Array.from(document.querySelectorAll('.sec')).find((s) => s.querySelector('.sec-title')?.textContent === title);
const labelsOf = (el: Element | Document | null | undefined) =>
  Array.from(el?.querySelectorAll('.lbl') ?? []).map((l) => l.textContent ?? '');

describe('buildProHtml', () => {
  it('places the contents, every chapter in order and an empty "sec-36" right before the legal block', () => {
    const html = buildProHtml(workedPerson(), ctxFor(workedPerson()));
    expect(html.startsWith('<!doctype html><html lang="tr"><head><meta charset="utf-8"><style>')).toBe(true);
    const { ids, document } = build(workedPerson());
    // An exact list, so a missing, repeated or moved id fails. It also requires the worked person
    // to have data for every chapter.
    expect(ids).toEqual(['toc', ...CHAPTER_IDS, 'sec-36']);
    const anchor = document.getElementById('sec-36');
    expect(anchor?.innerHTML).toBe('');
    expect(anchor?.nextElementSibling?.className).toBe('legal');
  });

  it('sets the about box between the header and the contents', () => {
    const { document } = build(workedPerson());
    // Found by its position just before the contents, so the test fails if anything is placed
    // between the two.
    const box = document.getElementById('toc')?.previousElementSibling;
    expect(box?.querySelector('.sec-title')?.textContent).toBe('BU ANALİZ HAKKINDA');
    expect(box?.textContent).toContain('KİŞİYE ÖZEL · GİZLİ BELGEDİR');
    expect(box?.querySelector('.ozet')?.textContent).toBe(REPORT_ABOUT.rapor.ozet.tr);
    expect(labelsOf(box)).toEqual(['Değerlendirirken']);
    expect(box?.textContent).toContain(REPORT_ABOUT.rapor.gizlilik.tr);
    expect(box?.previousElementSibling?.className).toBe('person');
  });

  it('gives the id "sec-11" once, to the destiny card, and the four detailed cards before the personal year', () => {
    const { document } = build(workedPerson());
    const anchored = document.querySelectorAll('#sec-11');
    expect(anchored).toHaveLength(1);
    expect(anchored[0].querySelector('.sec-title')?.textContent).toBe('KADER (İFADE)');
    const titles: string[] = [];
    // Walks the siblings from the destiny card up to the next chapter. An extra element in between
    // would add a title or an empty string to the list. The cast lets the variable become null
    // when the siblings run out.
    for (let el = anchored[0] as Element | null; el && el.id !== 'sec-13'; el = el.nextElementSibling) {
      titles.push(el.querySelector('.sec-title')?.textContent ?? '');
    }
    expect(titles).toEqual(['KADER (İFADE)', 'RUH GÜDÜSÜ', 'KİŞİLİK', 'YAŞAM YOLU', 'KİŞİSEL YIL']);
    expect(document.getElementById('sec-12')?.querySelector('.sec-title')?.textContent).toBe('KİŞİSEL YIL');
    expect(labelsOf(anchored[0])).toEqual(expect.arrayContaining(['GÜÇLÜ YÖNLER', 'SANA ÖZEL', 'NEREDEN GELİR?']));
  });

  it('takes the language attribute from the interface language for an English report', () => {
    expect(build(workedPerson(), 'en').document.documentElement.lang).toBe('en');
    // Interface and report language now differ: the attribute follows the interface as "de", while
    // the text stays English.
    setDil('de');
    const { document } = build(workedPerson(), 'en');
    expect(document.documentElement.lang).toBe('de');
    expect(document.querySelector('.sec-title')?.textContent).toBe('ABOUT THIS ANALYSIS');
  });

  it('passes the English about box through the catalogue and escapes what comes back', () => {
    // Makes the catalogue put a markup-like string in front of the translation. Finding that
    // string unchanged in textContent shows it was rendered as text.
    hostileCatalogue(HOSTILE[0]);
    const { document } = checkReportHtml(buildProHtml(workedPerson(), ctxFor(workedPerson(), 'en')), {
      scripts: [backToContentsScript('en')],
      texts: [`${HOSTILE[0]}${REPORT_ABOUT.rapor.ozet.en}`],
    });
    expect(document.getElementById('toc')?.previousElementSibling?.querySelector('.ozet')?.textContent).toBe(
      `${HOSTILE[0]}${REPORT_ABOUT.rapor.ozet.en}`,
    );
  });

  it.each([
    ['one word', 'Ada', ['ADA']],
    ['two words', 'Ada Yılmaz', ['ADA', 'YILMAZ', 'ADA YILMAZ']],
  ])('gives a name of %s one row per name part', (_, fullName, texts) => {
    const { document } = build(workedPerson({ fullName }));
    // The name part is the second piece of the label, after the separator. One word gives a single
    // row; two words give three, one for each word and one for the whole name.
    const rows = Array.from(document.querySelectorAll('#sec-30 .field'));
    expect(rows.map((r) => r.querySelector('.lbl')?.textContent?.split(' · ')[1])).toEqual(texts);
    // Three pieces mean two line breaks, one number per line: destiny, soul urge and personality.
    expect(rows[0].querySelector('.txt')?.innerHTML.split('<br>')).toHaveLength(3);
    expect(rows[0].querySelector('.txt')?.textContent).toMatch(
      /^🎯 Kader \d+ — .*💗 Ruh Güdüsü \d+ — .*🎭 Kişilik \d+ — /,
    );
  });

  it('leaves out the dated chapters for a stored date that does not parse, and keeps every other', () => {
    const { ids } = build(workedPerson({ birthDate: '08-03' }));
    // The stored date has no year. These five chapters disappear with their ids, leaving 30 of the
    // 35 between the contents and the legal anchor.
    const dated = ['sec-02', 'sec-04', 'sec-05', 'sec-07', 'sec-22'];
    expect(ids).toEqual(['toc', ...CHAPTER_IDS.filter((id) => !dated.includes(id)), 'sec-36']);
  });

  it.each([undefined, 'belirtilmemis'] as const)('gives no personal note for the gender %s', (gender) => {
    // The worked person's destiny card does carry this label in the anchor test above, so its
    // absence here comes from the gender alone.
    expect(labelsOf(build(workedPerson({ gender })).document)).not.toContain('SANA ÖZEL');
  });

  it('shows the plain numbers without raw sums and works the notes from them', () => {
    const base = workedPerson();
    const input = {
      ...base,
      destinyRaw: undefined,
      soulUrgeRaw: undefined,
      personalityRaw: undefined,
      lifePathRaw: undefined,
    };
    // The double cast allows undefined raw sums, which stand for a record stored without them.
    const { document } = build(input as unknown as PersonalReportInput);
    const destinyCard = cardOf(document, 'KADER (İFADE)');
    expect(destinyCard?.querySelector('.num .v')?.textContent).toBe(String(base.destiny));
    // The expected note is made from the plain number, which is what the card falls back to when
    // the raw sum is missing.
    expect(destinyCard?.querySelector('.field.lv-audio-skip')?.innerHTML).toContain(
      kaderCalcNote(base.fullName, base.destiny),
    );
    const lifeCard = cardOf(document, 'YAŞAM YOLU');
    expect(lifeCard?.querySelector('.num .v')?.textContent).toBe(String(base.lifePath));
    expect(lifeCard?.querySelector('.field.lv-audio-skip')?.innerHTML).toContain(
      lifePathCalcNote(base.birthDate, base.lifePath, 'tr'),
    );
  });
});
