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
import { tableOfContents } from '@/reports/frame';
import { nameAnalysisSec } from '@/reports/documents/nameAnalysis';
import { coreNumberCards } from '@/reports/documents/numberCards';
import type { PersonalReportInput, ReportContext } from '@/reports/types';

type MapItem = {
  build: (record: PersonalReportInput, ctx: ReportContext) => string;
  /** The contents targets the item gives when its data is there. */
  ids: readonly string[];
};

/** The personal map in contents order, from the contents chapter to sec-35; each item gives "" without its data. */
const MAP: readonly MapItem[] = [
  { build: tableOfContents, ids: ['toc'] },
  { build: (record, ctx) => numerologyWheelSec(record, ctx.side), ids: ['sec-01'] },
  { build: (record, ctx) => astroGenderSec(record, ctx.side), ids: ['sec-02'] },
  { build: (record, ctx) => financeSec(record, ctx.side), ids: ['sec-03'] },
  { build: (record, ctx) => lifeCyclesSec(record, ctx.side), ids: ['sec-04'] },
  { build: (record, ctx) => personalYearsSec(record, ctx.side), ids: ['sec-05'] },
  { build: (record, ctx) => birthSeqSec(record, ctx.side), ids: ['sec-06'] },
  { build: (record, ctx) => birthSeqCalendarSec(record, ctx.side), ids: ['sec-07'] },
  { build: (record, ctx) => bars(record, ctx.side), ids: ['sec-08'] },
  { build: (record, ctx) => firsatlarSec(record, ctx.side), ids: ['sec-09'] },
  { build: (record, ctx) => calcBreakdownSec(record, ctx.side), ids: ['sec-10'] },
  { build: (record, ctx) => coreNumberCards(record, ctx.side, true), ids: ['sec-11', 'sec-12'] },
  { build: (record, ctx) => danMillmanSec(record, ctx.side), ids: ['sec-13'] },
  { build: (record, ctx) => sksPositionSec(record, ctx.side), ids: ['sec-14'] },
  { build: (record, ctx) => benBizSizSec(record, ctx.side), ids: ['sec-15'] },
  { build: (record, ctx) => cycles(record, ctx.side), ids: ['sec-16'] },
  { build: (record, ctx) => nineYearStrip(record, ctx.side), ids: ['sec-17'] },
  { build: (record, ctx) => phase1(record, ctx.side), ids: ['sec-18', 'sec-19'] },
  { build: phase2, ids: ['sec-20', 'sec-21'] },
  { build: (record, ctx) => harfYilCakraSec(record, ctx.side), ids: ['sec-22'] },
  { build: (record, ctx) => phase2b(record, ctx.side), ids: ['sec-23', 'sec-24'] },
  { build: phaseElements, ids: ['sec-25'] },
  { build: (record, ctx) => yogaSec(record, ctx.side), ids: ['sec-26'] },
  { build: (record, ctx) => cornerstoneSec(record, ctx.side), ids: ['sec-27'] },
  { build: (record, ctx) => runeSec(record, ctx.side), ids: ['sec-28'] },
  { build: (record, ctx) => colorSec(record, ctx.side), ids: ['sec-29'] },
  { build: (record, ctx) => nameAnalysisSec(record, ctx.side), ids: ['sec-30'] },
  { build: (record, ctx) => phaseLoShu(record, ctx.side), ids: ['sec-31'] },
  { build: (record, ctx) => phaseDecision(record, ctx.side), ids: ['sec-32'] },
  { build: (_record, ctx) => ruhsalYasalarSec(ctx.side), ids: ['sec-33'] },
  { build: (record, ctx) => personalInsightSec(record, ctx.side), ids: ['sec-34'] },
  { build: personalSupportSec, ids: ['sec-35'] },
];

/** Whether the HTML holds an element (not text: `esc` leaves no "<" in text) with this id. */
const hasTarget = (html: string, id: string): boolean => new RegExp(`<[^<>]*\\sid="${id}"[^<>]*>`).test(html);

/**
 * The body of the personal map: the contents and the chapters up to sec-35, in order, leaving out what has
 * no data. With `keepTargets` an item left without one of its ids gets an empty anchor of that id in its
 * place, so every contents link still lands; the personal document leaves those links without a target.
 */
export function personalMapParts(record: PersonalReportInput, ctx: ReportContext, keepTargets = false): string[] {
  return MAP.map(({ build, ids }) => {
    const html = build(record, ctx);
    if (!keepTargets) return html;
    const [first, ...rest] = ids.map((id) => (hasTarget(html, id) ? '' : `<div id="${id}"></div>`));
    return [first, html, ...rest].join('');
  }).filter((part) => part !== '');
}
