/*
 * Holds the table that decides which chapters the personal map has, in what order and under which
 * contents titles, and turns a record into the list of HTML parts. The titles are flattened from
 * the same rows that build the chapters, so moving a row moves both together. Building runs down
 * the rows after the contents row, calling each builder with the same record and context. A
 * builder signals missing data with an empty string, which either drops the part or leaves empty
 * anchors, depending on the caller.
 */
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
import type { TextPair } from '@/core/text/text.types';

/**
 * One chapter of the personal map: the contents targets it gives when its data is there, the contents
 * title of each target in the same order, and its builder ("" without its data).
 */
type ChapterRow = {
  /**
   * Titles pair with ids by position, but the type doesn't enforce equal lengths. A row with two
   * ids and one title would shift every later title by one place in the flattened list.
   */
  ids: readonly string[];
  titles: readonly TextPair[];
  /**
   * An empty string is the only sign of missing data. A wrapper element returned around nothing
   * would count as a chapter and stay in the document.
   */
  build: (record: PersonalReportInput, ctx: ReportContext) => string;
};

/** The personal map in contents order, sec-01 to sec-35. */
export const PERSONAL_CHAPTERS: readonly ChapterRow[] = [
  {
    ids: ['sec-01'],
    titles: [{ tr: 'Numeroloji Çarkı & Enerji Haritası', en: 'Numerology Wheel & Energy Map' }],
    // The wrapper hands over just the side of the context. Builders that need the whole context,
    // such as phase2, are put in their row directly and must keep the parameter order record, ctx.
    build: (record, ctx) => numerologyWheelSec(record, ctx.side),
  },
  {
    ids: ['sec-02'],
    titles: [{ tr: 'Burç & Şans Profili', en: 'Zodiac & Luck Profile' }],
    build: (record, ctx) => astroGenderSec(record, ctx.side),
  },
  {
    ids: ['sec-03'],
    titles: [{ tr: 'Para & Bolluk', en: 'Money & Abundance' }],
    build: (record, ctx) => financeSec(record, ctx.side),
  },
  {
    ids: ['sec-04'],
    titles: [{ tr: 'Büyük Yaşam Döngüleri', en: 'Great Life Cycles' }],
    build: (record, ctx) => lifeCyclesSec(record, ctx.side),
  },
  {
    ids: ['sec-05'],
    titles: [{ tr: 'Kişisel Yıl Öngörüsü', en: 'Personal Year Forecast' }],
    build: (record, ctx) => personalYearsSec(record, ctx.side),
  },
  {
    ids: ['sec-06'],
    titles: [{ tr: 'Doğum Sekansı (Element)', en: 'Birth Sequence (Element)' }],
    build: (record, ctx) => birthSeqSec(record, ctx.side),
  },
  {
    ids: ['sec-07'],
    titles: [{ tr: 'Doğum Sekansı Takvimi (0–81 Yaş)', en: 'Birth Sequence Calendar (Age 0–81)' }],
    build: (record, ctx) => birthSeqCalendarSec(record, ctx.side),
  },
  {
    ids: ['sec-08'],
    titles: [{ tr: 'Çekirdek Enerji Haritası', en: 'Core Energy Map' }],
    build: (record, ctx) => bars(record, ctx.side),
  },
  {
    ids: ['sec-09'],
    titles: [{ tr: 'Fırsatlar · Yetenekler · Motivasyon', en: 'Opportunities · Talents · Motivation' }],
    build: (record, ctx) => firsatlarSec(record, ctx.side),
  },
  {
    ids: ['sec-10'],
    titles: [{ tr: 'Hesaplama Dökümleri', en: 'Calculation Breakdowns' }],
    build: (record, ctx) => calcBreakdownSec(record, ctx.side),
  },
  {
    ids: ['sec-11', 'sec-12'],
    titles: [
      { tr: 'Yaşam Yolu · Kader · Ruh Güdüsü · Kişilik', en: 'Life Path · Destiny · Soul Urge · Personality' },
      { tr: 'Kişisel Yıl', en: 'Personal Year' },
    ],
    // The true is what gives the destiny and personal year cards their anchors. With false,
    // neither id of this row would appear in the HTML. The sec-11 title names four numbers, but
    // its link lands on the first card, destiny.
    build: (record, ctx) => coreNumberCards(record, ctx.side, true),
  },
  {
    ids: ['sec-13'],
    titles: [{ tr: 'Dan Millman Hayat Amacı Aşamaları', en: 'Dan Millman Life-Purpose Stages' }],
    build: (record, ctx) => danMillmanSec(record, ctx.side),
  },
  {
    ids: ['sec-14'],
    titles: [{ tr: 'SKS — Sayısal Konum Sistemi (9 Boyut)', en: 'SKS — Numerical Position System (9 Dimensions)' }],
    build: (record, ctx) => sksPositionSec(record, ctx.side),
  },
  {
    ids: ['sec-15'],
    titles: [{ tr: 'Ben / Biz / Siz Analizi', en: 'I / We / You Analysis' }],
    build: (record, ctx) => benBizSizSec(record, ctx.side),
  },
  {
    ids: ['sec-16'],
    titles: [{ tr: 'Yaşam Döngüleri — 4 Büyük Dönem', en: 'Life Cycles — 4 Great Periods' }],
    // A separate builder from the one behind sec-04, despite the similar titles; the two are not
    // interchangeable.
    build: (record, ctx) => cycles(record, ctx.side),
  },
  {
    ids: ['sec-17'],
    titles: [{ tr: '9 Yıllık Döngü — Şu An', en: '9-Year Cycle — Right Now' }],
    build: (record, ctx) => nineYearStrip(record, ctx.side),
  },
  {
    ids: ['sec-18', 'sec-19'],
    titles: [
      { tr: 'Bu Dönem — Kişisel Ay & Gün', en: 'This Period — Personal Month & Day' },
      { tr: 'Dönüşüm Yılları — Zaman Çizelgesi', en: 'Transformation Years — Timeline' },
    ],
    // One call yields both targets, so the pair shares a row. Splitting it into two rows with this
    // builder would print the whole chapter twice.
    build: (record, ctx) => phase1(record, ctx.side),
  },
  {
    ids: ['sec-20', 'sec-21'],
    titles: [
      { tr: 'Ruh Kodu — Barkod', en: 'Soul Code — Barcode' },
      { tr: 'Çakra Deneyimi — İsimdeki Harfler', en: 'Chakra Experience — Letters in Your Name' },
    ],
    build: phase2,
  },
  {
    ids: ['sec-22'],
    titles: [{ tr: 'Harflerin Yıl ve Çakra Etkisi', en: "Letters' Year & Chakra Influence" }],
    build: (record, ctx) => harfYilCakraSec(record, ctx.side),
  },
  {
    ids: ['sec-23', 'sec-24'],
    titles: [
      { tr: 'Transit-Harf Yaş Çizelgesi', en: 'Transit-Letter Age Chart' },
      { tr: 'Erken Gelişim & Erken Ders', en: 'Early Development & Early Lesson' },
    ],
    // The id order matters when anchors are filled in: a missing sec-23 is placed before the HTML
    // and a missing sec-24 after it.
    build: (record, ctx) => phase2b(record, ctx.side),
  },
  {
    ids: ['sec-25'],
    titles: [{ tr: 'Element Sinerjisi', en: 'Element Synergy' }],
    build: phaseElements,
  },
  {
    ids: ['sec-26'],
    titles: [{ tr: 'Yoga Felsefesi — İsmindeki Harflerin Doğası', en: 'Yoga Philosophy — Letter Nature' }],
    build: (record, ctx) => yogaSec(record, ctx.side),
  },
  {
    ids: ['sec-27'],
    titles: [{ tr: 'İsmin Baş Harfi — Köşe Taşı', en: "Name's First Letter — Cornerstone" }],
    build: (record, ctx) => cornerstoneSec(record, ctx.side),
  },
  {
    ids: ['sec-28'],
    titles: [{ tr: 'Runik Rehber', en: 'Runic Guide' }],
    build: (record, ctx) => runeSec(record, ctx.side),
  },
  {
    ids: ['sec-29'],
    titles: [{ tr: 'Yaşam Rengi', en: 'Life Color' }],
    build: (record, ctx) => colorSec(record, ctx.side),
  },
  {
    ids: ['sec-30'],
    titles: [{ tr: 'İsim Çözümlemesi (Parça Parça)', en: 'Name Analysis (Letter by Letter)' }],
    build: (record, ctx) => nameAnalysisSec(record, ctx.side),
  },
  {
    ids: ['sec-31'],
    titles: [{ tr: 'Lo Shu Doğum Haritası', en: 'Lo Shu Birth Chart' }],
    build: (record, ctx) => phaseLoShu(record, ctx.side),
  },
  {
    ids: ['sec-32'],
    titles: [{ tr: 'Karar / Yönetici Sayı', en: 'Decision / Executive Number' }],
    // Shares a module with the Lo Shu chapter but has its own row, so either can come out empty
    // without removing the other.
    build: (record, ctx) => phaseDecision(record, ctx.side),
  },
  {
    ids: ['sec-33'],
    titles: [{ tr: "Ruhsal Yasalar (Dan Millman'dan İlham)", en: 'Spiritual Laws (Inspired by Dan Millman)' }],
    // Takes nothing from the record, so missing personal data can't empty this chapter.
    build: (_record, ctx) => ruhsalYasalarSec(ctx.side),
  },
  {
    ids: ['sec-34'],
    titles: [{ tr: 'Kişiye Özel Özet', en: 'Just for You — Summary' }],
    build: (record, ctx) => personalInsightSec(record, ctx.side),
  },
  {
    ids: ['sec-35'],
    titles: [{ tr: 'Denge / Manevi Destek', en: 'Balance / Spiritual Support' }],
    build: personalSupportSec,
  },
];

/** The contents titles of the personal documents: the chapters' in their order, then the legal footer (sec-36). */
export const PERSONAL_CONTENTS: readonly TextPair[] = [
  ...PERSONAL_CHAPTERS.flatMap((row) => row.titles),
  { tr: 'Yasal Bilgilendirme', en: 'Legal Disclaimer' },
];

/**
 * Kept out of the chapter table so that the contents don't list themselves. The empty titles are
 * never read, because the flattening covers the chapter rows alone.
 */
const CONTENTS_ROW: ChapterRow = {
  ids: ['toc'],
  titles: [],
  // Gets the full title list whatever the record holds: 35 chapter titles and the legal footer, 36
  // in all. The list isn't shortened here for chapters that turn out empty.
  build: (record, ctx) => tableOfContents(record, ctx, PERSONAL_CONTENTS),
};

/** Whether the HTML holds an element (not text: `esc` leaves no "<" in text) with this id. */
const hasTarget = (html: string, id: string): boolean => new RegExp(`<[^<>]*\\sid="${id}"[^<>]*>`).test(html);

/**
 * The body of the personal map: the contents and the chapters up to sec-35, in order, leaving out what has
 * no data. With `keepTargets` an item left without one of its ids gets an empty anchor of that id in its
 * place, so every contents link still lands; the personal document leaves those links without a target.
 */
export function personalMapParts(record: PersonalReportInput, ctx: ReportContext, keepTargets = false): string[] {
  // The contents row comes first and goes through the same steps as a chapter, including the
  // anchor for a missing "toc".
  return [CONTENTS_ROW, ...PERSONAL_CHAPTERS]
    .map(({ build, ids }) => {
      // Built once per row, before the anchors are worked out, because the HTML itself is searched
      // for the ids.
      const html = build(record, ctx);
      // An empty string returned here is removed by the filter below, so the number of parts
      // varies with the data and a part's index doesn't identify its chapter.
      if (!keepTargets) return html;
      // An id already in the HTML gives an empty string, which avoids a duplicate id. The search
      // requires whitespace before "id=", so an attribute such as data-id doesn't count as a
      // target. Ids go into the pattern unescaped, which works for letters, digits and hyphens; a
      // character with a special meaning in patterns would change the match.
      const [first, ...rest] = ids.map((id) => (hasTarget(html, id) ? '' : `<div id="${id}"></div>`));
      // The first anchor goes before the HTML and the others after it. For sec-18 and sec-19, HTML
      // holding just sec-18 becomes that HTML followed by an empty sec-19 div. With no HTML at
      // all, both divs stand alone in order. Each row has at least one id, so with keepTargets no
      // part is empty and the filter removes nothing.
      return [first, html, ...rest].join('');
    })
    .filter((part) => part !== '');
}
