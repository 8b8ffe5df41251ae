/*
 * Checks the texts sent to clients word for word: the sign-off, the recommendation message per
 * record kind and the guide message. Line breaks and blank lines are part of the expected strings,
 * so a layout change shows up here as well as a change of wording. The last table covers the check
 * that decides whether a guide has a message to send.
 */
import { forecastMessage, hasForecastMessage, receteMessage, signOff } from '@/screens/crm/dailyMessage';
import type { ForecastRecord, Recete } from '@/records/types';

const RECETE: Recete = {
  generatedAt: '2026-07-15T07:00:00.000Z',
  bugun: 'Bugün bir adım at.',
  buHafta: ['Yürü', 'Yaz', 'Dinlen'],
  buAy: 'Ay',
  buYil: 'Yıl',
  odakCakra: 4,
  kaynak: 'kural',
};

describe('signOff', () => {
  // The rows run in order of precedence: a signature is used whole, without a greeting; an empty
  // one falls back to the name, and with neither the greeting stands alone. A null profile acts
  // like an empty one.
  it.each([
    [{ imza: 'Selin Ak · Numerolog', ad: 'Selin' }, 'tr', 'Selin Ak · Numerolog'],
    [{ imza: '', ad: 'Selin' }, 'tr', 'Sevgiyle, Selin'],
    [{ imza: '', ad: 'Selin' }, 'en', 'With love, Selin'],
    [{ imza: '', ad: '' }, 'tr', 'Sevgiyle 🙏'],
    [null, 'en', 'With love 🙏'],
  ] as const)('%p in %s', (profil, side, text) => expect(signOff(profil, side)).toBe(text));
});

describe('receteMessage', () => {
  it('greets an individual by first name and lists the week', () => {
    expect(receteMessage('profile', 'AYŞE NUR KAYA', RECETE, { ad: 'Selin' }, 'tr')).toBe(
      'Merhaba AYŞE,\n\n✨ Bugün için kişisel enerji notun:\n\nBugün bir adım at.\n\n🌿 Haftalık öneriler:\n• Yürü\n• Yaz\n• Dinlen\n\nSevgiyle, Selin',
    );
  });

  it('greets a couple by the first person and names the relationship', () => {
    // The name passed in is already the first person's full name; the greeting then keeps its
    // first word.
    expect(receteMessage('synastry', 'ALİ VURAL', RECETE, null, 'en')).toBe(
      'Hi ALİ,\n\n✨ Today’s energy note for your relationship:\n\nBugün bir adım at.\n\n🌿 Weekly suggestions:\n• Yürü\n• Yaz\n• Dinlen\n\nWith love 🙏',
    );
  });

  it('greets a baby record without a name and names the whole baby name in the heading', () => {
    // With no weekly items the heading stays and the bullets drop out, leaving a single blank line
    // before the sign-off.
    const text = receteMessage('baby', 'DEFNE SU', { ...RECETE, buHafta: [] }, null, 'tr');
    expect(text).toBe(
      'Merhaba,\n\n✨ DEFNE SU için bugünkü enerji notu:\n\nBugün bir adım at.\n\n🌿 Haftalık öneriler:\n\nSevgiyle 🙏',
    );
  });

  it('uses the personal heading for a name change', () => {
    expect(receteMessage('namechange', 'Ece', RECETE, null, 'en').split('\n').slice(0, 3)).toEqual([
      'Hi Ece,',
      '',
      '✨ Your personal energy note for today:',
    ]);
  });
});

describe('forecastMessage', () => {
  const guide = (res: ForecastRecord['res']): ForecastRecord => ({
    fullName: 'Can Er',
    birthDate: '1.1.1980',
    target: '20.07.2026',
    res,
  });

  it('writes the day, week and month themes', () => {
    const text = forecastMessage(guide({ day: 1, week: 2, month: 3 }), null, 'tr').split('\n');
    expect(text.slice(0, 5)).toEqual([
      'Merhaba Can,',
      '',
      '✨ 20.07.2026 için güncel rehberin:',
      '',
      '☀️ Bugün — Başlangıç & Liderlik',
    ]);
    // Matches just the opening sentence, so the rest of the day's text can change without touching
    // this test.
    expect(text[5]).toMatch(/^Bir şeyi başlatmak için bundan iyi bir zaman yok\./);
    expect(text.slice(6)).toEqual([
      '',
      '📅 Bu hafta: İş Birliği & Sabır',
      '🌙 Bu ay: Yaratıcılık & Neşe',
      '',
      'Sevgiyle 🙏',
    ]);
  });

  it('leaves out the theme of a week or month number without an entry', () => {
    // Day 5 has a theme, but week 11 and month 0 do not. Their lines stay with a bare label, so
    // the line positions do not shift.
    const text = forecastMessage(guide({ day: 5, week: 11, month: 0 }), null, 'en').split('\n');
    expect(text[0]).toBe('Hi Can,');
    expect(text[2]).toBe('✨ Your current guide for 20.07.2026:');
    expect(text[4]).toBe('☀️ Today — Freedom & Change');
    expect(text.slice(7, 9)).toEqual(['📅 This week:', '🌙 This month:']);
  });

  // The week and month are the same in both filled rows, so the day alone makes the difference: 9
  // can be sent and 22 cannot. A record without `res` gives false instead of throwing.
  it.each([
    [undefined, false],
    [{ day: 22, week: 1, month: 1 }, false],
    [{ day: 9, week: 1, month: 1 }, true],
  ])('a guide with %p can send: %p', (res, can) => expect(hasForecastMessage({ res })).toBe(can));
});
