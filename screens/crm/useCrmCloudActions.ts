/** The cloud bar's actions on the lists the screen shows: manual backup with its mark, restore, repair. */
import { useCallback, useState } from 'react';
import { runBackupAction, runRepairAction, runRestoreAction } from '@/records/backup/cloudActions';
import type { BackupPayload, BackupTombstoneKey } from '@/records/backup/cloudSync';
import type { CrmScreenProps } from '@/screens/crm/crmScreenProps';

/**
 * Takes the place of an import callback the screen was not given: it stores nothing and resolves
 * to an empty list, so each tombstone key has a function to call.
 */
const keep = async (): Promise<string[]> => [];

/** The six lists and six tombstone lists as the screen received them. */
function screenPayload(p: CrmScreenProps): BackupPayload {
  // An absent list becomes an empty array, so the payload carries all twelve keys.
  return {
    profiles: p.profiles ?? [],
    synastry: p.synastry ?? [],
    babies: p.babies ?? [],
    forecasts: p.forecasts ?? [],
    nameChanges: p.nameChanges ?? [],
    brands: p.brands ?? [],
    deletedProfileIds: p.deletedProfileIds ?? [],
    deletedSynastryIds: p.deletedSynastryIds ?? [],
    deletedBabyIds: p.deletedBabyIds ?? [],
    deletedForecastIds: p.deletedForecastIds ?? [],
    deletedNameChangeIds: p.deletedNameChangeIds ?? [],
    deletedBrandIds: p.deletedBrandIds ?? [],
  };
}

function tombstoneImports(p: CrmScreenProps): Record<BackupTombstoneKey, (ids: string[]) => Promise<unknown>> {
  return {
    deletedProfileIds: p.onImportDeletedProfiles ?? keep,
    deletedSynastryIds: p.onImportDeletedSynastry ?? keep,
    deletedBabyIds: p.onImportDeletedBabies ?? keep,
    deletedForecastIds: p.onImportDeletedForecasts ?? keep,
    deletedNameChangeIds: p.onImportDeletedNameChanges ?? keep,
    deletedBrandIds: p.onImportDeletedBrands ?? keep,
  };
}

export function useCrmCloudActions(props: CrmScreenProps) {
  // Null before the first backup and while one runs; afterwards the value the backup action
  // resolved to.
  const [mark, setMark] = useState<boolean | null>(null);
  const [repairing, setRepairing] = useState(false);

  const push = useCallback(async () => {
    // Cleared first, so the mark of an earlier backup does not stand during the new one.
    setMark(null);
    setMark(await runBackupAction(props.cloudSync, screenPayload(props)));
  }, [props]);

  const restore = useCallback(async () => {
    await runRestoreAction(props.cloudSync, {
      // Called when the action wants the lists, yet it reads the props this callback was made
      // with; a later render's lists need the later callback.
      local: () => screenPayload(props),
      importDeleted: tombstoneImports(props),
    });
  }, [props]);

  const repair = useCallback(async () => {
    // The action gets the setter itself; nothing in this hook switches the flag on or off.
    await runRepairAction(props.onRepairFromServer, setRepairing);
  }, [props]);

  return { mark, repairing, push, restore, repair };
}
