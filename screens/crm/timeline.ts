/**
 * The client activity timeline: one entry per client record of the six kinds, newest first, and the
 * search over it. Both are pure; the screen builds the timeline again at every render.
 */
import type { TimelineType } from '@/core/analysisKinds';
import { sideOf, type Side, type TextPair } from '@/core/text/text.types';
import { yuzdeYaz } from '@/core/text/text';
import { searchFold } from '@/core/text/nameFold';
import type {
  BabyRecord,
  BrandRecord,
  ForecastRecord,
  NameChangeRecord,
  ProfileRecord,
  SynastryRecord,
} from '@/records/types';

export type { TimelineType };

export type TimelineItem = {
  /** The type, ":" and the record's id (or its names when it has none). */
  id: string;
  type: TimelineType;
  title: string;
  /** The kind's label, " - " and one detail of the record. */
  subtitle: string;
  /** Names a search matches besides the title and subtitle. */
  customer: string;
  /** Milliseconds; 0 when the record has no usable creation time. */
  createdAt: number;
  sent: boolean;
};

/** A text picker bound to the interface language, as `useT` returns it. */
export type TextPicker = (pair: TextPair) => string;

const KIND_LABEL: Readonly<Record<TimelineType, TextPair>> = {
  individual: { tr: 'Bireysel analiz', en: 'Individual analysis' },
  synastry: { tr: 'Uyum analizi', en: 'Compatibility analysis' },
  baby: { tr: 'Bebek/isim analizi', en: 'Baby/name analysis' },
  forecast: { tr: 'Güncel rehber', en: 'Current guidance' },
  namechange: { tr: 'İsim değişimi analizi', en: 'Name change analysis' },
  brand: { tr: 'Marka / Şirket analizi', en: 'Brand / Company analysis' },
};
const BALANCE: TextPair = { tr: 'denge', en: 'balance' };
const SCORE: TextPair = { tr: 'skor', en: 'score' };

// Stored records may lack any field: a missing one shows as an empty text, never as "undefined".
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const has = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The side the picker stands for, so percentages are written the way its labels are. */
function pickerSide(t: TextPicker): Side {
  return sideOf(t({ tr: 'tr', en: 'en' }));
}

type Meta = { id?: unknown; createdAt?: unknown; isSent?: unknown };

function item(
  type: TimelineType,
  key: string,
  record: Meta,
  title: string,
  detail: string,
  customer: string,
  t: TextPicker,
): TimelineItem {
  const at = record.createdAt;
  return {
    id: `${type}:${key}`,
    type,
    title,
    subtitle: `${t(KIND_LABEL[type])} - ${detail}`,
    customer,
    createdAt: typeof at === 'number' && Number.isFinite(at) ? at : 0,
    sent: record.isSent === true,
  };
}

/** The record's id, or the fallback key when it has none. */
const keyOf = (record: Meta, fallback: string): string => (has(record.id) ? (record.id as string) : fallback);

/**
 * The timeline of the six lists, newest first. Equal creation times keep the order individual, couple,
 * baby, current guide, name change, brand, so records without a creation time come last in that order.
 */
export function buildCrmTimeline(
  t: TextPicker,
  profiles: readonly ProfileRecord[] = [],
  synastry: readonly SynastryRecord[] = [],
  babies: readonly BabyRecord[] = [],
  forecasts: readonly ForecastRecord[] = [],
  nameChanges: readonly NameChangeRecord[] = [],
  brands: readonly BrandRecord[] = [],
): TimelineItem[] {
  const side = pickerSide(t);
  const items: TimelineItem[] = [];
  for (const r of profiles) {
    items.push(item('individual', text(r.id), r, text(r.fullName), text(r.birthDate), text(r.fullName), t));
  }
  for (const r of synastry) {
    const a = text(r.p1?.fullName);
    const b = text(r.p2?.fullName);
    items.push(
      item('synastry', keyOf(r, `${a}:${b}`), r, `${a} & ${b}`, yuzdeYaz(text(r.compatPct), side), `${a} ${b}`, t),
    );
  }
  for (const r of babies) {
    const name = text(r.name);
    const customer = `${name} ${text(r.motherName)} ${text(r.fatherName)}`.trim();
    items.push(item('baby', keyOf(r, name), r, name, `${t(BALANCE)} ${yuzdeYaz(text(r.score), side)}`, customer, t));
  }
  for (const r of forecasts) {
    const name = text(r.fullName);
    items.push(item('forecast', keyOf(r, name), r, name, text(r.target), name, t));
  }
  for (const r of nameChanges) {
    const from = text(r.oldName);
    const to = text(r.newName);
    items.push(
      item(
        'namechange',
        keyOf(r, `${from}:${to}`),
        r,
        `${from} → ${to}`,
        `${t(SCORE)} ${text(r.result?.score)}`,
        to,
        t,
      ),
    );
  }
  for (const r of brands) {
    const name = text(r.brandName);
    items.push(item('brand', keyOf(r, name), r, name, text(r.result?.element), name, t));
  }
  // Index as the tie-break keeps the sort stable on every engine.
  return items
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.createdAt - a.entry.createdAt || a.index - b.index)
    .map((x) => x.entry);
}

/** The entries whose title, subtitle or customer names contain the search text (folded alike by `searchFold`). */
export function filterCrmTimeline(items: readonly TimelineItem[], search: string): TimelineItem[] {
  const query = searchFold(String(search ?? '').trim());
  if (!query) return items.slice();
  return items.filter((i) => searchFold(`${i.title} ${i.subtitle} ${i.customer}`).includes(query));
}
