import type { PersonalReportInput } from '@/reports/types';

const TURKISH_LETTERS: Readonly<Record<string, string>> = {
  Ç: 'C',
  Ğ: 'G',
  İ: 'I',
  Ö: 'O',
  Ş: 'S',
  Ü: 'U',
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
};

/**
 * The base name of the personal exports, without extension: the name in ASCII with "_" for blanks, the
 * birth date and the suffix. `reportFileName({ fullName: 'ÇİĞDEM  ÖZ-KAYA', birthDate: '09-11-2000' }, 'Pro')`
 * → "CIGDEM_OZKAYA_09-11-2000_Pro". The stored date keeps only its digits and hyphens: records come back
 * from cloud restores, and the name becomes a workbook path.
 */
export function reportFileName(input: Pick<PersonalReportInput, 'fullName' | 'birthDate'>, suffix: string): string {
  const name = String(input.fullName ?? '')
    .replace(/[ÇĞİÖŞÜçğıöşü]/g, (ch) => TURKISH_LETTERS[ch] ?? ch)
    .replace(/\s+/g, '_')
    .replace(/[^A-Za-z0-9_]/g, '');
  const date = String(input.birthDate ?? '').replace(/[^0-9-]/g, '');
  return `${name}_${date}_${suffix}`;
}
