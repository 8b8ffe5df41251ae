/** The texts of the header's account rows, the language link and the verification banner. */
import type { TextPair } from '@/core/text/text.types';

/**
 * `satisfies` checks that every entry is a text pair yet keeps the exact keys, so a misspelt
 * `T.logIn` fails to compile. Emoji are not part of the texts; the rows add them. `logOut` serves
 * three places, the row's link, the question's title and its confirming button, so a new wording
 * changes them all.
 */
export const HEADER_TEXT = {
  logIn: { tr: 'Giriş Yap', en: 'Log In' },
  signUp: { tr: 'Ücretsiz Kayıt Ol', en: 'Sign Up Free' },
  hello: { tr: 'Merhaba', en: 'Hi' },
  logOut: { tr: 'Çıkış Yap', en: 'Log Out' },
  adPrivacy: { tr: 'Reklam gizliliği', en: 'Ad privacy' },
  myStore: { tr: 'Mağazam', en: 'My Store' },
  chooseLanguage: { tr: 'Dil seç', en: 'Choose language' },
  logoutQuestion: {
    tr: 'Hesabından çıkış yapmak istediğine emin misin? Bu cihazda başka bir hesapla giriş yapabilirsin.',
    en: 'Are you sure you want to log out of your account? You can sign in with a different account on this device.',
  },
  cancel: { tr: 'Vazgeç', en: 'Cancel' },
  notVerified: { tr: 'E-posta adresin henüz doğrulanmadı.', en: 'Your email address is not yet verified.' },
  resend: { tr: 'Doğrulama gönder', en: 'Resend verification' },
  sending: { tr: 'Gönderiliyor…', en: 'Sending…' },
  sent: {
    tr: 'Doğrulama bağlantısı gönderildi — gelen kutunu kontrol et.',
    en: 'Verification link sent — check your inbox.',
  },
  error: { tr: 'Hata', en: 'Error' },
  resendFailed: { tr: 'Doğrulama gönderilemedi.', en: 'Could not send the verification email.' },
} satisfies Record<string, TextPair>;
