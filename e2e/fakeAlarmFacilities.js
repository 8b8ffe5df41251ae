// Installed into a page before the app loads: an audio context, vibration and notifications that record
// what the page asks of them (plain JavaScript, since it runs in the page as it is written here).
window.__installAlarmSpies = function (setup) {
  const rec = { oscillators: [], vibrations: [], notifications: [], permissionRequests: 0, contexts: 0, resumes: 0 };
  // The test reads this same object through `window.__alarm`, so entries keep filling in after it
  // is published; replacing it instead of mutating it would cut the spies off.
  window.__alarm = rec;
  function SpyContext() {
    rec.contexts += 1;
    // The clock never advances, so recorded times are absolute on it: a tone started at
    // `currentTime + 0.5` is recorded as 3.5.
    this.currentTime = 3;
    this.destination = {};
  }
  SpyContext.prototype.resume = function () {
    rec.resumes += 1;
    return Promise.resolve();
  };
  SpyContext.prototype.createOscillator = function () {
    // -1 means `start` or `stop` was never called with a time, which 0 could not tell apart from a
    // start at zero.
    const entry = { frequency: 0, start: -1, stop: -1, gain: [] };
    rec.oscillators.push(entry);
    return {
      type: 'sine',
      frequency: {
        set value(v) {
          entry.frequency = v;
        },
      },
      connect: function (gain) {
        // Links the two nodes' records, so an oscillator can only be connected to a node from
        // `createGain` below, the one that has `bind`.
        gain.bind(entry);
      },
      start: function (t) {
        entry.start = t;
      },
      stop: function (t) {
        entry.stop = t;
      },
    };
  };
  SpyContext.prototype.createGain = function () {
    let owner = null;
    // Gain calls made before an oscillator is connected have no record to go to yet; they wait
    // here, and `bind` copies them over in call order ahead of later ones.
    const pending = [];
    function push(call) {
      if (owner) owner.gain.push(call);
      else pending.push(call);
    }
    return {
      gain: {
        setValueAtTime: function (v, t) {
          push(['set', v, t]);
        },
        linearRampToValueAtTime: function (v, t) {
          push(['ramp', v, t]);
        },
      },
      bind: function (entry) {
        owner = entry;
        entry.gain.push.apply(entry.gain, pending);
      },
      connect: function () {},
    };
  };
  Object.defineProperty(window, 'AudioContext', { value: SpyContext, configurable: true, writable: true });
  Object.defineProperty(window, 'webkitAudioContext', { value: undefined, configurable: true, writable: true });
  // With `setup.vibrate` off the property still exists but is undefined: a truthiness check finds
  // no vibration, while `'vibrate' in navigator` stays true.
  Object.defineProperty(Navigator.prototype, 'vibrate', {
    value: setup.vibrate
      ? function (pattern) {
          rec.vibrations.push(pattern);
          return true;
        }
      : undefined,
    configurable: true,
    writable: true,
  });
  function SpyNotification(title, options) {
    rec.notifications.push({ title: title, body: options && options.body, icon: options && options.icon });
  }
  SpyNotification.permission = setup.permission;
  SpyNotification.requestPermission = function () {
    rec.permissionRequests += 1;
    // Asking changes nothing: the answer is the permission the setup gave, so "default" stays
    // "default" after the request.
    return Promise.resolve(SpyNotification.permission);
  };
  Object.defineProperty(window, 'Notification', { value: SpyNotification, configurable: true, writable: true });
};
