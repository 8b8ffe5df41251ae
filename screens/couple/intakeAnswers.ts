/** What the intake questionnaire's answers change on the couple form. */
import type { Gender } from '@/content/gender';
import type { Side as ReportLanguage } from '@/core/text/text.types';
import { getIntakeValue, spiritualToneToOverride, type IntakeAnswers } from '@/reports/intake/answers';
import type { ResolvedSpiritualMode } from '@/services/spiritualMode';

export type CouplePersonFields = { fullName: string; birthDate: string; gender: Gender };

export type CoupleFormFields = {
  p1: CouplePersonFields;
  p2: CouplePersonFields;
  spiritualModeOverride?: ResolvedSpiritualMode;
  reportLang: ReportLanguage;
};

const GENDERS: readonly string[] = ['erkek', 'kadin', 'belirtilmemis'];

function personAfter(person: CouplePersonFields, answers: IntakeAnswers, prefix: 'p1' | 'p2'): CouplePersonFields {
  const name = getIntakeValue(answers, `${prefix}.fullName`);
  const date = getIntakeValue(answers, `${prefix}.birthDate`);
  const gender = getIntakeValue(answers, `${prefix}.gender`);
  return {
    fullName: name || person.fullName,
    // An answered date stands as answered.
    birthDate: date || person.birthDate,
    gender: GENDERS.includes(gender) ? (gender as Gender) : person.gender,
  };
}

/**
 * The form after the answers: non-empty names and dates replace the fields, a known gender replaces the
 * person's gender, the faith tone always sets (or clears) the override, and a given language becomes
 * the report language.
 */
export function coupleFormAfterIntake(
  form: CoupleFormFields,
  answers: IntakeAnswers,
  formLanguage?: ReportLanguage,
): CoupleFormFields {
  return {
    p1: personAfter(form.p1, answers, 'p1'),
    p2: personAfter(form.p2, answers, 'p2'),
    spiritualModeOverride: spiritualToneToOverride(getIntakeValue(answers, 'spiritualTone')) as
      ResolvedSpiritualMode | undefined,
    reportLang: formLanguage ?? form.reportLang,
  };
}
