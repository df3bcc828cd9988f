import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AppNavigation } from '@/core/constants';
import { getCountryDataFromString, type CountryData } from '@/localization';

import type { SelectCountryParams } from './SelectCountryScreen';

type PickerNavigation = { navigate(name: string, params: SelectCountryParams): void };

/** The entry the picker handed back under `countryField`, when it carries a region code. */
export function useReturnedCountry(countryField: string): CountryData | undefined {
  const params = useRoute().params as Record<string, unknown> | undefined;
  const returned = params?.[countryField] as CountryData | undefined;
  return returned?.value ? returned : undefined;
}

export interface CountryPicker {
  selectedCountryCode: string | null;
  selectedCountryName: string;
  navigateToSelectCountryScreen: () => void;
  isCountryChanged: boolean;
}

/** The country a screen holds itself, chosen in the country picker. */
export function useCountryPicker(initialCountry: string | undefined, countryField: string): CountryPicker {
  const route = useRoute();
  const navigation = useNavigation<PickerNavigation>();
  // The first call's country stands until the picker hands one back; that one stays in the params.
  const [initialCode] = useState<string | null>(() =>
    initialCountry ? (getCountryDataFromString(initialCountry)?.value ?? null) : null,
  );
  const returned = useReturnedCountry(countryField)?.value;
  const code = returned ?? initialCode;
  const navigateToSelectCountryScreen = useCallback(
    () =>
      navigation.navigate(AppNavigation.Main.SelectCountry, { previousRouteName: route.name, countryField }),
    [navigation, route.name, countryField],
  );
  return {
    selectedCountryCode: code,
    selectedCountryName: code ? (getCountryDataFromString(code)?.label ?? '') : '',
    navigateToSelectCountryScreen,
    isCountryChanged: Boolean(returned),
  };
}
