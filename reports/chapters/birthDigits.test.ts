/*
 * Checks the two chapters drawn from the digits of a birth date: the Lo Shu chart with its cells,
 * lines and missing digits, and the decision number with its texts. `born` builds a person with
 * the line labels in the wanted language, and `read` turns a chapter's HTML into cells, title and
 * labelled fields. Single cells are tested first, then each chapter with worked dates and with
 * incomplete data. The end covers hostile texts and the fit on a narrow screen in a browser.
 */
import { relocalize } from '@/core/engine/calcFull';
import { sideOf } from '@/core/text/text.types';
import { decisionNumbers, loShuArrows, loShuMissing } from '@/content/dictionary';
import { loShuPdfCell, phaseDecision, phaseLoShu } from '@/reports/chapters/birthDigits';
import { backToContentsScript } from '@/reports/frame/head';
import { plain } from '@/test/chapterPeople';
import { chapterPage, hostileCatalogue, personalInput, pinReportDay, releaseClock } from '@/test/personalInput';
import { checkReportHtml, HOSTILE, openReportBrowser, type ReportBrowser } from '@/test/reportHtml';
import type { Side } from '@/core/text/text.types';

beforeEach(pinReportDay);
afterEach(releaseClock);

/** A person born on `date`, with the Lo Shu labels of the report language as the documents recompute them. */
const born = (date: string, lang: Side = 'tr') => relocalize(personalInput('Ada Yılmaz', date), sideOf(lang));

type Cell = { face: string; caption: string; style: string };

/**
 * Collects the cells twice: `faces` keeps their order in the grid, while `cells` finds one by its
 * digit. Fields are read as label, text and inner HTML, the last because line breaks vanish from
 * the plain text.
 */
function read(html: string) {
  const { document, ids } = checkReportHtml(html);
  const cells = new Map<string, Cell>();
  const order: string[] = [];
  for (const td of Array.from(document.querySelectorAll('td'))) {
    const caption = td.querySelector('div')?.textContent ?? '';
    // The face is the text before the caption element, so only the first child node is read.
    const face = (td.firstChild?.textContent ?? '').trim();
    const digit = face === '—' ? String(order.length) : face[0];
    order.push(face);
    // A filled cell shows its digit repeated, so the first character is the key: `99999` is stored
    // under 9. Empty cells all show the same dash and get their position, counted from 1, to keep
    // them from overwriting each other.
    cells.set(face === '—' ? `empty${order.length}` : digit, { face, caption, style: td.getAttribute('style') ?? '' });
  }
  return {
    ids,
    document,
    faces: order,
    cells,
    title: plain(document.querySelector('.sec-title')),
    fields: Array.from(document.querySelectorAll('.field')).map((f) => ({
      label: f.querySelector('.lbl')?.textContent,
      text: f.querySelector('.txt')?.textContent,
      html: f.querySelector('.txt')?.innerHTML,
    })),
  };
}

describe('loShuPdfCell', () => {
  // The look changes in steps: dashed for none, two shades of blue for one and two, and gold from
  // three on. Three and four share a style, but the face and the caption still give the real
  // count.
  it.each([
    [0, '—', 'eksik', 'background:#ffffff', 'border:1.5px dashed #cbd5e1', 'color:#cbd5e1'],
    [1, '5', '1x', 'background:#eff6ff', 'border:1.5px solid #38bdf8', 'color:#0369a1'],
    [2, '55', '2x', 'background:#dbeafe', 'border:1.5px solid #38bdf8', 'color:#0369a1'],
    [3, '555', '3x', 'background:#fef3c7', 'border:1.5px solid #b8860b', 'color:#b8860b'],
    [4, '5555', '4x', 'background:#fef3c7', 'border:1.5px solid #b8860b', 'color:#b8860b'],
  ])('draws a count of %p as %p over %p', (count, face, caption, ...styles) => {
    const { document } = checkReportHtml(`<table><tr>${loShuPdfCell({ 5: count }, 5, 48)}</tr></table>`);
    const td = document.querySelector('td');
    expect(td?.firstChild?.textContent).toBe(face);
    expect(td?.querySelector('div')?.textContent).toBe(caption);
    for (const style of styles) expect(td?.getAttribute('style')).toContain(style);
  });

  // 48 - 4 is 44 and 46 - 4 is 42; for 40 the result would be 36, so the minimum of 42 applies.
  it.each([
    [48, 'width:48px;height:44px'],
    [46, 'width:46px;height:42px'],
    [40, 'width:40px;height:42px'],
  ])('is %p px wide and four pixels less high, at least 42', (size, box) => {
    expect(loShuPdfCell({}, 3, size)).toContain(`style="${box};`);
  });

  // Digit 1 is absent, 2 is NaN and 3 is negative. All three must end in the dash, as neither NaN
  // nor -1 can say how often to repeat a digit. No counts at all are treated in the same way.
  it('reads a digit missing from the counts, or a corrupt count, as missing, in English too', () => {
    const corrupt = { 2: Number.NaN, 3: -1 } as Record<number, number>;
    for (const d of [1, 2, 3]) expect(loShuPdfCell(corrupt, d, 48, 'en')).toContain('—<div');
    expect(loShuPdfCell(null, 1, 48, 'en')).toContain('>missing</div>');
  });
});

describe('phaseLoShu', () => {
  // The date holds two ones and one two, and its zeros have no place in the grid. Of the lines
  // through the grid, 3-5-7, 4-3-8 and 4-5-6 contain neither 1 nor 2, so these three are the empty
  // ones.
  it('draws 01-01-2000 as the heat map, the three empty lines and the missing digits', () => {
    const { ids, faces, cells, title, fields, document } = read(phaseLoShu(born('01-01-2000')));
    expect(ids).toEqual(['sec-31']);
    expect(title).toBe('LO SHU DOĞUM HARİTASI');
    // Rows 4 9 2 / 3 5 7 / 8 1 6.
    expect(faces).toEqual(['—', '—', '2', '—', '—', '—', '—', '11', '—']);
    expect(cells.get('1')).toEqual({
      face: '11',
      caption: '2x',
      style: expect.stringMatching(/border:1\.5px solid #38bdf8;background:#dbeafe/),
    });
    expect(cells.get('2')).toEqual(expect.objectContaining({ face: '2', caption: '1x' }));
    const empties = Array.from(cells.entries()).filter(([key]) => key.startsWith('empty'));
    // Nine cells less the two filled ones, 1 and 2.
    expect(empties).toHaveLength(7);
    for (const [, cell] of empties) {
      expect(cell.caption).toBe('eksik');
      expect(cell.style).toContain('border:1.5px dashed #cbd5e1');
    }
    expect(document.querySelector('table')?.getAttribute('style')).toBe('border-collapse:collapse;margin:8px auto');
    expect(fields.map((f) => f.label)).toEqual([
      '○ Duygu Hattı (3-5-7) (eksik)',
      '○ Planlama Hattı (4-3-8) (eksik)',
      '○ Kararlılık Hattı (4-5-6) (eksik)',
      'EKSİK SAYILAR — GELİŞİM ALANLARI',
    ]);
    expect(fields[0].text).toBe(loShuArrows.row_duygu.tr.yok);
    // The missing digits form one field, with a line break between entries, so splitting its HTML
    // gives one item per digit in rising order.
    expect(fields[3].html?.split('<br>')).toEqual(
      ([3, 4, 5, 6, 7, 8, 9] as const).map((d) => `<b>${d}:</b> ${loShuMissing[d].tr}`),
    );
  });

  // The language is given twice: `born` needs it for the line labels kept in the calculation, and
  // the chapter for its own headings and texts.
  it('writes the English chart of an English calculation', () => {
    const { fields, title, document } = read(phaseLoShu(born('01-01-2000', 'en'), 'en'));
    expect(title).toBe('LO SHU BIRTH CHART');
    expect(fields[0].label).toMatch(/^○ .+ \(3-5-7\) \(missing\)$/);
    expect(fields[0].text).toBe(loShuArrows.row_duygu.en.yok);
    expect(fields.at(-1)?.label).toBe('MISSING NUMBERS — GROWTH AREAS');
    expect(document.querySelector('.ozet')?.textContent).toBe(
      'The digits of your birth date are placed on a 3×3 grid. A repeating number is a strength; a missing (—) number is a growth area.',
    );
    expect(document.querySelector('.txt')?.textContent).toContain('Heat map: gold shows 3+ repeats');
  });

  // The digits are 1, 9, 0, 9, 1, 9, 9, 9, which makes five nines and two ones.
  it('draws a digit occurring three times or more in gold and lists complete lines first', () => {
    const { cells, fields } = read(phaseLoShu(born('19-09-1999')));
    expect(cells.get('9')).toEqual({
      face: '99999',
      caption: '5x',
      style: expect.stringContaining('border:1.5px solid #b8860b;background:#fef3c7;color:#b8860b'),
    });
    // 1 and 9 only: no line is complete, the ones without 1 or 9 are empty.
    expect(fields.every((f) => !f.label?.startsWith('✓'))).toBe(true);
    // 4, 9 and 2 all occur in this date and fill the top row, so there is a complete line to look
    // for.
    const chart = born('04-09-1992').loShu;
    const complete = read(phaseLoShu(born('04-09-1992'))).fields;
    const withVar = chart.arrows.filter((a) => a.type === 'var');
    // Without this check an empty list would compare equal to an empty slice, and the order would
    // go untested.
    expect(withVar.length).toBeGreaterThan(0);
    expect(complete.slice(0, withVar.length).map((f) => f.label)).toEqual(withVar.map((a) => `✓ ${a.label}`));
    expect(complete[0].text).toBe(loShuArrows[withVar[0].key].tr.var);
  });

  // A partly filled line is neither complete nor empty and so has no arrow. An emptied list stands
  // for a chart in which this holds for every line.
  it('writes no arrow field when every line is partly filled, but keeps the grid and missing digits', () => {
    const input = born('01-01-2000');
    const partly = { ...input, loShu: { ...input.loShu, arrows: [] } };
    const { fields, faces } = read(phaseLoShu(partly));
    expect(faces).toHaveLength(9);
    expect(fields.map((f) => f.label)).toEqual(['EKSİK SAYILAR — GELİŞİM ALANLARI']);
  });

  // `constructor` exists on every plain object through its prototype, so a careless lookup would
  // find a function instead of no text. The field must keep its label and leave the text empty.
  // With no missing digits, their field disappears as well.
  it('writes the label of an arrow without a text, and nothing without a chart', () => {
    const input = born('01-01-2000');
    const odd = {
      ...input,
      loShu: { ...input.loShu, arrows: [{ key: 'constructor', label: 'X', type: 'yok' }], missing: [] },
    } as unknown as typeof input;
    expect(read(phaseLoShu(odd)).fields).toEqual([{ label: '○ X (eksik)', text: '', html: '' }]);
    // A record without a chart gives an empty chapter instead of an error.
    expect(phaseLoShu({ ...input, loShu: undefined as never })).toBe('');
  });
});

describe('phaseDecision', () => {
  // Month and year are the same in all three rows, so the day alone makes the difference. 29 adds
  // up to 11, which is kept, as is 22; 10 is reduced to 1.
  it.each([
    ['29-05-1990', 11],
    ['10-05-1990', 1],
    ['22-05-1990', 22],
  ] as const)('gives a birth date of %p the decision number %p', (date, n) => {
    const { ids, title, fields, document } = read(phaseDecision(born(date)));
    expect(ids).toEqual(['sec-32']);
    expect(title).toBe(`KARAR / YÖNETİCİ SAYI — ${n} · ${decisionNumbers[n].tr.baslik}`);
    expect(document.querySelector('.ozet')?.textContent).toBe(
      'Doğum gününden gelir; çekirdek mizacını ve çocuklar için onlara uygun ebeveynlik yaklaşımını gösterir.',
    );
    expect(fields.map((f) => [f.label, f.text])).toEqual([
      ['MİZAÇ', decisionNumbers[n].tr.mizac],
      ['EBEVEYNLİK / YAKLAŞIM', decisionNumbers[n].tr.ebeveyn],
    ]);
  });

  // The person is built with the default language on purpose: the decision texts are chosen when
  // the chapter is written, so the stored calculation need not be in English.
  it('writes the English labels', () => {
    const { title, fields } = read(phaseDecision(born('29-05-1990'), 'en'));
    expect(title).toBe(`DECISION / EXECUTIVE NUMBER — 11 · ${decisionNumbers[11].en.baslik}`);
    expect(fields.map((f) => f.label)).toEqual(['TEMPERAMENT', 'PARENTING / APPROACH']);
  });

  // None of these leads to a text, and the chapter must be left out entirely instead of showing a
  // title with nothing under it.
  it.each([0, 44, Number.NaN])('writes nothing for a decision number of %p', (n) => {
    expect(phaseDecision({ ...born('10-05-1990'), decisionNumber: n })).toBe('');
  });
});

describe('escaping', () => {
  // The label of a line is stored with the person and does not pass through the catalogue when the
  // chapter is drawn, so it is replaced by hand. The other expected texts are catalogue labels
  // with the value in front.
  it.each(HOSTILE)('shows catalogue texts and a stored arrow label carrying %p as text', (value) => {
    hostileCatalogue(value);
    const input = born('01-01-2000', 'en');
    const stored = {
      ...input,
      loShu: { ...input.loShu, arrows: [{ ...input.loShu.arrows[0], label: value }] },
    };
    // Both chapters are checked as one piece of HTML, which also shows that their ids differ and
    // keep their order.
    const { ids } = checkReportHtml(phaseLoShu(stored, 'en') + phaseDecision(stored, 'en'), {
      texts: [`○ ${value}`, `${value}missing`, `${value}LO SHU BIRTH CHART`, `${value}TEMPERAMENT`],
    });
    expect(ids).toEqual(['sec-31', 'sec-32']);
  });
});

describe('birth digit chapters in a browser', () => {
  // Opened once for the group, because starting a browser for each test would be slow.
  let browser: ReportBrowser;
  beforeAll(async () => {
    browser = await openReportBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // This date has a digit that occurs five times, so one cell holds `99999` and puts the width of
  // the grid to the test. The markup is checked before the layout is measured.
  it.each(['tr', 'en'] as const)('fit a 390 px screen (%s)', async (lang) => {
    const input = born('19-09-1999', lang);
    const html = chapterPage(phaseLoShu(input, lang) + phaseDecision(input, lang), lang);
    checkReportHtml(html, { scripts: [backToContentsScript(lang)] });
    const layout = await browser.layout(html);
    expect(layout.outside).toEqual([]);
    expect(layout.scrollWidth).toBeLessThanOrEqual(390);
  });
});
