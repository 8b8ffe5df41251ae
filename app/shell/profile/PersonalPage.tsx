/** The page "Kişisel Bilgiler": the advisor profile being edited and, signed in, the account's own blocks. */
import React from 'react';
import { Text, TextInput } from 'react-native';
import type { TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import type { AccountActions } from '@/services/account/accountState';
import type { AccountRecord } from '@/services/api/types';
import type { AdvisorProfile } from '@/services/stored/useDanismanProfil';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { BirthInfoBlock } from './BirthInfoBlock';
import { ChoiceRow } from './ChoiceRow';
import { DangerZone } from './DangerZone';
import { MESSAGE_TONES } from './profileChoices';
import { NameField } from '@/ui/inputs/NameField';

/**
 * The placeholders are only hints. An empty name, title or signature stays an empty string in the
 * profile and is not replaced by the text shown in the field.
 */
const T = {
  name: { tr: 'Adın Soyadın', en: 'Your Full Name' },
  namePlaceholder: { tr: 'Ad Soyad', en: 'Full Name' },
  title: { tr: 'Uzmanlık Unvanı', en: 'Professional Title' },
  titlePlaceholder: { tr: 'Numeroloji & Çakra Danışmanı', en: 'Numerology & Chakra Consultant' },
  whatsapp: { tr: 'WhatsApp Numaranız', en: 'Your WhatsApp Number' },
  tone: { tr: 'Mesaj Tonu', en: 'Message Tone' },
  signature: { tr: 'İmza (mesaj sonu)', en: 'Signature (end of message)' },
  signaturePlaceholder: { tr: 'Sevgiyle, Adın', en: 'Warmly, Your Name' },
} satisfies Record<string, TextPair>;

/**
 * The page keeps no state of its own: the values come in through `profile` and each change goes
 * out through `onEdit`.
 */
type PersonalPageProps = {
  profile: AdvisorProfile;
  /**
   * Receives only the changed field, such as `{ imza: 'Sevgiyle' }`, and the caller has to merge
   * it into the rest. Replacing the profile with it would lose the other fields.
   */
  onEdit: (fields: Partial<AdvisorProfile>) => void;
  /**
   * Null when nobody is signed in; the birth information and the account deletion are then left
   * out, while the profile fields remain usable.
   */
  account: AccountRecord | null;
  /**
   * The type is looked up in the account's actions, so a change of that signature shows up here at
   * compile time. `BirthInfoBlock` calls it from its own save button, independently of the
   * profile's working copy.
   */
  onUpdateAccountProfile: AccountActions['updateProfile'];
  /**
   * Handed on to `DangerZone`, which calls it after the deletion has succeeded.
   */
  onAccountDeleted: () => void;
};

/**
 * The two account blocks stand between the WhatsApp number and the tone, but their data does not
 * pass through `onEdit`. The tone's keys are the `value` entries of `MESSAGE_TONES`, so the
 * selected key can be stored as `ton` without conversion.
 */
export function PersonalPage({
  profile,
  onEdit,
  account,
  onUpdateAccountProfile,
  onAccountDeleted,
}: PersonalPageProps) {
  // The tone labels are translated during the render, while the stored value is the
  // language-neutral key, so changing the language does not change the chosen tone.
  const t = useT();
  return (
    <>
      <Text style={ui.label}>{t(T.name)}</Text>
      <NameField
        style={ui.input}
        value={profile.ad}
        onChangeText={(ad) => onEdit({ ad })}
        placeholder={t(T.namePlaceholder)}
        placeholderTextColor={colors.textFaint}
        testID="profile-name"
      />
      <Text style={ui.label}>{t(T.title)}</Text>
      <TextInput
        style={ui.input}
        value={profile.uzmanlik}
        onChangeText={(uzmanlik) => onEdit({ uzmanlik })}
        placeholder={t(T.titlePlaceholder)}
        placeholderTextColor={colors.textFaint}
        testID="profile-title"
      />
      <Text style={ui.label}>{t(T.whatsapp)}</Text>
      <TextInput
        style={ui.input}
        value={profile.whatsappNo}
        onChangeText={(whatsappNo) => onEdit({ whatsappNo })}
        placeholder="+90 5xx xxx xx xx"
        placeholderTextColor={colors.textFaint}
        keyboardType="phone-pad"
        testID="profile-whatsapp"
      />
      {account && (
        <>
          <BirthInfoBlock account={account} onUpdateAccountProfile={onUpdateAccountProfile} />
          <DangerZone onAccountDeleted={onAccountDeleted} />
        </>
      )}
      <Text style={ui.label}>{t(T.tone)}</Text>
      <ChoiceRow
        choices={MESSAGE_TONES.map((tone) => ({ key: tone.value, label: t(tone.label) }))}
        selected={profile.ton}
        onSelect={(ton) => onEdit({ ton })}
        testID="profile-tone"
      />
      <Text style={ui.label}>{t(T.signature)}</Text>
      <TextInput
        style={ui.input}
        value={profile.imza}
        onChangeText={(imza) => onEdit({ imza })}
        placeholder={t(T.signaturePlaceholder)}
        placeholderTextColor={colors.textFaint}
        testID="profile-signature"
      />
    </>
  );
}
