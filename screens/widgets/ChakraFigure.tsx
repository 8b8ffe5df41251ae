/*
 * Draws the body picture with a marker per chakra and shows the letter counts as bars, beside the
 * picture in a wide window and in a list under it in a narrow one. ChakraFigure first gets the
 * sizes from figureLayout, then markersOf joins the counts with the dictionary into one prepared
 * marker per chakra. Everything drawn afterwards reads only those markers and the layout, so the
 * picture, the bars and the list agree on colour, activity and height.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { chakra } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import { pickOpt } from '@/core/text/text';
import { chakraSectionColors as k9, colors } from '@/core/theme/theme';
import {
  barShare,
  countOf,
  figureLayout,
  largestCount,
  markerTop,
  type FigureLayout,
} from '@/screens/widgets/chakraFigureModel';
import { useLocale, useT } from '@/ui/i18n';

export { POS_PCT } from '@/screens/widgets/chakraFigureModel';

const BODY = require('@/assets/chakra-body.jpg');

/**
 * Sets the order of the list rows in the narrow form, which simply follow one another; markers and
 * wide bars are placed by their computed top instead.
 */
const TOP_DOWN: readonly DigitKey[] = [9, 8, 7, 6, 5, 4, 3, 2, 1];
const INACTIVE = { tr: 'pasif', en: 'inactive' };
/**
 * Accepts only # with six hex digits; a short form such as #fff or a colour name counts as no
 * colour and falls back to the muted one.
 */
const HEX = /^#[0-9a-fA-F]{6}$/;

type ChakraFigureProps = {
  /** Letters of the name per chakra 1-9; a missing key counts as 0. */
  counts: Partial<Record<number, number>>;
  /** The chakras with the largest count. */
  dominant?: readonly number[];
  /** Only the picture with a coloured dot per active chakra. */
  imageOnly?: boolean;
  /** Replaces the picture width computed from the window, without bounds. */
  imageWidth?: number;
  /** The narrow form at any window width: the personal result lays out every section narrow. */
  narrow?: boolean;
};

/**
 * The drawing values of one chakra, worked out once per render so that its marker, dot, bar and
 * list row cannot differ.
 */
type Marker = {
  k: DigitKey;
  count: number;
  active: boolean;
  dominant: boolean;
  /** The dictionary colour, when the entry has a valid one. */
  own: string | undefined;
  /** The colour drawn: the chakra's own when active, muted otherwise. */
  ink: string;
  /**
   * Percentage of the track that the bar fills, used directly as its width.
   */
  share: number;
  /**
   * Name in the current language, or an empty string when the dictionary has no entry.
   */
  ad: string;
  facts: string;
  /**
   * Top edge of the 28 high marker row, not its middle; the dots and the wide bars are aligned
   * from the same value.
   */
  top: number;
};

/**
 * Builds the markers from chakra 9 down to 1, all nine even when no count is given. The height
 * must be that of the drawn picture, because the tops are computed from it. A chakra is active
 * from a count of 1, and only then does its own colour become the ink.
 */
function markersOf(p: ChakraFigureProps, side: string, h: number): Marker[] {
  // Taken over all counts before the loop, since each share is measured against it: with counts
  // 40, 40 and 1 both largest bars are full.
  const largest = largestCount(p.counts);
  const dominant = p.dominant ?? [];
  return TOP_DOWN.map((k) => {
    const info = pickOpt(chakra[k], side);
    const own = typeof info?.renk === 'string' && HEX.test(info.renk) ? info.renk : undefined;
    const count = countOf(p.counts[k]);
    const active = count > 0;
    return {
      k,
      count,
      active,
      dominant: dominant.includes(k),
      own,
      ink: active ? (own ?? colors.textMuted) : colors.textMuted,
      share: barShare(count, largest),
      ad: info?.ad ?? '',
      facts: [info?.hz ?? '', info?.gezegen ?? '', info?.tas ?? ''].join(' · '),
      top: markerTop(k, h),
    };
  });
}

/**
 * Lies absolutely in the top left corner and takes no room in the layout, so the parent has to set
 * the size; drawn first, it stays under the markers.
 */
function Picture({ layout }: { layout: FigureLayout }) {
  return (
    <Image
      source={BODY}
      resizeMode="cover"
      style={{ position: 'absolute', left: 0, top: 0, width: layout.w, height: layout.h, borderRadius: 16 }}
      testID="chakra-body"
    />
  );
}

/**
 * One line across the picture: leader, count, dot and, in the wide form only, name and facts. A
 * dominant count of 40 reads "40×★", and a count of 0 shows the inactive word.
 */
function MarkerRow({ m, layout, inactiveWord }: { m: Marker; layout: FigureLayout; inactiveWord: string }) {
  // An active dot is filled and gets a gold ring only when dominant. An inactive one is a dashed
  // outline that still uses the chakra's own colour if there is one.
  const dot = m.active
    ? {
        backgroundColor: m.own ?? colors.textMuted,
        borderWidth: m.dominant ? 2.5 : 0,
        borderColor: colors.gold,
      }
    : { borderWidth: 1.5, borderStyle: 'dashed' as const, borderColor: m.own ?? k9.noColorRing };
  return (
    <View style={[styles.marker, { top: m.top, opacity: m.active ? 1 : 0.5 }]} testID={`chakra-marker-${m.k}`}>
      <View style={{ marginLeft: layout.leaderStart, width: layout.leaderLength, height: 2, backgroundColor: m.ink }} />
      <Text
        numberOfLines={1}
        style={[styles.count, { minWidth: layout.labelWidth, fontSize: layout.labelSize, color: m.ink }]}
      >
        {m.active ? `${m.count}×${m.dominant ? '★' : ''}` : inactiveWord}
      </Text>
      <View style={[{ width: layout.dot, height: layout.dot, borderRadius: layout.dot / 2, marginLeft: 4 }, dot]} />
      {layout.narrow ? null : (
        <View style={styles.label}>
          <Text
            numberOfLines={1}
            style={{ color: m.ink, fontSize: 13, fontWeight: m.dominant ? 'bold' : '600' }}
          >{`${m.ad}${m.dominant ? ' ★' : ''}`}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.facts}>
            {m.facts}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The caller chooses the dimming: the narrow list passes 1 because its whole row is already at
 * 0.35, and a second opacity would multiply with it; the wide form passes 0.3.
 */
function Track({ m, inactiveOpacity }: { m: Marker; inactiveOpacity: number }) {
  return (
    <View style={[styles.track, { opacity: m.active ? 1 : inactiveOpacity }]}>
      <View style={[styles.fill, { width: `${m.share}%`, backgroundColor: m.ink }]} testID={`chakra-bar-${m.k}`} />
    </View>
  );
}

/**
 * The chakra body picture with a marker per chakra at its height and a bar per chakra whose length is
 * its letter count against the largest count; narrow windows list the bars under the picture.
 */
export function ChakraFigure(p: ChakraFigureProps) {
  const { width } = useWindowDimensions();
  const side = useLocale();
  const t = useT();
  // The layout comes before the markers because their tops need its height.
  const layout = figureLayout(width, p.imageWidth, p.narrow);
  const markers = markersOf(p, side, layout.h);

  // Stands after the hooks, which must run in the same order on every render. Inactive chakras are
  // dropped here. The dot is 16 wide, so half the width less 8 centres it: 112 / 2 − 8 = 48. In
  // the 28 high row (28 − 16) / 2 = 6 is added to the top.
  if (p.imageOnly) {
    return (
      <View style={[styles.clip, { width: layout.w, height: layout.h }]} testID="chakra-figure">
        <Picture layout={layout} />
        {markers
          .filter((m) => m.active)
          .map((m) => (
            <View
              key={m.k}
              testID={`chakra-dot-${m.k}`}
              style={[
                styles.onlyDot,
                { left: layout.w / 2 - 8, top: m.top + 6, backgroundColor: m.own ?? colors.textMuted },
                m.dominant && { borderWidth: 2.5, borderColor: k9.amber },
              ]}
            />
          ))}
      </View>
    );
  }

  // Shared by the narrow and the wide form. In a narrow window it is centred and may shrink to the
  // parent's width; in a wide one it keeps its width and the bars take what remains.
  const box = (
    <View
      style={[
        styles.box,
        { height: layout.h + 10 },
        layout.narrow
          ? { width: layout.box, maxWidth: '100%', alignSelf: 'center' }
          : { width: layout.box, flexShrink: 0 },
      ]}
    >
      <Picture layout={layout} />
      {markers.map((m) => (
        <MarkerRow key={m.k} m={m} layout={layout} inactiveWord={t(INACTIVE)} />
      ))}
    </View>
  );

  if (layout.narrow) {
    return (
      <View testID="chakra-figure">
        {box}
        <View style={styles.list}>
          {markers.map((m) => (
            <View key={m.k} style={[styles.listRow, { opacity: m.active ? 1 : 0.35 }]} testID={`chakra-row-${m.k}`}>
              <Text
                numberOfLines={1}
                style={[styles.listName, { color: m.ink, fontWeight: m.dominant ? 'bold' : 'normal' }]}
              >
                {m.ad}
              </Text>
              <Track m={m} inactiveOpacity={1} />
              <Text style={[styles.listCount, { color: m.ink }]}>{m.active ? `${m.count}×` : ''}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }

  // The bar column has the same height as the box, and each slot uses its marker's top, so a bar
  // stands level with its dot.
  return (
    <View style={styles.wide} testID="chakra-figure">
      {box}
      <View style={[styles.bars, { height: layout.h + 10 }]}>
        {markers.map((m) => (
          <View key={m.k} style={[styles.barSlot, { top: m.top }]} testID={`chakra-row-${m.k}`}>
            <Track m={m} inactiveOpacity={0.3} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Sizes here are tied to numbers above: marker and barSlot must keep the same height of 28 to stay
 * level, and the 16 of onlyDot belongs to the offsets 8 and 6 in the picture-only form.
 */
const styles = StyleSheet.create({
  clip: { position: 'relative', borderRadius: 16, overflow: 'hidden' },
  onlyDot: { position: 'absolute', width: 16, height: 16, borderRadius: 8, opacity: 0.95 },
  box: { position: 'relative', overflow: 'hidden' },
  marker: { position: 'absolute', left: 0, right: 0, height: 28, flexDirection: 'row', alignItems: 'center' },
  count: { textAlign: 'right', fontWeight: 'bold' },
  label: { flex: 1, minWidth: 0, marginLeft: 8 },
  facts: { color: colors.textMuted, fontSize: 10 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: k9.track, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  list: { marginTop: 14, gap: 6 },
  listRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  listName: { width: 118, fontSize: 10 },
  listCount: { width: 26, textAlign: 'right', fontWeight: 'bold', fontSize: 11 },
  wide: { flexDirection: 'row' },
  bars: { flex: 1, position: 'relative', paddingLeft: 16 },
  barSlot: {
    position: 'absolute',
    left: 16,
    right: 0,
    height: 28,
    justifyContent: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
});
