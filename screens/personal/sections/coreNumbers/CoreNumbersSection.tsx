/*
 * Renders one card per core number by joining two independent results for the same person: the
 * card list, which fixes order, values and texts, and the breakdown bodies, which are looked up by
 * the card's kind. Both are built with the same language side, so a card and its calculation note
 * cannot differ in language.
 */
import React from 'react';
import { View } from 'react-native';
import { BreakdownBodyView } from '@/screens/personal/sections/breakdowns/BreakdownBodyView';
import { breakdownBodies } from '@/screens/personal/sections/breakdowns/breakdowns';
import { coreNumberCards } from '@/screens/personal/sections/coreNumbers/coreNumberCards';
import type { SectionProps } from '@/screens/personal/sections/types';
import { NumberCard } from '@/screens/widgets/NumberCard';
import { useLocale, useT } from '@/ui/i18n';

/** Section 9: the four core numbers in full, each with its breakdown as the calculation note. */
export function CoreNumbersSection({ shown }: SectionProps) {
  const t = useT();
  const side = useLocale();
  const bodies = breakdownBodies(shown, side);
  return (
    <View testID="core-numbers">
      {coreNumberCards(shown, side).map((card) => {
        // A kind without a body leaves calcNote undefined, so the card still shows its number and
        // meaning, only without a calculation note.
        const body = bodies[card.kind];
        return (
          <NumberCard
            key={card.kind}
            title={t(card.title)}
            value={card.value}
            display={card.display}
            meaning={card.meaning}
            detailed
            genderNote={card.genderNote}
            calcNote={body ? <BreakdownBodyView body={body} /> : undefined}
          />
        );
      })}
    </View>
  );
}
