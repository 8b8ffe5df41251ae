/*
 * Checks the title path and the stage list that a life path and its unreduced total produce. The
 * table sends each pair through `view`, which calls both functions on one input, so a path and its
 * stages are always compared for the same numbers. A second test reads the English labels alone.
 */
import { pick } from '@/core/text/text';
import { millmanPath, millmanStages } from '@/screens/personal/sections/millman/millman';

/**
 * Flattens each stage to [Turkish label, number, main], so a table row can state it as a plain
 * tuple. With `lifePathRaw` undefined the total falls back to the life path: undefined with 5
 * gives '5' and one main stage.
 */
const view = (lifePathRaw: number | undefined, lifePath: number) => {
  const r = { lifePathRaw, lifePath };
  return {
    path: millmanPath(r),
    stages: millmanStages(r).map((s) => [pick(s.label, 'tr'), s.number, s.main]),
  };
};

describe('life-purpose stages', () => {
  it.each([
    [
      14,
      5,
      '14/5',
      [
        ['1. Aşama — Kök Ders', 1, false],
        ['2. Aşama — Olgunluk', 4, false],
        ['Ana Amaç', 5, true],
      ],
    ],
    [
      25,
      7,
      '25/7',
      [
        ['1. Aşama — Kök Ders', 2, false],
        ['2. Aşama — Olgunluk', 5, false],
        ['Ana Amaç', 7, true],
      ],
    ],
    // The 0 stage keeps its place and label; the section draws nothing for it.
    [
      10,
      1,
      '10/1',
      [
        ['1. Aşama — Kök Ders', 1, false],
        ['2. Aşama — Olgunluk', 0, false],
        ['Ana Amaç', 1, true],
      ],
    ],
    [29, 11, '11', [['Ana Amaç', 11, true]]],
    [7, 7, '7', [['Ana Amaç', 7, true]]],
    [undefined, 5, '5', [['Ana Amaç', 5, true]]],
  ])('total %p with life path %p: path %p', (raw, lifePath, path, stages) => {
    expect(view(raw, lifePath)).toEqual({ path, stages });
  });

  it('labels the stages in English', () => {
    expect(millmanStages({ lifePathRaw: 25, lifePath: 7 }).map((s) => pick(s.label, 'en'))).toEqual([
      'Stage 1 — Root Lesson',
      'Stage 2 — Maturity',
      'Core Purpose',
    ]);
  });
});
