/** The visible texts of the consultant's application and profile. */
import type { TextPair } from '@/core/text/text.types';

/**
 * Holds the wording of the application form, the profile editor and their dialogs as Turkish and
 * English pairs; the helpers after it put the marketplace's host name into two further lines.
 * `fiyatKontrolu` takes its dialog texts from here. `missingPriceText` is the tail of a sentence,
 * not a whole one: that check puts the service label and a space before it, giving "Video Call
 * needs at least one duration/price option." Any rewording must still read on from the label in
 * both languages, whereas `chooseServiceText` is shown by itself. `satisfies` checks each pair and
 * keeps the exact keys, so an unknown `M.` name fails to compile.
 */
export const M = {
  title: { tr: 'Canlı Görüşmelere Katıl', en: 'Join Live Consulting' },
  formTitle: { tr: 'BAŞVURU FORMU', en: 'APPLICATION FORM' },
  photoLabel: { tr: 'Profil Fotoğrafın', en: 'Your Profile Photo' },
  addPhoto: { tr: '📷 Fotoğraf Ekle', en: '📷 Add Photo' },
  changePhoto: { tr: 'Fotoğrafı Değiştir', en: 'Change Photo' },
  photoHint: {
    tr: 'Fotoğraflı profiller danışanlar için çok daha güven verici oluyor — şiddetle tavsiye ederiz.',
    en: 'Profiles with a photo feel far more trustworthy to clients — we highly recommend adding one.',
  },
  nameLabel: { tr: 'Görünür Ad', en: 'Display Name' },
  namePlaceholder: { tr: 'Müşterilerin göreceği ad', en: 'The name clients will see' },
  servicesLabel: {
    tr: 'Hangi hizmetleri sunacaksın? (en az birini seç)',
    en: 'Which services will you offer? (choose at least one)',
  },
  servicesHint: {
    tr: 'Kamera açmak istemiyorsan görüntülüyü kapatıp sadece sesli/yazılı sunabilirsin — danışanlar seçtiklerini görecek.',
    en: "If you'd rather not use your camera, turn off video and offer voice/text only — clients will only see what you've enabled.",
  },
  languagesLabel: { tr: 'Konuştuğun Diller', en: 'Languages You Speak' },
  languagesHint: {
    tr: "Vireska'te seçtiğin dillerin sayfalarında listelenirsin; profil metnin bu dillere otomatik çevrilir.",
    en: 'On Vireska you are listed on the pages of the languages you choose; your profile text is translated automatically.',
  },
  currencyLabel: {
    tr: 'Kazancını Hangi Para Biriminde Görmek İstersin?',
    en: 'Which Currency Do You Want to See Your Earnings In?',
  },
  currencyHint: {
    tr: 'Bakiyen/çekim talebin bu para biriminde gösterilir — uygulama dilinle bağlantılı değil, dilediğin zaman Profilim üzerinden değiştirebilirsin.',
    en: "Your balance/withdrawal requests are shown in this currency — it isn't tied to your app language, you can change it anytime from My Profile.",
  },
  areasLabel: { tr: 'Danışmanlık Vereceğin Alanlar', en: 'Your Consulting Areas' },
  selectAreas: { tr: 'Alan Seç', en: 'Select Areas' },
  selected: { tr: 'seçili', en: 'selected' },
  experienceLabel: { tr: 'Deneyim (Yıl, opsiyonel)', en: 'Experience (Years, optional)' },
  experiencePlaceholder: { tr: 'Örn: 5', en: 'E.g. 5' },
  aboutLabel: { tr: 'Hakkında', en: 'About You' },
  aboutPlaceholder: { tr: 'Kendini ve yaklaşımını kısaca anlat', en: 'Briefly describe yourself and your approach' },
  submit: { tr: 'Başvuruyu Gönder', en: 'Submit Application' },
  statusTitle: { tr: 'BAŞVURU DURUMU', en: 'APPLICATION STATUS' },
  pending: {
    tr: 'Başvurun inceleniyor. Onaylandığında burada gelen görüşme taleplerini göreceksin.',
    en: 'Your application is under review. Once approved, incoming call requests will appear here.',
  },
  rejected: {
    tr: 'Başvurun bu dönemde onaylanmadı. Soruların için bizimle iletişime geçebilirsin.',
    en: 'Your application was not approved this time. Feel free to reach out to us with any questions.',
  },
  active: { tr: 'DANIŞMAN PROFİLİN AKTİF', en: 'YOUR CONSULTANT PROFILE IS ACTIVE' },
  minutes: { tr: 'dk', en: 'min' },
  changePhotoLink: { tr: 'Fotoğrafı değiştir', en: 'Change photo' },
  addPhotoLink: { tr: '📷 Fotoğraf ekle (tavsiye edilir)', en: '📷 Add photo (recommended)' },
  editLink: { tr: 'Uzmanlık/Hizmetleri Düzenle', en: 'Edit Expertise/Services' },
  editAreasLabel: { tr: 'Uzmanlık Alanların', en: 'Your Areas of Expertise' },
  editServicesLabel: { tr: 'Hangi hizmetleri sunuyorsun?', en: 'Which services do you offer?' },
  save: { tr: 'Kaydet', en: 'Save' },
  cancel: { tr: 'Vazgeç', en: 'Cancel' },
  optionsHeading: { tr: 'Süre/Ücret Seçenekleri', en: 'Duration/Price Options' },
  linkHint: {
    tr: '₺ ve $ birbirine bağlı — birini yazınca diğeri otomatik hesaplanır. Yurt dışı için farklı bir fiyat belirlemek istersen 🔗 simgesine dokunup bağlantıyı kopar.',
    en: '₺ and $ are linked — typing one calculates the other automatically. To set a different price for international clients, tap 🔗 to unlink them.',
  },
  durationPlaceholder: { tr: 'Süre — Örn:', en: 'Duration — e.g.' },
  done: { tr: 'Tamam', en: 'Done' },
  // Dialogs.
  missingInfo: { tr: 'Eksik bilgi', en: 'Missing information' },
  missingInfoText: { tr: 'Görünür ad ve hakkında zorunlu.', en: 'Display name and about section are required.' },
  chooseService: { tr: 'Hizmet türü seç', en: 'Choose a service type' },
  chooseServiceText: {
    tr: 'En az bir görüşme türü (görüntülü/sesli/yazılı) seçmelisin.',
    en: 'Pick at least one call type (video, voice, or text).',
  },
  missingPrice: { tr: 'Eksik fiyat', en: 'Missing price' },
  missingPriceText: {
    tr: 'için en az bir süre/ücret seçeneği gir.',
    en: 'needs at least one duration/price option.',
  },
  received: { tr: 'Başvurun alındı', en: 'Application received' },
  receivedText: {
    tr: 'Ekibimiz en kısa sürede başvurunu inceleyecek.',
    en: 'Our team will review your application shortly.',
  },
  error: { tr: 'Hata', en: 'Error' },
  submitFailed: { tr: 'Başvuru gönderilemedi.', en: 'Could not submit your application.' },
  pickerFailed: {
    tr: 'Görsel seçici açılamadı. Lütfen web üzerinden dene.',
    en: "Couldn't open the image picker. Please try from the web version instead.",
  },
  uploadFailed: { tr: 'Fotoğraf yüklenemedi.', en: 'Could not upload the photo.' },
  saveFailed: { tr: 'Profil güncellenemedi.', en: 'Could not update your profile.' },
} satisfies Record<string, TextPair>;

/** The subtitle naming the marketplace web site's host. */
export const altBaslik = (host: string): TextPair => ({
  tr: `${host} üzerinden gelen müşterilerle video görüşme yap, ekstra gelir elde et.`,
  en: `Take video calls with clients coming from ${host} and earn extra income.`,
});

/** The specialty sheet's line naming the marketplace web site's host. */
export const alanIpucu = (host: string): TextPair => ({
  tr: `${host}'de gerçekten var olan modüllerden istediğin kadar seç.`,
  en: `Pick as many as you like from the modules that actually exist on ${host}.`,
});

/** The host name of a marketplace address, or the address itself when it does not parse. */
export function pazarHostu(url: string): string {
  // The URL constructor throws on text that is not an absolute address, so parsing has to stay
  // inside the `try`. `hostname` leaves out the scheme, port, path and query, so a full address
  // with port 8080 and a path comes back as the bare host name. Some texts parse without having a
  // host: in "localhost:3000" the part before the colon is read as the scheme and `hostname` is
  // empty. The `||` then gives back the whole text, which keeps a blank out of the sentences built
  // from the result.
  try {
    return new URL(url).hostname || url;
  } catch {
    // A bare host name with no scheme ends up here, because it is not an absolute address; it is
    // already the wording that `altBaslik` and `alanIpucu` need, so it goes back unchanged. Empty
    // text also fails to parse and comes back empty. The caller therefore gets a string and no
    // exception for a badly configured address.
    return url;
  }
}
