/**
 * The countdown to a planned end, run the same way by the text chat and the video and voice room: the
 * seconds left, worked out at once and every 1000 ms, and `onSifir` the first time a run reaches 0. A
 * new planned end starts a new run; the caller's end routine keeps itself to one run.
 */
import { useEffect, useRef, useState } from 'react';
import { now } from '@/core/clock';
import { kalanSaniye } from './geriSayim';

export const GERI_SAYIM_MS = 1000;

/**
 * `bitirebilir` false holds the automatic end back (the chat's record may still carry an end the client
 * has since moved); once it turns true, a run already at 0 ends at once.
 */
export function useGeriSayim(
  planlananBitisAt: string | null | undefined,
  onSifir: () => void,
  bitirebilir = true,
): number | null {
  const [kalanSn, setKalanSn] = useState<number | null>(() => kalanSaniye(planlananBitisAt, now().getTime()));
  const onSifirRef = useRef(onSifir);
  const armed = useRef(bitirebilir);
  // The seconds of the current run, set before any check reads them, so a check never meets the last run's 0.
  const current = useRef<number | null>(null);
  const fired = useRef(false);

  useEffect(() => {
    onSifirRef.current = onSifir;
    armed.current = bitirebilir;
  });

  useEffect(() => {
    fired.current = false;
    const tick = () => {
      const sn = kalanSaniye(planlananBitisAt, now().getTime());
      current.current = sn;
      setKalanSn(sn);
      if (sn === 0 && armed.current && !fired.current) {
        fired.current = true;
        onSifirRef.current();
      }
    };
    tick();
    if (current.current === null) return undefined;
    const timer = setInterval(tick, GERI_SAYIM_MS);
    return () => clearInterval(timer);
  }, [planlananBitisAt]);

  useEffect(() => {
    if (bitirebilir && current.current === 0 && !fired.current) {
      fired.current = true;
      onSifirRef.current();
    }
  }, [bitirebilir]);

  return kalanSn;
}
