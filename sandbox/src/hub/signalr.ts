// The real-time hub at /communication/v1/secured: the SignalR JSON hub protocol over WebSockets,
// enough for @microsoft/signalr to negotiate, connect, keep alive and receive invocations. The
// platform pushes events to a user's connections; tests do the same through `send`.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import { hubBearerOf, problem, userOfToken, type SandboxContext } from '../context';

export const HUB_PATH = '/communication/v1/secured';
const RECORD_SEPARATOR = '\u001e';
const PING_INTERVAL_MS = 15_000;
/** How long a negotiated connection waits for its WebSocket. */
const HANDSHAKE_WINDOW_MS = 60_000;
// The window runs on the monotonic clock: tests move the wall clock ahead (token lifetimes), and a
// jump between a negotiation and its WebSocket must not void the negotiated id.
const monotonicNow = () => performance.now();

const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

interface HubConnection {
  id: string;
  userId: string;
  socket: WebSocket;
  handshakeDone: boolean;
}

export interface HubInvocation {
  connectionId: string;
  userId: string;
  target: string;
  arguments: unknown[];
}

export class Hub {
  private readonly connections = new Map<string, HubConnection>();
  /** Negotiated connection tokens waiting for their WebSocket, with the user they were issued to. */
  private readonly pending = new Map<string, { userId: string; expires: number }>();
  /** What clients invoked on the hub, for tests. */
  readonly invocations: HubInvocation[] = [];
  /** How many of each user's next negotiations are refused. */
  private readonly negotiationRefusals = new Map<string, number>();

  refuseNegotiations(userId: string, count: number) {
    if (count > 0) this.negotiationRefusals.set(userId, count);
    else this.negotiationRefusals.delete(userId);
  }

  /** Whether this negotiation of the user is one to refuse; counts it off. */
  takeNegotiationRefusal(userId: string): boolean {
    const left = this.negotiationRefusals.get(userId) ?? 0;
    if (left <= 0) return false;
    this.refuseNegotiations(userId, left - 1);
    return true;
  }

  clearNegotiationRefusals() {
    this.negotiationRefusals.clear();
  }

  negotiate(userId: string) {
    const connectionId = randomBytes(16).toString('base64url');
    const connectionToken = randomBytes(16).toString('base64url');
    this.pending.set(connectionToken, { userId, expires: monotonicNow() + HANDSHAKE_WINDOW_MS });
    return {
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    };
  }

  /** Takes a negotiated token once; undefined when unknown, expired or issued to someone else. */
  claim(connectionToken: string | undefined, userId: string): string | undefined {
    if (!connectionToken) return undefined;
    const entry = this.pending.get(connectionToken);
    this.pending.delete(connectionToken);
    if (!entry || entry.expires < monotonicNow() || entry.userId !== userId) return undefined;
    return connectionToken;
  }

  attach(id: string, userId: string, socket: WebSocket) {
    const connection: HubConnection = { id, userId, socket, handshakeDone: false };
    this.connections.set(id, connection);
    let buffer = '';
    const ping = setInterval(() => this.write(connection, { type: MessageType.Ping }), PING_INTERVAL_MS);
    ping.unref();
    socket.on('message', (data, isBinary) => {
      buffer += isBinary ? Buffer.from(data as Buffer).toString('utf8') : data.toString();
      let end: number;
      while ((end = buffer.indexOf(RECORD_SEPARATOR)) !== -1) {
        const frame = buffer.slice(0, end);
        buffer = buffer.slice(end + 1);
        this.receive(connection, frame);
      }
    });
    socket.on('close', () => {
      clearInterval(ping);
      this.connections.delete(id);
    });
  }

  private write(connection: HubConnection, message: unknown) {
    if (connection.socket.readyState === connection.socket.OPEN) {
      connection.socket.send(JSON.stringify(message) + RECORD_SEPARATOR);
    }
  }

  private receive(connection: HubConnection, frame: string) {
    let message: {
      type?: number;
      protocol?: string;
      version?: number;
      target?: string;
      invocationId?: string;
      arguments?: unknown[];
    };
    try {
      message = JSON.parse(frame);
    } catch {
      connection.socket.close(1003, 'Invalid JSON');
      return;
    }
    if (!connection.handshakeDone) {
      if (message.protocol !== 'json' || message.version !== 1) {
        this.write(connection, {
          error: `The protocol '${message.protocol} v${message.version}' is not supported.`,
        });
        connection.socket.close();
        return;
      }
      connection.handshakeDone = true;
      connection.socket.send(`{}${RECORD_SEPARATOR}`);
      return;
    }
    switch (message.type) {
      case MessageType.Invocation:
        this.invocations.push({
          connectionId: connection.id,
          userId: connection.userId,
          target: String(message.target),
          arguments: message.arguments ?? [],
        });
        if (message.invocationId) {
          this.write(connection, {
            type: MessageType.Completion,
            invocationId: message.invocationId,
            error: `Failed to invoke '${message.target}' because it does not exist on the sandbox hub.`,
          });
        }
        break;
      case MessageType.StreamInvocation:
        this.write(connection, {
          type: MessageType.Completion,
          invocationId: message.invocationId,
          error: 'The sandbox hub has no streaming methods.',
        });
        break;
      case MessageType.Close:
        connection.socket.close(1000);
        break;
      default:
        // Pings, cancellations and stream items need no answer.
        break;
    }
  }

  /** Invokes `target` with `args` on every open connection of the user; returns how many got it. */
  send(userId: string, target: string, args: unknown[] = []): number {
    let delivered = 0;
    for (const connection of this.connections.values()) {
      if (connection.userId !== userId || !connection.handshakeDone) continue;
      this.write(connection, { type: MessageType.Invocation, target, arguments: args });
      delivered++;
    }
    return delivered;
  }

  /**
   * Sends an event record the way the platform does: serialised to JSON, and that text serialised
   * once more, as the single argument.
   */
  sendEvent(userId: string, target: string, record: unknown): number {
    return this.send(userId, target, [JSON.stringify(JSON.stringify(record))]);
  }

  connectionCount(userId?: string): number {
    return [...this.connections.values()].filter((c) => c.handshakeDone && (!userId || c.userId === userId))
      .length;
  }

  /** Cuts the user's sockets without a close message, as a lost network does; returns how many. */
  terminate(userId: string): number {
    let cut = 0;
    for (const connection of [...this.connections.values()]) {
      if (connection.userId !== userId) continue;
      connection.socket.terminate();
      this.connections.delete(connection.id);
      cut++;
    }
    return cut;
  }

  /** Cuts every socket without a close message, as a crashed server does; returns how many. */
  terminateAll(): number {
    const sockets = [...this.connections.values()];
    for (const connection of sockets) connection.socket.terminate();
    this.connections.clear();
    return sockets.length;
  }

  /** Closes every connection, as the server does when it stops. */
  closeAll() {
    for (const connection of this.connections.values()) {
      this.write(connection, { type: MessageType.Close, allowReconnect: false });
      connection.socket.close(1001);
    }
    this.connections.clear();
    this.pending.clear();
  }
}

export async function registerHub(app: FastifyInstance, ctx: () => SandboxContext, hub: Hub) {
  const authenticate = async (request: FastifyRequest, reply: FastifyReply) => {
    const token = hubBearerOf(request);
    const user = await userOfToken(ctx(), token);
    if (request.logEntry) {
      request.logEntry.bearer = token === undefined ? 'missing' : user ? 'valid' : 'invalid';
      if (user) request.logEntry.userId = user.userId;
    }
    if (!user) {
      reply.header('WWW-Authenticate', 'Bearer');
      problem(ctx(), request, reply, 401, 'unauthorized', 'The hub needs a valid access token.');
      return undefined;
    }
    request.user = user;
    return user;
  };

  app.post(`${HUB_PATH}/negotiate`, async (request, reply) => {
    const user = await authenticate(request, reply);
    if (!user) return reply;
    if (hub.takeNegotiationRefusal(user.userId)) {
      return problem(ctx(), request, reply, 503, 'service-unavailable', 'The hub is not taking connections.');
    }
    return hub.negotiate(user.userId);
  });

  app.route<{ Querystring: { id?: string } }>({
    method: 'GET',
    url: HUB_PATH,
    preValidation: async (request, reply) => {
      const user = await authenticate(request, reply);
      if (!user) return reply;
      if (!hub.claim(request.query.id, user.userId)) {
        return problem(ctx(), request, reply, 404, 'not-found', 'No negotiated connection has this id.');
      }
    },
    handler: async (request, reply) =>
      problem(ctx(), request, reply, 400, 'bad-request', 'Connect with a WebSocket after negotiating.'),
    wsHandler: (socket, request) => {
      hub.attach(String(request.query.id), request.user!.userId, socket);
    },
  });
}
