import { encodeText, wellFormed } from '@/core/text/uriText';

describe('wellFormed', () => {
  it.each([
    ['Ay\uD83Dşe', 'Ay\uFFFDşe'], // a high half alone, in the middle
    ['Ayşe\uD83D', 'Ayşe\uFFFD'], // cut at the end
    ['\uDE00Ayşe', '\uFFFDAyşe'], // a low half alone
    ['\uDE00\uD83D', '\uFFFD\uFFFD'], // two halves in the wrong order
    ['Ayşe 😀', 'Ayşe 😀'], // a whole pair stays
    ['', ''],
  ])('turns %j into %j', (input, expected) => expect(wellFormed(input)).toBe(expected));
});

describe('encodeText', () => {
  it.each([
    ['Ay\uD83D', 'Ay%EF%BF%BD'],
    ['Şule & 😀', '%C5%9Eule%20%26%20%F0%9F%98%80'],
  ])('encodes %j as %j without throwing', (input, expected) => expect(encodeText(input)).toBe(expected));
});
