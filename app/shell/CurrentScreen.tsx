/** The one screen of the current tab, with what the shell hands it. */
import React, { Suspense, lazy, type RefObject } from 'react';
import { ActivityIndicator, type ScrollView } from 'react-native';
import { colors } from '@/core/theme/theme';
import { MapScreen } from '@/screens/personal/MapScreen';
import { SynastryScreen } from '@/screens/couple/SynastryScreen';
import { BabyNameScreen } from '@/screens/baby/BabyNameScreen';
import type { CrmKind } from '@/screens/crm/crmView';
import type {
  BabyRecord,
  BrandRecord,
  ForecastRecord,
  NameChangeRecord,
  ProfileRecord,
  SynastryRecord,
} from '@/records/types';
import type { CloudSync } from '@/records/backup/useCloudSync';
import type { OnConsume } from '@/screens/shared/analysisScreenProps';
import type { SpiritualMode } from '@/services/spiritualMode';
import type { AccountRecord } from '@/services/api/types';
import { DeferredAdvisorProfile } from './deferred/DeferredLayers';
import type { DanismanPazaryeriScreenProps } from '@/marketplace/screenProps';
// Imported here, not through the placeholders that the consultation window's first page also loads.
import { DanismanBakiyemScreen } from '@/marketplace/DanismanBakiyemScreen';
import { DanismanPazaryeriScreen } from '@/marketplace/DanismanPazaryeriScreen';
import { AdminScreen } from '@/marketplace/admin/AdminScreen';
import { ForecastScreen } from '@/screens/forecast/ForecastScreen';
import { NameAnalysisScreen } from '@/screens/nameChange/NameAnalysisScreen';
import { BrandAnalysisScreen } from '@/screens/brand/BrandAnalysisScreen';
import type { AdvisorProfileScreenProps } from './screenProps';
import { loadTables } from '@/screens/shared/loadTables';
import type { AnalysisTabId, TabId } from './tabs';
import type { ShellCrm } from './useShellCrm';

/** The record last opened from the client records, per analysis tab. */
// Comes with the tables' chunk, which the shell fetches right after its first paint.
const CrmScreen = lazy(() => loadTables().then((m) => ({ default: m.CrmScreen })));

/**
 * The keys have to cover every AnalysisTabId, because `onOpenRecord` looks up the record type as
 * `OpenRecords[T]`. Note the two Turkish keys: `isim` holds a name-change record and `marka` a
 * brand record. Null means that the tab's screen gets no record as its `initial`.
 */
export type OpenRecords = {
  map: ProfileRecord | null;
  synastry: SynastryRecord | null;
  baby: BabyRecord | null;
  forecast: ForecastRecord | null;
  isim: NameChangeRecord | null;
  marka: BrandRecord | null;
};

/**
 * One shared object, so an opened record belongs in a copy, such as `{ ...NO_OPEN_RECORDS, map:
 * record }`. Writing into it would change the empty state for everyone who reads it.
 */
export const NO_OPEN_RECORDS: OpenRecords = {
  map: null,
  synastry: null,
  baby: null,
  forecast: null,
  isim: null,
  marka: null,
};

/**
 * The props of all the tabs together; each case below picks out the few its screen needs, so a new
 * prop here reaches no screen until a case passes it on.
 */
type CurrentScreenProps = {
  tab: TabId;
  crm: ShellCrm;
  /**
   * Decides only whether the client records are offered the repair from the server.
   */
  signedIn: boolean;
  cloudSync: CloudSync;
  openRecords: OpenRecords;
  /**
   * The type parameter ties the record to its tab: with 'baby' the second argument must be a
   * BabyRecord or null, and a BrandRecord there does not compile.
   */
  onOpenRecord: <T extends AnalysisTabId>(tab: T, record: OpenRecords[T]) => void;
  /**
   * One callback per analysis tab, so a new AnalysisTabId needs an entry here as well as a key in
   * OpenRecords.
   */
  consume: Record<AnalysisTabId, OnConsume>;
  spiritualMode: SpiritualMode;
  /**
   * Goes to the map screen alone; the other cases do not receive it.
   */
  scrollRef: RefObject<ScrollView | null>;
  /**
   * Reaches the map screen as `ownProfile`, null included.
   */
  account: AccountRecord | null;
  goTo: (tab: TabId) => void;
  advisor: AdvisorProfileScreenProps;
  marketplace: DanismanPazaryeriScreenProps;
  onAdminExit: () => void;
};

/**
 * Returns one element for the current tab. The cases return different component types in the same
 * place, so a change of tab unmounts the old screen and drops its local state; what must outlast
 * that has to live in the props. There is no default case: a TabId added without its own case
 * would return undefined instead of a screen.
 */
export function CurrentScreen(p: CurrentScreenProps) {
  const { stores } = p.crm;
  // These keys do not all match the store names: the name-change handler is `namechange`, its
  // store is `nameChange` and its tab is `isim`.
  const del = p.crm.deleteHandlers;
  switch (p.tab) {
    case 'map':
      return (
        <MapScreen
          onConsume={p.consume.map}
          saveProfile={stores.profile.saveProfile}
          initial={p.openRecords.map}
          spiritualMode={p.spiritualMode}
          scrollRef={p.scrollRef}
          ownProfile={p.account}
        />
      );
    // Takes the same four kinds of input as the baby screen: consume callback, save function,
    // opened record and mode.
    case 'synastry':
      return (
        <SynastryScreen
          onConsume={p.consume.synastry}
          saveSynastry={stores.synastry.saveSynastry}
          initial={p.openRecords.synastry}
          spiritualMode={p.spiritualMode}
        />
      );
    case 'baby':
      return (
        <BabyNameScreen
          onConsume={p.consume.baby}
          saveBaby={stores.baby.saveBaby}
          initial={p.openRecords.baby}
          spiritualMode={p.spiritualMode}
        />
      );
    // From here on the analysis screens name their save prop `onSave…` and are not given the
    // spiritual mode.
    case 'forecast':
      return (
        <ForecastScreen
          onConsume={p.consume.forecast}
          onSaveForecast={stores.forecast.saveForecast}
          initial={p.openRecords.forecast}
        />
      );
    // The tab id `isim` is the key for the callback and the opened record, while the store behind
    // it is `nameChange`.
    case 'isim':
      return (
        <NameAnalysisScreen
          onConsume={p.consume.isim}
          onSaveNameChange={stores.nameChange.saveNameChange}
          initial={p.openRecords.isim}
        />
      );
    case 'marka':
      return (
        <BrandAnalysisScreen
          onConsume={p.consume.marka}
          onSaveBrand={stores.brand.saveBrand}
          initial={p.openRecords.marka}
        />
      );
    // The boundary sits inside this case, so while the lazy screen's chunk loads only this place
    // shows the spinner. Each record kind needs its full set of props here: the list, open,
    // delete, update, deleted ids and their import. Opening a record calls `onOpenRecord` with the
    // tab that shows that kind, for example a brand with 'marka'. Signed out, `onRepairFromServer`
    // is undefined rather than a function that does nothing.
    case 'crm':
      return (
        <Suspense fallback={<ActivityIndicator color={colors.gold} testID="crm-loading" />}>
          <CrmScreen
            profiles={stores.profile.profiles}
            synastry={stores.synastry.records}
            babies={stores.baby.records}
            forecasts={stores.forecast.records}
            nameChanges={stores.nameChange.records}
            brands={stores.brand.records}
            onOpen={(r) => p.onOpenRecord('map', r)}
            onOpenSynastry={(r) => p.onOpenRecord('synastry', r)}
            onOpenBaby={(r) => p.onOpenRecord('baby', r)}
            onOpenForecast={(r) => p.onOpenRecord('forecast', r)}
            onOpenNameChange={(r) => p.onOpenRecord('isim', r)}
            onOpenBrand={(r) => p.onOpenRecord('marka', r)}
            onDelete={del.profile}
            onDeleteSynastry={del.synastry}
            onDeleteBaby={del.baby}
            onDeleteForecast={del.forecast}
            onDeleteNameChange={del.namechange}
            onDeleteBrand={del.brand}
            onUpdateProfile={stores.profile.updateCrmFields}
            onUpdateSynastry={stores.synastry.updateSynFields}
            onUpdateBaby={stores.baby.updateBabyFields}
            onUpdateForecast={stores.forecast.updateForecastFields}
            onUpdateNameChange={stores.nameChange.updateNameChangeFields}
            onUpdateBrand={stores.brand.updateBrandFields}
            cloudSync={p.cloudSync}
            onEnhanceRecete={(kind: CrmKind, id: string, tone: string) => p.crm.onEnhanceRecete(kind, id, tone)}
            onOpenAdvisorProfile={() => p.goTo('paywall')}
            deletedProfileIds={stores.profile.deletedIds}
            deletedSynastryIds={stores.synastry.deletedIds}
            deletedBabyIds={stores.baby.deletedIds}
            deletedForecastIds={stores.forecast.deletedIds}
            deletedNameChangeIds={stores.nameChange.deletedIds}
            deletedBrandIds={stores.brand.deletedIds}
            onImportDeletedProfiles={stores.profile.importDeleted}
            onImportDeletedSynastry={stores.synastry.importDeleted}
            onImportDeletedBabies={stores.baby.importDeleted}
            onImportDeletedForecasts={stores.forecast.importDeleted}
            onImportDeletedNameChanges={stores.nameChange.importDeleted}
            onImportDeletedBrands={stores.brand.importDeleted}
            onRepairFromServer={p.signedIn ? p.crm.repair : undefined}
          />
        </Suspense>
      );
    // The `paywall` id shows the advisor's profile, which is why the client records'
    // `onOpenAdvisorProfile` goes to this tab.
    case 'paywall':
      return <DeferredAdvisorProfile {...p.advisor} />;
    case 'danismanPazar':
      return <DanismanPazaryeriScreen {...p.marketplace} />;
    case 'bakiyem':
      return <DanismanBakiyemScreen />;
    case 'admin':
      return <AdminScreen onExit={p.onAdminExit} />;
  }
}
