/**
 * The web page is Turkish and must not be machine-translated: a browser's translation rewrites the texts
 * React owns and breaks later updates of them.
 */
import { getWebWindow } from '@/platform/webWindow';

/** Sets `lang` and `translate` on the root element and adds one "google" "notranslate" meta. No-op on the phone. */
export function markPageLanguage(win: Window | undefined = getWebWindow()): void {
  const doc = win?.document;
  if (!doc) return;
  try {
    doc.documentElement.setAttribute('lang', 'tr');
    doc.documentElement.setAttribute('translate', 'no');
    if (!doc.head.querySelector('meta[name="google"][content="notranslate"]')) {
      const meta = doc.createElement('meta');
      meta.setAttribute('name', 'google');
      meta.setAttribute('content', 'notranslate');
      doc.head.appendChild(meta);
    }
  } catch {
    /* a page without a head keeps its defaults */
  }
}
