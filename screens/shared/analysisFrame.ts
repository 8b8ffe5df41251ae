/**
 * What every analysis screen holds beside its form fields: the report language, the intake
 * questionnaire's visibility, the result, the last receipt, the draft (two on the current guide) and,
 * on the personal, couple and baby screens, the faith override. The rules are the pure `frameStep`;
 * `useAnalysisFrame` only keeps its state.
 */
import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { ModuleKey } from '@/core/keys';
import type { Side } from '@/core/text/text.types';
import { nextAnalysisDraftId, type AnalysisDraft, type AnalysisIdentity } from '@/services/analysisDraft';
import type { ResolvedSpiritualMode } from '@/services/spiritualMode';
import type { AnalysisReceipt } from '@/services/api/types';
import { useLocale } from '@/ui/i18n';

export const EMPTY_RECEIPT: AnalysisReceipt = { usageEventId: null, reportUrl: null };

/** The kinds whose screens carry the intake's faith tone into their documents. */
export type FaithModule = 'bireysel' | 'uyum' | 'bebek';
const FAITH_MODULES: ReadonlySet<ModuleKey> = new Set<ModuleKey>(['bireysel', 'uyum', 'bebek']);

export type FrameState = {
  readonly reportLang: Side;
  /** The interface side the report language last followed. */
  readonly followedSide: Side;
  readonly intakeVisible: boolean;
  readonly receipt: AnalysisReceipt;
  /** Only on the screens that hold one; absent otherwise and when the intake gave no faith tone. */
  readonly spiritualModeOverride?: ResolvedSpiritualMode;
};

export type FrameEvent =
  | { type: 'interface'; side: Side }
  | { type: 'picker'; lang: Side }
  /** Answers applied: a form language comes only with answers the client sent through the link. */
  | { type: 'intake'; formLanguage?: Side; spiritualModeOverride?: ResolvedSpiritualMode }
  | { type: 'intakeVisible'; visible: boolean }
  /** The analysis-start hook answered (nothing counts as an empty receipt). */
  | { type: 'consumed'; answer: AnalysisReceipt | null | undefined };

export function initialFrame(module: ModuleKey, side: Side, override?: ResolvedSpiritualMode): FrameState {
  return {
    reportLang: side,
    followedSide: side,
    intakeVisible: false,
    receipt: EMPTY_RECEIPT,
    ...(FAITH_MODULES.has(module) && override ? { spiritualModeOverride: override } : {}),
  };
}

/** One rule step of the frame; `module` decides whether the faith override is kept at all. */
export function frameStep(module: ModuleKey, state: FrameState, event: FrameEvent): FrameState {
  switch (event.type) {
    case 'interface':
      // A change of the interface language takes the report language back with it.
      return event.side === state.followedSide ? state : { ...state, reportLang: event.side, followedSide: event.side };
    case 'picker':
      return { ...state, reportLang: event.lang };
    case 'intake': {
      const { spiritualModeOverride: _old, ...rest } = state;
      void _old;
      // The override follows every application of answers: answers without a faith tone clear it.
      const override =
        FAITH_MODULES.has(module) && event.spiritualModeOverride
          ? { spiritualModeOverride: event.spiritualModeOverride }
          : {};
      return { ...rest, ...override, reportLang: event.formLanguage ?? state.reportLang };
    }
    case 'intakeVisible':
      return { ...state, intakeVisible: event.visible };
    case 'consumed':
      return { ...state, receipt: event.answer ?? EMPTY_RECEIPT };
  }
}

/** Which of the screen's drafts an analysis draws its id from; only the current guide has a plan draft. */
export type DraftSlot = 'analysis' | 'plan';

export type AnalysisFrame<R> = {
  readonly reportLang: Side;
  readonly setReportLang: (lang: Side) => void;
  readonly intakeVisible: boolean;
  readonly showIntake: () => void;
  readonly hideIntake: () => void;
  /** Applies the frame's part of the intake answers: the form language, and the override where held. */
  readonly takeIntake: (formLanguage?: Side, spiritualModeOverride?: ResolvedSpiritualMode) => void;
  readonly result: R | null;
  readonly setResult: Dispatch<SetStateAction<R | null>>;
  readonly receipt: AnalysisReceipt;
  /** Stores the hook's answer as the receipt. */
  readonly takeReceipt: (answer: AnalysisReceipt | null | undefined) => void;
  /** The draft id for the analysis about to run: kept while the subject stays the same. */
  readonly nextDraftId: (identity: AnalysisIdentity, slot?: DraftSlot) => string;
  /**
   * Runs one analysis at a time: a second tap while the hook records would record (and count against
   * the gate) a second analysis.
   */
  readonly once: (run: () => Promise<void>) => Promise<void>;
};

export type FaithFrame = { readonly spiritualModeOverride: ResolvedSpiritualMode | undefined };

type FrameOf<M extends ModuleKey, R> = M extends FaithModule ? AnalysisFrame<R> & FaithFrame : AnalysisFrame<R>;

export type FrameStart<R> = {
  /** The result the screen opens with, computed once. */
  result: () => R | null;
  /** The opened record's override (read only by the screens that hold one). */
  spiritualModeOverride?: ResolvedSpiritualMode;
};

export function useAnalysisFrame<M extends ModuleKey, R>(module: M, start: FrameStart<R>): FrameOf<M, R> {
  const side = useLocale();
  const [state, setState] = useState(() => initialFrame(module, side, start.spiritualModeOverride));
  const [result, setResult] = useState<R | null>(start.result);
  const drafts = useRef<Record<DraftSlot, AnalysisDraft>>({ analysis: { draftId: '' }, plan: { draftId: '' } });
  const running = useRef(false);

  const send = useCallback((event: FrameEvent) => setState((s) => frameStep(module, s, event)), [module]);
  // Followed during rendering, so no rendering shows a report language behind a new interface language.
  const shownState = frameStep(module, state, { type: 'interface', side });
  if (shownState !== state) setState(shownState);

  const actions = useMemo(
    () => ({
      setReportLang: (lang: Side) => send({ type: 'picker', lang }),
      showIntake: () => send({ type: 'intakeVisible', visible: true }),
      hideIntake: () => send({ type: 'intakeVisible', visible: false }),
      takeIntake: (formLanguage?: Side, spiritualModeOverride?: ResolvedSpiritualMode) =>
        send({ type: 'intake', formLanguage, spiritualModeOverride }),
      takeReceipt: (answer: AnalysisReceipt | null | undefined) => send({ type: 'consumed', answer }),
      nextDraftId: (identity: AnalysisIdentity, slot: DraftSlot = 'analysis') =>
        nextAnalysisDraftId(drafts.current[slot], identity),
      once: async (run: () => Promise<void>) => {
        if (running.current) return;
        running.current = true;
        try {
          await run();
        } finally {
          running.current = false;
        }
      },
    }),
    [send],
  );

  const frame: AnalysisFrame<R> & FaithFrame = {
    ...actions,
    reportLang: shownState.reportLang,
    intakeVisible: shownState.intakeVisible,
    receipt: shownState.receipt,
    result,
    setResult,
    spiritualModeOverride: shownState.spiritualModeOverride,
  };
  return frame as FrameOf<M, R>;
}
