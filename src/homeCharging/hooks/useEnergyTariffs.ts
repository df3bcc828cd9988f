/*
 * Holds the edits of one home location's tariff plan until they are saved to the back end. The
 * plan passed in supplies the first values at mount; after that the returned setters change the
 * state. `editing` bundles that state, and both the check for something to save and the request
 * body are worked out from this one bundle. A successful save invalidates the cached home
 * locations and then returns to the overview, while a failed one leaves the edits in place.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { api, withErrorModalHandling } from '@/api/client';
import type { ApiHomeLocationTariffPlan } from '@/api/contract';
import { getActiveProfileId, getUserId } from '@/application';
import { GET_PRIVATE_CHARGERS_HOME_LOCATIONS } from '@/core/constants';
import { localizeNumber } from '@/localization';
import { useInvalidateQuery } from '@/ui/hooks';

import { useDefaultEnergyTariffPlansQuery } from '../queries';
import { returnToOverview } from '../services/returnToOverview';
import {
  buildTariffPlanBody,
  readPrice,
  type DoubleTariffPeriods,
  type RateDuringWeekends,
  type TariffEditingState,
  type TariffPriceEntry,
  type TariffType,
} from '../services/tariffs';

type Plan = ApiHomeLocationTariffPlan | null | undefined;

/**
 * Only the first period counts: periods priced 2.5 and 3 give 2.5. A missing plan, an empty list
 * or a price that is not a number gives undefined, while a stored 0 comes back as 0.
 */
const firstPrice = (periods: readonly { price?: unknown }[] | null | undefined): number | undefined => {
  const price = periods?.[0]?.price;
  return typeof price === 'number' ? price : undefined;
};

/** A stored price as the field shows it: in the app's number format, empty for none or 0. */
const openingText = (price: number | undefined): TariffPriceEntry => ({
  price: price !== undefined && Number.isFinite(price) && price !== 0 ? localizeNumber(price) : '',
  isValid: true,
});

/**
 * Comparing strictly with true and false keeps a missing option apart from a stored false.
 * Undefined means no choice has been made, and `isValidAndChanged` refuses a double plan in that
 * state.
 */
const weekendOptionOf = (plan: Plan): RateDuringWeekends | undefined => {
  const value = plan?.doubleTariffPlan?.useOffPeakDuringWeekends;
  if (value === true) return 'offPeakAllDay';
  if (value === false) return 'same';
  return undefined;
};

/** A typed price against the stored one: no stored price differs from every number. */
const priceChanged = (entry: TariffPriceEntry, stored: number | undefined) =>
  entry.isValid && readPrice(entry.price) !== stored;

/**
 * The editing state of one tariff editor: the chosen type, the typed prices, the double periods as
 * the double editor reports them and the weekend option, whether saving may be offered, and the
 * save. Nothing of it is stored on the device.
 */
export function useEnergyTariffs(homeLocationId: string, currentTariffPlan: Plan) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const invalidate = useInvalidateQuery();
  const { data: defaultEnergyTariffs } = useDefaultEnergyTariffPlansQuery(homeLocationId);

  // The first values are read once, when the editor opens.
  const [opening] = useState(() => ({
    type: currentTariffPlan ? (currentTariffPlan.type ?? 'SINGLE') : undefined,
    single: firstPrice(currentTariffPlan?.singleTariffPlan?.tariffPeriods),
    dynamic: firstPrice(currentTariffPlan?.dynamicTariffPlan?.tariffPeriods),
    weekend: weekendOptionOf(currentTariffPlan),
  }));
  // A stored plan without a type opens as SINGLE; with no plan at all, nothing is selected.
  const [selectedTariffTypeValue, setSelectedTariffTypeValue] = useState<TariffType | undefined>(
    opening.type,
  );
  const [singleTariff, setSingleTariff] = useState<TariffPriceEntry>(() => openingText(opening.single));
  const [dynamicTariff, setDynamicTariff] = useState<TariffPriceEntry>(() => openingText(opening.dynamic));
  // Stored periods start as valid and unchanged, so opening an existing double plan does not by
  // itself count as an edit.
  const [doubleTariffPeriods, setDoubleTariffPeriods] = useState<DoubleTariffPeriods>(() => ({
    value: currentTariffPlan?.doubleTariffPlan?.tariffPeriods ?? undefined,
    isValid: true,
    isChanged: false,
  }));
  const [selectedRateDuringWeekendsValue, setSelectedRateDuringWeekendsValue] = useState<
    RateDuringWeekends | undefined
  >(opening.weekend);
  const [isSaving, setIsSaving] = useState(false);

  const editing = useMemo<TariffEditingState>(
    () => ({
      selectedTariffTypeValue,
      singleTariff,
      dynamicTariff,
      doubleTariffPeriods,
      selectedRateDuringWeekendsValue,
    }),
    [
      selectedTariffTypeValue,
      singleTariff,
      dynamicTariff,
      doubleTariffPeriods,
      selectedRateDuringWeekendsValue,
    ],
  );
  // Compares with the values from opening, not with the current prop, so a plan that is refetched
  // during editing does not move the baseline. With a stored single price of 2.5, text that reads
  // as 2.5 gives false and text that reads as 3 gives true.
  const isValidAndChanged = useMemo(() => {
    const { doubleTariffPeriods: double, selectedRateDuringWeekendsValue: weekend } = editing;
    switch (editing.selectedTariffTypeValue) {
      case 'SINGLE':
        return priceChanged(editing.singleTariff, opening.single);
      case 'DYNAMIC':
        return priceChanged(editing.dynamicTariff, opening.dynamic);
      case 'DOUBLE':
        // Valid periods and a weekend choice are required first; after that one difference is
        // enough. A plan opened as DOUBLE with 'same' stays false until the periods change or the
        // weekend becomes 'offPeakAllDay'. Coming from another type, the switch itself is the
        // change.
        return (
          double.isValid &&
          weekend !== undefined &&
          (opening.type !== 'DOUBLE' || double.isChanged || weekend !== opening.weekend)
        );
      default:
        return false;
    }
  }, [editing, opening]);

  // Does not consult `isValidAndChanged`, so the caller decides when saving is offered.
  const onSave = useCallback(async (): Promise<void> => {
    if (!userId || !profileId || !homeLocationId || !editing.selectedTariffTypeValue) return;
    // Built from the plan as it is now, unlike the change check, which uses the opening values.
    // Without a body the save ends here, before the saving flag is set.
    const body = buildTariffPlanBody(editing, currentTariffPlan);
    if (!body) return;
    setIsSaving(true);
    try {
      const response = await withErrorModalHandling(() =>
        api().profiles().updateHomeLocationTariffPlan(userId, profileId, homeLocationId, body),
      );
      // The platform answers without content; any 2xx is a saved plan.
      if (!response?.ok) return;
      // Awaited before navigating, so the overview is not returned to until the invalidation has
      // settled.
      await invalidate([GET_PRIVATE_CHARGERS_HOME_LOCATIONS]);
      returnToOverview(navigation);
    } finally {
      // Runs after success, a failed answer and a throw alike, so the flag cannot stay set.
      setIsSaving(false);
    }
  }, [userId, profileId, homeLocationId, editing, currentTariffPlan, invalidate, navigation]);

  return {
    defaultEnergyTariffs,
    isSaving,
    selectedTariffTypeValue,
    setSelectedTariffTypeValue,
    singleTariff,
    setSingleTariff,
    dynamicTariff,
    setDynamicTariff,
    doubleTariffPeriods,
    setDoubleTariffPeriods,
    selectedRateDuringWeekendsValue,
    setSelectedRateDuringWeekendsValue,
    isValidAndChanged,
    onSave,
  };
}
