import { reportColors as c } from '@/core/theme/reportColors';
import { brandLine } from '@/reports/frame/brandLine';
import { localizedTagline } from '@/services/stored/reportTheme';
import { audioSlotPlaces } from '@/reports/frame/audioSlot';
import { esc } from '@/reports/frame/esc';
import { label } from '@/reports/frame/lang';
import type { PersonalReportInput, ReportContext } from '@/reports/types';

const TITLE = { tr: 'Numeroloji Analiz Raporu', en: 'Numerology Analysis Report' };
const BIRTH_DATE = { tr: 'Doğum Tarihi', en: 'Birth Date' };
const REPORT = { tr: 'Rapor', en: 'Report' };

/** The theme's cover note in its amber italic box, or "" without one; every document's header uses this one. */
export function coverNoteBox(note: string): string {
  return note
    ? `<div style="background:${c.amberGround};border:1px solid ${c.amberBorder};border-radius:10px;padding:12px 16px;` +
        `margin-top:14px;font-style:italic;color:${c.amberDeep};font-size:14px;line-height:1.6">${esc(note)}</div>`
    : '';
}

/**
 * The header of the personal documents: brand line, title, tagline, person box and the theme's cover
 * note, with the audio slot (`AUDIO_SLOT` for a document the audio layer delivers) under the note or the title.
 */
export function header(
  input: Pick<PersonalReportInput, 'fullName' | 'birthDate' | 'dateSaved'>,
  ctx: Pick<ReportContext, 'side' | 'theme'>,
  audioSlot: string,
): string {
  const { side: lang, theme } = ctx;
  const person =
    `<div class="person"><b>${esc(input.fullName)}</b>` +
    `<div class="sub">${esc(label(BIRTH_DATE, lang))}: ${esc(input.birthDate)}&nbsp;·&nbsp;` +
    `${esc(label(REPORT, lang))}: ${esc(input.dateSaved)}</div></div>`;
  const slot = audioSlotPlaces(theme.coverNote, audioSlot);
  return (
    brandLine(theme.brandName, lang) +
    `<h1>${esc(label(TITLE, lang))}</h1>${slot.underTitle}` +
    `<div class="sub">${esc(localizedTagline(theme, lang))}</div>` +
    person +
    coverNoteBox(theme.coverNote) +
    slot.underNote
  );
}
