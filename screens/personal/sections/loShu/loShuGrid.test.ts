/*
 * Tests how birth-date digit counts become grid cells and in what order the lines are listed, with
 * no component rendered. The cases fix the layout, the repeated-digit text, the bands and the
 * split into complete and empty lines.
 */
import { cellBand, loShuCells, orderedArrows } from '@/screens/personal/sections/loShu/loShuGrid';
import type { LoShuArrow } from '@/core/engine/types';

/**
 * Fills in 0 for each digit not given, so a case names just the digits it cares about. The cast
 * affects types alone; the object holds all nine keys.
 */
const counts = (given: Record<number, number>) =>
  Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => [d, given[d] ?? 0])) as Record<1, number>;

describe('loShuCells', () => {
  it('lays the digits out 4-9-2, 3-5-7, 8-1-6 and writes each digit as often as it occurs', () => {
    // 19.01.1991: four 1s and three 9s.
    const cells = loShuCells(counts({ 1: 4, 9: 3 }));
    expect(cells.map((row) => row.map((c) => c.digit))).toEqual([
      [4, 9, 2],
      [3, 5, 7],
      [8, 1, 6],
    ]);
    const flat = cells.flat();
    expect(flat.find((c) => c.digit === 1)).toMatchObject({ digits: '1111', count: 4, band: 3 });
    expect(flat.find((c) => c.digit === 9)).toMatchObject({ digits: '999', count: 3, band: 3 });
    // Two of the nine digits occur, so seven cells must show the dash in band 0.
    expect(flat.filter((c) => c.digits === '—' && c.band === 0)).toHaveLength(7);
  });

  // 3 and 7 share a band because 3 is the top one: higher counts lengthen the digits but no longer
  // change the look.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [7, 3],
  ])('puts a count of %p in band %p', (count, band) => expect(cellBand(count)).toBe(band));
});

describe('orderedArrows', () => {
  it('lists the complete lines before the empty ones, each in the engine order', () => {
    const arrows: LoShuArrow[] = [
      { key: 'col_plan', label: 'Planlama Hattı (4-3-8)', type: 'yok' },
      { key: 'col_irade', label: 'İrade Hattı (9-5-1)', type: 'var' },
      { key: 'col_aksiyon', label: 'Aksiyon Hattı (2-7-6)', type: 'yok' },
      { key: 'diag_ruhsal', label: 'Ruhsal Hat (2-5-8)', type: 'var' },
    ];
    // Complete and empty lines alternate in the input, so this also proves that each group keeps
    // its own order and is not sorted by key.
    expect(orderedArrows(arrows).map((a) => a.key)).toEqual(['col_irade', 'diag_ruhsal', 'col_plan', 'col_aksiyon']);
  });
});
