import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import { eventually, openApp, resetFake, signInConsultant, slowStep, type OpenedApp } from './helpers';

/**
 * The cast in `recorded` is unchecked, so this shape has to be kept in step by hand with what the
 * injected script stores. A gain entry reads as kind, value, time.
 */
type Recorded = {
  oscillators: { frequency: number; start: number; stop: number; gain: [string, number, number][] }[];
  vibrations: number[][];
  notifications: { title: string; body?: string; icon?: string }[];
  permissionRequests: number;
  contexts: number;
  resumes: number;
};

const SPIES = fs.readFileSync(path.join(__dirname, 'fakeAlarmFacilities.js'), 'utf8');

/** Records what the page asks of audio, vibration and notifications; installed before the app loads. */
function installSpies(permission: NotificationPermission, vibrate = true) {
  // The script text runs in the page and cannot see test variables, so the settings are written
  // into it as JSON.
  return (page: Page) =>
    page.addInitScript({
      content: `${SPIES}\nwindow.__installAlarmSpies(${JSON.stringify({ permission, vibrate })});`,
    });
}

/** A signed-in approved consultant whose approved session starts in 90 seconds. */
async function consultantWithSessionSoon(page: Page): Promise<void> {
  await signInConsultant(page, {
    phone: '5550009988',
    deviceId: 'DEVICE-e2e-alarm',
    consultations: [
      {
        id: 'g-soon',
        durum: 'onaylandi',
        danisan_adi: 'Ece',
        onerilen_baslangic_at: new Date(Date.now() + 90_000).toISOString(),
      },
    ],
  });
}

/**
 * Gives a serialised copy of the record at that moment; it does not grow afterwards, so callers
 * that wait must call again.
 */
const recorded = (page: Page) => page.evaluate(() => (window as unknown as { __alarm: Recorded }).__alarm);

async function openWith(permission: NotificationPermission, withVibrate = true): Promise<OpenedApp> {
  // The reset has to come first: signing in, inside `beforeLoad`, puts the consultant on the fake.
  await resetFake();
  return openApp('', {
    beforeLoad: async (page) => {
      await installSpies(permission, withVibrate)(page);
      await consultantWithSessionSoon(page);
    },
  });
}

describe('consultation alarms in the browser', () => {
  it('chimes twice, vibrates and notifies for a session 90 s ahead, and shows the 2-minute reminder', async () => {
    const app = await openWith('granted');
    try {
      const { page } = app;
      await page.getByTestId('reminder-modal').waitFor({ timeout: slowStep(20_000) });
      expect(await page.getByTestId('reminder-modal').textContent()).toContain('2 Dakika Sonra Görüşmen Var!');
      // The notifications and vibrations of the second chime may land a moment after its tones.
      const rec = await eventually(async () => {
        const r = await recorded(page);
        // Two chimes of three tones make six oscillators.
        return r.oscillators.length >= 6 && r.notifications.length >= 2 && r.vibrations.length >= 2 ? r : undefined;
      }, 'two chimes with their notifications');
      expect(rec.oscillators).toHaveLength(6);
      const tones = rec.oscillators.slice(0, 3);
      expect(tones.map((o) => o.frequency)).toEqual([880, 988, 1175]);
      tones.forEach((o, i) => {
        // Tones start 0.35 apart, at 3, 3.35 and 3.7, and last 0.3, which leaves a gap of 0.05.
        // The gain peaks 0.02 after the start and is back at zero 0.02 before the stop.
        const t = 3 + i * 0.35;
        expect(o.start).toBeCloseTo(t, 6);
        expect(o.stop).toBeCloseTo(t + 0.3, 6);
        expect(o.gain.map(([kind, value]) => [kind, value])).toEqual([
          ['set', 0],
          ['ramp', 0.35],
          ['ramp', 0],
        ]);
        expect(o.gain[0][2]).toBeCloseTo(t, 6);
        expect(o.gain[1][2]).toBeCloseTo(t + 0.02, 6);
        expect(o.gain[2][2]).toBeCloseTo(t + 0.28, 6);
      });
      expect(rec.contexts).toBe(1);
      expect(rec.vibrations).toEqual([
        [200, 100, 200, 100, 300],
        [200, 100, 200, 100, 300],
      ]);
      // With 90 s left, both the 5-minute and the 2-minute reminder are already due, so both
      // arrive in this order.
      expect(rec.notifications.map((n) => n.title)).toEqual([
        '🔔 5 Dakika Sonra Görüşmen Var!',
        '🔔 2 Dakika Sonra Görüşmen Var!',
      ]);
      expect(rec.notifications[0].body).toMatch(/^Ece ile \d\d:\d\d saatinde görüşmen var\.$/);
      expect(rec.notifications[0].icon).toBeUndefined();
      expect(rec.permissionRequests).toBe(0);

      // The first click or touch unlocks audio once (one resume); later clicks add nothing.
      const before = (await recorded(page)).resumes;
      await page.getByTestId('reminder-ok').click();
      await page.mouse.click(5, 5);
      await page.mouse.click(6, 6);
      await eventually(async () => ((await recorded(page)).resumes > before ? true : undefined), 'the unlock');
      // The wait above ends at the first increase; the exact count is what shows that the later
      // clicks added no resume.
      expect((await recorded(page)).resumes).toBe(before + 1);
      expect((await recorded(page)).contexts).toBe(1);
    } finally {
      await app.close();
    }
  });

  it.each(['default', 'denied'] as const)(
    'shows no notification with the permission %s, asking once at start only while undecided',
    async (permission) => {
      const app = await openWith(permission, false);
      try {
        const { page } = app;
        await page.getByTestId('reminder-modal').waitFor({ timeout: slowStep(20_000) });
        const rec = await eventually(async () => {
          const r = await recorded(page);
          return r.oscillators.length >= 6 ? r : undefined;
        }, 'six tones');
        expect(rec.notifications).toEqual([]);
        expect(rec.vibrations).toEqual([]);
        expect(rec.permissionRequests).toBe(permission === 'default' ? 1 : 0);
      } finally {
        await app.close();
      }
    },
  );
});
