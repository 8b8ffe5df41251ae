/** Client questionnaires sent before a consultation (`/api/intake-forms`). */
import type { IntakeKind } from '@/core/analysisKinds';
import { jsonBody, pathSegment, request } from './request';

export type IntakeFormKind = IntakeKind;

export type IntakeFormStatus = {
  status?: 'pending' | 'submitted' | 'expired' | 'cancelled';
  /** The client's answers; their fields belong to the intake sheet. */
  answers?: Record<string, unknown> | null;
};

export function createIntakeForm(
  module: IntakeFormKind,
  phone: string,
  locale = 'tr',
): Promise<{ id?: string; formUrl?: string }> {
  return request(
    '/api/intake-forms',
    { method: 'POST', body: jsonBody({ module, phone, locale: locale || 'tr' }) },
    false,
    true,
  );
}

export async function getIntakeFormStatus(formId: string): Promise<IntakeFormStatus> {
  return request(`/api/intake-forms/${pathSegment(formId)}`, {}, false, true);
}
