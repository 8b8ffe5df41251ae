/*
 * Writes two neighbouring report sections from letter data already stored in the input: a chart of
 * which letter rules which years of age, and the early development and lesson fields. The exported
 * function decides which of the two has data and joins them, and the section builders look up each
 * number in its table and fill in the labels. Nothing is calculated here, so ages, letters and
 * numbers appear as stored.
 */
import { earlyGelisim, earlyDers, pickOpt, transit } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import type { EarlyLetters, TransitLetter } from '@/core/engine/types';
import { esc } from '@/reports/frame/esc';
import { sideOf } from '@/core/text/text';
import { fillTemplate, label } from '@/reports/frame/lang';
import { field, section } from '@/reports/chapters/sectionParts';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';

type Titled = { baslik: string; metin: string };
type TitledTable = Readonly<Record<DigitKey, { tr: Titled; en: Titled }>>;

const TRANSIT_TITLE = { tr: 'TRANSİT-HARF YAŞ ÇİZELGESİ', en: 'TRANSIT-LETTER AGE CHART' };
const TRANSIT_SUMMARY = {
  tr: 'İsmindeki her harf, değeri kadar yıl boyunca sana o sayının frekansını yaşatır.',
  en: 'Every letter in your name lets you live that number’s frequency for as many years as its value.',
};
// Turkish puts "yaş" after the range, English "age" before it.
const TRANSIT_LABEL = { tr: '{1}–{2} yaş · {3} · {4} — {5}', en: 'age {1}–{2} · {3} · {4} — {5}' };

const EARLY_TITLE = { tr: 'ERKEN GELİŞİM & ERKEN DERS', en: 'EARLY DEVELOPMENT & EARLY LESSON' };
const GELISIM_LABEL = { tr: 'Erken Gelişim · Köşe Taşı', en: 'Early Development · Cornerstone' };
const DERS_LABEL = { tr: 'Erken Ders · İlk Ünlü', en: 'Early Lesson · First Vowel' };

/** The entry of a number, or empty title and text when the table has none for it. */
function entryOf(table: TitledTable, n: unknown, lang: Side): Titled {
  // The number is cast, not checked. For 0 the lookup gives undefined, and the empty fallbacks
  // keep the row in the chart without a title or text.
  const entry = pickOpt(table[n as DigitKey], sideOf(lang));
  return { baslik: entry?.baslik ?? '', metin: entry?.metin ?? '' };
}

function transitSection(letters: readonly TransitLetter[], lang: Side): string {
  const template = label(TRANSIT_LABEL, lang);
  const rows = letters.map((t) => {
    const { baslik, metin } = entryOf(transit, t?.number, lang);
    // The list follows the placeholders {1} to {5}: first age, last age, letter, number, title.
    // The first row for "Fa" therefore begins "1–6 yaş · F · 6 — ". The values are escaped before
    // they are filled in, because the finished heading is passed on as markup.
    const head = fillTemplate(template, [esc(t?.fromAge), esc(t?.toAge), esc(t?.letter), esc(t?.number), esc(baslik)]);
    return field(head, esc(metin), 'font-size:14px');
  });
  const summary = `<div class="ozet">${esc(label(TRANSIT_SUMMARY, lang))}</div>`;
  return section('sec-23', esc(label(TRANSIT_TITLE, lang)), summary + rows.join(''));
}

/**
 * Expects raw values and escapes them here, so callers must not escape them first.
 */
function earlyField(emoji: string, name: string, letter: unknown, n: number, entry: Titled): string {
  return field(`${emoji} ${esc(name)}: ${esc(letter)} (${esc(n)}) — ${esc(entry.baslik)}`, esc(entry.metin));
}

function earlySection(early: EarlyLetters, lang: Side): string {
  let body = '';
  // A number of 0 means there is nothing to show, so the field is skipped. The two checks are
  // separate because a name without a vowel has a development number but no lesson number.
  if (early.gelisimNumber) {
    const entry = entryOf(earlyGelisim, early.gelisimNumber, lang);
    body += earlyField('🌱', label(GELISIM_LABEL, lang), early.gelisimLetter, early.gelisimNumber, entry);
  }
  if (early.dersNumber) {
    const entry = entryOf(earlyDers, early.dersNumber, lang);
    body += earlyField('🎯', label(DERS_LABEL, lang), early.dersLetter, early.dersNumber, entry);
  }
  return section('sec-24', esc(label(EARLY_TITLE, lang)), body);
}

/**
 * The transit-letter age chart (sec-23) and early development and lesson (sec-24), each only when the
 * name gives it data: a name that normalises to nothing gives "".
 */
export function phase2b(input: PersonalReportInput, lang: Side = 'tr'): string {
  // Anything but an array counts as no letters, which leaves out the chart but not the second
  // section.
  const letters = Array.isArray(input.transitLetters) ? input.transitLetters : [];
  const early = input.early;
  // At least one number has to be set; otherwise the second section would be a title with an empty
  // body.
  const hasEarly = !!early && (!!early.gelisimNumber || !!early.dersNumber);
  return (letters.length > 0 ? transitSection(letters, lang) : '') + (hasEarly ? earlySection(early, lang) : '');
}
