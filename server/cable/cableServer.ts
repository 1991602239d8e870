/*
 * Keeps the open WebSocket connections of signed-in clients and pushes GraphQL subscription
 * results to them. An upgraded socket is accepted only with the right subprotocol and an active
 * client's token; it then subscribes to an identifier and sends an execute message, which prepares
 * the query. Events published through the backend run each prepared query that matches and send
 * its result under that identifier. The set of connections is shared by publishing, token
 * revocation and closing.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { activeClient } from '../auth/sessionClient';
import type { Backend } from '../backend';
import { isRecord } from '../http/body';

export const CABLE_PATH = '/cable';
export const CABLE_PROTOCOL = 'actioncable-v1-json';
export const PING_INTERVAL_MS = 3000;
const GRAPHQL_CHANNEL = 'GraphqlChannel';
export const MAX_SUBSCRIPTIONS = 50;
/**
 * With reconnect false, an Action Cable client does not try again with the same refused token.
 */
const UNAUTHORIZED = { type: 'disconnect', reason: 'unauthorized', reconnect: false } as const;

/** A subscription document ready to answer events of its root field. */
export type PreparedSubscription = {
  field: string;
  /** Whether an event's payload concerns this subscription (its arguments, e.g. a model name). */
  accepts: (payload: Record<string, unknown>) => boolean;
  run: (payload: Record<string, unknown>) => Promise<{ data?: unknown; errors?: unknown[] }>;
};

export type SubscriptionPreparer = (request: {
  query: unknown;
  variables: unknown;
  operationName: unknown;
  clientId: number;
}) => PreparedSubscription | { errors: { message: string }[] };

/**
 * Without `prepared` the subscription is confirmed but gets no events; an execute message fills it
 * in.
 */
type Subscription = { identifier: string; prepared?: PreparedSubscription };

type Connection = {
  socket: WebSocket;
  clientId: number;
  token: string;
  subscriptions: Map<string, Subscription>;
};

/**
 * The live channel as the app's link speaks it: Action Cable's JSON protocol with the access
 * token as an extra subprotocol, one `GraphqlChannel` subscription per GraphQL subscription.
 */
export class CableServer {
  private readonly wss = new WebSocketServer({
    noServer: true,
    maxPayload: 1024 * 1024,
    // Answering false selects no subprotocol but still completes the handshake, so accept() sees
    // an empty protocol and refuses the socket itself.
    handleProtocols: (protocols) => (protocols.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
  });
  private readonly connections = new Set<Connection>();
  private readonly stopWatchingRevocations: () => void;

  constructor(
    private readonly backend: Backend,
    private readonly prepare: SubscriptionPreparer,
  ) {
    backend.setPublisher((field, clientId, payload) => this.publish(field, clientId, payload));
    // Keeps the function that removes the listener, for close() to call.
    this.stopWatchingRevocations = backend.tokens.onRevoke((clientId, tokens) =>
      this.disconnect(clientId, tokens),
    );
  }

  /** Ends the sockets opened with revoked tokens (null: every socket of the client). */
  private disconnect(clientId: number, tokens: readonly string[] | null): void {
    for (const connection of this.connections) {
      if (connection.clientId !== clientId) continue;
      // A null list skips this test, so every connection of the client ends; otherwise only those
      // opened with a listed token do.
      if (tokens && !tokens.includes(connection.token)) continue;
      this.refuse(connection.socket);
      // Removed at once rather than on the socket's close event, so nothing is published to it
      // while the closing handshake runs.
      this.connections.delete(connection);
    }
  }

  private refuse(ws: WebSocket): void {
    if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(UNAUTHORIZED));
    ws.close(1000);
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, req));
  }

  private accept(ws: WebSocket, req: IncomingMessage): void {
    const offered = String(req.headers['sec-websocket-protocol'] ?? '')
      .split(',')
      .map((each) => each.trim())
      .filter(Boolean);
    // The token is the first offered entry without the protocol prefix: "actioncable-v1-json, abc"
    // gives "abc".
    const token = offered.find((each) => !each.startsWith('actioncable-'));
    const client =
      ws.protocol === CABLE_PROTOCOL && token ? activeClient(this.backend, token) : undefined;
    // The upgrade is already complete here, so the client can read the disconnect message and its
    // reason.
    if (!client || !token) {
      this.refuse(ws);
      return;
    }

    const connection: Connection = {
      socket: ws,
      clientId: client.id,
      token,
      subscriptions: new Map(),
    };
    this.connections.add(connection);
    ws.send(JSON.stringify({ type: 'welcome' }));
    const ping = setInterval(() => {
      this.send(connection, { type: 'ping', message: Math.floor(Date.now() / 1000) });
    }, PING_INTERVAL_MS);
    // The timer alone does not keep the process running.
    ping.unref();
    ws.on('message', (data) => {
      try {
        this.receive(connection, data.toString());
      } catch (error) {
        // One client's odd message must not take the server down.
        console.error('[backend] live channel message failed:', error);
      }
    });
    ws.on('close', () => {
      clearInterval(ping);
      this.connections.delete(connection);
    });
    // An error event without a listener would be thrown; terminating leads to the close event,
    // which stops the ping and drops the connection.
    ws.on('error', () => ws.terminate());
  }

  private send(connection: Connection, message: unknown): void {
    if (connection.socket.readyState === WebSocket.OPEN)
      connection.socket.send(JSON.stringify(message));
  }

  private receive(connection: Connection, text: string): void {
    let command: unknown;
    try {
      command = JSON.parse(text);
    } catch {
      return; // Action Cable ignores what it cannot read; so do we.
    }
    if (!isRecord(command) || typeof command.identifier !== 'string') return;
    const { identifier } = command;

    if (command.command === 'subscribe') {
      let channel: unknown;
      try {
        // The identifier is itself JSON text. One that does not parse, or parses to null, throws
        // here and ends as a rejected subscription.
        channel = (JSON.parse(identifier) as Record<string, unknown>).channel;
      } catch {
        channel = undefined;
      }
      if (channel !== GRAPHQL_CHANNEL) {
        this.send(connection, { identifier, type: 'reject_subscription' });
        return;
      }
      // A repeated subscribe keeps the existing entry with its prepared query and is simply
      // confirmed again, even at the limit; only a new identifier can be turned away.
      if (!connection.subscriptions.has(identifier)) {
        if (connection.subscriptions.size >= MAX_SUBSCRIPTIONS) {
          this.send(connection, {
            identifier,
            type: 'reject_subscription',
            reason: `A connection holds at most ${MAX_SUBSCRIPTIONS} subscriptions.`,
          });
          return;
        }
        connection.subscriptions.set(identifier, { identifier });
      }
      this.send(connection, { identifier, type: 'confirm_subscription' });
      return;
    }

    if (command.command === 'unsubscribe') {
      connection.subscriptions.delete(identifier);
      return;
    }

    if (command.command === 'message') {
      const subscription = connection.subscriptions.get(identifier);
      // Action Cable sends `data` as a JSON string inside the JSON command, hence the second parse
      // below.
      if (!subscription || typeof command.data !== 'string') return;
      let data: unknown;
      try {
        data = JSON.parse(command.data);
      } catch {
        return;
      }
      if (!isRecord(data) || data.action !== 'execute') return;
      this.backend.log.record({
        kind: 'cable',
        method: 'WS',
        path: CABLE_PATH,
        operationName: typeof data.operationName === 'string' ? data.operationName : null,
        variables: data.variables ?? {},
      });
      const prepared = this.prepare({
        query: data.query,
        variables: data.variables,
        operationName: data.operationName,
        clientId: connection.clientId,
      });
      if ('errors' in prepared) {
        // A failed execute also drops the query prepared before it, so the identifier gets no more
        // events until another one succeeds.
        subscription.prepared = undefined;
        this.send(connection, {
          identifier,
          message: { result: { errors: prepared.errors }, more: false },
        });
        return;
      }
      subscription.prepared = prepared;
    }
  }

  /** Runs an event through every matching subscription of one client's connections. */
  publish(field: string, clientId: number, payload: Record<string, unknown>): number {
    let delivered = 0;
    for (const connection of this.connections) {
      if (connection.clientId !== clientId) continue;
      for (const subscription of connection.subscriptions.values()) {
        const prepared = subscription.prepared;
        if (!prepared || prepared.field !== field || !prepared.accepts(payload)) continue;
        // Counted as the run starts, so the number is returned without waiting for results. Runs
        // are not awaited in turn, and a slow one does not hold up the others.
        delivered += 1;
        prepared
          .run(payload)
          .then((result) => {
            this.send(connection, {
              identifier: subscription.identifier,
              message: { result, more: true },
            });
          })
          .catch((error: unknown) => console.error('[backend] subscription event failed:', error));
      }
    }
    return delivered;
  }

  close(): void {
    // The listener goes first, so later revocations no longer reach this server; the sockets are
    // then cut without a closing handshake.
    this.stopWatchingRevocations();
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    this.wss.close();
  }
}
