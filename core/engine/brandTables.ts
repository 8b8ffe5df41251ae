/*
 * Holds the fixed texts of a brand reading, looked up by destiny number: an element, a title, a
 * description and suggested sectors, plus the labels for a founder score. The four keyed tables
 * share the key type MasterKey, so one that lacks a key does not compile. A destiny of 0 is no
 * key, and here just the element has a fallback for it. The founder bands are an ordered list
 * instead: read from the top, 79 misses the floor 80 and lands in the band of 60, and the floor
 * -Infinity catches whatever lies below 40.
 */
import type { TextPair } from '@/core/text/text.types';
import type { MasterKey } from '@/core/keys';

/** A pair with both sides written: these tables never fall back to Turkish. */
export type FullTextPair<T = string> = TextPair<T> & { readonly en: T };

/**
 * Label and emoji form one value, so a destiny cannot end up with the name of one element and the
 * emoji of another. FullTextPair makes `en` required: an element with just a Turkish label does
 * not compile.
 */
type BrandElement = { readonly label: FullTextPair; readonly emoji: string };

/**
 * Destinies 1 and 5 point to this same object, so a change to its label or emoji shows for both.
 * `readonly` holds at compile time; a write forced at run time through the entry of 1 would change
 * 5 as well.
 */
const FIRE: BrandElement = { label: { tr: 'Ateş', en: 'Fire' }, emoji: '🔥' };
/**
 * Shared by three destinies: 2, 6 and 9. To give one of them its own wording, write a separate
 * object in the table, as 11, 22 and 33 have, rather than change this one.
 */
const WATER: BrandElement = { label: { tr: 'Su', en: 'Water' }, emoji: '💧' };
/**
 * The emoji is two code points, U+1F32C and the invisible selector U+FE0F. The tests compare both,
 * so an editor that drops the selector makes the check of destiny 3 fail.
 */
const AIR: BrandElement = { label: { tr: 'Hava', en: 'Air' }, emoji: '🌬️' };
/**
 * Serves 4 and 8. The master number 22 is labelled earth too but has its own object and emoji, so
 * an edit here does not reach 'Toprak (Usta)'.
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
 * Master numbers have titles of their own: 22 gives 'Master Builder (Master 22)', while its digit
 * sum 4 would give 'Builder & Reliable'. A caller therefore has to look up the number with 11, 22
 * and 33 left unreduced. There is no title for 0; a lookup with it gives undefined.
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
    tr: 'Sektöründe yolu ilk açan marka, liderliği başkasından beklemez, kendisi üstlenir.',
    en: 'First to open the way in its sector, the brand takes the lead rather than wait for others.',
  },
  2: {
    tr: 'Güçlü ortaklıklar kuran marka, müşterileriyle sabra ve güvene dayalı bir bağ geliştirir.',
    en: 'The brand forms strong partnerships and builds patient, trusting ties with its customers.',
  },
  3: {
    tr: 'Yaratıcı ve samimi bir dille konuşan marka, çevresinde kolayca sadık bir topluluk kurar.',
    en: 'With a creative, friendly voice, the brand easily builds a loyal community around it.',
  },
  4: {
    tr: 'Marka güven verir ve uzun soluklu olur. Sistemli büyür, sağlam bir kurumsal imaj çizer.',
    en: 'The brand inspires trust and endures. It grows steadily, building a solid corporate image.',
  },
  5: {
    tr: 'Hızlı ve yenilikçi davranan marka, farklı kitlelere ve geniş pazarlara kolayca ulaşır.',
    en: 'Fast-moving and innovative, the brand easily reaches diverse audiences and broad markets.',
  },
  6: {
    tr: 'Bakım, aile ve sağlıkta parlayan marka, sosyal sorumluluğu işinin merkezine koyar.',
    en: 'Shining in care, family and health, the brand puts social responsibility at its core.',
  },
  7: {
    tr: 'Araştırmaya ve teknolojiye yaslanan marka, derin bilgisi ve gizemiyle merak uyandırır.',
    en: 'Built on research and technology, the brand intrigues with deep knowledge and mystique.',
  },
  8: {
    tr: 'Finansal gücü ustaca yöneten marka, büyük ölçekli başarıyı hedefleyecek kadar kararlıdır.',
    en: 'Deft at handling financial power, the brand has the resolve to succeed on a large scale.',
  },
  9: {
    tr: 'Geniş bir vizyonla çalışan marka, evrensel hizmeti ve insanlığa katkıyı amaç edinir.',
    en: 'With a broad vision, the brand sets out to serve the world and to contribute to humanity.',
  },
  11: {
    tr: 'Usta titreşimi markaya ilham verme, ruhsal farkındalık uyandırma ve dönüştürme gücü katar.',
    en: 'The master vibration helps the brand inspire, raise spiritual awareness and transform.',
  },
  22: {
    tr: 'En güçlü usta enerjisi markayı büyük projelere, kalıcı yapılara ve küresel etkiye taşır.',
    en: 'The strongest master energy brings the brand big projects, lasting works and global reach.',
  },
  33: {
    tr: 'Bu nadir titreşim markaya şifa verme, öğretme ve insanlığa yol gösterme görevi yükler.',
    en: 'This rare vibration entrusts the brand with healing, teaching and guiding humanity.',
  },
};

/**
 * The two lists of a key run in parallel: index 2 of key 4 is 'Hukuk' and 'Law'. The type leaves
 * the length open while the tests demand four on each side, so add, drop or move an entry in both
 * languages at once. A name can stand under several keys ('Eğitim' under 2 and 6, 'Gayrimenkul'
 * under 4 and 8), so a sector does not lead back to one destiny.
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
