/** Section 23: the name's first letter (early development) and first vowel (early lesson). */
import React from 'react';
import { earlyDers, earlyGelisim } from '@/content/dictionary';
import type { EarlyText } from '@/content/earlyDevelopment';
import type { DigitKey } from '@/content/types';
import { pickOpt } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import { blockStyles, Body, CardTitle, Field } from '@/screens/personal/sections/sectionBlocks';
import { CardFrame } from '@/ui/CardFrame';
import type { SectionProps } from '@/screens/personal/sections/types';
import { useLocale, useT } from '@/ui/i18n';

/**
 * The satisfies check makes sure each entry has its language pair while keeping the exact keys, so
 * a mistyped T.key fails to compile.
 */
const T = {
  title: { tr: 'ERKEN GELİŞİM & ERKEN DERS', en: 'EARLY DEVELOPMENT & EARLY LESSON' },
  gelisim: { tr: 'Erken Gelişim · Köşe Taşı', en: 'Early Development · Cornerstone' },
  ders: { tr: 'Erken Ders · İlk Ünlü', en: 'Early Lesson · First Vowel' },
} satisfies Record<string, TextPair>;

type Table = Readonly<Record<DigitKey, TextPair<EarlyText>>>;

/**
 * The number n picks the entry and the app language picks its side; the letter serves the label
 * alone.
 */
function LetterBlock(p: { label: string; letter: string; n: number; table: Table; testID: string }) {
  const side = useLocale();
  // The cast does not check n at run time. If no entry is found, the optional reads below leave
  // both texts empty and the label still shows.
  const entry = pickOpt(p.table[p.n as DigitKey], side);
  return (
    <Field label={`${p.label}: ${p.letter} (${p.n})`} testID={p.testID}>
      <Body style={blockStyles.bold}>{entry?.baslik ?? ''}</Body>
      <Body>{entry?.metin ?? ''}</Body>
    </Field>
  );
}

/**
 * The hook runs before the early return, so the order of hooks is the same whether or not there is
 * data.
 */
export function EarlyDevelopmentCard({ shown }: SectionProps) {
  const t = useT();
  const early = shown.early;
  // A result without early data draws no card at all. With data, a number of 0 drops just its own
  // block, so a name such as "12345" leaves the title alone in the frame.
  if (!early) return null;
  return (
    <CardFrame color={colors.gold}>
      <CardTitle color={colors.gold}>{t(T.title)}</CardTitle>
      {early.gelisimNumber !== 0 && (
        <LetterBlock
          label={`🌱 ${t(T.gelisim)}`}
          letter={early.gelisimLetter}
          n={early.gelisimNumber}
          table={earlyGelisim}
          testID="early-gelisim"
        />
      )}
      {early.dersNumber !== 0 && (
        <LetterBlock
          label={`🎯 ${t(T.ders)}`}
          letter={early.dersLetter}
          n={early.dersNumber}
          table={earlyDers}
          testID="early-ders"
        />
      )}
    </CardFrame>
  );
}
