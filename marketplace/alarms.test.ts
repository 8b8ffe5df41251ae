/*
 * Checks both builds of the consultation alarms: the phone functions return undefined, and the
 * browser module drives a fake page that logs what it was asked. Each browser case builds a page,
 * loads a new module instance bound to it, calls the alarm functions and compares the log.
 * Refusals are simulated as well: resume rejects in every case, and vibration or notification can
 * be made to throw. The module keeps its audio context and its once-only flags at module level, so
 * a case that tests repetition must reuse one instance.
 */
import * as phone from '@/marketplace/alarms';

type Call = [string, ...unknown[]];

/** A page whose audio, vibration and notifications record what they were asked. */
function fakePage(
  options: { permission?: NotificationPermission; vibrate?: boolean | 'throws'; notifyThrows?: boolean } = {},
) {
  // One log serves audio, vibration and notifications, so comparing it whole also proves their
  // order.
  const calls: Call[] = [];
  // A Set per event type mirrors the DOM, where adding the same listener twice registers it once.
  const listeners = new Map<string, Set<() => void>>();
  let contexts = 0;
  class FakeAudioContext {
    /**
     * The clock stands still at 10, which makes the tone times predictable: 10, 10.35 and 10.7.
     */
    currentTime = 10;
    destination = { node: 'out' };
    constructor() {
      contexts += 1;
    }
    resume() {
      calls.push(['resume']);
      // The rejection stands for a browser that blocks audio before a user gesture; the module has
      // to catch it and still schedule the tones.
      return Promise.reject(new Error('not allowed'));
    }
    createOscillator() {
      const osc = {
        type: '',
        frequency: { value: 0 },
        connect: () => undefined,
        // The frequency is read when start is called, so the log shows the pitch only if the
        // module set it beforehand.
        start: (t: number) => calls.push(['start', osc.frequency.value, t]),
        stop: (t: number) => calls.push(['stop', osc.frequency.value, t]),
      };
      return osc;
    }
    createGain() {
      return {
        gain: {
          setValueAtTime: (v: number, t: number) => calls.push(['set', v, t]),
          linearRampToValueAtTime: (v: number, t: number) => calls.push(['ramp', v, t]),
        },
        connect: () => undefined,
      };
    }
  }
  class FakeNotification {
    static permission: NotificationPermission = options.permission ?? 'default';
    static requestPermission() {
      calls.push(['requestPermission']);
      return Promise.resolve('denied');
    }
    constructor(title: string, init: NotificationOptions) {
      // Logged before the throw, so a failed attempt can still be counted; the vibration below
      // does the same.
      calls.push(['notify', title, init]);
      if (options.notifyThrows) throw new Error('Illegal constructor');
    }
  }
  const navigator: Partial<Navigator> = {};
  // Without the option the navigator has no vibrate at all, which exercises the module's typeof
  // check.
  if (options.vibrate) {
    navigator.vibrate = ((pattern: number[]) => {
      calls.push(['vibrate', pattern]);
      if (options.vibrate === 'throws') throw new Error('blocked');
      return true;
    }) as Navigator['vibrate'];
  }
  const document = {
    addEventListener: (type: string, fn: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(fn);
    },
    removeEventListener: (type: string, fn: () => void) => listeners.get(type)?.delete(fn),
  };
  const page = { AudioContext: FakeAudioContext, Notification: FakeNotification, navigator, document };
  return {
    page: page as unknown as Window,
    calls,
    contexts: () => contexts,
    // Handlers are copied out first because the unlock handler removes itself from the set while
    // it runs.
    fire: (type: string) => [...(listeners.get(type) ?? [])].forEach((fn) => fn()),
    listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}

/** A fresh copy of the browser module bound to the given page. */
function browserModule(page: Window | undefined): typeof import('@/marketplace/alarms.web') {
  // A new module registry resets the context, audioUnlocked and permissionAsked, which would
  // otherwise leak between cases. The mock must be registered before the require, as the module
  // binds getWebWindow when it loads; doMock is not hoisted, so its factory can use the page
  // argument.
  let mod!: typeof import('@/marketplace/alarms.web');
  jest.isolateModules(() => {
    jest.doMock('@/platform/webWindow', () => ({ getWebWindow: () => page }));
    mod = require('@/marketplace/alarms.web');
  });
  return mod;
}

describe('consultation alarms', () => {
  it('do nothing on the phone', () => {
    const values = [
      phone.planliGorusmeAlarmiVer('Görüşme', '5 dakika'),
      phone.alarmBipCal(),
      phone.alarmTitresimVer(),
      phone.sesKilidiniAc(),
      phone.bildirimIzniIste(),
    ];
    expect(values).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('chime three sine tones on the audio clock, vibrate and notify with the permission granted', () => {
    const fake = fakePage({ permission: 'granted', vibrate: true });
    browserModule(fake.page).planliGorusmeAlarmiVer('Görüşmen başlıyor', '5 dakika kaldı');
    // toEqual compares numbers exactly, so the times are built with the same additions as in the
    // module; another order of sums could differ in the last bit. The third tone starts at 10.7,
    // peaks at 10.72, is silent at 10.98 and stops at 11.
    const tones = [880, 988, 1175].map((hz, i) => {
      const t = 10 + i * 0.35;
      return [
        ['set', 0, t],
        ['ramp', 0.35, t + 0.02],
        ['ramp', 0, t + 0.28],
        ['start', hz, t],
        ['stop', hz, t + 0.3],
      ];
    });
    expect(fake.calls).toEqual([
      ['resume'],
      ...tones.flat(),
      ['vibrate', [200, 100, 200, 100, 300]],
      ['notify', 'Görüşmen başlıyor', { body: '5 dakika kaldı' }],
    ]);
  });

  it.each(['default', 'denied'] as const)(
    'show no notification and ask nothing with the permission %s',
    (permission) => {
      const fake = fakePage({ permission });
      browserModule(fake.page).planliGorusmeAlarmiVer('A', 'B');
      expect(fake.calls.filter(([name]) => name === 'notify' || name === 'requestPermission')).toEqual([]);
      // A withheld permission costs the notification alone; the chime still plays.
      expect(fake.calls.filter(([name]) => name === 'start')).toHaveLength(3);
    },
  );

  it('swallow a throwing vibration and keep the notification; two alarms schedule six tones on one context', () => {
    const fake = fakePage({ permission: 'granted', vibrate: 'throws' });
    const alarms = browserModule(fake.page);
    alarms.planliGorusmeAlarmiVer('A', 'B');
    alarms.planliGorusmeAlarmiVer('A', 'B');
    expect(fake.calls.filter(([name]) => name === 'start')).toHaveLength(6);
    expect(fake.calls.filter(([name]) => name === 'notify')).toHaveLength(2);
    // The context is created on the first alarm and reused by the second.
    expect(fake.contexts()).toBe(1);

    const throwing = fakePage({ permission: 'granted', notifyThrows: true });
    expect(() => browserModule(throwing.page).planliGorusmeAlarmiVer('A', 'B')).not.toThrow();
  });

  it('ask for permission once, and only while it is undecided', () => {
    const undecided = fakePage({ permission: 'default' });
    const alarms = browserModule(undecided.page);
    alarms.bildirimIzniIste();
    alarms.bildirimIzniIste();
    // The fake permission stays 'default' after the request, so it is the module's own flag that
    // stops the second one.
    expect(undecided.calls).toEqual([['requestPermission']]);

    const granted = fakePage({ permission: 'granted' });
    browserModule(granted.page).bildirimIzniIste();
    expect(granted.calls).toEqual([]);
  });

  it('unlock audio on the first click or touch only', () => {
    const fake = fakePage();
    const alarms = browserModule(fake.page);
    alarms.sesKilidiniAc();
    // One handler is registered for both event types, and whichever fires first removes both
    // registrations.
    expect(fake.listening()).toBe(2);
    fake.fire('touchstart');
    expect(fake.contexts()).toBe(1);
    expect(fake.calls).toEqual([['resume']]);
    expect(fake.listening()).toBe(0);
    fake.fire('click');
    // After the unlock a further call returns early on the flag, so no listener is added again.
    alarms.sesKilidiniAc();
    expect(fake.listening()).toBe(0);
    expect(fake.calls).toEqual([['resume']]);
  });

  it('skip everything without a page', () => {
    const alarms = browserModule(undefined);
    expect(() => {
      alarms.sesKilidiniAc();
      alarms.bildirimIzniIste();
      alarms.planliGorusmeAlarmiVer('A', 'B');
    }).not.toThrow();
  });
});
