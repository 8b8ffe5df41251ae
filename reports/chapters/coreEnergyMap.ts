import { reportColors } from '@/core/theme/reportColors';
import { forceSingle } from '@/core/engine/reduce';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import { sesAnlatimi } from '@/reports/frame/narration';
import { radarSvg } from '@/reports/frame/radar';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';

type CoreKey = 'lifePath' | 'destiny' | 'soulUrge' | 'personality';

const CORE_BARS: readonly [CoreKey, { tr: string; en: string }, string][] = [
  ['lifePath', { tr: 'Yaşam Yolu', en: 'Life Path' }, reportColors.amber],
  ['destiny', { tr: 'Kader', en: 'Destiny' }, reportColors.sky],
  ['soulUrge', { tr: 'Ruh Güdüsü', en: 'Soul Urge' }, reportColors.rose],
  ['personality', { tr: 'Kişilik', en: 'Personality' }, reportColors.emerald],
];

const PERSONAL_YEAR = { tr: 'Kişisel Yıl', en: 'Personal Year' };
const TITLE = { tr: 'ÇEKİRDEK ENERJİ HARİTASI', en: 'CORE ENERGY MAP' };

function narration(input: PersonalReportInput, lang: Side): string {
  const { lifePath, destiny, soulUrge, personality, personalYear } = input;
  return label(
    {
      tr: `Bu grafik dört temel sayını yan yana gösterir: Yaşam Yolu ${lifePath}, Kader ${destiny}, Ruh Güdüsü ${soulUrge} ve Kişilik ${personality}; bunlara kişisel yıl sayın ${personalYear} eşlik ediyor. Şeklin en çok uzandığı yön, şu an seni en güçlü taşıyan enerjidir.`,
      en: `This chart shows your four core numbers side by side: Life Path ${lifePath}, Destiny ${destiny}, Soul Urge ${soulUrge} and Personality ${personality}, together with your Personal Year ${personalYear}. Where the shape stretches furthest, that energy carries you most strongly right now.`,
    },
    lang,
  );
}

/**
 * Width of a core bar: the one-digit value over 9, never under 8 so a 0 still shows a stub; unrounded,
 * so 22 (read as 4) gives 44.44444444444444.
 */
function coreBarWidth(n: number): number {
  return Math.max(8, (forceSingle(n) / 9) * 100);
}

/**
 * The core energy map: the four core numbers and the personal year on a radar, the four again as bars.
 * Numbers are printed as stored (11, 22, 33 kept); the radar and the bar lengths use their one digit.
 */
export function bars(input: PersonalReportInput, lang: Side = 'tr'): string {
  const axes = [
    ...CORE_BARS.map(([key, text]) => [label(text, lang), forceSingle(input[key])] as const),
    [label(PERSONAL_YEAR, lang), forceSingle(input.personalYear)] as const,
  ];
  let html = `<div class="sec" id="sec-08"><div class="sec-title">${esc(label(TITLE, lang))}</div>`;
  html += sesAnlatimi(narration(input, lang));
  html += `<div class="lv-audio-skip" style="text-align:center">${radarSvg(axes)}</div>`;
  for (const [key, text, colour] of CORE_BARS) {
    html +=
      `<div class="lv-audio-skip" style="display:flex;justify-content:space-between;margin:10px 0 4px">` +
      `<span>${esc(label(text, lang))}</span><b style="color:${colour}">${esc(input[key])}</b></div>` +
      `<div class="bar-wrap lv-audio-skip"><div class="bar" style="width:${coreBarWidth(input[key])}%;background:${colour}"></div></div>`;
  }
  return `${html}</div>`;
}
