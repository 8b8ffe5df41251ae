/**
 * Loads the shell's later pieces on first use; the web export turns the `import()` into a chunk of its
 * own, and the shell asks for it once it has drawn.
 */
import './sharedWithTables';
import { retryingLoad } from '@/core/retryingLoad';

const shellModules = retryingLoad(() => import('@/app/shell/deferred/shellModules'));

export const loadShellModules = shellModules.load;
export const prefetchShellModules = shellModules.prefetch;
