/*
 * Renders the birthday card with an in-memory store and a fixed clock and checks which year
 * number, theme and greeting it ends up with. The props stand for what the notification carried,
 * the stored preferences for the fallback. Because the card reads the preferences asynchronously,
 * a test first waits for a text to appear and then checks the rest directly.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setClock } from '@/core/clock';
import { VALUE_KEYS } from '@/services/stored/storageKeys';
import { fakeStorage } from '@/test/fakes/storage';
import { DogumGunuKarti } from './DogumGunuKarti';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/push', () => require('@/test/fakes/push'));

const KEY = VALUE_KEYS.notificationPrefs;

beforeEach(() => {
  fakeStorage.reset();
  // Months count from 0, so this is 17 December 2026, 10:00 local time; the year computed from a
  // birth date depends on it.
  setClock(() => new Date(2026, 11, 17, 10));
});
afterEach(() => setClock(null));

function show(props: { sayi?: number | null; ad?: string }, prefs?: object) {
  // The preferences must be stored before the render, since the card reads them once it opens.
  if (prefs) fakeStorage.reset({ [KEY]: JSON.stringify(prefs) });
  const onKapat = jest.fn();
  const onAnalizeGit = jest.fn();
  render(<DogumGunuKarti acik onKapat={onKapat} onAnalizeGit={onAnalizeGit} {...props} />);
  return { onKapat, onAnalizeGit };
}

it('shows the notification number 5 with its entry when nothing is stored', async () => {
  show({ sayi: 5 });
  expect(await screen.findByText('Özgürlük ve Değişim Yılı')).toBeTruthy();
  expect(screen.getByText('5')).toBeTruthy();
  expect(screen.getByText('Yeni kişisel yılın')).toBeTruthy();
});

// 0, 10 and 11 lie outside 1 to 9 and null is no number, so each falls back to the stored date.
it.each([0, 10, 11, null])('ignores the number %p in favour of the stored date: 07-03-1980 gives 2', async (sayi) => {
  show({ sayi }, { dogum: '07-03-1980' });
  expect(await screen.findByText('Uyum ve Birliktelik Yılı')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
});

// A carried name wins, a stored one fills in for a missing one, and a blank one counts as missing.
it.each([
  [{ ad: 'Ayşe Nur Kaya' }, {}, 'Doğum günün kutlu olsun, Ayşe!'],
  [{}, { ad: 'Can Deniz' }, 'Doğum günün kutlu olsun, Can!'],
  [{ ad: '  ' }, {}, 'Doğum günün kutlu olsun!'],
])('greets %j with stored %j as %p', async (props, prefs, greeting) => {
  show(props, prefs);
  expect(await screen.findByText(greeting)).toBeTruthy();
});

it('without a number shows only the greeting, the affirmation and the buttons', async () => {
  // Without leading zeros the stored date yields no year here, unlike 07-03-1980 above, so the
  // number and its theme stay hidden.
  const { onKapat, onAnalizeGit } = show({}, { dogum: '7-3-1980' });
  await screen.findByText('Doğum günün kutlu olsun!');
  expect(screen.queryByText('Yeni kişisel yılın')).toBeNull();
  expect(
    screen.getByText(
      '"Yeni yaşımda sevgiyle büyüyor, hak ettiğim tüm güzellikleri kabul ediyorum." İçinden üç kez tekrar et ✨',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('🔢 Yeni yılımın analizine bak'));
  fireEvent.press(screen.getByText('Kapat'));
  expect(onAnalizeGit).toHaveBeenCalledTimes(1);
  expect(onKapat).toHaveBeenCalledTimes(1);
});
