/*
 * Checks that a fragment is cut at its first "#", while "voice=1" counts only right after "?" or
 * "#", so "?x=1&voice=1" still gains "#voice".
 */
import { voiceReportUrl } from '@/reports/delivery/audio/voiceReportUrl';

describe('voiceReportUrl', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['https://h/r/a', 'https://h/r/a#voice'],
    ['https://h/r/a#top', 'https://h/r/a#voice'],
    ['https://h/r/a#voice', 'https://h/r/a#voice'],
    ['https://h/r/a?voice=1', 'https://h/r/a?voice=1'],
    ['https://h/r/a#voice=1', 'https://h/r/a#voice=1'],
    ['https://h/r/a?x=1&voice=1', 'https://h/r/a?x=1&voice=1#voice'],
    ['https://h/r/a#x#y', 'https://h/r/a#voice'],
  ])('%j → %j', (url, expected) => {
    expect(voiceReportUrl(url)).toBe(expected);
  });
});
