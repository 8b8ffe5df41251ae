/**
 * The names each analysis kind goes by in the different parts of the app. They grew apart historically
 * ("isim" on the server, "namechange" in the timeline, "nameChange" in intake forms, "name" for web
 * reports), so every translation between them reads this one table.
 */
import { MODULE_KEYS, type ModuleKey } from '@/core/keys';

/** The record kinds as the client-records screen names them. */
export type CrmRecordKind = 'profile' | 'synastry' | 'baby' | 'forecast' | 'namechange' | 'brand';

/** The `type` of an activity timeline entry. */
export type TimelineType = 'individual' | 'synastry' | 'baby' | 'forecast' | 'namechange' | 'brand';

/** The kind of an intake questionnaire. */
export type IntakeKind = 'personal' | 'synastry' | 'baby' | 'nameChange' | 'brand' | 'forecast';

/** The `module` of a published web report. */
export type WebReportModule = 'personal' | 'synastry' | 'baby' | 'forecast' | 'name' | 'commercial';

export type AnalysisKindNames = {
  /** Analysis-start hook, draft ids, subject keys, deletion reports and signals. */
  readonly module: ModuleKey;
  readonly recordKind: CrmRecordKind;
  readonly timelineType: TimelineType;
  readonly intakeKind: IntakeKind;
  readonly webReportModule: WebReportModule;
};

export const ANALYSIS_KINDS: Readonly<Record<ModuleKey, AnalysisKindNames>> = {
  bireysel: {
    module: 'bireysel',
    recordKind: 'profile',
    timelineType: 'individual',
    intakeKind: 'personal',
    webReportModule: 'personal',
  },
  uyum: {
    module: 'uyum',
    recordKind: 'synastry',
    timelineType: 'synastry',
    intakeKind: 'synastry',
    webReportModule: 'synastry',
  },
  bebek: { module: 'bebek', recordKind: 'baby', timelineType: 'baby', intakeKind: 'baby', webReportModule: 'baby' },
  guncel: {
    module: 'guncel',
    recordKind: 'forecast',
    timelineType: 'forecast',
    intakeKind: 'forecast',
    webReportModule: 'forecast',
  },
  isim: {
    module: 'isim',
    recordKind: 'namechange',
    timelineType: 'namechange',
    intakeKind: 'nameChange',
    webReportModule: 'name',
  },
  marka: {
    module: 'marka',
    recordKind: 'brand',
    timelineType: 'brand',
    intakeKind: 'brand',
    webReportModule: 'commercial',
  },
};

/** The kind's names found by one of its other names, or nothing for an unknown name. */
export function analysisKindBy<F extends keyof AnalysisKindNames>(
  field: F,
  value: unknown,
): AnalysisKindNames | undefined {
  return MODULE_KEYS.map((key) => ANALYSIS_KINDS[key]).find((kind) => kind[field] === value);
}
