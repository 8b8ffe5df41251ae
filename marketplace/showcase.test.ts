/*
 * Pins the showcase's writing rules with tables of inputs and exact results, then gives
 * `readShowcase` a damaged reply. The functions are pure, so the cases need no setup or order.
 */
import { cubukYuzdesi, haftaAraligi, readShowcase, tutarYaz } from '@/marketplace/showcase';

describe('showcase writing rules', () => {
  // The end is the start plus six days: 30 March gives 5 April.
  it.each([
    ['2026-03-30', '30 Mar – 5 Nis'],
    ['2024-02-26', '26 Şub – 3 Mar'], // a leap year: 29 February lies inside the week
    ['2026-02-30', '2026-02-30'], // no such day: shown as received
    ['28.12.2026', '28.12.2026'],
    ['', ''],
  ])('the week of %p reads %p', (hafta, expected) => expect(haftaAraligi(hafta)).toBe(expected));

  // `Number('')` is 0, so `tutarYaz` has to catch blank text before converting it.
  it.each<[number | string, string]>([
    [1500, '1500'],
    [99.5, '99.5'],
    ['750.00', '750'],
    [' 12.50 ', '12.5'],
    ['', ''],
    ['bedava', ''],
  ])('the amount %p is written %p', (amount, expected) => expect(tutarYaz(amount)).toBe(expected));

  // 40 of 35 is held to 100, -3 of 25 to 0, and 1 of 3 rounds to 33.
  it.each<[number | undefined, number, number]>([
    [5, 20, 25],
    [40, 35, 100],
    [-3, 25, 0],
    [5, 0, 0], // a maximum of 0 or less leaves the track empty
    [5, -10, 0],
    [undefined, 10, 0],
    [1, 3, 33],
  ])('a bar of %p out of %p is %p %% full', (deger, tavan, expected) =>
    expect(cubukYuzdesi(deger, tavan)).toBe(expected),
  );

  it('reads a reply without lists or figures as empty ones', () => {
    // The null campaign is dropped, leaving one row. `toEqual` treats an undefined property and an
    // absent one alike.
    expect(readShowcase({ puan: 'çok', kampanyalar: [null, { id: 3, tutar_try: null }] })).toEqual({
      puan: undefined,
      sira: 0,
      toplam: undefined,
      hafta_basi_sira: 0,
      vitrinde: false,
      rozetler: [],
      bilesenler: undefined,
      oneriler: [],
      istatistik30: { gosterim: undefined, tiklama: undefined, gorusme: undefined },
      kampanyalar: [
        { id: 3, kod: '', yer: '', kategori_slug: '', hafta: '', tutar_try: '', durum: '', odeme_yontemi: '' },
      ],
    });
  });
});
