/*
 * Holds the wording of the child insight as Turkish and English pairs, apart from the code that
 * chooses among them. buildBabyChildInsight takes intro and nameNumbers on every call, then
 * familyMap or noFamily, and noPhase when no phase is marked as current. The texts for infancy,
 * childhood and adolescence appear where the baby guide gives nothing for the life path, while
 * adulthood is always used because that stage reads no guide field. Placeholders are filled by
 * name at that moment, so a paragraph can only use the values its own call passes in.
 */
import type { PairTable } from '@/content/types';

/**
 * The same union types the fallback of each stage and the key argument of the text lookup, so
 * renaming a key here breaks the build wherever it is still used under the old name. What a text
 * may contain depends on its key: intro receives name and score, nameNumbers the three labels, the
 * family texts and the stage texts only name, and noPhase nothing. A placeholder outside that set
 * stays in the output with its braces, for example a "{name}" added to noPhase.
 */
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
    tr: '{name} bu raporda yalnızca güzel bir ad olarak değil, büyüyecek, karakteri şekillenecek ve kendi hayatını kuracak bir insan olarak ele alınır. İsim dengesi, aldığı {score} puanla, seçilen adın doğum haritasındaki boşlukları ne ölçüde tamamladığını gösterir. Yaşam yolu, isim sayıları, aile etkisi ve gelişim evreleri birlikte okunduğunda, çocuğun nasıl bir yaklaşımla en sağlıklı biçimde büyüyeceği ortaya çıkar.',
    en: 'This report reads {name} not only as a beautiful name but as a person who will grow up, form a character and build a life of their own. The name balance shows, with a score of {score}, how well the chosen name fills the gaps in the birth chart. Read together, the life path, the name numbers, family influence and the stages of development show which approach will best help the child grow up healthy.',
  },
  nameNumbers: {
    tr: '{destiny} çocuğun dünyaya hangi yetenekleriyle açıldığını, {soulUrge} içten içe neye ihtiyaç duyduğunu, {personality} ise başkalarının onu ilk bakışta nasıl görebileceğini anlatır. Bu üç sayı birlikte okunduğunda aile, çocuğu hangi anlarda cesaretlendireceğini, ne zaman yumuşak davranacağını ve nerede bir sınırla destekleyeceğini görür.',
    en: '{destiny} shows the talents through which the child reaches out to the world, {soulUrge} what they need deep down, and {personality} how others may see them at first glance. Read together, these three numbers show the family when to encourage the child, when to go gently and where a boundary will support them.',
  },
  familyMap: {
    tr: '{name} için aile haritasının ayrı bir önemi var: anne ve babanın bilgileri, hangi özelliklerin ailede yankılandığını ve hangilerinin çocuğa kendine ait bir yol açtığını gösterir. Bu bölümün amacı suçlu aramak ya da bir kader çizmek değil, anne ve babanın çocuğa daha bilinçli eşlik etmesine yardım etmektir.',
    en: 'For {name}, the family map carries weight of its own: the parents’ details show which traits echo through the family and which open up a path that is the child’s own. The aim of this section is not to find someone to blame or to spell out a fate, but to help the parents walk alongside the child more consciously.',
  },
  noFamily: {
    tr: '{name} için yapılan bu analizde şimdilik anne ve babanın bilgileri yer almıyor. Anne ve babanın adı ile doğum tarihi eklendiğinde ailede tekrar eden temalar, çocuğa en iyi gelen destek biçimi ve kuşaktan kuşağa geçen özellikler çok daha belirgin hâle gelir.',
    en: 'For now, the analysis of {name} is made without the parents’ details. Once the mother’s and father’s names and birth dates are added, the themes that repeat in the family, the kind of support that suits the child best and the traits passed down the generations become far clearer.',
  },
  noPhase: {
    tr: 'Bu rapor 0-21 yaş arasındaki gelişim çizgisini, bu yılların 18+ döneminde yetişkinliğe taşıdığı izle birlikte ele alır. Böylece aile yalnızca çocuğun bugünkü ihtiyacını değil, ileride hangi davranış kalıplarıyla güçleneceğini de görür.',
    en: 'This report follows development from age 0 to 21, together with the mark those years carry into adulthood at 18+. That way the family sees not only what the child needs today but also which patterns of behaviour will make the child stronger later on.',
  },
  infancy: {
    tr: 'Bu dönemde çocuğun temel güven duygusunu şefkatli dokunuş, düzenli bir gün ritmi, oturmuş uyku ve beslenme alışkanlıkları, bir de ebeveynin sakin sesi besler. Küçük tekrarlar ve ne olacağı belli günlerle çocuk, dünyanın güvenli bir yer olduğunu henüz konuşamazken bedeniyle öğrenir.',
    en: 'In this period, gentle touch, a steady daily rhythm, settled sleep and feeding routines, and a parent’s calm voice nurture the child’s basic trust. Through small repetitions and predictable days, the child learns with their body, before they can talk, that the world is a safe place.',
  },
  childhood: {
    tr: 'Bu yıllarda oyun, öğrenme, sınırlar ve merak el ele ilerler. Sorumluluk küçük adımlarla öğretilir; çocuğun güçlü yanları da fark edilir ve ona açıkça söylenir.',
    en: 'In these years, play, learning, boundaries and curiosity go hand in hand. Responsibility is taught in small steps, and the child’s strengths are noticed and named out loud.',
  },
  adolescence: {
    tr: 'Ergenlikte kimlik, arkadaşlık, sınırlar ve yön arayışı öne çıkar. Baskı yerine saygılı bir diyalog gencin iç pusulasını güçlendirir ve kararlarını kendi değerlerine göre vermesine yardım eder.',
    en: 'In adolescence, identity, friendship, boundaries and the search for direction come to the fore. Respectful dialogue rather than pressure strengthens the young person’s inner compass and helps them make choices in line with their own values.',
  },
  adulthood: {
    tr: '{name}, çocuklukta gördüğü güven, sınır ve sevgi dilini yetişkinlikte kendi ilişkilerine taşır. Bu yüzden rapor yalnızca çocuğun bugününe değil, ileride nasıl bir birey olacağına da bakar.',
    en: 'As an adult, {name} carries the language of trust, boundaries and love they knew as a child into their own relationships. That is why the report looks not only at the child’s present but also at the person they will become.',
  },
};
