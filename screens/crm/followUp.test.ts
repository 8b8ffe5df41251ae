import { followUpMoment, followUpState, isBabyAge } from '@/screens/crm/followUp';

// 15 July 2026, 10:30 in Istanbul.
const NOW = new Date(2026, 6, 15, 10, 30);

describe('followUpState', () => {
  it.each([
    ['15.07.2026', 'overdue'], // today: its midnight has passed
    ['14.07.2026', 'overdue'],
    ['16.07.2026', 'soon'],
    ['18.07.2026', 'soon'], // 2 days 13.5 hours ahead
    ['19.07.2026', 'later'], // four days ahead
    ['19/7/2026', 'later'],
    ['1-8-2026', 'later'],
    ['31.06.2026', 'overdue'], // 31 June is 1 July, already past
    ['47.07.2026', 'later'], // 16 August
  ])('%s is %s', (text, state) => expect(followUpState(text, NOW)).toBe(state));

  it.each(['2026-07-20', '20.07.26', ' 20.07.2026', '20.07.2026 ', '20 07 2026', '', 'yarın'])(
    'gives no state for %p',
    (text) => expect(followUpState(text, NOW)).toBeNull(),
  );

  it.each([undefined, null, 20072026])('gives no state for the stored value %p', (value) =>
    expect(followUpState(value, NOW)).toBeNull(),
  );
});

describe('followUpMoment', () => {
  it.each([
    ['31.02.2026', new Date(2026, 2, 3)], // 31 February carries into 3 March
    ['0.1.2026', new Date(2025, 11, 31)],
    ['1.13.2026', new Date(2027, 0, 1)],
    ['99.99.2026', new Date(2034, 5, 7)], // month 99 of 2026 is March 2034; its day 99 is 7 June
  ])('reads %s', (text, expected) => expect(followUpMoment(text)).toEqual(expected));
});

describe('isBabyAge', () => {
  it.each([
    ['16.07.2021', true], // 1825 days and 10.5 hours, under 5 × 365.25 days
    ['14.07.2021', false], // five years and a day
    ['01.01.2026', true],
    ['01.01.2030', true], // in the future
    ['Doğum: 3/4/2010 (İstanbul)', false], // a date anywhere in the text
    ['', true],
    ['2010-04-03', true], // no day-first date in it
  ])('%p is a baby: %p', (birthDate, baby) => expect(isBabyAge(birthDate, NOW)).toBe(baby));

  it('counts a missing birth date as a baby', () => expect(isBabyAge(undefined, NOW)).toBe(true));
});
