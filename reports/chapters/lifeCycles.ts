import { cyclePhase, lifeCycle, lifePurposeIntro, lifePurposeNarrative, pickOpt } from '@/content/dictionary';
import type { CyclePhase } from '@/content/lifeCycles';
import { now } from '@/core/clock';
import { parseDate } from '@/core/dates';
import { pick, sideOf } from '@/core/text/text';
import { esc } from '@/reports/frame/esc';
import { fillTemplate, label } from '@/reports/frame/lang';
import { fieldHtml } from '@/reports/chapters/fieldHtml';
import { nowMark } from '@/reports/chapters/nowMark';
import { KEEP_11_22, reduceKeeping } from '@/core/engine/reduceKeeping';
import type { PersonalReportInput } from '@/reports/types';
import type { Side, TextPair } from '@/core/text/text.types';

type Cycle = { label: TextPair; key: CyclePhase; part: 'month' | 'day' | 'year' };

/** Youth from the birth month, adulthood from the day, wisdom from the year. */
const CYCLES: readonly Cycle[] = [
  { label: { tr: 'Gençlik (0–28)', en: 'Youth (0–28)' }, key: 'genclik', part: 'month' },
  { label: { tr: 'Erişkinlik (29–55)', en: 'Adulthood (29–55)' }, key: 'eriskinlik', part: 'day' },
  { label: { tr: 'Bilgelik (56+)', en: 'Wisdom (56+)' }, key: 'bilgelik', part: 'year' },
];

const TITLE = { tr: 'BÜYÜK YAŞAM DÖNGÜLERİ', en: 'GREAT LIFE CYCLES' };
const PURPOSE = { tr: 'HAYAT AMACIN — {1}. YOL', en: 'YOUR LIFE PURPOSE — PATH {1}' };
const NUMBER = { tr: 'Sayı', en: 'Number' };

type Table<T> = Readonly<Record<number, T | undefined>>;

/**
 * The three great cycles with the one the person is in this calendar year. Each cycle number keeps 11
 * and 22 but not 33, so 29-11-1993 reads 11, 11 and 22. "" when the birth date does not parse.
 */
export function lifeCyclesSec(input: PersonalReportInput, lang: Side = 'tr'): string {
  const date = parseDate(input.birthDate);
  if (!date) return '';
  const side = sideOf(lang);
  // Whole calendar years: the age moves on 1 January, whatever the birthday.
  const current = cyclePhase(now().getFullYear() - date.year);
  let html = `<div class="sec" id="sec-04"><div class="sec-title">🔄 ${esc(label(TITLE, lang))}</div>`;
  html += `<div class="ozet">${esc(pick(lifePurposeIntro, side))}</div>`;
  const narrative = pickOpt((lifePurposeNarrative as Table<TextPair>)[input.lifePath], side);
  if (narrative) {
    html += fieldHtml(fillTemplate(label(PURPOSE, lang), [esc(input.lifePath)]), esc(narrative));
  }
  for (const cycle of CYCLES) {
    const n = reduceKeeping(date[cycle.part], KEEP_11_22);
    const entry = pickOpt((lifeCycle as Table<(typeof lifeCycle)[1]>)[n], side);
    if (!entry) continue;
    const mark = cycle.key === current ? nowMark(lang) : '';
    html += fieldHtml(
      `${esc(label(cycle.label, lang))} · ${esc(label(NUMBER, lang))} ${n}${mark}`,
      `<b>${esc(entry.tema)}</b><br>${esc(entry[cycle.key])}`,
    );
  }
  return `${html}</div>`;
}
