/** Calls made for the device's user without an account: onboarding registration and the AI recommendation. */
import { jsonBody, request } from './request';

type RegisterUserRequest = { name?: string; phone?: string; email?: string; device_id: string };

/** Empty name, phone or e-mail are left out of the body. */
export function registerUser(req: RegisterUserRequest): Promise<unknown> {
  const body: Record<string, string> = {};
  if (req.name) body.name = req.name;
  if (req.phone) body.phone = req.phone;
  if (req.email) body.email = req.email;
  body.device_id = req.device_id;
  return request('/api/users/register', { method: 'POST', body: jsonBody(body) });
}

type AiReceteRequest = {
  deviceId: string;
  /** The client's name. */
  danisanAd: string;
  birthDate: string;
  odakCakra: number;
  /** Null when the birth date gives no personal year. */
  kisiselYil: number | null;
  /** The tone the user chose. */
  ton: string;
};

type AiReceteReply = {
  recete?: { bugun?: string; buHafta?: string[]; buAy?: string; buYil?: string };
};

export function generateAiRecete(req: AiReceteRequest): Promise<AiReceteReply> {
  const { deviceId, danisanAd, birthDate, odakCakra, kisiselYil, ton } = req;
  return request('/api/recete/generate', {
    method: 'POST',
    body: jsonBody({ deviceId, danisanAd, birthDate, odakCakra, kisiselYil, ton }),
  });
}
