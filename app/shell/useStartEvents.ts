/**
 * "app_open" once with the read of the accountless analysis count, and "tab_change" for every current
 * tab, "map" at start included.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getItem, setItem } from '@/platform/storage';
import { HESAPSIZ_ANALIZ_ANAHTARI, hesapsizAnalizSayisi } from '@/services/account/signupGate';
import { olayKaydet } from '@/services/api/usageEvents';
import type { TabId } from './tabs';

export type AccountlessCount = {
  /** 0 until the stored value is read. */
  count: number;
  /** The count as it is now, for a caller between renders. */
  current(): number;
  /** Raises the count by one and stores it; a failed write keeps the count in memory. */
  countOne(): number;
};

export function useAppOpen(): AccountlessCount {
  const [count, setCount] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    olayKaydet('app_open');
    let live = true;
    getItem(HESAPSIZ_ANALIZ_ANAHTARI)
      .then((raw) => {
        const stored = hesapsizAnalizSayisi(raw);
        // An analysis counted before the read finished keeps its step.
        if (live && stored > 0) {
          latest.current = Math.max(latest.current, stored);
          setCount(latest.current);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const countOne = useCallback(() => {
    latest.current += 1;
    setCount(latest.current);
    setItem(HESAPSIZ_ANALIZ_ANAHTARI, String(latest.current)).catch(() => undefined);
    return latest.current;
  }, []);
  const current = useCallback(() => latest.current, []);

  return { count, current, countOne };
}

export function useTabChangeEvents(tab: TabId): void {
  useEffect(() => {
    olayKaydet('tab_change', { tab });
  }, [tab]);
}
