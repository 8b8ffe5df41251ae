/*
 * Checks that the table of analysis kinds can be read in both directions and that the types taken
 * from it stay closed. The first group runs the lookups over the real table, so a duplicated name
 * in a column makes a test fail. The second group leans on the type checker: an expect-error
 * comment becomes an error itself once the line below it compiles, while the running test sees
 * nothing but plain values.
 */
import {
  ANALYSIS_KINDS,
  analysisKindBy,
  kindMap,
  type AnalysisKindNames,
  type AnalysisKindTable,
  type AnalysisTabId,
  type IntakeKind,
  type StoreKey,
} from '@/core/analysisKinds';
import { MODULE_KEYS } from '@/core/keys';

/**
 * The type rejects a misspelt field but accepts a shorter list, so a new column of the table is
 * tested only after it is added here.
 */
const FIELDS: (keyof AnalysisKindNames)[] = [
  'module',
  'recordKind',
  'tabId',
  'intakeKind',
  'storeKey',
  'timelineType',
  'webReportModule',
];

describe('analysis kind names', () => {
  it.each(FIELDS)('no two kinds share a %s, so each name leads back to one kind', (field) => {
    const names = MODULE_KEYS.map((key) => ANALYSIS_KINDS[key][field]);
    expect(new Set(names).size).toBe(MODULE_KEYS.length);
    // Makes the return trip: 'namechange' as recordKind must lead back to 'isim'. A failed lookup
    // gives undefined through the ?. and fails the comparison instead of throwing.
    for (const key of MODULE_KEYS) expect(analysisKindBy(field, ANALYSIS_KINDS[key][field])?.module).toBe(key);
  });

  it.each([
    ['intakeKind', 'nameChange', 'isim'],
    ['timelineType', 'namechange', 'isim'],
    ['webReportModule', 'commercial', 'marka'],
    ['recordKind', 'profile', 'bireysel'],
    ['timelineType', 'individual', 'bireysel'],
  ] as const)('%s %p belongs to %p', (field, name, module) => {
    expect(analysisKindBy(field, name)?.module).toBe(module);
  });

  it('knows no kind for an unknown name', () => {
    expect(analysisKindBy('module', 'guncel-yillik')).toBeUndefined();
  });
});

describe('the table as the only home of the kinds', () => {
  it('refuses a seventh kind, a missing one and a row under another key at compile time', () => {
    const astro = { ...ANALYSIS_KINDS.marka, module: 'astro', tabId: 'astro', storeKey: 'astro' } as const;
    // @ts-expect-error a seventh kind is not a module key, so the table does not take its row
    const seventh = { ...ANALYSIS_KINDS, astro } satisfies AnalysisKindTable;
    const { marka: _brand, ...five } = ANALYSIS_KINDS;
    // @ts-expect-error a table without the brand row misses a module key
    const missing = five satisfies AnalysisKindTable;
    // @ts-expect-error the couple row cannot stand under the personal key
    const swapped = { ...ANALYSIS_KINDS, bireysel: ANALYSIS_KINDS.uyum } satisfies AnalysisKindTable;
    // @ts-expect-error no tab, intake kind or store is named outside the table
    const tab: AnalysisTabId = 'astro';
    // @ts-expect-error
    const intake: IntakeKind = 'astrology';
    // @ts-expect-error
    const store: StoreKey = 'profiles';
    expect([seventh, missing, swapped, _brand, tab, intake, store]).toHaveLength(7);
  });

  it('maps one name onto another in the tab bar’s order', () => {
    expect(kindMap('tabId', 'module')).toEqual({
      map: 'bireysel',
      synastry: 'uyum',
      baby: 'bebek',
      forecast: 'guncel',
      isim: 'isim',
      marka: 'marka',
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(kindMap('tabId', 'module'))).toEqual(['map', 'synastry', 'baby', 'forecast', 'isim', 'marka']);
    expect(kindMap('recordKind', 'storeKey').namechange).toBe('nameChange');
  });
});
