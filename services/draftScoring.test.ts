// Cases of the draft-id similarity that the service's own table reaches only together with another rule.
import { buildSubjectKey, similarText } from '@/services/analysisDraft';

describe('similarText beyond the edit allowance', () => {
  it.each([
    ['Abdullah', 'Abdurrahman', true], // the same first four letters, though five edits apart
    ['Abdullah Yılmaz', 'Abdullah', true], // one contains the other
    ['abcdefghijklmn', 'xyzdefghijklmn', true], // fourteen letters allow three edits
    ['abcdefghijklmn', 'wxyzefghijklmn', false], // but not four
    ['IŞIK', 'ışık', true], // Turkish capitals: I is the capital of ı
    ['ISIK', 'isik', false], // so ASCII capitals do not fold to i
  ])('%p and %p → %p', (a, b, expected) => expect(similarText(a, b)).toBe(expected));
});

it.each([
  ['bireysel', 'IŞIL ÖZTÜRK', undefined, 'bireysel:isilozturk'],
  ['isim', 'Yeni', undefined, 'isim:yeni:'],
  ['guncel', 'Ayşe', '   ', 'guncel:ayse:'],
])('buildSubjectKey(%p, %p, %p) → %p', (module, first, second, expected) => {
  expect(buildSubjectKey(module, first, second)).toBe(expected);
});
