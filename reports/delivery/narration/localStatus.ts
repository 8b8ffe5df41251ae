import { getWebWindow } from '@/platform/webWindow';
import { removeItem, setItem } from '@/platform/storage';
import { PREFIX_KEYS } from '@/services/storageKeys';
import type { PremiumAudioStatus } from '@/reports/delivery/narration/premiumAudioStatus';

export const LOCAL_STATUS_PREFIX = PREFIX_KEYS.premiumAudio;

const PENDING_KEPT: readonly PremiumAudioStatus[] = ['requesting', 'queued', 'processing'];

// Written for the web page only (a reload there shows a job was asked for); never read back here.
// Storage failures change nothing the user sees.
export function writeLocalStatus(id: string | null, status: PremiumAudioStatus, startMs: number | null): void {
  if (!id || !getWebWindow()) return;
  const key = LOCAL_STATUS_PREFIX + id;
  const write =
    PENDING_KEPT.includes(status) && startMs !== null
      ? setItem(key, JSON.stringify({ status, requestedAt: startMs }))
      : removeItem(key);
  write.catch(() => undefined);
}

export function clearLocalStatus(...ids: (string | null | undefined)[]): void {
  if (!getWebWindow()) return;
  for (const id of new Set(ids)) {
    if (id) removeItem(LOCAL_STATUS_PREFIX + id).catch(() => undefined);
  }
}
