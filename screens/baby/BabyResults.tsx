/**
 * The baby result view under the form: the head with the report actions, the verdict card, the name
 * suggestions, and with a family record the framed family and development guide holding the birth chart;
 * the disclaimer and the signature close it. Labels follow the interface language; the verdict, the
 * chart's line labels and the family texts stay in the language of the analysis that made them.
 */
import React, { useMemo, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CONSULTANT_NAME, DISCLAIMER_SHORT } from '@/core/identity';
import type { Side as ReportLanguage, TextPair } from '@/core/text.types';
import type { NameSuggestion } from '@/core/types';
import { colors, radius, spacing } from '@/core/theme';
import type { BabyFamily } from '@/insight/babyFamily';
import type { BabyRecord } from '@/records/types';
import { BabyActions } from '@/screens/baby/BabyActions';
import { BabyHead } from '@/screens/baby/BabyHead';
import { BabyLoShuCard } from '@/screens/baby/BabyLoShuCard';
import { deriveBabyView } from '@/screens/baby/babyDerived';
import type { BabyFormFields, BabyShown } from '@/screens/baby/babyForm';
import { NameSuggestionsCard } from '@/screens/baby/NameSuggestionsCard';
import { VerdictCard } from '@/screens/baby/VerdictCard';
import type { SaveRecord } from '@/screens/shared/analysisScreenProps';
import { resolveSpiritualMode, type SpiritualMode } from '@/services/spiritualMode';
import type { AnalysisReceipt } from '@/services/types';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

export type BabyResultsProps = {
  shown: BabyShown;
  family: BabyFamily | null;
  receipt: AnalysisReceipt;
  reportLang: ReportLanguage;
  onReportLang: (lang: ReportLanguage) => void;
  spiritualMode: SpiritualMode;
  /** The form as it stands now: the suggestions and the sub-line follow it, not the analysed values. */
  form: BabyFormFields;
  suggestions: NameSuggestion[] | null;
  onSuggestions: (list: NameSuggestion[]) => void;
  onPickName: (name: string) => void;
  setResult: Dispatch<SetStateAction<BabyShown | null>>;
  /** The client record of a result with the form's parents and gender as they stand now. */
  recordOf: (result: BabyShown, sent?: boolean) => BabyRecord;
  /** The id a save of this result updates: the opened record's while it is about the same child. */
  saveIdFor: (result: BabyShown) => string | null;
  /** Marks and saves the result sent; false when the store could not write the record. */
  markSent: (result: BabyShown) => Promise<boolean>;
  saveBaby?: SaveRecord<BabyRecord>;
};

const T = {
  preparedBy: { tr: 'Hazırlayan', en: 'Prepared by' },
} satisfies Record<string, TextPair>;

export function BabyResults(p: BabyResultsProps) {
  const t = useT();
  const side = useLocale();
  const { shown, family, form } = p;
  const mode = resolveSpiritualMode(p.spiritualMode).mode;
  const derived = useMemo(() => deriveBabyView(shown, family, side, mode), [shown, family, side, mode]);
  return (
    <View style={ui.results} testID="baby-results">
      <BabyHead
        name={shown.name}
        score={shown.score}
        color={derived.scoreColor}
        family={family}
        gender={form.gender}
        side={side}
      >
        <BabyActions {...p} />
      </BabyHead>
      <VerdictCard shown={shown} color={derived.scoreColor} side={side} />
      {form.birthDate.trim() !== '' && (
        <NameSuggestionsCard
          birthDate={form.birthDate}
          gender={form.gender}
          side={side}
          suggestions={p.suggestions}
          onSuggestions={p.onSuggestions}
          onPickName={p.onPickName}
        />
      )}
      {family && (
        <View style={styles.guide} testID="baby-family-guide">
          {shown.loShu && <BabyLoShuCard chart={shown.loShu} side={side} />}
        </View>
      )}
      <Text style={ui.footnote}>{t(DISCLAIMER_SHORT)}</Text>
      <Text style={ui.signature}>{`${t(T.preparedBy)}: ${CONSULTANT_NAME}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  guide: {
    borderWidth: 1,
    borderColor: colors.gold,
    backgroundColor: colors.surfaceAlt,
    borderRadius: radius.xl,
    padding: spacing.md,
    marginBottom: spacing.lg,
  },
});
