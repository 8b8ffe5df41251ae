/** One incoming consultation: who and what, the share and kind, its state, the offer lines and its controls. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, consultationColors, font, onSaturated, radius, spacing } from '@/core/theme/theme';
import type { TextPair } from '@/core/text/text.types';
import { useLocale, useT } from '@/ui/i18n';
import { G, iadeSatiri } from './gorusmeMetinleri';
import { gorusmeZamani, type GorusmeEylemi, type KartKurallari } from './gorusmeKurallari';
import { gorusmeTuru, type Consultation } from './records';

/**
 * The parent supplies all data and rules, and the card holds no state of its own: a press leaves
 * only through onEylem, and the card changes when new props arrive.
 */
export type GorusmeKartiProps = {
  gorusme: Consultation;
  /**
   * Worked out before the card is drawn. The card reads the offer flag, the suggestion flag and
   * the ordered list of actions from it and decides none of them itself.
   */
  kurallar: KartKurallari;
  /** Every offer control is off while one offer of any card is on its way. */
  teklifMesgul: boolean;
  /**
   * Receives only the action, not the consultation, so the parent must bind the handler to the
   * right row when it renders a list of cards.
   */
  onEylem: (eylem: GorusmeEylemi) => void;
  /**
   * Drawn last, below the buttons but inside the card's frame.
   */
  children?: React.ReactNode;
};

/**
 * Keyed by plain string, so a state that is not listed still type-checks and is dealt with in
 * durumMetni.
 */
const DURUM_METNI: Record<string, TextPair> = {
  beklemede: G.beklemede,
  onaylandi: G.onaylandi,
  tamamlandi: G.tamamlandi,
};

/**
 * Translates a listed state and returns any other unchanged: 'beklemede' becomes its text in the
 * current language, while 'iptal' appears as "iptal".
 */
function durumMetni(durum: string, t: (pair: TextPair) => string): string {
  // The own-property test matters because a plain lookup of a name such as 'toString' would find
  // an inherited function and hand that to t.
  return Object.prototype.hasOwnProperty.call(DURUM_METNI, durum) ? t(DURUM_METNI[durum]) : durum;
}

export function GorusmeKarti({ gorusme: c, kurallar, teklifMesgul, onEylem, children }: GorusmeKartiProps) {
  const t = useT();
  const side = useLocale();
  const tur = gorusmeTuru(c.tur);
  // Trimming comes before the fallback, so a name of blanks counts as missing. " Ece " with the
  // topic "Tarot" gives "Ece · Tarot"; without a topic the separator goes too.
  const title = `${c.danisan_adi?.trim() || t(G.client)}${c.konu ? ` · ${c.konu}` : ''}`;
  // A missing share reads as ₺0, whereas a missing duration leaves its place empty instead of
  // claiming zero minutes.
  const line =
    `₺${c.danisman_payi_try ?? 0} (${t(G.yourShare)}) · ${tur.ikon} ${t(tur.ad)} · ` +
    `${c.sure_dk ?? ''} ${t(G.minutes)}`;

  // The action doubles as the React key, so one card's list must not hold the same action twice.
  // Disabling both blocks the press and dims the button, and it applies only where the caller
  // passes the flag.
  const button = (eylem: GorusmeEylemi, label: string, look: object, textLook: object, disabled = false) => (
    <Pressable
      key={eylem}
      role="button"
      testID={`gorusme-${eylem}`}
      disabled={disabled}
      style={[styles.btn, look, disabled && styles.disabled]}
      onPress={() => onEylem(eylem)}
    >
      <Text style={[styles.btnText, textLook]}>{label}</Text>
    </Pressable>
  );

  // Used as the map callback over kurallar.eylemler, so the buttons follow that list's order. A
  // value outside these cases yields undefined, which React renders as nothing.
  const control = (eylem: GorusmeEylemi) => {
    switch (eylem) {
      case 'onayla':
        return button(eylem, t(G.approve), styles.green, styles.lightText);
      case 'whatsapp':
        return button(eylem, `📱 ${t(G.notifyWhatsApp)}`, styles.whatsapp, styles.lightText);
      case 'buSaateOnayla':
        return button(eylem, `✅ ${t(G.approveThisTime)}`, styles.gold, styles.darkText, teklifMesgul);
      case 'farkliSaat':
        return button(eylem, `📅 ${t(G.suggestTime)}`, styles.outline, styles.goldText);
      // The icon follows the kind, but the wording only separates 'metin' (join the chat) from
      // every other kind (join the call).
      case 'katil':
        return button(
          eylem,
          `${tur.ikon} ${t(c.tur === 'metin' ? G.joinChat : G.joinCall)}`,
          styles.gold,
          styles.darkText,
        );
      // This entry is a plain text with no press handler, so onEylem is not called for it.
      case 'onceBitir':
        return (
          <Text key={eylem} style={styles.finishFirst} testID="gorusme-onceBitir">
            {t(G.finishFirst)}
          </Text>
        );
    }
  };

  // Only the card's own testID carries the consultation id. The inner ones repeat on each card, so
  // a lookup in a list has to be scoped to one card first.
  return (
    <View style={styles.card} testID={`gorusme-kart-${c.id}`}>
      <Text style={styles.title} testID="gorusme-baslik">
        {title}
      </Text>
      <Text style={styles.line} testID="gorusme-satir">
        {line}
      </Text>
      {c.sistem_iade_try !== 0 ? (
        <Text style={styles.refund} testID="gorusme-iade">
          {t(iadeSatiri(String(c.sistem_iade_try)))}
        </Text>
      ) : null}
      <Text style={styles.state} testID="gorusme-durum">
        {`${t(G.status)}: ${durumMetni(c.durum, t)}`}
      </Text>
      {kurallar.teklifGonderildi ? (
        <Text style={styles.offer} testID="gorusme-teklif">
          {`📅 ${t(G.offerSent)}: ${gorusmeZamani(c.onerilen_baslangic_at, side)} — ${t(G.awaitingClient)}`}
        </Text>
      ) : null}
      {kurallar.danisanOnerisiGoster ? (
        <Text style={styles.suggestion} testID="gorusme-oneri">
          {`📅 ${t(G.clientSuggestion)}: ${gorusmeZamani(c.danisan_onerdigi_saat, side)}`}
        </Text>
      ) : null}
      {kurallar.eylemler.length > 0 ? <View style={styles.actions}>{kurallar.eylemler.map(control)}</View> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginTop: spacing.md,
  },
  title: { color: colors.text, fontSize: font.body, fontWeight: 'bold', marginBottom: spacing.xs },
  line: { color: colors.textSoft, fontSize: font.small, marginBottom: spacing.xs },
  refund: { color: consultationColors.refund, fontSize: font.small, fontWeight: 'bold', marginBottom: spacing.xs },
  state: { color: colors.textMuted, fontSize: font.small, marginBottom: spacing.xs },
  offer: { color: colors.gold, fontSize: font.small, fontWeight: 'bold', marginBottom: spacing.xs },
  suggestion: { color: colors.gold, fontSize: font.small, marginBottom: spacing.xs },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  btn: { borderRadius: radius.md, paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  btnText: { fontSize: font.small, fontWeight: 'bold', textAlign: 'center' },
  green: { backgroundColor: colors.green },
  whatsapp: { backgroundColor: consultationColors.whatsapp },
  gold: { backgroundColor: colors.gold },
  outline: { borderWidth: 1, borderColor: colors.gold },
  lightText: { color: onSaturated },
  darkText: { color: colors.bg },
  goldText: { color: colors.gold },
  finishFirst: { color: colors.textMuted, fontSize: font.small, fontStyle: 'italic', paddingVertical: spacing.sm },
  disabled: { opacity: 0.5 },
});
