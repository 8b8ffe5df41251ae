/** Cloud backup of the client records (`/api/sync`). */
import { jsonBody, pathSegment, request } from './request';

type PullBackupReply = {
  found?: boolean;
  data?: unknown;
  record_count?: number | string;
  updated_at?: string;
};

/** Stores `data` (a `BackupPayload`) under the backup id. */
export function pushBackup(backupId: string, data: object): Promise<unknown> {
  return request('/api/sync/backup', { method: 'POST', body: jsonBody({ device_id: backupId, data }) }, false, true);
}

export async function pullBackup(backupId: string): Promise<PullBackupReply> {
  return request(`/api/sync/restore/${pathSegment(backupId)}`, {}, false, true);
}
