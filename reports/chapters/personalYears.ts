/*
 * Writes a five-year forecast section from the birth day and month. For each calendar year,
 * starting with the current one, it computes a personal year number, looks up that number's texts
 * and adds one field with the focus and three life areas. The clock module supplies the current
 * year, so the output depends on the day it is built as well as on the input.
 */
import { now } from '@/core/clock';
import { parseDate } from '@/core/dates';
import { pickOpt, sideOf } from '@/core/text/text';
import { YEAR_OUTLOOK_TEXTS, type YearOutlookText } from '@/content/yearOutlook';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import { fieldHtml } from '@/reports/chapters/fieldHtml';
import { nowMark } from '@/reports/chapters/nowMark';
import { personalYearDigit } from '@/core/engine/reduceKeeping';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';

/**
 * The 5 here, and "the next four" in SUMMARY, repeat the loop bound in personalYearsSec; change
 * them together.
 */
const TITLE = { tr: 'KİŞİSEL YIL ÖNGÖRÜSÜ (5 Yıl)', en: 'PERSONAL YEAR FORECAST (5 Years)' };
const SUMMARY = {
  tr: 'Her takvim yılı, doğum günün ve doğum ayınla birleşerek sana özel bir "kişisel yıl" enerjisi oluşturur. Aşağıda içinde bulunduğun yılın ve sonraki dört yılın temasını, para, aşk ve sağlık alanlarında hangi enerjilerin öne çıktığını okuyabilirsin.',
  en: 'Each calendar year combines with your birth day and month to create a "personal year" energy unique to you. Below you can read the theme of this year and the next four, and which energies come forward for you in money, love and health.',
};
const PERSONAL_YEAR = { tr: 'Kişisel Yıl', en: 'Personal Year' };
/**
 * The third item is the key of the outlook text to show. `as const` keeps it a literal type, which
 * the `text` helper needs.
 */
const AREAS = [
  ['💰', { tr: 'Para', en: 'Money' }, 'para'],
  ['❤️', { tr: 'Aşk', en: 'Love' }, 'ask'],
  ['🩺', { tr: 'Sağlık', en: 'Health' }, 'saglik'],
] as const;
const CLOSING = {
  tr: 'Unutma: bu yıllar sana yalnızca enerjinin yönünü gösterir; niyetin ve attığın adımlar her yılı kendi güzel hikâyene dönüştürür.',
  en: 'Remember: these years only show you the direction of the energy; your intention and the steps you take turn each year into your own beautiful story.',
};

/**
 * Widens the lookup to any number and admits undefined, so the compiler insists on the check for a
 * missing entry.
 */
type Table = Readonly<Record<number, (typeof YEAR_OUTLOOK_TEXTS)[1] | undefined>>;

/**
 * This calendar year and the next four, each with its personal year and the texts on focus, money, love
 * and health. It counts from the year the report is built, not the calculation's year. "" when the
 * birth date does not parse.
 */
export function personalYearsSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  const date = parseDate(input.birthDate);
  if (!date) return '';
  const side = sideOf(lang);
  // Read once before the loop, so all five years count from the same start: 2026 gives 2026 to
  // 2030.
  const first = now().getFullYear();
  let html = `<div class="sec" id="sec-05"><div class="sec-title">📅 ${esc(label(TITLE, lang))}</div>`;
  html += `<div class="ozet">${esc(label(SUMMARY, lang))}</div>`;
  for (let offset = 0; offset < 5; offset++) {
    const year = first + offset;
    const n = personalYearDigit(date.day, date.month, year);
    const entry = (YEAR_OUTLOOK_TEXTS as Table)[n];
    // A number without texts drops its year and the loop goes on, so the section can hold fewer
    // than five fields.
    if (!entry) continue;
    const text = (field: keyof YearOutlookText) => esc(pickOpt(entry[field], side));
    // Only offset 0, the current year, gets the mark. It is added as ready HTML, unlike the
    // escaped texts around it.
    const lbl = `${year} · ${esc(label(PERSONAL_YEAR, lang))} ${n} — ${text('tema')}${offset === 0 ? nowMark(lang) : ''}`;
    const areas = AREAS.map(([emoji, area, field]) => `<br>${emoji} <b>${esc(label(area, lang))}:</b> ${text(field)}`);
    html += fieldHtml(lbl, text('odak') + areas.join(''));
  }
  html += `<div class="txt" style="font-style:italic;margin-top:8px">${esc(label(CLOSING, lang))}</div>`;
  return `${html}</div>`;
}
