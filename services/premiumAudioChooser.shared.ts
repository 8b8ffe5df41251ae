/** The narration chooser's contract, and the alert form of it that the phone uses. */
import { pick } from '@/core/text/text';
import { showAlert } from '@/platform/alert';
import type { PremiumAudioChoice } from './api/types';

/** Shows the chooser and returns at once; exactly one of the callbacks runs later (none if a newer browser chooser replaces it). */
export type ChoosePremiumAudioOptions = (onChoice: (choice: PremiumAudioChoice) => void, onCancel?: () => void) => void;

const T = {
  title: { tr: 'Premium ses seçimi', en: 'Premium voice selection' },
  question: { tr: 'MP3 raporu hangi sesle üretelim?', en: 'Which voice should we use for the MP3 report?' },
  cancel: { tr: 'Vazgeç', en: 'Cancel' },
  female: { tr: 'Kadın sesi', en: 'Female voice' },
  male: { tr: 'Erkek sesi', en: 'Male voice' },
};

/** An alert offers voices only, so the tone from it is always "mystic". */
export const chooseByAlert: ChoosePremiumAudioOptions = (onChoice, onCancel) =>
  showAlert(pick(T.title), pick(T.question), [
    { label: pick(T.cancel), cancel: true, onPress: () => onCancel?.() },
    { label: pick(T.female), onPress: () => onChoice({ voiceGender: 'female', style: 'mystic' }) },
    { label: pick(T.male), onPress: () => onChoice({ voiceGender: 'male', style: 'mystic' }) },
  ]);
