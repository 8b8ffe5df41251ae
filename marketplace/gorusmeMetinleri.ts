/** The visible texts of the incoming consultations and their dialogs. */
import type { TextPair } from '@/core/text/text.types';

/**
 * Holds the fixed wording of the consultation cards, the offer panel and their dialogs as Turkish
 * and English pairs, while the two functions after it build the sentences that carry an amount or
 * an address. `satisfies` checks that each entry is a pair yet keeps the exact keys, so a misspelt
 * `G.` name fails to compile. The keys `beklemede`, `onaylandi` and `tamamlandi` are spelled like
 * the values of `ConsultationState`; renaming one breaks that match. `timePlaceholder` and
 * `invalidTimeText` describe the day-first shape that `teklifSaatiOku` parses, so the pattern and
 * both texts must change together. Only English needs separate singular and plural hour texts.
 */
export const G = {
  title: { tr: 'GELEN GÖRÜŞMELER', en: 'INCOMING CALLS' },
  empty: { tr: 'Henüz bir görüşme talebi yok.', en: 'No call requests yet.' },
  client: { tr: 'Danışan', en: 'Client' },
  yourShare: { tr: 'senin payın', en: 'your share' },
  minutes: { tr: 'dk', en: 'min' },
  status: { tr: 'Durum', en: 'Status' },
  beklemede: { tr: 'Onayını bekliyor', en: 'Awaiting your approval' },
  onaylandi: { tr: 'Onaylandı — katılabilirsin', en: 'Approved — you can join' },
  tamamlandi: { tr: 'Tamamlandı', en: 'Completed' },
  offerSent: { tr: 'Teklif gönderildi', en: 'Offer sent' },
  awaitingClient: { tr: 'danışanın onayı bekleniyor', en: "waiting for the client's confirmation" },
  clientSuggestion: { tr: 'Danışan önerisi', en: "Client's suggestion" },
  approve: { tr: 'Onayla', en: 'Approve' },
  notifyWhatsApp: { tr: "WhatsApp'tan Bilgilendir", en: 'Notify via WhatsApp' },
  approveThisTime: { tr: 'Bu Saate Onayla', en: 'Approve This Time' },
  suggestTime: { tr: 'Farklı Saat Öner', en: 'Suggest a Different Time' },
  joinChat: { tr: 'Sohbete Katıl', en: 'Join Chat' },
  joinCall: { tr: 'Görüşmeye Katıl', en: 'Join Call' },
  finishFirst: { tr: 'Önce mevcut görüşmeni bitir', en: 'Finish your current call first' },
  hourFromNow: { tr: 'saat sonra', en: 'hour from now' },
  hoursFromNow: { tr: 'saat sonra', en: 'hours from now' },
  sameTimeTomorrow: { tr: 'Yarın aynı saat', en: 'Same time tomorrow' },
  timePlaceholder: { tr: 'GG-AA-YYYY SS:DD', en: 'DD-MM-YYYY HH:MM' },
  send: { tr: 'Gönder', en: 'Send' },
  // Dialogs.
  approved: { tr: 'Onaylandı', en: 'Approved' },
  approvedText: {
    tr: 'Görüşme onaylandı — danışan bildirim alacak.',
    en: 'The call has been approved — the client will be notified.',
  },
  acceptedText: {
    tr: 'Görüşme, danışanın önerdiği saate onaylandı.',
    en: "The call has been confirmed for the client's suggested time.",
  },
  sent: { tr: 'Gönderildi', en: 'Sent' },
  sentText: {
    tr: 'Teklif danışana iletildi, onayını bekliyorsun.',
    en: "Your offer has been sent to the client — you're waiting on their confirmation.",
  },
  error: { tr: 'Hata', en: 'Error' },
  approveFailed: { tr: 'Onaylanamadı.', en: 'Could not approve.' },
  offerFailed: { tr: 'Teklif gönderilemedi.', en: 'Could not send the offer.' },
  invalidTime: { tr: 'Geçersiz saat', en: 'Invalid time' },
  invalidTimeText: {
    tr: 'Lütfen GG-AA-YYYY SS:DD biçiminde gir.',
    en: 'Please enter it in DD-MM-YYYY HH:MM format.',
  },
  webRequired: { tr: 'Web sürümü gerekli', en: 'Web version required' },
} satisfies Record<string, TextPair>;

/** The refund line of a consultation the system paid back after a technical failure. */
export const iadeSatiri = (amount: string): TextPair => ({
  tr: `↩ Teknik arıza nedeniyle danışana ₺${amount} iade edildi`,
  en: `↩ ₺${amount} refunded to the client due to a technical failure`,
});

/** The notice of the phone build, naming the web application's address. */
export const webGerekliMetni = (address: string): TextPair => ({
  tr: `Görüntülü/sesli görüşme şu an sadece uygulamanın web sürümünden yapılabiliyor. ${address} adresinden giriş yaparak bu görüşmeye katılabilirsin.`,
  en: `Video and voice calls are currently only available from the web version of the app. Sign in at ${address} to join this call.`,
});
