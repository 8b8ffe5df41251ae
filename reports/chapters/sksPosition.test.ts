/*
 * Tests the nine-position section (sec-14) for its numbers, wording and layout. A helper renders
 * the section and turns it into plain lists of bars and readings, which the tests compare with
 * values worked out from a birth date. Other cases alter a dictionary question for a moment,
 * remove the stored soul code, or load hostile catalogue texts. The last call runs the phone-width
 * check on the same section.
 */
import { ruhKoduDigit, ruhKoduHanes } from '@/content/dictionary';
import { sksPositionSec } from '@/reports/chapters/sksPosition';
import type { PersonalReportInput } from '@/reports/types';
import { describeFitsPhone, plain } from '@/test/chapterPeople';
import { hostileCatalogue, personalInput, pinReportDay, releaseClock } from '@/test/personalInput';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';
import type { Side } from '@/core/text/text.types';

beforeEach(pinReportDay);
afterEach(releaseClock);

const born1990 = (extra: Partial<PersonalReportInput> = {}) => personalInput('Ada Yılmaz', '29-11-1990', extra);

/**
 * Reads the section by element order, not by class, so moving a column or a block in the markup
 * means changing the indexes here too.
 */
function chapter(input: PersonalReportInput, lang: Side = 'tr') {
  const { document } = checkReportHtml(sksPositionSec(input, lang));
  // The child selector matters: the calculation lines inside the readings carry the same class but
  // sit deeper, and must not count as bars.
  const bars = Array.from(document.querySelectorAll('#sec-14 > .lv-audio-skip')).map((row) => ({
    name: row.children[0].textContent,
    width: /^width:(\d+)%;/.exec(row.querySelector('.lv-fill')?.getAttribute('style') ?? '')?.[1],
    value: row.children[2].textContent,
  }));
  // Child 0 of a reading is its header with badge and heading, child 1 the calculation line. From
  // child 2 on come the meaning, the digit box and the question.
  const readings = Array.from(document.querySelectorAll('.lv-audio-read')).map((block) => ({
    badge: block.children[0].children[0].textContent,
    heading: block.children[0].children[1].textContent,
    calc: block.querySelector('.lv-audio-skip')?.textContent,
    texts: Array.from(block.children)
      .slice(2)
      .map((el) => plain(el)),
  }));
  return { document, bars, readings };
}

describe('sksPositionSec', () => {
  it('shows the worked date 29-11-1990 as nine bars and nine readings', () => {
    const { bars, readings } = chapter(born1990());
    // Day 29 gives 11, then 2; month 11 gives 2; year 1990 gives 19, 10, then 1. The other six are
    // built from these: 5, 7, 4, 3, 7, and 31 reduced to 4.
    expect(bars.map((b) => b.value)).toEqual(['2', '2', '1', '5', '7', '4', '3', '7', '4']);
    expect(bars[0].name).toBe('1. Kişilik');
    // 7 of 9 is 77.8 %, rounded to 78; the value 1 gives 11.
    expect(bars[4].width).toBe('78');
    expect(bars[2].width).toBe('11');
    expect(readings.map((r) => r.calc)).toEqual([
      'Doğum günü → tek haneye indirgendi → 2',
      'Doğum ayı → tek haneye indirgendi → 2',
      'Doğum yılı → tek haneye indirgendi → 1',
      'Gün (2) + Ay (2) + Yıl (1) = 5',
      'Gün (2) + 4.Hane (5) = 7',
      'Gün (2) + Ay (2) = 4',
      'Ay (2) + Yıl (1) = 3',
      '6.Hane (4) + 7.Hane (3) = 7',
      'Tüm haneler: 2+2+1+5+7+4+3+7 = 31 → tek haneye → 4',
    ]);
    expect(readings[2].heading).toBe('3. KONUM · KÜRESEL BİLİNÇ');
    expect(readings[2].badge).toBe('1');
  });

  it('heads every reading with the position names, never the dictionary titles (English)', () => {
    const { bars, readings, document } = chapter(born1990(), 'en');
    expect(document.querySelector('.sec-title')?.textContent).toBe('NUMERICAL POSITION SYSTEM (SKS) — 9 DIMENSIONS');
    expect(bars[8].name).toBe('9. Life Sense');
    expect(readings[2].heading).toBe('POSITION 3 · GLOBAL CONSCIOUSNESS');
    expect(readings[8].calc).toBe('All digits: 2+2+1+5+7+4+3+7 = 31 → reduced to a single digit → 4');
    expect(readings[3].calc).toBe('Day (2) + Month (2) + Year (1) = 5');
  });

  it('shows the meaning, the digit text and the question with one large question mark', () => {
    const { readings } = chapter(born1990());
    // Entry 5 is keyed by the position, while the digit text below is keyed by the value at that
    // position, 7.
    const entry = ruhKoduHanes[5].tr;
    expect(entry.soru.endsWith('?')).toBe(true);
    expect(readings[4].texts).toEqual([
      entry.ozet,
      `BU KONUMDA 7 SAYISI${ruhKoduDigit[7].tr}`,
      `YANSITMA SORUSU${entry.soru.slice(0, -1)} ?`,
    ]);
  });

  // Exactly one closing question mark is replaced: a text without one still gets the large mark,
  // and a doubled one keeps its first.
  it.each([
    ['Ne istiyorsun?', 'Ne istiyorsun ?'],
    ['Ne istiyorsun', 'Ne istiyorsun ?'],
    ['Ne istiyorsun??', 'Ne istiyorsun? ?'],
  ])('writes the question %p as %p', (soru, shown) => {
    const original = ruhKoduHanes[1].tr;
    const table = ruhKoduHanes as unknown as Record<number, { tr: object }>;
    // The cast drops the readonly typing so that the shared dictionary entry can be swapped for
    // this test.
    table[1].tr = { ...original, soru };
    try {
      const { readings } = chapter(born1990());
      expect(readings[0].texts[2]).toBe(`YANSITMA SORUSU${shown}`);
    } finally {
      // The table is shared by the whole module, so the original goes back even when the
      // expectation fails; otherwise later tests would read the altered question.
      table[1].tr = original;
    }
  });

  it('ends lines 4 to 9 at the sum when it is one digit, and still reduces lines 1 to 3 in words', () => {
    // 01-01-2000: positions 1, 1, 2, 4, 5, 2, 3, 5, 5 (the eight add up to 23).
    const { readings } = chapter(personalInput('Ada', '01-01-2000'));
    expect(readings.map((r) => r.calc)).toEqual([
      'Doğum günü → tek haneye indirgendi → 1',
      'Doğum ayı → tek haneye indirgendi → 1',
      'Doğum yılı → tek haneye indirgendi → 2',
      'Gün (1) + Ay (1) + Yıl (2) = 4',
      'Gün (1) + 4.Hane (4) = 5',
      'Gün (1) + Ay (1) = 2',
      'Ay (1) + Yıl (2) = 3',
      '6.Hane (2) + 7.Hane (3) = 5',
      'Tüm haneler: 1+1+2+4+5+2+3+5 = 23 → tek haneye → 5',
    ]);
  });

  it('is the same section for the same date whatever the name', () => {
    expect(sksPositionSec(born1990())).toBe(sksPositionSec(personalInput('Başka Biri', '29-11-1990')));
  });

  it('gives nothing for a record stored without a soul code', () => {
    // The spread makes a new object, so deleting the soul code leaves the built input as it was.
    const stored = { ...born1990() } as Partial<PersonalReportInput>;
    delete stored.ruhKodu;
    expect(sksPositionSec(stored as PersonalReportInput)).toBe('');
    expect(sksPositionSec(stored as PersonalReportInput, 'en')).toBe('');
  });

  it.each(HOSTILE)('escapes catalogue texts carrying %p', (value) => {
    hostileCatalogue(value);
    // The expected texts carry the hostile value directly before the English words, one from a
    // label and one from a position name.
    const { ids } = checkReportHtml(sksPositionSec(born1990({ fullName: value }), 'en'), {
      texts: [`${value}REFLECTION QUESTION`, `${value}Life Sense`],
    });
    expect(ids).toEqual(['sec-14']);
  });
});

describeFitsPhone('sksPositionSec', (lang) => sksPositionSec(born1990(), lang));
