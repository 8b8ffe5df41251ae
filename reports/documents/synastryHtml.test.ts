/*
 * Builds couple reports from two fixed partners, parses them and checks block order, score limits,
 * bar widths and behaviour on incomplete data. Most tests go through `build`, which runs the HTML
 * check and hands back the parsed document, and then read it with the small query helpers. Some
 * tests change shared state, such as the theme, the content table or the language, and the theme
 * is cleared after each test. The last group covers the file name made from the two partners'
 * names.
 */
import { katalogYukle, setDil } from '@/core/text/text';
import { COUPLE_DYNAMICS_ADVICE, COUPLE_GIFTS } from '@/content/coupleReport';
import { relationship, relationshipExchange } from '@/content/dictionary';
import { calcDeepSynastry } from '@/insight/deepSynastry';
import { setTheme } from '@/services/stored/reportTheme';
import { backToContentsScript } from '@/reports/frame';
import type { SynastryReportInput } from '@/reports/documents/coupleSpiritual';
import { area, buildSynastryProHtml } from '@/reports/documents/synastryHtml';
import { synastryFileName } from '@/reports/documents/fileName';
import { couple, generatedCouples } from '@/test/documentFamilies';
import { pinReportDay, releaseClock, ctxFor } from '@/test/personalInput';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';
import { sideOf, type Side } from '@/core/text/text.types';

// The factory requires the fake itself because Jest moves this call above the imports.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

beforeEach(pinReportDay);
afterEach(() => {
  releaseClock();
  setTheme({});
});

// Ada: 08-03-1992, life path 8 + 3 + 3 = 14 → 5. Can: 29-11-1990, life path 11 + 11 + 1 = 23 → 5.
const ADA: [string, string, 'kadin'] = ['Ada Yılmaz', '08-03-1992', 'kadin'];
const CAN: [string, string, 'erkek'] = ['Can Demir', '29-11-1990', 'erkek'];

/**
 * Parsing and checking happen together, so a call to `build` is already an assertion even when its
 * result is not used. The context is made at call time, so a theme set earlier in the test is in
 * the report.
 */
const build = (input: SynastryReportInput, lang: Side = 'tr') =>
  checkReportHtml(buildSynastryProHtml(input, ctxFor(input, lang)), { scripts: [backToContentsScript(lang)] });

/**
 * `txt` stays an element rather than a string, so tests can look for the bold parts inside it.
 */
const fieldsOf = (document: Document) =>
  Array.from(document.querySelectorAll('.field')).map((f) => ({
    lbl: f.querySelector('.lbl')?.textContent ?? '',
    txt: f.querySelector('.txt'),
  }));
const fieldText = (document: Document, label: string) =>
  fieldsOf(document).find((f) => f.lbl === label)?.txt?.textContent ?? null;
/**
 * `:first-child` keeps only the heading that opens a section. The deep layer has further
 * `.sec-title` headings between its fields, and without this they would be listed as sections.
 */
const sectionTitles = (document: Document) =>
  Array.from(document.querySelectorAll('body > .sec > .sec-title:first-child')).map((s) => s.textContent ?? '');
/**
 * Reads whole-number widths only: a bar without a width, or with a fraction such as 6.5%, comes
 * out as NaN and fails the comparison.
 */
const widths = (root: Element | Document) =>
  Array.from(root.querySelectorAll('.bar')).map((b) => Number(/width:(\d+)%/.exec(b.getAttribute('style') ?? '')?.[1]));

describe('buildSynastryProHtml', () => {
  // Nine titled sections plus the untitled header make the ten blocks.
  it('lays out the ten blocks in order without ids, the footer last', () => {
    const { document, ids } = build(couple(ADA, CAN));
    expect(ids).toEqual([]);
    expect(document.querySelector('h1')?.textContent).toBe('İlişki Uyum Raporu');
    expect(sectionTitles(document)).toEqual([
      'UYUM SKORU',
      'İLİŞKİNİN ORTAK FREKANSI',
      'DÖRT BOYUTTA UYUM',
      'KİŞİ PROFİLLERİ',
      'AL / VER DİNAMİĞİ',
      '🪐 İLİŞKİDE GEZEGEN & SAYI ALIŞVERİŞİ',
      'DERİN UYUM · PROFESYONEL DANIŞMANLIK KATMANI',
      'DENGE / MANEVİ DESTEK',
      'İLİŞKİ DİNAMİĞİ',
    ]);
    // The last element of the body comes after the footer, so the check looks one element back.
    expect(document.body.lastElementChild?.previousElementSibling?.className).toMatch(/sign|legal/);
  });

  // The scores sit on both sides of each limit: 70 and 69 part 'high' from 'balanced', 45 and 44
  // part 'balanced' from 'different'.
  it.each([
    [70, 'high'],
    [69, 'balanced'],
    [45, 'balanced'],
    [44, 'different'],
  ] as const)('gives a score of %p the %s advice', (compatPct, band) => {
    const { document } = build(couple(ADA, CAN, { compatPct }));
    expect(fieldText(document, '🌱 ÖNERİ')).toBe(COUPLE_DYNAMICS_ADVICE[band].tr);
  });

  // Soul urge is the third dimension, hence index 2 for both the number and the bar. The text
  // keeps the true 0 while the bar is raised to 6 to stay visible. The doubled percent signs in
  // the title are how Jest prints a single one.
  it.each([
    ['tr', '%0'],
    ['en', '0%'],
  ])('draws a 0 %% dimension 6 %% wide and writes it %s in %s', (lang, written) => {
    const input = couple(ADA, CAN);
    const { document } = build({ ...input, dims: { ...input.dims, soulUrge: 0 } }, sideOf(lang));
    const score = document.querySelector('body > .sec');
    const rows = Array.from(score?.querySelectorAll('div[style*="justify-content:space-between"] b') ?? []);
    expect(rows[2].textContent).toBe(written);
    expect(widths(score!)[2]).toBe(6);
  });

  // Zero in every dimension and overall pushes the area scores down. The bars of the deep layer
  // come in document order: nine chakra rows, then money, marriage, communication and family, so
  // the slices at 9 depend on that order.
  it('keeps area and family bars at 6 % or more and draws chakra rows at their own harmony', () => {
    const input = couple(ADA, CAN, { dims: { lifePath: 0, destiny: 0, soulUrge: 0, personality: 0 }, compatPct: 0 });
    const { document } = build(input);
    const deep = Array.from(document.querySelectorAll('body > .sec')).find(
      (s) => s.querySelector('.sec-title')?.textContent === 'DERİN UYUM · PROFESYONEL DANIŞMANLIK KATMANI',
    )!;
    // The same calculation on the same input gives the expected numbers, so the test checks the
    // drawing and not the scoring.
    const reading = calcDeepSynastry(input, 'tr');
    const all = widths(deep);
    expect(all.slice(0, 9)).toEqual(reading.chakraBridge.map((row) => row.harmony));
    expect(all.slice(9)).toHaveLength(4);
    const expected = [reading.money, reading.marriage, reading.communication, reading.family].map((a) =>
      Math.max(6, a.score),
    );
    expect(all.slice(9)).toEqual(expected);
    // `area` is called directly with a score of 2, so the lower limit is exercised whatever the
    // calculation above returned: 2 is drawn as 6.
    const low = checkReportHtml(area('areaMoney', { ...reading.money, score: 2 }, 'tr')).document;
    expect(widths(low)).toEqual([6]);
  });

  it('shows the caution and the suggestion alone when the relationship entry has no strength', () => {
    const input = couple(ADA, CAN);
    // This is the very table entry the report reads, not a copy, so blanking it affects every
    // later lookup. The `finally` block restores it even when an expectation fails. The cast to 1
    // only satisfies the key type.
    const entry = relationship[input.relationshipNumber as 1].tr as { guclu: string };
    const kept = entry.guclu;
    entry.guclu = '';
    try {
      const { document } = build(input);
      const dynamic = Array.from(document.querySelectorAll('body > .sec')).at(-1)!;
      expect(Array.from(dynamic.querySelectorAll('.lbl')).map((l) => l.textContent)).toEqual(['⚠️ DİKKAT', '🌱 ÖNERİ']);
    } finally {
      entry.guclu = kept;
    }
  });

  // The life path is overwritten after the calculation. Header, profile and give/take show 11 as
  // it stands, but gifts are looked up by a single digit, and 1 + 1 = 2.
  it('shows a master life path of 11 in the header, profiles and give/take, and exchanges the gift of 2', () => {
    const base = couple(ADA, CAN);
    const input = { ...base, p2: { ...base.p2, lifePath: 11 } };
    const { document } = build(input);
    expect(document.querySelector('.person .sub')?.textContent).toContain('Yaşam Yolu 11 · 29-11-1990');
    expect(fieldsOf(document).find((f) => f.lbl.startsWith('CAN DEMİR ♂ ·'))?.txt?.textContent).toContain(
      'Yaşam Yolu 11',
    );
    const giveTake = fieldsOf(document).find((f) => f.lbl === 'CAN DEMİR için ♂ — Yaşam Yolu 11');
    expect(giveTake?.txt?.textContent).toContain(relationshipExchange[11].verir.tr);
    const gift = fieldsOf(document).find((f) => f.lbl === 'CAN DEMİR → ADA YILMAZ (verir)');
    // The first bold element is the giver's name and the second is the gift.
    expect(gift?.txt?.querySelectorAll('b')[1]?.textContent).toBe(COUPLE_GIFTS[2].tr);
  });

  // Month 13 does not parse, so the exchange block returns an empty string and is filtered out.
  // The other sections stay in the same order, and the header still prints the date as it was
  // stored.
  it('drops only the planet and number exchange for a birth date that does not parse', () => {
    const base = couple(ADA, CAN);
    const full = sectionTitles(build(base).document);
    const broken = build({ ...base, p1: { ...base.p1, birthDate: '31-13-1992' } });
    expect(sectionTitles(broken.document)).toEqual(full.filter((title) => !title.startsWith('🪐')));
    expect(broken.document.querySelector('.person .sub')?.textContent).toContain('31-13-1992');
  });

  // Turkish capitalises i to İ and English to I, so the same brand must come out differently for
  // each side.
  it('writes a brand with a dotted i in the capitals of the report language', () => {
    setTheme({ brandName: 'istanbul' });
    expect(build(couple(ADA, CAN)).document.querySelector('.brand')?.textContent).toBe('✦ İSTANBUL');
    expect(build(couple(ADA, CAN), 'en').document.querySelector('.brand')?.textContent).toBe('✦ ISTANBUL');
  });

  it('puts the cover note in the amber box right after the person box', () => {
    setTheme({ coverNote: HOSTILE[0] });
    const html = buildSynastryProHtml(couple(ADA, CAN), ctxFor(couple(ADA, CAN)));
    expect(html).toContain(`style="background:#fffbeb;`);
    const { document } = checkReportHtml(html, { scripts: [backToContentsScript('tr')], texts: [HOSTILE[0]] });
    // The note has to be the next sibling of the person box. Comparing the whole `textContent`
    // shows that the markup in the note arrives as text and forms no elements.
    const box = document.querySelector('.person')?.nextElementSibling;
    expect(box?.getAttribute('style')).toContain('font-style:italic;');
    expect(box?.textContent).toBe(HOSTILE[0]);
  });

  describe.each(['tr', 'en'] as const)('in %s', (lang) => {
    it('passes the HTML check for generated couples and the hostile names', () => {
      // There is no `expect` here because `checkReportHtml` does the asserting. The loop below
      // gives the second partner the same value with a 2 added, so the two names stay distinct.
      for (const input of generatedCouples()) build(input, lang);
      for (const value of HOSTILE) {
        const base = couple(ADA, CAN);
        // The calculation upper-cases names; the hostile value is planted as a stored record would hold it.
        const input = { ...base, p1: { ...base.p1, fullName: value }, p2: { ...base.p2, fullName: `${value}2` } };
        checkReportHtml(buildSynastryProHtml(input, ctxFor(input, lang)), {
          scripts: [backToContentsScript(lang)],
          texts: [value],
        });
      }
    });
  });

  // Both partners have life path 5, so both gifts look up the same English phrase. With French as
  // the language, the loaded catalogue answers for that phrase although the side of the report is
  // 'en'.
  it('escapes what a downloaded catalogue returns for the English gift phrases', () => {
    setDil('fr');
    katalogYukle('fr', { [COUPLE_GIFTS[5].en]: HOSTILE[0] });
    const { text } = checkReportHtml(buildSynastryProHtml(couple(ADA, CAN), ctxFor(couple(ADA, CAN), 'en')), {
      scripts: [backToContentsScript('en')],
      texts: [HOSTILE[0]],
    });
    expect(text).toContain(HOSTILE[0]);
  });
});

describe('synastryFileName', () => {
  // Only the first word of each name is used. Turkish letters become plain ones (ÇAĞLA gives
  // CAGLA), while É, apostrophes and hyphens are dropped. A name of nothing but dropped letters
  // leaves an empty part, hence the double underscore in the third case.
  const pair = (a: string, b: string) => synastryFileName({ p1: { fullName: a }, p2: { fullName: b } });
  it.each([
    ['ÇAĞLA NUR', 'İSMAİL ÖZ', 'Uyum_CAGLA_ISMAIL'],
    ['JOSÉ MARÍA', 'ADA', 'Uyum_JOS_ADA'],
    ['ÉÉ', "O'NEIL-SMITH KAYA", 'Uyum__ONEILSMITH'],
  ])('%s and %s give %s', (a, b, expected) => expect(pair(a, b)).toBe(expected));
});
