/*
 * Shows the four life periods as a row of discs, a thin progress strip and one card each.
 * cyclePeriods works out the periods from the result, the present year and the language, with the
 * age label, the formulas, the colour and a state of past, current or coming. That state drives
 * the look of the timeline, the strip and the cards, so they always mark the same period. The
 * cards add the dictionary texts for the period's pinnacle and challenge numbers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { now } from '@/core/clock';
import { blackAt, chartColors, colors, greenAt, redAt, slateAt, whiteAt } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import { challenges, pinnacles } from '@/content/dictionary';
import { rowAt } from '@/insight/lookup';
import { ChartCard } from '@/screens/widgets/ChartCard';
import { tint } from '@/screens/widgets/chartPalette';
import { CYCLE_WORDS, cyclePeriods, type CyclePeriod } from '@/screens/widgets/cycleTimelineModel';
import { pickOpt, useLocale, useT } from '@/ui/i18n';

/**
 * The birth date is needed beside the numbers because the current period depends on the age.
 */
type Props = { result: Pick<FullCalculation, 'pinnacles' | 'challenges' | 'birthDate'> };
/**
 * One language's row of either dictionary table. Pinnacles and challenges share this shape, which
 * lets TextBoxes draw both; the title, baslik, is drawn by the card itself.
 */
type Texts = { baslik: string; ozet: string; firsat: string; dikkat: string };

/**
 * Used by the timeline and the cards alike. The current state has no constant here because its
 * wording differs: the column says "NOW", the card "CURRENTLY ACTIVE".
 */
const PAST = { tr: 'GEÇTİ', en: 'PAST' };
const FUTURE = { tr: 'GELECEK', en: 'FUTURE' };

/** The four great periods of life on a timeline, the current one marked by age, then a card per period. */
export function CycleTimeline({ result }: Props) {
  const t = useT();
  const side = useLocale();
  // Only the year counts, not the birthday: someone born in 1990 is taken as 36 throughout 2026.
  // The clock is read at render, so after a change of year the mark moves with the next render.
  // Going through the shared clock lets a test fix the year.
  const periods = cyclePeriods(result, now().getFullYear(), side);
  // The same two words appear in the intro and the legend, in gold and red both times, so the
  // legend explains the colours of the intro.
  const pinnacleWord = t(CYCLE_WORDS.pinnacle);
  const challengeWord = t(CYCLE_WORDS.challenge);
  // The intro is a single paragraph of nested texts, so it wraps as one. Its translated pieces are
  // joined with nothing between them, and the spaces at their ends keep the coloured words apart
  // from the rest. In the strip below the timeline the current segment has its full colour, a past
  // one a weak tint and a coming one a faint white; in the 2026 example these are segment 2,
  // segment 1 and segments 3 and 4.
  return (
    <ChartCard caption={t({ tr: 'YAŞAM DÖNGÜLERİ — 4 BÜYÜK DÖNEM', en: 'LIFE CYCLES — 4 MAJOR PERIODS' })}>
      <Text style={styles.intro}>
        {t({
          tr: 'Hayat dört büyük dönemde akar. Her dönem bir ',
          en: 'Life flows through four major periods. Each period carries a ',
        })}
        <Text style={[styles.bold, { color: colors.gold }]}>{pinnacleWord}</Text>
        {t({
          tr: ' (o döneme açılan fırsat kapısı) ve bir ',
          en: ' (the door of opportunity that opens for that period) and a ',
        })}
        <Text style={[styles.bold, { color: chartColors.red }]}>{challengeWord}</Text>
        {t({
          tr: ' (içselleştirilmesi gereken ders) taşır. Doğum tarihinden hesaplanan sayılar, her dönemin enerji tonunu belirler.',
          en: ' (a lesson to be internalized). The numbers calculated from your birth date set the energetic tone of each period.',
        })}
      </Text>
      <Timeline periods={periods} />
      <View style={styles.progress}>
        {periods.map((p) => (
          <View key={p.index} style={styles.segment} testID={`cycle-segment-${p.index}`}>
            <Svg width="100%" height={4}>
              <Rect
                x={0}
                y={0}
                width="100%"
                height={4}
                fill={p.state === 'current' ? p.color : p.state === 'past' ? tint(p.color, '44') : whiteAt(0.06)}
              />
            </Svg>
          </View>
        ))}
      </View>
      {periods.map((p) => (
        <PeriodCard key={p.index} period={p} />
      ))}
      <View style={styles.legend}>
        <Text style={[styles.legendItem, { color: colors.gold }]}>
          {`● ${pinnacleWord} — ${t({ tr: 'fırsat kapısı', en: 'door of opportunity' })}`}
        </Text>
        <Text style={[styles.legendItem, { color: chartColors.red }]}>
          {`● ${challengeWord} — ${t({ tr: 'dönem dersi', en: 'period lesson' })}`}
        </Text>
      </View>
    </ChartCard>
  );
}

/**
 * Four columns of equal width over a thin line. The line is drawn first and lies absolutely, so
 * the discs cover it and it takes no room. The columns are aligned at their bottom edges, so the
 * larger current disc grows upwards and leaves the captions of the other columns in place.
 */
function Timeline({ periods }: { periods: CyclePeriod[] }) {
  const t = useT();
  return (
    <View style={styles.timeline}>
      <View style={styles.track}>
        <Svg width="100%" height={3}>
          <Rect x={0} y={0} width="100%" height={3} fill={whiteAt(0.08)} />
        </Svg>
      </View>
      {periods.map((p) => {
        const c = p.color;
        // Everything that is neither current nor past is treated as coming, in the badge as well
        // as in the disc and the captions.
        const current = p.state === 'current';
        // The current disc is 44 wide, filled and glowing; the others are 34 wide with an outline.
        // Each radius is half the width and must change with it, or the disc is no longer round.
        // The pinnacle number is dark on the filled disc and takes the period's colour, weakened
        // for a past period, on the others. The two captions use their own text as key, which
        // works because the period number and the age range never read the same.
        return (
          <View key={p.index} style={styles.column} testID={`cycle-column-${p.index}`}>
            {current ? (
              <Text style={[styles.stateBadge, { color: chartColors.ink, backgroundColor: c }]}>
                {`← ${t({ tr: 'ŞU AN', en: 'NOW' })}`}
              </Text>
            ) : p.state === 'past' ? (
              <Text style={[styles.stateBadge, { color: chartColors.red, backgroundColor: redAt(0.18) }]}>
                {t(PAST)}
              </Text>
            ) : (
              <Text
                style={[
                  styles.stateBadge,
                  { color: c, backgroundColor: tint(c, '33'), borderWidth: 1, borderColor: tint(c, '66') },
                ]}
              >
                {t(FUTURE)}
              </Text>
            )}
            <View
              style={[
                styles.disc,
                current
                  ? {
                      width: 44,
                      height: 44,
                      borderRadius: 22,
                      backgroundColor: c,
                      shadowColor: c,
                      shadowOpacity: 0.9,
                      shadowRadius: 10,
                      shadowOffset: { width: 0, height: 0 },
                    }
                  : {
                      width: 34,
                      height: 34,
                      borderRadius: 17,
                      borderWidth: 1.5,
                      backgroundColor: p.state === 'past' ? tint(c, '28') : whiteAt(0.05),
                      borderColor: p.state === 'past' ? tint(c, '44') : c,
                    },
              ]}
            >
              <Text
                style={[
                  styles.heaviest,
                  current
                    ? { color: chartColors.ink, fontSize: 20 }
                    : { color: p.state === 'past' ? tint(c, '77') : c, fontSize: 15 },
                ]}
              >
                {p.pinnacle}
              </Text>
            </View>
            {[`${p.index}. ${t({ tr: 'dönem', en: 'period' })}`, p.label].map((line) => (
              <Text
                key={line}
                style={[
                  styles.centred,
                  current
                    ? { color: c, fontSize: 10, fontWeight: 'bold' }
                    : { color: p.state === 'past' ? chartColors.dim : tint(c, 'cc'), fontSize: 9 },
                ]}
              >
                {line}
              </Text>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The summary, a green box for the opportunity and a red one for the caution. The caption of the
 * green box comes from the caller, because a pinnacle calls it an opportunity and a challenge a
 * breakthrough potential. The caller must have found a row first, since the texts are read without
 * a check.
 */
function TextBoxes({ texts, opportunity }: { texts: Texts; opportunity: { tr: string; en: string } }) {
  const t = useT();
  // A fragment and not a view: its parts become direct children of the card body and so get the
  // body's gap of 10 between them.
  return (
    <>
      <Text style={styles.ozet}>{texts.ozet}</Text>
      <View style={[styles.box, { backgroundColor: greenAt(0.1) }]}>
        <Text style={[styles.boxCaption, { color: colors.green }]}>{t(opportunity)}</Text>
        <Text style={styles.boxText}>{texts.firsat}</Text>
      </View>
      <View style={[styles.box, { backgroundColor: redAt(0.1) }]}>
        <Text style={[styles.boxCaption, { color: chartColors.red }]}>{t({ tr: 'DİKKAT', en: 'CAUTION' })}</Text>
        <Text style={styles.boxText}>{texts.dikkat}</Text>
      </View>
    </>
  );
}

/**
 * The card of one period: a coloured band with the age range and the state, then the pinnacle half
 * and, below a divider, the challenge half. Each half shows its number, title, formula and texts.
 * The numbers and formulas come from the period itself, the words from the dictionary, so a
 * missing dictionary row never hides a number.
 */
function PeriodCard({ period: p }: { period: CyclePeriod }) {
  const t = useT();
  const side = useLocale();
  const c = p.color;
  const current = p.state === 'current';
  // Stays undefined when the table has no row for the number; the title is then empty and the text
  // boxes are left out.
  const pin: Texts | undefined = pickOpt(rowAt(pinnacles, p.pinnacle), side);
  // Looked up apart from the pinnacle, so one half can lack its texts while the other is complete.
  // For a birth on 02-11 the first challenge is 11 − 2 = 9, which has no row: the card still shows
  // the 9 and its formula, and the pinnacle 4 above keeps all its texts.
  const chal: Texts | undefined = pickOpt(rowAt(challenges, p.challenge), side);
  // The current card stands out by a thicker border and a band in full colour with white text. The
  // line about the most mature season needs both conditions: it belongs to card 4 only, and only
  // while that period is still to come. For a birth year of 1990 it shows in 2026, at age 36, and
  // is gone in 2040, when period 4 is current.
  return (
    <View
      testID={`cycle-card-${p.index}`}
      style={[
        styles.card,
        current ? { borderWidth: 2, borderColor: c } : { borderWidth: 1, borderColor: slateAt(0.18) },
      ]}
    >
      <View style={[styles.band, { backgroundColor: current ? c : tint(c, '22') }]}>
        <Text style={[styles.bandText, { color: current ? chartColors.white : c }]}>
          {`${p.index}. ${t({ tr: 'DÖNEM', en: 'PERIOD' })} — ${p.label}`}
        </Text>
        {current ? (
          <Text style={[styles.cardBadge, { color: chartColors.white, backgroundColor: blackAt(0.25) }]}>
            {`← ${t({ tr: 'ŞU AN AKTİF', en: 'CURRENTLY ACTIVE' })}`}
          </Text>
        ) : p.state === 'past' ? (
          <Text style={[styles.cardBadge, { color: chartColors.red, backgroundColor: redAt(0.15) }]}>{t(PAST)}</Text>
        ) : (
          <Text style={[styles.cardBadge, { color: c, backgroundColor: tint(c, '33') }]}>{t(FUTURE)}</Text>
        )}
      </View>
      {p.index === 4 && p.state === 'coming' ? (
        <View style={[styles.mature, { backgroundColor: tint(c, '18'), borderBottomColor: tint(c, '30') }]}>
          <Text style={[styles.matureText, { color: c }]}>
            {`✨ ${t({ tr: 'Hayatının en olgun mevsimi geliyor.', en: 'Your life’s most mature season is coming.' })}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.blockHead}>
          <View style={[styles.bigDisc, { backgroundColor: c }]}>
            <Text style={[styles.heaviest, { color: chartColors.white, fontSize: 22 }]}>{p.pinnacle}</Text>
          </View>
          <View style={styles.blockWords}>
            <Text style={[styles.blockCaption, { color: c }]}>
              {t({ tr: 'ZİRVE — DÖNEM FIRSATI', en: 'PINNACLE — PERIOD OPPORTUNITY' })}
            </Text>
            <Text style={styles.baslik}>{pin?.baslik ?? ''}</Text>
          </View>
        </View>
        <View style={[styles.box, { backgroundColor: tint(c, '15') }]}>
          <Text style={[styles.boxCaption, { color: c }]}>{t({ tr: 'HESAPLAMA', en: 'CALCULATION' })}</Text>
          <Text style={styles.formula}>{p.pinnacleLine}</Text>
        </View>
        {pin ? <TextBoxes texts={pin} opportunity={{ tr: 'FIRSAT', en: 'OPPORTUNITY' }} /> : null}
        <View style={styles.divider} />
        <View style={styles.blockHead}>
          <View style={styles.challengeDisc}>
            <Text style={[styles.heaviest, { color: chartColors.red, fontSize: 18 }]}>{p.challenge}</Text>
          </View>
          <View style={styles.blockWords}>
            <Text style={[styles.blockCaption, { color: chartColors.red }]}>
              {t({ tr: 'ZORLUK — DÖNEM DERSİ', en: 'CHALLENGE — PERIOD LESSON' })}
            </Text>
            <Text style={styles.baslik}>{chal?.baslik ?? ''}</Text>
          </View>
        </View>
        <View style={[styles.box, { backgroundColor: redAt(0.1) }]}>
          <Text style={[styles.boxCaption, { color: chartColors.red }]}>
            {t({ tr: 'HESAPLAMA', en: 'CALCULATION' })}
          </Text>
          <Text style={styles.formula}>{p.challengeLine}</Text>
        </View>
        {chal ? (
          <TextBoxes texts={chal} opportunity={{ tr: 'ATILIM POTANSİYELİ', en: 'BREAKTHROUGH POTENTIAL' }} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card clips its content, otherwise the square corners of the coloured band would stick out of
 * the rounded frame. The badges clip too, since a text's background does not follow its corner
 * radius everywhere. In the band only the title may shrink, so a long age label wraps and does not
 * push the badge out. The track's top of 30 is a fixed distance chosen against the badge and disc
 * sizes, so a change to either moves the line relative to the discs.
 */
const styles = StyleSheet.create({
  intro: { fontSize: 14, color: chartColors.bright, lineHeight: 21 },
  bold: { fontWeight: 'bold' },
  heaviest: { fontWeight: '900' },
  centred: { textAlign: 'center' },
  timeline: { flexDirection: 'row', alignItems: 'flex-end', position: 'relative' },
  track: { position: 'absolute', top: 30, left: 24, right: 24, height: 3 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  stateBadge: {
    fontSize: 8,
    fontWeight: '900',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  disc: { alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 14, overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bandText: { fontSize: 13, fontWeight: '900', flexShrink: 1 },
  cardBadge: { fontSize: 9, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, overflow: 'hidden' },
  mature: { borderBottomWidth: 1, paddingHorizontal: 12, paddingVertical: 8 },
  matureText: { fontSize: 12, fontWeight: 'bold', fontStyle: 'italic' },
  body: { padding: 12, gap: 10 },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bigDisc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  challengeDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: chartColors.red,
    backgroundColor: redAt(0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockWords: { flex: 1, gap: 2 },
  blockCaption: { fontSize: 10, fontWeight: 'bold', letterSpacing: 1.5 },
  baslik: { color: chartColors.bright, fontSize: 13, fontWeight: 'bold' },
  box: { borderRadius: 8, padding: 10, gap: 4 },
  boxCaption: { fontSize: 10, fontWeight: 'bold', letterSpacing: 1 },
  boxText: { color: chartColors.soft, fontSize: 12, lineHeight: 17 },
  formula: { color: chartColors.slate, fontSize: 12, fontStyle: 'italic' },
  ozet: { color: chartColors.soft, fontSize: 13, lineHeight: 19 },
  progress: { flexDirection: 'row', height: 4 },
  segment: { flex: 1, marginHorizontal: 1 },
  divider: { height: 1, backgroundColor: whiteAt(0.06) },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  legendItem: { fontSize: 11 },
});
