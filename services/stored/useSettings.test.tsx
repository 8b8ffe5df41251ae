import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getDil, setDil } from '@/core/text/text';
import { fakeFiles } from '@/test/fakes/files';
import { fakeStorage } from '@/test/fakes/storage';
import { fakeClockKeepingIo, untilIo, withFakeApi } from '@/test/fake-api/testing';
import { adminSignIn, adminSignOut } from '@/services/account/adminSession';
import { REQUEST_TIMEOUT_MS } from '@/services/api/fetchTimeout';
import { SETTINGS_KEY, type Settings } from './settings';
import { resetSettingsStore, settingsStore } from './settingsStore';
import { getActiveSpiritualMode, setActiveSpiritualMode } from '@/services/spiritualMode';
import { useSettings } from './useSettings';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/files', () => require('@/test/fakes/files'));

const api = withFakeApi();

let warn: jest.SpyInstance;

beforeEach(() => {
  fakeStorage.reset();
  fakeFiles.reset();
  resetSettingsStore();
  adminSignOut();
  setDil('tr');
  setActiveSpiritualMode('auto');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await settingsStore().settled();
  warn.mockRestore();
});

const stored = (): Record<string, unknown> | null => {
  const text = fakeStorage.snapshot()[SETTINGS_KEY];
  return text === undefined ? null : (JSON.parse(text) as Record<string, unknown>);
};
const settingsReads = () => api.fake.log.count('/api/settings', 'GET');
const pushes = () => api.fake.log.all('/api/settings', 'PUT');

async function settled(): Promise<void> {
  await act(() => settingsStore().settled());
}

/** Renders the hook and waits for the load and its first sync to end. */
async function renderSettings() {
  const view = renderHook(() => useSettings());
  await waitFor(() => expect(settingsReads()).toBeGreaterThan(0));
  await settled();
  return view;
}

async function signInAdmin(): Promise<string> {
  const outcome = await adminSignIn('admin', 'admin-password');
  if (!outcome.ok) throw new Error('admin sign-in failed');
  return outcome.token;
}

describe('loading', () => {
  it('starts from the defaults with the device language and has the sync write them to the store', async () => {
    const { result } = await renderSettings();
    expect(result.current.settings).toEqual({
      waNumber: '',
      tgBotToken: '',
      tgChatId: '',
      spiritualMode: 'auto',
      language: 'tr',
      autoCard: false,
      banks: [],
      cryptos: [],
    });
    expect(stored()).toEqual(result.current.settings);
    expect(result.current.updateInfo).toEqual({
      available: false,
      latestVersionCode: 56,
      message: '',
      url: '',
      graceDays: 7,
    });
  });

  it('migrates the bank account of an older version and has the sync store the list', async () => {
    fakeStorage.reset({ [SETTINGS_KEY]: JSON.stringify({ iban: 'TR12 0006 2000', waNumber: '905551112233' }) });
    const { result } = await renderSettings();
    expect(result.current.settings.banks).toEqual([
      expect.objectContaining({ banka: 'Banka', ibanAd: '', iban: 'TR12 0006 2000', paraBirimi: 'TL' }),
    ]);
    expect(stored()?.banks).toEqual(result.current.settings.banks);
    expect(stored()?.iban).toBe('TR12 0006 2000');
  });

  it('applies a stored language and a stored spiritual mode', async () => {
    fakeStorage.reset({ [SETTINGS_KEY]: JSON.stringify({ language: 'de', spiritualMode: 'interfaith' }) });
    await renderSettings();
    expect(getDil()).toBe('de');
    expect(getActiveSpiritualMode()).toBe('interfaith');
    // The catalogue of the stored language was asked for.
    expect(api.fake.log.count('/app-dil/surum.json')).toBeGreaterThan(0);
  });

  it('reads an unreadable record as the defaults, says so without quoting it, and still syncs', async () => {
    fakeStorage.reset({ [SETTINGS_KEY]: '{"tgBotToken":"123:SECRET' });
    api.fake.state.settings = { waNumber: '905550000000' };
    const { result } = await renderSettings();
    expect(warn).toHaveBeenCalledWith('Ayarlar yüklenemedi', expect.anything());
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET');
    expect(result.current.settings.waNumber).toBe('905550000000');
    expect(stored()?.waNumber).toBe('905550000000');
  });
});

describe('merging the server copy', () => {
  it('ignores an unknown spiritual mode, takes an empty number and derives the update notice', async () => {
    fakeStorage.reset({ [SETTINGS_KEY]: JSON.stringify({ waNumber: '905551112233', spiritualMode: 'islamic' }) });
    api.fake.state.settings = {
      spiritualMode: 'sufi',
      waNumber: '',
      latestVersionCode: '57',
      updateUrl: 'https://lumivar.test/dl/57.apk',
    };
    const { result } = await renderSettings();
    expect(result.current.settings.spiritualMode).toBe('islamic');
    expect(result.current.settings.waNumber).toBe('');
    expect(result.current.updateInfo).toEqual({
      available: true,
      latestVersionCode: 57,
      message: 'Yeni bir güncelleme mevcut. Lütfen uygulamayı güncelleyin.',
      url: 'https://lumivar.test/dl/57.apk',
      graceDays: 7,
    });
  });

  it('falls back on the build installer and keeps the notice when the version code is gone', async () => {
    api.fake.state.settings = { latestVersionCode: '56', updateGraceDays: '3' };
    const { result } = await renderSettings();
    expect(result.current.updateInfo).toEqual({
      available: false,
      latestVersionCode: 56,
      message: 'Yeni bir güncelleme mevcut. Lütfen uygulamayı güncelleyin.',
      url: `${api.fake.url}/downloads/lumivar.apk`,
      graceDays: 3,
    });
    const before = result.current.updateInfo;
    api.fake.state.settings = { latestVersionCode: 'yok' };
    await act(() => result.current.syncFromAPI());
    expect(result.current.updateInfo).toEqual(before);
  });

  it('sets the app-wide spiritual mode from the server copy', async () => {
    api.fake.state.settings = { spiritualMode: 'universal' };
    await renderSettings();
    expect(getActiveSpiritualMode()).toBe('universal');
  });

  it('keeps the local record and writes it again when the server cannot be reached', async () => {
    fakeStorage.reset({ [SETTINGS_KEY]: JSON.stringify({ waNumber: '905551112233', extra: 1 }) });
    api.fake.failNext('/api/settings', { drop: true });
    const { result } = await renderSettings();
    expect(result.current.settings.waNumber).toBe('905551112233');
    expect(result.current.updateInfo.latestVersionCode).toBe(56);
    expect(stored()).toEqual({ ...result.current.settings, extra: 1 });
  });

  it('keeps a save made while the sync was on its way, for the fields the reply does not carry', async () => {
    const { result } = await renderSettings();
    api.fake.state.settings = { waNumber: '905550000000' };
    api.fake.failNext('/api/settings', { delayMs: 150, method: 'GET' });
    const sync = result.current.syncFromAPI();
    act(() => result.current.save({ autoCard: true }));
    await act(() => sync);
    expect(result.current.settings).toMatchObject({ autoCard: true, waNumber: '905550000000' });
  });
});

describe('one shared record', () => {
  it('shows a save through one component in every other at once', async () => {
    const first = await renderSettings();
    const second = renderHook(() => useSettings());
    act(() => first.result.current.save({ waNumber: '905559998877' }));
    expect(second.result.current.settings.waNumber).toBe('905559998877');
    second.unmount();
    first.unmount();
  });

  it('accumulates saves in quick succession', async () => {
    const { result } = await renderSettings();
    act(() => {
      result.current.save({ waNumber: '1' });
      result.current.save({ autoCard: true });
    });
    await settled();
    expect(result.current.settings).toMatchObject({ waNumber: '1', autoCard: true });
    expect(stored()).toMatchObject({ waNumber: '1', autoCard: true });
  });
});

describe('writing back to the server', () => {
  const record: Partial<Settings> = {
    waNumber: '905551112233',
    spiritualMode: 'universal',
    autoCard: true,
    banks: [{ id: 'b1', banka: 'Ziraat', ibanAd: 'Ada Yılmaz', iban: 'TR12', paraBirimi: 'TL' }],
  };

  it('sends the record as texts with the administrator token', async () => {
    const token = await signInAdmin();
    const { result } = await renderSettings();
    act(() => result.current.save(record));
    await settled();
    const [push] = pushes();
    expect(push.authorization).toBe(`Bearer ${token}`);
    expect(push.body).toEqual({
      waNumber: '905551112233',
      spiritualMode: 'universal',
      language: 'tr',
      autoCard: 'true',
      banks: '[{"id":"b1","banka":"Ziraat","ibanAd":"Ada Yılmaz","iban":"TR12","paraBirimi":"TL"}]',
      cryptos: '[]',
    });
    expect(api.fake.state.settings.autoCard).toBe('true');
  });

  it('never sends them from a device without the administrator token', async () => {
    const { result } = await renderSettings();
    act(() => result.current.save(record));
    await settled();
    expect(pushes()).toHaveLength(0);
    expect(stored()).toMatchObject({ waNumber: '905551112233', autoCard: true });
  });

  it('sends a later save once a push that the server never answers has run out of time', async () => {
    await signInAdmin();
    await renderSettings();
    api.fake.failNext('/api/settings', { method: 'PUT', hang: true });
    fakeClockKeepingIo();
    try {
      act(() => settingsStore().save({ waNumber: '905550000001' }));
      await untilIo(() => pushes().length === 1);
      act(() => settingsStore().save({ waNumber: '905550000002' }));
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      await untilIo(() => pushes().length === 2);
    } finally {
      jest.useRealTimers();
    }
    await settled();
    expect(pushes()[1].body).toMatchObject({ waNumber: '905550000002' });
    expect(api.fake.state.settings.waNumber).toBe('905550000002');
  });

  // Saving again is how an administrator sends a record whose earlier push was lost.
  it('writes and sends a save that changes nothing, without drawing the record anew', async () => {
    await signInAdmin();
    fakeStorage.reset({ [SETTINGS_KEY]: JSON.stringify({ waNumber: '905551112233' }) });
    const { result } = await renderSettings();
    const before = result.current.settings;
    fakeStorage.reset({});
    act(() => result.current.save({ waNumber: '905551112233', autoCard: false }));
    await settled();
    expect(pushes()).toHaveLength(1);
    expect(pushes()[0].body).toMatchObject({ waNumber: '905551112233', autoCard: 'false' });
    expect(stored()).toMatchObject({ waNumber: '905551112233', autoCard: false });
    expect(result.current.settings).toBe(before);
  });
});

describe('the secret fields', () => {
  beforeEach(() => {
    api.fake.state.settings = { tgBotToken: '123:SECRET', tgChatId: '-100200', waNumber: '905550000000' };
  });

  it('stay out of the copy of a device without an administrator', async () => {
    const { result } = await renderSettings();
    expect(result.current.settings.waNumber).toBe('905550000000');
    expect([result.current.settings.tgBotToken, result.current.settings.tgChatId]).toEqual(['', '']);
  });

  it('reach an administrator, are never stored, go back with a push and leave at sign-out', async () => {
    const { result } = await renderSettings();
    await signInAdmin();
    await act(() => result.current.syncFromAPI());
    expect(result.current.settings.tgBotToken).toBe('123:SECRET');
    act(() => result.current.save({ autoCard: true }));
    await settled();
    expect(pushes()[0].body).toMatchObject({ tgBotToken: '123:SECRET', tgChatId: '-100200', autoCard: 'true' });
    expect(fakeStorage.snapshot()[SETTINGS_KEY]).not.toContain('SECRET');
    act(() => adminSignOut());
    expect([result.current.settings.tgBotToken, result.current.settings.tgChatId]).toEqual(['', '']);
  });

  it('are left out of a push made before the administrator received them, so the server keeps its own', async () => {
    await signInAdmin();
    api.fake.failNext('/api/settings', { drop: true, method: 'GET' });
    const { result } = await renderSettings();
    act(() => result.current.save({ waNumber: '905551112233' }));
    await settled();
    expect(pushes()[0].body).not.toHaveProperty('tgBotToken');
    expect(api.fake.state.settings).toMatchObject({
      tgBotToken: '123:SECRET',
      tgChatId: '-100200',
      waNumber: '905551112233',
    });
  });
});

describe('the interface language', () => {
  it('applies a new language, prepares its catalogue and asks the server again', async () => {
    api.fake.state.settings = { language: 'de' };
    api.fake.state.catalogue.versions = { fr: '1' };
    api.fake.state.catalogue.files = {
      fr: { 'A new update is available. Please update the app.': 'Une mise à jour est disponible.' },
    };
    const { result } = await renderSettings();
    const readsBefore = settingsReads();
    act(() => result.current.save({ language: 'fr' }));
    await settled();
    expect(getDil()).toBe('fr');
    expect(api.fake.log.count('/app-dil/fr.json')).toBe(1);
    expect(settingsReads()).toBe(readsBefore + 1);
    // The server's language is never taken.
    expect(result.current.settings.language).toBe('fr');
  });

  it('gives the English default message through the French catalogue once it is installed', async () => {
    fakeFiles.reset({
      'lv-dil-fr.json': JSON.stringify({
        'A new update is available. Please update the app.': 'Une mise à jour est disponible.',
      }),
      'lv-dil-fr.surum': '1',
    });
    fakeStorage.reset({ [SETTINGS_KEY]: JSON.stringify({ language: 'fr' }) });
    api.fake.state.settings = { latestVersionCode: '57' };
    api.fake.state.catalogue.versions = { fr: '1' };
    const { result } = await renderSettings();
    expect(result.current.updateInfo.message).toBe('Une mise à jour est disponible.');
  });
});
