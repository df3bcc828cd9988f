/*
 * Draws the billing address, a switch, and a shipping address when one is wanted. No separate flag
 * records the choice: the shipping value in the form is the state, where null means that billing
 * serves for both and an object brings up the second set of fields. The switch replaces one with
 * the other and then validates the form. A short timer after mounting brings a missing shipping
 * value to null and runs a first validation.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormContext, useWatch, type FieldValues } from 'react-hook-form';

import { useStoreRead } from '@/core/store';
import { t } from '@/localization';
import { TextInput } from '@/ui/inputs';
import { SWITCH_WIDTH, SwitchComponent } from '@/ui/selection';
import { TextMBold, TextS } from '@/ui/texts';

import { emptyFormAddress } from './addressSchema';
import { AddressSharedForm } from './AddressSharedForm';
import { GROUP_ADDRESS_KEYS, NO_FOCUS_CHAIN, type AddressFieldKeys, type FocusChain } from './types';

const INITIAL_CHECK_DELAY_MS = 1;

export interface BillingAndShippingSharedFormProps extends Partial<FocusChain> {
  /** Where the addresses lie among the form values; the form builder's group by default. */
  fieldKeys?: AddressFieldKeys;
  /** A read-only field with the user's name above the billing address. */
  showName?: boolean;
  /** The address search buttons, when the auto-complete feature is on (default true). */
  showFindAddress?: boolean;
  /** The error text of a missing country (default true). */
  showCountryError?: boolean;
}

/** The billing address, and a shipping address unless the billing address serves for both. */
export function BillingAndShippingSharedForm({
  fieldKeys = GROUP_ADDRESS_KEYS,
  showName = false,
  showFindAddress = true,
  showCountryError = true,
  registerFieldRef = NO_FOCUS_CHAIN.registerFieldRef,
  moveFocusToNext = NO_FOCUS_CHAIN.moveFocusToNext,
}: BillingAndShippingSharedFormProps) {
  const { control, getValues, setValue, clearErrors, trigger } = useFormContext<FieldValues>();
  const shippingPath = fieldKeys.shipping;
  const shipping = useWatch({ control, name: shippingPath });
  // An empty address object counts as present, so the fields appear as soon as the switch is
  // turned off, before anything is typed.
  const hasShipping = shipping !== null && shipping !== undefined;
  const userName = useStoreRead('userFullName');

  // Used by both the switch and the initial check. Errors under the shipping path belong to fields
  // that disappear with the value, so they are cleared along with it.
  const dropShipping = useCallback(() => {
    setValue(shippingPath, null, { shouldDirty: true });
    clearErrors(shippingPath);
  }, [setValue, clearErrors, shippingPath]);

  const flip = useCallback(() => {
    // Reads the value at the moment of the press, so the callback need not depend on the watched
    // one. From null it writes an empty address and the switch goes off; from an address it writes
    // null and the entered text is dropped.
    const current = getValues(shippingPath);
    if (current) dropShipping();
    else setValue(shippingPath, emptyFormAddress(), { shouldDirty: true });
    // Without a name, trigger checks the whole form. It has to come after the write, so that
    // validity reflects the new shape.
    void trigger();
  }, [getValues, dropShipping, setValue, trigger, shippingPath]);

  // So that the submit button knows the form's validity from the start.
  useEffect(() => {
    // The timer fires after the effects of the first draw, when the fields mounted with it have
    // registered.
    const timer = setTimeout(() => {
      // A shipping address supplied as a starting value is kept.
      if (getValues(shippingPath)) return;
      dropShipping();
      void trigger();
    }, INITIAL_CHECK_DELAY_MS);
    // Leaving within the delay cancels the check, so it does not touch a form that is gone.
    return () => clearTimeout(timer);
  }, [getValues, dropShipping, trigger, shippingPath]);

  // Options common to both addresses. The VAT field is left out on purpose of sharing: it is set
  // on the billing form alone.
  const addressOptions = { showFindAddress, showCountryError, registerFieldRef, moveFocusToNext };
  return (
    <View>
      <TextMBold colorType="screenTitle" typographyType="bigTitle" headingLevel={2}>
        {t('onboarding.chargeCard.billingAddress')}
      </TextMBold>
      {showName && userName ? (
        <TextInput label="onboarding.chargeCard.name" value={userName} disabled testID="BillingName" />
      ) : null}
      <AddressSharedForm fieldKey={fieldKeys.billing} showVatInput {...addressOptions} />
      <View style={styles.switchRow}>
        <TextS colorType="darkText">{t('main.requestCard.useAsShippingAddress')}</TextS>
        <SwitchComponent
          isActive={!hasShipping}
          onValueChange={flip}
          testID="useAsShippingAddress"
          accessibilityLabel={t('main.requestCard.useAsShippingAddress')}
        />
      </View>
      {hasShipping ? (
        <>
          <TextMBold
            colorType="screenTitle"
            typographyType="bigTitle"
            headingLevel={2}
            style={styles.shippingTitle}
          >
            {t('onboarding.chargeCard.shippingAddress')}
          </TextMBold>
          <AddressSharedForm fieldKey={shippingPath} {...addressOptions} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { marginVertical: 12, paddingRight: SWITCH_WIDTH, justifyContent: 'center' },
  shippingTitle: { marginTop: 24 },
});
