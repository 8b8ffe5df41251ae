/**
 * The realtime channel at "/ws". A client authenticates with {type: "auth", role, token} and is answered
 * {type: "connected"}; afterwards the fake pushes typed messages to the account's sockets whenever a test
 * helper changes what the account would see (`state.notify`). A bad token closes the socket with 4401.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';
import type { FakeState } from './state';

export type RealtimeHub = {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Sends a message to every authenticated socket of the account. */
  notify(accountId: string, message: Record<string, unknown>): void;
  /** Accounts (or "admin") of the open authenticated sockets. */
  connected(): string[];
  /** Everything the clients sent, parsed. */
  received: unknown[];
  /** Closes every socket abruptly, as a lost connection would. */
  dropAll(): void;
  close(): Promise<void>;
};

export function createRealtimeHub(getState: () => FakeState): RealtimeHub {
  const wss = new WebSocketServer({ noServer: true });
  const owners = new Map<WebSocket, string>();
  const received: unknown[] = [];

  wss.on('connection', (socket) => {
    socket.on('message', (data) => {
      let message: unknown;
      try {
        message = JSON.parse(String(data));
      } catch {
        return;
      }
      received.push(message);
      if (typeof message !== 'object' || message === null) return;
      const { type, role, token } = message as Record<string, unknown>;
      if (type !== 'auth') return;
      const state = getState();
      const owner =
        role === 'admin' && typeof token === 'string' && state.adminTokens.has(token)
          ? 'admin'
          : role === 'account' && typeof token === 'string'
            ? state.tokens.get(token)?.accountId
            : undefined;
      if (!owner) {
        socket.close(4401, 'unauthorized');
        return;
      }
      owners.set(socket, owner);
      socket.send(JSON.stringify({ type: 'connected' }));
    });
    socket.on('close', () => owners.delete(socket));
    socket.on('error', () => owners.delete(socket));
  });

  return {
    handleUpgrade(req, socket, head) {
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    },
    notify(accountId, message) {
      for (const [socket, owner] of owners) {
        if (owner === accountId && socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(message));
      }
    },
    connected: () => [...owners.values()],
    received,
    dropAll() {
      for (const socket of wss.clients) socket.terminate();
      owners.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of wss.clients) socket.terminate();
        wss.close(() => resolve());
      }),
  };
}
