/** The five alarm operations; on the phone they return at once and do nothing. */
export type ConsultationAlarms = {
  /** The full alarm for a consultation about to start: chime, vibration, then a notification. */
  planliGorusmeAlarmiVer(title: string, body: string): void;
  /** The three-tone chime alone. */
  alarmBipCal(): void;
  /** The vibration alone. */
  alarmTitresimVer(): void;
  /** Arms the audio unlock on the page's first click or touch. */
  sesKilidiniAc(): void;
  /** Asks the browser once for notification permission. */
  bildirimIzniIste(): void;
};
