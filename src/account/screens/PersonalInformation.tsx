/*
 * Lets the user edit the names and addresses of the profile in a form built from a definition. The
 * form's starting values are composed from the store and the loaded addresses, and until they
 * exist a loading screen is shown. Submitting turns the form's values and the current address ids
 * into the mutation's input; success leads back to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { getBillingAddress, getShippingAddress, getUserEmail, type MainRootState } from '@/application';
import { useBillingAndShippingAddresses } from '@/cards';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { FormBuilder, type FormValues } from '@/ui/forms';
import { useBottomElementStyle } from '@/ui/layout';
import { LoadingScreen } from '@/ui/loadingScreen';
import { AccountPageContainer } from '@/ui/page';
import { t } from '@/localization';

import {
  personalInformationFormDefinition,
  toProfileInfoInput,
  toUpdatePersonalInformationDefaults,
} from '../services/personalInformation';
import { useUpdateProfileInfoMutation } from '../settingsQueries';

/** The account's names and the profile's billing and shipping addresses; the e-mail address read-only. */
function PersonalInformationScreen() {
  const navigation = useNavigation();
  const store = useStore<MainRootState>();
  const email = useSelector(getUserEmail);
  const { isLoading, billing, shipping } = useBillingAndShippingAddresses();
  // Taken once, the first time both addresses are there.
  const [defaults, setDefaults] = useState<FormValues>();
  // Setting state while rendering is allowed here because the `!defaults` check stops it after one
  // round; React then renders again at once. As the values are never replaced afterwards, a later
  // change in the store does not overwrite what the user has typed.
  if (!isLoading && !defaults) {
    setDefaults({
      ...toUpdatePersonalInformationDefaults(store.getState().main.userData, { billing, shipping }),
      email: email ?? '',
    });
  }
  const { style: bottomStyle } = useBottomElementStyle();
  // The screen is left on success alone; after a failure the form stays with its values.
  const save = useUpdateProfileInfoMutation({ onSuccess: () => navigation.goBack() });
  const { mutate } = save;
  const onSubmit = useCallback(
    (values: FormValues) => {
      // The store is read at the moment of submitting, so the ids are current rather than those of
      // the first render. A missing address gives an undefined id.
      const state = store.getState();
      mutate(
        toProfileInfoInput(values, {
          billingId: getBillingAddress(state)?.id,
          shippingId: getShippingAddress(state)?.id,
        }),
      );
    },
    [mutate, store],
  );

  if (!defaults) return <LoadingScreen />;
  return (
    <AccountPageContainer title={t('accountSettings.personalInformation')} keyboardDismissEnabled>
      <FormBuilder
        formDefinition={personalInformationFormDefinition}
        defaultFormValues={defaults}
        submitButtonLabel=""
        isPending={save.isPending}
        disableWhenNotDirty
        onSubmit={onSubmit}
        contentStyle={styles.content}
        submitButtonStyle={bottomStyle}
      />
    </AccountPageContainer>
  );
}

export const PersonalInformation = withErrorBoundary(PersonalInformationScreen);

const styles = StyleSheet.create({ content: { paddingBottom: 8 } });
