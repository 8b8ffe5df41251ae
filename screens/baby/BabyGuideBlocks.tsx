/**
 * The development blocks of the baby result, all in the interface language: the baby-to-adult summary,
 * the development calendar with its stages and phases, the balance and spiritual support card whose
 * faith texts follow the app-wide mode, the age-stage parenting guide, the decision number and the
 * introduction of the child's own deep analysis.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { babyGuide, decisionNumbers } from '@/content/dictionary';
import type { MasterKey } from '@/content/types';
import type { SpiritualSupportKitEntry } from '@/content/supportKit';
import { pickOpt } from '@/core/text/text';
import { sideOf, type TextPair } from '@/core/text/text.types';
import type { ChildDevelopment } from '@/core/engine/nameChange.types';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import type { BabyChildInsight } from '@/insight/babyInsight';
import type { BabySupportPlan } from '@/insight/babySupport';
import type { ResolvedSpiritualMode } from '@/services/spiritualMode';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * Labels and fixed texts for the cards below. ownOpening and readForText carry placeholders in
 * braces, so they must go through t first and fill second. Both languages have to use the same
 * placeholder names, {name} and {why}, because a name that fill is not given stays visible in the
 * text.
 */
const T = {
  summary: { tr: 'BEBEK / ÇOCUK / ERGEN / YETİŞKİN ÖZETİ', en: 'BABY / CHILD / TEEN / ADULT SUMMARY' },
  highlights: { tr: 'ÖNE ÇIKAN BAŞLIKLAR', en: 'HIGHLIGHTED THEMES' },
  calendar: { tr: 'GELİŞİM TAKVİMİ', en: 'DEVELOPMENT CALENDAR' },
  calendarIntro: {
    tr: 'Bu bölüm isim ve doğum frekansını yaş dönemlerine indirir; aileye hangi yaşta hangi dilin daha iyi çalışacağını gösterir.',
    en: 'This section breaks the name and birth frequency down into age periods; it shows the family which language works best at which age.',
  },
  currentFocus: { tr: 'ŞU ANKİ GELİŞİM ODAĞI', en: 'CURRENT DEVELOPMENT FOCUS' },
  age: { tr: 'Yaş', en: 'Age' },
  lifePath: { tr: 'Yaşam Yolu', en: 'Life Path' },
  nameDestiny: { tr: 'İsim Kaderi', en: 'Name Destiny' },
  parentLanguage: { tr: 'Ebeveyn dili', en: "Parent's language" },
  years: { tr: 'YAŞ', en: 'YRS' },
  now: { tr: 'ŞU AN', en: 'NOW' },
  focus: { tr: 'Odak', en: 'Focus' },
  strengths: { tr: 'Güçlü yönler', en: 'Strengths' },
  support: { tr: 'Ebeveyn desteği', en: 'Parental support' },
  watch: { tr: 'Dikkat', en: 'Watch for' },
  language: { tr: 'Kullanılacak dil', en: 'Language to use' },
  balance: { tr: 'DENGE / MANEVİ DESTEK', en: 'BALANCE / SPIRITUAL SUPPORT' },
  ownOpening: {
    tr: '{name} için denge çalışması, çocuğu zorlamak için değil; ailesinin onu daha bilinçli, daha şefkatli ve daha tutarlı desteklemesi için hazırlanmıştır. Taş, olumlama ve aile uygulaması önerileri aynı hedefe hizmet eder.',
    en: "This balancing work for {name} isn't meant to pressure the child; it's prepared so the family can support them more consciously, more compassionately, and more consistently. The stone, affirmation, and family-practice suggestions all serve the same goal.",
  },
  ground: { tr: 'Destek zemini', en: 'Support ground' },
  stone: { tr: 'TAŞ, RENK VE BEDEN DESTEĞİ', en: 'STONE, COLOR & PHYSICAL SUPPORT' },
  affirmation: { tr: 'OLUMLAMA ÇALIŞMASI', en: 'AFFIRMATION PRACTICE' },
  when: { tr: 'Ne zaman', en: 'When' },
  esma: { tr: 'ESMA DESTEĞİ', en: 'ESMA SUPPORT' },
  readFor: { tr: 'Ne için okunur', en: 'What it is read for' },
  readForText: { tr: '{name} için {why}', en: 'For {name}, {why}' },
  practiceTime: { tr: 'Uygulama zamanı', en: 'When to practice' },
  abjad: { tr: 'Ebced/adad', en: 'Abjad value' },
  verse: { tr: 'AYET, OKUNUŞ VE DUA', en: 'VERSE, READING & PRAYER' },
  meaning: { tr: 'Türkçe anlam', en: 'Meaning' },
  reading: { tr: 'Türkçe okunuş', en: 'Reading' },
  prayer: { tr: 'Kısa dua', en: 'Short prayer' },
  wisdom: { tr: 'ORTAK HİKMET DİLİ', en: 'SHARED WISDOM LANGUAGE' },
  gospel: { tr: 'İncil geleneği', en: 'Gospel tradition' },
  torah: { tr: 'Tevrat / Tanah geleneği', en: 'Torah / Tanakh tradition' },
  shared: { tr: 'Ortak uygulama', en: 'Shared practice' },
  neutral: { tr: 'TARAFSIZ DESTEK DİLİ', en: 'NEUTRAL SUPPORT LANGUAGE' },
  neutralText: {
    tr: 'Bu ayarda dini metin gösterilmez; destek dili nefes, niyet, renk/taş sembolü, olumlama ve davranış düzenlemesi üzerinden verilir.',
    en: 'In this setting, no religious text is shown; the support language is given through breath, intention, color/stone symbolism, affirmation, and behavior regulation.',
  },
  family: { tr: 'AİLE UYGULAMASI', en: 'FAMILY PRACTICE' },
  parenting: { tr: 'YAŞ-DÖNEM EBEVEYNLİK REHBERİ', en: 'AGE-STAGE PARENTING GUIDE' },
  decision: { tr: 'KARAR / YÖNETİCİ SAYI', en: 'DECISION / EXECUTIVE NUMBER' },
  temperament: { tr: 'MİZAÇ', en: 'TEMPERAMENT' },
  approach: { tr: 'EBEVEYNLİK / YAKLAŞIM', en: 'PARENTING / APPROACH' },
  deep: { tr: 'KİŞİSEL DERİN ANALİZ', en: 'PERSONAL DEEP ANALYSIS' },
  deepText: {
    tr: 'Bu bölümden itibaren bebek/çocuk artık yalnızca aile sistemi içinde değil, kendi yaşam yolu, isim frekansı, çakra akışı, element dengesi, döngüleri ve uzun vadeli potansiyeliyle bağımsız bir birey olarak okunur.',
    en: 'From this section on, the baby/child is no longer read only within the family system, but as an independent individual with their own life path, name frequency, chakra flow, element balance, cycles, and long-term potential.',
  },
} satisfies Record<string, TextPair>;

// The age ranges take an en dash; the warning sign carries the emoji variation selector.
const GUIDE_FIELDS: readonly {
  /**
   * These names must exist in a babyGuide entry as text pairs, because ParentingGuide hands
   * entry[field] to t. The entry's mizac is left out of the union since the card prints it on its
   * own above these fields.
   */
  field: 'bebeklik' | 'cocukluk' | 'ergenlik' | 'destek' | 'dikkat';
  /**
   * The age ranges are part of the wording and nothing is computed from them: the card lists all
   * five fields whatever the child's age.
   */
  caption: TextPair;
}[] = [
  { field: 'bebeklik', caption: { tr: '👶 BEBEKLİK (0\u20133)', en: '👶 INFANCY (0\u20133)' } },
  { field: 'cocukluk', caption: { tr: '🧒 ÇOCUKLUK (4\u201311)', en: '🧒 CHILDHOOD (4\u201311)' } },
  { field: 'ergenlik', caption: { tr: '🧑 ERGENLİK (12+)', en: '🧑 ADOLESCENCE (12+)' } },
  { field: 'destek', caption: { tr: '💛 EBEVEYNE DESTEK', en: '💛 SUPPORT FOR PARENTS' } },
  { field: 'dikkat', caption: { tr: '\u26A0\uFE0F DİKKAT', en: '\u26A0\uFE0F WATCH FOR' } },
];

/** Which parts of the support card a resolved mode shows. */
export function supportParts(mode: ResolvedSpiritualMode) {
  // Only 'universal' and 'interfaith' are tested by name. 'universal' gives the neutral block
  // alone, 'interfaith' gives the plan's opening, faith and wisdom, and any other mode gives the
  // plan's opening and faith. faith and neutral are exact opposites, so one of them is shown at a
  // time. A mode newly added to the type would get the faith texts unless it is handled here.
  return {
    planOpening: mode !== 'universal',
    faith: mode !== 'universal',
    wisdom: mode === 'interfaith',
    neutral: mode === 'universal',
  };
}

/**
 * Replaces each {word} in a single pass. "For {name}, {why}" with name Ada and why "calm sleep"
 * becomes "For Ada, calm sleep". A key missing from values keeps its braces, while an empty string
 * is inserted as it is, because ?? reacts to undefined and not to emptiness. The replacement is a
 * function, so a dollar sign in a value is taken literally, and braces inside a value are not
 * expanded again.
 */
const fill = (text: string, values: Record<string, string>) =>
  text.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);

/** Upper case by the side's own rules: Turkish dotted and dotless i on the Turkish side. */
const upper = (text: string, side: string) => text.toLocaleUpperCase(sideOf(side));

/**
 * Expects finished strings: callers translate the label before passing it and leave off the colon,
 * which is added here. An empty text still shows the label. The label need not be a caption from
 * T; SupportCard passes the stone's own name.
 */
function Labelled(p: { label: string; text: string; testID?: string }) {
  return (
    <Text style={styles.line} testID={p.testID}>
      <Text style={styles.bold}>{`${p.label}: `}</Text>
      {p.text}
    </Text>
  );
}

/**
 * The captions go through t, but the title, paragraphs and focus lines are printed as they arrive,
 * so the insight must already be built in the language to be shown. The dash before each focus
 * line is added here and should not be in the data. Index keys are enough because the rows hold
 * plain text with no state, and they allow repeated lines.
 */
export function InsightSummary(p: { insight: BabyChildInsight }) {
  const t = useT();
  return (
    <View style={ui.card} testID="baby-summary">
      <Text style={ui.cardTitle}>{t(T.summary)}</Text>
      <Text style={styles.goldCaption}>{p.insight.title}</Text>
      {p.insight.summary.map((paragraph, i) => (
        <Text key={i} style={[ui.cardDesc, styles.paragraph]}>
          {paragraph}
        </Text>
      ))}
      <View style={ui.proField}>
        <Text style={ui.proLabel}>{t(T.highlights)}</Text>
        {p.insight.focus.map((line, i) => (
          <Text key={i} style={styles.line}>{`- ${line}`}</Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Joins two sources in one card: the current focus and the phases come from development, the
 * stages between them from the insight. The stages are shown with or without development.
 */
export function DevelopmentCalendar(p: {
  /**
   * null leaves out both the current focus at the top and the phases at the bottom. When it is
   * present, phases and the lists inside each phase must be arrays, since they are mapped and
   * joined without a check.
   */
  development: ChildDevelopment | null;
  /**
   * Just the stages are read here; InsightSummary shows the title, summary and focus of the same
   * kind of object.
   */
  insight: BabyChildInsight;
  /**
   * Needed for the capitals of the stage titles. "gelişim" becomes "GELİŞİM" by Turkish rules but
   * "GELIŞIM" by English ones, so a wrong side misspells Turkish titles. The stage's age is
   * appended unchanged.
   */
  side: string;
}) {
  const t = useT();
  const dev = p.development;
  // nameDestiny is tested for truthiness, so 0 or a missing value drops that part of the line,
  // while an age of 0 is still printed. Each phase's range is its React key and must be unique.
  // The current phase gets a frame, the sky colour and a closing word: with range 4-6 its head
  // reads "4-6 YRS", the title and "NOW". If no phase has isCurrent set, none is highlighted.
  return (
    <View style={ui.card} testID="baby-calendar">
      <Text style={ui.cardTitle}>{t(T.calendar)}</Text>
      <Text style={ui.cardDesc}>{t(T.calendarIntro)}</Text>
      {dev && (
        <View style={ui.proField} testID="baby-current-focus">
          <Text style={ui.proLabel}>{t(T.currentFocus)}</Text>
          <Text style={styles.line} testID="baby-current-focus-line">
            {`${t(T.age)}: ${dev.currentAge} · ${t(T.lifePath)}: ${dev.lifePath}` +
              (dev.nameDestiny ? ` · ${t(T.nameDestiny)}: ${dev.nameDestiny}` : '')}
          </Text>
          <Text style={ui.cardDesc}>{dev.overview}</Text>
        </View>
      )}
      {p.insight.stages.map((stage, i) => (
        <View key={i} style={ui.proField} testID={`baby-stage-${i}`}>
          <Text style={ui.proLabel}>{`${upper(stage.title, p.side)} · ${stage.age}`}</Text>
          <Text style={ui.cardDesc}>{stage.text}</Text>
          <Labelled label={t(T.parentLanguage)} text={stage.parentLanguage} />
        </View>
      ))}
      {dev?.phases.map((phase) => (
        <View
          key={phase.range}
          style={[ui.proField, phase.isCurrent ? styles.currentPhase : null]}
          testID={`baby-phase-${phase.range}`}
        >
          <Text style={[ui.proLabel, { color: phase.isCurrent ? colors.sky : colors.textMuted }]}>
            {`${phase.range} ${t(T.years)} · ${phase.title}` + (phase.isCurrent ? ` · ${t(T.now)}` : '')}
          </Text>
          <Text style={styles.line}>{`${t(T.focus)}: ${phase.focus}`}</Text>
          <Labelled label={t(T.strengths)} text={phase.strengths.join(' · ')} />
          <Labelled label={t(T.support)} text={phase.support.join(' · ')} />
          <Labelled label={t(T.watch)} text={phase.watch.join(' · ')} />
          <Labelled label={t(T.language)} text={phase.parentLanguage} />
        </View>
      ))}
    </View>
  );
}

/**
 * The stone, affirmation and family practice parts are shown in each mode; the mode changes the
 * opening and decides which blocks stand between the affirmation and the family practice.
 */
export function SupportCard(p: {
  /**
   * Goes into the opening used for the universal mode and into the reading line of each esma.
   * plan.opening is printed without fill, so a name in it has to be in place already.
   */
  name: string;
  /**
   * Holds plain strings that are printed without t, so the plan must be built in the language to
   * be shown. An empty esmas list leaves the esma caption with nothing below it.
   */
  plan: BabySupportPlan;
  /**
   * Read in the interfaith mode alone. null leaves the wisdom block out with nothing in its place,
   * and the faith blocks still appear. Unlike the plan, its entries are text pairs, so t chooses
   * their language here.
   */
  kit: SpiritualSupportKitEntry | null;
  mode: ResolvedSpiritualMode;
}) {
  const t = useT();
  const { plan, kit, name } = p;
  // The blocks below ask these flags and do not test the mode themselves, which keeps the opening,
  // the faith blocks and the neutral block in step. A new religious block has to depend on
  // parts.faith, because the neutral text tells the reader that no religious text is shown in that
  // setting.
  const parts = supportParts(p.mode);
  return (
    <View style={ui.card} testID="baby-support">
      <Text style={ui.cardTitle}>{t(T.balance)}</Text>
      <Text style={ui.cardDesc} testID="baby-support-opening">
        {parts.planOpening ? plan.opening : fill(t(T.ownOpening), { name })}
      </Text>
      <Text style={styles.muted}>{`${t(T.ground)}: ${plan.supportSource}`}</Text>
      <View style={ui.proField}>
        <Text style={ui.proLabel}>{t(T.stone)}</Text>
        <Labelled label={plan.stone} text={plan.stoneUse} />
      </View>
      <View style={ui.proField}>
        <Text style={ui.proLabel}>{t(T.affirmation)}</Text>
        <Text style={ui.cardDesc}>{plan.affirmation}</Text>
        <Labelled label={t(T.when)} text={plan.affirmationPractice} />
      </View>
      {parts.faith && (
        <View style={ui.proField} testID="baby-esma">
          <Text style={ui.proLabel}>{t(T.esma)}</Text>
          {plan.esmas.map((esma, i) => (
            <View key={i} style={styles.box} testID={`baby-esma-${i}`}>
              <Text style={styles.boxHead}>{`${esma.label}  ${esma.arabic} - ${esma.meaning}`}</Text>
              <Labelled label={t(T.readFor)} text={fill(t(T.readForText), { name, why: esma.why })} />
              <Labelled label={t(T.practiceTime)} text={esma.when} />
              <Labelled label={t(T.abjad)} text={String(esma.abjad)} />
              <Text style={styles.muted}>{esma.abjadBreakdown}</Text>
            </View>
          ))}
        </View>
      )}
      {parts.faith && (
        <View style={ui.proField} testID="baby-verse">
          <Text style={ui.proLabel}>{t(T.verse)}</Text>
          <View style={styles.box}>
            <Text style={styles.arabic} testID="baby-verse-arabic">
              {plan.ayetArabic}
            </Text>
            <Labelled label={t(T.meaning)} text={plan.ayetMeaning} />
            <Labelled label={t(T.reading)} text={plan.ayetReading} />
            <Labelled label={t(T.when)} text={plan.ayetPractice} />
            <Labelled label={t(T.prayer)} text={plan.dua} />
          </View>
        </View>
      )}
      {parts.wisdom && kit && (
        <View style={ui.proField} testID="baby-wisdom">
          <Text style={ui.proLabel}>{t(T.wisdom)}</Text>
          <Labelled label={t(T.gospel)} text={t(kit.interfaithBible)} />
          <Labelled label={t(T.torah)} text={t(kit.interfaithTorah)} />
          <Labelled label={t(T.shared)} text={t(kit.interfaithPractice)} />
        </View>
      )}
      {parts.neutral && (
        <View style={ui.proField} testID="baby-neutral">
          <Text style={ui.proLabel}>{t(T.neutral)}</Text>
          <Text style={ui.cardDesc}>{t(T.neutralText)}</Text>
        </View>
      )}
      <View style={ui.proField}>
        <Text style={ui.proLabel}>{t(T.family)}</Text>
        <Text style={ui.cardDesc}>{plan.familyPractice}</Text>
      </View>
    </View>
  );
}

/** Shown when the child guide has an entry for the child's life path. */
export function ParentingGuide(p: { lifePath: number }) {
  // Called before the possible return of null, so the hook order stays the same when lifePath
  // changes between a number with an entry and one without.
  const t = useT();
  // The cast does not check the number; a life path outside the table gives undefined, and the
  // next line then removes the whole card so that no empty frame is left. The entry holds both
  // languages, so a language switch needs just t and no new lookup.
  const entry = babyGuide[p.lifePath as MasterKey];
  if (!entry) return null;
  return (
    <View style={ui.card} testID="baby-parenting">
      <Text style={ui.cardTitle}>{t(T.parenting)}</Text>
      <Text style={ui.cardDesc}>{t(entry.mizac)}</Text>
      {GUIDE_FIELDS.map(({ field, caption }) => (
        <View key={field} style={ui.proField} testID={`baby-parenting-${field}`}>
          <Text style={ui.proLabel}>{t(caption)}</Text>
          <Text style={ui.cardDesc}>{t(entry[field])}</Text>
        </View>
      ))}
    </View>
  );
}

/** Shown for a decision number other than 0 that the table has an entry for. */
export function DecisionCard(p: { number: number | undefined; side: string }) {
  // Runs ahead of the early return for React's sake: the number may be undefined in one render and
  // set in the next.
  const t = useT();
  // Folds a missing number into 0, so both take the same way out: undefined becomes 0, the entry
  // becomes undefined and the card returns null.
  const n = p.number ?? 0;
  // Zero is cut off before the lookup, so it shows no card even if the table were to hold an entry
  // for it. For 4 the entry is decisionNumbers[4], and pickOpt takes its version for p.side. From
  // there the fields are plain strings printed without t. The captions follow the interface
  // language and the body follows p.side, so the two should agree.
  const entry = n === 0 ? undefined : pickOpt(decisionNumbers[n as MasterKey], p.side);
  if (!entry) return null;
  return (
    <View style={ui.card} testID="baby-decision">
      <Text style={ui.cardTitle}>{`${t(T.decision)} — ${n} · ${entry.baslik}`}</Text>
      <View style={ui.proField}>
        <Text style={ui.proLabel}>{t(T.temperament)}</Text>
        <Text style={ui.cardDesc}>{entry.mizac}</Text>
      </View>
      <View style={ui.proField}>
        <Text style={ui.proLabel}>{t(T.approach)}</Text>
        <Text style={ui.cardDesc}>{entry.ebeveyn}</Text>
      </View>
    </View>
  );
}

/**
 * Fixed text with no record data, marking the passage from the family blocks to the child's own
 * analysis. styles.deep comes after ui.card in the style array, so its background wins over the
 * card's.
 */
export function DeepAnalysisIntro() {
  const t = useT();
  return (
    <View style={[ui.card, styles.deep]} testID="baby-deep-intro">
      <Text style={ui.cardTitle}>{t(T.deep)}</Text>
      <Text style={ui.cardDesc}>{t(T.deepText)}</Text>
    </View>
  );
}

/**
 * Later entries in a style array win, so currentPhase can put its border and padding over
 * ui.proField. box wraps each esma and the verse, and a change to it shows in both. The arabic
 * line height of 36 for a font size of 22 leaves room for the marks above and below the letters;
 * writingDirection sets the reading order and textAlign keeps the verse on the right edge.
 */
const styles = StyleSheet.create({
  line: { color: colors.textSoft, fontSize: font.body, lineHeight: 22, marginTop: spacing.xs },
  bold: { fontWeight: 'bold' },
  muted: { color: colors.textMuted, fontSize: font.small, lineHeight: 19, marginTop: spacing.xs },
  goldCaption: { color: colors.gold, fontSize: font.body, fontWeight: 'bold', marginBottom: spacing.sm },
  paragraph: { marginBottom: spacing.sm },
  currentPhase: { borderWidth: 1, borderColor: colors.sky, borderRadius: radius.md, padding: spacing.sm },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.sm,
    marginTop: spacing.sm,
  },
  boxHead: { color: colors.gold, fontWeight: 'bold', fontSize: font.body },
  arabic: { color: colors.gold, fontSize: 22, lineHeight: 36, writingDirection: 'rtl', textAlign: 'right' },
  deep: { backgroundColor: colors.surfaceAlt },
});
