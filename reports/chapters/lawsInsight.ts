/*
 * Writes two report sections: the spiritual laws, which depend on the language alone, and the
 * personal insight, whose texts buildPersonalInsight derives from the person's input. Each
 * function returns one complete section and escapes the texts as they enter the markup. The
 * insight section recognises the karmic line by its opening words, so the wording kept here must
 * match the builder's in both languages.
 */
import { spiritualLaws } from '@/content/spiritualLaws';
import { reportColors as c } from '@/core/theme/reportColors';
import { sideOf } from '@/core/text/text';
import { buildPersonalInsight } from '@/insight/personalInsight';
import { fieldHtml } from '@/reports/chapters/fieldHtml';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import type { PersonalReportInput } from '@/reports/types';
import type { Side, TextPair } from '@/core/text/text.types';

const LAWS_TITLE: TextPair = {
  tr: "RUHSAL YASALAR (Dan Millman'dan İlham)",
  en: 'SPIRITUAL LAWS (Inspired by Dan Millman)',
};
const LAWS_INTRO: TextPair = {
  tr: 'Sayıların ötesinde, hayatın işleyişine dair evrensel ilkeler. Bu analizi bitirirken onu bir kez de bu bakış açısıyla okumanı öneririz.',
  en: 'Beyond the numbers, universal principles about how life works. As you finish this analysis, we suggest reading it once more through this lens.',
};
const INSIGHT_TITLE: TextPair = { tr: 'KİŞİYE ÖZEL ÖZET', en: 'JUST FOR YOU — SUMMARY' };
const FOCUS_TITLE: TextPair = { tr: 'ÖNE ÇIKAN BAŞLIKLAR', en: 'HIGHLIGHTED THEMES' };
/** How the insight builder opens its karmic focus line. */
const KARMIC_LEAD: TextPair = { tr: 'Karmik dikkat', en: 'Karmic focus' };

/** The four universal laws, the same for every person: a closing lens on the whole analysis. */
export function ruhsalYasalarSec(lang: Side = 'tr'): string {
  // The printed number is the law's own, not its position in the list. The tests find these cards
  // by the gold left border.
  const cards = spiritualLaws(sideOf(lang))
    .map(
      (law) =>
        `<div style="background:${c.panel};border-left:4px solid ${c.gold};border-radius:6px;padding:10px 12px;margin:8px 0">` +
        `<div style="font-weight:700;color:${c.gold}">${esc(law.no)}. ${esc(law.baslik)}</div>` +
        `<div style="color:${c.slateMid};margin-top:4px">${esc(law.ozet)}</div></div>`,
    )
    .join('');
  return (
    `<div class="sec" id="sec-33"><div class="sec-title">${esc(label(LAWS_TITLE, lang))}</div>` +
    `<div class="ozet">${esc(label(LAWS_INTRO, lang))}</div>${cards}</div>`
  );
}

/** The written synthesis of the whole analysis; the karmic focus line stands out in red. */
export function personalInsightSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  const insight = buildPersonalInsight(input, lang);
  // Must use the same language as the insight above; with another one no line would match and the
  // red would vanish silently.
  const karmicLead = label(KARMIC_LEAD, lang);
  // Built by hand because fieldHtml would add an empty label.
  const paragraphs = insight.paragraphs.map((p) => `<div class="field"><div class="txt">${esc(p)}</div></div>`);
  // fieldHtml does not escape, so label and lines are escaped first. The lead is compared with the
  // raw line, before bullet and escaping: "Karmik dikkat: 13⭐/4" turns red. An empty list drops
  // the field together with its label.
  const focus =
    insight.focus.length > 0
      ? fieldHtml(
          esc(label(FOCUS_TITLE, lang)),
          insight.focus
            .map((line) =>
              line.startsWith(karmicLead) ? `<b style="color:${c.red}">• ${esc(line)}</b>` : `• ${esc(line)}`,
            )
            .join('<br>'),
        )
      : '';
  return (
    `<div class="sec" id="sec-34"><div class="sec-title">${esc(label(INSIGHT_TITLE, lang))}</div>` +
    `<div class="ozet"><b>${esc(insight.title)}</b></div>` +
    `<div class="txt" style="color:${c.slate};line-height:1.7">${esc(insight.verdict)}</div>` +
    `${paragraphs.join('')}${focus}</div>`
  );
}
