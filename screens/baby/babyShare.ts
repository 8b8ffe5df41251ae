/**
 * What the baby report actions send: the share message and its title in the report language, the file
 * stem of both documents and what a published baby report carries.
 */
import { destiny, personality, soulUrge } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import { ANALYSIS_KINDS } from '@/core/analysisKinds';
import { DISCLAIMER_SHORT, SIGNATURE } from '@/core/identity';
import { pick, pickOpt, yuzdeYaz } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import type { BabyFamily } from '@/insight/babyFamily';
import type { ReportMetadata } from '@/reports/delivery/pdf';
import { babyFileName } from '@/reports/documents/fileName';
import type { BabyShown } from '@/screens/baby/babyForm';

const T = {
  heading: { tr: 'İSİM DEĞERLENDİRME', en: 'NAME EVALUATION' },
  score: { tr: 'Denge Puanı', en: 'Balance Score' },
  destiny: { tr: 'Kader', en: 'Destiny' },
  soulUrge: { tr: 'Ruh Güdüsü', en: 'Soul Urge' },
  personality: { tr: 'Kişilik', en: 'Personality' },
  zodiac: { tr: 'Burç', en: 'Zodiac' },
  planet: { tr: 'Gezegen', en: 'Planet' },
} satisfies Record<string, TextPair>;

type Titled = Readonly<Partial<Record<number, TextPair<{ baslik?: string }>>>>;

function numberLine(emblem: string, label: TextPair, n: number, table: Titled, lang: Side): string {
  const title = pickOpt(table[n as DigitKey], lang)?.baslik ?? '';
  return `${emblem}${pick(label, lang)} ${n} — ${title}`;
}

/**
 * The share message, labels in the report language; the verdict and the sign stay in the language of the
 * analysis that made them. Without a family record the zodiac line and the empty line before it are left out.
 */
export function babyShareText(r: BabyShown, family: BabyFamily | null, lang: Side): string {
  const lines = [
    `🍼 ${pick(T.heading, lang)} — ${r.name}`,
    '',
    `${pick(T.score, lang)}: ${yuzdeYaz(r.score, lang)}`,
    r.verdict,
    '',
    numberLine('🎯 ', T.destiny, r.destiny, destiny, lang),
    numberLine('💗 ', T.soulUrge, r.soulUrge, soulUrge, lang),
    numberLine('🎭 ', T.personality, r.personality, personality, lang),
  ];
  if (family) {
    const sign = family.astro.sign;
    lines.push('', `♈ ${pick(T.zodiac, lang)}: ${sign.ad} · ${pick(T.planet, lang)}: ${sign.gezegen}`);
  }
  lines.push('', pick(DISCLAIMER_SHORT, lang), pick(SIGNATURE, lang));
  return lines.join('\n');
}

/** "DEFNE İsim Değerlendirme" / "DEFNE Name Evaluation". */
export function babyShareTitle(r: Pick<BabyShown, 'name'>, lang: Side): string {
  return `${r.name} ${lang === 'en' ? 'Name Evaluation' : 'İsim Değerlendirme'}`;
}

/** The stem of the Pro PDF and the Pro workbook: "Bebek_DEFNE_15-06-2020_Pro". */
export function babyProStem(r: Pick<BabyShown, 'name' | 'birthDate'>): string {
  return `${babyFileName(r)}_Pro`;
}

/**
 * What the published report carries: the parents as the family record has them (upper-cased), else as
 * the record stored them; fields without a value are left out.
 */
export function babyMetadata(r: BabyShown, family: BabyFamily | null): ReportMetadata {
  const extra: Record<string, string> = {};
  const motherName = family?.mother?.fullName || r.motherName;
  const fatherName = family?.father?.fullName || r.fatherName;
  if (motherName) extra.motherName = motherName;
  if (fatherName) extra.fatherName = fatherName;
  if (r.gender) extra.gender = r.gender;
  return {
    module: ANALYSIS_KINDS.bebek.webReportModule,
    title: `${r.name} - Bebek Cocuk Analizi`,
    primaryName: r.name,
    birthDate: r.birthDate,
    metadata: extra,
  };
}
