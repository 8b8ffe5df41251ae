/*
 * Draws the report section on a child's four life periods: an intro, a timeline and one card per
 * period. The exported card asks cyclePeriods once and hands the same array to the timeline and
 * the cards. A period arrives with its state, colour, numbers and finished formula lines, so the
 * components here choose looks and texts and do no numerology themselves. A period's card looks up
 * the dictionary texts of its pinnacle and its challenge, and in the current period adds a
 * balancing plan for each of the two that has texts. Those plans come from the report context,
 * which also supplies the spiritual mode.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { challenges, pinnacles } from '@/content/dictionary';
import { now } from '@/core/clock';
import { parseDate } from '@/core/dates';
import { showsFaithLines } from '@/core/faith';
import type { TextPair } from '@/core/text/text.types';
import { colors, goldAt, radius, roseAt, spacing } from '@/core/theme/theme';
import { rowAt } from '@/insight/lookup';
import { boxNumber } from '@/screens/baby/report/balancing';
import { useChildReport } from '@/screens/baby/report/ChildReportContext';
import type { ChildSectionProps } from '@/screens/baby/report/types';
import { tint } from '@/screens/widgets/chartPalette';
import { cyclePeriods, type CyclePeriod } from '@/screens/widgets/cycleTimelineModel';
import { pickOpt, useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * One language side of a dictionary entry, shared by pinnacles and challenges. The field firsat is
 * shown under a different caption in each: as the opportunity of a pinnacle and as the easier
 * transition of a challenge.
 */
type PeriodText = { baslik: string; ozet: string; firsat: string; dikkat: string };

/**
 * The intro is cut into pieces because the words for pinnacle and challenge are coloured inside
 * the sentence; the spaces between the pieces are added where they are joined. Words in braces are
 * placeholders for fill(), and both languages of a pair need the same ones. The satisfies check
 * makes sure that each entry has both languages while keeping the exact keys, so a misspelt
 * T.something does not compile.
 */
const T = {
  intro1: {
    tr: 'Hayat dört büyük dönemde akar. Her dönem bir',
    en: 'Life flows through four great periods. Each period carries a',
  },
  pinnacle: { tr: 'Zirve', en: 'Pinnacle' },
  intro2: { tr: 'fırsatı ve bir', en: 'opportunity and a' },
  challenge: { tr: 'Zorluk', en: 'Challenge' },
  intro3: {
    tr: 'dersi taşır. Bu bölüm {name} için hangi yaş aralığında hangi kapının açıldığını ve zor dönemlerin daha kolay nasıl taşınacağını gösterir.',
    en: 'lesson. This section shows which door opens for {name} at which age range, and how the hard periods can be carried more easily.',
  },
  period: { tr: '{i}. dönem', en: 'Period {i}' },
  periodCaps: { tr: '{i}. DÖNEM', en: 'PERIOD {i}' },
  matureNote: {
    tr: 'Hayatının en olgun mevsimi geliyor; bugünden kurulan sağlam alışkanlıklar o dönemin kapısını daha aydınlık açar.',
    en: 'Life’s most mature season is coming; the solid habits built today open that period’s door more brightly.',
  },
  pinnacleCaption: { tr: 'ZİRVE — DÖNEM FIRSATI', en: 'PINNACLE — PERIOD OPPORTUNITY' },
  challengeCaption: { tr: 'ZORLUK — DÖNEM DERSİ', en: 'CHALLENGE — PERIOD LESSON' },
  calculation: { tr: 'HESAPLAMA', en: 'CALCULATION' },
  opportunity: { tr: 'FIRSAT', en: 'OPPORTUNITY' },
  easier: { tr: 'KOLAY GEÇİŞ', en: 'EASIER TRANSITION' },
  watch: { tr: 'DİKKAT', en: 'WATCH FOR' },
  pinnaclePlan: { tr: 'AKTİF ZİRVE DENGELEME PLANI', en: 'ACTIVE PINNACLE BALANCING PLAN' },
  challengePlan: { tr: 'AKTİF ZORLUK DENGELEME PLANI', en: 'ACTIVE CHALLENGE BALANCING PLAN' },
  stone: { tr: 'Taş', en: 'Stone' },
  stoneUse: { tr: 'Nasıl kullanılır', en: 'How to use it' },
  affirmation: { tr: 'Olumlama', en: 'Affirmation' },
  when: { tr: 'Ne zaman', en: 'When' },
  esmaHead: { tr: 'ESMA DESTEĞİ', en: 'ESMA SUPPORT' },
  whatFor: { tr: 'Ne için', en: 'What for' },
  whyFor: { tr: '{name} için {why}', en: 'For {name}, {why}' },
  abjad: { tr: 'Ebced/adad', en: 'Abjad value' },
  verseHead: { tr: 'AYET, OKUNUŞ VE DUA', en: 'VERSE, READING & PRAYER' },
  meaning: { tr: 'Türkçe anlam', en: 'Meaning' },
  reading: { tr: 'Türkçe okunuş', en: 'Reading' },
  prayer: { tr: 'Kısa dua', en: 'Short prayer' },
  family: { tr: 'Aile pratiği', en: 'Family practice' },
  // The plan's own opening names the divine names, the verse and the prayer, which the universal mode leaves out.
  plainOpening: {
    tr: '{name} için bu denge çalışması, etkin dönemin öne çıkardığı konuyu gündelik hayatta daha yumuşak, daha bilinçli ve daha güvenli adımlarla ele almaya yardım eder. Taş, olumlama ve aile pratiği aynı temayı destekler; amaç baskı kurmak değil, dönemin dersini sevgiyle öğrenmektir.',
    en: 'For {name}, this balancing plan helps bring the focus of the active period into daily life with gentler, more conscious and safer steps. The stone, the affirmation and the family practice support the same theme; the aim is not to apply pressure but to learn the period’s lesson with love.',
  },
} satisfies Record<string, TextPair>;

/**
 * Keyed by the state type of CyclePeriod, so a state added there fails to compile until it has a
 * badge text here.
 */
const BADGES: Readonly<Record<CyclePeriod['state'], TextPair>> = {
  past: { tr: 'GEÇTİ', en: 'PAST' },
  current: { tr: 'ŞU AN AKTİF', en: 'CURRENTLY ACTIVE' },
  coming: { tr: 'GELECEK', en: 'UPCOMING' },
};

/**
 * Replaces the placeholders in a single pass: '{i}. dönem' with i = 2 gives '2. dönem'. A
 * placeholder without a value stays as written, which makes a forgotten one visible. Because the
 * replacement is a function, a dollar sign in a name is inserted literally, and braces inside a
 * value are not expanded again.
 */
const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{(\w+)\}/g, (whole, key: string) => (key in values ? String(values[key]) : whole));

/**
 * Drawn twice for each period, once in the timeline and once in the card's band, with the same
 * test ID both times. A lookup by that ID therefore has to be limited to one of the two places.
 */
function Badge({ period: p }: { period: CyclePeriod }) {
  const t = useT();
  // A past period drops its own colour for rose. The current one is filled with the period's
  // colour and takes the background colour for its text, while a coming one keeps the period's
  // colour for the text on a pale tint of it.
  const look =
    p.state === 'past'
      ? { color: colors.rose, backgroundColor: roseAt(0.15) }
      : p.state === 'current'
        ? { color: colors.bg, backgroundColor: p.color }
        : { color: p.color, backgroundColor: tint(p.color, '22') };
  return (
    <Text style={[styles.badge, look]} testID={`life-period-badge-${p.index}`}>
      {t(BADGES[p.state])}
    </Text>
  );
}

/**
 * Label and value sit inside one outer Text, so they flow and wrap as a single paragraph. Without
 * a valueColor the value inherits the colour of the line, as nested Text does in React Native.
 */
function Labelled({ label, value, valueColor }: { label: string; value: string; valueColor?: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.bold}>{`${label}: `}</Text>
      <Text style={valueColor ? { color: valueColor } : undefined}>{value}</Text>
    </Text>
  );
}

/**
 * One colour drives both the caption and the tinted background, so the two cannot drift apart. The
 * content keeps its own text styles.
 */
function Box({ caption, color, children }: { caption: string; color: string; children: React.ReactNode }) {
  return (
    <View style={[styles.box, { backgroundColor: tint(color, '1a') }]}>
      <Text style={[styles.boxCaption, { color }]}>{caption}</Text>
      {children}
    </View>
  );
}

/**
 * The balancing plan of one number of the active period: the plan of its one digit (a 0 reads the plan
 * of 9). The divine names, the verse and the prayer follow the report's spiritual mode.
 */
function ActiveBalanceBlock({ title, number, name }: { title: string; number: number; name: string }) {
  // The hooks stand before the early return below, so they run in the same order on each render,
  // whether a plan is found or not.
  const t = useT();
  const side = useLocale();
  const { plan, spiritualMode } = useChildReport();
  // boxNumber brings a master number down to one digit: 11 reads plan 2, 22 plan 4 and 33 plan 6.
  // A 0 stays 0, which is falsy, so the fallback turns it into 9. The texts come back already in
  // the language given by side.
  const found = plan(boxNumber(number) || 9, side);
  // Without a plan the whole block goes, title included, so no empty frame is left in the card.
  if (!found) return null;
  // Decided once for the block, so the opening and the section further down agree: a plan never
  // announces a verse that it then leaves out.
  const faith = showsFaithLines(spiritualMode);
  // Stone, affirmation and family practice are drawn in both modes. Without the faith lines a
  // single divider takes their place, which keeps the family practice set apart from the
  // affirmation. The label of a divine name is its React key, so the labels within one plan have
  // to differ.
  return (
    <View style={styles.plan} testID="life-period-plan">
      <Text style={styles.planTitle}>{title}</Text>
      <Text style={styles.text}>{faith ? found.opening : fill(t(T.plainOpening), { name })}</Text>
      <View style={styles.divider} />
      <Labelled label={t(T.stone)} value={found.stone} />
      <Labelled label={t(T.stoneUse)} value={found.stoneUse} />
      <View style={styles.divider} />
      <Labelled label={t(T.affirmation)} value={found.affirmation} valueColor={colors.gold} />
      <Labelled label={t(T.when)} value={found.affirmationPractice} />
      {faith ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.planHead}>{t(T.esmaHead)}</Text>
          {found.esmas.map((e) => (
            <View key={e.label} style={styles.esma} testID="life-period-esma">
              <Text style={styles.esmaName}>{`${e.label}  ${e.arabic} — ${e.meaning}`}</Text>
              <Labelled label={t(T.whatFor)} value={fill(t(T.whyFor), { name, why: e.why })} />
              <Labelled label={t(T.when)} value={e.when} />
              <Text style={[styles.line, styles.muted]}>
                <Text style={styles.bold}>{`${t(T.abjad)}: `}</Text>
                {String(e.abjad)}
              </Text>
            </View>
          ))}
          <View style={styles.divider} />
          <Text style={styles.planHead}>{t(T.verseHead)}</Text>
          <Text style={styles.verse}>{found.ayetArabic}</Text>
          <Labelled label={t(T.meaning)} value={found.ayetMeaning} />
          <Labelled label={t(T.reading)} value={found.ayetReading} />
          <Labelled label={t(T.when)} value={found.ayetPractice} />
          <Labelled label={t(T.prayer)} value={found.dua} valueColor={colors.gold} />
        </>
      ) : (
        <View style={styles.divider} />
      )}
      <Labelled label={t(T.family)} value={found.familyPractice} />
    </View>
  );
}

/**
 * One column per period, with the badge, a disc, the period's number and its age range. The number
 * inside the disc is the pinnacle, not the position of the period, which is written below it.
 */
function Timeline({ periods }: { periods: CyclePeriod[] }) {
  const t = useT();
  return (
    <View style={styles.timeline}>
      {periods.map((p) => {
        // Enlarges the disc from 36 to 46. The radius has to change along with the size, from 18
        // to 23, because half the width is what keeps it round.
        const active = p.state === 'current';
        return (
          <View key={p.index} style={styles.column} testID={`life-period-column-${p.index}`}>
            <Badge period={p} />
            <View
              style={[
                styles.disc,
                active
                  ? { width: 46, height: 46, borderRadius: 23, backgroundColor: p.color, borderColor: p.color }
                  : { backgroundColor: tint(p.color, '1a'), borderColor: p.color },
              ]}
            >
              <Text style={[styles.discText, { color: active ? colors.bg : p.color, fontSize: active ? 20 : 15 }]}>
                {p.pinnacle}
              </Text>
            </View>
            <Text style={[styles.centred, active ? { color: p.color, fontWeight: 'bold' } : styles.muted]}>
              {fill(t(T.period), { i: p.index })}
            </Text>
            <Text style={[styles.centred, styles.muted]}>{p.label}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Pinnacle and challenge are drawn by the same pattern: number and title, the formula, then the
 * texts and, in the active period, the plan. The number and the formula are shown even when the
 * dictionary has no entry, so the reader still sees how the result came about.
 */
function PeriodCard({ period: p, name }: { period: CyclePeriod; name: string }) {
  const t = useT();
  const side = useLocale();
  // Controls the border, the filled band and the plans. A current period 4 gets these but not the
  // note about the coming mature season, which needs the state to be 'coming'.
  const active = p.state === 'current';
  // A number without a dictionary entry leaves this empty; the title then falls back to '-' and
  // the texts are skipped.
  const pin = pickOpt<PeriodText>(rowAt(pinnacles, p.pinnacle), side);
  // Challenges without an entry do occur. The birth date 11-02-2020 gives |2 − 11| = 9 and
  // 22-11-2020 gives |11 − 22| = 11, and both end up as a bare number with '-' and the formula
  // line.
  const chal = pickOpt<PeriodText>(rowAt(challenges, p.challenge), side);
  // Each plan is nested inside the check for its texts. An active challenge 9 therefore gets no
  // plan, although a plan 9 exists and is used for challenge 0. Moving a plan out of that check
  // would change this.
  return (
    <View
      testID={`life-period-${p.index}`}
      style={[
        styles.card,
        active
          ? { borderWidth: 2, borderColor: p.color, backgroundColor: tint(p.color, '12') }
          : { borderWidth: 1, borderColor: colors.border },
      ]}
    >
      <View style={[styles.band, { backgroundColor: active ? p.color : tint(p.color, '22') }]}>
        <Text style={[styles.bandText, { color: active ? colors.bg : p.color }]}>
          {`${fill(t(T.periodCaps), { i: p.index })} — ${p.label}`}
        </Text>
        <Badge period={p} />
      </View>
      {p.index === 4 && p.state === 'coming' ? (
        <View style={[styles.note, { backgroundColor: p.color }]} testID="life-period-note">
          <Text style={styles.noteText}>{t(T.matureNote)}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.head} testID={`life-period-pinnacle-${p.index}`}>
          <View style={[styles.bigDisc, { backgroundColor: p.color }]}>
            <Text style={[styles.discText, { color: colors.bg, fontSize: 20 }]}>{p.pinnacle}</Text>
          </View>
          <View style={styles.headWords}>
            <Text style={[styles.caption, { color: p.color }]}>{t(T.pinnacleCaption)}</Text>
            <Text style={styles.title}>{pin?.baslik ?? '-'}</Text>
          </View>
        </View>
        <Box caption={t(T.calculation)} color={p.color}>
          <Text style={styles.formula}>{p.pinnacleLine}</Text>
        </Box>
        {pin ? (
          <>
            <Text style={styles.text}>{pin.ozet}</Text>
            <Box caption={t(T.opportunity)} color={colors.green}>
              <Text style={styles.text}>{pin.firsat}</Text>
            </Box>
            <Box caption={t(T.watch)} color={colors.rose}>
              <Text style={styles.text}>{pin.dikkat}</Text>
            </Box>
            {active ? <ActiveBalanceBlock title={t(T.pinnaclePlan)} number={p.pinnacle} name={name} /> : null}
          </>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.head} testID={`life-period-challenge-${p.index}`}>
          <View style={[styles.bigDisc, styles.challengeDisc]}>
            <Text style={[styles.discText, { color: colors.rose, fontSize: 18 }]}>{p.challenge}</Text>
          </View>
          <View style={styles.headWords}>
            <Text style={[styles.caption, { color: colors.rose }]}>{t(T.challengeCaption)}</Text>
            <Text style={styles.title}>{chal?.baslik ?? '-'}</Text>
          </View>
        </View>
        <Box caption={t(T.calculation)} color={colors.rose}>
          <Text style={styles.formula}>{p.challengeLine}</Text>
        </Box>
        {chal ? (
          <>
            <Text style={styles.text}>{chal.ozet}</Text>
            <Box caption={t(T.easier)} color={colors.green}>
              <Text style={styles.text}>{chal.firsat}</Text>
            </Box>
            <Box caption={t(T.watch)} color={colors.rose}>
              <Text style={styles.text}>{chal.dikkat}</Text>
            </Box>
            {active ? <ActiveBalanceBlock title={t(T.challengePlan)} number={p.challenge} name={name} /> : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Section 16: the four great periods with their pinnacles and challenges, the one the child is in by
 * calendar year marked, and the balancing plans of the active period. Nothing for a date that does not parse.
 */
export function BabyFourLifePeriodsCard({ baby }: ChildSectionProps) {
  // Both hooks are called before the date check, since React needs the same hooks in the same
  // order on each render, even if the birth date becomes valid or invalid between two of them.
  const t = useT();
  const side = useLocale();
  // Stops before cyclePeriods, so that is never called with a birth date that cannot be read. An
  // empty date, free text or '15-06' without a year all end here.
  if (!parseDate(baby.birthDate)) return null;
  // The fallback keeps a missing name from being printed as the word 'undefined' or 'null',
  // because fill() turns any value it is given into a string.
  const name = baby.fullName ?? '';
  // A birth year after this one counts as age 0: the child is in the first period.
  const periods = cyclePeriods(baby, now().getFullYear(), side, 'child');
  // The year is read once per render, through the app's clock rather than the system date, which
  // is how a test can place the child at any age. As the timeline and the cards receive the same
  // periods, they cannot disagree about which one is current.
  return (
    <View testID="life-periods">
      <View style={styles.intro}>
        <Text style={styles.text}>
          {`${t(T.intro1)} `}
          <Text style={[styles.bold, { color: colors.gold }]}>{t(T.pinnacle)}</Text>
          {` ${t(T.intro2)} `}
          <Text style={[styles.bold, { color: colors.rose }]}>{t(T.challenge)}</Text>
          {` ${fill(t(T.intro3), { name })}`}
        </Text>
      </View>
      <Timeline periods={periods} />
      {periods.map((p) => (
        <PeriodCard key={p.index} period={p} name={name} />
      ))}
    </View>
  );
}

/**
 * Order matters where styles are combined: text and line spread the shared description style first
 * and then override its size, and muted has to follow line or centred in an array for its own
 * colour and size to win. The hidden overflow clips the badge's background and the card's coloured
 * band to their rounded corners. In the rows, flex: 1 on headWords and flexShrink on bandText let
 * long words wrap beside the disc or badge rather than push it out.
 */
const styles = StyleSheet.create({
  text: { ...ui.cardDesc, fontSize: 14, lineHeight: 21 },
  line: { ...ui.cardDesc, fontSize: 14, lineHeight: 21, marginTop: spacing.xs },
  bold: { fontWeight: 'bold' },
  muted: { color: colors.textMuted, fontSize: 11 },
  centred: { textAlign: 'center', fontSize: 11 },
  intro: {
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: tint(colors.sky, '14'),
  },
  timeline: { flexDirection: 'row', marginTop: spacing.lg, marginBottom: spacing.sm },
  column: { flex: 1, alignItems: 'center', gap: spacing.xs },
  badge: {
    fontSize: 8,
    fontWeight: 'bold',
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: radius.sm,
    overflow: 'hidden',
    textAlign: 'center',
  },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { fontWeight: '900' },
  card: { marginTop: spacing.md, borderRadius: radius.lg, overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  bandText: { fontSize: 13, fontWeight: '900', flexShrink: 1 },
  note: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  noteText: { color: colors.bg, fontSize: 12, fontWeight: 'bold', lineHeight: 18 },
  body: { padding: spacing.md, gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headWords: { flex: 1, gap: 2 },
  bigDisc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  challengeDisc: { borderWidth: 2, borderColor: colors.rose, backgroundColor: roseAt(0.1) },
  caption: { fontSize: 10, fontWeight: 'bold', letterSpacing: 1 },
  title: { color: colors.text, fontSize: 14, fontWeight: 'bold' },
  box: { borderRadius: radius.sm, padding: spacing.sm, gap: spacing.xs },
  boxCaption: { fontSize: 10, fontWeight: 'bold', letterSpacing: 1 },
  formula: { color: colors.textSoft, fontSize: 13, fontStyle: 'italic' },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: spacing.sm },
  plan: {
    marginTop: spacing.sm,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: goldAt(0.5),
    borderRadius: radius.md,
    backgroundColor: goldAt(0.06),
  },
  planTitle: { color: colors.gold, fontWeight: 'bold', letterSpacing: 1, fontSize: 12, marginBottom: spacing.xs },
  planHead: { color: colors.gold, fontWeight: 'bold', fontSize: 11, letterSpacing: 1 },
  esma: {
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: goldAt(0.3),
    borderRadius: radius.sm,
  },
  esmaName: { color: colors.gold, fontWeight: 'bold', fontSize: 14 },
  verse: { color: colors.gold, fontSize: 22, lineHeight: 38, textAlign: 'left', marginTop: spacing.sm },
});
