/*
 * Tests the billing and shipping group inside a form that is not built by FormBuilder, with its
 * two addresses at the top level of the values. A small host form supplies the context and prints
 * its validity and its values as text, which the helpers read back. Countries are picked on the
 * real selection screen through navigation. Each test renders, settles and then fills fields one
 * at a time, since a check runs when a field is left.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm, useFormState, useWatch } from 'react-hook-form';

import { iAppFeatureType } from '@/core/constants';
import { SelectCountryScreen } from '@/ui/searchList';
import { TextS } from '@/ui/texts';
import { renderWithProviders } from '../../../test/render';

import {
  BillingAndShippingSharedForm,
  createBillingAndShippingSchema,
  TOP_LEVEL_ADDRESS_KEYS,
  toBillingAndShippingFormDefaults,
} from '.';

// The registration's form: its own `billing` and `shipping`, validated when a field is left.
const schema = createBillingAndShippingSchema();

/**
 * Two empty records give an empty billing address and a null shipping one, so the form starts
 * invalid and with the switch on.
 */
function RegistrationForm({ showName = false }: { showName?: boolean }) {
  const form = useForm({
    resolver: zodResolver(schema),
    mode: 'onBlur',
    defaultValues: toBillingAndShippingFormDefaults({}, {}),
  });
  // Subscribing to the form state and to the values makes this component render again on each
  // change, which keeps the two printed texts current.
  const { isValid } = useFormState({ control: form.control });
  const values = useWatch({ control: form.control });
  return (
    <FormProvider {...form}>
      <BillingAndShippingSharedForm
        fieldKeys={TOP_LEVEL_ADDRESS_KEYS}
        showName={showName}
        showFindAddress={false}
        showCountryError={false}
      />
      <TextS testID="valid">{isValid ? 'valid' : 'invalid'}</TextS>
      <TextS testID="values">{JSON.stringify(values)}</TextS>
    </FormProvider>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The default names carry outer spaces so that trimming can be observed. The auto-complete feature
 * is on, which means a missing search button must be due to showFindAddress being false.
 */
function renderRegistration(options: { showName?: boolean; names?: [string, string] } = {}) {
  const [firstName, lastName] = options.names ?? [' Kari', 'Nordmann '];
  const Screen = () => <RegistrationForm showName={options.showName} />;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Registration" component={Screen} />
        <Stack.Screen name="SelectCountry" component={SelectCountryScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        features: { features: [{ name: iAppFeatureType.AUTO_COMPLETE }] },
        main: {
          userData: {
            firstName: { value: firstName, isValid: true },
            lastName: { value: lastName, isValid: true },
          },
        },
      } as never,
    },
  );
}

const field = (label: string, n = 0) => screen.getAllByLabelText(label)[n];
const settle = () => act(async () => jest.runOnlyPendingTimers());
const valid = () => screen.getByTestId('valid').props.children;
const values = () => JSON.parse(screen.getByTestId('values').props.children as string);

/**
 * Goes through focus, change and blur, because the form validates on blur and a changed text alone
 * would show no error. The async act waits for that validation.
 */
async function leave(label: string, text: string, n = 0) {
  const input = field(label, n);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  await act(async () => fireEvent(input, 'blur'));
}

/**
 * Leaves the country empty, so the form stays invalid until chooseNorway has run.
 */
async function fillBilling() {
  for (const [label, text] of [
    ['Street', 'Storgata'],
    ['House number', '12'],
    ['ZIP code', '0155'],
    ['City', 'Oslo'],
  ]) {
    await leave(label, text);
  }
}

/**
 * Opens the country screen from the field with index n, narrows the list and picks the entry. The
 * form then holds the code "NO", not the shown name.
 */
function chooseNorway(n = 0) {
  fireEvent.press(screen.getAllByTestId('CountryInput')[n]);
  fireEvent.changeText(screen.getByLabelText('Search input'), 'Norw');
  fireEvent.press(screen.getByText('Norway'));
}

describe("the registration's address form", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has the fields in order with their labels, asterisks, at most 100 characters and no clear buttons', async () => {
    renderRegistration();
    await settle();
    // Finds the inputs by a prop they share and reads their labels in the order they are drawn, so
    // a moved, added or missing field fails the comparison.
    const labels = screen.UNSAFE_queryAllByProps({ mode: 'flat' }).map((input) => input.props.label);
    expect(labels).toEqual([
      'Company name',
      'VAT number',
      'Street*',
      'Address line 2',
      'House number*',
      'Suffix',
      'ZIP code*',
      'City*',
      'Country*',
    ]);
    for (const input of screen.UNSAFE_queryAllByProps({ mode: 'flat' })) {
      expect(input.props.maxLength).toBe(100);
    }
    // A text is typed first so that the absence of a clear button is checked on a filled field.
    fireEvent.changeText(field('Street'), 'Storgata');
    expect(screen.queryByTestId('TextInputClear')).toBeNull();
    // The registration has no address search, even with the auto-complete feature.
    expect(screen.queryByText('Find your address')).toBeNull();
    expect(field('House number').props.keyboardType).toBe('numeric');
  });

  it('"12a" as house number shows its error once left; "12" with "a" as suffix is valid', async () => {
    renderRegistration();
    await settle();
    await fillBilling();
    chooseNorway();
    await settle();
    // Establishes a valid form before the house number is spoiled, so the later "invalid" can only
    // come from "12a".
    expect(valid()).toBe('valid');

    await leave('House number', '12a');
    expect(screen.getByText('Invalid house number')).toBeTruthy();
    expect(valid()).toBe('invalid');

    await leave('House number', '12');
    await leave('Suffix', 'a');
    expect(screen.queryByText('Invalid house number')).toBeNull();
    expect(valid()).toBe('valid');
    expect(values().billing).toMatchObject({ houseNumber: '12', houseNumberSuffix: 'a', country: 'NO' });
    // Empty company, second line and VAT number are fine.
    expect(values().billing).toMatchObject({ companyName: '', addressLine2: '', vat: null });
  });

  it('a missing country keeps the form invalid without any error text', async () => {
    renderRegistration();
    await settle();
    await fillBilling();
    await settle();
    // The empty country fails its rule, but showCountryError is false, so the failure shows in the
    // validity and not as a text.
    expect(valid()).toBe('invalid');
    expect(screen.queryByText('Invalid country')).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('switching off shows an empty shipping address and the form turns invalid; on again drops it', async () => {
    renderRegistration();
    await settle();
    await fillBilling();
    chooseNorway();
    await settle();
    // A null shipping address and a switch that is on are the same state, seen from the values and
    // from the screen.
    expect(values().shipping).toBeNull();
    expect(screen.getByTestId('useAsShippingAddress').props.value).toBe(true);

    await act(async () => fireEvent(screen.getByTestId('useAsShippingAddress'), 'valueChange', false));
    expect(screen.getByText('Shipping address')).toBeTruthy();
    expect(values().shipping).toEqual({
      companyName: '',
      vat: null,
      street: '',
      addressLine2: '',
      houseNumber: '',
      houseNumberSuffix: '',
      postalCode: '',
      city: '',
      country: '',
    });
    // The billing address was complete before the switch was turned, so the empty shipping address
    // is what makes the form invalid.
    expect(valid()).toBe('invalid');
    // The shipping address has no VAT field.
    expect(screen.getAllByLabelText('VAT number')).toHaveLength(1);

    await act(async () => fireEvent(screen.getByTestId('useAsShippingAddress'), 'valueChange', true));
    expect(screen.queryByText('Shipping address')).toBeNull();
    expect(values().shipping).toBeNull();
    expect(valid()).toBe('valid');
  });

  it("with showName, a read-only field holds the user's trimmed name", async () => {
    renderRegistration({ showName: true });
    await settle();
    const name = field('Name');
    // " Kari" and "Nordmann " lose their outer spaces and are joined by a single one.
    expect(name.props.value).toBe('Kari Nordmann');
    expect(name.props.editable).toBe(false);
  });

  // The second case uses a last name of one space: after trimming nothing is left, and the field
  // is omitted rather than shown empty.
  it.each([
    ['without showName', false, ['Kari', 'Nordmann'] as [string, string]],
    ['with showName but no name known', true, ['', ' '] as [string, string]],
  ])('%s there is no name field', async (_case, showName, names) => {
    renderRegistration({ showName, names });
    await settle();
    expect(screen.queryByLabelText('Name')).toBeNull();
  });
});
