/** Local calendar helpers: dates are read in the device's time zone and weeks start on Monday. */

import { pad2 } from '@/core/dates';

/** The Monday of the moment's week, moved back by calendar days in local time, time of day kept. */
export function mondayOf(moment: Date): Date {
  const offset = (moment.getDay() + 6) % 7;
  const monday = new Date(moment.getTime());
  monday.setDate(monday.getDate() - offset);
  return monday;
}

/** "YYYY-MM-DD" of the local date, the year as a plain number. */
export function localIsoDate(moment: Date): string {
  return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

/** The local date as "tr-TR" writes it by default: "05.01.2026". */
export function trNumericDate(moment: Date): string {
  return `${pad2(moment.getDate())}.${pad2(moment.getMonth() + 1)}.${moment.getFullYear()}`;
}
