/*
 * Checks how a child support plan gets its number, its table row and its texts. The two builders
 * meet in one shared step that reduces the number to a digit and reads the row, so the cases
 * differ mainly in where the number and its label come from. Expected contents are partly read
 * from the table itself and partly written out, which pins both the lookup and some of the data.
 * The last group changes the interface language, which is shared state and has to be put back
 * after each test.
 */
import { DIGIT_KEYS } from '@/content/types';
import { calcBabyFamily, type BabyFamily } from '@/insight/babyFamily';
import { buildBabySupportPlan, buildBabySupportPlanForNumber, type BabySupportBalance } from '@/insight/babySupport';
import { BABY_SUPPORT_OPENINGS, BABY_SUPPORT_TABLE } from '@/insight/babySupport.table';
import { katalogYukle, setDil } from '@/core/text/text';

/**
 * Defaults to a usable decision number, so a test that wants the destiny fallback must pass
 * decisionNumber as undefined explicitly; the spread then overwrites the 3.
 */
const balance = (over: Partial<BabySupportBalance> = {}): BabySupportBalance => ({
  name: 'ADA',
  destiny: 5,
  decisionNumber: 3,
  ...over,
});
/**
 * The cast is enough because the builder reads only baby.lifePath from the record.
 */
const family = (lifePath: number) => ({ baby: { lifePath } }) as BabyFamily;
const labels = (p: { esmas: { label: string }[] }) => p.esmas.map((e) => e.label);

describe('buildBabySupportPlan: the number', () => {
  it('takes the child’s life path from the family record, a master brought to one digit', () => {
    // Decision number 7 is present on purpose: the family record wins, so 11 becomes 1 + 1 = 2
    // while the label keeps the unreduced 11.
    const p = buildBabySupportPlan(balance({ decisionNumber: 7 }), family(11));
    expect(p.supportNumber).toBe(2);
    expect(labels(p)).toEqual(['Ya Latif', 'Ya Vedud']);
    expect(p.stone).toBe('Ay taşı veya pembe kuvars');
    expect(p.supportSource).toBe('Yaşam Yolu 11 çocuk frekansı');
    expect(buildBabySupportPlan(balance(), family(11), 'en').supportSource).toBe('Life Path 11 child frequency');
  });

  it('uses a real family record’s life path: 03-04-2020 gives 3 + 4 + 4 = 11', () => {
    const record = calcBabyFamily('Ada', '03-04-2020');
    expect(buildBabySupportPlan(balance(), record).supportNumber).toBe(2);
  });

  it.each([
    [22, 4, 'Karar/Yönetici Sayı 22', 'Decision/Executive Number 22'],
    [11, 2, 'Karar/Yönetici Sayı 11', 'Decision/Executive Number 11'],
    [7, 7, 'Karar/Yönetici Sayı 7', 'Decision/Executive Number 7'],
  ])('without a family record, decision number %p gives %p', (decisionNumber, n, tr, en) => {
    const p = buildBabySupportPlan(balance({ decisionNumber }), null);
    expect(p.supportNumber).toBe(n);
    // The cast to 1 only satisfies the table's key type; at run time the index is n.
    expect(p.esmas[0].label).toBe(BABY_SUPPORT_TABLE[n as 1].esmas[0].label);
    expect(p.supportSource).toBe(tr);
    // Null above and undefined here take the same branch, since the builder tests the family for
    // truthiness.
    expect(buildBabySupportPlan(balance({ decisionNumber }), undefined, 'en').supportSource).toBe(en);
  });

  it('falls back to the destiny when a stored record has no decision number', () => {
    // 33 reduces to 3 + 3 = 6, but the label stays without a number because the destiny is not a
    // decision number.
    const p = buildBabySupportPlan(balance({ decisionNumber: undefined, destiny: 33 }));
    expect(p.supportNumber).toBe(6);
    expect(labels(p)).toEqual(['Ya Rahman', 'Ya Vedud']);
    expect(p.supportSource).toBe('Karar/Yönetici Sayı');
  });
});

describe('buildBabySupportPlanForNumber', () => {
  // 19 goes 1 + 9 = 10, then 1. Zero and negatives are reported unchanged and NaN as 0; having no
  // row of their own, these read row 9.
  it.each([
    [19, 1, 1],
    [0, 0, 9],
    [-3, -3, 9],
    [33, 6, 6],
    [NaN, 0, 9],
  ])('%p gives support number %p with the content of row %p', (number, supportNumber, row) => {
    const p = buildBabySupportPlanForNumber('ADA', number, 'Kişisel Ay 1', 'tr');
    expect(p.supportNumber).toBe(supportNumber);
    expect(p.stone).toBe(BABY_SUPPORT_TABLE[row as 1].stone.tr);
    expect(labels(p)).toEqual(BABY_SUPPORT_TABLE[row as 1].esmas.map((e) => e.label));
    expect(p.supportSource).toBe('Kişisel Ay 1');
  });

  it('keeps an empty label and name empty', () => {
    const p = buildBabySupportPlanForNumber('', 4, '');
    expect(p.supportSource).toBe('');
    // Replacing the placeholder with an empty name can leave a blank at the start, which must be
    // trimmed; the second alternative catches an unfilled placeholder.
    expect(p.opening).not.toMatch(/^\s|\{name\}/);
  });
});

describe('plan texts', () => {
  it('names the child in the first clause of both openings, "Names (esma)" in English', () => {
    const tr = buildBabySupportPlan(balance());
    const en = buildBabySupportPlan(balance(), null, 'en');
    const forNumber = buildBabySupportPlanForNumber('ADA', 3, 'x', 'en');
    expect(tr.opening.startsWith('ADA ')).toBe(true);
    expect(en.opening.startsWith('For ADA,')).toBe(true);
    expect(forNumber.opening.startsWith('For ADA,')).toBe(true);
    expect(en.opening).toContain('Names (esma)');
    expect(forNumber.opening).toContain('Names (esma)');
    // The two builders use different opening frames, and the first keeps its family frame even
    // when the family is null.
    expect(forNumber.opening).not.toBe(en.opening);
  });

  it('keeps the verse, its reading and the divine names’ label and Arabic the same in English', () => {
    for (const n of DIGIT_KEYS) {
      const tr = buildBabySupportPlanForNumber('ADA', n, '', 'tr');
      const en = buildBabySupportPlanForNumber('ADA', n, '', 'en');
      expect([en.ayetArabic, en.ayetReading]).toEqual([tr.ayetArabic, tr.ayetReading]);
      // Only fields that do not depend on the language are compared.
      expect(en.esmas.map((e) => [e.label, e.arabic, e.abjad])).toEqual(
        tr.esmas.map((e) => [e.label, e.arabic, e.abjad]),
      );
      expect(en.dua.startsWith('My God,')).toBe(true);
      expect(tr.dua.startsWith('Allah’ım,')).toBe(true);
      expect(en.stone).toBe(BABY_SUPPORT_TABLE[n].stone.en);
    }
  });

  it.each([
    [1, 489, 68],
    [2, 129, 20],
    [3, 102, 150],
    [4, 298, 500],
    [5, 998, 137],
    [6, 298, 20],
    [7, 256, 78],
    [8, 308, 104],
    [9, 156, 1286],
  ])('row %p counts its divine names %p and %p', (n, first, second) => {
    expect(buildBabySupportPlanForNumber('ADA', n, '').esmas.map((e) => e.abjad)).toEqual([first, second]);
  });

  it('counts Ya Fettah without its article and vowel marks, letter by letter', () => {
    // 80 + 400 + 1 + 8 = 489, the first count expected for row 1 above.
    expect(buildBabySupportPlanForNumber('ADA', 1, '').esmas[0].abjadBreakdown).toBe('ف=80 + ت=400 + ا=1 + ح=8');
  });

  it('gives Ya Vedud of rows 2 and 6 the same Arabic and the same count', () => {
    const two = buildBabySupportPlanForNumber('ADA', 2, '').esmas[1];
    const six = buildBabySupportPlanForNumber('ADA', 6, '').esmas[1];
    expect([six.label, six.arabic, six.abjad, six.abjadBreakdown]).toEqual([
      two.label,
      two.arabic,
      two.abjad,
      two.abjadBreakdown,
    ]);
    expect(two.abjadBreakdown).toBe('و=6 + د=4 + و=6 + د=4');
  });
});

describe('under a further interface language', () => {
  // Runs after a failed test too, so German cannot leak into later tests.
  afterEach(() => setDil('tr'));

  it('translates the English source label and the opening filled with the name', () => {
    setDil('de');
    // The catalogue is keyed by the finished English sentence, so the name must be filled in
    // before the lookup; a key still holding the placeholder would not match.
    const openingEn = BABY_SUPPORT_OPENINGS.family.en.replace('{name}', 'ADA');
    katalogYukle('de', {
      'Life Path 11 child frequency': 'Lebensweg 11 Kinderfrequenz',
      'Decision/Executive Number 22': 'Entscheidungszahl 22',
      [openingEn]: 'Für ADA, Ausgleichsarbeit.',
    });
    expect(buildBabySupportPlan(balance(), family(11), 'en').supportSource).toBe('Lebensweg 11 Kinderfrequenz');
    expect(buildBabySupportPlan(balance({ decisionNumber: 22 }), null, 'en').supportSource).toBe(
      'Entscheidungszahl 22',
    );
    expect(buildBabySupportPlan(balance(), family(11), 'en').opening).toBe('Für ADA, Ausgleichsarbeit.');
    // The Turkish plan is never translated.
    expect(buildBabySupportPlan(balance(), family(11), 'tr').supportSource).toBe('Yaşam Yolu 11 çocuk frekansı');
  });
});
