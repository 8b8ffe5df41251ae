/**
 * What the baby screen holds beside its form: the report language (following the interface side), the
 * intake sheet, the shown result, the last receipt, the draft and the guard against a second analysis.
 */
import { useEffect, useRef, useState } from 'react';
import type { Side as ReportLanguage } from '@/core/text.types';
import type { AnalysisDraft } from '@/services/analysisDraft';
import type { AnalysisReceipt } from '@/services/types';
import { useLocale } from '@/ui/i18n';

export const EMPTY_RECEIPT: AnalysisReceipt = { usageEventId: null, reportUrl: null };

export function useBabyFrame<R>(initial: R | null | undefined) {
  const side = useLocale();
  const [reportLang, setReportLang] = useState<ReportLanguage>(side);
  const [intakeVisible, setIntakeVisible] = useState(false);
  const [result, setResult] = useState<R | null>(initial ?? null);
  const [receipt, setReceipt] = useState<AnalysisReceipt>(EMPTY_RECEIPT);
  const draft = useRef<AnalysisDraft>({ draftId: '' });
  // A second tap while the hook records would record (and count against the gate) a second analysis.
  const running = useRef(false);

  useEffect(() => setReportLang(side), [side]);

  return {
    side,
    reportLang,
    setReportLang,
    intakeVisible,
    setIntakeVisible,
    result,
    setResult,
    receipt,
    setReceipt,
    draft,
    running,
  };
}
