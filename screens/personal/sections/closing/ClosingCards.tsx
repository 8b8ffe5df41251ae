/** Sections 31–33: the decision number, the four spiritual laws and the personal summary. */
import React from 'react';
import { Text } from 'react-native';
import { decisionNumbers } from '@/content/dictionary';
import { spiritualLaws } from '@/content/spiritualLaws';
import type { MasterKey } from '@/content/types';
import { pickOpt } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { colors, goldAt } from '@/core/theme/theme';
import { buildPersonalInsight } from '@/insight/personalInsight';
import { blockStyles, Body, CardTitle, Field } from '@/screens/personal/sections/sectionBlocks';
import { CardFrame } from '@/ui/CardFrame';
import { isKarmicFocus } from '@/screens/personal/sections/closing/summaryFocus';
import type { SectionProps } from '@/screens/personal/sections/types';
import { useLocale, useT } from '@/ui/i18n';

/**
 * satisfies checks that each entry has the shape of a TextPair but keeps the exact keys, so a
 * misspelt T.name fails to compile.
 */
const T = {
  decision: { tr: 'KARAR / YÖNETİCİ SAYI', en: 'DECISION / EXECUTIVE NUMBER' },
  decisionIntro: {
    tr: 'Doğum gününden gelir; çekirdek mizacı ve (çocuksa) ebeveynlik yaklaşımını gösterir.',
    en: 'Derived from your birth day; it shows your core temperament and — for a child — the parenting approach that suits them.',
  },
  temperament: { tr: 'MİZAÇ', en: 'TEMPERAMENT' },
  parenting: { tr: 'EBEVEYNLİK / YAKLAŞIM', en: 'PARENTING / APPROACH' },
  laws: { tr: 'RUHSAL YASALAR', en: 'SPIRITUAL LAWS' },
  lawsIntro: {
    tr: 'Sayıların ötesinde, hayatın işleyişine dair evrensel prensipler.',
    en: 'Beyond the numbers — universal principles behind how life works.',
  },
  summary: { tr: 'KİŞİYE ÖZEL ÖZET', en: 'PERSONAL SUMMARY' },
  highlights: { tr: 'ÖNE ÇIKAN BAŞLIKLAR', en: 'HIGHLIGHTS' },
} satisfies Record<string, TextPair>;

/**
 * Looks up the entry for the person's decision number and prints the number and the entry's title
 * in the heading. Without a number or an entry the whole card is left out, the introduction
 * included.
 */
export function DecisionNumberCard({ shown }: SectionProps) {
  const t = useT();
  const side = useLocale();
  const n = shown.decisionNumber;
  // The cast only satisfies the compiler and does not test n. A missing number or 0 skips the
  // lookup, and a number the table lacks is caught by the check on the next line.
  const entry = n ? pickOpt(decisionNumbers[n as MasterKey], side) : undefined;
  if (!entry) return null;
  return (
    <CardFrame color={colors.gold}>
      <CardTitle color={colors.gold}>{`${t(T.decision)} — ${n} · ${entry.baslik}`}</CardTitle>
      <Body>{t(T.decisionIntro)}</Body>
      <Field label={t(T.temperament)}>
        <Body>{entry.mizac}</Body>
      </Field>
      <Field label={t(T.parenting)}>
        <Body>{entry.ebeveyn}</Body>
      </Field>
    </CardFrame>
  );
}

/**
 * Ignores the person's result: the laws differ only by language. law.no serves as React key,
 * visible number and test ID, so it has to be unique in the list.
 */
export function SpiritualLawsCard(_: SectionProps) {
  const t = useT();
  const side = useLocale();
  return (
    <CardFrame color={colors.gold}>
      <CardTitle color={colors.gold}>{t(T.laws)}</CardTitle>
      <Body>{t(T.lawsIntro)}</Body>
      {spiritualLaws(side).map((law) => (
        <Field key={law.no} bar={colors.gold} label={`${law.no}. ${law.baslik}`} testID={`law-${law.no}`}>
          <Body>{law.ozet}</Body>
        </Field>
      ))}
    </CardFrame>
  );
}

/**
 * Shows the title, verdict and paragraphs in the order buildPersonalInsight returns them, then the
 * focus lines. An empty focus list drops the highlights field with its label.
 */
export function PersonalInsightCard({ shown }: SectionProps) {
  const t = useT();
  const side = useLocale();
  // The same side must go to isKarmicFocus further down, since that function judges the finished
  // text of a line and not a flag. A line it accepts is set in bold rose.
  const insight = buildPersonalInsight(shown, side);
  // Paragraphs and focus lines carry no ID of their own, so their index is the key; this suits
  // lists that are displayed in full and in order, without state in the rows.
  return (
    <CardFrame color={colors.gold} fill={goldAt(0.04)}>
      <CardTitle color={colors.gold}>{t(T.summary)}</CardTitle>
      <Text style={[blockStyles.bold, { color: colors.gold }]}>{insight.title}</Text>
      <Body>{insight.verdict}</Body>
      {insight.paragraphs.map((text, i) => (
        <Body key={i}>{text}</Body>
      ))}
      {insight.focus.length > 0 && (
        <Field label={t(T.highlights)} labelColor={colors.sky} testID="insight-focus">
          {insight.focus.map((line, i) =>
            isKarmicFocus(line, side) ? (
              <Body key={i} style={[blockStyles.bold, { color: colors.rose }]} testID="insight-karmic">
                {`• ${line}`}
              </Body>
            ) : (
              <Body key={i}>{`• ${line}`}</Body>
            ),
          )}
        </Field>
      )}
    </CardFrame>
  );
}
