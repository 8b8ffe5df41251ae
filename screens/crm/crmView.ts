/**
 * The client-records screen's derivations: display names, the name search per kind, the empty text,
 * the header counts, the pending edit with the fields its save stores, and the tag and chakra labels.
 */
import type { CrmRecordKind } from '@/core/analysisKinds';
import { pick } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import { searchFold } from '@/core/text/nameFold';
import {
  babyDisplayName,
  brandDisplayName,
  forecastDisplayName,
  individualDisplayName,
  nameChangeDisplayName,
  synastryDisplayName,
} from '@/records/crmKeys';
import {
  CRM_TAGS,
  type BabyRecord,
  type BrandRecord,
  type CrmRecordMeta,
  type ForecastRecord,
  type NameChangeRecord,
  type ProfileRecord,
  type SynastryRecord,
} from '@/records/types';

/** Record kinds as the pending edit and the recommendation rewrite name them. */
export type CrmKind = CrmRecordKind;

export type CrmLists = {
  profiles: readonly ProfileRecord[];
  synastry: readonly SynastryRecord[];
  babies: readonly BabyRecord[];
  forecasts: readonly ForecastRecord[];
  nameChanges: readonly NameChangeRecord[];
  brands: readonly BrandRecord[];
};

const LIST_KEYS = ['profiles', 'synastry', 'babies', 'forecasts', 'nameChanges', 'brands'] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name the WhatsApp greetings use: "ALİ VURAL & ECE VURAL" for a couple. */
export const DISPLAY_NAME = {
  profile: (r: ProfileRecord) => individualDisplayName(r),
  synastry: (r: SynastryRecord) => synastryDisplayName(r),
  baby: (r: BabyRecord) => babyDisplayName(r),
  forecast: (r: ForecastRecord) => forecastDisplayName(r),
  namechange: (r: NameChangeRecord) => nameChangeDisplayName(r),
  brand: (r: BrandRecord) => brandDisplayName(r),
} as const;

const SEARCH_TEXT: { readonly [K in keyof CrmLists]: (r: CrmLists[K][number]) => string } = {
  profiles: (r) => text(r.fullName),
  synastry: (r) => `${text(r.p1?.fullName)} ${text(r.p2?.fullName)}`,
  babies: (r) => `${text(r.name)} ${text(r.motherName)} ${text(r.fatherName)}`,
  forecasts: (r) => text(r.fullName),
  nameChanges: (r) => `${text(r.oldName)} ${text(r.newName)}`,
  brands: (r) => text(r.brandName),
};

function filterList<K extends keyof CrmLists>(key: K, list: CrmLists[K], query: string): CrmLists[K] {
  const searchText = SEARCH_TEXT[key] as (r: CrmLists[K][number]) => string;
  return list.filter((r) => searchFold(searchText(r)).includes(query)) as CrmLists[K];
}

/** The records whose names contain the search text, both folded alike (`searchFold`); blank passes all. */
export function filterCrmLists(lists: CrmLists, search: string): CrmLists {
  const query = searchFold(String(search ?? '').trim());
  if (!query) return lists;
  return {
    profiles: filterList('profiles', lists.profiles, query),
    synastry: filterList('synastry', lists.synastry, query),
    babies: filterList('babies', lists.babies, query),
    forecasts: filterList('forecasts', lists.forecasts, query),
    nameChanges: filterList('nameChanges', lists.nameChanges, query),
    brands: filterList('brands', lists.brands, query),
  };
}

export function countRecords(lists: CrmLists): number {
  return LIST_KEYS.reduce((n, key) => n + lists[key].length, 0);
}

export function countSent(lists: CrmLists): number {
  return LIST_KEYS.reduce(
    (n, key) => n + (lists[key] as readonly CrmRecordMeta[]).filter((r) => r.isSent === true).length,
    0,
  );
}

const NO_RECORDS: TextPair = { tr: 'Henüz kaydedilmiş kayıt yok.', en: 'No records saved yet.' };
const NO_MATCH: TextPair = { tr: 'Eşleşen kayıt bulunamadı.', en: 'No matching records found.' };

/** The text in the individual records' place, shown only when nothing at all is shown. */
export function emptyText(lists: CrmLists, shown: CrmLists, timelineShown: boolean): TextPair | null {
  if (countRecords(shown) > 0 || timelineShown) return null;
  return countRecords(lists) === 0 ? NO_RECORDS : NO_MATCH;
}

/** What the edit sheet holds while it is open; texts are empty where the record has none. */
export type PendingEdit = {
  kind: CrmKind;
  id: string;
  name: string;
  note: string;
  followUpDate: string;
  phone: string;
  tags: string[];
};

export function pendingEditOf(kind: CrmKind, record: CrmRecordMeta, name: string): PendingEdit {
  return {
    kind,
    id: text(record.id),
    name,
    note: text(record.note),
    followUpDate: text(record.followUpDate),
    phone: text(record.phone),
    tags: Array.isArray(record.tags) ? record.tags.filter((t) => typeof t === 'string') : [],
  };
}

/**
 * The four fields a save stores. Every key is present: an emptied field goes out without a value, and
 * the store then removes it from the record.
 */
export function editFields(edit: PendingEdit): {
  note?: string;
  followUpDate?: string;
  phone?: string;
  tags?: string[];
} {
  const trimmed = (value: string) => value.trim() || undefined;
  return {
    note: trimmed(edit.note),
    followUpDate: trimmed(edit.followUpDate),
    phone: trimmed(edit.phone),
    tags: edit.tags.length > 0 ? [...edit.tags] : undefined,
  };
}

/** A chosen tag is taken out; any other is added at the end. */
export function toggleTag(tags: readonly string[], tag: string): string[] {
  return tags.includes(tag) ? tags.filter((t) => t !== tag) : [...tags, tag];
}

const TAG_LABELS: Readonly<Record<string, TextPair>> = {
  VIP: { tr: 'VIP', en: 'VIP' },
  'Ödeme Bekleniyor': { tr: 'Ödeme Bekleniyor', en: 'Payment Pending' },
  'Takip Et': { tr: 'Takip Et', en: 'Follow Up' },
  Tamamlandı: { tr: 'Tamamlandı', en: 'Completed' },
  'Yeni Müşteri': { tr: 'Yeni Müşteri', en: 'New Client' },
};

/** The tags the edit sheet offers, in their order. */
export const TAG_SET: readonly string[] = CRM_TAGS;

/** A stored tag's label; a tag outside the set shows as stored. */
export function tagLabel(tag: string, side: Side): string {
  const pair = Object.prototype.hasOwnProperty.call(TAG_LABELS, tag) ? TAG_LABELS[tag] : undefined;
  return pair ? pick(pair, side) : tag;
}

const CHAKRA_NAMES: Readonly<Record<number, TextPair>> = {
  1: { tr: 'Kök', en: 'Root' },
  2: { tr: 'Sakral', en: 'Sacral' },
  3: { tr: 'Solar Pleksus', en: 'Solar Plexus' },
  4: { tr: 'Kalp', en: 'Heart' },
  5: { tr: 'Boğaz', en: 'Throat' },
  6: { tr: 'Üçüncü Göz', en: 'Third Eye' },
  7: { tr: 'Taç', en: 'Crown' },
  8: { tr: 'Ruhsal', en: 'Spiritual' },
  9: { tr: 'Evrensel', en: 'Universal' },
};

/** The recommendation panel's name of a focus chakra; any other value shows as its number. */
export function chakraName(odakCakra: unknown, side: Side): string {
  const pair = typeof odakCakra === 'number' ? CHAKRA_NAMES[odakCakra] : undefined;
  return pair ? pick(pair, side) : String(odakCakra ?? '');
}
