/*
 * Checks the text lookups and sentence builders of single chakras against the real content tables.
 * tally sends letter counts and a birth date through chakraExperience and picks one row, which the
 * status and reading builders turn into sentences. One test overwrites entries of the shared
 * tables to reach the fallbacks and must put them back, or later tests would read the damaged
 * content.
 */
import { CHAKRA_BIRTH_TEXT } from '@/content/chakraEnergy';
import { GEZEGEN_ONERI, TAS_BILGI } from '@/content/chakraSupport';
import { chakra } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import { chakraExperience, type ChakraTally } from '@/insight/chakraExperience';
import {
  chakraTexts,
  energyReadings,
  energyStatus,
  readingStatus,
} from '@/screens/personal/sections/chakra/chakraTexts';

const KEYS: DigitKey[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Goes through the real calculation, so the caps and bands under test are not typed in by hand.
 * The cast hides the undefined that find could return; k has to be a chakra that has a row.
 */
const tally = (counts: Partial<Record<DigitKey, number>>, birthDate: string, k: DigitKey, dominant: number[] = []) =>
  chakraExperience({ counts, dominant }, birthDate).rows.find((r) => r.k === k) as ChakraTally;

describe('chakraTexts', () => {
  it('finds the English planet advice of all nine chakras under their Turkish planet names', () => {
    const planets = ['Sun', 'Moon', 'Jupiter', 'Rahu', 'Mercury', 'Venus', 'Ketu', 'Saturn', 'Mars'];
    expect(KEYS.map((k) => chakraTexts(k, 'en', '#000000').gezegen)).toEqual(planets);
    // Membership alone would also pass if two planets swapped advice, so the check after the loop
    // pins chakra 2, the Moon, to the entry filed under "Ay".
    for (const k of KEYS) {
      const advice = chakraTexts(k, 'en', '#000000').planetAdvice;
      expect(Object.values(GEZEGEN_ONERI).map((e) => e.en)).toContain(advice);
    }
    expect(chakraTexts(2, 'en', '#000000').planetAdvice).toBe(GEZEGEN_ONERI.Ay.en);
  });

  it('falls back to the stone and planet lines and leaves missing fields empty, never "undefined"', () => {
    // Keeps the original entries, because the next lines write to the very objects chakraTexts
    // reads.
    const saved = { entry: chakra[4], stone: TAS_BILGI[4] };
    const tables = { chakra: chakra as Record<number, unknown>, tas: TAS_BILGI as Record<number, unknown> };
    // Each field aims at one fallback: "red" is no six-digit hex colour, "Pluto" has no advice
    // entry, and the English side lacks a planet name altogether.
    tables.chakra[4] = { tr: { ad: 'Kalp', renk: 'red', gezegen: 'Pluto' }, en: { ad: 'Heart', renk: 'red' } };
    tables.tas[4] = undefined;
    try {
      const tr = chakraTexts(4, 'tr', '#888888');
      expect(tr).toMatchObject({ renk: '#888888', tas: '', hz: '', uyumsuz: '', terapi: '' });
      expect(tr.planetAdvice).toBe('Bu gezegenin enerjisiyle çalış');
      expect(tr.stoneNote).toBe('Taşı üzerinde taşı ya da yaşam alanında bulundur.');
      const en = chakraTexts(4, 'en', '#888888');
      expect([en.gezegen, en.planetAdvice]).toEqual(['', 'Work with this planet’s energy']);
      expect(en.stoneNote).toBe('Carry the stone with you or keep it in your living space.');
      // No letters and an unparsable date put both sides at 0, which selects the two passive
      // templates.
      const row = tally({}, 'x', 4);
      // Empty values leave the template's own punctuation behind: "{first}. {hz} frekansında"
      // becomes ".  frekansında" with two blanks.
      expect(energyReadings(row, tr, 'tr')).toEqual({
        birth: 'Bu çakra doğum tarihinde pasif. .  frekansında çalışma aktive etmeye yardımcı olabilir.',
        name: 'İsim harflerin bu çakrayı aktive etmiyor. .  taşını kullanmayı dene.',
      });
    } finally {
      // Runs in finally, so a failed expectation cannot leak the broken chakra 4 into the
      // following tests.
      tables.chakra[4] = saved.entry;
      tables.tas[4] = saved.stone;
    }
  });
});

// Covers both caps and the dropped source. 11-11-1911 holds seven 1s but reads 4×, and ten letters
// read 9×; 02-02-2002 has no 5, so the sentence for chakra 5 names the letters alone.
describe('energyStatus', () => {
  it.each([
    // counts, birth date, chakra, Turkish status
    [{ 1: 2 }, '15-07-1990', 1, 'doğum tarihinizden 2× ve isim harflerinden 2× beslenen dengeli bir akış var.'],
    [{ 5: 1 }, '02-02-2002', 5, 'isim harflerinden 1× zayıf enerji akışı var. Düzenli pratiklerle güçlendirilebilir.'],
    [
      { 1: 10 },
      '11-11-1911',
      1,
      'doğum tarihinizden 4× ve isim harflerinden 9× çok yüksek enerji taşıyor — dengelenmesi gerekiyor.',
    ],
    // The date carries a 7, the name does not: no sources for a passive chakra.
    [{}, '15-07-1990', 7, 'Henüz aktif değil. Frekans çalışması ve meditasyonla uyandırılabilir.'],
  ] as const)('%j with %s gives chakra %p its status', (counts, date, k, expected) =>
    expect(energyStatus(tally(counts, date, k), 'tr')).toBe(expected),
  );

  it('speaks English', () => {
    expect(energyStatus(tally({ 3: 3 }, '03-01-2000', 3), 'en')).toBe(
      'from your birth date 1× and from your name letters 3× there is a balanced, well-fed flow.',
    );
  });
});

describe('the readings', () => {
  it('gives a chakra on both sides its own birth and name texts', () => {
    const texts = chakraTexts(1, 'tr', '#000000');
    expect(energyReadings(tally({ 1: 1 }, '15-07-1990', 1), texts, 'tr')).toEqual({
      birth: CHAKRA_BIRTH_TEXT[1].tr,
      name: texts.nameText,
    });
  });

  it('builds the passive lines from the first sentence, the frequency and the first stone', () => {
    const texts = chakraTexts(2, 'en', '#000000');
    // The expected parts are cut out by hand here instead of through the helpers the code uses, so
    // a mistake in those helpers would show up.
    const first = chakra[2].en.uyumsuz.split(/[.!?]/)[0];
    const stone = chakra[2].en.tas.split(',')[0].trim();
    expect(energyReadings(tally({}, '15-07-1990', 2), texts, 'en')).toEqual({
      birth: `This chakra is passive in your birth date. ${first}. Working at the 417 Hz frequency can help activate it.`,
      name: `Your name letters don’t activate this chakra. ${first}. Try using the ${stone} stone.`,
    });
  });

  // Dominance is checked before activity: with ten letters in both of the first rows, chakra 1
  // gets the dominant sentence only where the list names it. Both print 10×, not the chart's 9×.
  it.each([
    [{ 1: 10 }, [1], 'Bu çakra isminde baskın güç. 10× tekrar eden enerji'],
    [{ 1: 10, 2: 11 }, [2], 'İsminizdeki harfler bu çakrayı 10× uyarıyor'],
    [{}, [], 'Bu çakra isminde henüz aktive edilmemiş.'],
  ])('reads %j (dominant %j) with the uncapped count', (counts, dominant, start) =>
    expect(readingStatus(tally(counts, '15-07-1990', 1, dominant), 'tr').startsWith(start)).toBe(true),
  );
});
