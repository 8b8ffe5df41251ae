import { layerKey, numberLayers } from '@/content/layers';

describe('layerKey', () => {
  it.each([
    [11, 11],
    [22, 22],
    [33, 33], // masters given exactly stay
    [29, 2],
    [38, 2],
    [499, 4], // a master met on the way is not kept
    [7, 7],
    [0, 0],
    [-4, -4],
    [10, 1],
    [99, 9],
  ])('maps %p to %p', (n, key) => expect(layerKey(n)).toBe(key));

  it('returns a missing value unchanged', () => expect(layerKey(undefined)).toBeUndefined());

  it('lands on no entry for 0', () => expect((numberLayers as Record<number, unknown>)[layerKey(0)]).toBeUndefined());
});
