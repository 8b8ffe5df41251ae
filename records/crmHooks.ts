/**
 * The six client-record store hooks, one per record kind, each under the names the shell and the
 * client-records screen use. All take the namespace: the signed-in account's id, or none.
 */
import { useCallback } from 'react';
import { searchCrmRecords } from '@/records/crmList';
import {
  BABY_STORE,
  BRAND_STORE,
  FORECAST_STORE,
  NAME_CHANGE_STORE,
  PROFILE_STORE,
  SYNASTRY_STORE,
} from '@/records/crmKinds';
import type {
  BabyRecord,
  BrandRecord,
  ForecastRecord,
  NameChangeRecord,
  ProfileRecord,
  SynastryRecord,
} from '@/records/types';
import { useCrmStore, type CrmStore } from '@/records/useCrmStore';

/**
 * The members that keep the same name in all six stores. Saving, deleting and updating get a name
 * of their own for each kind, so a screen using several stores can take them apart without
 * clashes.
 */
type Common<R extends ProfileRecord | SynastryRecord | BabyRecord | ForecastRecord | NameChangeRecord | BrandRecord> =
  Pick<CrmStore<R>, 'loaded' | 'deletedIds' | 'importAll' | 'importMerged' | 'importDeleted'>;

/** `onStored` learns the id the record has in the list once it is written (see the session's save). */
export type Save<R> = (record: R, openedId?: string | null, onStored?: (id: string) => void) => Promise<boolean>;
/**
 * A deleted record's id moves to `deletedIds`, so the deletion can be told from a record that was
 * never there.
 */
export type Delete = (id: string) => Promise<boolean>;
/**
 * The field names are plain strings: the compiler does not check them against the record type, so
 * a misspelt one goes unnoticed at the call.
 */
export type UpdateFields = (id: string, fields: Readonly<Record<string, unknown>>) => Promise<boolean>;
/**
 * Offered by the profile, couple, baby and name-change stores; forecast and brand records are
 * saved without a recete.
 */
type EnhanceRecete = (id: string, tone: string) => Promise<boolean>;

/**
 * The one store whose list is called `profiles`; the other five call it `records`.
 */
export type ProfileStore = Common<ProfileRecord> & {
  profiles: ProfileRecord[];
  saveProfile: Save<ProfileRecord>;
  deleteProfile: Delete;
  updateCrmFields: UpdateFields;
  /** The shown records whose `fullName` contains the text (folded alike by `searchFold`); blank gives all. */
  search: (text: string) => ProfileRecord[];
  enhanceRecete: EnhanceRecete;
};

export function useCrm(namespace?: string | null): ProfileStore {
  const s = useCrmStore(PROFILE_STORE, namespace);
  const { records } = s;
  // Rebuilt when the list changes, so a memo that depends on `search` alone still gets fresh
  // results after a save or a switch of account.
  const search = useCallback((text: string) => searchCrmRecords(records, text, (r) => [r.fullName]), [records]);
  return {
    profiles: records,
    loaded: s.loaded,
    deletedIds: s.deletedIds,
    saveProfile: s.save,
    deleteProfile: s.remove,
    updateCrmFields: s.updateFields,
    search,
    importAll: s.importAll,
    importMerged: s.importMerged,
    importDeleted: s.importDeleted,
    enhanceRecete: s.enhanceRecete,
  };
}

export type SynastryStore = Common<SynastryRecord> & {
  records: SynastryRecord[];
  saveSynastry: Save<SynastryRecord>;
  deleteSynastry: Delete;
  updateSynFields: UpdateFields;
  /** The shown records where either person's `fullName` contains the text; blank gives all. */
  searchSynastry: (text: string) => SynastryRecord[];
  enhanceRecete: EnhanceRecete;
};

/**
 * Works like `useCrm`, on the couples' list.
 */
export function useSynastryCrm(namespace?: string | null): SynastryStore {
  const s = useCrmStore(SYNASTRY_STORE, namespace);
  const { records } = s;
  // Both names are handed over, so a match in either is enough. A damaged record that lacks a
  // person gives undefined for that name instead of throwing here.
  const searchSynastry = useCallback(
    (text: string) => searchCrmRecords(records, text, (r) => [r.p1?.fullName, r.p2?.fullName]),
    [records],
  );
  return {
    records,
    loaded: s.loaded,
    deletedIds: s.deletedIds,
    saveSynastry: s.save,
    deleteSynastry: s.remove,
    updateSynFields: s.updateFields,
    searchSynastry,
    importAll: s.importAll,
    importMerged: s.importMerged,
    importDeleted: s.importDeleted,
    enhanceRecete: s.enhanceRecete,
  };
}

/**
 * Has no search of its own, unlike the profile and couple stores.
 */
export type BabyStore = Common<BabyRecord> & {
  records: BabyRecord[];
  saveBaby: Save<BabyRecord>;
  deleteBaby: Delete;
  updateBabyFields: UpdateFields;
  enhanceRecete: EnhanceRecete;
};

export function useBabyCrm(namespace?: string | null): BabyStore {
  const s = useCrmStore(BABY_STORE, namespace);
  return {
    records: s.records,
    loaded: s.loaded,
    deletedIds: s.deletedIds,
    saveBaby: s.save,
    deleteBaby: s.remove,
    updateBabyFields: s.updateFields,
    importAll: s.importAll,
    importMerged: s.importMerged,
    importDeleted: s.importDeleted,
    enhanceRecete: s.enhanceRecete,
  };
}

/**
 * Leaves out `enhanceRecete`, since a saved forecast carries no recete to work on.
 */
export type ForecastStore = Common<ForecastRecord> & {
  records: ForecastRecord[];
  saveForecast: Save<ForecastRecord>;
  deleteForecast: Delete;
  updateForecastFields: UpdateFields;
};

export function useForecastCrm(namespace?: string | null): ForecastStore {
  const s = useCrmStore(FORECAST_STORE, namespace);
  return {
    records: s.records,
    loaded: s.loaded,
    deletedIds: s.deletedIds,
    saveForecast: s.save,
    deleteForecast: s.remove,
    updateForecastFields: s.updateFields,
    importAll: s.importAll,
    importMerged: s.importMerged,
    importDeleted: s.importDeleted,
  };
}

export type NameChangeStore = Common<NameChangeRecord> & {
  records: NameChangeRecord[];
  saveNameChange: Save<NameChangeRecord>;
  deleteNameChange: Delete;
  updateNameChangeFields: UpdateFields;
  enhanceRecete: EnhanceRecete;
};

/**
 * Only passes members on under this kind's names; a change in behaviour belongs in `useCrmStore`
 * or in the store's definition, where it can reach the other kinds too.
 */
export function useNameChangeCrm(namespace?: string | null): NameChangeStore {
  const s = useCrmStore(NAME_CHANGE_STORE, namespace);
  return {
    records: s.records,
    loaded: s.loaded,
    deletedIds: s.deletedIds,
    saveNameChange: s.save,
    deleteNameChange: s.remove,
    updateNameChangeFields: s.updateFields,
    importAll: s.importAll,
    importMerged: s.importMerged,
    importDeleted: s.importDeleted,
    enhanceRecete: s.enhanceRecete,
  };
}

export type BrandStore = Common<BrandRecord> & {
  records: BrandRecord[];
  saveBrand: Save<BrandRecord>;
  deleteBrand: Delete;
  updateBrandFields: UpdateFields;
};

export function useBrandCrm(namespace?: string | null): BrandStore {
  const s = useCrmStore(BRAND_STORE, namespace);
  return {
    records: s.records,
    loaded: s.loaded,
    deletedIds: s.deletedIds,
    saveBrand: s.save,
    deleteBrand: s.remove,
    updateBrandFields: s.updateFields,
    importAll: s.importAll,
    importMerged: s.importMerged,
    importDeleted: s.importDeleted,
  };
}
