import { label } from '@/reports/frame';
import type { Side } from '@/core/text/text.types';

const AND = { tr: ' ve ', en: ' and ' };

/** Items as the narrations list them: "a", "a ve b", "a, b ve c" ("and" in English). */
export function listWords(items: readonly string[], lang: Side): string {
  if (items.length < 2) return items.join('');
  return `${items.slice(0, -1).join(', ')}${label(AND, lang)}${items[items.length - 1]}`;
}
