import { asciiFold } from '@/core/text/nameFold';
import type { PersonalReportInput } from '@/reports/types';

/**
 * The base name of the personal exports, without extension: the name in ASCII with "_" for blanks, the
 * birth date and the suffix. `reportFileName({ fullName: 'ÇİĞDEM  ÖZ-KAYA', birthDate: '09-11-2000' }, 'Pro')`
 * → "CIGDEM_OZKAYA_09-11-2000_Pro". The stored date keeps only its digits and hyphens: records come back
 * from cloud restores, and the name becomes a workbook path.
 */
export function reportFileName(input: Pick<PersonalReportInput, 'fullName' | 'birthDate'>, suffix: string): string {
  return `${nameStem(input.fullName)}_${dateStem(input.birthDate)}_${suffix}`;
}

const asciiLetters = (text: unknown): string => asciiFold(String(text ?? ''));

/** A name in ASCII: blanks as "_", every other character outside A-Z, a-z and 0-9 dropped. */
const nameStem = (name: unknown): string =>
  asciiLetters(name)
    .replace(/\s+/g, '_')
    .replace(/[^A-Za-z0-9_]/g, '');

const dateStem = (date: unknown): string => String(date ?? '').replace(/[^0-9-]/g, '');

/**
 * The stem of the couple exports: each partner's first word in ASCII letters and digits only.
 * ÇAĞLA NUR with İSMAİL ÖZ → "Uyum_CAGLA_ISMAIL"; JOSÉ gives "JOS".
 */
export function synastryFileName(input: { p1: { fullName: string }; p2: { fullName: string } }): string {
  const word = (name: unknown) => asciiLetters(String(name ?? '').split(' ')[0]).replace(/[^A-Za-z0-9]/g, '');
  return `Uyum_${word(input.p1?.fullName)}_${word(input.p2?.fullName)}`;
}

/** The stem of the baby exports: DURU ŞİRİN ÇAĞ born 05-03-2026 → "Bebek_DURU_SIRIN_CAG_05-03-2026". */
export function babyFileName(result: { name: string; birthDate: string }): string {
  return `Bebek_${nameStem(result.name)}_${dateStem(result.birthDate)}`;
}

/**
 * The stem of the current-guide exports: the name in ASCII with "_" for blanks, or `fallback` ("Rapor" /
 * "Report") for an empty name. "Şule Öz-Kaya'nın" → "Sule_OzKayanin".
 */
export function forecastFileStem(fullName: string, fallback: string): string {
  return nameStem(String(fullName ?? '').trim() ? fullName : fallback);
}
