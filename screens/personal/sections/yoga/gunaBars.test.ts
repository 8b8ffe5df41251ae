/*
 * Checks that the yoga card's bars are scaled to the largest count, so tied leaders both fill 100
 * % and 2 against 3 gives 67, while all zeros stay at 0 and do not divide by zero.
 */
import { gunaBars } from '@/screens/personal/sections/yoga/gunaBars';

describe('gunaBars', () => {
  it.each([
    ['one guna only', { rajas: 4, tamas: 0, sattva: 0 }, [100, 0, 0]],
    ['a tie at the top', { rajas: 3, tamas: 3, sattva: 2 }, [100, 100, 67]],
    ['no letters', { rajas: 0, tamas: 0, sattva: 0 }, [0, 0, 0]],
  ])('%s fills the bars %p', (_, counts, percents) => {
    expect(gunaBars(counts).map((b) => b.percent)).toEqual(percents);
  });
});
