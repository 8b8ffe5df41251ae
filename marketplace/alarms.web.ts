/**
 * Consultation alarms in the browser: a three-tone chime scheduled on the audio clock (so the call
 * returns at once), a vibration and a notification. Whatever the browser lacks or refuses is skipped
 * silently; the shell's own reminder dialog follows in any case.
 */
import type { ConsultationAlarms } from '@/marketplace/alarms.types';
import { getWebWindow } from '@/platform/webWindow';

type AudioContextClass = typeof AudioContext;
// Browsers name the audio context either way; notifications may be missing altogether.
type AlarmWindow = Window & {
  AudioContext?: AudioContextClass;
  webkitAudioContext?: AudioContextClass;
  Notification?: typeof Notification;
};

const alarmWindow = (): AlarmWindow | undefined => getWebWindow() as AlarmWindow | undefined;

const TONES_HZ = [880, 988, 1175] as const;
const TONE_GAP_S = 0.35;
const PEAK_GAIN = 0.35;
const PEAK_AT_S = 0.02;
const SILENT_AT_S = 0.28;
const STOP_AT_S = 0.3;
const VIBRATION_MS = [200, 100, 200, 100, 300];

let context: AudioContext | null = null;
let audioUnlocked = false;
let permissionAsked = false;

function audioContext(): AudioContext | null {
  const win = alarmWindow();
  if (!win) return null;
  if (context) return context;
  const Ctor: AudioContextClass | undefined = win.AudioContext ?? win.webkitAudioContext;
  if (!Ctor) return null;
  try {
    context = new Ctor();
  } catch {
    return null;
  }
  return context;
}

function resume(ctx: AudioContext): void {
  try {
    ctx.resume?.()?.catch(() => undefined);
  } catch {
    // A page that refuses to resume stays silent.
  }
}

export const alarmBipCal: ConsultationAlarms['alarmBipCal'] = () => {
  const ctx = audioContext();
  if (!ctx) return;
  resume(ctx);
  try {
    TONES_HZ.forEach((frequency, i) => {
      const start = ctx.currentTime + i * TONE_GAP_S;
      const oscillator = ctx.createOscillator();
      const gain = ctx.createGain();
      oscillator.type = 'sine';
      oscillator.frequency.value = frequency;
      gain.gain.setValueAtTime(0, start);
      gain.gain.linearRampToValueAtTime(PEAK_GAIN, start + PEAK_AT_S);
      gain.gain.linearRampToValueAtTime(0, start + SILENT_AT_S);
      oscillator.connect(gain);
      gain.connect(ctx.destination);
      oscillator.start(start);
      oscillator.stop(start + STOP_AT_S);
    });
  } catch {
    // A broken audio stack costs the chime, never the rest of the alarm.
  }
};

export const alarmTitresimVer: ConsultationAlarms['alarmTitresimVer'] = () => {
  const nav = getWebWindow()?.navigator;
  if (!nav || typeof nav.vibrate !== 'function') return;
  try {
    nav.vibrate(VIBRATION_MS);
  } catch {
    // Vibration is a courtesy.
  }
};

function bildirimGoster(title: string, body: string): void {
  const Notice = alarmWindow()?.Notification;
  if (!Notice) return;
  try {
    if (Notice.permission !== 'granted') return;
    new Notice(title, { body });
  } catch {
    // A browser that throws on notifications simply shows none.
  }
}

export const planliGorusmeAlarmiVer: ConsultationAlarms['planliGorusmeAlarmiVer'] = (title, body) => {
  alarmBipCal();
  alarmTitresimVer();
  bildirimGoster(title, body);
};

export const sesKilidiniAc: ConsultationAlarms['sesKilidiniAc'] = () => {
  const doc = getWebWindow()?.document;
  if (audioUnlocked || !doc) return;
  const unlock = () => {
    doc.removeEventListener('click', unlock);
    doc.removeEventListener('touchstart', unlock);
    if (audioUnlocked) return;
    audioUnlocked = true;
    const ctx = audioContext();
    if (ctx) resume(ctx);
  };
  doc.addEventListener('click', unlock);
  doc.addEventListener('touchstart', unlock);
};

export const bildirimIzniIste: ConsultationAlarms['bildirimIzniIste'] = () => {
  const Notice = alarmWindow()?.Notification;
  if (permissionAsked || !Notice) return;
  permissionAsked = true;
  try {
    if (Notice.permission === 'default') Notice.requestPermission()?.catch?.(() => undefined);
  } catch {
    // The answer, or a failure to ask, changes nothing here.
  }
};
