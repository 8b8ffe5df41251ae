import { reportColors as c } from '@/core/theme/reportColors';
import { REPORT_ABOUT } from '@/content/reportAbout';
import { esc } from '@/reports/frame';
import { ownText } from '@/reports/chapters/sectionParts';
import type { Side } from '@/core/text/text.types';

const CAPTION = { tr: 'KİŞİYE ÖZEL · GİZLİ BELGEDİR', en: 'PERSONAL · CONFIDENTIAL DOCUMENT' };
const TITLE = { tr: 'BU ANALİZ HAKKINDA', en: 'ABOUT THIS ANALYSIS' };
const READING = { tr: 'Değerlendirirken', en: 'When reading this' };

/**
 * The framed box between the header and the contents. Each English text goes through the catalogue on
 * its own and is escaped after, so a downloaded translation can change the words but never the markup.
 */
export function aboutBox(lang: Side): string {
  const text = REPORT_ABOUT.rapor;
  const t = (pair: { tr: string; en: string }) => esc(ownText(pair, lang));
  return (
    `<div class="sec" style="border:1px solid ${c.line};border-radius:12px;background:${c.panel}">` +
    `<div style="text-align:center;font-size:11px;letter-spacing:3px;color:${c.greySoft};margin-bottom:6px">${t(CAPTION)}</div>` +
    `<div class="sec-title">${t(TITLE)}</div>` +
    `<div class="ozet">${t(text.ozet)}</div>` +
    `<div class="field"><div class="lbl">${t(READING)}</div><div class="txt">${t(text.degerlendirme)}</div></div>` +
    `<div style="font-size:12px;color:${c.grey};margin-top:8px">${t(text.gizlilik)}</div></div>`
  );
}
