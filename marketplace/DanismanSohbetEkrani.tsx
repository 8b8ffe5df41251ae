/**
 * The consultant's live text chat of one consultation: the messages, polled every 3000 ms, the
 * consultant's own sending, the countdown to the planned end with the extension notice, and the reply
 * assistant. The chat ends the consultation once, whichever comes first: the time is up, the server
 * states another state than approved, or the consultant presses the end button.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { errorMessage } from '@/core/errors';
import { pick } from '@/core/text/text';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import {
  danismanGorusmeyiBitir,
  gorusmeMesajGonder,
  gorusmeMesajlariGetir,
  type MarketplaceId,
} from '@/services/api/marketplaceApi';
import { useT } from '@/ui/i18n';
import { AiYardimciPaneli } from './AiYardimciPaneli';
import { showInfo } from './dialogs';
import type { DanismanSohbetEkraniProps } from './screenProps';
import { MesajBalonu, mesajAnahtari } from './MesajBalonu';
import { readMessage, readMessagesReply, sohbetBitmeli, type ConsultationMessage } from './sohbet';
import { SureBadge } from './SureBadge';
import { useGeriSayim } from './useGeriSayim';
import { UzatmaBildirimi } from './UzatmaBildirimi';
import { useUzatmaBildirimi } from './useUzatmaBildirimi';

/**
 * The interval runs whether or not the previous answer has come, so two requests can be under way
 * at once. The numbering in the polling effect copes with that.
 */
export const MESAJ_POLL_MS = 3000;

const T = {
  title: { tr: 'CANLI YAZIŞMA', en: 'LIVE CHAT' },
  end: { tr: 'Sohbeti Bitir', en: 'End Chat' },
  close: { tr: 'Kapat', en: 'Close' },
  empty: { tr: 'Henüz mesaj yok — ilk mesajı sen gönder.', en: 'No messages yet — send the first one.' },
  placeholder: { tr: 'Mesajını yaz...', en: 'Type your message...' },
  send: { tr: 'Gönder', en: 'Send' },
  error: { tr: 'Hata', en: 'Error' },
  sendFailed: { tr: 'Mesaj gönderilemedi.', en: 'Could not send the message.' },
};

/**
 * Gives a missing time one form: anything but non-empty text becomes undefined.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A consultation of its own starts afresh: its list, draft, times and once-only end belong to it alone. */
export function DanismanSohbetEkrani({ gorusme, onKapat }: DanismanSohbetEkraniProps) {
  // React remounts Sohbet when the key changes, which resets its state and its refs. With new
  // props alone, ended.current would stay true from the previous consultation and the next one
  // could not be ended from here. String() makes an id of 7 and one of '7' the same key.
  return <Sohbet key={String(gorusme.id ?? '')} gorusme={gorusme} onKapat={onKapat} />;
}

function Sohbet({ gorusme, onKapat }: DanismanSohbetEkraniProps) {
  const t = useT();
  const id = gorusme.id as MarketplaceId;
  const aiConsultant = gorusme.is_ai_danisman === true;
  const [mesajlar, setMesajlar] = useState<ConsultationMessage[]>([]);
  const [taslak, setTaslak] = useState('');
  const [sending, setSending] = useState(false);
  const [aiAcik, setAiAcik] = useState(false);
  // Cleared by the first answer or the first failure and never set again, so later polls refresh
  // the list without bringing the spinner back.
  const [loading, setLoading] = useState(true);
  // The record handed in may carry an end the client has moved since it was taken; the automatic end
  // waits for this chat's first answer so that it never ends a consultation on a stale time.
  const [answered, setAnswered] = useState(false);
  // Seeded from the record so that the badge has a time at once; from then on every accepted poll
  // overwrites it, which is how an end moved during the chat gets here.
  const [planlanan, setPlanlanan] = useState(textOf(gorusme.planlanan_bitis_at));
  const [baslangic, setBaslangic] = useState(textOf(gorusme.baslangic_at));
  // Refs, not state: callbacks that finish later must read the value of that moment, and a change
  // of either flag needs no new render.
  const open = useRef(true);
  const ended = useRef(false);
  const onKapatRef = useRef(onKapat);

  // Without a dependency list this runs after every render, so the ref holds the newest onKapat.
  // sohbetiBitir can then depend on the id alone; with onKapat as a dependency, a parent passing a
  // new function on each render would restart the polling every time.
  useEffect(() => {
    onKapatRef.current = onKapat;
  });

  useEffect(() => {
    // Set again here because React's strict mode in development runs the effect, its cleanup and
    // the effect once more while the ref survives; otherwise the flag would stay false on a
    // mounted screen.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Shared by the button, the countdown and the poll. The flag goes up before the request leaves,
  // so a second trigger during the call returns at once. The catch stands before the then, so the
  // screen closes after a failed call as well as after a successful one.
  const sohbetiBitir = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    void danismanGorusmeyiBitir(id)
      .catch(() => undefined)
      .then(() => {
        // The screen may have been closed while the request was under way; onKapat is then not
        // called from here.
        if (open.current) onKapatRef.current();
      });
  }, [id]);

  useEffect(() => {
    // These three variables belong to one run of the effect: after the cleanup, answers still on
    // their way see alive as false and change nothing.
    let alive = true;
    let sent = 0;
    let shown = 0;
    const load = () => {
      // Numbers the requests in sending order. If request 4 answers before request 3, shown
      // becomes 4 and the late 3 is dropped, since 3 < 4.
      const seq = ++sent;
      gorusmeMesajlariGetir(id).then(
        (raw) => {
          // A slow answer overtaken by a newer one would put older messages and times back.
          if (!alive || seq < shown) return;
          shown = seq;
          const reply = readMessagesReply(raw);
          setMesajlar(reply.rows);
          setPlanlanan(reply.planlanan_bitis_at);
          setBaslangic(reply.baslangic_at);
          setLoading(false);
          setAnswered(true);
          if (sohbetBitmeli(reply.durum)) sohbetiBitir();
        },
        () => {
          // A failed poll leaves the messages and times as they were, and the next tick tries
          // again. answered is not set, so a failure cannot release the automatic end.
          if (alive) setLoading(false);
        },
      );
    };
    // setInterval first fires after a full period, so without this call the chat would show its
    // spinner for three seconds before even asking.
    load();
    const timer = setInterval(load, MESAJ_POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [id, sohbetiBitir]);

  // The countdown and the poll can both find the consultation over at nearly the same moment; the
  // flag in sohbetiBitir lets just one of them send the end.
  const kalanSn = useGeriSayim(planlanan, sohbetiBitir, answered);
  const uzatma = useUzatmaBildirimi(planlanan);

  // Sends the trimmed draft; a draft of spaces sends nothing. The draft is cleared after success,
  // so a failed send leaves the text in the field for another try.
  async function gonder(): Promise<void> {
    const text = taslak.trim();
    if (!text) return;
    setSending(true);
    try {
      // If the reply cannot be read as a message, the text just sent stands in for it under the
      // consultant's own sender type, with no id.
      const sentMessage = readMessage(await gorusmeMesajGonder(id, text)) ?? {
        id: null,
        gonderen_tipi: 'danisman',
        mesaj: text,
      };
      if (!open.current) return;
      // Appended at once so that the consultant need not wait for a poll. The updater form builds
      // on the list as it is now, since a poll may have replaced it during the await. The next
      // accepted poll replaces the whole list, this row included.
      setMesajlar((list) => [...list, sentMessage]);
      setTaslak('');
    } catch (failure) {
      if (open.current) showInfo(pick(T.error), errorMessage(failure, '') || pick(T.sendFailed));
    } finally {
      if (open.current) setSending(false);
    }
  }

  // "Kapat" leaves the screen without ending the consultation, while "Sohbeti Bitir" ends it
  // first. A suggestion picked in the assistant panel lands in the draft and is not sent until the
  // consultant sends it. For an AI consultant both the panel and its button are left out.
  return (
    <View style={styles.frame} testID="sohbet-ekrani">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`💬 ${t(T.title)}`}</Text>
        <View style={styles.titleActions}>
          <SureBadge kalanSn={kalanSn} baslangicAt={baslangic} planlananBitisAt={planlanan} />
          <Pressable onPress={sohbetiBitir} testID="sohbet-bitir" accessibilityRole="button">
            <Text style={styles.end}>{t(T.end)}</Text>
          </Pressable>
          <Pressable onPress={onKapat} testID="sohbet-kapat" accessibilityRole="button">
            <Text style={styles.close}>{`${t(T.close)} ✕`}</Text>
          </Pressable>
        </View>
      </View>
      <UzatmaBildirimi mesaj={uzatma} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="sohbet-mesajlar">
        {loading ? (
          <ActivityIndicator color={colors.gold} testID="sohbet-yukleniyor" />
        ) : mesajlar.length === 0 ? (
          <Text style={styles.empty}>{t(T.empty)}</Text>
        ) : (
          mesajlar.map((m, i) => <MesajBalonu key={mesajAnahtari(m, i)} mesaj={m} />)
        )}
      </ScrollView>
      {aiAcik && !aiConsultant ? (
        <AiYardimciPaneli
          gorusmeId={id}
          tur={typeof gorusme.tur === 'string' ? gorusme.tur : 'metin'}
          taslak={taslak}
          onSec={setTaslak}
          onKapat={() => setAiAcik(false)}
        />
      ) : null}
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={taslak}
          onChangeText={setTaslak}
          placeholder={t(T.placeholder)}
          placeholderTextColor={colors.textFaint}
          onSubmitEditing={() => void gonder()}
          returnKeyType="send"
          testID="sohbet-taslak"
        />
        {aiConsultant ? null : (
          <Pressable
            onPress={() => setAiAcik((v) => !v)}
            style={[styles.ai, aiAcik && styles.aiOn]}
            testID="sohbet-ai"
            accessibilityRole="button"
            accessibilityState={{ expanded: aiAcik }}
          >
            <Text style={[styles.aiText, aiAcik && styles.aiTextOn]}>✨ AI</Text>
          </Pressable>
        )}
        <Pressable
          onPress={() => void gonder()}
          disabled={sending}
          style={[styles.send, sending && styles.dimmed]}
          testID="sohbet-gonder"
          accessibilityRole="button"
        >
          {sending ? (
            <ActivityIndicator color={colors.bg} size="small" />
          ) : (
            <Text style={styles.sendText}>{t(T.send)}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * minWidth 0 lets the input give way in a narrow row, and minWidth 64 keeps the send button from
 * collapsing when the small spinner replaces its label.
 */
const styles = StyleSheet.create({
  frame: { minHeight: 420, flex: 1, padding: spacing.sm, backgroundColor: colors.bg },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: spacing.xs,
    marginBottom: spacing.sm,
  },
  title: { color: colors.gold, fontSize: font.small, fontWeight: 'bold', paddingTop: spacing.xs },
  titleActions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  end: { color: colors.rose, fontSize: font.small, fontWeight: 'bold' },
  close: { color: colors.textMuted, fontSize: font.small },
  list: { flex: 1, minHeight: 48 },
  listContent: { paddingVertical: spacing.xs, gap: spacing.xs },
  empty: { color: colors.textMuted, fontSize: font.small, textAlign: 'center', marginTop: spacing.lg },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.sm },
  input: {
    flex: 1,
    minWidth: 0,
    color: colors.text,
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    fontSize: font.small,
  },
  ai: {
    borderWidth: 1,
    borderColor: colors.violet,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  aiOn: { backgroundColor: colors.violet },
  aiText: { color: colors.violet, fontSize: font.small, fontWeight: 'bold' },
  aiTextOn: { color: colors.bg },
  send: {
    backgroundColor: colors.gold,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    minWidth: 64,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.5 },
  sendText: { color: colors.bg, fontSize: font.small, fontWeight: 'bold' },
});
