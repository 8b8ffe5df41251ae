/*
 * Covers the pure reader with raw texts, then the hook over a fake store. The hook reads storage
 * once on mount, so stored content or a failure meant for that read has to be in place before the
 * render, and `flush` lets the read finish before the result is checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeStorage } from '@/test/fakes/storage';
import {
  DANISMAN_PROFIL_KEY,
  DEFAULT_DANISMAN_PROFIL,
  readDanismanProfil,
  useDanismanProfil,
} from './useDanismanProfil';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

/**
 * Every field differs from its default, so one lost in saving or reading would show.
 */
const FULL = {
  ad: 'Selin Ak',
  uzmanlik: 'Numeroloji Danışmanı',
  ton: 'resmi',
  imza: 'Sevgiyle, Selin',
  whatsappNo: '905551112233',
};

describe('readDanismanProfil', () => {
  // Fields are judged one by one: in the last row 7 and null are not strings, so `ad` stays '' and
  // `ton` stays "samimi" while `imza` is taken.
  it.each([
    ['nothing stored', null, DEFAULT_DANISMAN_PROFIL],
    ['a record without ton', JSON.stringify({ ad: 'Selin' }), { ...DEFAULT_DANISMAN_PROFIL, ad: 'Selin' }],
    ['a whole record', JSON.stringify(FULL), FULL],
    ['text that is not JSON', '{ad:', DEFAULT_DANISMAN_PROFIL],
    ['a JSON list', '["Selin"]', DEFAULT_DANISMAN_PROFIL],
    [
      'fields of the wrong kind',
      JSON.stringify({ ad: 7, ton: null, imza: 'İmza' }),
      { ...DEFAULT_DANISMAN_PROFIL, imza: 'İmza' },
    ],
  ])('%s', (_label, raw, expected) => expect(readDanismanProfil(raw)).toEqual(expected));

  it('has "samimi" as the tone and empty texts otherwise by default', () => {
    expect(DEFAULT_DANISMAN_PROFIL).toEqual({ ad: '', uzmanlik: '', ton: 'samimi', imza: '', whatsappNo: '' });
  });
});

/**
 * `setImmediate` fires after the queued promise callbacks, and `act` applies the state updates
 * they cause.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('useDanismanProfil', () => {
  beforeEach(() => fakeStorage.reset());

  it('starts with the defaults and then shows the stored profile', async () => {
    fakeStorage.reset({ [DANISMAN_PROFIL_KEY]: JSON.stringify({ ad: 'Selin' }) });
    const { result } = renderHook(() => useDanismanProfil());
    expect(result.current).toMatchObject({ profil: DEFAULT_DANISMAN_PROFIL, loaded: false });
    await flush();
    expect(result.current).toMatchObject({ profil: { ...DEFAULT_DANISMAN_PROFIL, ad: 'Selin' }, loaded: true });
  });

  it('is loaded with the defaults when the store cannot be read', async () => {
    // The rejected read leaves the raw text null, which reads as the defaults, and `loaded` still
    // turns true.
    fakeStorage.failWith(new Error('disk'));
    const { result } = renderHook(() => useDanismanProfil());
    await flush();
    expect(result.current).toMatchObject({ profil: DEFAULT_DANISMAN_PROFIL, loaded: true });
  });

  it('saves the whole profile as given and reads it back', async () => {
    const { result } = renderHook(() => useDanismanProfil());
    await flush();
    await act(async () => {
      expect(await result.current.save(FULL)).toBe(true);
    });
    expect(result.current.profil).toEqual(FULL);
    expect(JSON.parse(fakeStorage.snapshot()[DANISMAN_PROFIL_KEY])).toEqual(FULL);
    // A second hook has its own state, so it can show these values only by reading them from the
    // store.
    const other = renderHook(() => useDanismanProfil());
    await flush();
    expect(other.result.current.profil).toEqual(FULL);
  });

  it('gives false for a failed write but shows the saved values until the next read', async () => {
    const { result } = renderHook(() => useDanismanProfil());
    await flush();
    // Set after the first read has finished, so only the write fails; `save` updates the state
    // before writing, hence the new values remain.
    fakeStorage.failWith(new Error('disk full'));
    await act(async () => {
      expect(await result.current.save(FULL)).toBe(false);
    });
    expect(result.current.profil).toEqual(FULL);
  });
});
