// A stand-in room client for the browser tests' export, which takes it from `window.__lvTestRoomClient`:
// no media server runs here. The consultant's microphone and camera come from chromium's fake devices;
// the client's picture is a drawn canvas and the client's voice an oscillator. Read from the test as
// text, installed before the app loads. `window.__room` records what the room asked (never the token);
// `window.__roomControl` makes the client's side act.
window.__installFakeRoom = function () {
  const seen = { connects: [], mic: [], cam: [], disconnects: 0 };
  let events = null;
  window.__room = seen;

  function canvasTrack() {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const ctx = canvas.getContext('2d');
    let n = 0;
    setInterval(() => {
      ctx.fillStyle = n++ % 2 ? '#117711' : '#111177';
      ctx.fillRect(0, 0, 320, 240);
    }, 100);
    return canvas.captureStream(10).getVideoTracks()[0];
  }

  function element(tag, tracks) {
    const el = document.createElement(tag);
    el.srcObject = new MediaStream(tracks);
    if (tag === 'video') el.muted = true;
    return el;
  }

  window.__roomControl = {
    video() {
      const track = canvasTrack();
      events.trackSubscribed({ kind: 'video', attach: () => element('video', [track]) });
    },
    audio() {
      const ctx = new AudioContext();
      const oscillator = ctx.createOscillator();
      const sink = ctx.createMediaStreamDestination();
      oscillator.connect(sink);
      oscillator.start();
      events.trackSubscribed({ kind: 'audio', attach: () => element('audio', sink.stream.getAudioTracks()) });
    },
  };

  window.__lvTestRoomClient = {
    supported: true,
    createRoomConnection(given) {
      events = given;
      return {
        async connect(url, token) {
          seen.connects.push({ url, token: typeof token === 'string' && token.length > 0 });
        },
        async setMicrophoneEnabled(on) {
          seen.mic.push(on);
          if (on) await navigator.mediaDevices.getUserMedia({ audio: true });
        },
        async setCameraEnabled(on) {
          seen.cam.push(on);
          if (!on) return;
          const stream = await navigator.mediaDevices.getUserMedia({ video: true });
          const track = stream.getVideoTracks()[0];
          given.localTrackPublished({ source: 'camera', attach: () => element('video', [track]) });
        },
        async disconnect() {
          seen.disconnects++;
          // As the real library does, the room's own disconnect is reported as a closed connection.
          given.disconnected();
        },
      };
    },
  };
};
