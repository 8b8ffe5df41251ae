/*
 * Pins the pure rules behind the price editor and the profile form. Typed text goes in through
 * fiyatYaz, becomes stored prices through satirlardanFiyatlaraCevir, and comes back as editable
 * rows through profildenDuzenleme, so the cases cover both directions and the rounding between
 * them. Rates are passed in as plain numbers, which keeps every expected price checkable by hand.
 */
import {
  bosBasvuruFormu,
  bosSatirlar,
  dilDegistir,
  eksikFiyatTuru,
  fiyatYaz,
  profildenDuzenleme,
  satirlardanFiyatlaraCevir,
  secenekSatiri,
  uzmanlikDegistir,
  type KindRows,
  type PriceRow,
} from './fiyatSatirlari';
import { readConsultantApplication, type ConsultantApplication } from './records';

/**
 * Linked by default, as bosSatir is, so row('', '', '') equals an empty editor row in the
 * expectations below.
 */
const row = (sureDk: string, ucretTry: string, ucretUsd: string, baglı = true): PriceRow => ({
  sureDk,
  ucretTry,
  ucretUsd,
  baglı,
});

/**
 * Replaces the first of the three empty rows, so the list keeps its full length.
 */
const only = (first: PriceRow): PriceRow[] => [first, ...bosSatirlar().slice(1)];

describe('fiyatYaz', () => {
  it.each([
    // field, typed, rate, linked, [TRY, USD] after
    ['ucretTry', '500', 40, true, ['500', '12.5']],
    ['ucretUsd', '1,5', 40, true, ['60', '1,5']],
    ['ucretTry', '1000', 38.5, true, ['1000', '25.97']], // 25.974… to the cent
    ['ucretTry', '1', 3, true, ['1', '0.33']],
    ['ucretUsd', '0.125', 1, true, ['0.13', '0.125']], // the half cent goes up
    ['ucretTry', '0', 40, true, ['0', '']],
    ['ucretTry', '-5', 40, true, ['-5', '']],
    ['ucretUsd', 'abc', 40, true, ['', 'abc']],
    ['ucretTry', '', 40, true, ['', '']],
    ['ucretTry', '1.000,50', 40, true, ['1.000,50', '']], // read as 1.000.50: no number
    ['ucretTry', '0', 40, false, ['0', '9']],
    ['ucretUsd', 'abc', 40, false, ['100', 'abc']],
    ['ucretTry', '500', 40, false, ['500', '9']],
  ] as const)('%s typed %p at %p (linked %p) gives %p', (alan, text, kur, linked, [tr, usd]) => {
    // The starting prices 100 and 9 do not match at any rate used here, so an old value left in
    // the result proves that the other field was not touched. Typing 500 lira at 40 gives 12.5
    // dollars in a linked row and leaves 9 in an unlinked one.
    const start = only(row('30', '100', '9', linked));
    const [first, ...rest] = fiyatYaz(start, 0, alan, text, kur);
    expect([first.ucretTry, first.ucretUsd]).toEqual([tr, usd]);
    expect(first.sureDk).toBe('30');
    expect(rest).toEqual(start.slice(1));
  });
});

const rows = (video: PriceRow[], sesli: PriceRow[] = bosSatirlar(), yazili: PriceRow[] = bosSatirlar()): KindRows => ({
  video,
  sesli,
  yazili,
});

describe('satirlardanFiyatlaraCevir', () => {
  // In the video rows 29.6 minutes round to 30 and 30.5 to 31, while "1.000,50" turns into
  // "1.000.50", reads as NaN and drops its row. The voice row is valid but its kind is not
  // offered. The text row's empty dollar field reads as 0, which is not positive, so that kind
  // gets no key at all.
  it('keeps the valid rows of offered kinds, rounding the minutes and reading the first comma as a point', () => {
    const prices = satirlardanFiyatlaraCevir(
      rows(
        [row('29.6', '500', '12,5'), row('60', '1.000,50', '25'), row('30.5', '700', '17.5', false)],
        [row('30', '400', '10'), bosSatirlar()[0], bosSatirlar()[0]],
        [row('30', '300', '', false), bosSatirlar()[0], bosSatirlar()[0]],
      ),
      { video: true, sesli: false, yazili: true },
    );
    expect(prices).toEqual({
      video: [
        { sureDk: 30, ucretTry: 500, ucretUsd: 12.5 },
        { sureDk: 31, ucretTry: 700, ucretUsd: 17.5 },
      ],
    });
    // Text chat is offered but its only row lacks dollars: the first kind without an option is named.
    expect(eksikFiyatTuru({ video: true, sesli: false, yazili: true }, prices)).toBe('yazili');
  });

  // Both prices are valid here, so only the duration can drop the row: 0.4 rounds to 0, an empty
  // text reads as 0, and "abc" gives NaN.
  it.each([['0.4'], ['-30'], ['abc'], ['']])('drops a row whose duration %p is not a positive whole minute', (sure) => {
    expect(
      satirlardanFiyatlaraCevir(rows(only(row(sure, '500', '12.5'))), { video: true, sesli: false, yazili: false }),
    ).toEqual({});
  });
});

describe('dilDegistir', () => {
  // Exactly MAX_LANGUAGES codes, so adding another is cut off by the slice while removing one
  // still works.
  const ten = ['tr', 'en', 'de', 'fr', 'es', 'it', 'pt', 'nl', 'ru', 'uk'];
  it.each([
    [['tr'], 'tr', ['tr']], // the last language stays
    [['tr', 'en'], 'tr', ['en']],
    [['en'], 'tr', ['en', 'tr']], // order of selection, not of the table
    [ten, 'pl', ten], // an eleventh is ignored
    [ten, 'uk', ten.slice(0, 9)],
  ])('%p tapped on %p gives %p', (secili, kod, expected) => expect(dilDegistir(secili, kod)).toEqual(expected));
});

it('adds a specialty at the end and removes a chosen one', () => {
  expect(uzmanlikDegistir(['Tarot Falı'], 'Numeroloji')).toEqual(['Tarot Falı', 'Numeroloji']);
  expect(uzmanlikDegistir(['Tarot Falı', 'Numeroloji'], 'Tarot Falı')).toEqual(['Numeroloji']);
});

it.each([
  ['tr', 'TRY', ['tr']],
  ['en', 'USD', ['en']],
] as const)('a %s interface starts the form with %s and %p', (side, currency, diller) => {
  expect(bosBasvuruFormu(side)).toMatchObject({
    paraBirimi: currency,
    diller,
    acik: { video: true, sesli: false, yazili: true },
  });
});

/**
 * Built through the reader instead of as a literal: profildenDuzenleme spreads uzmanlik_alanlari,
 * which no case sets, so the reader has to supply it.
 */
const profile = (fields: Record<string, unknown>): ConsultantApplication =>
  readConsultantApplication({ status: 'onaylandi', goruntu_ad: 'Derya', ...fields }) as ConsultantApplication;

describe('profildenDuzenleme', () => {
  // The stored 14 dollars stay although 500 / 38.5 would give 12.99, because a consultant's own
  // dollar price is not recalculated. A missing price and a stored 0 both count as none: 1000 /
  // 38.5 gives 25.97 and 800 / 38.5 gives 20.78, and those rows open linked.
  it('opens stored dollars unlinked and missing ones linked, derived at the rate, padded to three rows', () => {
    const edit = profildenDuzenleme(
      profile({
        hizmet_video: true,
        hizmet_sesli: true,
        hizmet_fiyatlari: {
          video: [{ sureDk: 30, ucretTry: 500, ucretUsd: 14 }],
          sesli: [
            { sureDk: 30, ucretTry: 1000 },
            { sureDk: 60, ucretTry: 800, ucretUsd: 0 },
          ],
        },
        tercih_para_birimi: 'USD',
        diller: [],
      }),
      38.5,
    );
    expect(edit.satirlar.video).toEqual([row('30', '500', '14', false), row('', '', ''), row('', '', '')]);
    expect(edit.satirlar.sesli).toEqual([row('30', '1000', '25.97'), row('60', '800', '20.78'), row('', '', '')]);
    expect(edit.satirlar.yazili).toEqual(bosSatirlar());
    // An empty language list falls back to Turkish, so the form does not open without a language.
    expect(edit).toMatchObject({
      paraBirimi: 'USD',
      diller: ['tr'],
      acik: { video: true, sesli: true, yazili: false },
    });
  });

  // The limit of three belongs to the editor's rows, not to the stored data, so secenekSatiri
  // still writes all four.
  it('takes the first three of four stored options, which the panel lists in full', () => {
    const four = profile({
      hizmet_video: true,
      hizmet_fiyatlari: {
        video: [30, 60, 90, 120].map((sureDk) => ({ sureDk, ucretTry: sureDk * 10, ucretUsd: sureDk / 4 })),
      },
    });
    expect(profildenDuzenleme(four, 40).satirlar.video.map((r) => r.sureDk)).toEqual(['30', '60', '90']);
    expect(secenekSatiri(four, 'video', 'Görüntülü Görüşme', '🎥', 'dk')).toBe(
      '🎥 Görüntülü Görüşme: 30dk ₺300 ($7.5) · 60dk ₺600 ($15) · 90dk ₺900 ($22.5) · 120dk ₺1200 ($30)',
    );
  });
});

describe('secenekSatiri', () => {
  // A line needs both the offered flag and at least one option; either one alone gives null.
  it.each([
    [
      'a dollar price',
      { hizmet_video: true, hizmet_fiyatlari: { video: [{ sureDk: 30, ucretTry: 500, ucretUsd: 12.5 }] } },
      '🎥 Video Call: 30min ₺500 ($12.5)',
    ],
    [
      'no dollar price',
      { hizmet_video: true, hizmet_fiyatlari: { video: [{ sureDk: 45, ucretTry: 700 }] } },
      '🎥 Video Call: 45min ₺700',
    ],
    ['offered without options', { hizmet_video: true, hizmet_fiyatlari: {} }, null],
    [
      'options but not offered',
      { hizmet_video: false, hizmet_fiyatlari: { video: [{ sureDk: 30, ucretTry: 500 }] } },
      null,
    ],
  ])('with %s', (_case, fields, expected) =>
    expect(secenekSatiri(profile(fields), 'video', 'Video Call', '🎥', 'min')).toBe(expected),
  );
});
