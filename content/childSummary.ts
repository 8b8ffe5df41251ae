import type { PairTable } from '@/content/types';

/** The sentences of the child's personalized summary that stand beside its number lines. */
export type ChildSummarySentenceKey = 'overallOpening' | 'overallClosing' | 'elementNote' | 'thresholdNote';

/** The paragraphs of the child's personalized summary. */
export type ChildSummaryParagraphKey = 'backbone' | 'growth' | 'conclusion';

/**
 * "{name}" stands for the child's name: the reading's first sentence (the child as a whole person), its third
 * (what the family's support is), the note after the element line and the note after the threshold line.
 */
export const CHILD_SUMMARY_SENTENCES: PairTable<ChildSummarySentenceKey> = {
  overallOpening: {
    tr: 'Bu rapor {name} adlı çocuğu yalnızca bebeklik ya da çocukluk dönemi üzerinden okumaz; onu büyüyecek, kimliğini biçimlendirecek, ilişkiler kuracak, kararlar verecek ve kendi yolunu çizecek bir birey olarak ele alır.',
    en: 'This report does not read {name} through infancy or childhood alone, but as an individual who will grow up, shape an identity, build relationships, make decisions and chart a course of their own.',
  },
  overallClosing: {
    tr: 'Ailenin {name} için verebileceği en doğru destek, ona tek bir kalıp dayatmak değil; doğuştan gelen ritmini fark etmek, güçlü yanlarını güvenle beslemek ve zorlandığı yerlerde sevgiyle, tutarlı sınırlarla yol göstermektir.',
    en: 'The best support the family can give {name} is not to force them into a single mould but to notice their innate rhythm, build on their strengths with confidence and guide them with love and consistent boundaries where they struggle.',
  },
  elementNote: {
    tr: 'Baskın element çocuğun doğal gücünü gösterir; eksik kalan ise oyunla, rutinle, uygun bir taşla, olumlamalarla ve anne-babanın konuşma biçimiyle desteklendikçe zamanla gelişir.',
    en: 'The dominant element shows the child’s natural strength; the missing one develops over time as it is supported through play, routine, a well-chosen stone, affirmations and the way the parents speak.',
  },
  thresholdNote: {
    tr: 'Bu eşikler korkuyla değil hazırlıkla karşılanacak dönemlerdir: çocuk büyüdükçe bazı yıllar daha çok ifade, bazıları daha çok düzen, bazıları da daha çok içe dönüş isteyebilir.',
    en: 'These thresholds call for preparation, not fear: as the child grows, some years may ask for more expression, some for more order and some for more turning inward.',
  },
};

/**
 * The backbone paragraph (what the four core numbers describe and how they work together), the growth
 * paragraph (what decides each age and how support is measured) and the consultant's conclusion.
 */
export const CHILD_SUMMARY_PARAGRAPHS: PairTable<ChildSummaryParagraphKey> = {
  backbone: {
    tr: 'Yaşam Yolu uzun vadeli gelişim çizgisini, Kader dünyaya sunulan yetenek dilini, Ruh Güdüsü iç ihtiyacı, Kişilik ise dışarıdan ilk görülen duruşu anlatır. Bu dört sayı aynı yöne baktığında çocuk daha kolay akar. Biri başka bir yöne çektiğinde ailenin görevi, iç ihtiyaçla dış beklentiyi çarpıştırmadan aralarında köprü kurmaktır.',
    en: 'Life Path describes the long-term line of development, Destiny the language of talent offered to the world, Soul Urge the inner need and Personality the stance others see first. When these four numbers point the same way, the child flows more easily. When one pulls in another direction, the family’s task is to bridge the inner need and the outer expectation without letting them collide.',
  },
  growth: {
    tr: '{name} için bebeklikte güven ve düzen, çocuklukta oyun ve sınırlar, ergenlikte ise saygılı bir diyalog ve yön duygusu belirleyici olur. Aile desteğinin niteliği yalnızca söylenenlerle değil, gündelik davranışların ne kadar tutarlı olduğuyla da ölçülür.',
    en: 'For {name}, trust and routine are decisive in infancy, play and boundaries in childhood, and respectful dialogue and a sense of direction in adolescence. The quality of the family’s support is measured not only by what is said but also by how consistently the family acts on it day to day.',
  },
  conclusion: {
    tr: '{name} için ana sonuç şudur: bu çocuk güçlü yanları görüldüğünde hızla açılır, zorlandığı alanlarda ise baskıya değil, sabırlı tekrarlara ihtiyaç duyar. Aile onu başarılı, uslu, uyumlu ya da zeki olmaya zorlamak yerine doğal ritmini okumalı ve onun dilinden konuşmalıdır. Sevgi, sınır ve sorumluluk bir araya geldiğinde bu haritanın en iyi yanları ortaya çıkar. Anne babaya düşen, potansiyeli abartmadan görmek ve eksikleri kusur olarak değil, henüz gelişmekte olan beceriler olarak ele almaktır.',
    en: 'The main conclusion for {name} is this: they open up quickly once their strengths are seen and, where they struggle, need patient repetition rather than pressure. Rather than push them to be successful, well-behaved, agreeable or clever, the family should read their natural rhythm and speak their language. Love, boundaries and responsibility together bring out the best in this chart. The parents’ task is to see the potential without exaggeration and to treat gaps as developing skills, not flaws.',
  },
};
