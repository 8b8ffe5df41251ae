/*
 * Holds two fixed paragraphs in Turkish and English as plain data; nothing here fills in the name,
 * so a text is ready to show only after "{1}" has been replaced. In both Turkish texts a space
 * follows the placeholder, so no case ending has to agree with the vowels of the name. The English
 * speaks of the child as "them" and "their", which fits any child.
 */
import type { PairTable } from '@/content/types';

/**
 * The rules for this table list the same two keys, so a new key has to be added there too. Each
 * text must hold "{1}" exactly once, which means splitting at it gives two parts, and its 1 is the
 * only digit allowed. Both languages keep to two sentences and 250 to 450 characters, without
 * angle brackets, ampersands, double quotes or spaced hyphens.
 */
type BabyReportTextKey = 'universal' | 'childMap';

/**
 * The baby report's own openings, "{1}" standing for the child's name: the balance section's paragraph when
 * no faith language is used, and the paragraph that opens the child's own map.
 */
export const BABY_REPORT_OPENINGS: PairTable<BabyReportTextKey> = {
  universal: {
    tr: '{1} için hazırlanan bu denge çalışmasının amacı çocuğa baskı yapmak değil, ailenin onu daha bilinçli, şefkatli ve tutarlı bir biçimde desteklemesine yardımcı olmaktır. Buradaki taş, olumlama ve aile uygulaması önerileri aynı hedefe hizmet eder: güçlü potansiyelinin güvenle gelişmesine yer açmak, zorlandığı konuları ise sevgiyle yoluna koymak.',
    en: 'This balancing plan for {1} is not meant to push the child but to help the family support them more consciously, compassionately and consistently. The stone, affirmation and family-practice suggestions here serve a single aim: to give their strong potential room to grow safely, and to help them, lovingly, with what they find hard.',
  },
  childMap: {
    tr: 'Bu bölümde {1} yalnızca aileden aldıklarıyla değil, bağımsız bir birey olarak okunuyor: kendi yaşam yolu, isim frekansı, çakra hattı, element yapısı, döngüleri ve kişisel destek planıyla. Aşağıdaki harita, kişisel analiz raporunun profesyonel katmanlarının bebek ve çocuk bağlamına uyarlanmış hâlidir.',
    en: 'In this section, {1} is read not only through what the family passes on but as an independent person: through their own life path, name frequency, chakra line, element structure, cycles and personal support plan. The map below adapts the professional layers of the personal analysis report to the context of a baby or child.',
  },
};
