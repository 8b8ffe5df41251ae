import { getParity } from '@/content/affinity';

describe('getParity', () => {
  it.each([1, 3, 5, 7, 9, -3])('%p is odd', (n) => expect(getParity(n)).toBe('tek'));
  it.each([2, 4, 6, 8, 0, -2])('%p is even', (n) => expect(getParity(n)).toBe('cift'));
});
