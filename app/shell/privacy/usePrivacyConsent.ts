/**
 * The privacy consent: read once at start, shown until accepted on this device. Only whether a non-empty
 * value is stored counts; an unreadable store counts as no consent.
 */
import { useCallback, useEffect, useState } from 'react';
import { now } from '@/core/clock';
import { getItem, setItem } from '@/platform/storage';
import { GIZLILIK_ONAY_ANAHTARI } from '@/services/account/signupGate';

export type PrivacyConsent = { shown: boolean; gizlilikKabul: () => void };

export function usePrivacyConsent(): PrivacyConsent {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let live = true;
    getItem(GIZLILIK_ONAY_ANAHTARI).then(
      (value) => {
        if (live && !value) setShown(true);
      },
      () => {
        if (live) setShown(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Hidden at once; a failed write only means the notice returns at the next start.
  const gizlilikKabul = useCallback(() => {
    setShown(false);
    setItem(GIZLILIK_ONAY_ANAHTARI, now().toISOString()).catch(() => undefined);
  }, []);

  return { shown, gizlilikKabul };
}
