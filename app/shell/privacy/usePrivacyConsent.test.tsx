/*
 * Mounts the consent hook in an empty component and checks when the notice shows, what acceptance
 * stores and which page address each language gets. Each hook test prepares the fake store first,
 * because the hook reads it once on mounting.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { setClock } from '@/core/clock';
import { fakeStorage } from '@/test/fakes/storage';
import { setBuildSettings, SITE_URL } from '@/services/config';
import { GIZLILIK_ONAY_ANAHTARI } from '@/services/account/signupGate';
import { privacyPageUrl } from './privacyPage';
import { usePrivacyConsent, type PrivacyConsent } from './usePrivacyConsent';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

let consent: PrivacyConsent;
/**
 * A hook runs only inside a component. This one copies the latest result into `consent` on every
 * render, so tests must read `consent` again after each `act`.
 */
function Probe() {
  consent = usePrivacyConsent();
  return null;
}

async function start() {
  render(<Probe />);
  // The stored value arrives through a promise. The async `act` lets it settle, as `shown` is
  // false until then.
  await act(async () => undefined);
}

afterEach(() => {
  fakeStorage.failWith(null);
  setClock(null);
});

describe('usePrivacyConsent', () => {
  it.each([
    ['nothing is stored', {}, true],
    ['an empty value is stored', { [GIZLILIK_ONAY_ANAHTARI]: '' }, true],
    ['an acceptance is stored', { [GIZLILIK_ONAY_ANAHTARI]: '2026-03-01T08:00:00.000Z' }, false],
  ])('when %s, shows the notice: %p', async (_what, stored, shown) => {
    fakeStorage.reset(stored);
    await start();
    expect(consent.shown).toBe(shown);
  });

  it('shows the notice when the store cannot be read', async () => {
    fakeStorage.reset();
    fakeStorage.failWith(new Error('store closed'));
    await start();
    expect(consent.shown).toBe(true);
  });

  it('hides at once on acceptance and stores the time as ISO text', async () => {
    fakeStorage.reset();
    setClock(() => new Date('2026-12-30T12:34:56.000Z'));
    await start();
    act(() => consent.gizlilikKabul());
    expect(consent.shown).toBe(false);
    await act(async () => undefined);
    expect(fakeStorage.snapshot()[GIZLILIK_ONAY_ANAHTARI]).toBe('2026-12-30T12:34:56.000Z');
  });

  it('still hides for this run when the acceptance cannot be stored', async () => {
    fakeStorage.reset();
    await start();
    // Set after the start, so that the read succeeds and only the write of the acceptance fails.
    fakeStorage.failWith(new Error('disk full'));
    act(() => consent.gizlilikKabul());
    await act(async () => undefined);
    expect(consent.shown).toBe(false);
  });
});

describe('privacyPageUrl', () => {
  // Taken while the tests are being collected, before `beforeAll` changes it.
  const site = SITE_URL;
  // The trailing slash is deliberate input: the expected addresses have a single slash there.
  beforeAll(() => setBuildSettings({ siteUrl: 'https://site.example/' }));
  afterAll(() => setBuildSettings({ siteUrl: site }));

  it.each([
    ['tr', 'https://site.example/privacy.html'],
    ['en', 'https://site.example/en/privacy.html'],
  ] as const)('side %p opens %p', (side, url) => expect(privacyPageUrl(side)).toBe(url));
});
