import { danMillmanStages, extractMillmanStages } from '@/content/millman';

describe('extractMillmanStages', () => {
  it.each([
    [19, 1, [1, 9, 1]],
    [23, 5, [2, 3, 5]],
    [44, 8, [4, 4, 8]],
    [10, 1, [1, 0, 1]], // a 0 stage stays, and a stage may repeat the life path
    [20, 2, [2, 0, 2]],
    [29, 11, [11]], // a master life path ignores the total
    [38, 11, [11]],
    [7, 7, [7]],
    [0, 4, [4]],
    [-5, 4, [4]],
    [100, 1, [1, 1]], // above 99 the total is brought down to two digits, here to one
    [199, 1, [1, 9, 1]],
    [1234, 1, [1, 0, 1]],
  ])('total %p with life path %p gives %p', (total, lifePath, stages) => {
    expect(extractMillmanStages(total, lifePath)).toEqual(stages);
  });

  it('gives the life path alone for a total that is not a number', () => {
    expect(extractMillmanStages(NaN, 3)).toEqual([3]);
  });

  it('has no stage entry for 0, 10 or 44', () => {
    for (const n of [0, 10, 44]) expect((danMillmanStages as Record<number, unknown>)[n]).toBeUndefined();
  });
});
