/**
 * The child's own full individual report: 34 numbered section frames, 01 and 03 to 35. Each frame holds
 * the block built here (sections 17 to 21) and the card registered for its number, or only its number
 * and title while it has neither. Nothing at all when the birth date does not parse.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { parseDate } from '@/core/dates';
import { colors } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import type { BabyFamily } from '@/insight/babyFamily';
import { ChildReportProvider } from '@/screens/baby/report/ChildReportContext';
import { SECTIONS } from '@/screens/baby/report/sections';
import { BUILT_IN_SECTIONS } from '@/screens/baby/report/sections/builtIn';
import { CHILD_SECTIONS, frameColor, sectionNumberText, sectionTitle } from '@/screens/baby/report/sectionTable';
import type { SpiritualMode } from '@/services/spiritualMode';
import { useLocale } from '@/ui/i18n';
import { ui } from '@/ui/styles';

export type BabyPersonalFullReportSectionsProps = {
  baby: FullCalculation;
  fam: BabyFamily | null | undefined;
  /** The app-wide setting as the screen received it; resolved here once for every section. */
  spiritualMode: SpiritualMode | undefined;
};

/** One frame: a card edged in the frame colour, its number and title, then the content. */
function section(no: string, title: string, content: ReactNode, frame: string = 'sky') {
  const color = frameColor(frame);
  return (
    <View
      key={no}
      style={[ui.card, { borderColor: color, backgroundColor: colors.surface }]}
      testID={`child-section-${no}`}
    >
      <Text style={[ui.cardTitle, { color }]}>{`${no} ${title}`}</Text>
      {content}
    </View>
  );
}

export function BabyPersonalFullReportSections({ baby, fam, spiritualMode }: BabyPersonalFullReportSectionsProps) {
  const side = useLocale();
  if (!baby || !parseDate(baby.birthDate)) return null;
  return (
    <ChildReportProvider name={baby.fullName ?? ''} family={fam ?? null} spiritualMode={spiritualMode}>
      <View testID="child-full-report">
        {CHILD_SECTIONS.map((entry) => {
          const BuiltIn = BUILT_IN_SECTIONS[entry.no];
          const Card = SECTIONS[entry.no];
          return section(
            sectionNumberText(entry.no),
            sectionTitle(entry, baby, side),
            <>
              {BuiltIn ? <BuiltIn baby={baby} /> : null}
              {Card ? <Card baby={baby} /> : null}
            </>,
            entry.frame,
          );
        })}
      </View>
    </ChildReportProvider>
  );
}
