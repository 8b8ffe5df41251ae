/**
 * The voice and tone chooser of a narration request in the browser: its own overlay, since the web alert
 * layer has no toggle groups. Without a page to lay it over, the alert form stands in.
 */
import { getWebWindow } from '@/platform/webWindow';
import { openWebChooser } from './premiumAudioOverlay';
import { chooseByAlert, type ChoosePremiumAudioOptions } from './premiumAudioChooser.shared';

export type { ChoosePremiumAudioOptions } from './premiumAudioChooser.shared';

export const choosePremiumAudioOptions: ChoosePremiumAudioOptions = (onChoice, onCancel) => {
  const win = getWebWindow();
  if (win?.document?.body) openWebChooser(win, onChoice, onCancel);
  else chooseByAlert(onChoice, onCancel);
};
