/**
 * Section 35 of the child report: three balancing plans for the family and a daily and weekly rhythm. It
 * follows the app-wide spiritual mode the report resolved: religious texts only in "islamic" and
 * "interfaith", the shared-wisdom lines only in "interfaith", a neutral opening and note in "universal".
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spiritualSupportKit } from '@/content/supportKit';
import { pick } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, goldAt, radius, spacing } from '@/core/theme/theme';
import { buildBabySupportPlanForNumber, type BabySupportPlan } from '@/insight/babySupport';
import { deepSupportBlocks } from '@/screens/baby/report/cards/deepSupport';
import { fillPair } from '@/screens/baby/report/cards/fillPair';
import { useChildReport } from '@/screens/baby/report/ChildReportContext';
import type { ChildSectionProps } from '@/screens/baby/report/types';
import { blockStyles, Body } from '@/screens/personal/sections/sectionBlocks';
import { supportBlocks } from '@/screens/personal/sections/support/supportBlocks';
import { tint } from '@/screens/widgets/chartPalette';
import { useLocale, useT } from '@/ui/i18n';

/**
 * Labels used with Led end in a colon and a space because the text follows them directly; without
 * the space the two would run together. {name} and {why} are placeholders that fillPair replaces
 * before t picks a side, so an entry containing one must not go to t directly. The tests repeat
 * several of these texts word for word, so rewording one means changing it there too.
 */
const T = {
  purpose: { tr: 'DENGE ÇALIŞMASININ AMACI', en: 'PURPOSE OF THE BALANCING WORK' },
  purposeText: {
    tr: 'Bu bölüm {name} için yukarıdaki özetin günlük hayata indirilmiş karşılığıdır. Buradaki taş, olumlama, esma, ayet, dua ve aile pratiği; çocuğu değiştirmek için değil, güçlü potansiyelini güvenli büyütmek ve zorlanan alanı sevgiyle düzenlemek için hazırlanmıştır. En iyi sonuç, bu öneriler kısa ama düzenli aile ritmine dönüştüğünde alınır.',
    en: "This section is the everyday-life version of the summary above for {name}. The stone, affirmation, esma, verse, prayer, and family practice here aren't meant to change the child, but to safely grow their strong potential and lovingly regulate the area they struggle with. The best results come when these suggestions turn into a short but regular family rhythm.",
  },
  neutralOpening: {
    tr: '{name} için bu dengeleme, dikkat alanını günlük hayatta daha yumuşak ve güvenli taşımak için hazırlanmıştır. Taş, olumlama ve aile pratiği aynı temayı destekler.',
    en: 'This balancing for {name} is prepared to carry the watch-for area more gently and safely in daily life. The stone, affirmation, and family practice all support the same theme.',
  },
  stone: { tr: 'Taş: ', en: 'Stone: ' },
  stoneUse: { tr: 'Nasıl kullanılır: ', en: 'How to use it: ' },
  affirmation: { tr: 'Olumlama: ', en: 'Affirmation: ' },
  when: { tr: 'Ne zaman: ', en: 'When: ' },
  esma: { tr: 'ESMA DESTEĞİ', en: 'ESMA SUPPORT' },
  whatFor: { tr: 'Ne için: ', en: 'What for: ' },
  whatForText: { tr: '{name} için {why}', en: 'For {name}, {why}' },
  abjad: { tr: 'Ebced/adad: ', en: 'Abjad value: ' },
  verse: { tr: 'AYET, OKUNUŞ VE DUA', en: 'VERSE, READING & PRAYER' },
  meaning: { tr: 'Türkçe anlam: ', en: 'Meaning: ' },
  reading: { tr: 'Türkçe okunuş: ', en: 'Reading: ' },
  prayer: { tr: 'Kısa dua: ', en: 'Short prayer: ' },
  wisdom: { tr: 'ORTAK HİKMET DİLİ', en: 'SHARED WISDOM LANGUAGE' },
  bible: { tr: 'İncil geleneği: ', en: 'Gospel tradition: ' },
  torah: { tr: 'Tevrat / Tanah geleneği: ', en: 'Torah / Tanakh tradition: ' },
  sharedPractice: { tr: 'Ortak uygulama: ', en: 'Shared practice: ' },
  neutral: { tr: 'TARAFSIZ DESTEK DİLİ', en: 'NEUTRAL SUPPORT LANGUAGE' },
  neutralText: {
    tr: 'Bu ayarda dini metin gösterilmez; destek dili nefes, niyet, renk/taş sembolü, olumlama ve davranış düzenlemesi üzerinden verilir.',
    en: 'In this setting, no religious text is shown; the support language is given through breath, intention, color/stone symbolism, affirmation, and behavior regulation.',
  },
  familyPractice: { tr: 'Aile pratiği: ', en: 'Family practice: ' },
  rhythm: { tr: 'GÜNLÜK VE HAFTALIK AİLE RİTMİ', en: 'DAILY & WEEKLY FAMILY RHYTHM' },
  daily: {
    tr: 'Günlük: Sabah kısa bir niyet cümlesi, gün içinde çocuğun güçlü davranışını fark eden tek bir cümle, akşam da sakin bir kapanış sorusu yeterlidir: “Bugün seni ne güçlendirdi, ne zorladı?”',
    en: 'Daily: a short morning intention sentence, one sentence during the day that notices the child\'s strong behavior, and a calm closing question in the evening are enough: "What strengthened you today, and what challenged you?"',
  },
  weekly: {
    tr: 'Haftalık: Bir gün taş temizliği/niyet yenileme, bir gün ailece kısa dua veya şükür cümlesi, bir gün de çocuğun seçim hakkını destekleyen küçük bir sorumluluk verilebilir. Bu ritim ağır olmamalı; çocukta huzur, ailede tutarlılık oluşturmalıdır.',
    en: "Weekly: one day for stone cleansing/renewing intention, one day for a short family prayer or gratitude sentence, and one day a small responsibility can be given that supports the child's right to choose. This rhythm shouldn't feel heavy; it should build peace in the child and consistency in the family.",
  },
} satisfies Record<string, TextPair>;

/** A line led by its bold label. */
function Led(p: { label: string; children: ReactNode; color?: string; testID?: string }) {
  // The label is nested inside the same Body as the text, so both wrap as one paragraph and can be
  // found as one line. It has to stay the first child, since the tests read the text from the
  // second position. Without a colour the style is undefined and Body keeps its own.
  return (
    <Body style={p.color ? { color: p.color } : undefined} testID={p.testID}>
      <Text style={blockStyles.bold}>{p.label}</Text>
      {p.children}
    </Body>
  );
}

/**
 * A separated part of a block. The top border comes from the style, so a group without a heading
 * still reads as a part of its own. The accent colours the heading alone and has no effect when
 * there is none.
 */
function Group(p: { heading?: string; accent: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.group} testID={p.testID}>
      {p.heading ? <Text style={[styles.heading, { color: p.accent }]}>{p.heading}</Text> : null}
      {p.children}
    </View>
  );
}

/**
 * The title and the plan arrive already in the display language, while the name is still needed to
 * fill the card's own templates. The index counts from 1 and serves only the test ids.
 */
type BlockProps = { title: string; plan: BabySupportPlan; accent: string; name: string; index: number };

/** One balancing plan, its groups chosen by the report's resolved spiritual mode. */
function PlanBlock({ title, plan, accent, name, index }: BlockProps) {
  const t = useT();
  // Needed for the kit, whose texts are still language pairs; the plan was built for one language
  // by the card.
  const side = useLocale();
  // Read from the report context and not passed as a prop, so the three blocks cannot disagree
  // about the mode. Outside a report the context's default applies, which leads to the neutral
  // language.
  const { spiritualMode } = useChildReport();
  // Turns the mode into flags: "islamic" sets religious, "interfaith" sets religious and
  // sharedWisdom, "universal" sets secular alone. The card has no balance themes to offer, so it
  // passes an empty list and reads just these three flags. Going through the helper shared with
  // the personal report keeps the mode rules in one place.
  const show = supportBlocks(spiritualMode, { balanceThemes: [] });
  // Looked up by the number the plan reports and not by the one the block was asked for. A life
  // path of 33 thus gets the plan and the kit entry of 6. The kit is fetched in any mode but drawn
  // only with sharedWisdom.
  const kit = spiritualSupportKit(plan.supportNumber);
  // Root of the test ids in this block, such as child-support-block-2-esma. A group that the mode
  // hides is not rendered at all, so its id is absent from the tree.
  const id = `child-support-block-${index}`;
  // The opening switches on the same flag as the divine names and the verse, so a neutral block
  // never starts with the plan's own opening. Stone, affirmation and family practice stand outside
  // the flags and appear in each mode. esma.why is already in one language: fillPair puts it into
  // both sides of the template and t keeps the matching one, giving "For DEFNE, ..." in English.
  return (
    <View style={[styles.block, { borderColor: tint(accent, '66'), backgroundColor: tint(accent, '10') }]} testID={id}>
      <Text style={[styles.title, { color: accent }]}>{title}</Text>
      <Body testID={`${id}-opening`}>{show.religious ? plan.opening : t(fillPair(T.neutralOpening, { name }))}</Body>
      <Group accent={accent}>
        <Led label={t(T.stone)} color={colors.textSoft}>
          {plan.stone}
        </Led>
        <Led label={t(T.stoneUse)}>{plan.stoneUse}</Led>
      </Group>
      <Group accent={accent}>
        <Led label={t(T.affirmation)} color={colors.gold}>
          {plan.affirmation}
        </Led>
        <Led label={t(T.when)}>{plan.affirmationPractice}</Led>
      </Group>
      {show.religious && (
        <Group heading={t(T.esma)} accent={accent} testID={`${id}-esma`}>
          {plan.esmas.map((esma, i) => (
            <View key={i} style={styles.esma}>
              <Text style={styles.esmaHead}>{`${esma.label}  ${esma.arabic} — ${esma.meaning}`}</Text>
              <Led label={t(T.whatFor)}>{t(fillPair(T.whatForText, { name, why: esma.why }))}</Led>
              <Led label={t(T.when)}>{esma.when}</Led>
              <Led label={t(T.abjad)} color={colors.textMuted}>{`${esma.abjad} · ${esma.abjadBreakdown}`}</Led>
            </View>
          ))}
        </Group>
      )}
      {show.religious && (
        <Group heading={t(T.verse)} accent={accent} testID={`${id}-verse`}>
          <Text style={styles.ayet}>{plan.ayetArabic}</Text>
          <Led label={t(T.meaning)}>{plan.ayetMeaning}</Led>
          <Led label={t(T.reading)}>{plan.ayetReading}</Led>
          <Led label={t(T.when)}>{plan.ayetPractice}</Led>
          <Led label={t(T.prayer)} color={colors.gold}>
            {plan.dua}
          </Led>
        </Group>
      )}
      {show.sharedWisdom && (
        <Group heading={t(T.wisdom)} accent={accent} testID={`${id}-wisdom`}>
          <Led label={t(T.bible)}>{pick(kit.interfaithBible, side)}</Led>
          <Led label={t(T.torah)}>{pick(kit.interfaithTorah, side)}</Led>
          <Led label={t(T.sharedPractice)}>{pick(kit.interfaithPractice, side)}</Led>
        </Group>
      )}
      {show.secular && (
        <Group heading={t(T.neutral)} accent={accent} testID={`${id}-neutral`}>
          <Body>{t(T.neutralText)}</Body>
        </Group>
      )}
      <Group accent={accent}>
        <Led label={t(T.familyPractice)}>{plan.familyPractice}</Led>
      </Group>
    </View>
  );
}

/**
 * deepSupportBlocks chooses the three numbers with their titles and accents,
 * buildBabySupportPlanForNumber turns a number into a plan, and PlanBlock draws it. With life path
 * 7, soul urge 3, no karmic debt and chakras 2 and 6 missing, the numbers are 7, 3 and 2. The
 * plans are rebuilt on each render, so they follow a change of language without further work.
 */
export function BabyDeepSupportCard({ baby }: ChildSectionProps) {
  const t = useT();
  // The same side goes to pick for the source text and to the plan builder. With two different
  // values, one plan would mix both languages.
  const side = useLocale();
  // A missing name becomes an empty string here once, for the purpose text, the plans and the
  // blocks alike.
  const name = baby.fullName ?? '';
  // The purpose box and the rhythm sit outside PlanBlock and do not look at the mode, so they read
  // the same in every setting. A text that has to change with the mode belongs inside PlanBlock,
  // where the flags are.
  return (
    <View testID="child-support">
      <View style={[styles.purpose]} testID="child-support-purpose">
        <Text style={[styles.heading, styles.gold]}>{t(T.purpose)}</Text>
        <Body>{t(fillPair(T.purposeText, { name }))}</Body>
      </View>
      {deepSupportBlocks(baby).map((spec, i) => (
        <PlanBlock
          key={i}
          index={i + 1}
          title={t(spec.title)}
          accent={spec.accent}
          name={name}
          plan={buildBabySupportPlanForNumber(name, spec.number, pick(spec.source, side), side)}
        />
      ))}
      <View style={styles.rhythm} testID="child-support-rhythm">
        <Text style={[styles.heading, { color: colors.green }]}>{t(T.rhythm)}</Text>
        <Body>{t(T.daily)}</Body>
        <Body>{t(T.weekly)}</Body>
      </View>
    </View>
  );
}

/**
 * `block`, `title` and `heading` carry no colour because the accent is added where they are used;
 * a new heading needs one supplied. The line height of `ayet` is a fixed 32 while its font size
 * comes from the theme, so a larger font.h3 calls for adjusting both.
 */
const styles = StyleSheet.create({
  purpose: {
    marginTop: spacing.sm,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: goldAt(0.4),
    borderRadius: radius.md,
    backgroundColor: goldAt(0.08),
  },
  block: { marginTop: spacing.lg, padding: spacing.md, borderWidth: 1, borderRadius: radius.md },
  title: { fontSize: font.small, fontWeight: 'bold', letterSpacing: 1 },
  heading: { fontSize: font.tiny, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.xs },
  gold: { color: colors.gold },
  group: { marginTop: spacing.md, paddingTop: spacing.md, borderTopWidth: 1, borderTopColor: colors.border },
  esma: {
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: goldAt(0.22),
    borderRadius: radius.md,
    backgroundColor: colors.surfaceAlt,
  },
  esmaHead: { color: colors.gold, fontSize: font.small, fontWeight: 'bold' },
  ayet: { color: colors.gold, fontSize: font.h3, lineHeight: 32, textAlign: 'left' },
  rhythm: { marginTop: spacing.lg, paddingTop: spacing.md, borderTopWidth: 1, borderTopColor: colors.border },
});
