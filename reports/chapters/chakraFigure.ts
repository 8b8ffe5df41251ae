/*
 * Draws the chakra figure: a body picture with nine marker rows over and beside it, and a second
 * column of bars showing how many letters feed each chakra. chakraFigureHtml finds the largest
 * count, has markerRow build a marker and a bar for each chakra, then places the two halves in
 * separate columns. The halves stay level because both take their vertical position from rowStyle.
 */
import { reportInks } from '@/core/theme/theme';
import type { DigitKey } from '@/content/types';
import { reportColors as c } from '@/core/theme/reportColors';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import { CHAKRA_BODY_DATAURI } from '@/reports/frame/chakraBody.data';
import { markerTop } from '@/insight/chakraFigure';
import { CHAKRAS_DOWN, chakraColor, chakraInfo, dominantSet, nameCount } from '@/reports/chapters/chakraParts';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';

/**
 * Must equal the height given to the img tag below, because marker positions are computed for a
 * picture this tall.
 */
const PICTURE_HEIGHT = 450;
const RING_GOLD = reportInks.goldRing;

const INACTIVE = { tr: 'pasif', en: 'inactive' } as const;

/** The chakra's frequency, planet and stones; a value the record lacks is written empty. */
export function chakraFacts(info: { hz?: unknown; gezegen?: unknown; tas?: unknown }): string {
  // The no-break spaces tie each separator dot to the text on both sides, so a wrapped line cannot
  // begin or end with a lone dot.
  return `🎵 ${esc(info.hz)}\u00a0·\u00a0🪐 ${esc(info.gezegen)}\u00a0·\u00a0💎 ${esc(info.tas)}`;
}

/**
 * The top offset is measured from the column that holds the row, so both columns must be
 * positioned and start at the same height.
 */
const rowStyle = (k: DigitKey, opacity: string) =>
  `position:absolute;left:0;right:0;top:${markerTop(k, PICTURE_HEIGHT)}px;height:28px;display:flex;align-items:center;opacity:${opacity}`;

function markerRow(k: DigitKey, n: number, dominant: boolean, largest: number, lang: Side) {
  const info = chakraInfo(k, lang);
  const colour = chakraColor(info);
  const active = n > 0;
  const rowColour = active ? colour : c.greySoft;
  const star = dominant ? ' ★' : '';
  // An active dot is filled, with a gold ring if the chakra is dominant. A passive one is a dashed
  // outline that keeps the chakra's own colour, although its line and texts turn grey.
  const dot = active
    ? `background:${colour};border:${dominant ? `2.5px solid ${RING_GOLD}` : 'none'}`
    : `background:transparent;border:1.5px dashed ${colour}`;
  // At full width the line starts at 150 px, the middle of the 300 px picture, and ends at 312.
  // The count and its margins reach 365, the dot and its margin 389, which leaves 149 of the 538
  // px for the name and facts. Changing one width shifts everything to its right.
  const marker =
    `<div style="${rowStyle(k, active ? '1' : '0.55')}">` +
    `<div style="width:162px;height:2px;margin-left:150px;flex-shrink:0;background:${rowColour}"></div>` +
    `<div style="width:44px;margin:0 5px 0 4px;flex-shrink:0;text-align:right;font-size:14px;font-weight:700;color:${rowColour}">` +
    `${active ? `${n}×${star}` : esc(label(INACTIVE, lang))}</div>` +
    `<div style="width:16px;height:16px;margin-right:8px;flex-shrink:0;border-radius:50%;${dot}"></div>` +
    `<div style="white-space:nowrap;min-width:0;overflow:hidden;text-overflow:ellipsis;line-height:1.25">` +
    `<div style="font-size:14.5px;font-weight:${dominant ? 700 : 600};color:${rowColour}">${esc(info.ad)}${star}</div>` +
    `<div style="font-size:13px;color:${c.grey}">${chakraFacts(info)}</div></div></div>`;
  // The bar is a share of the largest count: 2 letters against 5 give 40%. Under 8% it is raised
  // to 8 so a single letter stays visible, as with 1 against 20, while a passive chakra gets no
  // fill at all.
  const fill = active ? Math.max(8, Math.round((n / largest) * 100)) : 0;
  const bar =
    `<div style="${rowStyle(k, active ? '1' : '0.3')}">` +
    `<div style="flex:1;height:6px;background:${c.line};border-radius:999px;overflow:hidden">` +
    (active
      ? `<div class="lv-fill" style="width:${fill}%;height:100%;background:${rowColour};border-radius:999px"></div>`
      : '') +
    `</div></div>`;
  return { marker, bar };
}

/**
 * The body picture with a marker per chakra beside a column of bars, 9 at the top down to 1. The block
 * is zoomed in print; on a phone its rows wrap and its fixed widths give way to the page.
 */
export function chakraFigureHtml(input: PersonalReportInput, lang: Side = 'tr'): string {
  const dominant = dominantSet(input);
  // The 1 covers a profile without any counted letters, where the largest count would otherwise be
  // 0.
  const largest = Math.max(1, ...CHAKRAS_DOWN.map((k) => nameCount(input, k)));
  const rows = CHAKRAS_DOWN.map((k) => markerRow(k, nameCount(input, k), dominant.has(k), largest, lang));
  return (
    `<div class="lv-audio-skip" style="margin:14px 0">` +
    `<div class="lv-cakra-blok" style="display:flex;align-items:flex-start;justify-content:center;gap:16px;width:100%;min-height:460px;break-inside:avoid;page-break-inside:avoid">` +
    `<div style="position:relative;width:538px;height:460px;flex-shrink:0">` +
    `<img src="${CHAKRA_BODY_DATAURI}" alt="" style="position:absolute;left:0;top:0;width:300px;height:450px;object-fit:cover;border-radius:16px">` +
    rows.map((r) => r.marker).join('') +
    `</div>` +
    `<div style="position:relative;flex:1;min-width:210px;height:460px">${rows.map((r) => r.bar).join('')}</div>` +
    `</div></div>`
  );
}
