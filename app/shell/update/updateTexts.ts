/** The texts of the update banner, the blocking and installed-update modals and the web refresh banner. */
import type { TextPair } from '@/core/text/text.types';

/**
 * Each key holds one text in Turkish and English, and `satisfies` checks every entry against
 * `TextPair` while keeping the exact key names, so a misspelled key fails at compile time where it
 * is used. Names in braces are slots filled at display: with n = 3, `requiredIn` reads "will be
 * required in 3 days". A slot must be spelled the same in both languages, and renaming one here
 * means renaming it where it is filled, since the type check cannot see inside the strings.
 */
export const UPDATE_TEXT = {
  newUpdate: { tr: 'Yeni Güncelleme Mevcut', en: 'New Update Available' },
  requiredIn: { tr: '{n} gün içinde zorunlu olacak', en: 'will be required in {n} days' },
  pleaseUpdate: { tr: 'Lütfen uygulamayı güncelle.', en: 'Please update the app.' },
  required: { tr: 'Güncelleme Gerekli', en: 'Update Required' },
  unsupported: { tr: 'Bu sürüm artık kullanım dışı.', en: 'This version is no longer supported.' },
  toContinue: { tr: 'Devam etmek için lütfen uygulamayı güncelle.', en: 'Please update the app to continue.' },
  dataSafe: { tr: 'Tüm verilerin güvende kalacak.', en: 'All your data will remain safe.' },
  download: { tr: 'Güncellemeyi İndir', en: 'Download Update' },
  versions: { tr: 'Sürüm {latest} gerekli · Mevcut: {current}', en: 'Version {latest} required · Current: {current}' },
  installed: { tr: 'Yeni Sürüm Yüklendi', en: 'New Version Installed' },
  restart: {
    tr: 'Uygulama kapanıp tekrar açılacak, sorun yoktur. Tüm verilerin güvende kalacak.',
    en: 'The app will close and reopen — this is normal, nothing to worry about. All your data will remain safe.',
  },
  ok: { tr: 'Tamam', en: 'OK' },
  refresh: {
    tr: 'Yeni Sürüm Hazır — Sayfayı Yenilemek İçin Dokun',
    en: 'New Version Ready — Tap to Refresh the Page',
  },
  refreshWhy: {
    tr: 'Yeni içerikler ve iyileştirmeler için sayfayı yenileyin.',
    en: 'Refresh the page for new content and improvements.',
  },
} satisfies Record<string, TextPair>;
