/**
 * The modules that two of the later chunks share: the shell's (the analysis forms, the stores, the
 * account and consultant plumbing) with the tables' or with the shell's later layers and the intake
 * form. The web export would put them into a common chunk that the first page loads at once, one request
 * more; referenced here, the first page's bundle holds them and the later chunks leave them out. Only the
 * references in the function below keep them: it is never called, so none of them runs at start-up
 * (imports initialise where they are first used). Each name stands for its module and the modules it
 * imports; the shell browser test fails when a new shared module makes a common chunk again.
 */
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Modal,
  PixelRatio,
  ScrollView,
  TextInput,
  useWindowDimensions,
} from 'react-native';
import { sheetHeading } from '@/app/shell/account/sheetRules';
import { isApproved } from '@/app/shell/consultant/pollRules';
import { bildirimManeviAyarla } from '@/app/shell/notifications/pushService';
import { privacyPageUrl } from '@/app/shell/privacy/privacyPage';
import { calcFull } from '@/core/engine/calcFull';
import { FRIENDLY_PAIRS } from '@/core/engine/nameChange';
import { gapCoverage } from '@/core/engine/nameBalance';
import { calcSynastry } from '@/core/engine/synastry';
import { reportColors } from '@/core/theme/reportColors';
import { busyWhatsAppLink } from '@/marketplace/busyNotice';
import { showInfo } from '@/marketplace/dialogs';
import { whenIdle } from '@/platform/whenIdle';
import { backupOfStores } from '@/records/backup/useCloudSteps';
import { CLOUD_SYNC_LAST_KEY } from '@/records/backup/useCloudSync';
import { useCrm } from '@/records/crmHooks';
import { siteDomain } from '@/reports/frame/legal';
import { brandReportTitle } from '@/screens/brand/brandRules';
import { FORECAST_DAY_COLORS } from '@/screens/forecast/forecastRules';
import { reportTitle } from '@/screens/nameChange/nameChangeRules';
import { accountRegister } from '@/services/account/accountApi';
import { createSecureTokenStore } from '@/services/account/secureTokenStore';
import { decodeJwtExpiryMs } from '@/services/account/tokenExpiry';
import { danismanBasvuruGonder } from '@/services/api/marketplaceApi';
import { saveWebReportWithMetadata } from '@/services/api/reportsApi';
import { EVENT_UPLOAD_DELAY_MS } from '@/services/api/usageEvents';
import { ADVISOR_PROFILE_KEY } from '@/services/stored/useDanismanProfil';
import { REPORT_THEME_KEY } from '@/services/stored/useReportTheme';
import { useSettings } from '@/services/stored/useSettings';
import { DialogHost } from '@/ui/DialogHost';
import { NameField } from '@/ui/inputs/NameField';
import { modalUi } from '@/ui/modalStyles';
import { ReportLanguagePicker } from '@/ui/ReportLanguagePicker';

/** Never called: the names keep their modules in the first page's bundle without running them. */
export function modulesSharedByLaterChunks(): readonly unknown[] {
  return [
    ActivityIndicator,
    Dimensions,
    Image,
    Modal,
    PixelRatio,
    ScrollView,
    TextInput,
    useWindowDimensions,
    sheetHeading,
    isApproved,
    bildirimManeviAyarla,
    privacyPageUrl,
    calcFull,
    FRIENDLY_PAIRS,
    gapCoverage,
    calcSynastry,
    reportColors,
    busyWhatsAppLink,
    showInfo,
    whenIdle,
    backupOfStores,
    CLOUD_SYNC_LAST_KEY,
    useCrm,
    siteDomain,
    brandReportTitle,
    FORECAST_DAY_COLORS,
    reportTitle,
    accountRegister,
    createSecureTokenStore,
    decodeJwtExpiryMs,
    danismanBasvuruGonder,
    saveWebReportWithMetadata,
    EVENT_UPLOAD_DELAY_MS,
    ADVISOR_PROFILE_KEY,
    REPORT_THEME_KEY,
    useSettings,
    DialogHost,
    NameField,
    modalUi,
    ReportLanguagePicker,
  ];
}
