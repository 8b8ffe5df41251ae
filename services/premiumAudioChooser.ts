/** The voice and tone chooser of a narration request on the phone: an alert with the two voices. */
import { chooseByAlert, type ChoosePremiumAudioOptions } from './premiumAudioChooser.shared';

export type { ChoosePremiumAudioOptions } from './premiumAudioChooser.shared';

export const choosePremiumAudioOptions: ChoosePremiumAudioOptions = chooseByAlert;
