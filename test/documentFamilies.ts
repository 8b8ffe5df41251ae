/** Couples and babies for the whole-document tests, made from the generated people and the engine. */
import { calcNameBalance } from '@/core/engine/nameBalance';
import { calcSynastry } from '@/core/engine/synastry';
import type { Gender } from '@/content/gender';
import { calcBabyFamily, type BabyFamily } from '@/insight/babyFamily';
import type { SynastryReportInput } from '@/reports/documents/coupleSpiritual';
import type { BabyReportResult } from '@/reports/documents/babyHtml';
import { generatedPeople } from '@/test/documentPeople';

export function couple(
  [name1, birth1, gender1]: [string, string, Gender?],
  [name2, birth2, gender2]: [string, string, Gender?],
  extra: Partial<SynastryReportInput> = {},
): SynastryReportInput {
  const result = calcSynastry(name1, birth1, name2, birth2);
  if (!result) throw new Error(`no couple for ${name1} and ${name2}`);
  return {
    ...result,
    p1: { ...result.p1, ...(gender1 ? { gender: gender1 } : {}) },
    p2: { ...result.p2, ...(gender2 ? { gender: gender2 } : {}) },
    ...extra,
  };
}

/** Five couples of generated people, each with the genders the people were given. */
export function generatedCouples(): SynastryReportInput[] {
  const people = generatedPeople(10, 20261231);
  return Array.from({ length: 5 }, (_, i) => {
    const [a, b] = [people[2 * i], people[2 * i + 1]];
    return couple([a.fullName, a.birthDate, a.gender], [b.fullName, b.birthDate, b.gender]);
  });
}

export function babyResult(name: string, birthDate: string, extra: Partial<BabyReportResult> = {}): BabyReportResult {
  const result = calcNameBalance(name, birthDate);
  if (!result) throw new Error(`no name balance for ${name}`);
  return { ...result, ...extra };
}

/** The family record of a child, in the report language, with parents given as [name, date] pairs. */
export function family(
  name: string,
  birthDate: string,
  mother?: [string, string],
  father?: [string, string],
  lang = 'tr',
): BabyFamily {
  const record = calcBabyFamily(name, birthDate, mother?.[0], mother?.[1], father?.[0], father?.[1], lang);
  if (!record) throw new Error(`no family for ${name}`);
  return record;
}

/** Five generated children born 2010-2026, the even ones with both parents and the odd ones without family. */
export function generatedBabies(lang = 'tr'): { result: BabyReportResult; family?: BabyFamily }[] {
  const people = generatedPeople(15, 20261232);
  return Array.from({ length: 5 }, (_, i) => {
    const [child, mother, father] = people.slice(3 * i, 3 * i + 3);
    const birth = `${child.birthDate.slice(0, 6)}${2010 + ((i * 4) % 17)}`;
    const result = babyResult(child.fullName, birth, { gender: child.gender });
    return i % 2 === 0
      ? {
          result,
          family: family(
            child.fullName,
            birth,
            [mother.fullName, mother.birthDate],
            [father.fullName, father.birthDate],
            lang,
          ),
        }
      : { result };
  });
}
