/*
 * Pins the exact file names reportFileName gives for Turkish and accented letters, blanks and
 * restored dates with stray characters.
 */
import { reportFileName } from '@/reports/documents/fileName';

describe('reportFileName', () => {
  // Blanks are not trimmed: the trailing one in the last row becomes "_" and meets the separator
  // before the date, which gives the double underscore.
  it.each([
    ['ÇİĞDEM  ÖZ-KAYA', '09-11-2000', 'Pro', 'CIGDEM_OZKAYA_09-11-2000_Pro'],
    ['şüğıöç Ada', '01-02-1990', 'Kisa', 'sugioc_Ada_01-02-1990_Kisa'],
    ['JOSÉ D’Arc', '05-06-1977', 'Pro', 'JOS_DArc_05-06-1977_Pro'],
    ['  Ada\tYılmaz ', '08-03-1992', 'Pro', '_Ada_Yilmaz__08-03-1992_Pro'],
  ])('names %j born %s as %s', (fullName, birthDate, suffix, expected) => {
    expect(reportFileName({ fullName, birthDate }, suffix)).toBe(expected);
  });

  it.each([
    ['../../etc/08-03-1992', '08-03-1992'],
    ['08/03/1992', '08031992'],
    ['08.03.1992', '08031992'],
    ['<08-03-1992>', '08-03-1992'],
  ])('keeps only digits and hyphens of a restored birth date %j', (birthDate, kept) => {
    const name = reportFileName({ fullName: 'Ada', birthDate }, 'Pro');
    expect(name).toBe(`Ada_${kept}_Pro`);
    expect(name).not.toMatch(/[/\\.]/);
  });
});
