/**
 * The language of one frame of a long result: the live one while the frame is on screen, so a switch
 * redraws what the reader sees at once; the one it last drew while it is off screen, until it comes
 * into view or an idle moment lets it catch up. Its inside reads it through `DrawnLocaleContext`.
 */
import { startTransition, useEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { getDilSurumu, subscribeLocale } from '@/core/text/text';
import { watchOnScreen } from '@/platform/onScreen';
import { whenIdle } from '@/platform/whenIdle';
import { liveLocale, type DrawnLocale } from '@/ui/i18n/drawnLocale';

// Frames behind the language, oldest first. One catches up per idle moment, so a switch with many
// frames off screen never turns into one long task.
const waiting: (() => void)[] = [];
let turnPending = false;

function nextTurn(): void {
  turnPending = waiting.length > 0;
  if (!turnPending) return;
  whenIdle(() => {
    const catchUp = waiting.shift();
    if (catchUp) startTransition(catchUp);
    nextTurn();
  });
}

function catchUpWhenIdle(catchUp: () => void): () => void {
  waiting.push(catchUp);
  if (!turnPending) nextTurn();
  return () => {
    const at = waiting.indexOf(catchUp);
    if (at >= 0) waiting.splice(at, 1);
  };
}

export function useFrameLocale(node: RefObject<unknown>): DrawnLocale {
  const surum = useSyncExternalStore(subscribeLocale, getDilSurumu, getDilSurumu);
  // Until the platform says otherwise a frame counts as on screen, so it follows the language.
  const [onScreen, setOnScreen] = useState(true);
  const [drawn, setDrawn] = useState(liveLocale);
  if (onScreen && drawn.surum !== surum) setDrawn(liveLocale());

  useEffect(() => watchOnScreen(node.current, setOnScreen), [node]);
  useEffect(() => {
    if (drawn.surum === surum) return undefined;
    return catchUpWhenIdle(() => setDrawn(liveLocale()));
  }, [drawn.surum, surum]);
  return drawn;
}
