/*
 * Builds one record about a child from its name and birth date and, where given, those of its
 * mother and father. Each person goes through the same full calculation and sign lookup; a parent
 * is then cut down to a summary, while the child keeps its whole calculation. The summaries feed
 * the comparisons of core numbers, karmic debts and signs, and the profile texts draw on the
 * child's numbers alone. No state is kept here between calls, but age and the born flag depend on
 * the clock, so the same input can give another record on a later day.
 */
import { challenges, destiny, lifePath, soulUrge } from '@/content/dictionary';
import { zodiac } from '@/content/zodiac';
import type { ZodiacKey } from '@/content/zodiac';
import { calcFull } from '@/core/engine/calcFull';
import { now } from '@/core/clock';
import { parseDate } from '@/core/dates';
import { pick, type TextPair } from '@/core/text/text';
import type { FullCalculation } from '@/core/engine/types';
import { bornStatus, calcAstro, compatibleZodiacKeys, zodiacCompatibility } from '@/insight/astro';
import type { AstroInfo, SignCompatibility } from '@/insight/astro';
import { rowAt } from '@/insight/lookup';
import { sideOf, type Side } from '@/core/text/text.types';

/**
 * The length of an element's bar as a whole percentage of the largest count, at least 8 so an empty
 * element still shows: counts 4, 2, 0, 1 of largest 4 → 100, 50, 8, 25. The result screen and the report
 * draw the same bars.
 */
export function elementShare(count: number, largest: number): number {
  // Adding 0.5 before the floor rounds halves up: 1 of 8 is 12.5 and gives 13. The inner maximum
  // of 1 avoids dividing by zero when all counts are 0. The floor of 8 also lifts small shares, so
  // 1 of 20 (5) looks the same as an empty element.
  return Math.max(8, Math.floor((count / Math.max(1, largest)) * 100 + 0.5));
}

/**
 * These names are keys of both the full calculation and ParentSummary, which lets one key read the
 * same number from child and parent. A new trait must also be added to TRAITS by hand, as the
 * compiler only insists on its label.
 */
export type CoreTrait = 'lifePath' | 'destiny' | 'soulUrge' | 'personality';

/** The order the inheritance entries stand in. */
const TRAITS: readonly CoreTrait[] = ['lifePath', 'destiny', 'soulUrge', 'personality'];

export const TRAIT_LABELS: Readonly<Record<CoreTrait, TextPair>> = {
  lifePath: { tr: 'Yaşam Yolu', en: 'Life Path' },
  destiny: { tr: 'Kader', en: 'Destiny' },
  soulUrge: { tr: 'Ruh Güdüsü', en: 'Soul Urge' },
  personality: { tr: 'Kişilik', en: 'Personality' },
};

/**
 * The core numbers are kept as calculated, master numbers included, because they are compared with
 * the child's by plain equality.
 */
export type ParentSummary = {
  fullName: string;
  lifePath: number;
  destiny: number;
  soulUrge: number;
  personality: number;
  /**
   * Ascending, and empty when the calculation has no debts.
   */
  karmicDebts: number[];
  signKey: ZodiacKey;
  signName: string;
};

/** Readers test these codes, so they stay Turkish in both languages. */
export type InheritanceSource = 'her ikisi' | 'anne' | 'baba' | 'kendine özgü';

/**
 * The trait holds the label in the requested language, not the CoreTrait key, while from holds the
 * Turkish code.
 */
export type TraitInheritance = { trait: string; babyN: number; from: InheritanceSource; text: string };

type ParentRole = 'anne' | 'baba';

type ParentAstro = { role: ParentRole; name: string; signName: string; compatibility: SignCompatibility };

type BabyProfile = { amac: string; yetenek: string; kalp: string; ders: string; zorluk: string };

/**
 * With no parent that counts, mother and father are absent and the karma, inheritance and
 * parentAstro lists are empty; the other fields are still filled.
 */
export type BabyFamily = {
  baby: FullCalculation;
  astro: AstroInfo;
  born: boolean;
  age: number;
  mother?: ParentSummary;
  father?: ParentSummary;
  inheritedKarma: number[];
  inheritance: TraitInheritance[];
  profile: BabyProfile;
  compatibleSigns: string[];
  parentAstro: ParentAstro[];
};

/**
 * Whitespace alone counts as blank. The result is a plain boolean, not a type guard, which is why
 * parentLite still needs its casts to string.
 */
const blank = (text: unknown): boolean => typeof text !== 'string' || text.trim() === '';

/** A parent counts only with a name and a birth date that both compute; otherwise nothing, silently. */
function parentLite(
  name: string | undefined,
  birthDate: string | undefined,
  lang: string = 'tr',
): ParentSummary | undefined {
  if (blank(name) || blank(birthDate)) return undefined;
  const calc = calcFull(name as string, birthDate as string, undefined, sideOf(lang));
  const parsed = parseDate(birthDate as string);
  // Both results are needed: the numbers come from the calculation, the sign from the parsed date.
  if (!calc || !parsed) return undefined;
  const astro = calcAstro(parsed, calc.lifePath, lang);
  // The debts are copied before sorting because sort works in place and would otherwise reorder
  // the list inside the calculation.
  return {
    fullName: calc.fullName,
    lifePath: calc.lifePath,
    destiny: calc.destiny,
    soulUrge: calc.soulUrge,
    personality: calc.personality,
    karmicDebts: [...(calc.karmic?.debts ?? [])].sort((a, b) => a - b),
    signKey: astro.signKey,
    signName: astro.sign.ad,
  };
}

/**
 * Writes both languages and leaves the choice to the caller. The closer parent matters only in the
 * last case, where the number matches neither.
 */
function inheritanceText(source: InheritanceSource, trait: TextPair, n: number, closer: ParentRole): TextPair {
  const t = trait.tr;
  const e = trait.en ?? trait.tr;
  switch (source) {
    case 'her ikisi':
      return {
        tr: `${t} sayısı (${n}) hem annede hem babada aynı — bu özellik ailede çok güçlü bir iz bırakıyor; çocukta belirgin şekilde yaşanır.`,
        en: `The ${e} number (${n}) is the same in both mother and father — this trait leaves a strong imprint in the family, and the child will likely experience it vividly.`,
      };
    case 'anne':
      return {
        tr: `${t} sayısını (${n}) anneden alıyor; bu alandaki eğilimleri annesine benzer şekilde gelişir.`,
        en: `The child inherits the ${e} number (${n}) from the mother; tendencies in this area develop in a way similar to hers.`,
      };
    case 'baba':
      return {
        tr: `${t} sayısını (${n}) babadan alıyor; bu alandaki eğilimleri babasına benzer şekilde gelişir.`,
        en: `The child inherits the ${e} number (${n}) from the father; tendencies in this area develop in a way similar to his.`,
      };
    // Reached for 'kendine özgü', the one source without a case of its own. A source added later
    // would also land here and be described as differing from both parents.
    default:
      return {
        tr: `${t} sayısı (${n}) ebeveynlerden farklı — çocuğun kendine özgü, yeni bir yönü; en yakın etki ${closer === 'anne' ? 'anneye' : 'babaya'} ait.`,
        en: `The ${e} number (${n}) differs from both parents — a distinctive, new dimension the child brings on their own; the closest influence belongs to ${closer === 'anne' ? 'the mother' : 'the father'}.`,
      };
  }
}

function traitInheritance(
  baby: FullCalculation,
  mother: ParentSummary | undefined,
  father: ParentSummary | undefined,
  side: Side,
): TraitInheritance[] {
  // With nobody to compare against, every trait would otherwise be reported as the child's own,
  // with the father named as the closest influence.
  if (!mother && !father) return [];
  return TRAITS.map((key) => {
    const babyN = baby[key];
    const label = TRAIT_LABELS[key];
    // An absent parent never matches. Equality is exact, so a child's 11 does not match a parent's
    // 2.
    const motherMatch = !!mother && mother[key] === babyN;
    const fatherMatch = !!father && father[key] === babyN;
    // The double match has to be tested first, or a number shared by both parents would be
    // credited to the mother alone.
    const from: InheritanceSource =
      motherMatch && fatherMatch ? 'her ikisi' : motherMatch ? 'anne' : fatherMatch ? 'baba' : 'kendine özgü';
    // Plain distance of the values, masters as they are (11 lies 9 away from 2); a tie goes to the mother.
    const closer: ParentRole =
      mother && (!father || Math.abs(mother[key] - babyN) <= Math.abs(father[key] - babyN)) ? 'anne' : 'baba';
    // Child 5, mother 3, father 8: no match, so from is 'kendine özgü', and distances 2 and 3 make
    // the mother the closest influence. With one parent present, that parent is the closest at any
    // distance.
    return { trait: pick(label, side), babyN, from, text: pick(inheritanceText(from, label, babyN, closer), side) };
  });
}

/**
 * A dictionary row with its fields in both languages, or undefined when the number has no row.
 */
type Entry<R> = { tr: R; en: R } | undefined;

/** Fills one frame per language from the entry's own side, or the fixed pair when the entry is missing. */
function framed<R>(entry: Entry<R>, fill: (fields: R, lang: Side) => string, fallback: TextPair, side: Side): string {
  if (!entry) return pick(fallback, side);
  // Each fill call gets the fields and the code of the same language, so a Turkish frame never
  // receives English fields. Both sides are built on every call, so fill must work for either.
  return pick({ tr: fill(entry.tr, 'tr'), en: fill(entry.en, 'en') }, side);
}

/** The five profile texts of the child, from its life path, destiny, soul urge and first challenge. */
function buildBabyProfile(calc: FullCalculation, lang: string = 'tr'): BabyProfile {
  const side = sideOf(lang);
  const lp = calc.lifePath;
  const de = calc.destiny;
  const su = calc.soulUrge;
  // A calculation without challenges is treated as challenge 0 and looked up like any other
  // number.
  const c1 = calc.challenges?.c1 ?? 0;
  const lpEntry = rowAt<(typeof lifePath)[1]>(lifePath, lp);
  const deEntry = rowAt<(typeof destiny)[1]>(destiny, de);
  const suEntry = rowAt<(typeof soulUrge)[1]>(soulUrge, su);
  const chEntry = rowAt<(typeof challenges)[0]>(challenges, c1);

  // The life path row is used twice: its title and summary here, its advice in ders below. The
  // fallback still names the number, so the text stays specific without a row.
  const amac = framed(
    lpEntry,
    (f, l) =>
      l === 'tr'
        ? `Bu küçük ruh, Yaşam Yolu ${lp} (${f.baslik}) frekansıyla dünyaya geldi. ${f.ozet} Hayat amacı bu enerjiyi sevgiyle yaşamayı öğrenmek olacak.`
        : `This little soul arrived carrying the frequency of Life Path ${lp} (${f.baslik}). ${f.ozet} Their life purpose will be to learn to live this energy with love.`,
    { tr: `Yaşam Yolu ${lp} enerjisiyle geldi.`, en: `Arrived carrying the energy of Life Path ${lp}.` },
    side,
  );
  // Takes the guclu field of the destiny row, where the life path, soul urge and challenge texts
  // take ozet.
  const yetenek = framed(
    deEntry,
    (f, l) =>
      l === 'tr'
        ? `Doğal armağanları İfade ${de} (${f.baslik}) ile şekillenir. ${f.guclu} Ebeveyn olarak bu yetenekleri erken fark edip beslemek, çocuğun özgüvenini kökten güçlendirir.`
        : `Their natural gifts take shape through Destiny ${de} (${f.baslik}). ${f.guclu} Recognizing and nurturing these talents early, as a parent, will deeply strengthen the child's self-confidence.`,
    { tr: `İfade ${de} armağanlarını taşır.`, en: `Carries the gifts of Destiny ${de}.` },
    side,
  );
  const kalp = framed(
    suEntry,
    (f, l) =>
      l === 'tr'
        ? `İç dünyasında Ruh Güdüsü ${su} (${f.baslik}) yatar — kalbinin en derin arzusu budur. ${f.ozet} Bu ihtiyaç görülüp karşılandığında çocuk güvende ve sevilmiş hisseder.`
        : `Their inner world holds Soul Urge ${su} (${f.baslik}) — this is the deepest desire of their heart. ${f.ozet} When this need is seen and met, the child feels safe and loved.`,
    { tr: `Ruh Güdüsü ${su} ile içsel bir arzu taşır.`, en: `Carries an inner longing shaped by Soul Urge ${su}.` },
    side,
  );
  // Shared by two cases: no life path row at all, and a row whose advice is empty.
  const dersFallback = {
    tr: 'Sevgi ve kabulle büyüdükçe ruhsal potansiyeli kendiliğinden açılır.',
    en: 'As they grow surrounded by love and acceptance, their spiritual potential will naturally open.',
  };
  // The advice is tested per language, so a row with advice in Turkish only gives that advice in
  // Turkish and the fixed sentence in English.
  const ders = framed(
    lpEntry,
    (f, l) =>
      f.oneri
        ? l === 'tr'
          ? `Ruhsal gelişim alanı: ${f.oneri}`
          : `Area of spiritual growth: ${f.oneri}`
        : dersFallback[l],
    dersFallback,
    side,
  );
  // Unlike the first three, this fallback names no number.
  const zorluk = framed(
    chEntry,
    (f, l) =>
      l === 'tr'
        ? `Erken yıllardaki en büyük öğrenme kapısı Zorluk ${c1} (${f.baslik}): ${f.ozet} Bu, bir engel değil; doğru rehberlikle çocuğun en güçlü yönlerinden birine dönüşecek bir derstir.`
        : `The greatest early learning gateway is Challenge ${c1} (${f.baslik}): ${f.ozet} This is not an obstacle — it is a lesson that, with the right guidance, will become one of the child's greatest strengths.`,
    {
      tr: 'Erken yıllarda sabır ve şefkatle desteklenmesi yeterlidir.',
      en: 'In the early years, patience and gentle support are enough.',
    },
    side,
  );
  return { amac, yetenek, kalp, ders, zorluk };
}

/**
 * The child as a member of the family: its full calculation, sign and age, each parent that counts,
 * their karmic debts, which core numbers repeat a parent's, five profile texts and the sign matches.
 * Null when the child's name is blank or its birth date does not parse.
 */
export function calcBabyFamily(
  babyName: string,
  babyBirthDate: string,
  motherName?: string,
  motherBirthDate?: string,
  fatherName?: string,
  fatherBirthDate?: string,
  lang: string = 'tr',
): BabyFamily | null {
  if (blank(babyName) || blank(babyBirthDate)) return null;
  const side = sideOf(lang);
  const baby = calcFull(babyName, babyBirthDate, undefined, side);
  const parsed = parseDate(babyBirthDate);
  // Only the child's own data can make the whole result null; a parent that fails to compute is
  // simply left out.
  if (!baby || !parsed) return null;
  const astro = calcAstro(parsed, baby.lifePath, side);
  const { born, age } = bornStatus(parsed, now());
  const mother = parentLite(motherName, motherBirthDate, side);
  const father = parentLite(fatherName, fatherBirthDate, side);
  // The set drops a debt both parents carry, and the sort is needed again after joining: mother
  // 16, 19 and father 13, 16 join to 16, 19, 13 and end as 13, 16, 19. The numeric comparison
  // matters because the default sort compares as text.
  const inheritedKarma = [...new Set([...(mother?.karmicDebts ?? []), ...(father?.karmicDebts ?? [])])].sort(
    (a, b) => a - b,
  );
  const parentAstro: ParentAstro[] = [];
  // The const assertion keeps the roles as literal types, so they fit ParentRole. The mother's
  // entry comes before the father's.
  for (const [role, parent] of [
    ['anne', mother],
    ['baba', father],
  ] as const) {
    if (!parent) continue;
    parentAstro.push({
      role,
      name: parent.fullName,
      signName: parent.signName,
      compatibility: zodiacCompatibility(astro.signKey, parent.signKey, side),
    });
  }
  // The conditional spreads leave the mother or father key out entirely, rather than setting it to
  // undefined, when that parent does not count.
  return {
    baby,
    astro,
    born,
    age,
    ...(mother ? { mother } : {}),
    ...(father ? { father } : {}),
    inheritedKarma,
    inheritance: traitInheritance(baby, mother, father, side),
    profile: buildBabyProfile(baby, side),
    compatibleSigns: compatibleZodiacKeys(astro.signKey).map((key) => pick(zodiac[key], side).ad),
    parentAstro,
  };
}
