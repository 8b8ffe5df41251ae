/*
 * Builds the report section "sec-30" as an HTML string: a short introduction, then one field per
 * name part holding three lines, each with an emoji, a number and that number's title. The numbers
 * arrive ready-made on the parts; this code looks up their titles, escapes the text and joins it.
 */
import type { TextPair } from '@/core/text/text';
import { pickOpt, sideOf } from '@/core/text/text';
import { destiny, personality, soulUrge } from '@/content/dictionary';
import { esc, label } from '@/reports/frame';
import { field, section } from '@/reports/chapters/sectionParts';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';

const TITLE = { tr: 'İSİM ÇÖZÜMLEMESİ (PARÇA PARÇA)', en: 'NAME ANALYSIS (LETTER BY LETTER)' };
const INTRO = {
  tr: 'İsmindeki her parça ayrı bir titreşim taşır. Kader = tüm harfler, Ruh Güdüsü = ünlüler (iç dünyan), Kişilik = ünsüzler (dışa yansıttığın).',
  en: 'Every part of your name carries its own vibration. Destiny = all letters, Soul Urge = vowels (your inner world), Personality = consonants (what you reflect outward).',
};
/**
 * `key` names the property read from a part and `table` the dictionary that explains the same
 * number, so the two must stay paired. The order here is the order of the printed lines.
 */
const LINES = [
  { emoji: '🎯', word: { tr: 'Kader', en: 'Destiny' }, key: 'destiny', table: destiny },
  { emoji: '💗', word: { tr: 'Ruh Güdüsü', en: 'Soul Urge' }, key: 'soulUrge', table: soulUrge },
  { emoji: '🎭', word: { tr: 'Kişilik', en: 'Personality' }, key: 'personality', table: personality },
] as const;

type TitleTable = Readonly<Record<number, TextPair<{ baslik?: string }> | undefined>>;

/** Chapter 30: the three numbers of every part of the name with their titles; nothing without name parts. */
export function nameAnalysisSec(record: PersonalReportInput, lang: Side): string {
  const parts = record.nameParts?.parts ?? [];
  // Returns before any markup is built, so no heading or introduction is left standing without
  // fields.
  if (parts.length === 0) return '';
  const rows = parts.map((part) => {
    const lines = LINES.map(({ emoji, word, key, table }) => {
      const n = part[key];
      // Looks up the number exactly as it is, with no fallback to a reduced value: without an
      // entry or a title the line ends after the dash.
      const title = pickOpt((table as TitleTable)[n], sideOf(lang))?.baslik ?? '';
      return `${emoji} ${esc(label(word, lang))} <b>${esc(n)}</b> — ${esc(title)}`;
    });
    return field(`${esc(part.label)} · ${esc(part.text)}`, lines.join('<br>'));
  });
  return section(
    'sec-30',
    esc(label(TITLE, lang)),
    `<div class="ozet">${esc(label(INTRO, lang))}</div>${rows.join('')}`,
  );
}
