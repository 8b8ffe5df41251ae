/** People for the whole-document tests and the bench: generated from a fixed seed, so every run sees the same. */
import type { PersonalReportInput } from '@/reports/types';
import { personalInput } from '@/test/personalInput';

function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SYLLABLES = ['a', 'ay', 'şe', 'can', 'mer', 'ğı', 'ü', 'zey', 'nep', 'öz', 'türk', 'lı', 'ç', 'de', 'fne', 'ry'];
const GENDERS = ['kadin', 'erkek', 'belirtilmemis', undefined] as const;
const pad = (n: number) => String(n).padStart(2, '0');

/** `count` people with two or three name words, a birth date between 1930 and 2019 and each gender in turn. */
export function generatedPeople(count = 5, seed = 20261230): PersonalReportInput[] {
  const rnd = seeded(seed);
  const word = () => {
    let w = '';
    for (let i = 0, n = 2 + Math.floor(rnd() * 3); i < n; i++) w += SYLLABLES[Math.floor(rnd() * SYLLABLES.length)];
    return w.charAt(0).toLocaleUpperCase('tr') + w.slice(1);
  };
  return Array.from({ length: count }, (_, i) => {
    const name = Array.from({ length: 2 + Math.floor(rnd() * 2) }, word).join(' ');
    const date = `${pad(1 + Math.floor(rnd() * 28))}-${pad(1 + Math.floor(rnd() * 12))}-${1930 + Math.floor(rnd() * 90)}`;
    return personalInput(name, date, { gender: GENDERS[i % GENDERS.length] });
  });
}
