/**
 * Draft ids and subject keys of analyses. Pure: the fake API server imports `buildSubjectKey` too, so the
 * keys of its analysis history are the ones the screens store as `usageSubjectKey`.
 */
import { now, random } from '@/core/clock';
import { keyFold, similarityFold } from '@/core/text/nameFold';

/** The module text of a draft: a `ModuleKey`, or "guncel-yillik" for the yearly plan of the current guide. */
type DraftModule = string;

/** The subject of the last analysis a screen ran. */
export type AnalysisIdentity = {
  module: DraftModule;
  primaryName?: string | null;
  secondaryName?: string | null;
  birthDate?: string | null;
  secondaryBirthDate?: string | null;
  motherName?: string | null;
  fatherName?: string | null;
  /** A typed date text, or the year as a number for the yearly plan. */
  target?: string | number | null;
};

/** What an analysis screen holds while it is shown; it starts as `{ draftId: '' }`. */
export type AnalysisDraft = { draftId: string; identity?: AnalysisIdentity | null };

const similarityForm = (text: string | null | undefined): string => similarityFold(String(text ?? ''));

function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      const substitution = previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1);
      current[j] = Math.min(previous[j] + 1, current[j - 1] + 1, substitution);
    }
    previous = current;
  }
  return previous[b.length];
}

/**
 * Whether two spellings name the same subject: Turkish letters against their plain forms, a shared
 * start of four letters, containment, or a few edits (about one per five letters).
 * similarText('Şükrü', 'Sukru') → true; similarText('Ali', 'Ayşe') → false.
 */
export function similarText(a: string | null | undefined, b: string | null | undefined): boolean {
  const x = similarityForm(a);
  const y = similarityForm(b);
  if (!x || !y) return false;
  if (x === y) return true;
  const [shorter, longer] = x.length <= y.length ? [x, y] : [y, x];
  if (shorter.length >= 4 && (longer.includes(shorter) || x.slice(0, 4) === y.slice(0, 4))) return true;
  if (longer.length >= 4) {
    const allowance = Math.max(1, Math.floor((22 * longer.length) / 100));
    return editDistance(x, y) <= allowance;
  }
  return false;
}

function digitsOf(text: string | null | undefined): string {
  return String(text ?? '').replace(/\D/g, '');
}

function sameDigits(a: string | null | undefined, b: string | null | undefined): boolean {
  const x = digitsOf(a);
  return x !== '' && x === digitsOf(b);
}

function targetText(target: string | number | null | undefined): string {
  return target == null ? '' : String(target);
}

/** Similar primary names alone are enough; without them the other fields must add up to 4 points. */
function sameSubject(held: AnalysisIdentity, next: AnalysisIdentity): boolean {
  if (similarText(held.primaryName, next.primaryName)) return true;
  let points = 0;
  if (sameDigits(held.birthDate, next.birthDate)) points += 2;
  if (similarText(held.secondaryName, next.secondaryName)) points += 1;
  if (sameDigits(held.secondaryBirthDate, next.secondaryBirthDate)) points += 1;
  if (similarText(held.motherName, next.motherName)) points += 1;
  if (similarText(held.fatherName, next.fatherName)) points += 1;
  const newTarget = targetText(next.target);
  if (newTarget !== '' && targetText(held.target) === newTarget) points += 1;
  return points >= 4;
}

function newDraftId(module: DraftModule): string {
  const tail = random().toString(36).slice(2, 8);
  return `${module}-${now().getTime()}-${tail}`;
}

/**
 * The draft id for the analysis about to run. The held id is kept while the subject stays the same
 * (the held identity moves on to the new one, so a run of small edits keeps one id); any other
 * subject, another module text or an empty draft gets a fresh id, stored in the draft.
 */
export function nextAnalysisDraftId(draft: AnalysisDraft, identity: AnalysisIdentity): string {
  const held = draft.identity;
  if (draft.draftId && held && held.module === identity.module && sameSubject(held, identity)) {
    draft.identity = identity;
    return draft.draftId;
  }
  const draftId = newDraftId(identity.module);
  draft.draftId = draftId;
  draft.identity = identity;
  return draftId;
}

const KEY_PART_LENGTH = 70;
const TWO_PART_MODULES: ReadonlySet<string> = new Set(['uyum', 'isim', 'guncel']);

function keyPart(value: unknown): string {
  return keyFold(String(value ?? '')).slice(0, KEY_PART_LENGTH);
}

/**
 * The subject key stored on client records and in the server's analysis history.
 * buildSubjectKey('bireysel', 'Çağrı Işık') → "bireysel:cagriisik";
 * buildSubjectKey('uyum', 'Ali', '') → "uyum:ali:".
 */
export function buildSubjectKey(module: string, first?: unknown, second?: unknown): string {
  const primary = keyPart(first) || 'analiz';
  if (TWO_PART_MODULES.has(module)) return `${module}:${primary}:${keyPart(second)}`;
  return `${module}:${primary}`;
}
