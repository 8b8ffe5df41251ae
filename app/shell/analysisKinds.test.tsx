/**
 * Every kind walked through the one kind table: its tab, its store, its intake questionnaire and its
 * deletion signal all lead back to its module key.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ANALYSIS_KINDS, type StoreKey } from '@/core/analysisKinds';
import { MODULE_KEYS } from '@/core/keys';
import type { CrmStores } from '@/records/backup/useCloudSteps';
import { getIntakeSchema } from '@/reports/intake/schemas';
import { CRM_LIST_KEYS } from '@/services/stored/storageKeys';
import { CRM_KIND_MODULES, deletionReport } from './crmDeletion';
import { ANALYSIS_TABS, TAB_ROWS, isAnalysisTab } from './tabs';
import { useShellCrm } from './useShellCrm';

// Jest lifts this call above the imports, so the storage module is already the in-memory fake when
// the stores are loaded; the factory needs its own require because no import has run by then.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

// The shell's set of stores is named by the table's store keys, no more and no fewer.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * This is checked by the type checker: a store key present on one side alone turns Same into
 * false, and the constant true no longer fits. The tuple brackets in Same compare the two unions
 * whole instead of member by member.
 */
const storesNamedByTheTable: Same<keyof CrmStores, StoreKey> = true;

/** The shell's stores once their lists have loaded. */
async function shellCrm() {
  const { result } = renderHook(() => useShellCrm(null, false));
  // setImmediate fires after the promise callbacks already queued, so the list reads have settled,
  // and act applies the state updates they cause before the result is read.
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
  return result.current;
}

/**
 * The const tuple lets describe.each spread a pair into the title, the module key and the kind.
 */
const KINDS = MODULE_KEYS.map((module) => [module, ANALYSIS_KINDS[module]] as const);

describe.each(KINDS)('the %s kind', (module, kind) => {
  it('has its tab in the bar, bound to its module key', () => {
    expect(isAnalysisTab(kind.tabId)).toBe(true);
    expect(ANALYSIS_TABS[kind.tabId]).toBe(module);
    expect(TAB_ROWS.filter((row) => row.id === kind.tabId)).toHaveLength(1);
  });

  it('has its store in the shell and its stored list', async () => {
    expect(storesNamedByTheTable).toBe(true);
    const crm = await shellCrm();
    expect(crm.stores[kind.storeKey]).toBeDefined();
    expect(CRM_LIST_KEYS[kind.recordKind]).toMatch(/^@numerology_/);
    expect(crm.deleteHandlers[kind.recordKind]).toEqual(expect.any(Function));
  });

  it('has its intake questionnaire', () => {
    expect(getIntakeSchema(kind.intakeKind)?.module).toBe(kind.intakeKind);
  });

  it('signals a signed-in deletion of its record under its module key', () => {
    expect(CRM_KIND_MODULES[kind.recordKind]).toBe(module);
    // The subject key must come through unchanged, and the module is derived from the record kind;
    // the last argument marks the user as signed in.
    expect(deletionReport(kind.recordKind, { usageSubjectKey: `${module}:ada` }, true)).toEqual({
      module,
      subjectKey: `${module}:ada`,
    });
  });
});

it('leaves no tab, store, questionnaire or deletion signal outside the table', async () => {
  // Sorted names make the comparisons below independent of declaration order, yet a missing, extra
  // or repeated name still fails.
  const names = (field: 'tabId' | 'storeKey' | 'intakeKind' | 'recordKind') =>
    KINDS.map(([, kind]) => kind[field]).sort();
  expect(Object.keys(ANALYSIS_TABS).sort()).toEqual(names('tabId'));
  // Left unsorted on purpose: the tab rows must stand in the order of MODULE_KEYS.
  expect(TAB_ROWS.filter((row) => isAnalysisTab(row.id)).map((row) => row.id)).toEqual(
    KINDS.map(([, kind]) => kind.tabId),
  );
  const crm = await shellCrm();
  expect(Object.keys(crm.stores).sort()).toEqual(names('storeKey'));
  expect(Object.keys(CRM_KIND_MODULES).sort()).toEqual(names('recordKind'));
  expect(Object.keys(CRM_LIST_KEYS).sort()).toEqual(names('recordKind'));
  expect(Object.keys(crm.deleteHandlers).sort()).toEqual(names('recordKind'));
  expect(getIntakeSchema('guncel-yillik')).toBeUndefined();
});
