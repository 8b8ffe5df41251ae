/**
 * The account sheet: sign-in, sign-up and the securing of a device profile with a password. A controlled
 * component: the shell holds every field, and the actions decide what the controls do.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { formatTrTarih } from '@/core/dates';
import { formatTrTelefon } from '@/core/phoneInput';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { useLocale, useT } from '@/ui/i18n';
import { SifreInput, TelefonInput } from '@/ui/inputs';
import { ui } from '@/ui/styles';
import type { AccountSheet as SheetHandle, SheetFields } from '@/app/shell/useAccountSheet';
import type { SheetScroll } from '@/app/shell/keyboard/useKeyboardRoom';
import { openPrivacyPage } from '@/app/shell/privacy/privacyPage';
import { sheetClosable, sheetHeading } from './sheetRules';
import { SHEET_TEXT as T } from './sheetTexts';
import type { SheetActions } from './useSheetActions';
import { NameField } from '@/ui/inputs/NameField';

/**
 * The sheet handle supplies what is shown and the actions supply what the controls start, while
 * the other three come from the layout around the sheet. Nothing is kept in component state, so a
 * typed character appears only once the handle comes back with the new field value.
 */
type Props = {
  /**
   * Read for the fields, the view, the reason and the progress flags, and written through
   * setFields and setView. The setFields calls pass only the key that changed, so this component
   * relies on the handle to keep the other fields as they were.
   */
  sheet: SheetHandle;
  /**
   * The two submit actions are started with void, so nothing here waits for their result. Progress
   * and failure reach the user only through submitting, forgotSending and error on the sheet
   * handle. The back action is tied to the modal's close request, such as the Android back button,
   * and is separate from the later link.
   */
  actions: SheetActions;
  /** False while a layer that must stay on top is shown. */
  visible: boolean;
  /**
   * Becomes the bottom padding of the backdrop, whose content is aligned to its end. A value of
   * 300 therefore lifts the lower edge of the card 300 units above the bottom of the screen, and 0
   * leaves it resting there.
   */
  keyboardPadding: number;
  /**
   * The ref is attached to the ScrollView and the offset is written on scroll events. The sheet
   * never reads the offset back; both are there for the owner of this object.
   */
  scroll: SheetScroll;
};

/**
 * The empty string is a real choice here, the one for leaving the gender unstated, so code that
 * walks this list must not treat it as missing. The labels are still untranslated entries, because
 * t exists only inside a rendering component; they pass through it when the row is drawn. The
 * const assertion keeps the three values as literal types instead of plain strings.
 */
const GENDERS = [
  { value: 'erkek', label: T.male },
  { value: 'kadin', label: T.female },
  { value: '', label: T.unstated },
] as const;

/**
 * Two values select the form. The login view shows a phone and a password; any other view shows
 * the registration form, which the secure reason cuts down to a locked phone and two password
 * entries. Login and registration use separate fields, so typing in one form does not touch the
 * other. The main button calls submitOnboarding in each form without saying which one is shown, so
 * the action has to learn that from the sheet's state. The modal opens only when the shell's
 * visible flag and the sheet's own one are both true.
 */
export function AccountSheet({ sheet, actions, visible, keyboardPadding, scroll }: Props) {
  // The entries of T, the heading parts and the gender labels all go through this function at
  // render time. The error is the exception: it is drawn exactly as it arrives, so whoever sets it
  // must supply wording ready for display.
  const t = useT();
  // Needed only when the privacy link is pressed, where it is handed to openPrivacyPage. The
  // visible texts do not depend on it directly, since they are translated through t.
  const side = useLocale();
  // The two progress flags act separately: submitting disables and dims the main button and
  // changes its label, while forgotSending disables the forgotten-password link and changes its
  // text. The inputs and the remaining links stay usable during both, so a field may change while
  // a request is running.
  const { fields, view, reason, error, submitting, forgotSending } = sheet;
  // Builds the change handler for one field: set('email') returns a function that turns the typed
  // 'a' into setFields({ email: 'a' }). Because the key is computed from a union, TypeScript does
  // not check the value against that particular field, so use this only for fields that take any
  // string. The gender and the birth date call setFields themselves, the first with a listed value
  // and the second after formatting.
  const set = (field: keyof SheetFields) => (value: string) => sheet.setFields({ [field]: value });
  // Depends on the reason alone, so a null reason counts as not secure. In the registration form
  // it removes the name, e-mail, gender and birth inputs and locks the phone. Below the form it
  // replaces the switch between login and registration with the link to another account.
  const secure = reason === 'secure';
  // Both arguments matter: with the reason 'gate', the login view gets T.loginTitle and the
  // register view T.gateTitle, whereas 'secure' gives T.secureTitle in either view. The result
  // holds untranslated entries for the title and the intro.
  const heading = sheetHeading(view, reason);
  // The number is put in after translation, so each language can place the marker where its
  // sentence needs it. A text without the marker passes through unchanged, and with a string
  // pattern replace fills only the first marker. The number comes from the registration field, not
  // from loginPhone.
  const intro = t(heading.intro).replace('{phone}', formatTrTelefon(fields.phone));
  // The order of the tests decides the label. A running submit wins over everything, then the
  // login view, then the secure reason. For example, a register view with the reason 'secure'
  // reads T.createPassword, turns to T.wait while submitting, and with the reason 'new' it would
  // read T.start.
  const mainLabel = submitting ? t(T.wait) : view === 'login' ? t(T.logIn) : secure ? t(T.createPassword) : t(T.start);

  return (
    <Modal transparent animationType="slide" visible={visible && sheet.visible} onRequestClose={actions.back}>
      <View style={[styles.backdrop, { paddingBottom: keyboardPadding }]}>
        <View style={styles.card} testID="account-sheet">
          <ScrollView
            ref={scroll.ref}
            onScroll={(e) => {
              // Writing to a ref records the position without causing a render, which a state
              // update would do on each scroll event. The throttle of 32 asks for at most one
              // event per 32 milliseconds, so the stored offset can trail a moving list slightly.
              scroll.offset.current = e.nativeEvent.contentOffset.y;
            }}
            scrollEventThrottle={32}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <Text style={styles.title} role="heading" testID="sheet-title">
              {t(heading.title)}
            </Text>
            <Text style={styles.intro}>{intro}</Text>

            {view === 'login' ? (
              <>
                <Text style={ui.label}>{t(T.phone)}</Text>
                <TelefonInput value={fields.loginPhone} onChangeText={set('loginPhone')} testID="sheet-login-phone" />
                <Text style={[ui.label, styles.gap]}>{t(T.password)}</Text>
                <SifreInput
                  style={[ui.input, styles.flush]}
                  value={fields.loginPassword}
                  onChangeText={set('loginPassword')}
                  placeholder="••••••"
                  testID="sheet-login-password"
                />
                <Pressable
                  role="link"
                  disabled={forgotSending}
                  onPress={() => void actions.submitForgotPassword()}
                  style={styles.forgot}
                  testID="sheet-forgot"
                >
                  <Text style={styles.link}>{t(forgotSending ? T.sending : T.forgot)}</Text>
                </Pressable>
              </>
            ) : (
              <>
                {secure ? null : (
                  <View style={styles.pair}>
                    <View style={styles.half}>
                      <Text style={ui.label}>{t(T.name)}</Text>
                      <NameField
                        style={ui.input}
                        value={fields.firstName}
                        onChangeText={set('firstName')}
                        placeholder={t(T.namePlaceholder)}
                        placeholderTextColor={colors.textFaint}
                        testID="sheet-first-name"
                      />
                    </View>
                    <View style={styles.half}>
                      <Text style={ui.label}>{t(T.surname)}</Text>
                      <NameField
                        style={ui.input}
                        value={fields.surname}
                        onChangeText={set('surname')}
                        placeholder={t(T.surnamePlaceholder)}
                        placeholderTextColor={colors.textFaint}
                        testID="sheet-surname"
                      />
                    </View>
                  </View>
                )}
                <Text style={ui.label}>{t(T.phoneRequired)}</Text>
                <TelefonInput
                  value={fields.phone}
                  onChangeText={set('phone')}
                  editable={!secure}
                  testID="sheet-phone"
                />
                {secure ? null : (
                  <>
                    <Text style={[ui.label, styles.gap]}>{t(T.email)}</Text>
                    <TextInput
                      style={ui.input}
                      value={fields.email}
                      onChangeText={set('email')}
                      keyboardType="email-address"
                      autoCapitalize="none"
                      placeholder={t(T.emailPlaceholder)}
                      placeholderTextColor={colors.textFaint}
                      testID="sheet-email"
                    />
                    <Text style={styles.hint}>{t(T.emailHint)}</Text>
                    <Text style={[ui.label, styles.gap]}>{t(T.gender)}</Text>
                    <View style={styles.choices}>
                      {GENDERS.map((g) => {
                        // The values in the list differ, so at most one option is marked, and an
                        // empty field marks the last one. Pressing a marked option does not clear
                        // it; the way back to unstated is to pick that option. The same flag feeds
                        // aria-checked and the styles, which keeps the spoken and the visible
                        // state equal. The empty value is replaced by 'none' in the key and the
                        // testID, giving 'sheet-gender-none'.
                        const chosen = fields.gender === g.value;
                        return (
                          <Pressable
                            key={g.value || 'none'}
                            role="radio"
                            aria-checked={chosen}
                            onPress={() => sheet.setFields({ gender: g.value })}
                            style={[styles.choice, chosen && styles.choiceOn]}
                            testID={`sheet-gender-${g.value || 'none'}`}
                          >
                            <Text style={[styles.choiceText, chosen && styles.choiceTextOn]}>{t(g.label)}</Text>
                          </Pressable>
                        );
                      })}
                    </View>
                    <Text style={[ui.label, styles.gap]}>{t(T.birth)}</Text>
                    <Text style={styles.hint}>{t(T.birthHint)}</Text>
                    <TextInput
                      style={ui.input}
                      value={fields.birthDate}
                      onChangeText={(typed) => sheet.setFields({ birthDate: formatTrTarih(typed) })}
                      keyboardType="number-pad"
                      maxLength={10}
                      placeholder={t(T.birthDate)}
                      placeholderTextColor={colors.textFaint}
                      testID="sheet-birth-date"
                    />
                    {/* Each field fills a share of the row: two thirds for the place, one for the time. */}
                    <View style={styles.pair}>
                      <View style={styles.place}>
                        <TextInput
                          style={ui.input}
                          value={fields.birthPlace}
                          onChangeText={set('birthPlace')}
                          placeholder={t(T.birthPlace)}
                          placeholderTextColor={colors.textFaint}
                          testID="sheet-birth-place"
                        />
                      </View>
                      <View style={styles.time}>
                        <TextInput
                          style={ui.input}
                          value={fields.birthTime}
                          onChangeText={set('birthTime')}
                          keyboardType="numbers-and-punctuation"
                          maxLength={5}
                          placeholder={t(T.birthTime)}
                          placeholderTextColor={colors.textFaint}
                          testID="sheet-birth-time"
                        />
                      </View>
                    </View>
                  </>
                )}
                <Text style={[ui.label, styles.gap]}>{t(T.newPassword)}</Text>
                <SifreInput
                  style={[ui.input, styles.flush]}
                  value={fields.password}
                  onChangeText={set('password')}
                  placeholder={t(T.newPasswordPlaceholder)}
                  testID="sheet-password"
                />
                <Text style={[ui.label, styles.gap]}>{t(T.passwordAgain)}</Text>
                <SifreInput
                  style={[ui.input, styles.flush]}
                  value={fields.passwordAgain}
                  onChangeText={set('passwordAgain')}
                  placeholder={t(T.passwordAgainPlaceholder)}
                  testID="sheet-password-again"
                />
              </>
            )}

            {error ? (
              <Text style={styles.error} testID="sheet-error">
                {error}
              </Text>
            ) : null}
            <Pressable role="link" onPress={() => openPrivacyPage(side)} testID="sheet-privacy">
              <Text style={styles.privacy}>
                {t(T.privacyLine)}
                <Text style={styles.linkInline}>{t(T.privacyWords)}</Text>
              </Text>
            </Pressable>
            <Pressable
              role="button"
              disabled={submitting}
              onPress={() => void actions.submitOnboarding()}
              style={[ui.btn, styles.main, submitting && styles.dimmed]}
              testID="sheet-submit"
            >
              <Text style={ui.btnText}>{mainLabel}</Text>
            </Pressable>

            {secure ? null : view === 'login' ? (
              <Pressable
                role="button"
                onPress={() => sheet.setView('register')}
                style={styles.toRegister}
                testID="sheet-switch"
              >
                <Text style={styles.toRegisterText}>{t(T.toRegister)}</Text>
                <Text style={styles.hint}>{t(T.toRegisterSub)}</Text>
              </Pressable>
            ) : (
              <Pressable
                role="link"
                onPress={() => sheet.setView('login')}
                style={styles.secondary}
                testID="sheet-switch"
              >
                <Text style={styles.link}>{t(T.toLogin)}</Text>
              </Pressable>
            )}
            {sheetClosable(reason) ? (
              <Pressable role="link" onPress={actions.later} style={styles.secondary} testID="sheet-later">
                <Text style={styles.muted}>{t(T.later)}</Text>
              </Pressable>
            ) : null}
            {secure ? (
              <Pressable
                role="link"
                onPress={actions.otherAccount}
                style={styles.secondary}
                testID="sheet-other-account"
              >
                <Text style={styles.link}>{t(T.otherAccount)}</Text>
              </Pressable>
            ) : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In a style array the later entry wins, so flush has to follow ui.input, and choiceOn has to
 * follow choice, to take effect. The card stops at 92% of the height and scrolls inside, and on
 * wide screens it stays centred at 560. The selected choice changes only colours on its box,
 * keeping the border width, so the box does not grow when picked.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'flex-end' },
  card: {
    maxHeight: '92%',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
  },
  // Room below the last controls, so they can be scrolled clear of the keyboard.
  content: { padding: spacing.xl, paddingBottom: 120 },
  title: { color: colors.gold, fontSize: font.h2, fontWeight: 'bold', marginBottom: spacing.sm },
  intro: { color: colors.textSoft, fontSize: font.small, lineHeight: 20, marginBottom: spacing.lg },
  gap: { marginTop: spacing.md },
  pair: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
  place: { flex: 2 },
  time: { flex: 1 },
  hint: { color: colors.textFaint, fontSize: font.tiny, marginBottom: spacing.sm },
  forgot: { alignSelf: 'flex-end', paddingVertical: spacing.xs },
  link: { color: colors.gold, fontSize: font.small, textDecorationLine: 'underline' },
  // The show/hide button centres on the field itself, so the field carries no bottom margin of its own.
  flush: { marginBottom: 0 },
  linkInline: { color: colors.gold, textDecorationLine: 'underline' },
  muted: { color: colors.textMuted, fontSize: font.small },
  choices: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.sm },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  choiceOn: { borderColor: colors.gold, backgroundColor: colors.goldSoft },
  choiceText: { color: colors.textMuted, fontSize: font.small, textAlign: 'center' },
  choiceTextOn: { color: colors.gold, fontWeight: 'bold' },
  error: { color: colors.danger, fontSize: font.small, marginTop: spacing.md },
  privacy: { color: colors.textMuted, fontSize: font.tiny, marginTop: spacing.md, lineHeight: 16 },
  main: { marginTop: spacing.lg },
  dimmed: { opacity: 0.6 },
  toRegister: {
    marginTop: spacing.lg,
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.gold,
    backgroundColor: colors.goldSoft,
  },
  toRegisterText: { color: colors.gold, fontSize: font.body, fontWeight: 'bold', marginBottom: spacing.xs },
  secondary: { marginTop: spacing.md, alignItems: 'center', padding: spacing.sm },
});
