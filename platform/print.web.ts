import { getWebWindow } from '@/platform/webWindow';
import type { ReportPrinter } from './print.types';

export type { ReportPrinter } from './print.types';

// The page that prints is the report itself, in a hidden frame of its own, never the app's page.
// The frame stays a minute so the print dialog keeps its document; it is then removed.
const FRAME_LIFETIME_MS = 60_000;
// A frame that has loaded and not said it prints by then is taken as failed.
const PRINT_ANSWER_MS = 10_000;

/**
 * The report's own scripts (the read-aloud player) run in the frame, but in an origin of its own: without
 * `allow-same-origin` they cannot reach the app's local storage, where the account token is, nor the
 * app's page. Scripts run so the player and the print call work; modals, because printing is one.
 */
const PRINT_FRAME_SANDBOX = 'allow-scripts allow-modals';

/** Tells the app it is about to print, then prints: the app's page cannot call into the sandboxed frame. */
const PRINT_SCRIPT =
  '<script>addEventListener("load",function(){var m={lvPrint:"printing"};' +
  'try{parent.postMessage(m,"*");focus();print();}catch(e){parent.postMessage({lvPrint:"failed"},"*");}});</script>';

/** The report with the print call at the end of its body. */
function printableHtml(html: string): string {
  const end = html.search(/<\/body\s*>/i);
  return end < 0 ? html + PRINT_SCRIPT : html.slice(0, end) + PRINT_SCRIPT + html.slice(end);
}

export const reportPrinter: ReportPrinter = {
  printHtml(html) {
    const win = getWebWindow();
    if (!win) return Promise.reject(new Error('Bu ortamda yazdırılamıyor.'));
    const doc = win.document;
    return new Promise((resolve, reject) => {
      const frame = doc.createElement('iframe');
      frame.setAttribute('aria-hidden', 'true');
      frame.setAttribute('data-lv-print-frame', '');
      frame.setAttribute('sandbox', PRINT_FRAME_SANDBOX);
      frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
      let waiting: number | undefined;
      let done = false;
      const finish = (failure?: Error) => {
        if (done) return;
        done = true;
        win.removeEventListener('message', onMessage);
        if (waiting !== undefined) win.clearTimeout(waiting);
        win.setTimeout(() => frame.remove(), FRAME_LIFETIME_MS);
        if (failure) reject(failure);
        else resolve(null);
      };
      // Only this frame's own messages count; any page may post to the app's window.
      const onMessage = (event: MessageEvent) => {
        if (event.source !== frame.contentWindow) return;
        const state = (event.data as { lvPrint?: unknown } | null)?.lvPrint;
        if (state === 'printing') finish();
        else if (state === 'failed') finish(new Error('Yazdırma çerçevesi açılamadı.'));
      };
      win.addEventListener('message', onMessage);
      frame.onload = () => {
        if (!done)
          waiting ??= win.setTimeout(() => finish(new Error('Yazdırma çerçevesi açılamadı.')), PRINT_ANSWER_MS);
      };
      frame.srcdoc = printableHtml(html);
      doc.body.appendChild(frame);
    });
  },
};
