/*
 * Renders number cards and checks them through the parsed document, so the assertions see text and
 * attributes as a reader would get them, not the escaped source. The cases run from a bare card
 * without an entry to a fully detailed one, then feed hostile strings through the arguments, the
 * entry and the translated labels.
 */
import { sideOf } from '@/core/text/text.types';
import { numberLayers } from '@/content/layers';
import { katalogYukle, setDil } from '@/core/text/text';
import { numberBlock, type NumberEntry } from '@/reports/frame/numberBlock';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';

// The language set by setDil outlives a test, so it goes back to Turkish before the next one.
afterEach(() => setDil('tr'));

const FULL: NumberEntry = {
  baslik: 'Öncü',
  ozet: 'Özet metni.',
  guclu: 'Güçlü.',
  golge: 'Gölge.',
  kariyer: 'Kariyer.',
  iliski: 'İlişki.',
  oneri: 'Öneri.',
};

function card(html: string) {
  const { document } = checkReportHtml(html);
  // Null means that no element matched, which keeps an absent badge or title apart from an empty
  // one.
  const q = (sel: string) => document.querySelector(sel)?.textContent ?? null;
  const labels = Array.from(document.querySelectorAll('.field > .lbl')).map((el) => el.textContent);
  return { document, q, labels };
}

describe('numberBlock', () => {
  it('marks a master number and shows the display form in its place', () => {
    // The badge follows the number 11; the display form "29/11" changes only what is printed.
    const { q } = card(numberBlock('KADER', 11, FULL, false, null, '29/11'));
    expect(q('.num .v')).toBe('29/11');
    expect(q('.num .t')).toBe('Öncü');
    expect(q('.master')).toBe('USTA SAYI');
  });

  it.each([
    ['tr', 'Özel potansiyel.'],
    ['en', 'Special potential.'],
  ])('without an entry (%s) shows the fixed summary and nothing else', (lang, summary) => {
    // detailed is true here, yet an absent entry has no detail texts, so the label list stays
    // empty.
    const { q, labels } = card(numberBlock('X', 4, undefined, true, null, null, null, null, sideOf(lang)));
    expect(q('.num .v')).toBe('4');
    expect(q('.num .t')).toBeNull();
    expect(q('.master')).toBeNull();
    expect(q('.ozet')).toBe(summary);
    expect(labels).toEqual([]);
  });

  it('writes no detail or layer fields for an entry with an empty kariyer', () => {
    // One empty text among the five drops the whole group, layers included.
    const { labels } = card(numberBlock('X', 7, { ...FULL, kariyer: '' }, true));
    expect(labels).toEqual([]);
  });

  it('writes the five detail fields and the layers of the digit-summed number when detailed', () => {
    const { document, labels } = card(numberBlock('X', 29, FULL, true, 'Not.', null, 'sec-11', '<b>1</b>', 'en'));
    expect(labels).toEqual([
      'WHERE DOES THIS COME FROM?',
      'STRENGTHS',
      'SHADOW / WATCH FOR',
      'CAREER',
      'RELATIONSHIPS',
      'SUGGESTION',
      '✅ CONSTRUCTIVE POTENTIALS',
      '🔥 DESTRUCTIVE POTENTIALS',
      '🌑 NEGATIVE POTENTIALS',
      '💗 CORE NEED',
      'JUST FOR YOU',
    ]);
    // The calculation box has a label but no .txt, so texts run one behind labels: indexes 0 to 4
    // are the detail fields and 5 is the first layer. 29 sums to 11 and then to 2, hence layer
    // entry 2.
    const texts = Array.from(document.querySelectorAll('.field > .txt')).map((el) => el.textContent);
    expect(texts[5]).toBe(numberLayers[2].en.yapici);
    expect(document.querySelector('.sec')?.id).toBe('sec-11');
    expect(document.querySelector('.field.lv-audio-skip b')?.textContent).toBe('1');
  });

  it('keeps every outside value as text, attributes included', () => {
    const [img, style, quotes] = HOSTILE;
    const entry = { ...FULL, baslik: img, ozet: style, oneri: quotes };
    // The last argument becomes the id, so that string must survive as an attribute as well as
    // text.
    checkReportHtml(numberBlock(style, 5, entry, true, img, quotes, quotes), {
      texts: [img, style, quotes],
      attributes: [quotes],
    });
  });

  it('escapes labels that a downloaded catalogue translated', () => {
    // The card is asked for in English, and its labels then come from the loaded "de" catalogue.
    setDil('de');
    katalogYukle('de', { 'MASTER NUMBER': HOSTILE[0], 'Special potential.': HOSTILE[1], STRENGTHS: HOSTILE[2] });
    const { q } = card(numberBlock('X', 22, undefined, false, null, null, null, null, 'en'));
    expect(q('.master')).toBe(HOSTILE[0]);
    expect(q('.ozet')).toBe(HOSTILE[1]);
  });
});
