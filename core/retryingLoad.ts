/**
 * One download shared by every caller until it succeeds: a failed one (the connection dropped) is tried
 * again on the next use. The caller passes its own `() => import('…')`, so the web export still sees the
 * literal import and splits it into a chunk.
 */
type RetryingLoad<T> = {
  load(): Promise<T>;
  /** Starts the download without waiting for it; its failure waits for the next use. */
  prefetch(): void;
  /** The module once a download has finished, so a caller can draw it without waiting a turn. */
  loaded(): T | undefined;
};

export function retryingLoad<T>(start: () => Promise<T>): RetryingLoad<T> {
  let loading: Promise<T> | null = null;
  let done: T | undefined;
  const load = () => {
    if (!loading) {
      const started = start();
      started.then(
        (value) => {
          done = value;
        },
        () => {
          if (loading === started) loading = null;
        },
      );
      loading = started;
    }
    return loading;
  };
  return { load, prefetch: () => void load().catch(() => undefined), loaded: () => done };
}
