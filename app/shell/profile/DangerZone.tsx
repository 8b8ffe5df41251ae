/**
 * Deleting the signed-in account for good: a confirmation dialog, then the password. The server removes
 * the account; the device keeps its records and only signs out.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { errorMessage } from '@/core/errors';
import type { TextPair } from '@/core/text/text.types';
import { showAlert } from '@/platform/alert';
import { deleteMyAccount } from '@/services/account/accountApi';
import { useT } from '@/ui/i18n';
import { SifreInput } from '@/ui/inputs';
import { ui } from '@/ui/styles';
import { profileStyles as s } from './profileStyles';

const T = {
  title: { tr: 'Tehlikeli Bölge', en: 'Danger Zone' },
  idleText: {
    tr: 'Hesabını ve kişisel bilgilerini kalıcı olarak silebilirsin. Bu işlem geri alınamaz.',
    en: 'You can permanently delete your account and personal information. This action cannot be undone.',
  },
  start: { tr: 'Hesabımı Kalıcı Olarak Sil', en: 'Permanently Delete My Account' },
  askTitle: { tr: 'Hesabı Sil', en: 'Delete Account' },
  askBody: {
    tr: 'Hesabını ve buna bağlı kişisel bilgilerini (ad, e-posta, telefon) kalıcı olarak silmek üzeresin. Bu işlem GERİ ALINAMAZ. Devam etmek istiyor musun?',
    en: "You're about to permanently delete your account and the personal information tied to it (name, email, phone). This action CANNOT BE UNDONE. Do you want to continue?",
  },
  cancel: { tr: 'Vazgeç', en: 'Cancel' },
  proceed: { tr: 'Devam Et', en: 'Continue' },
  confirmText: {
    tr: 'Onaylamak için şifreni gir. Hesabın ve cihaz kayıtların silinir.',
    en: 'Enter your password to confirm. Your account and device records will be deleted.',
  },
  password: { tr: 'Şifreniz', en: 'Your Password' },
  confirm: { tr: 'Kalıcı Olarak Sil', en: 'Permanently Delete' },
  deleting: { tr: 'Siliniyor…', en: 'Deleting…' },
  noPassword: { tr: 'Şifreni gir.', en: 'Enter your password.' },
  failed: { tr: 'Hesap silinemedi.', en: 'Could not delete the account.' },
} satisfies Record<string, TextPair>;

/**
 * 'idle' shows the explanation and the start button, 'confirmPassword' the password field. The
 * only way from the first to the second is the dialog's continue button.
 */
type Step = 'idle' | 'confirmPassword';

export function DangerZone({ onAccountDeleted }: { onAccountDeleted: () => void }) {
  const t = useT();
  const [step, setStep] = useState<Step>('idle');
  const [password, setPassword] = useState('');
  const [deleting, setDeleting] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Opens the dialog and deletes nothing by itself. Cancelling there changes no state, so the
  // block stays on 'idle'.
  const startDeleteFlow = () =>
    showAlert(t(T.askTitle), t(T.askBody), [
      { label: t(T.cancel), cancel: true },
      {
        label: t(T.proceed),
        destructive: true,
        // Starts the password step from a blank state. `cancel` leaves the typed password in the
        // state, so without the clearing here it would be back in the field the next time the step
        // is opened.
        onPress: () => {
          setError(null);
          setPassword('');
          setStep('confirmPassword');
        },
      },
    ]);

  // Leaves the password step without contacting the server. Its button is disabled while
  // `deleting` is true, so a request that is already running cannot be hidden this way.
  const cancel = () => {
    setStep('idle');
    setError(null);
  };

  // Deletes the account with the typed password and reports to the parent only after the server
  // call has resolved. If it rejects, `onAccountDeleted` is not called, the step stays on
  // 'confirmPassword' and the password stays in the field for another try.
  const confirmDelete = useCallback(async () => {
    // Trimming serves only the test for emptiness. Three blanks are refused here without a
    // request, but a password such as ' ab ' is sent with its blanks, since they may be part of
    // it.
    if (!password.trim()) {
      setError(t(T.noPassword));
      return;
    }
    setDeleting(true);
    // Removes the message of an earlier attempt, so that it does not stand beside the running one.
    setError(null);
    try {
      await deleteMyAccount(password);
      // The block goes back to 'idle' before the parent is told, because the parent's reaction may
      // take this block off the screen: it is rendered only while there is an account.
      setStep('idle');
      onAccountDeleted();
    } catch (failure) {
      setError(errorMessage(failure, t(T.failed)));
    } finally {
      // Enables both buttons again after a failure, so the user can retry or cancel.
      setDeleting(false);
    }
  }, [password, onAccountDeleted, t]);

  return (
    <View style={s.dangerPanel} testID="danger-zone">
      <Text style={s.dangerTitle}>{`⚠️ ${t(T.title)}`}</Text>
      {step === 'idle' ? (
        <>
          <Text style={s.boxText}>{t(T.idleText)}</Text>
          <Pressable onPress={startDeleteFlow} style={[ui.btn, ui.btnRose]} role="button" testID="delete-start">
            <Text style={ui.btnRoseText}>{t(T.start)}</Text>
          </Pressable>
        </>
      ) : (
        <>
          <Text style={s.boxText}>{t(T.confirmText)}</Text>
          <SifreInput
            style={ui.input}
            value={password}
            onChangeText={setPassword}
            placeholder={t(T.password)}
            testID="delete-password"
          />
          {error !== null && (
            <Text style={s.errorText} testID="delete-error">
              {error}
            </Text>
          )}
          <View style={s.row}>
            <Pressable
              onPress={cancel}
              disabled={deleting}
              style={[ui.btn, s.grow, deleting && s.dimmed]}
              role="button"
              testID="delete-cancel"
            >
              <Text style={ui.btnText}>{t(T.cancel)}</Text>
            </Pressable>
            <Pressable
              onPress={confirmDelete}
              disabled={deleting}
              style={[ui.btn, ui.btnRose, s.grow, deleting && s.dimmed]}
              role="button"
              testID="delete-confirm"
            >
              <Text style={ui.btnRoseText}>{t(deleting ? T.deleting : T.confirm)}</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}
