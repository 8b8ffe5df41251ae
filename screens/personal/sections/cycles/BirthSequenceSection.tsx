/** Section 4: the dominant element of the four core numbers and its profile. */
import React from 'react';
import { Text } from 'react-native';
import { elementProfile } from '@/content/dictionary';
import { colors } from '@/core/theme/theme';
import { rowAt } from '@/insight/lookup';
import { dominantCoreElement } from '@/reports/chapters/birthSequence';
import { Card, cardStyles, LabelLine } from '@/screens/personal/sections/CardParts';
import type { SectionProps } from '@/screens/personal/sections/types';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * The labels are fixed here in both languages, while the element's name and descriptions come from
 * the profile, so a new element needs no change to these pairs.
 */
const T = {
  title: { tr: 'DOĞUM SEKANSI', en: 'BIRTH SEQUENCE' },
  dominant: { tr: 'Baskın element', en: 'Dominant element' },
  style: { tr: 'İşletme Stili', en: 'Operating Style' },
  self: { tr: 'İçsel Benlik', en: 'Inner Self' },
  child: { tr: 'İçsel Çocuk', en: 'Inner Child' },
};

/**
 * Works from the result's numbers alone and never parses the birth date, so unlike the other cycle
 * sections it does not disappear when that date is unreadable.
 */
export function BirthSequenceSection({ shown }: SectionProps) {
  const t = useT();
  // The numbers 5, 7, 7 and 9 give water. When each element has one number, as with 1, 3, 4 and 2,
  // the tie goes to earth. The rule lives in the report chapter's function, so the screen and the
  // report share one choice. An element without a profile leaves nothing to draw.
  const profile = rowAt(elementProfile, dominantCoreElement(shown));
  if (!profile) return null;
  const name = t(profile.ad);
  return (
    <Card color={colors.green} title={`🌍 ${t(T.title)} — ${name}`} testID="sequence-card">
      <Text style={ui.cardDesc}>
        {`${t(T.dominant)}: `}
        <Text style={cardStyles.bold}>{name}</Text>
        {` — ${t(profile.alan)}`}
      </Text>
      <LabelLine emoji="🧭" label={t(T.style)} value={t(profile.isletmeStili)} />
      <LabelLine emoji="🔮" label={t(T.self)} value={t(profile.icselBenlik)} />
      <LabelLine emoji="🧒" label={t(T.child)} value={t(profile.icselCocuk)} />
      <Text style={[ui.cardDesc, cardStyles.small, cardStyles.muted, { marginTop: 8 }]}>
        {`${t(profile.guc)} ${t(profile.golge)}`}
      </Text>
    </Card>
  );
}
