/**
 * Loads the table modules on first use. The web export turns the `import()` into a chunk of its own, so
 * the first page carries none of the interpretation tables; the shell asks for them once it has drawn.
 */
type TableModules = typeof import('@/screens/shared/tableModules');

let loading: Promise<TableModules> | null = null;

export function loadTables(): Promise<TableModules> {
  if (!loading) {
    const started = import('@/screens/shared/tableModules');
    // A failed download (the connection dropped) is tried again on the next use.
    started.catch(() => {
      if (loading === started) loading = null;
    });
    loading = started;
  }
  return loading;
}

/** Starts the download without waiting for it; its failure waits for the next use. */
export function prefetchTables(): void {
  loadTables().catch(() => undefined);
}
