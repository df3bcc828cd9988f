/*
 * Draws the inputs of one address inside a form that an ancestor provides through
 * react-hook-form's context. The values live in that form under `fieldKey` plus the member name,
 * so two copies with different keys can share a form. Constant settings describe the text fields,
 * and a helper turns them into controlled inputs tied to the focus chain; the country has its own
 * picker and its own write path. With auto-complete on, an address found by the search arrives as
 * a route parameter, is written over the group and is then removed from the route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type TextInputProps as NativeTextInputProps } from 'react-native';
import { get, useController, useFormContext, useFormState, type FieldValues } from 'react-hook-form';

import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { TextInputController } from '@/ui/inputs';
import { CountryInput } from '@/ui/searchList';

import { FindAddressButton } from './FindAddressButton';
import { NO_FOCUS_CHAIN, type FocusChain, type FormAddress } from './types';

export interface AddressSharedFormProps extends Partial<FocusChain> {
  /** Path of the address among the form values: the group's (`BILLING_PATH`) or a top-level name. */
  fieldKey: string;
  showVatInput?: boolean;
  /** The address search button, when the auto-complete feature is on (default true). */
  showFindAddress?: boolean;
  /** The error text of a missing country (default true). */
  showCountryError?: boolean;
}

/**
 * What sets one text field apart from another. `required` is just handed to the input and adds no
 * rule to the schema, while `errorKey` is the fixed text key handed over whatever message the
 * schema produced.
 */
interface AddressFieldSettings {
  member: keyof FormAddress;
  label: string;
  required?: boolean;
  errorKey?: string;
  textContentType?: NativeTextInputProps['textContentType'];
  autoCompleteType?: NativeTextInputProps['autoComplete'];
  keyboardType?: NativeTextInputProps['keyboardType'];
}

// The optional fields have an error too: text that is no plain text is refused.
const COMPANY: AddressFieldSettings = {
  member: 'companyName',
  label: 'form.paymentCompanyName',
  errorKey: 'error.invalidAddress',
  textContentType: 'organizationName',
};
const VAT: AddressFieldSettings = {
  member: 'vat',
  label: 'form.paymentVATNumber',
  errorKey: 'error.invalidCharacters',
};
const STREET: AddressFieldSettings = {
  member: 'street',
  label: 'form.paymentAddress',
  required: true,
  errorKey: 'error.invalidAddress',
  textContentType: 'fullStreetAddress',
};
const LINE_2: AddressFieldSettings = {
  member: 'addressLine2',
  label: 'form.paymentAddressLine2',
  errorKey: 'error.invalidAddress',
  autoCompleteType: 'address-line2',
};
const HOUSE_NUMBER: AddressFieldSettings = {
  member: 'houseNumber',
  label: 'form.paymentHouseNumber',
  required: true,
  errorKey: 'error.invalidHouseNumber',
  keyboardType: 'numeric',
};
const SUFFIX: AddressFieldSettings = {
  member: 'houseNumberSuffix',
  label: 'form.paymentHouseNumberSuffix',
  errorKey: 'error.invalidHouseNumber',
};
const POSTAL_CODE: AddressFieldSettings = {
  member: 'postalCode',
  label: 'form.paymentZIPCode',
  required: true,
  errorKey: 'error.invalidZIPCode',
  textContentType: 'postalCode',
  autoCompleteType: 'postal-code',
};
const CITY: AddressFieldSettings = {
  member: 'city',
  label: 'form.paymentCity',
  required: true,
  errorKey: 'error.invalidCity',
  textContentType: 'addressCity',
};

/**
 * The screen's parameters are not known here, so they are read as a loose record and the answer is
 * cast to an address without a check.
 */
type RouteParams = Record<string, unknown> | undefined;
type ParamsNavigation = { setParams(params: object): void };

/** The fields of one address, optionally with the find-address button and the hand-back from the search. */
export function AddressSharedForm({
  fieldKey,
  showVatInput = false,
  showFindAddress = true,
  showCountryError = true,
  registerFieldRef = NO_FOCUS_CHAIN.registerFieldRef,
  moveFocusToNext = NO_FOCUS_CHAIN.moveFocusToNext,
}: AddressSharedFormProps) {
  const { control, setValue } = useFormContext<FieldValues>();
  // Naming the path limits the updates to errors of this address. Reading `errors` is also what
  // subscribes the component to them.
  const { errors } = useFormState({ control, name: fieldKey });
  // The hook stands first so that it runs at every draw; behind `showFindAddress &&` it would be
  // skipped at times and break React's rule on the order of hooks.
  const autoComplete = useHasFeatureEnabled(iAppFeatureType.AUTO_COMPLETE) && showFindAddress;
  const countryPath = `${fieldKey}.country`;
  // Registers the country and supplies its current value. Changes go through chooseCountry instead
  // of this controller's onChange, because setValue can ask for validation with the same call.
  const country = useController({ control, name: countryPath });
  // The country field is never left like a text field, so its choice is checked at once.
  const chooseCountry = useCallback(
    (code: string) => setValue(countryPath, code, { shouldValidate: true, shouldDirty: true }),
    [setValue, countryPath],
  );

  // The address search answers under a parameter named by the whole path.
  const navigation = useNavigation<ParamsNavigation>();
  const params = useRoute().params as RouteParams;
  // The lookup uses the path as one flat key: for `group.billing` it reads
  // params['group.billing'], not params.group.billing. FindAddressButton must therefore be given
  // the same `fieldKey`.
  const found = autoComplete ? (params?.[fieldKey] as FormAddress | undefined) : undefined;
  useEffect(() => {
    if (!found) return;
    // Writes the address as one value and validates it, so fields filled by the search show their
    // errors without having been visited.
    setValue(fieldKey, found, { shouldValidate: true, shouldDirty: true, shouldTouch: true });
    // Must follow the write. Clearing the parameter makes `found` undefined, so a later mount or
    // effect run does not lay the old answer over the user's edits. setParams merges, so the other
    // parameters stay.
    navigation.setParams({ [fieldKey]: undefined });
  }, [found, fieldKey, setValue, navigation]);

  // Walks the nested errors: with `billing` and `city` it reads errors.billing.city.message. An
  // absent step gives undefined, which counts as valid.
  const failure = (member: keyof FormAddress) =>
    (get(errors, `${fieldKey}.${member}`) as { message?: string } | undefined)?.message;

  // A plain function called during the draw, not a component. A component defined here would be a
  // new type at every draw, and its inputs would remount and lose focus.
  const field = (settings: AddressFieldSettings) => {
    // The same path names the form value, the registered input and the starting point for moving
    // the focus, so these three must stay equal.
    const path = `${fieldKey}.${settings.member}`;
    return (
      <TextInputController
        key={path}
        control={control}
        fieldName={path}
        label={settings.label}
        isRequired={settings.required ?? false}
        errorMessage={settings.errorKey}
        isValid={!failure(settings.member)}
        textContentType={settings.textContentType}
        autoCompleteType={settings.autoCompleteType}
        keyboardType={settings.keyboardType}
        returnKeyType="next"
        showClearButton={false}
        textInputRef={(input) => registerFieldRef(path, input)}
        onSubmitEditing={() => moveFocusToNext(path)}
      />
    );
  };

  // The country picker receives an empty text unless the stored value is a string, so a null or
  // undefined country does not reach it.
  return (
    <View>
      {field(COMPANY)}
      {showVatInput ? field(VAT) : null}
      {autoComplete ? <FindAddressButton fieldId={fieldKey} /> : null}
      {field(STREET)}
      {field(LINE_2)}
      <View style={styles.row}>
        <View style={styles.wide}>{field(HOUSE_NUMBER)}</View>
        <View style={styles.narrow}>{field(SUFFIX)}</View>
      </View>
      <View style={styles.row}>
        <View style={styles.narrow}>{field(POSTAL_CODE)}</View>
        <View style={styles.wide}>{field(CITY)}</View>
      </View>
      <CountryInput
        value={typeof country.field.value === 'string' ? country.field.value : ''}
        onChange={chooseCountry}
        isRequired
        label="form.paymentCountry"
        placeholder="selectAnItem"
        errorMessage={showCountryError ? 'error.invalidCountry' : undefined}
        isValid={!failure('country')}
      />
    </View>
  );
}

/**
 * Both rows split what is left after the gap two to one: a row 312 wide has 300 to share, giving
 * 200 and 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
});
