import type { NameNumbers } from '@/core/engine/types';

/**
 * Results of the name-change, brand and child calculations. The first two are stored whole in client
 * records and backups, so their field names and order are a persisted format; optional fields are left
 * out, not written as undefined.
 */

export type NameChangeGrade = 'mukemmel' | 'iyi' | 'notr' | 'dikkatli' | 'onerilmez';

export type NameChangeResult = {
  oldName: string;
  newName: string;
  oldNums: NameNumbers;
  newNums: NameNumbers;
  destinyDelta: number;
  soulUrgeDelta: number;
  personalityDelta: number;
  lifePath?: number;
  score: number;
  grade: NameChangeGrade;
  gradeLabel: string;
  /** "#" and six hex digits: the screen appends two digits of opacity. */
  gradeColor: string;
  insight: string;
};

export type BrandAnalysis = {
  name: string;
  destiny: number;
  soulUrge: number;
  personality: number;
  destinyRaw: number;
  soulUrgeRaw: number;
  personalityRaw: number;
  element: string;
  elementEmoji: string;
  destinyTitle: string;
  destinyDesc: string;
  bestSectors: string[];
  /** The three founder fields are present together or not at all. */
  founderLifePath?: number;
  founderCompat?: number;
  compatLabel?: string;
};

export type ChildPhase = {
  range: string;
  title: string;
  number: number;
  focus: string;
  strengths: string[];
  support: string[];
  watch: string[];
  parentLanguage: string;
  isCurrent: boolean;
};

export type ChildDevelopment = {
  childName: string;
  birthDate: string;
  currentAge: number;
  lifePath: number;
  nameDestiny?: number;
  dominantNumber: number;
  overview: string;
  phases: ChildPhase[];
};
