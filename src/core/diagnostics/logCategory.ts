/** Categories of the in-app log; the numbers are what the entries carry. */
export enum iLogCategory {
  AppState = 0,
  Calendar = 1,
  Cpo = 2,
  Gps = 3,
  Http = 4,
  ConnectVehicle = 5,
  PushNotifications = 6,
  QrCode = 7,
  Rfid = 8,
  SmartCharging = 9,
  StartUp = 10,
  Subscriptions = 11,
  System = 12,
  Token = 13,
  PrivateCharging = 14,
  Registration = 15,
}

export type LogCategoryName = keyof typeof iLogCategory;

/** The 16 category names in number order. */
export const LOG_CATEGORY_NAMES: readonly LogCategoryName[] = Object.freeze(
  Object.keys(iLogCategory).filter((key) => Number.isNaN(Number(key))) as LogCategoryName[],
);
