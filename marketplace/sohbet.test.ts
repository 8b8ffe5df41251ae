/*
 * Pins how chat replies are read and which states end a chat. Raw values go straight into the two
 * functions, so no server, screen or timer is needed; the cases cover complete, broken and empty
 * input.
 */
import { readMessagesReply, sohbetBitmeli } from './sohbet';

describe('sohbetBitmeli', () => {
  it.each([
    ['onaylandi', false],
    ['tamamlandi', true],
    ['iptal', true],
    ['beklemede', true],
    [undefined, false], // a reply that states no state changes nothing
    ['', false],
  ])('the state %p ends the chat: %p', (durum, ends) => expect(sohbetBitmeli(durum)).toBe(ends));
});

describe('readMessagesReply', () => {
  it('keeps the messages in the order given and drops rows without a text', () => {
    // 'bozuk' is not a record and row 4 has no text, so five rows become three. Row 'm-3' stays
    // with an empty sender, the order 2, 'm-3', 1 shows that nothing sorts by id, and created_at
    // is not carried over.
    const reply = readMessagesReply({
      rows: [
        { id: 2, gonderen_tipi: 'danisan', mesaj: 'Merhaba', created_at: 'x' },
        'bozuk',
        { id: 'm-3', mesaj: 'Adı yok' },
        { id: 4, gonderen_tipi: 'danisman' },
        { id: 1, gonderen_tipi: 'danisman', mesaj: 'Hoş geldin' },
      ],
      durum: 'onaylandi',
      planlanan_bitis_at: '2026-03-10T14:00:00+03:00',
    });
    expect(reply).toEqual({
      rows: [
        { id: 2, gonderen_tipi: 'danisan', mesaj: 'Merhaba' },
        { id: 'm-3', gonderen_tipi: '', mesaj: 'Adı yok' },
        { id: 1, gonderen_tipi: 'danisman', mesaj: 'Hoş geldin' },
      ],
      durum: 'onaylandi',
      baslangic_at: undefined,
      planlanan_bitis_at: '2026-03-10T14:00:00+03:00',
    });
  });

  it.each([null, 'x', { rows: 'x' }])('reads %p as an empty reply without state or times', (raw) =>
    expect(readMessagesReply(raw)).toEqual({
      rows: [],
      durum: undefined,
      baslangic_at: undefined,
      planlanan_bitis_at: undefined,
    }),
  );
});
