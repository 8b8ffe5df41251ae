/**
 * The 35 sections of the personal result, one row each in contents order: its contents title, whether a
 * result has the data to draw its frame (a section without it leaves no frame, its contents entry stays;
 * the table lookups are those the sections themselves make) and its view. The contents list numbers them from 1.
 */
import { birthColor, cornerstone, decisionNumbers, runeByNumber } from '@/content/dictionary';
import { parseDate } from '@/core/dates';
import { pickOpt } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import type { PersonalReportInput } from '@/reports/types';
import { BenBizSizSection } from '@/screens/personal/sections/benBizSiz/BenBizSizSection';
import { BirthCalendarSection } from '@/screens/personal/sections/cycles/BirthCalendarSection';
import { BirthSequenceSection } from '@/screens/personal/sections/cycles/BirthSequenceSection';
import { BreakdownsSection } from '@/screens/personal/sections/breakdowns/BreakdownsSection';
import { ChakraExperienceSection } from '@/screens/personal/sections/chakra/ChakraExperienceSection';
import { ChartsSection } from '@/screens/personal/sections/charts/ChartsSection';
import { CoreEnergySection } from '@/screens/personal/sections/coreEnergy/CoreEnergySection';
import { CoreNumbersSection } from '@/screens/personal/sections/coreNumbers/CoreNumbersSection';
import { CornerstoneCard, LifeColorCard, RuneCard } from '@/screens/personal/sections/symbols/SymbolCards';
import {
  DecisionNumberCard,
  PersonalInsightCard,
  SpiritualLawsCard,
} from '@/screens/personal/sections/closing/ClosingCards';
import { EarlyDevelopmentCard } from '@/screens/personal/sections/early/EarlyDevelopmentCard';
import { ElementSynergyCard } from '@/screens/personal/sections/elements/ElementSynergyCard';
import { KarmaSection } from '@/screens/personal/sections/karma/KarmaSection';
import { LetterYearChakraSection } from '@/screens/personal/sections/transit/LetterYearChakraSection';
import { LifeCyclesSection } from '@/screens/personal/sections/cycles/LifeCyclesSection';
import { LoShuCard, NameAnalysisCard } from '@/screens/personal/sections/loShu/NameLoShuCards';
import { MaturitySection } from '@/screens/personal/sections/maturity/MaturitySection';
import { MillmanSection } from '@/screens/personal/sections/millman/MillmanSection';
import { MonthDaySection } from '@/screens/personal/sections/monthDay/MonthDaySection';
import { NineDimensionsSection } from '@/screens/personal/sections/nineDimensions/NineDimensionsSection';
import { OpportunitiesSection } from '@/screens/personal/sections/opportunities/OpportunitiesSection';
import { PersonalSupportCard } from '@/screens/personal/sections/support/PersonalSupportCard';
import { PersonalYearSection } from '@/screens/personal/sections/personalYear/PersonalYearSection';
import { SignMoneySection } from '@/screens/personal/sections/signMoney/SignMoneySection';
import { SoulCodeSection } from '@/screens/personal/sections/soulCode/SoulCodeSection';
import { TransformationSection } from '@/screens/personal/sections/transformation/TransformationSection';
import { TransitLetterSection } from '@/screens/personal/sections/transit/TransitLetterSection';
import { WheelSection } from '@/screens/personal/sections/wheel/WheelSection';
import { YearForecastSection } from '@/screens/personal/sections/cycles/YearForecastSection';
import { YogaCard } from '@/screens/personal/sections/yoga/YogaCard';
import type { SectionView } from '@/screens/personal/sections/types';

/**
 * One section's entry in the list. `present` receives a partial report, so a predicate has to cope
 * with a field that is absent, and it also gets the language side because four rows depend on a
 * dictionary text being found for that side. A row's predicate has to agree with what its view
 * needs: BenBizSizSection, for example, returns null without `yoga`, which is what its row tests.
 */
type SectionRow = {
  title: TextPair;
  present: (r: Partial<PersonalReportInput>, side: string) => boolean;
  View: SectionView;
  /**
   * Set for a section of much text, which mounts alone, or of several large parts, which mounts one part
   * per slice (its view draws the first `parts`): the number of slices.
   */
  slices?: number;
};

/**
 * The shape `has` reads a dictionary table through. The `undefined` in the value type makes a
 * missing key something the caller must handle.
 */
type Lookup = Readonly<Record<string | number, TextPair<unknown> | undefined>>;

/**
 * Tells whether a dictionary table yields a text for this key and side. A null, undefined or empty
 * key is answered with false before the table is read. The number 0 passes these key checks and is
 * looked up like other numbers, so a row that treats 0 as no value has to test that itself. The
 * table comes in as `unknown` and is cast, so the compiler does not check that its entries are
 * text pairs.
 */
const has = (table: unknown, key: string | number | null | undefined, side: string): boolean =>
  key != null && key !== '' && pickOpt((table as Lookup)[key], side) !== undefined;

/**
 * The predicate for rows whose frame does not depend on the result's data. It ignores both
 * arguments, which TypeScript accepts where `present` is expected.
 */
const always = (): boolean => true;

/**
 * The array order is the contents order, so moving or inserting a row renumbers the ones after it.
 * The section numbers in the views' own comments are array indexes from 0: BreakdownsSection calls
 * itself section 8 and sits at index 8, which the contents list shows as 9. Keep those comments in
 * step when rows move.
 */
export const SECTION_ROWS: readonly SectionRow[] = [
  { title: { tr: 'Numeroloji Çarkı', en: 'Numerology Wheel' }, present: always, View: WheelSection },
  {
    title: { tr: 'Burç & Şans + Gezegen + Para', en: 'Zodiac & Luck + Planet + Money' },
    present: always,
    View: SignMoneySection,
  },
  { title: { tr: 'Büyük Yaşam Döngüleri', en: 'Major Life Cycles' }, present: always, View: LifeCyclesSection },
  { title: { tr: 'Kişisel Yıl Öngörüsü', en: 'Personal Year Forecast' }, present: always, View: YearForecastSection },
  { title: { tr: 'Doğum Sekansi', en: 'Birth Sequence' }, present: always, View: BirthSequenceSection },
  {
    title: { tr: 'Doğum Sekansi Takvimi 0–81', en: 'Birth Sequence Calendar 0–81' },
    present: always,
    View: BirthCalendarSection,
  },
  { title: { tr: 'Çekirdek Enerji', en: 'Core Energy' }, present: always, View: CoreEnergySection },
  {
    title: { tr: 'Fırsatlar · Yetenekler', en: 'Opportunities · Talents' },
    present: always,
    View: OpportunitiesSection,
  },
  { title: { tr: 'Hesaplama Dökümleri', en: 'Calculation Breakdowns' }, present: always, View: BreakdownsSection },
  { title: { tr: 'Temel Sayılar', en: 'Core Numbers' }, present: always, View: CoreNumbersSection, slices: 1 },
  { title: { tr: 'Kişisel Yıl', en: 'Personal Year' }, present: always, View: PersonalYearSection },
  { title: { tr: 'Dan Millman Hayat Amacı', en: 'Dan Millman Life Purpose' }, present: always, View: MillmanSection },
  {
    title: { tr: 'SKS — 9 Boyut', en: 'BWY — 9 Dimensions' },
    // The same condition as the Soul Code Barcode row further down, so the two sections appear and
    // disappear together.
    present: (r) => !!r.ruhKodu,
    View: NineDimensionsSection,
    slices: 1,
  },
  { title: { tr: 'Ben / Biz / Siz', en: 'I / We / You' }, present: (r) => !!r.yoga, View: BenBizSizSection },
  {
    title: { tr: 'Yaşam Döngüleri & Grafikler', en: 'Life Cycles & Charts' },
    present: always,
    View: ChartsSection,
    slices: 3,
  },
  {
    title: { tr: 'Kişisel Ay & Gün', en: 'Personal Month & Day' },
    // Either value is enough for a frame, so the view has to manage with one of the two missing.
    present: (r) => !!r.personalMonth || !!r.personalDay,
    View: MonthDaySection,
  },
  { title: { tr: 'Olgunluk Sayısı', en: 'Maturity Number' }, present: (r) => !!r.maturity, View: MaturitySection },
  {
    title: { tr: 'Dönüşüm Yılları', en: 'Transformation Years' },
    // A missing list counts as length 0, so it is treated like an empty one and leaves no frame.
    present: (r) => (r.transformations?.length ?? 0) > 0,
    View: TransformationSection,
    slices: 1,
  },
  {
    title: { tr: 'Karma', en: 'Karma' },
    // The debts and lessons are counted together, so one filled list is enough: no debts and two
    // lessons give 0 + 2 > 0. A `karmic` object whose lists are both empty or missing gives 0 and
    // leaves no frame, which a plain test of the object would not catch.
    present: (r) => !!r.karmic && (r.karmic.debts?.length ?? 0) + (r.karmic.lessons?.length ?? 0) > 0,
    View: KarmaSection,
  },
  {
    title: { tr: 'Ruh Kodu Barkod', en: 'Soul Code Barcode' },
    // Depends on `ruhKodu` like the 9 Dimensions row, but mounts as its own slice.
    present: (r) => !!r.ruhKodu,
    View: SoulCodeSection,
    slices: 1,
  },
  {
    title: { tr: 'Çakra Deneyimi', en: 'Chakra Experience' },
    // The view is divided into four parts that mount one after the other, so this count has to
    // change together with the parts in ChakraExperienceSection.
    present: (r) => !!r.chakra,
    View: ChakraExperienceSection,
    slices: 4,
  },
  {
    title: { tr: 'Harf–Yıl–Çakra', en: 'Letter–Year–Chakra' },
    // Transit letters alone do not suffice here, since the birth date must also parse. An absent
    // date is passed on as an empty string because the field is optional in a partial report. With
    // letters but no readable date this row has no frame, while the Transit Letter row below still
    // has one.
    present: (r) => (r.transitLetters?.length ?? 0) > 0 && parseDate(r.birthDate ?? '') != null,
    View: LetterYearChakraSection,
  },
  {
    title: { tr: 'Transit-Harf', en: 'Transit Letter' },
    // Asks for the letters alone, without the birth date the row above also needs.
    present: (r) => (r.transitLetters?.length ?? 0) > 0,
    View: TransitLetterSection,
    slices: 1,
  },
  { title: { tr: 'Erken Gelişim', en: 'Early Development' }, present: (r) => !!r.early, View: EarlyDevelopmentCard },
  { title: { tr: 'Element Sinerjisi', en: 'Element Synergy' }, present: (r) => !!r.elements, View: ElementSynergyCard },
  { title: { tr: 'Yoga Felsefesi', en: 'Yoga Philosophy' }, present: (r) => !!r.yoga, View: YogaCard },
  {
    title: { tr: 'Köşe Taşı', en: 'Cornerstone' },
    // The first test rules out a missing `early` and an empty letter, and it lets TypeScript
    // accept `r.early.gelisimLetter` in the second. The letter must then have a text in the
    // cornerstone table.
    present: (r, side) => !!r.early?.gelisimLetter && has(cornerstone, r.early.gelisimLetter, side),
    View: CornerstoneCard,
  },
  {
    title: { tr: 'Runik Rehber', en: 'Runic Guide' },
    // No separate test of `lifePath` is needed, because `has` answers false for an undefined key.
    present: (r, side) => has(runeByNumber, r.lifePath, side),
    View: RuneCard,
  },
  {
    title: { tr: 'Yaşam Rengi', en: 'Life Color' },
    // Uses the same key as the rune row but another table, so a life path number found in one
    // table and not in the other shows just one of the two cards.
    present: (r, side) => has(birthColor, r.lifePath, side),
    View: LifeColorCard,
  },
  {
    title: { tr: 'İsim Çözümlemesi', en: 'Name Analysis' },
    // Tests the inner list and not just `nameParts`, so an object with an empty `parts` list
    // leaves no frame.
    present: (r) => (r.nameParts?.parts?.length ?? 0) > 0,
    View: NameAnalysisCard,
  },
  { title: { tr: 'Lo Shu Doğum Haritası', en: 'Lo Shu Birth Chart' }, present: (r) => !!r.loShu, View: LoShuCard },
  {
    title: { tr: 'Karar / Yönetici Sayı', en: 'Decision / Executive Number' },
    // A decision number of 0 counts as absent here. The truthiness test is needed for that,
    // because `has` on its own would look 0 up in the table.
    present: (r, side) => !!r.decisionNumber && has(decisionNumbers, r.decisionNumber, side),
    View: DecisionNumberCard,
  },
  { title: { tr: 'Ruhsal Yasalar', en: 'Spiritual Laws' }, present: always, View: SpiritualLawsCard },
  { title: { tr: 'Kişiye Özel Özet', en: 'Personal Summary' }, present: always, View: PersonalInsightCard },
  {
    title: { tr: 'Denge / Manevi Destek', en: 'Balance / Spiritual Support' },
    present: always,
    View: PersonalSupportCard,
  },
];
