import { type HubConnection, HubConnectionState } from '@microsoft/signalr';

export { HubConnectionState };

// Jest form of the hub client: under jest the real one takes Node's transports, which the test
// network layer cannot see. A fake connection records its handlers and lets tests deliver events.

type Handler = (...args: unknown[]) => void;

export class FakeHubConnection {
  readonly handlers = new Map<string, Handler[]>();
  readonly closeHandlers: ((error?: Error) => void)[] = [];
  readonly reconnectedHandlers: ((connectionId?: string) => void)[] = [];
  /** Connected once a start resolved, until it is lost or closed. */
  state: HubConnectionState = HubConnectionState.Disconnected;
  /** Resolves by default; a test may make it reject or wait. */
  readonly start = jest.fn(async (): Promise<void> => {});
  /** Closes as the real client does: the close handlers run before the stop resolves. */
  readonly stop = jest.fn(async (): Promise<void> => {
    this.closeForGood();
  });

  constructor(
    readonly url: string,
    readonly accessTokenFactory: () => string,
  ) {}

  on(methodName: string, handler: Handler): void {
    this.handlers.set(methodName, [...(this.handlers.get(methodName) ?? []), handler]);
  }

  off(methodName: string, handler?: Handler): void {
    if (!handler) this.handlers.delete(methodName);
    else
      this.handlers.set(
        methodName,
        (this.handlers.get(methodName) ?? []).filter((h) => h !== handler),
      );
  }

  onclose(callback: (error?: Error) => void): void {
    this.closeHandlers.push(callback);
  }

  onreconnected(callback: (connectionId?: string) => void): void {
    this.reconnectedHandlers.push(callback);
  }

  /** The hub invoking a client method, as the server would. */
  emit(methodName: string, ...args: unknown[]): void {
    for (const handler of this.handlers.get(methodName) ?? []) handler(...args);
  }

  /** The client giving up after its reconnect attempts. */
  closeForGood(error?: Error): void {
    this.state = HubConnectionState.Disconnected;
    for (const callback of this.closeHandlers) callback(error);
  }

  /** The connection lost: the client tries to get it back on its own. */
  lose(): void {
    this.state = HubConnectionState.Reconnecting;
  }

  /** The client connected again after a loss, on its own. */
  reconnect(): void {
    this.state = HubConnectionState.Connected;
    for (const callback of this.reconnectedHandlers) callback('reconnected-id');
  }

  handlerCount(methodName: string): number {
    return this.handlers.get(methodName)?.length ?? 0;
  }
}

export const createdHubConnections: FakeHubConnection[] = [];

let nextStartFailure: Error | undefined;
let nextStartHeld: Promise<void> | undefined;

/** Makes the next connection's start reject with the error. */
export function failNextStart(error: Error): void {
  nextStartFailure = error;
}

/** Makes the next connection's start wait until the returned function is called. */
export function holdNextStart(): () => void {
  let release: () => void = () => undefined;
  nextStartHeld = new Promise<void>((resolve) => (release = resolve));
  return () => release();
}

export const buildHubConnection = jest.fn((url: string, accessTokenFactory: () => string): HubConnection => {
  const connection = new FakeHubConnection(url, accessTokenFactory);
  const started = () => {
    connection.state = HubConnectionState.Connected;
  };
  connection.start.mockImplementation(async () => started());
  if (nextStartFailure) connection.start.mockRejectedValueOnce(nextStartFailure);
  const held = nextStartHeld;
  if (held) connection.start.mockImplementationOnce(() => held.then(started));
  nextStartFailure = undefined;
  nextStartHeld = undefined;
  createdHubConnections.push(connection);
  return connection as unknown as HubConnection;
});

export function resetHubConnectionsForTests(): void {
  createdHubConnections.length = 0;
  nextStartFailure = undefined;
  nextStartHeld = undefined;
  buildHubConnection.mockClear();
}
