/**
 * A new account takes over the client records this device made without one: the gate promises that the
 * first analyses go with the user. The device's own lists stay as they are, so nothing is lost whichever
 * way the sign-up goes; a log-in to an existing account carries nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BACKUP_KINDS, emptyBackup, type BackupListKey, type BackupPayload } from '@/records/backup/cloudSync';
import { importersOf, tombstoneImportersOf, type CrmStores } from '@/records/backup/useCloudSteps';
import {
  BABY_STORE,
  BRAND_STORE,
  FORECAST_STORE,
  NAME_CHANGE_STORE,
  PROFILE_STORE,
  SYNASTRY_STORE,
} from '@/records/crmKinds';
import { createCrmSession } from '@/records/crmSession';
import { logWarning } from '@/services/appLog';

const STORE_OF_LIST = {
  profiles: PROFILE_STORE,
  synastry: SYNASTRY_STORE,
  babies: BABY_STORE,
  forecasts: FORECAST_STORE,
  nameChanges: NAME_CHANGE_STORE,
  brands: BRAND_STORE,
} as const satisfies Record<BackupListKey, unknown>;

/** The lists and tombstones of the device's own namespace, as stored; a list that cannot be read is empty. */
async function readDeviceLists(): Promise<BackupPayload> {
  const lists = emptyBackup();
  await Promise.all(
    BACKUP_KINDS.map(async (kind) => {
      const session = createCrmSession(STORE_OF_LIST[kind.list] as Parameters<typeof createCrmSession>[0], null);
      try {
        await session.ready;
        const { records, deletedIds } = session.snapshot();
        (lists[kind.list] as unknown[]) = records;
        lists[kind.deleted] = deletedIds;
      } finally {
        session.close();
      }
    }),
  );
  return lists;
}

/**
 * Merges the lists into the stores as they stand: by id, a record the account already holds wins, and
 * the tombstones go along first, so a record deleted on either side stays deleted.
 */
async function carryInto(stores: CrmStores, lists: BackupPayload): Promise<void> {
  const mergers = importersOf(stores);
  const buriers = tombstoneImportersOf(stores);
  for (const kind of BACKUP_KINDS) {
    await buriers[kind.deleted](lists[kind.deleted]);
    await mergers[kind.list](lists[kind.list], lists[kind.deleted]);
  }
}

const allLoaded = (stores: CrmStores): boolean => Object.values(stores).every((store) => store.loaded);

/**
 * Returns the call that asks for the carry into a new account's namespace. It runs once, when the stores
 * have switched to that namespace and loaded.
 */
export function useSignUpCarry(namespace: string | null | undefined, stores: CrmStores): (accountId: string) => void {
  const [target, setTarget] = useState<string | null>(null);
  const storesRef = useRef(stores);
  storesRef.current = stores;
  const loaded = allLoaded(stores);

  useEffect(() => {
    if (!target || namespace !== target || !loaded) return;
    setTarget(null);
    // The stores' operations go to the sessions of the namespace in force, which is now the account's.
    readDeviceLists()
      .then((lists) => carryInto(storesRef.current, lists))
      .catch((failure: unknown) => logWarning('[crm] cihaz kayıtları hesaba taşınamadı', failure));
  }, [target, namespace, loaded]);

  return useCallback((accountId: string) => {
    if (accountId) setTarget(accountId);
  }, []);
}
