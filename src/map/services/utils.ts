// The merged helpers that feature screens reach through one object: the localization runtime's
// formatting, validation and text helpers with the charge-point domain's location, connector and
// operator helpers. It lives with the map because it gathers the map's helpers; the map's own
// modules never import it.
import { groupCpos } from '@/application';
import * as l10n from '@/localization';

import * as connectors from './connectors';
import * as locations from './locations';

/**
 * Each entry is the source function or constant itself, not a wrapper, so `utils.formatDate` and
 * `l10n.formatDate` are one reference. The values are read once, while this module loads; a source
 * module that imported this one back could still be unfinished then and leave an entry undefined
 * or make the load throw. The list is written by hand: a new helper in a source module stays off
 * the object until it gets a line here. Freezing makes a later assignment such as
 * `utils.formatDate = other` throw in module code, so callers cannot swap a helper for everyone
 * else.
 */
export const utils = Object.freeze({
  // dates
  formatDate: l10n.formatDate,
  formatStartDate: l10n.formatStartDate,
  formatEndTime: l10n.formatEndTime,
  formatStartTime: l10n.formatStartTime,
  formatTime: l10n.formatTime,
  differenceDateInMinutes: l10n.differenceDateInMinutes,
  minutesToHours: l10n.minutesToHours,
  formatStartEndDateTime: l10n.formatStartEndDateTime,
  formatDepartureTime: l10n.formatDepartureTime,
  secondsToHMOrS: l10n.secondsToHMOrS,
  secondsToHMSplitted: l10n.secondsToHMSplitted,
  setDepartureTimeToDate: l10n.setDepartureTimeToDate,
  convertDateToDepartureTime: l10n.convertDateToDepartureTime,
  formatDateToTime: l10n.formatDateToTime,
  formatDateToTimeAsObject: l10n.formatDateToTimeAsObject,
  checkIfDateIsToday: l10n.checkIfDateIsToday,
  checkIfDateIsTomorrow: l10n.checkIfDateIsTomorrow,
  convertDateToSessionDepartureTime: l10n.convertDateToSessionDepartureTime,
  checkIfDateIsYesterday: l10n.checkIfDateIsYesterday,
  formatExpirationDate: l10n.formatExpirationDate,
  formatDateShort: l10n.formatDateShort,
  createDateFromHour: l10n.createDateFromHour,
  formatDepartureTimeOnSession: l10n.formatDepartureTimeOnSession,
  formatHoursAndMinutesToText: l10n.formatHoursAndMinutesToText,
  // percentage
  getPercentage: l10n.getPercentage,
  // string helpers
  addCommaToEnd: l10n.stringHelpers.addCommaToEnd,
  capitalizeFirstLetter: l10n.stringHelpers.capitalizeFirstLetter,
  oneLineAddress: l10n.stringHelpers.oneLineAddress,
  truncateString: l10n.stringHelpers.truncateString,
  isEmptyOrUndefined: l10n.stringHelpers.isEmptyOrUndefined,
  // validation rules
  validateEmail: l10n.validateEmail,
  validateRFID: l10n.validateRFID,
  validateRFIDPart1: l10n.validateRFIDPart1,
  validateRFIDPart2: l10n.validateRFIDPart2,
  validateRFIDPart3: l10n.validateRFIDPart3,
  validateRFIDPart4: l10n.validateRFIDPart4,
  validateString: l10n.validateString,
  validateIsNumber: l10n.validateIsNumber,
  validateIsNotEmpty: l10n.validateIsNotEmpty,
  validatePCID: l10n.validatePCID,
  // location helpers
  coordinatesToRegion: locations.coordinatesToRegion,
  getGeolocationOptions: locations.getGeolocationOptions,
  LATITUDE_DELTA: locations.LATITUDE_DELTA,
  LONGITUDE_DELTA: locations.LONGITUDE_DELTA,
  // rounding
  roundToDecimals: l10n.roundToDecimals,
  // formatters
  formatDistance: l10n.formatDistance,
  formatDistanceSplitted: l10n.formatDistanceSplitted,
  encodeDocumentNameInUrl: l10n.encodeDocumentNameInUrl,
  formatPaymentMethodName: l10n.formatPaymentMethodName,
  localizePrice: l10n.localizePrice,
  localizePriceNumber: l10n.localizePriceNumber,
  formatSessionPrice: l10n.formatSessionPrice,
  localizeNumber: l10n.localizeNumber,
  getPriceTwoDigitsNoDash: l10n.getPriceTwoDigitsNoDash,
  withApproximateSign: l10n.withApproximateSign,
  // price text and VAT label
  formatPrice: l10n.formatPrice,
  getVatLabel: l10n.getVatLabel,
  // connector functions
  getHighestMaxElectricPower: connectors.getHighestMaxElectricPower,
  hasAvailablePlugs: connectors.hasAvailablePlugs,
  getAvailableConnectorCount: connectors.getAvailableConnectorCount,
  getFilteredConnectorInfo: connectors.getFilteredConnectorInfo,
  flattenSocketsToConnectors: connectors.flattenSocketsToConnectors,
  getFilteredConnectors: connectors.getFilteredConnectors,
  isLocationStatusUnknown: connectors.isLocationStatusUnknown,
  groupConnectors: connectors.groupConnectors,
  filterConnectorGroupsByConnectorTypes: connectors.filterConnectorGroupsByConnectorTypes,
  sortGroupsByAvailabilityDiscountAndSpeed: connectors.sortGroupsByAvailabilityDiscountAndSpeed,
  sortConnectorsByAvailabilityAndDiscount: connectors.sortConnectorsByAvailabilityAndDiscount,
  getTheOnlyAvailableConnectorIndex: connectors.getTheOnlyAvailableConnectorIndex,
  addTariffsToConnectorGroup: connectors.addTariffsToConnectorGroup,
  hasOtherConnectorOfSameType: connectors.hasOtherConnectorOfSameType,
  chargePointHasControlVehiclePossibility: connectors.chargePointHasControlVehiclePossibility,
  // charging-operator lookup
  findCpoForChargePoint: locations.findCpoForChargePoint,
  findCpoForSession: locations.findCpoForSession,
  groupCpos: groupCpos,
  // The map's other location helpers (getLocationDistance) and the display helpers of smart charging
  // join here when those folders provide them.
});

/**
 * Taken from the object, so the type follows each added or removed entry without a second list to
 * keep in step, and each function keeps the exact signature of its source. `Object.freeze` returns
 * a `Readonly` type, which turns an assignment to a member into a compile error besides the one at
 * run time. Code that receives the helpers as a parameter can name this type; a substitute object
 * then has to supply every member, not a few.
 */
export type Utils = typeof utils;
