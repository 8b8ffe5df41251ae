/*
 * Renders the question card already open and checks three results of each answer: the stored
 * record, the usage events in order, and the closing callback. The card calls `onKapat` last,
 * after storing and logging, so tests wait for that call and then read the rest directly. The push
 * fake decides how the system answers the permission request and whether the home-screen hint
 * applies.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setBuildSettings } from '@/services/config';
import { VALUE_KEYS } from '@/services/stored/storageKeys';
import * as usage from '@/services/api/usageEvents';
import { withFakeApi } from '@/test/fake-api/testing';
import { fakePush } from '@/test/fakes/push';
import { fakeStorage } from '@/test/fakes/storage';
import { BildirimSoruKarti } from './BildirimSoruKarti';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/push', () => require('@/test/fakes/push'));

const api = withFakeApi();
const KEY = VALUE_KEYS.notificationPrefs;
const stored = () => JSON.parse(fakeStorage.snapshot()[KEY] ?? 'null');
let events: string[] = [];

beforeEach(() => {
  fakeStorage.reset();
  fakePush.reset();
  setBuildSettings({ pushProjectId: 'project-1' });
  events = [];
  // Collects event names in call order instead of logging them. `void` discards the number that
  // `push` returns.
  jest.spyOn(usage, 'olayKaydet').mockImplementation((name) => void events.push(name));
});
// Restores the real `olayKaydet`; `beforeEach` puts a new spy in place for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the mock so that a test can wait for the card to close.
 */
function open(ad = '', dogum = '') {
  const onKapat = jest.fn();
  render(<BildirimSoruKarti acik onKapat={onKapat} varsayilanAd={ad} varsayilanDogum={dogum} />);
  return onKapat;
}

it('opens with the account name and birth date, the date written as "DD-MM-YYYY"', () => {
  // The account date arrives with dots, and the card's mask rewrites it with dashes.
  open('Ayşe Yılmaz', '07.03.1990');
  expect(screen.getByTestId('bildirim-soru-ad').props.value).toBe('Ayşe Yılmaz');
  expect(screen.getByTestId('bildirim-soru-dogum').props.value).toBe('07-03-1990');
});

it('a yes with an incomplete date sends the name without the date', async () => {
  const onKapat = open('Ece', '');
  // Only four digits, so the date is incomplete: it must be missing from both the stored record
  // and the request body, while the name is kept in both.
  fireEvent.changeText(screen.getByTestId('bildirim-soru-dogum'), '0703');
  fireEvent.press(screen.getByText('✨ Evet, hatırlat'));
  await waitFor(() => expect(onKapat).toHaveBeenCalled());
  expect(stored()).toEqual({ soruldu: true, ad: 'Ece', acik: true });
  const body = api.fake.log.last('/api/push/kayit')?.body as Record<string, unknown>;
  expect(body).toMatchObject({ ad: 'Ece' });
  expect(body).not.toHaveProperty('dogum_tarihi');
  expect(events).toEqual(['push_prompt_yes', 'push_granted']);
});

// A refusal closes the card just as a grant does; only the second event differs.
it.each([
  ['granted', 'push_granted'],
  ['denied', 'push_denied'],
] as const)('logs the outcome of a yes when the system answers %s', async (answer, event) => {
  fakePush.answerToRequest = answer;
  const onKapat = open();
  fireEvent.press(screen.getByText('✨ Evet, hatırlat'));
  await waitFor(() => expect(onKapat).toHaveBeenCalled());
  expect(events).toEqual(['push_prompt_yes', event]);
});

it('"Şimdi değil" stores only that it was asked, without the typed data', async () => {
  const onKapat = open('Ece', '07-03-1990');
  fireEvent.press(screen.getByText('Şimdi değil'));
  await waitFor(() => expect(onKapat).toHaveBeenCalled());
  // An exact match: the prefilled name and date must not be stored on a no.
  expect(stored()).toEqual({ soruldu: true });
  expect(fakePush.permissionRequests).toBe(0);
  expect(events).toEqual(['push_prompt_no']);
});

it('with the home-screen hint offers only "Anladım", which answers no', async () => {
  fakePush.hintNeeded = true;
  const onKapat = open('Ece');
  expect(screen.queryByTestId('bildirim-soru-ad')).toBeNull();
  expect(screen.queryByText('✨ Evet, hatırlat')).toBeNull();
  fireEvent.press(screen.getByText('Anladım'));
  // The hint version goes through the same answer path, so it stores `soruldu` and logs a no like
  // the other refusal.
  await waitFor(() => expect(onKapat).toHaveBeenCalled());
  expect(stored()).toEqual({ soruldu: true });
  expect(events).toEqual(['push_prompt_no']);
});
