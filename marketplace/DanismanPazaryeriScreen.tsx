/**
 * The marketplace tab: the application form, the review status, or the approved consultant's showcase
 * card and profile. It loads nothing about the consultant itself: the shell's status poll hands the
 * profile in, and each action asks it for one more run.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, font, spacing } from '@/core/theme/theme';
import { MARKETPLACE_URL } from '@/services/config';
import { fetchSettings } from '@/services/api/settingsApi';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { DanismanBasvuruFormu } from './DanismanBasvuruFormu';
import { DanismanProfilPaneli } from './DanismanProfilPaneli';
import { DanismanVitrinKarti } from './DanismanVitrinKarti';
import { GelenGorusmeler } from './GelenGorusmeler';
import { altBaslik, M, pazarHostu } from './pazaryeriMetinleri';
import { DEFAULT_USD_TRY, readConsultantApplication, usdTryKuruOku } from './records';
import type { DanismanPazaryeriScreenProps } from './screenProps';

/**
 * Runs every hook first, then chooses what to render from props.loading and the parsed profile. No
 * profile gives the application form, while a status outside the three compared here leaves only
 * the header.
 */
export function DanismanPazaryeriScreen(props: DanismanPazaryeriScreenProps) {
  const t = useT();
  // Passed down to the form and the profile panel, so both have a usable rate before the settings
  // arrive.
  const [kur, setKur] = useState(DEFAULT_USD_TRY);
  // Parsed again only when the shell passes a different profile object, so a change of the rate
  // alone keeps the same parsed object.
  const profile = useMemo(() => readConsultantApplication(props.profile), [props.profile]);

  // Asked once per visit; rows already typed keep their amounts when it arrives. A failure keeps 40.
  useEffect(() => {
    let alive = true;
    // The rejection handler swallows a failed request, which leaves the default rate in place
    // without an unhandled rejection.
    fetchSettings().then(
      (settings) => {
        // The request cannot be cancelled here, so an answer that comes after unmounting is
        // ignored.
        if (alive) setKur(usdTryKuruOku(settings));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  // This return has to stay below the hooks: returning earlier would change the number of hooks
  // between renders, which React rejects. The spinner replaces the whole scroll view, so children
  // mounted below it lose their state if loading turns true again.
  if (props.loading) {
    return (
      <View style={[ui.panel, styles.loading]} testID="screen-danismanPazar">
        <ActivityIndicator color={colors.gold} />
      </View>
    );
  }

  // Undefined without a profile, so neither status block below can match while the form is shown.
  const status = profile?.status;
  return (
    <ScrollView style={ui.container} contentContainerStyle={ui.scroll} testID="screen-danismanPazar">
      <View style={ui.header}>
        <Text style={ui.title}>{`🎥 ${t(M.title)}`}</Text>
        <Text style={ui.subtitle}>{t(altBaslik(pazarHostu(MARKETPLACE_URL)))}</Text>
        {props.error ? <Text style={styles.error}>{props.error}</Text> : null}
      </View>
      {!profile ? <DanismanBasvuruFormu kur={kur} reloadDurum={props.reloadDurum} /> : null}
      {status === 'beklemede' || status === 'reddedildi' ? (
        <View style={ui.panel} testID="basvuru-durumu">
          <Text style={ui.cardTitle}>{t(M.statusTitle)}</Text>
          <Text style={styles.status}>{status === 'beklemede' ? `⏳ ${t(M.pending)}` : t(M.rejected)}</Text>
        </View>
      ) : null}
      {profile && status === 'onaylandi' ? (
        <>
          <DanismanVitrinKarti />
          <DanismanProfilPaneli profile={profile} kur={kur} reloadDurum={props.reloadDurum} />
          <GelenGorusmeler {...props} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { margin: spacing.xl, alignItems: 'center' },
  error: { color: colors.rose, fontSize: font.small, marginTop: spacing.sm },
  status: { color: colors.textSoft, fontSize: font.body, lineHeight: 22 },
});
