/**
 * The consultant's reply assistant inside a running consultation: the server's suggestions for one of
 * the modes, with an optional hint. A chosen suggestion only fills the host's message box; the panel
 * never sends a message. Once the free suggestions are used up it asks before the surcharge applies.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { errorMessage } from '@/core/errors';
import { pick } from '@/core/text/text';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { aiOneriAl, aiOneriSecildi, aiYardimciDurum, type MarketplaceId } from '@/services/api/marketplaceApi';
import { useT } from '@/ui/i18n';
import { AiOneriKartlari } from './AiOneriKartlari';
import {
  AI_MODLARI,
  bilgiSatiri,
  gorunenModlar,
  readAiStatus,
  readSuggestionSet,
  ucretliOnayGerekir,
  ucretliOnayMetni,
  type AiAssistantStatus,
  type AiModId,
  type AiSuggestionSet,
} from './aiYardimci';
import { onayAl } from './dialogs';

/**
 * The host owns the message box: `taslak` is its current text, used as the draft when suggestions
 * are requested, and `onSec` hands back the text of a chosen one. `gorusmeId` goes with every
 * request, while `tur` only decides which mode chips are drawn.
 */
export type AiYardimciPaneliProps = {
  gorusmeId: MarketplaceId;
  tur: string;
  taslak: string;
  onSec: (text: string) => void;
  onKapat: () => void;
};

/**
 * Both languages are kept side by side so that the choice is made late: `t` resolves an entry for
 * the rendered panel and `pick` does so for the confirmation dialog. The names of the modes are
 * not here, as each mode object is itself passed to `t`.
 */
const T = {
  title: { tr: 'AI Yardımcı', en: 'AI Assistant' },
  close: { tr: 'Kapat', en: 'Close' },
  off: { tr: 'AI Yardımcı şu an kapalı.', en: 'The AI assistant is currently off.' },
  hint: {
    tr: 'İpucu (isteğe bağlı): ör. nazikçe reddet, doğum saatini iste',
    en: 'Hint (optional): e.g. decline politely, ask for birth time',
  },
  suggest: { tr: '✨ Öner', en: '✨ Suggest' },
  refresh: { tr: '↻ Yenile', en: '↻ Refresh' },
  preparing: {
    tr: 'Sohbet geçmişi okunuyor, öneriler hazırlanıyor…',
    en: 'Reading the conversation, preparing suggestions…',
  },
  needsDraft: {
    tr: 'Bu mod için önce mesaj kutusuna bir taslak yaz.',
    en: 'Type a draft in the message box first for this mode.',
  },
  failed: { tr: 'Öneri alınamadı, tekrar dene.', en: 'Could not get suggestions, try again.' },
  paidTitle: { tr: 'Ücretli öneri', en: 'Paid suggestion' },
  paidGo: { tr: 'Devam et', en: 'Continue' },
  paidStop: { tr: 'Vazgeç', en: 'Cancel' },
};

/**
 * The status is loaded when the panel opens, and `iste` loads it again if that gave nothing.
 * `iste` then checks the draft, asks about the surcharge and fetches a set, from which `sec`
 * passes one text to the host. A set already shown stays visible during a refresh and after a
 * failed one, since only a successful answer replaces it.
 */
export function AiYardimciPaneli({ gorusmeId, tur, taslak, onSec, onKapat }: AiYardimciPaneliProps) {
  const t = useT();
  const [status, setStatus] = useState<AiAssistantStatus | null>(null);
  const [mod, setMod] = useState<AiModId>('cevap');
  const [ipucu, setIpucu] = useState('');
  const [set, setSet] = useState<AiSuggestionSet | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [secili, setSecili] = useState<number | null>(null);
  // The consultation the panel serves now, or none once it closed: answers for another one are dropped.
  const serving = useRef<MarketplaceId | null>(gorusmeId);
  // Held from the button press to the answer, the confirmation included, so no second request starts.
  const asking = useRef(false);

  // The assignment is needed although the ref starts with the same id: when the id changes, the
  // cleanup of the former run has just set the ref to null, and without it every answer for the
  // new consultation would be dropped.
  useEffect(() => {
    serving.current = gorusmeId;
    setStatus(null);
    aiYardimciDurum(gorusmeId).then(
      (reply) => {
        // `readAiStatus` can yield null for a reply; the status then stays unknown and the next
        // request loads it again.
        if (serving.current === gorusmeId) setStatus(readAiStatus(reply));
      },
      (failure: unknown) => {
        if (serving.current === gorusmeId) setError(errorMessage(failure, ''));
      },
    );
    return () => {
      serving.current = null;
    };
  }, [gorusmeId]);

  // Runs from the button and from the keyboard's submit key. Each step after an await first checks
  // that the panel still serves the same consultation.
  async function iste(): Promise<void> {
    // The button's `disabled` does not cover the keyboard's submit key, and `busy` is off while
    // the confirmation is open, so this ref is the guard. A ref also changes at once, whereas
    // state would only be seen after the next render.
    if (asking.current) return;
    setError('');
    const draft = taslak.trim();
    const hint = ipucu.trim();
    // The draft is already trimmed, so one of spaces alone counts as missing. This return comes
    // before `asking` is set and therefore has nothing to release.
    if (AI_MODLARI.find((m) => m.id === mod)?.taslak && !draft) {
      setError(t(T.needsDraft));
      return;
    }
    const id = gorusmeId;
    // `id` is fixed at the press, while the ref follows the panel; they differ once the panel has
    // closed or moved to another consultation.
    const here = () => serving.current === id;
    asking.current = true;
    try {
      // A local copy is needed because `setStatus` does not change the `status` this call has
      // captured; the checks below must see the figures just loaded.
      let current = status;
      // Without the server's figures the surcharge question cannot be asked, so they are loaded first.
      if (!current) {
        setBusy(true);
        try {
          current = readAiStatus(await aiYardimciDurum(id));
        } catch (failure) {
          if (here()) setError(errorMessage(failure, t(T.failed)));
          return;
        }
        if (!here()) return;
        setStatus(current);
        // The spinner stops here because the next step may be a question to the user. `asking`
        // stays set, so a second request is still kept out.
        setBusy(false);
        if (!current) {
          setError(t(T.failed));
          return;
        }
        // No message is set: the status stored above already makes the panel render its
        // switched-off notice.
        if (!current.etkin) return;
      }
      // Refusing the surcharge ends the call before `aiOneriAl`, so nothing is requested. An
      // approval given after the consultation changed is ignored as well.
      if (ucretliOnayGerekir(current)) {
        const go = await onayAl(pick(T.paidTitle), pick(ucretliOnayMetni(current)), pick(T.paidGo), pick(T.paidStop));
        if (!go || !here()) return;
      }
      setBusy(true);
      // The mark is a position in the old set; kept, it would highlight an unrelated card in the
      // new one.
      setSecili(null);
      try {
        // A blank draft or hint is left out of the body altogether. A draft that has text is sent
        // in every mode, not only in those that require one.
        const reply = readSuggestionSet(
          await aiOneriAl(id, { mod, ...(draft ? { taslak: draft } : {}), ...(hint ? { ipucu: hint } : {}) }),
        );
        if (!here()) return;
        setSet(reply);
        // The reply may carry updated figures, which then decide whether the next request needs
        // the surcharge question. Without them the former status stays.
        if (reply.durum) setStatus(reply.durum);
      } catch (failure) {
        if (here()) setError(errorMessage(failure, t(T.failed)));
      }
    } finally {
      // Reached on every way out of the try, early returns included, so a declined confirmation or
      // a failure leaves the panel ready for another press.
      asking.current = false;
      if (here()) setBusy(false);
    }
  }

  // `index` is the position in `oneriler`, and the same number is reported to the server. The host
  // gets the text first; the report is not awaited and its failure is swallowed, so it cannot
  // disturb the choice. A set without an id is not reported.
  function sec(index: number): void {
    if (!set) return;
    setSecili(index);
    onSec(set.oneriler[index]);
    if (set.id !== null) aiOneriSecildi(gorusmeId, set.id, index).catch(() => undefined);
  }

  // Shared by both renderings below, so the panel can be closed even when the assistant is off.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>{`✨ ${t(T.title)}`}</Text>
      <Pressable onPress={onKapat} testID="ai-kapat" accessibilityRole="button">
        <Text style={styles.close}>{`${t(T.close)} ✕`}</Text>
      </Pressable>
    </View>
  );

  // Only a loaded status can show the notice. While it is null, still loading or failed, the full
  // panel appears, so that the suggest button can load it again.
  if (status && !status.etkin) {
    return (
      <View style={styles.panel} testID="ai-panel">
        {header}
        <Text style={styles.info} testID="ai-kapali">
          {t(T.off)}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.panel} testID="ai-panel">
      {header}
      <Text style={styles.info} testID="ai-bilgi">
        {t(bilgiSatiri(status))}
      </Text>
      <View style={styles.chips}>
        {gorunenModlar(tur).map((m) => (
          <Pressable
            key={m.id}
            onPress={() => setMod(m.id)}
            style={[styles.chip, mod === m.id && styles.chipOn]}
            testID={`ai-mod-${m.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: mod === m.id }}
          >
            <Text style={[styles.chipText, mod === m.id && styles.chipTextOn]}>{t(m)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        <TextInput
          style={styles.hint}
          value={ipucu}
          onChangeText={setIpucu}
          placeholder={t(T.hint)}
          placeholderTextColor={colors.textFaint}
          onSubmitEditing={() => void iste()}
          returnKeyType="send"
          testID="ai-ipucu"
        />
        <Pressable
          onPress={() => void iste()}
          disabled={busy}
          style={[styles.button, busy && styles.dimmed]}
          testID="ai-oner"
          accessibilityRole="button"
        >
          {busy ? (
            <ActivityIndicator color={colors.bg} size="small" />
          ) : (
            <Text style={styles.buttonText}>{t(set ? T.refresh : T.suggest)}</Text>
          )}
        </Pressable>
      </View>
      {error ? (
        <Text style={styles.error} testID="ai-hata">
          {error}
        </Text>
      ) : null}
      {busy && !set ? (
        <Text style={styles.info} testID="ai-hazirlaniyor">
          {t(T.preparing)}
        </Text>
      ) : null}
      {set ? <AiOneriKartlari set={set} secili={secili} onSec={sec} /> : null}
    </View>
  );
}

/**
 * The button's `minWidth` keeps it from collapsing when the small spinner replaces its label, and
 * `minWidth: 0` lets the hint field shrink beside it in a narrow row.
 */
const styles = StyleSheet.create({
  // It gives way first when the host is short of room: its cards scroll.
  panel: {
    maxHeight: 340,
    flexShrink: 1,
    borderWidth: 1,
    borderColor: colors.violet,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    padding: spacing.sm,
    marginVertical: spacing.xs,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.xs },
  title: { color: colors.violet, fontSize: font.small, fontWeight: 'bold' },
  close: { color: colors.textMuted, fontSize: font.tiny },
  info: { color: colors.textMuted, fontSize: font.tiny, lineHeight: 15, marginBottom: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginBottom: spacing.xs },
  chip: {
    borderWidth: 1,
    borderColor: colors.violet,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  chipOn: { backgroundColor: colors.violet },
  chipText: { color: colors.violet, fontSize: font.tiny },
  chipTextOn: { color: colors.bg, fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: spacing.xs, alignItems: 'center', marginBottom: spacing.xs },
  hint: {
    flex: 1,
    minWidth: 0,
    color: colors.text,
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    fontSize: font.tiny,
  },
  button: {
    backgroundColor: colors.violet,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    minWidth: 72,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.5 },
  buttonText: { color: colors.bg, fontSize: font.tiny, fontWeight: 'bold' },
  error: { color: colors.danger, fontSize: font.tiny, marginBottom: spacing.xs },
});
