import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { useOnboardingStatus } from '@/core/store';
import { getCountriesForCurrentLanguage, t, type CountryData } from '@/localization';
import { PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { TextPositiveS } from '@/ui/texts';

import { SearchList, type SearchListRenderItemInfo } from './SearchList';

/** The parameters the picker is opened with. */
export interface SelectCountryParams {
  /** The route to go back to. */
  previousRouteName: string;
  /** The parameter of that route that receives the chosen entry. */
  countryField: string;
}

type ReturnNavigation = {
  popTo(name: string, params: Record<string, CountryData>, options: { merge: boolean }): void;
};

const label = (country: CountryData) => country.label;

function CountryRow({ item }: SearchListRenderItemInfo<CountryData>) {
  return (
    <TextPositiveS colorType="buttonDarkGrey" fontType="medium">
      {item.label}
    </TextPositiveS>
  );
}

/** The country picker: it hands the chosen entry back to the screen that opened it. */
export function SelectCountryScreen() {
  const { previousRouteName, countryField } = useRoute().params as SelectCountryParams;
  const navigation = useNavigation<ReturnNavigation>();
  const { isOnboardingCompleted } = useOnboardingStatus();
  const { colors } = useAppTheme();
  const [countries] = useState(getCountriesForCurrentLanguage);
  // Back to the opener below in the stack, keeping its other parameters: it reads them again.
  const choose = useCallback(
    (country: CountryData) =>
      navigation.popTo(previousRouteName, { [countryField]: country }, { merge: true }),
    [navigation, previousRouteName, countryField],
  );
  return (
    <PageSafeAreaView edges={isOnboardingCompleted ? ['bottom', 'top'] : ['bottom']}>
      <AccountPageContainer title={t('accountSettings.country')} headerShown={isOnboardingCompleted}>
        <SearchList
          data={countries}
          searchFieldExtractor={label}
          renderItem={CountryRow}
          onPressItem={choose}
          keyExtractor={(country) => country.value}
          wrapperStyle={[styles.row, { borderBottomColor: colors.line }]}
        />
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 18, borderBottomWidth: 0.5 } });
