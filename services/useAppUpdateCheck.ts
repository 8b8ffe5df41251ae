/**
 * The over-the-air update check: once per start of the shell it asks the update client, downloads an
 * available update and then reports it ready; `applyUpdate` restarts into it.
 */
import { useCallback, useEffect, useState } from 'react';
import { getUpdateClient } from '@/platform/updates';
import { logWarning } from './appLog';

type AppUpdateCheck = {
  /** True once an update has been downloaded. */
  updateReady: boolean;
  applyUpdate(): void;
};

export function useAppUpdateCheck(): AppUpdateCheck {
  const [updateReady, setUpdateReady] = useState(false);

  useEffect(() => {
    const client = getUpdateClient();
    if (!client.isEnabled()) return undefined;
    let active = true;
    (async () => {
      try {
        const available = await client.checkForUpdate();
        if (!available || !active) return;
        await client.fetchUpdate();
        if (active) setUpdateReady(true);
      } catch (failure) {
        // Not retried during the run: the next start asks again.
        logWarning('[updates] kontrol/indirme basarisiz', failure);
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  const applyUpdate = useCallback(() => {
    getUpdateClient()
      .reload()
      .catch(() => undefined);
  }, []);

  return { updateReady, applyUpdate };
}
