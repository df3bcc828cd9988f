import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { useFormState, type Control } from 'react-hook-form';

import { t } from '@/localization';
import { ArrowDownNewIcon } from '@/ui/icons';
import { TextInput, TextInputController } from '@/ui/inputs';
import { useAppTheme } from '@/ui/theme';

/** The fields an address form may hold; the company name and second line only where shown. */
export interface AddressFields {
  companyName?: string;
  street: string;
  addressLine2?: string;
  houseNumber: string;
  houseNumberSuffix: string;
  postalCode: string;
  city: string;
}

export interface AddressComponentProps {
  /** The name of the selected country, or empty. */
  country: string;
  onSelectCountry: () => void;
  control: Control<AddressFields>;
  displayCompanyName?: boolean;
  displayAddressLine2?: boolean;
}

interface FieldSettings {
  name: keyof AddressFields;
  label: string;
  required?: boolean;
  errorKey?: string;
  textContentType?: NativeTextInputProps['textContentType'];
  autoCompleteType?: NativeTextInputProps['autoComplete'];
  keyboardType?: NativeTextInputProps['keyboardType'];
}

const FIELDS = {
  companyName: { name: 'companyName', label: 'form.paymentCompanyName', textContentType: 'organizationName' },
  street: {
    name: 'street',
    label: 'form.paymentAddress',
    required: true,
    errorKey: 'error.invalidAddress',
    textContentType: 'fullStreetAddress',
    autoCompleteType: 'street-address',
  },
  addressLine2: {
    name: 'addressLine2',
    label: 'form.paymentAddressLine2',
    autoCompleteType: 'address-line2',
  },
  houseNumber: {
    name: 'houseNumber',
    label: 'form.paymentHouseNumber',
    required: true,
    errorKey: 'error.invalidHouseNumber',
    keyboardType: 'numeric',
  },
  houseNumberSuffix: {
    name: 'houseNumberSuffix',
    label: 'form.paymentHouseNumberSuffix',
    errorKey: 'error.invalidHouseNumber',
  },
  postalCode: {
    name: 'postalCode',
    label: 'form.paymentZIPCode',
    required: true,
    errorKey: 'error.invalidZIPCode',
    textContentType: 'postalCode',
    autoCompleteType: 'postal-code',
  },
  city: {
    name: 'city',
    label: 'form.paymentCity',
    required: true,
    errorKey: 'error.invalidCity',
    textContentType: 'addressCity',
  },
} as const satisfies Record<keyof AddressFields, FieldSettings>;

const ARROW = 27;

/** A full-width row of two containers. */
export function SplitContainer({ children }: { children: ReactNode }) {
  return <View style={styles.split}>{children}</View>;
}
/** The house number: two parts of its row. */
export function HouseNumberContainer({ children }: { children: ReactNode }) {
  return <View style={styles.twoParts}>{children}</View>;
}
/** The suffix: one part of its row, right of the house number. */
export function SuffixContainer({ children }: { children: ReactNode }) {
  return <View style={[styles.onePart, styles.right]}>{children}</View>;
}
/** The postal code: one part of its row. */
export function ZipCodeContainer({ children }: { children: ReactNode }) {
  return <View style={styles.onePart}>{children}</View>;
}
/** The city: two parts of its row, right of the postal code. */
export function CityContainer({ children }: { children: ReactNode }) {
  return <View style={[styles.twoParts, styles.right]}>{children}</View>;
}

/** The fields of one address bound to a form, with the country as a field that opens the picker. */
export function AddressComponent({
  country,
  onSelectCountry,
  control,
  displayCompanyName = true,
  displayAddressLine2 = true,
}: AddressComponentProps) {
  const { colors } = useAppTheme();
  const { errors } = useFormState({ control });
  const field = ({ name, label, required, errorKey, ...hints }: FieldSettings) => (
    <TextInputController
      control={control}
      fieldName={name}
      label={label}
      isRequired={required ?? false}
      errorMessage={errorKey}
      isValid={!errors[name]}
      showClearButton={false}
      {...hints}
    />
  );
  return (
    <View testID="AddressComponent">
      {displayCompanyName ? field(FIELDS.companyName) : null}
      {field(FIELDS.street)}
      {displayAddressLine2 ? field(FIELDS.addressLine2) : null}
      <SplitContainer>
        <HouseNumberContainer>{field(FIELDS.houseNumber)}</HouseNumberContainer>
        <SuffixContainer>{field(FIELDS.houseNumberSuffix)}</SuffixContainer>
      </SplitContainer>
      <SplitContainer>
        <ZipCodeContainer>{field(FIELDS.postalCode)}</ZipCodeContainer>
        <CityContainer>{field(FIELDS.city)}</CityContainer>
      </SplitContainer>
      <TouchableOpacity
        testID="AddressCountryField"
        accessibilityRole="button"
        accessibilityLabel={t('form.paymentCountry')}
        onPress={onSelectCountry}
      >
        <View pointerEvents="none">
          <TextInput
            value={country}
            label="form.paymentCountry"
            placeholder="selectAnItem"
            isRequired
            disabled
            showClearButton={false}
            right={
              <View style={styles.arrow}>
                <ArrowDownNewIcon width={ARROW} height={ARROW} fill={colors.darkText} style={styles.turned} />
              </View>
            }
          />
        </View>
      </TouchableOpacity>
      <View style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  split: { flexDirection: 'row', width: '100%' },
  twoParts: { flex: 2 },
  onePart: { flex: 1 },
  right: { marginLeft: 15 },
  arrow: { position: 'absolute', right: 8, top: '50%', marginTop: -ARROW / 2 },
  turned: { transform: [{ rotate: '270deg' }] },
  strip: { height: 30 },
});
