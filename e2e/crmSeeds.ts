/**
 * The records the client-records browser tests start with: one or two of each kind, with follow-up
 * dates, tags, phones and recommendations, so every card shape shows. The tests write them into the
 * page's storage before the app loads (see `openApp`'s `storage`), under the stores' real keys.
 */
import type { Recete } from '@/records/types';
import { CRM_LIST_KEYS } from '@/services/stored/storageKeys';

const recete = (odakCakra: number): Recete => ({
  generatedAt: '2026-01-10T09:00:00.000Z',
  bugun: 'Bugün tek bir işi sonuna kadar götür; yarım kalanlar enerjini dağıtır.',
  buHafta: ['Sabah on dakika sessiz kal', 'Bir dostuna teşekkür et', 'Masanı düzenle'],
  buAy: 'Bu ay planlarını sadeleştir ve önceliklerini yaz.',
  buYil: 'Bu yıl sabırla kurduğun düzen meyvesini verir.',
  odakCakra,
  kaynak: 'kural',
});

/** Stored lists by device storage key. */
const CRM_SEEDS: Readonly<Record<string, readonly object[]>> = {
  [CRM_LIST_KEYS.profile]: [
    {
      id: 'demo-p1',
      createdAt: 1767000000000,
      dateSaved: '29.12.2025',
      fullName: 'IŞIK ERDEM',
      birthDate: '14-03-1988',
      phone: '0532 123 45 67',
      followUpDate: '01.01.2020',
      tags: ['VIP'],
      note: 'Kariyer değişimi düşünüyor',
      isSent: true,
      recete: recete(4),
    },
    { id: 'demo-p2', createdAt: 1766000000000, dateSaved: '17.12.2025', fullName: 'ECE SU', birthDate: '02-11-1995' },
  ],
  [CRM_LIST_KEYS.synastry]: [
    {
      id: 'demo-s1',
      createdAt: 1765000000000,
      dateSaved: '06.12.2025',
      compatPct: 78,
      p1: { fullName: 'ALİ VURAL', birthDate: '05-06-1985' },
      p2: { fullName: 'DENİZ VURAL', birthDate: '19-09-1987' },
      recete: recete(2),
    },
  ],
  [CRM_LIST_KEYS.baby]: [
    {
      id: 'demo-b1',
      createdAt: 1764000000000,
      dateSaved: '24.11.2025',
      name: 'DEFNE',
      birthDate: '10.03.2025',
      motherName: 'Zeynep',
      fatherName: 'Murat',
      score: 80,
      covered: [1, 5],
      stillMissing: [7],
      decisionNumber: 1,
    },
  ],
  [CRM_LIST_KEYS.forecast]: [
    {
      id: 'demo-f1',
      createdAt: 1763000000000,
      dateSaved: '13.11.2025',
      fullName: 'CAN ER',
      birthDate: '01.01.1980',
      target: '20.07.2026',
      res: { day: 3, week: 5, month: 8 },
    },
  ],
  [CRM_LIST_KEYS.namechange]: [
    {
      id: 'demo-n1',
      createdAt: 1762000000000,
      dateSaved: '01.11.2025',
      oldName: 'Ayse Kaya',
      newName: 'Ayşe Nur Kaya',
      birthDate: '',
      result: { score: 85, gradeLabel: 'Güçlü' },
    },
  ],
  [CRM_LIST_KEYS.brand]: [
    {
      id: 'demo-m1',
      createdAt: 1761000000000,
      dateSaved: '21.10.2025',
      brandName: 'LUMOS ATÖLYE',
      founderDate: '',
      result: { element: 'Ateş' },
    },
  ],
};

/** The seeded lists as the page's storage holds them: JSON text by key. */
export const crmSeedStorage = (): Record<string, string> =>
  Object.fromEntries(Object.entries(CRM_SEEDS).map(([key, list]) => [key, JSON.stringify(list)]));
