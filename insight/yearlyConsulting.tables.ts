/*
 * Holds fixed texts looked up by language side and then by position, so the order within each list
 * carries the meaning: month m is entry m − 1, and both sides must keep the same order.
 */
import type { Side } from '@/core/text/text.types';
/** Month names and quarter themes of the yearly consulting plan, read by language key and never translated. */

export const MONTH_NAMES: Readonly<Record<Side, readonly string[]>> = {
  tr: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

/**
 * Quarter q reads entry q − 1, so October to December take the fourth text. The type does not fix
 * the length, so each side has to keep four entries.
 */
export const QUARTER_THEMES: Readonly<Record<Side, readonly string[]>> = {
  tr: [
    'Yılın niyetini netleştirme, ritmi kurma ve ilk görünür adımları atma.',
    'İlişki, düzen, para ve beden alanlarında sürdürülebilir sistemi güçlendirme.',
    'Görünürlük, karar, hareket ve hasat alanlarını bilinçli kullanma.',
    'Tamamlama, sadeleşme ve yeni yıla temiz bir zemin bırakma.',
  ],
  en: [
    "Clarify the year's intention, settle into a rhythm, and take the first visible steps.",
    'Build a sustainable system across relationships, structure, money and body.',
    'Use visibility, decisions, momentum and harvest with clear intention.',
    'Wrap things up, simplify, and leave a clean foundation for the new year.',
  ],
};
