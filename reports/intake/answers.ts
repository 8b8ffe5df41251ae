import type { SpiritualMode } from '@/services/spiritualMode';

/** Nested answers addressed by dotted keys: "p1.fullName" is `fullName` of `p1`. */
export type IntakeAnswers = { readonly [key: string]: unknown };

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The answer under a dotted key as text; anything that is not a text reads as "". */
export function getIntakeValue(answers: IntakeAnswers | null | undefined, key: string): string {
  let current: unknown = answers;
  for (const part of key.split('.')) {
    if (!isObject(current) || !Object.prototype.hasOwnProperty.call(current, part)) return '';
    current = current[part];
  }
  return typeof current === 'string' ? current : '';
}

/** A new answers object with the dotted key set; the given object and its members stay untouched. */
export function setIntakeValue(answers: IntakeAnswers, key: string, value: string): IntakeAnswers {
  const [head, ...rest] = key.split('.');
  if (rest.length === 0) return { ...answers, [head]: value };
  const existing = answers[head];
  const inner: IntakeAnswers = isObject(existing) ? { ...existing } : {};
  return { ...answers, [head]: setIntakeValue(inner, rest.join('.'), value) };
}

/** The spiritual-mode override a faith-tone answer asks for; nothing when it asks for none. */
export function spiritualToneToOverride(tone: string | null | undefined): SpiritualMode | undefined {
  switch (tone) {
    case 'islamic':
    case 'interfaith':
    case 'universal':
      return tone;
    case 'unspecified':
      return 'universal';
    default:
      return undefined;
  }
}
