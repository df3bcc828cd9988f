/*
 * Lets the user find an address by typing, or go on to enter one by hand. The typed text is local
 * state that useAddressSearch turns into suggestions and a loading flag. Suggestion rows and the
 * manual row both end in handBack, which navigates to the opening route with the address as a
 * parameter, so the opener reads the result from its own route parameters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { useOnboardingStatus } from '@/core/store';
import { t } from '@/localization';
import { emptyFormAddress } from '@/ui/forms';
import type { FormAddress } from '@/ui/forms';
import { TextInput } from '@/ui/inputs';
import { AppLoadingIndicator } from '@/ui/loading';
import { PlusCircleIcon } from '@/ui/illustrations';
import { AppView, PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { TextS } from '@/ui/texts';

import { AddressAutocompleteItem } from './AddressAutocompleteItem';
import type { FindAddressParams } from './types';
import { useAddressSearch } from './useAddressSearch';

/**
 * The route name arrives at run time as a plain string, so the compiler checks neither the name
 * nor the parameters against a list of routes.
 */
type ReturnNavigation = {
  navigate(name: string, params: object, options: { merge: boolean; pop: boolean }): void;
};

/** The address search of the route "FindAddress": it hands the chosen address back to its opener. */
export function AddressInputScreen() {
  const autoComplete = useHasFeatureEnabled(iAppFeatureType.AUTO_COMPLETE);
  const { isOnboardingCompleted } = useOnboardingStatus();
  const navigation = useNavigation<ReturnNavigation>();
  // The cast checks nothing at run time: an opener has to pass both values.
  const { previousRouteName, fieldId } = useRoute().params as FindAddressParams;
  const [text, setText] = useState('');
  const { suggestions, isLoading } = useAddressSearch(text, autoComplete);

  // merge keeps the opener's other parameters, and pop returns to the opener already in the stack
  // instead of pushing another. A fieldId such as "billingAndShipping.billing" is one flat key,
  // not a path.
  const handBack = useCallback(
    (address: FormAddress) =>
      navigation.navigate(previousRouteName, { [fieldId]: address }, { merge: true, pop: true }),
    [navigation, previousRouteName, fieldId],
  );

  // Has to stay below the hooks, which must run in the same order on every render. The search hook
  // gets the same flag and sends nothing while it is false.
  if (!autoComplete) return null;
  return (
    <PageSafeAreaView edges={isOnboardingCompleted ? ['top', 'bottom'] : ['bottom']}>
      <AccountPageContainer
        headerShown={isOnboardingCompleted}
        hasContentTopPadding={false}
        keyboardDismissEnabled
      >
        <View style={styles.content}>
          <TextInput
            label="accountSettings.findYourAddress"
            value={text}
            onChangeText={setText}
            showClearButton
            testID="FindAddressInput"
          />
          {isLoading ? (
            <AppLoadingIndicator />
          ) : (
            suggestions.map((item, index) => (
              <Fragment key={index}>
                <AddressAutocompleteItem item={item} selection={text} onPress={handBack} />
                <AppView backgroundColorType="line" style={styles.line} />
              </Fragment>
            ))
          )}
          <TouchableOpacity
            style={styles.manualRow}
            onPress={() => handBack(emptyFormAddress())}
            testID="EnterAddressManually"
          >
            <PlusCircleIcon width={24} height={24} />
            <TextS fontType="medium" colorType="darkText">
              {t('homeCharging.enterAddressManually')}
            </TextS>
          </TouchableOpacity>
        </View>
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: -6 },
  line: { height: 1 },
  manualRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
});
