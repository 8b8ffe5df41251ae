/** What the child's birth-sequence calendar says about the current calendar year, by its one-digit personal year. */
import type { DigitKey } from '@/core/keys';
import type { TextPair } from '@/core/text/text.types';

/** The year's theme, what the family should support, and what to watch for. */
export type CalendarYearTheme = { konu: TextPair; yap: TextPair; yapma: TextPair };

/**
 * The key is a personal year already reduced to one digit; the table does no reducing, so a year
 * total of 14 must arrive as 5 (1 + 4). Typing it over DigitKey makes a missing digit a compile
 * error, so a lookup with a valid key needs no fallback. Within an entry, yap holds what to
 * encourage and yapma what to avoid, and swapping them would reverse the advice without any type
 * error. The texts address the adult and speak of the child in the third person. They contain no
 * {name} slot, so they need no filling before a language is picked.
 */
export const CALENDAR_YEAR_THEMES: Readonly<Record<DigitKey, CalendarYearTheme>> = {
  1: {
    konu: { tr: 'Yeni başlangıçlar ve tohumlar', en: 'New beginnings and seeds' },
    yap: {
      tr: 'Yeni adımlar at, çocuğa deneme cesareti ver, küçük bağımsızlık alanları aç.',
      en: 'Take new steps, give the child courage to try, open small areas of independence.',
    },
    yapma: {
      tr: 'Her adımı onun yerine seçme; onay beklemeye alıştırma.',
      en: "Don't choose every step for them; don't train them to wait for approval.",
    },
  },
  2: {
    konu: { tr: 'Sabır, ilişki ve iş birliği', en: 'Patience, relationship, and cooperation' },
    yap: {
      tr: 'Dinle, bekle, nazik iş birliği kur, duygusunu adlandırmasına yardım et.',
      en: 'Listen, wait, build gentle cooperation, help them name their feelings.',
    },
    yapma: {
      tr: 'Acele ettirme, sertleştirme, hassasiyetini zayıflık gibi gösterme.',
      en: "Don't rush them, don't get harsh, don't treat their sensitivity as weakness.",
    },
  },
  3: {
    konu: { tr: 'İfade, yaratıcılık ve neşe', en: 'Expression, creativity, and joy' },
    yap: {
      tr: 'Konuşma, sanat, oyun ve sosyal ifade alanları aç.',
      en: 'Open spaces for talking, art, play, and social expression.',
    },
    yapma: {
      tr: 'Neşesini bastırma, sürekli eleştirerek içe kapatma.',
      en: "Don't suppress their joy, don't shut them down with constant criticism.",
    },
  },
  4: {
    konu: { tr: 'Emek, düzen ve temel', en: 'Effort, order, and foundation' },
    yap: {
      tr: 'Rutin kur, sorumluluk ver, sabırlı çalışma alışkanlığı kazandır.',
      en: 'Set up routine, give responsibility, build the habit of patient work.',
    },
    yapma: {
      tr: 'Sürekli kestirme yol sunma, emeğin değerini küçültme.',
      en: "Don't keep offering shortcuts, don't diminish the value of effort.",
    },
  },
  5: {
    konu: { tr: 'Değişim, özgürlük ve keşif', en: 'Change, freedom, and discovery' },
    yap: {
      tr: 'Yeni deneyimler sun, hareket alanı aç, esnek kalmayı öğret.',
      en: 'Offer new experiences, open room to move, teach them to stay flexible.',
    },
    yapma: {
      tr: 'Sınırsız bırakma; özgürlüğü sorumluluktan koparma.',
      en: "Don't leave them without limits; don't separate freedom from responsibility.",
    },
  },
  6: {
    konu: { tr: 'Aile, bakım ve sorumluluk', en: 'Family, care, and responsibility' },
    yap: {
      tr: 'Aidiyet, yuva güveni ve sevgi dilini güçlendir.',
      en: 'Strengthen belonging, the sense of a safe home, and the language of love.',
    },
    yapma: {
      tr: 'Fazla yük bindirme, mükemmeliyet beklentisiyle yorma.',
      en: "Don't overload them, don't wear them out with expectations of perfection.",
    },
  },
  7: {
    konu: { tr: 'İçe dönüş, araştırma ve hakikat', en: 'Turning inward, inquiry, and truth' },
    yap: {
      tr: 'Sessizlik, okuma, gözlem ve soru sorma alanı tanı.',
      en: 'Allow room for quiet, reading, observation, and asking questions.',
    },
    yapma: {
      tr: 'Yalnız kalma ihtiyacını reddetme, her şeyi sosyal olmaya zorlama.',
      en: "Don't deny their need to be alone, don't force everything to be social.",
    },
  },
  8: {
    konu: { tr: 'Hasat, güç ve yönetim', en: 'Harvest, power, and management' },
    yap: {
      tr: 'Sorumluluk, hedef ve değer bilinci ver.',
      en: 'Give them responsibility, goals, and a sense of their own worth.',
    },
    yapma: {
      tr: 'Kontrolü güç sanmasına izin verme; adaleti unutma.',
      en: "Don't let them mistake control for power; don't forget fairness.",
    },
  },
  9: {
    konu: { tr: 'Tamamlanma, affetme ve bırakma', en: 'Completion, forgiveness, and letting go' },
    yap: {
      tr: 'Eskiyi kapatmayı, vedayı ve paylaşmayı öğret.',
      en: 'Teach them to close the old, to say goodbye, and to share.',
    },
    yapma: {
      tr: 'Tutunmayı ödüllendirme, kırgınlığı besleme.',
      en: "Don't reward holding on, don't feed resentment.",
    },
  },
};
