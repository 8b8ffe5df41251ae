import React from 'react';
import { colors } from '@/core/theme/theme';
import { CardButton } from '@/screens/crm/cards/CardParts';

/** The daily-message button; it stays offered after a message went out. */
export function DailyMessageButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <CardButton label={label} color={colors.greenDeep} onPress={onPress} />;
}
