/**
 * Repair from the server's analysis history: every history row is calculated again from the names and
 * dates recorded with it and saved through the store of its kind, so the natural-key question and the
 * rule-based recommendation apply as on any save.
 */
import { now } from '@/core/clock';
import { localDay, readDayMonthYear } from '@/core/dates';
import { calcForecast } from '@/core/engine/forecast';
import { calcFull } from '@/core/engine/calcFull';
import { formatDate } from '@/core/text/format';
import { calcNameBalance } from '@/core/engine/nameBalance';
import { calcBrandAnalysis, calcNameChange } from '@/core/engine/nameChange';
import { calcSynastry } from '@/core/engine/synastry';
import { calcYearlyConsulting } from '@/insight/yearlyConsulting';
import type { Save } from '@/records/crmHooks';
import { isPlainRecord } from '@/core/readRecord';
import type {
  BabyRecord,
  BrandRecord,
  ForecastRecord,
  NameChangeRecord,
  ProfileRecord,
  StoredYearlyPlan,
  SynastryRecord,
} from '@/records/types';
import { myAnalyses } from '@/services/api/reportsApi';
import type { ModuleKey } from '@/core/keys';

/** Builds the yearly consulting plan of a name, a birth date and a year (Turkish), or nothing. */
export type YearlyPlanBuilder = (name: string, birthDate: string, year: number) => StoredYearlyPlan | null | undefined;

const turkishYearlyPlan: YearlyPlanBuilder = (name, birthDate, year) => calcYearlyConsulting(name, birthDate, year);

/** The stores' save operations; a row whose kind has none is skipped. */
type RepairSaves = {
  saveProfile?: Save<ProfileRecord>;
  saveSynastry?: Save<SynastryRecord>;
  saveBaby?: Save<BabyRecord>;
  saveNameChange?: Save<NameChangeRecord>;
  saveBrand?: Save<BrandRecord>;
  saveForecast?: Save<ForecastRecord>;
};

export type RepairSummary = {
  /** History rows received. */
  total: number;
  /** Rows whose record the store saved. */
  restored: number;
  skipped: number;
  /** Restored rows per module key. */
  byModule: Partial<Record<ModuleKey, number>>;
};

/** One rebuilt record and the save operation it goes to. */
type RepairStep =
  | { module: 'bireysel'; save: 'saveProfile'; record: ProfileRecord }
  | { module: 'uyum'; save: 'saveSynastry'; record: SynastryRecord }
  | { module: 'bebek'; save: 'saveBaby'; record: BabyRecord }
  | { module: 'isim'; save: 'saveNameChange'; record: NameChangeRecord }
  | { module: 'marka'; save: 'saveBrand'; record: BrandRecord }
  | { module: 'guncel'; save: 'saveForecast'; record: ForecastRecord };

/** The history reply held no row list. */
class RepairHistoryError extends Error {
  constructor() {
    super('');
    this.name = 'RepairHistoryError';
  }
}

/** A metadata value as text: a non-blank text as recorded, a finite number written out; else nothing. */
function field(metadata: Record<string, unknown>, key: string): string | null {
  const value = metadata[key];
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * A day-guide target: one or two digits of day and of month and four of year, separated by ".", "/" or
 * "-" and nothing around them; a day or month beyond its range carries over. `targetDate('31.04.2025')`
 * → 1 May 2025; year-first texts give null.
 */
export function targetDate(text: string): Date | null {
  const read = readDayMonthYear(text);
  return read ? localDay(read.year, read.month, read.day) : null;
}

/** The fields every rebuilt record takes from its row, or null when the row has no usable id. */
function rowFields(
  row: Record<string, unknown>,
): { id: string; createdAt: number; dateSaved: string; usageSubjectKey?: string } | null {
  const rawId = row.id;
  // Tombstones hold text ids only: a numeric id is kept as its text so the record can be deleted for good.
  const id =
    typeof rawId === 'string' && rawId !== ''
      ? rawId
      : typeof rawId === 'number' && Number.isFinite(rawId)
        ? String(rawId)
        : null;
  if (id === null) return null;
  const created = typeof row.created_at === 'string' ? new Date(row.created_at).getTime() : NaN;
  const valid = Number.isFinite(created);
  const fields: { id: string; createdAt: number; dateSaved: string; usageSubjectKey?: string } = {
    id,
    createdAt: valid ? created : now().getTime(),
    dateSaved: valid ? formatDate(row.created_at as string) : '',
  };
  if (typeof row.subject_key === 'string' && row.subject_key !== '') fields.usageSubjectKey = row.subject_key;
  return fields;
}

const withOptional = <T extends object>(record: T, extra: Record<string, string | null>): T => {
  const out: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const [key, value] of Object.entries(extra)) if (value !== null) out[key] = value;
  return out as T;
};

/**
 * The record a history row rebuilds, or null when the row is skipped: an unknown module, a needed field
 * missing or blank, an invalid target or year, or a calculation without result. Turkish calculations.
 */
export function planRepairRow(row: unknown, buildYearlyPlan: YearlyPlanBuilder = turkishYearlyPlan): RepairStep | null {
  if (!isPlainRecord(row)) return null;
  const base = rowFields(row);
  if (!base) return null;
  const meta = isPlainRecord(row.metadata) ? row.metadata : {};
  const primaryName = field(meta, 'primaryName');
  const birthDate = field(meta, 'birthDate');

  switch (row.module) {
    case 'bireysel': {
      if (!primaryName || !birthDate) return null;
      const calc = calcFull(primaryName, birthDate, now().getFullYear());
      return calc ? { module: 'bireysel', save: 'saveProfile', record: { ...calc, ...base } } : null;
    }
    case 'uyum': {
      const secondaryName = field(meta, 'secondaryName');
      const secondaryBirthDate = field(meta, 'secondaryBirthDate');
      if (!primaryName || !birthDate || !secondaryName || !secondaryBirthDate) return null;
      const result = calcSynastry(primaryName, birthDate, secondaryName, secondaryBirthDate);
      return result ? { module: 'uyum', save: 'saveSynastry', record: { ...result, ...base } } : null;
    }
    case 'bebek': {
      if (!primaryName || !birthDate) return null;
      const result = calcNameBalance(primaryName, birthDate);
      if (!result) return null;
      const record = withOptional<BabyRecord>(
        { ...result, ...base },
        {
          motherName: field(meta, 'motherName'),
          motherDate: field(meta, 'motherBirthDate'),
          fatherName: field(meta, 'fatherName'),
          fatherDate: field(meta, 'fatherBirthDate'),
        },
      );
      return { module: 'bebek', save: 'saveBaby', record };
    }
    case 'isim': {
      const currentName = field(meta, 'secondaryName');
      if (!primaryName || !currentName) return null;
      const result = calcNameChange(currentName, primaryName, birthDate ?? undefined);
      if (!result) return null;
      const record: NameChangeRecord = {
        ...base,
        oldName: currentName,
        newName: primaryName,
        birthDate: birthDate ?? '',
        result,
      };
      return { module: 'isim', save: 'saveNameChange', record };
    }
    case 'marka': {
      if (!primaryName) return null;
      const result = calcBrandAnalysis(primaryName, birthDate ?? undefined);
      if (!result) return null;
      return {
        module: 'marka',
        save: 'saveBrand',
        record: { ...base, brandName: primaryName, founderDate: birthDate ?? '', result },
      };
    }
    case 'guncel': {
      if (!primaryName || !birthDate) return null;
      const target = field(meta, 'target');
      if (target && field(meta, 'period')) {
        const date = targetDate(target);
        const result = date ? calcForecast(birthDate, date) : null;
        if (!result) return null;
        const res = { day: result.day, week: result.week, month: result.month };
        return {
          module: 'guncel',
          save: 'saveForecast',
          record: { ...base, fullName: primaryName, birthDate, target, res },
        };
      }
      const yearText = field(meta, 'targetYear');
      if (!yearText) return null;
      const year = Number(yearText);
      if (!Number.isFinite(year)) return null;
      const plan = buildYearlyPlan(primaryName, birthDate, year);
      if (!plan) return null;
      const record: ForecastRecord = {
        ...base,
        fullName: primaryName,
        birthDate,
        target: `01.01.${year}`,
        annualYear: String(year),
        annualResult: plan,
      };
      return { module: 'guncel', save: 'saveForecast', record };
    }
    default:
      return null;
  }
}

/** Saves one step through its store; false when the operation is missing or the store did not save. */
async function saveStep(step: RepairStep, saves: RepairSaves): Promise<boolean> {
  const save = saves[step.save] as Save<RepairStep['record']> | undefined;
  if (!save) return false;
  return (await save(step.record)) === true;
}

/**
 * Rebuilds client records from the account's analysis history, one row after another (each save waits
 * for its same-person question). A row counts as restored only when its store saved it. Fails only when
 * the history cannot be fetched or holds no row list.
 */
export async function repairCrmFromServerAnalyses(saves: RepairSaves): Promise<RepairSummary> {
  const reply = await myAnalyses();
  const rows: unknown = reply?.rows;
  if (!Array.isArray(rows)) throw new RepairHistoryError();
  const summary: RepairSummary = { total: rows.length, restored: 0, skipped: 0, byModule: {} };
  for (const row of rows) {
    let saved = false;
    let module: ModuleKey | null = null;
    try {
      const step = planRepairRow(row);
      if (step) {
        module = step.module;
        saved = await saveStep(step, saves);
      }
    } catch {
      saved = false;
    }
    if (saved && module) {
      summary.restored += 1;
      summary.byModule[module] = (summary.byModule[module] ?? 0) + 1;
    } else {
      summary.skipped += 1;
    }
  }
  return summary;
}
