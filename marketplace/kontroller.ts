/** The service and price checks that both the application and the profile save run before sending. */
import type { TextPair } from '@/core/text/text.types';
import { showInfo } from './dialogs';
import {
  eksikFiyatTuru,
  hizmetSecili,
  satirlardanFiyatlaraCevir,
  type KindFlags,
  type KindRows,
} from './fiyatSatirlari';
import { M } from './pazaryeriMetinleri';
import { HIZMET_TURLERI, type ServicePrices } from './records';

/** The prices to send, or null after telling the user which check failed. */
export function fiyatKontrolu(
  acik: KindFlags,
  satirlar: KindRows,
  t: (pair: TextPair) => string,
): ServicePrices | null {
  if (!hizmetSecili(acik)) {
    showInfo(t(M.chooseService), t(M.chooseServiceText));
    return null;
  }
  const prices = satirlardanFiyatlaraCevir(satirlar, acik);
  const missing = eksikFiyatTuru(acik, prices);
  if (missing) {
    showInfo(t(M.missingPrice), `${t(HIZMET_TURLERI[missing].ad)} ${t(M.missingPriceText)}`);
    return null;
  }
  return prices;
}
