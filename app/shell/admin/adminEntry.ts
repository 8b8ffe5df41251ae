import { useCallback, useState } from 'react';
import { showAlert } from '@/platform/alert';
import { ADMIN_PIN } from '@/services/config';

export const TAPS_TO_OPEN = 5;

/** The fifth tap opens: the administration tab when unlocked, else the PIN modal. */
export function nextTap(taps: number): { taps: number; open: boolean } {
  const count = taps + 1;
  return count >= TAPS_TO_OPEN ? { taps: 0, open: true } : { taps: count, open: false };
}

// The PIN only opens the screen on this device and is no protection (it ships in the web bundle); the
// administration screen has its own server login. It is compared here and nowhere shown, logged or sent.
export const pinMatches = (typed: string): boolean => ADMIN_PIN !== '' && typed.trim() === ADMIN_PIN;

export type AdminEntry = {
  unlocked: boolean;
  pinOpen: boolean;
  pin: string;
  setPin: (pin: string) => void;
  onLogoTap: () => void;
  submitAdminPin: () => void;
  closePin: () => void;
  lock: () => void;
};

export function useAdminEntry(openAdminTab: () => void): AdminEntry {
  const [taps, setTaps] = useState(0);
  const [unlocked, setUnlocked] = useState(false);
  const [pinOpen, setPinOpen] = useState(false);
  const [pin, setPin] = useState('');

  const onLogoTap = useCallback(() => {
    const next = nextTap(taps);
    setTaps(next.taps);
    if (!next.open) return;
    if (unlocked) openAdminTab();
    else {
      setPin('');
      setPinOpen(true);
    }
  }, [taps, unlocked, openAdminTab]);

  const submitAdminPin = useCallback(() => {
    if (!pinMatches(pin)) {
      showAlert('Hatalı', 'PIN yanlış.');
      return;
    }
    setPinOpen(false);
    setPin('');
    setUnlocked(true);
    openAdminTab();
  }, [pin, openAdminTab]);

  const closePin = useCallback(() => setPinOpen(false), []);
  const lock = useCallback(() => setUnlocked(false), []);

  return { unlocked, pinOpen, pin, setPin, onLogoTap, submitAdminPin, closePin, lock };
}
