/**
 * The extension watch, run the same way by the text chat and the video and voice room: when the planned
 * end moves later by at least half a minute, a notice with the minutes and the new end for 12000 ms. The
 * first end seen never counts as an extension.
 */
import { useEffect, useRef, useState } from 'react';
import { useT } from '@/ui/i18n';
import { uzatmaDakikasi, uzatmaMetni } from './geriSayim';

export const UZATMA_BILDIRIM_MS = 12000;

type Uzatma = { dakika: number; bitis: string };

/** The notice text in the current language, or none. */
export function useUzatmaBildirimi(planlananBitisAt: string | null | undefined): string | null {
  const t = useT();
  const seen = useRef<{ value: string | null } | null>(null);
  const [uzatma, setUzatma] = useState<Uzatma | null>(null);

  useEffect(() => {
    const previous = seen.current;
    const value = planlananBitisAt ?? null;
    seen.current = { value };
    if (!previous || value === null) return;
    const dakika = uzatmaDakikasi(previous.value, value);
    if (dakika !== null) setUzatma({ dakika, bitis: value });
  }, [planlananBitisAt]);

  // A newer notice is a new object, so it restarts the 12000 ms.
  useEffect(() => {
    if (!uzatma) return undefined;
    const timer = setTimeout(() => setUzatma(null), UZATMA_BILDIRIM_MS);
    return () => clearTimeout(timer);
  }, [uzatma]);

  return uzatma ? t(uzatmaMetni(uzatma.dakika, uzatma.bitis)) : null;
}
