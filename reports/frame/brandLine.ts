import { sideOf } from '@/core/text';
import { upperFor } from '@/core/turkishCase';
import { esc } from '@/reports/frame/esc';
import type { ReportLang } from '@/reports/types';

/**
 * The brand line at the top of every document, the brand in capitals by the report language's rules: a
 * Turkish report writes "NUMEROLOJİ", never the dotless "NUMEROLOJI" of the locale-free upper-casing.
 */
export function brandLine(brandName: string, lang: ReportLang | null | undefined): string {
  const caps = upperFor(brandName, sideOf(lang) === 'tr' ? 'tr-TR' : 'en-US');
  return `<div class="brand">✦ ${esc(caps)}</div>`;
}
