/**
 * The deep compatibility card: headline, the three-phase timeline, the conflict language, the chakra bridge
 * from chakra 9 down to 1, the money, marriage and communication areas and the family theme.
 */
import React, { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { yuzdeYaz } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, goldAt, radius, roseAt, spacing } from '@/core/theme/theme';
import type { DeepSynastryResult, RelationshipArea } from '@/insight/deepSynastry.types';
import { Bar, Body, Field, Led, partStyles } from '@/screens/couple/cards/cardParts';
import { scoreLine } from '@/screens/couple/cards/deepCardsModel';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * `chakraNote` says in fixed words that the bridge runs from 9 down to 1, while the rows below it
 * are drawn in the order the reading gives. If that order changes, this text must change too.
 */
const T = {
  title: { tr: 'DERİN UYUM', en: 'DEEP COMPATIBILITY' },
  timeline: { tr: 'İLİŞKİ ZAMAN ÇİZGİSİ', en: 'RELATIONSHIP TIMELINE' },
  stageSource: { tr: 'Bu aşama nereden okunuyor?', en: 'Where does this stage come from?' },
  practice: { tr: 'Pratik', en: 'Practice' },
  risk: { tr: 'Risk', en: 'Risk' },
  conflict: { tr: 'ÇATIŞMA DİLİ', en: 'CONFLICT LANGUAGE' },
  bridge: { tr: 'Köprü', en: 'Bridge' },
  repair: { tr: 'Onarım cümlesi', en: 'Repair sentence' },
  chakra: { tr: 'ÇAKRA / ENERJİ KÖPRÜSÜ', en: 'CHAKRA / ENERGY BRIDGE' },
  chakraNote: {
    tr: 'Köprü 9. evrensel çakradan başlar ve 1. kök çakraya iner; yani önce ruhsal/ortak anlam alanını, sonra günlük güven, ev ve maddi zemin tarafını okur.',
    en: 'The bridge starts from the 9th universal chakra and descends to the 1st root chakra; that is, it first reads the spiritual/shared-meaning area, then the side of daily trust, home, and material ground.',
  },
  chakraBridge: { tr: 'Çakra Köprüsü', en: 'Chakra Bridge' },
  money: { tr: 'PARA UYUMU', en: 'MONEY COMPATIBILITY' },
  marriage: { tr: 'EVLİLİK / UZUN VADE', en: 'MARRIAGE / LONG TERM' },
  communication: { tr: 'İLETİŞİM UYUMU', en: 'COMMUNICATION COMPATIBILITY' },
  areaSource: { tr: 'Bu yorum nereden geliyor?', en: 'Where does this reading come from?' },
  strengths: { tr: 'Güçlü', en: 'Strengths' },
  watch: { tr: 'Dikkat', en: 'Watch for' },
  family: { tr: 'ÇOCUK / AİLE GENİŞLEME TEMASI', en: 'CHILD / FAMILY EXPANSION THEME' },
  symbolic: { tr: 'Sembolik gösterge', en: 'Symbolic indicator' },
  parenting: { tr: 'Ebeveynlik tonu', en: 'Parenting tone' },
} satisfies Record<string, TextPair>;

/** A caption on the left and the gold score with its band on the right. */
function ScoreHeader(p: { caption: string; score: string; captionColor: string; testID?: string }) {
  // The score arrives as finished text, so the same header serves the areas and the family block.
  // `captionColor` comes last in its style array and so overrides the label's own colour. The
  // caption may shrink, which lets a long one wrap instead of pushing the score out of the row.
  // `testID` goes on the score text, not on the row.
  return (
    <View style={partStyles.row}>
      <Text style={[ui.proLabel, styles.headerCaption, { color: p.captionColor }]}>{p.caption}</Text>
      <Text style={[partStyles.bold, partStyles.gold]} testID={p.testID}>
        {p.score}
      </Text>
    </View>
  );
}

/**
 * Money, marriage and communication share this layout. The ids of the inner parts are built from
 * `testID`: 'deep-money' yields 'deep-money-score' and 'deep-money-bar', so renaming one at the
 * call site renames all three.
 */
function AreaBlock(p: { caption: string; area: RelationshipArea; testID: string }) {
  const t = useT();
  const side = useLocale();
  const { area } = p;
  // `area.score` feeds both the header text and the bar, so they stay in step. `strengths` and
  // `watch` are lists joined into one line: two entries 'a' and 'b' become 'a · b', and an empty
  // list becomes empty text. The source caption ends in a question mark, so a plain space is
  // passed as its separator.
  return (
    <View style={ui.proField} testID={p.testID}>
      <ScoreHeader
        caption={p.caption}
        captionColor={colors.rose}
        score={scoreLine(area.score, area.label, side)}
        testID={`${p.testID}-score`}
      />
      <Bar value={area.score} color={colors.rose} testID={`${p.testID}-bar`} />
      <Body>{area.summary}</Body>
      <Led label={t(T.areaSource)} separator=" ">
        {area.source}
      </Led>
      <Led label={t(T.strengths)}>{area.strengths.join(' · ')}</Led>
      <Led label={t(T.watch)}>{area.watch.join(' · ')}</Led>
      <Led label={t(T.practice)}>{area.practice}</Led>
    </View>
  );
}

/**
 * Purely a view of the finished reading: it calculates no score and holds no state. Everything
 * comes from `result`, whose sections are read without checks, so each of them must be present.
 */
export function DeepSynastryCard({ result }: { result: DeepSynastryResult }) {
  const t = useT();
  // The locale goes to the score and percentage formatters, while `t` picks the captions; the
  // reading's own sentences are printed unchanged.
  const side = useLocale();
  const { conflictLanguage: conflict, family } = result;
  // The timeline is walked twice, first for the strip of circles and then for the detailed phases,
  // so both follow the same order. In the strip each phase but the first is preceded by a
  // connector, so three phases get two; the fragment carries the key because connector and column
  // are siblings. Chakra rows are keyed by their number, which must not repeat within the bridge.
  // The family block is written out because its fields differ from an area's: its `watch` is
  // printed as it is, without joining a list.
  return (
    <View style={styles.frame} testID="deep-synastry-card">
      <Text style={[ui.cardTitle, styles.title]}>{t(T.title)}</Text>
      <Text style={styles.headline}>{result.headline}</Text>
      <Text style={styles.summary}>{result.summary}</Text>

      <Field caption={t(T.timeline)} color={colors.rose} testID="deep-timeline">
        <View style={styles.strip}>
          {result.timeline.map((phase, i) => (
            <Fragment key={i}>
              {i > 0 && <View style={styles.connector} />}
              <View style={styles.phaseColumn}>
                <View style={styles.circle}>
                  <Text style={styles.circleNumber}>{phase.number}</Text>
                </View>
                <Text style={styles.phaseName}>{phase.phase}</Text>
              </View>
            </Fragment>
          ))}
        </View>
        {result.timeline.map((phase, i) => (
          <View key={i} style={partStyles.rule} testID="deep-phase">
            <Text
              style={[partStyles.bold, partStyles.gold]}
            >{`${phase.phase} · ${phase.number} · ${phase.title}`}</Text>
            <Bar value={phase.intensity} color={colors.gold} />
            <Led label={t(T.stageSource)} separator=" ">
              {phase.source}
            </Led>
            {/* The full theme stays in the reading; the card keeps three lines of it. */}
            <Body numberOfLines={3} testID="deep-phase-theme">
              {phase.theme}
            </Body>
            <Led label={t(T.practice)}>{phase.practice}</Led>
            <Led label={t(T.risk)}>{phase.risk}</Led>
          </View>
        ))}
      </Field>

      <Field caption={t(T.conflict)} color={colors.rose} testID="deep-conflict">
        <Body>{conflict.p1Pattern}</Body>
        <Body>{conflict.p2Pattern}</Body>
        <Led label={t(T.bridge)}>{conflict.bridge}</Led>
        <Led label={t(T.repair)}>{conflict.repairSentence}</Led>
      </Field>

      <Field caption={t(T.chakra)} color={colors.rose} testID="deep-chakra">
        <Body>{t(T.chakraNote)}</Body>
        {result.chakraBridge.map((row) => (
          <View key={row.chakra} style={styles.chakraRow} testID="chakra-row">
            <View style={partStyles.row}>
              <Text style={[partStyles.bold, styles.chakraLabel, { color: row.color }]}>
                {`${row.chakra}. ${row.name} ${t(T.chakraBridge)} · ${yuzdeYaz(row.harmony, side)}`}
              </Text>
              <Text style={styles.levels}>{`A:${row.p1Level} / B:${row.p2Level}`}</Text>
            </View>
            <Bar value={row.harmony} color={row.color} testID="chakra-bar" />
            <Body>{row.note}</Body>
          </View>
        ))}
      </Field>

      <AreaBlock caption={t(T.money)} area={result.money} testID="deep-money" />
      <AreaBlock caption={t(T.marriage)} area={result.marriage} testID="deep-marriage" />
      <AreaBlock caption={t(T.communication)} area={result.communication} testID="deep-communication" />

      <View style={ui.proField} testID="deep-family">
        <ScoreHeader
          caption={t(T.family)}
          captionColor={colors.gold}
          score={scoreLine(family.score, family.label, side)}
          testID="deep-family-score"
        />
        <Bar value={family.score} color={colors.gold} testID="deep-family-bar" />
        <Body>{family.summary}</Body>
        <Led label={t(T.symbolic)}>{family.symbolicCountHint}</Led>
        <Led label={t(T.parenting)}>{family.childTheme}</Led>
        <Led label={t(T.watch)}>{family.watch}</Led>
      </View>
    </View>
  );
}

/**
 * The strip's measures depend on each other. A radius of 21 is half of 42, which makes the circle
 * round. The connector starts 20 below the top and is 3 high, so it spans 20 to 23, around the
 * circle's middle at 21; this holds because the strip aligns its children to the top. Three
 * columns of 64 take 192, so in a strip 300 wide the two connectors share 108, 54 each. Resizing
 * the circle means adjusting its radius and the connector's margin as well.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.rose,
    borderRadius: radius.lg,
    backgroundColor: roseAt(0.08),
    padding: 14,
    marginTop: 14,
  },
  title: { color: colors.rose, textAlign: 'center' },
  headline: { color: colors.text, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  summary: { color: colors.textSoft, fontSize: font.body, lineHeight: 22, textAlign: 'center', marginTop: spacing.xs },
  headerCaption: { flexShrink: 1, marginBottom: 0 },
  strip: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: spacing.sm },
  phaseColumn: { width: 64, alignItems: 'center' },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    borderColor: colors.gold,
    backgroundColor: goldAt(0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleNumber: { color: colors.gold, fontWeight: 'bold', fontSize: 16 },
  phaseName: { color: colors.textMuted, fontSize: 10, textAlign: 'center', marginTop: spacing.xs },
  // The connector fills what the columns leave, level with the circles' centres.
  connector: { flex: 1, height: 3, marginTop: 20, backgroundColor: colors.rose, opacity: 0.75 },
  chakraRow: { marginTop: spacing.sm },
  chakraLabel: { fontSize: font.small, flexShrink: 1 },
  levels: { color: colors.textMuted, fontSize: font.tiny },
});
