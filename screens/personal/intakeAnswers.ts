/** What the intake questionnaire's answers change on the personal form. */
import type { Gender } from '@/content/gender';
import { formatTrTarih } from '@/core/dates';
import { getIntakeValue, spiritualToneToOverride, type IntakeAnswers } from '@/reports/intake/answers';
import type { ResolvedSpiritualMode } from '@/services/spiritualMode';
import type { Side as ReportLanguage } from '@/core/text/text.types';

export type PersonalFormFields = {
  fullName: string;
  birthDate: string;
  gender: Gender;
  spiritualModeOverride?: ResolvedSpiritualMode;
  reportLang: ReportLanguage;
};

const GENDERS: readonly string[] = ['erkek', 'kadin', 'belirtilmemis'];

/**
 * A birth date answer as the date field would show it: bare digits ("29111993") get the field's hyphens,
 * since the calculation reads only separated parts; a date already written with separators stays as it is.
 */
function intakeDate(text: string): string {
  return /^\d+$/.test(text.trim()) ? formatTrTarih(text, '-') : text;
}

/**
 * The form after the answers: a non-empty name and date replace the fields (bare date digits formatted
 * as the field formats them), a known gender
 * replaces the gender, the faith tone always sets (or clears) the override, and only a client-sent
 * form's language changes the report language.
 */
export function formAfterIntake(
  form: PersonalFormFields,
  answers: IntakeAnswers,
  formLanguage?: ReportLanguage,
): PersonalFormFields {
  const name = getIntakeValue(answers, 'fullName');
  const date = getIntakeValue(answers, 'birthDate');
  const gender = getIntakeValue(answers, 'gender');
  return {
    fullName: name || form.fullName,
    birthDate: date ? intakeDate(date) : form.birthDate,
    gender: GENDERS.includes(gender) ? (gender as Gender) : form.gender,
    spiritualModeOverride: spiritualToneToOverride(getIntakeValue(answers, 'spiritualTone')) as
      ResolvedSpiritualMode | undefined,
    reportLang: formLanguage ?? form.reportLang,
  };
}
