/*
 * Fixes the money rules of the balance tab: reading amounts into whole cents, writing them,
 * validating a typed withdrawal, working out what is still available and judging the payout
 * details. The last two take raw replies through readBalance and readPayoutDetails first, so the
 * defaults for missing fields are covered as well.
 */
import {
  bicimTutar,
  cekimTutariOku,
  centsOf,
  kullanilabilir,
  readBalance,
  odemeBilgileriTamam,
  readPayoutDetails,
} from '@/marketplace/balance';

describe('centsOf', () => {
  // Rounding works on the digits. '25e-3' moves the point one place before the text, giving "025";
  // "02" is 2 cents and the following 5 lifts it to 3. A lone point has no digit and is refused,
  // while '.5' and '5.' each have one.
  it.each<[unknown, number | null]>([
    [1234.5, 123450],
    ['1234.50', 123450],
    [' 10.125 ', 1013],
    [12.345, 1235], // 12.345 * 100 is 1234.4999… in floating point; the digits round the half up
    [1.005, 101],
    ['-250', -25000],
    [-0.005, -1], // a half goes away from zero on debits too
    [0.004, 0],
    ['.5', 50],
    ['5.', 500],
    [1e21, 1e23],
    [5e-7, 0],
    ['2.5e1', 2500],
    ['25e-3', 3],
    ['', null],
    ['.', null],
    ['1.000,50', null],
    ['12abc', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p cents', (value, cents) => expect(centsOf(value)).toBe(cents));
});

describe('bicimTutar', () => {
  it.each<[number, 'TRY' | 'USD', string]>([
    [123450, 'TRY', '₺1234.50'],
    [-25000, 'TRY', '₺-250.00'],
    [0, 'TRY', '₺0.00'],
    [-5, 'USD', '$-0.05'],
    [12500, 'USD', '$125.00'],
    [123456789, 'TRY', '₺1234567.89'],
  ])('writes %p cents in %s as %p', (cents, currency, text) => expect(bicimTutar(cents, currency)).toBe(text));
});

describe('cekimTutariOku', () => {
  // Only the first comma becomes a point, so '1,5,0' turns into "1.5,0" and fails. The test for
  // above 0 comes after rounding: '0,005' passes because it has already become 1 cent.
  it.each<[string, number | null]>([
    ['12,5', 1250],
    ['10.125', 1013],
    ['  3 ', 300],
    ['0,005', 1],
    ['1,5,0', null],
    ['', null],
    [',', null],
    ['0', null],
    ['-1', null],
    ['abc', null],
    ['1.000,50', null],
  ])('reads %p as %p cents', (typed, cents) => expect(cekimTutariOku(typed)).toBe(cents));
});

describe('kullanilabilir', () => {
  // Both the kind and the state must match for a row to count as pending.
  const pending = (tutar_try: unknown, tutar_usd?: unknown) => ({
    tur: 'cekim',
    cekim_talep_durumu: 'beklemede',
    tutar_try,
    tutar_usd,
  });

  // In lira, 100000 - 20000 - 30000 leaves 50000. In dollars, 10000 - 0 - 1050 leaves 8950. The
  // result is not held at 0, so a pending 5 lira against no balance gives -500.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['lira less the pending, signs ignored', { bakiye_try: '1000', hareketler: [pending(-200), pending(300)] }, 50000],
    [
      'an approved withdrawal takes nothing',
      { bakiye_try: 100, hareketler: [{ ...pending(-50), cekim_talep_durumu: 'onaylandi' }] },
      10000,
    ],
    ['no lira balance counts 0', { hareketler: [pending(-5)] }, -500],
    [
      'dollars, a row without a dollar figure counting 0',
      { tercih_para_birimi: 'USD', bakiye_usd_kilitli: 100, hareketler: [pending(-400), pending(-400, '-10.5')] },
      8950,
    ],
    ['no dollar balance: unknown', { tercih_para_birimi: 'USD', bakiye_try: 100 }, null],
    ['a reply that is no record', [] as unknown as Record<string, unknown>, 0],
  ])('%s', (_what, reply, cents) => expect(kullanilabilir(readBalance(reply))).toBe(cents));
});

describe('odemeBilgileriTamam', () => {
  // The method is matched exactly, so 'Banka' counts as none, and complete crypto fields do not
  // make up for missing bank ones. A field of blanks is empty.
  it.each<[unknown, boolean]>([
    [{ odeme_varsayilan_yontem: 'banka', odeme_banka_adi: 'Z', odeme_iban: 'TR1' }, true],
    [{ odeme_varsayilan_yontem: 'banka', odeme_banka_adi: 'Z', odeme_iban: '  ' }, false],
    [{ odeme_varsayilan_yontem: 'banka', odeme_kripto_ag: 'BTC', odeme_kripto_adres: 'bc1' }, false],
    [{ odeme_varsayilan_yontem: 'kripto', odeme_kripto_ag: 'BTC', odeme_kripto_adres: 'bc1' }, true],
    [{ odeme_varsayilan_yontem: 'Banka', odeme_banka_adi: 'Z', odeme_iban: 'TR1' }, false],
    [{ odeme_banka_adi: 'Z', odeme_iban: 'TR1' }, false],
    [{ odeme_varsayilan_yontem: 'banka', odeme_banka_adi: null, odeme_iban: 'TR1' }, false],
  ])('judges %j as %p', (reply, complete) => expect(odemeBilgileriTamam(readPayoutDetails(reply))).toBe(complete));

  it('is incomplete before the details are read', () => expect(odemeBilgileriTamam(null)).toBe(false));
});
