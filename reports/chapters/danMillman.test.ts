/*
 * Renders the life purpose chapter for chosen pairs of unreduced total and life path, and compares
 * its circles, captions, summary and labels with the expected wording. The chapter helper renders
 * and parses once, so the cases that use it compare plain lists. The pairs cover three stages, two
 * stages, master numbers, a single digit and a stage of 0; later cases feed in incomplete, hostile
 * or tampered records. Stage titles are read from the catalogue the chapter itself uses, so
 * rewording one breaks no case, while headings and summaries are spelled out here.
 */
import { danMillmanStages } from '@/content/dictionary';
import { danMillmanSec } from '@/reports/chapters/danMillman';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';
import { describeFitsPhone, ece, plain } from '@/test/chapterPeople';
import { hostileCatalogue, pinReportDay, releaseClock } from '@/test/personalInput';
import { checkReportHtml, HOSTILE, tamperedStoredRecord } from '@/test/reportHtml';

// The day is set before and released after each case, so it does not outlive the case that ran
// with it.
beforeEach(pinReportDay);
afterEach(releaseClock);

const title = (n: 1 | 2 | 3 | 4 | 5 | 7 | 11 | 22, side: Side = 'tr') => danMillmanStages[n].baslik[side];

/**
 * Finds the parts by their inline styles, because circles and columns carry no class: weight 900
 * occurs only on the circles, and a width of 60px only on the last one. Changing those styles in
 * the chapter means changing these selectors too.
 */
function chapter(lifePathRaw: number, lifePath: number, lang: Side = 'tr') {
  const { document } = checkReportHtml(danMillmanSec(ece({ lifePathRaw, lifePath }), lang));
  const circles = Array.from(document.querySelectorAll('[style*="font-weight:900"]')).map((el) => ({
    n: el.textContent,
    gold: (el.getAttribute('style') ?? '').includes('width:60px'),
  }));
  // The first child of a column is its circle, so it is skipped. What stays is the caption and,
  // where the number has a catalogue entry, its title.
  const captions = Array.from(document.querySelectorAll('[style*="min-width:80px"]')).map((col) =>
    Array.from(col.children)
      .slice(1)
      .map((el) => el.textContent),
  );
  const labels = Array.from(document.querySelectorAll('.field > .lbl')).map((el) => el.textContent);
  return {
    document,
    circles,
    captions,
    labels,
    title: document.querySelector('.sec-title')?.textContent,
    summary: plain(document.querySelector('.ozet')) || null,
  };
}

describe('danMillmanSec', () => {
  // The digits of 32 give stages 3 and 2, and the life path 5 closes the row as the only gold
  // circle.
  it('splits a total of 32 with life path 5 into three stages', () => {
    const { circles, captions, labels, title: heading, summary } = chapter(32, 5);
    expect(heading).toBe('DAN MILLMAN HAYAT AMACI — 32/5 YOLU');
    expect(circles).toEqual([
      { n: '3', gold: false },
      { n: '2', gold: false },
      { n: '5', gold: true },
    ]);
    expect(captions).toEqual([
      ['1. AŞAMA', title(3)],
      ['2. AŞAMA', title(2)],
      ['ANA AMAÇ', title(5)],
    ]);
    expect(summary).toBe(
      'Bileşik yaşam yolun 32/5, her basamağıyla bir yaşam aşamasını temsil eder: 1. aşama (3) → 2. aşama (2) → ana amaç (5). Önceki aşamalar aşıldıkça nihai potansiyel açılır.',
    );
    expect(labels).toEqual([
      `1. AŞAMA — Kök Ders · 3 — ${title(3)}`,
      `2. AŞAMA — Olgunluk Dersi · 2 — ${title(2)}`,
      `ANA AMAÇ — Nihai Potansiyel · 5 — ${title(5)}`,
    ]);
  });

  it('writes the English title, summary and headings', () => {
    const { labels, title: heading, summary, captions } = chapter(32, 5, 'en');
    expect(heading).toBe('DAN MILLMAN LIFE PURPOSE — PATH 32/5');
    expect(captions.map((c) => c[0])).toEqual(['STAGE 1', 'STAGE 2', 'MAIN PURPOSE']);
    expect(summary).toBe(
      'Your compound life path 32/5 represents one life stage at each step: stage 1 (3) → stage 2 (2) → main purpose (5). As the earlier stages are worked through, the ultimate potential opens up.',
    );
    expect(labels).toEqual([
      `STAGE 1 — Root Lesson · 3 — ${title(3, 'en')}`,
      `STAGE 2 — Maturity Lesson · 2 — ${title(2, 'en')}`,
      `MAIN PURPOSE — Ultimate Potential · 5 — ${title(5, 'en')}`,
    ]);
  });

  // 29 sums to 11 and 22 is already a master number, so the path is not split into digits. The
  // heading shows the life path alone, without a slash, and the third value is the digit sum the
  // note must name: 1+1=2 and 2+2=4.
  it.each([
    [29, 11, 2],
    [22, 22, 4],
  ] as const)(
    'gives a total of %p with life path %p one gold circle and the master note (base %p)',
    (raw, lp, base) => {
      const { circles, labels, title: heading, summary } = chapter(raw, lp);
      expect(heading).toBe(`DAN MILLMAN HAYAT AMACI — ${lp} YOLU`);
      expect(circles).toEqual([{ n: String(lp), gold: true }]);
      expect(summary).toBe(
        `⭐ USTA SAYI: ${lp} yolu, tek aşamalı ve çift titreşimli bir yoldur. Bu sayı hem kendi enerjisiyle hem de indirgenen temel sayının (${base}) derinliğiyle yaşanır. Usta potansiyel daima mevcut; asıl ders onu gündelik hayata indirmektir.`,
      );
      expect(labels).toEqual([`ANA AMAÇ · ${lp} — ${title(lp)}`]);
    },
  );

  it('writes the English master note', () => {
    expect(chapter(29, 11, 'en').summary).toBe(
      '⭐ MASTER NUMBER: Path 11 is a single-stage path with a double vibration. This number is lived both through its own energy and through the depth of the reduced base number (2). The master potential is always present; the real lesson is bringing it down into everyday life.',
    );
  });

  // One stage that is no master number is the case where the summary comes out empty, which the
  // helper turns into null.
  it('gives a total of 7 with life path 7 one circle, no summary and one field', () => {
    const { circles, labels, summary, title: heading } = chapter(7, 7);
    expect(heading).toBe('DAN MILLMAN HAYAT AMACI — 7 YOLU');
    expect(circles).toEqual([{ n: '7', gold: true }]);
    expect(summary).toBeNull();
    expect(labels).toEqual([`ANA AMAÇ · 7 — ${title(7)}`]);
  });

  // 30 splits into 3 and 0. The 0 keeps its circle and its place in the summary, and the field
  // after it must still get the third heading, not the second.
  it('draws a 0 stage without a title and writes no field for it', () => {
    const { circles, captions, labels, summary } = chapter(30, 3);
    expect(circles.map((c) => c.n)).toEqual(['3', '0', '3']);
    expect(captions[1]).toEqual(['2. AŞAMA']);
    expect(summary).toContain('1. aşama (3) → 2. aşama (0) → ana amaç (3)');
    expect(labels).toEqual([`1. AŞAMA — Kök Ders · 3 — ${title(3)}`, `ANA AMAÇ — Nihai Potansiyel · 3 — ${title(3)}`]);
  });

  // Captions number each stage by its place, while the field headings come from the two-entry
  // list, so the same stage reads "1. AŞAMA" above and "AŞAMA" below.
  it('uses the two-stage headings when the total has no tens digit left', () => {
    // A stored total above 99 is summed to two digits first: 100 gives 1, so the stages are 1 and the life path.
    const { labels, captions } = chapter(100, 1);
    expect(captions.map((c) => c[0])).toEqual(['1. AŞAMA', 'ANA AMAÇ']);
    expect(labels).toEqual([`AŞAMA · 1 — ${title(1)}`, `ANA AMAÇ · 1 — ${title(1)}`]);
  });

  // Theme and summary are joined without a space in the expected text, because only a line break
  // element separates them and it adds no characters.
  it('writes every field with its theme, summary and both poles', () => {
    const { document } = chapter(7, 7, 'en');
    const entry = danMillmanStages[7];
    expect(plain(document.querySelector('.field .txt'))).toBe(
      `${entry.tema.en}${entry.ozet.en}✅ Positive Pole: ${entry.pozitif.en}⚠️ Negative Pole: ${entry.negatif.en}`,
    );
  });

  it('falls back on the life path for a record stored without a raw total', () => {
    // The key is removed from a shallow copy, so the person built by the fixture stays whole. With
    // no raw total the life path 5 stands in for it, and the heading has no slash.
    const stored = { ...ece({ lifePath: 5 }) } as Partial<PersonalReportInput>;
    delete stored.lifePathRaw;
    const { document } = checkReportHtml(danMillmanSec(stored as PersonalReportInput));
    expect(document.querySelector('.sec-title')?.textContent).toBe('DAN MILLMAN HAYAT AMACI — 5 YOLU');
  });

  it.each(HOSTILE)('escapes catalogue texts carrying %p', (value) => {
    // The catalogue has to be changed before the chapter is rendered. The expected text shows the
    // value directly in front of the label, and the single id shows that it added no element with
    // an id of its own.
    hostileCatalogue(value);
    const { ids } = checkReportHtml(danMillmanSec(ece({ fullName: value, lifePathRaw: 32, lifePath: 5 }), 'en'), {
      texts: [`${value}MAIN PURPOSE`],
    });
    expect(ids).toEqual(['sec-13']);
  });

  it('prints the numbers of a tampered stored record as text', () => {
    // The cast is needed because a stored field typed as a number can hold text at run time; that
    // text must appear on the page as characters.
    const stored = tamperedStoredRecord(ece({ lifePathRaw: 32, lifePath: 5 })) as PersonalReportInput;
    const { ids } = checkReportHtml(danMillmanSec(stored), { texts: [HOSTILE[0]] });
    expect(ids).toEqual(['sec-13']);
  });
});

// 32/5 is used because three columns with two arrows make the widest row among the pairs tested
// here.
describeFitsPhone('danMillmanSec', (lang) => danMillmanSec(ece({ lifePathRaw: 32, lifePath: 5 }), lang));
