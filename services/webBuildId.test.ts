/*
 * Pairs served file texts with a running id; only a readable, non-blank and different id gives
 * true.
 */
import { servedBuildDiffers } from './webBuildId';

describe('servedBuildDiffers', () => {
  // " b1 " is trimmed before comparing, and 'null' parses without throwing but has no id.
  it.each([
    ['{"buildId":"b2"}', 'b1', true],
    ['{"buildId":"b1"}', 'b1', false],
    ['{"buildId":" b1 "}', 'b1', false],
    ['{"buildId":""}', 'b1', false],
    ['{"buildId":7}', 'b1', false],
    ['<html>not found</html>', 'b1', false],
    ['null', 'b1', false],
    ['{"buildId":"b2"}', '', false], // a page without an id (development) never asks
  ])('%p against the running %p → %p', (served, running, expected) => {
    expect(servedBuildDiffers(served, running)).toBe(expected);
  });
});
