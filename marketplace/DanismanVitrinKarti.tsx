/**
 * The approved consultant's showcase standing: score, weekly rank, badges, what makes up the score, what
 * would raise it, 30-day figures and the booked campaigns, of which one awaiting a bank transfer can be
 * cancelled. One server call fills it; a failed load hides the card for as long as it lives.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { errorMessage } from '@/core/errors';
import { pick } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { danismanVitrinGetir, danismanVitrinKampanyaIptal, type MarketplaceId } from '@/services/api/marketplaceApi';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { onayAl, showInfo } from './dialogs';
import {
  cubukYuzdesi,
  haftaAraligi,
  iptalEdilebilir,
  kampanyaDurumu,
  rakam,
  readShowcase,
  siraDegisimi,
  siraDegisimiYaz,
  tutarYaz,
  type ShowcaseCampaign,
  type ShowcaseScoreParts,
  type ShowcaseStanding,
} from './showcase';

/**
 * satisfies checks every entry against TextPair yet keeps the exact key names, so a misspelt T.key
 * fails to compile. Labels that contain figures are not here; ScoreParts builds those in place.
 */
const T = {
  title: { tr: 'VİTRİN — VIRESKA ANA SAYFASINDA ÖNE ÇIK', en: 'SHOWCASE — STAND OUT ON THE VIRESKA HOME PAGE' },
  score: { tr: 'Vitrin puanın', en: 'Your showcase score' },
  rank: { tr: 'Sıran (bu hafta)', en: 'Your rank (this week)' },
  inShowcase: {
    tr: '✅ Şu an ana sayfa vitrinindesin — puanla kazanılan yerlerden birindesin.',
    en: '✅ You are in the home page showcase right now — holding one of the merit spots.',
  },
  outside: {
    tr: 'Şu an vitrin dışındasın. Puanını yükselterek ücretsiz yerlerden birine girebilirsin.',
    en: 'You are outside the showcase now. Raise your score to win one of the free spots.',
  },
  reviewsPart: { tr: '💬 Yorum sayısı', en: '💬 Number of reviews' },
  activityPart: { tr: '🟢 Aktiflik (çevrimiçi olma)', en: '🟢 Activity (being online)' },
  profilePart: { tr: '📝 Profil doluluğu', en: '📝 Profile completeness' },
  tips: { tr: 'Puanını yükseltmek için', en: 'To raise your score' },
  views: { tr: 'Gösterim', en: 'Views' },
  clicks: { tr: 'Tıklama', en: 'Clicks' },
  sessions: { tr: 'Görüşme', en: 'Sessions' },
  statsCaption: {
    tr: 'Son 30 gün · vitrin ve kategori sayfaları',
    en: 'Last 30 days · showcase and category pages',
  },
  campaigns: { tr: 'Sponsorlu kampanyaların', en: 'Your sponsored campaigns' },
  homePage: { tr: 'Ana sayfa', en: 'Home page' },
  cancelTitle: { tr: 'Kampanyayı iptal et', en: 'Cancel campaign' },
  cancelText: { tr: 'Ödemesi bekleyen bu kampanya iptal edilsin mi?', en: 'Cancel this campaign awaiting payment?' },
  cancelConfirm: { tr: 'İptal et', en: 'Cancel it' },
  cancelKeep: { tr: 'Vazgeç', en: 'Keep' },
} satisfies Record<string, TextPair>;

/**
 * Both limits cut from the front of the list in the order the standing holds it; further entries
 * are dropped from view without a hint.
 */
const MAX_BADGES = 4;
const MAX_CAMPAIGNS = 8;

/**
 * Asks before cancelling the campaign `id`; after the server took the cancel, `yenile` loads the standing
 * again (not awaited). A refused or failed cancel shows its text under an empty title and keeps the list.
 */
export async function iptalEt(id: MarketplaceId, yenile: () => void): Promise<void> {
  // pick is used instead of the useT hook because this function runs from a press, outside
  // rendering, where hooks are not allowed.
  const evet = await onayAl(pick(T.cancelTitle), pick(T.cancelText), pick(T.cancelConfirm), pick(T.cancelKeep));
  if (!evet) return;
  try {
    // The try covers the server call alone, so an error is reported as a failed cancel just when
    // the cancel itself failed. The return in the catch keeps yenile from running, and the row
    // stays as it was.
    await danismanVitrinKampanyaIptal(id);
  } catch (failure) {
    showInfo('', errorMessage(failure, ''));
    return;
  }
  yenile();
}

/** One labelled bar: the value and the maximum as given, over a track filled by their share. */
export function Cubuk({
  etiket,
  deger,
  tavan,
  renk = colors.gold,
}: {
  etiket: string;
  /**
   * Undefined when the figure was left out.
   */
  deger: number | undefined;
  tavan: number;
  renk?: string;
}) {
  // The share is held between 0 and 100 while the text keeps the real figures: 40 of 35 reads "40
  // / 35" over a full bar, −3 of 25 gives an empty bar, and 5 of 20 fills 25%.
  const share = cubukYuzdesi(deger, tavan);
  return (
    <View style={styles.bar}>
      <View style={styles.barHead}>
        <Text style={styles.barLabel}>{etiket}</Text>
        <Text style={styles.barValue}>{`${rakam(deger)} / ${tavan}`}</Text>
      </View>
      <View style={styles.track}>
        <View testID="cubuk-dolgu" style={[styles.fill, { width: `${share}%`, backgroundColor: renk }]} />
      </View>
    </View>
  );
}

/**
 * The maxima 35, 25, 20, 10 and 10 add up to the 100 written beside the score, so a change to one
 * of them has to keep that sum. The penalty has no bar; it gets a line of its own when it is above
 * 0. It arrives as a positive number, so the minus sign is part of the text: 4 is written "−4".
 */
function ScoreParts({ parts }: { parts: ShowcaseScoreParts }) {
  const t = useT();
  // rakam keeps a figure that was left out from being written as "undefined". With no parts filled
  // in, the rating label reads "(0 ·  yorum)", with a gap where the review count would be.
  const ortalama = rakam(parts.ortalama);
  const reviews = rakam(parts.yorumSayisi);
  const recent = rakam(parts.gorusme90);
  return (
    <View style={styles.section}>
      <Cubuk
        etiket={t({
          tr: `⭐ Yıldız ortalaması (${ortalama} · ${reviews} yorum)`,
          en: `⭐ Star rating (${ortalama} · ${reviews} reviews)`,
        })}
        deger={parts.yildiz}
        tavan={35}
      />
      <Cubuk
        etiket={t({
          tr: `🎥 Tamamlanan görüşme (son 90 gün: ${recent})`,
          en: `🎥 Completed sessions (last 90 days: ${recent})`,
        })}
        deger={parts.gorusme}
        tavan={25}
      />
      <Cubuk etiket={t(T.reviewsPart)} deger={parts.yorum} tavan={20} />
      <Cubuk etiket={t(T.activityPart)} deger={parts.aktiflik} tavan={10} />
      <Cubuk etiket={t(T.profilePart)} deger={parts.profil} tavan={10} />
      {parts.ceza > 0 ? (
        <Text style={styles.penalty} testID="vitrin-ceza">
          {t({ tr: `İptal/iade cezası: −${parts.ceza}`, en: `Cancellation/refund penalty: −${parts.ceza}` })}
        </Text>
      ) : null}
    </View>
  );
}

function CampaignRow({
  campaign,
  first,
  onCancel,
}: {
  campaign: ShowcaseCampaign;
  /**
   * The top row goes without the dividing line that the others carry above them.
   */
  first: boolean;
  onCancel: () => void;
}) {
  const t = useT();
  // A place other than 'anasayfa' is shown by its category slug as received: 'kategori' with the
  // slug 'tarot' reads "tarot".
  const place = campaign.yer === 'anasayfa' ? t(T.homePage) : campaign.kategori_slug;
  // Holds a label and the name of a theme colour, which is looked up in colors below. A state the
  // card does not know, such as 'incelemede', is shown as its own text in the muted colour.
  const state = kampanyaDurumu(campaign.durum);
  // An awaited home page campaign of 750.00 for the week of 28 December reads "K-a · Ana sayfa ·
  // 28 Ara – 3 Oca · ₺750". The cancel mark appears when iptalEdilebilir allows it, and hitSlop
  // widens its touch area by 8 on each side because the mark itself is small.
  return (
    <View style={[styles.campaign, !first && styles.campaignRule]} testID="vitrin-kampanya">
      <Text style={styles.campaignText}>
        {`${campaign.kod} · ${place} · ${haftaAraligi(campaign.hafta)} · ₺${tutarYaz(campaign.tutar_try)}`}
      </Text>
      <Text style={[styles.campaignState, { color: colors[state.color] }]} testID="vitrin-kampanya-durum">
        {t(state.label)}
      </Text>
      {iptalEdilebilir(campaign) ? (
        <Pressable role="button" onPress={onCancel} hitSlop={8} testID="vitrin-kampanya-iptal">
          <Text style={styles.cancelMark}>✕</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Goes through rakam like the bars, so a 30-day figure the server left out does not appear as
 * "undefined".
 */
function Tile({ value, label }: { value: number | undefined; label: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileValue}>{rakam(value)}</Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

/**
 * Draws one loaded standing and keeps no data of its own; a cancel goes up through onCancel, and
 * the row changes when the parent passes in a newly loaded standing.
 */
function Standing({ standing, onCancel }: { standing: ShowcaseStanding; onCancel: (id: MarketplaceId) => void }) {
  const t = useT();
  // A climb from 5 to 2 gives "  ↑3" in green and a fall from 2 to 5 "  ↓3" in the danger colour.
  // Without a start-of-week rank, or with a present rank of 0, the result is empty and no change
  // is drawn.
  const change = siraDegisimiYaz(siraDegisimi(standing.hafta_basi_sira, standing.sira));
  // Rank 0 means unranked and is written as a dash; rank 3 of 42 becomes "3. / 42".
  const rank = standing.sira !== 0 ? `${standing.sira}. / ${rakam(standing.toplam)}` : '—';
  const stats = standing.istatistik30;
  // A missing score shows a dash, while a score of 0 is a real one and shows as 0. Badges, tips
  // and campaigns disappear with their headings when their lists are empty, but the three tiles
  // stay. The keys include the index, so two equal entries or campaigns without an id do not
  // collide. Pressing cancel on a campaign that has no id does nothing.
  return (
    <View style={[ui.panel, styles.frame]} testID="vitrin-karti">
      <Text style={styles.title}>{`🏆 ${t(T.title)}`}</Text>

      <View style={styles.row}>
        <View style={styles.block}>
          <Text testID="vitrin-puan">
            <Text style={styles.score}>{standing.puan === undefined ? '—' : String(standing.puan)}</Text>
            <Text style={styles.scoreMax}> / 100</Text>
          </Text>
          <Text style={styles.caption}>{t(T.score)}</Text>
        </View>
        <View style={styles.block}>
          <Text testID="vitrin-sira">
            <Text style={styles.rank}>{rank}</Text>
            {change ? (
              <Text style={[styles.rank, { color: colors[change.color] }]} testID="vitrin-sira-degisim">
                {change.text}
              </Text>
            ) : null}
          </Text>
          <Text style={styles.caption}>{t(T.rank)}</Text>
        </View>
      </View>

      <Text style={standing.vitrinde ? styles.inShowcase : styles.outside}>
        {t(standing.vitrinde ? T.inShowcase : T.outside)}
      </Text>

      {standing.rozetler.length > 0 ? (
        <View style={styles.badges}>
          {standing.rozetler.slice(0, MAX_BADGES).map((b, i) => (
            <Text key={`${b.rozet}|${b.hafta}|${i}`} style={styles.badge} testID="vitrin-rozet">
              {`${b.ikon} ${b.ad} · ${haftaAraligi(b.hafta)}`}
            </Text>
          ))}
        </View>
      ) : null}

      {standing.bilesenler ? <ScoreParts parts={standing.bilesenler} /> : null}

      {standing.oneriler.length > 0 ? (
        <View style={styles.tips}>
          <Text style={styles.tipsHead}>{`💡 ${t(T.tips)}`}</Text>
          {standing.oneriler.map((o, i) => (
            <Text key={`${o.metin}|${i}`} style={styles.tip}>
              {`• ${o.metin} `}
              <Text style={styles.gain}>{o.kazanc}</Text>
            </Text>
          ))}
        </View>
      ) : null}

      <View style={styles.row}>
        <Tile value={stats.gosterim} label={t(T.views)} />
        <Tile value={stats.tiklama} label={t(T.clicks)} />
        <Tile value={stats.gorusme} label={t(T.sessions)} />
      </View>
      <Text style={styles.statsCaption}>{t(T.statsCaption)}</Text>

      {standing.kampanyalar.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.sectionHead}>{t(T.campaigns)}</Text>
          {standing.kampanyalar.slice(0, MAX_CAMPAIGNS).map((c, i) => (
            <CampaignRow
              key={`${c.id ?? ''}|${i}`}
              campaign={c}
              first={i === 0}
              onCancel={() => c.id !== undefined && onCancel(c.id)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Owns the loading. The first load runs on mount and a further one after each successful cancel.
 * load does not clear the standing first, so the old figures stay on screen during a reload and no
 * spinner returns.
 */
export function DanismanVitrinKarti() {
  const [standing, setStanding] = useState<ShowcaseStanding | null>(null);
  const [failed, setFailed] = useState(false);
  // A ref instead of a variable inside the effect, because load is also called later from a cancel
  // and must still see whether the card is mounted.
  const alive = useRef(true);

  // An answer that arrives after the card is gone is dropped.
  const load = useCallback(() => {
    danismanVitrinGetir().then(
      (reply) => {
        // Guards against setting state on a card that was removed while the request was under way.
        if (!alive.current) return;
        setStanding(readShowcase(reply));
        setFailed(false);
      },
      () => {
        if (alive.current) setFailed(true);
      },
    );
  }, []);

  // load never changes identity, so this runs on mount alone. alive is set again because React's
  // strict mode in development runs the cleanup once and then the effect a second time, with the
  // same ref.
  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Hands load over as the step to take after a successful cancel. The promise can be dropped
  // because iptalEt itself shows the text of a refused cancel.
  const cancel = useCallback((id: MarketplaceId) => void iptalEt(id, load), [load]);

  // Tested before the standing: when the reload after a cancel fails, the old standing is still in
  // state, yet the card disappears just as after a failed first load.
  if (failed) return null;
  if (!standing) {
    // Uses the same panel and gold frame as the filled card, so the frame is already in place when
    // the content arrives.
    return (
      <View style={[ui.panel, styles.frame]} testID="vitrin-yukleniyor">
        <ActivityIndicator color={colors.gold} />
      </View>
    );
  }
  return <Standing standing={standing} onCancel={cancel} />;
}

/**
 * The bar's fill has no width here, since Cubuk sets it from the share, and the track clips
 * whatever would stick out of its rounded ends. flexShrink on the bar label lets a long label wrap
 * instead of pushing the value out of the row, and flex 1 on the campaign text keeps its state and
 * cancel mark at the right edge.
 */
const styles = StyleSheet.create({
  frame: { borderColor: colors.gold },
  title: { color: colors.gold, fontSize: font.small, fontWeight: 'bold', letterSpacing: 1, marginBottom: spacing.md },
  row: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  block: { flex: 1 },
  score: { color: colors.gold, fontSize: font.value, fontWeight: 'bold' },
  scoreMax: { color: colors.textMuted, fontSize: font.small },
  rank: { color: colors.text, fontSize: font.h2, fontWeight: 'bold' },
  caption: { color: colors.textMuted, fontSize: font.tiny, marginTop: spacing.xs },
  inShowcase: { color: colors.green, fontSize: font.small, marginBottom: spacing.md },
  outside: { color: colors.textSoft, fontSize: font.small, marginBottom: spacing.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginBottom: spacing.md },
  badge: {
    color: colors.gold,
    fontSize: font.tiny,
    borderWidth: 1,
    borderColor: colors.gold,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  section: { marginBottom: spacing.md },
  sectionHead: { color: colors.textSoft, fontSize: font.small, fontWeight: 'bold', marginBottom: spacing.sm },
  bar: { marginBottom: spacing.sm },
  barHead: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  barLabel: { color: colors.textSoft, fontSize: font.tiny, flexShrink: 1 },
  barValue: { color: colors.textSoft, fontSize: font.tiny },
  track: {
    height: 6,
    borderRadius: radius.sm,
    backgroundColor: colors.surfaceAlt,
    overflow: 'hidden',
    marginTop: spacing.xs,
  },
  fill: { height: 6, borderRadius: radius.sm },
  penalty: { color: colors.danger, fontSize: font.tiny, marginTop: spacing.xs },
  tips: {
    backgroundColor: colors.goldSoft,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  tipsHead: { color: colors.gold, fontSize: font.small, fontWeight: 'bold', marginBottom: spacing.xs },
  tip: { color: colors.textSoft, fontSize: font.tiny, marginTop: spacing.xs },
  gain: { color: colors.green, fontWeight: 'bold' },
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.surfaceAlt,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
  },
  tileValue: { color: colors.text, fontSize: font.h3, fontWeight: 'bold' },
  tileLabel: { color: colors.textMuted, fontSize: font.tiny, marginTop: spacing.xs },
  statsCaption: { color: colors.textFaint, fontSize: font.tiny, textAlign: 'center', marginBottom: spacing.md },
  campaign: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  campaignRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  campaignText: { color: colors.textSoft, fontSize: font.tiny, flex: 1 },
  campaignState: { fontSize: font.tiny, fontWeight: 'bold' },
  cancelMark: { color: colors.danger, fontSize: font.body, fontWeight: 'bold' },
});
