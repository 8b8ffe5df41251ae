/**
 * Records of the numerology engine. Client records and backups store them whole, so field names and
 * field order are a persisted format: add fields only at the end, never rename or reorder.
 */
import type { DigitKey } from '@/core/keys';

/** How many of something fall on each value 1-9; all nine keys are always present. */
export type DigitCounts = Record<DigitKey, number>;

/** A validated birth date with its reduced parts (11, 22 and 33 kept). */
export type ParsedDate = {
  day: number;
  month: number;
  year: number;
  rDay: number;
  rMonth: number;
  rYear: number;
  /** "DD-MM-YYYY", day first. */
  iso: string;
};

/** The three numbers of a name with their sums before reduction. */
export type NameNumbers = {
  destiny: number;
  soulUrge: number;
  personality: number;
  destinyRaw: number;
  soulUrgeRaw: number;
  personalityRaw: number;
};

export type CoreNumbers = {
  lifePath: number;
  destiny: number;
  soulUrge: number;
  personality: number;
  /** rYear + rMonth + rDay. */
  lifePathRaw: number;
  destinyRaw: number;
  soulUrgeRaw: number;
  personalityRaw: number;
  fullName: string;
  birthDate: string;
  parsed: ParsedDate;
};

export type PinnacleSet = {
  p1: number;
  p2: number;
  p3: number;
  p4: number;
  /** The last age of periods 1, 2 and 3: [A, A + 9, A + 18]. */
  ages: number[];
};

export type ChallengeSet = {
  c1: number;
  c2: number;
  c3: number;
  c4: number;
};

export type TransformationYear = {
  index: number;
  year: number;
  age: number;
  number: number;
};

export type KarmicResult = {
  debts: number[];
  lessons: number[];
};

export type SoulCode = {
  hane: number[];
  pin: string;
  ozRakam: number;
};

export type ChakraLetter = { letter: string; chakra: number };

export type ChakraProfile = {
  sequence: ChakraLetter[];
  counts: DigitCounts;
  dominant: number[];
  missing: number[];
};

export type Guna = 'rajas' | 'tamas' | 'sattva';
export type BrainSide = 'denge' | 'sag' | 'sol';

export type YogaBalance = {
  gunaCounts: Record<Guna, number>;
  dominantGuna: Guna;
  vowelCount: number;
  consonantCount: number;
  brain: BrainSide;
};

export type LoShuArrowKey =
  | 'row_zihin'
  | 'row_duygu'
  | 'row_pratik'
  | 'col_plan'
  | 'col_irade'
  | 'col_aksiyon'
  | 'diag_kararlilik'
  | 'diag_ruhsal';

export type LoShuArrow = {
  key: LoShuArrowKey;
  label: string;
  /** "var": all three numbers of the line occur; "yok": none does. */
  type: 'var' | 'yok';
};

export type LoShuChart = {
  counts: DigitCounts;
  missing: number[];
  arrows: LoShuArrow[];
};

export type ElementKey = 'hava' | 'su' | 'ates' | 'toprak' | 'dokuz';
/** The four elements proper; "dokuz" is the bridge number. */
export type FourElement = Exclude<ElementKey, 'dokuz'>;

export type ElementSynergy = {
  counts: Record<ElementKey, number>;
  baskin: Record<ElementKey, number>;
  edilgen: Record<ElementKey, number>;
  baskinTotal: number;
  edilgenTotal: number;
  total: number;
  dominant: FourElement[];
  lacking: FourElement[];
};

export type NamePart = {
  label: string;
  text: string;
  destiny: number;
  soulUrge: number;
  personality: number;
};

export type NameParts = { parts: NamePart[] };

export type TransitLetter = {
  fromAge: number;
  toAge: number;
  letter: string;
  number: number;
};

export type EarlyLetters = {
  gelisimLetter: string;
  gelisimNumber: number;
  dersLetter: string;
  dersNumber: number;
};

export type ForecastResult = {
  day: number;
  week: number;
  month: number;
  /** "YYYY-MM-DD". */
  targetISO: string;
};

export type NameBalanceResult = {
  name: string;
  destiny: number;
  soulUrge: number;
  personality: number;
  birthMissing: number[];
  covered: number[];
  stillMissing: number[];
  score: number;
  verdict: string;
  birthDate: string;
  loShu: LoShuChart;
  decisionNumber: number;
};

export type NameSuggestion = {
  name: string;
  score: number;
  covered: number[];
};

/** The whole individual analysis of one person, as `calcFull` returns it and client records store it. */
export type FullCalculation = {
  id: string;
  isSent: boolean;
  createdAt: number;
  dateSaved: string;
  fullName: string;
  birthDate: string;
  lifePath: number;
  destiny: number;
  soulUrge: number;
  personality: number;
  lifePathRaw: number;
  destinyRaw: number;
  soulUrgeRaw: number;
  personalityRaw: number;
  personalYear: number;
  pinnacles: PinnacleSet;
  challenges: ChallengeSet;
  intensity: DigitCounts;
  personalMonth: number;
  personalDay: number;
  maturity: number;
  transformations: TransformationYear[];
  karmic: KarmicResult;
  ruhKodu: SoulCode;
  chakra: ChakraProfile;
  transitLetters: TransitLetter[];
  early: EarlyLetters;
  elements: ElementSynergy;
  nameParts: NameParts;
  loShu: LoShuChart;
  decisionNumber: number;
  yoga: YogaBalance;
};
