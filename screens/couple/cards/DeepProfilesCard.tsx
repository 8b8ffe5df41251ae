/** Each partner's own reading in the couple: needs, shadow, chakra focus, money and family language. */
import React from 'react';
import { Text, View } from 'react-native';
import { colors } from '@/core/theme/theme';
import type { DeepSynastryResult } from '@/insight/deepSynastry.types';
import { Body, Field, Led, partStyles } from '@/screens/couple/cards/cardParts';
import { useT } from '@/ui/i18n';

/**
 * The captions are shared by both partners; the name at the top of each block is what tells the
 * readings apart.
 */
const T = {
  caption: { tr: 'ÇİFTİN TEK TEK OKUMASI', en: "EACH PARTNER'S INDIVIDUAL READING" },
  need: { tr: 'İç ihtiyacı', en: 'Inner need' },
  shadow: { tr: 'Zorlandığında', en: 'When they struggle' },
  chakra: { tr: 'Çakra odağı', en: 'Chakra focus' },
  money: { tr: 'Para dili', en: 'Money language' },
  family: { tr: 'Aile dili', en: 'Family language' },
};

/**
 * Draws one block per entry of `profiles`, in the order of the reading; an empty list leaves only
 * the captioned frame.
 */
export function DeepProfilesCard({ result }: { result: DeepSynastryResult }) {
  const t = useT();
  // The index serves as the key because two partners can have the same name, and the blocks hold
  // no state that a reordering could mix up.
  return (
    <Field caption={t(T.caption)} color={colors.rose} testID="profiles-card">
      {result.profiles.map((p, i) => (
        <View key={i} style={partStyles.rule} testID="profile-block">
          <Text style={[partStyles.bold, partStyles.gold]}>{p.name}</Text>
          <Body>{p.coreLine}</Body>
          <Led label={t(T.need)}>{p.emotionalNeed}</Led>
          <Led label={t(T.shadow)}>{p.conflictShadow}</Led>
          <Led label={t(T.chakra)}>{p.chakraFocus}</Led>
          <Led label={t(T.money)}>{p.moneyStyle}</Led>
          <Led label={t(T.family)}>{p.familyStyle}</Led>
        </View>
      ))}
    </Field>
  );
}
