/*
 * Follows the report theme through its three places: the hook's state, the theme that `getTheme`
 * gives the reports, and the device store. A stored theme is used without asking the server; an
 * empty store makes the hook ask, and a usable reply is then stored. Unreadable text, refused
 * values and failed requests end in the defaults. Most tests seed the store or the fake server,
 * mount through `loadedHook`, and compare these places afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import { THEME_DEFAULTS, getTheme, setTheme } from './reportTheme';
import { REPORT_THEME_KEY, useReportTheme } from './useReportTheme';
import { untilRendered } from '@/test/fake-api/settle';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

const api = withFakeApi();

/**
 * Waits for `loaded`, since assertions made right after mounting could see the state from before
 * the load.
 */
async function loadedHook() {
  const hook = renderHook(() => useReportTheme());
  await untilRendered(() => hook.result.current.loaded, 'the load');
  return hook;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  fakeStorage.reset();
  // The theme behind `getTheme` lives outside the hook and outlasts an unmount, so one test's
  // theme would otherwise show up in the next.
  setTheme({});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('useReportTheme', () => {
  it('fills every field but a stored accent colour with its default, in the hook and for the reports', async () => {
    fakeStorage.reset({ [REPORT_THEME_KEY]: JSON.stringify({ accentColor: '#2e8b57' }) });
    const { result } = await loadedHook();
    const expected = { ...THEME_DEFAULTS, accentColor: '#2e8b57' };
    expect(result.current.theme).toEqual(expected);
    expect(getTheme()).toEqual(expected);
    // A stored theme is enough by itself, even with a single field in it: the server is not asked
    // for the rest.
    expect(api.fake.log.count('/api/settings')).toBe(0);
  });

  it('takes the server theme on a fresh device, stores it, and reads the store on the next start', async () => {
    // The server holds the theme as JSON text inside its settings, not as a nested object.
    api.fake.state.settings.reportTheme = JSON.stringify({ brandName: 'Nur Danışmanlık' });
    const first = await loadedHook();
    expect(first.result.current.theme.brandName).toBe('Nur Danışmanlık');
    expect(getTheme().brandName).toBe('Nur Danışmanlık');
    // The stored copy is the completed theme, defaults included, not just the one field the server
    // sent.
    expect(JSON.parse(fakeStorage.snapshot()[REPORT_THEME_KEY])).toEqual({
      ...THEME_DEFAULTS,
      brandName: 'Nur Danışmanlık',
    });
    first.unmount();

    // Drops the first start's request from the log, so the count of 0 below speaks for the second
    // start alone.
    api.fake.log.clear();
    const second = await loadedHook();
    expect(second.result.current.theme.brandName).toBe('Nur Danışmanlık');
    expect(api.fake.log.count('/api/settings')).toBe(0);
  });

  it('refuses a server accent colour that is not a hex colour', async () => {
    // Valid JSON with a text value, so neither parsing nor a plain type check would stop it; only
    // a check of the colour's form does.
    api.fake.state.settings.reportTheme = JSON.stringify({ accentColor: 'red;}</style><script>x()</script>' });
    const { result } = await loadedHook();
    expect(result.current.theme.accentColor).toBe('#b8860b');
  });

  it.each([
    ['unreadable server text', 'not json'],
    ['an empty server theme', ''],
  ])('keeps the defaults for %s', async (_label, reportTheme) => {
    api.fake.state.settings.reportTheme = reportTheme;
    const { result } = await loadedHook();
    expect(result.current.theme).toEqual(THEME_DEFAULTS);
    // The defaults are not written back. With the store still empty, the next start asks the
    // server again and can pick up a theme set in the meantime.
    expect(fakeStorage.snapshot()).toEqual({});
  });

  it('keeps the defaults when the server cannot be reached', async () => {
    api.fake.failNext('/api/settings', { drop: true });
    const { result } = await loadedHook();
    expect(result.current.theme).toEqual(THEME_DEFAULTS);
  });

  it('keeps the server theme for the run when it cannot be stored', async () => {
    api.fake.state.settings.reportTheme = JSON.stringify({ consultantName: 'Ece' });
    // Only `setItem` is replaced, because `failWith` could make the initial read fail too, and
    // this case needs that read to succeed and find nothing.
    const setItem = fakeStorage.setItem;
    fakeStorage.setItem = async () => {
      throw new Error('disk full');
    };
    try {
      const { result } = await loadedHook();
      expect(result.current.theme.consultantName).toBe('Ece');
      expect(getTheme().consultantName).toBe('Ece');
    } finally {
      // The fake is shared by the tests of this file, so the working write is put back even when
      // an assertion throws.
      fakeStorage.setItem = setItem;
    }
  });

  it('falls back to the defaults with a diagnostic line for unreadable stored text', async () => {
    fakeStorage.reset({ [REPORT_THEME_KEY]: '{broken' });
    const { result } = await loadedHook();
    expect(result.current.theme).toEqual(THEME_DEFAULTS);
    // The error handed on is the one `JSON.parse` throws for the broken text.
    expect(warn).toHaveBeenCalledWith('Rapor teması yüklenemedi', expect.any(SyntaxError));
  });

  it('saves over the hook theme at once and stores it; a failed write gives false but keeps the theme current', async () => {
    const { result } = await loadedHook();
    await act(async () => {
      expect(await result.current.saveTheme({ brandName: 'Ada' })).toBe(true);
    });
    // A second `act` lets the hook render again, so `result.current` is the one from after the
    // first save. `brandName` surviving a save that names only `coverNote` shows that fields are
    // laid over the current theme.
    await act(async () => {
      expect(await result.current.saveTheme({ coverNote: 'Sevgiyle' })).toBe(true);
    });
    const expected = { ...THEME_DEFAULTS, brandName: 'Ada', coverNote: 'Sevgiyle' };
    expect(JSON.parse(fakeStorage.snapshot()[REPORT_THEME_KEY])).toEqual(expected);

    fakeStorage.failWith(new Error('disk full'));
    await act(async () => {
      expect(await result.current.saveTheme({ legalNote: 'Not' })).toBe(false);
    });
    expect(result.current.theme.legalNote).toBe('Not');
    expect(getTheme().legalNote).toBe('Not');
  });

  it('resets to the defaults and removes the stored theme; a failed removal reaches the caller', async () => {
    fakeStorage.reset({ [REPORT_THEME_KEY]: JSON.stringify({ brandName: 'Ada' }) });
    const { result } = await loadedHook();
    await act(async () => {
      await result.current.resetTheme();
    });
    expect(getTheme()).toEqual(THEME_DEFAULTS);
    expect(result.current.theme).toEqual(THEME_DEFAULTS);
    // The key itself is gone rather than holding a copy of the defaults.
    expect(fakeStorage.snapshot()).toEqual({});

    fakeStorage.failWith(new Error('disk'));
    await act(async () => {
      // Unlike `saveTheme`, which turns a failed write into false, `resetTheme` rejects, so its
      // callers have to handle the error.
      await expect(result.current.resetTheme()).rejects.toThrow('disk');
    });
  });
});
