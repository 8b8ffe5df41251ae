import { cf, esc, escAttr, scriptString } from '@/reports/frame/esc';

describe('esc', () => {
  it.each([
    ['&<>"\'', '&amp;&lt;&gt;"\''],
    ['A&amp;B', 'A&amp;amp;B'], // an entity in the value is shown as typed, not decoded
    ['plain', 'plain'],
    [42, '42'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('writes %p as %p', (value, expected) => expect(esc(value)).toBe(expected));
});

describe('escAttr', () => {
  it('also writes both quotes, so a value can never leave its attribute', () => {
    expect(escAttr(`A&B "q" 'a' <i>`)).toBe('A&amp;B &quot;q&quot; &#39;a&#39; &lt;i&gt;');
    expect(escAttr(undefined)).toBe('');
  });
});

describe('scriptString', () => {
  it('gives a JSON literal in which no "<" can close the script', () => {
    const literal = scriptString('</script><!-- "x"');
    expect(literal).not.toContain('<');
    expect(JSON.parse(literal)).toBe('</script><!-- "x"');
  });
});

describe('cf', () => {
  it.each([
    [undefined, 7, '7'],
    [null, 7, '7'],
    [38, 11, '11'], // a master number stands alone
    [25, 7, '25/7'],
    [7, 7, '7'],
    [106, 7, '7'], // 106 is first summed to 7, a single digit
    [199, 1, '19/1'],
  ])('cf(%p, %p) → %p', (raw, n, expected) => expect(cf(raw, n)).toBe(expected));
});
