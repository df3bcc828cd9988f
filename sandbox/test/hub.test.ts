/*
 * Exercises the sandbox's SignalR endpoint against one running server that the whole suite shares,
 * with access tokens for two seeded users fetched up front. Events go in through the hub object or
 * the HTTP test endpoint and come out at real SignalR clients, while bare WebSockets check the
 * handshake on its own. A listener has to be registered before its event is sent, since nextEvent
 * sees only what arrives after it is called.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { HttpTransportType, HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';

import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { sandboxForTest, signIn } from './helpers';

const [kari, ola] = SEED_USERS;

function connect(
  sandbox: Sandbox,
  token: string | undefined,
  key = sandbox.options.subscriptionKey,
): HubConnection {
  return new HubConnectionBuilder()
    .withUrl(`${sandbox.url}/communication/v1/secured?subscription-key=${encodeURIComponent(key)}`, {
      accessTokenFactory: () => token ?? '',
      transport: HttpTransportType.WebSockets,
    })
    .configureLogging(LogLevel.None)
    .build();
}

/** Resolves with the first argument the event brings, or rejects after a while. */
function nextEvent(connection: HubConnection, target: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    // Turns a missing event into a rejection that names the target, instead of a test that hangs.
    const timer = setTimeout(() => reject(new Error(`no ${target} within 5 s`)), 5000);
    connection.on(target, (...args: unknown[]) => {
      clearTimeout(timer);
      // Hands over the whole argument array, so callers destructure the first element. A later
      // event calls resolve again, which a settled promise ignores.
      resolve(args);
    });
  });
}

describe('real-time hub', () => {
  let sandbox: Sandbox;
  let kariToken: string;
  let olaToken: string;
  before(async () => {
    sandbox = await sandboxForTest();
    kariToken = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    olaToken = (await signIn(sandbox, ola.email, SANDBOX_PASSWORD)).access_token;
  });
  after(() => sandbox.close());

  it("lets the SignalR client connect and delivers an event, encoded twice, to that user's connection only", async () => {
    const kariConnection = connect(sandbox, kariToken);
    const olaConnection = connect(sandbox, olaToken);
    await Promise.all([kariConnection.start(), olaConnection.start()]);
    try {
      const kariId = sandbox.state.userByEmail(kari.email)!.userId;
      // Two clients are connected, yet the count is 1, because connections are counted per user
      // id.
      assert.equal(sandbox.hub.connectionCount(kariId), 1);
      let olaGotIt = false;
      olaConnection.on('SESSION_UPDATED', () => {
        olaGotIt = true;
      });
      // Both listeners are in place before sendEvent runs; one added afterwards could miss the
      // event.
      const received = nextEvent(kariConnection, 'SESSION_UPDATED');
      const record = { id: 's-1', sessionId: 'NOLUMS1', sessionStatus: 'ACTIVE' };
      assert.equal(sandbox.hub.sendEvent(kariId, 'SESSION_UPDATED', record), 1);
      const [payload] = await received;
      assert.equal(typeof payload, 'string');
      // The SignalR argument is a string that holds a JSON string: the first parse yields JSON
      // text, the second the record.
      assert.deepEqual(JSON.parse(JSON.parse(payload as string)), record);
      // A round trip on Ola's connection proves nothing was on its way to it.
      await olaConnection.send('Ping');
      // send() does not wait for an answer from the server, so this pause gives a stray event 50
      // ms to arrive before the flag is read.
      await new Promise((r) => setTimeout(r, 50));
      assert.equal(olaGotIt, false);
    } finally {
      await Promise.all([kariConnection.stop(), olaConnection.stop()]);
    }
  });

  it('delivers events sent through the test endpoint, and answers an unknown hub method with an error', async () => {
    const connection = connect(sandbox, olaToken);
    await connection.start();
    try {
      const received = nextEvent(connection, 'COMMAND_STATUS_UPDATED');
      const response = await fetch(`${sandbox.url}/__sandbox/hub/send`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          email: ola.email,
          target: 'COMMAND_STATUS_UPDATED',
          record: { commandId: 'c1', commandResponse: 'ACCEPTED' },
        }),
      });
      assert.deepEqual(await response.json(), { delivered: 1 });
      const [payload] = await received;
      assert.deepEqual(JSON.parse(JSON.parse(payload as string)), {
        commandId: 'c1',
        commandResponse: 'ACCEPTED',
      });
      // Unlike send(), invoke() waits for the server's completion message, so the error reaches
      // the caller as a rejection.
      await assert.rejects(connection.invoke('DoesNotExist', 1), /does not exist/);
    } finally {
      await connection.stop();
    }
  });

  // The table is built while the suite is being declared, before anyone has signed in, so
  // 'use-valid' is a marker that the test exchanges for kariToken.
  for (const [name, token, key] of [
    ['without an access token', undefined, undefined],
    ['with an access token the provider never issued', 'not-a-token', undefined],
    ['without the right subscription key', 'use-valid', 'wrong-key'],
  ] as const) {
    it(`refuses a connection ${name}`, async () => {
      const connection = connect(
        sandbox,
        token === 'use-valid' ? kariToken : token,
        key ?? sandbox.options.subscriptionKey,
      );
      await assert.rejects(connection.start(), /401|Unauthorized/);
    });
  }

  /** The status a bare WebSocket to the hub gets for the connection id; 101 when it opens. */
  async function handshakeStatus(id: string): Promise<number> {
    const { WebSocket } = await import('ws');
    const url = `${sandbox.url.replace('http', 'ws')}/communication/v1/secured?id=${encodeURIComponent(id)}&subscription-key=${sandbox.options.subscriptionKey}&access_token=${kariToken}`;
    return new Promise<number>((resolve) => {
      const socket = new WebSocket(url);
      // ws raises this event when the server answers the upgrade with an ordinary HTTP response;
      // its status becomes the result.
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
      socket.on('open', () => {
        resolve(101);
        socket.close();
      });
    });
  }

  async function negotiate(): Promise<string> {
    const response = await fetch(
      `${sandbox.url}/communication/v1/secured/negotiate?negotiateVersion=1&subscription-key=${sandbox.options.subscriptionKey}`,
      { method: 'POST', headers: { authorization: `Bearer ${kariToken}` } },
    );
    assert.equal(response.status, 200);
    // With negotiateVersion=1 the WebSocket has to pass the connectionToken as its id, not the
    // connectionId.
    return ((await response.json()) as { connectionToken: string }).connectionToken;
  }

  it('refuses a WebSocket whose connection id was never negotiated, or was used already', async () => {
    assert.equal(await handshakeStatus('unknown'), 404);
    const id = await negotiate();
    assert.equal(await handshakeStatus(id), 101);
    assert.equal(await handshakeStatus(id), 404);
  });

  it('keeps a negotiated id valid for its WebSocket when the wall clock jumps ahead in between', async () => {
    const id = await negotiate();
    // The server runs in this process, so replacing Date.now moves its clock too. The original
    // must come back in the finally block, or later code would run five minutes ahead.
    const realNow = Date.now;
    // Less than the access token's lifetime, more than the handshake window.
    Date.now = () => realNow() + 5 * 60_000;
    try {
      assert.equal(await handshakeStatus(id), 101);
    } finally {
      Date.now = realNow;
    }
  });
});
