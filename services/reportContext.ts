/**
 * What a report document is built in besides its result: the report language, the analysis' faith mode
 * and the consultant's theme. It is resolved here, once per document, so the builders under reports/
 * stay pure functions of their arguments and never read the settings, the theme in force or the device.
 */
import type { FaithMode } from '@/core/faith';
import { sideOf, type Side } from '@/core/text/text.types';
import { getTheme, type ReportTheme } from '@/services/stored/reportTheme';
import { resolveEffectiveSpiritualMode } from '@/services/spiritualMode';

export type ReportContext = {
  readonly side: Side;
  readonly faith: FaithMode;
  readonly theme: Readonly<ReportTheme>;
};

/**
 * The context of one document now: the report language's side, the analysis' own faith mode (else the
 * app-wide one, "auto" by the device region) and a copy of the theme in force.
 */
export function resolveReportContext(lang: unknown, faithOverride?: unknown): ReportContext {
  return { side: sideOf(lang), faith: resolveEffectiveSpiritualMode(faithOverride), theme: getTheme() };
}
