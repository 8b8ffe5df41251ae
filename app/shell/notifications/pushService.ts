/**
 * The push notification service: the stored preferences, the permission, the registration of the device
 * with the server, and the taps on notifications. Nothing here shows or throws an error: the store, the
 * push service and every server call fail silently and the stored preferences stay as last written.
 */
import { APP_VERSION_CODE } from '@/core/identity';
import { getDil } from '@/core/text/text';
import { getDeviceFacts } from '@/platform/device';
import * as push from '@/platform/push';
import type { PushPermission, PushTap } from '@/platform/push';
import { PUSH_KANAL, PUSH_PROJECT_ID } from '@/services/config';
import { getStoredDeviceId } from '@/services/account/deviceId';
import { pushAcildi, pushKayit, pushTercih, type PushKayitBody } from '@/services/api/pushApi';
import { DEFAULT_TURLER, readPrefs, writePrefs, type BildirimTurleri, type NotificationPrefs } from './prefs';

export type { BildirimTurleri } from './prefs';

/** What the service reports about the device. */
export type NotificationStatus = NotificationPrefs & { izin: PushPermission };

export type PushData = Record<string, unknown>;

// The spiritual mode sent as `manevi`; set again from the settings at every start.
let manevi: string | null = null;

/** Hands over the app-wide spiritual mode; an empty value clears it. */
export function bildirimManeviAyarla(mode: string): void {
  manevi = mode ? mode : null;
}

/** How soon a registration that found no stored device id tries again. */
export const DEVICE_ID_RETRY_MS = 30000;

let retry: ReturnType<typeof setTimeout> | null = null;

/**
 * The stored device id, or null. While the store fails, the unsaved fallback id is shared by the phones
 * of one time zone, and the server would let them overwrite each other's preferences: nothing is sent
 * under it. The registration tries again later, with the preferences stored by then.
 */
async function storedDeviceId(): Promise<string | null> {
  const id = await getStoredDeviceId().catch(() => null);
  if (!id) {
    // The latest attempt sets the time of the next.
    if (retry !== null) clearTimeout(retry);
    retry = setTimeout(() => {
      retry = null;
      void bildirimHazirla();
    }, DEVICE_ID_RETRY_MS);
  }
  return id;
}

async function permission(): Promise<PushPermission> {
  try {
    return await push.getPermission();
  } catch {
    return 'desteklenmiyor';
  }
}

function timeZone(): string {
  return getDeviceFacts().timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
}

/** Registers the device's push token with the stored preferences; true when the server took it. */
async function kimlikKaydet(acik?: boolean, turler?: BildirimTurleri): Promise<boolean> {
  try {
    await push.ensureChannel();
    if (!PUSH_PROJECT_ID) return false;
    const deviceId = await storedDeviceId();
    if (!deviceId) return false;
    const token = await push.getPushToken(PUSH_PROJECT_ID);
    const stored = await readPrefs();
    const body: PushKayitBody = {
      device_id: deviceId,
      kanal: PUSH_KANAL,
      token,
      dil: getDil(),
      saat_dilimi: timeZone(),
      platform: push.pushPlatform,
      app_version_code: APP_VERSION_CODE,
      acik: acik ?? stored.acik ?? true,
      turler: turler ?? stored.turler ?? DEFAULT_TURLER,
    };
    if (stored.ad !== undefined) body.ad = stored.ad;
    if (stored.dogum !== undefined) body.dogum_tarihi = stored.dogum;
    if (manevi) body.manevi = manevi;
    await pushKayit(body);
    return true;
  } catch {
    return false;
  }
}

/** At start: registers again a device that answered the question and has notifications on. Never fails. */
export async function bildirimHazirla(): Promise<void> {
  try {
    await push.ensureChannel();
    const stored = await readPrefs();
    if ((await permission()) === 'granted' && stored.soruldu === true && stored.acik !== false) await kimlikKaydet();
  } catch {
    /* the next start tries again */
  }
}

/** Asks the system for permission; once granted, notifications are on and the device registers. */
export async function bildirimIzniIste(): Promise<boolean> {
  try {
    await push.ensureChannel();
    if ((await push.requestPermission()) !== 'granted') return false;
    await writePrefs({ acik: true });
    await kimlikKaydet(true);
    return true;
  } catch {
    return false;
  }
}

/** Stores and sends the master switch and the kinds; registers a device the server does not know yet. */
export async function bildirimTercihKaydet(acik: boolean, turler: BildirimTurleri): Promise<void> {
  await writePrefs({ acik, turler });
  let updated: boolean;
  try {
    const deviceId = await storedDeviceId();
    if (!deviceId) return;
    updated = await pushTercih({ device_id: deviceId, acik, turler });
  } catch {
    return;
  }
  if (acik && !updated && (await permission()) === 'granted') await kimlikKaydet(acik, turler);
}

type KisiselVeri = { ad?: string; dogum?: string };

/** Stores the first name and birth date given, trimmed, and sends them whatever the permission. */
export async function bildirimKisiselKaydet(veri: KisiselVeri): Promise<void> {
  const ad = veri.ad?.trim();
  const dogum = veri.dogum?.trim();
  await writePrefs({ ...(ad !== undefined && { ad }), ...(dogum !== undefined && { dogum }) });
  try {
    const deviceId = await storedDeviceId();
    if (!deviceId) return;
    await pushTercih({
      device_id: deviceId,
      ...(ad !== undefined && { ad }),
      ...(dogum !== undefined && { dogum_tarihi: dogum }),
      ...(manevi && { manevi }),
    });
  } catch {
    /* sent again with the next change */
  }
}

/** Records the answer to the question; true when notifications were granted. */
export async function bildirimSoruYaniti(evet: boolean, veri: KisiselVeri = {}): Promise<boolean> {
  const ad = veri.ad?.trim() ?? '';
  const dogum = veri.dogum?.trim() ?? '';
  await writePrefs({ soruldu: true, ...(ad && { ad }), ...(dogum && { dogum }) });
  if (evet) return bildirimIzniIste();
  // Said no with the permission already given: the server stops sending.
  if ((await permission()) === 'granted') {
    await bildirimTercihKaydet(false, (await readPrefs()).turler ?? DEFAULT_TURLER);
  }
  return false;
}

/** The stored preferences with their defaults, and the permission read fresh. */
export async function bildirimDurumu(): Promise<NotificationStatus> {
  const stored = await readPrefs();
  return {
    soruldu: stored.soruldu === true,
    izin: await permission(),
    acik: stored.acik !== false,
    turler: stored.turler ?? DEFAULT_TURLER,
    ad: stored.ad ?? '',
    dogum: stored.dogum ?? '',
  };
}

/** Due until answered, while the permission is still open or given; never once it is denied or missing. */
export async function bildirimSorulmali(): Promise<boolean> {
  const status = await bildirimDurumu();
  return !status.soruldu && (status.izin === 'undetermined' || status.izin === 'granted');
}

export function bildirimDestekleniyor(): boolean {
  return push.pushSupported();
}

export function anaEkranIpucuGerekli(): boolean {
  return push.homeScreenHintNeeded();
}

/** The server's id of a sending: a whole number above 0, else none. */
function gonderimIdOf(data: PushData): number | null {
  const raw = data.gonderim_id;
  if (typeof raw !== 'number' && typeof raw !== 'string') return null;
  const id = Number(raw);
  return Number.isInteger(id) && id > 0 ? id : null;
}

/**
 * Hands every tap on a notification to `handler`, also the tap that launched the app; reports the
 * opening to the server first. Returns the removal.
 */
export function bildirimTiklamaDinle(handler: (data: PushData) => void): () => void {
  let live = true;
  let lastId: string | null = null;
  const handle = (tap: PushTap | null) => {
    if (!live || !tap || !tap.defaultAction) return;
    // The launching tap can arrive both from the launch record and through the subscription.
    if (tap.id === lastId) return;
    lastId = tap.id;
    const gonderimId = gonderimIdOf(tap.data);
    if (gonderimId !== null) {
      void getStoredDeviceId()
        .then((id) => (id ? pushAcildi({ device_id: id, gonderim_id: gonderimId }) : undefined))
        .catch(() => undefined);
    }
    try {
      handler(tap.data);
    } finally {
      void push.clearLastTap().catch(() => undefined);
    }
  };
  const stop = push.onTap(handle);
  void push
    .lastTap()
    .then(handle)
    .catch(() => undefined);
  return () => {
    live = false;
    stop();
  };
}
