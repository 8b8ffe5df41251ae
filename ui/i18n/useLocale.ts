import { useCallback, useContext, useSyncExternalStore } from 'react';
import { getDilSurumu, pick, subscribeLocale } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import { DrawnLocaleContext, liveLocale, type DrawnLocale } from '@/ui/i18n/drawnLocale';

const unsubscribed = () => () => undefined;
const framed = () => 0;

// Every effective language change and every catalogue installation raises the counter: a component
// that reads it redraws once per such change, and a setDil with the current language redraws nothing.
// Inside a language frame the frame decides, and the component does not listen to the store itself.
function useDrawnLocale(): DrawnLocale {
  const frame = useContext(DrawnLocaleContext);
  useSyncExternalStore(
    frame ? unsubscribed : subscribeLocale,
    frame ? framed : getDilSurumu,
    frame ? framed : getDilSurumu,
  );
  return frame ?? liveLocale();
}

/** The text side, "tr" or "en"; redraws the component after each language or catalogue change. */
export function useLocale(): Side {
  return useDrawnLocale().side;
}

/** The interface language code; redraws as `useLocale` does. */
export function useDil(): string {
  return useDrawnLocale().dil;
}

/** A picker bound to the text side of this draw: `const t = useT(); t({ tr: 'Evet', en: 'Yes' })`. */
export function useT(): <T>(pair: TextPair<T>) => T {
  const { surum, side } = useDrawnLocale();
  // The version is the signal that the language changed, so a new picker redraws its readers.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback(<T>(pair: TextPair<T>): T => pick(pair, side), [surum, side]);
}
