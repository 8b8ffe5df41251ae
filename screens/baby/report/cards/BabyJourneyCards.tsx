/**
 * Sections 13 and 14 of the child report: the compound life path read as life-purpose stages, and the
 * nine soul-code positions as bars and readings.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { danMillmanStages, ruhKoduDigit, ruhKoduHanes } from '@/content/dictionary';
import type { TextPair } from '@/core/text/text.types';
import { colors, goldAt, onSaturated, radius, slateAt, spacing, whiteAt } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import { num, rowAt } from '@/insight/lookup';
import { NUMBER_COLORS, SKS_POSITION_NAMES } from '@/screens/baby/moduleTables';
import { PlanBlock } from '@/screens/baby/report/cards/PlanBlock';
import { millmanPath, millmanStages, type StageLabels } from '@/screens/personal/sections/millman/millman';
import { tint } from '@/screens/widgets/chartPalette';
import { pick, pickOpt, useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * Fixed wording in both languages. With satisfies, every entry is checked to be a language pair
 * while the exact keys stay known, so a misspelt T.key fails to compile; a plain Record annotation
 * would accept any key. Sentences that contain the child's name can't live here and are built by
 * the functions below.
 */
const T = {
  journeyTitle: { tr: 'DAN MILLMAN HAYAT AMACI AŞAMALARI', en: 'DAN MILLMAN LIFE PURPOSE STAGES' },
  path: { tr: 'YOLU', en: 'PATH' },
  corePurpose: { tr: 'ANA AMAÇ', en: 'CORE PURPOSE' },
  stage: { tr: 'AŞAMA', en: 'STAGE' },
  positive: { tr: 'Pozitif kutup', en: 'Positive pole' },
  negative: { tr: 'Negatif kutup / dikkat', en: 'Negative pole / watch for' },
  healing: { tr: 'DENGELEME / ŞİFALAMA', en: 'BALANCING / HEALING' },
  noSks: { tr: 'SKS verisi bu analizde üretilemedi.', en: 'SKS data could not be generated for this analysis.' },
  sksTitle: { tr: 'SAYISAL KONUM SİSTEMİ (SKS) — 9 BOYUT', en: 'NUMERIC POSITION SYSTEM (NPS) — 9 DIMENSIONS' },
  sksIntro: {
    tr: 'Doğum tarihinin rakamlarından zincirleme sentezlenen 9 konum, hayatın farklı boyutlarını ve farkındalık katmanlarını yansıtır.',
    en: 'Nine positions chain-synthesized from the digits of the birth date, reflecting different dimensions of life and layers of awareness.',
  },
  readings: {
    tr: 'SAYISAL KONUM SİSTEMİ (SKS) — 9 BOYUT YORUMLARI',
    en: 'NUMERIC POSITION SYSTEM (NPS) — 9-DIMENSION INTERPRETATIONS',
  },
  readingsNote: {
    tr: 'Her konumun ayrıntılı analizi ve yansıtma sorusu aşağıda yer almaktadır.',
    en: "Each position's detailed analysis and reflection question appear below.",
  },
  position: { tr: 'KONUM', en: 'POSITION' },
  question: { tr: 'YANSITMA SORUSU', en: 'REFLECTION QUESTION' },
} satisfies Record<string, TextPair>;

/**
 * Shared by the one-stage and two-stage lists so that their last stage reads the same. The
 * three-stage list ends in a longer label of its own.
 */
const MAIN: TextPair = { tr: 'Ana Amaç', en: 'Core Purpose' };

/**
 * Keyed by how many stages the chain has, with one label per stage in chain order. 44/8 has three
 * stages and takes list 3: root lesson 4, maturity lesson 4, ultimate potential 8. A lone 11 takes
 * list 1. A list must stay as long as its key says, and the main purpose comes last.
 */
const STAGE_LABELS: StageLabels = {
  1: [MAIN],
  2: [{ tr: 'Aşama', en: 'Stage' }, MAIN],
  3: [
    { tr: '1. Aşama · Kök Ders', en: 'Stage 1 · Root Lesson' },
    { tr: '2. Aşama · Olgunluk Dersi', en: 'Stage 2 · Maturity Lesson' },
    { tr: 'Ana Amaç · Nihai Potansiyel', en: 'Core Purpose · Ultimate Potential' },
  ],
};

/**
 * A function rather than an entry of T, because the name sits inside the sentence, at a different
 * place in each language.
 */
const journeyIntro = (name: string): TextPair => ({
  tr: `Bileşik yaşam yolu, ${name} için gelişimin hangi basamaklarla olgunlaşacağını gösterir. Bu okuma çocuklukta baskı değil, yön ve farkındalık dili olarak kullanılmalıdır.`,
  en: `The compound life path shows which steps ${name}'s development will mature through. This reading should be used in childhood as a language of direction and awareness, not pressure.`,
});

/**
 * Depends on the name alone, so the balancing blocks of one child open with the same paragraph
 * whatever their stage number.
 */
const stageIntro = (name: string): TextPair => ({
  tr: `Bu aşamada negatif kutup yükseldiğinde ${name} için amaç hatayı büyütmek değil, aynı enerjiyi daha sakin, güvenli ve yapıcı bir davranışa çevirmektir.`,
  en: `When the negative pole intensifies at this stage, the goal for ${name} is not to dwell on the mistake but to turn the same energy into calmer, safer, more constructive behavior.`,
});

/** Section 13: the chain of stages, then each stage that has a text with its poles and a balancing block. */
export function BabyDanMillmanJourneyCard({ baby }: { baby: FullCalculation }) {
  // Two ways to the current language: t resolves the label pairs of this file, while side is
  // handed to pick for the rows of the dictionary.
  const t = useT();
  const side = useLocale();
  // Without the fallback a child with no stored name would be called "undefined" or "null" in the
  // sentences below.
  const name = baby.fullName ?? '';
  // A missing life path becomes 0, but a missing raw total is passed on as absent, since a 0 there
  // would read as a real total. Both the path in the heading and the stages are derived from this
  // one object, which keeps "44/8" and the circles under it in agreement.
  const fields = { lifePath: num(baby.lifePath) ?? 0, lifePathRaw: num(baby.lifePathRaw) };
  // The list is drawn twice, first as circles and then as text blocks. 44 with 8 gives 4, 4, 8; 20
  // with 2 gives 2, 0, 2; 29 with 11 gives just 11. The stage flagged main gets the gold, larger
  // circle and the core-purpose caption instead of a stage number.
  const stages = millmanStages(fields, STAGE_LABELS);
  // The index serves as key in both loops because a stage number can repeat, as the 4 does in
  // 44/8. It also numbers the captions and the test IDs.
  return (
    <View testID="child-millman">
      <View style={[styles.head, { borderColor: goldAt(0.45), backgroundColor: goldAt(0.08) }]}>
        <Text style={[styles.headTitle, { color: colors.gold }]}>
          {`${t(T.journeyTitle)} · ${millmanPath(fields)} ${t(T.path)}`}
        </Text>
        <Text style={styles.muted}>{t(journeyIntro(name))}</Text>
      </View>
      <View style={styles.chain} testID="millman-chain">
        {stages.map((stage, i) => (
          <React.Fragment key={i}>
            {i > 0 ? <Text style={styles.arrow}>→</Text> : null}
            <View style={styles.step}>
              <View style={[styles.circle, stage.main ? styles.mainCircle : null]}>
                <Text style={[styles.circleText, { color: stage.main ? colors.gold : colors.textMuted }]}>
                  {stage.number}
                </Text>
              </View>
              <Text style={[styles.stepLabel, { color: stage.main ? colors.gold : colors.textMuted }]}>
                {stage.main ? t(T.corePurpose) : `${i + 1}. ${t(T.stage)}`}
              </Text>
            </View>
          </React.Fragment>
        ))}
      </View>
      {stages.map((stage, i) => {
        // The row lookup comes up empty for a number without a stage text, such as the 0 of 20/2.
        const entry = rowAt(danMillmanStages, stage.number);
        // Skipping here, rather than filtering the list beforehand, keeps i in step with the
        // chain: the last block of 20/2 is still number 3, matching the third circle.
        if (!entry) return null;
        // Same rule as for the circle above, so a block can be matched to its circle by colour.
        const accent = stage.main ? colors.gold : colors.textMuted;
        // Resolved once because the block's title and the heading of its balancing plan must name
        // the stage alike.
        const label = t(stage.label);
        // The plan is chosen by the stage's own number. A stage 7 therefore gets the plan of 7
        // even when the child's chakra reading lists other numbers as missing.
        return (
          <View key={i} style={[styles.stage, { borderLeftColor: accent }]} testID={`millman-stage-${i + 1}`}>
            <Text style={[styles.stageLabel, { color: accent }]}>
              {`${label} · ${stage.number} · ${pick(entry.baslik, side)}`}
            </Text>
            <Text style={styles.tema}>{pick(entry.tema, side)}</Text>
            <Text style={styles.body}>{pick(entry.ozet, side)}</Text>
            <Text
              style={[styles.body, { color: colors.green }]}
            >{`${t(T.positive)}: ${pick(entry.pozitif, side)}`}</Text>
            <Text
              style={[styles.body, { color: colors.rose }]}
            >{`${t(T.negative)}: ${pick(entry.negatif, side)}`}</Text>
            <PlanBlock
              baby={baby}
              number={stage.number}
              heading={`${t(T.healing)} · ${label}`}
              intro={t(stageIntro(name))}
              testID={`millman-balancing-${i + 1}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/** A position's colour is that of its number, whatever digit it holds. */
export const positionColor = (position: number): string => NUMBER_COLORS[position] || colors.sky;

/** The filled share of a bar in whole per cent: digit ÷ 9, never under 5. */
export const barPercent = (digit: number): number => Math.max(5, Math.round((digit / 9) * 100));

/**
 * In position order from index 0, so position p is read at p − 1. {D4} stands for the digit held
 * by position 4, and the last placeholder of a line is the position's own digit. These lines only
 * describe the derivation; nothing is added up here. With the digits 1, 9, 3, 9 the fourth line
 * becomes "Day (1) + Month (9) + Year (3) → 9". A placeholder carries a single figure, as the
 * pattern in originLine matches no more than one, and a digit that is absent prints as 0.
 */
const ORIGIN: readonly TextPair[] = [
  { tr: 'Doğum günü → {D1}', en: 'Birth day → {D1}' },
  { tr: 'Doğum ayı → {D2}', en: 'Birth month → {D2}' },
  { tr: 'Doğum yılı → {D3}', en: 'Birth year → {D3}' },
  { tr: 'Gün ({D1}) + Ay ({D2}) + Yıl ({D3}) → {D4}', en: 'Day ({D1}) + Month ({D2}) + Year ({D3}) → {D4}' },
  { tr: 'Gün ({D1}) + 4. hane ({D4}) → {D5}', en: 'Day ({D1}) + 4th digit ({D4}) → {D5}' },
  { tr: 'Gün ({D1}) + Ay ({D2}) → {D6}', en: 'Day ({D1}) + Month ({D2}) → {D6}' },
  { tr: 'Ay ({D2}) + Yıl ({D3}) → {D7}', en: 'Month ({D2}) + Year ({D3}) → {D7}' },
  { tr: '6. hane ({D6}) + 7. hane ({D7}) → {D8}', en: '6th digit ({D6}) + 7th digit ({D7}) → {D8}' },
  { tr: 'İlk 8 hanenin toplam sentezi → {D9}', en: 'Combined synthesis of the first 8 digits → {D9}' },
];

/** A position's origin line with the digits D1 to D9 filled in. */
export const originLine = (template: string, digits: readonly number[]): string =>
  template.replace(/\{D(\d)\}/g, (_, k: string) => String(digits[Number(k) - 1] ?? 0));

/** Section 14: the nine soul-code positions as coloured bars, then one reading per position. */
export function BabySksNinePositionCard({ baby }: { baby: FullCalculation }) {
  // Both hooks have to run before the early return below, otherwise their number would change
  // between renders once the soul code appears.
  const t = useT();
  const side = useLocale();
  // A stored calculation may lack the soul code despite its type. A missing object and a value
  // that is no array both end up as an empty list, and the plain property access after the
  // question mark is reached only when the object exists.
  const hane = Array.isArray(baby.ruhKodu?.hane) ? baby.ruhKodu.hane : [];
  // Only a completely empty list leads to the message, which then replaces the whole card. A
  // partly filled list goes on and is padded in the next step.
  if (hane.length === 0) return <Text style={styles.muted}>{t(T.noSks)}</Text>;
  // Yields exactly nine digits whatever the length of the input: [1, 9] becomes 1, 9 and seven
  // zeros, and entries past the ninth are ignored. An entry that num can't read counts as 0.
  const digits = Array.from({ length: 9 }, (_, i) => num(hane[i]) ?? 0);
  // Bars and readings are drawn from the same rows, so position, digit and colour can't drift
  // apart. Positions count from 1. The colour follows the position: a 9 in position 2 is drawn in
  // the colour of 2.
  const rows = digits.map((digit, i) => ({ position: i + 1, digit, color: positionColor(i + 1) }));
  // The bar's length comes from the digit: 2 of 9 is 22.2, so 22%. A 0 still shows a 5% sliver,
  // and the figure printed at the end of the row tells it from a small digit; a 1 already fills
  // 11%.
  return (
    <View testID="child-sks">
      <View style={[styles.head, { borderColor: tint(colors.sky, '55'), backgroundColor: tint(colors.sky, '14') }]}>
        <Text style={[styles.headTitle, { color: colors.sky }]}>{t(T.sksTitle)}</Text>
        <Text style={styles.muted}>{t(T.sksIntro)}</Text>
      </View>
      {rows.map((row) => (
        <View key={row.position} style={styles.barRow} testID={`sks-bar-${row.position}`}>
          <Text style={[styles.barLabel, { color: row.color }]}>
            {`${row.position}. ${t(SKS_POSITION_NAMES[row.position])}`}
          </Text>
          <View style={styles.track}>
            <View
              testID={`sks-fill-${row.position}`}
              style={[styles.fill, { width: `${barPercent(row.digit)}%`, backgroundColor: row.color }]}
            />
          </View>
          <Text style={[styles.barDigit, { color: row.color }]}>{row.digit}</Text>
        </View>
      ))}
      <Text style={[styles.headTitle, styles.readings, { color: colors.sky }]}>{t(T.readings)}</Text>
      <Text style={styles.muted}>{t(T.readingsNote)}</Text>
      {rows.map((row) => {
        // Keyed by position: this row explains what the place means and brings its title, summary
        // and question.
        const entry = pickOpt(rowAt(ruhKoduHanes, row.position), side);
        // Keyed by the digit held there, so position 4 holding 9 combines the text of position 4
        // with the text of digit 9. If there is no text for the digit, the box keeps its heading
        // and an empty body.
        const digitText = pickOpt(rowAt(ruhKoduDigit, row.digit), side);
        // The title falls back to the short position name when the row is missing or its title is
        // empty, and the question block is left out without a question. The origin line receives
        // all nine digits, not just this row's, because it quotes other positions.
        return (
          <View
            key={row.position}
            style={[styles.reading, { borderLeftColor: row.color }]}
            testID={`sks-reading-${row.position}`}
          >
            <View style={styles.readingHead}>
              <View style={[styles.disc, { backgroundColor: row.color }]}>
                <Text style={styles.discText}>{row.digit}</Text>
              </View>
              <Text style={[styles.readingName, { color: row.color }]}>
                {`${row.position}. ${t(T.position)} · ${entry?.baslik || t(SKS_POSITION_NAMES[row.position])}`}
              </Text>
            </View>
            <Text style={styles.origin}>{originLine(t(ORIGIN[row.position - 1]), digits)}</Text>
            <Text style={styles.body}>{entry?.ozet ?? ''}</Text>
            <View style={[styles.digitBox, { backgroundColor: tint(colors.rose, '14') }]}>
              <Text style={[styles.boxLabel, { color: colors.rose }]}>
                {t({ tr: `BU KONUMDA ${row.digit} SAYISI`, en: `THE NUMBER ${row.digit} IN THIS POSITION` })}
              </Text>
              <Text style={styles.body}>{digitText ?? ''}</Text>
            </View>
            {entry?.soru ? (
              <View style={styles.question}>
                <Text style={[styles.boxLabel, { color: row.color }]}>{t(T.question)}</Text>
                <Text style={styles.questionText}>{entry.soru}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Colours that depend on the stage or position are set inline where the style is used. Some values
 * belong together: a circle's radius is half its side (24 of 48, 32 of 64, 15 of 30), and the fill
 * is as high as its track. mainCircle must follow circle in a style array, since the later entry
 * overrides size and border. The fixed widths of barLabel and barDigit make the tracks start and
 * end at the same place in every row, which is what lets the bars be compared by eye.
 */
const styles = StyleSheet.create({
  head: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md, marginBottom: spacing.md, gap: spacing.xs },
  headTitle: { fontWeight: 'bold', fontSize: 13, letterSpacing: 1 },
  muted: { color: colors.textMuted, fontSize: 13, lineHeight: 19 },
  body: { ...ui.cardDesc, fontSize: 14, lineHeight: 21 },
  chain: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.sm,
    marginVertical: spacing.md,
  },
  step: { alignItems: 'center', gap: spacing.xs },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: slateAt(0.5),
    backgroundColor: slateAt(0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: colors.gold,
    backgroundColor: goldAt(0.15),
  },
  circleText: { fontWeight: 'bold', fontSize: 20 },
  stepLabel: { fontSize: 10, fontWeight: 'bold', letterSpacing: 1 },
  arrow: { color: colors.textMuted, fontSize: 20 },
  stage: { borderLeftWidth: 3, paddingLeft: spacing.md, marginTop: spacing.lg, gap: spacing.xs },
  stageLabel: { fontWeight: 'bold', fontSize: 13 },
  tema: { color: colors.textMuted, fontStyle: 'italic', fontSize: 13 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: 6 },
  barLabel: { width: 130, fontWeight: 'bold', fontSize: 11 },
  track: { flex: 1, height: 16, borderRadius: 8, backgroundColor: whiteAt(0.07), overflow: 'hidden' },
  fill: { height: 16, borderRadius: 8 },
  barDigit: { width: 28, textAlign: 'right', fontSize: 16, fontWeight: 'bold' },
  readings: { marginTop: spacing.xl },
  reading: { borderLeftWidth: 3, paddingLeft: spacing.md, marginTop: spacing.md, gap: 6 },
  readingHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  discText: { color: onSaturated, fontWeight: 'bold' },
  readingName: { fontWeight: 'bold', fontSize: 13, flex: 1 },
  origin: { color: colors.textFaint, fontSize: 12, fontStyle: 'italic' },
  digitBox: { borderRadius: radius.sm, padding: spacing.sm, gap: 4 },
  boxLabel: { fontSize: 11, fontWeight: 'bold', letterSpacing: 1 },
  question: { gap: 4 },
  questionText: { color: colors.textMuted, fontStyle: 'italic', fontSize: 13, lineHeight: 19 },
});
