/**
 * Sections 23 to 26 of the child report: the name's letters along the years, the first letter and first
 * vowel, the four elements with the material axis, and the gunas. Views of the calculation, no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { brainMeanings, chakra, earlyDers, earlyGelisim, elements, gunaMeanings, transit } from '@/content/dictionary';
import type { EarlyText } from '@/content/earlyDevelopment';
import type { NumberTextEntry } from '@/content/types';
import { showsFaithLines } from '@/core/faith';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import type { FourElement, Guna, TransitLetter } from '@/core/engine/types';
import { rowAt } from '@/insight/lookup';
import { materialAxis } from '@/insight/materialAxis';
import {
  esmaText,
  faithEsma,
  LabelLine,
  Missing,
  named,
  PLAN_LABELS as P,
  usePlan,
} from '@/screens/baby/report/cards/cardParts';
import {
  AXIS_READINGS,
  axisSupport,
  elementPlanNumber,
  GUNA_COLORS,
  MAX_STARS,
  MIN_BAR,
  totalText,
  transitColor,
} from '@/screens/baby/report/cards/transitToYoga';
import { useChildReport } from '@/screens/baby/report/ChildReportContext';
import type { ChildSectionProps } from '@/screens/baby/report/types';
import { ELEMENT_COLORS, ElementStarRows } from '@/screens/personal/sections/elements/ElementSynergyCard';
import { elementRows, type ElementRow } from '@/screens/personal/sections/elements/elementSynergyModel';
import { gunaBars } from '@/screens/personal/sections/yoga/gunaBars';
import { blockStyles, Body, Field } from '@/screens/personal/sections/sectionBlocks';
import { TransitStripView } from '@/screens/personal/sections/transit/TransitLetterSection';
import { pickOpt, useLocale, useT, yuzdeYaz } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * The strings familyText, earlyIntro and yogaIntro carry a {name} slot, so they must go through
 * named(), which fills both languages before one is picked; the rest go straight to t(). A new
 * string with a slot has to follow the same path, or the braces are never replaced here. The
 * satisfies clause checks that each entry is a TextPair while keeping the exact keys, so a
 * misspelled T.something fails to compile. The balance label is shared by the element blocks and
 * the brain field, so a rewording shows in both sections.
 */
const T = {
  transitEmpty: {
    tr: 'Transit-harf yaş çizelgesi için isim harfleri henüz oluşmadı.',
    en: 'The name letters for the transit-letter age chart have not been generated yet.',
  },
  transitIntro: {
    tr: 'İsimdeki her harf, değeri kadar yıl boyunca çocuğun davranış ritmini ve öğrenme kapısını etkiler. Bu çizelge aileye hangi yaşta hangi harfin ve hangi sayı frekansının daha görünür olacağını anlatır.',
    en: "Each letter in the name influences the child's behavior rhythm and learning door for as many years as its value. This chart tells the family which letter and which number frequency will be more visible at which age.",
  },
  timeline: { tr: 'ZAMAN ÇİZGİSİ', en: 'TIMELINE' },
  stripNote: {
    tr: 'Şerit genişliği harfin kaç yıl etkili olduğunu, renkler ise o dönemin sayı frekansını gösterir.',
    en: "The strip's width shows how many years the letter is active; the colors show that period's number frequency.",
  },
  years: { tr: 'YAŞ', en: 'YRS' },
  number: { tr: 'SAYI', en: 'NUMBER' },
  chakraTheme: { tr: 'Çakra teması', en: 'Chakra theme' },
  periodBalance: { tr: 'DÖNEM DENGESİ', en: 'PERIOD BALANCE' },
  family: { tr: 'Aile yaklaşımı', en: 'Family approach' },
  familyText: {
    tr: 'Bu dönemde {name} için baskıdan çok ritim, açıklık ve güvenli tekrar işe yarar.',
    en: 'In this period, rhythm, openness, and safe repetition work better for {name} than pressure.',
  },
  earlyIntro: {
    tr: 'Bu bölüm, {name} için ilk harfin dış dünyaya açılan erken gelişim kapısını ve ilk ünlünün iç dünyada taşıdığı erken dersi gösterir. Aile için amaç çocuğu etiketlemek değil, hangi ihtiyacın daha erken fark edilmesi gerektiğini görmektir.',
    en: 'This section shows the early development door the first letter opens to the outside world for {name}, and the early lesson the first vowel carries in the inner world. The goal for the family is not to label the child, but to see which need should be noticed earlier.',
  },
  gelisim: { tr: 'ERKEN GELİŞİM · KÖŞE TAŞI', en: 'EARLY DEVELOPMENT · CORNERSTONE' },
  ders: { tr: 'ERKEN DERS · İLK ÜNLÜ', en: 'EARLY LESSON · FIRST VOWEL' },
  elementEmpty: {
    tr: 'Element sinerjisi için isim harfi dağılımı henüz oluşmadı.',
    en: 'The name letter distribution for element synergy has not been generated yet.',
  },
  elementIntro: {
    tr: 'İsmindeki harfler dört elemente dağılır. Fazla element doğal güç alanını, eksik element gelişim ihtiyacını gösterir.',
    en: 'The letters in the name split across four elements. An abundant element shows a natural strength area; a missing element shows a growth need.',
  },
  dominant: { tr: 'Baskın', en: 'Dominant' },
  passive: { tr: 'Edilgen', en: 'Passive' },
  growth: { tr: 'gelişim alanı', en: 'growth area' },
  balance: { tr: 'Denge', en: 'Balance' },
  stone: { tr: 'Taş / olumlama', en: 'Stone / affirmation' },
  bridge: { tr: 'DOKUZ KÖPRÜ ENERJİSİ', en: 'NINE BRIDGE ENERGY' },
  axis: { tr: 'MADDİ / MANEVİ EKSEN', en: 'MATERIAL / NON-MATERIAL AXIS' },
  material: { tr: 'Maddi (Toprak + Ateş)', en: 'Material (Earth + Fire)' },
  nonMaterial: { tr: 'Manevi (Hava + Su)', en: 'Non-material (Air + Water)' },
  yogaEmpty: {
    tr: 'Yoga felsefesi için isim harfi dağılımı henüz oluşmadı.',
    en: 'The name letter distribution for yoga philosophy has not been generated yet.',
  },
  yogaIntro: {
    tr: 'İsimdeki her harf bir yaşam niteliği taşır: Rajas hareketi, Tamas derinliği, Sattva dengeyi gösterir. Bu bölüm {name} için doğal mizacın hangi yönde aktığını ve hangi kanalla dengelenebileceğini anlatır.',
    en: "Each letter in the name carries a life quality: Rajas shows movement, Tamas shows depth, Sattva shows balance. This section explains which direction {name}'s natural temperament flows in, and which channel can balance it.",
  },
  dominantGuna: { tr: 'BASKIN GUNA', en: 'DOMINANT GUNA' },
  strength: { tr: 'GÜÇLÜ YÖN', en: 'STRENGTH' },
  shadow: { tr: 'GÖLGE / DİKKAT', en: 'SHADOW / WATCH FOR' },
  practice: { tr: 'UYGULAMA', en: 'PRACTICE' },
} satisfies Record<string, TextPair>;

/**
 * Typed over Guna, so adding a guna to that type fails to compile until it has a label here. The
 * yoga card indexes this by bar.key, the same key that picks the bar's colour.
 */
const GUNA_LABELS: Readonly<Record<Guna, TextPair>> = {
  rajas: { tr: 'Rajas · Aktif', en: 'Rajas · Active' },
  tamas: { tr: 'Tamas · Pasif', en: 'Tamas · Passive' },
  sattva: { tr: 'Sattva · Denge', en: 'Sattva · Balance' },
};

/** "Esma: Ya Latif … — …", or nothing outside the faith modes and for a plan without a divine name. */
function EsmaLine({ esma }: { esma: ReturnType<typeof faithEsma> }) {
  // The hook runs before the check on esma, so the hook order stays the same when a mode change
  // makes the divine name appear or vanish.
  const t = useT();
  // An undefined esma covers three cases from faithEsma: no plan, a mode without faith lines, or a
  // plan whose esmas list is empty. Returning null leaves no label without a value behind.
  return esma ? <LabelLine label={t(P.esma)} value={esmaText(esma)} /> : null;
}

/**
 * One number drives the whole block: period.number picks the colour, the transit text, the chakra
 * row and the plan. A period from 0 to 3 with number 3 is headed "0-3 YRS · NUMBER 3" in English.
 * The index serves only the testID.
 */
function PeriodBlock({ period, name, index }: { period: TransitLetter; name: string; index: number }) {
  const t = useT();
  const side = useLocale();
  // The border appends 40 to this string as a hex alpha, 64 of 255 or about a quarter opacity.
  // That works only while the colour is in six-digit hex form; a named or rgb() colour would turn
  // into an invalid value.
  const ink = transitColor(period.number);
  // The transit row has first say for title and body; the chakra row's ad and tema stand in when
  // it has none, and a dash when both are absent.
  const text = pickOpt(rowAt(transit, period.number), side);
  // Besides being the fallback, this row feeds the chakra theme line, which is dropped as a whole
  // when there is no row, so no half-filled "ad · hz · tas" appears.
  const info = pickOpt(rowAt(chakra, period.number), side);
  // The plan is null when the number is not finite or the report has none for it. The affirmation
  // then disappears, but the family line needs no plan, so the box under its heading is never
  // empty.
  const { plan, mode } = usePlan(period.number, side);
  // Kept in a variable because two lines depend on it: the divine name and its time. Both show or
  // hide together, which keeps a "When" line from standing without the name it belongs to.
  const esma = faithEsma(plan, mode);
  return (
    <View style={[styles.period, { borderColor: `${ink}40` }]} testID={`child-transit-period-${index}`}>
      <View style={styles.periodHead}>
        <View style={[styles.disc, { backgroundColor: ink }]}>
          <Text style={styles.discLetter}>{period.letter}</Text>
        </View>
        <Text style={[styles.periodLabel, { color: ink }]}>
          {`${period.fromAge}-${period.toAge} ${t(T.years)} · ${t(T.number)} ${period.number}`}
        </Text>
      </View>
      <Text style={styles.periodTitle}>{text?.baslik ?? info?.ad ?? '-'}</Text>
      <Body>{text?.metin ?? info?.tema ?? '-'}</Body>
      {info && <LabelLine label={t(T.chakraTheme)} value={`${info.ad} · ${info.hz} · ${info.tas}`} />}
      <View style={styles.planBox}>
        <Text style={styles.planHeading}>{t(T.periodBalance)}</Text>
        {plan && <LabelLine label={t(P.affirmation)} value={plan.affirmation} />}
        <EsmaLine esma={esma} />
        {esma && <LabelLine label={t(P.when)} value={esma.when} />}
        <LabelLine label={t(T.family)} value={named(T.familyText, name, side)} />
      </View>
    </View>
  );
}

/** Section 23: the first 18 letter periods as a strip, then every period with its balance. */
export function BabyTransitAgeTimelineCard({ baby }: ChildSectionProps) {
  // Called ahead of the empty return below, since hooks must run in the same order on each render
  // even if the letters arrive later.
  const t = useT();
  // Anything that is not an array, such as null or a missing field, is treated as no letters, so
  // the length check and the map below cannot throw.
  const letters = Array.isArray(baby.transitLetters) ? baby.transitLetters : [];
  if (letters.length === 0) return <Missing text={t(T.transitEmpty)} testID="child-transit-empty" />;
  // named() needs a string, so an absent name becomes an empty one and the sentences simply read
  // without it.
  const name = baby.fullName ?? '';
  // The strip and the blocks receive the same array, so they agree in order. The blocks are keyed
  // by index because a name can repeat a letter with the same number, which would make a letter
  // key collide; the blocks hold no state that a shifted index could mix up.
  return (
    <View testID="child-transit">
      <Body>{t(T.transitIntro)}</Body>
      <Field label={t(T.timeline)}>
        <TransitStripView letters={letters} />
        <Text style={styles.note}>{t(T.stripNote)}</Text>
      </Field>
      {letters.map((period, i) => (
        <PeriodBlock key={i} period={period} name={name} index={i} />
      ))}
    </View>
  );
}

/**
 * The table comes in as a prop so that the first letter and the first vowel share one layout. The
 * number n is used twice, for the table's text and for the plan, and is printed in the heading:
 * letter A with n 1 ends in "A (1)".
 */
function EarlyBlock(p: { label: string; letter: string; n: number; table: TableOf<EarlyText>; testID: string }) {
  const t = useT();
  const side = useLocale();
  // A number without a row in the table yields dashes for title and body; the balancing box does
  // not depend on this lookup and can still appear.
  const entry = pickOpt(rowAt(p.table, p.n), side);
  // Here the whole box hangs on the plan, heading included, because each line in it comes from the
  // plan. PeriodBlock differs: its box stays for the family line.
  const { plan, mode } = usePlan(p.n, side);
  // The prayer line checks the mode itself and not this value, so a plan with an empty esmas list
  // still shows its prayer in a faith mode.
  const esma = faithEsma(plan, mode);
  return (
    <Field label={`${p.label} ${p.letter} (${p.n})`} testID={p.testID}>
      <Body style={blockStyles.bold}>{entry?.baslik ?? '-'}</Body>
      <Body>{entry?.metin ?? '-'}</Body>
      {plan && (
        <View style={styles.planBox}>
          <Text style={styles.planHeading}>{t(P.balancing)}</Text>
          <LabelLine label={t(P.affirmation)} value={plan.affirmation} />
          <EsmaLine esma={esma} />
          {showsFaithLines(mode) && <LabelLine label={t(P.prayer)} value={plan.dua} />}
        </View>
      )}
    </Field>
  );
}

/**
 * Rows keyed by number, each still holding its language variants; pickOpt narrows a row to the
 * reader's language. EarlyBlock can name this type above its declaration because types are
 * resolved at compile time.
 */
type TableOf<R extends object> = Readonly<Record<number, NumberTextEntry<R>>>;

/** Section 24: the first letter opens the early development, the first vowel carries the early lesson. */
export function BabyEarlyDevelopmentLessonCard({ baby }: ChildSectionProps) {
  const t = useT();
  const side = useLocale();
  const early = baby.early;
  // A type guard, so a passing value can be handed to EarlyBlock as a plain number. It rejects
  // null, undefined, strings, NaN, infinities and 0: a gelisimNumber of 0 hides its block, while 5
  // shows it. Zero is counted as no number, so no block of dashes is drawn for it.
  const set = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;
  // The two blocks are tested separately, so a name with only one usable number still gets that
  // half. The intro stays even when early is absent; this card has no Missing line.
  return (
    <View testID="child-early">
      <Body>{named(T.earlyIntro, baby.fullName ?? '', side)}</Body>
      {early && set(early.gelisimNumber) && (
        <EarlyBlock
          label={t(T.gelisim)}
          letter={early.gelisimLetter ?? ''}
          n={early.gelisimNumber}
          table={earlyGelisim}
          testID="child-early-gelisim"
        />
      )}
      {early && set(early.dersNumber) && (
        <EarlyBlock
          label={t(T.ders)}
          letter={early.dersLetter ?? ''}
          n={early.dersNumber}
          table={earlyDers}
          testID="child-early-ders"
        />
      )}
    </View>
  );
}

/**
 * The row's stars followed by the plain count, so a count of 4 ends in "4x". The number stays
 * exact however the stars are drawn.
 */
const starsAndCount = (row: ElementRow) => `${row.stars} ${row.count}x`;

/**
 * The missing flag switches two things together: the growth area suffix after the name, and the
 * choice of eksik over guclu as body text. The balance line is shown in both cases.
 */
function ElementBlock({ row }: { row: ElementRow }) {
  const t = useT();
  const side = useLocale();
  const ink = ELEMENT_COLORS[row.key];
  // Without a text row the name, body and balance fall back to empty strings, and the bar and
  // count still render because they come from the row alone.
  const text = pickOpt(elements[row.key], side);
  // The plan number is worked out from the element and its count together, so the same element can
  // lead to a different plan in another name. The stone and affirmation share one line and vanish
  // together when there is no plan.
  const { plan, mode } = usePlan(elementPlanNumber(row.key, row.count), side);
  return (
    <Field testID={`child-element-${row.key}`}>
      <View style={blockStyles.row}>
        <Text style={[styles.elementName, { color: ink }]}>
          {row.missing ? `${text?.ad ?? ''} · ${t(T.growth)}` : (text?.ad ?? '')}
        </Text>
        <Text style={[blockStyles.bold, { color: ink }]}>{starsAndCount(row)}</Text>
      </View>
      <View style={[blockStyles.track, styles.trackGap]}>
        <View
          style={[blockStyles.fill, { width: `${row.width}%`, backgroundColor: ink }]}
          testID={`child-element-bar-${row.key}`}
        />
      </View>
      <Body>{(row.missing ? text?.eksik : text?.guclu) ?? ''}</Body>
      <LabelLine label={t(T.balance)} value={text?.denge ?? ''} />
      {plan && <LabelLine label={t(T.stone)} value={`${plan.stone}. ${plan.affirmation}`} />}
      <EsmaLine esma={faithEsma(plan, mode)} />
    </Field>
  );
}

/** Section 25: the letters over air, water, fire and earth, the nines' bridge and the material axis. */
export function BabyElementSynergyCard({ baby }: ChildSectionProps) {
  const t = useT();
  const side = useLocale();
  // The mode is read from the report directly because the axis support line depends on the band
  // and the mode, not on the plan of a number.
  const { spiritualMode } = useChildReport();
  const synergy = baby.elements;
  // This return has to stay below the three hooks above, or their order would change once the
  // elements arrive.
  if (!synergy) return <Missing text={t(T.elementEmpty)} testID="child-element-empty" />;
  // Absent counts become an empty object, so elementRows still gets something to read. The star
  // rows, the element blocks and the axis below all draw on this one result.
  const rows = elementRows(synergy.counts ?? {}, MAX_STARS);
  // Reads from the prepared rows and not from the raw counts, so the axis works with the same
  // numbers the reader sees above it; an element without a row counts as 0.
  const count = (key: FourElement) => rows.find((r) => r.key === key)?.count ?? 0;
  // The nines are kept out of the four rows' lookup and out of the axis input. Their field appears
  // only for a number above 0, so a count of 2 opens with "2x" and a count of 0 shows nothing.
  const bridge = synergy.counts?.dokuz;
  // Both m and s serve as percentage widths of neighbouring segments and as printed figures: 60
  // and 40 would fill the bar exactly. The band picks both the reading and the support text, so
  // those two cannot disagree.
  const axis = materialAxis({ hava: count('hava'), su: count('su'), ates: count('ates'), toprak: count('toprak') });
  const name = baby.fullName ?? '';
  return (
    <View testID="child-element">
      <Body testID="child-element-intro">
        {`${t(T.elementIntro)} ${t(T.dominant)} ${totalText(synergy.baskinTotal)} · ${t(T.passive)} ${totalText(synergy.edilgenTotal)}`}
      </Body>
      <ElementStarRows rows={rows} />
      {rows.map((row) => (
        <ElementBlock key={row.key} row={row} />
      ))}
      {typeof bridge === 'number' && bridge > 0 && (
        <Field label={t(T.bridge)} testID="child-element-bridge">
          <Body>{`${bridge}x — ${pickOpt(elements.dokuz, side)?.guclu ?? ''}`}</Body>
        </Field>
      )}
      <Field label={t(T.axis)} testID="child-element-axis">
        <View style={styles.axisBar}>
          <View style={{ width: `${axis.m}%`, backgroundColor: colors.gold }} testID="child-axis-material" />
          <View style={{ width: `${axis.s}%`, backgroundColor: colors.sky }} testID="child-axis-non-material" />
        </View>
        <Body testID="child-axis-line">
          {`${t(T.material)} ${yuzdeYaz(axis.m, side)} · ${t(T.nonMaterial)} ${yuzdeYaz(axis.s, side)}`}
        </Body>
        <Body testID="child-axis-reading">{named(AXIS_READINGS[axis.band].reading, name, side)}</Body>
        <Body style={styles.support} testID="child-axis-support">
          {t(axisSupport(axis.band, showsFaithLines(spiritualMode)))}
        </Body>
      </Field>
    </View>
  );
}

/** Section 26: the guna counts of the name, the leading guna, the brain side and a practice. */
export function BabyYogaPhilosophyCard({ baby }: ChildSectionProps) {
  const t = useT();
  const side = useLocale();
  // This plan follows the life path number, not the guna, so the affirmation and divine name in
  // the practice box belong to a different source than the advice printed above them. It is a hook
  // and therefore precedes the empty return.
  const { plan, mode } = usePlan(baby.lifePath, side);
  const yoga = baby.yoga;
  if (!yoga) return <Missing text={t(T.yogaEmpty)} testID="child-yoga-empty" />;
  // With no row for the dominant guna the heading shows dashes and the fields stay with empty
  // bodies, so the layout keeps its shape.
  const guna = pickOpt(rowAt(gunaMeanings, yoga.dominantGuna), side);
  // Unlike the guna fields, the brain field is left out entirely without a row, since even its
  // heading comes from that row.
  const brain = pickOpt(rowAt(brainMeanings, yoga.brain), side);
  // Each bar is at least MIN_BAR percent wide, so a guna at 0 percent still shows a sliver of its
  // colour. The count beside it is not raised, so the figure and not the bar is the exact value.
  return (
    <View testID="child-yoga">
      <Body>{named(T.yogaIntro, baby.fullName ?? '', side)}</Body>
      {gunaBars(yoga.gunaCounts).map((bar) => (
        <View key={bar.key} style={styles.gunaRow} testID={`child-guna-${bar.key}`}>
          <Text style={[styles.gunaLabel, { color: GUNA_COLORS[bar.key] }]}>{t(GUNA_LABELS[bar.key])}</Text>
          <View style={[blockStyles.track, styles.gunaTrack]}>
            <View
              style={[
                blockStyles.fill,
                { width: `${Math.max(MIN_BAR, bar.percent)}%`, backgroundColor: GUNA_COLORS[bar.key] },
              ]}
              testID={`child-guna-bar-${bar.key}`}
            />
          </View>
          <Text style={styles.gunaCount}>{bar.count}</Text>
        </View>
      ))}
      <Field label={`${t(T.dominantGuna)} · ${guna?.ad ?? '-'} — ${guna?.etiket ?? '-'}`} testID="child-guna-dominant">
        <Body>{guna?.ozet ?? ''}</Body>
      </Field>
      <Field label={t(T.strength)}>
        <Body>{guna?.guclu ?? ''}</Body>
      </Field>
      <Field label={t(T.shadow)}>
        <Body>{guna?.golge ?? ''}</Body>
      </Field>
      {brain && (
        <Field label={brain.ad} labelColor={colors.sky} testID="child-yoga-brain">
          <Body>{brain.ozet}</Body>
          <LabelLine label={t(T.balance)} value={brain.denge} />
        </Field>
      )}
      <View style={styles.planBox} testID="child-yoga-practice">
        <Text style={styles.planHeading}>{t(T.practice)}</Text>
        <Body>{guna?.oneri ?? ''}</Body>
        {plan && <LabelLine label={t(P.affirmation)} value={plan.affirmation} />}
        <EsmaLine esma={faithEsma(plan, mode)} />
      </View>
    </View>
  );
}

/**
 * The letter disc's width, height and radius all derive from this: 30 wide with a radius of 15
 * gives a circle. Changing it here keeps the disc round.
 */
const DISC = 30;

/**
 * The guna label and count have fixed widths and the track takes the remaining space, so the three
 * tracks start and end at the same points and can be compared by eye. The axis bar hides overflow
 * because its two segments have square corners that would stick out of the rounded ends. In
 * periodTitle the shared card style is spread first so that the colour and weight after it win.
 */
const styles = StyleSheet.create({
  note: { color: colors.textFaint, fontSize: font.tiny, fontStyle: 'italic', marginTop: spacing.xs },
  period: { marginTop: spacing.md, padding: spacing.md, borderWidth: 1, borderRadius: radius.md },
  periodHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  discLetter: { color: colors.text, fontWeight: 'bold' },
  periodLabel: { fontSize: font.small, fontWeight: 'bold', letterSpacing: 1, flexShrink: 1 },
  periodTitle: { ...ui.cardDesc, color: colors.text, fontWeight: 'bold', marginTop: spacing.sm },
  planBox: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceAlt,
  },
  planHeading: { color: colors.gold, fontSize: font.tiny, fontWeight: 'bold', letterSpacing: 1 },
  elementName: { fontWeight: 'bold', flexShrink: 1 },
  trackGap: { marginTop: spacing.xs },
  axisBar: {
    flexDirection: 'row',
    height: 16,
    borderRadius: radius.lg,
    overflow: 'hidden',
    marginVertical: spacing.xs,
  },
  support: { color: colors.gold },
  gunaRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
  gunaLabel: { width: 120, fontWeight: 'bold', fontSize: font.small },
  gunaTrack: { flex: 1, height: 10 },
  gunaCount: { width: 28, textAlign: 'right', color: colors.text, fontWeight: 'bold' },
});
