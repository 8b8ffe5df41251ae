export { SifreInput } from '@/ui/inputs/SifreInput';
export { nationalDigits, TelefonInput, typedPhone } from '@/ui/inputs/TelefonInput';
