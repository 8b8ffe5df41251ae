/**
 * The root of the browser window that holds one consultation: it checks the consultant's sign-in and
 * that the consultation in the address is theirs and approved, then fills the window with the text chat
 * or the video and voice room, and closes itself when they end. It runs nothing else of the app.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { pick } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, spacing } from '@/core/theme/theme';
import { getWebWindow } from '@/platform/webWindow';
import { danismanGorusmeleriGetir } from '@/services/api/marketplaceApi';
import { setAccountToken } from '@/services/api/request';
import { ACCOUNT_TOKEN_KEY, createSecureTokenStore } from '@/services/account/secureTokenStore';
import { isTokenExpired } from '@/services/account/tokenExpiry';
import { DialogHost } from '@/ui/DialogHost';
import { useT } from '@/ui/i18n';
import { DanismanSohbetEkrani } from '@/marketplace/DanismanSohbetEkrani';
import type { Gorusme } from '@/marketplace/screenProps';
import { DanismanGorusmeOdasi } from './DanismanGorusmeOdasi';
import { PENCERE_HATALARI, gorusmeIdOku, gorusmeSec } from './pencereKurallari';

const T = {
  close: { tr: 'Pencereyi Kapat', en: 'Close Window' },
  ended: { tr: 'Görüşme sona erdi.', en: 'The call has ended.' },
};

const tokenStore = createSecureTokenStore(ACCOUNT_TOKEN_KEY);

type Durum = { faz: 'yukleniyor' } | { faz: 'hata'; metin: string } | { faz: 'hazir'; gorusme: Gorusme };

function addressSearch(): string | undefined {
  try {
    return getWebWindow()?.location?.search;
  } catch {
    return undefined;
  }
}

/** Asks the browser to close this window; true when it agreed. A refusal or a failure leaves it open. */
export function pencereyiKapat(): boolean {
  try {
    const page = getWebWindow();
    page?.close();
    return page?.closed === true;
  } catch {
    return false;
  }
}

export function GorusmePenceresi() {
  const t = useT();
  const id = gorusmeIdOku(addressSearch());
  const [durum, setDurum] = useState<Durum>({ faz: 'yukleniyor' });
  // The browser may refuse to close a window it did not open by script: the call is over all the same.
  const [bitti, setBitti] = useState(false);

  useEffect(() => {
    let gone = false;
    const fail = (text: TextPair) => {
      if (!gone) setDurum({ faz: 'hata', metin: pick(text) });
    };
    setDurum({ faz: 'yukleniyor' });
    if (id === null) {
      fail(PENCERE_HATALARI.noId);
      return undefined;
    }
    void (async () => {
      const token = await tokenStore.read().catch(() => null);
      if (gone) return;
      if (!token || isTokenExpired(token)) return fail(PENCERE_HATALARI.signedOut);
      setAccountToken(token);
      try {
        const found = gorusmeSec(await danismanGorusmeleriGetir(), id);
        if (gone) return;
        if ('hata' in found) fail(found.hata);
        else setDurum({ faz: 'hazir', gorusme: found.gorusme });
      } catch {
        fail(PENCERE_HATALARI.lookupFailed);
      }
    })();
    return () => {
      gone = true;
    };
  }, [id]);

  const kapat = () => {
    if (!pencereyiKapat()) setBitti(true);
  };

  let body: React.ReactNode;
  if (durum.faz === 'yukleniyor') {
    body = <ActivityIndicator size="large" color={colors.gold} testID="pencere-yukleniyor" />;
  } else if (durum.faz === 'hazir' && !bitti) {
    body =
      durum.gorusme.tur === 'metin' ? (
        <DanismanSohbetEkrani gorusme={durum.gorusme} onKapat={kapat} />
      ) : (
        <View style={styles.roomInset} testID="pencere-oda">
          <DanismanGorusmeOdasi gorusme={durum.gorusme} onKapat={kapat} />
        </View>
      );
  } else {
    body = (
      <View style={styles.message}>
        <Text style={styles.failure} testID="pencere-mesaj">
          {durum.faz === 'hata' ? durum.metin : t(T.ended)}
        </Text>
        <Pressable onPress={() => void pencereyiKapat()} testID="pencere-kapat" accessibilityRole="button">
          <Text style={styles.close}>{t(T.close)}</Text>
        </Pressable>
      </View>
    );
  }

  const centred = durum.faz !== 'hazir' || bitti;
  return (
    <View style={[styles.window, centred && styles.centred]} testID="gorusme-penceresi">
      {body}
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, minHeight: '100%', backgroundColor: colors.bg },
  centred: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  roomInset: { flex: 1, padding: 12 },
  message: { alignItems: 'center', gap: spacing.md },
  failure: { color: colors.rose, fontSize: font.body, textAlign: 'center' },
  close: { color: colors.gold, fontSize: font.body, fontWeight: 'bold' },
});
