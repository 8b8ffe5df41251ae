/**
 * Section 1: the sun sign with its lucky items, how the one-digit life path gets on with the other
 * numbers, its planet, and its money profile with the earning meters.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { financeByNumber, genderSymbol } from '@/content/dictionary';
import { parseDate } from '@/core/dates';
import { forceSingle } from '@/core/engine/reduce';
import type { TextPair } from '@/core/text/text.types';
import { colors, wheelCalendarColors, spacing, whiteAt } from '@/core/theme/theme';
import { calcAstro } from '@/insight/astro';
import { rowAt } from '@/insight/lookup';
import { EARNINGS_PROFILE } from '@/reports/chapters/finance';
import { Card, cardStyles, LabelLine } from '@/screens/personal/sections/CardParts';
import type { SectionProps } from '@/screens/personal/sections/types';
import { pickOpt, useLocale, useT, yuzdeYaz } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * Every label carries both languages and t() picks one at render time. The satisfies clause checks
 * each entry for the pair shape but keeps the exact key names, so a misspelt T.something still
 * fails to compile.
 */
const T = {
  sign: { tr: 'BURÇ & ŞANS', en: 'ZODIAC & LUCK' },
  planetRuler: { tr: 'Yönetici Gezegen', en: 'Ruling Planet' },
  element: { tr: 'Element', en: 'Element' },
  luckyNumbers: { tr: 'Şanslı Sayılar', en: 'Lucky Numbers' },
  luckyColor: { tr: 'Şanslı Renk', en: 'Lucky Color' },
  luckyDay: { tr: 'Şanslı Gün', en: 'Lucky Day' },
  stone: { tr: 'Taş', en: 'Stone' },
  affinity: { tr: 'SAYI UYUMU & DOĞA', en: 'NUMBER AFFINITY & NATURE' },
  compatible: { tr: 'Uyumlu Sayılar', en: 'Compatible Numbers' },
  challenging: { tr: 'Zorlayan Sayılar', en: 'Challenging Numbers' },
  neutral: { tr: 'Nötr Sayılar', en: 'Neutral Numbers' },
  planet: { tr: 'GEZEGEN KARAKTERİ', en: 'PLANETARY CHARACTER' },
  shadow: { tr: 'Gölge', en: 'Shadow' },
  balance: { tr: 'Denge', en: 'Balance' },
  money: { tr: 'PARA & BOLLUK', en: 'MONEY & ABUNDANCE' },
  profile: { tr: 'KAZANÇ PROFİLİ', en: 'EARNING PROFILE' },
  key: { tr: 'Bolluk Anahtarı', en: 'Key to Abundance' },
} satisfies Record<string, TextPair>;

/**
 * The order is a contract with the earning profile: the meter at index i shows profile[i], so the
 * first number fills the risk bar, the second the security bar and the third the abundance bar.
 * Moving a row here without moving the numbers in every profile puts values under the wrong label,
 * and the compiler does not notice because only the types match. The index also ends up in the
 * testID, such as earning-meter-0.
 */
const METERS: readonly [TextPair, string][] = [
  [{ tr: 'Risk İştahı', en: 'Risk Appetite' }, wheelCalendarColors.amber],
  [{ tr: 'Güvenlik İhtiyacı', en: 'Need for Security' }, wheelCalendarColors.tamas],
  [{ tr: 'Bolluk Akışı', en: 'Abundance Flow' }, wheelCalendarColors.sattva],
];

/**
 * Each row is an emoji, a label and the field of the money text it reads. The const assertion
 * keeps the field names as literals, which is what lets money[field] type-check. The field also
 * serves as the React key, so no field may appear twice. The order here is the order on screen.
 */
const MONEY_LINES = [
  ['💵', { tr: 'Nasıl Kazanırsın', en: 'How You Earn' }, 'kazanma'],
  ['✅', { tr: 'Güçlü Yön', en: 'Strength' }, 'guclu'],
  ['⚠️', { tr: 'Dikkat', en: 'Watch Out' }, 'golge'],
  ['📈', { tr: 'Yatırım', en: 'Investment' }, 'yatirim'],
  ['💼', { tr: 'Bereketli Alanlar', en: 'Abundant Fields' }, 'kariyer'],
  ['📚', { tr: 'Para Dersin', en: 'Your Money Lesson' }, 'paraDersi'],
] as const;

/** Any life path outside 1-9 after reduction reads an even profile. */
const NO_PROFILE = [50, 50, 50] as const;

/**
 * One bar built without measuring anything: two children share the track in the ratio percent to
 * 100 - percent. With 70 they get flex 70 and 30, so the coloured part covers 70% of the width.
 * The value must lie between 0 and 100, or one of the two flex values turns negative.
 */
function Meter({ label, color, percent, testID }: { label: string; color: string; percent: number; testID: string }) {
  // The label arrives already translated; the language is needed here only for writing the
  // percentage.
  const side = useLocale();
  return (
    <View style={styles.meter} testID={testID}>
      <Text style={styles.meterLabel}>{label}</Text>
      <View style={styles.meterTrack}>
        <View style={{ flex: percent, backgroundColor: color }} />
        <View style={{ flex: 100 - percent }} />
      </View>
      <Text style={styles.meterValue}>{yuzdeYaz(percent, side)}</Text>
    </View>
  );
}

/**
 * Three cards rest on the astro result and the fourth on the money tables, but all four hang on a
 * readable birth date. The hooks come first, then the date guard, then the lookups that the cards
 * share.
 */
export function SignMoneySection({ shown }: SectionProps) {
  // Both hooks have to stay above the early return, since React needs the same hooks in the same
  // order on every render.
  const t = useT();
  const side = useLocale();
  const date = parseDate(shown.birthDate);
  // Without a date there is no sign to work out, so the whole section disappears, including the
  // money card, which by itself needs only the life path.
  if (!date) return null;
  // The life path goes in as stored, not in its one-digit form; the reduction below serves the
  // money lookups only. The returned texts are already in the chosen language, so the cards print
  // them without t().
  const { sign, lucky, luckyNumbers, affinity, parity, parityKey, planet } = calcAstro(date, shown.lifePath, side);
  const single = forceSingle(shown.lifePath);
  // When the table has no entry for the digit, money is empty and the money card is left out,
  // while the other three cards still appear.
  const money = pickOpt(rowAt(financeByNumber, single), side);
  // The fallback draws three half-filled bars, 50 to 50. It shows only if there is also a money
  // text for the digit, because the meters sit inside that card.
  const profile = rowAt(EARNINGS_PROFILE, single) ?? NO_PROFILE;
  // An empty symbol adds nothing to the title, not even the space in front of it.
  const symbol = genderSymbol(shown.gender);
  // Numbers 1, 5 and 7 become "1, 5, 7", and an empty list becomes an empty string. That is why
  // the challenging and neutral lines check the length first: otherwise a label would stand there
  // with no value.
  const list = (numbers: readonly number[]) => numbers.join(', ');
  return (
    <View>
      <Card color={colors.sky} title={`🌟 ${t(T.sign)} — ${sign.ad}${symbol ? ` ${symbol}` : ''}`} testID="sign-card">
        <Text style={[ui.cardDesc, cardStyles.para]}>{sign.metin}</Text>
        <Text style={ui.cardDesc}>
          {'🪐 '}
          <Text style={cardStyles.bold}>{`${t(T.planetRuler)}:`}</Text>{' '}
          <Text style={cardStyles.bold}>{sign.gezegen}</Text>
          {` · `}
          <Text style={cardStyles.bold}>{`${t(T.element)}:`}</Text> {sign.element}
        </Text>
        <LabelLine emoji="🔢" label={t(T.luckyNumbers)} value={list(luckyNumbers)} boldValue testID="lucky-numbers" />
        <LabelLine emoji="🎨" label={t(T.luckyColor)} value={lucky.renk} />
        <Text style={[ui.cardDesc, styles.line]}>
          {'📅 '}
          <Text style={cardStyles.bold}>{`${t(T.luckyDay)}:`}</Text> {lucky.gun}
          {' · 💎 '}
          <Text style={cardStyles.bold}>{`${t(T.stone)}:`}</Text> {lucky.tas}
        </Text>
      </Card>
      <Card color={colors.green} title={`🔢 ${t(T.affinity)}`} testID="affinity-card">
        <LabelLine emoji="💚" label={t(T.compatible)} value={list(affinity.dost)} boldValue />
        {affinity.dusman.length > 0 ? (
          <LabelLine
            emoji="⚠️"
            label={t(T.challenging)}
            value={list(affinity.dusman)}
            boldValue
            testID="challenging-numbers"
          />
        ) : null}
        {affinity.notr.length > 0 ? <LabelLine emoji="⚪" label={t(T.neutral)} value={list(affinity.notr)} /> : null}
        <Text style={[ui.cardDesc, cardStyles.small, cardStyles.muted, styles.line]}>{affinity.not}</Text>
        <Text style={[ui.cardDesc, cardStyles.bold, styles.gap]} testID="parity-line">
          {`${parityKey === 'tek' ? '⚡' : '☯️'} ${parity.ad} — ${parity.kutup}`}
        </Text>
        <Text style={[ui.cardDesc, cardStyles.small, cardStyles.muted]}>{parity.metin}</Text>
      </Card>
      <Card color={colors.gold} title={`🪐 ${t(T.planet)} — ${planet.gezegen}`} testID="planet-card">
        <Text style={[ui.cardDesc, cardStyles.bold]}>{planet.baslik}</Text>
        <Text style={ui.cardDesc}>{planet.metin}</Text>
        <LabelLine emoji="🌑" label={t(T.shadow)} value={planet.golge} />
        <LabelLine emoji="⚖️" label={t(T.balance)} value={planet.denge} />
      </Card>
      {money ? (
        <Card color={colors.green} title={`💰 ${t(T.money)} — ${money.baslik}`} testID="money-card">
          <Text style={[ui.cardDesc, cardStyles.para]}>{money.giris}</Text>
          <Text style={styles.profileTitle}>{t(T.profile)}</Text>
          {METERS.map(([label, color], i) => (
            <Meter key={i} label={t(label)} color={color} percent={profile[i]} testID={`earning-meter-${i}`} />
          ))}
          {MONEY_LINES.map(([emoji, label, field]) => (
            <LabelLine key={field} emoji={emoji} label={t(label)} value={money[field]} />
          ))}
          <LabelLine emoji="🔑" label={t(T.key)} value={money.bolluk} color={colors.gold} />
          <Text style={[ui.cardDesc, cardStyles.small, cardStyles.muted, styles.practice]}>
            {`🌅 \n${money.pratik.map((item) => `• ${item}`).join('\n')}`}
          </Text>
        </Card>
      ) : null}
    </View>
  );
}

/**
 * The fixed widths of the meter label and value leave each track the same remaining space, so the
 * bars line up and can be compared by eye. The track clips its children, which gives the
 * square-edged coloured part the rounded ends of the track.
 */
const styles = StyleSheet.create({
  line: { marginTop: spacing.xs },
  gap: { marginTop: spacing.md },
  profileTitle: { color: colors.green, fontWeight: 'bold', fontSize: 12, letterSpacing: 1, marginVertical: spacing.sm },
  meter: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  meterLabel: { width: 110, textAlign: 'right', color: colors.textSoft, fontSize: 12 },
  meterTrack: {
    flex: 1,
    height: 10,
    borderRadius: 999,
    overflow: 'hidden',
    flexDirection: 'row',
    backgroundColor: whiteAt(0.08),
  },
  meterValue: { width: 40, color: colors.textSoft, fontSize: 12, fontWeight: 'bold' },
  practice: { marginTop: spacing.md, fontStyle: 'italic' },
});
