/**
 * The consultant's video or voice room for one consultation: the media service's room joined with the
 * access the server issues, the consultant's microphone and (for video) camera, the client's audio and
 * picture, the volume, the countdown with the extension notice and an in-call chat. The room ends the
 * consultation once, whichever comes first: the time is up, the server lists another state than
 * approved, or the consultant presses the end button.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { errorMessage } from '@/core/errors';
import { pick } from '@/core/text/text';
import { blackAt, colors, font, onSaturated, radius, redAt, spacing } from '@/core/theme/theme';
import {
  danismanGorusmeTokenAl,
  danismanGorusmeleriGetir,
  danismanGorusmeyiBitir,
  gorusmeMesajGonder,
  gorusmeMesajlariGetir,
  type MarketplaceId,
} from '@/services/api/marketplaceApi';
import { useT } from '@/ui/i18n';
import { AiYardimciPaneli } from '@/marketplace/AiYardimciPaneli';
import { showInfo } from '@/marketplace/dialogs';
import { MesajBalonu, mesajAnahtari } from '@/marketplace/MesajBalonu';
import type { Gorusme } from '@/marketplace/screenProps';
import { readMessage, readMessagesReply, type ConsultationMessage } from '@/marketplace/sohbet';
import { SureBadge } from '@/marketplace/SureBadge';
import { useGeriSayim } from '@/marketplace/useGeriSayim';
import { UzatmaBildirimi } from '@/marketplace/UzatmaBildirimi';
import { useUzatmaBildirimi } from '@/marketplace/useUzatmaBildirimi';
import { loadRoomClient } from './loadRoomClient';
import { placePreview, placeRemote } from './mediaElements';
import type { RoomClient, RoomConnection, RoomMediaElement } from './roomClient.types';
import { SesSeviyesiKaydirici } from './SesSeviyesiKaydirici';

/**
 * The messages reply also carries the planned end, so this interval bounds how soon an extension
 * is noticed, ahead of the slower state poll.
 */
export const ODA_MESAJ_POLL_MS = 3000;
/**
 * The first check waits one full interval after connecting, unlike the messages, which load at
 * once.
 */
export const ODA_DURUM_POLL_MS = 5000;

/**
 * `onKapat` asks the owner to take the room away; the room does not hide itself. It is called
 * after the end routine, or when a standing connection is closed from outside.
 */
export type DanismanGorusmeOdasiProps = {
  gorusme: Gorusme;
  onKapat: () => void;
  /** The room client's loader; tests hand in a stand-in, since no media server runs beside them. */
  odaIstemcisiYukle?: () => Promise<RoomClient>;
};

/**
 * Connecting starts in the first phase and leads to `baglandi` once the devices are on, or to
 * `hata` on a failure at any step. The polls and the chat exist only in `baglandi`; the countdown
 * and the end button work in all three.
 */
type Faz = 'bagalaniyor' | 'baglandi' | 'hata';

const T = {
  connecting: { tr: 'Görüşmeye bağlanılıyor...', en: 'Connecting to the call...' },
  connectFailed: { tr: 'Bağlanılamadı.', en: 'Could not connect.' },
  webOnly: {
    tr: 'Görüntülü ve sesli görüşmeler yalnızca web sürümünde yapılabilir.',
    en: 'Video and voice calls are only available in the web version.',
  },
  voice: { tr: 'Sesli görüşme bağlı — kamera kapalı.', en: 'Voice call connected — camera is off.' },
  end: { tr: 'Görüşmeyi Bitir', en: 'End Call' },
  chatTitle: { tr: 'GÖRÜŞME İÇİ SOHBET', en: 'IN-CALL CHAT' },
  empty: { tr: 'Görüşme sırasında da yazışabilirsin.', en: 'You can also chat during the call.' },
  placeholder: { tr: 'Mesaj yaz...', en: 'Type a message...' },
  send: { tr: 'Gönder', en: 'Send' },
  error: { tr: 'Hata', en: 'Error' },
  sendFailed: { tr: 'Mesaj gönderilemedi.', en: 'Could not send the message.' },
  mic: { tr: 'Mikrofon', en: 'Microphone' },
  cam: { tr: 'Kamera', en: 'Camera' },
};

/**
 * Treats an empty string like a missing value, so a reply with `''` or a number in a time field
 * leaves the known time in place instead of erasing it.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A consultation of its own connects afresh: its connection, lists, times and once-only end belong to it. */
export function DanismanGorusmeOdasi(props: DanismanGorusmeOdasiProps) {
  // When the id changes, say from `g-1` to `g-2`, React unmounts the old room, whose cleanup
  // disconnects it, and mounts a new one with fresh state and refs.
  return <Oda key={String(props.gorusme.id ?? '')} {...props} />;
}

/**
 * State holds what is drawn; refs hold what long-lived callbacks need to read at the moment they
 * run. `odaIstemcisiYukle` must keep its identity between renders: the connecting effect depends
 * on it, and a new function each time would drop the call and dial again.
 */
function Oda({ gorusme, onKapat, odaIstemcisiYukle = loadRoomClient }: DanismanGorusmeOdasiProps) {
  const t = useT();
  // A type assertion only; nothing checks the id at run time.
  const id = gorusme.id as MarketplaceId;
  const sesli = gorusme.tur === 'sesli';
  const aiConsultant = gorusme.is_ai_danisman === true;
  const [faz, setFaz] = useState<Faz>('bagalaniyor');
  const [hataMetni, setHataMetni] = useState('');
  // After a failure past the connection itself the call may stand: its switches stay within reach.
  const [baglantiDuruyor, setBaglantiDuruyor] = useState(false);
  // The one source for the countdown, the badge and the extension notice. It starts from the prop
  // and is later moved by the token reply, the messages poll and the state poll.
  const [planlanan, setPlanlanan] = useState(textOf(gorusme.planlanan_bitis_at));
  const [baslangic, setBaslangic] = useState(textOf(gorusme.baslangic_at));
  // Matches the microphone being switched on right after connecting, so the icon is correct as
  // soon as the switches appear.
  const [micAcik, setMicAcik] = useState(true);
  const [camAcik, setCamAcik] = useState(!sesli);
  const [sesSeviyesi, setSesSeviyesi] = useState(1);
  const [mesajlar, setMesajlar] = useState<ConsultationMessage[]>([]);
  const [taslak, setTaslak] = useState('');
  const [sending, setSending] = useState(false);
  const [aiAcik, setAiAcik] = useState(false);

  // True while the room is mounted. Asynchronous steps check it after waiting, so that a late
  // answer neither changes state nor closes anything once the room is gone.
  const open = useRef(true);
  // A ref rather than state, because a second trigger can arrive before the next render and must
  // see the change immediately.
  const ended = useRef(false);
  // Set by the end routine before its own disconnect, which the client reports as a closed connection:
  // closing then would let the window go before the end call has gone out.
  const ending = useRef(false);
  // Null until the token has been issued and the connection object created; a failure before that
  // leaves nothing to disconnect or mute.
  const connection = useRef<RoomConnection | null>(null);
  const audioElements = useRef<RoomMediaElement[]>([]);
  // The slider's value for the track handler. That handler is created once per connection and
  // would otherwise go on reading the volume from the render that created it.
  const newVolume = useRef(1);
  const remoteArea = useRef<View>(null);
  const previewBox = useRef<View>(null);
  const onKapatRef = useRef(onKapat);
  const planlananRef = useRef(planlanan);

  // Without a dependency list this runs after each render. It stands before the other effects
  // because React runs effects in order of declaration, so they find the refs already current.
  useEffect(() => {
    onKapatRef.current = onKapat;
    planlananRef.current = planlanan;
  });

  // Shared by the countdown, the state poll and the end button. The order is fixed: disconnect,
  // send the end call, then close. It depends only on `id`, so its identity is stable and the poll
  // effect is not restarted by ordinary renders.
  const bitirVeKapat = useCallback(async () => {
    if (ended.current) return;
    // Set before the first `await`: with two quick presses the second call finds it true and
    // returns without sending anything.
    ended.current = true;
    ending.current = true;
    try {
      // With no connection, as after a failed token call, this resolves at once and the end call
      // still goes out.
      await connection.current?.disconnect();
    } catch {
      // A failed disconnect must not keep a finished consultation open: the end call goes out regardless.
    }
    try {
      await danismanGorusmeyiBitir(id);
    } catch {
      // The room closes all the same; the server ends the consultation at its planned end.
    }
    // The owner may have removed the room while the calls were pending; it is not asked to close
    // again.
    if (open.current) onKapatRef.current();
  }, [id]);

  // Connects in a strict order: load the client, check support, get access, create the connection,
  // connect, then switch on the devices. The early steps are each followed by an `open` check, so
  // a room taken away halfway goes no further.
  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once on the
    // same mounted component.
    open.current = true;
    // Local to one run and shared by `fail` and `disconnected`. It separates a call that never
    // stood from one that broke later, which need opposite treatment.
    let connected = false;
    const fail = (failure: unknown) => {
      if (!open.current) return;
      // An error without text gives an empty string, and `||` then picks the general wording, so
      // the failure line is not left blank.
      setHataMetni(errorMessage(failure, '') || pick(T.connectFailed));
      setFaz('hata');
      if (connected) {
        // With a refused camera the call itself is up and the microphone already on. The room
        // mutes it, shows the muted icon and keeps the switches, so the consultant can turn it on
        // again.
        setBaglantiDuruyor(true);
        // The switches vanish with the connected phase; an open microphone left behind could not be muted.
        setMicAcik(false);
        connection.current?.setMicrophoneEnabled(false).catch(() => undefined);
      }
    };
    // An effect must return its cleanup function, not a promise, so the asynchronous work runs in
    // a function of its own.
    void (async () => {
      try {
        const client = await odaIstemcisiYukle();
        if (!open.current) return;
        // Checked before access is requested, so an unsupported platform makes no token call. The
        // throw lands in the `catch` below and shows the text like any other failure.
        if (!client.supported) throw new Error(pick(T.webOnly));
        const access = await danismanGorusmeTokenAl(id);
        if (!open.current) return;
        // The server's times may be newer than those in the prop, but they replace them only when
        // present.
        const end = textOf(access.planlanan_bitis_at);
        const start = textOf(access.baslangic_at);
        if (end) setPlanlanan(end);
        if (start) setBaslangic(start);
        const room = client.createRoomConnection({
          trackSubscribed(track) {
            if (!open.current) return;
            const element = track.attach();
            if (track.kind === 'audio') {
              // A track that arrives after the slider was moved starts at the chosen volume: with
              // the slider at 0 it is silent from the start. Keeping the element in the list lets
              // later moves reach it.
              element.volume = newVolume.current;
              audioElements.current.push(element);
            }
            placeRemote(remoteArea.current, element);
          },
          // A standing connection closed by the other side closes the room without an end call, so
          // a dropped line does not complete the consultation on the server.
          disconnected() {
            // The library also reports a refused connect as closed: that room never stood, and must keep
            // its failure on screen with the end button and the countdown.
            if (open.current && !ending.current && connected) onKapatRef.current();
          },
          localTrackPublished(publication) {
            // The microphone is published too but has no picture to preview, and `attach` may be
            // absent on a publication.
            if (!open.current || publication.source !== 'camera' || !publication.attach) return;
            placePreview(previewBox.current, publication.attach());
          },
        });
        // Stored before connecting, so that an end or an unmount during the wait has something to
        // disconnect.
        connection.current = room;
        // Missing values become empty strings; without the fallback, `String` would turn them into
        // the text "undefined".
        await room.connect(String(access.url ?? ''), String(access.token ?? ''));
        if (!open.current) return;
        // Set before the devices are touched, so a refused microphone or camera counts as a
        // failure within a standing call.
        connected = true;
        await room.setMicrophoneEnabled(true);
        if (!sesli) await room.setCameraEnabled(true);
        // The phase changes only after the devices have answered, and this is what starts the
        // polls and shows the chat.
        if (open.current) setFaz('baglandi');
      } catch (failure) {
        fail(failure);
      }
    })();
    return () => {
      // Cleared before disconnecting, because the client reports that disconnect as a close and
      // the handler would otherwise call `onKapat` on an owner that has already removed the room.
      open.current = false;
      // If the end routine is under way it does the disconnecting itself, so a second request is
      // skipped.
      if (!ending.current) connection.current?.disconnect().catch(() => undefined);
    };
  }, [id, sesli, odaIstemcisiYukle]);

  useEffect(() => {
    if (faz !== 'baglandi') return undefined;
    // Belongs to one run of this effect, whereas `open` belongs to the whole room; a reply from an
    // earlier run is dropped even though the room is still mounted.
    let alive = true;
    // Requests are numbered as they leave. If request 2 is answered first, `shown` becomes 2, and
    // the late answer to request 1 is dropped because 1 < 2.
    let sent = 0;
    let shown = 0;
    const loadMessages = () => {
      const seq = ++sent;
      // A failed load is ignored: the list stays as it is and the next interval tries again.
      gorusmeMesajlariGetir(id).then(
        (raw) => {
          // A slow answer overtaken by a newer one would put older messages and times back.
          if (!alive || !open.current || seq < shown) return;
          shown = seq;
          const reply = readMessagesReply(raw);
          // Replaces the whole list, including messages appended locally after sending, so the
          // server's version takes over without doubling them.
          setMesajlar(reply.rows);
          // Compared through the ref, because this closure still holds the planned end from when
          // the effect started.
          if (reply.planlanan_bitis_at && reply.planlanan_bitis_at !== planlananRef.current)
            setPlanlanan(reply.planlanan_bitis_at);
        },
        () => undefined,
      );
    };
    const checkState = () => {
      danismanGorusmeleriGetir().then(
        (reply) => {
          if (!alive || !open.current) return;
          const rows = Array.isArray(reply?.rows) ? reply.rows : [];
          // Compared as strings, since an id may be a number on one side and text on the other: 7
          // matches '7'.
          const row = rows.find((r) => r && String(r.id) === String(id));
          // A missing row says nothing about the consultation's state, so it does not end the
          // call.
          if (!row) return;
          // Any state but the approved one ends the call. Later ticks may find the same state
          // again while the room is closing; the `ended` flag absorbs them.
          if (row.durum !== 'onaylandi') void bitirVeKapat();
          else {
            const end = textOf(row.planlanan_bitis_at);
            if (end && end !== planlananRef.current) setPlanlanan(end);
          }
        },
        () => undefined,
      );
    };
    loadMessages();
    const messages = setInterval(loadMessages, ODA_MESAJ_POLL_MS);
    const state = setInterval(checkState, ODA_DURUM_POLL_MS);
    return () => {
      alive = false;
      clearInterval(messages);
      clearInterval(state);
    };
  }, [faz, id, bitirVeKapat]);

  // Runs in every phase, so a consultation whose connection failed still ends at its planned time.
  // It follows `planlanan`, so an extension moves the end as well.
  const kalanSn = useGeriSayim(planlanan, () => void bitirVeKapat());
  const uzatma = useUzatmaBildirimi(planlanan);

  // The icon changes at once, without waiting for the client. The empty `catch` keeps a rejected
  // switch from surfacing as an unhandled promise.
  const toggleMic = () => {
    const next = !micAcik;
    setMicAcik(next);
    connection.current?.setMicrophoneEnabled(next).catch(() => undefined);
  };
  const toggleCam = () => {
    const next = !camAcik;
    setCamAcik(next);
    connection.current?.setCameraEnabled(next).catch(() => undefined);
  };
  // Writes the value to three places: state redraws the slider and its icon, the ref serves tracks
  // still to come, and the loop changes those already playing.
  const sesSeviyesiDegis = (value: number) => {
    setSesSeviyesi(value);
    newVolume.current = value;
    audioElements.current.forEach((element) => {
      element.volume = value;
    });
  };

  // Sends the trimmed draft and does nothing for one made of spaces alone. The draft is cleared
  // only on success, so after a failure the text is still there to send again.
  async function mesajGonder(): Promise<void> {
    const text = taslak.trim();
    if (!text) return;
    setSending(true);
    try {
      // If the reply cannot be read as a message, a local one with a null id stands in, so the
      // sent text still shows until the next poll replaces the list.
      const sentMessage = readMessage(await gorusmeMesajGonder(id, text)) ?? {
        id: null,
        gonderen_tipi: 'danisman',
        mesaj: text,
      };
      if (!open.current) return;
      // Uses the updater form because a poll may have replaced the list while the send was
      // pending; appending to the old `mesajlar` would bring outdated rows back.
      setMesajlar((list) => [...list, sentMessage]);
      setTaslak('');
    } catch (failure) {
      if (open.current) showInfo(pick(T.error), errorMessage(failure, '') || pick(T.sendFailed));
    } finally {
      // `finally` also runs after the early return above, hence its own check before touching
      // state.
      if (open.current) setSending(false);
    }
  }

  const baglandi = faz === 'baglandi';
  // The second case is a device failure within a standing call: the phase is `hata`, yet the
  // switches must remain.
  const controls = baglandi || baglantiDuruyor;
  // The remote and preview views are rendered in every phase, not just when connected: tracks and
  // the camera picture can arrive before the phase changes, and the handlers need the views behind
  // their refs by then. The assistant panel writes its choice into the same draft as the text
  // field, so a suggestion can be edited before it is sent.
  return (
    <View style={styles.frame} testID="gorusme-odasi">
      <View style={[styles.media, { minHeight: sesli ? 220 : 320 }]} testID="oda-medya">
        {faz === 'bagalaniyor' ? (
          <View style={styles.status}>
            <ActivityIndicator color={colors.gold} testID="oda-baglaniyor" />
            <Text style={styles.statusText}>{t(T.connecting)}</Text>
          </View>
        ) : null}
        {faz === 'hata' ? (
          <Text style={styles.failure} testID="oda-hata">
            {hataMetni}
          </Text>
        ) : null}
        {baglandi && sesli ? (
          <View style={styles.status} testID="oda-sesli">
            <Text style={styles.voiceIcon}>🎧</Text>
            <Text style={styles.statusText}>{t(T.voice)}</Text>
          </View>
        ) : null}
        <View ref={remoteArea} style={[styles.remote, !sesli && styles.remoteVideo]} testID="oda-uzak-medya" />
        <View ref={previewBox} style={styles.preview} testID="oda-onizleme" />
        {controls ? (
          <View style={styles.controls}>
            <Pressable
              onPress={toggleMic}
              style={[styles.switch, !micAcik && styles.switchOff]}
              testID="oda-mikrofon"
              accessibilityRole="button"
              accessibilityLabel={t(T.mic)}
              accessibilityState={{ checked: micAcik }}
            >
              <Text style={styles.switchIcon}>{micAcik ? '🎤' : '🔇'}</Text>
            </Pressable>
            <View style={styles.volume}>
              <Text style={styles.volumeIcon} testID="oda-ses-ikon">
                {sesSeviyesi > 0 ? '🔊' : '🔈'}
              </Text>
              <SesSeviyesiKaydirici deger={sesSeviyesi} onDegis={sesSeviyesiDegis} />
            </View>
            {sesli ? null : (
              <Pressable
                onPress={toggleCam}
                style={[styles.switch, !camAcik && styles.switchOff]}
                testID="oda-kamera"
                accessibilityRole="button"
                accessibilityLabel={t(T.cam)}
                accessibilityState={{ checked: camAcik }}
              >
                <Text style={styles.switchIcon}>{camAcik ? '📷' : '🚫'}</Text>
              </Pressable>
            )}
          </View>
        ) : null}
        <Pressable onPress={() => void bitirVeKapat()} style={styles.end} testID="oda-bitir" accessibilityRole="button">
          <Text style={styles.endText}>{t(T.end)}</Text>
        </Pressable>
        {baglandi ? (
          <View style={styles.badgeCorner} pointerEvents="box-none">
            <SureBadge kalanSn={kalanSn} baslangicAt={baslangic} planlananBitisAt={planlanan} />
            <UzatmaBildirimi mesaj={uzatma} />
          </View>
        ) : null}
      </View>
      {baglandi ? (
        <View style={styles.chat} testID="oda-sohbet">
          <Text style={styles.chatTitle}>{`💬 ${t(T.chatTitle)}`}</Text>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="oda-mesajlar">
            {mesajlar.length === 0 ? (
              <Text style={styles.empty}>{t(T.empty)}</Text>
            ) : (
              mesajlar.map((m, i) => <MesajBalonu key={mesajAnahtari(m, i)} mesaj={m} />)
            )}
          </ScrollView>
          {aiAcik && !aiConsultant ? (
            <AiYardimciPaneli
              gorusmeId={id}
              tur={typeof gorusme.tur === 'string' ? gorusme.tur : 'video'}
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
              onSubmitEditing={() => void mesajGonder()}
              returnKeyType="send"
              testID="oda-taslak"
            />
            {aiConsultant ? null : (
              <Pressable
                onPress={() => setAiAcik((v) => !v)}
                style={[styles.ai, aiAcik && styles.aiOn]}
                testID="oda-ai"
                accessibilityRole="button"
                accessibilityState={{ expanded: aiAcik }}
              >
                <Text style={[styles.aiText, aiAcik && styles.aiTextOn]}>✨ AI</Text>
              </Pressable>
            )}
            <Pressable
              onPress={() => void mesajGonder()}
              disabled={sending}
              style={[styles.send, sending && styles.dimmed]}
              testID="oda-gonder"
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
      ) : null}
    </View>
  );
}

/**
 * The preview and the badge corner are positioned absolutely, so they lie over the media area and
 * take no space from the picture; `bottom: 60` lifts the preview clear of the area's lower edge,
 * where the end button sits. The switches are circles because 22 is half of 44. `minWidth: 0` lets
 * the text field shrink on the web, so the buttons beside it stay in the row.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, gap: spacing.sm },
  media: {
    backgroundColor: blackAt(1),
    borderRadius: radius.lg,
    padding: spacing.sm,
    paddingBottom: spacing.sm,
    justifyContent: 'flex-end',
    gap: spacing.sm,
    overflow: 'hidden',
  },
  status: { alignItems: 'center', gap: spacing.xs, paddingTop: spacing.xl },
  statusText: { color: colors.textSoft, fontSize: font.small, textAlign: 'center' },
  voiceIcon: { fontSize: font.valueBig },
  failure: { color: colors.rose, fontSize: font.small, textAlign: 'center', paddingTop: spacing.xl },
  remote: { alignItems: 'center', justifyContent: 'center' },
  remoteVideo: { minHeight: 220 },
  preview: {
    position: 'absolute',
    right: 12,
    bottom: 60,
    width: 72,
    height: 96,
    borderWidth: 2,
    borderColor: colors.gold,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.surfaceAlt,
  },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  switch: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  switchOff: { backgroundColor: redAt(0.45) },
  switchIcon: { fontSize: font.h3 },
  volume: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  volumeIcon: { fontSize: font.h3 },
  end: { backgroundColor: colors.rose, borderRadius: radius.md, paddingVertical: spacing.md, alignItems: 'center' },
  endText: { color: onSaturated, fontSize: font.body, fontWeight: 'bold' },
  badgeCorner: { position: 'absolute', top: spacing.sm, left: spacing.sm, alignItems: 'flex-start' },
  chat: {
    minHeight: 160,
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.sm,
  },
  chatTitle: { color: colors.gold, fontSize: font.small, fontWeight: 'bold', marginBottom: spacing.xs },
  list: { flex: 1, minHeight: 48 },
  listContent: { paddingVertical: spacing.xs, gap: spacing.xs },
  empty: { color: colors.textMuted, fontSize: font.small, textAlign: 'center', marginTop: spacing.md },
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
