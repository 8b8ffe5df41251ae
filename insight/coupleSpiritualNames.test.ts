/*
 * Guards the spelling of divine names: Arabic forms from the baby, personal and chakra support
 * tables are gathered by label and compared with the couple glossary.
 */
import { CHAKRA_OVERLOAD_SUPPORT } from '@/content/chakraSupport';
import { DIVINE_NAME_GLOSSARY } from '@/content/coupleSpiritual';
import { DIGIT_KEYS } from '@/content/types';
import { BABY_SUPPORT_TABLE } from '@/insight/babySupport.table';
import { PERSONAL_SUPPORT_TABLE } from '@/insight/personalSupport.table';

describe('divine names across the support tables', () => {
  it('writes each name in the Arabic that the other support tables use', () => {
    // The elongation stroke is a matter of typesetting only.
    const plain = (s: string) => s.replace(/\u0640/g, '');
    // A set per label keeps differing spellings apart, so a disagreement among the support tables
    // fails too.
    const elsewhere = new Map<string, Set<string>>();
    const add = (label: string, arabic: string) =>
      elsewhere.set(label, (elsewhere.get(label) ?? new Set()).add(plain(arabic)));
    for (const key of DIGIT_KEYS) {
      for (const table of [BABY_SUPPORT_TABLE, PERSONAL_SUPPORT_TABLE])
        for (const e of table[key].esmas) add(e.label, e.arabic);
      add(CHAKRA_OVERLOAD_SUPPORT[key].tr.esma.label, CHAKRA_OVERLOAD_SUPPORT[key].tr.esma.arabic);
    }
    const shared = Object.values(DIVINE_NAME_GLOSSARY).filter((e) => elsewhere.has(e.label));
    // Without this floor, labels that stopped matching would leave the loop below empty and the
    // test passing.
    expect(shared.length).toBeGreaterThanOrEqual(12);
    // The glossary's own Arabic is compared unstripped, so it must be written without the
    // elongation stroke.
    for (const e of shared)
      expect({ [e.label]: [...(elsewhere.get(e.label) ?? [])] }).toEqual({ [e.label]: [e.arabic] });
  });
});
