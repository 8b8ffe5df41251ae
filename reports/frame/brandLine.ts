import { upperFor } from '@/core/text/turkishCase';
import { esc } from '@/reports/frame/esc';
import type { Side } from '@/core/text/text.types';

/**
 * The brand line at the top of every document, the brand in capitals by the report language's rules: a
 * Turkish report writes "NUMEROLOJİ", never the dotless "NUMEROLOJI" of the locale-free upper-casing.
 */
export function brandLine(brandName: string, side: Side): string {
  const caps = upperFor(brandName, side === 'tr' ? 'tr-TR' : 'en-US');
  return `<div class="brand">✦ ${esc(caps)}</div>`;
}
