/**
 * Natural keys of client records: the identifying fields joined by "|" exactly as stored (no trimming,
 * no case folding), so a save that meets an equal key can ask whether it is the same person.
 */
import type {
  BabyRecord,
  BrandRecord,
  ForecastRecord,
  NameChangeRecord,
  ProfileRecord,
  SynastryRecord,
} from '@/records/types';

/** A stored field as key text; an absent field leaves an empty slot between its bars. */
function slot(value: unknown): string {
  return value == null ? '' : String(value);
}

const join = (...parts: unknown[]): string => parts.map(slot).join('|');

type Person = { fullName?: unknown; birthDate?: unknown } | null | undefined;

export const individualCrmKey = (r: Pick<ProfileRecord, 'fullName' | 'birthDate'>): string =>
  join(r.fullName, r.birthDate);

export const synastryCrmKey = (r: Pick<SynastryRecord, 'p1' | 'p2'>): string => {
  const p1: Person = r.p1;
  const p2: Person = r.p2;
  return join(p1?.fullName, p1?.birthDate, p2?.fullName, p2?.birthDate);
};

export const babyCrmKey = (r: Pick<BabyRecord, 'name' | 'birthDate'>): string => join(r.name, r.birthDate);

/** The target date is not part of it: two guides of one person for different dates share the key. */
export const forecastCrmKey = (r: Pick<ForecastRecord, 'fullName' | 'birthDate'>): string =>
  join(r.fullName, r.birthDate);

export const nameChangeCrmKey = (r: Pick<NameChangeRecord, 'oldName' | 'newName' | 'birthDate'>): string =>
  join(r.oldName, r.newName, r.birthDate);

/** The founder's birth date, not the founding date. */
export const brandCrmKey = (r: Pick<BrandRecord, 'brandName' | 'founderDate'>): string =>
  join(r.brandName, r.founderDate);

// The names the same-person question and the client's greetings show.
export const individualDisplayName = (r: Pick<ProfileRecord, 'fullName'>): string => slot(r.fullName);
export const synastryDisplayName = (r: Pick<SynastryRecord, 'p1' | 'p2'>): string => {
  const p1: Person = r.p1;
  const p2: Person = r.p2;
  return `${slot(p1?.fullName)} & ${slot(p2?.fullName)}`;
};
export const babyDisplayName = (r: Pick<BabyRecord, 'name'>): string => slot(r.name);
export const forecastDisplayName = (r: Pick<ForecastRecord, 'fullName'>): string => slot(r.fullName);
export const nameChangeDisplayName = (r: Pick<NameChangeRecord, 'newName'>): string => slot(r.newName);
export const brandDisplayName = (r: Pick<BrandRecord, 'brandName'>): string => slot(r.brandName);
