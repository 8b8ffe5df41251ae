/*
 * Pins down the two gates around a stored recommendation: a server reply is cut down to its four
 * texts or refused, and a stored value counts only when whole. Between them, accepted texts are
 * laid over the stored object. The cases share `rule` and `texts` and spread them into new
 * objects, so no case affects another.
 */
import { isRecete, serverReceteTexts, withServerTexts } from '@/records/recete';
import type { Recete } from '@/records/types';

/**
 * Must itself pass `isRecete`: the refusals there change one field of it, and with an invalid base
 * they would succeed for the wrong reason.
 */
const rule: Recete = {
  generatedAt: '2025-01-01T09:00:00.000Z',
  bugun: 'Bugün başlangıç günü.',
  buHafta: ['Bir hedef yaz', 'Frekans', 'Taş'],
  buAy: 'Bu ay köklen.',
  buYil: 'Bu yıl yeni başlangıçlar yılı.',
  odakCakra: 3,
  kaynak: 'kural',
};

const texts = { bugun: 'Yeni gün.', buHafta: ['Bir', 'İki'], buAy: 'Yeni ay.', buYil: 'Yeni yıl.' };

describe('serverReceteTexts', () => {
  it('takes the four texts of a well-formed reply', () => {
    expect(serverReceteTexts({ recete: { ...texts, extra: 1 }, other: true })).toEqual(texts);
  });

  // Each of the later rows spoils one field of otherwise good texts, so the null can only come
  // from that field's check.
  it.each<[string, unknown]>([
    ['no reply body', undefined],
    ['no recete', {}],
    ['recete as text', { recete: 'metin' }],
    ['a missing text', { recete: { ...texts, buAy: undefined } }],
    ['a blank text', { recete: { ...texts, bugun: '  ' } }],
    ['a number for a text', { recete: { ...texts, buYil: 7 } }],
    ['buHafta as one text', { recete: { ...texts, buHafta: 'Bir' } }],
    ['buHafta empty', { recete: { ...texts, buHafta: [] } }],
    ['buHafta with a non-text', { recete: { ...texts, buHafta: ['Bir', null] } }],
  ])('refuses %s', (_label, reply) => expect(serverReceteTexts(reply)).toBeNull());
});

describe('withServerTexts', () => {
  it('takes the texts, marks the source and time, and keeps the focus chakra', () => {
    const at = new Date('2025-06-01T12:30:00.000Z');
    expect(withServerTexts(rule, texts, at)).toEqual({
      ...rule,
      ...texts,
      kaynak: 'ai',
      generatedAt: '2025-06-01T12:30:00.000Z',
    });
  });
});

describe('isRecete', () => {
  // The 0 sits just below the accepted range, and `'x'` is neither of the two known sources.
  it.each<[string, unknown, boolean]>([
    ['a rule-based one', rule, true],
    ['a rewritten one', { ...rule, kaynak: 'ai' }, true],
    ['an unknown source', { ...rule, kaynak: 'x' }, false],
    ['a focus chakra outside 1-9', { ...rule, odakCakra: 0 }, false],
    ['weekly items as text', { ...rule, buHafta: 'a' }, false],
    ['a list', [rule], false],
  ])('%s → %p', (_label, value, expected) => expect(isRecete(value)).toBe(expected));
});
