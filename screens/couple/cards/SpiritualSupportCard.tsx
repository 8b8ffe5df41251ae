/**
 * The couple's balance and spiritual support card. It follows the app-wide spiritual mode it is given,
 * never the analysis' own override, which reaches only the documents.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SynastryResult } from '@/core/engine/synastry';
import { colors, goldAt, radius, spacing } from '@/core/theme/theme';
import { Body, Field, Led, partStyles } from '@/screens/couple/cards/cardParts';
import {
  coupleSupportModel,
  type EsmaGroup,
  type Line,
  type Section,
} from '@/screens/couple/cards/spiritualSupportModel';
import { resolveSpiritualMode, type SpiritualMode } from '@/services/spiritualMode';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * The index serves as key because labels can repeat: two partners both called AYŞE give two equal
 * labels in one section. The lines hold no state, so a reused position does no harm.
 */
function Lines({ lines }: { lines: Line[] }) {
  return (
    <>
      {lines.map((line, i) => (
        <Led key={i} label={line.label}>
          {line.text}
        </Led>
      ))}
    </>
  );
}

/**
 * Draws a section's heading and lines in one field, with the children after the lines. The abjad
 * block passes its relationship line this way, which keeps it under the same test id as the
 * counts.
 */
function Part({ section, testID, children }: { section: Section; testID: string; children?: React.ReactNode }) {
  return (
    <Field caption={section.heading} testID={testID}>
      <Lines lines={section.lines} />
      {children}
    </Field>
  );
}

/**
 * Draws one group in the order headline, name boxes, fallback, affirmation. The boxes and the
 * fallback exclude each other, since esmaLine fills fallbackArabic only when it found no known
 * name. The test id repeats on each box, so a count of it runs over all three groups.
 */
function EsmaLines({ group }: { group: EsmaGroup }) {
  return (
    <View style={styles.group}>
      <Led label={group.first.label}>{group.first.text}</Led>
      {group.boxes.map((box, i) => (
        <View key={i} style={styles.box} testID="esma-box">
          <Body>
            <Text style={partStyles.bold}>{box.label}</Text>
            {'  '}
            <Text style={styles.nameArabic}>{box.arabic}</Text>
            {` — ${box.meaning}`}
          </Body>
          <Lines lines={box.lines} />
        </View>
      ))}
      {group.fallbackArabic != null && <Text style={styles.nameArabic}>{group.fallbackArabic}</Text>}
      <Led label={group.affirmation.label}>{group.affirmation.text}</Led>
    </View>
  );
}

/**
 * Resolves the mode, has coupleSupportModel work out all the text, then lays out the blocks from
 * top to bottom. Stones and affirmations are drawn in each mode. The other blocks are null in the
 * model when the mode closes them, so no condition on the mode itself belongs here. The verse
 * comes before the shared wisdom section, and the tests check that order.
 */
export function SpiritualSupportCard({
  result,
  spiritualMode = 'universal',
}: {
  result: SynastryResult;
  /**
   * Any string is accepted, and resolveSpiritualMode turns it into a resolved mode. Without the
   * prop the card is universal, which shows the neutral block and no Arabic.
   */
  spiritualMode?: SpiritualMode | string;
}) {
  const t = useT();
  // Worked out again on each render, so a new result, mode or language gives fresh text and no
  // cached copy can go stale.
  const model = coupleSupportModel(result, resolveSpiritualMode(spiritualMode), t);
  return (
    <View style={[ui.card, styles.card]} testID="couple-support-card">
      <Text style={[ui.cardTitle, partStyles.gold]}>{model.title}</Text>
      <Body>{model.intro}</Body>
      <Body muted small>
        {model.water}
      </Body>
      <Body muted small testID="support-mode">
        {model.modeLine}
      </Body>
      <Part section={model.stone} testID="support-stone" />
      <Part section={model.affirmation} testID="support-affirmation" />
      {model.abjad && (
        <Part section={model.abjad} testID="support-abjad">
          <Led label={model.abjad.relationship.label}>{model.abjad.relationship.text}</Led>
        </Part>
      )}
      {model.esma && (
        <Field caption={model.esma.heading} testID="support-esma">
          {model.esma.groups.map((group, i) => (
            <EsmaLines key={i} group={group} />
          ))}
        </Field>
      )}
      {model.verse && (
        <Field caption={model.verse.heading} testID="support-verse">
          <View style={styles.box}>
            <Text style={styles.ayet}>{model.verse.arabic}</Text>
            <Led label={model.verse.meaning.label}>{model.verse.meaning.text}</Led>
          </View>
          <Lines lines={model.verse.lines} />
        </Field>
      )}
      {model.wisdom && <Part section={model.wisdom} testID="support-wisdom" />}
      {model.neutral && (
        <Field caption={model.neutral.heading} testID="support-neutral">
          <Body>{model.neutral.note}</Body>
          <Lines lines={model.neutral.lines} />
        </Field>
      )}
    </View>
  );
}

/**
 * The faint gold box is shared by the divine names and the verse, so a change to it shows in both
 * places.
 */
const styles = StyleSheet.create({
  card: { borderColor: goldAt(0.35) },
  group: { marginTop: spacing.sm },
  box: {
    borderWidth: 1,
    borderColor: goldAt(0.22),
    backgroundColor: goldAt(0.04),
    borderRadius: radius.md,
    padding: spacing.sm,
    marginTop: spacing.sm,
  },
  // Arabic is set left-aligned with a left-to-right base, as the names sit inside Latin lines.
  nameArabic: { color: colors.gold, fontSize: 16, writingDirection: 'ltr' },
  ayet: { color: colors.gold, fontSize: 17, lineHeight: 26, textAlign: 'left', writingDirection: 'ltr' },
});
