/*
 * Builds the red block for chakras with too many name letters. chakraExcessHtml filters the
 * chakras by letter count, returns early when none is left, and decides once from the context
 * whether religious lines are shown. Each remaining chakra becomes an item with its name, its
 * count, the text on what blocks it and the lines from supportBlock. The birth date plays no part,
 * so the block appears even where the energy chart can't be drawn.
 */
import { reportInks } from '@/core/theme/theme';
import type { DigitKey } from '@/content/types';
import { reportColors as c } from '@/core/theme/reportColors';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import {
  CHAKRAS_DOWN,
  chakraColor,
  chakraInfo,
  nameCount,
  overloadSupport,
  stoneNote,
} from '@/reports/chapters/chakraParts';
import type { PersonalReportInput, ReportContext } from '@/reports/types';
import { showsFaithLines } from '@/core/faith';
import type { Side } from '@/core/text/text.types';

/** More name letters than this on one chakra is excess energy. */
const EXCESS_ABOVE = 3;

const RED_GROUND = reportInks.redGround;
const RED_BORDER = reportInks.redBorder;

/**
 * The title spells out the limit, so it has to change together with EXCESS_ABOVE. why, when and
 * prayer carry their own colon; stone and practice get theirs in supportBlock.
 */
const L = {
  // Escaped on output, so the Turkish title carries the sign as "&gt;".
  title: { tr: 'ENERJİ FAZLASI OLAN ÇAKRALAR (>3 BİRİM)', en: 'CHAKRAS WITH EXCESS ENERGY (>3 UNITS)' },
  units: { tr: 'birim enerji', en: 'units of energy' },
  stone: { tr: 'Taş desteği', en: 'Stone support' },
  stoneFallback: {
    tr: 'Taşı üzerinde taşı ya da yaşam alanında bulundur.',
    en: 'Carry the stone with you or keep it in your living space.',
  },
  why: { tr: 'Ne için okunur:', en: 'Why it is recited:' },
  when: { tr: 'Ne zaman okunur:', en: 'When to recite it:' },
  prayer: { tr: 'Kısa dua:', en: 'Short prayer:' },
  practice: { tr: 'Denge pratiği', en: 'Balancing practice' },
  practiceText: {
    tr: 'Birkaç dakika sakin nefesle bu bölgeye dikkatini ver; taşı elinde tutarak niyetini kısa bir olumlama cümlesiyle tekrarla.',
    en: 'Bring your attention to this area with a few minutes of calm breathing; hold the stone in your hand and repeat your intention as a short affirmation.',
  },
} as const;

/**
 * Puts its argument in as it is, so callers escape the text first.
 */
const gold = (html: string) => `<b style="color:${c.gold}">${html}</b>`;

function supportBlock(k: DigitKey, religious: boolean, lang: Side): string {
  const support = overloadSupport(k, lang);
  // Without support data the item still shows its name, count and blocking text.
  if (!support) return '';
  const info = chakraInfo(k, lang);
  // The chakra's own stone note comes first; the general advice stands in when stoneNote gives
  // null or undefined.
  const stone = `${gold(`${esc(label(L.stone, lang))}:`)} ${esc(info.tas)}. ${esc(stoneNote(k, lang) ?? label(L.stoneFallback, lang))}`;
  const practiceLabel = esc(label(L.practice, lang));
  // The practice line exists in both modes but from different sources: the chakra's own pratik in
  // a religious mode, one fixed text for all chakras otherwise. The stone line stands before
  // either form.
  const lines = religious
    ? [
        `${gold(esc(support.esma.label))} <span style="color:${c.gold};font-size:15px">${esc(support.esma.arabic)}</span> — ${esc(support.esma.meaning)}`,
        `<b>${esc(label(L.why, lang))}</b> ${esc(support.esma.why)}`,
        `<b>${esc(label(L.when, lang))}</b> ${esc(support.esma.when)}`,
        `<b>${esc(label(L.prayer, lang))}</b> ${esc(support.dua)}`,
        `<b>${practiceLabel}:</b> ${esc(support.pratik)}`,
      ]
    : [`<b>${practiceLabel}:</b> ${esc(label(L.practiceText, lang))}`];
  return `<div style="margin:6px 0 0 20px;font-size:13px;line-height:1.6;color:${c.slate}">${[stone, ...lines].join('<br>')}</div>`;
}

/**
 * The chakras that carry more than three name letters, 9 down to 1, with what blocks them and their
 * support; the divine name and prayer only in a religious mode. "" when no chakra is in excess.
 */
export function chakraExcessHtml(input: PersonalReportInput, ctx: ReportContext): string {
  const lang = ctx.side;
  // The comparison is strict: three letters stay out, four come in. Filtering the downward list
  // keeps the order from 9 to 1.
  const excess = CHAKRAS_DOWN.filter((k) => nameCount(input, k) > EXCESS_ABOVE);
  if (excess.length === 0) return '';
  const religious = showsFaithLines(ctx.faith);
  const items = excess.map((k) => {
    const info = chakraInfo(k, lang);
    const color = chakraColor(info);
    return (
      `<div style="margin-top:10px">` +
      `<div style="display:flex;align-items:center;gap:8px">` +
      `<span style="width:12px;height:12px;border-radius:50%;background:${color};flex-shrink:0"></span>` +
      `<b style="color:${color}">${esc(info.ad)}\u00a0·\u00a0${nameCount(input, k)} ${esc(label(L.units, lang))}</b></div>` +
      `<div style="margin:4px 0 0 20px;font-size:13px;color:${c.slateMid}">${esc(info.uyumsuz)}</div>` +
      supportBlock(k, religious, lang) +
      `</div>`
    );
  });
  // Title and items are direct children of the block, and the tests find them by that position.
  return (
    `<div style="background:${RED_GROUND};border:1px solid ${RED_BORDER};border-radius:10px;padding:12px 14px;margin:14px 0">` +
    `<div style="color:${c.red};font-weight:700;font-size:14px">${esc(label(L.title, lang))}</div>${items.join('')}</div>`
  );
}
