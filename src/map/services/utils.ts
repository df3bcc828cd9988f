// The merged helpers that feature screens reach through one object. Nothing in src/localization
// imports this module, so it may gather helpers of the feature folders without making a cycle.
import * as chargePoint from '@/map/services/helpers';

import * as dates from '@/localization/dates';
import * as formatters from '@/localization/formatters';
import * as distance from '@/localization/distance';
import * as prices from '@/localization/prices';
import * as rounding from '@/localization/rounding';
import * as strings from '@/localization/stringHelpers';
import * as validation from '@/localization/validation';

export const utils = Object.freeze({
  // dates
  formatDate: dates.formatDate,
  formatStartDate: dates.formatStartDate,
  formatEndTime: dates.formatEndTime,
  formatStartTime: dates.formatStartTime,
  formatTime: dates.formatTime,
  differenceDateInMinutes: dates.differenceDateInMinutes,
  minutesToHours: dates.minutesToHours,
  formatStartEndDateTime: dates.formatStartEndDateTime,
  formatDepartureTime: dates.formatDepartureTime,
  secondsToHMOrS: dates.secondsToHMOrS,
  secondsToHMSplitted: dates.secondsToHMSplitted,
  setDepartureTimeToDate: dates.setDepartureTimeToDate,
  convertDateToDepartureTime: dates.convertDateToDepartureTime,
  formatDateToTime: dates.formatDateToTime,
  formatDateToTimeAsObject: dates.formatDateToTimeAsObject,
  checkIfDateIsToday: dates.checkIfDateIsToday,
  checkIfDateIsTomorrow: dates.checkIfDateIsTomorrow,
  convertDateToSessionDepartureTime: dates.convertDateToSessionDepartureTime,
  checkIfDateIsYesterday: dates.checkIfDateIsYesterday,
  formatExpirationDate: dates.formatExpirationDate,
  formatDateShort: dates.formatDateShort,
  createDateFromHour: dates.createDateFromHour,
  formatDepartureTimeOnSession: dates.formatDepartureTimeOnSession,
  formatHoursAndMinutesToText: dates.formatHoursAndMinutesToText,
  // percentage
  getPercentage: rounding.getPercentage,
  // string helpers
  addCommaToEnd: strings.addCommaToEnd,
  capitalizeFirstLetter: strings.capitalizeFirstLetter,
  oneLineAddress: strings.oneLineAddress,
  truncateString: strings.truncateString,
  isEmptyOrUndefined: strings.isEmptyOrUndefined,
  // validation rules
  validateEmail: validation.validateEmail,
  validateRFID: validation.validateRFID,
  validateRFIDPart1: validation.validateRFIDPart1,
  validateRFIDPart2: validation.validateRFIDPart2,
  validateRFIDPart3: validation.validateRFIDPart3,
  validateRFIDPart4: validation.validateRFIDPart4,
  validateString: validation.validateString,
  validateIsNumber: validation.validateIsNumber,
  validateIsNotEmpty: validation.validateIsNotEmpty,
  validatePCID: validation.validatePCID,
  // location helpers
  coordinatesToRegion: chargePoint.coordinatesToRegion,
  getGeolocationOptions: chargePoint.getGeolocationOptions,
  LATITUDE_DELTA: chargePoint.LATITUDE_DELTA,
  LONGITUDE_DELTA: chargePoint.LONGITUDE_DELTA,
  // rounding
  roundToDecimals: rounding.roundToDecimals,
  // formatters
  formatDistance: distance.formatDistance,
  formatDistanceSplitted: distance.formatDistanceSplitted,
  encodeDocumentNameInUrl: formatters.encodeDocumentNameInUrl,
  formatPaymentMethodName: formatters.formatPaymentMethodName,
  localizePrice: prices.localizePrice,
  localizePriceNumber: prices.localizePriceNumber,
  formatSessionPrice: prices.formatSessionPrice,
  localizeNumber: prices.localizeNumber,
  getPriceTwoDigitsNoDash: prices.getPriceTwoDigitsNoDash,
  withApproximateSign: prices.withApproximateSign,
  // price text and VAT label
  formatPrice: prices.formatPrice,
  getVatLabel: prices.getVatLabel,
  // connector functions
  getHighestMaxElectricPower: chargePoint.getHighestMaxElectricPower,
  hasAvailablePlugs: chargePoint.hasAvailablePlugs,
  getAvailableConnectorCount: chargePoint.getAvailableConnectorCount,
  getFilteredConnectorInfo: chargePoint.getFilteredConnectorInfo,
  flattenSocketsToConnectors: chargePoint.flattenSocketsToConnectors,
  getFilteredConnectors: chargePoint.getFilteredConnectors,
  isLocationStatusUnknown: chargePoint.isLocationStatusUnknown,
  // charging-operator lookup
  findCpoForChargePoint: chargePoint.findCpoForChargePoint,
  findCpoForSession: chargePoint.findCpoForSession,
  groupCpos: chargePoint.groupCpos,
  // The map's other location and connector helpers (getLocationDistance, connector groups and their
  // sorting, tariffs on groups) and the display helpers of smart charging join here when those
  // folders provide them.
});

export type Utils = typeof utils;
