/*
 * Checks the chapter of the four life periods, mostly with one person born on 5 January 1990 and
 * the day pinned in 2026. The chapter helper reads the section by child position and inline style
 * and returns columns, strip widths, cards and legend, so it depends on the order of the blocks.
 * The cases cover the age spans, the current period, the printed arithmetic, and records that are
 * incomplete, unparsable or tampered with. The functions for period index and widths are also
 * called directly, and the last group checks the layout on a phone.
 */
import { challenges, pinnacles } from '@/content/dictionary';
import { currentPeriodIndex, cycles, periodWidths } from '@/reports/chapters/lifePeriods';
import type { PersonalReportInput } from '@/reports/types';
import { describeFitsPhone, pinDay, plain } from '@/test/chapterPeople';
import { hostileCatalogue, personalInput, pinReportDay, releaseClock } from '@/test/personalInput';
import { checkReportHtml, HOSTILE, tamperedStoredRecord } from '@/test/reportHtml';
import type { Side } from '@/core/text/text.types';

beforeEach(pinReportDay);
afterEach(releaseClock);

/** Born 5 January 1990: life path 7 (5 + 1 + 1), so A1 = 29; 36 years old in 2026, in period 2. */
const born1990 = (extra: Partial<PersonalReportInput> = {}) => personalInput('Ada Yılmaz', '05-01-1990', extra);

function chapter(input: PersonalReportInput, lang: Side = 'tr') {
  const { document } = checkReportHtml(cycles(input, lang));
  // The cast hides a possible null: an empty chapter would throw on the next line, so the case for
  // missing data calls cycles directly.
  const section = document.querySelector('#sec-16') as Element;
  // Children 2 and 3 of the section are the timeline and the progress strip; the four cards follow
  // at 4 to 7 and the legend comes last.
  const [timeline, strip] = Array.from(section.children).slice(2, 4);
  // Widths are kept as strings of digits, and only whole percentages match; "39.5%" would read as
  // undefined. The caption drops nodes without text, such as a line break.
  const columns = Array.from(timeline.children).map((col) => ({
    width: /width:(\d+)%/.exec(col.getAttribute('style') ?? '')?.[1],
    badge: plain(col.children[0]),
    circle: col.children[1].textContent,
    caption: Array.from(col.children[2].childNodes)
      .map((n) => n.textContent)
      .filter((s) => s),
  }));
  const stripWidths = Array.from(strip.children).map(
    (bar) => /width:(\d+)%/.exec(bar.getAttribute('style') ?? '')?.[1],
  );
  const cards = Array.from(section.children)
    .slice(4, 8)
    .map((card) => {
      const [head, body] = Array.from(card.children);
      // The current card is known by its thicker border, which has to open the style attribute.
      // Formulas and titles list the pinnacle first and the challenge second.
      return {
        head: plain(head.children[0]),
        badge: plain(head.children[1]),
        current: (card.getAttribute('style') ?? '').startsWith('border:2px'),
        text: plain(body),
        season: body.querySelector('div[style^="font-style:italic"]')?.textContent ?? null,
        formulas: Array.from(body.querySelectorAll('[style*="font-style:italic;color:#475569"]')).map((el) =>
          plain(el),
        ),
        titles: Array.from(body.querySelectorAll('[style*="font-size:15px"]')).map((el) => el.textContent),
      };
    });
  return { document, columns, stripWidths, cards, legend: plain(section.lastElementChild) };
}

describe('cycles', () => {
  // A1 = 29 closes the first period, and the next two last nine years each, ending at 38 and 47;
  // the fourth is open. Timeline and strip must show the same shares.
  it('spans life path 7 over 0 – 29, 30 – 38, 39 – 47 and 48+ at 39, 12, 12 and 37 %', () => {
    const { columns, stripWidths, cards } = chapter(born1990());
    expect(columns.map((c) => c.caption)).toEqual([
      ['1. dönem', '0 – 29 yaş'],
      ['2. dönem', '30 – 38 yaş'],
      ['3. dönem', '39 – 47 yaş'],
      ['4. dönem', '48+ yaş'],
    ]);
    expect(columns.map((c) => c.width)).toEqual(['39', '12', '12', '37']);
    expect(stripWidths).toEqual(['39', '12', '12', '37']);
    expect(cards[3].head).toBe('4. DÖNEM — 48+ yaş');
  });

  // 2026 − 1990 = 36, which falls within 30 – 38. The season line stands on card 4 because that
  // period is still ahead.
  it('puts a person born in 1990 in period 2 in 2026, with the coming season on card 4', () => {
    const { columns, cards } = chapter(born1990());
    expect(columns.map((c) => c.badge)).toEqual(['GEÇTİ', '← ŞU AN', 'GELECEK', 'GELECEK']);
    expect(cards.map((c) => [c.badge, c.current])).toEqual([
      ['GEÇTİ', false],
      ['← ŞU AN AKTİF', true],
      ['GELECEK', false],
      ['GELECEK', false],
    ]);
    expect(cards.map((c) => c.season)).toEqual([
      null,
      null,
      null,
      '✨ Hayatının en olgun mevsimi geliyor — hazırlan, en iyisi yolda.',
    ]);
  });

  // An arrow shows a reduction: 1990 gives 19, 10, then 1, and 12 gives 3. The third formulas work
  // on the first two results instead of the date: 6 + 6 for the pinnacle, |4 − 4| for the
  // challenge.
  it('writes the pinnacle and challenge formulas of the date parts', () => {
    const { cards } = chapter(born1990());
    expect(cards.map((c) => c.formulas)).toEqual([
      ['Ay(1) + Gün(5) = 6', '|Ay(1) − Gün(5)| = 4'],
      ['Gün(5) + Yıl(1990→1) = 6', '|Gün(5) − Yıl(1)| = 4'],
      ['1.Zirve(6) + 2.Zirve(6) = 12 → 3', '|1.Zorluk(4) − 2.Zorluk(4)| = 0'],
      ['Ay(1) + Yıl(1990→1) = 2', '|Ay(1) − Yıl(1)| = 0'],
    ]);
    expect(cards[0].titles).toEqual([pinnacles[6].tr.baslik, challenges[4].tr.baslik]);
    expect(cards[2].titles).toEqual([pinnacles[3].tr.baslik, challenges[0].tr.baslik]);
    expect(cards[0].text).toContain(`FIRSAT${pinnacles[6].tr.firsat}`);
    expect(cards[0].text).toContain(`ATILIM POTANSİYELİ${challenges[4].tr.firsat}`);
  });

  // The day 29 stops at 11, and 11 + 11 = 22 is not reduced either. 1985 gives 23, then 5, so the
  // second sum is 16 → 7, and 22 + 7 = 29 stops at 11 again.
  it('keeps master date parts: 29-11-1985 reads Ay(11) + Gün(29→11) = 22 without an arrow', () => {
    const { cards } = chapter(personalInput('Ada', '29-11-1985'));
    expect(cards[0].formulas[0]).toBe('Ay(11) + Gün(29→11) = 22');
    expect(cards[1].formulas[0]).toBe('Gün(29→11) + Yıl(1985→5) = 16 → 7');
    expect(cards[2].formulas[0]).toBe('1.Zirve(22) + 2.Zirve(7) = 29 → 11');
  });

  it('shows only the number, an empty title and the formula for a challenge of 9 or 11', () => {
    // These challenges deliberately differ from the date's own difference of 4. The formula keeps
    // the calculated 4 and lets the arrow lead to the stored value.
    const input = born1990({ challenges: { c1: 9, c2: 11, c3: 2, c4: 0 } });
    const { document, cards } = chapter(input);
    expect(cards[0].formulas[1]).toBe('|Ay(1) − Gün(5)| = 4 → 9');
    expect(cards[0].titles[1]).toBe('');
    expect(cards[1].titles[1]).toBe('');
    // The offset of 4 skips title, introduction, timeline and strip. The last block of a card is
    // its challenge.
    const lastBlock = (i: number) => plain(document.querySelectorAll('#sec-16 > div')[4 + i].lastElementChild);
    expect(lastBlock(0).endsWith('HESAPLAMA|Ay(1) − Gün(5)| = 4 → 9')).toBe(true);
    expect(lastBlock(1).endsWith('HESAPLAMA|Gün(5) − Yıl(1)| = 4 → 11')).toBe(true);
  });

  // The sums use zeros, but the results 6 and 4 still come from the record, hence "0 → 6". Without
  // a birth year no period is current or past, and the season line stays away.
  it('reads an unparsable date as zeros: Ay(0) + Gün(0) = 0, and every period ahead', () => {
    const { cards, columns } = chapter(born1990({ birthDate: 'bilinmiyor' }));
    expect(cards[0].formulas).toEqual(['Ay(0) + Gün(0) = 0 → 6', '|Ay(0) − Gün(0)| = 0 → 4']);
    expect(columns.map((c) => c.badge)).toEqual(['GELECEK', 'GELECEK', 'GELECEK', 'GELECEK']);
    expect(cards[3].season).toBeNull();
  });

  // The first two days lie on either side of a boundary: age 29 ends period 1, age 30 opens period
  // 2. In 2038 the fourth period has begun, so its coming is no longer announced. 1989 lies before
  // the birth.
  it.each([
    ['2019-06-15', 0, true],
    ['2020-06-15', 1, true],
    ['2038-06-15', 3, false],
    ['1989-06-15', -1, false],
  ])('on %s the period index is %p (season line: %p)', (day, index, season) => {
    pinDay(day);
    const { cards } = chapter(born1990());
    // findIndex gives -1 when no card is current, the same value the table uses for no period.
    expect(cards.findIndex((c) => c.current)).toBe(index);
    expect(cards[3].season !== null).toBe(season);
  });

  // A birth year of 0 stands for an unreadable date. It must give -1, although 2026 years would
  // lie far beyond the last boundary of 47.
  it.each([
    [1990, 2019, 0],
    [1990, 2020, 1],
    [1990, 2028, 1],
    [1990, 2029, 2],
    [1990, 2038, 3],
    [1990, 1989, -1],
    [0, 2026, -1],
  ])('born %p, in %p: period index %p (A = 29, 38, 47)', (birth, year, index) => {
    expect(currentPeriodIndex(birth, [29, 38, 47], year)).toBe(index);
  });

  // The shares need not add up to 100: the rows give 100, 99 and 124. With all ages at zero the
  // first three periods still get 8 each, so they remain visible.
  it.each([
    [
      [29, 38, 47],
      [39, 12, 12, 37],
    ],
    [
      [27, 36, 45],
      [37, 12, 12, 38],
    ],
    [
      [0, 0, 0],
      [8, 8, 8, 100],
    ],
  ])('gives the ages %p the widths %p', (ages, widths) => {
    expect(periodWidths(ages)).toEqual(widths);
  });

  it('writes the English labels', () => {
    const { document, columns, cards, legend } = chapter(born1990(), 'en');
    expect(document.querySelector('.sec-title')?.textContent).toBe('LIFE CYCLES — 4 GREAT PERIODS');
    expect(plain(document.querySelector('.ozet'))).toContain('Each period carries a Pinnacle (the door');
    expect(columns[1]).toMatchObject({ badge: '← NOW', caption: ['2. period', '30 – 38 yrs'] });
    expect(cards[1].badge).toBe('← CURRENTLY ACTIVE');
    expect(cards[3].head).toBe('4. PERIOD — 48+ yrs');
    expect(cards[3].season).toBe("✨ Your life's most mature season is arriving — get ready, the best is on its way.");
    expect(cards[2].formulas[0]).toBe('1.Pinnacle(6) + 2.Pinnacle(6) = 12 → 3');
    expect(cards[0].formulas[1]).toBe('|Month(1) − Day(5)| = 4');
    expect(legend).toBe(
      '● Pinnacle — the door of opportunity this period opens● Challenge — the lesson this period teaches',
    );
  });

  it('gives nothing for a stored record without pinnacles or challenges', () => {
    // Each key is removed on its own from a fresh copy, so either gap alone must be enough to drop
    // the chapter.
    for (const key of ['pinnacles', 'challenges'] as const) {
      const stored = { ...born1990() } as Partial<PersonalReportInput>;
      delete stored[key];
      expect(cycles(stored as PersonalReportInput)).toBe('');
    }
  });

  it.each(HOSTILE)('escapes catalogue texts carrying %p', (value) => {
    hostileCatalogue(value);
    // The name carries the value too. A single id in the result shows that no text added an
    // element with an id of its own.
    const { ids } = checkReportHtml(cycles(born1990({ fullName: value }), 'en'), {
      texts: [`${value}CALCULATION`, `${value}Month`],
    });
    expect(ids).toEqual(['sec-16']);
  });

  it('prints the pinnacles and challenges of a tampered stored record as text', () => {
    const stored = tamperedStoredRecord(born1990()) as PersonalReportInput;
    const { ids } = checkReportHtml(cycles(stored), { texts: [HOSTILE[0], HOSTILE[1]] });
    expect(ids).toEqual(['sec-16']);
  });
});

// The callback's evaluate function runs inside the page and returns plain numbers. Child 4 in its
// selector is the progress strip, which the chapter helper reads as index 3.
describeFitsPhone(
  'cycles',
  (lang) => cycles(born1990(), lang),
  async (page) => {
    // The progress strip stays one row of four shares: the phone rules let flex rows wrap.
    const tops = await page.evaluate(() =>
      Array.from(document.querySelectorAll('#sec-16 > div:nth-child(4) > div')).map((el) =>
        Math.round(el.getBoundingClientRect().top),
      ),
    );
    // The count is needed as well, since a single bar would also give just one distinct top.
    expect(tops).toHaveLength(4);
    expect(new Set(tops).size).toBe(1);
  },
);
