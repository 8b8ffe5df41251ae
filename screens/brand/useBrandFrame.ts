/**
 * The brand screen's frame state: report language, intake form, shown result, receipt and draft holder.
 * Kept apart from the form fields so the screen can move to a shared frame without touching its rules.
 */
import { useEffect, useRef, useState } from 'react';
import type { BrandAnalysis } from '@/core/nameChange.types';
import type { Side } from '@/core/text.types';
import type { AnalysisDraft } from '@/services/analysisDraft';
import type { AnalysisReceipt } from '@/services/types';
import { useLocale } from '@/ui/i18n';

export const EMPTY_RECEIPT: AnalysisReceipt = { usageEventId: null, reportUrl: null };

export function useBrandFrame(initialResult: BrandAnalysis | null) {
  const side = useLocale();
  const [reportLang, setReportLang] = useState<Side>(side);
  const [intakeVisible, setIntakeVisible] = useState(false);
  const [result, setResult] = useState<BrandAnalysis | null>(initialResult);
  const [receipt, setReceipt] = useState<AnalysisReceipt>(EMPTY_RECEIPT);
  // One draft per screen instance: the same subject analysed again keeps its draft id.
  const draft = useRef<AnalysisDraft>({ draftId: '' });
  // A second tap while the hook records would record (and count against the gate) a second analysis.
  const running = useRef(false);

  // A change of interface language brings the report language back to it.
  useEffect(() => setReportLang(side), [side]);

  return {
    side,
    reportLang,
    setReportLang,
    intakeVisible,
    openIntake: () => setIntakeVisible(true),
    closeIntake: () => setIntakeVisible(false),
    result,
    receipt,
    /** Shows an analysis with the hook's answer. */
    showAnalysis: (shown: BrandAnalysis, answer: AnalysisReceipt | null | undefined) => {
      setReceipt(answer ?? EMPTY_RECEIPT);
      setResult(shown);
    },
    draft,
    running,
  };
}
