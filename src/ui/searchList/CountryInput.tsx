/*
 * Shows a stored region code as a country name and lets the user replace it through another
 * screen. Opening the picker sends along the current route's name and this field's name; the
 * picker returns the entry as a parameter of that route, the hook reads it, and an effect passes
 * its code to the form. The field keeps no copy of the value, so the new name appears only once
 * the parent passes the code back.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { useAppTheme } from '@/ui/theme';
import { getCountryDataFromString } from '@/localization';
import { randomUUID } from '@/platform/crypto';
import { ArrowDownNewIcon } from '@/ui/icons';
import { TextInput, type TextInputProps } from '@/ui/inputs';

import type { SelectCountryParams } from './SelectCountryScreen';
import { useReturnedCountry } from './useCountryPicker';

export interface CountryInputProps extends Omit<TextInputProps, 'value' | 'onChange'> {
  /** The stored region code, in any letter case, or empty. */
  value?: string;
  /**
   * Should keep its identity between renders: the effect below depends on it and runs again for a
   * new function while a returned entry is present.
   */
  onChange: (regionCode: string) => void;
}

type PickerNavigation = { navigate(name: string, params: SelectCountryParams): void };

const ARROW = 27;

/**
 * A form's country field: a tap opens the country picker, whose choice comes back under this
 * field's own random name, so several country fields on one screen stay independent.
 */
export function CountryInput({ value, onChange, ...inputProps }: CountryInputProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<PickerNavigation>();
  // Created once per mount. A new name on each render would no longer match the parameter the
  // picker fills in.
  const [countryField] = useState(() => randomUUID());
  const focusedRoute = useNavigationState((state) => state?.routes[state.index]?.name);
  const returned = useReturnedCountry(countryField);

  useEffect(() => {
    if (returned) onChange(returned.value);
  }, [returned, onChange]);

  // Codes are looked up in upper case, so "de" finds Germany; a value that is no known code shows
  // nothing.
  const shown = value ? getCountryDataFromString(value.toUpperCase())?.label : undefined;
  const open = () => {
    // Without a focused route the picker would have nowhere to return to.
    if (!focusedRoute) return;
    navigation.navigate(AppNavigation.Main.SelectCountry, { previousRouteName: focusedRoute, countryField });
  };
  // The inner view ignores touches, so a tap on the input lands on the touchable. Caller props are
  // spread last and can override the arrow.
  return (
    <TouchableOpacity onPress={open} testID="CountryInput">
      <View pointerEvents="none">
        <TextInput
          value={shown}
          disabled
          right={
            <View style={styles.arrow}>
              <ArrowDownNewIcon
                width={ARROW}
                height={ARROW}
                fill={colors.primaryGrey}
                style={styles.turned}
              />
            </View>
          }
          {...inputProps}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Half the arrow's 27 is 13.5: pulling it up by that much from the 50% line centres it vertically.
 */
const styles = StyleSheet.create({
  arrow: { position: 'absolute', right: 8, top: '50%', marginTop: -ARROW / 2 },
  turned: { transform: [{ rotate: '270deg' }] },
});
