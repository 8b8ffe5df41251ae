/**
 * The approved consultant's incoming consultations: approve, offer another start or take the client's,
 * tell a waiting client over WhatsApp, join. The list comes from the shell's poll; after each approval or
 * offer the section asks it for one more run. The open offer panel and the typed time are held here, by
 * consultation id, so a refreshed list keeps them.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { errorMessage } from '@/core/errors';
import { colors, font, spacing } from '@/core/theme/theme';
import { showAlert } from '@/platform/alert';
import { getWebWindow } from '@/platform/webWindow';
import { SITE_URL } from '@/services/config';
import { danismanGorusmeOnayla, danismanTeklifVer } from '@/services/api/marketplaceApi';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { openBusyNotice } from './busyNotice';
import { showInfo } from './dialogs';
import { G, webGerekliMetni } from './gorusmeMetinleri';
import {
  danisanSaati,
  gorusmePenceresiAdresi,
  kartKurallari,
  teklifSaatiOku,
  type GorusmeEylemi,
} from './gorusmeKurallari';
import { GorusmeKarti } from './GorusmeKarti';
import { TeklifPaneli } from './TeklifPaneli';
import { readConsultation, type Consultation } from './records';
import type { DanismanPazaryeriScreenProps, Gorusme } from './screenProps';

export type GelenGorusmelerProps = Pick<
  DanismanPazaryeriScreenProps,
  'gorusmeler' | 'reloadDurum' | 'setAktifSohbet' | 'setPanelKucuk'
>;

type Satir = { row: Gorusme; gorusme: Consultation };

export function GelenGorusmeler({ gorusmeler, reloadDurum, setAktifSohbet, setPanelKucuk }: GelenGorusmelerProps) {
  const t = useT();
  const side = useLocale();
  const [acikPanel, setAcikPanel] = useState<string | null>(null);
  const [metin, setMetin] = useState('');
  const [teklifMesgul, setTeklifMesgul] = useState(false);

  // The shell's row is kept beside the checked record: joining a chat hands the row on as it came.
  const satirlar = useMemo<Satir[]>(
    () =>
      (gorusmeler ?? []).flatMap((row) => {
        const gorusme = readConsultation(row);
        return gorusme ? [{ row, gorusme }] : [];
      }),
    [gorusmeler],
  );
  const liste = useMemo(() => satirlar.map((s) => s.gorusme), [satirlar]);

  const gecersizSaat = () => showAlert(t(G.invalidTime), t(G.invalidTimeText));

  // No confirmation and no busy flag: a second tap sends a second approval, which the server answers.
  const gorusmeyiOnayla = async (id: Consultation['id']) => {
    try {
      await danismanGorusmeOnayla(id);
    } catch (e) {
      showInfo(t(G.error), errorMessage(e, t(G.approveFailed)));
      return;
    }
    showInfo(t(G.approved), t(G.approvedText));
    await reloadDurum().catch(() => undefined);
  };

  const teklifGonder = async (gorusme: Consultation, start: Date, accept: boolean) => {
    setTeklifMesgul(true);
    try {
      try {
        // The flag goes only with an acceptance; a plain offer carries the start alone.
        await danismanTeklifVer(gorusme.id, start.toISOString(), accept ? true : undefined);
      } catch (e) {
        showInfo(t(G.error), errorMessage(e, t(G.offerFailed)));
        return;
      }
      if (accept) showInfo(t(G.approved), t(G.acceptedText));
      else showInfo(t(G.sent), t(G.sentText));
      setAcikPanel(null);
      setMetin('');
      await reloadDurum().catch(() => undefined);
    } finally {
      setTeklifMesgul(false);
    }
  };

  const katil = ({ row, gorusme }: Satir) => {
    if (gorusme.tur === 'metin') {
      setPanelKucuk(false);
      setAktifSohbet(row);
      return;
    }
    const win = getWebWindow();
    if (win) {
      win.open(gorusmePenceresiAdresi(win.location.href, gorusme.id), '_blank', 'noopener');
      return;
    }
    showAlert(t(G.webRequired), t(webGerekliMetni(SITE_URL)));
  };

  const eylem = (satir: Satir, secilen: GorusmeEylemi) => {
    const { gorusme } = satir;
    const id = String(gorusme.id);
    switch (secilen) {
      case 'onayla':
        void gorusmeyiOnayla(gorusme.id);
        return;
      case 'whatsapp':
        openBusyNotice(gorusme.danisan_telefon ?? '', side);
        return;
      case 'buSaateOnayla': {
        const start = danisanSaati(gorusme.danisan_onerdigi_saat);
        if (start) void teklifGonder(gorusme, start, true);
        else gecersizSaat();
        return;
      }
      case 'farkliSaat':
        setAcikPanel((open) => (open === id ? null : id));
        return;
      case 'katil':
        katil(satir);
        return;
      case 'onceBitir':
        return;
    }
  };

  const yazilanSaatiGonder = (gorusme: Consultation) => {
    const start = teklifSaatiOku(metin);
    if (start) void teklifGonder(gorusme, start, false);
    else gecersizSaat();
  };

  return (
    <View style={ui.panel} testID="gelen-gorusmeler">
      <Text style={ui.cardTitle}>{t(G.title)}</Text>
      {satirlar.length === 0 ? (
        <Text style={styles.empty} testID="gorusme-yok">
          {t(G.empty)}
        </Text>
      ) : (
        satirlar.map((satir) => {
          const { gorusme } = satir;
          return (
            <GorusmeKarti
              key={String(gorusme.id)}
              gorusme={gorusme}
              kurallar={kartKurallari(gorusme, liste)}
              teklifMesgul={teklifMesgul}
              onEylem={(secilen) => eylem(satir, secilen)}
            >
              {acikPanel === String(gorusme.id) ? (
                <TeklifPaneli
                  metin={metin}
                  onMetin={setMetin}
                  mesgul={teklifMesgul}
                  onSaat={(start) => void teklifGonder(gorusme, start, false)}
                  onGonder={() => yazilanSaatiGonder(gorusme)}
                />
              ) : null}
            </GorusmeKarti>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { color: colors.textMuted, fontSize: font.body, marginTop: spacing.sm },
});
