/*
 * Exercises the baby report at three levels: the whole document from buildBabyHtml, without and
 * then with a family record, the family chapter builders called on their own, and the file name.
 * Produced HTML goes through checkReportHtml, which hands back a parsed document with its ids,
 * links and text, and the small query helpers then find sections by title and fields by label.
 * Ages and the current phase depend on the day, and theme and spiritual mode are module-wide
 * settings, so the hooks pin the clock before a test and put these back after it.
 */
import { katalogYukle, setDil } from '@/core/text/text';
import { BABY_REPORT_OPENINGS } from '@/content/babyReport';
import { babyGuide, karmicDebts } from '@/content/dictionary';
import { elementShare, type BabyFamily } from '@/insight/babyFamily';
import { setTheme } from '@/services/stored/reportTheme';
import { setActiveSpiritualMode } from '@/services/spiritualMode';
import { backToContentsScript } from '@/reports/frame';
import { buildBabyHtml, type BabyReportResult } from '@/reports/documents/babyHtml';
import {
  babyGuideSec,
  babySignSec,
  familyEnergySec,
  parentalInfluenceSec,
} from '@/reports/documents/babyFamilyChapters';
import { babyFileName } from '@/reports/documents/fileName';
import { babyResult, family, generatedBabies } from '@/test/documentFamilies';
import { pinReportDay, releaseClock, ctxFor } from '@/test/personalInput';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';
import { sideOf, type Side } from '@/core/text/text.types';

// Jest hoists this call above the imports, so the fake is in place before an imported module loads
// the device module. The factory calls require because the imported names are not yet ready at
// that point.
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

// The report day is 15 June 2026.
beforeEach(pinReportDay);
// Some tests set a cover note or the app-wide spiritual mode; without this reset those values
// would carry over into the tests that follow.
afterEach(() => {
  releaseClock();
  setTheme({});
  setActiveSpiritualMode('auto');
});

/**
 * Index 0 gives sec-01 and index 35 gives sec-36. The two-digit padding has to match the anchors
 * in the document, because the ids are compared as exact strings and in order.
 */
const CHAPTER_IDS = Array.from({ length: 36 }, (_, i) => `sec-${String(i + 1).padStart(2, '0')}`);
const MOTHER: [string, string] = ['Ayşe Yılmaz', '29-11-1993'];
const FATHER: [string, string] = ['Mehmet Yılmaz', '14-02-1990'];

/**
 * The context is derived from the same result that is rendered, so a spiritualModeOverride set on
 * the result reaches the document through the context.
 */
const build = (result: BabyReportResult, fam?: BabyFamily | null, lang: Side = 'tr') =>
  checkReportHtml(buildBabyHtml(result, fam, ctxFor(result, lang)), { scripts: [backToContentsScript(lang)] });
/**
 * Runs a single chapter's HTML through the same check as a full document. The default language
 * matches the chapter builders, which the tests below call without one.
 */
const chapter = (html: string, lang: Side = 'tr') => checkReportHtml(html, { scripts: [backToContentsScript(lang)] });
/**
 * The child combinators count only sections directly under body whose title comes first, so titles
 * nested deeper are left out. The order is document order.
 */
const titles = (document: Document) =>
  Array.from(document.querySelectorAll('body > .sec > .sec-title:first-child')).map((s) => s.textContent ?? '');
/**
 * Matches by the start of the title and returns the first hit, or undefined. The helpers below
 * accept undefined, so an absent section reads as an empty list instead of throwing.
 */
const sectionOf = (document: Document, title: string) =>
  Array.from(document.querySelectorAll('body > .sec')).find((s) =>
    s.querySelector('.sec-title')?.textContent?.startsWith(title),
  );
const labels = (root: Element | Document | undefined | null) =>
  Array.from(root?.querySelectorAll('.lbl') ?? []).map((l) => l.textContent ?? '');
/**
 * Unlike sectionOf, this compares the whole label, so marks such as "✓ " have to be part of the
 * argument.
 */
const fieldTxt = (root: Element | Document | undefined | null, label: string) =>
  Array.from(root?.querySelectorAll('.field') ?? [])
    .find((f) => f.querySelector('.lbl')?.textContent === label)
    ?.querySelector('.txt');

describe('buildBabyHtml without a family record', () => {
  const result = () => babyResult('Duru Şirin', '05-03-2020', { gender: 'kadin' });

  it('holds the name evaluation, life summary, calendar and support, then the footer; no ids, no contents', () => {
    const { document, ids } = build(result());
    // The contents list and the chapter anchors arrive with the child's map, which is written only
    // for a family record.
    expect(ids).toEqual([]);
    expect(document.querySelector('h1')?.textContent).toBe('Bebek / İsim Değerlendirme Raporu');
    expect(titles(document)).toEqual([
      'DENGE PUANI',
      'İSİM SAYILARI',
      'DOĞUM HARİTASI (LO SHU)',
      // 05-03-2020: the day 5 is the decision number.
      expect.stringMatching(/^KARAR \/ YÖNETİCİ SAYI — 5 · /),
      'BEBEK / ÇOCUK / ERGEN / YETİŞKİN ÖZETİ',
      'GELİŞİM TAKVİMİ',
      'DENGE / MANEVİ DESTEK',
    ]);
    // Without a cover note the tagline is the direct neighbour of the person box; a note would
    // stand between the two, as the next test shows.
    expect(document.querySelector('.person')?.previousElementSibling?.className).toBe('sub');
    expect(document.body.lastElementChild?.className).not.toBe('sec');
  });

  it('puts the cover note before the person box, and leaves the decision block out without an entry', () => {
    setTheme({ coverNote: 'Özel not' });
    // The decision table has no entry for 0, so the evaluation yields an empty string in place of
    // that section.
    const { document } = build({ ...result(), decisionNumber: 0 });
    const box = document.querySelector('.person')?.previousElementSibling;
    expect(box?.getAttribute('style')).toMatch(/^background:#fffbeb;.*font-style:italic;/);
    expect(titles(document).some((title) => title.startsWith('KARAR'))).toBe(false);
  });

  it.each([
    ['kadin', 'tr', '♀', ' · Kız'],
    ['kadin', 'en', '♀', ' · Girl'],
    ['erkek', 'tr', '♂', ' · Erkek'],
    ['erkek', 'en', '♂', ' · Boy'],
    ['belirtilmemis', 'tr', '', ''],
    [undefined, 'en', '', ''],
  ] as const)('writes the gender %s in %s as %p and %p', (gender, lang, symbol, word) => {
    const { document } = build({ ...result(), gender }, null, lang);
    const person = document.querySelector('.person');
    // The symbol is a bare text node between the bold name and the inner line, so node type 3
    // isolates it together with its leading space. The gender word sits in the inner line and is
    // checked separately.
    const loose = Array.from(person?.childNodes ?? []).filter((n) => n.nodeType === 3);
    expect(loose.map((n) => n.textContent).join('')).toBe(symbol ? ` ${symbol}` : '');
    const birth = lang === 'en' ? 'Birth Date' : 'Doğum Tarihi';
    expect(person?.querySelector('.sub')?.textContent).toBe(`${birth}: 05-03-2020${word}`);
  });

  it.each([
    ['tr', '%100'],
    ['en', '100%'],
  ])('shows a full chart in %s as %s without the gap fields', (lang, score) => {
    // Eight date digits never hold all nine: the full chart is given as a stored result would carry it.
    const full = { ...result(), birthMissing: [], covered: [], stillMissing: [], score: 100 };
    const { document } = build(full, null, sideOf(lang));
    expect(document.querySelector('.num .v')?.textContent).toBe(score);
    // Score, name numbers and chart are the first three sections, so index 2 is the chart whether
    // or not a decision block follows.
    const chart = document.querySelectorAll('body > .sec')[2];
    expect(labels(chart)).toEqual([]);
  });

  it('lists the gaps the name fills and those still missing with their texts', () => {
    // 05-03-2020: digits 0, 5, 0, 3, 2, 0, 2, 0 → missing 1, 4, 6, 7, 8, 9.
    const r = result();
    const { document } = build(r);
    const chart = document.querySelectorAll('body > .sec')[2];
    expect(fieldTxt(chart, '✓ İsmin kapattığı eksikler')?.textContent).toBe(r.covered.join(', '));
    // Each missing number is one line and lines are joined by a break, so the number of pieces
    // equals the number of gaps. This would not hold if a text contained a break of its own.
    expect(fieldTxt(chart, '○ Hâlâ eksik')?.innerHTML.split('<br>')).toHaveLength(r.stillMissing.length);
    // Covered and still missing numbers together must give back the birth gaps, with no number
    // lost or listed twice. The default string sort is enough for single digits.
    expect([...r.covered, ...r.stillMissing].sort()).toEqual([1, 4, 6, 7, 8, 9]);
  });

  it('marks the 0-7 phase as current for a baby not yet born', () => {
    // This birth date lies after the pinned day, so the age is not yet positive, and the first
    // phase still has to be chosen.
    const { document } = build(babyResult('Deniz', '01-01-2027'));
    const calendar = sectionOf(document, 'GELİŞİM TAKVİMİ');
    // Only the current phase gets a style attribute on its field, so this selector counts the
    // highlighted phases.
    const current = Array.from(calendar?.querySelectorAll('.field[style]') ?? []);
    expect(current).toHaveLength(1);
    expect(current[0].querySelector('.lbl')?.textContent).toMatch(/^0-7 YAŞ · .* · ŞU AN$/);
  });

  it('has no current phase for a child of 21 or more', () => {
    // On the pinned day this child is 22, which is past the last phase.
    const { document } = build(babyResult('Deniz', '01-01-2004'));
    const calendar = sectionOf(document, 'GELİŞİM TAKVİMİ');
    expect(calendar?.querySelectorAll('.field[style]')).toHaveLength(0);
    expect(labels(calendar).filter((l) => l.endsWith(' · ŞU AN'))).toEqual([]);
  });
});

describe('buildBabyHtml with a family record', () => {
  // Result and family are built from the same name and birth date, because the document prints
  // numbers from both records for one child.
  const withFamily = (birth = '05-03-2020') => ({
    result: babyResult('Deniz Yılmaz', birth),
    fam: family('Deniz Yılmaz', birth, MOTHER, FATHER),
  });

  it('shows the decision number as block 9 and as sec-32, then the map on a new page with every target', () => {
    const { result, fam } = withFamily();
    const { document, ids, hrefs } = build(result, fam);
    // The comparison is exact: the contents anchor comes first, then all 36 chapters in order
    // without a duplicate.
    expect(ids).toEqual(['toc', ...CHAPTER_IDS]);
    // Dropping the leading "#" turns a link into the id it needs; an empty list means that every
    // link lands.
    expect(hrefs.filter((h) => !ids.includes(h.slice(1)))).toEqual([]);
    expect(titles(document).filter((t) => t.startsWith('KARAR / YÖNETİCİ SAYI — 5'))).toHaveLength(2);
    // The contents list opens the personal map, so the element just before it is the map's opening
    // section.
    const opening = document.getElementById('toc')?.previousElementSibling;
    expect(opening?.querySelector('.sec-title')?.textContent).toBe('BEBEĞİN KENDİ BİREYSEL HARİTASI');
    expect(opening?.getAttribute('style')).toContain('page-break-before:always');
    expect(opening?.querySelector('.ozet')?.textContent).toBe(
      BABY_REPORT_OPENINGS.childMap.tr.replace('{1}', 'DENİZ YILMAZ'),
    );
    expect(document.getElementById('sec-36')?.nextElementSibling?.className).toBe('legal');
  });

  it('writes an empty anchor for a map chapter left out, so its contents link lands', () => {
    const { result, fam } = withFamily();
    // The cast is needed because the type does not allow a baby without yoga. Chapters 15 and 26
    // have nothing to write then, yet their contents links remain.
    const bare = { ...fam, baby: { ...fam.baby, yoga: undefined } } as unknown as BabyFamily;
    const { document, ids } = build(result, bare);
    expect(ids).toEqual(['toc', ...CHAPTER_IDS]);
    for (const id of ['sec-15', 'sec-26'])
      expect(document.getElementById(id)?.outerHTML).toBe(`<div id="${id}"></div>`);
  });

  it('keeps every religious block out of the support and the map for "universal", whatever the app-wide mode', () => {
    setActiveSpiritualMode('islamic');
    const { result, fam } = withFamily();
    // The override sits on the result and must win over the app-wide "islamic" set above.
    const { document } = build({ ...result, spiritualModeOverride: 'universal' }, fam);
    const support = sectionOf(document, 'DENGE / MANEVİ DESTEK');
    expect(support?.querySelector('.ozet')?.textContent).toBe(
      BABY_REPORT_OPENINGS.universal.tr.replace('{1}', 'DENİZ YILMAZ'),
    );
    expect(labels(support)).toContain('TARAFSIZ DESTEK DİLİ');
    for (const root of [support, ...['sec-20', 'sec-21', 'sec-35'].map((id) => document.getElementById(id))]) {
      expect(labels(root)).not.toEqual(expect.arrayContaining(['ESMA DESTEĞİ']));
      expect(labels(root)).not.toContain('AYET, OKUNUŞ VE DUA');
      // Arabic lines are marked with dir="rtl", so the absence of such an element shows that no
      // verse slipped in under another label.
      expect(root?.querySelector('[dir="rtl"]')).toBeNull();
    }
  });

  it.each([
    ['islamic', ['ESMA DESTEĞİ', 'AYET, OKUNUŞ VE DUA'], ['ORTAK HİKMET DİLİ', 'TARAFSIZ DESTEK DİLİ']],
    ['interfaith', ['ESMA DESTEĞİ', 'AYET, OKUNUŞ VE DUA', 'ORTAK HİKMET DİLİ'], ['TARAFSIZ DESTEK DİLİ']],
  ])('shows the %s blocks in the support section', (mode, shown, hidden) => {
    const { result, fam } = withFamily();
    const support = sectionOf(build({ ...result, spiritualModeOverride: mode }, fam).document, 'DENGE / MANEVİ DESTEK');
    expect(labels(support)).toEqual(expect.arrayContaining(shown));
    for (const label of hidden) expect(labels(support)).not.toContain(label);
  });

  describe.each(['tr', 'en'] as const)('in %s', (lang) => {
    it('passes the HTML check for generated babies and the hostile names', () => {
      for (const { result, family: fam } of generatedBabies(lang)) build(result, fam, lang);
      for (const value of HOSTILE) {
        // The name is swapped after the numbers have been computed from "Deniz". It is replaced in
        // both records because the header prints the result's name while the map prints the family
        // record's.
        const r = { ...babyResult('Deniz', '05-03-2020'), name: value };
        const f = family('Deniz', '05-03-2020', MOTHER, FATHER, lang);
        const fam = { ...f, baby: { ...f.baby, fullName: value } };
        checkReportHtml(buildBabyHtml(r, fam, ctxFor(r, lang)), {
          scripts: [backToContentsScript(lang)],
          texts: [value],
        });
      }
    });
  });

  it('takes the lang attribute and the words from a German catalogue for an English report', () => {
    setDil('de');
    // An English report sends its words through the active catalogue: "kadin" selects "Girl",
    // which this entry turns into "Mädchen".
    katalogYukle('de', { Girl: 'Mädchen' });
    const { result, fam } = withFamily();
    const { document } = build({ ...result, gender: 'kadin' }, fam, 'en');
    expect(document.documentElement.lang).toBe('de');
    expect(document.querySelector('.person .sub')?.textContent).toMatch(/ · Mädchen$/);
  });
});

describe('the family chapters', () => {
  const alone = () => family('Deniz', '05-03-2020');

  it('show "—" in every parent cell and no parent field without parents', () => {
    const { document } = chapter(familyEnergySec(alone()));
    // Cells run in threes, child, mother, father, so an index divisible by 3 is the child's. Four
    // rows leave 4 × 2 = 8 parent cells.
    const parentCells = Array.from(document.querySelectorAll('td')).filter((_, i) => i % 3 !== 0);
    expect(parentCells).toHaveLength(8);
    for (const cell of parentCells) expect(cell.lastElementChild?.textContent).toBe('—');
    expect(labels(chapter(babySignSec(alone())).document)).not.toContain('Ebeveyn-Çocuk Burç Uyumu');
    // An empty string, not an empty section, lets buildBabyHtml drop the chapter from the
    // document.
    expect(parentalInfluenceSec(alone())).toBe('');
  });

  it('show a mother alone: her field, her sign line and "—" for the father', () => {
    const fam = family('Deniz', '05-03-2020', MOTHER);
    const influence = chapter(parentalInfluenceSec(fam)).document;
    expect(labels(influence)[0]).toBe('Anne · AYŞE YILMAZ');
    expect(labels(influence)).not.toEqual(expect.arrayContaining([expect.stringMatching(/^Baba/)]));
    const sign = fieldTxt(chapter(babySignSec(fam)).document, 'Ebeveyn-Çocuk Burç Uyumu');
    expect(sign?.innerHTML.split('<br>')).toHaveLength(1);
    expect(sign?.textContent).toMatch(/^Anne · /);
    const fatherCells = Array.from(chapter(familyEnergySec(fam)).document.querySelectorAll('td')).filter(
      (_, i) => i % 3 === 2,
    );
    for (const cell of fatherCells) expect(cell.lastElementChild?.textContent).toBe('—');
  });

  it.each([
    ['anne', 'mother', '#be123c'],
    ['baba', 'father', '#0369a1'],
  ] as const)('colour a %s with the child’s destiny in its own colour, another number slate', (_, key, colour) => {
    const base = family('Deniz', '05-03-2020', MOTHER, FATHER);
    const parent = base[key]!;
    // The destiny is made equal and the life path one higher, so the same parent gives one
    // matching and one differing cell whatever the computed numbers are.
    const same = { ...base, [key]: { ...parent, destiny: base.baby.destiny, lifePath: base.baby.lifePath + 1 } };
    const { document } = chapter(familyEnergySec(same as BabyFamily));
    const column = key === 'mother' ? 1 : 2;
    const cell = (row: number) =>
      document.querySelectorAll('table')[row].querySelectorAll('td')[column].lastElementChild?.getAttribute('style');
    expect(cell(1)).toContain(`color:${colour}`); // destiny
    expect(cell(0)).toContain('color:#475569'); // life path differs
  });

  it.each([
    [[], ['Çocuğa taşınan karmik borç görünmüyor — temiz bir miras.']],
    [
      [13, 16],
      [`Borç 13: ${karmicDebts[13].aciklama.tr}`, `Borç 16: ${karmicDebts[16].aciklama.tr}`],
    ],
  ])('write the inherited debts %p', (debts, lines) => {
    const fam = { ...family('Deniz', '05-03-2020', MOTHER), inheritedKarma: debts };
    const txt = fieldTxt(chapter(parentalInfluenceSec(fam)).document, 'Atadan Miras Karmik Borç');
    // Each piece is parsed again so that escaped characters are compared as readable text, not as
    // entities.
    const parts = txt!.innerHTML.split('<br>').map((html) => chapter(`<div>${html}</div>`).text);
    expect(parts).toEqual(lines);
  });

  it.each([
    [{ hava: 4, su: 2, ates: 0, toprak: 1, dokuz: 3 }, [100, 50, 8, 25]],
    [{ hava: 0, su: 0, ates: 0, toprak: 0, dokuz: 0 }, [8, 8, 8, 8]],
  ])('draw the element counts %p as bars of %p percent', (counts, bars) => {
    const base = alone();
    const fam = { ...base, baby: { ...base.baby, elements: { ...base.baby.elements, counts } } };
    const { document } = chapter(familyEnergySec(fam));
    const widths = Array.from(document.querySelectorAll('.bar')).map((b) =>
      Number(/width:(\d+)%/.exec(b.getAttribute('style') ?? '')?.[1]),
    );
    expect(widths).toEqual(bars);
    // The largest of the first four counts is the full bar: with 4 as the maximum, 2 gives 50 and
    // 1 gives 25, while 0 is still drawn at 8. The slice keeps dokuz out of the maximum, and it
    // relies on dokuz being the last key.
    expect(
      bars.map((_, i) => elementShare(Object.values(counts)[i], Math.max(...Object.values(counts).slice(0, 4)))),
    ).toEqual(bars);
    expect(document.body.textContent).toContain(`Dokuz köprü enerjisi: ${counts.dokuz}`);
  });

  it('close the sign chapter with the future-baby line for a child not yet born', () => {
    const { document } = chapter(babySignSec(family('Deniz', '01-01-2027')));
    expect(document.querySelector('.sec')?.lastElementChild?.textContent).toBe(
      'Gelecek bebek planı — burç/şans seçilen tarihe göre planlanır.',
    );
    // Born on 05-03-2020, the child has already had the sixth birthday on the pinned day.
    const born = chapter(babySignSec(alone())).document;
    expect(born.querySelector('.sec')?.lastElementChild?.textContent).toBe('Doğmuş · 6 yaşında');
  });

  it('read the guide of 11 for a child life path of 11', () => {
    // The life path is set on the record: the guide reads the number as it stands, not its digit sum 2.
    const base = alone();
    const { document } = chapter(babyGuideSec({ ...base, baby: { ...base.baby, lifePath: 11 } }));
    expect(document.querySelector('.ozet')?.textContent).toBe(babyGuide[11].mizac.tr);
    // Guards the check above: if both entries had the same text, it could not tell 11 from 2.
    expect(babyGuide[11].mizac.tr).not.toBe(babyGuide[2].mizac.tr);
  });
});

describe('babyFileName', () => {
  // Turkish letters become their plain Latin ones and spaces become underscores, while hyphens and
  // other accented letters are dropped. A name with nothing left keeps its empty place, hence the
  // double underscore in the last row.
  it.each([
    ['DURU ŞİRİN ÇAĞ', '05-03-2026', 'Bebek_DURU_SIRIN_CAG_05-03-2026'],
    ['JOSÉ', '01-02-2026', 'Bebek_JOS_01-02-2026'],
    ['AYŞE-NUR', '01-02-2026', 'Bebek_AYSENUR_01-02-2026'],
    ['ÉÈ', '01-02-2026', 'Bebek__01-02-2026'],
  ])('%s born %s gives %s', (name, birthDate, expected) => expect(babyFileName({ name, birthDate })).toBe(expected));
});
