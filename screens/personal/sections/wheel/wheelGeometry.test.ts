/*
 * Checks the wheel's drawing helpers against numbers worked out by hand around the centre (220,
 * 220). Path and polygon strings are compared either by their text or after being split back into
 * number pairs, so both the format and the geometry are held. Angles run clockwise because y grows
 * downwards, which is why −90° is the top.
 */
import {
  angleOf,
  masterStarPoints,
  nonagonPoints,
  pointAt,
  segmentPath,
  starPoints,
  starSpot,
} from '@/screens/personal/sections/wheel/wheelGeometry';

/**
 * Turns a polygon string back into pairs: "220,117 309.2,271.5" becomes [[220, 117], [309.2,
 * 271.5]].
 */
const points = (list: string) => list.split(' ').map((p) => p.split(',').map(Number));

describe('the wheel geometry', () => {
  // Each number adds 40°: number 9 is 8·40 − 90 = 230, and the angle is not wrapped to −130.
  it.each([
    [1, -90],
    [4, 30],
    [7, 150],
    [9, 230],
  ])('puts number %p at %p degrees, clockwise from the top', (n, a) => expect(angleOf(n)).toBe(a));

  // From segment 5 only numbers with a decimal point are picked, so the whole radii and arc flags
  // are skipped; each one found needs exactly one decimal and no minus sign.
  it('writes one decimal and starts segment 1 on the outer ring 19° before the top', () => {
    // 220 + 155·cos(−109°) = 169.54…, 220 + 155·sin(−109°) = 73.44…
    expect(segmentPath(1)).toMatch(/^M169\.5,73\.4 A155,155 0 0 1 270\.5,73\.4 L/);
    expect(segmentPath(1)).toMatch(/ Z$/);
    expect(
      segmentPath(5)
        .match(/-?\d+\.\d+/g)
        ?.every((v) => /^\d+\.\d$/.test(v)),
    ).toBe(true);
  });

  it('draws the nonagon through radius 103 on the nine number angles', () => {
    const corners = points(nonagonPoints());
    expect(corners).toHaveLength(9);
    // Number 1 sits straight above the centre: 220 − 103 = 117.
    expect(corners[0]).toEqual([220, 117]);
    // angle 30°: 220 + 103·0.866 = 309.2, 220 + 51.5 = 271.5
    expect(corners[3]).toEqual([309.2, 271.5]);
  });

  it('gives a star ten points, the first tip 20 straight up and the first inner corner at 9', () => {
    const star = points(starPoints([100, 100]));
    expect(star).toHaveLength(10);
    expect(star[0]).toEqual([100, 80]);
    // k = 1 at −54°: 100 + 9·0.5878 = 105.3, 100 − 9·0.809 = 92.7
    expect(star[1]).toEqual([105.3, 92.7]);
    expect(starSpot(1)).toEqual(pointAt(175, -90));
  });

  it('gives the master star sixteen points around the centre, the first tip to the right', () => {
    const star = points(masterStarPoints());
    expect(star).toHaveLength(16);
    expect(star[0]).toEqual([292, 220]);
    // k = 4 is 4·22.5 = 90°, straight down: 220 + 72 = 292.
    expect(star[4]).toEqual([220, 292]);
    // k = 1 at 22.5°: 220 + 46·0.9239 = 262.5, 220 + 46·0.3827 = 237.6
    expect(star[1]).toEqual([262.5, 237.6]);
  });
});
