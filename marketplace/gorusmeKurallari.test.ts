/*
 * Pins the rules of the consultation cards: which controls a card offers given the other
 * consultations, how a typed or quick start time becomes a date, how times are written, and the
 * links for the busy notice and the consultation window. Rows are built by the record reader from
 * raw fields, then judged together with the list they belong to. Several expected times hold only
 * where local time is UTC+3.
 */
import { busyWhatsAppLink } from './busyNotice';
import {
  gorusmePenceresiAdresi,
  gorusmeZamani,
  kartKurallari,
  saatSonra,
  teklifSaatiOku,
  yarinAyniSaat,
  type GorusmeEylemi,
} from './gorusmeKurallari';
import { readConsultation, type Consultation } from './records';

/**
 * A video request unless the fields say otherwise, since they are spread last and can replace tur.
 */
const row = (id: string, durum: string, fields: Record<string, unknown> = {}): Consultation =>
  readConsultation({ id, durum, tur: 'video', ...fields })!;

const STARTED = { baslangic_at: '2026-03-05T06:00:00Z' };
const PHONE = { danisan_telefon: '0532 111 22 33' };
const SUGGESTED = { danisan_onerdigi_saat: '2026-03-05T12:00:00Z' };
const OFFERED = { onerilen_baslangic_at: '2026-03-05T15:00:00Z' };

describe('the controls of a card', () => {
  // The expected lists are exact, order included. A pending card gains farkliSaat only beside an
  // approved consultation, and whatsapp or buSaateOnayla only if it also carries a phone or the
  // client's time; once an offer is sent it has no controls. An approved card changes from katil
  // to onceBitir only when it is a call and another approved call has started: a text chat on
  // either side does not block, nor does a started call that is completed.
  it.each<[string, Consultation, Consultation[], GorusmeEylemi[]]>([
    ['a pending request alone', row('a', 'beklemede', { ...PHONE, ...SUGGESTED }), [], ['onayla']],
    [
      'pending beside an approved text chat that has not started',
      row('a', 'beklemede'),
      [row('b', 'onaylandi', { tur: 'metin' })],
      ['onayla', 'farkliSaat'],
    ],
    [
      'pending with a phone beside an approved call',
      row('a', 'beklemede', PHONE),
      [row('b', 'onaylandi')],
      ['onayla', 'whatsapp', 'farkliSaat'],
    ],
    [
      "pending with the client's time beside an approved call",
      row('a', 'beklemede', SUGGESTED),
      [row('b', 'onaylandi')],
      ['onayla', 'buSaateOnayla', 'farkliSaat'],
    ],
    [
      'pending beside pending and completed ones only',
      row('a', 'beklemede', PHONE),
      [row('b', 'beklemede'), row('c', 'tamamlandi')],
      ['onayla'],
    ],
    [
      'an offer sent, beside an approved call',
      row('a', 'beklemede', { ...OFFERED, ...PHONE }),
      [row('b', 'onaylandi')],
      [],
    ],
    [
      'an approved text chat while a call runs',
      row('a', 'onaylandi', { tur: 'metin' }),
      [row('b', 'onaylandi', STARTED)],
      ['katil'],
    ],
    [
      'an approved call beside another approved call, neither started',
      row('a', 'onaylandi'),
      [row('b', 'onaylandi')],
      ['katil'],
    ],
    [
      'an approved call while another call runs',
      row('a', 'onaylandi'),
      [row('b', 'onaylandi', STARTED)],
      ['onceBitir'],
    ],
    ['the running call itself', row('b', 'onaylandi', STARTED), [row('a', 'onaylandi')], ['katil']],
    [
      'an approved voice call while a text chat runs',
      row('a', 'onaylandi', { tur: 'sesli' }),
      [row('b', 'onaylandi', { tur: 'metin', ...STARTED })],
      ['katil'],
    ],
    [
      'an approved call beside a started one that is completed',
      row('a', 'onaylandi'),
      [row('b', 'tamamlandi', STARTED)],
      ['katil'],
    ],
    ['a completed consultation', row('a', 'tamamlandi'), [row('b', 'onaylandi')], []],
    ['an unknown state', row('a', 'iptal'), [row('b', 'onaylandi')], []],
  ])('%s', (_case, card, others, controls) => {
    // The card is part of its own list, so the rule has to leave it out; otherwise the running
    // call would be told to end itself first.
    expect(kartKurallari(card, [card, ...others]).eylemler).toEqual(controls);
  });

  // These are two separate objects, so the match has to go by id, with 7 and "7" counting as the
  // same consultation.
  it('does not count the card itself as busy elsewhere, even under a numeric id', () => {
    const card = readConsultation({ id: 7, durum: 'onaylandi', tur: 'video', ...STARTED })!;
    const same = readConsultation({ id: '7', durum: 'onaylandi', tur: 'video', ...STARTED })!;
    expect(kartKurallari(card, [card, same])).toMatchObject({ baskaYerdeMesgul: false, eylemler: ['katil'] });
  });

  // The client's suggestion shows only while the request is pending and no offer has been sent. A
  // proposed start on an approved row does not count as an open offer.
  it.each([
    [
      'pending with a suggestion',
      row('a', 'beklemede', SUGGESTED),
      { teklifGonderildi: false, danisanOnerisiGoster: true },
    ],
    [
      'an offer sent hides the suggestion',
      row('a', 'beklemede', { ...SUGGESTED, ...OFFERED }),
      { teklifGonderildi: true, danisanOnerisiGoster: false },
    ],
    [
      'an approved consultation keeps its agreed start without an offer line',
      row('a', 'onaylandi', { ...SUGGESTED, ...OFFERED }),
      { teklifGonderildi: false, danisanOnerisiGoster: false },
    ],
  ])('%s', (_case, card, lines) => {
    expect(kartKurallari(card, [card])).toMatchObject(lines);
  });
});

describe('the typed start time', () => {
  // Day comes first, the date separators may be mixed, and 09:05 local is 06:05 UTC at UTC+3. In
  // the last case day 32 gives 1 February and hour 24 moves on to midnight of the 2nd, which is
  // 21:00 UTC on the 1st.
  it.each([
    ['5-3-2026 9:05', '2026-03-05T06:05:00.000Z'],
    ['05.03-2026 09:05', '2026-03-05T06:05:00.000Z'],
    ['05/03/2026  09:05', '2026-03-05T06:05:00.000Z'],
    ['  05-03-2026\t09:05 ', '2026-03-05T06:05:00.000Z'],
    // Out-of-range parts carry over: 31 February is 3 March, day 32 of January is 1 February, hour 24 the next day.
    ['31-02-2026 10:00', '2026-03-03T07:00:00.000Z'],
    ['32-01-2026 24:00', '2026-02-01T21:00:00.000Z'],
  ])('reads %p as %p', (text, iso) => expect(teklifSaatiOku(text)?.toISOString()).toBe(iso));

  // The JavaScript Date constructor takes years 0 to 99 as 1900 to 1999, so passing 50 straight to
  // it would give 1950.
  it('keeps a year below 100 as typed', () => expect(teklifSaatiOku('01-01-0050 12:00')?.getFullYear()).toBe(50));

  // Day and hour may have one digit, but the minutes need two and the year four; a three-digit
  // day, a "T" between the parts or text after the time is refused too.
  it.each([
    '05-03-26 09:05',
    '05-03-2026T09:05',
    '05-03-2026 9:5',
    '05-03-2026',
    '',
    '05-03-2026 09:05 x',
    '005-03-2026 09:05',
    '05_03_2026 09:05',
  ])('refuses %p', (text) => expect(teklifSaatiOku(text)).toBeNull());
});

describe('the quick offers', () => {
  // Months count from 0, so 2 is March. The step is one calendar day that keeps the clock time,
  // seconds included, across the end of a month or year.
  it.each([
    [new Date(2026, 2, 5, 23, 30), new Date(2026, 2, 6, 23, 30)],
    [new Date(2026, 11, 31, 23, 30, 15), new Date(2027, 0, 1, 23, 30, 15)],
    [new Date(2026, 1, 28, 8, 0), new Date(2026, 2, 1, 8, 0)],
  ])('same time tomorrow from %p is %p', (from, expected) => expect(yarinAyniSaat(from)).toEqual(expected));

  // Here the step is elapsed time, so the results are compared in UTC and do not depend on the
  // local zone.
  it.each([
    [1, '2026-03-05T21:00:00.000Z'],
    [2, '2026-03-05T22:00:00.000Z'],
    [4, '2026-03-06T00:00:00.000Z'],
  ])('+%p hours from 20:00 UTC is %p', (hours, iso) =>
    expect(saatSonra(new Date('2026-03-05T20:00:00Z'), hours).toISOString()).toBe(iso),
  );
});

describe('times on the cards', () => {
  // 21:30 UTC on 31 December is already the next year at UTC+3. Text that is no date comes back
  // unchanged, so the card still shows what was stored.
  it.each([
    ['2026-03-05T06:05:00Z', 'tr', '05.03.2026 09:05'],
    ['2026-03-05T06:05:00Z', 'en', '03/05/2026, 09:05 AM'],
    ['2026-12-31T21:30:00Z', 'tr', '01.01.2027 00:30'],
    ['yarın öğlen', 'tr', 'yarın öğlen'],
    [undefined, 'tr', ''],
  ])('%p in %p reads %p', (value, side, text) => expect(gorusmeZamani(value, side)).toBe(text));
});

describe('the busy notice link', () => {
  // Written out again instead of taken from busyNotice, so a change to the message there fails
  // here.
  const TR =
    'Merhaba! Lumivar üzerinden görüşme talebin için yazıyorum — şu an başka bir görüşmedeyim, en kısa sürede seninle görüşeceğim. Teşekkürler.';
  const EN =
    'Hi! I’m writing about your session request on Lumivar — I’m in another session right now and will get back to you as soon as I can. Thank you.';

  it.each([
    ['+90 (532) 111-22-33', 'tr', '905321112233', TR],
    ['0532 111 22 33', 'tr', '05321112233', TR],
    ['00 49 151 2345678', 'en', '00491512345678', EN],
  ])('%p in %p links to wa.me/%s with the message', (phone, side, digits, message) => {
    const link = busyWhatsAppLink(phone, side)!;
    expect(link.startsWith(`https://wa.me/${digits}?text=`)).toBe(true);
    const query = link.slice(link.indexOf('?text=') + 6);
    // Looks at the query before decoding, because decodeURIComponent leaves unescaped characters
    // as they are and the next check alone would pass a link that was never encoded.
    expect(query).not.toMatch(/[ —’ü]/);
    expect(decodeURIComponent(query)).toBe(message);
  });

  // Two of these are not empty but hold no digit, so the check has to count digits, not
  // characters.
  it.each(['', '+ ( ) - -', 'yok'])('gives no link for %p', (phone) =>
    expect(busyWhatsAppLink(phone, 'tr')).toBeNull(),
  );
});

describe('the consultation window address', () => {
  // The page's own query and hash are dropped while host, port and path stay. The id is escaped,
  // since a raw "&" in "g/1&a" would end the id early and start another parameter.
  it.each([
    ['http://127.0.0.1:9000/index.html?tab=x#top', 7, 'http://127.0.0.1:9000/index.html?pencere=gorusme&id=7'],
    ['https://lumivar.app/', 'g/1&a', 'https://lumivar.app/?pencere=gorusme&id=g%2F1%26a'],
  ])('%p for %p is %p', (page, id, address) => expect(gorusmePenceresiAdresi(page, id)).toBe(address));
});
