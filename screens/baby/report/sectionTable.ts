/** The sections of the child's full report in the order they are drawn: number, title and frame colour. */
import { decisionNumbers } from '@/content/dictionary';
import { pick, pickOpt } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';
import { rowAt } from '@/insight/lookup';
import type { SectionNumber } from '@/screens/baby/report/types';

/**
 * These keys index FRAME_COLORS, whose Record type turns a key without a colour into a compile
 * error. The compiler does not guard frameColor in the same way: it names gold and rose itself, so
 * a further key comes out sky until it is added to that test too.
 */
export type FrameKey = 'sky' | 'gold' | 'rose';

/**
 * The title is either a pair of texts or the literal 'decision'. The literal marks a title that
 * cannot be stored because it depends on the child, and sectionTitle has to tell the two apart
 * before it picks a language.
 */
export type SectionEntry = {
  no: SectionNumber;
  /** The title; section 32 builds its own from the decision number. */
  title: TextPair | 'decision';
  frame: FrameKey;
};

/**
 * The position in the array sets the order, and nothing sorts by number. The numbers start at 1
 * and go on from 3 to 35 without a 2, so an index cannot be worked out from a number: index 1
 * holds section 3 and index 33 holds section 35. Find an entry by its no field.
 */
export const CHILD_SECTIONS: readonly SectionEntry[] = [
  { no: 1, title: { tr: 'NUMEROLOJİ ÇARKI & ENERJİ HARİTASI', en: 'NUMEROLOGY WHEEL & ENERGY MAP' }, frame: 'sky' },
  { no: 3, title: { tr: 'PARA & BOLLUK', en: 'MONEY & ABUNDANCE' }, frame: 'gold' },
  { no: 4, title: { tr: 'BÜYÜK YAŞAM DÖNGÜLERİ', en: 'GREAT LIFE CYCLES' }, frame: 'sky' },
  { no: 5, title: { tr: 'KİŞİSEL YIL ÖNGÖRÜSÜ', en: 'PERSONAL YEAR FORECAST' }, frame: 'gold' },
  { no: 6, title: { tr: 'DOĞUM SEKANSI (ELEMENT)', en: 'BIRTH SEQUENCE (ELEMENT)' }, frame: 'sky' },
  { no: 7, title: { tr: 'DOĞUM SEKANSI TAKVİMİ (0-81 YAŞ)', en: 'BIRTH SEQUENCE CALENDAR (AGE 0-81)' }, frame: 'sky' },
  { no: 8, title: { tr: 'ÇEKİRDEK ENERJİ HARİTASI', en: 'CORE ENERGY MAP' }, frame: 'sky' },
  {
    no: 9,
    title: { tr: 'FIRSATLAR · YETENEKLER · MOTİVASYON', en: 'OPPORTUNITIES · TALENTS · MOTIVATION' },
    frame: 'gold',
  },
  { no: 10, title: { tr: 'HESAPLAMA DÖKÜMLERİ', en: 'CALCULATION BREAKDOWNS' }, frame: 'sky' },
  {
    no: 11,
    title: {
      tr: 'YAŞAM YOLU · KADER · RUH GÜDÜSÜ · KİŞİLİK',
      en: 'LIFE PATH · DESTINY · SOUL URGE · PERSONALITY',
    },
    frame: 'sky',
  },
  { no: 12, title: { tr: 'KİŞİSEL YIL', en: 'PERSONAL YEAR' }, frame: 'gold' },
  { no: 13, title: { tr: 'DAN MILLMAN HAYAT AMACI AŞAMALARI', en: 'DAN MILLMAN LIFE PURPOSE STAGES' }, frame: 'gold' },
  {
    no: 14,
    title: {
      tr: 'SKS — SAYISAL KONUM SİSTEMİ (9 BOYUT)',
      en: 'NPS — NUMERIC POSITION SYSTEM (9 DIMENSIONS)',
    },
    frame: 'sky',
  },
  { no: 15, title: { tr: 'BEN / BİZ / SİZ ANALİZİ', en: 'I / WE / YOU ANALYSIS' }, frame: 'sky' },
  { no: 16, title: { tr: 'YAŞAM DÖNGÜLERİ — 4 BÜYÜK DÖNEM', en: 'LIFE CYCLES — 4 GREAT PERIODS' }, frame: 'rose' },
  { no: 17, title: { tr: 'İSİMDEKİ SAYI YOĞUNLUĞU', en: 'NUMBER INTENSITY IN THE NAME' }, frame: 'gold' },
  { no: 18, title: { tr: 'BU DÖNEM — KİŞİSEL AY & GÜN', en: 'THIS PERIOD — PERSONAL MONTH & DAY' }, frame: 'sky' },
  {
    no: 19,
    title: { tr: 'DÖNÜŞÜM YILLARI — ZAMAN ÇİZELGESİ', en: 'TRANSFORMATION YEARS — TIMELINE' },
    frame: 'rose',
  },
  { no: 20, title: { tr: 'RUH KODU BARKODU', en: 'SOUL CODE BARCODE' }, frame: 'gold' },
  { no: 21, title: { tr: 'ÇAKRA DENEYİMİ', en: 'CHAKRA EXPERIENCE' }, frame: 'sky' },
  { no: 22, title: { tr: 'HARF-YIL-ÇAKRA TABLOSU', en: 'LETTER-YEAR-CHAKRA TABLE' }, frame: 'sky' },
  { no: 23, title: { tr: 'TRANSİT-HARF YAŞ ÇİZELGESİ', en: 'TRANSIT-LETTER AGE CHART' }, frame: 'sky' },
  { no: 24, title: { tr: 'ERKEN GELİŞİM & ERKEN DERS', en: 'EARLY DEVELOPMENT & EARLY LESSON' }, frame: 'gold' },
  { no: 25, title: { tr: 'ELEMENT SİNERJİSİ', en: 'ELEMENT SYNERGY' }, frame: 'gold' },
  {
    no: 26,
    title: {
      tr: 'YOGA FELSEFESİ — İSMİNDEKİ HARFLERİN DOĞASI',
      en: 'YOGA PHILOSOPHY — THE NATURE OF THE LETTERS IN YOUR NAME',
    },
    frame: 'sky',
  },
  { no: 27, title: { tr: 'KÖŞE TAŞI', en: 'CORNERSTONE' }, frame: 'gold' },
  { no: 28, title: { tr: 'RUNİK REHBER', en: 'RUNIC GUIDE' }, frame: 'gold' },
  { no: 29, title: { tr: 'YAŞAM RENGİ', en: 'BIRTH COLOR' }, frame: 'sky' },
  { no: 30, title: { tr: 'İSİM ÇÖZÜMLEMESİ — PARÇA PARÇA', en: 'NAME BREAKDOWN — PART BY PART' }, frame: 'sky' },
  { no: 31, title: { tr: 'LO SHU DOĞUM HARİTASI', en: 'LO SHU BIRTH MAP' }, frame: 'sky' },
  { no: 32, title: 'decision', frame: 'gold' },
  { no: 33, title: { tr: 'RUHSAL YASALAR', en: 'SPIRITUAL LAWS' }, frame: 'sky' },
  { no: 34, title: { tr: 'KİŞİYE ÖZEL ÖZET', en: 'PERSONALIZED SUMMARY' }, frame: 'gold' },
  { no: 35, title: { tr: 'DENGE / MANEVİ DESTEK', en: 'BALANCE / SPIRITUAL SUPPORT' }, frame: 'gold' },
];

/**
 * The theme colours are read once, when the module loads.
 */
const FRAME_COLORS: Readonly<Record<FrameKey, string>> = { sky: colors.sky, gold: colors.gold, rose: colors.rose };

/** The theme colour of a frame key; any other text is the default sky. */
export function frameColor(key: string | undefined): string {
  // The key may be any string, so it is compared before it is used as an index. Indexing directly
  // would give undefined for an unknown key, while here 'sky', undefined and a word such as 'blue'
  // all take the second branch and get a real colour.
  return key === 'gold' || key === 'rose' ? FRAME_COLORS[key] : FRAME_COLORS.sky;
}

/** "01", "03" … "35": the number as the frame shows it. */
export const sectionNumberText = (no: number): string => String(no).padStart(2, '0');

const DECISION = { tr: 'KARAR / YÖNETİCİ SAYI', en: 'DECISION / EXECUTIVE NUMBER' } satisfies TextPair;

/**
 * The title of section 32: "KARAR / YÖNETİCİ SAYI — 11 · " and the title of the decision-number text of 11;
 * a missing number reads "-" and has no text title.
 */
export function decisionTitle(baby: Pick<FullCalculation, 'decisionNumber'>, side: Side): string {
  const n = baby.decisionNumber;
  // The type test alone would let NaN and Infinity through, hence the finite check. Zero counts as
  // no number, the same rule setNumber follows in the month and day section.
  const known = typeof n === 'number' && Number.isFinite(n) && n !== 0;
  // The dictionary is asked only for a known number. An undefined entry therefore means either no
  // number or no text for it, and the title line handles both alike.
  const entry = known ? pickOpt(rowAt(decisionNumbers, n), side) : undefined;
  // The separator stays even when no text follows it. In English, 0 gives "DECISION / EXECUTIVE
  // NUMBER — - · ", and a known 11 without a text gives the same with 11 in place of the dash.
  return `${pick(DECISION, side)} — ${known ? n : '-'} · ${entry?.baslik ?? ''}`;
}

/** The title of a section on a side. */
export function sectionTitle(entry: SectionEntry, baby: FullCalculation, side: Side): string {
  // The literal is ruled out first, as pickOpt needs a pair of texts. The child's calculation
  // matters only on the 'decision' branch; the other titles are the same for every child, and a
  // title without a text on this side becomes an empty string.
  return entry.title === 'decision' ? decisionTitle(baby, side) : (pickOpt(entry.title, side) ?? '');
}
