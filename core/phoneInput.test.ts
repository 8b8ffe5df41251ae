/*
 * Checks the phone helpers against the imported country table, so a changed row there can fail a
 * test here. The first group feeds raw input to the display and validity functions and to the
 * foreign-or-Turkish decision both of them start with. The second checks the table's own shape,
 * then the dial code lookup, the flags and the picker search built on it.
 */
import { ULKE_KODLARI } from '@/core/countries';
import {
  bayrak,
  formatTrTelefon,
  searchCountries,
  telefonGecerli,
  ulkeBul,
  yurtdisiTelefonMu,
} from '@/core/phoneInput';

describe('phone texts', () => {
  it.each([
    ['5001234567', '(0500) 123 45 67'],
    ['05001234567', '(0500) 123 45 67'],
    ['905001234567', '(0500) 123 45 67'],
    ['+90 500 123 45 67', '(0500) 123 45 67'],
    ['050', '(050'],
    ['0500123', '(0500) 123'],
    ['050012345', '(0500) 123 45'],
    ['90500', '(9050) 0'],
    ['0044 20 7946 0000', '+442079460000'],
    ['+44 20 7946 0000', '+442079460000'],
    ['', ''],
    [undefined, ''],
    ['050012345678', '(0500) 123 45 67'],
    ['+44 1234567890123456', '+441234567890123'],
  ])('formatTrTelefon(%j) → %j', (phone, shown) => {
    // A leading 90 is taken as the country code only above ten digits: "905001234567" becomes
    // "05001234567", while "90500" stays as typed, "(9050) 0".
    expect(formatTrTelefon(phone)).toBe(shown);
  });

  it.each([
    ['+90 500 123 45 67', true],
    ['05001234567', true],
    ['5001234567', true],
    ['02120000000', false],
    ['+44123456', true],
    ['+4412345', false],
    ['+4412345678901234', false],
    ['0049 151 2345678', true],
  ])('telefonGecerli(%j) → %s', (phone, valid) => {
    // The foreign limits are tested at their edges: "+44123456" has 8 digits and passes,
    // "+4412345" has 7 and "+4412345678901234" has 16.
    expect(telefonGecerli(phone)).toBe(valid);
  });

  it('reads +90 and 0090 as Turkish, other codes as foreign', () => {
    expect(['+905001234567', '00905001234567', '05001234567'].map(yurtdisiTelefonMu)).toEqual([false, false, false]);
    expect(['+4420', '004420'].map(yurtdisiTelefonMu)).toEqual([true, true]);
  });
});

describe('countries', () => {
  it('holds 57 rows, Turkey first, and one dial code per row except the US and Canada', () => {
    expect(ULKE_KODLARI).toHaveLength(57);
    expect(ULKE_KODLARI[0].iso).toBe('TR');
    const codes = ULKE_KODLARI.map((c) => c.kod);
    // The filter keeps repeats only, so a single "1" means one shared code; ulkeBul skips CA to
    // settle it.
    expect(codes.filter((c, i) => codes.indexOf(c) !== i)).toEqual(['1']);
  });

  it.each([
    ['+1 212 555 0100', 'US'],
    ['+12125550100', 'US'],
    ['0049 30 1234', 'DE'],
    ['+994 50 123', 'AZ'],
    ['+90 500', 'TR'],
    ['+999 1234', undefined],
    ['5001234567', undefined],
  ])('ulkeBul(%j) → %s', (phone, iso) => {
    expect(ulkeBul(phone)?.iso).toBe(iso);
  });

  it('draws flags and finds countries by their names, codes and ISO', () => {
    expect(bayrak('tr')).toBe('🇹🇷');
    expect(bayrak('DE')).toBe('🇩🇪');
    expect(searchCountries('turk', 'tr').map((c) => c.iso)).toEqual(['TR']);
    expect(searchCountries('isvicre', 'en').map((c) => c.iso)).toEqual(['CH']);
    expect(searchCountries('germany', 'tr').map((c) => c.iso)).toEqual(['DE']);
    expect(searchCountries('+49', 'tr').map((c) => c.iso)).toEqual(['DE']);
    expect(searchCountries('de', 'en').map((c) => c.iso)).toContain('DE');
    expect(searchCountries('  ', 'tr')).toHaveLength(57);
  });
});
