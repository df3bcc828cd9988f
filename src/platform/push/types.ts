/** The push-permission statuses of the push messaging facility; only AUTHORIZED permits pushes. */
export const PushPermissionStatus = Object.freeze({
  NOT_DETERMINED: 'not_determined',
  DENIED: 'denied',
  AUTHORIZED: 'authorized',
  PROVISIONAL: 'provisional',
  EPHEMERAL: 'ephemeral',
} as const);
export type PushPermissionStatus = (typeof PushPermissionStatus)[keyof typeof PushPermissionStatus];

/** Ends a subscription. */
export type Unsubscribe = () => void;

/**
 * A push message as push messaging delivers it (`messageId`, `data`, optional `notification` with
 * `title` and `body`). Outside input: its reader parses it before using any of it.
 */
export type IncomingPushMessage = unknown;

/** What the app asks of a local notification channel (Android; other systems have none). */
export interface LocalNotificationChannel {
  id: string;
  name: string;
  importance: 'high';
}

/**
 * A local notification to show now. The small icon is the app's "ic_notification" (set in the
 * Android manifest by the build's config plugin) and a press is the default action, opening the app.
 */
export interface LocalNotificationContent {
  title: string;
  body: string;
  data: Record<string, string>;
  /** The channel it is shown on (Android). */
  channelId: string;
}

/** The kinds of local-notification events: a press of the notification itself, or of one of its actions. */
export const LocalNotificationEventType = Object.freeze({
  PRESS: 'press',
  ACTION_PRESS: 'action_press',
} as const);
export type LocalNotificationEventType =
  (typeof LocalNotificationEventType)[keyof typeof LocalNotificationEventType];

/** An event of a local notification the app showed; its texts and data as the service gives them. */
export interface LocalNotificationEvent {
  type: LocalNotificationEventType;
  notification: {
    id: string;
    title?: string | null;
    body?: string | null;
    data?: unknown;
  };
}
