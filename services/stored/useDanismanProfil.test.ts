/*
 * Checks the advisor profile at two levels: first the pure reading of raw text, then the hook over
 * a fake store. Each hook test seeds or fails that store, mounts the hook and lets pending work
 * run with `turns` before looking at the result. What the hook shows and what the store holds are
 * asserted separately, because a failed write makes the two differ.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeStorage } from '@/test/fakes/storage';
import {
  ADVISOR_PROFILE_KEY,
  DEFAULT_ADVISOR_PROFILE,
  readAdvisorProfile,
  useDanismanProfil,
} from './useDanismanProfil';
import { turns } from '@/test/fake-api/settle';

// The hook's storage module is replaced by the same module `fakeStorage` is imported from, so
// seeds and failures set here reach the hook. Jest lifts this call above the imports, hence the
// `require` inside the factory.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

/**
 * Every field differs from its default, so a field dropped while saving or reading cannot go
 * unnoticed.
 */
const FULL = {
  ad: 'Selin Ak',
  uzmanlik: 'Numeroloji Danışmanı',
  ton: 'resmi',
  imza: 'Sevgiyle, Selin',
  whatsappNo: '905551112233',
};

describe('readAdvisorProfile', () => {
  // A wrong field falls back alone: `ad: 7` gives '' and `ton: null` gives "samimi", while the
  // valid `imza` beside them is kept.
  it.each([
    ['nothing stored', null, DEFAULT_ADVISOR_PROFILE],
    ['a record without ton', JSON.stringify({ ad: 'Selin' }), { ...DEFAULT_ADVISOR_PROFILE, ad: 'Selin' }],
    ['a whole record', JSON.stringify(FULL), FULL],
    ['text that is not JSON', '{ad:', DEFAULT_ADVISOR_PROFILE],
    ['a JSON list', '["Selin"]', DEFAULT_ADVISOR_PROFILE],
    [
      'fields of the wrong kind',
      JSON.stringify({ ad: 7, ton: null, imza: 'İmza' }),
      { ...DEFAULT_ADVISOR_PROFILE, imza: 'İmza' },
    ],
  ])('%s', (_label, raw, expected) => expect(readAdvisorProfile(raw)).toEqual(expected));

  it('has "samimi" as the tone and empty texts otherwise by default', () => {
    expect(DEFAULT_ADVISOR_PROFILE).toEqual({ ad: '', uzmanlik: '', ton: 'samimi', imza: '', whatsappNo: '' });
  });
});

describe('useDanismanProfil', () => {
  beforeEach(() => fakeStorage.reset());

  it('starts with the defaults and then shows the stored profile', async () => {
    fakeStorage.reset({ [ADVISOR_PROFILE_KEY]: JSON.stringify({ ad: 'Selin' }) });
    const { result } = renderHook(() => useDanismanProfil());
    // Checked before `turns`, while the read is still pending; `loaded: false` is what tells these
    // defaults from a stored profile.
    expect(result.current).toMatchObject({ profil: DEFAULT_ADVISOR_PROFILE, loaded: false });
    await turns();
    expect(result.current).toMatchObject({ profil: { ...DEFAULT_ADVISOR_PROFILE, ad: 'Selin' }, loaded: true });
  });

  it('is loaded with the defaults when the store cannot be read', async () => {
    fakeStorage.failWith(new Error('disk'));
    const { result } = renderHook(() => useDanismanProfil());
    await turns();
    // `loaded` turns true after a failed read as well, so a caller waiting for it is not held up.
    expect(result.current).toMatchObject({ profil: DEFAULT_ADVISOR_PROFILE, loaded: true });
  });

  it('saves the whole profile as given and reads it back', async () => {
    const { result } = renderHook(() => useDanismanProfil());
    await turns();
    await act(async () => {
      expect(await result.current.save(FULL)).toBe(true);
    });
    expect(result.current.profil).toEqual(FULL);
    expect(JSON.parse(fakeStorage.snapshot()[ADVISOR_PROFILE_KEY])).toEqual(FULL);
    const other = renderHook(() => useDanismanProfil());
    await turns();
    expect(other.result.current.profil).toEqual(FULL);
  });

  it('gives false for a failed write but shows the saved values until the next read', async () => {
    const { result } = renderHook(() => useDanismanProfil());
    await turns();
    // Set only after the load has ended, so that the write is what fails.
    fakeStorage.failWith(new Error('disk full'));
    await act(async () => {
      expect(await result.current.save(FULL)).toBe(false);
    });
    expect(result.current.profil).toEqual(FULL);
  });
});
