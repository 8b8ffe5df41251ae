/** The four rows of the opportunities card: each core number brought to one digit, as a bar of ninths. */
import { forceSingle } from '@/core/engine/reduce';
import type { TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import type { PersonalReportInput } from '@/reports/types';

type OpportunityRow = { label: TextPair; subtitle: TextPair; color: string; number: number; fill: number };

type Core = Partial<Pick<PersonalReportInput, 'lifePath' | 'soulUrge' | 'destiny' | 'personality'>>;

const ROWS: readonly { field: keyof Core; label: TextPair; subtitle: TextPair; color: string }[] = [
  {
    field: 'lifePath',
    label: { tr: 'FIRSATLAR — Yaşam Yolu', en: 'OPPORTUNITIES — Life Path' },
    subtitle: { tr: 'Hayatın sana açtığı potansiyel kapı', en: 'The door of potential life opens for you' },
    color: colors.gold,
  },
  {
    field: 'soulUrge',
    label: { tr: 'MOTİVASYON — Ruh Güdüsü', en: 'MOTIVATION — Soul Urge' },
    subtitle: { tr: 'İçten gelen sürücü güç', en: 'The driving force from within' },
    color: colors.rose,
  },
  {
    field: 'destiny',
    label: { tr: 'YETENEK — Kader', en: 'TALENT — Destiny' },
    subtitle: { tr: 'İfade ve yetenek kapasiten', en: 'Your expression and talent capacity' },
    color: colors.sky,
  },
  {
    field: 'personality',
    label: { tr: 'KİŞİLİK — Görünen Yüz', en: 'PERSONALITY — Visible Face' },
    subtitle: { tr: 'Dünyaya yansıttığın imaj', en: 'The image you project to the world' },
    color: colors.green,
  },
];

/** `fill` is the bar's share of its track in per cent: a life path of 11 shows 2 and fills two ninths. */
export function opportunityRows(r: Core): OpportunityRow[] {
  return ROWS.map(({ field, ...row }) => {
    const value = r[field];
    const number = typeof value === 'number' && value > 0 ? forceSingle(value) : 0;
    return { ...row, number, fill: (number / 9) * 100 };
  });
}
