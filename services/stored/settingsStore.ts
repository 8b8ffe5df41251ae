/**
 * The one settings record of the application, shared by every user of `useSettings`: loaded once from
 * the device, merged with the server's copy, written back to the device after every change and pushed
 * to the server when an administrator saves. It applies the interface language and the app-wide
 * spiritual mode whenever they change.
 */
import { setDil } from '@/core/text/text';
import { getItem, setItem } from '@/platform/storage';
import { isAdminSignedIn, subscribeAdminSession } from '@/services/account/adminSession';
import { SITE_URL } from '@/services/config';
import { magazaSayfasi } from '@/services/distribution';
import { dilKatalogunuHazirla } from '@/services/languageCatalogue';
import {
  DEFAULT_SETTINGS,
  INITIAL_UPDATE_NOTICE,
  SETTINGS_KEY,
  mergeServerSettings,
  overlaySettings,
  readSettings,
  sameSettings,
  settingsPushBody,
  storedSettingsText,
  updateNoticeFrom,
  withoutSecrets,
  type Settings,
  type UpdateNotice,
} from './settings';
import { fetchSettings, updateSettings, type ServerSettings } from '@/services/api/settingsApi';
import { setActiveSpiritualMode } from '@/services/spiritualMode';
import { logWarning } from '@/services/appLog';

type SettingsSnapshot = { readonly settings: Settings; readonly updateInfo: UpdateNotice };

type SettingsStore = {
  getSnapshot(): SettingsSnapshot;
  subscribe(listener: () => void): () => void;
  /** Applies the defaults and loads the stored record; later calls do nothing. */
  start(): void;
  /** Lays the fields over the record, stores it and, for an administrator, pushes it to the server. */
  save(fields: Partial<Settings>): void;
  /** Merges the server's copy and refreshes the update notice; never fails. */
  syncFromAPI(): Promise<void>;
  /** Resolves when every write and push started so far has ended. */
  settled(): Promise<void>;
  /** Stops listening to the administrator session. */
  dispose(): void;
};

function installerUrl(): string {
  return `${SITE_URL}/downloads/lumivar.apk`;
}

function holdsSecrets(server: ServerSettings | null): boolean {
  return server !== null && (typeof server.tgBotToken === 'string' || typeof server.tgChatId === 'string');
}

function createSettingsStore(): SettingsStore {
  let snapshot: SettingsSnapshot = { settings: { ...DEFAULT_SETTINGS }, updateInfo: { ...INITIAL_UPDATE_NOTICE } };
  const listeners = new Set<() => void>();
  let loaded: Promise<void> | null = null;
  let isLoaded = false;
  // Saves made before the stored record arrived are laid over it once it does.
  let earlySaves: Partial<Settings> = {};
  let appliedLanguage: string | null = null;
  let appliedMode: string | null = null;
  // Whether the record holds the secret fields as an administrator received or set them.
  let secretsHeld = false;
  let writes: Promise<void> = Promise.resolve();
  let pushes: Promise<void> = Promise.resolve();
  const background = new Set<Promise<void>>();

  const track = (work: Promise<void>): void => {
    background.add(work);
    void work.finally(() => background.delete(work));
  };

  const publish = (next: SettingsSnapshot): void => {
    snapshot = next;
    for (const listener of [...listeners]) listener();
  };

  /** The language and the spiritual mode follow the record; a later language change asks the server again. */
  const apply = (settings: Settings, askServerOnLanguage: boolean): void => {
    if (settings.spiritualMode !== appliedMode) {
      appliedMode = settings.spiritualMode;
      setActiveSpiritualMode(settings.spiritualMode);
    }
    if (settings.language !== appliedLanguage) {
      const first = appliedLanguage === null;
      appliedLanguage = settings.language;
      const code = settings.language || 'tr';
      setDil(code);
      track(dilKatalogunuHazirla(code));
      // The update notice's default message follows the language.
      if (!first && askServerOnLanguage) track(store.syncFromAPI());
    }
  };

  const setSettings = (settings: Settings, askServerOnLanguage = true): void => {
    publish({ ...snapshot, settings });
    apply(settings, askServerOnLanguage);
  };

  // Always the latest record, in order: the store holds what was current when the last write ran.
  const persist = (): void => {
    writes = writes.then(() => setItem(SETTINGS_KEY, storedSettingsText(snapshot.settings))).catch(() => undefined);
    track(writes);
  };

  const push = (): void => {
    pushes = pushes
      .then(async () => {
        await loaded;
        // Only an administrator's device may change the server's settings.
        if (!isAdminSignedIn()) return;
        await updateSettings(settingsPushBody(snapshot.settings, secretsHeld));
      })
      .catch(() => undefined);
    track(pushes);
  };

  const load = async (): Promise<void> => {
    let stored: Settings = { ...DEFAULT_SETTINGS };
    try {
      const read = readSettings(await getItem(SETTINGS_KEY));
      // The parser's message quotes the stored text, so only the fact is logged.
      if (read.unreadable) logWarning('Ayarlar yüklenemedi', 'kayıt JSON değil');
      stored = read.settings;
    } catch (failure) {
      logWarning('Ayarlar yüklenemedi', failure instanceof Error ? failure.message : failure);
    }
    isLoaded = true;
    let next = overlaySettings(stored, earlySaves);
    if (!isAdminSignedIn()) next = withoutSecrets(next);
    earlySaves = {};
    // The sync below asks the server once, in the loaded language.
    setSettings(next, false);
    track(store.syncFromAPI());
  };

  const onAdminChange = (signedIn: boolean): void => {
    if (signedIn) return;
    secretsHeld = false;
    const current = snapshot.settings;
    if (current.tgBotToken !== '' || current.tgChatId !== '')
      publish({ ...snapshot, settings: withoutSecrets(current) });
  };
  const stopAdmin = subscribeAdminSession(onAdminChange);

  const store: SettingsStore = {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      if (loaded) return;
      apply(snapshot.settings, false);
      loaded = load();
      track(loaded);
    },
    save(fields) {
      if (!loaded) store.start();
      if (!isLoaded) earlySaves = { ...earlySaves, ...fields };
      const admin = isAdminSignedIn();
      let next = overlaySettings(snapshot.settings, fields);
      if (!admin) next = withoutSecrets(next);
      if (admin && (fields.tgBotToken !== undefined || fields.tgChatId !== undefined)) secretsHeld = true;
      // An unchanged record is not published again (no needless redraw), but it is still written and sent.
      if (!sameSettings(next, snapshot.settings)) setSettings(next);
      persist();
      push();
    },
    async syncFromAPI() {
      try {
        if (!loaded) store.start();
        await loaded;
        let reply: ServerSettings | null = null;
        try {
          reply = await fetchSettings();
        } catch {
          reply = null;
        }
        const admin = isAdminSignedIn();
        if (admin && holdsSecrets(reply)) secretsHeld = true;
        const settings = mergeServerSettings(snapshot.settings, reply, admin);
        const updateInfo = updateNoticeFrom(snapshot.updateInfo, reply, {
          language: settings.language,
          storePage: magazaSayfasi(),
          installerUrl: installerUrl(),
        });
        publish({ settings, updateInfo });
        apply(settings, true);
        persist();
      } catch {
        /* a background refresh: the local record stays */
      }
    },
    async settled() {
      while (background.size > 0) await Promise.allSettled([...background]);
    },
    dispose() {
      stopAdmin();
      listeners.clear();
    },
  };
  return store;
}

let shared: SettingsStore | null = null;

/** The application's settings store, made on first use. */
export function settingsStore(): SettingsStore {
  if (!shared) shared = createSettingsStore();
  return shared;
}

/** A fresh store for the next test; the previous one stops listening. */
export function resetSettingsStore(): void {
  shared?.dispose();
  shared = null;
}
