/**
 * Section 34: the analysis turned into everyday practice. It follows the app-wide spiritual mode, never the
 * analysis' own override: religious texts only in the "islamic" and "interfaith" modes.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spiritualSupportKit } from '@/content/supportKit';
import { pick } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, goldAt, radius, spacing } from '@/core/theme/theme';
import { buildPersonalSupportPlan } from '@/insight/personalSupport';
import type { BalanceTheme, DivineNameSuggestion } from '@/insight/types';
import { blockStyles, Body, CardTitle, Field, Led } from '@/screens/personal/sections/sectionBlocks';
import { CardFrame } from '@/ui/CardFrame';
import { supportBlocks } from '@/screens/personal/sections/support/supportBlocks';
import type { SectionProps } from '@/screens/personal/sections/types';
import { resolveSpiritualMode } from '@/services/spiritualMode';
import { useLocale, useT } from '@/ui/i18n';

/**
 * Texts with {fullName} or {supportSource} have to go through say(); t() alone would print the
 * braces. A placeholder name that say() does not supply also stays visible as written. Labels for
 * a Led line end in a colon and a space as part of the text, while Field headings have neither.
 */
const T = {
  title: { tr: 'DENGE / MANEVİ DESTEK', en: 'BALANCE / SPIRITUAL SUPPORT' },
  intro: {
    tr: 'Bu bölüm, {fullName} için yukarıdaki kişisel özetin günlük hayata indirilen karşılığıdır. Destek zemini: {supportSource}.',
    en: 'This section translates the personal summary above into everyday life for {fullName}. Support foundation: {supportSource}.',
  },
  neutralOpening: {
    tr: '{fullName} için denge çalışması, rapordaki ana potansiyeli gündelik hayatta taşınabilir hale getirmek içindir. Buradaki taş, olumlama ve davranış önerileri aynı hedefe hizmet eder: kişinin güçlü tarafını abartıya kaçırmadan kullanması, zorlandığı alanda ise kalbini ve davranışını düzenlemesi.',
    en: "For {fullName}, this balance work is about making the report's core potential usable in everyday life. The stone, affirmation and behavior suggestions here all serve the same goal: using one's strength without overdoing it, and gently adjusting heart and behavior where things feel harder.",
  },
  stone: { tr: 'Taş, renk ve beden desteği', en: 'Stone, color and body support' },
  affirmation: { tr: 'Olumlama çalışması', en: 'Affirmation practice' },
  when: { tr: 'Ne zaman: ', en: 'When: ' },
  esma: { tr: 'Esma desteği', en: 'Divine Name support' },
  dhikrCount: { tr: 'Ebced/adad zikir sayısı: ', en: 'Abjad/numeric dhikr count: ' },
  recitedFor: { tr: 'Ne için okunur: ', en: 'Recited for: ' },
  practiceTime: { tr: 'Uygulama zamanı: ', en: 'When to practice: ' },
  abjadCalc: { tr: 'Ebced hesabı: ', en: 'Abjad calculation: ' },
  themes: { tr: 'Frekans dengeleme planı', en: 'Frequency-balancing plan' },
  stoneSupport: { tr: 'Taş desteği: ', en: 'Stone support: ' },
  abjadValue: { tr: 'Ebced/adad: ', en: 'Abjad/numeric value: ' },
  verse: { tr: 'Ayet, okunuş ve dua', en: 'Verse, transliteration and prayer' },
  meaning: { tr: 'Türkçe anlam: ', en: 'Meaning: ' },
  reading: { tr: 'Türkçe okunuş: ', en: 'Transliteration: ' },
  prayer: { tr: 'Kısa dua: ', en: 'Short prayer: ' },
  intention: { tr: 'Duanın niyeti: ', en: 'Intention of the prayer: ' },
  intentionText: {
    tr: 'Bu dua Türkçe bir niyet cümlesidir; {fullName} için bu bölümde seçilen denge temasını kalbe indirmek ve günlük davranışa taşımak için okunabilir.',
    en: "This is an intention prayer that can be recited to bring the balance theme chosen in this section into the heart and into {fullName}'s daily behavior.",
  },
  wisdom: { tr: 'Ortak Hikmet dili', en: 'Shared Wisdom language' },
  bible: { tr: 'İncil geleneği: ', en: 'Biblical tradition: ' },
  torah: { tr: 'Tevrat / Tanah geleneği: ', en: 'Torah / Tanakh tradition: ' },
  sharedPractice: { tr: 'Ortak uygulama: ', en: 'Shared practice: ' },
  secular: { tr: 'Tarafsız destek dili', en: 'Secular support language' },
  secularText: {
    tr: 'Bu ayarda dini metin gösterilmez; destek dili nefes, niyet, renk/taş sembolü, olumlama ve davranış düzenlemesi üzerinden verilir.',
    en: 'In this setting no religious text is shown; support is offered through breath, intention, color/stone symbolism, affirmation and behavior adjustment.',
  },
  practice: { tr: 'Günlük ve haftalık uygulama', en: 'Daily and weekly practice' },
  neutralDaily: {
    tr: 'Günlük pratik olarak {fullName}, sabah kısa bir niyet cümlesiyle güne başlayıp akşam aynı olumlamayı daha sakin bir tonda tekrar edebilir.',
    en: 'As a daily practice, {fullName} can start the day with a short intention statement and repeat the same affirmation in a calmer tone in the evening.',
  },
  neutralWeekly: {
    tr: 'Haftalık olarak bir gün seçilip taş temizliği ve 10 dakikalık sessiz değerlendirme yapılabilir.',
    en: 'Once a week, a day can be set aside for cleansing the stone and doing a 10-minute quiet reflection.',
  },
} satisfies Record<string, TextPair>;

/** Puts the values into a fixed text; a replacer function keeps "$" in a name literal. */
const fill = (text: string, values: Record<string, string>) =>
  text.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);

/**
 * Frames one item of a list, a Divine Name or a balance theme. It takes no style, so the verse
 * block, which needs a tinted background as well, applies styles.box to its own View instead.
 */
function Box(p: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={p.testID}>
      {p.children}
    </View>
  );
}

/**
 * Used both for the plan's own Divine Names and for the one inside each balance theme, so the two
 * always look alike. The Arabic sits in its own Text to take the gold colour alone. The two spaces
 * are a string expression because JSX drops blank space that contains a line break.
 */
function NameLine({ esma }: { esma: DivineNameSuggestion }) {
  return (
    <Body>
      <Text style={blockStyles.bold}>{esma.label}</Text>
      {'  '}
      <Text style={styles.arabic}>{esma.arabic}</Text>
      {` — ${esma.meaning}`}
    </Body>
  );
}

/**
 * Everything comes from one plan, and the flags in show decide which parts of it reach the screen.
 * Intro, stone, affirmation and practice appear in every mode. "islamic" adds the Divine Names,
 * the themes if there are some, and the verse; "interfaith" adds the shared wisdom on top of
 * these. With "universal" religious is false, so themes is false too even when the plan has
 * themes, and secular is true: the neutral opening, note and practices take over.
 */
export function PersonalSupportCard({ shown, spiritualMode }: SectionProps) {
  const t = useT();
  // Needed besides t() because the plan is built for one language and its texts are printed as
  // they are, whereas the kit entries still hold both languages and go through pick().
  const side = useLocale();
  // Built in full on each render whatever the mode, religious texts included. Those texts stay
  // hidden only through the show flags below, so a new religious line has to be placed behind one
  // of them. It must come before the next two steps, which read its support number and its themes.
  const plan = buildPersonalSupportPlan(shown, side);
  // The plan chooses the number, so the shared wisdom belongs to the same number as the rest of
  // the card. Only the shared wisdom block reads this kit.
  const kit = spiritualSupportKit(plan.supportNumber);
  // A missing setting counts as "universal". The blocks are chosen from the resolved mode, not
  // from the raw setting, and the plan is passed along because the themes block also depends on
  // whether there are themes.
  const show = supportBlocks(resolveSpiritualMode(spiritualMode ?? 'universal').mode, plan);
  // The fallback is an empty string on purpose of the filling step: fill() replaces a placeholder
  // with '' but leaves it standing when the value is undefined, so without this a nameless
  // analysis would show "{fullName}" in its sentences.
  const fullName = shown.fullName ?? '';
  // Translates first and fills in afterwards, so each language can put the name where its grammar
  // wants it. For the name Ada the English intention text ends in "into Ada's daily behavior". A
  // text without placeholders, like the weekly one, passes through unchanged.
  const say = (pair: TextPair) => fill(t(pair), { fullName, supportSource: plan.supportSource });
  // The flags are real booleans, so a false one draws nothing; testing a list length with && would
  // yield 0, which React Native cannot render outside a Text. The opening and both practices
  // choose between the plan's wording and a neutral one, so they never go blank. The card itself
  // joins the abjad breakdown and its total: a breakdown of "1 + 30" with the total 31 reads "1 +
  // 30 = 31".
  return (
    <CardFrame color={colors.gold} testID="support-card">
      <CardTitle color={colors.gold}>{t(T.title)}</CardTitle>
      <Body>{say(T.intro)}</Body>
      <Body testID="support-opening">{show.religious ? plan.opening : say(T.neutralOpening)}</Body>
      <Field label={t(T.stone)}>
        <Body>
          <Text style={blockStyles.bold}>{`${plan.stone}: `}</Text>
          {plan.stoneUse}
        </Body>
      </Field>
      <Field label={t(T.affirmation)}>
        <Body>{plan.affirmation}</Body>
        <Led label={t(T.when)}>{plan.affirmationPractice}</Led>
      </Field>
      {show.religious && (
        <Field label={t(T.esma)} testID="support-esma">
          {plan.esmas.map((esma, i) => (
            <Box key={i}>
              <NameLine esma={esma} />
              <Led label={t(T.dhikrCount)}>{esma.abjad}</Led>
              <Led label={t(T.recitedFor)}>{`${fullName} ${esma.why}`}</Led>
              <Led label={t(T.practiceTime)}>{esma.when}</Led>
              <Led label={t(T.abjadCalc)}>{`${esma.abjadBreakdown} = ${esma.abjad}`}</Led>
            </Box>
          ))}
        </Field>
      )}
      {show.themes && (
        <Field label={t(T.themes)} testID="support-themes">
          {plan.balanceThemes.map((theme: BalanceTheme, i) => (
            <Box key={i}>
              <Text style={[blockStyles.bold, styles.gold]}>{theme.title}</Text>
              <Body>{theme.reason}</Body>
              <Led label={t(T.stoneSupport)}>{`${theme.stone} — ${theme.stoneUse}`}</Led>
              <NameLine esma={theme.esma} />
              <Led label={t(T.recitedFor)}>{theme.esma.why}</Led>
              <Led label={t(T.practiceTime)}>{theme.practice}</Led>
              <Led label={t(T.abjadValue)}>
                {`${theme.esma.abjad} (${theme.esma.abjadBreakdown} = ${theme.esma.abjad})`}
              </Led>
            </Box>
          ))}
        </Field>
      )}
      {show.religious && (
        <Field label={t(T.verse)} testID="support-verse">
          <View style={[styles.box, styles.verseBox]}>
            <Text style={styles.ayet}>{plan.ayetArabic}</Text>
            <Led label={t(T.meaning)}>{plan.ayetMeaning}</Led>
          </View>
          <Led label={t(T.reading)}>{plan.ayetReading}</Led>
          <Led label={t(T.when)}>{plan.ayetPractice}</Led>
          <Led label={t(T.prayer)}>{plan.dua}</Led>
          <Led label={t(T.intention)}>{say(T.intentionText)}</Led>
        </Field>
      )}
      {show.sharedWisdom && (
        <Field label={t(T.wisdom)} testID="support-wisdom">
          <Led label={t(T.bible)}>{pick(kit.interfaithBible, side)}</Led>
          <Led label={t(T.torah)}>{pick(kit.interfaithTorah, side)}</Led>
          <Led label={t(T.sharedPractice)}>{pick(kit.interfaithPractice, side)}</Led>
        </Field>
      )}
      {show.secular && (
        <Field label={t(T.secular)} testID="support-secular">
          <Body>{t(T.secularText)}</Body>
        </Field>
      )}
      <Field label={t(T.practice)} testID="support-practice">
        <Body>{show.religious ? plan.dailyPractice : say(T.neutralDaily)}</Body>
        <Body>{show.religious ? plan.weeklyPractice : say(T.neutralWeekly)}</Body>
      </Field>
    </CardFrame>
  );
}

/**
 * verseBox adds only a background and has to be combined with box for the border and padding. The
 * verse is set right to left with automatic alignment, so it follows the direction of its script
 * rather than a fixed side. gold and arabic hold the same colour but style different things, the
 * theme titles and the Arabic names.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: goldAt(0.22),
    borderRadius: radius.md,
    padding: spacing.sm,
    marginTop: spacing.sm,
  },
  verseBox: { backgroundColor: goldAt(0.04) },
  gold: { color: colors.gold },
  arabic: { color: colors.gold },
  ayet: { color: colors.gold, fontSize: font.h3, writingDirection: 'rtl', textAlign: 'auto', lineHeight: 32 },
});
