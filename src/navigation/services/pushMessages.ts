import { z } from 'zod';

import type { LocalNotificationEvent } from '@/platform/push';

import type { PushNotificationContent, PushNotificationData } from '../state/slice';

// Push payloads are outside input. Only the text members of `data` are kept; a message needs a
// non-empty id and a non-empty data `type`, and a title or body that is not a text counts as none.

/** The data member of a shown foreground notification that carries the push message's own id. */
export const PUSH_MESSAGE_ID_MEMBER = 'messageId';

const textMembers = z
  .record(z.string(), z.unknown())
  .transform(
    (members) =>
      Object.fromEntries(Object.entries(members).filter(([, value]) => typeof value === 'string')) as Record<
        string,
        string
      >,
  );

const optionalText = z.string().optional().catch(undefined);
const notificationTexts = z.object({ title: optionalText, body: optionalText }).nullish().catch(null);

const receivedMessageSchema = z.object({
  messageId: z.string().min(1),
  data: textMembers.refine((members) => Boolean(members.type)),
  notification: notificationTexts,
});

const foregroundMessageSchema = z.object({
  messageId: z.string().min(1).optional().catch(undefined),
  data: textMembers.optional().catch(undefined),
  notification: notificationTexts,
});

export interface ReceivedPushMessage {
  messageId: string;
  data: PushNotificationData;
  notification: { title?: string; body?: string } | null;
}

/** The message, or undefined when it cannot be acted on: no id, no `type`, or not a message at all. */
export function parseReceivedPushMessage(message: unknown): ReceivedPushMessage | undefined {
  const parsed = receivedMessageSchema.safeParse(message);
  if (!parsed.success) return undefined;
  const { messageId, data, notification } = parsed.data;
  return { messageId, data: data as PushNotificationData, notification: notification ?? null };
}

/** The notification kept with a message: both texts when both are non-empty, else none. */
export function notificationSummary(
  notification: ReceivedPushMessage['notification'],
): PushNotificationContent | null {
  return notification?.title && notification.body
    ? { title: notification.title, body: notification.body }
    : null;
}

export interface ForegroundNotification {
  title: string;
  body: string;
  data: Record<string, string>;
}

/**
 * What a local notification shows for a message received in the foreground: its texts (empty when
 * missing) and its text data, with the message's own id beside them. Undefined for a message that
 * is not a record.
 */
export function foregroundNotificationOf(message: unknown): ForegroundNotification | undefined {
  const parsed = foregroundMessageSchema.safeParse(message);
  if (!parsed.success) return undefined;
  const { messageId, data, notification } = parsed.data;
  return {
    title: notification?.title ?? '',
    body: notification?.body ?? '',
    data: { ...data, ...(messageId ? { [PUSH_MESSAGE_ID_MEMBER]: messageId } : {}) },
  };
}

/**
 * The push message behind a pressed local notification: its data without the id member, its
 * texts, and the push message's own id (the local notification's id when it carries none).
 * Undefined for a notification without data.
 */
export function messageOfPressedNotification(notification: LocalNotificationEvent['notification']): unknown {
  const data = textMembers.safeParse(notification.data);
  if (!data.success) return undefined;
  const { [PUSH_MESSAGE_ID_MEMBER]: pushMessageId, ...rest } = data.data;
  return {
    messageId: pushMessageId || notification.id,
    data: rest,
    notification: { title: notification.title ?? '', body: notification.body ?? '' },
  };
}
