/*
 * Holds the fixed Turkish and English prose of a brand report in two constant tables, one keyed by
 * element and one by text name. There is no logic here: a reader picks a key, then a language
 * side, and for the second table replaces the numbered placeholders with its own values. Both
 * sides of a text carry the same placeholders and the same written figures, so one list of values
 * serves either language. The rules in content/brandReport.rules.ts restate those figures,
 * placeholders and sentence counts, which means an edit to the wording may need a matching edit
 * there.
 */
import type { PairTable } from '@/content/types';

/**
 * The keys are plain ASCII spellings of the Turkish words, so the light note is 'isik' although
 * its text begins with "Işık"; a lookup with the Turkish letters finds nothing. ELEMENT_KEYS in
 * the rules repeats this list and has to grow with it. 'isik' is also a special case in the
 * checks: its text must name 11 and 33 in both languages, while the other four may hold no digit.
 * A new element would fall under the no-digit rule unless the check is changed too.
 */
export type ElementNoteKey = 'ates' | 'su' | 'hava' | 'toprak' | 'isik';

/** What a brand's element stands for and how brands of it behave; keyed by the destiny's element. */
export const ELEMENT_NOTES: PairTable<ElementNoteKey> = {
  ates: {
    tr: 'Ateş elementi hızın, cesaretin, girişimin ve görünür olmanın enerjisidir. Ateş markaları pazara hızla girer, ilk adımı atan taraf olur ve çevresinde heyecan yaratır.',
    en: 'Fire is the energy of speed, courage, initiative and visibility. Fire brands enter the market fast, are the ones to take the first step and create excitement around them.',
  },
  su: {
    tr: 'Su elementi duygunun, güvenin, bağ kurmanın ve hizmetin enerjisidir. Bu enerjiyle çalışan markalar müşterileriyle sıcak, uzun soluklu ilişkiler kurar ve sadakati zamanla derinleştirir.',
    en: 'Water is the energy of feeling, trust, connection and service. Brands working with it build warm, long-lasting relationships with their customers and deepen loyalty over time.',
  },
  hava: {
    tr: 'Hava elementi fikrin, iletişimin, bilginin ve yaratıcılığın enerjisidir. Hava markaları sözleriyle, tasarımlarıyla ve getirdikleri yeni fikirlerle öne çıkar.',
    en: 'Air is the energy of ideas, communication, knowledge and creativity. Air brands stand out through their words, their design and the new ideas they bring.',
  },
  toprak: {
    tr: 'Toprak elementi düzenin, güvenin, kalıcılığın ve somut sonuçların enerjisidir. Ondan güç alan markalar sağlam yapılar kurar ve itibarını zaman içinde adım adım kazanır.',
    en: 'Earth is the energy of order, trust, permanence and tangible results. Brands that draw on it build solid structures and earn their standing step by step over time.',
  },
  isik: {
    tr: 'Işık, 11 ve 33 usta sayılarına özgü bir nitelik olarak ilhamın, vizyonun ve dönüşümün enerjisidir. Bu niteliği taşıyan markalar insanlara yol gösterdikleri ve ilham verdikleri bir konumda parlar.',
    en: 'Light, a quality of the master numbers 11 and 33, is the energy of inspiration, vision and transformation. Brands with this quality shine in a position where they guide and inspire people.',
  },
};

/**
 * SHAPE in the rules is a Record over this union, so a new member does not compile until it has a
 * row there with its placeholder and sentence counts. Some members are near twins that the type
 * cannot tell apart. breakdownJourney adds the founding date to what breakdown says, stepPlain
 * sets the 90-day goals of stepJourney without mentioning the journey number, and stepSupport and
 * stepStory take the same two values but give different advice: the first says they already
 * support each other, the second asks for a story that joins them. Choosing the wrong twin
 * produces a fluent but untrue report.
 */
export type BrandReportTextKey =
  | 'about'
  | 'reading'
  | 'private'
  | 'tocIntro'
  | 'introMission'
  | 'introValue'
  | 'introImage'
  | 'introJourney'
  | 'chart'
  | 'breakdown'
  | 'breakdownJourney'
  | 'sectorsIntro'
  | 'sectorsHow'
  | 'founderVoice'
  | 'founderExplain'
  | 'founderHigh'
  | 'founderGood'
  | 'founderNeutral'
  | 'founderLow'
  | 'summary'
  | 'stepMission'
  | 'stepSupport'
  | 'stepStory'
  | 'stepJourney'
  | 'stepFounder'
  | 'stepPlain'
  | 'intention';

/**
 * The brand report's fixed texts. "{1}", "{2}" … stand for the values the report puts in (names, titles,
 * numbers, dates), in the order the report's builder lists them for each text.
 */
export const BRAND_REPORT_TEXTS: PairTable<BrandReportTextKey> = {
  about: {
    tr: 'Her ismin bir titreşimi vardır ve marka adları da bu kuralın dışında kalmaz. Adı oluşturan harfler markaya bir misyon, koruduğu bir öz değer ve dünyanın ilk karşılaştığı bir dış imaj verir. Bu rapor o titreşimi çözer ve markayı bir kişi olarak değil, bir kurum ve bir değerler bütünü olarak anlatır.',
    en: 'Every name carries a vibration, and a brand name is no exception. The letters that make up the name give the brand a mission, a core value it protects and an outer image the world meets first. This report decodes that vibration and describes the brand not as a person but as an institution and a set of values.',
  },
  reading: {
    tr: 'Sayılar markayı yargılamaz; onun doğal güçlerini ve özen isteyen alanlarını gösterir. Bu rapor marka stratejisi, iletişim dili ve büyüme yönü için bir pusula olarak okunmalıdır.',
    en: 'The numbers do not judge the brand; they show its natural strengths and the areas that need care. This report is best read as a compass for brand strategy, communication language and the direction of growth.',
  },
  private: {
    tr: 'Bu belge yalnızca bu markaya özeldir; içeriği numeroloji geleneğine dayanan yorumlardan oluşur ve hukuki, mali ya da yatırım danışmanlığının yerini tutmaz.',
    en: 'This document belongs to this brand alone; it consists of interpretations drawn from the numerology tradition and does not replace legal, financial or investment advice.',
  },
  tocIntro: {
    tr: '{1} için hazırlanan bu marka raporu aşağıdaki bölümlerden oluşur. Her bölüm markanın sayılarında ayrı bir katmanı açar ve bu katmanlar danışman {2} tarafından kendi birikimi ve mesleki bakışıyla yorumlanmıştır.',
    en: 'This brand report prepared for {1} consists of the sections below. Each section opens a separate layer of the brand’s numbers, interpreted by the consultant {2} through their own experience and professional perspective.',
  },
  introMission: {
    tr: 'Misyon sayısı ({1}), marka adındaki bütün harflerin toplamından doğar. Markanın neden var olduğunu ve dünyaya ne vaat ettiğini anlatır.',
    en: 'The mission number ({1}) arises from the sum of all the letters in the brand name. It tells why the brand exists and what it promises the world.',
  },
  introValue: {
    tr: 'Öz değer sayısı ({1}), addaki sesli harflerden gelir. Markanın içte koruduğu değeri ve kararlarının ardındaki motivasyonu gösterir.',
    en: 'The core value number ({1}) comes from the vowels of the name. It shows the inner value the brand protects and the motivation behind its decisions.',
  },
  introImage: {
    tr: 'Dış imaj sayısı ({1}), addaki sessiz harflerden çıkar. Markanın müşteride ve pazarda bıraktığı ilk izlenimi ortaya koyar.',
    en: 'The outer image number ({1}) is drawn from the consonants of the name. It reveals the first impression the brand leaves on customers and the market.',
  },
  introJourney: {
    tr: 'Yolculuk sayısı ({1}), kuruluş tarihinden hesaplanır. Markanın yürüdüğü yolun ritmini ve büyüme evrelerini tarif eder.',
    en: 'The journey number ({1}) is worked out from the founding date. It describes the rhythm of the road the brand walks and its phases of growth.',
  },
  chart: {
    tr: 'Bu grafik markanın sayılarını yan yana koyar: {1}. Şeklin en uzağa uzandığı yön, markayı en güçlü taşıyan enerjidir.',
    en: 'This chart sets the brand’s numbers side by side: {1}. The direction in which the shape reaches furthest is the energy that carries the brand most strongly.',
  },
  breakdown: {
    tr: 'Aşağıdaki döküm markanın sayılarının nasıl hesaplandığını gösterir: adın tüm harfleri misyonu, sesli harfler öz değeri, sessiz harfler ise dış imajı verir.',
    en: 'The breakdown below shows how the brand’s numbers are calculated: all the letters of the name give the mission, the vowels the core value and the consonants the outer image.',
  },
  breakdownJourney: {
    tr: 'Aşağıdaki dökümde markanın her sayısının kaynağı görülür: adın tüm harfleri misyonu, sesli harfler öz değeri, sessiz harfler dış imajı verir; yolculuk sayısı da kuruluş tarihinden gelir.',
    en: 'The breakdown below shows where each of the brand’s numbers comes from: all the letters of the name give the mission, the vowels the core value and the consonants the outer image, while the journey comes from the founding date.',
  },
  sectorsIntro: {
    tr: 'Misyon sayısına ({1}) göre markanın titreşiminin en doğal karşılığını bulduğu alanlar şunlardır:',
    en: 'Based on the mission number ({1}), these are the fields where the brand’s vibration finds its most natural response:',
  },
  sectorsHow: {
    tr: 'Bu sektörler bir sınır değil, markanın enerjisinin en kolay aktığı alanlardır. Başka bir alanda çalışan bir marka da bu sektörlerin tonunu ürün diline, hizmet tarzına ve kampanyalarına taşıyabilir.',
    en: 'These sectors are not a limit; they are the fields where the brand’s energy flows most easily. A brand working in another field can still carry their tone into its product language, service style and campaigns.',
  },
  founderVoice: {
    tr: 'Kurucu uyum puanı 100 üzerinden {1}: {2}. Kurucunun {3} olan yaşam yolu, markanın {4} olan misyon sayısıyla buluşuyor.',
    en: 'The founder compatibility score is {1} out of 100: {2}. The founder’s life path {3} meets the brand’s mission number {4}.',
  },
  founderExplain: {
    tr: 'Bu puan, kurucunun yaşam yolu sayısının ({1}, doğum tarihi {2}) markanın misyon sayısıyla ({3}) ne kadar uyumlu olduğunu 0 ile 100 arasında ölçer. 80 ve üzeri çok güçlü bir uyumu, 60–79 iyi bir uyumu, 40–59 nötr bir durumu, 40’ın altı ise farklı ritimleri gösterir.',
    en: 'This score measures from 0 to 100 how well the founder’s life path number ({1}, born {2}) harmonises with the brand’s mission number ({3}). A score of 80 and above means very strong harmony, 60–79 good, 40–59 neutral, and below 40 different rhythms.',
  },
  founderHigh: {
    tr: 'Kurucunun yaşam enerjisi ile markanın misyonu aynı dili konuşuyor. Onun kendi doğasından gelen kararlar markayı güçlendirir; içgüdülerine güvenmek burada bir risk değil, bir avantajdır.',
    en: 'The founder’s life energy and the brand’s mission speak the same language. Decisions that come from the founder’s own nature strengthen the brand; trusting those instincts is an advantage here, not a risk.',
  },
  founderGood: {
    tr: 'Kurucu ile marka birbirini destekliyor. İletişimde ve çalışma temposunda yapılacak küçük ayarlar bu uyumu daha da sağlamlaştırır.',
    en: 'Founder and brand support each other. Small adjustments in communication and working pace make this harmony even stronger.',
  },
  founderNeutral: {
    tr: 'Kurucu ile marka farklı ritimlerde ilerliyor. Kurucunun boş bıraktığı yerleri kendi güçlü yanlarıyla dolduran bir ekip arkadaşı ya da ortak bu farkı dengeleyebilir.',
    en: 'Founder and brand move at different rhythms. A team member or partner whose strengths fill the gaps the founder leaves can balance the difference.',
  },
  founderLow: {
    tr: 'Kurucunun enerjisi ile markanın misyonu farklı yönlere çekiyor. Bu bir engel değildir: bilinçli planlama, net roller ve doğru ekip bu farkı bir genişliğe dönüştürür.',
    en: 'The founder’s energy and the brand’s mission pull in different directions. This is no obstacle: conscious planning, clear roles and the right team turn the difference into breadth.',
  },
  summary: {
    tr: '{1}, "{2}" misyonunu taşıyan, "{3}" öz değerini koruyan ve dünyayla "{4}" dış imajıyla buluşan bir markadır.',
    en: '{1} is a brand that carries the mission of "{2}", protects the core value of "{3}" and meets the world with the outer image of "{4}".',
  },
  stepMission: {
    tr: 'Misyonu tüm ekibin görebileceği tek cümlelik bir söze dönüştür: bu marka "{1}" için var. Her yeni ürünü, hizmeti ve kampanyayı bu cümleyle sına.',
    en: 'Turn the mission into a one-sentence promise the whole team can see: this brand exists for "{1}". Test every new product, service and campaign against that sentence.',
  },
  stepSupport: {
    tr: 'İç değer ile dış imaj ("{1}" ve "{2}") zaten birbirini destekliyor. Bu tutarlılığı markanın müşteriyle buluştuğu her noktada koru: web sitesi, ambalaj, hizmet ve sosyal medya aynı tonla konuşsun.',
    en: 'The inner value and the outer image ("{1}" and "{2}") already support each other. Protect this consistency wherever customers meet the brand: the website, packaging, service and social media should all speak in the same tone.',
  },
  stepStory: {
    tr: 'İç değeri dış imajla birleştiren bir marka hikâyesi yaz ("{1}" ve "{2}"). Müşteri dışarıda gördüğünü içeride de hissetsin; web sitesinde, ambalajda ve sosyal medyada aynı tonu kullan.',
    en: 'Write a brand story that joins the inner value with the outer image ("{1}" and "{2}"). Let customers feel inside what they see outside, and use the same tone on the website, the packaging and social media.',
  },
  stepJourney: {
    tr: 'Büyüme ritmini yolculuk sayısına göre planla ({1}, "{2}"): önümüzdeki 90 gün için ölçülebilir üç hedef koy ve her çeyreğin sonunda bu hedefleri gözden geçir.',
    en: 'Plan the growth rhythm by the journey number ({1}, "{2}"): set three measurable goals for the next 90 days and review them at the end of each quarter.',
  },
  stepFounder: {
    tr: 'Kurucunun güçlü yanlarını tamamlayan rolleri tanımla. Kurucu uyum puanı ({1}/100), ekip desteğinin en çok fark yaratacağı yeri gösterir.',
    en: 'Define the roles that complement the founder’s strengths. The founder compatibility score ({1}/100) shows where a team’s support makes the greatest difference.',
  },
  stepPlain: {
    tr: 'Önümüzdeki 90 gün için ölçülebilir üç hedef belirle. Her çeyreğin sonunda markanın attığı adımların sayılarıyla ne kadar örtüştüğüne bak.',
    en: 'Set three measurable goals for the next 90 days. At the end of each quarter, review how well the brand’s actions match its numbers.',
  },
  intention: {
    tr: 'Bir isim yalnızca başlangıç titreşimidir; onu sonuca dönüştüren, her gün içine konan niyet, özen ve tutarlılıktır. Bu yol haritası bir yön gösterir, başarının garantisi değildir. Niyetin gücüne güven: marka içtenlikle hizmet ettiğinde doğru kapılar zamanı geldiğinde kendiliğinden açılır.',
    en: 'A name is only a starting vibration; what turns it into results is the intention, care and consistency put into it every day. This road map shows a direction and is no guarantee of success. Trust the power of intention: when the brand serves sincerely, the right doors open in their own time.',
  },
};
