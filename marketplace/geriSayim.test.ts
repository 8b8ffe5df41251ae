/*
 * Checks the countdown rules with moments passed in as values, so no result depends on when the
 * tests run. The boundary cases matter most: half seconds, the warning limit and half minutes.
 */
import { kalanSaniye, sureYaz, uyariSuresi, uzatmaDakikasi, uzatmaMetni } from './geriSayim';

const END = '2026-03-10T14:00:00+03:00';
const at = (iso: string) => Date.parse(iso);

describe('kalanSaniye', () => {
  // Rounding goes to the nearest second: 1.5 s left gives 2, 1.4 s gives 1 and 0.4 s gives 0.
  it.each([
    ['2026-03-10T13:55:00+03:00', 300],
    ['2026-03-10T13:59:58.5+03:00', 2], // half a second counts up
    ['2026-03-10T13:59:58.6+03:00', 1],
    ['2026-03-10T13:59:59.6+03:00', 0], // less than half a second left
    ['2026-03-10T14:00:00+03:00', 0],
    ['2026-03-10T14:10:00+03:00', 0], // the moment has passed
    ['2026-03-10T12:57:55+03:00', 3725],
  ])('at %s leaves %p s', (now, expected) => expect(kalanSaniye(END, at(now))).toBe(expected));

  it.each([undefined, null, '', 'yarın'])('gives none for the end %p', (end) =>
    expect(kalanSaniye(end, at(END))).toBeNull(),
  );
});

describe('sureYaz', () => {
  it.each([
    [3725, '62:05'],
    [301, '5:01'],
    [300, '5:00'],
    [59, '0:59'],
    [0, '0:00'],
    [6000, '100:00'],
  ])('writes %p as %p', (sn, text) => expect(sureYaz(sn)).toBe(text));

  // The limit of 300 is included, and null has to stay apart from 0: an unknown end gives no
  // warning, a passed one does.
  it.each([
    [301, false],
    [300, true],
    [0, true],
    [null, false],
  ])('%p seconds left warn: %p', (sn, warns) => expect(uyariSuresi(sn)).toBe(warns));
});

describe('uzatmaDakikasi', () => {
  // 30 seconds are 0.5 minutes and round to 1; 20 seconds round to 0, which counts as no
  // extension.
  it.each([
    ['2026-03-10T14:30:00+03:00', 30],
    ['2026-03-10T11:30:00Z', 30], // the same moment written in UTC
    ['2026-03-10T14:00:30+03:00', 1], // half a minute rounds up
    ['2026-03-10T14:00:20+03:00', null],
    ['2026-03-10T13:50:00+03:00', null], // moved earlier
    [END, null],
    ['', null],
    [null, null],
  ])('14:00 → %p gives %p', (next, minutes) => expect(uzatmaDakikasi(END, next)).toBe(minutes));

  it('needs an earlier end to compare with', () => expect(uzatmaDakikasi(undefined, END)).toBeNull());
});

// 11:30 UTC reads 14:30 only where local time is UTC+3.
it('writes the extension notice with the new end as local hour and minute on both sides', () => {
  const text = uzatmaMetni(30, '2026-03-10T11:30:00Z');
  expect(text.tr).toBe('⏱ Danışan süreyi +30 dk uzattı · yeni bitiş 14:30');
  expect(text.en).toBe('⏱ The client extended the session by 30 min · new end 02:30 PM');
});
