/** Which names the suggestion button draws from, and the six it proposes for a birth date. */
import { babyNamePool } from '@/content/dictionary';
import { calcNameSuggestions } from '@/core/engine/nameSuggestions';
import type { NameSuggestion } from '@/core/engine/types';

/** Boys' names for "erkek", girls' for "kadin", else the neutral list, then the boys' and the girls'. */
export function suggestionPool(gender: string): readonly string[] {
  if (gender === 'erkek') return babyNamePool.erkek;
  if (gender === 'kadin') return babyNamePool.kiz;
  return [...babyNamePool.notr, ...babyNamePool.erkek, ...babyNamePool.kiz];
}

/** The best six of the pool for the date as the form holds it; a date that does not parse gives none. */
export function oneriGetir(birthDate: string, gender: string): NameSuggestion[] {
  return calcNameSuggestions(birthDate, suggestionPool(gender), 6);
}
