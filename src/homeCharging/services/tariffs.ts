import type {
  ApiHomeLocationDefaultTariffPlans,
  ApiHomeLocationTariffPeriod,
  ApiHomeLocationTariffPeriodUpdate,
  ApiHomeLocationTariffPlan,
  ApiHomeLocationTariffPlanPut,
  TariffPlanType,
  TimeDuringDay,
} from '@/api/contract';
import { createDateFromHour, formatDateToTimeAsObject, localizeNumber, t } from '@/localization';

type Period = Pick<ApiHomeLocationTariffPeriod, 'price' | 'start'>;

/**
 * Whether an edited set of periods differs from the stored one: some stored period has no edited
 * period with its price and its start hour and minute (seconds and ids do not count).
 */
export function tariffPeriodsAreChanged(stored: readonly Period[], edited: readonly Period[]): boolean {
  return stored.some(
    (period) =>
      !edited.some(
        (other) =>
          other.price === period.price &&
          other.start?.hour === period.start?.hour &&
          other.start?.minute === period.start?.minute,
      ),
  );
}

const rateTitleKeys = {
  SINGLE: 'homeCharging.singleRate',
  DOUBLE: 'homeCharging.doubleRate',
  DYNAMIC: 'homeCharging.dynamicRate',
} as const;

/** The translated title of a tariff type; none for any other value, a missing plan included. */
export function getTariffRateTitle(type: unknown): string | undefined {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(rateTitleKeys, type))
    return undefined;
  return t(rateTitleKeys[type as keyof typeof rateTitleKeys]);
}

/** The tariff types the editor knows, and the two weekend options of a double plan. */
export type TariffType = TariffPlanType;
export type RateDuringWeekends = 'same' | 'offPeakAllDay';

/** A price as typed, with whether its text is valid. */
export interface TariffPriceEntry {
  price: string;
  isValid: boolean;
}

/** A period as the editing state holds it: from the plan (with an id) or from the double editor. */
export interface EditedTariffPeriod {
  id?: string | null;
  start?: TimeDuringDay | null;
  price: number;
}

/** What the double editor last reported. */
export interface DoubleTariffPeriods {
  value: EditedTariffPeriod[] | undefined;
  isValid: boolean;
  isChanged: boolean;
}

/** One side of the double editor: its price text and its start time of day. */
export interface DoubleSide {
  price: string;
  start: Date | undefined;
}

const SINGLE_PRICE = /^[0-9]*([.,][0-9]{0,6})?$/;
const DOUBLE_PRICE = /^[0-9]*([.,][0-9]{2,6})?$/;
// A separator alone matches the single expression but reads as no number.
const SEPARATOR_ONLY = /^[.,]$/;

/** A single price or surcharge: digits, optionally a point or comma and up to six digits; "" too. */
export function isValidSinglePrice(text: string): boolean {
  return SINGLE_PRICE.test(text) && !SEPARATOR_ONLY.test(text);
}

/** A price of a double plan: not empty, and after a separator two to six digits. */
export function isValidDoublePrice(text: string): boolean {
  return text !== '' && DOUBLE_PRICE.test(text);
}

/** A typed price as a number: commas become points, "" is 0; a text that is no number gives NaN. */
export function readPrice(text: string): number {
  if (text === '') return 0;
  return Number(text.replace(/,/g, '.'));
}

const clamp = (value: unknown, max: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(max, Math.max(0, Math.trunc(value))) : 0;

/** A stored start time of day made safe: missing parts count as 0, hours and minutes held in range. */
export function startOf(start: TimeDuringDay | null | undefined): { hour: number; minute: number } {
  return { hour: clamp(start?.hour, 23), minute: clamp(start?.minute, 59) };
}

/** A copy ordered by price, cheaper first; equal prices keep their order. */
export function orderByPrice<T extends { price: number }>(periods: readonly T[]): T[] {
  return periods
    .map((period, index) => ({ period, index }))
    .sort((a, b) => a.period.price - b.period.price || a.index - b.index)
    .map(({ period }) => period);
}

/** The periods the double editor starts from: the edited ones, else the default plan's. */
export function doubleSource(
  value: readonly EditedTariffPeriod[] | undefined,
  defaults: ApiHomeLocationDefaultTariffPlans | null | undefined,
): readonly EditedTariffPeriod[] {
  return value ?? defaults?.doubleTariffPlan?.tariffPeriods ?? [];
}

/** Today at a start's hour and minute, seconds 0. */
function startDate(start: TimeDuringDay | null | undefined): Date {
  const { hour, minute } = startOf(start);
  return createDateFromHour(hour, minute);
}

const MIN_DOUBLE_DECIMALS = 2;
const MAX_DOUBLE_DECIMALS = 6;

/** A price with at least the two decimals a double price needs, so that it is valid as shown. */
function doublePriceText(price: number | undefined): string {
  if (typeof price !== 'number' || !Number.isFinite(price)) return localizeNumber(price);
  const own = /^-?\d+\.(\d+)$/.exec(String(price))?.[1]?.length ?? 0;
  return localizeNumber(price, Math.min(MAX_DOUBLE_DECIMALS, Math.max(MIN_DOUBLE_DECIMALS, own)));
}

/**
 * The double editor's first values: off-peak from the cheaper period, peak from the dearer one.
 * Prices show with at least two decimals ("0.80"), more where they have them, so that a plan opens
 * valid and saves as it was: a stored 0.8 arrives as a JSON number and would read "0.8".
 */
export function doubleEditorStart(source: readonly EditedTariffPeriod[]): {
  offPeak: DoubleSide;
  peak: DoubleSide;
} {
  const [first, second] = orderByPrice(source);
  const side = (period: EditedTariffPeriod | undefined): DoubleSide => ({
    price: doublePriceText(period?.price),
    start: startDate(period?.start),
  });
  return { offPeak: side(first), peak: side(second) };
}

const storedDoublePeriods = (plan: ApiHomeLocationTariffPlan | null | undefined) =>
  plan?.doubleTariffPlan?.tariffPeriods ?? [];

/**
 * The double editor's report: both periods from the typed prices and the starts' "HH:mm" form,
 * cheaper first, in a new list. A side without a start takes that of the ordered source's period.
 */
export function buildDoubleReport(
  source: readonly EditedTariffPeriod[],
  offPeak: DoubleSide,
  peak: DoubleSide,
  currentPlan: ApiHomeLocationTariffPlan | null | undefined,
): DoubleTariffPeriods {
  const ordered = orderByPrice(source);
  const period = (side: DoubleSide, index: number) => {
    const time = formatDateToTimeAsObject(side.start ?? startDate(ordered[index]?.start));
    return {
      start: { hour: time?.hours ?? 0, minute: time?.minutes ?? 0, second: 0 },
      price: readPrice(side.price),
    };
  };
  const value = orderByPrice([period(offPeak, 0), period(peak, 1)]);
  const stored = storedDoublePeriods(currentPlan).map((each) => ({
    price: each.price,
    start: startOf(each.start),
  }));
  return {
    value,
    isValid: isValidDoublePrice(offPeak.price) && isValidDoublePrice(peak.price),
    isChanged: stored.length > 0 ? tariffPeriodsAreChanged(stored, value) : true,
  };
}

/** What the editor holds when it saves. */
export interface TariffEditingState {
  selectedTariffTypeValue: TariffType | undefined;
  singleTariff: TariffPriceEntry;
  dynamicTariff: TariffPriceEntry;
  doubleTariffPeriods: DoubleTariffPeriods;
  selectedRateDuringWeekendsValue: RateDuringWeekends | undefined;
}

/** The plan as the back end takes it; it reads `additionalFees` beside the other fields. */
export type TariffPlanBody = ApiHomeLocationTariffPlanPut & { additionalFees: 0 };

const fromMidnight = (price: number): ApiHomeLocationTariffPeriodUpdate[] => [
  { start: { hour: 0, minute: 0, second: 0 }, price },
];

/**
 * The body of a save, or none: without a type, or when a price reads as no finite number. Periods
 * go without ids and with seconds 0; a single or dynamic plan with an empty text sends none.
 */
export function buildTariffPlanBody(
  state: TariffEditingState,
  currentPlan: ApiHomeLocationTariffPlan | null | undefined,
): TariffPlanBody | undefined {
  const type = state.selectedTariffTypeValue;
  if (!type) return undefined;
  let periods: ApiHomeLocationTariffPeriodUpdate[] | undefined;
  if (type === 'DOUBLE') {
    const value = state.doubleTariffPeriods.value ?? storedDoublePeriods(currentPlan);
    periods = value.map((each) => ({ start: { ...startOf(each.start), second: 0 }, price: each.price }));
  } else {
    const text = (type === 'SINGLE' ? state.singleTariff : state.dynamicTariff).price;
    periods = text === '' ? undefined : fromMidnight(readPrice(text));
  }
  if (periods?.some((each) => !Number.isFinite(each.price))) return undefined;
  return {
    type,
    useOffPeakDuringWeekends: state.selectedRateDuringWeekendsValue === 'offPeakAllDay',
    additionalFees: 0,
    ...(periods && periods.length > 0 ? { tariffPeriods: periods } : {}),
  };
}

/** Route params of the tariff screens. */
export interface EnergyTariffParams {
  homeLocationId: string;
  currentTariffPlan?: ApiHomeLocationTariffPlan | null;
}

const TYPE_ORDER: readonly TariffType[] = ['SINGLE', 'DOUBLE', 'DYNAMIC'];

/** The type select's options: each known type the default plans offer, in the fixed order. */
export function tariffTypeOptions(
  availableTypes: readonly unknown[] | null | undefined,
): { label: string; value: TariffType }[] {
  const offered = availableTypes ?? [];
  return TYPE_ORDER.filter((type) => offered.includes(type)).map((type) => ({
    label: getTariffRateTitle(type) ?? type,
    value: type,
  }));
}

/** The two weekend options of a double plan. */
export function weekendOptions(): { label: string; value: RateDuringWeekends }[] {
  return [
    { label: t('homeCharging.sameAsAbove'), value: 'same' },
    { label: t('homeCharging.offpeakAllDay'), value: 'offPeakAllDay' },
  ];
}

/** The editor's subtitle: it names reimbursements, and smart charging with them, where they apply. */
export function tariffEditorSubtitleKey(smartCharging: boolean, reimbursementsEnabled: boolean | undefined) {
  if (reimbursementsEnabled === true) {
    return smartCharging
      ? 'homeCharging.selectYourTariffTypeReimbursementAndSMCSubTitle'
      : 'homeCharging.selectYourTariffTypeReimbursementSubTitle';
  }
  return 'homeCharging.selectYourTariffTypeSubTitle';
}
