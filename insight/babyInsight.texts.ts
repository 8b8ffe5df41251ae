import type { PairTable } from '@/content/types';

export type BabyInsightTextKey =
  | 'intro'
  | 'nameNumbers'
  | 'familyMap'
  | 'noFamily'
  | 'noPhase'
  | 'infancy'
  | 'childhood'
  | 'adolescence'
  | 'adulthood';

/**
 * The written paragraphs of the child insight and the stage texts that stand in where the baby guide has
 * none. "{name}" is the child's upper-cased name and "{score}" the name-balance score; "{destiny}",
 * "{soulUrge}" and "{personality}" are whole labels such as "Kader/İfade 5 (Özgürlük)". Each placeholder
 * stands where no Turkish suffix follows it, so one text serves every name.
 */
export const BABY_INSIGHT_TEXTS: PairTable<BabyInsightTextKey> = {
  intro: {
    tr: '{name} bu raporda yalnızca güzel bir isim olarak değil; büyüyecek, karakteri biçimlenecek ve kendi hayatını kuracak bir insan olarak okunur. İsim dengesi {score} puanla, ismin doğum haritasındaki boşlukları ne ölçüde desteklediğini gösterir. Yaşam yolu, isim sayıları, aile etkisi ve gelişim evreleri birlikte okunduğunda, çocuğun en sağlıklı hangi dilde büyüdüğü ortaya çıkar.',
    en: 'In this report {name} is read not only as a beautiful name but as a person who will grow, whose character will take shape and who will build a life of their own. With a score of {score}, the name balance shows how far the name supports the gaps in the birth chart. Read together, the life path, the name numbers, family influence and the stages of development show in which language the child grows up healthiest.',
  },
  nameNumbers: {
    tr: '{destiny} çocuğun dünyaya hangi yetenek diliyle açıldığını, {soulUrge} içten içe neye ihtiyaç duyduğunu, {personality} ise başkalarının onu ilk bakışta nasıl görebileceğini anlatır. Bu üç sayı birlikte okunduğunda aile, çocuğu nerede cesaretlendireceğini, nerede yumuşayacağını ve nerede bir sınırla destekleyeceğini görür.',
    en: '{destiny} tells in which language of talent the child opens up to the world, {soulUrge} what they need deep inside, and {personality} how others may see them at first glance. Read together, these three numbers tell the family where to encourage the child, where to soften and where to support them with a boundary.',
  },
  familyMap: {
    tr: '{name} için aile haritası ayrıca önem taşır: ebeveynlerin verileri, hangi özelliklerin ailede yankılandığını ve hangilerinin çocuğa kendine ait bir yol açtığını gösterir. Bu bölüm suçlamaya ya da kadere değil, anne ve babanın çocuğa daha bilinçli eşlik etmesine hizmet eder.',
    en: 'For {name}, the family map matters as well: the parents’ data shows which traits echo through the family and which open a path of the child’s own. This section serves neither blame nor fate, but a more conscious way for the parents to walk alongside the child.',
  },
  noFamily: {
    tr: '{name} için bu analiz şimdilik ebeveyn verileri olmadan çalışıyor. Anne ve babanın adı ile doğum tarihi eklendiğinde ailede tekrar eden temalar, destek dili ve kuşaktan kuşağa geçen özellikler çok daha görünür hale gelir.',
    en: 'For now, the analysis for {name} works without the parents’ data. Once the mother’s and father’s names and birth dates are added, the patterns that repeat in the family, the language of support and the themes handed down become far more visible.',
  },
  noPhase: {
    tr: 'Bu rapor 0-21 yaş arasındaki gelişim çizgisini, 18+ döneminde yetişkinliğe taşınan izle birlikte ele alır. Böylece aile yalnızca bugünkü ihtiyacı değil, çocuğun ileride hangi davranış kalıplarıyla güçleneceğini de görür.',
    en: 'This report covers the line of development from 0 to 21 years together with the mark carried into adulthood at 18+. That way the family sees not only what the child needs today but also the patterns of behaviour the child will grow stronger with.',
  },
  infancy: {
    tr: 'Bu dönemde güvenli dokunuş, düzenli bir ritim, istikrarlı uyku ve beslenme alışkanlıkları ile ebeveynin sakin sesi çocuğun temel güven duygusunu besler. Küçük tekrarlar ve öngörülebilir günler, dünyanın güvenli bir yer olduğunu ona bedeniyle öğretir.',
    en: 'In this period safe touch, a steady rhythm, regular sleep and feeding routines and a parent’s calm voice nourish the child’s basic sense of trust. Small repetitions and predictable days teach the child, through the body, that the world is a safe place.',
  },
  childhood: {
    tr: 'Bu yıllarda oyun, öğrenme, sınırlar ve merak birlikte çalışır. Sorumluluk küçük adımlarla öğretilir, çocuğun güçlü yanları da fark edilip adıyla söylenir.',
    en: 'In these years play, learning, boundaries and curiosity work together. Responsibility is taught in small steps, while the child’s strengths are noticed and named out loud.',
  },
  adolescence: {
    tr: 'Ergenlikte kimlik, arkadaşlık, sınırlar ve yön arayışı öne çıkar. Baskı yerine saygılı bir diyalog, gencin iç pusulasını güçlendirir ve kararlarını kendi değerleriyle vermesine yardım eder.',
    en: 'In adolescence identity, friendship, boundaries and the search for direction come first. Respectful dialogue instead of pressure strengthens the young person’s inner compass and helps them make decisions by their own values.',
  },
  adulthood: {
    tr: '{name}, çocuklukta gördüğü güven, sınır ve sevgi dilini yetişkinlikte kendi ilişkilerine taşır. Bu yüzden rapor, bugünkü çocukluğun yanında gelecekteki bireysel duruşu da okur.',
    en: 'As an adult, {name} carries the language of trust, boundaries and love seen in childhood into their own relationships. That is why the report reads the future individual stance as well as today’s childhood.',
  },
};
