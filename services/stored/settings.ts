/**
 * The settings record of the device ("@numerology_settings") and the pure rules around it: the read
 * with its legacy migration, the merge with the server's copy, the update notice and the push body.
 * `useSettings` wires these to the store and the server.
 */
import type { Side } from '@/core/text/text.types';
import { isWebAddress } from '@/core/links';
import { now, random } from '@/core/clock';
import { APP_VERSION_CODE } from '@/core/identity';
import { cevir, dilGecerli } from '@/core/text/text';
import { getDeviceFacts } from '@/platform/device';
import { isFlag, isPlainRecord, isText, readFields, recordText, type FieldChecks } from '@/core/readRecord';
import { isSpiritualMode, type SpiritualMode } from '@/services/spiritualMode';
import type { ServerSettings } from '@/services/api/settingsApi';
import type { PersistedRecord } from './recordStore';
import { RECORD_KEYS } from './storageKeys';

export const SETTINGS_KEY = RECORD_KEYS.settings;

export type BankEntry = { id: string; banka: string; ibanAd: string; iban: string; paraBirimi: string };
export type WalletEntry = { id: string; etiket: string; ag: string; adres: string };

/**
 * The device's application-wide choices. Fields of older versions (`iban`, `ibanAd`, `kriptoAdres`,
 * `kriptoAg`) and any other stored field ride along unchanged at run time.
 */
export type Settings = {
  waNumber: string;
  /** The operator's messaging bot token: held only while an administrator is signed in, never stored. */
  tgBotToken: string;
  /** The chat id that goes with the bot token; held and kept like it. */
  tgChatId: string;
  spiritualMode: SpiritualMode;
  /** One of the seven interface-language codes. */
  language: string;
  autoCard: boolean;
  banks: BankEntry[];
  cryptos: WalletEntry[];
};

export type UpdateNotice = {
  available: boolean;
  latestVersionCode: number;
  message: string;
  url: string;
  graceDays: number;
};

export const INITIAL_UPDATE_NOTICE: Readonly<UpdateNotice> = Object.freeze({
  available: false,
  latestVersionCode: APP_VERSION_CODE,
  message: '',
  url: '',
  graceDays: 7,
});

/** The device's interface language: its first locale's code when offered, else "en"; "tr" when the device cannot be asked. */
export function cihazDili(): string {
  try {
    const code = getDeviceFacts().languageCode?.toLowerCase();
    return dilGecerli(code) ? (code as string) : 'en';
  } catch {
    return 'tr';
  }
}

/** The text side of an interface language: `tabanDil('fr')` → "en", `tabanDil('')` → "tr". */
export function tabanDil(code: string | null | undefined): Side {
  return !code || code === 'tr' ? 'tr' : 'en';
}

export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  waNumber: '',
  tgBotToken: '',
  tgChatId: '',
  spiritualMode: 'auto',
  language: cihazDili(),
  autoCard: false,
  banks: [],
  cryptos: [],
});

/** Milliseconds as decimal text and four random base-36 characters, e.g. "1718000000000k3x9". */
export function newEntryId(): string {
  let tail = '';
  for (let i = 0; i < 4; i += 1) tail += Math.floor(random() * 36).toString(36);
  return `${now().getTime()}${tail}`;
}

const isLanguage = (value: unknown): value is string => dilGecerli(value);
const isList = (value: unknown): value is never[] => Array.isArray(value);

const SETTINGS_CHECKS: FieldChecks<Settings> = {
  waNumber: isText,
  tgBotToken: isText,
  tgChatId: isText,
  spiritualMode: isSpiritualMode,
  language: isLanguage,
  autoCard: isFlag,
  banks: isList,
  cryptos: isList,
};

const BANK_DEFAULTS: BankEntry = { id: '', banka: '', ibanAd: '', iban: '', paraBirimi: '' };
const WALLET_DEFAULTS: WalletEntry = { id: '', etiket: '', ag: '', adres: '' };
const BANK_CHECKS: FieldChecks<BankEntry> = {
  id: isText,
  banka: isText,
  ibanAd: isText,
  iban: isText,
  paraBirimi: isText,
};
const WALLET_CHECKS: FieldChecks<WalletEntry> = { id: isText, etiket: isText, ag: isText, adres: isText };

/** The entries of a list: records only, each text field present (empty where it was not a text). */
function readEntries<T extends object>(value: unknown, checks: FieldChecks<T>, defaults: T): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isPlainRecord).map((entry) => readFields(entry, checks, defaults, { keepUnchecked: true }));
}

const readBanks = (value: unknown): BankEntry[] => readEntries(value, BANK_CHECKS, BANK_DEFAULTS);
const readWallets = (value: unknown): WalletEntry[] => readEntries(value, WALLET_CHECKS, WALLET_DEFAULTS);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Older versions kept one bank account (`iban`, `ibanAd`) and one wallet (`kriptoAdres`, `kriptoAg`) as
 * plain fields; each becomes the first entry of its list when that list is still empty.
 */
export function migrateLegacy(
  stored: Record<string, unknown>,
  banks: BankEntry[],
  cryptos: WalletEntry[],
  makeId: () => string = newEntryId,
): { banks: BankEntry[]; cryptos: WalletEntry[] } {
  const nextBanks =
    banks.length === 0 && nonEmptyText(stored.iban)
      ? [
          {
            id: makeId(),
            banka: 'Banka',
            ibanAd: isText(stored.ibanAd) ? stored.ibanAd : '',
            iban: stored.iban,
            paraBirimi: 'TL',
          },
        ]
      : banks;
  const nextCryptos =
    cryptos.length === 0 && nonEmptyText(stored.kriptoAdres)
      ? [
          {
            id: makeId(),
            etiket: 'Kripto',
            ag: nonEmptyText(stored.kriptoAg) ? stored.kriptoAg : 'USDT (TRC20)',
            adres: stored.kriptoAdres,
          },
        ]
      : cryptos;
  return { banks: nextBanks, cryptos: nextCryptos };
}

/** The secret fields emptied: what a device without an administrator holds, and what is stored. */
export function withoutSecrets(settings: Settings): Settings {
  return { ...settings, tgBotToken: '', tgChatId: '' };
}

/** Checks a record laid over `base`; a field that fails keeps the value of `base`. Other fields ride along. */
function checked(value: Record<string, unknown>, base: Settings): Settings {
  const settings = readFields(value, SETTINGS_CHECKS, base, { keepUnchecked: true });
  return { ...settings, banks: readBanks(settings.banks), cryptos: readWallets(settings.cryptos) };
}

type SettingsRead = {
  settings: Settings;
  /** The stored text could not be parsed. */
  unreadable: boolean;
};

/**
 * The stored record over the defaults, lists checked and the legacy entries migrated. Text that is not
 * a JSON record reads as the defaults. The secret fields are never taken from the store.
 */
export function readSettings(
  raw: string | null,
  defaults: Settings = DEFAULT_SETTINGS,
  makeId?: () => string,
): SettingsRead {
  let parsed: unknown = null;
  let unreadable = false;
  if (raw !== null) {
    try {
      parsed = JSON.parse(raw);
    } catch {
      unreadable = true;
    }
  }
  const stored = isPlainRecord(parsed) ? parsed : {};
  const base = checked(stored, { ...defaults, banks: [], cryptos: [] });
  const lists = migrateLegacy(stored, base.banks, base.cryptos, makeId);
  return { settings: withoutSecrets({ ...base, ...lists }), unreadable };
}

/** The device's settings record: read by `readSettings`, which also migrates the fields of older versions. */
export const SETTINGS_RECORD: PersistedRecord<Settings> = {
  key: SETTINGS_KEY,
  checks: SETTINGS_CHECKS,
  defaults: DEFAULT_SETTINGS,
  keepUnchecked: true,
  read: (raw) => readSettings(raw).settings,
  stored: withoutSecrets,
};

/** The text written to the store: the whole record checked, without the secret fields. */
export function storedSettingsText(settings: Settings): string {
  return recordText(SETTINGS_RECORD, settings);
}

/** `current` with `fields` laid over it; a field of the wrong type keeps its current value. */
export function overlaySettings(current: Settings, fields: Partial<Settings>): Settings {
  return checked({ ...current, ...fields }, current);
}

function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (isPlainRecord(value)) {
    const keys = Object.keys(value)
      .filter((k) => value[k] !== undefined)
      .sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${stableJson(value[k])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** Whether two records hold the same values, whatever the order of their fields. */
export function sameSettings(a: Settings, b: Settings): boolean {
  return stableJson(a) === stableJson(b);
}

function parsedList(value: unknown): unknown[] | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/**
 * The server's copy merged into the local record. The language is the device's own choice and never
 * taken; the secret fields are taken only for an administrator (`withSecrets`).
 */
export function mergeServerSettings(
  local: Settings,
  server: ServerSettings | null | undefined,
  withSecrets: boolean,
): Settings {
  if (!isPlainRecord(server)) return local;
  const next: Settings = { ...local };
  const has = (key: string) => Object.prototype.hasOwnProperty.call(server, key);
  if (has('waNumber') && isText(server.waNumber)) next.waNumber = server.waNumber;
  if (withSecrets && has('tgBotToken') && isText(server.tgBotToken)) next.tgBotToken = server.tgBotToken;
  if (withSecrets && has('tgChatId') && isText(server.tgChatId)) next.tgChatId = server.tgChatId;
  if (isSpiritualMode(server.spiritualMode)) next.spiritualMode = server.spiritualMode;
  if (has('autoCard') && server.autoCard !== undefined) next.autoCard = server.autoCard === 'true';
  const banks = parsedList(server.banks);
  if (banks) next.banks = readBanks(banks);
  const cryptos = parsedList(server.cryptos);
  if (cryptos) next.cryptos = readWallets(cryptos);
  return next;
}

/** The leading decimal integer of a text ("57 beta" → 57); anything without one gives 0. */
export function leadingInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number.parseInt(match[1], 10) : 0;
}

const DEFAULT_MESSAGE_TR = 'Yeni bir güncelleme mevcut. Lütfen uygulamayı güncelleyin.';
const DEFAULT_MESSAGE_EN = 'A new update is available. Please update the app.';

export type NoticeContext = {
  /** The record's interface language, for the default message. */
  language: string;
  /** The store page of the distribution channel, if any. */
  storePage: string | null;
  /** The build's default installer address. */
  installerUrl: string;
  /** Translation of English texts into a further interface language. */
  translate?: (text: string) => string;
};

/**
 * The update notice from the server's copy; with no version code above 0 the previous notice stays.
 * Build 56 against "57": available; against "56": not available, latest 56.
 */
export function updateNoticeFrom(
  previous: UpdateNotice,
  server: ServerSettings | null | undefined,
  context: NoticeContext,
): UpdateNotice {
  if (!isPlainRecord(server)) return previous;
  const latest = leadingInteger(server.latestVersionCode);
  if (latest <= 0) return previous;
  const translate = context.translate ?? cevir;
  const message = isText(server.updateMessage)
    ? server.updateMessage
    : tabanDil(context.language) !== 'en'
      ? DEFAULT_MESSAGE_TR
      : translate(DEFAULT_MESSAGE_EN);
  // The address is opened by the update banner; only web addresses are followed.
  const serverUrl = typeof server.updateUrl === 'string' ? server.updateUrl.trim() : '';
  const url = context.storePage || (isWebAddress(serverUrl) ? serverUrl : context.installerUrl);
  const grace = leadingInteger(server.updateGraceDays ?? '7');
  return {
    available: latest > APP_VERSION_CODE,
    latestVersionCode: latest,
    message,
    url,
    graceDays: grace > 0 ? grace : 7,
  };
}

/**
 * What the device sends with `updateSettings`, every value a text. The secret fields go only when the
 * record holds them as the administrator received or set them; otherwise the server keeps its own.
 */
export function settingsPushBody(settings: Settings, withSecrets: boolean): Record<string, string> {
  const body: Record<string, string> = {
    waNumber: settings.waNumber ?? '',
    spiritualMode: settings.spiritualMode ?? 'auto',
    language: settings.language || 'tr',
    autoCard: settings.autoCard === true ? 'true' : 'false',
    banks: JSON.stringify(settings.banks ?? []),
    cryptos: JSON.stringify(settings.cryptos ?? []),
  };
  if (withSecrets) {
    body.tgBotToken = settings.tgBotToken ?? '';
    body.tgChatId = settings.tgChatId ?? '';
  }
  return body;
}
