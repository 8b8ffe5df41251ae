import { forceSingle, isMaster } from '@/core/engine/reduce';
import type { TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';

type CoreBarDigit = { digit: number; lit: boolean; bold: boolean };

type CoreBarRow = {
  label: TextPair;
  number: number;
  color: string;
  master: boolean;
  /** Width of the fill in per cent of the track. */
  fill: number;
  scale: CoreBarDigit[];
};

const ROWS: readonly { label: TextPair; key: 'lifePath' | 'destiny' | 'soulUrge' | 'personality'; color: string }[] = [
  { label: { tr: 'Yaşam Yolu', en: 'Life Path' }, key: 'lifePath', color: colors.gold },
  { label: { tr: 'Kader', en: 'Destiny' }, key: 'destiny', color: colors.sky },
  { label: { tr: 'Ruh Güdüsü', en: 'Soul Urge' }, key: 'soulUrge', color: colors.rose },
  { label: { tr: 'Kişilik', en: 'Personality' }, key: 'personality', color: colors.green },
];

/** The smallest fill, so a core number 0 still shows a stub of its colour. */
const MIN_FILL = 9;

/** The four core-number rows: a life path 11 fills 2 / 9 of its track and lights scale digits 1 and 2. */
export function coreBarRows(result: Pick<FullCalculation, 'lifePath' | 'destiny' | 'soulUrge' | 'personality'>) {
  return ROWS.map(({ label, key, color }): CoreBarRow => {
    const number = Number.isFinite(result[key]) ? result[key] : 0;
    const single = forceSingle(number);
    return {
      label,
      number,
      color,
      master: isMaster(number),
      fill: Math.max(MIN_FILL, (single / 9) * 100),
      scale: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((digit) => ({ digit, lit: digit <= single, bold: digit === single })),
    };
  });
}
