import { act, renderHook } from '@testing-library/react-native';
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import { getDeviceId } from '@/services/account/deviceId';
import {
  DEFAULT_USER_PROFILE,
  USER_PROFILE_KEY,
  onboardedProfile,
  readUserProfile,
  useUserProfile,
} from './useUserProfile';
import { untilRendered } from '@/test/fake-api/settle';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

const api = withFakeApi();

const T = Date.UTC(2025, 2, 1, 9, 0, 0);

describe('readUserProfile', () => {
  it.each([
    ['nothing stored', null, DEFAULT_USER_PROFILE],
    [
      'a profile of an older version without the onboarding flag',
      JSON.stringify({ name: 'Ali', phone: '555', email: '', createdAt: 5 }),
      { name: 'Ali', phone: '555', email: '', createdAt: 5, hasCompletedOnboarding: false },
    ],
    [
      'a whole profile',
      JSON.stringify({ name: 'Ali', phone: '555', email: 'a@b.c', createdAt: T, hasCompletedOnboarding: true }),
      { name: 'Ali', phone: '555', email: 'a@b.c', createdAt: T, hasCompletedOnboarding: true },
    ],
    ['fields of the wrong kind', JSON.stringify({ name: 3, hasCompletedOnboarding: 'yes' }), DEFAULT_USER_PROFILE],
  ])('%s', (_label, raw, expected) => expect(readUserProfile(raw)).toEqual(expected));

  it.each(['{name', '[1]', 'null'])('refuses %s, for the diagnostic line', (raw) =>
    expect(() => readUserProfile(raw)).toThrow(),
  );
});

describe('onboardedProfile', () => {
  it('trims the three texts and stamps the time', () => {
    expect(onboardedProfile('  Ayşe Kaya ', ' 5551234567', '', T)).toEqual({
      name: 'Ayşe Kaya',
      phone: '5551234567',
      email: '',
      createdAt: T,
      hasCompletedOnboarding: true,
    });
  });
});

async function loadedHook() {
  const hook = renderHook(() => useUserProfile());
  await untilRendered(() => hook.result.current.loaded, 'the load');
  return hook;
}

describe('useUserProfile', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    fakeStorage.reset();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.setSystemTime(T);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('stores the trimmed profile and registers the name, phone and device id without an empty e-mail', async () => {
    const { result } = await loadedHook();
    await act(async () => {
      await result.current.completeOnboarding('  Ayşe Kaya ', '5551234567', '');
    });
    const expected = { name: 'Ayşe Kaya', phone: '5551234567', email: '', createdAt: T, hasCompletedOnboarding: true };
    expect(result.current.profile).toEqual(expected);
    expect(JSON.parse(fakeStorage.snapshot()[USER_PROFILE_KEY])).toEqual(expected);
    await untilRendered(() => api.fake.state.userRegistrations.length === 1, 'the registration');
    const { at: _at, ...sent } = api.fake.state.userRegistrations[0] as Record<string, unknown>;
    expect(sent).toEqual({ name: 'Ayşe Kaya', phone: '5551234567', device_id: await getDeviceId() });
  });

  it('marks the profile as onboarded while the server cannot be reached', async () => {
    api.fake.failNext('/api/users/register', { drop: true });
    const { result } = await loadedHook();
    await act(async () => {
      await result.current.completeOnboarding('Ali', '', 'ali@example.com');
    });
    await untilRendered(() => api.fake.log.count('/api/users/register') === 1, 'the registration try');
    expect(result.current.profile.hasCompletedOnboarding).toBe(true);
    expect(JSON.parse(fakeStorage.snapshot()[USER_PROFILE_KEY]).hasCompletedOnboarding).toBe(true);
  });

  it('replaces the name and the time on a second onboarding and registers again', async () => {
    const { result } = await loadedHook();
    await act(async () => {
      await result.current.completeOnboarding('Ali', '555', 'a@b.c');
    });
    jest.setSystemTime(T + 60000);
    await act(async () => {
      await result.current.completeOnboarding('Veli', '', '');
    });
    expect(result.current.profile).toEqual({
      name: 'Veli',
      phone: '',
      email: '',
      createdAt: T + 60000,
      hasCompletedOnboarding: true,
    });
    await untilRendered(() => api.fake.state.userRegistrations.length === 2, 'both registrations');
  });

  it('reads an older stored profile as not onboarded', async () => {
    fakeStorage.reset({ [USER_PROFILE_KEY]: JSON.stringify({ name: 'Ali', phone: '555', email: '', createdAt: 5 }) });
    const { result } = await loadedHook();
    expect(result.current.profile).toMatchObject({ name: 'Ali', hasCompletedOnboarding: false });
  });

  it('loads the defaults with a diagnostic line for unreadable text', async () => {
    fakeStorage.reset({ [USER_PROFILE_KEY]: '{broken' });
    const { result } = await loadedHook();
    expect(result.current.profile).toEqual(DEFAULT_USER_PROFILE);
    expect(warn).toHaveBeenCalledWith('Profil yüklenemedi', expect.any(SyntaxError));
  });

  it('completes the onboarding in the hook when the store refuses the write', async () => {
    const { result } = await loadedHook();
    fakeStorage.failWith(new Error('disk full'));
    await act(async () => {
      await expect(result.current.completeOnboarding('Ali', '555', '')).resolves.toBeUndefined();
    });
    expect(result.current.profile.hasCompletedOnboarding).toBe(true);
  });
});
