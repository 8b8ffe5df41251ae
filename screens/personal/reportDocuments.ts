/**
 * The personal documents and file names the screen hands on. Every document the screen builds goes
 * through here, so the full document builders join in this one module.
 */
import { buildHead } from '@/reports/frame/head';
import { esc } from '@/reports/frame/esc';
import { legal } from '@/reports/frame/legal';
import { tableOfContents } from '@/reports/frame/tableOfContents';
import type { PersonalReportInput, ReportLang } from '@/reports/types';

function documentFrame(input: PersonalReportInput, lang: ReportLang, body: string): string {
  const code = lang === 'en' ? 'en' : 'tr';
  return (
    `<!DOCTYPE html><html lang="${code}"><head><meta charset="utf-8"><title>${esc(input.fullName)}</title>` +
    `${buildHead(lang)}</head><body><h1>${esc(input.fullName)}</h1><p>${esc(input.birthDate)}</p>${body}` +
    `${legal(lang)}</body></html>`
  );
}

/** The full personal report document in the report language. */
export function buildFullDocument(input: PersonalReportInput, lang: ReportLang): string {
  return documentFrame(input, lang, tableOfContents(input, lang));
}

/** The personal summary document in the report language. */
export function buildShortDocument(input: PersonalReportInput, lang: ReportLang): string {
  return documentFrame(input, lang, '');
}

const FOLD: Readonly<Record<string, string>> = {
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

/** "ÇAĞRI IŞIK", "15-07-1990", "Pro" → "CAGRI_ISIK_15-07-1990_Pro". */
export function reportFileName(r: Pick<PersonalReportInput, 'fullName' | 'birthDate'>, suffix: string): string {
  const name = String(r.fullName ?? '')
    .replace(/[ÇĞİÖŞÜçğıöşü]/g, (ch) => FOLD[ch] ?? ch)
    .replace(/\s+/g, '_')
    .replace(/[^A-Za-z0-9_]/g, '');
  return `${name}_${r.birthDate}_${suffix}`;
}
