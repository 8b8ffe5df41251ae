/**
 * The results area: the head with the report actions, the contents card, the 35 section frames, the
 * disclaimer and the signature line. Each frame records its offset so a contents entry can scroll to it.
 */
import React, { type Dispatch, type ReactNode, type RefObject, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { CONSULTANT_NAME, DISCLAIMER_SHORT } from '@/core/identity';
import type { Side as ReportLanguage, TextPair } from '@/core/text.types';
import { colors, radius, spacing } from '@/core/theme';
import type { ProfileRecord } from '@/records/types';
import type { ShownResult } from '@/screens/personal/hydrate';
import { ResultHead } from '@/screens/personal/ResultHead';
import { SECTION_ROWS } from '@/screens/personal/sectionRows';
import type { SaveRecord } from '@/screens/shared/analysisScreenProps';
import type { SpiritualMode } from '@/services/spiritualMode';
import type { AnalysisReceipt } from '@/services/types';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

export type MapResultsProps = {
  shown: ShownResult;
  reportLang: ReportLanguage;
  onReportLang: (lang: ReportLanguage) => void;
  receipt: AnalysisReceipt;
  spiritualMode: SpiritualMode;
  setResult: Dispatch<SetStateAction<ShownResult | null>>;
  saveProfile: SaveRecord<ProfileRecord>;
  scrollRef: RefObject<ScrollView | null> | null | undefined;
  /** Written by every frame's layout and never cleared: an absent section scrolls to where it last stood. */
  sectionOffsets: Record<number, number>;
  resultsOffset: { current: number };
};

const T = {
  contents: { tr: 'İÇİNDEKİLER', en: 'TABLE OF CONTENTS' },
  back: { tr: 'İçindekiler', en: 'Table of contents' },
  preparedBy: { tr: 'Hazırlayan', en: 'Prepared by' },
} satisfies Record<string, TextPair>;

function SectionFrame(p: { index: number; offsets: Record<number, number>; back: ReactNode; children?: ReactNode }) {
  return (
    <View
      testID={`section-${p.index}`}
      onLayout={(e) => {
        p.offsets[p.index] = e.nativeEvent.layout.y;
      }}
    >
      {p.children}
      {p.back}
    </View>
  );
}

export function MapResults(p: MapResultsProps) {
  const t = useT();
  const side = useLocale();
  const scrollTo = (y: number) => p.scrollRef?.current?.scrollTo({ y, animated: true });
  const back = (
    <Pressable onPress={() => scrollTo(0)} style={styles.back} role="button" testID="back-to-contents">
      <Text style={styles.backText}>{`▲ ${t(T.back)}`}</Text>
    </Pressable>
  );
  return (
    <View
      style={ui.results}
      testID="map-results"
      onLayout={(e) => {
        p.resultsOffset.current = e.nativeEvent.layout.y;
      }}
    >
      <ResultHead {...p} />
      <View style={[ui.card, styles.contents]} testID="map-contents">
        <Text style={styles.contentsTitle}>{`📋 ${t(T.contents)}`}</Text>
        <View style={styles.entries}>
          {SECTION_ROWS.map(({ title }, index) => (
            <Pressable
              key={index}
              onPress={() => scrollTo(p.resultsOffset.current + (p.sectionOffsets[index] ?? 0))}
              testID={`contents-entry-${index}`}
            >
              <Text style={styles.entry}>{`${index + 1}. ${t(title)}`}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {SECTION_ROWS.map(({ present, View }, index) =>
        present(p.shown, side) ? (
          <SectionFrame key={index} index={index} offsets={p.sectionOffsets} back={back}>
            <View shown={p.shown} spiritualMode={p.spiritualMode} />
          </SectionFrame>
        ) : null,
      )}
      <Text style={ui.footnote}>{t(DISCLAIMER_SHORT)}</Text>
      <Text style={ui.signature}>{`${t(T.preparedBy)}: ${CONSULTANT_NAME}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  contents: { borderColor: colors.gold, backgroundColor: 'rgba(251,191,36,0.04)' },
  contentsTitle: {
    color: colors.gold,
    textAlign: 'center',
    fontWeight: 'bold',
    letterSpacing: 1,
    marginBottom: spacing.md,
  },
  entries: { alignSelf: 'center', width: '100%', maxWidth: 760 },
  entry: { color: colors.sky, paddingVertical: spacing.xs, width: '100%' },
  back: {
    alignSelf: 'flex-end',
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    marginBottom: spacing.lg,
  },
  backText: { color: colors.textMuted, fontSize: 11 },
});
