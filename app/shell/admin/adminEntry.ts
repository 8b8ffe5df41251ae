import { useCallback, useRef, useState } from 'react';
import { now } from '@/core/clock';
import { pick, type TextPair } from '@/core/text/text';
import { showAlert } from '@/platform/alert';
import { ADMIN_PIN } from '@/services/config';

const TAPS_TO_OPEN = 5;

/** The fifth tap opens: the administration tab when unlocked, else the PIN modal. */
export function nextTap(taps: number): { taps: number; open: boolean } {
  const count = taps + 1;
  return count >= TAPS_TO_OPEN ? { taps: 0, open: true } : { taps: count, open: false };
}

// The PIN only opens the screen on this device and is no protection (it ships in the web bundle); the
// administration screen has its own server login. It is compared here and nowhere shown, logged or sent.
export const pinMatches = (typed: string): boolean => ADMIN_PIN !== '' && typed.trim() === ADMIN_PIN;

/** Wrong PINs in a row after which the modal waits before taking the next. */
const PIN_TRIES = 3;
const PIN_WAIT_MS = 30000;

/** Wrong tries since the last wait or success, and the end of the current wait (ms, 0 for none). */
type PinGate = { wrong: number; waitUntil: number };

const OPEN_GATE: PinGate = { wrong: 0, waitUntil: 0 };

/** Whole seconds the modal still waits at `at`; 0 when a try is taken. */
export function pinWaitLeft(gate: PinGate, at: number): number {
  return gate.waitUntil > at ? Math.ceil((gate.waitUntil - at) / 1000) : 0;
}

/** The gate after a wrong PIN at `at`: every third wrong try in a row starts a 30 s wait. */
export function afterWrongPin(gate: PinGate, at: number): PinGate {
  const wrong = gate.wrong + 1;
  return wrong >= PIN_TRIES ? { wrong: 0, waitUntil: at + PIN_WAIT_MS } : { wrong, waitUntil: gate.waitUntil };
}

const WAIT_TITLE: TextPair = { tr: 'Bekle', en: 'Wait' };
const waitText = (seconds: number): TextPair => ({
  tr: `Çok fazla hatalı PIN. ${seconds} saniye sonra tekrar dene.`,
  en: `Too many wrong PINs. Try again in ${seconds} seconds.`,
});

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
  // Kept across closing the modal: closing and opening it again must not reset the wait.
  const gate = useRef<PinGate>(OPEN_GATE);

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
    const at = now().getTime();
    const left = pinWaitLeft(gate.current, at);
    if (left > 0) {
      // Not compared at all while the wait lasts, so guessing cannot go faster than three tries per 30 s.
      showAlert(pick(WAIT_TITLE), pick(waitText(left)));
      return;
    }
    if (!pinMatches(pin)) {
      gate.current = afterWrongPin(gate.current, at);
      showAlert('Hatalı', 'PIN yanlış.');
      return;
    }
    gate.current = OPEN_GATE;
    setPinOpen(false);
    setPin('');
    setUnlocked(true);
    openAdminTab();
  }, [pin, openAdminTab]);

  const closePin = useCallback(() => setPinOpen(false), []);
  const lock = useCallback(() => setUnlocked(false), []);

  return { unlocked, pinOpen, pin, setPin, onLogoTap, submitAdminPin, closePin, lock };
}
