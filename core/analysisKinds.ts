/**
 * The names each analysis kind goes by in the different parts of the app. They grew apart historically
 * ("isim" on the server, "namechange" in the timeline, "nameChange" in intake forms and the store set,
 * "name" for web reports, "map" for the personal tab), so every translation between them reads this one
 * table, and the name types are taken from it: a kind that is not a row here has no name anywhere.
 */
import { MODULE_KEYS, type ModuleKey } from '@/core/keys';

type KindRow<M extends ModuleKey> = {
  /** Analysis-start hook, draft ids, subject keys, deletion reports and signals. */
  readonly module: M;
  /** The record kind as the client-records screen and the stored lists name it. */
  readonly recordKind: string;
  /** The shell's tab of the kind's screen. */
  readonly tabId: string;
  /** The kind of an intake questionnaire. */
  readonly intakeKind: string;
  /** The kind's record store in the shell's set of stores. */
  readonly storeKey: string;
  /** The `type` of an activity timeline entry. */
  readonly timelineType: string;
  /** The `module` of a published web report. */
  readonly webReportModule: string;
};

/** One row per module key, each naming its own key: a seventh row, a missing one or a swapped key fails to compile. */
export type AnalysisKindTable = { readonly [M in ModuleKey]: KindRow<M> };

export const ANALYSIS_KINDS = {
  bireysel: {
    module: 'bireysel',
    recordKind: 'profile',
    tabId: 'map',
    intakeKind: 'personal',
    storeKey: 'profile',
    timelineType: 'individual',
    webReportModule: 'personal',
  },
  uyum: {
    module: 'uyum',
    recordKind: 'synastry',
    tabId: 'synastry',
    intakeKind: 'synastry',
    storeKey: 'synastry',
    timelineType: 'synastry',
    webReportModule: 'synastry',
  },
  bebek: {
    module: 'bebek',
    recordKind: 'baby',
    tabId: 'baby',
    intakeKind: 'baby',
    storeKey: 'baby',
    timelineType: 'baby',
    webReportModule: 'baby',
  },
  guncel: {
    module: 'guncel',
    recordKind: 'forecast',
    tabId: 'forecast',
    intakeKind: 'forecast',
    storeKey: 'forecast',
    timelineType: 'forecast',
    webReportModule: 'forecast',
  },
  isim: {
    module: 'isim',
    recordKind: 'namechange',
    tabId: 'isim',
    intakeKind: 'nameChange',
    storeKey: 'nameChange',
    timelineType: 'namechange',
    webReportModule: 'name',
  },
  marka: {
    module: 'marka',
    recordKind: 'brand',
    tabId: 'marka',
    intakeKind: 'brand',
    storeKey: 'brand',
    timelineType: 'brand',
    webReportModule: 'commercial',
  },
} as const satisfies AnalysisKindTable;

type Kinds = typeof ANALYSIS_KINDS;
export type AnalysisKindNames = Kinds[ModuleKey];
export type KindField = keyof KindRow<ModuleKey>;
/** Every name of one field, as a union of literals. */
export type KindName<F extends KindField> = AnalysisKindNames[F];

export type CrmRecordKind = KindName<'recordKind'>;
export type AnalysisTabId = KindName<'tabId'>;
export type IntakeKind = KindName<'intakeKind'>;
export type StoreKey = KindName<'storeKey'>;
export type TimelineType = KindName<'timelineType'>;
export type WebReportModule = KindName<'webReportModule'>;

/** The kind's names found by one of its other names, or nothing for an unknown name. */
export function analysisKindBy<F extends KindField>(field: F, value: unknown): AnalysisKindNames | undefined {
  return MODULE_KEYS.map((key): AnalysisKindNames => ANALYSIS_KINDS[key]).find((kind) => kind[field] === value);
}

/** One field's names mapped to another's, in the app's order of the kinds (the tab bar's order). */
export function kindMap<F extends KindField, T extends KindField>(
  from: F,
  to: T,
): Readonly<Record<KindName<F>, KindName<T>>> {
  const entries = MODULE_KEYS.map((key) => [ANALYSIS_KINDS[key][from], ANALYSIS_KINDS[key][to]] as const);
  return Object.fromEntries(entries) as Record<KindName<F>, KindName<T>>;
}
