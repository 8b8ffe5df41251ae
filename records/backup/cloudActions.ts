/**
 * The cloud actions of the client-records screen: manual backup, restore with its confirmation, and the
 * confirmed repair from the server's analysis history. Each reports its outcome in an alert; the screen
 * only wires buttons and busy marks to them.
 */
import { errorMessage } from '@/core/errors';
import { formatDateTime } from '@/core/text/format';
import { getLocale, pick, type TextPair } from '@/core/text/text';
import { askAlert, showAlert } from '@/platform/alert';
import {
  BACKUP_KINDS,
  countRecords,
  mergeBackup,
  restoreChanges,
  type BackupPayload,
  type BackupTombstoneKey,
} from '@/records/backup/cloudSync';
import type { RepairSummary } from '@/records/backup/repair';
import type { CloudSync } from '@/records/backup/useCloudSync';

const t = (pair: TextPair): string => pick(pair);
const isTr = (): boolean => getLocale() === 'tr';

const BACKUP_FAILED: TextPair = { tr: 'Yedekleme Başarısız', en: 'Backup Failed' };
const NO_SERVER: TextPair = { tr: 'Sunucuya ulaşılamadı.', en: 'Could not reach the server.' };
const NO_BACKUP: TextPair = { tr: 'Yedek Bulunamadı', en: 'No Backup Found' };
const NO_BACKUP_TEXT: TextPair = {
  tr: 'Bu cihaz için bulutta kayıtlı veri yok.\n\nÖnce "☁️ Yedekle" butonu ile veri gönder.',
  en: 'There is no data saved in the cloud for this device.\n\nFirst send your data using the "☁️ Backup" button.',
};
const RESTORE: TextPair = { tr: 'Geri Yükle', en: 'Restore' };
const CANCEL: TextPair = { tr: 'İptal', en: 'Cancel' };
const RESTORED: TextPair = { tr: '✅ Geri Yüklendi', en: '✅ Restored' };
const NOTHING_RESTORED: TextPair = {
  tr: 'Yedekte bu cihaza eklenecek bir kayıt yoktu; hiçbir şey değişmedi.',
  en: 'The backup held no record to add to this device, so nothing changed.',
};
const ERROR: TextPair = { tr: 'Hata', en: 'Error' };
const RESTORE_FAILED: TextPair = { tr: 'Geri yükleme başarısız.', en: 'Restore failed.' };
const REPAIR: TextPair = { tr: 'Sunucudan Onar', en: 'Repair from Server' };
const REPAIR_QUESTION: TextPair = {
  tr: "Bu, sunucudaki (admin panelinde görünen) TÜM analiz kayıtlarını isim ve doğum tarihinden yeniden hesaplayıp CRM'e ekler/günceller. Zaten CRM'de olan kayıtlar korunur, kopya oluşmaz. Devam edilsin mi?",
  en: 'This recalculates ALL of your analysis records on the server (visible in the admin panel) from name and birth date, then adds/updates them in the CRM. Records already in the CRM are preserved — no duplicates are created. Do you want to continue?',
};
const REPAIRED: TextPair = { tr: '✅ Onarıldı', en: '✅ Repaired' };
const REPAIR_FAILED: TextPair = { tr: 'Onarım başarısız.', en: 'Repair failed.' };

/**
 * The manual backup of the lists the screen shows. Resolves to the cloud bar's mark (true for a tick,
 * false for a cross), or null without a sync handle.
 */
export async function runBackupAction(
  sync: CloudSync | null | undefined,
  payload: BackupPayload,
): Promise<boolean | null> {
  if (!sync) return null;
  const ok = await sync.push(payload);
  if (!ok) showAlert(t(BACKUP_FAILED), sync.lastError() || t(NO_SERVER));
  return ok;
}

/** "Bulutta 3 kayıt bulundu (05.03.2025 14:30)." — the bracket only when the backup has a readable time. */
export function restoreQuestionText(recordCount: number, updatedAt: string | null | undefined): string {
  const time = updatedAt
    ? formatDateTime(updatedAt, undefined, {
        day: '2-digit',
        month: '2-digit',
        year: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
      })
    : '';
  const bracket = time ? ` (${time})` : '';
  return isTr()
    ? `Bulutta ${recordCount} kayıt bulundu${bracket}.`
    : `Found ${recordCount} records in the cloud${bracket}.`;
}

/** The text of the restore's success alert, with the number of records the merge holds. */
function restoredText(merged: number): string {
  return isTr()
    ? `${merged} kayıt bulut verisiyle birleştirilerek yüklendi.`
    : `${merged} records were merged with the cloud data and loaded.`;
}

type RestoreActionInputs = {
  /** The lists and tombstones the screen shows, read when the user confirms. */
  local: () => BackupPayload;
  /** The six tombstone imports (`onImportDeletedProfiles` and the five like it), by tombstone list. */
  importDeleted: Readonly<Record<BackupTombstoneKey, (ids: string[]) => Promise<unknown>>>;
};

/**
 * The manual restore: pull, confirm, merge with what the screen shows (a tombstoned id stays deleted),
 * write (each store merges it into its list as it stands then, so a save made meanwhile stays), import
 * the united tombstones and push the merged document. Resolves to whether it restored.
 */
export async function runRestoreAction(
  sync: CloudSync | null | undefined,
  inputs: RestoreActionInputs,
): Promise<boolean> {
  if (!sync) return false;
  // A backup pulled for one account is never written into another's lists or backup.
  const current = sync.guard();
  const pulled = await sync.pull(current);
  if (!current() || (!pulled.found && pulled.stale)) return false;
  if (!pulled.found && pulled.failed) {
    // Not knowing is not "no backup": the user would send a backup over one that may exist.
    showAlert(t(ERROR), pulled.failed.message || t(NO_SERVER));
    return false;
  }
  if (!pulled.found) {
    showAlert(t(NO_BACKUP), t(NO_BACKUP_TEXT));
    return false;
  }
  const choice = await askAlert(t(RESTORE), restoreQuestionText(pulled.record_count, pulled.updated_at), [
    { label: t(CANCEL), cancel: true },
    { label: t(RESTORE) },
  ]);
  if (choice.index !== 1 || !current()) return false;
  const local = inputs.local();
  const merged = mergeBackup(pulled.data, local);
  const changes = restoreChanges(local, merged);
  const applied = await sync.applyRestore(merged, current);
  if (!current()) return false;
  if (!applied) {
    showAlert(t(ERROR), sync.lastError() || t(RESTORE_FAILED));
    return false;
  }
  for (const kind of BACKUP_KINDS) {
    if (!current()) return false;
    try {
      await inputs.importDeleted[kind.deleted](merged[kind.deleted]);
    } catch {
      /* the records are written; a tombstone import that failed is retried by the next merge */
    }
  }
  await sync.push(merged, current);
  if (changes === 0) showAlert(t(RESTORE), t(NOTHING_RESTORED));
  else showAlert(t(RESTORED), restoredText(countRecords(merged)));
  return true;
}

/** "12 sunucu kaydından 10 tanesi CRM'e eklendi/güncellendi (2 tanesi atlandı)." */
export function repairSummaryText(summary: RepairSummary): string {
  const { total, restored, skipped } = summary;
  if (isTr()) {
    const rest = skipped > 0 ? ` (${skipped} tanesi atlandı)` : '';
    return `${total} sunucu kaydından ${restored} tanesi CRM'e eklendi/güncellendi${rest}.`;
  }
  const rest = skipped > 0 ? ` (${skipped} skipped)` : '';
  return `${total} server records — ${restored} were added to/updated in the CRM${rest}.`;
}

/**
 * The confirmed repair (`handleRepairFromServer`): asks first, then runs the repair (`runRepairFromServer`)
 * with `onBusy` set while it lasts, and shows its summary or its failure. Resolves to the summary, or
 * null when cancelled or failed.
 */
export async function runRepairAction(
  repair: (() => Promise<RepairSummary>) | null | undefined,
  onBusy?: (busy: boolean) => void,
): Promise<RepairSummary | null> {
  if (!repair) return null;
  const choice = await askAlert(t(REPAIR), t(REPAIR_QUESTION), [
    { label: t(CANCEL), cancel: true },
    { label: t(REPAIR), destructive: true },
  ]);
  if (choice.index !== 1) return null;
  onBusy?.(true);
  try {
    const summary = await repair();
    showAlert(t(REPAIRED), repairSummaryText(summary));
    return summary;
  } catch (failure) {
    showAlert(t(ERROR), errorMessage(failure, '') || t(REPAIR_FAILED));
    return null;
  } finally {
    onBusy?.(false);
  }
}
