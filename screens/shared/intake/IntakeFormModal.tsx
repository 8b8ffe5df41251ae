/**
 * The intake sheet of an analysis screen: the consultant fills the questionnaire, or sends the client a
 * form link over WhatsApp, waits for the answers, reviews them and hands them to the screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { isWebAddress } from '@/core/links';
import { now } from '@/core/clock';
import { pick } from '@/core/text/text';
import type { TextPair, Side } from '@/core/text/text.types';
import { colors, font, radius, spacing } from '@/core/theme/theme';
import { showAlert } from '@/platform/alert';
import { openExternalUrl } from '@/platform/openExternalUrl';
import { getIntakeSchema, type IntakeAnswers } from '@/reports/intake';
import { whatsappLink } from '@/core/whatsapp';
import { FieldList } from '@/screens/shared/intake/FieldList';
import { readPending, writePending } from '@/screens/shared/intake/pendingRecord';
import { useIntakeFormStatus } from '@/screens/shared/intake/useIntakeFormStatus';
import { createIntakeForm, type IntakeFormKind } from '@/services/api/intakeApi';
import { useLocale, useT } from '@/ui/i18n';
import { ReportLanguagePicker } from '@/ui/ReportLanguagePicker';
import { ui } from '@/ui/styles';

/**
 * The path through the sheet: choose leads to local or remotePhone, a sent form leads to
 * remoteWaiting, and an answered one to remoteReview. A stored record can start an opening
 * directly at either of the last two.
 */
export type IntakeStep = 'choose' | 'local' | 'remotePhone' | 'remoteWaiting' | 'remoteReview';

type Props = {
  visible: boolean;
  onClose: () => void;
  module: IntakeFormKind;
  /** The answers; the language only after a remote review (the form's language). */
  onApply: (answers: IntakeAnswers, language?: Side) => void;
  /** The signed-in account, so one consultant's waiting form never reaches another. */
  namespace?: string | null;
};

/**
 * The satisfies check makes sure that each entry has both languages while the exact key names stay
 * known, so a mistyped INTAKE_TEXT key fails to compile.
 */
export const INTAKE_TEXT = {
  fillMyself: { tr: '✍️ Ben Dolduracağım', en: '✍️ I’ll Fill It In' },
  clientFills: { tr: '📱 Danışan Doldursun (WhatsApp)', en: '📱 Let the Client Fill It In (WhatsApp)' },
  cancel: { tr: 'Vazgeç', en: 'Cancel' },
  localIntro: { tr: 'Danışan hakkında bildiklerini gir.', en: 'Enter what you know about the client.' },
  useForm: { tr: 'Formu Kullan', en: 'Use This Form' },
  back: { tr: 'Geri', en: 'Back' },
  phoneIntro: {
    tr: 'Danışanın telefon numarasını gir; WhatsApp üzerinden kısa bir form linki göndereceğiz.',
    en: "Enter the client's phone number; we'll send a short form link via WhatsApp.",
  },
  phone: { tr: 'Telefon', en: 'Phone' },
  formLanguage: { tr: 'Form Dili', en: 'Form Language' },
  send: { tr: "📲 Link Oluştur ve WhatsApp'ta Gönder", en: '📲 Create Link and Send on WhatsApp' },
  sending: { tr: 'Gönderiliyor…', en: 'Sending…' },
  waiting: { tr: 'Danışanın formu doldurması bekleniyor…', en: 'Waiting for the client to fill in the form…' },
  waitingNote: {
    tr: 'Bu ekranı kapatıp uygulamayı normal kullanabilirsin; cevap gelince bir sonraki açılışta otomatik yakalanır.',
    en: 'You can close this screen and use the app normally; once the answer arrives, it will be picked up automatically the next time you open this.',
  },
  reopenLink: { tr: 'Form linkini tekrar aç', en: 'Reopen the form link' },
  fillInstead: { tr: 'Bunun Yerine Ben Dolduracağım', en: 'I’ll Fill It In Instead' },
  stopWaiting: { tr: 'Beklemeyi Bırak', en: 'Stop Waiting' },
  close: { tr: 'Kapat', en: 'Close' },
  reviewIntro: {
    tr: 'Danışan formu doldurdu. Göndermeden önce cevapları gözden geçirip gerekirse düzeltin.',
    en: 'The client filled in the form. Review the answers and correct them if needed before using them.',
  },
  approve: { tr: 'Onayla ve Kullan', en: 'Approve and Use' },
  discard: { tr: 'Cevapları Sil', en: 'Discard the Answers' },
  phoneRequired: { tr: 'Telefon gerekli', en: 'Phone number required' },
  phoneRequiredBody: { tr: 'Lütfen geçerli bir telefon numarası gir.', en: 'Please enter a valid phone number.' },
  createFailed: { tr: 'Form oluşturulamadı', en: 'Could not create the form' },
  noServer: { tr: 'Sunucuya ulaşılamadı.', en: 'Could not reach the server.' },
  noFormId: {
    tr: 'Sunucu formu kaydetmedi; lütfen yeniden dene.',
    en: "The server couldn't save the form; please try again.",
  },
  expired: { tr: 'Bağlantının süresi doldu', en: 'The link has expired' },
  expiredBody: {
    tr: 'Danışan formu zamanında doldurmadı. Yeni bir bağlantı gönderebilir veya elle girebilirsin.',
    en: "The client didn't fill in the form in time. You can send a new link or enter it yourself.",
  },
  message: {
    tr: 'Merhaba! Analizini en doğru şekilde hazırlayabilmem için lütfen şu kısa formu doldurur musun?',
    en: 'Hello! To prepare your analysis as accurately as possible, could you please fill in this short form?',
  },
} satisfies Record<string, TextPair>;

/**
 * Runs the sheet as a small state machine around step. The hooks keep running while visible is
 * false, so hiding the sheet does not reset anything by itself: close and the opening effect do
 * that. What must outlive an opening goes through the pending record, because the state here is
 * cleared at each opening.
 */
export function IntakeFormModal({ visible, onClose, module, onApply, namespace }: Props) {
  const t = useT();
  const side = useLocale();
  const schema = getIntakeSchema(module);
  const [step, setStep] = useState<IntakeStep>('choose');
  // Kept apart from reviewAnswers, so what the consultant types in the local step never mixes with
  // what the client sent.
  const [localAnswers, setLocalAnswers] = useState<IntakeAnswers>({});
  const [reviewAnswers, setReviewAnswers] = useState<IntakeAnswers>({});
  const [phone, setPhone] = useState('');
  // Starts as the interface language and can be changed in the phone step. It decides the language
  // the form is created in and goes to onApply with reviewed answers.
  const [formLanguage, setFormLanguage] = useState<Side>(side);
  // The remote form this sheet follows, or null when there is none. Polling needs both this id and
  // the remoteWaiting step.
  const [formId, setFormId] = useState<string | null>(null);
  // Lives only in this state, as the pending record has no address. A form picked up again at a
  // later opening is therefore waited for without the reopen link.
  const [formUrl, setFormUrl] = useState('');
  const [sending, setSending] = useState(false);
  // Counts openings and closings so that a slow storage read can tell whether it still belongs to
  // the sheet on screen. It is a ref because a change must not cause a render.
  const opening = useRef(0);

  // Every opening starts fresh and picks up a form still waited for (or answers still to review).
  useEffect(() => {
    if (!visible) return;
    // For example, the first opening takes 1 and closing raises the counter to 2. If the read of
    // the first opening ends only then, 2 differs from 1 and its record is ignored. A change of
    // module or namespace while the sheet is open also takes a new number, so the old account's
    // record cannot land in the new one.
    const thisOpening = ++opening.current;
    setLocalAnswers({});
    setReviewAnswers({});
    setPhone('');
    setFormUrl('');
    setFormLanguage(side);
    // No catch is needed: readPending turns a storage failure into null, which ends in the choose
    // step like an absent record.
    readPending(module, namespace).then((record) => {
      if (opening.current !== thisOpening) return;
      // Set before the step is chosen below, since the waiting step polls with this id. With no
      // record it also clears an id left from an earlier opening.
      setFormId(record?.id ?? null);
      // A record with answers goes to the review, one with only an id goes to waiting, and null
      // goes to choose. An empty answers object still counts as answered, because only a missing
      // field fails this test.
      if (record?.answers) {
        setReviewAnswers(record.answers);
        setStep('remoteReview');
      } else {
        setStep(record ? 'remoteWaiting' : 'choose');
      }
    });
    // The language at the moment of opening; a later language change doesn't reset an open sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, module, namespace]);

  // Every way of closing the sheet from inside comes through here, including the system's close
  // request on the Modal. Raising the counter cancels a read still running, and leaving the
  // waiting step stops the polling while the sheet is hidden. The stored record is not touched, so
  // a form still waited for is found at the next opening.
  const close = useCallback(() => {
    opening.current += 1;
    setStep('choose');
    onClose();
  }, [onClose, setStep]);

  // Passing null outside the waiting step switches the polling off and empties the hook's data, so
  // a reply from an earlier wait is not taken for a new one.
  const status = useIntakeFormStatus(step === 'remoteWaiting' ? formId : null);

  const reply = status.data;
  useEffect(() => {
    // The step test also protects the review: once the step has moved on, a rerun of this effect
    // cannot write the client's original answers over the consultant's corrections.
    if (step !== 'remoteWaiting' || !reply || !formId) return;
    const data = reply;
    // The reply comes from the server, so the answers are checked to be present and an object
    // before the cast below. A pending reply matches neither branch and leaves the sheet waiting.
    if (data.status === 'submitted' && data.answers && typeof data.answers === 'object') {
      const answers = data.answers as IntakeAnswers;
      setReviewAnswers(answers);
      setStep('remoteReview');
      // Kept until used or discarded, so a sheet closed during the review comes back to it.
      writePending(module, { id: formId, module, createdAt: now().getTime(), answers }, namespace);
    } else if (data.status === 'expired' || data.status === 'cancelled') {
      // Without this the next opening would find the dead form and wait for it again.
      writePending(module, null, namespace);
      // Clearing the id together with the step makes the guard above stop the next run, so the
      // alert is shown once.
      setFormId(null);
      showAlert(t(INTAKE_TEXT.expired), t(INTAKE_TEXT.expiredBody));
      setStep('choose');
    }
  }, [reply, step, formId, module, namespace, t]);

  // Creates the form on the server, stores its id, opens WhatsApp with the message and moves to
  // waiting. The order matters: nothing is stored or opened until the server has given an id.
  const sendRemote = useCallback(async () => {
    // Only the count of digits is tested: "+90 5" leaves "905", three digits, and is refused,
    // while eleven digits written with spaces pass. The phone goes on as it was typed, not as this
    // stripped copy.
    const digits = phone.replace(/[^0-9]/g, '');
    if (digits.length < 10) {
      showAlert(t(INTAKE_TEXT.phoneRequired), t(INTAKE_TEXT.phoneRequiredBody));
      return;
    }
    // Disables the send button until the finally below, so a second tap does not create a second
    // form. The refusal above returns earlier and never sets it.
    setSending(true);
    try {
      let form: { id?: string; formUrl?: string };
      // An inner try, so that only a failure of the creation itself gets this alert. A thrown
      // value that is not an Error has no message to show and gets the general text.
      try {
        form = await createIntakeForm(module, phone, formLanguage);
      } catch (failure) {
        showAlert(t(INTAKE_TEXT.createFailed), failure instanceof Error ? failure.message : t(INTAKE_TEXT.noServer));
        return;
      }
      // The declared type does not prove what the server sent: a missing or non-text id becomes an
      // empty string and is refused below.
      const id = typeof form?.id === 'string' ? form.id : '';
      // Without an id there is no form to wait for: its answers could never be read.
      if (!id) {
        showAlert(t(INTAKE_TEXT.createFailed), t(INTAKE_TEXT.noFormId));
        return;
      }
      // Awaited before WhatsApp opens, because the app may go to the background then and the id
      // must already be stored. writePending swallows storage failures, so this line cannot end
      // the send.
      await writePending(module, { id, module, createdAt: now().getTime() }, namespace);
      // An address that isn't a web address becomes empty, and the waiting step then shows no
      // reopen link.
      const address = form?.formUrl && isWebAddress(form.formUrl) ? form.formUrl : '';
      setFormId(id);
      setFormUrl(address);
      const message = `${pick(INTAKE_TEXT.message)}\n${address}`;
      // Not awaited, so the sheet moves to waiting whether or not WhatsApp opens. The form exists
      // by then, and the catch only keeps a failed opening from becoming an unhandled rejection.
      openExternalUrl(whatsappLink(phone, message)).catch(() => undefined);
      setStep('remoteWaiting');
    } finally {
      // Runs after success and after both early returns inside the try, so the button is usable
      // again each time.
      setSending(false);
    }
  }, [phone, module, formLanguage, namespace, t]);

  // Forgets the form on this device only. The record goes first, so that a later opening does not
  // return to the waiting step.
  const cancelWaiting = useCallback(async () => {
    await writePending(module, null, namespace);
    setFormId(null);
    setStep('choose');
  }, [module, namespace, setFormId, setStep]);

  // Passes no language, as these answers did not come from a remote form. The pending record
  // stays: after "fill it in instead", the client's form is still found at the next opening.
  const applyLocal = () => {
    onApply(localAnswers);
    close();
  };

  // The record is removed before the answers are handed over, so the next opening does not offer
  // the same review again. The screen gets reviewAnswers with the consultant's corrections, not
  // the stored copy.
  const applyReview = async () => {
    await writePending(module, null, namespace);
    setFormId(null);
    onApply(reviewAnswers, formLanguage);
    close();
  };

  // Unlike the approval, this keeps the sheet open and returns to choose, so a new form can be
  // sent or the answers typed in at once.
  const discardReview = async () => {
    await writePending(module, null, namespace);
    setFormId(null);
    setReviewAnswers({});
    setStep('choose');
  };

  // Must stay below the hooks: React needs the same hooks in each render, also when a module has
  // no schema.
  if (!schema) return null;

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="intake-sheet">
          <Text style={styles.title}>{`📋 ${t(schema.title)}`}</Text>
          {step === 'choose' ? (
            <View>
              <Text style={styles.text}>{t(schema.intro)}</Text>
              <Primary label={t(INTAKE_TEXT.fillMyself)} onPress={() => setStep('local')} testID="intake-local" />
              <Secondary
                label={t(INTAKE_TEXT.clientFills)}
                onPress={() => setStep('remotePhone')}
                testID="intake-remote"
              />
              <Link label={t(INTAKE_TEXT.cancel)} onPress={close} testID="intake-cancel" />
            </View>
          ) : null}
          {step === 'local' ? (
            <ScrollView keyboardShouldPersistTaps="handled">
              <Text style={styles.text}>{t(INTAKE_TEXT.localIntro)}</Text>
              <FieldList kind={module} answers={localAnswers} onChange={setLocalAnswers} />
              <Primary label={t(INTAKE_TEXT.useForm)} onPress={applyLocal} testID="intake-use" />
              <Link label={t(INTAKE_TEXT.back)} onPress={() => setStep('choose')} testID="intake-back" />
            </ScrollView>
          ) : null}
          {step === 'remotePhone' ? (
            <View>
              <Text style={styles.text}>{t(INTAKE_TEXT.phoneIntro)}</Text>
              <Text style={ui.label}>{t(INTAKE_TEXT.phone)}</Text>
              <TextInput
                style={ui.input}
                value={phone}
                onChangeText={setPhone}
                keyboardType="phone-pad"
                placeholder="05XX XXX XX XX"
                placeholderTextColor={colors.textFaint}
                aria-label={t(INTAKE_TEXT.phone)}
                testID="intake-phone"
              />
              <ReportLanguagePicker value={formLanguage} onChange={setFormLanguage} label={INTAKE_TEXT.formLanguage} />
              <Primary
                label={t(sending ? INTAKE_TEXT.sending : INTAKE_TEXT.send)}
                onPress={sendRemote}
                disabled={sending}
                testID="intake-send"
              />
              <Link label={t(INTAKE_TEXT.back)} onPress={() => setStep('choose')} testID="intake-back" />
            </View>
          ) : null}
          {step === 'remoteWaiting' ? (
            <View style={styles.centred}>
              <Text style={styles.text}>{t(INTAKE_TEXT.waiting)}</Text>
              <Text style={styles.small}>{t(INTAKE_TEXT.waitingNote)}</Text>
              {formUrl ? (
                <Pressable
                  role="link"
                  onPress={() => openExternalUrl(formUrl).catch(() => undefined)}
                  testID="intake-reopen"
                >
                  <Text style={styles.goldLink}>{t(INTAKE_TEXT.reopenLink)}</Text>
                </Pressable>
              ) : null}
              <Secondary
                label={t(INTAKE_TEXT.fillInstead)}
                onPress={() => setStep('local')}
                wide
                testID="intake-fill-instead"
              />
              <Link label={t(INTAKE_TEXT.stopWaiting)} onPress={cancelWaiting} testID="intake-stop" />
              <Link label={t(INTAKE_TEXT.close)} onPress={close} testID="intake-close" />
            </View>
          ) : null}
          {step === 'remoteReview' ? (
            <ScrollView keyboardShouldPersistTaps="handled">
              <Text style={styles.green}>{t(INTAKE_TEXT.reviewIntro)}</Text>
              <FieldList kind={module} answers={reviewAnswers} onChange={setReviewAnswers} />
              <Primary label={t(INTAKE_TEXT.approve)} onPress={applyReview} testID="intake-approve" />
              <Link label={t(INTAKE_TEXT.discard)} onPress={discardReview} testID="intake-discard" />
              <Link label={t(INTAKE_TEXT.close)} onPress={close} testID="intake-close" />
            </ScrollView>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the three buttons below, though not every field works in each: Primary reads disabled
 * and Secondary reads wide.
 */
type ButtonProps = { label: string; onPress: () => void; testID: string; disabled?: boolean; wide?: boolean };

/**
 * While disabled, the Pressable takes no presses, the faded style shows it and aria-disabled tells
 * screen readers.
 */
function Primary({ label, onPress, testID, disabled }: ButtonProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={[ui.btn, styles.button, disabled && styles.dimmed]}
      testID={testID}
    >
      <Text style={ui.btnText}>{label}</Text>
    </Pressable>
  );
}

/**
 * wide is for the waiting step, whose centred container would otherwise shrink the button to its
 * text. In the choose step the container already stretches its children.
 */
function Secondary({ label, onPress, testID, wide }: ButtonProps) {
  return (
    <Pressable role="button" onPress={onPress} style={[styles.secondary, wide && styles.wide]} testID={testID}>
      <Text style={styles.secondaryText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A quiet text button, not a web link, hence the button role. The form address in the waiting step
 * has its own Pressable with the link role.
 */
function Link({ label, onPress, testID }: Omit<ButtonProps, 'disabled' | 'wide'>) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.link} testID={testID}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge, and maxHeight keeps part of the backdrop
 * visible above long forms, which scroll inside the sheet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '86%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.xl,
  },
  title: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold', marginBottom: spacing.lg },
  text: { color: colors.textSoft, fontSize: font.body, lineHeight: 22, marginBottom: spacing.md },
  small: {
    color: colors.textMuted,
    fontSize: font.small,
    lineHeight: 18,
    marginBottom: spacing.md,
    textAlign: 'center',
  },
  green: { color: colors.green, fontSize: font.body, lineHeight: 22, marginBottom: spacing.md },
  centred: { alignItems: 'center' },
  button: { marginTop: spacing.md },
  dimmed: { opacity: 0.5 },
  secondary: {
    marginTop: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.gold,
    alignItems: 'center',
  },
  wide: { alignSelf: 'stretch' },
  secondaryText: { color: colors.gold, fontWeight: 'bold', fontSize: font.body },
  link: { marginTop: spacing.md, alignItems: 'center', padding: spacing.sm },
  linkText: { color: colors.textMuted, fontSize: font.small },
  goldLink: { color: colors.gold, textDecorationLine: 'underline', fontSize: font.small, marginBottom: spacing.sm },
});
