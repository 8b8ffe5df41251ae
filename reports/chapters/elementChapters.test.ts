/*
 * Checks the birth sequence and element synergy chapters, first as parsed HTML and then as laid
 * out in a browser. One worked person is the base; cases replace the core numbers, or the letter
 * counts through withCounts, and sec25 renders the synergy chapter and pulls out its parts for
 * comparison. The last group joins both chapters into a page and measures widths, positions and
 * overflow, which the markup alone cannot show. The clock is fixed for the whole run of these
 * cases, and the language is put back after each one.
 */
import { ctxFor } from '@/test/personalInput';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import type { ElementSynergy } from '@/core/engine/types';
import { elementProfile, elements } from '@/content/dictionary';
import { birthSeqSec, dominantCoreElement } from '@/reports/chapters/birthSequence';
import { phaseElements } from '@/reports/chapters/elementSynergy';
import { backToContentsScript } from '@/reports/frame/head';
import type { PersonalReportInput } from '@/reports/types';
import { chapterDocument, reportPerson, useHostileCatalogue } from '@/test/fixtures/reportChapters';
import { checkReportHtml, HOSTILE, openReportBrowser, type ReportBrowser } from '@/test/reportHtml';
import { sideOf, type Side } from '@/core/text/text.types';

// The instant is written with its offset, so the time zone of the machine does not shift it.
// Passing null afterwards takes the fixed clock away again.
beforeAll(() => setClock(() => new Date('2026-06-15T10:00:00+03:00')));
afterAll(() => setClock(null));
// The language is set globally and not per call, so a case that changed it would otherwise pass it
// on to the next.
afterEach(() => setDil('tr'));

/**
 * Built once and shared by the cases, which spread it into new objects and do not write to it.
 */
const PERSON = reportPerson('Ada Yılmaz', '29-11-1990');

type Counts = { hava: number; su: number; ates: number; toprak: number; dokuz?: number };

/**
 * Replaces the counts and both totals but keeps the rest of the element record. The totals are set
 * apart from the counts and need not match them, because the chapter prints them as they are
 * stored. Nines default to 0, so a case gets the bridge line only by asking for it.
 */
function withCounts(counts: Counts, totals: [number, number] = [3, 2]): PersonalReportInput {
  const synergy: ElementSynergy = {
    ...PERSON.elements,
    counts: { dokuz: 0, ...counts },
    baskinTotal: totals[0],
    edilgenTotal: totals[1],
  };
  return { ...PERSON, elements: synergy };
}

/**
 * Gathers the parts as plain text and raw style strings. Styles are compared whole, so a case
 * checks width and colour together.
 */
function sec25(input: PersonalReportInput, lang: Side = 'tr') {
  const { document, text } = checkReportHtml(phaseElements(input, ctxFor(input, lang)));
  // The star box is also a field but has a style attribute, which this selector leaves out. What
  // remains is the four element texts in display order, then the axis field at index 4. The text
  // is read as HTML because an absent element has an italic label inside it.
  const fields = Array.from(document.querySelectorAll('.sec > .field:not([style])')).map((f) => [
    f.querySelector('.lbl')?.textContent,
    f.querySelector('.txt')?.innerHTML,
  ]);
  const bars = Array.from(document.querySelectorAll('.bar')).map((b) => b.getAttribute('style'));
  const axisParts = Array.from(document.querySelectorAll('.lv-fill')).map((b) => b.getAttribute('style'));
  const starRows = Array.from(document.querySelectorAll('.field[style] > div')).map((row) => row.textContent);
  // One path is expected for each element with letters, so the length of this list tells how many
  // segments the ring has.
  const arcs = Array.from(document.querySelectorAll('path')).map((p) => p.getAttribute('d') ?? '');
  return { document, text, fields, bars, axisParts, starRows, arcs };
}

describe('birthSeqSec', () => {
  // Masters count by their digit sum, 22 as 4 and 11 as 2. The ties fix the order of preference:
  // earth wins at one each and also when nothing counts, and water wins over fire at two each.
  it.each([
    [[1, 5, 9, 22], 'hava'], // digits 1, 5, 9, 4: air 2, fire 1, earth 1
    [[4, 2, 3, 1], 'toprak'], // one each: the tie goes to earth
    [[11, 22, 33, 7], 'su'], // 2, 4, 6, 7: water 2
    [[3, 6, 2, 7], 'su'], // fire 2, water 2: water comes before fire
    [[0, 0, 0, 0], 'toprak'], // nothing counts
  ] as const)('core numbers %p make %p dominant', ([lifePath, destiny, soulUrge, personality], key) => {
    expect(dominantCoreElement({ lifePath, destiny, soulUrge, personality })).toBe(key);
  });

  it('titles the section with the element and lays out its profile', () => {
    // These are the numbers of the first row above, so air is known to be dominant here. The
    // expected texts come from the catalogue, and only the labels around them are written out.
    const input = { ...PERSON, lifePath: 1, destiny: 5, soulUrge: 9, personality: 22 };
    const { document } = checkReportHtml(birthSeqSec(input, 'en'));
    const p = elementProfile.hava;
    expect(document.querySelector('.sec')?.id).toBe('sec-06');
    expect(document.querySelector('.sec-title')?.textContent).toBe('🌍 BIRTH SEQUENCE — ELEMENT CYCLE (Air)');
    expect(document.querySelector('.ozet')?.innerHTML).toBe(
      `The dominant element of your core numbers is <b>Air</b> — ${p.alan.en}.`,
    );
    const fields = Array.from(document.querySelectorAll('.field')).map((f) => [
      f.querySelector('.lbl')?.textContent,
      f.querySelector('.txt')?.innerHTML,
    ]);
    expect(fields).toEqual([
      ['🧭 Operating Style', p.isletmeStili.en],
      ['🔮 Inner Self (moment of excitement)', p.icselBenlik.en],
      ['🧒 Inner Child (comfort zone)', p.icselCocuk.en],
      ['✨ Strength / Shadow', `${p.guc.en}<br>${p.golge.en}`],
    ]);
  });

  // The code "de" is neither of the two sides and resolves to Turkish. The numbers are the
  // four-way tie, hence earth in the title.
  it('writes the Turkish labels for any language but "en"', () => {
    const { document } = checkReportHtml(
      birthSeqSec({ ...PERSON, lifePath: 4, destiny: 2, soulUrge: 3, personality: 1 }, sideOf('de')),
    );
    expect(document.querySelector('.sec-title')?.textContent).toBe('🌍 DOĞUM SEKANSI — ELEMENT DÖNGÜSÜ (Toprak)');
    expect(document.querySelector('.lbl')?.textContent).toBe('🧭 İşletme Stili');
  });
});

describe('phaseElements', () => {
  it('reads air 2, water 0, fire 2, earth 1 as 60 per cent material, with water absent', () => {
    // Material is earth and fire, 1+2=3 of 5 letters or 60 per cent; air and water make the other
    // 2, or 40.
    const { text, fields, bars, axisParts, starRows } = sec25(withCounts({ hava: 2, su: 0, ates: 2, toprak: 1 }));
    expect(starRows).toEqual(['Hava=★★2x', 'Su=—0x', 'Ateş=★★2x', 'Toprak=★1x']);
    // Widths are relative to the largest count, here 2: a count of 2 fills the row, 1 fills half,
    // and 0 still gets a stub of 6 per cent.
    expect(bars).toEqual([
      'width:100%;background:#7dd3fc',
      'width:6%;background:#0369a1',
      'width:100%;background:#f43f5e',
      'width:50%;background:#b8860b',
    ]);
    // Water has no letters, so a dash replaces the stars and its text is the absence text followed
    // by the balance advice.
    expect(fields[1]).toEqual([
      `Su · — · 0x — ${elements.su.tr.alan}`,
      `${elements.su.tr.eksik} <i style="color:#0ea5e9">Denge:</i> ${elements.su.tr.denge}`,
    ]);
    expect(fields[0]).toEqual([`Hava · ★★ · 2x — ${elements.hava.tr.alan}`, elements.hava.tr.guclu]);
    expect(axisParts).toEqual(['width:60%;background:#b8860b', 'width:40%;background:#38bdf8']);
    expect(text).toContain('Maddi (Toprak+Ateş) %60 · Manevi (Hava+Su) %40');
    expect(text).toContain('Maddi eksen baskın:');
    expect(text).not.toContain('köprü enerjisi');
  });

  it('writes the shares the English way and keeps the bar lines of the frame', () => {
    const { document, text } = sec25(withCounts({ hava: 2, su: 0, ates: 2, toprak: 1 }), 'en');
    expect(text).toContain('Material (Earth+Fire) 60% · Spiritual (Air+Water) 40%');
    expect(text).toContain('The material axis is dominant:');
    expect(document.querySelector('.sec-title')?.textContent).toBe('ELEMENT SYNERGY');
    // The line with name, stars and count is a sibling placed before the bar, not inside it. A
    // non-breaking space follows the ordinary one before the count.
    const line = document.querySelector('.bar-wrap')?.previousElementSibling;
    expect(line?.textContent).toBe('Air★★ \u00a02x');
  });

  it('draws two equal halves as two arcs with the large-arc flag 0', () => {
    // Three letters each for air and earth make two segments of 180 degrees, and the empty
    // elements draw nothing. Each path has an outer and an inner arc; the digit after the rotation
    // 0 is the large-arc flag, expected to be 0 at exactly half.
    const { arcs } = sec25(withCounts({ hava: 3, su: 0, ates: 0, toprak: 3 }));
    expect(arcs).toHaveLength(2);
    for (const d of arcs) expect(d.match(/A [\d.]+ [\d.]+ 0 (\d)/g)).toEqual(['A 59 59 0 0', 'A 34.22 34.22 0 0']);
  });

  it('writes the bridge line only when there are nines, and totals in their shortest form', () => {
    // Totals are printed without padding, so 6.5 keeps its decimal and 7 does not become 7.0.
    const none = sec25(withCounts({ hava: 1, su: 1, ates: 1, toprak: 1, dokuz: 0 }, [6.5, 7]));
    expect(none.text).not.toContain('köprü enerjisi');
    expect(none.document.querySelector('.ozet')?.textContent).toMatch(/\(Baskın 6\.5 · Edilgen 7\)$/);
    const two = sec25(withCounts({ hava: 1, su: 1, ates: 1, toprak: 1, dokuz: 2 }), 'en');
    expect(two.text).toContain('Nine (9) bridge energy: 2');
  });

  // With no letters there is nothing to divide by: the ring is left out, the bars stay at their
  // stubs, and the axis reads 0 to 100 with the spiritual text.
  it('still writes the section for a name without counted letters: stubs, absence texts, spiritual band', () => {
    const { text, fields, bars, arcs } = sec25(withCounts({ hava: 0, su: 0, ates: 0, toprak: 0 }, [0, 0]));
    expect(arcs).toEqual([]);
    expect(bars.every((b) => b?.startsWith('width:6%;'))).toBe(true);
    expect(fields.slice(0, 4).every(([, txt]) => txt?.includes('Denge:'))).toBe(true);
    expect(text).toContain('%0 · Manevi (Hava+Su) %100');
    expect(text).toContain('Manevi eksen baskın:');
  });

  // The first row has only fire and earth and the second only air and water, so each reaches one
  // of the two bands whose advice has a wording for religious modes and one without.
  it.each([
    ['islamic', { hava: 0, su: 0, ates: 3, toprak: 2 }, 'Ya Latif / Ya Nur niyetiyle'],
    ['interfaith', { hava: 3, su: 2, ates: 0, toprak: 0 }, 'Ya Sabur / Ya Metin niyetiyle'],
  ] as const)('names the divine names of the balancing line only in a religious mode (%s)', (mode, counts, clause) => {
    const religious = sec25({ ...withCounts(counts), spiritualModeOverride: mode }).text;
    expect(religious).toContain(clause);
    const universal = sec25({ ...withCounts(counts), spiritualModeOverride: 'universal' }).text;
    expect(universal).not.toMatch(/Ya (Latif|Nur|Sabur|Metin)/);
    // The fire count is 3 in the first row and 0 in the second, so it picks which secular sentence
    // to expect.
    expect(universal).toContain(
      counts.ates ? 'iç dünyanı yumuşatmak ve haftada bir' : 'planını somutlaştırmak ve her hafta',
    );
  });

  // The cast imitates a stored record without elements. The same input also goes into the context,
  // which must cope with it before the chapter is called.
  it('gives "" without an element record', () => {
    expect(
      phaseElements(
        { ...PERSON, elements: undefined as unknown as ElementSynergy },
        ctxFor({ ...PERSON, elements: undefined as unknown as ElementSynergy }),
      ),
    ).toBe('');
  });
});

describe('both chapters in a page', () => {
  let browser: ReportBrowser;
  // One browser serves the whole group. The closing call allows for an undefined browser, so a
  // failed start does not raise a second error.
  beforeAll(async () => {
    browser = await openReportBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(['tr', 'en'] as const)('fit a 390 px screen for a worked person (%s)', async (lang) => {
    const html = chapterDocument(lang, [birthSeqSec(PERSON, lang), phaseElements(PERSON, ctxFor(PERSON, lang))]);
    const { ids } = checkReportHtml(html, { scripts: [backToContentsScript(lang)] });
    expect(ids).toEqual(['sec-06', 'sec-25']);
    // Both checks are needed: the first looks for single elements beyond the screen, the second
    // for a page that scrolls sideways.
    const layout = await browser.layout(html);
    expect(layout.outside).toEqual([]);
    expect(layout.scrollWidth).toBeLessThanOrEqual(390);
  });

  it('keeps a 50 per cent bar and a 50/50 axis at their share on a phone, and shows a whole ring', async () => {
    // The first input has letters in one element only and gives the full ring. The second has 2,
    // 0, 1 and 1, so its bars are 100, 6, 50 and 50 per cent and its axis is 2 against 2.
    const input = withCounts({ hava: 2, su: 0, ates: 0, toprak: 0 });
    const half = withCounts({ hava: 2, su: 0, ates: 1, toprak: 1 });
    // This call loads the page that is measured next, so it has to come first although its result
    // is not used.
    await browser.layout(
      chapterDocument('tr', [phaseElements(input, ctxFor(input)), phaseElements(half, ctxFor(half))]),
    );
    // The function runs inside the page and cannot reach variables of the test, so its helper is
    // defined within it and it returns plain numbers.
    const measured = await browser.page.evaluate(() => {
      const share = (el: Element) =>
        el.getBoundingClientRect().width / (el.parentElement as HTMLElement).getBoundingClientRect().width;
      const second = document.querySelectorAll('.sec')[1];
      const ring = document.querySelector('path') as SVGPathElement;
      return {
        bars: Array.from(second.querySelectorAll('.bar')).map(share),
        axis: Array.from(second.querySelectorAll('.lv-fill')).map((el) => [
          share(el),
          Math.round(el.getBoundingClientRect().top),
        ]),
        ring: [ring.getBBox().width, ring.getBBox().height].map(Math.round),
      };
    });
    expect(measured.bars.map((s) => Math.round(s * 100))).toEqual([100, 6, 50, 50]);
    expect(measured.axis.map(([s]) => Math.round(s * 100))).toEqual([50, 50]);
    expect(measured.axis[0][1]).toBe(measured.axis[1][1]); // one line, not wrapped
    // An arc that ends where it starts is not drawn in SVG, so a ring of one element could vanish.
    // Its box must be twice the outer radius of 59.
    expect(measured.ring).toEqual([118, 118]);
  });

  it.each(HOSTILE)('keep hostile names and catalogue texts as text: %s', async (value) => {
    // The numbers are calculated from plain letters, with "A" when none are left; the full hostile
    // value is put back as the name afterwards.
    const person = reportPerson(value.replace(/[^A-Za-z ]/g, '') || 'A', '07-03-1992');
    const named = { ...person, fullName: value };
    for (const lang of ['tr', 'en']) {
      checkReportHtml(
        chapterDocument(sideOf(lang), [
          birthSeqSec(named, sideOf(lang)),
          phaseElements(named, ctxFor(named, sideOf(lang))),
        ]),
        {
          scripts: [backToContentsScript(sideOf(lang))],
        },
      );
    }
    // Changed only after the loop, so the loop tests a hostile name against the ordinary
    // catalogue, and what follows tests hostile texts as well.
    useHostileCatalogue(value);
    const html = chapterDocument('en', [birthSeqSec(named, 'en'), phaseElements(named, ctxFor(named, 'en'))]);
    const { text } = checkReportHtml(html, { scripts: [backToContentsScript('en')], texts: [value] });
    // titles, names, labels, element texts and the axis texts all came from the catalogue
    expect(text.split(value).length - 1).toBeGreaterThanOrEqual(20);
    const layout = await browser.layout(html);
    expect(layout.outside).toEqual([]);
  });
});
