import { cyclePhase } from '@/content/lifeCycles';

describe('cyclePhase', () => {
  it.each([
    [0, 'genclik'],
    [28, 'genclik'],
    [-3, 'genclik'], // a birth year after the current year still counts as youth
    [29, 'eriskinlik'],
    [55, 'eriskinlik'],
    [56, 'bilgelik'],
    [90, 'bilgelik'],
    [NaN, 'genclik'],
  ])('age %p is %p', (age, phase) => expect(cyclePhase(age)).toBe(phase));
});
