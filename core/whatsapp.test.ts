/*
 * Checks how a typed phone becomes the number in a chat link, and how number and message are
 * joined into the final address. The cases cover both number rules, the default one that adds a
 * country code and the one that keeps the digits as typed.
 */
import { whatsappLink, whatsappNumber } from '@/core/whatsapp';

describe('whatsappNumber', () => {
  it.each([
    ['0532 123 45 67', '905321234567'],
    ['532 123 45 67', '905321234567'],
    ['+90 532 123 45 67', '905321234567'],
    ['90 532 123 45 67', '905321234567'],
    ['(0532) 123-45-67', '905321234567'],
    // A number with its country code is used as it is, not given a Turkish "90".
    ['+49 151 234 56 78', '491512345678'],
    [' +1 (415) 555-0100', '14155550100'],
    ['00 90 532 123 45 67', '905321234567'],
    ['0049 151 234 56 78', '491512345678'],
    ['yok', '90'],
    ['+', '90'],
  ])('%p → %p', (phone, number) => expect(whatsappNumber(phone)).toBe(number));
});

describe('whatsappLink', () => {
  it('puts the number in the path and the message, encoded, in the text', () => {
    expect(whatsappLink('0532 123 45 67', 'Merhaba Ayşe & Ali? ✨')).toBe(
      'https://wa.me/905321234567?text=Merhaba%20Ay%C5%9Fe%20%26%20Ali%3F%20%E2%9C%A8',
    );
  });

  it('replaces half of an emoji left by a cut instead of throwing', () => {
    expect(whatsappLink('5321234567', 'Merhaba Ay\uD83D')).toBe(
      'https://wa.me/905321234567?text=Merhaba%20Ay%EF%BF%BD',
    );
  });

  // The same phones give other numbers under the default rule: '0532 123 45 67' would become
  // 905321234567, while here the leading 0 stays and only the spaces go.
  it.each([
    ['0532 123 45 67', 'https://wa.me/05321234567?text=Selam'],
    ['+49 151 234', 'https://wa.me/49151234?text=Selam'],
    ['532-123', 'https://wa.me/532123?text=Selam'],
  ])('with the digits rule keeps %p as typed, no country code added', (phone, link) =>
    expect(whatsappLink(phone, 'Selam', 'digits')).toBe(link),
  );
});
