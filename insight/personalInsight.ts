/*
 * Turns a stored full calculation into a written reading for one language side: a title, a
 * verdict, ordered paragraphs and short focus lines. The builder first reads the input into
 * checked values (four core numbers, the personal year, the karmic debts) and then composes
 * sentences from these, the dictionary tables and the fixed texts. Where a lookup finds nothing,
 * small helpers supply a fallback word or drop the phrase, so the sentence around it still reads.
 * Paragraph order is simply the order of the push calls, and no state is kept between calls.
 */
import { chakra, destiny, elements, lifePath, personality, personalYear, soulUrge } from '@/content/dictionary';
import { forceSingle } from '@/core/engine/reduce';
import { pick, pickOpt } from '@/core/text/text';
import type { FullCalculation } from '@/core/engine/types';
import { KARMIC_DEBT_LESSONS, type KarmicLesson } from '@/insight/karmicLessons';
import { isPlainRecord } from '@/core/readRecord';
import { num, numbers, rowAt } from '@/insight/lookup';
import { INSIGHT_TEXTS, type InsightTextKey } from '@/insight/personalInsight.texts';
import { carriesSpecial, markedForm } from '@/insight/specialNumbers';
import { sideOf, type Side } from '@/core/text/text.types';

export type PersonalInsight = {
  title: string;
  verdict: string;
  /** Six to nine paragraphs in their fixed order. */
  paragraphs: string[];
  /** Up to six focus lines, no two equal. */
  focus: string[];
};

/**
 * These keys are spelled in plain ASCII ("ates", not "ateş") and are compared exactly, so stored
 * element lists have to use the same spelling to be recognised.
 */
const FOUR_ELEMENTS = ['hava', 'su', 'ates', 'toprak'] as const;

/**
 * Stored data may hold anything, so a value that is not an array counts as an empty list and
 * entries that are not strings are dropped; order and repeats stay as they were.
 */
const words = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);

/** A sentence written in both languages, taken for the side (and through the catalogue for a further language). */
const say = (side: Side, tr: string, en: string): string => pick({ tr, en }, side);
const fixed = (side: Side, key: InsightTextKey): string => pick(INSIGHT_TEXTS[key], side);
/** A builder-opened sentence finished by one of the fixed tails. */
const withTail = (side: Side, key: InsightTextKey, trHead: string, enHead: string): string =>
  say(side, trHead + INSIGHT_TEXTS[key].tr, enHead + INSIGHT_TEXTS[key].en);

/** The karmic lesson of a debt number, or nothing outside the four debts. */
export function karmicLesson(n: number): KarmicLesson | undefined {
  return rowAt<KarmicLesson>(KARMIC_DEBT_LESSONS, n);
}

/** The chakra's dictionary name; "{c}. çakra" / "Chakra {c}" without one. */
export function chakraName(c: number, side: Side): string {
  return pickOpt(rowAt<(typeof chakra)[1]>(chakra, c), side)?.ad ?? say(side, `${c}. çakra`, `Chakra ${c}`);
}

/** The element's dictionary name, or nothing for a key outside the four elements. */
export function elementName(key: string, side: Side): string | undefined {
  // The tuple is widened to string[] because includes on the literal tuple would not accept an
  // arbitrary string as its argument.
  if (!(FOUR_ELEMENTS as readonly string[]).includes(key)) return undefined;
  return pickOpt(rowAt<(typeof elements)['hava']>(elements, key), side)?.ad;
}

/** "13⭐/4 · Emek, disiplin ve sabır dersi": the marked debt and its lesson; the marked form alone outside the table. */
function karmicFocusTitle(n: number, side: Side): string {
  const lesson = karmicLesson(n);
  if (!lesson) return markedForm(n);
  // The lesson title can carry its own "13/4 · " in front; it is cut off so that the number is not
  // printed twice after the starred form. A title without that exact prefix passes through
  // unchanged.
  return `${n}⭐/${lesson.reduced} · ${pick(lesson.title, side).replace(`${n}/${lesson.reduced} · `, '')}`;
}

/**
 * The mark is what gets printed, while raw and reduced stay beside it for the gap and
 * special-number tests. The label keeps both languages because it is only picked when the number
 * is listed as special.
 */
type CoreNumber = { label: { tr: string; en: string }; mark: string; raw: number; reduced: number; title: string };

/**
 * Takes any object as table so that one helper serves four differently typed dictionaries. The
 * title is trimmed, so a missing or blank one ends up empty, and callers test for that to leave it
 * out.
 */
function titleOf(table: object, reduced: number, side: Side): string {
  return (
    pickOpt(rowAt<{ tr: { baslik?: string }; en: { baslik?: string } }>(table, reduced), side)?.baslik ?? ''
  ).trim();
}

function coreNumber(
  calc: Partial<FullCalculation>,
  field: 'lifePath' | 'destiny' | 'soulUrge' | 'personality',
  table: object,
  label: CoreNumber['label'],
  side: Side,
): CoreNumber {
  // A core number that cannot be read counts as 0, which keeps the later arithmetic free of
  // undefined.
  const reduced = num(calc[field]) ?? 0;
  // The raw value sits under the same field name plus "Raw", for instance lifePathRaw beside
  // lifePath. Without one the reduced value stands in for both, so raw 13 with reduced 4 stays 13
  // and 4, while a lone 4 becomes 4 and 4.
  const raw = num(calc[`${field}Raw`]) ?? reduced;
  return { label, mark: markedForm(raw, reduced), raw, reduced, title: titleOf(table, reduced, side) };
}

/**
 * The leading blank belongs to the bracket, so a number without a title leaves no double blank in
 * the sentence.
 */
const titled = (n: CoreNumber): string => (n.title ? ` (${n.title})` : '');

/**
 * A short professional reading of a full calculation: title, verdict, paragraphs and focus lines.
 * Missing parts of a stored calculation only leave their paragraphs out.
 */
export function buildPersonalInsight(calculation: FullCalculation, lang: string = 'tr'): PersonalInsight {
  const side = sideOf(lang);
  // The declared type is not trusted at run time: input that is not a plain record becomes an
  // empty object, and each later read then yields undefined instead of throwing.
  const calc: Partial<FullCalculation> = isPlainRecord(calculation) ? calculation : {};
  const name = typeof calc.fullName === 'string' ? calc.fullName : '';
  const lp = coreNumber(calc, 'lifePath', lifePath, { tr: 'Yaşam Yolu', en: 'Life Path' }, side);
  const de = coreNumber(calc, 'destiny', destiny, { tr: 'Kader/İfade', en: 'Destiny/Expression' }, side);
  const su = coreNumber(calc, 'soulUrge', soulUrge, { tr: 'Ruh Güdüsü', en: 'Soul Urge' }, side);
  const pe = coreNumber(calc, 'personality', personality, { tr: 'Kişilik', en: 'Personality' }, side);
  const py = num(calc.personalYear) ?? 0;
  // No separate raw value is read for the personal year, so the same number is passed as raw and
  // as reduced.
  const pyMark = markedForm(py, py);
  const pyEntry = pickOpt(rowAt<(typeof personalYear)[1]>(personalYear, py), side);
  const pyTitle = (pyEntry?.baslik ?? '').trim();
  // This list feeds three places below: the special vibrations, the debt paragraph and the karmic
  // focus line. Without a karmic record it is empty, and all three skip their debt part.
  const debts = isPlainRecord(calc.karmic) ? numbers(calc.karmic.debts) : [];

  const paragraphs: string[] = [];

  paragraphs.push(
    [
      say(
        side,
        `${name} için ana omurga Yaşam Yolu ${lp.mark}${titled(lp)} ile açılıyor.`,
        `For ${name}, the main backbone opens with Life Path ${lp.mark}${titled(lp)}.`,
      ),
      fixed(side, 'pathMeaning'),
      withTail(
        side,
        'destinyTail',
        `Kader/İfade ${de.mark}${titled(de)} ise bu potansiyelin dünyaya nasıl sunulduğunu anlatır; `,
        `Destiny/Expression ${de.mark}${titled(de)} shows how this potential is offered to the world; `,
      ),
    ].join(' '),
  );

  paragraphs.push(
    [
      say(
        side,
        `Ruh Güdüsü ${su.mark}${titled(su)}, ${name} için kalbin derin ihtiyacını gösterir.`,
        `Soul Urge ${su.mark}${titled(su)} shows, for ${name}, the heart's deepest need.`,
      ),
      say(
        side,
        `Kişilik ${pe.mark}${titled(pe)} ise insanların ilk temas ettiği yüzdür.`,
        `Personality ${pe.mark}${titled(pe)} is the face people meet first.`,
      ),
      fixed(side, 'pairReading'),
    ].join(' '),
  );

  // 11, 22 and 33 compare by their digit: a soul urge of 11 meets a personality of 2 on one frequency.
  const gap = Math.abs(forceSingle(su.reduced) - forceSingle(pe.reduced));
  // Exactly one of three notes is added. A soul urge of 6 and a personality of 3 differ by 3 and
  // get the bridge note; 7 and 3 differ by 4 and get the distance note.
  if (gap === 0) {
    paragraphs.push(
      [
        say(
          side,
          `${name} için iç ihtiyaç ile dışa görünen yüz aynı ya da çok yakın bir frekansta çalışıyor.`,
          `For ${name}, the inner need and the face shown to the world work on the same, or a very close, frequency.`,
        ),
        fixed(side, 'sameNote'),
      ].join(' '),
    );
  } else if (gap >= 4) {
    paragraphs.push(
      [
        say(
          side,
          `${name} için, içinden istediği şey ile dışarıdan algılanan tavrı arasında zaman zaman mesafe oluşabilir.`,
          `For ${name}, a distance can occasionally form between what they want inside and how they come across from the outside.`,
        ),
        fixed(side, 'distanceNote'),
      ].join(' '),
    );
  } else {
    paragraphs.push(
      [
        say(
          side,
          `${name} için iç dünya ile dış duruş birbirini tamamen tekrar etmiyor; fakat aralarında köprü kurulabilir.`,
          `For ${name}, the inner world and the outer stance don't fully mirror each other; but a bridge can be built between them.`,
        ),
        fixed(side, 'bridgeNote'),
      ].join(' '),
    );
  }

  // Line breaks and runs of blanks in the dictionary text shrink to single blanks, because the
  // summary is set in the middle of a running paragraph.
  const summary = (pyEntry?.ozet ?? '').replace(/\s+/g, ' ').trim();
  // The blanks around the summary stay when there is none.
  paragraphs.push(
    `${say(side, `${pyMark} kişisel yıl etkisi bu rapora bugünün rengini verir.`, `The Personal Year ${pyMark} influence gives this report today's color.`)} ${summary} ${fixed(side, 'periodClose')}`,
  );

  // Core numbers are collected before debts, and that is the order in which the sentence lists
  // them. Repeats are not removed, so a number that is both a core raw value and a debt can be
  // named under each label.
  const candidates: { label: string; mark: string }[] = [];
  for (const n of [lp, de, su, pe]) {
    if (carriesSpecial(n.raw, n.reduced)) candidates.push({ label: pick(n.label, side), mark: n.mark });
  }
  for (const debt of debts) {
    // A debt without a lesson has no known reduced digit, so undefined is passed on to both the
    // test and the mark.
    const reduced = karmicLesson(debt)?.reduced;
    if (carriesSpecial(debt, reduced))
      candidates.push({ label: say(side, 'Karmik borç', 'Karmic debt'), mark: markedForm(debt, reduced) });
  }
  if (candidates.length) {
    const list = candidates.map((c) => `${c.label} ${c.mark}`).join(', ');
    paragraphs.push(
      [
        say(
          side,
          `Bu raporda özel titreşim olarak ${list} öne çıkıyor.`,
          `${list} stand out in this report as special vibrations.`,
        ),
        fixed(side, 'specialNote'),
      ].join(' '),
    );
  } else {
    paragraphs.push(fixed(side, 'noSpecial'));
  }

  // This paragraph depends on the debts alone, not on the special list above. Each debt gives one
  // piece: its lesson text if it has one, otherwise a general sentence around its marked form.
  if (debts.length) {
    paragraphs.push(
      debts
        .map((debt) => {
          const lesson = karmicLesson(debt);
          if (lesson) return `${debt}⭐/${lesson.reduced}: ${pick(lesson.text, side)}`;
          const mark = markedForm(debt);
          return say(
            side,
            `${mark} özel dikkat isteyen bir ham titreşim olarak okunur.`,
            `${mark} reads as a raw vibration that calls for special attention.`,
          );
        })
        .join(' '),
    );
  }

  if (isPlainRecord(calc.chakra)) {
    const dominant = numbers(calc.chakra.dominant).map((c) => chakraName(c, side));
    const missing = numbers(calc.chakra.missing).map((c) => chakraName(c, side));
    // The fallback phrase fills the slot of the chakra names, since both sentences below need
    // something there. Only the missing list decides which of the two is used.
    const strong = dominant.length ? dominant.join(', ') : say(side, 'dengeli alanlar', 'balanced areas');
    if (missing.length) {
      const support = missing.join(', ');
      paragraphs.push(
        [
          say(
            side,
            `${name} için enerji bedeninde en görünür güç ${strong}; bilinçli destek isteyen kapı ise ${support}.`,
            `For ${name}, the most visible strength in the energy body is ${strong}; the door asking for conscious support is ${support}.`,
          ),
          fixed(side, 'chakraGrowth'),
        ].join(' '),
      );
    } else {
      paragraphs.push(
        [
          say(
            side,
            `${name} için enerji bedeni geniş bir dağılım gösteriyor; ${strong} hattı daha belirgin çalışıyor.`,
            `For ${name}, the energy body shows a wide distribution; the ${strong} line runs more prominently.`,
          ),
          fixed(side, 'chakraBridge'),
        ].join(' '),
      );
    }
  }

  if (isPlainRecord(calc.elements)) {
    // Three filters apply in turn: non-strings, keys outside the four elements and empty names all
    // fall away. A lacking list of only unknown keys, such as ["metal"], therefore counts as empty
    // and leads to the no-gap text.
    const names = (v: unknown) =>
      words(v)
        .map((k) => elementName(k, side))
        .filter((n): n is string => !!n);
    const dominant = names(calc.elements.dominant);
    const lacking = names(calc.elements.lacking);
    const strong = dominant.length ? dominant.join(', ') : say(side, 'karma', 'blended');
    if (lacking.length) {
      const weak = lacking.join(', ');
      paragraphs.push(
        [
          say(
            side,
            `Element dağılımında ${strong} tarafı öne çıkarken ${weak} bilinçli beslenmek istiyor.`,
            `In the element distribution, the ${strong} side stands out while ${weak} wants conscious nourishment.`,
          ),
          fixed(side, 'elementPractice'),
        ].join(' '),
      );
    } else {
      paragraphs.push(fixed(side, 'elementNoGap'));
    }
  }

  paragraphs.push(
    withTail(
      side,
      'practicalTail',
      `${name} için bu raporun pratik mesajı şudur: `,
      `For ${name}, this report's practical message is this: `,
    ),
  );

  const focus: string[] = [];
  // Keeps the first of two equal lines, so the order of the calls below is also the order of the
  // result.
  const addFocus = (line: string) => {
    if (!focus.includes(line)) focus.push(line);
  };
  // Each row pairs a number with its Turkish and English caption, in that order; the loop below
  // relies on these positions.
  const coreFocus: [CoreNumber, string, string][] = [
    [lp, 'Ana yol', 'Main path'],
    [de, 'Dış ifade', 'Outer expression'],
    [su, 'İç ihtiyaç', 'Inner need'],
    [pe, 'Dış algı', 'Outer perception'],
  ];
  for (const [n, tr, en] of coreFocus) {
    // A number without a title gets no line, as the caption and mark alone would say nothing about
    // it.
    if (n.title) addFocus(say(side, `${tr}: ${n.mark} · ${n.title}`, `${en}: ${n.mark} · ${n.title}`));
  }
  if (pyTitle)
    addFocus(say(side, `Bu yılın teması: ${pyMark} · ${pyTitle}`, `This year's theme: ${pyMark} · ${pyTitle}`));
  // All debts share one line, parted by " | ", so even several of them add just one entry to the
  // focus list.
  if (debts.length) {
    const titles = debts.map((d) => karmicFocusTitle(d, side)).join(' | ');
    addFocus(say(side, `Karmik dikkat: ${titles}`, `Karmic focus: ${titles}`));
  }

  return {
    title: say(side, `${name} için kişisel analiz özeti`, `${name}'s personal analysis summary`),
    verdict: withTail(
      side,
      'verdictTail',
      `${name} bu analizde tek bir sayıya indirgenmiyor; `,
      `In this analysis, ${name} isn't reduced to a single number; `,
    ),
    paragraphs,
    focus,
  };
}
