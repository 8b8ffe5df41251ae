/*
 * Checks the plan builder from a bare calculation record to its finished texts, then checks the
 * verses in the support table against a published text. Small helpers make records holding just
 * the fields a case needs, and the expected values cover row choice, theme order, caps, duplicate
 * titles, Abjad counts and damaged input. Expected sentences are partly assembled from
 * SUPPORT_TEXTS and the chakra dictionary, so rewording those entries does not break them, while
 * the builder's own sentences are spelled out. The language cases change the interface language,
 * which is state shared between tests and is set back after each of them. The verse cases read
 * JSON files from node_modules, so the run must start in the folder that holds it.
 */
import fs from 'fs';
import path from 'path';
import { chakra } from '@/content/dictionary';
import { katalogYukle, setDil } from '@/core/text/text';
import type { FullCalculation } from '@/core/engine/types';
import { buildPersonalSupportPlan } from '@/insight/personalSupport';
import { PERSONAL_SUPPORT_TABLE } from '@/insight/personalSupport.table';
import { SUPPORT_TEXTS } from '@/insight/personalSupport.texts';

/**
 * The double cast lets a record with two fields stand in for a full calculation. Anything passed
 * in fields wins over the defaults, so a case can replace the life path of 7 but otherwise falls
 * back on row 7.
 */
function calcOf(fields: Record<string, unknown> = {}): FullCalculation {
  return { fullName: 'ADA', lifePath: 7, ...fields } as unknown as FullCalculation;
}

/**
 * Of these four fields the builder reads missing alone; the empty ones just complete the shape.
 */
const chakraData = (missing: number[]) => ({ missing, dominant: [], counts: {}, sequence: [] });
/**
 * Leaving lacking empty makes the builder work out the weak elements from counts; a filled list
 * takes precedence over the counts.
 */
const elementData = (counts: Record<string, number>, lacking: string[] = []) => ({ counts, lacking, dominant: [] });

describe('buildPersonalSupportPlan', () => {
  // Four chakras are passed so that the cap shows: 8 is cut before any theme is built for it. The
  // plan itself follows the first entry, 2, so its stone and the first theme's stone come from the
  // same row.
  it('takes the row of the first missing chakra and themes for the first three missing chakras', () => {
    const plan = buildPersonalSupportPlan(calcOf({ chakra: chakraData([2, 5, 6, 8]) }));
    expect(plan.supportNumber).toBe(2);
    expect(plan.supportSource).toBe('2. çakra desteği');
    expect(plan.stone).toBe('Ay taşı veya pembe kuvars');
    expect(plan.esmas.map((e) => e.label)).toEqual(['Ya Latif', 'Ya Vedud']);
    expect(plan.balanceThemes.map((t) => t.title)).toEqual(
      [2, 5, 6].map((c) => `Eksik çakra dengesi: ${chakra[c as 2].tr.ad}`),
    );
    const first = plan.balanceThemes[0];
    expect(first.stone).toBe('Ay taşı veya pembe kuvars');
    expect(first.esma.label).toBe('Ya Latif');
    expect(first.reason).toBe(
      `ADA için ${chakra[2].tr.ad} pasif göründüğünde, bu alan günlük davranışta bilinçli şekilde beslenmek ister. ${SUPPORT_TEXTS.chakraReasonNote.tr}`,
    );
    expect(first.practice).toBe(
      `${chakra[2].tr.ad} için seçilen taş gün içinde kısa temaslarla kullanılabilir; ${SUPPORT_TEXTS.chakraPracticeTail.tr}`,
    );
    // The second theme reads row 5, its own chakra's row, and not the row chosen for the plan.
    expect(plan.balanceThemes[1].stone).toBe('Turkuaz veya labradorit');
  });

  // The source text keeps the life path as given while the support number is its digit: 33 is
  // shown as 33 but reads row 6, since 3 + 3 = 6. An empty missing list must lead to the life path
  // just as absent chakra data does.
  it.each([
    [11, 2, 'Ay taşı veya pembe kuvars', 'Yaşam Yolu 11 ana frekansı'],
    [33, 6, 'Pembe kuvars veya yeşim', 'Yaşam Yolu 33 ana frekansı'],
    [22, 4, 'Hematit veya kırmızı jasper', 'Yaşam Yolu 22 ana frekansı'],
    [7, 7, 'Ametist veya lapis lazuli', 'Yaşam Yolu 7 ana frekansı'],
    [0, 0, 'Ametist veya şeffaf kuvars', 'Yaşam Yolu 0 ana frekansı'], // no row 0: row 9
  ])('without a missing chakra, life path %p gives support number %p', (lifePath, supportNumber, stone, source) => {
    const plan = buildPersonalSupportPlan(calcOf({ lifePath, chakra: chakraData([]) }));
    expect(plan.supportNumber).toBe(supportNumber);
    expect(plan.stone).toBe(stone);
    expect(plan.supportSource).toBe(source);
    expect(plan.balanceThemes).toEqual([]);
  });

  it('picks the row of a number for a calculation without chakra data', () => {
    const plan = buildPersonalSupportPlan(calcOf({ lifePath: 7 }));
    expect(plan.supportNumber).toBe(7);
    expect(plan.esmas.map((e) => e.label)).toEqual(['Ya Nur', 'Ya Hakim']);
    expect(plan.ayetReading).toBe('Allâhu nûrus semâvâti vel ard.');
    expect(plan.balanceThemes).toEqual([]);
  });

  // 13 gives 1 + 3 = 4 and 19 gives 1 + 9 = 10, then 1, so the themes take rows 4 and 1 with the
  // first divine name of each. Themes keep the order of the debts.
  it('gives karmic themes on the rows the debts reduce to', () => {
    const plan = buildPersonalSupportPlan(calcOf({ karmic: { debts: [13, 19], lessons: [] } }));
    expect(plan.balanceThemes.map((t) => [t.title, t.stone, t.esma.label, t.esma.abjad])).toEqual([
      ['Karmik ders desteği: 13⭐/4', 'Hematit veya kırmızı jasper', 'Ya Sabur', 298],
      ['Karmik ders desteği: 19⭐/1', 'Garnet veya kırmızı jasper', 'Ya Fettah', 489],
    ]);
    expect(plan.balanceThemes[0].reason).toBe(
      'Bu destek, rapordaki Karmik Borç alanında görünen 13 ham titreşiminden gelir; 13 sayısı 4 frekansına sadeleştiği için çalışma bu temel derse bağlanır. ' +
        `ADA için 13/4 · Emek, disiplin ve sabır dersi teması ${SUPPORT_TEXTS.karmicReasonTail.tr}`,
    );
    expect(plan.balanceThemes[0].practice).toBe(SUPPORT_TEXTS.karmicPractice.tr);
  });

  // 22 has no karmic lesson, so the title shows just the marked number without "/4", and the
  // reason is the general one. The row is still found by the digit, 2 + 2 = 4.
  it('gives a debt outside the four lessons its marked form and the row of its digit', () => {
    const [theme] = buildPersonalSupportPlan(calcOf({ karmic: { debts: [22], lessons: [] } })).balanceThemes;
    expect(theme.title).toBe('Karmik ders desteği: 22⭐');
    expect(theme.reason).toBe(
      'ADA için 22⭐ titreşimi özel dikkat ister; destek çalışması bu frekansı daha sakin ve bilinçli taşımaya yardım eder.',
    );
    expect(theme.stone).toBe('Hematit veya kırmızı jasper');
  });

  // The cases cover a tie for the lowest count, equal counts that give no theme, three elements
  // tied where the cap of two drops the last, and a filled lacking list that is used as it stands.
  // A count of 0 gives the "Eksik" title; a higher one gives "Az çalışan" with the count in
  // brackets.
  it.each([
    // the least counted elements, in the order air, water, fire, earth
    [
      { hava: 3, su: 1, ates: 1, toprak: 2 },
      [],
      [
        ['Az çalışan element dengesi: Su (1x)', 'Ya Latif'],
        ['Az çalışan element dengesi: Ateş (1x)', 'Ya Fettah'],
      ],
    ],
    [{ hava: 1, su: 1, ates: 1, toprak: 1 }, [], []],
    [
      { hava: 0, su: 0, ates: 0, toprak: 5 },
      [],
      [
        ['Eksik element dengesi: Hava', 'Ya Mubin'],
        ['Eksik element dengesi: Su', 'Ya Latif'],
      ],
    ],
    [
      { hava: 2, su: 1, ates: 1, toprak: 1 },
      [],
      [
        ['Az çalışan element dengesi: Su (1x)', 'Ya Latif'],
        ['Az çalışan element dengesi: Ateş (1x)', 'Ya Fettah'],
      ],
    ],
    [
      { hava: 4, su: 0, ates: 3, toprak: 0 },
      ['su', 'toprak'],
      [
        ['Eksik element dengesi: Su', 'Ya Latif'],
        ['Eksik element dengesi: Toprak', 'Ya Sabur'],
      ],
    ],
  ])('element counts %p with lacking %p give %p', (counts, lacking, expected) => {
    const plan = buildPersonalSupportPlan(calcOf({ elements: elementData(counts, lacking) }));
    expect(plan.balanceThemes.map((t) => [t.title, t.esma.label])).toEqual(expected);
  });

  // Only the start of the area text is compared, up to its second separator, which is enough to
  // show that the dictionary's wording was put in lower case.
  it('writes the element reason with the lower-cased area and the state', () => {
    const [theme] = buildPersonalSupportPlan(
      calcOf({ elements: elementData({ hava: 0, su: 2, ates: 2, toprak: 2 }, ['hava']) }),
    ).balanceThemes;
    expect(
      theme.reason.startsWith(
        'ADA için Hava elementi element sinerjisinde eksik göründüğü için dengeleme planına alındı. Bu alan zihin · iletişim · ',
      ),
    ).toBe(true);
    expect(theme.practice).toBe(
      `Hava desteği haftalık planın içine küçük bir pratik olarak konulabilir: ${SUPPORT_TEXTS.elementPracticeTail.tr}`,
    );
  });

  // The parts would give 3 + 4 + 2 = 9 themes. They are joined in the order chakra, karmic,
  // element and cut at seven, so the two element themes at the end are the ones lost. Changing the
  // join order would change which themes survive.
  it('keeps seven themes: three chakra and four karmic themes push the element themes out', () => {
    const plan = buildPersonalSupportPlan(
      calcOf({
        chakra: chakraData([1, 3, 5, 8]),
        karmic: { debts: [13, 14, 16, 19], lessons: [] },
        elements: elementData({ hava: 0, su: 0, ates: 3, toprak: 3 }, ['hava', 'su']),
      }),
    );
    expect(plan.balanceThemes).toHaveLength(7);
    expect(plan.balanceThemes.map((t) => t.title.split(':')[0])).toEqual([
      'Eksik çakra dengesi',
      'Eksik çakra dengesi',
      'Eksik çakra dengesi',
      'Karmik ders desteği',
      'Karmik ders desteği',
      'Karmik ders desteği',
      'Karmik ders desteği',
    ]);
  });

  // Equal numbers produce equal titles, and the title is the sole key for spotting a repeat. Both
  // the chakra list and the debt list are tested, because neither is freed of duplicates before
  // its themes are built.
  it('drops a theme whose title an earlier one already has', () => {
    const plan = buildPersonalSupportPlan(
      calcOf({ chakra: chakraData([4, 4]), karmic: { debts: [13, 13], lessons: [] } }),
    );
    expect(plan.balanceThemes.map((t) => t.title)).toEqual([
      `Eksik çakra dengesi: ${chakra[4].tr.ad}`,
      'Karmik ders desteği: 13⭐/4',
    ]);
  });

  // The plan and the theme look up 12 differently: the plan tries the number unreduced and then
  // turns to the life path, while the theme reduces it first. The support number stays 12 even
  // though no row has that number.
  it('names a chakra without a dictionary entry by its number', () => {
    const plan = buildPersonalSupportPlan(calcOf({ chakra: chakraData([12]) }));
    expect(plan.supportNumber).toBe(12);
    expect(plan.supportSource).toBe('12. çakra desteği');
    expect(plan.stone).toBe('Ametist veya lapis lazuli'); // no row 12: the life path's row
    expect(plan.balanceThemes[0].title).toBe('Eksik çakra dengesi: 12. çakra');
    expect(plan.balanceThemes[0].stone).toBe('Sitrin veya akuamarin'); // the theme takes the row of the digit: 12 → 3
  });

  // The counts leave out the article and the vowel signs. In the first case a doubled letter
  // counts once: 80 + 400 + 1 + 8 = 489. In the second the article's ل is skipped but the name's
  // own ل still adds 30, and in the third the small alef above the stretched letter adds nothing.
  it.each([
    ['ٱلْفَتَّاحُ', 489, 'ف=80 + ت=400 + ا=1 + ح=8'],
    ['ٱللَّطِيفُ', 129, 'ل=30 + ط=9 + ي=10 + ف=80'],
    ['ٱلرَّحْمَـٰنُ', 298, 'ر=200 + ح=8 + م=40 + ن=50'],
    ['ٱلْغَفُورُ', 1286, 'غ=1000 + ف=80 + و=6 + ر=200'],
    ['ٱلْوَدُودُ', 20, 'و=6 + د=4 + و=6 + د=4'],
  ])('counts %p as %p', (arabic, total, breakdown) => {
    // The row is searched by the exact Arabic spelling, so a change to a single vowel sign in the
    // table makes this lookup fail before any count is compared.
    const row = Object.values(PERSONAL_SUPPORT_TABLE).find((r) => r.esmas.some((e) => e.arabic === arabic))!;
    // Finds the row's number by object identity, then uses it as the life path. With no chakra
    // data that leads the builder back to the same row, so the name is tested through the public
    // function.
    const n = Number(
      Object.keys(PERSONAL_SUPPORT_TABLE).find((k) => PERSONAL_SUPPORT_TABLE[k as unknown as 1] === row),
    );
    const esma = buildPersonalSupportPlan(calcOf({ lifePath: n })).esmas.find((e) => e.arabic === arabic)!;
    expect(esma.abjad).toBe(total);
    expect(esma.abjadBreakdown).toBe(breakdown);
  });

  it('builds the fixed texts with the name', () => {
    const plan = buildPersonalSupportPlan(calcOf());
    expect(plan.opening).toBe(
      `ADA için denge çalışması, rapordaki ana potansiyeli gündelik hayatta taşınabilir hale getirmek içindir. ${SUPPORT_TEXTS.openingNote.tr}`,
    );
    expect(
      plan.dailyPractice.startsWith('Günlük pratik olarak ADA, sabah kısa bir niyet cümlesiyle güne başlayıp'),
    ).toBe(true);
    expect(plan.weeklyPractice).toBe(
      'Haftalık olarak bir gün seçilip taş temizliği, kısa dua, esma okuması ve 10 dakikalık sessiz değerlendirme yapılabilir. ' +
        `O gün ADA kendine şu soruyu sorabilir: ${SUPPORT_TEXTS.weeklyQuestion.tr}`,
    );
  });

  // Each field is broken in its own way. A missing life path counts as 0 and so ends at row 9, and
  // "dokuz" is not one of the four elements, so it is filtered out without a theme. A null
  // calculation must also give a plan instead of throwing.
  it('reads a stored record with missing or odd fields without failing', () => {
    const plan = buildPersonalSupportPlan({
      fullName: 'ADA',
      chakra: { missing: 'x' },
      karmic: null,
      elements: { counts: null, lacking: ['dokuz'] },
    } as unknown as FullCalculation);
    expect(plan.supportNumber).toBe(0);
    expect(plan.stone).toBe('Ametist veya şeffaf kuvars');
    expect(plan.balanceThemes).toEqual([]);
    expect(() => buildPersonalSupportPlan(null as unknown as FullCalculation)).not.toThrow();
  });

  describe('languages', () => {
    // The interface language lives in the text module, so without this reset the French setting
    // would carry over into the tests that follow.
    afterEach(() => setDil('tr'));

    // The verse reading is expected in the same transliteration as in the Turkish plan, because it
    // is copied from the row without choosing a language side.
    it('writes the English plan', () => {
      const plan = buildPersonalSupportPlan(
        calcOf({ chakra: chakraData([3]), elements: elementData({ hava: 3, su: 0, ates: 2, toprak: 3 }, ['su']) }),
        'en',
      );
      expect(plan.supportSource).toBe('Chakra 3 support');
      expect(plan.stone).toBe('Citrine or aquamarine');
      expect(plan.ayetReading).toBe('Rabbişrah lî sadrî. Ve yessir lî emrî. Vahlul ukdeten min lisânî.');
      expect(plan.balanceThemes.map((t) => t.title)).toEqual([
        `Missing chakra balance: ${chakra[3].en.ad}`,
        'Missing element balance: Water',
      ]);
      expect(
        plan.balanceThemes[1].reason.startsWith(
          'The Water element was added to the balancing plan for ADA because it looks missing in the element synergy. This area speaks to the theme of ',
        ),
      ).toBe(true);
      // Nothing is lacking here, so the lowest count decides: fire has 2 against 3 elsewhere and
      // is called under-active with its count.
      const fire = buildPersonalSupportPlan(
        calcOf({ elements: elementData({ hava: 3, su: 3, ates: 2, toprak: 3 }) }),
        'en',
      );
      expect(fire.balanceThemes.map((t) => t.title)).toEqual(['Under-active element balance: Fire (2x)']);
      expect(fire.supportSource).toBe('Life Path 7 core frequency');
    });

    // Catalogue keys are the English texts. The title is matched through a pattern whose {1} and
    // {2} take "Fire" and "2", and "Fire" stays English because the catalogue loaded here has no
    // entry for it. Asking for 'tr' still gives the Turkish text while the interface is French.
    it('translates the English texts under a further interface language, never the Arabic or the reading', () => {
      setDil('fr');
      katalogYukle('fr', {
        'Under-active element balance: {1} ({2}x)': 'Élément peu actif : {1} ({2}x)',
        [PERSONAL_SUPPORT_TABLE[7].dua.en]: 'Mon Dieu, éclaire ma voix intérieure.',
      });
      const plan = buildPersonalSupportPlan(
        calcOf({ elements: elementData({ hava: 3, su: 3, ates: 2, toprak: 3 }) }),
        'en',
      );
      expect(plan.balanceThemes[0].title).toBe('Élément peu actif : Fire (2x)');
      expect(plan.dua).toBe('Mon Dieu, éclaire ma voix intérieure.');
      expect(plan.ayetArabic).toBe(PERSONAL_SUPPORT_TABLE[7].ayetArabic);
      expect(buildPersonalSupportPlan(calcOf(), 'tr').dua).toBe(PERSONAL_SUPPORT_TABLE[7].dua.tr);
    });
  });
});

describe('PERSONAL_SUPPORT_TABLE verses', () => {
  // Verse numbers start at 1 and the array at 0, hence n - 1.
  const verse = (chapter: number, n: number): string => {
    const file = path.join(process.cwd(), 'node_modules/quran-json/dist/chapters', `${chapter}.json`);
    return (JSON.parse(fs.readFileSync(file, 'utf8')) as { verses: { text: string }[] }).verses[n - 1].text;
  };
  // The spaces belong to the separator; without them each passage would keep a stray space at its
  // edge and might not be found in the source.
  const END_OF_VERSE = ' \u06DD ';

  // Each row's passages, in order: verses that follow each other are joined by the end-of-verse sign.
  it.each([
    [1, [[42, 38]]],
    [2, [[30, 21]]],
    [
      3,
      [
        [20, 25],
        [20, 26],
        [20, 27],
      ],
    ],
    [
      4,
      [
        [94, 5],
        [94, 6],
      ],
    ],
    [5, [[2, 286]]],
    [6, [[25, 74]]],
    [7, [[24, 35]]],
    [8, [[3, 159]]],
  ])('row %p quotes the source text word for word', (row, refs) => {
    // Comparing the number of passages first catches a lost or added separator. A passage needs
    // only to be contained in its verse, so a row may quote part of a verse, but not alter a
    // letter or vowel sign.
    const passages = PERSONAL_SUPPORT_TABLE[row as 1].ayetArabic.split(END_OF_VERSE);
    expect(passages).toHaveLength(refs.length);
    passages.forEach((passage, i) => expect(verse(refs[i][0], refs[i][1])).toContain(passage));
  });

  it('row 9 joins the prayer’s opening word to the petition of 59:10 that follows its conjunction', () => {
    const source = verse(59, 10);
    // The first word is checked apart from the rest because the two do not stand next to each
    // other in the verse.
    const [opening, ...rest] = PERSONAL_SUPPORT_TABLE[9].ayetArabic.split(' ');
    // The verse's own "Rabbana" (our Lord), its sixth word.
    expect(opening).toBe(source.split(' ')[5]);
    // In the source the conjunction is written onto the next word. The row leaves it out, so it is
    // put back here before the search.
    expect(source).toContain(`وَ${rest.join(' ')}`);
  });

  // U+0640 is the stretching sign that carries the small alef. Text clean-up or retyping could
  // drop it, or turn the curly apostrophe of the reading into a straight one, with hardly a
  // visible difference.
  it('keeps the given divine names and readings byte for byte', () => {
    expect(PERSONAL_SUPPORT_TABLE[6].esmas[0].arabic).toBe('ٱلرَّحْمَـٰنُ');
    expect(PERSONAL_SUPPORT_TABLE[6].esmas[0].arabic).toContain('\u0640');
    expect(PERSONAL_SUPPORT_TABLE[5].ayetReading).toBe('Lâ yukellifullâhu nefsen illâ vus’ahâ.');
  });
});
