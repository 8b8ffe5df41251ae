/** The plain-text couple summary handed to the share sheet, in the interface language. */
import { relationship } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import { DISCLAIMER_SHORT, SIGNATURE } from '@/core/identity';
import { pick, pickOpt } from '@/core/text/text';
import type { SynastryResult } from '@/core/engine/synastry';

export function coupleShareText(r: SynastryResult, side: string): string {
  // The cast checks nothing at run time, and the fallbacks below allow for an absent entry: the
  // heading then ends after its dash and the summary line stays empty.
  const entry = pickOpt(relationship[r.relationshipNumber as DigitKey], side);
  // For the labels, every side other than 'en' reads as Turkish.
  const tr = side !== 'en';
  const lifePath = tr ? 'Yaşam Yolu' : 'Life Path';
  const lines = [
    tr ? '💞 İLİŞKİ UYUM RAPORU 💞' : '💞 RELATIONSHIP COMPATIBILITY REPORT 💞',
    '',
    `${r.p1.fullName} (${lifePath} ${r.p1.lifePath})`,
    `${r.p2.fullName} (${lifePath} ${r.p2.lifePath})`,
    '',
    `🌟 ${tr ? 'Ortak Frekans' : 'Shared Frequency'} [${r.relationshipNumber}] — ${entry?.baslik ?? ''}`,
    entry?.ozet ?? '',
    '',
  ];
  // Each optional paragraph brings its own blank line, so leaving one out doesn't double the gap
  // before the disclaimer.
  if (entry?.guclu) lines.push(`💪 ${tr ? 'Güçlü Yanı' : 'Strength'}: ${entry.guclu}`, '');
  if (entry?.dikkat) lines.push(`\u26A0\uFE0F ${tr ? 'Dikkat' : 'Watch for'}: ${entry.dikkat}`, '');
  lines.push(pick(DISCLAIMER_SHORT, side), pick(SIGNATURE, side));
  return lines.join('\n');
}

/** "ÇAĞLA NUR & AYŞE Uyum" / "… Compatibility". */
export function coupleShareTitle(r: SynastryResult, side: string): string {
  return `${r.p1.fullName} & ${r.p2.fullName}${side === 'en' ? ' Compatibility' : ' Uyum'}`;
}
