import { BABY_SUPPORT_TABLE } from '@/insight/babySupport.table';

/**
 * Every verse of the child support table is copied from the Quran text of the quran-json package: each
 * part between the end-of-verse signs stands word for word in its verse, in the order of the verses.
 */

type Chapter = { verses: { id: number; text: string }[] };

function verseText(surah: number, verse: number): string {
  const chapter = require(`quran-json/dist/chapters/${surah}.json`) as Chapter;
  return chapter.verses.find((v) => v.id === verse)?.text ?? '';
}

// Surah, verse and the number of Arabic words the row's reading renders from it.
const SOURCES: Record<number, [number, number, number][]> = {
  1: [[42, 38, 3]],
  2: [[30, 21, 4]],
  3: [
    [20, 25, 4],
    [20, 26, 3],
  ],
  4: [
    [94, 5, 4],
    [94, 6, 4],
  ],
  5: [[2, 286, 6]],
  6: [[25, 74, 8]],
  7: [[24, 35, 4]],
  8: [[3, 159, 8]],
  9: [[59, 10, 7]],
};

describe('child support verses', () => {
  it.each(Object.entries(SOURCES))('row %s quotes the verses %j', (row, refs) => {
    const parts = BABY_SUPPORT_TABLE[Number(row) as 1].ayetArabic.split(' \u06DD ');
    expect(parts).toHaveLength(refs.length);
    parts.forEach((part, i) => {
      const [surah, verse, words] = refs[i];
      expect(part.trim()).toBe(part);
      expect(part.split(' ')).toHaveLength(words);
      expect(verseText(surah, verse)).toContain(part);
    });
  });
});
