/*
 * Runs the guide through its rule table and then tests what those rules leave open: repeated
 * texts, the form of address and the exact phases.
 */
import { checkTable, findRepeats } from '@/test/checker/checkTable';
import { guideRule } from '@/core/engine/childGuide.rules';
import { CHILD_GUIDE, CHILD_PHASES } from '@/core/engine/childGuide';

describe('CHILD_GUIDE', () => {
  it('meets the form of every field in both languages', () => {
    expect(checkTable(guideRule)).toEqual([]);
  });

  it('repeats no text', () => {
    expect(findRepeats([guideRule])).toEqual([]);
  });

  it('speaks to the child in the second person singular, never the polite plural', () => {
    // Of the five fields, `language` alone is spoken to the child; `support` addresses the parent,
    // so the pronoun checks stay off it.
    for (const row of Object.values(CHILD_GUIDE)) {
      expect(row.language.tr).not.toMatch(/\b(siz|sizin|siniz|sınız)\b/i);
      expect(row.language.en).toMatch(/\byou(r)?\b/i);
    }
  });
});

describe('CHILD_PHASES', () => {
  it('lists the three phases in order with their titles', () => {
    // Array order counts in `toEqual`, so reordering the phases or rewording a title means
    // changing this list too.
    expect(CHILD_PHASES).toEqual([
      { range: '0-7', title: { tr: 'Temel güven ve beden dönemi', en: 'Foundational trust & body stage' } },
      { range: '7-14', title: { tr: 'Kimlik, okul ve sosyal alan dönemi', en: 'Identity, school & social stage' } },
      {
        range: '14-21',
        title: { tr: 'Yön, seçim ve bireyselleşme dönemi', en: 'Direction, choice & individuation stage' },
      },
    ]);
  });
});
