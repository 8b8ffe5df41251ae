/*
 * Feeds `hataTuru` a table of failures and expects one exact kind for each. The rows cover Turkish
 * and English texts, Turkish capitals, the order of the rules, `NetworkError` in both interface
 * languages, and values that are not errors at all.
 */
import { hataTuru } from './errorKind';
import { NetworkError } from './fetchTimeout';

describe('hataTuru', () => {
  // "Yeni cihaz onay bekliyor" holds "onay" but not "onayla", so the e-mail rule passes it by and
  // the device rule takes it. "HTTP 500" holds none of the words and falls through to "diger".
  it.each([
    [new Error('Şifre zorunlu.'), 'sifre'],
    [new Error('SIFRE HATALI'), 'sifre'],
    [new Error('ŞİFRE HATALI'), 'sifre'],
    [new Error('CİHAZ DEĞİŞTİ'), 'cihaz'],
    [new Error('Wrong password'), 'sifre'],
    [new Error('This device needs a new password'), 'sifre'], // the password rule comes first
    [new Error('Lütfen e-posta adresini onaylayın'), 'eposta_onay'],
    [new Error('Please verify your e-mail'), 'eposta_onay'],
    [new Error('Çok fazla deneme yapıldı'), 'kilit'],
    [new Error('Too many attempts'), 'kilit'],
    [new Error('Yeni cihaz onay bekliyor'), 'cihaz'],
    [new Error('Network request failed'), 'ag'],
    [new Error('Failed to fetch'), 'ag'],
    [new Error('Bağlantı kesildi'), 'ag'], // "ağ" inside "Bağlantı"
    [new Error('İstek zaman aşımına uğradı'), 'ag'],
    [new NetworkError(new TypeError('Failed to fetch'), 'tr'), 'ag'],
    [new NetworkError(new TypeError('Failed to fetch'), 'en'), 'ag'],
    [new Error('Sunucuya ulaşılamadı. İnternet bağlantını kontrol edip yeniden dene.'), 'ag'], // the text alone
    [new Error('Could not reach the server. Check your connection and try again.'), 'ag'],
    [new Error('HTTP 500'), 'diger'],
    ['password as a plain text value', 'sifre'],
    [{ message: 'password' }, 'diger'], // not an error: written as "[object Object]"
    [undefined, 'diger'],
    [null, 'diger'],
  ])('%p → %p', (failure, kind) => expect(hataTuru(failure)).toBe(kind));
});
