/*
 * Builds the HTML of the I / We / You chapter from a person's name and stored yoga balance. The
 * name is split into characters, each is folded to a plain capital, given its number and through
 * it a guna, and the result feeds the letter strip and the three lists. Counts, bars, dominant
 * marks and vowel figures come from the stored balance instead, so the two sources meet in the
 * lists. Labels and catalogue texts are chosen by language and escaped on their way into the
 * markup. A record without guna counts gives an empty string.
 */
import { reportInks, wheelCalendarColors } from '@/core/theme/theme';
import { brainMeanings, gunaMeanings, NUMBER_LETTERS } from '@/content/dictionary';
import { TURKISH_FOLD } from '@/core/text/nameFold';
import { reportColors as c } from '@/core/theme/reportColors';
import { pick, sideOf, yuzdeYaz } from '@/core/text/text';
import type { BrainSide, Guna } from '@/core/engine/types';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import type { PersonalReportInput } from '@/reports/types';
import type { Side, TextPair } from '@/core/text/text.types';

/**
 * This order is used for the lists, the bars and the guna blocks alike, so I, We and You stay in
 * the same sequence throughout the chapter.
 */
const GUNAS: readonly Guna[] = ['rajas', 'tamas', 'sattva'];
const SKY = c.sky;
const PURPLE = reportInks.purple;

/** Colour and labels of each guna; letters without a number are drawn in `c.greySoft`. */
export const GUNA_COLORS: Readonly<Record<Guna, string>> = {
  rajas: wheelCalendarColors.rajas,
  tamas: wheelCalendarColors.tamas,
  sattva: wheelCalendarColors.sattva,
};
/**
 * The numbers in the `list` labels are plain text. They repeat the grouping in GUNA_OF_NUMBER and
 * have to be changed together with it.
 */
const GUNA_LABELS: Readonly<Record<Guna, { group: TextPair; list: TextPair; bar: TextPair }>> = {
  rajas: {
    group: { tr: 'BEN', en: 'I' },
    list: { tr: 'BEN (1,5,9):', en: 'I (1,5,9):' },
    bar: { tr: 'BEN (Rajas)', en: 'I (Rajas)' },
  },
  tamas: {
    group: { tr: 'BİZ', en: 'WE' },
    list: { tr: 'BİZ (4,7,8):', en: 'WE (4,7,8):' },
    bar: { tr: 'BİZ (Tamas)', en: 'WE (Tamas)' },
  },
  sattva: {
    group: { tr: 'SİZ', en: 'YOU' },
    list: { tr: 'SİZ (2,3,6):', en: 'YOU (2,3,6):' },
    bar: { tr: 'SİZ (Sattva)', en: 'YOU (Sattva)' },
  },
};

const TITLE: TextPair = { tr: 'BEN / BİZ / SİZ ANALİZİ', en: 'I / WE / YOU ANALYSIS' };
const HOW: TextPair = { tr: 'NASIL HESAPLANIR?', en: 'HOW IS IT CALCULATED?' };
const LETTERS: TextPair = { tr: 'harf', en: 'letters' };
const TOTAL: TextPair = { tr: 'Toplam', en: 'Total' };
/**
 * Starts with the word for letters because the total is written directly in front of it.
 */
const TOTAL_NOTE: TextPair = {
  tr: 'harf · Her harf Pisagor tablosuna göre değerlendirilir.',
  en: 'letters · Every letter is evaluated according to the Pythagorean table.',
};
const GUNA_HEADING: TextPair = { tr: 'GUNA ENERJİ ANALİZİ', en: 'GUNA ENERGY ANALYSIS' };
/**
 * The leading blank and dash belong to the text, as it is appended straight to the guna's name.
 */
const DOMINANT_TENDENCY: TextPair = { tr: ' — BASKIN EĞİLİM', en: ' — DOMINANT TENDENCY' };
const STRENGTHS: TextPair = { tr: 'GÜÇLÜ YÖNLER', en: 'STRENGTHS' };
const SHADOW: TextPair = { tr: 'GÖLGE / DİKKAT', en: 'SHADOW / WATCH FOR' };
const SUGGESTION: TextPair = { tr: 'ÖNERİ', en: 'SUGGESTION' };
const BRAIN_HEADING: TextPair = { tr: 'BEYİN YARIKÜRESİ', en: 'BRAIN HEMISPHERES' };
const BRAIN_NOTE: TextPair = {
  tr: 'Ünlü harfler sağ beyni (sezgi/duygu), ünsüz harfler sol beyni (mantık/yapı) besler.',
  en: 'Vowels feed the right brain (intuition/emotion) · Consonants feed the left brain (logic/structure).',
};
const VOWELS: TextPair = { tr: 'ünlü', en: 'vowels' };
const CONSONANTS: TextPair = { tr: 'ünsüz', en: 'consonants' };
const DOMINANT: TextPair = { tr: ' — BASKIN', en: ' — DOMINANT' };

/**
 * Turns the table of letters per number round into one number per letter. Object keys are strings,
 * hence `Number(n)`; a letter listed under two numbers would keep the later one.
 */
const NUMBER_OF_LETTER: ReadonlyMap<string, number> = new Map(
  Object.entries(NUMBER_LETTERS).flatMap(([n, letters]) => letters.map((l) => [l, Number(n)] as const)),
);

/**
 * Each digit from 1 to 9 belongs to exactly one guna, three digits to each.
 */
const GUNA_OF_NUMBER: Readonly<Record<number, Guna>> = {
  1: 'rajas',
  5: 'rajas',
  9: 'rajas',
  4: 'tamas',
  7: 'tamas',
  8: 'tamas',
  2: 'sattva',
  3: 'sattva',
  6: 'sattva',
};

/**
 * `number` and `guna` are null together for a character without a number, such as a hyphen. Such a
 * character is still shown in the strip but matches no list.
 */
type ShownLetter = { shown: string; number: number | null; guna: Guna | null };

/** A character as the strip shows it: Turkish letters folded, then capitals without language rules. */
function shownLetter(ch: string): ShownLetter {
  // Folding comes before the capitals so that the character looked up is the one displayed: Ş
  // becomes S, is found as 1 and falls to rajas. Plain `toUpperCase` keeps the result independent
  // of the device's language.
  const shown = (TURKISH_FOLD[ch] ?? ch).toUpperCase();
  const number = NUMBER_OF_LETTER.get(shown) ?? null;
  return { shown, number, guna: number === null ? null : GUNA_OF_NUMBER[number] };
}

const colorOf = (guna: Guna | null) => (guna ? GUNA_COLORS[guna] : c.greySoft);

/** The name's letters sorted into I, We and You by their numbers, the guna texts and the brain hemispheres. */
export function benBizSizSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  const yoga = input.yoga;
  // A stored record can lack the balance although the type requires it; the chapter is then left
  // out instead of failing on the counts below.
  if (!yoga || !yoga.gunaCounts) return '';
  const side = sideOf(lang);
  // Labels pass through `esc` here, so a caller must not escape them a second time.
  const t = (pair: TextPair) => esc(label(pair, lang));
  const counts = yoga.gunaCounts;
  // The floor of 1 keeps the shares from dividing by zero: with no counted letters each share is 0
  // / 1, and the total is printed as 1. A missing or NaN count adds 0. For counts 5, 1 and 4 the
  // total is 10.
  const total = Math.max(
    1,
    GUNAS.reduce((s, g) => s + (Number(counts[g]) || 0), 0),
  );
  const name = String(input.fullName ?? '');
  // Spreading splits by code point, so a character stored as a surrogate pair stays whole, which
  // `split('')` would not ensure.
  const chars = [...name];
  // Null stands for one blank. Blanks are kept one by one, so two in a row give two gaps in the
  // strip.
  const letters = chars.map((ch) => (/\s/.test(ch) ? null : shownLetter(ch)));

  const strip = letters
    .map((l) => {
      if (l === null) return '<span style="width:12px;flex-shrink:0"></span>';
      // Letter and number share the colour of their guna; a character without a guna gets the soft
      // grey.
      const color = colorOf(l.guna);
      return (
        `<span style="text-align:center;min-width:16px">` +
        `<span style="display:block;font-size:21px;font-weight:900;color:${color}">${esc(l.shown)}</span>` +
        `<span style="display:block;font-size:11px;font-weight:700;color:${color}">${l.number ?? '—'}</span></span>`
      );
    })
    .join('');
  // The letters listed are worked out from the name, while the figure after the arrow is the
  // stored count.
  const listLines = GUNAS.map((g) => {
    const own = letters.filter((l): l is ShownLetter => l !== null && l.guna === g);
    // Items are joined by two blanks, which survive in the browser because the line is set to
    // `pre-wrap`. An empty group shows a dash.
    const items = own.length > 0 ? own.map((l) => `${esc(l.shown)}=${l.number}`).join('  ') : '—';
    return (
      `<div style="white-space:pre-wrap;margin-top:4px"><b style="color:${GUNA_COLORS[g]}">${t(GUNA_LABELS[g].list)}</b> ` +
      `${items} → ${Number(counts[g]) || 0} ${t(LETTERS)}</div>`
    );
  }).join('');
  const calcBox =
    `<div class="lv-audio-skip" style="background:${c.panel};border:1px solid ${c.line};border-radius:12px;padding:12px;margin:10px 0">` +
    `<div style="font-size:11px;letter-spacing:1.5px;font-weight:700;color:${SKY}">${t(HOW)} — ${esc(name)}</div>` +
    `<div style="display:flex;flex-wrap:wrap;align-items:flex-end;gap:4px;margin:10px 0">${strip}</div>` +
    `<div style="font-size:13px">${listLines}</div>` +
    `<div style="font-size:12px;color:${c.grey};margin-top:6px">${t(TOTAL)} ${total} ${t(TOTAL_NOTE)}</div></div>`;

  const bars = GUNAS.map((g) => {
    const count = Number(counts[g]) || 0;
    // Each share is rounded on its own, so the three need not add up to 100: counts of 1 and 7
    // give 13 and 88. The whole number serves both as the bar's width and as the written
    // percentage.
    const share = Math.round((count / total) * 100);
    const color = GUNA_COLORS[g];
    return (
      `<div style="margin-top:8px"><div style="display:flex;justify-content:space-between;gap:10px;font-size:13px">` +
      `<span>${t(GUNA_LABELS[g].bar)}</span><b style="color:${color}">${count} ${t(LETTERS)} · ${esc(yuzdeYaz(share, side))}</b></div>` +
      `<div style="height:14px;background:${c.track};border-radius:999px;overflow:hidden;margin-top:4px">` +
      `<div class="lv-fill" style="width:${share}%;height:100%;background:${color};border-radius:999px"></div></div></div>`
    );
  }).join('');

  // Draws one guna in the frame its state calls for. Dominance is read from the stored
  // `dominantGuna`, not from the counts, and the dominant guna alone gets the boxes for strengths,
  // shadow and suggestion.
  const gunaBlock = (guna: Guna): string => {
    const record = pick(gunaMeanings[guna], side);
    const color = GUNA_COLORS[guna];
    const dominant = guna === yoga.dominantGuna;
    // `0D` is appended as the alpha part of a hex colour, about 5 % opacity, and `15` below gives
    // about 8 %. This works only while the colour is written as six hex digits.
    const frame = dominant ? `border:2px solid ${color};background:${color}0D` : `border:1px solid ${c.line}`;
    // The caption is still a language pair and is translated inside; the text has already been
    // picked for the language and is only escaped.
    const box = (caption: TextPair, labelColor: string, ground: string, text: string) =>
      `<div style="background:${ground};border-radius:8px;padding:8px 10px;margin-top:8px">` +
      `<div style="font-weight:700;font-size:12px;color:${labelColor};letter-spacing:1px">${t(caption)}</div>` +
      `<div style="font-size:14px;line-height:1.75">${esc(text)}</div></div>`;
    return (
      `<div style="${frame};border-radius:12px;padding:12px;margin-top:10px">` +
      `<div style="display:flex;align-items:center;gap:10px">` +
      `<span style="font-weight:900;font-size:14px;color:${c.white};background:${color};border-radius:6px;padding:2px 10px">${t(GUNA_LABELS[guna].group)}</span>` +
      `<span style="font-weight:700;color:${color}">${esc(record.ad)}${dominant ? t(DOMINANT_TENDENCY) : ''}</span></div>` +
      `<div style="font-size:14px;line-height:1.8;margin-top:8px">${esc(record.ozet)}</div>` +
      (dominant
        ? box(STRENGTHS, color, `${color}15`, record.guclu) +
          box(SHADOW, c.red, reportInks.redGround, record.golge) +
          box(SUGGESTION, c.greenDeep, reportInks.greenGround, record.oneri)
        : '') +
      `</div>`
    );
  };

  // Follows the same pattern as the guna block, but compares with `yoga.brain` and uses one purple
  // for whichever side is dominant.
  const brainBlock = (brainSide: BrainSide): string => {
    const record = pick(brainMeanings[brainSide], side);
    const dominant = brainSide === yoga.brain;
    const frame = dominant ? `border:2px solid ${PURPLE};background:${PURPLE}0D` : `border:1px solid ${c.line}`;
    return (
      `<div style="${frame};border-radius:12px;padding:12px;margin-top:10px">` +
      `<div style="font-size:14px;font-weight:700;color:${dominant ? PURPLE : c.grey}">${esc(record.ad)}${dominant ? t(DOMINANT) : ''}</div>` +
      `<div style="font-size:14px;line-height:1.75;margin-top:6px">${esc(record.ozet)}</div></div>`
    );
  };

  // Right and left are written in every case. The balance block is added only when the stored
  // brain side is `denge`; neither of the other two is then marked.
  return (
    `<div class="sec" id="sec-15"><div class="sec-title">${t(TITLE)}</div>` +
    calcBox +
    `<div class="lv-audio-skip" style="margin:10px 0">${bars}</div>` +
    `<div style="font-weight:700;margin-top:14px;color:${c.ink}">${t(GUNA_HEADING)}</div>` +
    GUNAS.map(gunaBlock).join('') +
    `<div style="font-weight:700;margin-top:16px;color:${PURPLE}">${t(BRAIN_HEADING)}</div>` +
    `<div style="font-size:13px;color:${c.grey};margin-top:4px">${t(BRAIN_NOTE)}<br>` +
    `${Number(yoga.vowelCount) || 0} ${t(VOWELS)} · ${Number(yoga.consonantCount) || 0} ${t(CONSONANTS)}</div>` +
    brainBlock('sag') +
    brainBlock('sol') +
    (yoga.brain === 'denge' ? brainBlock('denge') : '') +
    `</div>`
  );
}
