/** The fixed labels of the client-records screen and its cards, each in Turkish and English. */
import type { TextPair } from '@/core/text/text.types';

/**
 * `satisfies` checks that each entry has the shape of a TextPair but keeps the exact keys in the
 * type, so a misspelled key is a compile error where a plain Record annotation would let it
 * through. Many entries are fragments: `saved` ends in a colon and the card adds the space and the
 * value, `energy` follows its value as in "Fire Energy", and `chakraSuffix` brings its own leading
 * separator. Changing a colon or a space therefore changes the assembled line, and the card tests
 * compare such lines as whole strings.
 */
export const CRM_TEXT = {
  clientBook: { tr: 'MÜŞTERİ DEFTERİ', en: 'CLIENT BOOK' },
  reportsSent: { tr: 'rapor gönderildi', en: 'reports sent' },
  advisorProfile: { tr: '⚙️ Danışman Profili', en: '⚙️ Advisor Profile' },
  searchPlaceholder: { tr: '🔍 İsimle ara...', en: '🔍 Search by name...' },
  recentActivity: { tr: 'SON HAREKETLER', en: 'RECENT ACTIVITY' },
  reportSent: { tr: 'rapor gönderildi', en: 'report sent' },
  relationshipRecords: { tr: '💞 İLİŞKİ KAYITLARI', en: '💞 RELATIONSHIP RECORDS' },
  babyRecords: { tr: '👶 BEBEK / ÇOCUK KAYITLARI', en: '👶 BABY / CHILD RECORDS' },
  guideRecords: { tr: '📅 GÜNCEL REHBER KAYITLARI', en: '📅 CURRENT GUIDANCE RECORDS' },
  nameChangeRecords: { tr: '✏️ İSİM DEĞİŞİMİ KAYITLARI', en: '✏️ NAME CHANGE RECORDS' },
  brandRecords: { tr: '🏷️ MARKA / ŞİRKET KAYITLARI', en: '🏷️ BRAND / COMPANY RECORDS' },

  neverBackedUp: { tr: '☁️ Hiç yedeklenmedi', en: '☁️ Never backed up' },
  backupIncomplete: {
    tr: 'Yedek tamamlanmadı: bazı kayıtlar bulutta yok, yeniden deneniyor.',
    en: 'The backup is not complete: some records are not in the cloud yet; trying again.',
  },
  backup: { tr: 'Yedekle', en: 'Backup' },
  restore: { tr: '⬇️ Geri Yükle', en: '⬇️ Restore' },
  repair: { tr: 'Sunucudan Onar', en: 'Repair from Server' },

  sent: { tr: '✅ GÖNDERİLDİ', en: '✅ SENT' },
  birth: { tr: 'Doğum:', en: 'Birth:' },
  saved: { tr: 'Kayıt:', en: 'Saved:' },
  compatibility: { tr: 'Uyum', en: 'Compatibility' },
  balance: { tr: 'Denge', en: 'Balance' },
  target: { tr: 'Hedef:', en: 'Target:' },
  annual: { tr: '📆 Yıllık Danışmanlık:', en: '📆 Annual Consulting:' },
  score: { tr: 'Skor:', en: 'Score:' },
  energy: { tr: 'Enerjisi', en: 'Energy' },
  decision: { tr: 'Karar/Yönetici Sayı:', en: 'Decision/Master Number:' },
  open: { tr: 'Aç', en: 'Open' },
  delete: { tr: 'Sil', en: 'Delete' },
  baby: { tr: '👶 Bebek', en: '👶 Baby' },
  child: { tr: '🧒 Çocuk', en: '🧒 Child' },
  mother: { tr: 'Anne:', en: 'Mother:' },
  father: { tr: 'Baba:', en: 'Father:' },
  covers: { tr: 'Kapattığı:', en: 'Covers:' },
  coversNone: { tr: 'Kapattığı eksik yok', en: 'Does not cover any gap' },
  openGaps: { tr: 'Açık eksikler:', en: 'Open gaps:' },
  gapsNone: { tr: 'Eksiklerin tamamı dengelenmiş', en: 'All gaps are balanced' },

  noteFollowUp: { tr: '📝 Not & Takip', en: '📝 Note & Follow-up' },
  whatsapp: { tr: '💬 WhatsApp', en: '💬 WhatsApp' },
  webReport: { tr: '🌐 Web Rapor', en: '🌐 Web Report' },
  linkFailed: { tr: 'Link açılamadı', en: 'Could not open link' },
  todaysMessage: { tr: '💬 Bugünün Mesajı', en: "💬 Today's Message" },
  sendGuide: { tr: '💬 Güncel Rehberi Gönder', en: '💬 Send Current Guidance' },
  prescription: { tr: '✦ Reçete', en: '✦ Prescription' },
  rewriting: { tr: '⏳ AI...', en: '⏳ AI...' },

  panelTitle: { tr: '✦ KİŞİSEL REÇETE — ODAK:', en: '✦ PERSONAL PRESCRIPTION — FOCUS:' },
  chakraSuffix: { tr: '. ÇAKRA', en: ' CHAKRA' },
  deepening: { tr: '⏳ AI ile derinleştiriliyor...', en: '⏳ Deepening with AI...' },
  today: { tr: '☀️ BUGÜN', en: '☀️ TODAY' },
  thisWeek: { tr: '📅 BU HAFTA', en: '📅 THIS WEEK' },
  thisMonth: { tr: '🌙 BU AY', en: '🌙 THIS MONTH' },
  thisYear: { tr: '🌟 BU YIL', en: '🌟 THIS YEAR' },
  preparing: { tr: '⏳ Hazırlanıyor...', en: '⏳ Preparing...' },
  byAi: { tr: '✨ AI ile üretildi', en: '✨ Generated with AI' },
  byRules: { tr: '📐 Kural tabanlı', en: '📐 Rule-based' },

  sheetTitle: { tr: '📝 Not & Takip Tarihi', en: '📝 Note & Follow-up Date' },
  note: { tr: 'Not', en: 'Note' },
  notePlaceholder: { tr: 'Müşteri hakkında not ekle...', en: 'Add a note about the client...' },
  followUpDate: { tr: 'Takip Tarihi (GG.AA.YYYY)', en: 'Follow-up Date (DD.MM.YYYY)' },
  followUpPlaceholder: { tr: 'ör. 20.07.2026', en: 'e.g. 20.07.2026' },
  phone: { tr: 'Telefon (WhatsApp)', en: 'Phone (WhatsApp)' },
  tags: { tr: 'Etiketler', en: 'Tags' },
  templates: { tr: 'WhatsApp Şablonları', en: 'WhatsApp Templates' },
  save: { tr: 'Kaydet', en: 'Save' },
  saving: { tr: 'Kaydediliyor...', en: 'Saving...' },
  cancel: { tr: 'Vazgeç', en: 'Cancel' },
  error: { tr: 'Hata', en: 'Error' },
  notSaved: { tr: 'Kaydedilemedi.', en: 'Could not be saved.' },
} satisfies Record<string, TextPair>;

/** The items of one information line, as the cards write them. */
export const joinInfo = (items: readonly string[]): string => items.join('  •  ');

/** "1 report sent", "3 reports sent"; Turkish keeps the singular after a number. */
export function sentCountText(count: number, t: (pair: TextPair) => string): string {
  // Exactly 1 selects the singular, so with an English `t` 1 gives "1 report sent", while 0 gives
  // "0 reports sent" and 3 gives "3 reports sent". Both entries hold the same Turkish text, so the
  // branch makes no difference there. The translator is passed in, which leaves the language to
  // the caller and keeps this function free of shared state. The number is written as it stands,
  // without digit grouping: 1200 becomes "1200 reports sent".
  return `${count} ${t(count === 1 ? CRM_TEXT.reportSent : CRM_TEXT.reportsSent)}`;
}
