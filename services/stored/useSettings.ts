/**
 * The settings record for a component. Every component sees the same record: a save through one is
 * seen by all of them at once.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { Settings, UpdateNotice } from './settings';
import { settingsStore } from './settingsStore';

export { DEFAULT_SETTINGS, cihazDili, tabanDil } from './settings';
export type { BankEntry, Settings, UpdateNotice, WalletEntry } from './settings';

type SettingsHook = {
  settings: Settings;
  /** Lays the fields over the record, writes it and, for an administrator, sends it. */
  save(fields: Partial<Settings>): void;
  syncFromAPI(): Promise<void>;
  updateInfo: UpdateNotice;
};

export function useSettings(): SettingsHook {
  const store = settingsStore();
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

  useEffect(() => {
    store.start();
  }, [store]);

  return useMemo(
    () => ({
      settings: snapshot.settings,
      updateInfo: snapshot.updateInfo,
      save: store.save,
      syncFromAPI: store.syncFromAPI,
    }),
    [snapshot, store],
  );
}
