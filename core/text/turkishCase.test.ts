/*
 * Checks the casing functions where Turkish and locale-free rules part, which is at the dotted and
 * dotless i. The locale argument of `upperFor` and `lowerFor` only chooses between those two
 * rules.
 */
import { lowerFor, lowerTr, upperFor, upperPlain, upperTr } from '@/core/text/turkishCase';

describe('Turkish casing', () => {
  it.each([
    ['ali ışık', 'ALİ IŞIK'],
    ['çağrı öğüt şule', 'ÇAĞRI ÖĞÜT ŞULE'],
    ['İzmir', 'İZMİR'],
  ])('upper-cases %p by Turkish rules as %p', (input, expected) => expect(upperTr(input)).toBe(expected));

  it.each([
    ['IŞIK İNCE', 'ışık ince'],
    ['ÇAĞRI ÖZÜ', 'çağrı özü'],
  ])('lower-cases %p by Turkish rules as %p', (input, expected) => expect(lowerTr(input)).toBe(expected));

  it('upper-cases without a locale: both i and ı become I', () => {
    expect(upperPlain('mavi ada ışık')).toBe('MAVI ADA IŞIK');
    expect(upperFor('ali', 'en-US')).toBe('ALI');
    expect(upperFor('ali', 'tr-TR')).toBe('ALİ');
  });

  // "ß" becomes two letters, which the one-unit capital table can't hold, so the whole text goes
  // through the general rule.
  it('keeps the Unicode expansions of other letters', () => {
    expect(upperTr('straße')).toBe('STRASSE');
  });

  it('lower-cases through the chosen locale', () => {
    expect(lowerFor('IRMAK', 'tr-TR')).toBe('ırmak');
    expect(lowerFor('IRMAK', 'en-US')).toBe('irmak');
  });
});
