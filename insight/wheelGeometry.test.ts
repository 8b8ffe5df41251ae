/*
 * Checks the wheel's angles, sector corners and star vertices against values worked out by hand.
 * Expected points are written to two decimals, so computed points pass through `round` first;
 * sines and cosines would otherwise leave tiny remainders that an exact comparison rejects.
 */
import { masterStarVertices, pointAt, sectorCorners, starVertices, wheelAngle } from '@/insight/wheelGeometry';

const round = ([x, y]: readonly [number, number]) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100];

describe('the wheel geometry', () => {
  it.each([
    [1, -90],
    [4, 30],
    [9, 230],
  ])('puts number %p at %p°', (n, degrees) => expect(wheelAngle(n)).toBe(degrees));

  it('gives number 1 a sector of 38° straight up, outer corners first', () => {
    // 155 · sin 19° = 50.46, 155 · cos 19° = 146.56; 102 · sin 19° = 33.21, 102 · cos 19° = 96.44.
    expect(sectorCorners(1, [200, 200]).map(round)).toEqual([
      [149.54, 53.44],
      [250.46, 53.44],
      [233.21, 103.56],
      [166.79, 103.56],
    ]);
  });

  it('draws stars with the first tip straight up and tips and corners in turn', () => {
    const star = starVertices([0, 0], 20, 9).map(round);
    expect(star).toHaveLength(10);
    expect(star[0]).toEqual([0, -20]);
    expect(star[5]).toEqual([0, 9]); // the corner at 90°, below the centre
    expect(masterStarVertices([0, 0]).map(round).slice(0, 2)).toEqual([
      [72, 0],
      [42.5, 17.6], // 46 at 22.5°
    ]);
    // On this wheel y grows downwards, so 90° points below the centre: x stays 5 and y becomes 5 +
    // 10 = 15.
    expect(round(pointAt(10, 90, [5, 5]))).toEqual([5, 15]);
  });
});
