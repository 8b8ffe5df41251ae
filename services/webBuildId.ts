/** The web build's published id: the export writes it beside the page as `WEB_BUILD_FILE`. */

/** The file beside index.html: {"buildId": "<id>"}. */
export const WEB_BUILD_FILE = 'web-build.json';

/**
 * Whether the served file names another build than the one running. A running page without an id (a
 * development server) and an unreadable or empty served id never ask for a refresh.
 * `servedBuildDiffers('{"buildId":"b2"}', 'b1')` → true.
 */
export function servedBuildDiffers(served: string, running: string): boolean {
  if (!running) return false;
  try {
    const id = (JSON.parse(served) as { buildId?: unknown } | null)?.buildId;
    return typeof id === 'string' && id.trim() !== '' && id.trim() !== running;
  } catch {
    return false;
  }
}
