import { type HubConnection, HubConnectionBuilder, type ILogger, LogLevel } from '@microsoft/signalr';

import { redactText } from '@/core/diagnostics';

export { type HubConnection, HubConnectionState } from '@microsoft/signalr';

// The hub client's own messages can hold the hub address, and with it the subscription key: only
// warnings and errors reach the console, and never with a credential in them.
export const hubLogger: ILogger = {
  log(level, message) {
    if (level >= LogLevel.Warning && level !== LogLevel.None) console.warn(`SignalR: ${redactText(message)}`);
  },
};

/** A hub connection with the given token source that reconnects on its own; not started yet. */
export function buildHubConnection(url: string, accessTokenFactory: () => string): HubConnection {
  return new HubConnectionBuilder()
    .withUrl(url, { accessTokenFactory })
    .withAutomaticReconnect()
    .configureLogging(hubLogger)
    .build();
}
