import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext, useWatch, type FieldValues } from 'react-hook-form';

import { t } from '@/localization';
import { SWITCH_WIDTH, SwitchComponent } from '@/ui/selection';
import { TextMBold, TextS } from '@/ui/texts';

import { emptyFormAddress } from './addressSchema';
import { AddressSharedForm } from './AddressSharedForm';
import { BILLING_PATH, SHIPPING_PATH, type FocusChain } from './types';

const INITIAL_CHECK_DELAY_MS = 1;

export type BillingAndShippingSharedFormProps = FocusChain;

/** The billing address, and a shipping address unless the billing address serves for both. */
export function BillingAndShippingSharedForm({
  registerFieldRef,
  moveFocusToNext,
}: BillingAndShippingSharedFormProps) {
  const { control, getValues, setValue, clearErrors, trigger } = useFormContext<FieldValues>();
  const shipping = useWatch({ control, name: SHIPPING_PATH });
  const hasShipping = shipping !== null && shipping !== undefined;

  const dropShipping = useCallback(() => {
    setValue(SHIPPING_PATH, null, { shouldDirty: true });
    clearErrors(SHIPPING_PATH);
  }, [setValue, clearErrors]);

  const flip = useCallback(() => {
    const current = getValues(SHIPPING_PATH);
    if (current) dropShipping();
    else setValue(SHIPPING_PATH, emptyFormAddress(), { shouldDirty: true });
    void trigger();
  }, [getValues, dropShipping, setValue, trigger]);

  // So that the submit button knows the form's validity from the start.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (getValues(SHIPPING_PATH)) return;
      dropShipping();
      void trigger();
    }, INITIAL_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [getValues, dropShipping, trigger]);

  return (
    <View>
      <TextMBold colorType="screenTitle" typographyType="bigTitle">
        {t('onboarding.chargeCard.billingAddress')}
      </TextMBold>
      <AddressSharedForm
        fieldKey={BILLING_PATH}
        showVatInput
        registerFieldRef={registerFieldRef}
        moveFocusToNext={moveFocusToNext}
      />
      <View style={styles.switchRow}>
        <TextS colorType="darkText">{t('main.requestCard.useAsShippingAddress')}</TextS>
        <SwitchComponent isActive={!hasShipping} onValueChange={flip} testID="useAsShippingAddress" />
      </View>
      {hasShipping ? (
        <>
          <TextMBold colorType="screenTitle" typographyType="bigTitle" style={styles.shippingTitle}>
            {t('onboarding.chargeCard.shippingAddress')}
          </TextMBold>
          <AddressSharedForm
            fieldKey={SHIPPING_PATH}
            registerFieldRef={registerFieldRef}
            moveFocusToNext={moveFocusToNext}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { marginVertical: 12, paddingRight: SWITCH_WIDTH, justifyContent: 'center' },
  shippingTitle: { marginTop: 24 },
});
