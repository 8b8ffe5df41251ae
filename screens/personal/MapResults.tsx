/**
 * The results area: the head with the report actions, the contents card, the 35 section frames, the
 * disclaimer and the signature line. Each frame records its offset so a contents entry can scroll to it.
 * The head, the contents and the first sections come in the first frame; the other sections follow in
 * slices (useSectionMount). A section already drawn renders again only when the calculation, the setting or
 * the language changes: typing in the form above, a new receipt in the head or the stored id arriving
 * after the save leaves the sections alone. A new language redraws the frames on screen at once and the
 * others when they come into view or in idle moments (useFrameLocale).
 */
import React, {
  memo,
  useCallback,
  useMemo,
  useRef,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { relocalize } from '@/core/engine/calcFull';
import { CONSULTANT_NAME, DISCLAIMER_SHORT } from '@/core/identity';
import type { Side as ReportLanguage, TextPair } from '@/core/text/text.types';
import { colors, radius, spacing } from '@/core/theme/theme';
import type { ProfileRecord } from '@/records/types';
import type { ShownResult } from '@/screens/personal/hydrate';
import { ResultHead } from '@/screens/personal/ResultHead';
import { frameColumnStyle } from '@/platform/frameColumn';
import { SECTION_ROWS } from '@/screens/personal/sectionRows';
import type { SaveRecord } from '@/screens/shared/analysisScreenProps';
import { useSectionMount } from '@/screens/personal/useSectionMount';
import type { SpiritualMode } from '@/services/spiritualMode';
import type { AnalysisReceipt } from '@/services/api/types';
import { DrawnLocaleContext } from '@/ui/i18n/drawnLocale';
import { useFrameLocale } from '@/ui/i18n/useFrameLocale';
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

type FrameLayout = (index: number, y: number) => void;

function BackToContents(p: { onBack: () => void }) {
  const t = useT();
  return (
    <Pressable onPress={p.onBack} style={styles.back} role="button" testID="back-to-contents">
      <Text style={styles.backText}>{`▲ ${t(T.back)}`}</Text>
    </Pressable>
  );
}

/**
 * The result a frame's section draws: the live one while the frame draws the live language; off screen,
 * the one it last drew, or for a new result that one's labels in the frame's language.
 */
function useFrameInput(shown: ShownResult, shownSide: ReportLanguage, drawnSide: ReportLanguage): ShownResult {
  const kept = useRef({ shown, side: shownSide });
  const last = kept.current;
  if (last.shown !== shown && !(last.side === drawnSide && sameForSections(last.shown, shown))) {
    kept.current = { shown: shownSide === drawnSide ? shown : relocalize(shown, drawnSide), side: drawnSide };
  }
  return kept.current.shown;
}

const SectionFrame = memo(function SectionFrame(p: {
  index: number;
  /** Of a section that mounts in several slices, how many it draws. */
  slices: number;
  shown: ShownResult;
  /** The language `shown`'s labels are in. */
  side: ReportLanguage;
  spiritualMode: SpiritualMode;
  onFrameLayout: FrameLayout;
  onBack: () => void;
}) {
  const Section = SECTION_ROWS[p.index]?.View;
  const node = useRef<View>(null);
  const locale = useFrameLocale(node);
  const input = useFrameInput(p.shown, p.side, locale.side);
  // The same inside while the frame's language and input stand, so a switch off screen redraws nothing in it.
  const inside = useMemo(
    () => (
      <DrawnLocaleContext.Provider value={locale}>
        {Section ? <Section shown={input} spiritualMode={p.spiritualMode} parts={p.slices} /> : null}
        <BackToContents onBack={p.onBack} />
      </DrawnLocaleContext.Provider>
    ),
    [Section, locale, input, p.spiritualMode, p.onBack, p.slices],
  );
  return (
    <View ref={node} testID={`section-${p.index}`} onLayout={(e) => p.onFrameLayout(p.index, e.nativeEvent.layout.y)}>
      {inside}
    </View>
  );
});

/** The mounted frames: a new slice renders only its own frames, the ones before it stay as they are. */
const SectionFrames = memo(function SectionFrames(p: {
  drawnSlices: (index: number) => number;
  shown: ShownResult;
  spiritualMode: SpiritualMode;
  onFrameLayout: FrameLayout;
  onBack: () => void;
}) {
  const side = useLocale();
  const frames: ReactNode[] = [];
  for (let index = 0; index < SECTION_ROWS.length; index++) {
    const slices = p.drawnSlices(index);
    if (slices === 0) break;
    if (!SECTION_ROWS[index].present(p.shown, side)) continue;
    frames.push(
      <SectionFrame
        key={index}
        index={index}
        slices={slices}
        shown={p.shown}
        side={side}
        spiritualMode={p.spiritualMode}
        onFrameLayout={p.onFrameLayout}
        onBack={p.onBack}
      />,
    );
  }
  return <>{frames}</>;
});

const Contents = memo(function Contents(p: { onJump: (index: number) => void }) {
  const t = useT();
  return (
    <View style={[ui.card, styles.contents]} testID="map-contents">
      <Text style={styles.contentsTitle}>{`📋 ${t(T.contents)}`}</Text>
      <View style={styles.entries}>
        {/* Pressable texts: 35 of them draw in the first frame after the tap, and a Pressable costs more. */}
        {SECTION_ROWS.map(({ title }, index) => (
          <Text
            key={index}
            onPress={() => p.onJump(index)}
            style={styles.entry}
            testID={`contents-entry-${index}`}
          >{`${index + 1}. ${t(title)}`}</Text>
        ))}
      </View>
    </View>
  );
});

// What the sections never read: the record's bookkeeping, and the labels worked out again from the
// name and birth date on every relocalisation (equal while those and the language are).
const NOT_READ_BY_SECTIONS = new Set(['id', 'isSent', 'webUrl', 'nameParts', 'loShu']);

function sameForSections(a: ShownResult, b: ShownResult): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (NOT_READ_BY_SECTIONS.has(key)) continue;
    if (a[key as keyof ShownResult] !== b[key as keyof ShownResult]) return false;
  }
  return true;
}

/** The shown result as the sections get it: the same object while only what they never read changed. */
function useSectionInput(shown: ShownResult, side: string): ShownResult {
  const last = useRef({ shown, side });
  if (last.current.shown !== shown && (last.current.side !== side || !sameForSections(last.current.shown, shown))) {
    last.current = { shown, side };
  }
  return last.current.shown;
}

const SECTION_SLICES = SECTION_ROWS.map((row) => row.slices);

/** Starts the modules of the 35 section views, so that the first result's render does not pay for it. */
export function prepareSections(): void {
  void SECTION_ROWS.length;
}

export function MapResults(p: MapResultsProps) {
  const t = useT();
  const { drawnSlices, mountThrough } = useSectionMount(SECTION_SLICES);
  // Props read by the stable callbacks below at the time they run.
  const latest = useRef(p);
  latest.current = p;
  // A contents entry whose frame was not mounted yet: it scrolls once the frame has its offset.
  const pendingJump = useRef<number | null>(null);

  const scrollTo = useCallback((y: number) => latest.current.scrollRef?.current?.scrollTo({ y, animated: true }), []);
  const onBack = useCallback(() => scrollTo(0), [scrollTo]);
  // Where the frames' column starts in the results area: the frames' own offsets are within it.
  const columnOffset = useRef(0);
  const offsetOf = useCallback(
    (index: number) =>
      latest.current.resultsOffset.current + columnOffset.current + (latest.current.sectionOffsets[index] ?? 0),
    [],
  );
  const onFrameLayout = useCallback<FrameLayout>(
    (index, y) => {
      latest.current.sectionOffsets[index] = y;
      if (pendingJump.current !== index) return;
      pendingJump.current = null;
      scrollTo(offsetOf(index));
    },
    [scrollTo, offsetOf],
  );
  const side = useLocale();
  const sectionInput = useSectionInput(p.shown, side);
  const now = useRef({ drawnSlices, side });
  now.current = { drawnSlices, side };
  const onJump = useCallback(
    (index: number) => {
      const mounted = now.current.drawnSlices(index) > 0;
      // A section mounted in part gets the rest of it with the jump.
      mountThrough(index);
      // A section without a frame scrolls to where it last stood, as a mounted one does at once.
      if (mounted || !SECTION_ROWS[index].present(latest.current.shown, now.current.side)) {
        scrollTo(offsetOf(index));
        return;
      }
      pendingJump.current = index;
    },
    [scrollTo, offsetOf, mountThrough],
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
      <Contents onJump={onJump} />
      <View
        style={frameColumnStyle}
        onLayout={(e) => {
          columnOffset.current = e.nativeEvent.layout.y;
        }}
      >
        <SectionFrames
          drawnSlices={drawnSlices}
          shown={sectionInput}
          spiritualMode={p.spiritualMode}
          onFrameLayout={onFrameLayout}
          onBack={onBack}
        />
      </View>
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
