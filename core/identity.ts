import appConfig from '@/app.json';
import { now } from '@/core/clock';
import type { TextPair } from '@/core/text/text.types';

/** The application's name. */
export const APP_NAME = 'Lumivar';

/** The consultant who prepares and signs every analysis. */
export const CONSULTANT_NAME = 'Tavrelis';

/** The tagline: one text, also on the English side. */
export const APP_TAGLINE = 'Quellith · Profesyonel Numeroloji Danışmanlığı';

/** The signature line; the English side keeps the Turkish words of the tagline. */
export const SIGNATURE: TextPair = {
  tr: `Hazırlayan: ${CONSULTANT_NAME} · ${APP_TAGLINE}`,
  en: `Prepared by: ${CONSULTANT_NAME} · ${APP_TAGLINE}`,
};

/** The one-sentence note under every result and at the end of every share text. */
export const DISCLAIMER_SHORT: TextPair = {
  tr: 'Bu rapor kişisel farkındalık ve eğlence amaçlıdır; tıbbi, hukuki, finansal veya psikolojik profesyonel tavsiye yerine geçmez.',
  en: 'This report is for personal awareness and entertainment purposes; it is not a substitute for professional medical, legal, financial, or psychological advice.',
};

// The year is the device's local year when the identity is first loaded.
const year = now().getFullYear();

/** "© 2025 Tavrelis" with the current year. */
export const COPYRIGHT = `© ${year} ${CONSULTANT_NAME}`;

/**
 * The legal notice of reports and workbooks: heading, nature of the analysis, no professional service,
 * personal data and rights, separated by empty lines (nine lines per side). The personal-data paragraph
 * says where analyses go: they are recorded on the server and backed up, and shared web reports are public.
 */
export const DISCLAIMER_FULL: TextPair = {
  tr: [
    'YASAL UYARI',
    '',
    `Bu analiz, ${CONSULTANT_NAME} tarafından numerolojinin yöntemleriyle hazırlanmıştır. Numeroloji geleneksel bir yorum sistemidir; bilimsel bir teşhis ya da kesin bir öngörü aracı değildir. Buradaki değerlendirmeler yalnızca kişisel farkındalık, rehberlik ve eğlence amaçlıdır.`,
    '',
    `Bu rapor hiçbir tıbbi, psikolojik, hukuki veya finansal hizmetin yerini tutmaz. Önemli kararların için alanında yetkin uzmanlara danış. ${CONSULTANT_NAME} ve uygulama, bu rapora dayanarak verilen kararların sonuçlarından sorumlu tutulamaz.`,
    '',
    'KİŞİSEL VERİLER (KVKK): Girdiğin ad ve doğum tarihi cihazında saklanır; analizlerin ayrıca sunucuya kaydedilir ve yedeklenir, paylaştığın web raporları ise kendi adreslerinde yayımlanır. Kayıtlarını uygulama üzerinden istediğin zaman silebilirsin.',
    '',
    `${COPYRIGHT}. Tüm hakları saklıdır. Bu raporun içeriği izinsiz çoğaltılamaz ve ticari amaçla kullanılamaz.`,
  ].join('\n'),
  en: [
    'LEGAL NOTICE',
    '',
    `This analysis was prepared by ${CONSULTANT_NAME} using the methods of numerology. Numerology is a traditional system of interpretation; it is neither a scientific diagnosis nor a tool of certain prediction. The assessments here serve personal awareness, guidance and entertainment only.`,
    '',
    `This report does not replace any medical, psychological, legal or financial service. Please consult qualified experts in the field for important decisions. ${CONSULTANT_NAME} and the application are not liable for the outcomes of decisions based on this report.`,
    '',
    'PERSONAL DATA: The name and birth date you enter are stored on your device; your analyses are also recorded on the server and backed up, and the web reports you share are published at their own addresses. You can delete your records through the application at any time.',
    '',
    `${COPYRIGHT}. All rights reserved. The content of this report may not be reproduced without permission or used for commercial purposes.`,
  ].join('\n'),
};

// A release sets its version once, in the app config; the program reads it from there.
/** The build's version name, "1.2.45". */
export const APP_VERSION_NAME: string = appConfig.expo.version;

/** The version shown in the header badge after "v". */
export const APP_DISPLAY_VERSION: string = APP_VERSION_NAME;

/** The build's version code, 56: compared with the server's latest code and sent with usage events. */
export const APP_VERSION_CODE: number = appConfig.expo.android.versionCode;
