/*
 * Runs the real hub client's logger and builder: console output is checked for level and for the
 * subscription key, and a built connection is checked to be idle until someone starts it.
 */
import { LogLevel } from '@microsoft/signalr';

import { envVariables } from '@/core/config';

// The real hub client, not its jest form: only its console messages are looked at here.
const { buildHubConnection, hubLogger } =
  jest.requireActual<typeof import('./hubConnection')>('./hubConnection');

describe('hub client', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterEach(() => warn.mockClear());
  afterAll(() => warn.mockRestore());

  it('shows warnings and errors without the subscription key, and nothing below', () => {
    const key = envVariables.API_SUBSCRIPTION_KEY;
    // Information ranks below Warning, so this message is dropped although it holds the key; the
    // Error call is then the first one recorded, at index 0.
    hubLogger.log(LogLevel.Information, `Connecting to /secured?subscription-key=${key}`);
    expect(warn).not.toHaveBeenCalled();
    hubLogger.log(LogLevel.Error, `Failed to start the connection: /secured?subscription-key=${key}`);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^SignalR: Failed to start the connection/);
    expect(String(warn.mock.calls[0][0])).not.toContain(key);
  });

  it('builds a connection that has not started', () => {
    const connection = buildHubConnection(`${envVariables.API_URL}/communication/v1/secured`, () => 't');
    expect(connection.state).toBe('Disconnected');
  });
});
