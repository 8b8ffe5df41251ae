/** Sections 29 and 30: the numbers of every part of the name, and the Lo Shu grid of the birth date. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { destiny, loShuArrows, loShuMissing, personality, soulUrge } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import { pickOpt } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, goldAt, skyAt, slateAt, spacing } from '@/core/theme/theme';
import type { LoShuChart } from '@/core/engine/types';
import { loShuCells, orderedArrows, type CellBand } from '@/screens/personal/sections/loShu/loShuGrid';
import { blockStyles, Body, CardTitle, Field } from '@/screens/personal/sections/sectionBlocks';
import { CardFrame } from '@/ui/CardFrame';
import type { SectionProps } from '@/screens/personal/sections/types';
import { useLocale, useT } from '@/ui/i18n';

const T = {
  names: { tr: 'İSİM ÇÖZÜMLEMESİ — PARÇA PARÇA', en: 'NAME ANALYSIS — PART BY PART' },
  namesIntro: {
    tr: 'Her isim parçası ayrı titreşim taşır. Kader = tüm harfler · Ruh Güdüsü = ünlüler (iç dünya) · Kişilik = ünsüzler (dışa yansıyan).',
    en: 'Each part of your name carries its own vibration. Destiny = all letters · Soul Urge = vowels (inner world) · Personality = consonants (outward face).',
  },
  destiny: { tr: 'Kader', en: 'Destiny' },
  soulUrge: { tr: 'Ruh Güdüsü', en: 'Soul Urge' },
  personality: { tr: 'Kişilik', en: 'Personality' },
  loShu: { tr: 'LO SHU DOĞUM HARİTASI', en: 'LO SHU BIRTH CHART' },
  loShuIntro: {
    tr: 'Doğum tarihindeki rakamlar 3×3 ızgaraya yerleşir. Tekrar eden sayı güçlü, eksik (—) sayı gelişim alanıdır.',
    en: 'The digits of your birth date are placed on a 3×3 grid. A repeating number is a strength; a missing (—) number is a growth area.',
  },
  caption: {
    tr: 'Isı haritası: altın 3+ tekrar, mavi aktif sayı, kesik hücre eksik gelişim alanıdır.',
    en: 'Heat map: gold = 3+ repeats, blue = active number, dashed cell = missing growth area.',
  },
  missing: { tr: 'eksik', en: 'missing' },
  missingNumbers: { tr: 'EKSİK SAYILAR — GELİŞİM ALANLARI', en: 'MISSING NUMBERS — GROWTH AREAS' },
} satisfies Record<string, TextPair>;

/**
 * A lookup may find no entry, and the type says so. One shape for the three name tables lets
 * NumberLine serve them all, reading just `baslik`.
 */
type TitleTable = Readonly<Record<number, TextPair<{ baslik: string }> | undefined>>;

/**
 * Draws one line such as "🎯 Destiny 5 — title", with the number in bold. A number without an entry
 * still gets its line, with nothing after the dash.
 */
function NumberLine(p: { mark: string; label: string; n: number; table: TitleTable }) {
  const side = useLocale();
  const title = pickOpt(p.table[p.n], side)?.baslik ?? '';
  return (
    <Body>
      {`${p.mark} ${p.label} `}
      <Text style={blockStyles.bold}>{p.n}</Text>
      {` — ${title}`}
    </Body>
  );
}

export function NameAnalysisCard({ shown }: SectionProps) {
  const t = useT();
  // A record without `nameParts` and one with an empty list both end up as [], so the single
  // length check below hides the card in either case.
  const parts = shown.nameParts?.parts ?? [];
  if (parts.length === 0) return null;
  // The index serves as key and test id because a part's text need not be unique: a name may hold
  // the same word twice. The lines keep no state of their own, so an index key does no harm.
  return (
    <CardFrame color={colors.gold}>
      <CardTitle color={colors.gold}>{t(T.names)}</CardTitle>
      <Body>{t(T.namesIntro)}</Body>
      {parts.map((part, i) => (
        <Field key={i} label={`${part.label} · ${part.text}`} testID={`name-part-${i}`}>
          <NumberLine mark="🎯" label={t(T.destiny)} n={part.destiny} table={destiny} />
          <NumberLine mark="💗" label={t(T.soulUrge)} n={part.soulUrge} table={soulUrge} />
          <NumberLine mark="🎭" label={t(T.personality)} n={part.personality} table={personality} />
        </Field>
      ))}
    </CardFrame>
  );
}

/**
 * The Record type demands a look for every band, so adding a band without a look fails to compile.
 * Bands 1 and 2 share their blue and differ in strength: a digit found twice gets the 0.24 fill
 * and a border of 2, against 0.12 and 1 for a single one.
 */
const CELL_LOOK: Readonly<
  Record<CellBand, { fill: string; border: string; width: number; ink: string; dashed: boolean }>
> = {
  0: { fill: slateAt(0.04), border: colors.border, width: 1, ink: colors.textFaint, dashed: true },
  1: { fill: skyAt(0.12), border: colors.sky, width: 1, ink: colors.sky, dashed: false },
  2: { fill: skyAt(0.24), border: colors.sky, width: 2, ink: colors.sky, dashed: false },
  3: { fill: goldAt(0.34), border: colors.gold, width: 2, ink: colors.gold, dashed: false },
};

/** The 3 × 3 grid of a chart's counts, each cell tinted by how often its digit occurs; the child report's map too. */
export function LoShuGrid({ counts }: { counts: LoShuChart['counts'] | undefined }) {
  const t = useT();
  // loShuCells reads a missing or broken count as 0, so undefined `counts` still draw the full
  // grid, with each cell dashed and marked missing.
  return (
    <View style={styles.grid} testID="loshu-grid">
      {loShuCells(counts).map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((cell) => {
            const look = CELL_LOOK[cell.band];
            // For four 1s the cell shows "1111" above "4x" in the gold look. The cell has a fixed
            // width, so the run of digits is held to one line and its font shrinks to fit; without
            // that a long run would wrap out of the square.
            return (
              <View
                key={cell.digit}
                testID={`loshu-cell-${cell.digit}`}
                style={[
                  styles.cell,
                  {
                    backgroundColor: look.fill,
                    borderColor: look.border,
                    borderWidth: look.width,
                    borderStyle: look.dashed ? 'dashed' : 'solid',
                  },
                ]}
              >
                <Text style={[styles.cellDigits, { color: look.ink }]} numberOfLines={1} adjustsFontSizeToFit>
                  {cell.digits}
                </Text>
                <Text style={styles.cellCount}>{cell.count > 0 ? `${cell.count}x` : t(T.missing)}</Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the chart from top to bottom as grid, caption, lines and missing digits. The lines and the
 * missing list come ready from the engine's chart; only the cells are worked out from `counts`.
 */
export function LoShuCard({ shown }: SectionProps) {
  const t = useT();
  const side = useLocale();
  const chart = shown.loShu;
  // Both hooks have already run at this point, so a record without a chart can return early
  // without changing the hook order.
  if (!chart) return null;
  // Puts the complete lines first and turns missing arrows into an empty list, so the map below
  // needs no check of its own.
  const arrows = orderedArrows(chart.arrows);
  const missing = chart.missing ?? [];
  return (
    <CardFrame color={colors.sky}>
      <CardTitle color={colors.sky}>{t(T.loShu)}</CardTitle>
      <Body>{t(T.loShuIntro)}</Body>
      <LoShuGrid counts={chart.counts} />
      <Text style={styles.caption}>{t(T.caption)}</Text>
      {arrows.map((arrow) => {
        // One entry holds both texts of a line: `var` for a complete one and `yok` for an empty
        // one. If the entry is lacking, the field keeps its label and its body is blank.
        const entry = pickOpt(loShuArrows[arrow.key], side);
        // Anything but 'var' is drawn as an empty line. That holds because orderedArrows passes on
        // just the two types 'var' and 'yok'; a third type would be dropped there before reaching
        // this line.
        const complete = arrow.type === 'var';
        return (
          <Field
            key={`${arrow.type}-${arrow.key}`}
            label={complete ? `✓ ${arrow.label}` : `○ ${arrow.label} (${t(T.missing)})`}
            labelColor={complete ? colors.green : colors.rose}
            testID={`loshu-arrow-${arrow.key}`}
          >
            <Body>{(complete ? entry?.var : entry?.yok) ?? ''}</Body>
          </Field>
        );
      })}
      {missing.length > 0 && (
        <Field label={t(T.missingNumbers)} testID="loshu-missing">
          {missing.map((digit) => (
            <Body key={digit} testID={`loshu-missing-${digit}`}>
              <Text style={blockStyles.bold}>{`${digit}: `}</Text>
              {pickOpt(loShuMissing[digit as DigitKey], side) ?? ''}
            </Body>
          ))}
        </Field>
      )}
    </CardFrame>
  );
}

/**
 * Width and height share this value, which keeps the cells square. React Native counts the border
 * inside the width, so cells with borders of 1 and 2 take the same space and the columns stay
 * aligned.
 */
const CELL = 56;

const styles = StyleSheet.create({
  grid: { alignSelf: 'center', marginVertical: spacing.md },
  gridRow: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  cellDigits: { fontSize: font.h3, fontWeight: 'bold' },
  cellCount: { color: colors.textMuted, fontSize: 10 },
  caption: { color: colors.textMuted, fontSize: font.tiny, textAlign: 'center' },
});
