/*
 * Runs the update hook against a fake client: switches set before the render decide what it
 * answers, and counters read afterwards show how far the check got. The order matters because the
 * hook asks once, in its mount effect. The last group reads the distribution constants and the web
 * check on the phone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fakeUpdates } from '@/test/fakes/updates';
import { magazaSayfasi, MAGAZA } from './distribution';
import { useAppUpdateCheck } from './useAppUpdateCheck';
import { useWebVersionCheck } from './useWebVersionCheck';
import { turns } from '@/test/fake-api/settle';

// Jest hoists this above the imports, so the hook's `getUpdateClient` comes from the same fake
// module the tests configure.
jest.mock('@/platform/updates', () => require('@/test/fakes/updates'));

let warn: jest.SpyInstance;

beforeEach(() => {
  // The fake is shared by the tests, so a switch or count left over would leak into the next one.
  fakeUpdates.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('useAppUpdateCheck', () => {
  it('downloads an available update and then reports it ready', async () => {
    fakeUpdates.available = true;
    const { result } = renderHook(() => useAppUpdateCheck());
    expect(result.current.updateReady).toBe(false);
    await waitFor(() => expect(result.current.updateReady).toBe(true));
    expect(fakeUpdates.downloads).toBe(1);
  });

  it('asks nothing in a build whose update client is disabled', async () => {
    fakeUpdates.enabled = false;
    // An update is on offer, so zero checks can only come from the `isEnabled` guard.
    fakeUpdates.available = true;
    const { result } = renderHook(() => useAppUpdateCheck());
    await turns();
    expect(result.current.updateReady).toBe(false);
    expect(fakeUpdates.checks).toBe(0);
  });

  it('downloads nothing when no update is available', async () => {
    const { result } = renderHook(() => useAppUpdateCheck());
    await turns();
    expect(fakeUpdates.checks).toBe(1);
    expect(fakeUpdates.downloads).toBe(0);
    expect(result.current.updateReady).toBe(false);
  });

  // The rows hold functions because the table is built before `beforeEach` resets the fake; a
  // failure set directly here would be wiped.
  it.each([
    ['check', () => (fakeUpdates.checkFailure = new Error('offline'))],
    ['download', () => (fakeUpdates.fetchFailure = new Error('disk full'))],
  ])('stays not ready and logs when the %s fails, without trying again', async (_label, fail) => {
    fakeUpdates.available = true;
    fail();
    const { result, rerender } = renderHook(() => useAppUpdateCheck());
    await turns();
    // The effect has an empty dependency list, so a rerender must leave the check count at 1.
    rerender({});
    await turns();
    expect(result.current.updateReady).toBe(false);
    expect(warn).toHaveBeenCalledWith('[updates] kontrol/indirme basarisiz', expect.any(Error));
    expect(fakeUpdates.checks).toBe(1);
  });

  it('starts no download once the shell has gone away', async () => {
    fakeUpdates.available = true;
    const { unmount } = renderHook(() => useAppUpdateCheck());
    // Unmounting while the check is still pending clears `active`, which the hook tests before it
    // fetches.
    unmount();
    await turns();
    expect(fakeUpdates.downloads).toBe(0);
  });

  it('reloads into the update and ignores a failed reload', async () => {
    fakeUpdates.reloadFailure = new Error('no runtime');
    const { result } = renderHook(() => useAppUpdateCheck());
    await turns();
    // `applyUpdate` does not look at `updateReady`, so no download is needed first; the rejected
    // reload is swallowed by its catch.
    act(() => result.current.applyUpdate());
    await turns();
    expect(fakeUpdates.reloads).toBe(1);
  });
});

describe('distribution channel and web version check', () => {
  it('is the "play" channel without a store page, and the phone never needs a page refresh', () => {
    expect(MAGAZA).toBe('play');
    expect(magazaSayfasi()).toBeNull();
    const { result } = renderHook(() => useWebVersionCheck());
    expect(result.current.needsRefresh).toBe(false);
  });
});
