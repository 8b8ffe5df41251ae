import { isWebAddress } from '@/core/links';
import { pick, type Side, type TextPair } from '@/core/text/text';
import { AUDIO_SLOT } from '@/reports/frame/audioSlot';
import { esc, escAttr } from '@/reports/frame/esc';
import { READ_ALOUD_PLAYER } from '@/reports/delivery/audio/readAloudPlayer.generated';
import { REPORT_AUDIO_CSS } from '@/reports/delivery/audio/reportAudioStyle';
import type { ReportAudioOptions } from '@/reports/delivery/audio/types';
import { qrImageDataUrl } from '@/reports/delivery/audio/qrImage';
import { voiceReportUrl } from '@/reports/delivery/audio/voiceReportUrl';
import { VOICE_HELP_DESKTOP_URL, VOICE_HELP_PHONE_URL } from '@/services/config';

export const AUDIO_HEAD_MARKER = '<!--LV_REPORT_AUDIO_HEAD-->';
export const AUDIO_PRINT_LINK_MARKER = AUDIO_SLOT;
export const AUDIO_BODY_MARKER = '<!--LV_REPORT_AUDIO_BODY-->';

const TEXTS = {
  label: { tr: 'Sesli rapor:', en: 'Voice report:' },
  intro: {
    tr: "Bu PDF'in sesli okuma modu web raporunda çalışır.",
    en: 'The read-aloud mode of this PDF works in the web report.',
  },
  placeholder: {
    tr: 'Web raporu açıldığında bağlantı otomatik oluşur.',
    en: 'The link is created automatically when the web report opens.',
  },
  howTo: {
    tr: 'QR kodu okutarak veya bağlantıya tıklayarak raporun sesli okuma ekranına geçebilirsin.',
    en: "Scan the QR code or tap the link to open the report's read-aloud screen.",
  },
  qrAlt: { tr: 'Sesli rapor QR kodu', en: 'Voice report QR code' },
} satisfies Record<string, TextPair<string>>;

// Only a web address may become a link a reader taps or scans; anything else gets the placeholder block.
function webAddress(url: string | undefined): string {
  const trimmed = url?.trim();
  return isWebAddress(trimmed) ? trimmed : '';
}

function dataImage(url: string | undefined): string {
  return url && /^data:image\//i.test(url) ? url : '';
}

/** Index just past the element that opens at `openAt`, counting nested elements of the same tag. */
function elementEnd(html: string, openAt: number, tag: string): number {
  const tags = new RegExp(`<(/?)${tag}\\b[^>]*>`, 'gi');
  tags.lastIndex = openAt;
  let depth = 0;
  for (let m = tags.exec(html); m; m = tags.exec(html)) {
    depth += m[1] ? -1 : 1;
    if (depth === 0) return m.index + m[0].length;
  }
  return -1;
}

function indexOfTag(html: string, pattern: RegExp, from = 0): number {
  const found = pattern.exec(html.slice(from));
  return found ? from + found.index : -1;
}

function removeHeadPart(html: string): string {
  const at = html.indexOf(AUDIO_HEAD_MARKER);
  if (at < 0) return html;
  let end = indexOfTag(html, /<\/head>/i, at);
  if (end < 0) {
    // Placed at the very beginning of a document without a head: it ends with its style element.
    const style = html.indexOf('</style>', at);
    end = style < 0 ? at + AUDIO_HEAD_MARKER.length : style + '</style>'.length;
  }
  return html.slice(0, at) + html.slice(end);
}

/** A block an earlier layer put into the slot goes, and the bare slot stays for the new one. */
function removePrintLink(html: string): string {
  const at = html.indexOf(AUDIO_PRINT_LINK_MARKER);
  if (at < 0) return html;
  const after = at + AUDIO_PRINT_LINK_MARKER.length;
  const open = /<([a-z][a-z0-9]*)\b[^>]*class="lv-audio-print-link"[^>]*>/i.exec(html.slice(after));
  if (!open || html.slice(after, after + open.index).trim() !== '') return html;
  const end = elementEnd(html, after + open.index, open[1]);
  if (end < 0) return html;
  // The line break written in front of the block goes with it, so repeated layers do not pile them up.
  const start = html[at - 1] === '\n' ? at - 1 : at;
  return html.slice(0, start) + AUDIO_PRINT_LINK_MARKER + html.slice(end);
}

function removeBodyPart(html: string): string {
  const at = html.indexOf(AUDIO_BODY_MARKER);
  if (at < 0) return html;
  const end = indexOfTag(html, /<\/body>/i, at);
  return html.slice(0, at) + (end < 0 ? '' : html.slice(end));
}

function layerSide(html: string): Side {
  const htmlTag = /<html\b[^>]*>/i.exec(html);
  const lang = htmlTag ? /\slang="([^"]*)"/i.exec(htmlTag[0]) : null;
  return lang && !/^tr/i.test(lang[1]) ? 'en' : 'tr';
}

// Without a given image the layer draws the code itself: an image service would learn the address.
function qrSource(voiceUrl: string, qrDataUrl: string): string {
  if (qrDataUrl) return qrDataUrl;
  return qrImageDataUrl(voiceUrl);
}

function headPart(audioUrl: string | undefined): string {
  const meta = audioUrl ? `<meta name="lv-audio-url" content="${escAttr(audioUrl)}">` : '';
  return `${AUDIO_HEAD_MARKER}\n${meta}\n<style id="lv-report-audio-style">\n${REPORT_AUDIO_CSS}\n</style>`;
}

function printLinkBlock(side: Side, voiceUrl: string, qr: string): string {
  // Picked texts may come from a downloaded catalogue, so they are escaped like any outside text.
  const text = (pair: TextPair<string>) => esc(pick(pair, side));
  const address = escAttr(voiceUrl);
  const link = voiceUrl
    ? `<a class="lv-audio-link" href="${address}" target="_blank" rel="noopener noreferrer">${address}</a>`
    : `<a class="lv-audio-link" href="#" target="_blank" rel="noopener noreferrer">${text(TEXTS.placeholder)}</a>`;
  const image = qr
    ? `<img class="lv-audio-print-qr" src="${escAttr(qr)}" alt="${escAttr(pick(TEXTS.qrAlt, side))}" crossorigin="anonymous">`
    : '';
  return (
    `${AUDIO_PRINT_LINK_MARKER}\n<div class="lv-audio-print-link" data-lv-report-url="${address}">` +
    `<div class="lv-audio-print-copy"><b>${text(TEXTS.label)}</b> ${text(TEXTS.intro)}<br>` +
    `${link}<br>${text(TEXTS.howTo)}</div>${image}</div>`
  );
}

/** JSON inside a script element: "<" can never close it, and the two line separators stay legal script text. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function bodyPart(options: ReportAudioOptions): string {
  const timeline = Array.isArray(options.audioTimeline) ? options.audioTimeline : [];
  return (
    `${AUDIO_BODY_MARKER}\n<script id="lv-audio-timeline" type="application/json">${scriptJson(timeline)}</script>\n` +
    `<script id="lv-report-audio-script" data-lv-help-desktop="${escAttr(VOICE_HELP_DESKTOP_URL)}" ` +
    `data-lv-help-phone="${escAttr(VOICE_HELP_PHONE_URL)}">${READ_ALOUD_PLAYER}</script>`
  );
}

/** The block goes into the slot the header left; a document built without one gets it under its title. */
function insertPrintLink(html: string, block: string): string {
  const slot = html.indexOf(AUDIO_PRINT_LINK_MARKER);
  if (slot >= 0) return html.slice(0, slot) + '\n' + block + html.slice(slot + AUDIO_PRINT_LINK_MARKER.length);
  const h1 = indexOfTag(html, /<\/h1>/i);
  if (h1 >= 0) return html.slice(0, h1 + 5) + '\n' + block + html.slice(h1 + 5);
  return '\n' + block + html;
}

/**
 * Puts the audio layer into a report document: the style (and the premium file's address) in the head,
 * the printable voice-link block with its QR code in the header's audio slot, and the timeline and the read-aloud
 * player at the end of the body. A layer already present is replaced, never doubled.
 */
export function withReportAudio(html: string, options: ReportAudioOptions = {}): string {
  let out = removeBodyPart(removePrintLink(removeHeadPart(html)));
  const side = layerSide(out);
  const reportUrl = webAddress(options.reportUrl);
  const voiceUrl = voiceReportUrl(reportUrl);
  // A QR image made for an address the layer refused would lead elsewhere than the block says.
  const qr = qrSource(voiceUrl, options.reportUrl && !reportUrl ? '' : dataImage(options.qrDataUrl));

  out = insertPrintLink(out, printLinkBlock(side, voiceUrl, qr));
  const head = indexOfTag(out, /<\/head>/i);
  out = head < 0 ? headPart(options.audioUrl) + out : out.slice(0, head) + headPart(options.audioUrl) + out.slice(head);
  const body = indexOfTag(out, /<\/body>/i);
  return body < 0 ? out + bodyPart(options) : out.slice(0, body) + bodyPart(options) + out.slice(body);
}
