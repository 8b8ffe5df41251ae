/*
 * Covers the branding theme from the single colour check up to the tagline a report shows.
 * `setTheme` and `setDil` change module-wide state that `getTheme` and `localizedTagline` then
 * read, so every test ends by putting both back. The remaining functions work on their arguments
 * alone.
 */
import { katalogYukle, setDil } from '@/core/text/text';
import { THEME_DEFAULTS, getTheme, isHexColour, localizedTagline, overlayTheme, setTheme } from './reportTheme';

afterEach(() => {
  setTheme({});
  setDil('tr');
});

describe('isHexColour', () => {
  it.each(['#b8860b', '#B8860B', '#fff', '#000000'])('takes %s', (value) => expect(isHexColour(value)).toBe(true));

  // The whole text must match: five or seven digits fail, spaces are not trimmed, and `$` without
  // the multiline flag does not overlook a final line break.
  it.each([
    'b8860b',
    '#b8860',
    '#b8860bb',
    '#ggg000',
    'red',
    '',
    ' #b8860b',
    '#b8860b ',
    // Text that would leave the CSS rule of a published report.
    '#fff;}</style><script>alert(1)</script>',
    'red;background:url(x)',
    '#fff\n',
    42,
    null,
  ])('refuses %p', (value) => expect(isHexColour(value)).toBe(false));
});

describe('overlayTheme', () => {
  it('lays text fields over the base and gives the default accent for one that is not a hex colour', () => {
    // The base accent differs from the default, so the result shows that a refused accent gives
    // "#b8860b" and not the base's "#123456".
    const base = { ...THEME_DEFAULTS, accentColor: '#123456' };
    expect(overlayTheme(base, { brandName: 'Nur Danışmanlık', accentColor: '#fff;}</style>' })).toEqual({
      ...THEME_DEFAULTS,
      brandName: 'Nur Danışmanlık',
      accentColor: '#b8860b',
    });
  });

  it.each([
    ['fields of the wrong kind', { brandName: 5, coverNote: null, legalNote: ['x'] }],
    ['a list', ['brandName']],
    ['nothing', null],
    ['a text', 'brandName'],
  ])('ignores %s', (_label, fields) => expect(overlayTheme({ ...THEME_DEFAULTS }, fields)).toEqual(THEME_DEFAULTS));

  // Only fields that have a check are read.
  it('drops fields of no theme', () => {
    expect(overlayTheme({ ...THEME_DEFAULTS }, { script: 'x' })).toEqual(THEME_DEFAULTS);
  });
});

describe('the current theme', () => {
  it('is the defaults overlaid with the theme last set', () => {
    setTheme({ brandName: 'Ada' });
    // The second call starts from the defaults again, so the brand name "Ada" is gone.
    setTheme({ accentColor: '#336699' });
    expect(getTheme()).toEqual({ ...THEME_DEFAULTS, accentColor: '#336699' });
  });

  it('falls back to every default for an empty record', () => {
    setTheme({ brandName: 'Ada', coverNote: 'Not' });
    setTheme({});
    expect(getTheme()).toEqual(THEME_DEFAULTS);
  });

  it('cannot be changed through the copy it gives', () => {
    // `getTheme` hands out a fresh copy each time, so this write reaches nobody else.
    getTheme().brandName = 'x';
    expect(getTheme().brandName).toBe('Lumivar');
  });
});

describe('localizedTagline', () => {
  it.each([
    ['tr', 'Quellith · Profesyonel Numeroloji Danışmanlığı'],
    ['en', 'Quellith · Professional Numerology Consulting'],
    [undefined, 'Quellith · Profesyonel Numeroloji Danışmanlığı'],
  ])('gives the default tagline in %p', (lang, tagline) =>
    expect(localizedTagline(THEME_DEFAULTS, lang)).toBe(tagline),
  );

  // Any text other than the Turkish default counts as the consultant's own and skips the language
  // choice.
  it.each(['tr', 'en', 'fr'])('gives a changed tagline unchanged for %s', (lang) => {
    expect(localizedTagline({ tagline: 'Kendi sözüm' }, lang)).toBe('Kendi sözüm');
  });

  it('translates the English default through the catalogue of a third language', () => {
    // The report asks for "en" while the app language is "fr": the English text is the catalogue
    // key, and its French entry comes out.
    setDil('fr');
    katalogYukle('fr', {
      'Quellith · Professional Numerology Consulting': 'Quellith · Conseil professionnel en numérologie',
    });
    expect(localizedTagline(THEME_DEFAULTS, 'en')).toBe('Quellith · Conseil professionnel en numérologie');
  });
});
