/** The account family of the API (`/api/account`): sign-up, sign-in, hand-off, profile and acknowledgements. */
import { jsonBody, request } from '@/services/api/request';
import type { AccountRecord, CrmDeleteSignal } from '@/services/api/types';

/** The device fields that sign-up, sign-in and the hand-off exchange send beside the account. */
type DeviceFields = { device_id: string; device_label: string; platform: string };

/** Extra profile fields of a sign-up; each is sent only when given. */
export type AccountProfileFields = { birth_date?: string; birth_place?: string; birth_time?: string };

type AccountRegisterRequest = DeviceFields &
  AccountProfileFields & { phone: string; password: string; name: string; email?: string; gender?: string };

type AccountLoginRequest = DeviceFields & { phone: string; password: string };

type HandoffExchangeRequest = DeviceFields & { code: string };

/** Sign-up, sign-in and the hand-off exchange: a token and the account, or `pending` while another device must approve. */
export type AccountAuthReply = { token?: string; account?: AccountRecord; pending?: boolean };

export type AccountMeReply = { account?: AccountRecord; devices?: unknown[]; crmDeleteSignals?: CrmDeleteSignal[] };

export function accountRegister(req: AccountRegisterRequest): Promise<AccountAuthReply> {
  const body = {
    phone: req.phone,
    password: req.password,
    name: req.name,
    email: req.email,
    gender: req.gender,
    birth_date: req.birth_date,
    birth_place: req.birth_place,
    birth_time: req.birth_time,
    device_id: req.device_id,
    device_label: req.device_label,
    platform: req.platform,
  };
  return request('/api/account/register', { method: 'POST', body: jsonBody(body) });
}

export function accountLogin(req: AccountLoginRequest): Promise<AccountAuthReply> {
  const { phone, password, device_id, device_label, platform } = req;
  return request('/api/account/login', {
    method: 'POST',
    body: jsonBody({ phone, password, device_id, device_label, platform }),
  });
}

export function exchangeAccountHandoff(req: HandoffExchangeRequest): Promise<AccountAuthReply> {
  const { code, device_id, device_label, platform } = req;
  return request('/api/account/handoff/exchange', {
    method: 'POST',
    body: jsonBody({ code, device_id, device_label, platform }),
  });
}

export function createAccountHandoff(): Promise<{ code?: string }> {
  return request('/api/account/handoff', { method: 'POST' }, false, true);
}

export function accountMe(): Promise<AccountMeReply> {
  return request('/api/account/me', {}, false, true);
}

export function updateAccountProfile(
  fields: AccountProfileFields & Record<string, unknown>,
): Promise<{ account?: Partial<AccountRecord> }> {
  return request('/api/account/profile', { method: 'PUT', body: jsonBody(fields) }, false, true);
}

export function ackCrmDeleteSignals(ids: string[]): Promise<unknown> {
  return request('/api/account/crm-delete-ack', { method: 'POST', body: jsonBody({ ids }) }, false, true);
}

export function ackCrmWipe(): Promise<unknown> {
  return request('/api/account/crm-wipe-ack', { method: 'POST' }, false, true);
}

export function accountResendVerification(): Promise<unknown> {
  return request('/api/account/resend-verification', { method: 'POST' }, false, true);
}

export function deleteMyAccount(password: string): Promise<unknown> {
  return request('/api/account/delete-me', { method: 'POST', body: jsonBody({ password }) }, false, true);
}

/** The reply's `message` is shown to the user as it stands. */
export function accountForgotPassword(phone: string): Promise<{ message?: string }> {
  return request('/api/account/forgot-password', { method: 'POST', body: jsonBody({ phone }) });
}
