/** One entry of the device's locale list. */
export interface DeviceLocale {
  /** The language subtag, such as "nn". Empty when the device gives none. */
  languageCode: string;
  /** The full language tag, such as "nn-NO". */
  languageTag: string;
}
