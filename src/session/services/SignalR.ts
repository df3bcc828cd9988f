import {
  getAccessToken,
  setUpdatedVehicleState,
  type AuthRootState,
  type ProfileRootState,
} from '@/application';
import { envVariables } from '@/core/config';
import { errorToJSON, handleException, iLogCategory, logger } from '@/core/diagnostics';
import { StoreDispatchService } from '@/core/store';
import { updateCommandStatusAction } from '@/map';

import { getActiveSession, handleCompletedSessionAction, updateActiveSessionAction } from '../state/slice';
import { SessionStatus } from './enums';
import { buildHubConnection, type HubConnection, HubConnectionState } from './hubConnection';
import {
  commandStatusEventSchema,
  parseHubMessage,
  sessionEventSchema,
  vehicleStateEventSchema,
} from './hubMessages';

// The one connection to the platform's real-time hub: session, command and vehicle updates become
// store actions; smart-charging changes call back the screens that asked for them.

/** The client methods the hub invokes; each name is also its value. */
export const SignalREvent = Object.freeze({
  SESSION_UPDATED: 'SESSION_UPDATED',
  COMMAND_STATUS_UPDATED: 'COMMAND_STATUS_UPDATED',
  VEHICLE_STATE_UPDATED: 'VEHICLE_STATE_UPDATED',
  SMART_CHARGING_PROFILE_UPDATED: 'SMART_CHARGING_PROFILE_UPDATED',
} as const);
export type SignalREvent = (typeof SignalREvent)[keyof typeof SignalREvent];

const HUB_PATH = '/communication/v1/secured';

function hubAddress(): string {
  return `${envVariables.API_URL}${HUB_PATH}?subscription-key=${encodeURIComponent(envVariables.API_SUBSCRIPTION_KEY)}`;
}

// A record that cannot be decoded or has the wrong form is reported, without its content, and
// dropped; the next record is handled as usual.

/** A session's status change: an active session is refreshed, an ended one completed. */
export function handleSessionUpdated(payload: unknown): void {
  try {
    const { sessionId, sessionStatus, id } = parseHubMessage(sessionEventSchema, payload);
    switch (sessionStatus) {
      case SessionStatus.ACTIVE:
        StoreDispatchService.dispatch(updateActiveSessionAction({ sessionId, sessionStatus }));
        break;
      case SessionStatus.COMPLETED:
      case SessionStatus.COMPLETED_MANUALLY:
      case SessionStatus.INVALID:
        StoreDispatchService.dispatch(handleCompletedSessionAction(undefined, sessionId, id, sessionStatus));
        break;
      default:
        break;
    }
  } catch (error) {
    handleException('Charging Session handleSessionUpdated e', error);
  }
}

/** A remote command's status, whatever it is; the session workflow decides what it means. */
export function handleCommandStatusUpdated(payload: unknown): void {
  try {
    const { commandId, commandResponse } = parseHubMessage(commandStatusEventSchema, payload);
    StoreDispatchService.dispatch(updateCommandStatusAction(commandId, commandResponse));
  } catch (error) {
    handleException('signal r _handleRemoteCommandStatusChanged e', error);
  }
}

const isLater = (next: string | null | undefined, stored: string | null | undefined) =>
  Date.parse(String(next)) > Date.parse(String(stored));

/**
 * A vehicle's live state. Stored when nothing is known of the vehicle, when what is known has no
 * update time, or when both its times are strictly later than the stored ones; older news is dropped.
 */
export function handleVehicleStateUpdated(payload: unknown): void {
  try {
    const event = parseHubMessage(vehicleStateEventSchema, payload);
    if (!event) return;
    const stored = StoreDispatchService.getState<ProfileRootState>().profile.updatedVehicleStates.find(
      (entry) => entry.vehicleId === event.vehicleId,
    );
    const state = event.state ?? {};
    const newer =
      !stored ||
      !stored.lastUpdated ||
      (isLater(state.timestamp, stored.timestamp) && isLater(state.lastUpdated, stored.lastUpdated));
    if (newer)
      StoreDispatchService.dispatch(setUpdatedVehicleState({ ...state, vehicleId: event.vehicleId }));
  } catch (error) {
    handleException('signal r handleVehicleStateUpdated e', error);
  }
}

/** Owner of the hub connection; constructing it again gives the same instance. */
export class SignalRService {
  private static instance: SignalRService | undefined;

  connection: HubConnection | undefined;
  connectionTryCount = 0;
  isConnecting = false;
  /** No connection was open for a while since the last one: what it missed is fetched. */
  private missedEvents = false;
  /** Connections `closeConnection` is stopping: their close is asked for, not a loss. */
  private readonly closing = new WeakSet<HubConnection>();

  constructor() {
    if (SignalRService.instance) return SignalRService.instance;
    SignalRService.instance = this;
  }

  /** The signed-in user's access token, or none. */
  getToken(): string | null {
    return getAccessToken(StoreDispatchService.getState<AuthRootState>());
  }

  connectionsOn(): void {
    const { connection } = this;
    if (!connection) return;
    connection.on(SignalREvent.SESSION_UPDATED, handleSessionUpdated);
    connection.on(SignalREvent.COMMAND_STATUS_UPDATED, handleCommandStatusUpdated);
    connection.on(SignalREvent.VEHICLE_STATE_UPDATED, handleVehicleStateUpdated);
  }

  /** Registered smart-charging handlers, each registration its own entry. */
  private readonly smartChargingListeners = new Set<{ handler: () => void }>();

  private readonly notifySmartChargingListeners = () => {
    for (const listener of [...this.smartChargingListeners]) listener.handler();
  };

  /**
   * Registers a smart-charging handler, called without arguments on every such event of this
   * connection and of every later one; the returned function withdraws this registration alone.
   * Without a handler it only attaches the registry to the current connection.
   */
  connectionsOnSmartCharging(handler?: () => void): () => void {
    const connection = this.connection;
    if (connection) {
      // One entry point per connection, however often this runs.
      connection.off(SignalREvent.SMART_CHARGING_PROFILE_UPDATED, this.notifySmartChargingListeners);
      connection.on(SignalREvent.SMART_CHARGING_PROFILE_UPDATED, this.notifySmartChargingListeners);
    }
    if (!handler) return () => {};
    const listener = { handler };
    this.smartChargingListeners.add(listener);
    return () => {
      this.smartChargingListeners.delete(listener);
    };
  }

  connectionsOff(): void {
    const { connection } = this;
    if (connection) removeAllHandlers(connection);
  }

  /**
   * Opens the connection unless one is opening or open, and only with a token. A connection whose
   * start failed, that closed for good, or that the hub client is still trying to get back, is
   * replaced. Never fails: a failed start is logged.
   */
  async ensureConnection(): Promise<void> {
    if (this.isConnecting) return;
    if (this.connection) {
      if (this.connection.state === HubConnectionState.Connected) return;
      // A lost connection is no open one: it is dropped, and a new one made.
      this.missedEvents = true;
      await this.closeConnection();
      if (this.isConnecting || this.connection) return;
    }
    if (!this.getToken()) return;
    const url = hubAddress();
    this.isConnecting = true;
    this.connectionTryCount += 1;
    logger.addLog(`SignalR: start connection #${this.connectionTryCount}`, iLogCategory.StartUp);
    let connection: HubConnection | undefined;
    try {
      // Each request and reconnect takes the token held at its moment: the app refreshes tokens
      // while the connection lives, and an earlier one would be refused once it has expired.
      connection = buildHubConnection(url, () => this.getToken() ?? '');
      this.connection = connection;
      await connection.start();
      // Closed while starting: the connection is gone and gets no handlers.
      if (this.connection !== connection) return;
      this.isConnecting = false;
      this.connectionsOff();
      this.connectionsOn();
      this.connectionsOnSmartCharging();
      const started = connection;
      // Events sent while the connection was down are lost: the active session is fetched instead.
      if (this.missedEvents) {
        this.missedEvents = false;
        StoreDispatchService.dispatch(getActiveSession());
      }
      started.onreconnected(() => {
        if (this.connection === started) StoreDispatchService.dispatch(getActiveSession());
      });
      started.onclose(() => {
        removeAllHandlers(started);
        if (this.closing.has(started) || this.connection !== started) return;
        // Given up for good: the next call opens a new one, and what was missed is fetched, now
        // and once that one is open.
        this.connection = undefined;
        this.missedEvents = true;
        StoreDispatchService.dispatch(getActiveSession());
      });
    } catch (error) {
      logger.addLog(`SignalR.ensureConnection failed: ${errorToJSON(error)}`, iLogCategory.StartUp);
      // A connection that never started is no connection: the next call tries afresh.
      if (connection && this.connection === connection) {
        this.connection = undefined;
        this.missedEvents = true;
      }
    } finally {
      // A newer start may be under way; its flag is its own.
      if (!this.connection || this.connection === connection) this.isConnecting = false;
    }
  }

  /** Closes and forgets the connection; a failing stop is ignored. */
  async closeConnection(): Promise<void> {
    const { connection } = this;
    if (!connection) return;
    this.isConnecting = false;
    removeAllHandlers(connection);
    this.closing.add(connection);
    try {
      await connection.stop();
    } catch {
      // Dropped all the same.
    }
    this.closing.delete(connection);
    if (this.connection === connection) this.connection = undefined;
  }

  /** Forgets the connection and the counts without stopping anything. */
  resetForTests(): void {
    this.connection = undefined;
    this.connectionTryCount = 0;
    this.isConnecting = false;
    this.missedEvents = false;
    this.smartChargingListeners.clear();
  }
}

function removeAllHandlers(connection: HubConnection): void {
  for (const event of Object.values(SignalREvent)) connection.off(event);
}

/** The one shared instance. */
export const SignalR = new SignalRService();
