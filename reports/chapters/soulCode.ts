/*
 * Builds the report section that shows a person's PIN as an EAN-13 barcode, repeats the PIN in
 * text beside a second number, and then reads it position by position. The exported function
 * assembles the section and gives the helper each position from 1 to 9 with the digit stored for
 * it. The helper joins two catalogue tables, one describing the position and one describing the
 * digit found there.
 */
import { pickOpt, ruhKoduDigit, ruhKoduHanes } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import { ean13FromPin } from '@/core/engine/barcode';
import { reportColors as c } from '@/core/theme/reportColors';
import { sideOf } from '@/core/text/text';
import type { SoulCode } from '@/core/engine/types';
import { barcodeSvg } from '@/reports/frame/barcodeSvg';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import { field, section } from '@/reports/chapters/sectionParts';
import type { Side } from '@/core/text/text.types';

const L = {
  title: { tr: 'RUH KODU — BARKOD', en: 'SOUL CODE — BARCODE' },
  code: { tr: 'Ruh Kodu', en: 'Soul Code' },
  purpose: { tr: 'Yaşam Amacı (Öz Rakam)', en: 'Life Purpose (Core Number)' },
  position: { tr: 'HANE', en: 'DIGIT' },
  digit: { tr: 'RAKAM', en: 'NUMBER' },
  digitLabel: { tr: 'Rakam', en: 'Number' },
} as const;

const POSITIONS: readonly DigitKey[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

function positionField(i: DigitKey, d: unknown, lang: Side): string {
  const entry = pickOpt(ruhKoduHanes[i], sideOf(lang));
  // A position without a catalogue entry gives an empty string, so it drops out of the joined
  // fields.
  if (!entry) return '';
  // The digit is cast, not checked. One that the table lacks leaves the reading empty, while the
  // position keeps its heading and question.
  const digitText = pickOpt(ruhKoduDigit[d as DigitKey], sideOf(lang)) ?? '';
  const head =
    `${i}. ${esc(label(L.position, lang))} · ${esc(entry.baslik)} (${esc(entry.duyu)}) · ` +
    `${esc(label(L.digit, lang))} ${esc(d)}`;
  const text =
    `<i>${esc(entry.soru)}</i><br>${esc(entry.ozet)}<br>` +
    `<b>${esc(label(L.digitLabel, lang))} ${esc(d)}:</b> ${esc(digitText)}`;
  return field(head, text);
}

/** Section 20: the PIN as a barcode, the PIN with its essence digit, and a reading of each position. */
export function soulCodeSec(code: SoulCode, lang: Side): string {
  // Anything but an array becomes an empty list, so the index below yields undefined instead of
  // throwing.
  const hane = Array.isArray(code.hane) ? code.hane : [];
  const summary =
    `<div class="ozet" style="text-align:center">${esc(label(L.code, lang))}: ` +
    `<b style="color:${c.gold};letter-spacing:3px">${esc(code.pin)}</b>\u00a0·\u00a0` +
    `${esc(label(L.purpose, lang))}: <b style="color:${c.gold}">${esc(code.ozRakam)}</b></div>`;
  // Positions count from 1 and the array from 0: position 1 reads hane[0], position 9 reads
  // hane[8].
  return section(
    'sec-20',
    esc(label(L.title, lang)),
    `<div class="lv-audio-skip" style="text-align:center;margin:8px 0">${barcodeSvg(ean13FromPin(code.pin))}</div>` +
      summary +
      POSITIONS.map((i) => positionField(i, hane[i - 1], lang)).join(''),
  );
}
