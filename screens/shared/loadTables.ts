/**
 * Loads the table modules on first use. The web export turns the `import()` into a chunk of its own, so
 * the first page carries none of the interpretation tables; the shell asks for them once it has drawn.
 */
import { retryingLoad } from '@/core/retryingLoad';

const tables = retryingLoad(() => import('@/screens/shared/tableModules'));

export const loadTables = tables.load;
export const prefetchTables = tables.prefetch;
export const loadedTables = tables.loaded;
