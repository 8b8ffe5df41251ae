/**
 * The signed-in account's own birth information, kept on the server, so the personal analysis can fill
 * its form with one tap.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { formatTrTarih } from '@/core/dates';
import type { TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import { showAlert } from '@/platform/alert';
import type { AccountActions } from '@/services/account/accountState';
import type { AccountRecord } from '@/services/api/types';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { profileStyles as s } from './profileStyles';

const T = {
  title: { tr: 'Kendi Doğum Bilgin (opsiyonel)', en: 'Your Own Birth Information (optional)' },
  intro: {
    tr: "Kendi bilginle hızlı analiz yapmak istediğinde (Kişisel Analiz'de, astroloji doğum haritasında) tek tıkla doldurabilmen için.",
    en: 'So you can fill it in with one tap whenever you want to run a quick analysis with your own information (in Personal Analysis, in the astrology birth chart).',
  },
  date: { tr: 'GG-AA-YYYY', en: 'DD-MM-YYYY' },
  place: { tr: 'Doğum Yeri', en: 'Birth Place' },
  time: { tr: 'SS:DD', en: 'HH:MM' },
  save: { tr: 'Doğum Bilgimi Kaydet', en: 'Save My Birth Information' },
  saving: { tr: 'Kaydediliyor…', en: 'Saving…' },
  saved: { tr: 'Kaydedildi', en: 'Saved' },
  savedBody: { tr: 'Doğum bilgilerin güncellendi.', en: 'Your birth information has been updated.' },
  error: { tr: 'Hata', en: 'Error' },
  errorBody: { tr: 'Doğum bilgin kaydedilemedi.', en: 'Could not save your birth information.' },
} satisfies Record<string, TextPair>;

/**
 * The draft behind the three inputs. The keys are the account's own field names, so `birthOf` can
 * read a server reply as it stands.
 */
type Birth = { birth_date: string; birth_place: string; birth_time: string };

/**
 * Turns missing or null values into empty text, because the inputs are controlled and need a
 * string. It accepts a partial account since the effect below passes just the three birth fields.
 * An account with only a place 'Ankara' gives an empty date, 'Ankara' and an empty time.
 */
function birthOf(account: Partial<AccountRecord>): Birth {
  return {
    birth_date: account.birth_date ?? '',
    birth_place: account.birth_place ?? '',
    birth_time: account.birth_time ?? '',
  };
}

export function BirthInfoBlock({
  account,
  onUpdateAccountProfile,
}: {
  account: AccountRecord;
  onUpdateAccountProfile: AccountActions['updateProfile'];
}) {
  const t = useT();
  // The draft belongs to this block and starts from the account each time the block is mounted, so
  // text that was not saved is gone after a switch to the other page.
  const [birth, setBirth] = useState<Birth>(() => birthOf(account));
  const [saving, setSaving] = useState(false);
  // Separate strings for the effect's dependency list. Depending on `account` itself would discard
  // half-typed text whenever a new object with the same values came in.
  const { birth_date, birth_place, birth_time } = account;

  // Refills all three inputs when any stored value changes, for instance once the account's data
  // has been refreshed.
  useEffect(() => {
    setBirth(birthOf({ birth_date, birth_place, birth_time }));
  }, [birth_date, birth_place, birth_time]);

  // Returns a change handler for one field; the other two are carried over from the latest draft.
  // The date input calls it with text that has already been through `formatTrTarih`, so the draft
  // holds the formatted date and not the raw keystrokes.
  const edit = (field: keyof Birth) => (text: string) => setBirth((b) => ({ ...b, [field]: text }));

  // Sends all three fields each time, trimmed: ' Ankara ' goes out as 'Ankara', and a cleared
  // field goes out as empty text. A call that returns without throwing counts as saved, even when
  // the reply holds no account. After a failure the draft is left untouched, so the user can press
  // the button again.
  const birthSave = useCallback(async () => {
    setSaving(true);
    try {
      const reply = await onUpdateAccountProfile({
        birth_date: birth.birth_date.trim(),
        birth_place: birth.birth_place.trim(),
        birth_time: birth.birth_time.trim(),
      });
      // The account merges the reply as well, but an unchanged value would not refill a field typed with blanks.
      if (reply?.account && typeof reply.account === 'object') setBirth(birthOf(reply.account));
      showAlert(t(T.saved), t(T.savedBody));
    } catch {
      showAlert(t(T.error), t(T.errorBody));
    } finally {
      // Runs on both outcomes; otherwise a failed save would leave the button disabled.
      setSaving(false);
    }
  }, [birth, onUpdateAccountProfile, t]);

  return (
    <View style={s.box} testID="birth-info">
      <Text style={s.boxTitle}>{t(T.title)}</Text>
      <Text style={s.boxText}>{t(T.intro)}</Text>
      <View style={s.row}>
        <TextInput
          style={[ui.inputSmall, s.grow]}
          value={birth.birth_date}
          onChangeText={(text) => edit('birth_date')(formatTrTarih(text))}
          placeholder={t(T.date)}
          placeholderTextColor={colors.textFaint}
          keyboardType="number-pad"
          maxLength={10}
          testID="birth-date"
        />
        <TextInput
          style={[ui.inputSmall, s.grow]}
          value={birth.birth_place}
          onChangeText={edit('birth_place')}
          placeholder={t(T.place)}
          placeholderTextColor={colors.textFaint}
          testID="birth-place"
        />
        <TextInput
          style={[ui.inputSmall, s.grow]}
          value={birth.birth_time}
          onChangeText={edit('birth_time')}
          placeholder={t(T.time)}
          placeholderTextColor={colors.textFaint}
          testID="birth-time"
        />
      </View>
      <Pressable
        onPress={birthSave}
        disabled={saving}
        style={[ui.btn, saving && s.dimmed]}
        role="button"
        aria-disabled={saving}
        testID="birth-save"
      >
        <Text style={ui.btnText}>{t(saving ? T.saving : T.save)}</Text>
      </Pressable>
    </View>
  );
}
