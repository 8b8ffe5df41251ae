/*
 * Checks how the region and the spiritual mode are resolved, from the pure `regionCodeFrom` and
 * `resolveSpiritualModeIn` to the functions that read the device and the app-wide mode. The device
 * is a fake that each case fills with a region or locale, and the system locale is faked by spying
 * on `Intl.DateTimeFormat`. The fake device and the app-wide mode outlive a single test, so both
 * are reset after each one.
 */
import { fakeDevice } from '@/test/fakes/device';
import {
  getActiveSpiritualMode,
  regionCodeFrom,
  resolveEffectiveSpiritualMode,
  resolveSpiritualMode,
  resolveSpiritualModeIn,
  setActiveSpiritualMode,
  type RegionSources,
} from './spiritualMode';

jest.mock('@/platform/device', () => require('@/test/fakes/device'));

/**
 * Every source silent; a case spreads over it just the sources it is about.
 */
const NONE: RegionSources = { deviceRegion: null, deviceTag: null, systemTag: null, timeZone: null };

afterEach(() => {
  fakeDevice.reset();
  setActiveSpiritualMode('auto');
});

describe('regionCodeFrom', () => {
  // The rows follow the precedence: device region, region in the device tag, system tag, then TR.
  // In the third row the device tag "en" has no region part, so it is passed over and "en-GB"
  // gives GB.
  it.each<[string, Partial<RegionSources>, string]>([
    ['the device region, in capitals', { deviceRegion: 'de', systemTag: 'en-GB' }, 'DE'],
    ['the region of the device tag when the locale has none', { deviceTag: 'pt-BR', systemTag: 'en-GB' }, 'BR'],
    ['the system tag when the device tells nothing', { deviceTag: 'en', systemTag: 'en-GB' }, 'GB'],
    ['a bare system language tag', { systemTag: 'tr' }, 'TR'],
    [
      'an area code in the system tag is no region: the time zone decides',
      { systemTag: 'es-419', timeZone: 'Europe/Istanbul' },
      'TR',
    ],
    ['an area code outside Istanbul still gives TR', { systemTag: 'es-419', timeZone: 'America/Mexico_City' }, 'TR'],
    ['nothing at all', {}, 'TR'],
  ])('%s', (_label, sources, code) => expect(regionCodeFrom({ ...NONE, ...sources })).toBe(code));
});

describe('resolveSpiritualModeIn', () => {
  // `isAuto` tells whether the region decided. It is true for "auto", undefined and unknown texts
  // alike, so "sufi" in GB gives universal with `isAuto` true, while "islamic" in DE stays islamic
  // with false.
  it.each<[unknown, string, string, boolean]>([
    ['auto', 'TR', 'islamic', true],
    ['auto', 'DE', 'universal', true],
    [undefined, 'TR', 'islamic', true],
    ['sufi', 'GB', 'universal', true], // an unknown text behaves as "auto"
    ['islamic', 'DE', 'islamic', false],
    ['interfaith', 'TR', 'interfaith', false],
    ['universal', 'TR', 'universal', false],
  ])('%p in %p resolves to %p', (setting, region, mode, isAuto) => {
    expect(resolveSpiritualModeIn(setting, region)).toEqual({ mode, regionCode: region, isAuto });
  });
});

describe('resolveSpiritualMode on the device', () => {
  it('resolves "auto" to "islamic" on a Turkish device', () => {
    fakeDevice.set({ region: 'TR', locale: 'tr-TR' });
    expect(resolveSpiritualMode('auto')).toEqual({ mode: 'islamic', regionCode: 'TR', isAuto: true });
  });

  it('resolves "auto" to "universal" on a German device and keeps an explicit mode with the region', () => {
    fakeDevice.set({ region: 'DE', locale: 'de-DE' });
    expect(resolveSpiritualMode('auto').mode).toBe('universal');
    // The region is reported even when it has no say in the mode.
    expect(resolveSpiritualMode('islamic')).toEqual({ mode: 'islamic', regionCode: 'DE', isAuto: false });
  });
});

describe('the system locale behind the region', () => {
  // Removes the `Intl.DateTimeFormat` spy, which would otherwise feed its locale to later tests.
  afterEach(() => jest.restoreAllMocks());

  // A device that tells nothing leaves the region to the system's locale.
  const systemSays = (locale: string) =>
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        () => ({ resolvedOptions: () => ({ locale, timeZone: 'UTC' }) }) as unknown as Intl.DateTimeFormat,
      );

  it('asks the system once for a whole turn of calls and anew on the next turn', async () => {
    fakeDevice.set({ region: null, locale: null });
    // Ends the current turn, so that a system locale remembered by an earlier call cannot answer
    // for the spy set next.
    await Promise.resolve();
    const asked = systemSays('de-DE');
    expect([resolveSpiritualMode().regionCode, resolveSpiritualMode().regionCode]).toEqual(['DE', 'DE']);
    // Two resolutions but one question: the second call reuses the answer of the first within the
    // same turn.
    expect(asked).toHaveBeenCalledTimes(1);
    // The remembered answer lasts until the turn ends; after this await the new locale is asked
    // for and GB replaces DE.
    await Promise.resolve();
    systemSays('en-GB');
    expect(resolveSpiritualMode().regionCode).toBe('GB');
  });
});

describe('resolveEffectiveSpiritualMode', () => {
  it('gives the analysis override whatever the app-wide mode is', () => {
    setActiveSpiritualMode('universal');
    expect(resolveEffectiveSpiritualMode('interfaith')).toBe('interfaith');
  });

  it('reads a stored override outside the three modes as the neutral mode, not as the app-wide one', () => {
    fakeDevice.set({ region: 'TR' });
    setActiveSpiritualMode('islamic');
    // Both the app-wide mode and "auto" in TR would give islamic here, so universal can only come
    // from the neutral fallback.
    expect(resolveEffectiveSpiritualMode('mystic')).toBe('universal');
  });

  it('resolves the app-wide mode without an override', () => {
    fakeDevice.set({ region: 'TR' });
    setActiveSpiritualMode('universal');
    expect(resolveEffectiveSpiritualMode(undefined)).toBe('universal');
    // From here the region decides again, and TR gives islamic.
    setActiveSpiritualMode('auto');
    expect(resolveEffectiveSpiritualMode('')).toBe('islamic');
  });

  it('falls back to "auto" when the app-wide mode is set to nothing', () => {
    // Moves away from "auto" first; otherwise the check would pass even if setting undefined did
    // nothing.
    setActiveSpiritualMode('interfaith');
    setActiveSpiritualMode(undefined);
    expect(getActiveSpiritualMode()).toBe('auto');
  });
});
