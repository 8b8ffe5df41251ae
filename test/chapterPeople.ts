/** More people and readers for report chapter tests, beside the kit of test/personalInput.ts. */
import { setClock } from '@/core/clock';
import type { PersonalReportInput } from '@/reports/types';
import { personalInput } from '@/test/personalInput';

/** Pins the clock to noon of a given day, Istanbul time ("2026-06-15"). */
export function pinDay(isoDay: string): void {
  setClock(() => new Date(`${isoDay}T12:00:00+03:00`));
}

/** ECE TUNAGÜR, born 19 August 1985: destiny 43/7, soul urge 17/8, personality 26/8, life path 14/5. */
export function ece(extra: Partial<PersonalReportInput> = {}): PersonalReportInput {
  return personalInput('ECE TUNAGÜR', '19-08-1985', extra);
}

/** The text of an element with non-breaking spaces read as blanks. */
export function plain(el: Element | null | undefined): string {
  return (el?.textContent ?? '').replace(/\u00a0/g, ' ');
}
