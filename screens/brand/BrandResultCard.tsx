/**
 * The brand result: head, identity rows, sectors, founder compatibility and the meaning cards. It reads the
 * date fields as they stand now, so the journey and the founder box follow the typing without a new
 * analysis; the brand tables are read in the interface language.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { brandImage, brandLifePath, brandMission, brandValue } from '@/content/brandMeanings';
import type { BrandAnalysis } from '@/core/engine/nameChange.types';
import { isMaster } from '@/core/engine/reduce';
import { pickOpt } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, spacing } from '@/core/theme/theme';
import { elementNote, journeyOf, shortTitle } from '@/reports/documents/brandHtml';
import { BrandMeaningCard, type BrandEntry } from '@/screens/brand/BrandMeaningCard';
import { displayNumber } from '@/screens/shared/exportRows';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * The satisfies clause checks that every entry has both languages while keeping the exact keys for
 * T.name access. The placeholders in founderBody must be spelled alike in both languages, since
 * the card replaces them by name.
 */
const T = {
  element: { tr: 'Elementi', en: 'Element' },
  mission: { tr: 'Misyon', en: 'Mission' },
  identity: { tr: 'MARKA KİMLİK KARTI', en: 'BRAND IDENTITY CARD' },
  value: { tr: 'Öz Değer', en: 'Core Value' },
  image: { tr: 'Dış İmaj', en: 'Outer Image' },
  journey: { tr: 'Yolculuk (Kuruluş)', en: 'Journey (Founding)' },
  sectors: { tr: 'UYUMLU SEKTÖRLER VE İŞ MODELLERİ', en: 'SUITABLE SECTORS & BUSINESS MODELS' },
  founder: { tr: 'Kurucu Uyumu', en: 'Founder Compatibility' },
  founderBody: {
    tr: "Kurucunun yaşam yolu ({founderLifePath}) ile markanın misyon sayısının ({destiny}) uyumu 0-100 arasında ölçülür: 80 ve üzeri çok güçlü, 60-79 iyi, 40-59 nötr, 40'ın altı farklı ritim.",
    en: "Harmony between the founder's life path ({founderLifePath}) and the brand's mission number ({destiny}), measured from 0 to 100: 80 and above very strong, 60-79 good, 40-59 neutral, below 40 different rhythms.",
  },
  missionCard: { tr: 'MİSYON', en: 'MISSION' },
  valueCard: { tr: 'ÖZ DEĞER', en: 'CORE VALUE' },
  imageCard: { tr: 'DIŞ İMAJ', en: 'OUTER IMAGE' },
  journeyCard: { tr: 'YOLCULUK (KURULUŞ TARİHİ)', en: 'JOURNEY (FOUNDING DATE)' },
} satisfies Record<string, TextPair>;

/**
 * The undefined in the value type makes callers handle a number without an entry, such as the 0 of
 * a name made of digits only.
 */
type Table = Readonly<Record<number, TextPair<BrandEntry> | undefined>>;

/**
 * The result belongs to the last analysis, while the two dates are live fields, so they can change
 * without a new result.
 */
export type BrandResultCardProps = {
  /**
   * The element name was written in the language of the analysis and stays so until the next one;
   * labels and table texts are looked up again on render.
   */
  result: BrandAnalysis;
  /** The founder's birth date field as it stands now. */
  founderDate: string;
  /** The founding date field as it stands now. */
  foundingDate: string;
};

/** A number by the screens' display rule, with " ✨" after a master number. */
const shown = (value: number, raw: number) => `${displayNumber(value, raw)}${isMaster(value) ? ' ✨' : ''}`;

/**
 * Draws one line of the identity card: label, short title and number. A missing entry costs the
 * row its short title but not its number, so the value must come from the analysis and not from
 * the entry.
 */
function IdentityRow(p: { label: string; entry: BrandEntry | undefined; value: number; raw: number }) {
  // Drops the label in front of a table title: "Öz Değer: Hakikate ve Bilgiye Sadakat" becomes
  // "Hakikate ve Bilgiye Sadakat".
  const sub = shortTitle(p.entry?.baslik);
  return (
    <View style={styles.row} testID="brand-identity-row">
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{p.label}</Text>
        {!!sub && <Text style={styles.rowSub}>{sub}</Text>}
      </View>
      <Text style={styles.rowValue} testID="brand-identity-value">
        {shown(p.value, p.raw)}
      </Text>
    </View>
  );
}

/**
 * Holds no state: everything is derived from the props and the locale on each render. Each
 * number's entry is looked up once and passed to both its identity row and its meaning card, so
 * the two cannot disagree. The mission, value and image parts are drawn even without an entry;
 * sectors, founder box and journey depend on their data.
 */
export function BrandResultCard({ result, founderDate, foundingDate }: BrandResultCardProps) {
  const t = useT();
  // Drives the table lookups and the element note, while t serves the fixed labels.
  const side = useLocale();
  // The cast gives the content tables one common shape, so the compiler no longer checks their own
  // types here. A number without an entry comes through as undefined, which the code below allows
  // for.
  const entry = (table: unknown, n: number) => pickOpt((table as Table)[n], side);
  // The key is the reduced number: Nova's raw sum 16 is used for display only, and the entry read
  // is 7.
  const mission = entry(brandMission, result.destiny);
  const value = entry(brandValue, result.soulUrge);
  const image = entry(brandImage, result.personality);
  // Empty or unreadable text gives no journey. For 01.01.2007 it is 1 + 1 + 9 = 11.
  const journey = journeyOf(foundingDate);
  // The journey row and card depend on the journey, not on this entry, so a number without an
  // entry is still shown.
  const journeyEntry = journey ? entry(brandLifePath, journey.value) : undefined;
  // This needs || rather than ??: a title that is only its label shortens to an empty string,
  // which ?? would keep, leaving the headline blank. With no entry at all, the analysis's own
  // title is used too.
  const headTitle = shortTitle(mission?.baslik) || result.destinyTitle;
  // Comes out empty for an unknown element, and the line is then left out.
  const note = elementNote(result, side);
  // Clearing the field hides the box at once. The type check covers dates the analysis could not
  // read, such as 15.05, and unlike a truthiness test it would still let a score of 0 be drawn.
  // The field only switches the box; the score and life path come from the result.
  const founder = !!founderDate && typeof result.founderCompat === 'number';
  // A string pattern replaces just the first match, so a placeholder may stand only once in the
  // text. The sentence is built even when the box is hidden, hence the empty fallback for a
  // missing life path.
  const founderBody = t(T.founderBody)
    .replace('{founderLifePath}', String(result.founderLifePath ?? ''))
    .replace('{destiny}', String(result.destiny));
  // The double negation before optional texts matters: a bare empty string left as a child of a
  // View would be text outside a Text, which React Native does not accept. The journey is an
  // object or nothing, so it needs none. Rows add the sparkle through shown, while the meaning
  // cards receive the plain display.
  return (
    <View testID="brand-result">
      <View style={[ui.panel, styles.head]}>
        <Text style={styles.emoji}>{result.elementEmoji}</Text>
        <Text style={styles.name} testID="brand-name">
          {result.name}
        </Text>
        <Text style={styles.elementLine} testID="brand-element-line">
          {`${result.element} ${t(T.element)} · ${t(T.mission)}: ${result.destiny}`}
        </Text>
        <Text style={styles.headTitle} testID="brand-head-title">
          {headTitle}
        </Text>
        {!!result.destinyDesc && <Text style={ui.cardDesc}>{result.destinyDesc}</Text>}
        {!!note && (
          <Text style={styles.note} testID="brand-element-note">
            {note}
          </Text>
        )}
      </View>
      <View style={ui.panel}>
        <Text style={styles.title}>{t(T.identity)}</Text>
        <IdentityRow label={t(T.mission)} entry={mission} value={result.destiny} raw={result.destinyRaw} />
        <IdentityRow label={t(T.value)} entry={value} value={result.soulUrge} raw={result.soulUrgeRaw} />
        <IdentityRow label={t(T.image)} entry={image} value={result.personality} raw={result.personalityRaw} />
        {journey && <IdentityRow label={t(T.journey)} entry={journeyEntry} value={journey.value} raw={journey.raw} />}
      </View>
      {!!mission?.sektor && (
        <View style={ui.panel} testID="brand-sectors">
          <Text style={styles.title}>{t(T.sectors)}</Text>
          <Text style={ui.cardDesc}>{mission.sektor}</Text>
        </View>
      )}
      {founder && (
        <View style={[ui.panel, styles.founder]} testID="brand-founder">
          <Text style={styles.title}>{t(T.founder)}</Text>
          {!!result.compatLabel && <Text style={styles.compatLabel}>{result.compatLabel}</Text>}
          <Text style={styles.score} testID="brand-founder-score">
            {`${result.founderCompat} / 100`}
          </Text>
          <Text style={styles.note}>{founderBody}</Text>
        </View>
      )}
      <BrandMeaningCard
        title={t(T.missionCard)}
        value={result.destiny}
        display={displayNumber(result.destiny, result.destinyRaw)}
        meaning={mission}
        accent={colors.gold}
        testID="brand-card-mission"
      />
      <BrandMeaningCard
        title={t(T.valueCard)}
        value={result.soulUrge}
        display={displayNumber(result.soulUrge, result.soulUrgeRaw)}
        meaning={value}
        accent={colors.sky}
        testID="brand-card-value"
      />
      <BrandMeaningCard
        title={t(T.imageCard)}
        value={result.personality}
        display={displayNumber(result.personality, result.personalityRaw)}
        meaning={image}
        testID="brand-card-image"
      />
      {journey && (
        <BrandMeaningCard
          title={t(T.journeyCard)}
          value={journey.value}
          display={displayNumber(journey.value, journey.raw)}
          meaning={journeyEntry}
          accent={colors.orange}
          testID="brand-card-journey"
        />
      )}
    </View>
  );
}

/**
 * The head and founder styles come after ui.panel in their style arrays, so their borders win over
 * the panel's. The note style serves both the element note and the founder explanation, so a
 * change shows in both.
 */
const styles = StyleSheet.create({
  head: { borderColor: colors.gold, borderWidth: 1, alignItems: 'center' },
  emoji: { fontSize: font.valueBig, marginBottom: spacing.xs },
  name: { color: colors.text, fontSize: font.h2, fontWeight: 'bold', textAlign: 'center' },
  elementLine: { color: colors.textMuted, fontSize: font.small, marginTop: spacing.xs, textAlign: 'center' },
  headTitle: {
    color: colors.gold,
    fontSize: font.body,
    fontWeight: 'bold',
    marginVertical: spacing.sm,
    textAlign: 'center',
  },
  note: { color: colors.textMuted, fontSize: font.small, lineHeight: 20, marginTop: spacing.sm },
  title: { color: colors.gold, fontSize: font.small, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    gap: spacing.sm,
  },
  rowText: { flex: 1 },
  rowLabel: { color: colors.text, fontSize: font.body, fontWeight: 'bold' },
  rowSub: { color: colors.textMuted, fontSize: font.small, marginTop: 2 },
  rowValue: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold' },
  founder: { borderColor: colors.green, borderWidth: 1 },
  compatLabel: { color: colors.text, fontSize: font.body, fontWeight: 'bold' },
  score: { color: colors.green, fontSize: font.h2, fontWeight: 'bold', marginTop: spacing.xs },
});
