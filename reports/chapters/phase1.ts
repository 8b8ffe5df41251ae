/*
 * Writes up to four report sections from numbers already present in the input; nothing is
 * calculated here. Each step checks its data, looks up the dictionary texts for the number, picks
 * the language side and pushes a finished section onto `blocks`, which are joined at the end. The
 * steps do not depend on one another, so their order matters only for the reading order. The input
 * is checked at run time despite its types, so absent or malformed fields lead to a missing block,
 * not an exception.
 */
import {
  intensityMeanings,
  karmicDebts,
  maturity,
  personalDay,
  personalMonth,
  transformation,
} from '@/content/dictionary';
import type { MaturityText } from '@/content/maturity';
import type { PersonalDayText } from '@/content/personalDay';
import type { PersonalMonthText } from '@/content/personalMonth';
import type { TransformationText } from '@/content/transformation';
import type { NumberTextEntry } from '@/content/types';
import { reportColors as c } from '@/core/theme/reportColors';
import { pickOpt, sideOf, type TextPair } from '@/core/text/text';
import type { TransformationYear } from '@/core/engine/types';
import { esc } from '@/reports/frame/esc';
import { fillTemplate, label } from '@/reports/frame/lang';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';

const THIS_PERIOD: TextPair = { tr: 'BU DÖNEM — KİŞİSEL AY & GÜN', en: 'THIS PERIOD — PERSONAL MONTH & DAY' };
const PERSONAL_MONTH: TextPair = { tr: 'KİŞİSEL AY', en: 'PERSONAL MONTH' };
const PERSONAL_DAY: TextPair = { tr: 'KİŞİSEL GÜN', en: 'PERSONAL DAY' };
const OPPORTUNITY: TextPair = { tr: 'Fırsat', en: 'Opportunity' };
const CAUTION: TextPair = { tr: 'Dikkat', en: 'Caution' };
const MATURITY: TextPair = { tr: 'OLGUNLUK SAYISI', en: 'MATURITY NUMBER' };
const HOW: TextPair = { tr: 'NASIL', en: 'HOW' };
const TRANSFORMATIONS: TextPair = { tr: 'DÖNÜŞÜM YILLARI', en: 'TRANSFORMATION YEARS' };
const TRANSFORMATION: TextPair = { tr: 'Dönüşüm', en: 'Transformation' };
const AGE: TextPair = { tr: '({1} yaş)', en: '(age {1})' };
const NUMBER: TextPair = { tr: 'Sayı', en: 'Number' };
const SUPPORT: TextPair = { tr: 'Destek', en: 'Support' };
const KARMA: TextPair = { tr: 'KARMA', en: 'KARMA' };
const KARMIC_DEBT: TextPair = { tr: 'KARMİK BORÇ', en: 'KARMIC DEBT' };
/**
 * The space at the end is needed: the number is appended directly, giving "Karmic Debt 22".
 */
const DEBT_FALLBACK: TextPair = { tr: 'Karmik Borç ', en: 'Karmic Debt ' };
const KARMIC_LESSON: TextPair = {
  tr: 'KARMİK DERS (isimde eksik sayılar)',
  en: 'KARMIC LESSON (missing numbers in name)',
};

/**
 * Gives undefined for a non-number, even the string "3", and for a number the table lacks. The
 * caller names R and the cast accepts it unchecked, so the type argument must match the table
 * passed in.
 */
function lookup<R extends object>(table: object, n: unknown): NumberTextEntry<R> | undefined {
  return typeof n === 'number' ? (table as Readonly<Record<number, NumberTextEntry<R> | undefined>>)[n] : undefined;
}

/**
 * Zero counts as "no number", as do NaN, infinities and strings; 3 and 11 pass.
 */
const present = (n: unknown): n is number => typeof n === 'number' && n !== 0 && Number.isFinite(n);

/**
 * Neither argument is escaped here, since both may hold markup; callers escape the values first.
 */
function field(lbl: string, txt: string): string {
  return `<div class="field"><div class="lbl">${lbl}</div><div class="txt">${txt}</div></div>`;
}

/**
 * A null id leaves the attribute out altogether, as the maturity and karma blocks do.
 */
function section(id: string | null, title: string, body: string): string {
  return `<div class="sec"${id ? ` id="${id}"` : ''}><div class="sec-title">${title}</div>${body}</div>`;
}

/**
 * The four blocks after the personal year: this month and day, the maturity number, the transformation
 * years and the karma; each only when its data is there, and "" when none is.
 */
export function phase1(input: PersonalReportInput, lang: Side = 'tr'): string {
  const side = sideOf(lang);
  const t = (pair: TextPair) => esc(label(pair, lang));
  // Brings its own leading line break, so an empty or missing affirmation leaves no blank line
  // behind.
  const affirmation = (text: string | undefined) => (text ? `<br><i style="color:${c.gold}">“${esc(text)}”</i>` : '');
  const blocks: string[] = [];

  const pm = input.personalMonth;
  const pd = input.personalDay;
  // One of the two numbers is enough for the section; the other then adds no field.
  if (present(pm) || present(pd)) {
    let body = '';
    const month = present(pm) ? pickOpt(lookup<PersonalMonthText>(personalMonth, pm), side) : undefined;
    if (month) {
      // Anything but an array counts as no to-dos, and the line break before the list is written
      // only when there is at least one item.
      const todo = Array.isArray(month.yapilacaklar) ? month.yapilacaklar : [];
      body += field(
        `${t(PERSONAL_MONTH)} ${pm} · ${esc(month.baslik)}`,
        `${esc(month.ozet)}<br><b>${t(OPPORTUNITY)}:</b> ${esc(month.firsat)}<br><b>${t(CAUTION)}:</b> ${esc(month.dikkat)}` +
          (todo.length > 0 ? `<br>${todo.map((item) => `• ${esc(item)}`).join('<br>')}` : '') +
          affirmation(month.olumlama),
      );
    }
    const day = present(pd) ? pickOpt(lookup<PersonalDayText>(personalDay, pd), side) : undefined;
    if (day) {
      body += field(`${t(PERSONAL_DAY)} ${pd} · ${esc(day.baslik)}`, esc(day.ozet) + affirmation(day.olumlama));
    }
    blocks.push(section('sec-18', t(THIS_PERIOD), body));
  }

  const m = input.maturity;
  // The period section depends on its numbers, but this one needs a dictionary entry: a number
  // without texts gives no maturity block. The title shows the number itself, so 11 stays 11.
  const mature = present(m) ? pickOpt(lookup<MaturityText>(maturity, m), side) : undefined;
  if (mature) {
    blocks.push(
      section(
        null,
        `${t(MATURITY)} ${m}`,
        `<div class="num"><span class="t">${esc(mature.baslik)}</span></div>` +
          `<div class="ozet">${esc(mature.ozet)}</div>` +
          field(t(HOW), esc(mature.nasil)),
      ),
    );
  }

  // A missing or malformed list is treated as empty, which drops the section.
  const years: readonly TransformationYear[] = Array.isArray(input.transformations) ? input.transformations : [];
  if (years.length > 0) {
    const fields = years.map((y) => {
      // A number the table lacks still shows as itself, read with the texts of 1.
      const entry = pickOpt(
        lookup<TransformationText>(transformation, y.number) ?? lookup<TransformationText>(transformation, 1),
        side,
      );
      // The dash belongs to the title, so a missing title does not leave it hanging at the end of
      // the label.
      const title = entry?.baslik ? ` — ${esc(entry.baslik)}` : '';
      // Index 2, year 2035, age 50 and number 44 give "2. Transformation · 2035 (age 50) · Number
      // 44", followed by the title of entry 1.
      return field(
        `${esc(y.index)}. ${t(TRANSFORMATION)} · ${esc(y.year)} ${fillTemplate(label(AGE, lang), [esc(y.age)])} · ` +
          `${t(NUMBER)} ${esc(y.number)}${title}`,
        `${esc(entry?.ozet ?? '')}<br><b>${t(SUPPORT)}:</b> ${esc(entry?.destek ?? '')}`,
      );
    });
    blocks.push(section('sec-19', t(TRANSFORMATIONS), fields.join('')));
  }

  // Debts and lessons are checked separately, so either one alone still produces the karma block,
  // with just its own field.
  const debts = Array.isArray(input.karmic?.debts) ? input.karmic.debts : [];
  const lessons = Array.isArray(input.karmic?.lessons) ? input.karmic.lessons : [];
  if (debts.length > 0 || lessons.length > 0) {
    let body = '';
    if (debts.length > 0) {
      const lines = debts.map((n) => {
        const entry = (karmicDebts as Readonly<Record<number, { baslik: TextPair; aciklama: TextPair } | undefined>>)[
          n
        ];
        // `||` rather than `??`, so an empty title also falls back to the number. The label is
        // left unescaped here because the whole title is escaped in the next step; doing both
        // would escape it twice.
        const title = pickOpt(entry?.baslik, side) || `${label(DEBT_FALLBACK, lang)}${n}`;
        return `<b>${esc(title)}:</b> ${esc(pickOpt(entry?.aciklama, side) ?? '')}`;
      });
      body += field(t(KARMIC_DEBT), lines.join('<br>'));
    }
    if (lessons.length > 0) {
      const lines = lessons.map((n) => {
        const entry = (
          intensityMeanings as Readonly<Record<number, { baslik: TextPair; eksik: TextPair } | undefined>>
        )[n];
        // The number leads the line, so a lesson without an entry can still be recognised though
        // its title and text are empty.
        return `${esc(n)} · <b>${esc(pickOpt(entry?.baslik, side) ?? '')}:</b> ${esc(pickOpt(entry?.eksik, side) ?? '')}`;
      });
      body += field(t(KARMIC_LESSON), lines.join('<br>'));
    }
    blocks.push(section(null, t(KARMA), body));
  }

  // With no blocks the join gives "", so the caller gets no empty wrapper.
  return blocks.join('');
}
