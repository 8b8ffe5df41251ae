/** The six client-record stores: their keys, log labels, natural keys and recommendation rules. */
import {
  babyCrmKey,
  babyDisplayName,
  brandCrmKey,
  brandDisplayName,
  forecastCrmKey,
  forecastDisplayName,
  individualCrmKey,
  individualDisplayName,
  nameChangeCrmKey,
  nameChangeDisplayName,
  synastryCrmKey,
  synastryDisplayName,
} from '@/records/crmKeys';
import type { CrmStoreConfig } from '@/records/crmSession';
import { isPlainRecord, isText } from '@/core/readRecord';
import type {
  BabyRecord,
  BrandRecord,
  ForecastRecord,
  NameChangeRecord,
  ProfileRecord,
  SynastryRecord,
} from '@/records/types';
import { CRM_LIST_KEYS } from '@/services/stored/storageKeys';

/**
 * Fields without a check keep whatever type was stored, so a name may arrive as a number: 42
 * becomes "42", while null and undefined become an empty text that the builder can still be called
 * with.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Records whose screens read a whole result: without it the record cannot be shown. */
const hasResult = (stored: Record<string, unknown>): boolean => isPlainRecord(stored.result);

/**
 * A missing or non-text name or date is read as an empty text, so the key still has both slots: a
 * record with neither gets the key "|".
 */
export const PROFILE_STORE: CrmStoreConfig<ProfileRecord, Pick<ProfileRecord, 'fullName' | 'birthDate'>> = {
  baseKey: CRM_LIST_KEYS.profile,
  logLabel: 'CRM',
  keyFn: individualCrmKey,
  displayName: individualDisplayName,
  reader: { keyChecks: { fullName: isText, birthDate: isText }, keyDefaults: { fullName: '', birthDate: '' } },
  // Only a record with chakra data gets a fresh one; without it the carried (or stored) one stays.
  attachRecete: (record, builder) =>
    isPlainRecord(record.chakra) ? { ...record, recete: builder.receteUret(record) } : record,
  // Returning null means there is nobody to ask about. An unusable personal year does not stop the
  // request: NaN, a missing value or the text "5" all go out as 1.
  enhanceSubject: (record) => {
    if (!isText(record.birthDate) || record.birthDate === '') return null;
    const year = record.personalYear;
    return {
      danisanAd: text(record.fullName),
      birthDate: record.birthDate,
      kisiselYil: typeof year === 'number' && Number.isFinite(year) ? year : 1,
    };
  },
};

/**
 * The identifying fields sit inside p1 and p2, out of reach of top-level key checks, so both check
 * tables are empty and the shape is tested by isUsable instead.
 */
export const SYNASTRY_STORE: CrmStoreConfig<SynastryRecord> = {
  baseKey: CRM_LIST_KEYS.synastry,
  logLabel: 'Uyum CRM',
  keyFn: synastryCrmKey,
  displayName: synastryDisplayName,
  reader: {
    keyChecks: {},
    keyDefaults: {},
    // The hooks below read record.p1.fullName directly and would throw if p1 were null or absent.
    isUsable: (stored) => isPlainRecord(stored.p1) && isPlainRecord(stored.p2),
  },
  // Built for the first person only, on each call, so it replaces one the record already carries.
  attachRecete: (record, builder) => ({
    ...record,
    recete: builder.receteUretForName(text(record.p1.fullName), text(record.p1.birthDate)),
  }),
  // An empty birth date is passed on here rather than answered with null, so the builder decides
  // what year it yields.
  enhanceSubject: (record, builder) => ({
    danisanAd: text(record.p1.fullName),
    birthDate: text(record.p1.birthDate),
    kisiselYil: builder.kisiselYil(text(record.p1.birthDate)),
  }),
};

/**
 * The name is stored under `name`, not `fullName`, so the hooks map it themselves. No result is
 * required for a baby record to be kept.
 */
export const BABY_STORE: CrmStoreConfig<BabyRecord, Pick<BabyRecord, 'name' | 'birthDate'>> = {
  baseKey: CRM_LIST_KEYS.baby,
  logLabel: 'Bebek CRM',
  keyFn: babyCrmKey,
  displayName: babyDisplayName,
  reader: { keyChecks: { name: isText, birthDate: isText }, keyDefaults: { name: '', birthDate: '' } },
  attachRecete: (record, builder) => ({
    ...record,
    recete: builder.receteUretForName(text(record.name), text(record.birthDate)),
  }),
  enhanceSubject: (record, builder) => ({
    danisanAd: text(record.name),
    birthDate: text(record.birthDate),
    kisiselYil: builder.kisiselYil(text(record.birthDate)),
  }),
};

/**
 * Has neither attachRecete nor enhanceSubject, so these records get no recommendation of their
 * own. The target is checked as text although the key leaves it out.
 */
export const FORECAST_STORE: CrmStoreConfig<
  ForecastRecord,
  Pick<ForecastRecord, 'fullName' | 'birthDate' | 'target'>
> = {
  baseKey: CRM_LIST_KEYS.forecast,
  logLabel: 'Güncel CRM',
  keyFn: forecastCrmKey,
  displayName: forecastDisplayName,
  reader: {
    keyChecks: { fullName: isText, birthDate: isText, target: isText },
    keyDefaults: { fullName: '', birthDate: '', target: '' },
  },
};

/**
 * The key holds both names, so one person trying two new names has two keys; the hooks use the new
 * name alone.
 */
export const NAME_CHANGE_STORE: CrmStoreConfig<
  NameChangeRecord,
  Pick<NameChangeRecord, 'oldName' | 'newName' | 'birthDate'>
> = {
  baseKey: CRM_LIST_KEYS.namechange,
  logLabel: 'İsim Değişimi CRM',
  keyFn: nameChangeCrmKey,
  displayName: nameChangeDisplayName,
  reader: {
    keyChecks: { oldName: isText, newName: isText, birthDate: isText },
    keyDefaults: { oldName: '', newName: '', birthDate: '' },
    isUsable: hasResult,
  },
  attachRecete: (record, builder) => ({
    ...record,
    recete: builder.receteUretForName(text(record.newName), text(record.birthDate)),
  }),
  enhanceSubject: (record, builder) => ({
    danisanAd: text(record.newName),
    birthDate: text(record.birthDate),
    kisiselYil: builder.kisiselYil(text(record.birthDate)),
  }),
};

/**
 * No recommendation hooks here either. A stored brand whose result is not a plain object is
 * dropped on reading.
 */
export const BRAND_STORE: CrmStoreConfig<BrandRecord, Pick<BrandRecord, 'brandName' | 'founderDate'>> = {
  baseKey: CRM_LIST_KEYS.brand,
  logLabel: 'Marka CRM',
  keyFn: brandCrmKey,
  displayName: brandDisplayName,
  reader: {
    keyChecks: { brandName: isText, founderDate: isText },
    keyDefaults: { brandName: '', founderDate: '' },
    isUsable: hasResult,
  },
};
