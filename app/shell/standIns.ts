/**
 * Services the shell calls at start-up whose own modules are not built yet: the ads start-up. Each keeps
 * the signature the shell calls and does nothing, so the start-up order stays as it will run.
 */

/** Starts the ads with their consent flow. */
export function initializeAds(): Promise<void> {
  return Promise.resolve();
}
