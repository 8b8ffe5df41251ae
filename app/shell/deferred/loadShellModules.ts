/**
 * Loads the shell's later pieces on first use; the web export turns the `import()` into a chunk of its
 * own, and the shell asks for it once it has drawn.
 */
import './sharedWithTables';

type ShellModules = typeof import('@/app/shell/deferred/shellModules');

let loading: Promise<ShellModules> | null = null;

export function loadShellModules(): Promise<ShellModules> {
  if (!loading) {
    const started = import('@/app/shell/deferred/shellModules');
    // A failed download (the connection dropped) is tried again on the next use.
    started.catch(() => {
      if (loading === started) loading = null;
    });
    loading = started;
  }
  return loading;
}

/** Starts the download without waiting for it; its failure waits for the next use. */
export function prefetchShellModules(): void {
  loadShellModules().catch(() => undefined);
}
