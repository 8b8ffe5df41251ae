import type { WatchOnScreen } from './onScreen.types';

export type { WatchOnScreen } from './onScreen.types';

// One observer for every watched node: the browser works out all their intersections in one pass per frame.
const watchers = new Map<Element, (onScreen: boolean) => void>();
let observer: IntersectionObserver | null = null;

export const watchOnScreen: WatchOnScreen = (node, onChange) => {
  if (typeof IntersectionObserver !== 'function' || typeof Element === 'undefined' || !(node instanceof Element)) {
    return () => undefined;
  }
  observer ??= new IntersectionObserver((entries) => {
    // A batch may hold several entries of one node; the last one is its state now.
    for (const entry of entries) watchers.get(entry.target)?.(entry.isIntersecting);
  });
  watchers.set(node, onChange);
  observer.observe(node);
  return () => {
    watchers.delete(node);
    observer?.unobserve(node);
  };
};
