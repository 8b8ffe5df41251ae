import { useCallback, useSyncExternalStore } from 'react';
import { getDil, getDilSurumu, getLocale, pick, subscribeLocale } from '@/core/text';
import type { Side, TextPair } from '@/core/text.types';

// Every effective language change and every catalogue installation raises the counter: a component
// that reads it redraws once per such change, and a setDil with the current language redraws nothing.
function useDilSurumu(): number {
  return useSyncExternalStore(subscribeLocale, getDilSurumu, getDilSurumu);
}

/** The text side, "tr" or "en"; redraws the component after each language or catalogue change. */
export function useLocale(): Side {
  useDilSurumu();
  return getLocale();
}

/** The interface language code; redraws as `useLocale` does. */
export function useDil(): string {
  useDilSurumu();
  return getDil();
}

/** A picker bound to the text side of this draw: `const t = useT(); t({ tr: 'Evet', en: 'Yes' })`. */
export function useT(): <T>(pair: TextPair<T>) => T {
  const surum = useDilSurumu();
  const side = getLocale();
  // The version is the signal that the language changed, so a new picker redraws its readers.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback(<T>(pair: TextPair<T>): T => pick(pair, side), [surum, side]);
}
