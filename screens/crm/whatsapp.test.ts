/*
 * Checks the ready texts and the opening of a chat, with fakes that record the opened links and
 * raised alerts. The opener answers through a promise, so a test lets pending work run with
 * `turns()` before it reads what the fakes recorded.
 */
import { fakeAlert } from '@/test/fakes/alert';
import { fakeLinking } from '@/test/fakes/linking';
import { openWhatsApp, sendDailyMessage, whatsappTemplates } from '@/screens/crm/whatsapp';
import { turns } from '@/test/fake-api/settle';

// Jest lifts these calls above the imports, so the code under test loads with the fakes. The
// factories use `require` because the imports are not ready at that point.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));

describe('whatsappTemplates', () => {
  it.each([
    [
      'tr',
      [
        'Merhaba Ayşe, numeroloji analizin hazır! Raporu e-posta ile iletebilirim.',
        'Merhaba Ayşe, takip amacıyla yazıyorum. Sormak istediğin bir şey var mı?',
        'Merhaba Ayşe, bugün için özel enerji notu: harika bir gün seni bekliyor! ✨',
      ],
    ],
    [
      'en',
      [
        'Hi Ayşe, your numerology analysis is ready! I can send you the report by email.',
        'Hi Ayşe, I’m writing to follow up. Do you have any questions?',
        'Hi Ayşe, a special energy note for today: a wonderful day is waiting for you! ✨',
      ],
    ],
  ] as const)('gives the three %s texts', (side, texts) => expect(whatsappTemplates('Ayşe', side)).toEqual(texts));
});

describe('openWhatsApp and sendDailyMessage', () => {
  // The tests share the fakes, so links and alerts of one test would otherwise count in the next.
  beforeEach(() => {
    fakeLinking.reset();
    fakeAlert.reset();
  });

  it('opens the chat, again on a second tap', async () => {
    // The link drops the blanks and puts 90 in place of the leading 0: "0532 123 45 67" becomes
    // 905321234567.
    openWhatsApp('0532 123 45 67', 'Ayşe', ['Selam']);
    openWhatsApp('0532 123 45 67', 'Ayşe', ['Selam']);
    await turns();
    expect(fakeLinking.opened).toEqual([
      'https://wa.me/905321234567?text=Selam',
      'https://wa.me/905321234567?text=Selam',
    ]);
    expect(fakeAlert.raised).toEqual([]);
  });

  it('sends an empty text without a message', async () => {
    // An empty list has no first message, so the link ends in a bare `text=`.
    openWhatsApp('5321234567', 'Ayşe', []);
    await turns();
    expect(fakeLinking.opened).toEqual(['https://wa.me/905321234567?text=']);
  });

  it('does nothing for an empty phone', async () => {
    openWhatsApp('', 'Ayşe', ['Selam']);
    await turns();
    expect(fakeLinking.opened).toEqual([]);
  });

  it('shows the alert when the link cannot be opened, and the daily message is marked all the same', async () => {
    fakeLinking.nextFailure = new Error('no handler');
    const mark = jest.fn();
    sendDailyMessage('0532', ['Günaydın'], mark);
    expect(mark).toHaveBeenCalled(); // before the opener has answered
    await turns();
    expect(fakeAlert.raised.map((a) => [a.title, a.message])).toEqual([
      ['WhatsApp açılamadı', 'WhatsApp yüklü değil veya numara hatalı.'],
    ]);
  });
});
