/*
 * Guards the name table behind analysisKindBy. The lookup returns the first match, so a name used
 * twice within one field would hide the later kind; the same name may recur across fields.
 */
import { MODULE_KEYS } from '@/core/keys';
import { ANALYSIS_KINDS, analysisKindBy, type AnalysisKindNames } from '@/records/analysisKinds';

/**
 * A field added to the type is covered only once it is listed here.
 */
const FIELDS: (keyof AnalysisKindNames)[] = ['module', 'recordKind', 'timelineType', 'intakeKind', 'webReportModule'];

describe('analysis kind names', () => {
  it.each(FIELDS)('no two kinds share a %s, so each name leads back to one kind', (field) => {
    const names = MODULE_KEYS.map((key) => ANALYSIS_KINDS[key][field]);
    expect(new Set(names).size).toBe(MODULE_KEYS.length);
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
    // Names must match whole: starting with "guncel" is not enough.
    expect(analysisKindBy('module', 'guncel-yillik')).toBeUndefined();
  });
});
