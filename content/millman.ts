import type { MasterKey, PairedTable } from '@/content/types';

/** A Dan Millman stage: its title, theme, the two poles and its lesson. */
export type MillmanStageText = { baslik: string; tema: string; pozitif: string; negatif: string; ozet: string };

export const danMillmanStages: PairedTable<MasterKey, MillmanStageText> = {
  1: {
    baslik: { tr: 'Güç ve Öz-Saygı', en: 'Strength and Self-Respect' },
    tema: { tr: 'Bağımsızlık · Liderlik · Kendi sesi', en: 'Independence · Leadership · One\'s own voice' },
    pozitif: { tr: '', en: '' },
    negatif: { tr: '', en: '' },
    ozet: { tr: '', en: '' },
  },
  2: {
    baslik: { tr: 'İşbirliği ve Denge', en: 'Cooperation and Balance' },
    tema: { tr: 'İlişkiler · Sabır · Sezgi', en: 'Relationships · Patience · Intuition' },
    pozitif: { tr: '', en: '' },
    negatif: { tr: '', en: '' },
    ozet: { tr: '', en: '' },
  },
  3: {
    baslik: { tr: 'İfade ve Yaratıcılık', en: 'Expression and Creativity' },
    tema: { tr: 'Söz · Sanat · Neşe', en: 'Words · Art · Joy' },
    pozitif: { tr: '', en: '' },
    negatif: { tr: '', en: '' },
    ozet: { tr: '', en: '' },
  },
  4: {
    baslik: { tr: 'Süreç ve Temel', en: 'Process and Foundation' },
    tema: { tr: 'Disiplin · Sabır · Kalıcılık', en: 'Discipline · Patience · Permanence' },
    pozitif: { tr: '', en: '' },
    negatif: { tr: '', en: '' },
    ozet: { tr: '', en: '' },
  },
  5: {
    baslik: { tr: 'Özgürlük ve Disiplin', en: 'Freedom and Discipline' },
    tema: { tr: 'Değişim · Çeşitlilik · Odak', en: 'Change · Variety · Focus' },
    pozitif: { tr: '', en: '' },
    negatif: { tr: '', en: '' },
    ozet: { tr: '', en: '' },
  },
  6: {
    baslik: { tr: 'Vizyon ve Kabul', en: 'Vision and Acceptance' },
    tema: { tr: 'Sorumluluk · Aile · Güzellik', en: 'Responsibility · Family · Beauty' },
    pozitif: { tr: '', en: '' },
    negatif: { tr: '', en: '' },
    ozet: { tr: '', en: '' },
  },
  7: {
    baslik: { tr: 'Güven ve Açılım', en: 'Trust and Opening' },
    tema: { tr: 'Derinlik · Sezgi · Hakikat', en: 'Depth · Intuition · Truth' },
    pozitif: { tr: '', en: '' },
    negatif: { tr: '', en: '' },
    ozet: { tr: '', en: '' },
  },
  8: {
    baslik: { tr: 'Bolluk ve Güç', en: 'Abundance and Power' },
    tema: { tr: 'Başarı · Madde · Liderlik', en: 'Achievement · Material Life · Leadership' },
    pozitif: { tr: '', en: '' },
    negatif: { tr: '', en: '' },
    ozet: { tr: '', en: '' },
  },
  9: {
    baslik: { tr: 'Bütünleşme ve Hizmet', en: 'Integration and Service' },
    tema: { tr: 'Şefkat · Evrensel · Bırakmak', en: 'Compassion · Universal · Letting go' },
    pozitif: { tr: '', en: '' },
    negatif: { tr: '', en: '' },
    ozet: { tr: '', en: '' },
  },
  11: {
    baslik: { tr: 'Sezgi ve Aydınlatma', en: 'Intuition and Illumination' },
    tema: { tr: 'Vizyon · İlham · Işık Taşıyıcılık', en: 'Vision · Inspiration · Being a light-bearer' },
    pozitif: { tr: '', en: '' },
    negatif: { tr: '', en: '' },
    ozet: { tr: '', en: '' },
  },
  22: {
    baslik: { tr: 'Usta İnşacı', en: 'Master Builder' },
    tema: {
      tr: 'Büyük Vizyon · Pratik Deha · Kalıcı Yapı',
      en: 'Great Vision · Practical Genius · Lasting Structure',
    },
    pozitif: { tr: '', en: '' },
    negatif: { tr: '', en: '' },
    ozet: { tr: '', en: '' },
  },
  33: {
    baslik: { tr: 'Şefkat Ustası', en: 'Master of Compassion' },
    tema: { tr: 'Evrensel Sevgi · Öğretmenlik · İyileştirme', en: 'Universal Love · Teaching · Healing' },
    pozitif: { tr: '', en: '' },
    negatif: { tr: '', en: '' },
    ozet: { tr: '', en: '' },
  },
};

/**
 * The stages of a compound life path: the digits of the total before its last reduction, then the life path
 * itself. A master life path, a total of 9 or less, or a total equal to the life path gives the life path
 * alone; a total above 99 is digit-summed down to two digits first. No digit is reduced further, so a 0
 * stage stays. `extractMillmanStages(19, 1)` → [1, 9, 1]; `extractMillmanStages(1234, 1)` → [1, 0, 1].
 */
export function extractMillmanStages(total: number, lifePath: number): number[] {
  if (lifePath === 11 || lifePath === 22 || lifePath === 33) return [lifePath];
  if (!Number.isFinite(total) || total <= 9 || total === lifePath) return [lifePath];
  let rest = Math.trunc(total);
  while (rest > 99) rest = String(rest).split('').reduce((sum, d) => sum + Number(d), 0);
  const tens = Math.floor(rest / 10);
  const units = rest % 10;
  return tens === 0 ? [units, lifePath] : [tens, units, lifePath];
}
