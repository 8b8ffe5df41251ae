/**
 * The daily message sent to a client on WhatsApp: built from the record's recommendation, or for a
 * current-guide record from the forecast texts of its day, week and month numbers.
 */
import { forecast } from '@/content/forecast';
import type { DigitKey } from '@/content/types';
import { pick } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import type { ForecastRecord, Recete } from '@/records/types';

/** What the sign-off reads of the advisor profile. */
export type SignOffProfile = { imza?: string; ad?: string };

export type ReceteMessageKind = 'profile' | 'synastry' | 'baby' | 'namechange';

const HI: TextPair = { tr: 'Merhaba', en: 'Hi' };
const WEEKLY: TextPair = { tr: 'Haftalık öneriler:', en: 'Weekly suggestions:' };
const TODAY: TextPair = { tr: 'Bugün', en: 'Today' };
const THIS_WEEK: TextPair = { tr: 'Bu hafta:', en: 'This week:' };
const THIS_MONTH: TextPair = { tr: 'Bu ay:', en: 'This month:' };

/** The part of a name before its first blank: "AYŞE NUR KAYA" → "AYŞE". */
function firstName(name: unknown): string {
  return (typeof name === 'string' ? name : '').split(' ')[0];
}

/** The profile's signature; else "Sevgiyle, {ad}"; else "Sevgiyle 🙏". */
export function signOff(profil: SignOffProfile | null | undefined, side: Side): string {
  if (profil?.imza) return profil.imza;
  if (profil?.ad) return pick({ tr: `Sevgiyle, ${profil.ad}`, en: `With love, ${profil.ad}` }, side);
  return pick({ tr: 'Sevgiyle 🙏', en: 'With love 🙏' }, side);
}

function heading(kind: ReceteMessageKind, babyName: string): TextPair {
  if (kind === 'synastry')
    return { tr: 'İlişkiniz için bugünkü enerji notu:', en: 'Today’s energy note for your relationship:' };
  if (kind === 'baby')
    return { tr: `${babyName} için bugünkü enerji notu:`, en: `Today’s energy note for ${babyName}:` };
  return { tr: 'Bugün için kişisel enerji notun:', en: 'Your personal energy note for today:' };
}

/**
 * The message of an individual, couple, baby or name-change record. `name` is the greeted person's full
 * name (the baby's name for a baby record, whose greeting carries no name). The recommendation texts go
 * out as stored.
 */
export function receteMessage(
  kind: ReceteMessageKind,
  name: string,
  recete: Recete,
  profil: SignOffProfile | null | undefined,
  side: Side,
): string {
  const greeting = kind === 'baby' ? `${pick(HI, side)},` : `${pick(HI, side)} ${firstName(name)},`;
  const week = Array.isArray(recete.buHafta) ? recete.buHafta : [];
  return [
    greeting,
    '',
    `✨ ${pick(heading(kind, name), side)}`,
    '',
    recete.bugun ?? '',
    '',
    `🌿 ${pick(WEEKLY, side)}`,
    ...week.map((item) => `• ${item}`),
    '',
    signOff(profil, side),
  ].join('\n');
}

const forecastEntry = (n: unknown) =>
  typeof n === 'number' && Object.prototype.hasOwnProperty.call(forecast, n) ? forecast[n as DigitKey] : undefined;

/** A current-guide record can send its guide when its day number has a forecast entry. */
export function hasForecastMessage(record: Pick<ForecastRecord, 'res'>): boolean {
  return forecastEntry(record.res?.day) !== undefined;
}

/** The guide message of a current-guide record; empty when its day number has no forecast entry. */
export function forecastMessage(record: ForecastRecord, profil: SignOffProfile | null | undefined, side: Side): string {
  const day = forecastEntry(record.res?.day);
  if (!day) return '';
  const week = forecastEntry(record.res?.week);
  const month = forecastEntry(record.res?.month);
  const target = record.target ?? '';
  return [
    `${pick(HI, side)} ${firstName(record.fullName)},`,
    '',
    `✨ ${pick({ tr: `${target} için güncel rehberin:`, en: `Your current guide for ${target}:` }, side)}`,
    '',
    `☀️ ${pick(TODAY, side)} — ${pick(day.tema, side)}`,
    pick(day.genel, side),
    '',
    `📅 ${pick(THIS_WEEK, side)}${week ? ` ${pick(week.tema, side)}` : ''}`,
    `🌙 ${pick(THIS_MONTH, side)}${month ? ` ${pick(month.tema, side)}` : ''}`,
    '',
    signOff(profil, side),
  ].join('\n');
}
