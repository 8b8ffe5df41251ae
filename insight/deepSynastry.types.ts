/** Records of the deep couple reading. It is rebuilt on every render and never stored. */

export type CoupleSummary = {
  verdict: string;
  overview: string;
  emotionalTone: string;
  emotionalPattern: string;
  dailyLife: string;
  riskPattern: string;
  realisticAdvice: string;
  growthPlan: string;
  hopeLine: string;
};

export type ChakraBridgeRow = {
  chakra: number;
  name: string;
  color: string;
  /** Letter count of the chakra in the name, at most 9. */
  p1Level: number;
  p2Level: number;
  /** 100 for equal levels, 14 less per step of difference, never below 20. */
  harmony: number;
  note: string;
};

export type SignMatch = {
  p1Sign: string;
  p2Sign: string;
  p1Planet: string;
  p2Planet: string;
  elementScore: number;
  planetScore: number;
  label: string;
  summary: string;
  gift: string;
  watch: string;
};

export type RelationshipPhase = {
  phase: string;
  number: number;
  title: string;
  theme: string;
  practice: string;
  risk: string;
  intensity: number;
  source: string;
};

export type ConflictLanguage = {
  p1Pattern: string;
  p2Pattern: string;
  bridge: string;
  repairSentence: string;
};

export type PartnerProfile = {
  name: string;
  coreLine: string;
  relationshipRole: string;
  emotionalNeed: string;
  conflictShadow: string;
  chakraFocus: string;
  moneyStyle: string;
  familyStyle: string;
};

export type RelationshipArea = {
  score: number;
  label: string;
  summary: string;
  strengths: string[];
  watch: string[];
  practice: string;
  source: string;
};

export type FamilyTheme = {
  score: number;
  label: string;
  symbolicCountHint: string;
  summary: string;
  childTheme: string;
  watch: string;
};

export type DeepSynastryResult = {
  headline: string;
  summary: string;
  coupleSummary: CoupleSummary;
  /** Absent when either birth date does not parse. */
  astro?: SignMatch;
  timeline: RelationshipPhase[];
  conflictLanguage: ConflictLanguage;
  profiles: PartnerProfile[];
  /** Chakras 9 down to 1. */
  chakraBridge: ChakraBridgeRow[];
  money: RelationshipArea;
  marriage: RelationshipArea;
  communication: RelationshipArea;
  family: FamilyTheme;
};
