/*
 * Tests the key splitter and the matcher by example and against a slower regular expression that
 * defines the right answer. Random keys and texts go through both, and their captures must agree,
 * as must their refusals. The fixed cases pin the splitting rules and the overlap of first and
 * last piece.
 */
import fc from 'fast-check';
import { matchKey, parseKey } from '@/core/text/catalogueKey';

// The reference: an anchored expression with one lazy named group per placeholder.
function referenceMatch(key: string, text: string): Record<string, string> | null {
  // Escaping turns "{1}" into "\{1\}", the form the next step looks for. Group names can't begin
  // with a digit, hence the "p" that is cut off again below.
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const source = escaped.replace(/\\\{(\d+)\\\}/g, (_m, d: string) => `(?<p${d}>[\\s\\S]*?)`);
  const m = new RegExp(`^${source}$`).exec(text);
  if (!m) return null;
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(m.groups ?? {})) out[name.slice(1)] = value ?? '';
  return out;
}

describe('parseKey', () => {
  it('splits at placeholders and counts the literal characters', () => {
    expect(parseKey('Number {1} of {2}')).toEqual({ pieces: ['Number ', ' of ', ''], slots: ['1', '2'], sabit: 11 });
  });

  it.each(['No placeholder', '{a}', '{}', '{1} and {1}'])('gives null for %p', (key) =>
    expect(parseKey(key)).toBeNull(),
  );
});

describe('matchKey', () => {
  it('agrees with the anchored lazy expression on every key and text', () => {
    const piece = fc.string({ unit: fc.constantFrom('a', 'b', '-', '\n'), maxLength: 3 });
    // Two to five pieces give one to four placeholders. Reversed numbering shows that captures go
    // by number, not position, and empty pieces put placeholders side by side.
    const keyArb = fc.tuple(fc.array(piece, { minLength: 2, maxLength: 5 }), fc.boolean()).map(([pieces, reversed]) => {
      const numbers = pieces.slice(1).map((_p, i) => String(i + 1));
      if (reversed) numbers.reverse();
      return pieces.reduce((key, p, i) => (i === 0 ? p : `${key}{${numbers[i - 1]}}${p}`), '');
    });
    const textArb = fc.string({ unit: fc.constantFrom('a', 'b', '-', '\n'), maxLength: 12 });
    fc.assert(
      fc.property(keyArb, textArb, (key, text) => {
        const matcher = parseKey(key);
        if (!matcher) return;
        const got = matchKey(matcher, text);
        expect(got ? Object.fromEntries(got) : null).toEqual(referenceMatch(key, text));
      }),
      { numRuns: 3000 },
    );
  });

  it('keeps the head and tail pieces apart when they overlap in the text', () => {
    const matcher = parseKey('ab{1}ba')!;
    // "aba" both starts with "ab" and ends with "ba", but its three characters can't hold the four
    // of both pieces.
    expect(matchKey(matcher, 'aba')).toBeNull();
    expect(Object.fromEntries(matchKey(matcher, 'abba')!)).toEqual({ 1: '' });
  });
});
