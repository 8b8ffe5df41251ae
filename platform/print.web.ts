import { getWebWindow } from '@/platform/webWindow';
import type { ReportPrinter } from './print.types';

export type { ReportPrinter } from './print.types';

// The page that prints is the report itself, in a hidden frame of its own, never the app's page.
// The frame stays a minute so the print dialog keeps its document; it is then removed.
const FRAME_LIFETIME_MS = 60_000;

export const reportPrinter: ReportPrinter = {
  printHtml(html) {
    const win = getWebWindow();
    if (!win) return Promise.reject(new Error('Bu ortamda yazdırılamıyor.'));
    const doc = win.document;
    return new Promise((resolve, reject) => {
      const frame = doc.createElement('iframe');
      frame.setAttribute('aria-hidden', 'true');
      frame.setAttribute('data-lv-print-frame', '');
      frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
      frame.onload = () => {
        try {
          const view = frame.contentWindow;
          if (!view) throw new Error('Yazdırma çerçevesi açılamadı.');
          view.focus();
          view.print();
          resolve(null);
        } catch (failure) {
          reject(failure instanceof Error ? failure : new Error(String(failure)));
        } finally {
          win.setTimeout(() => frame.remove(), FRAME_LIFETIME_MS);
        }
      };
      frame.srcdoc = html;
      doc.body.appendChild(frame);
    });
  },
};
