/**
 * The six client-record stores of the namespace, with what the shell hands the records screen: delete
 * handlers that tell the server of a signed-in deletion, the recommendation rewrite routed by kind and
 * the repair from the server's history.
 */
import { useCallback, useMemo } from 'react';
import { useBabyCrm, useBrandCrm, useCrm, useForecastCrm, useNameChangeCrm, useSynastryCrm } from '@/records/crmHooks';
import type { CrmKind } from '@/screens/crm/crmView';
import type { RepairSummary } from '@/records/backup/repair';
import type { CrmStores } from '@/records/backup/useCloudSteps';
import { reportCrmDeletion } from '@/services/api/reportsApi';
import { deletionReport } from './crmDeletion';
import { loadTables } from '@/screens/shared/loadTables';

export type ShellCrm = {
  stores: CrmStores;
  /** Records of all six kinds. */
  total: number;
  /**
   * Each handler resolves to what the store's own delete returned; the outcome of the server
   * report never shows in it.
   */
  deleteHandlers: Record<CrmKind, (id: string) => Promise<boolean>>;
  onEnhanceRecete: (kind: CrmKind | string, id: string, tone: string) => Promise<boolean>;
  repair: () => Promise<RepairSummary>;
};

export function useShellCrm(namespace: string | null | undefined, signedIn: boolean): ShellCrm {
  const profile = useCrm(namespace);
  const synastry = useSynastryCrm(namespace);
  const baby = useBabyCrm(namespace);
  const forecast = useForecastCrm(namespace);
  const nameChange = useNameChangeCrm(namespace);
  const brand = useBrandCrm(namespace);
  const stores: CrmStores = { profile, synastry, baby, forecast, nameChange, brand };

  // Keyed by `CrmKind`, which spells "namechange" in lower case, while `stores` uses `nameChange`.
  // The profile store names its list `profiles`, the other five `records`.
  const lists: Record<CrmKind, readonly { id?: string }[]> = {
    profile: profile.profiles,
    synastry: synastry.records,
    baby: baby.records,
    forecast: forecast.records,
    namechange: nameChange.records,
    brand: brand.records,
  };
  const removers: Record<CrmKind, (id: string) => Promise<boolean>> = {
    profile: profile.deleteProfile,
    synastry: synastry.deleteSynastry,
    baby: baby.deleteBaby,
    forecast: forecast.deleteForecast,
    namechange: nameChange.deleteNameChange,
    brand: brand.deleteBrand,
  };

  // The list and the store's delete come in as arguments, so `signedIn` is the one outside value
  // the callback depends on.
  const remove = useCallback(
    async (kind: CrmKind, list: readonly { id?: string }[], id: string, del: (id: string) => Promise<boolean>) => {
      // Looked up before the delete, while the list still surely holds the record. An id without a
      // match gives undefined, which `deletionReport` has to accept.
      const record = list.find((r) => r.id === id);
      // If the delete rejects, the error goes to the caller and no report is built.
      const deleted = await del(id);
      const report = deletionReport(kind, record, signedIn);
      // Not awaited: the local deletion stands whatever the server answers.
      if (report) reportCrmDeletion(report.module, report.subjectKey).catch(() => undefined);
      return deleted;
    },
    [signedIn],
  );

  const deleteHandlers = {} as Record<CrmKind, (id: string) => Promise<boolean>>;
  for (const kind of Object.keys(removers) as CrmKind[]) {
    // Rebuilt on each render, so a handler reads the lists and deletes of the render that made it.
    // Its identity changes each time.
    deleteHandlers[kind] = (id: string) => remove(kind, lists[kind], id, removers[kind]);
  }

  const enhance = {
    profile: profile.enhanceRecete,
    synastry: synastry.enhanceRecete,
    baby: baby.enhanceRecete,
    nameChange: nameChange.enhanceRecete,
  };
  // Depends on the four functions, as the `enhance` object is new on every render and would defeat
  // the memo.
  const onEnhanceRecete = useCallback(
    (kind: CrmKind | string, id: string, tone: string) => {
      if (kind === 'profile') return enhance.profile(id, tone);
      if (kind === 'synastry') return enhance.synastry(id, tone);
      if (kind === 'baby') return enhance.baby(id, tone);
      return enhance.nameChange(id, tone);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [enhance.profile, enhance.synastry, enhance.baby, enhance.nameChange],
  );

  const saves = {
    saveProfile: profile.saveProfile,
    saveSynastry: synastry.saveSynastry,
    saveBaby: baby.saveBaby,
    saveForecast: forecast.saveForecast,
    saveNameChange: nameChange.saveNameChange,
    saveBrand: brand.saveBrand,
  };
  // The dependencies are the six save functions. The literal above keeps their number and order
  // fixed, as React requires of a dependency array. A failed table load rejects the returned
  // promise.
  const repair = useCallback(
    async () => (await loadTables()).repairCrmFromServerAnalyses(saves),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    Object.values(saves),
  );

  // Recounted when a store hands out a new array; a list changed in place would keep the old sum.
  // Lengths 3, 1, 0, 2, 0 and 1 give 7.
  const total = useMemo(
    () => Object.values(lists).reduce((sum, list) => sum + list.length, 0),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    Object.values(lists),
  );

  return { stores, total, deleteHandlers, onEnhanceRecete, repair };
}
