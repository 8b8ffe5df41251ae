/**
 * The remaining time of a live consultation, with its start and planned end: green, and in the last five
 * minutes red, blinking between a bright and a dark red every 500 ms. Shown by the text chat and the room.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font, liveSessionColors as c, radius, spacing } from '@/core/theme/theme';
import { useLocale, useT } from '@/ui/i18n';
import { badgeZamani, sureYaz, uyariSuresi } from './geriSayim';

export const YANIP_SONME_MS = 500;

export type SureBadgeProps = {
  kalanSn: number | null;
  baslangicAt?: string | null;
  planlananBitisAt?: string | null;
};

const T = { start: { tr: 'Başlangıç', en: 'Start' }, end: { tr: 'Bitiş', en: 'End' } };

/** True, then false, true … every `ms` while `active`; every new warning starts on true. */
function useYanipSonme(active: boolean, ms: number): boolean {
  const [on, setOn] = useState(true);
  useEffect(() => {
    setOn(true);
    if (!active) return undefined;
    const timer = setInterval(() => setOn((v) => !v), ms);
    return () => clearInterval(timer);
  }, [active, ms]);
  return on;
}

export function SureBadge({ kalanSn, baslangicAt, planlananBitisAt }: SureBadgeProps) {
  const t = useT();
  const locale = useLocale();
  const warning = uyariSuresi(kalanSn);
  const bright = useYanipSonme(warning, YANIP_SONME_MS);
  if (kalanSn === null || kalanSn === undefined) return null;
  const [ink, ground] = !warning ? [c.green, c.greenSoft] : bright ? [c.bright, c.brightSoft] : [c.dark, c.darkSoft];
  return (
    <View style={[styles.badge, { backgroundColor: ground, borderColor: ink }]} testID="sure-badge">
      <Text style={[styles.time, { color: ink }]} testID="sure-badge-kalan">{`⏱ ${sureYaz(kalanSn)}`}</Text>
      {baslangicAt ? <Text style={styles.line}>{`${t(T.start)}: ${badgeZamani(baslangicAt, locale)}`}</Text> : null}
      {planlananBitisAt ? (
        <Text style={styles.line}>{`${t(T.end)}: ${badgeZamani(planlananBitisAt, locale)}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    alignItems: 'flex-start',
  },
  time: { fontSize: font.body, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  line: { color: c.green, fontSize: font.tiny },
});
