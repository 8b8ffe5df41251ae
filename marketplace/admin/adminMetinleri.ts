/**
 * The texts of the administration screen. The screen is the operator's own tool and reads in Turkish
 * whatever the interface language, so each text is one string rather than a pair.
 */
export const A = {
  title: '🛡️ Süper Admin',
  connected: '🟢 API bağlı',
  disconnected: '⚫ API bağlı değil (Ayarlar → API)',
  exit: '✕ Çıkış',
  tabSettings: '⚙️ Ayarlar',
  tabMarket: '🎥 Vireska Pazaryeri',
  noticeTitle: 'API bağlı değil: yerel fallback modu',
  noticeText: 'Bulut senkronu için Ayarlar sekmesinden API girişi yapın.',
  webTitle: '🌐 Web Admin Paneli',
  webText: 'Ödeme yöntemleri, rapor şablonu ve tüm ayarlar web admin panelinden yönetilir.',
  webButton: "🌐 Web Admin'e Git",
  statusTitle: '📊 Mevcut Durum',
  banks: 'Banka',
  cryptos: 'Kripto',
  apiTitle: '🔌 API BAĞLANTISI',
  loggedInLine: 'Admin olarak giriş yapıldı.',
  logout: 'Çıkış Yap',
  loggedOutTitle: 'Çıkış yapıldı',
  loggedOutText: 'API bağlantısı kesildi.',
  userLabel: 'Kullanıcı Adı',
  // A neutral placeholder: a real-looking account name would hint at one.
  userPlaceholder: 'kullanıcı adı',
  passwordLabel: 'Şifre',
  passwordPlaceholder: '••••••••',
  connect: '🔌 Bağlan',
  connecting: 'Bağlanıyor...',
  missingTitle: 'Eksik',
  missingText: 'Kullanıcı adı ve şifre girin.',
  okTitle: 'Giriş Başarılı',
  okText: 'API bağlantısı kuruldu.',
  errorTitle: 'Hata',
  refusedText: 'Kullanıcı adı veya şifre yanlış.',
  marketLoggedOut: 'Bu bölüm için önce Ayarlar sekmesinden API girişi yapın.',
  applications: 'DANIŞMAN BAŞVURULARI',
  loading: 'Yükleniyor...',
  noPending: 'Bekleyen başvuru yok.',
  approve: '✓ Onayla',
  reject: '✕ Reddet',
  past: 'GEÇMİŞ BAŞVURULAR',
  approved: '✓ Onaylı',
  rejected: '✕ Reddedildi',
  commission: 'KOMİSYON ÖZETİ (tamamlanan görüşmeler)',
  noCommission: 'Henüz tamamlanmış görüşme yok.',
  listFailed: 'Liste alınamadı.',
  approveFailed: 'Onaylanamadı.',
  rejectFailed: 'Reddedilemedi.',
} as const;

/**
 * Missing values become an empty string, so "undefined" or "null" is not shown on screen. The
 * explicit comparison keeps other falsy values: 0 gives "0", where a plain truthiness test would
 * drop it.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Accepts numbers and numeric strings and prints two decimals: "1250.5" gives "1250.50".
 */
const amount = (value: unknown): string => {
  const n = typeof value === 'number' ? value : Number(value);
  // Anything that does not convert to a finite number counts as zero, so undefined or "abc" prints
  // "0.00" instead of "NaN".
  return (Number.isFinite(n) ? n : 0).toFixed(2);
};

/** "{specialties} " and, with a non-zero experience, "· {years} yıl deneyim". */
export function specialtyLine(row: Record<string, unknown>): string {
  const list = Array.isArray(row.uzmanlik_alanlari) ? row.uzmanlik_alanlari.map(text).join(', ') : '';
  const years = row.deneyim_yili;
  // The Number test also hides a zero sent as text: "0" is left out, "3" is shown. A non-numeric
  // text converts to NaN, which differs from 0, so it is shown as it stands.
  const experience = years !== undefined && years !== null && years !== '' && Number(years) !== 0;
  return `${list} ${experience ? `· ${text(years)} yıl deneyim` : ''}`;
}

/**
 * The fee is printed as received, without the two-decimal formatting of the commission sums: 500
 * gives "₺500/seans".
 */
export const feeLine = (row: Record<string, unknown>): string => `₺${text(row.seans_ucreti_try)}/seans`;

export const nameAndPhone = (row: Record<string, unknown>): string => `${text(row.goruntu_ad)} · ${text(row.phone)}`;

/**
 * Only 'onaylandi' reads as approved; every other status takes the rejected text. The screen
 * passes in rows that are no longer 'beklemede'.
 */
export const pastLine = (row: Record<string, unknown>): string =>
  `${text(row.goruntu_ad)} — ${row.status === 'onaylandi' ? A.approved : A.rejected}`;

/**
 * The meeting count is printed as received and the three sums go through amount. A count of 4 with
 * sums 2000, 300 and 1700 reads "4 görüşme · Ciro: ₺2000.00 · Komisyonumuz: ₺300.00 · Danışman
 * payı: ₺1700.00".
 */
export const commissionLine = (row: Record<string, unknown>): string =>
  `${text(row.toplam_gorusme)} görüşme · Ciro: ₺${amount(row.toplam_ciro_try)}` +
  ` · Komisyonumuz: ₺${amount(row.toplam_komisyon_try)} · Danışman payı: ₺${amount(row.toplam_danisman_payi_try)}`;

/**
 * The screen also uses this for ids and React keys, where the empty result for a missing id is
 * what activates the index fallback.
 */
export const rowText = text;
