/**
 * The realtime channel at "/ws": the server nudges a signed-in app over it, and the app then refreshes
 * what it shows. It never reports failures; it keeps reconnecting with a growing pause until stopped.
 */
import { API_BASE } from '@/services/config';
import { isPlainRecord } from '@/core/readRecord';

/** The part of a WebSocket the channel uses; the browser's, React Native's and the `ws` package's all fit. */
type RealtimeSocket = {
  onopen: ((event?: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onerror: ((event?: unknown) => void) | null;
  onclose: ((event?: unknown) => void) | null;
  send(data: string): void;
  close(): void;
};

export type RealtimeSocketConstructor = new (url: string) => RealtimeSocket;

type RealtimeRole = 'account' | 'admin';

/** A typed server message other than the greeting. */
export type RealtimeMessage = { type: unknown } & Record<string, unknown>;

/** "https://api.x" → "wss://api.x/ws"; "http://127.0.0.1:8787" → "ws://127.0.0.1:8787/ws". */
export function realtimeUrl(apiBase: string): string {
  return `${apiBase.replace(/^http/i, 'ws')}/ws`;
}

/** Pause before the next try after `attempts` failed ones: 2, 4, 8, 16 s, then 30 s for every further try. */
export function reconnectDelayMs(attempts: number): number {
  const steps = Math.max(0, Math.min(Math.floor(attempts) || 0, 5));
  return Math.min(30000, 1000 * 2 ** steps);
}

/** The message to pass on, or null for the greeting, untyped messages and unreadable data. */
export function readRealtimeMessage(data: unknown): RealtimeMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(data));
  } catch {
    return null;
  }
  if (!isPlainRecord(parsed)) return null;
  const message = parsed;
  if (message.type === undefined || message.type === null || message.type === '' || message.type === 'connected')
    return null;
  return message as RealtimeMessage;
}

function defaultSocket(): RealtimeSocketConstructor {
  return (globalThis as { WebSocket?: unknown }).WebSocket as RealtimeSocketConstructor;
}

/**
 * Opens the channel and returns its stop function. The first message on every connection is the
 * authentication {type: "auth", role, token}.
 */
export function connectRealtime(
  role: RealtimeRole,
  token: string,
  onMessage: (message: RealtimeMessage) => void,
  SocketImpl: RealtimeSocketConstructor = defaultSocket(),
): () => void {
  let stopped = false;
  let attempts = 0;
  let socket: RealtimeSocket | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const closeQuietly = (s: RealtimeSocket | null) => {
    try {
      s?.close();
    } catch {
      /* already closed */
    }
  };

  const scheduleReconnect = () => {
    attempts += 1;
    timer = setTimeout(() => {
      timer = null;
      connect();
    }, reconnectDelayMs(attempts));
  };

  function connect(): void {
    if (stopped) return;
    let current: RealtimeSocket;
    try {
      current = new SocketImpl(realtimeUrl(API_BASE));
    } catch {
      socket = null;
      scheduleReconnect();
      return;
    }
    socket = current;
    // Events of a socket that has been replaced or stopped must not schedule anything.
    const isLive = () => !stopped && socket === current;
    current.onopen = () => {
      if (!isLive()) return;
      attempts = 0;
      try {
        current.send(JSON.stringify({ type: 'auth', role, token }));
      } catch {
        /* the close that follows reconnects */
      }
    };
    current.onmessage = (event) => {
      if (!isLive()) return;
      const message = readRealtimeMessage(event?.data);
      if (!message) return;
      try {
        onMessage(message);
      } catch {
        /* a failing listener must not take the channel down */
      }
    };
    current.onerror = () => {
      if (isLive()) closeQuietly(current);
    };
    current.onclose = () => {
      if (!isLive()) return;
      socket = null;
      scheduleReconnect();
    };
  }

  connect();

  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    timer = null;
    const last = socket;
    socket = null;
    closeQuietly(last);
  };
}
