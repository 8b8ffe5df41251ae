// The year is read once, when the identity is first loaded: load a fresh copy under a pinned clock.
function loadIdentityAt(iso: string): typeof import('@/core/identity') {
  let mod: typeof import('@/core/identity') | undefined;
  // The isolated registry gives the clock and the identity one fresh shared copy. Both must be
  // required inside this callback, the clock pinned first, because the identity reads the year
  // while it loads; a clock imported outside would be another instance.
  jest.isolateModules(() => {
    const clock: typeof import('@/core/clock') = require('@/core/clock');
    clock.setClock(() => new Date(iso));
    mod = require('@/core/identity');
    // The year is already held in a constant by now, so releasing the clock does not change it.
    clock.setClock(null);
  });
  return mod!;
}

describe('identity texts', () => {
  const id = loadIdentityAt('2031-03-14T10:00:00+03:00');

  it('takes the version name and code from the app config', () => {
    // These literals repeat the app config, so a release that changes the version there has to
    // change them here too.
    expect([id.APP_VERSION_NAME, id.APP_DISPLAY_VERSION, id.APP_VERSION_CODE]).toEqual(['1.2.45', '1.2.45', 56]);
  });

  it('signs with the consultant and keeps the Turkish tagline on the English side', () => {
    expect(id.SIGNATURE.tr).toBe('Hazırlayan: Tavrelis · Quellith · Profesyonel Numeroloji Danışmanlığı');
    expect(id.SIGNATURE.en).toBe('Prepared by: Tavrelis · Quellith · Profesyonel Numeroloji Danışmanlığı');
  });

  it.each(['tr', 'en'] as const)('the full disclaimer (%s) has nine lines with empty lines 2, 4, 6 and 8', (side) => {
    const lines = (id.DISCLAIMER_FULL[side] as string).split('\n');
    expect(lines).toHaveLength(9);
    expect([lines[1], lines[3], lines[5], lines[7]]).toEqual(['', '', '', '']);
    expect(lines.filter((l, i) => i % 2 === 0).every((l) => l.length > 0)).toBe(true);
    expect(lines[8].startsWith('© 2031 Tavrelis.')).toBe(true);
  });

  it('heads the full disclaimer with its fixed titles and names the consultant', () => {
    expect(id.DISCLAIMER_FULL.tr.split('\n')[0]).toBe('YASAL UYARI');
    expect(id.DISCLAIMER_FULL.en!.split('\n')[0]).toBe('LEGAL NOTICE');
    expect(id.DISCLAIMER_FULL.tr.split('\n')[2]).toContain('Tavrelis');
  });

  it('puts the local year of loading into the copyright', () => {
    // The second load needs a test time zone at least an hour and a half ahead of UTC: in Istanbul
    // 22:30 UTC is 01:30 on 1 January.
    expect(id.COPYRIGHT).toBe('© 2031 Tavrelis');
    // 31 December 22:30 UTC is already the new year in Istanbul.
    expect(loadIdentityAt('2026-12-31T22:30:00Z').COPYRIGHT).toBe('© 2027 Tavrelis');
  });
});
