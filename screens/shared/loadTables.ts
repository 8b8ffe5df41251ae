/**
 * Loads the table modules on first use. The web export turns the shell's `import()` into a chunk of its
 * own, so the first page carries none of the interpretation tables; the shell asks for them once it has
 * drawn. The list of the chunk names every screen's results, so it belongs to the shell: the shell hands
 * its loader in (`provideTables`), and this folder never imports it.
 */
import { retryingLoad } from '@/core/retryingLoad';

/**
 * The exports of the table chunk. Empty here: the shell's declaration beside the list fills it in, so the
 * screens read the chunk's types without importing the shell.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface TableModules {}

let loader: (() => Promise<TableModules>) | null = null;

/** Set once at start-up by the shell (and by the test setup, which stands in for it). */
export function provideTables(load: () => Promise<TableModules>): void {
  loader = load;
}

// A use before the shell has handed the loader in fails, and the next use tries again.
const tables = retryingLoad(() => (loader ? loader() : Promise.reject(new Error('the table chunk has no loader'))));

export const loadTables = tables.load;
export const prefetchTables = tables.prefetch;
export const loadedTables = tables.loaded;
