/** The grace rule run by the shell whenever the announced version, its availability or its grace changes. */
import { useEffect, useState } from 'react';
import { now } from '@/core/clock';
import { getItem, setItem } from '@/platform/storage';
import { getWebWindow } from '@/platform/webWindow';
import type { UpdateNotice } from '@/services/stored/settings';
import { firstSeenKey, graceOutcome, NO_UPDATE } from './graceRule';

type UpdateGrace = { daysLeft: number | null; blocking: boolean };

export function useUpdateGrace(notice: UpdateNotice): UpdateGrace {
  const [grace, setGrace] = useState<UpdateGrace>(NO_UPDATE);
  const { available, latestVersionCode, graceDays } = notice;
  // The announced version is the phone's store version; a web page updates by a reload and has its own banner.
  const inBrowser = getWebWindow() !== undefined;

  useEffect(() => {
    if (!available || inBrowser) {
      setGrace(NO_UPDATE);
      return undefined;
    }
    let live = true;
    const key = firstSeenKey(latestVersionCode);
    getItem(key).then(
      (stored) => {
        if (!live) return;
        const outcome = graceOutcome({ available, graceDays }, stored, now().getTime());
        // A failed write only means the next evaluation starts the period again.
        if (outcome.store !== null) setItem(key, outcome.store).catch(() => undefined);
        setGrace({ daysLeft: outcome.daysLeft, blocking: outcome.blocking });
      },
      () => {
        // Without the first sighting nothing can be counted: neither banner nor modal this time.
        if (live) setGrace(NO_UPDATE);
      },
    );
    return () => {
      live = false;
    };
  }, [available, latestVersionCode, graceDays, inBrowser]);

  return grace;
}
