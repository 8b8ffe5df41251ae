/**
 * The shell's pieces that the first paint never shows, bundled as one chunk apart from the first page:
 * the account sheet with its phone input and country list, the advisor profile tab, the cards and modals
 * that open later. Nothing here may also be reached from the tables' chunk, because the web export puts
 * a module that two deferred chunks share into a common one that the first page loads at once.
 */
export { AccountSheet } from '@/app/shell/account/AccountSheet';
export { DeviceApprovalModal } from '@/app/shell/account/DeviceApprovalModal';
export { AdminPinModal } from '@/app/shell/admin/AdminPinModal';
export { ShellCards } from '@/app/shell/cards/ShellCards';
export { NewRequestModal, ReminderModal } from '@/app/shell/consultant/ConsultantModals';
export { AdvisorProfileScreen } from '@/app/shell/profile/AdvisorProfileScreen';
export { DanismanSohbetEkrani } from '@/marketplace/DanismanSohbetEkrani';
export { YuzenGorusmePaneli } from '@/marketplace/YuzenGorusmePaneli';
export { GorusmePenceresi } from '@/marketplace/room/GorusmePenceresi';
