/** What the shell passes the client-records screen. */
import type { UpdateFields } from '@/records/crmHooks';
import type { CrmKind } from '@/screens/crm/crmView';
import type { RepairSummary } from '@/records/backup/repair';
import type {
  BabyRecord,
  BrandRecord,
  ForecastRecord,
  NameChangeRecord,
  ProfileRecord,
  SynastryRecord,
  Tombstones,
} from '@/records/types';
import type { CloudSync } from '@/records/backup/useCloudSync';

/**
 * Open handlers receive the whole record, while Remove handlers receive just its id.
 */
type Open<R> = (record: R) => void;
/**
 * The unknown result lets the shell pass a plain or an async function; the caller is given no
 * result type to build on.
 */
type Remove = (id: string) => unknown;
/**
 * Takes a batch of ids in one call and returns a promise, so a caller can wait for the import to
 * finish before going on.
 */
type ImportDeleted = (ids: string[]) => Promise<unknown>;

/**
 * The personal records with their open and delete handlers are required. The other kinds are
 * optional throughout, so the screen must accept a missing list as well as an empty one, and a
 * list that arrives without its handlers.
 */
export type CrmScreenProps = {
  profiles: ProfileRecord[];
  onOpen: Open<ProfileRecord>;
  onDelete: Remove;
  onUpdateProfile?: UpdateFields;
  synastry?: SynastryRecord[];
  onOpenSynastry?: Open<SynastryRecord>;
  onDeleteSynastry?: Remove;
  onUpdateSynastry?: UpdateFields;
  babies?: BabyRecord[];
  onOpenBaby?: Open<BabyRecord>;
  onDeleteBaby?: Remove;
  onUpdateBaby?: UpdateFields;
  forecasts?: ForecastRecord[];
  onOpenForecast?: Open<ForecastRecord>;
  onDeleteForecast?: Remove;
  onUpdateForecast?: UpdateFields;
  nameChanges?: NameChangeRecord[];
  onOpenNameChange?: Open<NameChangeRecord>;
  onDeleteNameChange?: Remove;
  onUpdateNameChange?: UpdateFields;
  brands?: BrandRecord[];
  onOpenBrand?: Open<BrandRecord>;
  onDeleteBrand?: Remove;
  onUpdateBrand?: UpdateFields;
  /** The cloud bar shows only with it. */
  cloudSync?: CloudSync | null;
  /** Asks the server to rewrite a record's recommendation in the given tone. */
  onEnhanceRecete?: (kind: CrmKind, id: string, tone: string) => Promise<unknown>;
  onOpenAdvisorProfile?: () => void;
  /**
   * Each kind has its own set of tombstones, paired with an import handler of the same kind below;
   * ids from one kind must not go to another's handler.
   */
  deletedProfileIds?: Tombstones;
  deletedSynastryIds?: Tombstones;
  deletedBabyIds?: Tombstones;
  deletedForecastIds?: Tombstones;
  deletedNameChangeIds?: Tombstones;
  deletedBrandIds?: Tombstones;
  onImportDeletedProfiles?: ImportDeleted;
  onImportDeletedSynastry?: ImportDeleted;
  onImportDeletedBabies?: ImportDeleted;
  onImportDeletedForecasts?: ImportDeleted;
  onImportDeletedNameChanges?: ImportDeleted;
  onImportDeletedBrands?: ImportDeleted;
  /** Only while an account is signed in. */
  onRepairFromServer?: () => Promise<RepairSummary>;
};
