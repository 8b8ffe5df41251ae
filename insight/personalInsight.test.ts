/*
 * Runs buildPersonalInsight mainly on a small hand-made calculation and compares exact sentences
 * of the title, verdict, paragraphs and focus lines. calcOf supplies a base record, and a test
 * overrides the fields its case depends on; one test takes a full calculation from the engine
 * instead. Expected titles and fixed sentences come from the content tables, so edits there do not
 * break these tests, while the sentences the builder assembles are spelled out here.
 */
import { chakra, destiny, lifePath, personalYear, soulUrge } from '@/content/dictionary';
import { calcFull } from '@/core/engine/calcFull';
import { katalogYukle, setDil } from '@/core/text/text';
import type { FullCalculation } from '@/core/engine/types';
import { KARMIC_DEBT_LESSONS } from '@/insight/karmicLessons';
import { buildPersonalInsight } from '@/insight/personalInsight';
import { INSIGHT_TEXTS } from '@/insight/personalInsight.texts';

/** A calculation with only the fields the insight reads; chakra, elements and karmic left out. */
function calcOf(fields: Record<string, unknown> = {}): FullCalculation {
  // The base numbers carry no special mark: 25 gives 7, 30 gives 3 and 23 gives 5, and none of
  // these sums is a master number or karmic debt. The overrides are spread last so that they win.
  // A test that changes a number should set its raw sum too, since the mark can depend on it.
  return {
    fullName: 'ADA',
    lifePath: 7,
    lifePathRaw: 25,
    destiny: 3,
    destinyRaw: 30,
    soulUrge: 5,
    soulUrgeRaw: 23,
    personality: 7,
    personalityRaw: 7,
    personalYear: 3,
    ...fields,
  } as unknown as FullCalculation;
}

const plain = calcOf;

describe('buildPersonalInsight', () => {
  // Fixes the layout the other tests index into: 0 to 3 are backbone, need and face, their
  // comparison, and personal year; 4 is the special list and 5 the practical message. Chakra,
  // element or karmic data puts its paragraph at index 5 when it is the sole optional one.
  it('gives six paragraphs without chakra, element and karmic data, and no karmic focus line', () => {
    const insight = buildPersonalInsight(plain());
    expect(insight.paragraphs).toHaveLength(6);
    expect(insight.paragraphs[4]).toBe(INSIGHT_TEXTS.noSpecial.tr);
    expect(insight.focus.some((f) => f.startsWith('Karmik dikkat'))).toBe(false);
    expect(insight.title).toBe('ADA için kişisel analiz özeti');
    expect(insight.verdict.startsWith('ADA bu analizde tek bir sayıya indirgenmiyor; ')).toBe(true);
    expect(insight.paragraphs[5].startsWith('ADA için bu raporun pratik mesajı şudur: ')).toBe(true);
  });

  it('marks a life path summed from 29 as 11⭐ in the backbone, the special list and the first focus line', () => {
    // 2 + 9 gives 11, a master number that is not reduced further, so it is written 11⭐ with no
    // digit after a slash.
    const insight = buildPersonalInsight(plain({ lifePath: 11, lifePathRaw: 29 }));
    const title = lifePath[11].tr.baslik;
    expect(insight.paragraphs[0].startsWith(`ADA için ana omurga Yaşam Yolu 11⭐ (${title}) ile açılıyor. `)).toBe(
      true,
    );
    expect(insight.paragraphs[4].startsWith('Bu raporda özel titreşim olarak Yaşam Yolu 11⭐ öne çıkıyor. ')).toBe(
      true,
    );
    expect(insight.focus[0]).toBe(`Ana yol: 11⭐ · ${title}`);
  });

  // Both sums reduce to 4, but 13 is a karmic debt and 40 is not. The raw sum therefore decides
  // the star, the slash form and the place in the special list, while the title is that of 4 in
  // both rows.
  it.each([
    [13, 4, 'Kader/İfade 13⭐/4', true],
    [40, 4, 'Kader/İfade 4', false],
  ])('writes a destiny summed from %p as %p', (raw, reduced, shown, listed) => {
    const insight = buildPersonalInsight(plain({ destiny: reduced, destinyRaw: raw }));
    expect(insight.paragraphs[0]).toContain(
      `${shown} (${destiny[4].tr.baslik}) ise bu potansiyelin dünyaya nasıl sunulduğunu anlatır; `,
    );
    expect(insight.paragraphs[4].includes(shown)).toBe(listed);
    // Cutting off the label leaves the bare number, 13⭐/4 or 4, as the focus line writes it.
    expect(insight.focus).toContain(`Dış ifade: ${shown.slice('Kader/İfade '.length)} · ${destiny[4].tr.baslik}`);
  });

  it('lists karmic debts 13 and 16 in the special list, their own paragraph and the last focus line', () => {
    const insight = buildPersonalInsight(plain({ karmic: { debts: [13, 16], lessons: [] } }));
    expect(insight.paragraphs).toHaveLength(7);
    expect(insight.paragraphs[4]).toContain(
      'Bu raporda özel titreşim olarak Karmik borç 13⭐/4, Karmik borç 16⭐/7 öne çıkıyor.',
    );
    expect(insight.paragraphs[5]).toBe(
      `13⭐/4: ${KARMIC_DEBT_LESSONS[13].text.tr} 16⭐/7: ${KARMIC_DEBT_LESSONS[16].text.tr}`,
    );
    // The stored titles open with "13/4 · " and "16/7 · "; the focus line shows the starred form
    // in that place, so the debt appears once. Several debts are joined by " | ".
    expect(insight.focus[insight.focus.length - 1]).toBe(
      'Karmik dikkat: 13⭐/4 · Emek, disiplin ve sabır dersi | 16⭐/7 · Tevazu, iç görü ve hakikat dersi',
    );
  });

  it('writes the English karmic focus title without the debt repeated', () => {
    const insight = buildPersonalInsight(plain({ karmic: { debts: [19], lessons: [] } }), 'en');
    expect(insight.focus[insight.focus.length - 1]).toBe(
      'Karmic focus: 19⭐/1 · The Lesson of Independence and Responsibility',
    );
  });

  it('writes a debt outside the four lessons as a raw vibration', () => {
    // 12 has no row among the lessons, so it gets neither star nor digit nor title, and the
    // special list stays empty.
    const insight = buildPersonalInsight(plain({ karmic: { debts: [12], lessons: [] } }));
    expect(insight.paragraphs[5]).toBe('12 özel dikkat isteyen bir ham titreşim olarak okunur.');
    expect(insight.paragraphs[4]).toBe(INSIGHT_TEXTS.noSpecial.tr);
    expect(insight.focus[insight.focus.length - 1]).toBe('Karmik dikkat: 12');
  });

  // Master numbers are compared by their digit sum: 11 counts as 2 and so equals 2, and 33 counts
  // as 6, three away from 3. A gap of 3 still gives the bridge sentence, while a gap of 4 (1 and
  // 5, 9 and 5) gives the distance sentence.
  it.each([
    [11, 2, 'ADA için iç ihtiyaç ile dışa görünen yüz aynı ya da çok yakın bir frekansta çalışıyor. '],
    [1, 5, 'ADA için, içinden istediği şey ile dışarıdan algılanan tavrı arasında zaman zaman mesafe oluşabilir. '],
    [3, 6, 'ADA için iç dünya ile dış duruş birbirini tamamen tekrar etmiyor; fakat aralarında köprü kurulabilir. '],
    [9, 5, 'ADA için, içinden istediği şey ile dışarıdan algılanan tavrı arasında zaman zaman mesafe oluşabilir. '],
    [33, 3, 'ADA için iç dünya ile dış duruş birbirini tamamen tekrar etmiyor; fakat aralarında köprü kurulabilir. '],
  ])('compares soul urge %p with personality %p', (su, p, opening) => {
    const insight = buildPersonalInsight(plain({ soulUrge: su, soulUrgeRaw: su, personality: p, personalityRaw: p }));
    expect(insight.paragraphs[2].startsWith(opening)).toBe(true);
  });

  it('opens the personal-year paragraph with 22⭐ and names the year in the focus lines', () => {
    const insight = buildPersonalInsight(plain({ personalYear: 22 }));
    // The expected summary has its white space collapsed to single blanks, because the builder
    // writes it on one line whatever breaks the content table holds.
    const summary = personalYear[22].tr.ozet.replace(/\s+/g, ' ').trim();
    expect(insight.paragraphs[3]).toBe(
      `22⭐ kişisel yıl etkisi bu rapora bugünün rengini verir. ${summary} ${INSIGHT_TEXTS.periodClose.tr}`,
    );
    expect(insight.focus).toContain(`Bu yılın teması: 22⭐ · ${personalYear[22].tr.baslik}`);
  });

  it('keeps both blanks around a missing personal-year summary', () => {
    // Year 0 has no row in the table, so the summary is an empty string between two blanks, and
    // the focus line for the year is dropped.
    const insight = buildPersonalInsight(plain({ personalYear: 0 }));
    expect(insight.paragraphs[3]).toBe(
      `0 kişisel yıl etkisi bu rapora bugünün rengini verir.  ${INSIGHT_TEXTS.periodClose.tr}`,
    );
    expect(insight.focus.some((f) => f.startsWith('Bu yılın teması'))).toBe(false);
  });

  it('names the strong and the missing chakras', () => {
    // With both lists filled the paragraph names the chakras and closes with the growth sentence;
    // with both empty, as further down, it speaks of a wide distribution and closes with the
    // bridge sentence.
    const withMissing = buildPersonalInsight(
      plain({ chakra: { dominant: [1, 4], missing: [2, 9], counts: {}, sequence: [] } }),
    );
    expect(withMissing.paragraphs[5]).toBe(
      `ADA için enerji bedeninde en görünür güç ${chakra[1].tr.ad}, ${chakra[4].tr.ad}; bilinçli destek isteyen kapı ise ${chakra[2].tr.ad}, ${chakra[9].tr.ad}. ${INSIGHT_TEXTS.chakraGrowth.tr}`,
    );
    const wide = buildPersonalInsight(plain({ chakra: { dominant: [], missing: [], counts: {}, sequence: [] } }));
    expect(wide.paragraphs[5]).toBe(
      `ADA için enerji bedeni geniş bir dağılım gösteriyor; dengeli alanlar hattı daha belirgin çalışıyor. ${INSIGHT_TEXTS.chakraBridge.tr}`,
    );
  });

  it.each([
    ['tr', 'Element dağılımında karma tarafı öne çıkarken Hava, Su, Ateş, Toprak bilinçli beslenmek istiyor.'],
    [
      'en',
      'In the element distribution, the blended side stands out while Air, Water, Fire, Earth wants conscious nourishment.',
    ],
  ])('with every element lacking writes the %p element paragraph', (lang, opening) => {
    // An empty dominant list is written as "karma" or "blended", and the lacking elements are
    // named in the order of the list.
    const elements = { dominant: [], lacking: ['hava', 'su', 'ates', 'toprak'] };
    const insight = buildPersonalInsight(plain({ elements }), lang);
    expect(insight.paragraphs[5].startsWith(`${opening} `)).toBe(true);
  });

  it('gives the two fixed sentences when no element is lacking', () => {
    // With nothing lacking, the dominant element is not named: the whole paragraph is the fixed
    // text.
    const insight = buildPersonalInsight(plain({ elements: { dominant: ['ates'], lacking: [] } }));
    expect(insight.paragraphs[5]).toBe(INSIGHT_TEXTS.elementNoGap.tr);
  });

  it('writes a name without letters with zero numbers and no titles', () => {
    const insight = buildPersonalInsight(
      plain({ destiny: 0, destinyRaw: 0, soulUrge: 0, soulUrgeRaw: 0, personality: 0, personalityRaw: 0 }),
    );
    // A number without a title is written without the brackets that would hold it.
    expect(insight.paragraphs[0]).toContain('Kader/İfade 0 ise ');
    expect(
      insight.paragraphs[1].startsWith(
        'Ruh Güdüsü 0, ADA için kalbin derin ihtiyacını gösterir. Kişilik 0 ise insanların ilk temas ettiği yüzdür. ',
      ),
    ).toBe(true);
    // Two zeros are equal, so the comparison takes the sentence for matching numbers.
    expect(insight.paragraphs[2].startsWith('ADA için iç ihtiyaç ile dışa görünen yüz aynı')).toBe(true);
    // Splitting at the colon keeps the labels. The lines for outer expression and inner need are
    // gone because 0 has no title; life path 7 and year 3 from the base record remain.
    expect(insight.focus.map((f) => f.split(':')[0])).toEqual(['Ana yol', 'Bu yılın teması']);
  });

  it('reads a stored record with missing or unknown numbers without failing', () => {
    const insight = buildPersonalInsight({
      fullName: 'ADA',
      lifePath: 12,
      chakra: null,
      karmic: { debts: 'x' },
    } as unknown as FullCalculation);
    // A null chakra and debts that are not a list count as absent, so the reading falls back to
    // the six fixed paragraphs.
    expect(insight.paragraphs).toHaveLength(6);
    expect(insight.paragraphs[0].startsWith('ADA için ana omurga Yaşam Yolu 12 ile açılıyor. ')).toBe(true);
    // Life path 12 has no title and the other numbers are absent, so no focus line can be written.
    expect(insight.focus).toEqual([]);
    expect(() => buildPersonalInsight(undefined as unknown as FullCalculation)).not.toThrow();
  });

  it('builds a whole reading from the engine with every placeholder filled', () => {
    const calc = calcFull('Ayşe Yılmaz', '15-06-1990', 2025)!;
    const insight = buildPersonalInsight(calc);
    // Six fixed paragraphs plus at least two of the optional ones.
    expect(insight.paragraphs.length).toBeGreaterThanOrEqual(8);
    for (const text of [insight.title, insight.verdict, ...insight.paragraphs, ...insight.focus]) {
      // A brace left in a text would be a placeholder nobody filled.
      expect(text).not.toMatch(/undefined|NaN|\{|\}/);
    }
    expect(insight.focus[0].startsWith('Ana yol: ')).toBe(true);
    expect(insight.focus[0].endsWith(` · ${lifePath[calc.lifePath as 1].tr.baslik}`)).toBe(true);
  });

  describe('languages', () => {
    // Puts the interface language back, since one test below switches it to 'fr'.
    afterEach(() => setDil('tr'));

    it('writes the English reading', () => {
      const insight = buildPersonalInsight(plain({ soulUrge: 11, soulUrgeRaw: 11 }), 'en');
      expect(insight.title).toBe("ADA's personal analysis summary");
      expect(insight.verdict.startsWith("In this analysis, ADA isn't reduced to a single number; ")).toBe(true);
      expect(
        insight.paragraphs[1].startsWith(
          `Soul Urge 11⭐ (${soulUrge[11].en.baslik}) shows, for ADA, the heart's deepest need.`,
        ),
      ).toBe(true);
      expect(insight.paragraphs[4].startsWith('Soul Urge 11⭐ stand out in this report as special vibrations. ')).toBe(
        true,
      );
      expect(insight.focus).toContain(`Inner need: 11⭐ · ${soulUrge[11].en.baslik}`);
    });

    it('gives any other language the Turkish reading', () => {
      expect(buildPersonalInsight(plain(), 'de').title).toBe('ADA için kişisel analiz özeti');
    });

    it('translates the English sentences through the catalogue of a further interface language', () => {
      setDil('fr');
      // The first key is read from the text table so that it follows edits to the English
      // sentence. In the second, {1} stands for the name and carries it into the translation.
      katalogYukle('fr', {
        [INSIGHT_TEXTS.pathMeaning.en]: 'Ce nombre montre le chemin.',
        "{1}'s personal analysis summary": 'Résumé personnel de {1}',
      });
      const fr = buildPersonalInsight(plain(), 'en');
      expect(fr.title).toBe('Résumé personnel de ADA');
      // The blanks on both sides show that the sentence is translated on its own and then placed
      // inside the paragraph.
      expect(fr.paragraphs[0]).toContain(' Ce nombre montre le chemin. ');
      // A Turkish reading keeps its own text even while the interface language is 'fr'.
      expect(buildPersonalInsight(plain(), 'tr').paragraphs[0]).toContain(INSIGHT_TEXTS.pathMeaning.tr);
    });
  });
});
