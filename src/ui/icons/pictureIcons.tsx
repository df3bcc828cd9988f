/*
 * Builds one exported component per icon by calling `pictureIcon` while the module loads, so a
 * component keeps the same identity between renders and React doesn't remount it. A call fixes the
 * picture, its defaults and the properties a caller may set; at each draw the component merges the
 * caller's values over those defaults and hands the result to the picture. The first argument
 * becomes displayName, the name React tools show, and has to be kept equal to the export by hand.
 * Pictures come in under the namespace `P` because some, such as CalendarIcon and EditIcon, share
 * a name with an icon exported here.
 */
import { pictureIcon, themeColour as theme } from './pictureIcon';
import * as P from './pictures';

/**
 * Spread into the defaults of icons that have no fixed size; both sides are then relative to the
 * parent, so the caller's layout has to supply a size.
 */
const full = { width: '100%', height: '100%' } as const;

export const ArrowDownIcon = pictureIcon(
  'ArrowDownIcon',
  P.AmpyraIcon3ArrowDown,
  { ...full, fill: theme('primary') },
  ['fill'],
);
export const ArrowDownNewIcon = pictureIcon(
  'ArrowDownNewIcon',
  P.ArrowDown,
  { ...full, fill: theme('darkText') },
  ['fill', 'style'],
);
/**
 * The fixed default colour doesn't follow the theme; only a caller's `fill` changes it.
 */
export const ArrowRightDarkIcon = pictureIcon(
  'ArrowRightDarkIcon',
  P.AmpyraIcon3ArrowrightDark,
  { ...full, fill: '#000652' },
  ['fill', 'style'],
);
export const ArrowRightIcon = pictureIcon(
  'ArrowRightIcon',
  P.OnboardingRightIcon,
  { width: 8, height: 14, fill: theme('primary') },
  ['fill', 'style'],
);
export const ArrowRightLightIcon = pictureIcon(
  'ArrowRightLightIcon',
  P.AmpyraIcon3ArrowRightLight,
  { ...full, fill: '#FFFFFF' },
  ['fill'],
);
export const BackIcon = pictureIcon('BackIcon', P.AmpyraIcon3Back, { ...full, fill: '#000652' }, ['fill']);
export const BatteryChargingIcon = pictureIcon(
  'BatteryChargingIcon',
  P.IconBattery,
  { width: 16, height: 25, stroke: theme('secondary') },
  ['stroke', 'style'],
);
export const BellIcon = pictureIcon(
  'BellIcon',
  P.IconBell,
  { width: 24, height: 24, stroke: theme('secondary') },
  ['stroke', 'style'],
);
/**
 * `stroke` is accepted but has no default here, so without one from the caller the picture
 * receives undefined for it, not a theme colour.
 */
export const CalendarIcon = pictureIcon('CalendarIcon', P.CalendarIcon, { width: 26, height: 26 }, [
  'stroke',
  'style',
]);
/**
 * `style` isn't listed and is dropped if passed, so margins or positioning belong on a surrounding
 * view.
 */
export const CarNewIcon = pictureIcon(
  'CarNewIcon',
  P.IconCar,
  { width: 22, height: 22, stroke: theme('secondary') },
  ['stroke'],
);
export const ChargingStationIcon = pictureIcon(
  'ChargingStationIcon',
  P.ChargingStation,
  { width: 78, height: 80 },
  ['stroke', 'style'],
);
export const ClockArrowIcon = pictureIcon(
  'ClockArrowIcon',
  P.IconClockArrow,
  { width: 27, height: 27, stroke: theme('darkText') },
  ['stroke'],
);
/**
 * Coloured through `fill` although the picture consists of lines: ClockPlusOutline uses its fill
 * as the stroke colour. Listing 'stroke' here instead would leave callers unable to recolour it.
 */
export const ClockPlusIcon = pictureIcon('ClockPlusIcon', P.ClockPlusOutline, { ...full, fill: '#000652' }, [
  'fill',
]);
export const CloseIcon = pictureIcon(
  'CloseIcon',
  P.AmpyraIconClose,
  { width: 24, height: 24, fill: '#000652' },
  ['fill', 'style'],
);
export const ControlVehicleIcon = pictureIcon(
  'ControlVehicleIcon',
  P.IconChargeControl,
  { width: 20, height: 20 },
  ['stroke', 'style'],
);
/**
 * Callers may replace the view box here: '0 0 20 20' would show the top left quarter of the
 * receipt at double scale, and leaving it out gives '0 0 40 40'.
 */
export const CostsIcon = pictureIcon(
  'CostsIcon',
  P.AmpyraIcon4ExpectedCosts,
  { ...full, viewBox: '0 0 40 40', fill: '#8787a0' },
  ['fill', 'viewBox'],
);
export const DeactivatePlugAndChargeIcon = pictureIcon(
  'DeactivatePlugAndChargeIcon',
  P.DeactivatePlugAndCharge,
  { width: 180, height: 135 },
  ['stroke', 'style'],
);
export const DirectionsIcon = pictureIcon(
  'DirectionsIcon',
  P.AmpyraIconDirections,
  { ...full, stroke: '#000000' },
  ['stroke'],
);
/**
 * The line width falls back to 1.5 only when none is given, so an explicit 0 reaches the picture
 * as 0.
 */
export const EditIcon = pictureIcon(
  'EditIcon',
  P.EditIcon,
  { width: 24, height: 24, stroke: theme('darkText'), strokeWidth: 1.5 },
  ['stroke', 'strokeWidth', 'style'],
);
export const EnergySupplierIcon = pictureIcon(
  'EnergySupplierIcon',
  P.EnergySupplier,
  { width: 24, height: 24, stroke: theme('darkText') },
  ['stroke', 'style'],
);
export const EnergyTariffsIcon = pictureIcon(
  'EnergyTariffsIcon',
  P.EnergyTariffs,
  { width: 24, height: 24, stroke: theme('darkText') },
  ['stroke', 'style'],
);
export const FAQIcon = pictureIcon('FAQIcon', P.FAQ, { width: 24, height: 24, stroke: theme('darkText') }, [
  'stroke',
  'style',
]);
export const LightningIcon = pictureIcon('LightningIcon', P.IconLightingRegular, { width: 12, height: 7 }, [
  'fill',
  'style',
]);
export const LocationSuggestionIcon = pictureIcon(
  'LocationSuggestionIcon',
  P.IconLocationSuggestion,
  { width: 11, height: 22 },
  ['stroke', 'style'],
);
export const LockIcon = pictureIcon(
  'LockIcon',
  P.Lock,
  { width: 24, height: 24, stroke: theme('darkText') },
  ['stroke', 'style'],
);
export const NewBatteryIcon = pictureIcon('NewBatteryIcon', P.Battery, { width: 17, height: 16 }, [
  'stroke',
  'strokeWidth',
  'style',
]);
export const NewClockIcon = pictureIcon('NewClockIcon', P.NewClock, { width: 20, height: 20 }, [
  'stroke',
  'strokeWidth',
  'style',
]);
export const OnboardingCheckIcon = pictureIcon(
  'OnboardingCheckIcon',
  P.OnboardingCheck,
  { width: 25, height: 25, fill: theme('secondary') },
  ['fill', 'style'],
);
/**
 * Both colours resolve on their own: setting only `fill` leaves the stroke at the theme's
 * secondary colour, so recolouring the whole icon takes both.
 */
export const PaymentCardsIcon2 = pictureIcon(
  'PaymentCardsIcon2',
  P.PaymentIcon2,
  { width: 26, height: 32, stroke: theme('secondary'), fill: theme('secondary') },
  ['stroke', 'fill'],
);
export const PercentIcon = pictureIcon('PercentIcon', P.Percent, { width: 26, height: 26 }, [
  'stroke',
  'style',
]);
export const PersonalInformationIcon = pictureIcon(
  'PersonalInformationIcon',
  P.IconPersonalInformation,
  { width: 16, height: 19, stroke: theme('secondary') },
  ['stroke', 'style'],
);
export const PlugAndChargeIcon = pictureIcon(
  'PlugAndChargeIcon',
  P.IconPlugAndCharge,
  { width: 20, height: 20 },
  ['stroke', 'style'],
);
export const PlusIcon = pictureIcon('PlusIcon', P.Plus, { width: 18, height: 19 }, [
  'stroke',
  'strokeWidth',
  'style',
]);
/**
 * One `fill` colours the whole arrow, since the picture uses it for the stroke of the ring as well
 * as for the solid head.
 */
export const RefreshIcon = pictureIcon(
  'RefreshIcon',
  P.AmpyraIcon3Load,
  { width: 50, height: 50, fill: '#000' },
  ['fill'],
);
/**
 * White by default, so it needs a dark ground or a `fill` from the caller.
 */
export const SearchGlassIcon = pictureIcon(
  'SearchGlassIcon',
  P.AmpyraIcon3FindCharger,
  { width: 50, height: 50, fill: '#FFF' },
  ['fill', 'style'],
);
export const SeeMoreIcon = pictureIcon('SeeMoreIcon', P.IconSeeMoreNew, { width: 32, height: 32 }, [
  'fill',
  'style',
]);
export const ShallowDiagonalArrowIcon = pictureIcon(
  'ShallowDiagonalArrowIcon',
  P.ShallowDiagonalArrow,
  { width: 24, height: 24 },
  ['stroke', 'style'],
);
export const SmallTimeIcon = pictureIcon('SmallTimeIcon', P.TimeSmall, { width: 16, height: 16 }, [
  'stroke',
  'style',
]);
export const StarIcon = pictureIcon('StarIcon', P.AmpyraIcon5Review, { ...full, fill: '#ffb900' }, ['fill']);
export const TermsIcon = pictureIcon(
  'TermsIcon',
  P.Terms,
  { width: 24, height: 24, stroke: theme('darkText') },
  ['stroke', 'style'],
);
export const ThinBatteryIcon = pictureIcon(
  'ThinBatteryIcon',
  P.BatteryIconNew,
  { width: 24, height: 24, stroke: theme('primaryGrey'), strokeWidth: 1.5 },
  ['stroke', 'strokeWidth', 'style'],
);
export const UpdatedLightningIcon = pictureIcon(
  'UpdatedLightningIcon',
  P.IconLightningUpdated,
  { width: 52, height: 52, fill: theme('positive') },
  ['fill', 'style'],
);
export const VehicleTinyIcon = pictureIcon('VehicleTinyIcon', P.VehicleTiny, { width: 20, height: 20 }, [
  'stroke',
  'style',
]);
/**
 * Takes no colour: a `fill` or `stroke` forced past the types is ignored, and only size, `style`
 * and `testID` get through.
 */
export const WalkingPersonIcon = pictureIcon(
  'WalkingPersonIcon',
  P.IconPersonWalking,
  { width: 12, height: 7 },
  ['style'],
);
