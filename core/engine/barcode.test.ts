/*
 * Checks the barcode engine against worked codes and against random PIN text. The property test
 * sends one PIN through ean13FromPin and inspects the three results together, so the code, its
 * modules and the PIN digits must agree with each other. The tables then pin single cases such as
 * padding, parity and runs.
 */
import fc from 'fast-check';
import { barcodeRuns, captionPin, ean13CheckDigit, ean13FromPin } from '@/core/engine/barcode';

/** An independent check: the weighted sum of all thirteen digits is a multiple of 10. */
function passesCheck(code13: string): boolean {
  // The last digit has index 12 and so weight 1: the first twelve digits of 8682215743747 sum to
  // 103, and the final 7 brings that to 110.
  const sum = [...code13].reduce((s, d, i) => s + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  return sum % 10 === 0;
}

describe('ean13FromPin', () => {
  it('gives the worked code', () => {
    expect(ean13FromPin('221574374').code13).toBe('8682215743747');
  });

  it('keeps the EAN-13 form for any PIN', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(...'0123456789 -x.'), maxLength: 14 }), (pin) => {
        const { code13, modules, pin9 } = ean13FromPin(pin);
        expect(code13).toMatch(/^868\d{10}$/);
        expect(passesCheck(code13)).toBe(true);
        expect(code13.slice(3, 12)).toBe(pin9);
        // 3 + 42 + 5 + 42 + 3 = 95: two edge guards, the middle guard and six digits of seven
        // modules on either side of it.
        expect(modules).toMatch(/^[01]{95}$/);
        expect(modules.slice(0, 3)).toBe('101');
        expect(modules.slice(92)).toBe('101');
        expect(modules.slice(45, 50)).toBe('01010'); // positions 46 to 50 counted from 1
      }),
      { seed: 868, numRuns: 300 },
    );
  });

  it.each([
    ['12345', '123450000'],
    ['1 2-3a4.5', '123450000'],
    ['12345678901', '123456789'],
    ['', '000000000'],
    [null, '000000000'],
  ])('takes the digits of %p as %p', (pin, pin9) => {
    expect(ean13FromPin(pin).pin9).toBe(pin9);
  });

  it('encodes the left half with the L/G parity of the leading 8 and the right half in R code', () => {
    // 868221574374 7: digit 2 is 6 in L code, digit 3 is 8 in G code; the last digit 7 in R code.
    const { modules } = ean13FromPin('221574374');
    expect(modules.slice(3, 10)).toBe('0101111');
    expect(modules.slice(10, 17)).toBe('0001001');
    // The twelfth digit after the leading 8 starts at 3 + 42 + 5 + 35 = 85.
    expect(modules.slice(85, 92)).toBe('1000100');
  });
});

describe('ean13CheckDigit', () => {
  it.each([
    ['400638133393', 1],
    ['868000000000', 6], // 8 + 18 + 8 = 34
  ])('of %p is %p', (twelve, digit) => expect(ean13CheckDigit(twelve)).toBe(digit));
});

describe('barcodeRuns', () => {
  it('merges equal neighbours', () => {
    expect(barcodeRuns('1110100')).toEqual([
      { dark: true, length: 3 },
      { dark: false, length: 1 },
      { dark: true, length: 1 },
      { dark: false, length: 2 },
    ]);
    expect(barcodeRuns('')).toEqual([]);
  });
});

describe('captionPin', () => {
  it('shows pin9 when it has nine characters, else the digits inside the code', () => {
    expect(captionPin({ code13: '8681234567897', pin9: '123456789' })).toBe('123456789');
    // A pin9 of two characters is not padded; characters 3 to 11 of the code replace it.
    expect(captionPin({ code13: '8681234567897', pin9: '12' })).toBe('123456789');
  });
});
