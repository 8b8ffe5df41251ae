/*
 * Builds section sec-09 as an HTML string: bars for life path, soul urge and destiny, then a
 * sentence that judges how far life path and destiny lie apart. Numbers are reduced to one digit
 * where they are used, for the bars and again inside the verdict, so the input may hold master
 * numbers. Texts are chosen by language and escaped just before they enter the markup.
 */
import { reportColors as c } from '@/core/theme/reportColors';
import { forceSingle } from '@/core/engine/reduce';
import { cevir } from '@/core/text/text';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import type { PersonalReportInput } from '@/reports/types';
import type { Side, TextPair } from '@/core/text/text.types';
import { sideOf } from '@/core/text/text.types';

type RowKey = 'lifePath' | 'soulUrge' | 'destiny';

/**
 * The order here is the order of the bars on the page, and key names the input field that supplies
 * the number.
 */
const ROWS: readonly { key: RowKey; colour: string; label: TextPair; note: TextPair }[] = [
  {
    key: 'lifePath',
    colour: c.amber,
    label: { tr: 'FIRSATLAR — Yaşam Yolu', en: 'OPPORTUNITIES — Life Path' },
    note: { tr: 'Hayatın sana açtığı potansiyel kapı', en: 'The door of potential that life opens for you' },
  },
  {
    key: 'soulUrge',
    colour: c.rose,
    label: { tr: 'MOTİVASYON — Ruh Güdüsü', en: 'MOTIVATION — Soul Urge' },
    note: { tr: 'İçindeki itici güç ve derin arzu', en: 'The inner drive and deep desire within you' },
  },
  {
    key: 'destiny',
    colour: c.sky,
    label: { tr: 'YETENEKLER — Kader', en: 'TALENTS — Destiny' },
    note: { tr: 'Doğuştan gelen kapasiten ve ifaden', en: 'Your innate capacity and expression' },
  },
];

const TITLE: TextPair = { tr: 'FIRSATLAR · YETENEKLER · MOTİVASYON', en: 'OPPORTUNITIES · TALENTS · MOTIVATION' };
const INTRO: TextPair = {
  tr: 'Üç temel sayı hayatın farklı boyutlarını gösterir: yaşam yolun fırsatları, kader sayın ellerindeki araçları, ruh güdün ise seni harekete geçiren içsel ateşi simgeler.',
  en: 'Three core numbers show different dimensions of your life: your Life Path is your opportunities, your Destiny number is the tools in your hands, and your Soul Urge symbolizes the inner fire that drives you.',
};
const ASSESSMENT: TextPair = { tr: 'UYUM DEĞERLENDİRMESİ', en: 'ALIGNMENT ASSESSMENT' };

/** Verdicts by the gap between the one-digit life path and destiny: 0-1, 2-3, 4 and more. */
export const ALIGNMENT_VERDICTS: readonly TextPair[] = [
  {
    tr: 'Fırsatların ve yeteneklerin birbirini destekler — hayatın açtığı kapılar tam da elindeki araçlarla uyumlu.',
    en: 'Your opportunities and talents support one another — the doors life opens match exactly the tools already in your hands.',
  },
  {
    tr: 'Fırsatların ve yeteneklerin arasında ılımlı bir gerilim var; bu gerilim büyümeyi besler.',
    en: "There's a moderate tension between your opportunities and talents; this tension fuels growth.",
  },
  {
    tr: 'Fırsatların ve yeteneklerin arasında belirgin bir fark var — bu da "nereye gidiyorum" ile "ne yapabilirim" soruları arasında sürekli bir denge arayışı yaratır.',
    en: 'There\'s a marked gap between your opportunities and talents — it creates an ongoing search for balance between "where am I going" and "what can I do".',
  },
];

/** The verdict of a life path and a destiny; the soul urge takes no part. */
function alignmentVerdict(lifePath: number, destiny: number): TextPair {
  // Both sides are reduced before subtracting: 11 and 2 have a gap of 0, where the stored values
  // would give 9 and the last verdict.
  const gap = Math.abs(forceSingle(lifePath) - forceSingle(destiny));
  // The index has to stay within the entries of ALIGNMENT_VERDICTS. For 22 and 7 the gap is 4
  // against 7, so 3 and entry 1; for 1 and 5 it is 4, so entry 2.
  return ALIGNMENT_VERDICTS[gap <= 1 ? 0 : gap <= 3 ? 1 : 2];
}

/**
 * English texts pass through cevir, which looks them up in the active catalogue; a pair without
 * English falls back to its Turkish text. On the Turkish side the catalogue is skipped.
 */
function tr(pair: TextPair, lang: Side): string {
  return sideOf(lang) === 'en' ? cevir(pair.en ?? pair.tr) : pair.tr;
}

/** Opportunities, motivation and talents as one-digit bars (masters reduced too), and their alignment. */
export function firsatlarSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  let html = `<div class="sec" id="sec-09"><div class="sec-title">${esc(label(TITLE, lang))}</div>`;
  html += `<div class="ozet">${esc(label(INTRO, lang))}</div>`;
  for (const row of ROWS) {
    const n = forceSingle(input[row.key]);
    // Nine is the full bar, so 5 gives 56 % and 0 an empty track. Rounding keeps the width a whole
    // number.
    const share = Math.round((n / 9) * 100);
    // The digit goes in without esc because it is a computed number, unlike the label and note,
    // which may come from a catalogue.
    html +=
      `<div style="margin-top:12px"><div style="display:flex;align-items:baseline;justify-content:space-between;gap:10px">` +
      `<div><span style="font-weight:700;color:${row.colour}">${esc(tr(row.label, lang))}</span> ` +
      `<span style="font-size:12px;color:${c.grey}">${esc(tr(row.note, lang))}</span></div>` +
      `<div style="font-size:26px;font-weight:900;color:${row.colour}">${n}</div></div>` +
      `<div style="height:10px;background:${c.track};border-radius:999px;overflow:hidden">` +
      `<div class="lv-fill" style="width:${share}%;height:100%;background:${row.colour};border-radius:999px"></div></div></div>`;
  }
  // Takes the stored numbers, since alignmentVerdict does its own reduction.
  const verdict = tr(alignmentVerdict(input.lifePath, input.destiny), lang);
  html += `<div class="field"><div class="lbl">${esc(label(ASSESSMENT, lang))}</div><div class="txt">${esc(verdict)}</div></div>`;
  return `${html}</div>`;
}
