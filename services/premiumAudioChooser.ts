/**
 * The voice and tone chooser of a narration request. A browser page gets its own overlay, since the
 * web alert layer has no toggle groups; the phone asks with an alert, which offers voices only, so the
 * tone there is always "mystic".
 */
import { pick } from '@/core/text';
import { showAlert } from '@/platform/alert';
import { getWebWindow } from '@/platform/webWindow';
import { openWebChooser } from './premiumAudioOverlay';
import type { PremiumAudioChoice } from './types';

const T = {
  title: { tr: 'Premium ses seçimi', en: 'Premium voice selection' },
  question: { tr: 'MP3 raporu hangi sesle üretelim?', en: 'Which voice should we use for the MP3 report?' },
  cancel: { tr: 'Vazgeç', en: 'Cancel' },
  female: { tr: 'Kadın sesi', en: 'Female voice' },
  male: { tr: 'Erkek sesi', en: 'Male voice' },
};

/** Shows the chooser and returns at once; exactly one of the callbacks runs later (none if a newer browser chooser replaces it). */
export function choosePremiumAudioOptions(onChoice: (choice: PremiumAudioChoice) => void, onCancel?: () => void): void {
  const win = getWebWindow();
  if (win?.document?.body) {
    openWebChooser(win, onChoice, onCancel);
    return;
  }
  showAlert(pick(T.title), pick(T.question), [
    { label: pick(T.cancel), cancel: true, onPress: () => onCancel?.() },
    { label: pick(T.female), onPress: () => onChoice({ voiceGender: 'female', style: 'mystic' }) },
    { label: pick(T.male), onPress: () => onChoice({ voiceGender: 'male', style: 'mystic' }) },
  ]);
}
