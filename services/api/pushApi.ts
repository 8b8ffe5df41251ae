/**
 * The push calls. By the server's protocol they carry no account token: the server knows a device by its
 * device id alone. Anyone holding a device id could therefore change that device's preferences, so the id
 * is never written to a log, least of all beside the name or birth date these bodies carry.
 */
import { isPlainRecord } from '@/core/readRecord';
import { jsonBody, request } from './request';

export type PushTurler = { kutlama: boolean; kisisel: boolean; oneri: boolean };

/** The registration body, its fields in the order the server documents them. */
export type PushKayitBody = {
  device_id: string;
  kanal: string;
  token: string;
  dil: string;
  saat_dilimi: string;
  platform: string;
  app_version_code: number;
  acik: boolean;
  turler: PushTurler;
  ad?: string;
  dogum_tarihi?: string;
  manevi?: string;
};

type PushTercihBody =
  | { device_id: string; acik: boolean; turler: PushTurler }
  | { device_id: string; ad?: string; dogum_tarihi?: string; manevi?: string };

const post = (path: string, body: object) => request<unknown>(path, { method: 'POST', body: jsonBody(body) });

export async function pushKayit(body: PushKayitBody): Promise<void> {
  await post('/api/push/kayit', body);
}

/** Whether the server updated a registration it already had (`guncellenen`). */
export async function pushTercih(body: PushTercihBody): Promise<boolean> {
  const reply = await post('/api/push/tercih', body);
  return isPlainRecord(reply) && reply.guncellenen === true;
}

export async function pushAcildi(body: { device_id: string; gonderim_id: number }): Promise<void> {
  await post('/api/push/acildi', body);
}
