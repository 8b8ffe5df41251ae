/** The three balancing plans of the child's deep support card: which number each one is built for. */
import type { TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import { num, numbers } from '@/insight/lookup';
import { debtSupportNumber } from '@/screens/baby/report/balancing';

/**
 * The number of the growth or struggle area: the support number of the smallest karmic debt (13 → 4,
 * 14 → 5, 16 → 7, 19 → 1), else the lowest chakra without a letter, else the decision number, else the
 * life path. Returned as chosen: a decision number of 11 stays 11, and the plan builder takes it to 2.
 */
export function balanceNumber(
  baby: Pick<FullCalculation, 'karmic' | 'chakra' | 'decisionNumber' | 'lifePath'>,
): number {
  const debt = numbers(baby.karmic?.debts)[0];
  if (debt !== undefined) return debtSupportNumber(debt);
  const missing = numbers(baby.chakra?.missing)[0];
  if (missing !== undefined) return missing;
  return num(baby.decisionNumber) || baby.lifePath;
}

export type PlanBlockSpec = {
  title: TextPair;
  number: number;
  /** The label handed to the plan builder; the card does not show it. */
  source: TextPair;
  accent: string;
};

/** Main frequency (life path), inner need (soul urge), growth or struggle area (the balance number). */
export function deepSupportBlocks(
  baby: Pick<FullCalculation, 'karmic' | 'chakra' | 'decisionNumber' | 'lifePath' | 'soulUrge'>,
): PlanBlockSpec[] {
  const b = balanceNumber(baby);
  return [
    {
      title: { tr: '1. ANA FREKANS DENGESİ', en: '1. MAIN FREQUENCY BALANCE' },
      number: baby.lifePath,
      source: { tr: `Yaşam Yolu ${baby.lifePath} çocuk frekansı`, en: `Life Path ${baby.lifePath} child frequency` },
      accent: colors.gold,
    },
    {
      title: { tr: '2. İÇ İHTİYAÇ VE DUYGU DENGESİ', en: '2. INNER NEED & EMOTION BALANCE' },
      number: baby.soulUrge,
      source: { tr: `Ruh Güdüsü ${baby.soulUrge} iç ihtiyaç`, en: `Soul Urge ${baby.soulUrge} inner need` },
      accent: colors.rose,
    },
    {
      title: { tr: '3. GELİŞİM / ZORLANMA ALANI DENGESİ', en: '3. GROWTH / STRUGGLE AREA BALANCE' },
      number: b,
      source: { tr: `Denge alanı ${b}`, en: `Balance area ${b}` },
      accent: colors.sky,
    },
  ];
}
