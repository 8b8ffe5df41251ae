import { relocalize } from '@/core/calcFull';
import { sideOf } from '@/core/text';
import { astroGenderSec } from '@/reports/chapters/astroGender';
import { benBizSizSec } from '@/reports/chapters/benBizSiz';
import { birthSeqCalendarSec } from '@/reports/chapters/birthCalendar';
import { phaseDecision, phaseLoShu } from '@/reports/chapters/birthDigits';
import { birthSeqSec } from '@/reports/chapters/birthSequence';
import { calcBreakdownSec } from '@/reports/chapters/calcBreakdown';
import { phase2 } from '@/reports/chapters/chakraExperience';
import { bars } from '@/reports/chapters/coreEnergyMap';
import { danMillmanSec } from '@/reports/chapters/danMillman';
import { phaseElements } from '@/reports/chapters/elementSynergy';
import { financeSec } from '@/reports/chapters/finance';
import { personalInsightSec, ruhsalYasalarSec } from '@/reports/chapters/lawsInsight';
import { harfYilCakraSec } from '@/reports/chapters/lettersYear';
import { lifeCyclesSec } from '@/reports/chapters/lifeCycles';
import { cycles } from '@/reports/chapters/lifePeriods';
import { nineYearStrip } from '@/reports/chapters/nineYearStrip';
import { numerologyWheelSec } from '@/reports/chapters/numerologyWheel';
import { firsatlarSec } from '@/reports/chapters/opportunities';
import { personalYearsSec } from '@/reports/chapters/personalYears';
import { personalSupportSec } from '@/reports/chapters/personalSupport';
import { phase1 } from '@/reports/chapters/phase1';
import { sksPositionSec } from '@/reports/chapters/sksPosition';
import { colorSec, cornerstoneSec, runeSec } from '@/reports/chapters/symbols';
import { phase2b } from '@/reports/chapters/transitEarly';
import { yogaSec } from '@/reports/chapters/yoga';
import { header, legal, tableOfContents } from '@/reports/frame';
import { aboutBox } from '@/reports/documents/aboutBox';
import { nameAnalysisSec } from '@/reports/documents/nameAnalysis';
import { coreNumberCards } from '@/reports/documents/numberCards';
import { reportDocument } from '@/reports/documents/page';
import type { PersonalReportInput, ReportLang } from '@/reports/types';

type Chapter = (record: PersonalReportInput, lang: ReportLang) => string;

/** The chapters in contents order; each gives "" when its data is missing and then leaves no trace. */
const CHAPTERS: readonly Chapter[] = [
  numerologyWheelSec,
  astroGenderSec,
  financeSec,
  lifeCyclesSec,
  personalYearsSec,
  birthSeqSec,
  birthSeqCalendarSec,
  bars,
  firsatlarSec,
  calcBreakdownSec,
  (record, lang) => coreNumberCards(record, lang, true),
  danMillmanSec,
  sksPositionSec,
  benBizSizSec,
  cycles,
  nineYearStrip,
  phase1,
  phase2,
  harfYilCakraSec,
  phase2b,
  phaseElements,
  yogaSec,
  cornerstoneSec,
  runeSec,
  colorSec,
  nameAnalysisSec,
  phaseLoShu,
  phaseDecision,
  (_record, lang) => ruhsalYasalarSec(lang),
  personalInsightSec,
  personalSupportSec,
];

/** The full personal report: header, about box, contents, the numbered chapters and the legal footer. */
export function buildProHtml(input: PersonalReportInput, lang: ReportLang = 'tr'): string {
  const record = relocalize(input, sideOf(lang));
  const parts = [header(record, lang), aboutBox(lang), tableOfContents(record, lang)];
  for (const chapter of CHAPTERS) parts.push(chapter(record, lang));
  parts.push(`<div id="sec-36"></div>${legal(lang)}`);
  return reportDocument(lang, parts.filter((part) => part !== '').join('\n'));
}
