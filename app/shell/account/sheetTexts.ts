/** Every text of the account sheet and the device-approval wait. */
import type { TextPair } from '@/core/text/text.types';

/**
 * The `satisfies` check holds every entry to a `TextPair` while the object keeps its own literal
 * keys, so a mistyped `T.` key fails to compile; an annotation of `Record<string, TextPair>` would
 * lose that. `{phone}` in `secureIntro` stays a literal mark here, so whoever displays the text
 * has to put the number in, and both languages must keep the mark. The 6 in
 * `newPasswordPlaceholder` and `shortPassword` repeats the limit written into `registerCheck`, so
 * the three change together. `privacyWords` occurs word for word inside `privacyLine` in both
 * languages; carry an edit of one over to the other.
 */
export const SHEET_TEXT = {
  secureTitle: { tr: '🔒 Hesabını Güvenceye Al', en: '🔒 Secure Your Account' },
  secureIntro: {
    tr: '{phone} numarası için bir şifre oluştur. Böylece bu hesaba başka bir cihazdan (web/APK) da giriş yapabilirsin — CRM kayıtların her cihazda aynı olur.',
    en: 'Create a password for the number {phone}. This lets you log into this account from another device (web/APK) too — your CRM records stay the same on every device.',
  },
  loginTitle: { tr: '🔑 Giriş Yap', en: '🔑 Log In' },
  loginIntro: {
    tr: 'Telefon numaran ve şifrenle giriş yap. Hesabın yoksa aşağıdan birkaç saniyede ücretsiz kayıt olabilirsin.',
    en: 'Log in with your phone number and password. No account yet? Sign up for free below in a few seconds.',
  },
  gateTitle: { tr: '✨ Ücretsiz Hesabını Oluştur', en: '✨ Create Your Free Account' },
  gateIntro: {
    tr: 'İlk analizin hazır! Kısa bir kayıt yap. Analizlerin ve CRM kayıtların her cihazda seninle olur.',
    en: 'Your first analysis is ready! Sign up in a few seconds. Your analyses and CRM records go with you on every device.',
  },
  welcomeTitle: { tr: '✨ Hoş Geldin!', en: '✨ Welcome!' },
  welcomeIntro: {
    tr: "Lumivar'a başlamadan önce kısa bir kayıt yapılır. Telefon+şifreniz, aynı hesaba APK'de de web'de de girip aynı CRM'i görmenizi sağlar.",
    en: 'Before you start with Lumivar, a short registration is required. Your phone number + password let you log into the same account on both the APK and the web, seeing the same CRM records.',
  },

  phone: { tr: 'Telefon', en: 'Phone' },
  password: { tr: 'Şifre', en: 'Password' },
  forgot: { tr: 'Şifremi unuttum', en: 'Forgot my password' },
  sending: { tr: 'Gönderiliyor…', en: 'Sending…' },

  name: { tr: 'Ad *', en: 'Name *' },
  namePlaceholder: { tr: 'Adın', en: 'Your name' },
  surname: { tr: 'Soyad', en: 'Surname' },
  surnamePlaceholder: { tr: 'Soyadın', en: 'Your surname' },
  phoneRequired: { tr: 'Telefon *', en: 'Phone *' },
  email: { tr: 'E-posta *', en: 'Email *' },
  emailPlaceholder: { tr: 'E-posta adresin', en: 'Your email address' },
  emailHint: {
    tr: 'Doğrulama bağlantısı gönderilir — hesabını güvenceye alır.',
    en: 'A verification link will be sent to secure your account.',
  },
  gender: {
    tr: 'Cinsiyetin (opsiyonel — sana özel hitap için)',
    en: 'Your gender (optional — for personalized wording)',
  },
  male: { tr: 'Erkek', en: 'Male' },
  female: { tr: 'Kadın', en: 'Female' },
  unstated: { tr: 'Belirtmek istemiyorum', en: 'Prefer not to say' },
  birth: { tr: 'Doğum Bilgin (opsiyonel)', en: 'Your Birth Info (optional)' },
  birthHint: {
    tr: "Boş bırakabilirsin, sonra Danışman Profili'nden eklersin — kendi bilgini kullanarak hızlı analiz yapmak istediğinde işine yarar.",
    en: 'You can leave this blank and add it later from Advisor Profile — it comes in handy when you want to run a quick analysis using your own info.',
  },
  birthDate: { tr: 'Doğum tarihi (GG-AA-YYYY)', en: 'Birth date (DD-MM-YYYY)' },
  birthPlace: { tr: 'Doğum yeri', en: 'Birth place' },
  birthTime: { tr: 'SS:DD', en: 'HH:MM' },
  newPassword: { tr: 'Şifre *', en: 'Password *' },
  newPasswordPlaceholder: { tr: 'En az 6 karakter', en: 'At least 6 characters' },
  passwordAgain: { tr: 'Şifre (tekrar) *', en: 'Password (again) *' },
  passwordAgainPlaceholder: { tr: 'Şifreni tekrar gir', en: 'Re-enter your password' },

  privacyLine: {
    tr: 'Devam ederek Gizlilik Politikası’nı okuduğunu kabul edersin. ',
    en: 'By continuing, you confirm that you have read the Privacy Policy. ',
  },
  privacyWords: { tr: 'Gizlilik Politikası', en: 'Privacy Policy' },

  wait: { tr: 'Lütfen bekle…', en: 'Please wait…' },
  logIn: { tr: 'Giriş Yap', en: 'Log In' },
  createPassword: { tr: 'Şifre Oluştur', en: 'Create Password' },
  start: { tr: 'Başla 🚀', en: 'Get Started 🚀' },
  toRegister: { tr: '✨ Ücretsiz hesap oluştur', en: '✨ Create a free account' },
  toRegisterSub: { tr: 'Hesabın yok mu? Birkaç saniyede kayıt ol', en: "Don't have an account? Sign up in seconds" },
  toLogin: { tr: 'Zaten hesabım var, giriş yap', en: 'I already have an account, log in' },
  later: { tr: 'Daha sonra', en: 'Later' },
  otherAccount: { tr: 'Farklı bir hesapla giriş yapmak istiyorum', en: 'I want to log in with a different account' },

  badPhone: {
    tr: 'Geçerli bir cep telefonu yaz: 05xx… ya da yurt dışı için +ülke kodu (ör. +225…).',
    en: 'Enter a valid mobile number with your country code (e.g. +225…).',
  },
  passwordRequired: { tr: 'Şifre zorunlu.', en: 'Password is required.' },
  nameRequired: { tr: 'Ad zorunlu.', en: 'Name is required.' },
  emailRequired: { tr: 'E-posta zorunlu.', en: 'Email is required.' },
  badEmail: { tr: 'Geçerli bir e-posta adresi gir.', en: 'Enter a valid email address.' },
  shortPassword: { tr: 'Şifre en az 6 karakter olmalı.', en: 'Password must be at least 6 characters.' },
  passwordMismatch: { tr: 'Şifreler eşleşmiyor.', en: 'Passwords do not match.' },
  loginFailed: { tr: 'Giriş yapılamadı.', en: 'Could not log in.' },
  registerFailed: { tr: 'Kayıt oluşturulamadı.', en: 'Could not create account.' },
  alreadyRegistered: {
    tr: 'Bu telefon numarası zaten kayıtlı. Aşağıdan giriş yap.',
    en: 'This phone number is already registered. Log in below.',
  },
  forgotHint: {
    tr: 'Şifremi unuttum için önce yukarıya telefon numaranı yaz (05xx… ya da +ülke kodu).',
    en: 'To reset your password, first enter your phone number above (with country code).',
  },
  mailSent: { tr: 'E-posta Gönderildi', en: 'Email Sent' },
  error: { tr: 'Hata', en: 'Error' },
  requestFailed: { tr: 'İstek gönderilemedi, tekrar dene.', en: 'Could not send the request, please try again.' },

  approvalTitle: { tr: 'Cihaz Onayı Bekleniyor', en: 'Waiting for Device Approval' },
  approvalText: {
    tr: 'Bu hesap zaten başka bir cihazda kullanılıyor. Bu yeni cihazın da eklenmesi için danışmanın onayı gerekiyor. Onaylanınca bu ekran otomatik kapanacak.',
    en: 'This account is already in use on another device. Adding this new device requires the advisor’s approval. Once approved, this screen will close automatically.',
  },
  cancel: { tr: 'Vazgeç', en: 'Cancel' },
} satisfies Record<string, TextPair>;
