import { createSliceReducer } from '@/core/store';

// The one push message waiting to be acted on, the ids already handled, and the notification the
// notification modal shows. Not persisted: all three are gone when the app process ends.

/** The `type` values the app knows, compared exactly. */
export const PushNotificationType = Object.freeze({
  SESSION_STARTED: 'sessionstarted',
  SESSION_STARTED_WITH_SMART_CHARGING_PROMPT: 'sessionstartedwithsmartchargingprompt',
  SESSION_ENDED: 'sessionended',
  MISSING_MANDATE_REMINDER: 'missingmandatereminder',
  MANDATE_ABOUT_TO_EXPIRE: 'mandateabouttoexpire',
  MANDATE_EXPIRED: 'mandateexpired',
  MANUAL: 'manual',
} as const);
export type PushNotificationType = (typeof PushNotificationType)[keyof typeof PushNotificationType];

/** The data members the app reads; other members are carried along. */
export interface PushNotificationData {
  type: string;
  openActionType?: string;
  url?: string;
  locationId?: string;
  screenHint?: string;
  nestedScreenHint?: string;
  sessionId?: string;
  internalSessionId?: string;
  showChargingPreferences?: string;
  showPromo?: string;
  [member: string]: string | undefined;
}

export interface PushNotificationContent {
  title: string;
  body: string;
}

export interface PushNotificationMessage {
  messageId: string;
  data: PushNotificationData;
  notification: PushNotificationContent | null;
}

export interface PushNotificationState {
  messageToProcess: PushNotificationMessage | null;
  /** In the order handled; never trimmed, may hold an id twice. */
  processedMessageIds: string[];
  modalNotificationToShow: PushNotificationContent | null;
}

export interface PushNotificationRootState {
  pushNotification: PushNotificationState;
}

export const initialPushNotificationState: PushNotificationState = {
  messageToProcess: null,
  processedMessageIds: [],
  modalNotificationToShow: null,
};

/** Action types; each text equals its name. */
export const PushNotificationActionType = Object.freeze({
  SET_PROCESSABLE_PUSH_NOTIFICATION: 'SET_PROCESSABLE_PUSH_NOTIFICATION',
  PROCESS_PUSH_NOTIFICATION: 'PROCESS_PUSH_NOTIFICATION',
  SET_PUSH_NOTIFICATION_HANDLED: 'SET_PUSH_NOTIFICATION_HANDLED',
  SET_MODAL_NOTIFICATION_TO_SHOW: 'SET_MODAL_NOTIFICATION_TO_SHOW',
} as const);
export type PushNotificationActionType =
  (typeof PushNotificationActionType)[keyof typeof PushNotificationActionType];

const T = PushNotificationActionType;

export const setProcessablePushNotification = (
  messageId: string,
  data: PushNotificationData,
  notification: PushNotificationContent | null,
) => ({ type: T.SET_PROCESSABLE_PUSH_NOTIFICATION, message: { messageId, data, notification } });
export const processPushNotification = () => ({ type: T.PROCESS_PUSH_NOTIFICATION });
export const setPushNotificationHandled = (messageId: string) => ({
  type: T.SET_PUSH_NOTIFICATION_HANDLED,
  messageId,
});
export const setModalNotificationToShow = (notification: PushNotificationContent | null) => ({
  type: T.SET_MODAL_NOTIFICATION_TO_SHOW,
  notification,
});

export type SetProcessablePushNotificationAction = ReturnType<typeof setProcessablePushNotification>;
export type ProcessPushNotificationAction = ReturnType<typeof processPushNotification>;
export type SetPushNotificationHandledAction = ReturnType<typeof setPushNotificationHandled>;
export type SetModalNotificationToShowAction = ReturnType<typeof setModalNotificationToShow>;

export type PushNotificationAction =
  | SetProcessablePushNotificationAction
  | ProcessPushNotificationAction
  | SetPushNotificationHandledAction
  | SetModalNotificationToShowAction;

export const pushNotificationReducer = createSliceReducer<PushNotificationState, PushNotificationAction>(
  initialPushNotificationState,
  PushNotificationActionType,
  (state, action) => {
    switch (action.type) {
      case T.SET_PROCESSABLE_PUSH_NOTIFICATION:
        return { ...state, messageToProcess: action.message };
      case T.SET_PUSH_NOTIFICATION_HANDLED:
        return {
          ...state,
          // A message that arrived while another was being handled stays for the next run.
          messageToProcess:
            state.messageToProcess?.messageId === action.messageId ? null : state.messageToProcess,
          processedMessageIds: [...state.processedMessageIds, action.messageId],
        };
      case T.SET_MODAL_NOTIFICATION_TO_SHOW:
        return { ...state, modalNotificationToShow: action.notification ?? null };
      default:
        return state;
    }
  },
);

export const getMessageToProcess = (state: PushNotificationRootState) =>
  state.pushNotification.messageToProcess;
export const isProcessed = (state: PushNotificationRootState, messageId: string) =>
  state.pushNotification.processedMessageIds.some((id) => id === messageId);
export const getModalNotificationToShow = (state: PushNotificationRootState) =>
  state.pushNotification.modalNotificationToShow;
