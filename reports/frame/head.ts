import { reportColors as c } from '@/core/theme/reportColors';
import { isHexColour } from '@/services/stored/reportTheme';
import { scriptString } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import type { Side } from '@/core/text/text.types';
import type { ReportContext } from '@/reports/types';

/** The title of the contents section; the back-link script leaves the section title with this text alone. */
export const TOC_TITLE = { tr: 'İÇİNDEKİLER', en: 'TABLE OF CONTENTS' } as const;

const BACK_LINK = { tr: '↑ İçindekiler', en: '↑ Contents' } as const;

// Width overrides of the phone rules: bar fills ("bar", and "lv-fill" for a chapter's own bar) keep their
// inline width, or every bar of a chart would read as full.
const PHONE_FULL_WIDTHS = [
  'width:50%',
  'width:48%',
  'width:33%',
  'width:32%',
  'width:360px',
  'width:380px',
  'width:400px',
  'width:420px',
];

function styleSheet(accent: string): string {
  const fullWidth = PHONE_FULL_WIDTHS.map((w) => `[style*="${w}"]:not(.bar):not(.lv-fill)`).join(',');
  return [
    `*,html,body{-webkit-print-color-adjust:exact;print-color-adjust:exact;box-sizing:border-box}`,
    `body{font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif;color:${c.slate};margin:0;padding:32px;line-height:1.45}`,
    `.brand{color:${accent};font-size:15px;font-weight:700;letter-spacing:2px}`,
    `h1{color:${c.ink};font-size:27px;margin:6px 0 4px}`,
    `.sub{color:${c.grey};font-size:14px}`,
    `.person{background:${c.panel};border:1px solid ${c.line};border-radius:10px;padding:14px 18px;margin-top:14px}`,
    `.person b{color:${c.ink}}`,
    `.sec{margin-top:18px}`,
    `.sec-title{color:${accent};font-size:14px;font-weight:700;letter-spacing:1.5px;border-bottom:2px solid ${c.amber};padding-bottom:6px;margin-bottom:10px;break-after:avoid;page-break-after:avoid}`,
    `.num{display:flex;align-items:baseline;gap:12px;margin:6px 0}`,
    `.num .v{font-size:35px;font-weight:900;color:${c.ink}}`,
    `.num .t{font-size:16px;font-weight:700;color:${accent}}`,
    `.master{background:${c.amberBadge};color:${c.amberDeep};font-size:11px;font-weight:700;padding:2px 8px;border-radius:999px}`,
    `.ozet{font-size:15px;line-height:1.6}`,
    `.field{margin-top:10px;break-inside:auto}`,
    `.field .lbl{font-size:12px;font-weight:700;color:${accent};letter-spacing:1px}`,
    `.field .txt{font-size:14px;color:${c.slateMid};line-height:1.6}`,
    `.bar-wrap{height:10px;background:${c.track};border-radius:999px;overflow:hidden}`,
    `.bar{height:100%;border-radius:999px}`,
    `.cycles{display:flex;gap:8px}`,
    `.cyc{flex:1;border:1px solid ${c.line};border-radius:8px;padding:8px;text-align:center}`,
    `.cyc .ages{font-size:11px;color:${c.grey}}`,
    `.cyc .z{font-size:21px;font-weight:700;color:${accent}}`,
    `.cyc .c{font-size:15px;color:${c.red}}`,
    `.legal{margin-top:28px;border-top:1px solid ${c.line};padding-top:12px;color:${c.grey};font-size:11px;white-space:pre-line}`,
    `.sign{text-align:center;font-size:15px;font-weight:700;margin-top:16px;color:${c.ink}}`,
    `.sign .role{color:${c.grey};font-size:13px;font-weight:400}`,
    `.back-toc{float:right;font-size:11px;font-weight:600;letter-spacing:0;color:${c.gold};border:1px solid ${c.gold};border-radius:6px;padding:1px 8px;text-decoration:none}`,
    `.back-toc:hover{background:${c.amberGround}}`,
    `.num,.cyc,.bar-wrap,.cycles{break-inside:avoid;page-break-inside:avoid}`,
    `img,svg,table{max-width:100%}`,
    `.sec,.person,.field,.ozet{max-width:100%;overflow-wrap:break-word}`,
    `@media print{.lv-toc-izgara a{margin:1px 0!important;font-size:12px!important}.lv-toc-izgara a *{font-size:12px!important}.lv-cakra-blok{zoom:0.84}}`,
    `@media screen and (max-width:760px){` +
      `html,body{width:100%;max-width:100%;overflow-x:hidden}body{padding:16px}*{max-width:100%}` +
      `h1{font-size:25px;line-height:1.2}.person{padding:12px 14px}.sec-title{line-height:1.35}` +
      `div,span,td,th,a{overflow-wrap:anywhere}` +
      // A line of its own above the title: inline, it ran into the title's first word.
      `.back-toc{float:none;display:table;margin:0 0 6px 0}` +
      `.num{flex-wrap:wrap;gap:6px}.num .v{font-size:33px}.cycles{flex-direction:column}` +
      `[style*="grid-template-columns:1fr 1fr"]{grid-template-columns:1fr!important}` +
      `[style*="gap:0 22px"]{gap:10px!important}` +
      `${fullWidth}{width:100%!important}` +
      `[style*="display:flex"]{flex-wrap:wrap!important}` +
      `[style*="min-width"]{min-width:0!important}` +
      `[style*="white-space:nowrap"]{white-space:normal!important}` +
      `}`,
  ].join('\n');
}

/**
 * The back-to-contents script: a link to "#toc" at the start of every section title except the contents'
 * own. Both texts may come from a downloaded catalogue, so they enter the script as escaped string literals
 * and the page as text nodes.
 */
export function backToContentsScript(lang: Side = 'tr'): string {
  const title = scriptString(label(TOC_TITLE, lang));
  const link = scriptString(label(BACK_LINK, lang));
  return (
    `(function(){var T=${title},L=${link};function run(){var list=document.querySelectorAll('.sec-title');` +
    `for(var i=0;i<list.length;i++){var el=list[i];if((el.textContent||'').trim()===T)continue;` +
    `var a=document.createElement('a');a.href='#toc';a.className='back-toc';a.textContent=L;el.insertBefore(a,el.firstChild);}}` +
    `if(document.readyState==='loading')document.addEventListener('DOMContentLoaded',run);else run();})();`
  );
}

/** The head of every report: the style sheet in the theme's accent colour and the back-to-contents script. */
export function buildHead(ctx: Pick<ReportContext, 'side' | 'theme'>): string {
  const { accentColor } = ctx.theme;
  // The accent is written into CSS: only a plain hex colour may get there.
  const accent = isHexColour(accentColor) ? accentColor : c.gold;
  return `<style>\n${styleSheet(accent)}\n</style>\n<script>${backToContentsScript(ctx.side)}</script>`;
}
