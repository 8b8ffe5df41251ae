import type { ConsultationAlarms } from '@/marketplace/alarms.types';

// The phone has no page to chime in: the shell's reminder dialog is the only sign there.
export const planliGorusmeAlarmiVer: ConsultationAlarms['planliGorusmeAlarmiVer'] = () => undefined;
export const alarmBipCal: ConsultationAlarms['alarmBipCal'] = () => undefined;
export const alarmTitresimVer: ConsultationAlarms['alarmTitresimVer'] = () => undefined;
export const sesKilidiniAc: ConsultationAlarms['sesKilidiniAc'] = () => undefined;
export const bildirimIzniIste: ConsultationAlarms['bildirimIzniIste'] = () => undefined;
