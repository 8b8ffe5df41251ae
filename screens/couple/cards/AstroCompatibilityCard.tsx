/** The couple's sun signs and ruling planets: element and planet affinity with their bars. */
import React from 'react';
import { Text } from 'react-native';
import { yuzdeYaz } from '@/core/text/text';
import { colors } from '@/core/theme/theme';
import type { DeepSynastryResult } from '@/insight/deepSynastry.types';
import { Bar, Body, Field, Led, partStyles } from '@/screens/couple/cards/cardParts';
import { useLocale, useT } from '@/ui/i18n';

/**
 * Only the captions are translated here; the signs, planets and summaries are printed in whatever
 * language the reading was made.
 */
const T = {
  caption: { tr: 'ASTROLOJİK UYUM', en: 'ASTROLOGICAL COMPATIBILITY' },
  element: { tr: 'Element uyumu', en: 'Element compatibility' },
  planet: { tr: 'Gezegen / sayı dostluğu', en: 'Planet / number affinity' },
  gift: { tr: 'Armağanı', en: 'Its gift' },
  watch: { tr: 'Dikkat', en: 'Watch for' },
};

/** Nothing when a birth date did not parse and the reading has no signs. */
export function AstroCompatibilityCard({ result }: { result: DeepSynastryResult }) {
  // Both hooks run before the early return because React needs the same hooks in the same order on
  // each render, with or without signs.
  const t = useT();
  const side = useLocale();
  const astro = result.astro;
  if (!astro) return null;
  // Each score is used twice, once as text through `yuzdeYaz` and once as the bar's value. Change
  // both uses together, or the number and the bar will disagree. Gold marks the element bar and
  // sky the planet bar.
  return (
    <Field caption={t(T.caption)} color={colors.rose} testID="astro-card">
      <Text style={[partStyles.bold, partStyles.gold]}>
        {`${astro.p1Sign} / ${astro.p2Sign} · ${astro.p1Planet} / ${astro.p2Planet} · ${astro.label}`}
      </Text>
      <Body>{astro.summary}</Body>
      <Body muted small>{`${t(T.element)} · ${yuzdeYaz(astro.elementScore, side)}`}</Body>
      <Bar value={astro.elementScore} color={colors.gold} testID="astro-element-bar" />
      <Body muted small>{`${t(T.planet)} · ${yuzdeYaz(astro.planetScore, side)}`}</Body>
      <Bar value={astro.planetScore} color={colors.sky} testID="astro-planet-bar" />
      <Led label={t(T.gift)}>{astro.gift}</Led>
      <Led label={t(T.watch)}>{astro.watch}</Led>
    </Field>
  );
}
