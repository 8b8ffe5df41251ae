/**
 * Keeps a push the backup did not confirm and sends it again with growing pauses, until one is confirmed,
 * the account or backup id it was made for stops being current, or a newer push replaces it. Without it an
 * unconfirmed push would wait for the next new record id, and the records it carried would be missing
 * from the backup meanwhile.
 */
import type { BackupPayload } from '@/records/backup/cloudSync';
import { IncompleteBackupError } from '@/records/backup/cloudSyncOps';

/** The pauses before each further try; the last one repeats. */
export const PUSH_RETRY_MS = [5000, 15000, 45000, 120000, 300000] as const;

type SendPush = (payload: BackupPayload, current: () => boolean) => Promise<void>;

export type PushQueue = {
  /**
   * Sends the payload; true when the backup confirmed it. An unconfirmed push resolves false and stays
   * queued; any other failure passes on, and is queued only while an earlier push waits.
   */
  push(payload: BackupPayload, current: () => boolean): Promise<boolean>;
  /** A push waits to be tried again. */
  pending(): boolean;
  /** Drops the queued push and its timer. */
  cancel(): void;
};

export function createPushQueue(
  send: SendPush,
  onPendingChange: (pending: boolean) => void = () => undefined,
  pauses: readonly number[] = PUSH_RETRY_MS,
): PushQueue {
  let queued: { payload: BackupPayload; current: () => boolean } | null = null;
  let attempts = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const clearTimer = (): void => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const settle = (next: typeof queued): void => {
    const was = queued !== null;
    queued = next;
    if (next === null) attempts = 0;
    if (was !== (next !== null)) onPendingChange(next !== null);
  };

  const retry = (): void => {
    timer = null;
    const item = queued;
    if (!item) return;
    if (!item.current()) return settle(null);
    push(item.payload, item.current).catch(() => undefined);
  };

  // One push at a time: two of one device in flight would overwrite each other like two devices.
  let running: Promise<unknown> = Promise.resolve();

  function push(payload: BackupPayload, current: () => boolean): Promise<boolean> {
    const next = running.then(() => pushNow(payload, current));
    running = next.catch(() => undefined);
    return next;
  }

  async function pushNow(payload: BackupPayload, current: () => boolean): Promise<boolean> {
    clearTimer();
    try {
      await send(payload, current);
    } catch (failure) {
      const unconfirmed = failure instanceof IncompleteBackupError;
      // While a push waits, a newer one that failed takes its place: it holds the lists as they are now.
      if (unconfirmed || queued) {
        const pause = pauses[Math.min(attempts, pauses.length - 1)];
        attempts += 1;
        settle({ payload, current });
        timer = setTimeout(retry, pause);
      }
      if (unconfirmed) return false;
      throw failure;
    }
    settle(null);
    return true;
  }

  return {
    push,
    pending: () => queued !== null,
    cancel: () => {
      clearTimer();
      settle(null);
    },
  };
}
