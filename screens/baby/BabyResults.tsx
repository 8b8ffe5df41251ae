/**
 * The baby result view under the form: the head with the report actions, the verdict card, the name
 * suggestions, and with a family record the sign card, the framed family and development guide, the
 * introduction and the child's full report; the disclaimer and the signature close it. Labels follow the
 * interface language; the verdict, the chart's line labels and the family texts stay in the language of
 * the analysis that made them.
 */
import React, { useMemo, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CONSULTANT_NAME, DISCLAIMER_SHORT } from '@/core/identity';
import type { Side as ReportLanguage, TextPair } from '@/core/text/text.types';
import type { NameSuggestion } from '@/core/engine/types';
import { colors, radius, spacing } from '@/core/theme/theme';
import type { BabyFamily } from '@/insight/babyFamily';
import type { BabyRecord } from '@/records/types';
import { BabyActions } from '@/screens/baby/BabyActions';
import {
  BabyProfileCard,
  FamilyComparison,
  GuideIntro,
  ParentInfluence,
  SignCard,
} from '@/screens/baby/BabyFamilyBlocks';
import {
  DecisionCard,
  DeepAnalysisIntro,
  DevelopmentCalendar,
  InsightSummary,
  ParentingGuide,
  SupportCard,
} from '@/screens/baby/BabyGuideBlocks';
import { BabyHead } from '@/screens/baby/BabyHead';
import { BabyLoShuCard } from '@/screens/baby/BabyLoShuCard';
import { deriveBabyView } from '@/screens/baby/babyDerived';
import type { BabyFormFields, BabyShown } from '@/screens/baby/babyForm';
import { NameSuggestionsCard } from '@/screens/baby/NameSuggestionsCard';
import { ChildFullReport } from '@/screens/baby/report/ChildFullReport';
import { VerdictCard } from '@/screens/baby/VerdictCard';
import type { SaveRecord } from '@/screens/shared/analysisScreenProps';
import { resolveSpiritualMode, type SpiritualMode } from '@/services/spiritualMode';
import type { AnalysisReceipt } from '@/services/api/types';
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

/** The bridge count of the child's letters; a missing or odd count reads 0. */
function nineCount(family: BabyFamily): number {
  const n = family.baby.elements?.counts.dokuz;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;
}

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
      {family && <SignCard family={family} side={side} />}
      {family && (
        <View style={styles.guide} testID="baby-family-guide">
          <GuideIntro />
          <FamilyComparison
            rows={derived.familyRows}
            elements={derived.elementRows}
            scale={derived.elementScale}
            nine={nineCount(family)}
          />
          <BabyProfileCard profile={family.profile} />
          {derived.insight && <InsightSummary insight={derived.insight} />}
          {derived.insight && (
            <DevelopmentCalendar development={derived.development} insight={derived.insight} side={side} />
          )}
          {derived.supportPlan && (
            <SupportCard
              name={shown.name}
              plan={derived.supportPlan}
              kit={derived.supportKit}
              mode={derived.spiritualMode}
            />
          )}
          <ParentingGuide lifePath={family.baby.lifePath} />
          <ParentInfluence family={family} />
          {shown.loShu && <BabyLoShuCard chart={shown.loShu} side={side} />}
          <DecisionCard number={shown.decisionNumber} side={side} />
        </View>
      )}
      {family && <DeepAnalysisIntro />}
      {family && <ChildFullReport baby={family.baby} fam={family} spiritualMode={p.spiritualMode} />}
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
