/**
 * The couple result area: the head with the report actions, then one card with the shared frequency,
 * both profiles, the score and its four dimensions, give and take, the deep reading, the support card
 * and the relationship dynamic; under it the footnote and the signature. Every text follows the
 * interface language; the deep reading is worked out again from the shown result on each drawing.
 */
import React, { useMemo, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { coupleFrequencyRow } from '@/content/coupleSpiritual';
import { relationship, relationshipExchange } from '@/content/dictionary';
import type { DigitKey, MasterKey } from '@/content/types';
import { CONSULTANT_NAME, DISCLAIMER_SHORT } from '@/core/identity';
import { pickOpt, yuzdeYaz } from '@/core/text/text';
import type { Side as ReportLanguage, TextPair } from '@/core/text/text.types';
import { colors, spacing } from '@/core/theme/theme';
import { calcDeepSynastry } from '@/insight/deepSynastry';
import type { SynastryPerson, SynastryRecord } from '@/records/types';
import { AstroCompatibilityCard } from '@/screens/couple/cards/AstroCompatibilityCard';
import { Bar, Body, Field, Led } from '@/screens/couple/cards/cardParts';
import { CoupleSummaryCard } from '@/screens/couple/cards/CoupleSummaryCard';
import { DeepProfilesCard } from '@/screens/couple/cards/DeepProfilesCard';
import { DeepSynastryCard } from '@/screens/couple/cards/DeepSynastryCard';
import { SpiritualSupportCard } from '@/screens/couple/cards/SpiritualSupportCard';
import { CoupleHead } from '@/screens/couple/CoupleHead';
import { compatSuggestion, dimensionAdvice, personRepairLine, reduceLifePath } from '@/screens/couple/coupleAdvice';
import type { SaveRecord } from '@/screens/shared/analysisScreenProps';
import type { SpiritualMode } from '@/services/spiritualMode';
import type { AnalysisReceipt } from '@/services/api/types';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * The component itself reads only `shown` and `spiritualMode`; the whole props object is spread
 * into `CoupleHead`, which is how the receipt, the report language and the callbacks travel on. A
 * prop added here therefore reaches the head too.
 */
export type CoupleResultsProps = {
  shown: SynastryRecord;
  reportLang: ReportLanguage;
  onReportLang: (lang: ReportLanguage) => void;
  receipt: AnalysisReceipt;
  /**
   * Without a value the support card gets `universal`, while the head receives the prop as it
   * came, undefined included.
   */
  spiritualMode?: SpiritualMode;
  setResult: Dispatch<SetStateAction<SynastryRecord | null>>;
  saveSynastry?: SaveRecord<SynastryRecord>;
};

/**
 * `satisfies` checks that each entry has the shape of a TextPair but keeps the exact keys, so a
 * mistyped key stops the compile instead of drawing nothing.
 */
const T = {
  frequency: { tr: 'İLİŞKİNİN ORTAK FREKANSI', en: "THE RELATIONSHIP'S SHARED FREQUENCY" },
  key: { tr: 'Bu frekansın dönüşüm anahtarı', en: "This frequency's transformation key" },
  profile: { tr: 'KİŞİSEL PROFİL', en: 'PERSONAL PROFILE' },
  lifePath: { tr: 'Yaşam Yolu', en: 'Life Path' },
  destiny: { tr: 'Kader', en: 'Destiny' },
  soulUrge: { tr: 'Ruh Güdüsü', en: 'Soul Urge' },
  personality: { tr: 'Kişilik', en: 'Personality' },
  score: { tr: 'UYUM SKORU', en: 'COMPATIBILITY SCORE' },
  dimensions: { tr: 'DÖRT BOYUTTA UYUM', en: 'COMPATIBILITY ACROSS FOUR DIMENSIONS' },
  step: { tr: 'Denge adımı', en: 'Balancing step' },
  giveTake: { tr: 'AL / VER DİNAMİĞİ', en: 'GIVE / TAKE DYNAMIC' },
  brings: { tr: 'İlişkiye katar', en: 'Brings to the relationship' },
  needs: { tr: 'Partnerinden ister', en: 'Needs from partner' },
  bridge: { tr: 'Köprü', en: 'Bridge' },
  repair: { tr: 'Gölgeyi düzeltme', en: 'Repairing the shadow' },
  dynamic: { tr: 'İLİŞKİ DİNAMİĞİ', en: 'RELATIONSHIP DYNAMIC' },
  strength: { tr: 'Güçlü yanı', en: 'Strength' },
  watch: { tr: 'Dikkat', en: 'Watch out for' },
  suggestion: { tr: 'Öneri', en: 'Suggestion' },
  protect: { tr: 'Bu gücü koruma yolu', en: 'How to protect this strength' },
  transform: { tr: 'Dönüştürme önerisi', en: 'Transformation suggestion' },
  preparedBy: { tr: 'Hazırlayan', en: 'Prepared by' },
} satisfies Record<string, TextPair>;

/**
 * Taken from the record type, so a dimension renamed there breaks the two tables below at compile
 * time. The keys also end up in the test ids, such as `couple-bar-soulUrge`.
 */
type DimKey = keyof SynastryRecord['dims'];

/**
 * Array order is drawing order. Each key picks one percentage from `shown.dims` for both the
 * figure and the fill, so the two come from the same value.
 */
const BARS: readonly { key: DimKey; label: TextPair; color: string }[] = [
  { key: 'lifePath', label: { tr: 'Yaşam Yolu', en: 'Life Path' }, color: colors.gold },
  { key: 'destiny', label: { tr: 'Kader (İfade)', en: 'Destiny (Expression)' }, color: colors.sky },
  { key: 'soulUrge', label: { tr: 'Ruh Güdüsü', en: 'Soul Urge' }, color: colors.rose },
  { key: 'personality', label: { tr: 'Kişilik', en: 'Personality' }, color: colors.green },
];

/**
 * Joins the two values of a dimension: `key` finds its percentage in `dims`, `number` names the
 * record field with the couple's shared number. For ÇAĞLA NUR and AYŞE the soul urge row pairs 9
 * with 88%.
 */
const DIMENSIONS: readonly {
  key: DimKey;
  emoji: string;
  heading: TextPair;
  /**
   * Life path uses `relationshipNumber` here, so its block repeats the number of the large
   * headline figure.
   */
  number: 'relationshipNumber' | 'relDestiny' | 'relSoulUrge' | 'relPersonality';
  /**
   * Goes inside the advice sentence, whereas `heading` opens the block; hence `Yaşam yolu` here
   * beside `Yaşam Yolu` there.
   */
  label: TextPair;
}[] = [
  {
    key: 'lifePath',
    emoji: '🌟',
    heading: { tr: 'Yaşam Yolu', en: 'Life Path' },
    number: 'relationshipNumber',
    label: { tr: 'Yaşam yolu', en: 'Life Path' },
  },
  {
    key: 'destiny',
    emoji: '🎯',
    heading: { tr: 'İfade', en: 'Expression' },
    number: 'relDestiny',
    label: { tr: 'İfade/Kader', en: 'Expression/Destiny' },
  },
  {
    key: 'soulUrge',
    emoji: '💗',
    heading: { tr: 'Ruh Güdüsü', en: 'Soul Urge' },
    number: 'relSoulUrge',
    label: { tr: 'Ruh güdüsü', en: 'Soul Urge' },
  },
  {
    key: 'personality',
    emoji: '🎭',
    heading: { tr: 'Kişilik', en: 'Personality' },
    number: 'relPersonality',
    label: { tr: 'Kişilik', en: 'Personality' },
  },
];

/** The `relationship` entry of a number in the interface language; none outside 1-9. */
function relationshipEntry(n: number, side: string) {
  // The cast only quiets the compiler; at run time a number such as 0 finds no entry. Both callers
  // must allow for that: the component draws nothing, a dimension block falls back to empty texts.
  return pickOpt(relationship[n as DigitKey], side);
}

/**
 * Looks up one person in two tables under two keys. The exchange texts use the life path as it is,
 * so 11 gets its own entry, while the repair text uses the reduced number, 11 becoming 2. Reducing
 * before the first lookup would lose the texts that belong to 11.
 */
function GiveTakeRow(p: { person: SynastryPerson; place: number }) {
  const t = useT();
  const entry = relationshipExchange[p.person.lifePath as MasterKey];
  // A life path without an entry drops this row only; the other person's row keeps its test id,
  // because `place` comes from the position in the list.
  if (!entry) return null;
  const repair = t(coupleFrequencyRow(reduceLifePath(p.person.lifePath)).shadowRepair);
  // The whole phrase is a pair, since Turkish puts `için` after the name and English puts `For`
  // before it.
  const who = t({ tr: `${p.person.fullName} için`, en: `For ${p.person.fullName}` });
  return (
    <View style={styles.block} testID={`couple-give-take-${p.place}`}>
      <Text style={styles.roseBold}>{`${who} — ${t(T.lifePath)} ${p.person.lifePath}`}</Text>
      <Led label={t(T.brings)}>{t(entry.verir)}</Led>
      <Led label={t(T.needs)}>{t(entry.ister)}</Led>
      <Led label={t(T.bridge)}>{t(entry.kopru)}</Led>
      <Led label={t(T.repair)}>{repair}</Led>
    </View>
  );
}

/**
 * Everything hangs on `shown.relationshipNumber`: it must have a `relationship` entry before the
 * deep reading is worked out, and the one `deep` object then feeds four cards. Texts follow the
 * locale from `useLocale`; `reportLang` changes nothing in this body and just goes to the head.
 */
export function CoupleResults(p: CoupleResultsProps) {
  const t = useT();
  const side = useLocale();
  const { shown } = p;
  const entry = relationshipEntry(shown.relationshipNumber, side);
  // A record without a shared frequency (a damaged or partial one) shows no result area at all.
  const deep = useMemo(() => (entry ? calcDeepSynastry(shown, side) : null), [entry, shown, side]);
  // Has to stay below `useMemo`: React needs the same hooks in the same order on each render, so
  // the missing entry is handled inside the memo and the exit comes after it. Past this line
  // `entry` and `deep` are both present.
  if (!entry || !deep) return null;
  const row = coupleFrequencyRow(shown.relationshipNumber);
  const persons = [shown.p1, shown.p2];

  // The `!!` before `entry.guclu` and `entry.dikkat` matters: a plain `&&` would hand an empty
  // string on as a child, while `false` draws nothing. `yuzdeYaz` puts the percent sign where the
  // language wants it, `%66` in Turkish and `66%` in English.
  return (
    <View style={ui.results} testID="couple-results">
      <CoupleHead {...p} />
      <View style={[ui.card, styles.card]}>
        <Text style={styles.frequencyTitle}>{t(T.frequency)}</Text>
        <Text style={styles.frequency} testID="couple-frequency">
          {String(shown.relationshipNumber)}
        </Text>
        <Text style={styles.title}>{entry.baslik}</Text>
        <Text style={styles.centred}>{entry.ozet}</Text>
        <Text style={styles.centred}>{`${t(T.key)}: ${t(row.shadowRepair)}`}</Text>

        <Field caption={t(T.profile)} color={colors.rose}>
          {persons.map((person, i) => (
            <View key={i} style={styles.block} testID={`couple-profile-${i}`}>
              <Body>
                <Text style={styles.bold}>{`${person.fullName}: `}</Text>
                {`${t(T.lifePath)} ${person.lifePath} · ${t(T.destiny)} ${person.destiny} · ${t(T.soulUrge)} ${person.soulUrge} · ${t(T.personality)} ${person.personality}`}
              </Body>
              <Body muted>{personRepairLine(t, person)}</Body>
            </View>
          ))}
        </Field>

        <AstroCompatibilityCard result={deep} />
        <DeepProfilesCard result={deep} />

        <Field caption={`${t(T.score)} · ${yuzdeYaz(shown.compatPct, side)}`} color={colors.rose} testID="couple-score">
          {BARS.map((bar) => (
            <View key={bar.key} style={styles.barRow} testID={`couple-bar-${bar.key}`}>
              <View style={styles.barLabels}>
                <Text style={styles.barLabel}>{t(bar.label)}</Text>
                <Text style={[styles.barValue, { color: bar.color }]}>{yuzdeYaz(shown.dims[bar.key], side)}</Text>
              </View>
              <Bar value={shown.dims[bar.key]} color={bar.color} testID={`couple-bar-fill-${bar.key}`} />
            </View>
          ))}
        </Field>

        <Field caption={t(T.dimensions)} color={colors.rose}>
          {DIMENSIONS.map((d) => {
            const n = shown[d.number];
            // A shared number can be 0 while the headline number has its entry, so a missing one
            // must not end the drawing. With 0 the block reads `0 — ` and an empty summary, and
            // the balancing step is still written from `n` and the percentage.
            const e = relationshipEntry(n, side);
            return (
              <View key={d.key} style={styles.block} testID={`couple-dimension-${d.key}`}>
                <Text style={styles.roseBold}>{`${d.emoji} ${t(d.heading)} ${n} — ${e?.baslik ?? ''}`}</Text>
                <Body>{e?.ozet ?? ''}</Body>
                <Led label={t(T.step)}>{dimensionAdvice(t, t(d.label), n, shown.dims[d.key])}</Led>
              </View>
            );
          })}
        </Field>

        <Field caption={t(T.giveTake)} color={colors.rose}>
          {persons.map((person, i) => (
            <GiveTakeRow key={i} person={person} place={i} />
          ))}
        </Field>

        <DeepSynastryCard result={deep} />
        <CoupleSummaryCard result={deep} />
        <SpiritualSupportCard result={shown} spiritualMode={p.spiritualMode ?? 'universal'} />

        <Field caption={t(T.dynamic)} color={colors.rose} testID="couple-dynamic">
          {!!entry.guclu && <Led label={t(T.strength)}>{entry.guclu}</Led>}
          {!!entry.dikkat && <Led label={t(T.watch)}>{entry.dikkat}</Led>}
          <Led label={t(T.suggestion)} testID="couple-suggestion">
            {t(compatSuggestion(shown.compatPct))}
          </Led>
          <Led label={t(T.protect)}>{t(row.couplePractice)}</Led>
          <Led label={t(T.transform)}>{t(row.shadowRepair)}</Led>
        </Field>
      </View>
      <Text style={ui.footnote}>{t(DISCLAIMER_SHORT)}</Text>
      <Text style={ui.signature}>{`${t(T.preparedBy)}: ${CONSULTANT_NAME}`}</Text>
    </View>
  );
}

/**
 * `card` is listed after `ui.card` in the style array, so its rose border and background win over
 * the shared ones.
 */
const styles = StyleSheet.create({
  card: { borderColor: colors.rose, backgroundColor: colors.roseSoft },
  frequencyTitle: { color: colors.rose, textAlign: 'center', fontWeight: 'bold', letterSpacing: 1 },
  frequency: { color: colors.rose, fontSize: 56, fontWeight: 'bold', textAlign: 'center' },
  title: { color: colors.text, fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: spacing.sm },
  centred: { color: colors.textSoft, textAlign: 'center', lineHeight: 20, marginBottom: spacing.sm },
  block: { marginBottom: spacing.md },
  bold: { fontWeight: 'bold' },
  roseBold: { color: colors.rose, fontWeight: 'bold', marginBottom: spacing.xs },
  barRow: { marginBottom: spacing.sm },
  barLabels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.xs },
  barLabel: { color: colors.textMuted, fontSize: 12 },
  barValue: { fontWeight: 'bold', fontSize: 12 },
});
