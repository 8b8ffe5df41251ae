/*
 * Turns a follow-up date into a small coloured badge, with the state worked out against the clock
 * on each render.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { now } from '@/core/clock';
import { colors, font } from '@/core/theme/theme';
import { followUpState, type FollowUpState } from '@/screens/crm/followUp';

/**
 * Keyed by every FollowUpState, so adding a state without a look fails type checking. The trailing
 * space separates the mark from the date.
 */
const LOOK: Readonly<Record<FollowUpState, { mark: string; color: string }>> = {
  overdue: { mark: '⏰ ', color: colors.danger },
  soon: { mark: '⏳ ', color: colors.gold },
  later: { mark: '📅 ', color: colors.textMuted },
};

/** The follow-up date as stored, marked overdue, soon or later; nothing for a missing or unreadable date. */
export function FollowUpBadge({ date }: { date?: string | null }) {
  const state = followUpState(date, now());
  if (!state) return null;
  const look = LOOK[state];
  return (
    <Text style={[styles.badge, { color: look.color }]} testID="follow-up-badge">
      {look.mark}
      {date}
    </Text>
  );
}

const styles = StyleSheet.create({ badge: { fontSize: font.tiny, fontWeight: 'bold' } });
