/** Which deletions the server hears of: a signed-in deletion of a record that names its analysis subject. */
import { kindMap } from '@/core/analysisKinds';
import type { CrmKind } from '@/screens/crm/crmView';
import type { ModuleKey } from '@/services/api/types';

/** The module key each record kind is reported under. */
export const CRM_KIND_MODULES: Readonly<Record<CrmKind, ModuleKey>> = kindMap('recordKind', 'module');

export type DeletionReport = { module: ModuleKey; subjectKey: string };

/** The report of one deletion, or null: signed out, no record, or a record without a subject key. */
export function deletionReport(kind: CrmKind, record: unknown, signedIn: boolean): DeletionReport | null {
  if (!signedIn || !record || typeof record !== 'object') return null;
  const subjectKey = (record as { usageSubjectKey?: unknown }).usageSubjectKey;
  if (typeof subjectKey !== 'string' || subjectKey.trim() === '') return null;
  return { module: CRM_KIND_MODULES[kind], subjectKey };
}
