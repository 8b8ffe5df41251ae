/*
 * Turns a calculation into a plan of texts by choosing one row of the support table and building a
 * short list of balance themes. The chosen row supplies the stone, affirmation, verse, prayer and
 * divine names, while each theme looks up a row of its own from a chakra, a debt or an element.
 * Input is checked field by field, so a damaged record leads to fewer themes or to row 9 rather
 * than to an error. Sentences are completed in Turkish and English first, and then one side is
 * picked. Themes are joined in a fixed order, freed of repeated titles and finally cut, so that
 * order decides what is dropped.
 */
import { elements } from '@/content/dictionary';
import { calculateDivineNameAbjad } from '@/core/engine/abjad';
import { forceSingle } from '@/core/engine/reduce';
import { pick, pickOpt } from '@/core/text/text';
import { lowerPlain, lowerTr } from '@/core/text/turkishCase';
import type { FourElement, FullCalculation } from '@/core/engine/types';
import { isPlainRecord } from '@/core/readRecord';
import { num, numbers, rowAt } from '@/insight/lookup';
import { chakraName, elementName, karmicLesson } from '@/insight/personalInsight';
import { PERSONAL_SUPPORT_TABLE, type PersonalSupportRow, type SupportEsma } from '@/insight/personalSupport.table';
import { SUPPORT_TEXTS, type SupportTextKey } from '@/insight/personalSupport.texts';
import { markedForm } from '@/insight/specialNumbers';
import type { BalanceTheme, DivineNameSuggestion } from '@/insight/types';
import { sideOf, type Side } from '@/core/text/text.types';

/**
 * The texts are already in the requested language, except ayetArabic and ayetReading, which are
 * the same in each. esmas holds all divine names of the row, whereas a theme carries just the
 * first name of its own row.
 */
export type PersonalSupportPlan = {
  stone: string;
  stoneUse: string;
  affirmation: string;
  affirmationPractice: string;
  ayetArabic: string;
  ayetReading: string;
  ayetMeaning: string;
  ayetPractice: string;
  dua: string;
  esmas: DivineNameSuggestion[];
  /** The chakra or life-path digit that chose the row. */
  supportNumber: number;
  /**
   * Names the number before reduction, so it can differ from supportNumber: life path 33 is named
   * here while supportNumber is 6.
   */
  supportSource: string;
  opening: string;
  dailyPractice: string;
  weeklyPractice: string;
  /** Up to seven, no two with the same title. */
  balanceThemes: BalanceTheme[];
};

/** The support row that stands for each element's quality. */
export const ELEMENT_SUPPORT_NUMBER: Readonly<Record<FourElement, number>> = { hava: 3, su: 2, ates: 1, toprak: 4 };

/**
 * The order settles ties: with air 2 and the other three at 1, water and fire are taken and earth
 * is left out.
 */
const FOUR_ELEMENTS: readonly FourElement[] = ['hava', 'su', 'ates', 'toprak'];
const MAX_THEMES = 7;
/**
 * Counts chakras before repeated titles are removed, so [4, 4, 5, 6] is cut to 4, 4, 5 and ends as
 * two themes.
 */
const MAX_CHAKRA_THEMES = 3;
/**
 * Limits just the elements found by lowest count; a given lacking list is not cut to this number.
 */
const MAX_WEAK_ELEMENTS = 2;

/**
 * Stored data may hold any value in its lists. Passing this check guarantees that
 * ELEMENT_SUPPORT_NUMBER has an entry for the key.
 */
const isFourElement = (v: unknown): v is FourElement =>
  typeof v === 'string' && (FOUR_ELEMENTS as readonly string[]).includes(v);

/**
 * Names and counts are filled in before pick sees the pair, so a translation catalogue has to
 * match the finished sentence, for instance through a pattern with {1} and {2}.
 */
const say = (side: Side, tr: string, en: string): string => pick({ tr, en }, side);
const fixed = (side: Side, key: SupportTextKey): string => pick(SUPPORT_TEXTS[key], side);
/**
 * Head and tail are joined before pick, which makes them one text for translation. Nothing is put
 * between them, so the head must end with its own space.
 */
const withTail = (side: Side, key: SupportTextKey, trHead: string, enHead: string): string =>
  say(side, trHead + SUPPORT_TEXTS[key].tr, enHead + SUPPORT_TEXTS[key].en);

/**
 * Gives undefined for a number without a row; callers supply the fallback, in the end row 9.
 */
const rowOf = (n: number): PersonalSupportRow | undefined => rowAt<PersonalSupportRow>(PERSONAL_SUPPORT_TABLE, n);

/** A divine name with its Abjad count: "ٱلْغَفُورُ" → 1286, "غ=1000 + ف=80 + و=6 + ر=200". */
export function divineNameSuggestion(esma: SupportEsma, side: Side): DivineNameSuggestion {
  // Total and letters come from the same count of the Arabic spelling, so the number and its
  // written-out sum belong together. The Latin label plays no part.
  const abjad = calculateDivineNameAbjad(esma.arabic);
  return {
    label: esma.label,
    arabic: esma.arabic,
    meaning: pick(esma.meaning, side),
    why: pick(esma.why, side),
    when: pick(esma.when, side),
    abjad: abjad.total,
    abjadBreakdown: abjad.letters.map((l) => `${l.char}=${l.value}`).join(' + '),
  };
}

/**
 * The affirmation, prayer and divine names of one number's row, for an adult's own chart: 7 reads row 7,
 * 16 reads row 7 by its digit sum, and a number without a row reads row 9.
 */
export function personalSupportForNumber(
  n: number,
  lang: string = 'tr',
): Pick<PersonalSupportPlan, 'affirmation' | 'dua' | 'esmas'> {
  const side = sideOf(lang);
  // NaN and infinities are kept away from the digit reduction and go straight to row 9. So does 0,
  // which stays 0 when reduced and has no row.
  const row = (Number.isFinite(n) ? rowOf(forceSingle(n)) : undefined) ?? PERSONAL_SUPPORT_TABLE[9];
  return {
    affirmation: pick(row.affirmation, side),
    dua: pick(row.dua, side),
    esmas: row.esmas.map((esma) => divineNameSuggestion(esma, side)),
  };
}

/** A theme with the stone and first divine name of the row of its number's digit, row 9 without one. */
function buildTheme(title: string, reason: string, number: number, practice: string, side: Side): BalanceTheme {
  // Reduces the number before the lookup, so callers may pass 12 and get row 3. The first divine
  // name is used without a check, which requires each row to have at least one.
  const row = rowOf(forceSingle(number)) ?? PERSONAL_SUPPORT_TABLE[9];
  return {
    title,
    reason,
    stone: pick(row.stone, side),
    stoneUse: pick(row.stoneUse, side),
    esma: divineNameSuggestion(row.esmas[0], side),
    practice,
  };
}

function chakraThemes(missing: number[], name: string, side: Side): BalanceTheme[] {
  return missing.slice(0, MAX_CHAKRA_THEMES).map((c) => {
    // A number without a dictionary entry still gets a label, such as "12. çakra", so the
    // sentences below need no special case.
    const label = chakraName(c, side);
    return buildTheme(
      say(side, `Eksik çakra dengesi: ${label}`, `Missing chakra balance: ${label}`),
      [
        say(
          side,
          `${name} için ${label} pasif göründüğünde, bu alan günlük davranışta bilinçli şekilde beslenmek ister.`,
          `When ${label} looks passive for ${name}, this area wants to be consciously nourished through daily behavior.`,
        ),
        fixed(side, 'chakraReasonNote'),
      ].join(' '),
      c,
      withTail(
        side,
        'chakraPracticeTail',
        `${label} için seçilen taş gün içinde kısa temaslarla kullanılabilir; `,
        `The stone chosen for ${label} can be used with brief contact during the day; `,
      ),
      side,
    );
  });
}

function karmicThemes(debts: number[], name: string, side: Side): BalanceTheme[] {
  return debts.map((n) => {
    // A debt such as 22 has no lesson, and the general wording below is used for it.
    const lesson = karmicLesson(n);
    if (!lesson) {
      const mark = markedForm(n);
      return buildTheme(
        say(side, `Karmik ders desteği: ${mark}`, `Karmic lesson support: ${mark}`),
        say(
          side,
          `${name} için ${mark} titreşimi özel dikkat ister; destek çalışması bu frekansı daha sakin ve bilinçli taşımaya yardım eder.`,
          `For ${name}, the ${mark} vibration calls for special attention; this support work helps carry that frequency more calmly and consciously.`,
        ),
        forceSingle(n),
        fixed(side, 'karmicPractice'),
        side,
      );
    }
    // The same digit appears in the title and chooses the row, so "13⭐/4" comes with the stone and
    // name of row 4.
    const r = lesson.reduced;
    const title = pick(lesson.title, side);
    return buildTheme(
      say(side, `Karmik ders desteği: ${n}⭐/${r}`, `Karmic lesson support: ${n}⭐/${r}`),
      [
        say(
          side,
          `Bu destek, rapordaki Karmik Borç alanında görünen ${n} ham titreşiminden gelir; ${n} sayısı ${r} frekansına sadeleştiği için çalışma bu temel derse bağlanır.`,
          `This support comes from the raw ${n} vibration appearing in this report's Karmic Debt area; because the number ${n} simplifies to the ${r} frequency, the work connects to this core lesson.`,
        ),
        withTail(
          side,
          'karmicReasonTail',
          `${name} için ${title} teması `,
          `For ${name}, the ${title} theme isn't a frightening verdict — `,
        ),
      ].join(' '),
      r,
      fixed(side, 'karmicPractice'),
      side,
    );
  });
}

/** The lacking elements, else at most two of the least counted when the counts are not all equal. */
function weakElements(data: Record<string, unknown>): { key: FourElement; count: number }[] {
  const counts = isPlainRecord(data.counts) ? data.counts : {};
  // A missing or unusable count reads as 0. With no counts at all the four are equal, which gives
  // no theme instead of four missing elements.
  const countOf = (key: FourElement) => num(counts[key]) ?? 0;
  const lacking = Array.isArray(data.lacking) ? data.lacking : [];
  let keys: unknown[] = lacking;
  // A list with entries settles the matter even if none of them is a known element: ['dokuz']
  // yields no theme, and the counts are not consulted.
  if (!lacking.length) {
    const values = FOUR_ELEMENTS.map(countOf);
    // Equal counts mean no element is weaker than the rest, hence the strict comparison with the
    // highest. Counts of 3, 1, 1 and 2 give least 1 and highest 3, so water and fire are chosen.
    const least = Math.min(...values);
    keys =
      least < Math.max(...values) ? FOUR_ELEMENTS.filter((k) => countOf(k) === least).slice(0, MAX_WEAK_ELEMENTS) : [];
  }
  // The filter must come before the count is read, since keys may still hold unknown values from
  // the stored list.
  return keys.filter(isFourElement).map((key) => ({ key, count: countOf(key) }));
}

function elementThemes(data: unknown, name: string, side: Side): BalanceTheme[] {
  if (!isPlainRecord(data)) return [];
  return weakElements(data).map(({ key, count }) => {
    const label = elementName(key, side) ?? key;
    const alan = pickOpt(rowAt<(typeof elements)['hava']>(elements, key), side)?.alan ?? '';
    const area = side === 'tr' ? lowerTr(alan) : lowerPlain(alan);
    // The wording follows the count, not the list the element came from: one listed as lacking but
    // counted once is described as under-active.
    const missing = count === 0;
    const state = missing
      ? say(side, 'eksik', 'missing')
      : say(side, 'diğer elementlere göre daha düşük', 'lower than the other elements');
    return buildTheme(
      missing
        ? say(side, `Eksik element dengesi: ${label}`, `Missing element balance: ${label}`)
        : say(
            side,
            `Az çalışan element dengesi: ${label} (${count}x)`,
            `Under-active element balance: ${label} (${count}x)`,
          ),
      [
        say(
          side,
          `${name} için ${label} elementi element sinerjisinde ${state} göründüğü için dengeleme planına alındı.`,
          `The ${label} element was added to the balancing plan for ${name} because it looks ${state} in the element synergy.`,
        ),
        withTail(
          side,
          'elementReasonTail',
          `Bu alan ${area} temasını anlatır; `,
          `This area speaks to the theme of ${area}; `,
        ),
      ].join(' '),
      ELEMENT_SUPPORT_NUMBER[key],
      withTail(
        side,
        'elementPracticeTail',
        `${label} desteği haftalık planın içine küçük bir pratik olarak konulabilir: `,
        `${label} support can be added to the weekly plan as a small practice: `,
      ),
      side,
    );
  });
}

/**
 * The balance and spiritual support plan of a full calculation: the row of its first missing chakra
 * (else of its life path's digit) and up to seven themes for missing chakras, karmic debts and weak
 * elements. Without chakra data and with a life path of 11: support number 2, "Yaşam Yolu 11 ana frekansı".
 */
export function buildPersonalSupportPlan(calculation: FullCalculation, lang: string = 'tr'): PersonalSupportPlan {
  const side = sideOf(lang);
  const calc: Partial<FullCalculation> = isPlainRecord(calculation) ? calculation : {};
  const name = typeof calc.fullName === 'string' ? calc.fullName : '';
  const lifePath = num(calc.lifePath) ?? 0;
  const missing = isPlainRecord(calc.chakra) ? numbers(calc.chakra.missing) : [];
  // The cast adds undefined to the type, because indexing an empty list gives undefined although
  // the compiler sees a number.
  const firstMissing = missing[0] as number | undefined;
  const supportNumber = firstMissing ?? forceSingle(lifePath);
  // Tries the support number as it is, then the life path's digit, then row 9. Chakra 12 with life
  // path 7 therefore reads row 7, and life path 0 without a chakra reads row 9.
  const row = rowOf(supportNumber) ?? rowOf(forceSingle(lifePath)) ?? PERSONAL_SUPPORT_TABLE[9];
  const debts = isPlainRecord(calc.karmic) ? numbers(calc.karmic.debts) : [];

  const themes: BalanceTheme[] = [];
  for (const theme of [
    ...chakraThemes(missing, name, side),
    ...karmicThemes(debts, name, side),
    ...elementThemes(calc.elements, name, side),
  ]) {
    // The first theme with a title wins. This runs before the cut to MAX_THEMES, so repeats do not
    // use up places that later themes could fill.
    if (!themes.some((t) => t.title === theme.title)) themes.push(theme);
  }

  return {
    stone: pick(row.stone, side),
    stoneUse: pick(row.stoneUse, side),
    affirmation: pick(row.affirmation, side),
    affirmationPractice: pick(row.affirmationPractice, side),
    ayetArabic: row.ayetArabic,
    ayetReading: row.ayetReading,
    ayetMeaning: pick(row.ayetMeaning, side),
    ayetPractice: pick(row.ayetPractice, side),
    dua: pick(row.dua, side),
    esmas: row.esmas.map((e) => divineNameSuggestion(e, side)),
    supportNumber,
    supportSource:
      firstMissing !== undefined
        ? say(side, `${firstMissing}. çakra desteği`, `Chakra ${firstMissing} support`)
        : say(side, `Yaşam Yolu ${lifePath} ana frekansı`, `Life Path ${lifePath} core frequency`),
    opening: [
      say(
        side,
        `${name} için denge çalışması, rapordaki ana potansiyeli gündelik hayatta taşınabilir hale getirmek içindir.`,
        `The balancing work for ${name} is meant to make this report's main potential something they can carry into daily life.`,
      ),
      fixed(side, 'openingNote'),
    ].join(' '),
    dailyPractice: [
      say(
        side,
        `Günlük pratik olarak ${name}, sabah kısa bir niyet cümlesiyle güne başlayıp akşam aynı olumlamayı daha sakin bir tonda tekrar edebilir.`,
        `As a daily practice, ${name} can open the day with a short intention sentence in the morning and repeat the same affirmation in a calmer tone in the evening.`,
      ),
      fixed(side, 'dailyNote'),
    ].join(' '),
    weeklyPractice: [
      say(
        side,
        'Haftalık olarak bir gün seçilip taş temizliği, kısa dua, esma okuması ve 10 dakikalık sessiz değerlendirme yapılabilir.',
        'Once a week, a day can be chosen for cleansing the stone, a short prayer, reading the esma, and a 10-minute quiet review.',
      ),
      say(
        side,
        `O gün ${name} kendine şu soruyu sorabilir: ${SUPPORT_TEXTS.weeklyQuestion.tr}`,
        `On that day, ${name} can ask themselves: ${SUPPORT_TEXTS.weeklyQuestion.en}`,
      ),
    ].join(' '),
    balanceThemes: themes.slice(0, MAX_THEMES),
  };
}
