/**
 * Services the shell calls at start-up and after an analysis whose own modules are not built yet: the
 * ads start-up and the push notification service. Each keeps
 * the signature the shell calls and does nothing, so the start-up order stays as it will run.
 */
import type { SpiritualMode } from '@/services/spiritualMode';

/** Starts the ads with their consent flow. */
export function initializeAds(): Promise<void> {
  return Promise.resolve();
}

/** Hands the app-wide spiritual mode to the notification service. */
export function bildirimManeviAyarla(mode: SpiritualMode): void {
  void mode;
}

/** Prepares the notification service. */
export function bildirimHazirla(): Promise<void> {
  return Promise.resolve();
}

/** Listens for tapped notifications, also one tapped before start; returns the removal. */
export function bildirimTiklamaDinle(listener: (data: unknown) => void): () => void {
  void listener;
  return () => undefined;
}

/** Whether to ask the user about notifications after an analysis. */
export function bildirimSorulmali(): Promise<boolean> {
  return Promise.resolve(false);
}
