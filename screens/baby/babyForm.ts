/**
 * The baby form's fields and what is built from them: the form after intake answers, the analysed result,
 * the client record, the payload the shell records and which opened record a save may update.
 */
import type { Gender } from '@/content/gender';
import { now } from '@/core/clock';
import { formatDate } from '@/core/text/format';
import type { Side as ReportLanguage } from '@/core/text/text.types';
import type { NameBalanceResult } from '@/core/engine/types';
import type { BabyRecord } from '@/records/types';
import { getIntakeValue, spiritualToneToOverride, type IntakeAnswers } from '@/reports/intake/answers';
import type { AnalysisPayload } from '@/screens/shared/analysisScreenProps';
import { buildSubjectKey, type AnalysisIdentity } from '@/services/analysisDraft';
import type { ResolvedSpiritualMode } from '@/services/spiritualMode';

export type BabyFormFields = {
  name: string;
  birthDate: string;
  gender: Gender;
  motherName: string;
  motherDate: string;
  fatherName: string;
  fatherDate: string;
};

/** What intake answers may change: the fields, the faith tone of the analysis and the report language. */
export type BabyIntakeState = BabyFormFields & {
  spiritualModeOverride?: ResolvedSpiritualMode;
  reportLang: ReportLanguage;
};

/** The shown result: a fresh analysis (override and gender added) or the client record that replaced it. */
export type BabyShown = BabyRecord;

const GENDERS: readonly string[] = ['erkek', 'kadin', 'belirtilmemis'];

const TEXT_FIELDS = ['name', 'birthDate', 'motherName', 'motherDate', 'fatherName', 'fatherDate'] as const;

const PARENT_FIELDS = ['motherName', 'motherDate', 'fatherName', 'fatherDate'] as const;

/** The form of an opened record, else the empty form. */
export function formOf(record: BabyRecord | null | undefined): BabyFormFields {
  return {
    name: record?.name ?? '',
    birthDate: record?.birthDate ?? '',
    gender: record?.gender && GENDERS.includes(record.gender) ? record.gender : 'belirtilmemis',
    motherName: record?.motherName ?? '',
    motherDate: record?.motherDate ?? '',
    fatherName: record?.fatherName ?? '',
    fatherDate: record?.fatherDate ?? '',
  };
}

/**
 * The form after intake answers: a non-empty answer replaces its field as answered (a date is not
 * reformatted), a known gender replaces the gender, the faith tone always sets or clears the override, and
 * a client's form language becomes the report language when it is one of the two report languages.
 */
export function babyFormAfterIntake(
  form: BabyIntakeState,
  answers: IntakeAnswers,
  formLanguage?: unknown,
): BabyIntakeState {
  const next: BabyIntakeState = { ...form };
  for (const key of TEXT_FIELDS) {
    const answer = getIntakeValue(answers, key);
    if (answer) next[key] = answer;
  }
  const gender = getIntakeValue(answers, 'gender');
  if (GENDERS.includes(gender)) next.gender = gender as Gender;
  next.spiritualModeOverride = spiritualToneToOverride(getIntakeValue(answers, 'spiritualTone')) as
    ResolvedSpiritualMode | undefined;
  if (next.spiritualModeOverride === undefined) delete next.spiritualModeOverride;
  if (formLanguage === 'tr' || formLanguage === 'en') next.reportLang = formLanguage;
  return next;
}

/** The balance result with the form's override (absent when none) and gender added. */
export function analysedResult(
  balance: NameBalanceResult,
  override: ResolvedSpiritualMode | undefined,
  gender: Gender,
): BabyShown {
  return { ...balance, ...(override ? { spiritualModeOverride: override } : {}), gender };
}

/**
 * The client record of a result. The parents' fields and the gender come from the form as it stood when
 * the action began; a parent field that trims to nothing is left out. Without a sent flag the result's
 * own flag (possibly none) stays, so a new analysis does not unmark a record sent before.
 */
export function crmRecord(
  result: BabyShown,
  form: Pick<BabyFormFields, 'gender' | (typeof PARENT_FIELDS)[number]>,
  side: string,
  sent?: boolean,
): BabyRecord {
  const at = now();
  const record: BabyRecord = {
    ...result,
    id: result.id ?? String(at.getTime()),
    createdAt: result.createdAt ?? at.getTime(),
    dateSaved: result.dateSaved ?? formatDate(at, side),
    gender: form.gender,
    usageSubjectKey: buildSubjectKey('bebek', result.name),
  };
  const flag = sent ?? result.isSent;
  if (flag === undefined) delete record.isSent;
  else record.isSent = flag;
  for (const key of PARENT_FIELDS) {
    const value = form[key].trim();
    if (value) record[key] = value;
    else delete record[key];
  }
  return record;
}

/** Who the analysis is about, for the draft id: the child by name and typed date, with the parents' names. */
export function draftIdentity(result: Pick<BabyShown, 'name'>, form: BabyFormFields): AnalysisIdentity {
  return {
    module: 'bebek',
    primaryName: result.name,
    birthDate: form.birthDate,
    motherName: form.motherName,
    fatherName: form.fatherName,
  };
}

/** What the shell records: the typed date and parent fields as typed, the draft id and the document. */
export function babyPayload(
  result: Pick<BabyShown, 'name'>,
  form: BabyFormFields,
  draftId: string,
  html: string,
): AnalysisPayload {
  return {
    title: 'Bebek / Çocuk Analizi',
    primaryName: result.name,
    birthDate: form.birthDate,
    motherName: form.motherName,
    motherBirthDate: form.motherDate,
    fatherName: form.fatherName,
    fatherBirthDate: form.fatherDate,
    __draftId: draftId,
    __reportTitle: `${result.name} - Bebek / Cocuk Analizi`,
    __reportHtml: html,
  };
}

/**
 * The opened record's id while the result is still about its child (same name key and birth date), else
 * none: an analysis of another child must not overwrite the opened record.
 */
export function openedIdFor(
  opened: Pick<BabyRecord, 'id' | 'name' | 'birthDate'> | null | undefined,
  result: Pick<BabyShown, 'name' | 'birthDate'>,
): string | null {
  if (!opened?.id) return null;
  const same =
    buildSubjectKey('bebek', opened.name) === buildSubjectKey('bebek', result.name) &&
    opened.birthDate === result.birthDate;
  return same ? opened.id : null;
}
