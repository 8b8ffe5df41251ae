import { sideOf } from '@/core/text/text.types';
import { katalogYukle, setDil } from '@/core/text/text';
import { forecastDateWord, forecastDayWord } from '@/reports/frame/forecastWords';

afterEach(() => setDil('tr'));

describe('forecastDayWord', () => {
  it.each([
    ['05.07', '5'],
    ['26.12', '26'],
    ['00.07', '00.07'], // no positive day: the input comes back
    ['xx.07', 'xx.07'],
  ])('%p → %p', (dm, expected) => expect(forecastDayWord(dm)).toBe(expected));
});

describe('forecastDateWord', () => {
  it.each([
    ['05.07', 'tr', '5 Temmuz'],
    ['05.07', 'en', 'July 5'],
    ['26.07', 'fr', '26 Temmuz'], // any language but "en" is Turkish
    ['03', 'tr', '3 Ocak'], // a missing month counts as January
    ['03.00', 'en', 'January 3'],
    ['03.13', 'tr', '3'], // a month above 12 has no name
  ])('%p in %p → %p', (dm, lang, expected) => expect(forecastDateWord(dm, sideOf(lang))).toBe(expected));

  it('takes the month name of an English report from the catalogue', () => {
    setDil('de');
    katalogYukle('de', { July: 'Juli' });
    expect(forecastDateWord('05.07', 'en')).toBe('Juli 5');
  });
});
