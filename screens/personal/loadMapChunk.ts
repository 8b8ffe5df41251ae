/** Fetches the personal screen's deferred chunk once; a failed download is tried again on the next use. */
type MapChunk = typeof import('@/screens/personal/mapChunk');

let loading: Promise<MapChunk> | null = null;

export function loadMapChunk(): Promise<MapChunk> {
  if (!loading) {
    const started = import('@/screens/personal/mapChunk');
    started.catch(() => {
      if (loading === started) loading = null;
    });
    loading = started;
  }
  return loading;
}
