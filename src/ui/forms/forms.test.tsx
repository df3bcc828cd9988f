/*
 * Tests the forms folder through its index, from the plain address and schema functions up to
 * whole rendered forms. The first groups call the functions directly; the later ones draw
 * FormBuilder inside a navigation container and act on it by label or test ID. Those rendered
 * tests run on fake timers and must settle after mounting, because validation finishes
 * asynchronously and the submit button's state is only meaningful afterwards. A small search
 * screen in the test navigator plays the other half of the address hand-over.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the test watches the platform field's focus
import { TextInput as NativeTextInput } from 'react-native';
import { z } from 'zod';

import { ExtraRegisterFieldConfig } from '@/core/config';
import { iAppFeatureType } from '@/core/constants';
import { PrimaryButton } from '@/ui/buttons';
import { TextS } from '@/ui/texts';
import { REFUSED_TEXTS, TAKEN_TEXTS } from '../../../test/hiddenCharacters';
import { createTestStore } from '../../../test/store';
import { renderWithProviders } from '../../../test/render';

import {
  addressSchema,
  BILLING_PATH,
  buildSchema,
  createBillingAndShippingSchema,
  FormBuilder,
  getNestedValue,
  toAddressFormDefaults,
  toBillingAndShippingFormDefaults,
  useFocusManagement,
  type FormAddress,
  type FormDefinition,
} from '.';

/**
 * Passes addressSchema as it stands. Tests spread it and replace one member, so a failure can only
 * come from that member.
 */
const address: FormAddress = {
  companyName: 'Lumora AS',
  vat: null,
  street: 'Storgata',
  addressLine2: '',
  houseNumber: '12',
  houseNumberSuffix: 'b',
  postalCode: '0155',
  city: 'Oslo',
  country: 'NO',
};

describe('address rules', () => {
  // The text "0" passes here because the rule looks at digits only, although toAddressFormDefaults
  // turns the number 0 into an empty text.
  it.each([
    ['12', true],
    ['0', true],
    ['12a', false],
    ['a12', false],
    [' 12', false],
    ['', false],
    ['1.5', false],
    // Digits of other scripts are no house number here.
    ['١٢', false],
    ['１２', false],
    ['१२', false],
  ])('house number %p passes: %p', (houseNumber, passes) => {
    expect(addressSchema.safeParse({ ...address, houseNumber }).success).toBe(passes);
  });

  // Every free-text member of an address, with the error its field shows.
  const FREE_TEXT = {
    companyName: 'error.invalidAddress',
    vat: 'error.invalidCharacters',
    street: 'error.invalidAddress',
    addressLine2: 'error.invalidAddress',
    houseNumberSuffix: 'error.invalidHouseNumber',
    postalCode: 'error.invalidZIPCode',
    city: 'error.invalidCity',
  };
  it.each(REFUSED_TEXTS)('every free-text member refuses %s with its own error', (_name, text) => {
    for (const [member, error] of Object.entries(FREE_TEXT)) {
      const result = addressSchema.safeParse({ ...address, [member]: text });
      // The whole list of issues is compared, not just the first, so a second issue from another
      // member or rule would fail the test as well.
      expect(result.error?.issues.map((issue) => [issue.path.join('.'), issue.message])).toEqual([
        [member, error],
      ]);
    }
  });

  // The empty text is filtered out because street, postalCode and city also demand a text that is
  // not empty, so it could not pass for every member.
  it.each(TAKEN_TEXTS.filter((text) => text !== ''))('every free-text member takes %p', (text) => {
    for (const member of Object.keys(FREE_TEXT)) {
      expect(addressSchema.safeParse({ ...address, [member]: text }).success).toBe(true);
    }
  });

  it('names the failing member with its translation key', () => {
    const result = addressSchema.safeParse({ ...address, street: '', city: '' });
    // The issues follow the order of the members in the schema, which puts street before city.
    expect(result.error?.issues.map((issue) => [issue.path.join('.'), issue.message])).toEqual([
      ['street', 'error.invalidAddress'],
      ['city', 'error.invalidCity'],
    ]);
  });

  it('with an optional registration address the billing may be absent, but a present one is checked', () => {
    const optional = createBillingAndShippingSchema(ExtraRegisterFieldConfig.OPTIONAL);
    const required = createBillingAndShippingSchema(ExtraRegisterFieldConfig.REQUIRED);
    // Shipping is given as null on purpose: the schema makes it nullable but not optional, so
    // leaving it out would fail for a reason unrelated to billing.
    expect(optional.safeParse({ shipping: null }).success).toBe(true);
    expect(required.safeParse({ shipping: null }).success).toBe(false);
    expect(optional.safeParse({ billing: { ...address, postalCode: '' }, shipping: null }).success).toBe(
      false,
    );
  });
});

describe('address defaults', () => {
  it('fills missing texts with "", writes the house number as text and keeps no VAT as null', () => {
    expect(toAddressFormDefaults({ street: 'Storgata', houseNumber: 12, vat: 'NO123' })).toEqual({
      companyName: '',
      vat: 'NO123',
      street: 'Storgata',
      addressLine2: '',
      houseNumber: '12',
      houseNumberSuffix: '',
      postalCode: '',
      city: '',
      country: '',
    });
    // A house number of 0 counts as none. Written as "0" it would pass the digits rule and look
    // like a real number.
    expect(toAddressFormDefaults({ houseNumber: 0 }).houseNumber).toBe('');
    expect(toAddressFormDefaults({}).vat).toBeNull();
  });

  it.each([
    ['an empty record', {}],
    ['only an id', { id: 'shipping-1' }],
    ['house number 0 and empty members', { id: 3, houseNumber: 0, street: '', city: null, vat: null }],
  ])('a shipping record with %s gives no shipping address', (_name, shipping) => {
    // The id is skipped, and null, 0 and empty texts count as empty, so none of these records has
    // a member that calls for a shipping address.
    expect(toBillingAndShippingFormDefaults({ street: 'Storgata' }, shipping).shipping).toBeNull();
  });

  it('a shipping record with a member gives a shipping address', () => {
    // One filled member besides the id is enough; the city alone yields a full form address whose
    // other texts are empty.
    expect(toBillingAndShippingFormDefaults({}, { id: 1, city: 'Oslo' }).shipping?.city).toBe('Oslo');
  });
});

describe('buildSchema', () => {
  const iban = z.string().min(4, 'form.ibanError');

  it('a field that is not required accepts null and absence, but an empty text meets its rule', () => {
    const schema = buildSchema([
      { type: 'FIELD', name: 'iban', label: 'x', inputType: 'TEXT_INPUT', schemaRule: iban, required: false },
    ]);
    // The optional rule lets null and a missing member through before min(4) is looked at. An
    // empty text is a string of length 0 and fails it, while "NO93" has exactly 4 characters and
    // passes.
    expect(schema.safeParse({ iban: null }).success).toBe(true);
    expect(schema.safeParse({}).success).toBe(true);
    expect(schema.safeParse({ iban: '' }).success).toBe(false);
    expect(schema.safeParse({ iban: 'NO93' }).success).toBe(true);
  });

  it('a required field refuses null; a later entry of the same name replaces the member', () => {
    const schema = buildSchema([
      { type: 'FIELD', name: 'iban', label: 'x', inputType: 'TEXT_INPUT', schemaRule: iban, required: true },
      {
        type: 'FIELD',
        name: 'iban',
        label: 'x',
        inputType: 'TEXT_INPUT',
        schemaRule: z.string(),
        required: true,
      },
    ]);
    // The second entry's plain z.string() has replaced min(4), which is why the empty text passes
    // below. Null is still refused, since a required rule is used without nullish().
    expect(schema.safeParse({ iban: null }).success).toBe(false);
    expect(schema.safeParse({ iban: '' }).success).toBe(true);
  });

  it('an unknown mini-form is reported, raises the generic error and adds nothing', () => {
    // The store has to exist before buildSchema runs: the function takes no store and dispatches
    // through StoreDispatchService, and the flag is read back from this store at the end.
    const store = createTestStore({ saga: null });
    const schema = buildSchema([{ type: 'MINI_FORM', name: 'x', miniFormType: 'NOPE' }]);
    // With its only entry skipped, the schema is an object without members, which accepts an empty
    // record.
    expect(schema.safeParse({}).success).toBe(true);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No schema found for miniFormType: NOPE' }),
    );
    expect(store.getState().main.errors.displayGenericError).toBe(true);
  });
});

describe('getNestedValue', () => {
  // Holds a null in both positions that matter: vat is null at the end of a path and comes back as
  // null, while shipping is null in the middle of one, so shipping.city gives undefined.
  const values = { billingAndShipping: { billing: { vat: null, city: 'Oslo' }, shipping: null } };
  it.each([
    ['billingAndShipping.billing.city', 'Oslo'],
    ['billingAndShipping.billing.vat', null],
    ['billingAndShipping.shipping.city', undefined],
    ['billingAndShipping.nothing.city', undefined],
    ['', undefined],
  ])('%p gives %p', (path, expected) => {
    expect(getNestedValue(values, path)).toBe(expected);
  });
});

describe('useFocusManagement', () => {
  const field = () => ({ focus: jest.fn() });

  it('moves to the next field with a value, null included, in the order fields first appeared', () => {
    // The path hidden.e runs through null and so has no value, which makes its field one to skip.
    // The null of b.c and the empty text of d do count as values.
    const values = { a: 'x', b: { c: null }, hidden: null, d: '' };
    const { result } = renderHook(() => useFocusManagement(values));
    const [a, c, e, d] = [field(), field(), field(), field()];
    const { registerFieldRef, moveFocusToNext } = result.current;
    registerFieldRef('a', a);
    registerFieldRef('b.c', c);
    registerFieldRef('hidden.e', e);
    registerFieldRef('d', d);
    // React calls a ref with null when its field goes away. The field keeps its place in the
    // order: the move from "a" just below still lands on b.c.
    registerFieldRef('a', null);
    moveFocusToNext('a');
    expect(c.focus).toHaveBeenCalledTimes(1);
    moveFocusToNext('b.c');
    expect(e.focus).not.toHaveBeenCalled();
    expect(d.focus).toHaveBeenCalledTimes(1);
    // Neither the last field nor an unregistered name leads anywhere; in particular the focus does
    // not wrap round to the first field.
    moveFocusToNext('d');
    moveFocusToNext('unknown');
    expect(a.focus).not.toHaveBeenCalled();
  });
});

const billingForm: FormDefinition = {
  sections: [{ type: 'MINI_FORM', name: 'billingAndShipping', miniFormType: 'BILLING_AND_SHIPPING' }],
};

/**
 * Any FormBuilder prop may be overridden, and autoComplete decides whether the feature is in the
 * preloaded state.
 */
type Harness = Partial<Parameters<typeof FormBuilder>[0]> & { autoComplete?: boolean };

/**
 * Draws the form in a two-screen stack and returns the submit mock with the view. The given props
 * are spread last, so they win over the default definition and mock; a test that passes its own
 * onSubmit must watch that one instead of the returned mock.
 */
function renderForm({ autoComplete = false, ...props }: Harness = {}) {
  const onSubmit = jest.fn();
  const Stack = createNativeStackNavigator();
  // The text above the form tells whether the route still carries an address under BILLING_PATH,
  // which lets a test see that the form has removed the parameter after using it.
  function FormScreen() {
    const params = useRoute().params as Record<string, unknown> | undefined;
    return (
      <>
        <TextS testID="handedBack">{params?.[BILLING_PATH] ? 'address waiting' : 'none waiting'}</TextS>
        <FormBuilder formDefinition={billingForm} onSubmit={onSubmit} {...props} />
      </>
    );
  }
  // Receives the name of the screen to return to and the path of the address group. Picking sends
  // the address back as a route parameter named after that path: merge keeps the other parameters,
  // and pop returns to the Form screen already in the stack instead of adding a second one.
  function FindAddress() {
    const navigation = useNavigation<{ navigate(n: string, p: object, o: object): void }>();
    const params = useRoute().params as { previousRouteName: string; fieldId: string };
    return (
      <>
        <TextS>{`search for ${params.fieldId} from ${params.previousRouteName}`}</TextS>
        <PrimaryButton
          text="pick"
          onPress={() =>
            navigation.navigate(
              params.previousRouteName,
              { [params.fieldId]: address },
              { merge: true, pop: true },
            )
          }
        />
      </>
    );
  }
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Form" component={FormScreen} />
        <Stack.Screen name="FindAddress" component={FindAddress} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        features: { features: autoComplete ? [{ name: iAppFeatureType.AUTO_COMPLETE }] : [] },
      },
    },
  );
  return { onSubmit, view };
}

const submit = () => screen.getByTestId('FormSubmit');
/**
 * Billing and shipping use the same labels. Index 0 is the billing field, and index 1 is the
 * shipping field once that address is shown.
 */
const byLabel = (label: string, n = 0) => screen.getAllByLabelText(label)[n];
/**
 * Needs fake timers. The async act also lets promises finish, such as the validation behind the
 * submit button; timers that are set during the run stay pending.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

/**
 * Fills only members without which an address fails, and leaves out the country, which is chosen
 * in another way. An empty address is therefore still invalid afterwards.
 */
function fillAddress(n: number) {
  const values: [string, string][] = [
    ['Street', 'Storgata'],
    ['House number', '12'],
    ['ZIP code', '0155'],
    ['City', 'Oslo'],
  ];
  for (const [label, value] of values) fireEvent.changeText(byLabel(label, n), value);
}

describe('FormBuilder with the billing and shipping group', () => {
  // Must come before the form is rendered, so that timers set while mounting are ones that settle
  // can run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const filled = {
    billingAndShipping: { billing: address, shipping: null },
  };

  it('starts with the submit disabled for an empty billing address, and no error lines', async () => {
    renderForm();
    await settle();
    // The button already reflects the failing rules although no field has been touched, while the
    // error text waits until a field is left.
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText('Invalid address')).toBeNull();
  });

  it('validates a field when it is left, and submits values that pass', async () => {
    const { onSubmit } = renderForm({ defaultFormValues: filled });
    await settle();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    const houseNumber = byLabel('House number');
    fireEvent(houseNumber, 'focus');
    fireEvent.changeText(houseNumber, '12a');
    // Leaving the field triggers the check, and the async act waits for its result. "12a" breaks
    // the digits-only rule, so the error line appears and the submit turns off.
    await act(async () => fireEvent(houseNumber, 'blur'));
    expect(screen.getByText('Invalid house number')).toBeTruthy();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(houseNumber, '12');
    await act(async () => fireEvent(houseNumber, 'blur'));
    expect(screen.queryByText('Invalid house number')).toBeNull();
    await act(async () => fireEvent.press(submit()));
    // The submitted values equal the defaults again, because the house number went from "12" to
    // "12a" and back. The untouched shipping stays null.
    expect(onSubmit).toHaveBeenCalledWith(filled);
  });

  it('switching shipping off gives an empty shipping address that disables submit until filled', async () => {
    renderForm({ defaultFormValues: filled });
    await settle();
    expect(screen.queryByText('Shipping address')).toBeNull();
    // The switch is on while shipping is null. Turning it off puts an empty address there, whose
    // missing street, house number, postal code, city and country make the form invalid.
    await act(async () => fireEvent(screen.getByTestId('useAsShippingAddress'), 'valueChange', false));
    expect(screen.getByText('Shipping address')).toBeTruthy();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    fillAddress(1);
    await settle();
    // Everything fillAddress writes is in place, yet the country is still empty, and that alone
    // keeps the submit disabled.
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    // The country is the last member the shipping address lacks.
    await act(async () => fireEvent(screen.getByTestId('useAsShippingAddress'), 'valueChange', true));
    // Turning the switch back on discards the half-filled address, so only the valid billing
    // address is left to check.
    expect(screen.queryByText('Shipping address')).toBeNull();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('the return key of the billing city moves to the shipping company only while there is one', async () => {
    // Spying on the prototype catches a focus call on whichever input receives it, without needing
    // a reference to that input beforehand.
    const focus = jest.spyOn(NativeTextInput.prototype as never as { focus(): void }, 'focus');
    renderForm({ defaultFormValues: filled });
    await settle();
    // Drops any calls made while mounting, so the counts below cover the return key alone.
    focus.mockClear();
    fireEvent(byLabel('City'), 'submitEditing');
    expect(focus).not.toHaveBeenCalled();
    await act(async () => fireEvent(screen.getByTestId('useAsShippingAddress'), 'valueChange', false));
    fireEvent(byLabel('City'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    // The context of a mock call is its "this", here the focused input. Its label alone would not
    // do, as both addresses have a company field: the billing one holds "Lumora AS", so an empty
    // value identifies the shipping one.
    const target = focus.mock.contexts[0] as { props: { accessibilityLabel?: string; value?: string } };
    expect(target.props.accessibilityLabel).toBe('Company name');
    expect(target.props.value).toBe('');
    // The spy sits on a shared prototype and would otherwise stay in place for the tests that
    // follow.
    focus.mockRestore();
  });

  it.each([
    [undefined, 'Submit'],
    ['', 'Save Changes'],
    ['Save', 'Save'],
  ])('the submit label %p shows %p', async (submitButtonLabel, shown) => {
    renderForm({ submitButtonLabel });
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('without the auto-complete feature there is no find-address button', async () => {
    renderForm();
    await settle();
    expect(screen.queryByText('Find your address')).toBeNull();
  });

  it('takes over the whole address that the address search hands back, and removes the parameter', async () => {
    renderForm({ autoComplete: true });
    await settle();
    fireEvent.press(screen.getByTestId(`${BILLING_PATH}.findAddress`));
    // The search screen prints the two parameters it was opened with, which proves that the form
    // passes its own route name and the billing path.
    expect(screen.getByText(`search for ${BILLING_PATH} from Form`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('pick')));
    // Gives the form time to copy the address from the route parameter into its fields and then
    // clear that parameter.
    await settle();
    expect(byLabel('Company name').props.value).toBe('Lumora AS');
    expect(byLabel('Street').props.value).toBe('Storgata');
    expect(byLabel('Suffix').props.value).toBe('b');
    expect(screen.getByTestId('handedBack')).toHaveTextContent('none waiting');
    // The picked address includes a country, so the form turns valid without any further input.
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('FormBuilder fields', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Combines a text field, an input type named OTHER and a switch with a default value, so that
  // one submit shows what each of them contributes.
  const definition: FormDefinition = {
    sections: [
      {
        type: 'FIELD',
        name: 'iban',
        label: 'form.paymentAddress',
        inputType: 'TEXT_INPUT',
        schemaRule: z.string().min(4, 'error.invalidAddress'),
        required: true,
      },
      { type: 'FIELD', name: 'hidden', label: 'x', inputType: 'OTHER', schemaRule: z.any(), required: false },
      {
        type: 'FIELD',
        name: 'notify',
        label: 'form.paymentCity',
        inputType: 'SWITCH_INPUT',
        schemaRule: z.boolean(),
        required: true,
        defaultValue: false,
      },
    ],
  };

  it('with disableWhenNotDirty stays disabled until a value changes; disabledFields disable a field', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <NavigationContainer>
        <FormBuilder
          formDefinition={definition}
          onSubmit={onSubmit}
          defaultFormValues={{ iban: 'NO93 8601' }}
          disableWhenNotDirty
          disabledFields={['notify']}
        />
      </NavigationContainer>,
    );
    await settle();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('notify-switch').props.disabled).toBe(true);
    // The iban field is found as "Street" because its label key, form.paymentAddress, translates
    // to that word.
    fireEvent.changeText(byLabel('Street'), 'NO93 8601 1117');
    await settle();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => fireEvent.press(submit()));
    // Only iban was typed. The switch reports its entry's default of false although it is
    // disabled, and the field of type OTHER without a default is submitted as an empty text.
    expect(onSubmit).toHaveBeenCalledWith({ iban: 'NO93 8601 1117', hidden: '', notify: false });
  });

  it('an unknown mini-form draws nothing, is reported and raises the generic error', async () => {
    const { store } = renderWithProviders(
      <NavigationContainer>
        <FormBuilder
          formDefinition={{ sections: [{ type: 'MINI_FORM', name: 'x', miniFormType: 'NOPE' }] }}
          onSubmit={jest.fn()}
        />
      </NavigationContainer>,
    );
    await settle();
    // This message differs from the one buildSchema reports for the same entry, so it shows that
    // the drawing side notices the unknown kind as well.
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'No mini-form found for type: NOPE' }),
    );
    expect(store.getState().main.errors.displayGenericError).toBe(true);
  });
});
