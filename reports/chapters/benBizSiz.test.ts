/*
 * Checks the I / We / You chapter by parsing its HTML and comparing what a reader would see: the
 * letter strip, the three letter lists, the bars, the guna blocks and the brain blocks. The
 * content tests go through `chapter`, which validates the markup and turns its fixed layout into
 * plain objects, so a change in the order of elements has to be followed there. `yoga` replaces
 * the stored balance to reach cases the sample person does not give. The last tests send hostile
 * texts and a very long name through the same chapter.
 */
import { brainMeanings, gunaMeanings } from '@/content/dictionary';
import type { YogaBalance } from '@/core/engine/types';
import { benBizSizSec } from '@/reports/chapters/benBizSiz';
import type { PersonalReportInput } from '@/reports/types';
import { describeFitsPhone, ece, plain } from '@/test/chapterPeople';
import { hostileCatalogue, pinReportDay, releaseClock } from '@/test/personalInput';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';
import { sideOf, type Side } from '@/core/text/text.types';

beforeEach(pinReportDay);
afterEach(releaseClock);

/**
 * Reads the chapter by position and inline style. Two audio-skip blocks are expected, the
 * calculation box and then the bars, and the calculation box has four children; a new element
 * among them shifts what the destructuring picks up.
 */
function chapter(input: PersonalReportInput, lang: Side = 'tr') {
  const { document } = checkReportHtml(benBizSizSec(input, lang));
  const [calcBox, barBlock] = Array.from(document.querySelectorAll('.lv-audio-skip'));
  const [header, strip, lists, closing] = Array.from(calcBox.children);
  // A blank in the name is a span without children and becomes `['gap']`. Other cells hold the
  // letter first and its number or dash second.
  const cells = Array.from(strip.children).map((cell) =>
    cell.children.length === 0 ? ['gap'] : [cell.children[0].textContent, cell.children[1].textContent],
  );
  // The pattern accepts whole percentages at the very start of the style, so a width such as 12.5
  // would come out as undefined and fail the comparison.
  const bars = Array.from(barBlock.children).map((bar) => ({
    text: plain(bar.children[0]),
    width: /^width:(\d+)%;/.exec(bar.querySelector('.lv-fill')?.getAttribute('style') ?? '')?.[1],
  }));
  // Guna and brain blocks share this style fragment. The `:not` is needed because the calculation
  // box has the same radius and padding.
  const blocks = Array.from(
    document.querySelectorAll('#sec-15 > div:not(.lv-audio-skip)[style*="border-radius:12px;padding:12px"]'),
  );
  // The first three blocks are the gunas and the rest are brain blocks. Children 0 and 1 are the
  // heading row and the summary, so the captioned boxes start at 2.
  const gunaBlocks = blocks.slice(0, 3).map((b) => ({
    head: plain(b.children[0]),
    dominant: (b.getAttribute('style') ?? '').startsWith('border:2px'),
    boxes: Array.from(b.children)
      .slice(2)
      .map((box) => box.children[0].textContent),
  }));
  const brainBlocks = blocks.slice(3).map((b) => ({
    title: b.children[0].textContent,
    dominant: (b.getAttribute('style') ?? '').startsWith('border:2px'),
  }));
  return {
    document,
    header: plain(header),
    cells,
    lists: Array.from(lists.children).map(plain),
    closing: plain(closing),
    bars,
    gunaBlocks,
    brainBlocks,
  };
}

/**
 * The dominant guna and the brain side are fixed defaults, not derived from the counts; a test
 * that needs other values passes them in `extra`.
 */
const yoga = (rajas: number, tamas: number, sattva: number, extra: Partial<YogaBalance> = {}): YogaBalance => ({
  gunaCounts: { rajas, tamas, sattva },
  dominantGuna: 'rajas',
  vowelCount: 0,
  consonantCount: 0,
  brain: 'denge',
  ...extra,
});

describe('benBizSizSec', () => {
  it('sorts the letters of ECE TUNAGÜR into I, We and You', () => {
    const result = chapter(ece());
    expect(result.header).toBe('NASIL HESAPLANIR? — ECE TUNAGÜR');
    expect(result.cells).toEqual([
      ['E', '5'],
      ['C', '3'],
      ['E', '5'],
      ['gap'],
      ['T', '2'],
      ['U', '3'],
      ['N', '5'],
      ['A', '1'],
      ['G', '7'],
      ['U', '3'],
      ['R', '9'],
    ]);
    expect(result.lists).toEqual([
      'BEN (1,5,9): E=5  E=5  N=5  A=1  R=9 → 5 harf',
      'BİZ (4,7,8): G=7 → 1 harf',
      'SİZ (2,3,6): C=3  T=2  U=3  U=3 → 4 harf',
    ]);
    expect(result.closing).toBe('Toplam 10 harf · Her harf Pisagor tablosuna göre değerlendirilir.');
    expect(result.bars).toEqual([
      { text: 'BEN (Rajas)5 harf · %50', width: '50' },
      { text: 'BİZ (Tamas)1 harf · %10', width: '10' },
      { text: 'SİZ (Sattva)4 harf · %40', width: '40' },
    ]);
    expect(result.gunaBlocks).toEqual([
      {
        head: `BEN${gunaMeanings.rajas.tr.ad} — BASKIN EĞİLİM`,
        dominant: true,
        boxes: ['GÜÇLÜ YÖNLER', 'GÖLGE / DİKKAT', 'ÖNERİ'],
      },
      { head: `BİZ${gunaMeanings.tamas.tr.ad}`, dominant: false, boxes: [] },
      { head: `SİZ${gunaMeanings.sattva.tr.ad}`, dominant: false, boxes: [] },
    ]);
    expect(result.brainBlocks).toEqual([
      { title: brainMeanings.sag.tr.ad, dominant: false },
      { title: brainMeanings.sol.tr.ad, dominant: false },
      { title: `${brainMeanings.denge.tr.ad} — BASKIN`, dominant: true },
    ]);
    // The brain note is the first element whose style has a colour right after the 13px size; the
    // letter lists also use 13px but set no colour there.
    expect(plain(result.document.querySelector('[style*="font-size:13px;color"]'))).toBe(
      'Ünlü harfler sağ beyni (sezgi/duygu), ünsüz harfler sol beyni (mantık/yapı) besler.5 ünlü · 5 ünsüz',
    );
  });

  it('writes the English labels and percentages', () => {
    const result = chapter(ece(), 'en');
    expect(result.document.querySelector('.sec-title')?.textContent).toBe('I / WE / YOU ANALYSIS');
    expect(result.lists[0]).toBe('I (1,5,9): E=5  E=5  N=5  A=1  R=9 → 5 letters');
    expect(result.closing).toBe('Total 10 letters · Every letter is evaluated according to the Pythagorean table.');
    expect(result.bars[0].text).toBe('I (Rajas)5 letters · 50%');
    expect(result.gunaBlocks[0].head).toBe(`I${gunaMeanings.rajas.en.ad} — DOMINANT TENDENCY`);
    expect(result.gunaBlocks[0].boxes).toEqual(['STRENGTHS', 'SHADOW / WATCH FOR', 'SUGGESTION']);
    expect(result.brainBlocks[2].title).toBe(`${brainMeanings.denge.en.ad} — DOMINANT`);
  });

  // 1 / 8 is 12.5 % and 7 / 8 is 87.5 %. Each share is rounded by itself, so the widths add up to
  // 101.
  it('gives one letter of eight 13 %', () => {
    const { bars } = chapter(ece({ yoga: yoga(1, 7, 0, { dominantGuna: 'tamas' }) }));
    expect(bars.map((b) => b.width)).toEqual(['13', '88', '0']);
  });

  // Tamas and sattva tie at 3 letters here, which shows that the marking follows `dominantGuna`
  // and not the larger count.
  it.each([
    ['tamas', 'sag', [false, true, false], [true, false]],
    ['sattva', 'sol', [false, false, true], [false, true]],
  ] as const)('marks the %s block and the %s side dominant, with no balance block', (guna, brain, gunas, sides) => {
    const { gunaBlocks, brainBlocks } = chapter(ece({ yoga: yoga(2, 3, 3, { dominantGuna: guna, brain }) }));
    expect(gunaBlocks.map((b) => b.dominant)).toEqual(gunas);
    expect(brainBlocks.map((b) => b.dominant)).toEqual(sides);
  });

  // With zero counts a share would be 0 / 0. The total is held at 1, so each bar is 0 / 1, while
  // the dominant marks still come from the stored fields.
  it('draws a name in another script grey with "—" everywhere, total 1 and bars at 0 %', () => {
    const result = chapter(ece({ fullName: 'Алёна Ким', yoga: yoga(0, 0, 0) }));
    expect(result.cells.filter((cell) => cell[0] !== 'gap').every((cell) => cell[1] === '—')).toBe(true);
    expect(result.lists).toEqual(['BEN (1,5,9): — → 0 harf', 'BİZ (4,7,8): — → 0 harf', 'SİZ (2,3,6): — → 0 harf']);
    expect(result.closing.startsWith('Toplam 1 harf')).toBe(true);
    expect(result.bars.map((b) => b.width)).toEqual(['0', '0', '0']);
    expect(result.gunaBlocks[0].dominant).toBe(true);
    expect(result.brainBlocks).toHaveLength(3);
  });

  // Cells 0 to 3 are A, Y, S and E, so the hyphen is at index 4. Ş is shown as S and gets the
  // number of S; the two blanks give two gaps.
  it('keeps hyphens and apostrophes grey and out of every list, and runs of blanks as they are', () => {
    const result = chapter(ece({ fullName: "AYŞE-NUR  O'NEIL" }));
    expect(result.cells.slice(4, 5)).toEqual([['-', '—']]);
    expect(result.cells.filter((cell) => cell[0] === 'gap')).toHaveLength(2);
    expect(result.cells.find((cell) => cell[0] === "'")).toEqual(["'", '—']);
    expect(result.lists.join(' ')).not.toMatch(/[-']=/);
    expect(result.cells[2]).toEqual(['S', '1']);
  });

  it('gives nothing for a record stored without its yoga balance', () => {
    // The field is removed from a copy, and `Partial` makes it optional so that `delete`
    // type-checks.
    const stored = { ...ece() } as Partial<PersonalReportInput>;
    delete stored.yoga;
    expect(benBizSizSec(stored as PersonalReportInput)).toBe('');
  });

  // Pairs each hostile value with both languages, so a label written unescaped in one language is
  // not missed.
  it.each(HOSTILE.flatMap((value) => ['tr', 'en'].map((lang) => [value, lang])))(
    'shows the hostile name %p as text (%s)',
    (value, lang) => {
      const { ids } = checkReportHtml(benBizSizSec(ece({ fullName: value }), sideOf(lang)), { texts: [value] });
      expect(ids).toEqual(['sec-15']);
    },
  );

  // The catalogue is changed before the chapter is built, because labels are looked up during the
  // call.
  it.each(HOSTILE)('escapes catalogue texts carrying %p', (value) => {
    hostileCatalogue(value);
    checkReportHtml(benBizSizSec(ece(), 'en'), { texts: [`${value}STRENGTHS`, `${value}BRAIN HEMISPHERES`] });
  });
});

// Forty W's without a blank leave the browser no space to break at, which is the hard case for a
// narrow screen.
describeFitsPhone('benBizSizSec', (lang) => benBizSizSec(ece({ fullName: `ECE ${'W'.repeat(40)} TUNAGÜR` }), lang));
