/*
 * Holds the Turkish and English wording for the three readings of the material/spiritual axis and
 * turns one reading into finished text. The function at the end picks a band's entry for the
 * wanted side, then decides whether the intention sentence joins the balancing line. Because the
 * table stores that sentence in its own field, the same entry serves both the neutral and the
 * religious modes. Nothing here computes which band applies; the caller passes it in. The table is
 * only read, so repeated calls with the same arguments give the same text.
 */
import type { WordTable } from '@/content/types';
import { pick, type Side } from '@/core/text/text';

/** The three readings of the material/spiritual axis of a name's elements. */
export type AxisBand = 'maddi' | 'manevi' | 'dengeli';

/**
 * The annotation makes the compiler reject a value outside AxisBand, but it does not notice a band
 * that is left out, so a band added to the type has to be added here by hand. The table's rule
 * takes its keys from this list and the combined length check walks it too; a band missing here
 * would never have its joined line measured.
 */
export const AXIS_BANDS: readonly AxisBand[] = ['maddi', 'manevi', 'dengeli'];

/**
 * One band's verdict and balancing line. `destek` names stones and a practice and stands in every spiritual
 * mode; `niyet` is the divine-name intention, a sentence of its own that only the religious modes add after it.
 */
type AxisText = { karar: string; destek: string; niyet?: string };

/**
 * The three text fields depend on each other through the table's rule. `destek` may hold no divine
 * name, since it is shown in neutral modes as well; such names belong in `niyet`. The rule also
 * measures `destek`, one space and `niyet` together against 320 characters, so a `destek` of 200
 * leaves 119 for its `niyet`, even though `niyet` alone may run to 130. Each `karar` and `destek`
 * must keep its fixed opening up to the colon. `dengeli` has no `niyet` in either language, which
 * is why the field is optional.
 */
export const elementAxis: WordTable<AxisBand, AxisText> = {
  maddi: {
    tr: {
      karar:
        'Maddi eksen baskın: somut sonuç almak, bedenini kullanmak, üretmek ve bir işi hızla hayata geçirmek senin sağlam zeminin; hedeflerin bu sayede kâğıtta kalmaz. Yine de duygularını ve sezgini bir kenara ittiğinde hayat bir performans çizelgesine daralabilir.',
      destek:
        'Denge desteği: ametist, ay taşı ya da akuamarin iç dünyanı yumuşatmana yardım eder; haftada bir akşam telefonu kapatıp o hafta neler hissettiğini kendine sormak da bu yumuşamayı kalıcı kılar.',
      niyet:
        'İstersen bu çalışmayı yaparken Ya Latif / Ya Nur esmalarını zikrederek kalbini inceliğe ve aydınlığa açabilirsin.',
    },
    en: {
      karar:
        'The material axis is dominant: getting tangible results, using your body, producing and putting a task into action quickly are your firm ground; thanks to this, your goals never stay on paper. Yet when you push your feelings and intuition aside, life can narrow into a performance chart.',
      destek:
        'Balancing support: amethyst, moonstone or aquamarine helps you soften your inner space; switching off your phone one evening a week and asking yourself what you felt that week makes this softening last.',
      niyet:
        'If you like, you can recite Ya Latif / Ya Nur as you do this practice and open your heart to gentleness and light.',
    },
  },
  manevi: {
    tr: {
      karar:
        'Manevi eksen baskın: sezgi, duygu, fikir ve anlam arayışı senin zeminin; bu derinlik hem sana hem çevrene ilham verir. Ama somut bir plan, düzenli bir beden disiplini ve başladığını bitirme alışkanlığı eklenmezse enerjin pek çok yöne dağılıp tükenebilir.',
      destek:
        'Denge desteği: hematit, kırmızı jasper ya da pirit fikirlerini sağlam bir zemine oturtmana yardım eder; her hafta tek bir hedef seçip onu pazar akşamına kadar bitirmek planına somut bir biçim kazandırır.',
      niyet: 'Bu çabayı Ya Sabur / Ya Metin esmalarını zikrederek sürdürmek, sabrını ve kararlılığını pekiştirebilir.',
    },
    en: {
      karar:
        'The spiritual axis is dominant: intuition, emotion, ideas and the search for meaning are your ground; this depth inspires both you and those around you. But without a concrete plan, a steady bodily discipline and the habit of finishing what you start, your energy can scatter in many directions and run dry.',
      destek:
        'Balancing support: hematite, red jasper or pyrite helps you set your ideas on solid ground; choosing a single goal each week and finishing it by Sunday evening gives your plan a concrete form.',
      niyet: 'Reciting Ya Sabur / Ya Metin as you keep up this effort can steady your patience and resolve.',
    },
  },
  dengeli: {
    tr: {
      karar:
        'Maddi ve manevi eksenin dengeli: hem hissedip hem harekete geçebiliyor, hem hayal kurup hem de o hayali inşa edebiliyorsun. Bu dengeyi korudukça kararların daha sakin, ilişkilerin daha tutarlı, hedeflerin daha kalıcı olur.',
      destek:
        'Denge desteği: kalbin için pembe kuvars, ayakların yere sağlam bassın diye hematit taşıyabilirsin; haftada bir gün niyetlerini ve gerçekten yaptıklarını yan yana yazıp karşılaştırmak, bu dengenin korunup korunmadığını sana gösterir.',
    },
    en: {
      karar:
        'Your material and spiritual axes are balanced: you can both feel and act, both dream and build what you dream. As long as you keep this balance, your decisions grow calmer, your relationships more consistent and your goals more lasting.',
      destek:
        'Balancing support: you can carry rose quartz for your heart and hematite for grounding; once a week, write your intentions and what you actually did side by side, and the comparison shows you whether this balance is holding.',
    },
  },
};

/** A band's entry for a side; the balancing line carries its divine-name sentence only when `religious`. */
export function axisTexts(band: AxisBand, side: Side, religious: boolean): { karar: string; destek: string } {
  // Typing the entry as AxisText keeps `niyet` optional for every band, so the code below has to
  // test it before use instead of relying on which band was asked for.
  const entry: AxisText = pick(elementAxis[band], side);
  // Both conditions matter. With `religious` true and the band `dengeli`, `niyet` is undefined,
  // and without the second test the line would end in the word "undefined". For `maddi` in
  // English, true gives "...makes this softening last. If you like, you can recite...", while
  // false stops at "last." The single space is the only separator, so `destek` has to end as a
  // complete sentence. An empty `niyet` also counts as absent and leaves no trailing space.
  const destek = religious && entry.niyet ? `${entry.destek} ${entry.niyet}` : entry.destek;
  // The result has no `niyet` field of its own: the sentence is already inside `destek` when it
  // applies, so a caller that appended it again would show it twice. A new object is built on each
  // call, which keeps the joined line out of the shared table.
  return { karar: entry.karar, destek };
}
