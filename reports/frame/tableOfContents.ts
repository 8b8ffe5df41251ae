import { reportColors as c } from '@/core/theme/reportColors';
import { cevir } from '@/core/text/text';
import { esc } from '@/reports/frame/esc';
import { TOC_TITLE } from '@/reports/frame/head';
import { fillTemplate, label } from '@/reports/frame/lang';
import type { PersonalReportInput, ReportContext } from '@/reports/types';
import { sideOf, type TextPair } from '@/core/text/text.types';

/** The titles of sections 01 to 36 as the contents lists them. */

const INTRO = {
  tr: '{1} için hazırlanan bu kişiye özel rapor aşağıdaki bölümlerden oluşur. Her bölüm sayılarının farklı bir katmanını açar; yorumlar danışmanın {2} tarafından deneyim ve profesyonel bir bakışla hazırlanmıştır.',
  en: 'This personal report prepared for {1} consists of the sections below. Each section opens up a different layer of your numbers; the interpretations were prepared by your consultant {2} with experience and a professional eye.',
};

const LINK_STYLE = 'display:flex;align-items:baseline;gap:8px;padding:3px 0;text-decoration:none;color:inherit';

/**
 * The contents section: an introduction naming the person and the consultant, and one link per title in
 * two columns, the n-th to "#sec-NN". The document's chapter rows give the titles in their order.
 */
export function tableOfContents(
  input: Pick<PersonalReportInput, 'fullName'>,
  ctx: Pick<ReportContext, 'side' | 'theme'>,
  titles: readonly TextPair[],
): string {
  const { side: lang } = ctx;
  const { consultantName } = ctx.theme;
  const en = sideOf(lang) === 'en';
  const intro = fillTemplate(label(INTRO, lang), [esc(input.fullName), `<b>${esc(consultantName)}</b>`]);
  const links = titles
    .map((title, i) => {
      const no = String(i + 1).padStart(2, '0');
      const text = en ? cevir(title.en ?? title.tr) : title.tr;
      // The blank between the two cells keeps "01 Title" apart in the link's text, which the player speaks.
      return (
        `<a href="#sec-${no}" style="${LINK_STYLE}">` +
        `<span style="width:26px;flex-shrink:0;font-weight:700;font-size:14px;color:${c.gold}">${no}</span> ` +
        `<span style="flex:1;font-size:14px;color:${c.slate}">${esc(text)}</span></a>`
      );
    })
    .join('');
  return (
    `<div class="sec" id="toc" style="page-break-after:always">` +
    `<div class="sec-title">${esc(label(TOC_TITLE, lang))}</div>` +
    `<div class="ozet">${intro}</div>` +
    `<div class="lv-toc-izgara" style="display:grid;grid-template-columns:1fr 1fr;gap:0 22px;max-width:620px;margin:12px auto 0">` +
    `${links}</div></div>`
  );
}
