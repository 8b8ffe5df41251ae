/** The two settings that take effect as soon as they are tapped: the interface language and the spiritual mode. */
import React from 'react';
import { Text, View } from 'react-native';
import { DILLER } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { resolveSpiritualMode, type SpiritualMode } from '@/services/spiritualMode';
import { useSettings } from '@/services/stored/useSettings';
import { useT } from '@/ui/i18n';
import { ChoiceRow } from './ChoiceRow';
import { SPIRITUAL_MODE_CHOICES, spiritualStatusLine } from './profileChoices';
import { profileStyles as s } from './profileStyles';

/**
 * Module-level because both sides of each text are fixed; the boxes pick a side through `t` when
 * they draw. `satisfies` checks that each entry is a TextPair while keeping the exact keys, so a
 * misspelt `T.languageTitel` fails to compile, which a plain Record<string, TextPair> annotation
 * would let through.
 */
const T = {
  languageTitle: { tr: 'Uygulama / Rapor Dili', en: 'App / Report Language' },
  languageText: {
    tr: 'Arayüzün ve raporların hangi dilde görüneceğini seçer. Henüz çevrilmemiş bir bölüm olursa İngilizce görünür.',
    en: 'Chooses which language the interface and reports appear in. Any section not yet translated appears in English.',
  },
  spiritualTitle: { tr: 'Rapor Manevi Dili', en: 'Report Spiritual Language' },
  spiritualText: {
    tr: 'Otomatik mod cihaz bölgesine göre çalışır. TR bölgesinde otomatik olarak İslami ayet, dua ve esma önerileri gösterilir. Ortak Hikmet modunda İslami derinlik korunur; İncil ve Tevrat/Tanah geleneğinden kaynaklı kısa anlam notları eklenir.',
    en: "Automatic mode follows the device's region. In the TR region, Islamic verses, prayers and Names of God suggestions are shown automatically. In Shared Wisdom mode, Islamic depth is preserved and short meaning notes from the Bible and Torah/Tanakh traditions are added.",
  },
} satisfies Record<string, TextPair>;

/**
 * Can be built once at load, because each label is the language's own name and does not pass
 * through `t`.
 */
const LANGUAGE_CHOICES = DILLER.map((d) => ({ key: d.kod, label: d.ad }));

/** One button per interface language, each in its own name; a tap stores, sends and applies it at once. */
export function LanguageBox() {
  const t = useT();
  // An empty or missing language counts as 'tr' in the row below, so Turkish is the selected key
  // before a choice has been stored.
  const { settings, save } = useSettings();
  return (
    <View style={s.box} testID="language-box">
      <Text style={s.boxTitle}>{t(T.languageTitle)}</Text>
      <Text style={s.boxText}>{t(T.languageText)}</Text>
      <ChoiceRow
        choices={LANGUAGE_CHOICES}
        selected={settings.language || 'tr'}
        onSelect={(language) => save({ language })}
        testID="language"
      />
    </View>
  );
}

/**
 * Keeps no state of its own: the parent owns the mode, and a tap only calls `onSelect`. The
 * highlighted button and the status line both follow `selected`, so neither moves until the parent
 * passes the new value back. The status line shows the resolved mode, so with 'auto' selected it
 * names the reading in force, not "auto".
 */
export function SpiritualModeBox({
  selected,
  onSelect,
}: {
  selected: SpiritualMode;
  onSelect: (mode: SpiritualMode) => void;
}) {
  const t = useT();
  // Built on each draw, unlike the language choices, because these labels go through `t` and must
  // change with the interface language.
  const choices = SPIRITUAL_MODE_CHOICES.map((c) => ({ key: c.value, label: t(c.label) }));
  return (
    <View style={s.box} testID="spiritual-box">
      <Text style={s.boxTitle}>{t(T.spiritualTitle)}</Text>
      <Text style={s.boxText}>{t(T.spiritualText)}</Text>
      <ChoiceRow choices={choices} selected={selected} onSelect={onSelect} testID="spiritual" />
      <Text style={s.boxText} testID="spiritual-status">
        {spiritualStatusLine(resolveSpiritualMode(selected), t)}
      </Text>
    </View>
  );
}
