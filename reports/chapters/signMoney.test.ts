/*
 * Tests the sign-and-luck section (sec-02) and the money section (sec-03) through the HTML they
 * return. Most tests render a worked person, override one input and read titles, labels, texts or
 * bar widths from the parsed document. Later groups load a translation catalogue, feed hostile
 * texts through both sections and lay them out in a browser at phone width. The report day is
 * pinned before each test and released after it.
 */
import { katalogYukle, setDil } from '@/core/text/text';
import { astroGenderSec } from '@/reports/chapters/astroGender';
import { financeSec } from '@/reports/chapters/finance';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';
import {
  hostileCatalogue,
  hostilePerson,
  pinReportDay,
  releaseClock,
  workedPerson,
  expectFitsPhone,
  fillShares,
  withReportBrowser,
} from '@/test/personalInput';
import { sideOf } from '@/core/text/text.types';

beforeEach(pinReportDay);
afterEach(releaseClock);

/**
 * Gives undefined when the section has no title, so a missing title fails the comparison instead
 * of throwing.
 */
const title = (html: string) => checkReportHtml(html).document.querySelector('.sec-title')?.textContent;

describe('astroGenderSec', () => {
  it('writes sec-02 with the sign, its fields and the gender symbol', () => {
    const { document, ids } = checkReportHtml(astroGenderSec(workedPerson()));
    expect(ids).toEqual(['sec-02']);
    // 8 March is Pisces; life path 5 leads the lucky numbers, the reduced birth day 8 follows.
    expect(document.querySelector('.sec-title')?.textContent).toBe('BURÇ & ŞANS — Balık ♀');
    // Labels and texts are read by position: label 3 belongs to text 3 and label 5 to text 5, so a
    // new field placed before them shifts the indexes used in this group.
    const labels = Array.from(document.querySelectorAll('.lbl')).map((l) => l.textContent);
    expect(labels.slice(0, 3)).toEqual(['Gezegen · Element', 'Şanslı Sayılar', 'Şanslı Renk · Gün · Taş']);
    expect(labels[3]).toMatch(/^Uyumlu \(Dost\) Sayılar · /);
    expect(labels[5]).toMatch(/^🪐 /);
    expect(document.querySelectorAll('.txt')[1].textContent).toBe('5, 8');
    const planet = document.querySelectorAll('.txt')[5].innerHTML;
    expect(planet).toMatch(/<br><b>Gölge:<\/b> .+<br><b>Denge:<\/b> /);
  });

  // An unspecified and an absent gender must both end the title right after the sign name, with no
  // symbol and no trailing space.
  it.each([
    ['kadin', 'ZODIAC & LUCK — Pisces ♀'],
    ['erkek', 'ZODIAC & LUCK — Pisces ♂'],
    ['belirtilmemis', 'ZODIAC & LUCK — Pisces'],
    [undefined, 'ZODIAC & LUCK — Pisces'],
  ] as const)('gender %p gives the title %p', (gender, expected) => {
    expect(title(astroGenderSec(workedPerson({ gender }), 'en'))).toBe(expected);
  });

  // Covers an empty date, a month of 13, a plain word and a date without a year; each must drop
  // the whole section.
  it.each(['', '31-13-1990', 'yarın', '12-05'])('writes nothing for the birth date %p', (birthDate) => {
    expect(astroGenderSec(workedPerson({ birthDate }))).toBe('');
  });

  it.each([
    // Life path 1 has challenging (6, 8) and neutral numbers (4, 5, 7); 5 has no challenging ones.
    [1, '\u00a0·\u00a0⚠\ufe0f Challenging: 6, 8\u00a0·\u00a0⚪ Neutral: 4, 5, 7<br>'],
    [5, '\u00a0·\u00a0⚪ Neutral: 2, 3, 7, 8, 9<br>'],
  ])('writes the affinity parts of life path %p that it has', (lifePath, tail) => {
    const { document } = checkReportHtml(astroGenderSec(workedPerson({ lifePath }), 'en'));
    // innerHTML serialises a no-break space as an entity, so it is turned back into the character
    // the expected strings use.
    const html = document.querySelectorAll('.txt')[3].innerHTML.replace(/&nbsp;/g, '\u00a0');
    expect(html).toMatch(/^💚 \d(, \d)*\u00a0·/);
    expect(html).toContain(tail);
    // Two pieces mean exactly one line break, so a life path without challenging numbers must not
    // leave an empty line behind.
    expect(html.split('<br>')).toHaveLength(2);
  });
});

describe('financeSec', () => {
  // Pairs the width in each bar's inline style with the text in the element after the bar's track.
  // The pattern takes whole percentages only, so a fractional width would come out as undefined.
  const shares = (html: string) => {
    const { document } = checkReportHtml(html);
    return Array.from(document.querySelectorAll('.lv-fill')).map((bar) => ({
      width: bar.getAttribute('style')?.match(/width:(\d+)%/)?.[1],
      text: bar.parentElement?.nextElementSibling?.textContent,
    }));
  };

  it.each([
    ['tr', ['%88', '%30', '%78']],
    ['en', ['88%', '30%', '78%']],
  ])('shows the earnings bars of life path 5 in %s', (lang, texts) => {
    // Comparing the full list also fixes the number of bars at three. Turkish puts the percent
    // sign before the number, English after it.
    expect(shares(financeSec(workedPerson(), sideOf(lang)))).toEqual([
      { width: '88', text: texts[0] },
      { width: '30', text: texts[1] },
      { width: '78', text: texts[2] },
    ]);
  });

  it.each([
    [11, 2],
    [22, 4],
    [33, 6],
  ])('life path %p reads the entry and bars of %p', (lifePath, digit) => {
    // The entire HTML must be equal, so the section may not show the unreduced number anywhere: 11
    // reads as 1 + 1 = 2.
    expect(financeSec(workedPerson({ lifePath }))).toBe(financeSec(workedPerson({ lifePath: digit })));
  });

  it('writes the title, the summary and eight fields, the practice as bullet lines', () => {
    const { document, ids } = checkReportHtml(financeSec(workedPerson({ lifePath: 1 }), 'en'));
    expect(ids).toEqual(['sec-03']);
    expect(document.querySelector('.sec-title')?.textContent).toMatch(/^💰 MONEY & ABUNDANCE — \S/);
    const labels = Array.from(document.querySelectorAll('.lbl')).map((l) => l.textContent);
    // The first label heads the bars and the other eight are the fields, in display order.
    expect(labels).toEqual([
      'EARNINGS PROFILE',
      '💵 How You Earn',
      '✅ Financial Strength',
      '⚠\ufe0f Money Shadow · Watch For',
      '📈 Investment Tendency',
      '💼 Abundant Career Areas',
      '📚 Your Spiritual Money Lesson',
      '🔑 Key to Abundance',
      '🌅 Daily Abundance Practice',
    ]);
    const practice = document.querySelectorAll('.txt');
    const last = practice[practice.length - 1].innerHTML.split('<br>');
    // Without this check, a practice written as one single bullet line would pass the test below.
    expect(last.length).toBeGreaterThan(1);
    expect(last.every((line) => line.startsWith('• '))).toBe(true);
  });

  it.each([0, NaN])('writes nothing for the life path %p', (lifePath) => {
    expect(financeSec(workedPerson({ lifePath }))).toBe('');
  });
});

describe('sign and money under a catalogue', () => {
  it('shows the English labels in French where the catalogue has them, Turkish never', () => {
    setDil('fr');
    // Only two texts are translated, so Need for Security has no entry and must stay in English
    // further down.
    katalogYukle('fr', { 'ZODIAC & LUCK': 'ZODIAQUE & CHANCE', 'Risk Appetite': 'Goût du risque' });
    expect(title(astroGenderSec(workedPerson(), 'en'))).toMatch(/^ZODIAQUE & CHANCE — /);
    expect(financeSec(workedPerson(), 'en')).toContain('>Goût du risque<');
    expect(financeSec(workedPerson(), 'en')).toContain('>Need for Security<');
    // French is still the active language here, which shows that the Turkish side does not go
    // through the catalogue.
    expect(title(astroGenderSec(workedPerson(), 'tr'))).toBe('BURÇ & ŞANS — Balık ♀');
  });

  it.each(HOSTILE)('keeps catalogue texts as text: %s', (value) => {
    hostileCatalogue(value);
    for (const html of [astroGenderSec(hostilePerson(value), 'en'), financeSec(hostilePerson(value), 'en')]) {
      const { text } = checkReportHtml(html, { texts: [value] });
      // Splitting into more than five pieces means the value occurs at least five times as visible
      // text in each section.
      expect(text.split(value).length).toBeGreaterThan(5);
    }
  });
});

describe('sign and money in a browser', () => {
  const browser = withReportBrowser();

  it.each(['tr', 'en'] as const)('fit a 390 px screen with bars at their share (%s)', async (lang) => {
    // Both sections are repeated for each name in one body, so long or awkward names are laid out
    // together.
    const body = [...HOSTILE, 'Ada Yılmaz']
      .map((name) => astroGenderSec(hostilePerson(name), lang) + financeSec(hostilePerson(name), lang))
      .join('');
    await expectFitsPhone(browser.current, body, lang);
    // Life path 5: 88, 30 and 78 %.
    expect((await fillShares(browser.current, '#sec-03 .lv-fill')).slice(0, 3).map((s) => s.toFixed(2))).toEqual([
      '0.88',
      '0.30',
      '0.78',
    ]);
  });
});
