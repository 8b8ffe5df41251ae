/*
 * Writes three report chapters about a person's symbols: the cornerstone of the first letter, the
 * rune and the colour of the life path. Each one looks up a row by a value already stored in the
 * input, picks the language side, and returns an empty string when either step finds nothing.
 * Otherwise it escapes the texts and wraps them in the same section frame. The chapters share no
 * state and can be called in any order.
 */
import { birthColor, cornerstone, pickOpt, runeByNumber } from '@/content/dictionary';
import type { BirthColorText } from '@/content/colors';
import type { CornerstoneText } from '@/content/cornerstone';
import type { RuneText } from '@/content/runes';
import type { NumberTextEntry } from '@/content/types';
import { sideOf } from '@/core/text/text';
import { rowAt } from '@/insight/lookup';
import { fieldHtml } from '@/reports/chapters/fieldHtml';
import { esc, escAttr } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import type { PersonalReportInput } from '@/reports/types';
import type { Side, TextPair } from '@/core/text/text.types';

const CORNERSTONE_TITLE: TextPair = {
  tr: 'İSMİN BAŞ HARFİ — KÖŞE TAŞI',
  en: 'THE FIRST LETTER OF YOUR NAME — CORNERSTONE',
};
const APPROACH: TextPair = { tr: 'HAYATA YAKLAŞIM', en: 'APPROACH TO LIFE' };
const SUGGESTION: TextPair = { tr: 'ÖNERİ', en: 'SUGGESTION' };
const RUNE_TITLE: TextPair = { tr: 'RUNİK REHBER', en: 'RUNIC GUIDE' };
const RUNE_STRENGTH: TextPair = { tr: 'GÜÇLENDİREN YAN', en: 'STRENGTHENING SIDE' };
const COLOR_TITLE: TextPair = { tr: 'YAŞAM RENGİN', en: 'YOUR LIFE COLOR' };
const COLOR_STRENGTH: TextPair = { tr: 'GÜÇLENDİRDİĞİ YAN', en: 'WHAT IT STRENGTHENS' };
const COLOR_USE: TextPair = { tr: 'NASIL KULLANILIR', en: 'HOW TO USE IT' };

/**
 * Escapes the heading and the text itself, so callers pass raw texts. Escaping them beforehand
 * would make entities visible to the reader.
 */
const field = (heading: TextPair, text: string, lang: Side) => fieldHtml(esc(label(heading, lang)), esc(text));

/**
 * Inserts the title and body as they are, so whatever is passed in must already be escaped markup.
 */
function section(id: string, titleHtml: string, body: string): string {
  return `<div class="sec" id="${id}"><div class="sec-title">${titleHtml}</div>${body}</div>`;
}

/** The first letter of the name (Turkish letters already folded by the engine) with its cornerstone reading. */
export function cornerstoneSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  // Covers both a missing early record and an empty letter, which is what a name such as ".,"
  // leaves.
  const letter = input.early?.gelisimLetter;
  if (!letter) return '';
  // A letter outside the table finds no row, and the chapter is left out.
  const entry = pickOpt(rowAt<NumberTextEntry<CornerstoneText>>(cornerstone, letter), sideOf(lang));
  if (!entry) return '';
  return section(
    'sec-27',
    `${esc(label(CORNERSTONE_TITLE, lang))} (${esc(letter)})`,
    `<div class="num"><span class="v">${esc(letter)}</span><span class="t">${esc(entry.baslik)}</span></div>` +
      `<div class="ozet">${esc(entry.ozet)}</div>` +
      field(APPROACH, entry.yaklasim, lang) +
      field(SUGGESTION, entry.oneri, lang),
  );
}

/** The rune of the life path; 11, 22 and 33 have runes of their own. */
export function runeSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  // The life path is used without reducing it: 22 finds its own row and not that of 4, while 10
  // finds none and gives an empty string.
  const entry = pickOpt(rowAt<NumberTextEntry<RuneText>>(runeByNumber, input.lifePath), sideOf(lang));
  if (!entry) return '';
  return section(
    'sec-28',
    `${esc(label(RUNE_TITLE, lang))} — ${esc(entry.ad)} ${esc(entry.sembol)}`,
    `<div class="num"><span class="v" style="font-size:35px">${esc(entry.sembol)}</span>` +
      `<span class="t">${esc(entry.ad)} — ${esc(entry.anlam)}</span></div>` +
      `<div class="ozet">${esc(entry.ozet)}</div>` +
      field(RUNE_STRENGTH, entry.guc, lang) +
      field(SUGGESTION, entry.oneri, lang),
  );
}

/**
 * The colour stands inside a quoted attribute, hence escAttr and not esc. Equal flex shares give
 * both swatches the same width, and min-width:0 lets them shrink on a narrow screen.
 */
const swatch = (color: string) =>
  `<div style="flex:1;min-width:0;height:30px;border-radius:6px;background:${escAttr(color)}"></div>`;

/** The life colour of the life path with its two swatches, drawn even when both codes are the same. */
export function colorSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  // The row is kept apart from the entry because two things are read from it: the texts in the
  // chosen language, and the colour codes from a fixed side.
  const row = rowAt<NumberTextEntry<BirthColorText>>(birthColor, input.lifePath);
  const entry = pickOpt(row, sideOf(lang));
  if (!row || !entry) return '';
  // The codes are the same on both sides; they come from the record itself, never through a translation.
  const { hex, hex2 } = row.tr;
  return section(
    'sec-29',
    `${esc(label(COLOR_TITLE, lang))} — ${esc(entry.ad)}`,
    `<div style="display:flex;gap:8px;margin:6px 0">${swatch(hex)}${swatch(hex2)}</div>` +
      `<div class="ozet">${esc(entry.ozet)}</div>` +
      field(COLOR_STRENGTH, entry.guc, lang) +
      field(COLOR_USE, entry.oneri, lang),
  );
}
