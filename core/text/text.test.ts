/*
 * Exercises the language state, the catalogue lookup and the readers built on them. That state
 * lives at module level in the text module, so it is shared by the tests and is put back to
 * Turkish around each one. A typical test sets a language, installs a catalogue for it, then reads
 * through `pick` or `cevir`; installing first would have no effect, since a catalogue is accepted
 * only for the current language. Listener calls and the change in the counter show whether a step
 * counted as an effective change.
 */
import {
  cevir,
  DILLER,
  dilGecerli,
  getDil,
  getDilSurumu,
  getLocale,
  htmlDili,
  katalogYukle,
  pick,
  pickDict,
  pickOpt,
  setDil,
  setLocale,
  subscribeLocale,
  yuzdeYaz,
} from '@/core/text/text';

/**
 * Subscriptions outlive a test because the listener set is module state, so their removals are
 * gathered here for `afterEach` to run.
 */
const unsubscribers: (() => void)[] = [];
/**
 * Returns the live array, which keeps filling as later changes notify. A new arrow function is
 * subscribed per call, so two calls count as two listeners.
 */
function listen(): string[] {
  const calls: string[] = [];
  unsubscribers.push(subscribeLocale((s) => calls.push(s)));
  return calls;
}

beforeEach(() => setDil('tr'));
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no removal is run again after
  // the next test. Listeners go before the language is reset, so they aren't told of the reset.
  unsubscribers.splice(0).forEach((off) => off());
  setDil('tr');
});

/**
 * The order matters: `katalogYukle` ignores a code that is not current, and a later change of
 * language would drop the catalogue.
 */
function withCatalogue(kod: string, catalogue: Record<string, unknown>): void {
  setDil(kod);
  katalogYukle(kod, catalogue);
}

describe('DILLER and dilGecerli', () => {
  it('lists the seven languages in picker order', () => {
    expect(DILLER.map((d) => d.kod)).toEqual(['tr', 'en', 'fr', 'es', 'pt', 'de', 'hi']);
    expect(DILLER[6].ad).toBe('हिन्दी');
  });

  it.each([
    ['de', true],
    ['DE', false],
    ['', false],
    ['it', false],
    [undefined, false],
  ])('dilGecerli(%p) is %p', (kod, expected) => expect(dilGecerli(kod)).toBe(expected));
});

describe('language state', () => {
  it('switching to "fr" changes the language, the side and the counter, and tells each listener once', () => {
    const a = listen();
    const b = listen();
    const before = getDilSurumu();
    setDil('fr');
    // The counter is compared as a difference because it keeps rising across tests. The side is
    // "en" because every language but Turkish reads the English texts.
    expect([getDil(), getLocale(), getDilSurumu() - before]).toEqual(['fr', 'en', 1]);
    expect(a).toEqual(['en']);
    expect(b).toEqual(['en']);

    // Setting the current language again returns early, before the counter or the listeners are
    // touched.
    setDil('fr');
    expect(getDilSurumu() - before).toBe(1);
    expect(a).toEqual(['en']);
  });

  // Starting from Turkish shows that an unlisted code moves to English and doesn't leave the
  // language as it was. "FR" counts as unlisted because codes are compared exactly.
  it.each(['it', 'FR', '', null, undefined])('setDil(%p) sets "en"', (kod) => {
    setDil(kod);
    expect(getDil()).toBe('en');
    expect(getLocale()).toBe('en');
  });

  it('setLocale is the same as setDil', () => {
    setLocale('de');
    expect(getDil()).toBe('de');
  });

  it('holds a listener subscribed twice once, tells listeners in subscription order, and forgets a removed one', () => {
    const order: string[] = [];
    const first = (): void => void order.push('first');
    // The listeners are kept in a `Set`, so the same function is stored once. The second removal
    // then finds nothing to delete, which is harmless.
    unsubscribers.push(subscribeLocale(first), subscribeLocale(first));
    const offSecond = subscribeLocale(() => order.push('second'));
    setDil('en');
    expect(order).toEqual(['first', 'second']);
    offSecond();
    setDil('fr');
    expect(order).toEqual(['first', 'second', 'first']);
  });

  // `setDil` assigns the language and the side before it notifies, so a listener may read the
  // getters directly.
  it('listeners see the new state while they are told', () => {
    const seen: string[] = [];
    unsubscribers.push(subscribeLocale(() => seen.push(`${getDil()}/${getLocale()}`)));
    setDil('hi');
    expect(seen).toEqual(['hi/en']);
  });
});

describe('katalogYukle', () => {
  it('raises the counter and notifies for the current language, including a repeat installation', () => {
    // The language is set before listening and before the counter is read, so only the two
    // installations are counted. "Ouais" at the end also shows that the second one replaced the
    // first.
    setDil('fr');
    const calls = listen();
    const before = getDilSurumu();
    katalogYukle('fr', { Yes: 'Oui' });
    katalogYukle('fr', { Yes: 'Ouais' });
    expect(getDilSurumu() - before).toBe(2);
    expect(calls).toEqual(['en', 'en']);
    expect(pick({ tr: 'Evet', en: 'Yes' })).toBe('Ouais');
  });

  // The ignored call returns before anything changes, so there is no counter step and no
  // notification to cause a needless redraw.
  it('ignores a late catalogue of a language that is no longer current', () => {
    setDil('fr');
    setDil('de');
    const calls = listen();
    const before = getDilSurumu();
    katalogYukle('fr', { Yes: 'Oui' });
    expect(getDilSurumu()).toBe(before);
    expect(calls).toEqual([]);
    expect(pick({ tr: 'Evet', en: 'Yes' })).toBe('Yes');
  });

  it('none removes the installed catalogue', () => {
    withCatalogue('fr', { Yes: 'Oui' });
    katalogYukle('fr', null);
    expect(pick({ tr: 'Evet', en: 'Yes' })).toBe('Yes');
  });

  // Switching to "de" clears the catalogue because it belongs to "fr", and nothing keeps it for
  // the way back.
  it('a change of language drops the catalogue: back on the same language it has to be installed again', () => {
    withCatalogue('fr', { Yes: 'Oui' });
    setDil('de');
    setDil('fr');
    expect(pick({ tr: 'Evet', en: 'Yes' })).toBe('Yes');
  });

  // The installation itself is accepted here, since "en" is current, but translation is switched
  // off for Turkish and English whatever is installed.
  it('a catalogue installed under Turkish or English is never used', () => {
    withCatalogue('en', { Yes: 'Oui' });
    expect(pick({ tr: 'Evet', en: 'Yes' })).toBe('Yes');
    expect(cevir('Yes')).toBe('Yes');
  });
});

describe('pick', () => {
  const yes = { tr: 'Evet', en: 'Yes' };

  it('under "fr" with a catalogue gives the translation, with side "tr" the Turkish text, and under "en" English', () => {
    withCatalogue('fr', { Yes: 'Oui' });
    expect(pick(yes)).toBe('Oui');
    expect(pick(yes, 'tr')).toBe('Evet');
    setDil('en');
    expect(pick(yes)).toBe('Yes');
  });

  // Under French the current side is "en", so asking for "en" is translated. Under Turkish the
  // same request is for the other side and gives the plain English text.
  it('translates only for the current side', () => {
    withCatalogue('fr', { Yes: 'Oui' });
    expect(pick(yes, 'en')).toBe('Oui');
    setDil('tr');
    expect(pick(yes, 'en')).toBe('Yes');
  });

  // Only null or undefined counts as a missing English form, so an empty text is kept. A side
  // argument of "fr" is not "en" and therefore reads `tr`, while null means the current side, here
  // Turkish.
  it.each([
    [{ tr: 'Evet', en: '' }, 'en', ''],
    [{ tr: 'Evet' }, 'en', 'Evet'],
    [{ tr: 'Evet', en: null }, 'en', 'Evet'],
    [{ tr: 'Evet', en: 'Yes' }, 'fr', 'Evet'],
    [{ tr: 'Evet', en: 'Yes' }, null, 'Evet'],
  ])('pick(%p, %p) gives %p under Turkish', (pair, s, expected) => expect(pick(pair, s)).toBe(expected));

  // The fallback to `tr` comes before the lookup, so the Turkish text itself is used as the
  // catalogue key: "Evet" has an entry, "Hayır" has none.
  it('a missing English form under a third language goes through the catalogue and normally shows Turkish', () => {
    withCatalogue('es', { Evet: 'Sí' });
    expect(pick({ tr: 'Hayır' })).toBe('Hayır');
    expect(pick({ tr: 'Evet' })).toBe('Sí');
  });

  it('translates a record-valued pair deeply and keeps its keys', () => {
    withCatalogue('de', { Strength: 'Stärke', Focus: 'Fokus' });
    const pair = { tr: { baslik: 'Güç', liste: ['Odak'] }, en: { baslik: 'Strength', liste: ['Focus'] } };
    expect(pick(pair)).toEqual({ baslik: 'Stärke', liste: ['Fokus'] });
  });

  it('pickOpt gives nothing for a missing pair', () => {
    expect(pickOpt(undefined)).toBeUndefined();
    expect(pickOpt(null, 'en')).toBeUndefined();
    expect(pickOpt(yes, 'en')).toBe('Yes');
  });

  it('pickDict picks each number key for the side', () => {
    expect(pickDict({ 1: { tr: 'Bir', en: 'One' }, 11: { tr: 'On bir' } }, 'en')).toEqual({ 1: 'One', 11: 'On bir' });
  });
});

describe('catalogue lookup', () => {
  // Rows hold a name, the catalogue, the text and the result. The exact entry is tried first, then
  // the placeholder keys by falling count of literal characters. "Number {1} of {2}" has 11
  // against 7 for "Number {1}", so it is tried first on "Number 5 of 9" and captures 5 and 9; the
  // shorter key would have captured "5 of 9" whole.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['swaps the placeholders', { '{1} looks for {2}': '{2} : {1}' }, 'Ada looks for peace', 'peace : Ada'],
    [
      'an unknown placeholder in the value is empty',
      { '{1} looks for {2}': '{3}[{2}]' },
      'Ada looks for peace',
      '[peace]',
    ],
    ['a placeholder repeated in the value is inserted each time', { 'Hi {1}': '{1}, {1}!' }, 'Hi Ada', 'Ada, Ada!'],
    [
      'the key with more literal characters wins',
      { 'Number {1}': 'Nombre {1}', 'Number {1} of {2}': 'Nombre {1} sur {2}' },
      'Number 5 of 9',
      'Nombre 5 sur 9',
    ],
    ['equal literal lengths keep the catalogue order', { 'x{1}y': 'A{1}', '{1}xy': 'B{1}' }, 'xxy', 'Ax'],
    ['equal literal lengths keep the catalogue order (other order)', { '{1}xy': 'B{1}', 'x{1}y': 'A{1}' }, 'xxy', 'Bx'],
    ['adjacent placeholders: the first captures nothing', { '{1}{2}': '<{1}|{2}>' }, 'abc', '<|abc>'],
    ['a leading zero makes another placeholder', { 'Day {01} of {1}': '{1}/{01}' }, 'Day 3 of 7', '7/3'],
    ['a capture is as short as the rest allows', { '{1}-{2}': '{2}+{1}' }, 'a-b-c', 'b-c+a'],
    ['captures span line breaks', { 'A {1} B': '«{1}»' }, 'A x\ny B', '«x\ny»'],
    ['matching is case-sensitive', { 'Hello {1}': 'Salut {1}' }, 'hello Ada', 'hello Ada'],
    ['the pattern must match the whole text', { 'Hello {1}!': 'Salut {1} !' }, 'Hello Ada! Bye', 'Hello Ada! Bye'],
    [
      'expression characters in a key are literal',
      { '({1}) $ * + ? ^ [] | \\ .': 'ok {1}' },
      '(7) $ * + ? ^ [] | \\ .',
      'ok 7',
    ],
    [
      'the exact entry comes before the patterns',
      { 'Number 5': 'Cinq', 'Number {1}': 'Nombre {1}' },
      'Number 5',
      'Cinq',
    ],
    [
      'an empty exact value shows English and skips the patterns',
      { 'Number 5': '', 'Number {1}': 'Nombre {1}' },
      'Number 5',
      'Number 5',
    ],
    ['a value that is not text is no translation', { Yes: 42, 'Y{1}': null }, 'Yes', 'Yes'],
    [
      'a key repeating a placeholder is skipped, the others still work',
      { '{1} and {1}': 'X', '{1} and {2}': '{2} et {1}' },
      'a and b',
      'b et a',
    ],
    ['an inherited property name is not an entry', {}, 'constructor', 'constructor'],
  ])('%s', (_name, catalogue, text, expected) => {
    withCatalogue('fr', catalogue);
    expect(cevir(text)).toBe(expected);
  });

  // These sequences have a special meaning in a replacement string. The value is filled through a
  // replacer function, whose result is inserted without reading them.
  it.each(['$&', '$1', "$'", '$$', '$<p1>'])('inserts a capture holding %p literally', (special) => {
    withCatalogue('fr', { 'Name: {1}': 'Nom : {1}' });
    expect(cevir(`Name: a${special}b`)).toBe(`Nom : a${special}b`);
  });

  it('tries the patterns on a text of 3999 units but not on one of 4000', () => {
    withCatalogue('fr', { 'Note: {1}': 'Remarque : {1}' });
    // "Note: " takes 6 units, so the totals are exactly 3999 and 4000 and the capture in the short
    // text is 3993 long. The limit applies to the whole text, not to the capture.
    const short = 'Note: ' + 'x'.repeat(3999 - 6);
    const long = 'Note: ' + 'x'.repeat(4000 - 6);
    expect(cevir(short)).toBe('Remarque : ' + 'x'.repeat(3993));
    expect(cevir(long)).toBe(long);
  });

  it('a long text that fails many placeholder keys stays English', () => {
    // With lazy groups anchored at both ends, this key and text would backtrack for hours.
    withCatalogue('fr', { '{1}a{2}a{3}a{4}a{5}b': 'X', 'Z{1}': 'Y' });
    // The text has no "b" to end the first key and no "Z" to start the second, so both must fail.
    // At 3999 units it is still short enough for the patterns to be tried.
    const text = 'a'.repeat(3999);
    expect(cevir(text)).toBe(text);
  });

  // Translated texts are cached, so the cache has to be emptied on installation; otherwise the
  // second lookup would still give "Oui".
  it('results of one catalogue are never seen under the next', () => {
    withCatalogue('fr', { Yes: 'Oui' });
    expect(cevir('Yes')).toBe('Oui');
    katalogYukle('fr', { Yes: 'Ouais' });
    expect(cevir('Yes')).toBe('Ouais');
  });
});

describe('cevir', () => {
  // `toBe` checks identity: when nothing is translated, the caller gets its own list back, not a
  // copy.
  it('leaves values unchanged under Turkish, English and a third language without a catalogue', () => {
    const list = ['Yes'];
    expect(cevir(list)).toBe(list);
    setDil('en');
    expect(cevir(list)).toBe(list);
    setDil('pt');
    expect(cevir(list)).toBe(list);
  });

  it('translates a list holding a text and a record into new copies, and gives the same copy for the same list', () => {
    withCatalogue('fr', { Yes: 'Oui', Calm: 'Calme' });
    const source = ['Yes', { text: 'Calm', n: 7 }];
    const copy = cevir(source);
    expect(copy).toEqual(['Oui', { text: 'Calme', n: 7 }]);
    expect(copy).not.toBe(source);
    expect(copy[1]).not.toBe(source[1]);
    // The copy is remembered by source object, so repeated calls give a stable reference. A new
    // installation discards it, and "Calm" then stays English because the new catalogue lacks it.
    expect(cevir(source)).toBe(copy);
    expect(source).toEqual(['Yes', { text: 'Calm', n: 7 }]);

    katalogYukle('fr', { Yes: 'Oui' });
    const fresh = cevir(source);
    expect(fresh).not.toBe(copy);
    expect(fresh).toEqual(['Oui', { text: 'Calm', n: 7 }]);
  });

  // Only values are looked up, so the key "Yes" survives although the catalogue has that entry.
  // The date and the `Box` have prototypes of their own and are passed through by reference,
  // leaving the text inside `box` untranslated.
  it('keeps record keys, numbers, truth values, nothing, dates and class instances as they are', () => {
    withCatalogue('fr', { Yes: 'Oui' });
    const date = new Date(0);
    class Box {
      v = 'Yes';
    }
    const box = new Box();
    const copy = cevir({ Yes: 'Yes', n: 1, b: true, none: null, date, box });
    expect(Object.keys(copy)).toEqual(['Yes', 'n', 'b', 'none', 'date', 'box']);
    expect(copy).toEqual({ Yes: 'Oui', n: 1, b: true, none: null, date, box });
    expect(copy.date).toBe(date);
    expect(copy.box).toBe(box);
  });
});

describe('language-free values', () => {
  // These texts are recognised by their form before the catalogue is consulted, so even an exact
  // entry has no effect. "Root" is the control: its translation shows that the catalogue is
  // active.
  it('a catalogue cannot change colour codes, frequency labels, numbers, runes or Arabic', () => {
    withCatalogue('fr', {
      '#e11d48': 'red;background:url(x)',
      '396 Hz': 'quatre cents',
      ᚢ: 'U',
      '11': 'onze',
      'يَا رَحْمَٰنُ': 'x',
      Root: 'Racine',
    });
    const record = { renk: '#e11d48', hz: '396 Hz', sembol: 'ᚢ', sayi: '11', arabic: 'يَا رَحْمَٰنُ', ad: 'Root' };
    expect(cevir(record)).toEqual({ ...record, ad: 'Racine' });
    expect(pick({ tr: { renk: '#e11d48' }, en: { renk: '#e11d48' } })).toEqual({ renk: '#e11d48' });
  });
});

describe('yuzdeYaz and htmlDili', () => {
  it.each([
    ['en', '45%'],
    ['tr', '%45'],
  ])('yuzdeYaz(45, %p) → %p', (s, expected) => expect(yuzdeYaz(45, s)).toBe(expected));

  it('yuzdeYaz follows the current side by default', () => {
    expect(yuzdeYaz(45)).toBe('%45');
    setDil('de');
    expect(yuzdeYaz(45)).toBe('45%');
  });

  // The attribute follows the interface language, not the catalogue, so it is the same before and
  // after the installation.
  it('htmlDili gives the third language with or without its catalogue', () => {
    setDil('hi');
    expect(htmlDili()).toBe('hi');
    katalogYukle('hi', { Yes: 'हाँ' });
    expect(htmlDili()).toBe('hi');
    expect(htmlDili('tr')).toBe('tr');
    setDil('en');
    expect(htmlDili()).toBe('en');
  });

  // Asking for the side that is not current gives plain "en", since the interface language says
  // nothing about that text.
  it('htmlDili("en") while Turkish is current gives "en"', () => {
    expect(htmlDili('en')).toBe('en');
    expect(htmlDili()).toBe('tr');
  });
});
