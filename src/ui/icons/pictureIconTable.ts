/*
 * Describes icons as rows of data and creates no component itself. `icon` returns its three
 * arguments as one object; the call matters for types, because it infers the listed names as a
 * union such as 'fill' | 'style', where a bare array would widen to string[]. `definePictureIcons`
 * accepts a table of this shape: a row's key becomes the component's name and the union decides
 * its props. `theme` stores only a key, such as { theme: 'primary' }, which is looked up while
 * drawing. A default fill, stroke or strokeWidth takes effect only if the row also lists that
 * property, whereas a default viewBox applies either way.
 */
import { pictureIconEntry as icon, themeColour as theme } from './pictureIcon';
import * as P from './pictures';

/**
 * Default size for rows that stretch to the space around them. Spreading copies both values into a
 * row's own defaults object, and a width or height written after the spread would win over it. `as
 * const` keeps the type '100%' instead of string. The two sides fall back separately through `??`
 * in `pictureIcon`: a caller giving ArrowDownIcon only width 24 ends up with width 24 and height
 * '100%', so a fixed size needs both. A given 0 is kept, since `??` replaces only null and
 * undefined.
 */
const full = { width: '100%', height: '100%' } as const;

/**
 * The icons that draw one picture, as data: the picture, the icon's defaults (size, view box,
 * colours; a theme colour is read at each draw) and the properties a caller may set.
 */
export const PICTURE_ICONS = {
  ArrowDownIcon: icon(P.AmpyraIcon3ArrowDown, { ...full, fill: theme('primary') }, ['fill']),
  ArrowDownNewIcon: icon(P.ArrowDown, { ...full, fill: theme('darkText') }, ['fill', 'style']),
  ArrowRightDarkIcon: icon(P.AmpyraIcon3ArrowrightDark, { ...full, fill: '#000652' }, ['fill', 'style']),
  ArrowRightIcon: icon(P.OnboardingRightIcon, { width: 8, height: 14, fill: theme('primary') }, [
    'fill',
    'style',
  ]),
  ArrowRightLightIcon: icon(P.AmpyraIcon3ArrowRightLight, { ...full, fill: '#FFFFFF' }, ['fill']),
  BackIcon: icon(P.AmpyraIcon3Back, { ...full, fill: '#000652' }, ['fill']),
  BatteryChargingIcon: icon(P.IconBattery, { width: 16, height: 25, stroke: theme('secondary') }, [
    'stroke',
    'style',
  ]),
  BellIcon: icon(P.IconBell, { width: 24, height: 24, stroke: theme('secondary') }, ['stroke', 'style']),
  CalendarIcon: icon(P.CalendarIcon, { width: 26, height: 26 }, ['stroke', 'style']),
  CarNewIcon: icon(P.IconCar, { width: 22, height: 22, stroke: theme('secondary') }, ['stroke']),
  ChargingStationIcon: icon(P.ChargingStation, { width: 78, height: 80 }, ['stroke', 'style']),
  ClockArrowIcon: icon(P.IconClockArrow, { width: 27, height: 27, stroke: theme('darkText') }, ['stroke']),
  ClockPlusIcon: icon(P.ClockPlusOutline, { ...full, fill: '#000652' }, ['fill']),
  CloseIcon: icon(P.AmpyraIconClose, { width: 24, height: 24, fill: '#000652' }, ['fill', 'style']),
  ControlVehicleIcon: icon(P.IconChargeControl, { width: 20, height: 20 }, ['stroke', 'style']),
  CostsIcon: icon(P.AmpyraIcon4ExpectedCosts, { ...full, viewBox: '0 0 40 40', fill: '#8787a0' }, [
    'fill',
    'viewBox',
  ]),
  DeactivatePlugAndChargeIcon: icon(P.DeactivatePlugAndCharge, { width: 180, height: 135 }, [
    'stroke',
    'style',
  ]),
  DirectionsIcon: icon(P.AmpyraIconDirections, { ...full, stroke: '#000000' }, ['stroke']),
  EditIcon: icon(P.EditIcon, { width: 24, height: 24, stroke: theme('darkText'), strokeWidth: 1.5 }, [
    'stroke',
    'strokeWidth',
    'style',
  ]),
  EnergySupplierIcon: icon(P.EnergySupplier, { width: 24, height: 24, stroke: theme('darkText') }, [
    'stroke',
    'style',
  ]),
  EnergyTariffsIcon: icon(P.EnergyTariffs, { width: 24, height: 24, stroke: theme('darkText') }, [
    'stroke',
    'style',
  ]),
  FAQIcon: icon(P.FAQ, { width: 24, height: 24, stroke: theme('darkText') }, ['stroke', 'style']),
  LightningIcon: icon(P.IconLightingRegular, { width: 12, height: 7 }, ['fill', 'style']),
  LocationSuggestionIcon: icon(P.IconLocationSuggestion, { width: 11, height: 22 }, ['stroke', 'style']),
  LockIcon: icon(P.Lock, { width: 24, height: 24, stroke: theme('darkText') }, ['stroke', 'style']),
  NewBatteryIcon: icon(P.Battery, { width: 17, height: 16 }, ['stroke', 'strokeWidth', 'style']),
  NewClockIcon: icon(P.NewClock, { width: 20, height: 20 }, ['stroke', 'strokeWidth', 'style']),
  OnboardingCheckIcon: icon(P.OnboardingCheck, { width: 25, height: 25, fill: theme('secondary') }, [
    'fill',
    'style',
  ]),
  PaymentCardsIcon2: icon(
    P.PaymentIcon2,
    { width: 26, height: 32, stroke: theme('secondary'), fill: theme('secondary') },
    ['stroke', 'fill'],
  ),
  PercentIcon: icon(P.Percent, { width: 26, height: 26 }, ['stroke', 'style']),
  PersonalInformationIcon: icon(
    P.IconPersonalInformation,
    { width: 16, height: 19, stroke: theme('secondary') },
    ['stroke', 'style'],
  ),
  PlugAndChargeIcon: icon(P.IconPlugAndCharge, { width: 20, height: 20 }, ['stroke', 'style']),
  PlusIcon: icon(P.Plus, { width: 18, height: 19 }, ['stroke', 'strokeWidth', 'style']),
  RefreshIcon: icon(P.AmpyraIcon3Load, { width: 50, height: 50, fill: '#000' }, ['fill']),
  SearchGlassIcon: icon(P.AmpyraIcon3FindCharger, { width: 50, height: 50, fill: '#FFF' }, ['fill', 'style']),
  SeeMoreIcon: icon(P.IconSeeMoreNew, { width: 32, height: 32 }, ['fill', 'style']),
  ShallowDiagonalArrowIcon: icon(P.ShallowDiagonalArrow, { width: 24, height: 24 }, ['stroke', 'style']),
  SmallTimeIcon: icon(P.TimeSmall, { width: 16, height: 16 }, ['stroke', 'style']),
  StarIcon: icon(P.AmpyraIcon5Review, { ...full, fill: '#ffb900' }, ['fill']),
  TermsIcon: icon(P.Terms, { width: 24, height: 24, stroke: theme('darkText') }, ['stroke', 'style']),
  ThinBatteryIcon: icon(
    P.BatteryIconNew,
    { width: 24, height: 24, stroke: theme('primaryGrey'), strokeWidth: 1.5 },
    ['stroke', 'strokeWidth', 'style'],
  ),
  UpdatedLightningIcon: icon(P.IconLightningUpdated, { width: 52, height: 52, fill: theme('positive') }, [
    'fill',
    'style',
  ]),
  VehicleTinyIcon: icon(P.VehicleTiny, { width: 20, height: 20 }, ['stroke', 'style']),
  WalkingPersonIcon: icon(P.IconPersonWalking, { width: 12, height: 7 }, ['style']),
};
