import { trNumericDate } from '@/core/calendar';
import { chakraFromLetters } from '@/core/engine/chakraProfile';
import { now, random } from '@/core/clock';
import { calcCoreWithLetters } from '@/core/engine/coreNumbers';
import { parseDate } from '@/core/dates';
import { earlyFromLetters } from '@/core/engine/earlyLetters';
import { elementsFromLetters } from '@/core/engine/elements';
import { karmicFrom } from '@/core/engine/karma';
import { intensityFromLetters } from '@/core/engine/letters';
import { calcLoShu } from '@/core/engine/loShu';
import { calcMaturity } from '@/core/engine/maturity';
import { calcNameParts, namePartsFromLetters } from '@/core/engine/nameParts';
import { calcPersonalDay, calcPersonalMonth, calcPersonalYear } from '@/core/engine/personalCycles';
import { calcChallenges, calcPinnacles } from '@/core/engine/pinnacles';
import { reduceNumber } from '@/core/engine/reduce';
import { calcRuhKodu } from '@/core/engine/soulCode';
import { calcTransformationYears } from '@/core/engine/transformations';
import { transitFromLetters } from '@/core/engine/transitLetters';
import type { FullCalculation } from '@/core/engine/types';
import type { Side } from '@/core/text/text.types';
import { yogaFromLetters } from '@/core/engine/yoga';

/** Five random base-36 characters for the calculation id. */
function randomSuffix(): string {
  let suffix = '';
  for (let i = 0; i < 5; i++) {
    const digit = Math.min(35, Math.max(0, Math.floor(random() * 36)));
    suffix += digit.toString(36);
  }
  return suffix;
}

/**
 * The whole individual analysis of a person. The personal month and day are today's local month and
 * day in `year` (default the current year). Null for a blank name or an unreadable birth date.
 * `calcFull('Ali Can', '15-03-1990')` on 17 December 2026 → lifePath 1, personalYear 1, personalMonth 4, personalDay 3.
 * The name is folded and taken apart once, and every calculation on its letters reads that.
 */
export function calcFull(name: string, birthDate: string, year?: number, lang: Side = 'tr'): FullCalculation | null {
  const withLetters = calcCoreWithLetters(name, birthDate);
  if (!withLetters) return null;
  const { core, letters } = withLetters;
  const intensity = intensityFromLetters(letters);
  const moment = now();
  const createdAt = moment.getTime();
  const todayMonth = moment.getMonth() + 1;
  const todayDay = moment.getDate();
  const cycleYear = year ?? moment.getFullYear();
  const parsed = core.parsed;
  return {
    id: `${createdAt}-${randomSuffix()}`,
    isSent: false,
    createdAt,
    dateSaved: trNumericDate(moment),
    fullName: core.fullName,
    birthDate: core.birthDate,
    lifePath: core.lifePath,
    destiny: core.destiny,
    soulUrge: core.soulUrge,
    personality: core.personality,
    lifePathRaw: core.lifePathRaw,
    destinyRaw: core.destinyRaw,
    soulUrgeRaw: core.soulUrgeRaw,
    personalityRaw: core.personalityRaw,
    personalYear: calcPersonalYear(parsed, cycleYear),
    pinnacles: calcPinnacles(parsed, core.lifePath),
    challenges: calcChallenges(parsed),
    intensity,
    personalMonth: calcPersonalMonth(parsed, cycleYear, todayMonth),
    personalDay: calcPersonalDay(parsed, cycleYear, todayMonth, todayDay),
    maturity: calcMaturity(core.lifePath, core.destiny),
    transformations: calcTransformationYears(parsed),
    karmic: karmicFrom(parsed, core, intensity),
    ruhKodu: calcRuhKodu(parsed),
    chakra: chakraFromLetters(letters),
    transitLetters: transitFromLetters(letters, 81),
    early: earlyFromLetters(letters),
    elements: elementsFromLetters(letters),
    nameParts: namePartsFromLetters(letters, core.fullName, lang),
    loShu: calcLoShu(parsed, lang),
    decisionNumber: reduceNumber(parsed.day),
    yoga: yogaFromLetters(letters),
  };
}

/**
 * A stored record with its two language-dependent fields, the name-part labels and the Lo Shu arrow
 * labels, computed again for `lang`; every other field, client-record fields included, is kept as
 * stored. Without a usable name or birth date the very record passed in comes back.
 */
export function relocalize<T extends Pick<FullCalculation, 'fullName' | 'birthDate'>>(record: T, lang?: Side): T;
export function relocalize<T extends Pick<FullCalculation, 'fullName' | 'birthDate'>>(
  record: T | null | undefined,
  lang?: Side,
): T | null | undefined;
export function relocalize<T extends Pick<FullCalculation, 'fullName' | 'birthDate'>>(
  record: T | null | undefined,
  lang: Side = 'tr',
): T | null | undefined {
  if (!record || !record.fullName || !record.birthDate) return record;
  const parsed = parseDate(record.birthDate);
  if (!parsed) return record;
  return {
    ...record,
    nameParts: calcNameParts(String(record.fullName), lang),
    loShu: calcLoShu(parsed, lang),
  };
}
