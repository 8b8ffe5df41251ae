// The text access point of screens: picking, the language state, the locale hooks and the alert dialog.
export * from '@/core/text/text';
export { useDil, useLocale, useT } from '@/ui/i18n/useLocale';
export { Alert, askAlert, showAlert } from '@/platform/alert';
export type { AlertAccess, AlertButton, AlertChoice, AskAlert, ShowAlert } from '@/platform/alert';
