/*
 * Holds the fixed texts of a brand reading, looked up by destiny number, and the labels for a
 * founder's score. The four keyed tables share one key set, 1 to 9 plus 11, 22 and 33, so one
 * number picks matching rows from all of them, and a missing or extra key fails to compile. The
 * band list works by order instead of by key: a score of 59 misses the floors 80 and 60 and stops
 * at 40. Its last floor is -Infinity, so a score below 40, even a negative one, still gets a
 * label.
 */
import type { TextPair } from '@/core/text.types';
import type { MasterKey } from '@/core/keys';

/** A pair with both sides written: these tables never fall back to Turkish. */
export type FullTextPair<T = string> = TextPair<T> & { readonly en: T };

/**
 * The sign is kept apart from the label, so a reader can show either one alone. The founder bands
 * do it the other way round and carry the sign inside the label text.
 */
export type BrandElement = { readonly label: FullTextPair; readonly emoji: string };

/**
 * One object serves both 1 and 5, so a change to its label or emoji shows up under both keys. The
 * readonly fields guard it at compile time; the object is not frozen.
 */
const FIRE: BrandElement = { label: { tr: 'Ateş', en: 'Fire' }, emoji: '🔥' };
/**
 * Shared by 2, 6 and 9, the largest of the groups.
 */
const WATER: BrandElement = { label: { tr: 'Su', en: 'Water' }, emoji: '💧' };
/**
 * Shared by 3 and 7. The emoji looks like one character but takes several UTF-16 units, so it has
 * to be passed on whole and not cut by index.
 */
const AIR: BrandElement = { label: { tr: 'Hava', en: 'Air' }, emoji: '🌬️' };
/**
 * Shared by 4 and 8. Key 22 is labelled earth too, but it has an object of its own with another
 * label and emoji, so an edit here does not reach it and a comparison with this constant does not
 * match it.
 */
const EARTH: BrandElement = { label: { tr: 'Toprak', en: 'Earth' }, emoji: '🌍' };

/**
 * The brand's own element grouping by destiny; it is not the element synergy of a person's name.
 * 9 is water here, not fire.
 */
export const BRAND_ELEMENTS: Readonly<Record<MasterKey, BrandElement>> = {
  1: FIRE,
  5: FIRE,
  2: WATER,
  6: WATER,
  9: WATER,
  3: AIR,
  7: AIR,
  4: EARTH,
  8: EARTH,
  11: { label: { tr: 'Işık', en: 'Light' }, emoji: '✨' },
  22: { label: { tr: 'Toprak (Usta)', en: 'Earth (Master)' }, emoji: '🏛️' },
  33: { label: { tr: 'Işık (Usta)', en: 'Light (Master)' }, emoji: '🕊️' },
};

/** The element of a destiny outside the table (0, for a name without letters). */
export const BRAND_ELEMENT_UNKNOWN: BrandElement = { label: { tr: 'Bilinmeyen', en: 'Unknown' }, emoji: '🔢' };

/**
 * The titles of 11, 22 and 33 already spell out the master number, as in "Illuminator (Master
 * 11)", so a reader that adds the number itself would show it twice. The ampersands are plain
 * characters and need escaping wherever the text goes into raw HTML. A lookup needs one of the
 * listed keys: 0 has a substitute for the element, but no row here.
 */
export const BRAND_TITLES: Readonly<Record<MasterKey, FullTextPair>> = {
  1: { tr: 'Öncü & Başlatan', en: 'Pioneer & Initiator' },
  2: { tr: 'Birleştiren & Diplomat', en: 'Unifier & Diplomat' },
  3: { tr: 'İlham Veren & Yaratıcı', en: 'Inspirer & Creative' },
  4: { tr: 'İnşa Eden & Güvenilir', en: 'Builder & Reliable' },
  5: { tr: 'Özgürlük & Değişim', en: 'Freedom & Change' },
  6: { tr: 'Şefkat & Sorumluluk', en: 'Compassion & Responsibility' },
  7: { tr: 'Bilge & Araştırmacı', en: 'Sage & Researcher' },
  8: { tr: 'Güç & Bolluk', en: 'Power & Abundance' },
  9: { tr: 'Vizyoner & Evrensel Sevgi', en: 'Visionary & Universal Love' },
  11: { tr: 'Aydınlatıcı (Usta 11)', en: 'Illuminator (Master 11)' },
  22: { tr: 'Büyük İnşaatçı (Usta 22)', en: 'Master Builder (Master 22)' },
  33: { tr: 'Şifa Ustası (Usta 33)', en: 'Master Healer (Master 33)' },
};

/** What the destiny brings to a brand, in one sentence (two short ones for 4). */
export const BRAND_DESCRIPTIONS: Readonly<Record<MasterKey, FullTextPair>> = {
  1: {
    tr: 'Marka sektöründe yolu ilk açan olur ve liderliği beklemeden kendisi üstlenir.',
    en: 'The brand is the first to open the way in its sector and takes the lead without waiting.',
  },
  2: {
    tr: 'Marka güçlü ortaklıklar kurar, müşterisiyle sabırlı ve güvene dayalı bir bağ örer.',
    en: 'The brand forms strong partnerships and weaves a patient, trusting bond with customers.',
  },
  3: {
    tr: 'Yaratıcı ve konuşkan bir sesi olan marka, çevresinde kolayca sadık bir topluluk toplar.',
    en: 'With a creative, talkative voice, the brand easily gathers a loyal community around it.',
  },
  4: {
    tr: 'Marka güven verir ve kalıcı olur. Sistemli büyür, sağlam bir kurumsal imaj kurar.',
    en: 'The brand earns trust and lasts. It grows methodically, building a solid corporate image.',
  },
  5: {
    tr: 'Hızlı ve yenilikçi bir nabız taşıyan marka, farklı kitlelere ve geniş pazarlara ulaşır.',
    en: 'With a fast, innovative pulse, the brand reaches diverse audiences and wide markets.',
  },
  6: {
    tr: 'Marka bakım, aile ve sağlık alanlarında parlar; sosyal sorumluluğu işinin merkezine koyar.',
    en: 'The brand shines in care, family and health, with social responsibility at its core.',
  },
  7: {
    tr: 'Araştırmaya ve teknolojiye yaslanan marka, derin bilgisi ve gizemiyle merak uyandırır.',
    en: 'Built on research and technology, the brand intrigues with deep knowledge and mystery.',
  },
  8: {
    tr: 'Marka finansal gücü ustaca yönetir ve büyük ölçekli başarıya uzanacak kararlılığı taşır.',
    en: 'The brand handles financial power skilfully and has the drive for large-scale success.',
  },
  9: {
    tr: 'Geniş bir vizyonla çalışan marka, evrensel hizmeti ve insanlığa katkıyı amaç edinir.',
    en: 'With a broad vision, the brand makes universal service and helping humanity its aim.',
  },
  11: {
    tr: 'Usta titreşimi markaya ilham verme, ruhsal farkındalık uyandırma ve dönüştürme gücü katar.',
    en: 'The master vibration helps the brand inspire, raise spiritual awareness and transform.',
  },
  22: {
    tr: 'En güçlü usta enerjisi markayı büyük projelere, kalıcı yapılara ve küresel etkiye taşır.',
    en: 'Peak master energy takes the brand to big projects, lasting structures and global impact.',
  },
  33: {
    tr: 'Nadir görülen bu titreşim markaya şifa, öğretim ve insanlığı yükseltme görevi yükler.',
    en: 'This rare vibration entrusts the brand with healing, teaching and uplifting humanity.',
  },
};

/**
 * Both languages list four sectors per key in the same order, so index 2 under key 4 is "Hukuk" on
 * one side and "Law" on the other. The type asks for string lists without fixing their length, so
 * whoever adds or moves a sector has to do it on both sides. Sector names repeat between keys:
 * "Education" stands under 2 and 6, "Real Estate" under 4 and 8. A sector therefore does not lead
 * back to one destiny, and lists merged from several keys can hold duplicates.
 */
export const BRAND_SECTORS: Readonly<Record<MasterKey, FullTextPair<readonly string[]>>> = {
  1: {
    tr: ['Girişimcilik', 'Teknoloji & İnovasyon', 'Liderlik Danışmanlığı', 'Kişisel Markalama'],
    en: ['Entrepreneurship', 'Technology & Innovation', 'Leadership Consulting', 'Personal Branding'],
  },
  2: {
    tr: ['Danışmanlık & Koçluk', 'Aracılık & Arabuluculuk', 'Sağlık Hizmetleri', 'Eğitim'],
    en: ['Consulting & Coaching', 'Mediation & Brokerage', 'Healthcare Services', 'Education'],
  },
  3: {
    tr: ['Reklam & Tasarım', 'Moda & Sanat', 'Medya & Yayıncılık', 'Eğlence'],
    en: ['Advertising & Design', 'Fashion & Art', 'Media & Publishing', 'Entertainment'],
  },
  4: {
    tr: ['İnşaat & Mühendislik', 'Finans & Muhasebe', 'Hukuk', 'Gayrimenkul'],
    en: ['Construction & Engineering', 'Finance & Accounting', 'Law', 'Real Estate'],
  },
  5: {
    tr: ['Turizm & Seyahat', 'Satış & Pazarlama', 'Spor & Fitness', 'Sosyal Medya'],
    en: ['Tourism & Travel', 'Sales & Marketing', 'Sports & Fitness', 'Social Media'],
  },
  6: {
    tr: ['Sağlık & Wellness', 'Ev & Aile Hizmetleri', 'Eğitim', 'Güzellik & Bakım'],
    en: ['Health & Wellness', 'Home & Family Services', 'Education', 'Beauty & Care'],
  },
  7: {
    tr: ['Teknoloji & Araştırma', 'Spiritüel Hizmetler', 'Akademi & Yayıncılık', 'Analitik'],
    en: ['Technology & Research', 'Spiritual Services', 'Academia & Publishing', 'Analytics'],
  },
  8: {
    tr: ['Finans & Yatırım', 'Kurumsal Yönetim', 'Gayrimenkul', 'Lüks & Premium'],
    en: ['Finance & Investment', 'Corporate Management', 'Real Estate', 'Luxury & Premium'],
  },
  9: {
    tr: ['Sivil Toplum & Vakıf', 'Küresel Hizmetler', 'Sanat & Kültür', 'Spiritüel Danışmanlık'],
    en: ['Civil Society & Foundations', 'Global Services', 'Art & Culture', 'Spiritual Counseling'],
  },
  11: {
    tr: ['Yaşam Koçluğu', 'Spiritüel Eğitim', 'Sanat & Müzik', 'Psikoloji & Terapi'],
    en: ['Life Coaching', 'Spiritual Education', 'Art & Music', 'Psychology & Therapy'],
  },
  22: {
    tr: ['Büyük Ölçekli Projeler', 'Mimarlık & Şehircilik', 'Uluslararası İş', 'Vakıf & STK'],
    en: ['Large-Scale Projects', 'Architecture & Urban Planning', 'International Business', 'Foundations & NGOs'],
  },
  33: {
    tr: ['Eğitim & Öğretmenlik', 'Şifa Hizmetleri', 'Ruhsal Rehberlik', 'Toplumsal Dönüşüm'],
    en: ['Education & Teaching', 'Healing Services', 'Spiritual Guidance', 'Social Transformation'],
  },
};

/** Founder compatibility bands on `compatScore`, highest first; the first whose floor the score reaches applies. */
export const FOUNDER_COMPAT_BANDS: readonly { readonly min: number; readonly label: FullTextPair }[] = [
  { min: 80, label: { tr: '✨ Mükemmel Uyum', en: '✨ Excellent Compatibility' } },
  { min: 60, label: { tr: '👍 İyi Uyum', en: '👍 Good Compatibility' } },
  { min: 40, label: { tr: '⚖️ Nötr Uyum', en: '⚖️ Neutral Compatibility' } },
  { min: -Infinity, label: { tr: '⚠️ Dikkatli — Enerji Çatışması', en: '⚠️ Caution — Energy Conflict' } },
];
