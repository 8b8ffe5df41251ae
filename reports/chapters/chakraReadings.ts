/*
 * Writes the text reading of one chakra as HTML. chakraReading chooses the state tag and stacks
 * the theme, a green box for the balanced state, a red box for the blocked one and the therapy
 * line. Inside the red box, overload adds the stone advice and then either faith lines or a
 * neutral practice, as the religious flag directs. The chakra's frequency, planet and stones come
 * last, formatted by the same helper the figure uses.
 */
import { reportInks } from '@/core/theme/theme';
import type { DigitKey } from '@/content/types';
import { reportColors as c } from '@/core/theme/reportColors';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import { chakraFacts } from '@/reports/chapters/chakraFigure';
import { chakraInfo, overloadSupport, stoneNote } from '@/reports/chapters/chakraParts';
import type { Side } from '@/core/text/text.types';

const GREEN = c.greenDeep;
const GREEN_GROUND = reportInks.greenGround;
const RED_GROUND = reportInks.redGround;

const L = {
  dominant: { tr: 'BASKIN', en: 'DOMINANT' },
  active: { tr: 'AKTİF', en: 'ACTIVE' },
  passive: { tr: 'PASİF', en: 'PASSIVE' },
  growth: { tr: 'gelişim alanı', en: 'growth area' },
  open: { tr: 'AÇIK VE DENGEDE OLDUĞUNDA', en: 'WHEN OPEN AND IN BALANCE' },
  blocked: { tr: 'BLOKE YA DA AŞIRI YÜKLENDİĞİNDE', en: 'WHEN BLOCKED OR OVERLOADED' },
  stone: { tr: 'Taş', en: 'Stone' },
  stoneFallback: {
    tr: 'Taşı üzerinde taşı ya da yaşam alanında bulundur.',
    en: 'Carry the stone with you or keep it in your living space.',
  },
  when: { tr: 'Ne zaman:', en: 'When:' },
  prayer: { tr: 'Kısa dua:', en: 'Short prayer:' },
  practice: { tr: 'Denge pratiği', en: 'Balancing practice' },
  practiceText: {
    tr: 'Sakin bir nefes ritmiyle bu bölgeye dikkatini ver ve taşı kısa süre elinde tut.',
    en: 'Bring your attention to this area with a calm breathing rhythm and hold the stone in your hand for a short while.',
  },
  therapy: { tr: 'Terapi', en: 'Therapy' },
} as const;

/**
 * Both text arguments are inserted as HTML, so callers escape plain text before passing it. This
 * lets the red box carry the ready markup from overload. The rule colour serves the left border
 * and the heading alike.
 */
function box(rule: string, ground: string, headHtml: string, bodyHtml: string): string {
  return (
    `<div style="border-left:3px solid ${rule};background:${ground};padding:8px 10px;margin-top:6px;border-radius:0 6px 6px 0">` +
    `<div style="font-size:11px;font-weight:700;letter-spacing:0.5px;color:${rule}">${headHtml}</div>` +
    `<div style="font-size:13px;line-height:1.6;color:${c.slate}">${bodyHtml}</div></div>`
  );
}

function overload(k: DigitKey, religious: boolean, lang: Side): string {
  const support = overloadSupport(k, lang);
  // A chakra without a support record gets no stone line either, so the red box then holds only
  // its description.
  if (!support) return '';
  const gold = (html: string) => `<b style="color:${c.gold}">${html}</b>`;
  // The stone's own note is preferred, and the general advice stands in only when the note is null
  // or undefined. The stone line appears whatever the religious flag says.
  const stone = `${gold(`${esc(label(L.stone, lang))}:`)} ${esc(chakraInfo(k, lang).tas)}. ${esc(stoneNote(k, lang) ?? label(L.stoneFallback, lang))}`;
  // Exactly one branch is used: three lines with the name, its occasion and the prayer, or one
  // line with the breathing practice. The support record's faith texts are therefore left out
  // entirely when the flag is false.
  const lines = religious
    ? [
        `${gold(esc(support.esma.label))} <span style="color:${c.gold};font-size:15px">${esc(support.esma.arabic)}</span> — ${esc(support.esma.meaning)}`,
        `<b>${esc(label(L.when, lang))}</b> ${esc(support.esma.when)}`,
        `<b>${esc(label(L.prayer, lang))}</b> ${esc(support.dua)}`,
      ]
    : [`<b>${esc(label(L.practice, lang))}:</b> ${esc(label(L.practiceText, lang))}`];
  return `<div style="margin-top:6px">${[stone, ...lines].join('<br>')}</div>`;
}

/** The reading of one chakra: its state, theme, what opens and what blocks it, support and therapy. */
export function chakraReading(k: DigitKey, n: number, dominant: boolean, religious: boolean, lang: Side): string {
  const info = chakraInfo(k, lang);
  // Dominance is tested first, so a dominant chakra shows the star and no count, even with 4
  // letters. Without dominance, 4 letters read "ACTIVE · 4×", and 0 letters read "PASSIVE · growth
  // area".
  const tag = dominant
    ? `★ ${esc(label(L.dominant, lang))}`
    : n > 0
      ? `${esc(label(L.active, lang))} · ${n}×`
      : `${esc(label(L.passive, lang))} · ${esc(label(L.growth, lang))}`;
  // The result of overload is appended outside esc because it is already markup; escaping it would
  // print its tags as text.
  return (
    `<div class="field"><div class="lbl">${k}. ${esc(info.ad)} · ${tag}</div>` +
    `<div class="txt" style="font-size:15px">${esc(info.tema)}</div>` +
    box(GREEN, GREEN_GROUND, esc(label(L.open, lang)), esc(info.uyumlu)) +
    box(c.red, RED_GROUND, esc(label(L.blocked, lang)), esc(info.uyumsuz) + overload(k, religious, lang)) +
    `<div style="font-size:13px;line-height:1.6;margin-top:6px;color:${c.slate}"><b>${esc(label(L.therapy, lang))}:</b> ${esc(info.terapi)}` +
    `<br><span class="lv-audio-skip" style="color:${c.grey}">${chakraFacts(info)}</span></div></div>`
  );
}
