/**
 * The rows under the title: signed out (log in, sign up, language), signed in (greeting, logout, ad
 * privacy, language, the marketplace and the seller page), the affirmation and the verification banner.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import type { AccountRecord } from '@/services/api/types';
import { platformaGec } from '@/services/account/platformHandoff';
import { useDil, useT } from '@/ui/i18n';
import { currentLanguageName, greetingName, languageChips, type HeaderRows as Rows } from './headerRules';
import { HEADER_TEXT as T } from './headerTexts';
import type { HeaderActions } from './useHeaderActions';

/**
 * What the shell hands over for drawing. Which rows show is already decided in `rows`, and the
 * menu and resend states arrive inside `actions`, so the component keeps no state of its own.
 */
type Props = {
  /**
   * As `headerRows` computes them, `signedOut` and `signedIn` are never both true, while the
   * affirmation and the verification come only with `signedIn`. All four can be false, for example
   * while an approval is pending.
   */
  rows: Rows;
  /**
   * Checked again next to `rows.signedIn` before the greeting is drawn, because the types do not
   * tie the flag to a record being there.
   */
  account: AccountRecord | null;
  /**
   * Drawn whenever `rows.affirmation` is set, without a look at the text: an empty string would
   * leave an empty gold box.
   */
  affirmation: string;
  actions: HeaderActions;
  onLogIn: () => void;
  /** Read when drawn: the ads module's flag changes without a redraw of its own. */
  adPrivacyRequired: boolean;
  onAdPrivacy: () => void;
};

/** An item with the separator before it, as one piece: a wrapped row never starts or ends with a lone "·". */
function Dotted({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.dotted}>
      <Text style={styles.dot}>·</Text>
      {children}
    </View>
  );
}

/**
 * A gold text link whose label comes translated, with its emoji. It draws no separator, so the
 * caller wraps it in `Dotted` unless it is the first item of its row.
 */
function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable role="link" onPress={onPress} testID={testID}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shows the current language by its own name, while the accessible label is the translated "choose
 * language". With `en` the text is "🌐 English ▾" and the label "Choose language". Both account
 * rows draw it, and both toggle the one `menuOpen` in `actions`.
 */
function LanguageLink({ actions }: { actions: HeaderActions }) {
  const t = useT();
  const kod = useDil();
  return (
    <Pressable role="button" aria-label={t(T.chooseLanguage)} onPress={actions.toggleMenu} testID="language-link">
      <Text style={styles.link}>{`🌐 ${currentLanguageName(kod)} ▾`}</Text>
    </Pressable>
  );
}

/**
 * The open language menu, one chip for each language except the current one. A press goes to
 * `chooseLanguage`, which closes the menu and saves the choice.
 */
function LanguageChips({ actions }: { actions: HeaderActions }) {
  // Must stay above the early return: React needs the same hooks in the same order on every draw,
  // whether the menu is open or closed.
  const kod = useDil();
  if (!actions.menuOpen) return null;
  return (
    <View style={styles.chips} testID="language-chips">
      {languageChips(kod).map((d) => (
        <Pressable
          key={d.kod}
          role="button"
          onPress={() => actions.chooseLanguage(d.kod)}
          style={styles.chip}
          testID={`language-chip-${d.kod}`}
        >
          <Text style={styles.chipText}>{d.ad}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws each block by its own flag. The chips need an account row to be showing, so a menu left
 * open disappears with the row that holds its link. The banner goes through three states: at first
 * it has the "not verified" text and a resend link; while a resend runs the link is disabled and
 * reads "sending"; once sent, the text changes and the link is gone. After a failed resend it
 * returns to the first state.
 */
export function HeaderRows({ rows, account, affirmation, actions, onLogIn, adPrivacyRequired, onAdPrivacy }: Props) {
  const t = useT();
  return (
    <View style={styles.wrap}>
      {rows.signedOut ? (
        <View style={styles.row} testID="header-signed-out">
          <Link label={`🔑 ${t(T.logIn)}`} onPress={onLogIn} testID="header-log-in" />
          <Dotted>
            <Link label={`✨ ${t(T.signUp)}`} onPress={actions.openSignUp} testID="header-sign-up" />
          </Dotted>
          <Dotted>
            <LanguageLink actions={actions} />
          </Dotted>
        </View>
      ) : null}
      {rows.signedIn && account ? (
        <View style={styles.row} testID="header-signed-in">
          <Text style={styles.greeting} testID="header-greeting">
            {`✨👋 ${t(T.hello)}, ${greetingName(account)}`}
          </Text>
          <Dotted>
            <Link label={t(T.logOut)} onPress={actions.handleLogout} testID="header-log-out" />
          </Dotted>
          {adPrivacyRequired ? (
            <Dotted>
              <Link label={`🛡️ ${t(T.adPrivacy)}`} onPress={onAdPrivacy} testID="header-ad-privacy" />
            </Dotted>
          ) : null}
          <Dotted>
            <LanguageLink actions={actions} />
          </Dotted>
          <Dotted>
            <Link label="🔮 Vireska" onPress={() => void platformaGec('vireska')} testID="header-vireska" />
          </Dotted>
          <Dotted>
            <Link label={`🛍️ ${t(T.myStore)}`} onPress={() => void platformaGec('magaza')} testID="header-store" />
          </Dotted>
        </View>
      ) : null}
      {rows.signedOut || (rows.signedIn && account) ? <LanguageChips actions={actions} /> : null}
      {rows.affirmation ? (
        <View style={styles.affirmation} testID="affirmation-box">
          <Text style={styles.affirmationText}>{affirmation}</Text>
        </View>
      ) : null}
      {rows.verification ? (
        <View style={styles.banner} testID="verification-banner">
          <Text style={styles.bannerText}>{t(actions.verificationSent ? T.sent : T.notVerified)}</Text>
          {actions.verificationSent ? null : (
            <Pressable
              role="link"
              disabled={actions.resendBusy}
              onPress={() => void actions.handleResendVerification()}
              testID="verification-resend"
            >
              <Text style={styles.link}>{t(actions.resendBusy ? T.sending : T.resend)}</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `row` wraps but `dotted` does not, which keeps a separator on the same line as its item. Both
 * use the same gap, so a dot has equal room on its two sides. The banner wraps as well, letting
 * the resend link drop under the text on a narrow screen.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: spacing.lg, gap: spacing.sm, alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  dotted: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { color: colors.textFaint, fontSize: font.small },
  link: { color: colors.gold, fontSize: font.small, fontWeight: 'bold' },
  greeting: { color: colors.text, fontSize: font.body, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.sm },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceAlt,
  },
  chipText: { color: colors.textSoft, fontSize: font.small },
  affirmation: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.gold,
    backgroundColor: colors.goldSoft,
  },
  affirmationText: { color: colors.textSoft, fontSize: font.small, textAlign: 'center' },
  banner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.rose,
    backgroundColor: colors.roseSoft,
  },
  bannerText: { color: colors.textSoft, fontSize: font.small },
});
