import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import {
  type BackendAddress,
  type BillingAndShippingValue,
  type FormDefinition,
  type FormValues,
  FormBuilder,
  toBillingAndShippingFormDefaults,
} from '@/ui/forms';
import { useBottomElementStyle } from '@/ui/layout';
import { LoadingScreen } from '@/ui/loadingScreen';
import { HiddenHeading } from '@/ui/texts';

import { OrderPageFrame } from '../../components/ordering/OrderPageFrame';
import { useBillingAndShippingAddresses } from '../../hooks/useBillingAndShippingAddresses';
import type { CardSelection, TokensPrice } from '../../services/cardOrder';
import { toOrderAddress } from '../../services/orderAddresses';

type FormParams = {
  RequestCardAddressForm: { tokens?: CardSelection; tokensPrice?: TokensPrice } | undefined;
};

const FORM: FormDefinition = {
  sections: [{ type: 'MINI_FORM', name: 'billingAndShipping', miniFormType: 'BILLING_AND_SHIPPING' }],
};

/** The order's billing address and, when it differs, the shipping address, prefilled from the profile. */
function RequestCardAddressForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<FormParams, 'RequestCardAddressForm'>>();
  // The order as it was when the page opened.
  const order = useRef(params).current;
  const { isLoading, billing, shipping } = useBillingAndShippingAddresses();
  // Taken once, when the form first shows.
  const [defaults, setDefaults] = useState<FormValues>();
  if (!isLoading && !defaults) {
    setDefaults({
      billingAndShipping: toBillingAndShippingFormDefaults(
        (billing ?? {}) as BackendAddress,
        (shipping ?? {}) as BackendAddress,
      ),
    });
  }
  const { style: bottomStyle } = useBottomElementStyle();

  const onSubmit = (values: FormValues) => {
    const value = values.billingAndShipping as BillingAndShippingValue;
    navigation.navigate(AppNavigation.Token.RequestCardAddressFormVerification, {
      billingAddress: toOrderAddress({ ...value.billing }, billing?.id),
      shipmentAddress: value.shipping ? toOrderAddress({ ...value.shipping }, shipping?.id) : null,
      tokenTypes: order?.tokens,
      tokensPrice: order?.tokensPrice,
    });
  };

  if (isLoading || !defaults) return <LoadingScreen />;
  return (
    <OrderPageFrame testID="RequestCardAddressForm">
      {/* The form draws no title of its own: screen readers hear the order's. */}
      <HiddenHeading>{t('main.requestCard.requestCardIntroTitle')}</HiddenHeading>
      <View style={styles.form}>
        <FormBuilder
          formDefinition={FORM}
          defaultFormValues={defaults}
          submitButtonLabel=""
          submitButtonStyle={bottomStyle}
          onSubmit={onSubmit}
        />
      </View>
    </OrderPageFrame>
  );
}

export const RequestCardAddressFormScreen = withErrorBoundary(memo(RequestCardAddressForm));

const styles = StyleSheet.create({ form: { flex: 1, paddingHorizontal: 20 } });
