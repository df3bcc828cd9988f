import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { backendBaseUrl } from '@/api/client';
import { buildTenantSettings } from '@/core/config';
import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../../test/network';
import { renderWithProviders } from '../../../../test/render';
import type { PreloadedRootState } from '../../../../test/store';
import { RegistrationNavigation } from './RegistrationNavigation';

// The build's settings, changed per case: a copy the tests may write to.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return { ...actual, buildTenantSettings: { ...actual.buildTenantSettings } };
});

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual<object>('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const GROUPS = `${backendBaseUrl()}/tenants/lumora/registration-groups`;
const REGISTER = `${backendBaseUrl()}/registrations-without-token`;
const THREE = [
  { id: 1, name: 'Privatmedlem' },
  { id: 2, name: 'Bedriftsmedlem' },
  { id: 3, name: 'Borettslag' },
];
const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();

function LoginProbe({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <TextS testID="LoginProbe" onPress={() => navigation.navigate('RegistrationNavigation')}>
      login
    </TextS>
  );
}

interface Setup {
  features: string[];
  groups?: unknown;
  tenantId?: string | null;
}

const clients: QueryClient[] = [];
const seededBuildSettings = { ...buildTenantSettings };
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  jest.clearAllMocks();
  Object.assign(buildTenantSettings, seededBuildSettings);
});

async function mount({ features, groups = THREE, tenantId = 'lumora' }: Setup) {
  server.use(http.get(GROUPS, () => HttpResponse.json(groups as never)));
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginProbe} />
        <Stack.Screen name="RegistrationNavigation" component={RegistrationNavigation} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      wrapper,
      preloadedState: {
        features: { features: features.map((name) => ({ name })) },
        main: { tenantSettings: { id: tenantId } },
      } as unknown as PreloadedRootState,
    },
  );
  // Into the stack, as the welcome screen's register button goes.
  fireEvent.press(await screen.findByTestId('LoginProbe'));
  await screen.findByTestId('RegistrationNavigation');
  return rendered;
}

const fields = () => screen.getAllByTestId('text-input-flat');
function type(index: number, text: string) {
  const input = fields()[index];
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}
/** First, middle, last name and e-mail: the first four fields of the blind form. */
function fillPerson(offset = 0) {
  type(offset, 'Siri');
  type(offset + 2, 'Dahl');
  type(offset + 3, 'siri@example.com');
}
const createAccount = () => screen.getByTestId('CreateAccountButton');

const backButton = () => screen.getAllByTestId('BackButton').at(-1)!;

describe('the way through the registration', () => {
  it('both features: the overview first, and back from the form returns to it', async () => {
    await mount({ features: ['TOKEN_REGISTRATION', 'BLIND_REGISTRATION'] });
    fireEvent.press(await screen.findByTestId('RegisterWithoutChargecard'));
    expect(await screen.findByTestId('RegistrationFormBlind')).toBeTruthy();
    fireEvent.press(backButton());
    await waitFor(() => expect(screen.queryByTestId('RegistrationFormScreen')).toBeNull());
    expect(screen.getByTestId('UserRegistrationOverview')).toBeTruthy();
  });

  it('only blind: the blind form first, and back leaves for the login screen', async () => {
    await mount({ features: ['BLIND_REGISTRATION'] });
    expect(await screen.findByTestId('RegistrationFormBlind')).toBeTruthy();
    fireEvent.press(backButton());
    await waitFor(() => expect(screen.queryByTestId('RegistrationNavigation')).toBeNull());
    expect(screen.getByTestId('LoginProbe')).toBeTruthy();
  });

  it('neither feature: registration with a card', async () => {
    await mount({ features: [] });
    expect(await screen.findByTestId('RegistrationFormWithCard')).toBeTruthy();
    expect(screen.getByTestId('RFIDInputContainer')).toBeTruthy();
  });
});

describe('names, the phone number and the VAT number take plain text only', () => {
  it.each([
    ['the first name', 0, 'Si\u0000ri', 'Invalid first name'],
    ['the middle name', 1, 'Ma\u200bria', 'Invalid characters'],
    ['the last name', 2, 'Dahl \u202efdp.exe', 'Invalid last name'],
  ])(
    '%s with a hidden or control character shows its error and keeps the button off',
    async (_name, index, text, error) => {
      await mount({ features: ['BLIND_REGISTRATION'], groups: [] });
      await screen.findByTestId('RegistrationFormBlind');
      fillPerson();
      await waitFor(() => expect(createAccount()).toBeEnabled());
      type(index, text);
      expect(await screen.findByText(error)).toBeTruthy();
      await waitFor(() => expect(createAccount()).toBeDisabled());
    },
  );

  it('an optional phone number or VAT number says what is wrong with it', async () => {
    Object.assign(buildTenantSettings, {
      registrationPhoneNumber: 'OPTIONAL',
      registrationAddress: 'OPTIONAL',
    });
    await mount({ features: ['BLIND_REGISTRATION'], groups: [] });
    await screen.findByTestId('RegistrationFormBlind');
    fillPerson();
    const input = (label: string) => screen.getByLabelText(new RegExp(`^${label}`));
    fireEvent.changeText(input('Phone number'), '+47\u001b912');
    fireEvent(input('Phone number'), 'blur');
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    await waitFor(() => expect(createAccount()).toBeDisabled());
    fireEvent.changeText(input('Phone number'), '+47912');
    fireEvent.changeText(input('VAT number'), 'NO123\u{E0041}');
    fireEvent(input('VAT number'), 'blur');
    expect(await screen.findByText('Invalid characters')).toBeTruthy();
  });
});

describe('the groups of a blind registration', () => {
  it('one group: no input, and its id goes with the request', async () => {
    server.use(http.post(REGISTER, () => new HttpResponse(null, { status: 204 })));
    await mount({ features: ['BLIND_REGISTRATION'], groups: [{ id: 7, name: 'Alle' }] });
    await screen.findByTestId('RegistrationFormBlind');
    fillPerson();
    await waitFor(() => expect(createAccount()).toBeEnabled());
    expect(screen.queryByTestId('RegionAndUserGroupsInput')).toBeNull();
    await act(async () => fireEvent.press(createAccount()));
    expect(await screen.findByTestId('UserRegistrationEmailScreen')).toBeTruthy();
    const body = await sent.find((request) => request.method === 'POST')!.json();
    expect(body).toEqual({
      tenantId: 'lumora',
      firstName: 'Siri',
      middleName: null,
      lastName: 'Dahl',
      emailAddress: 'siri@example.com',
      phoneNumber: null,
      groupId: 7,
    });
  });

  it('three groups: disabled until one is chosen, and still blind after the chooser', async () => {
    await mount({ features: ['BLIND_REGISTRATION'] });
    await screen.findByTestId('RegionAndUserGroupsInput');
    fillPerson();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(createAccount()).toBeDisabled();
    fireEvent.press(await screen.findByTestId('RegionAndUserGroupsInput'));
    fireEvent.press(await screen.findByTestId('GroupOption-2'));
    expect(await screen.findByTestId('RegistrationFormBlind')).toBeTruthy();
    await waitFor(() => expect(createAccount()).toBeEnabled());
  });

  it('without the tenant id the press sends nothing and shows no spinner', async () => {
    await mount({ features: ['BLIND_REGISTRATION'], groups: [], tenantId: null });
    await screen.findByTestId('RegistrationFormBlind');
    fillPerson();
    await waitFor(() => expect(createAccount()).toBeEnabled());
    await act(async () => fireEvent.press(createAccount()));
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
    expect(createAccount()).toBeEnabled();
  });
});

describe('a build that asks for the phone number and an address', () => {
  const byLabel = (label: string) => screen.getByLabelText(new RegExp(`^${label}`));
  function typeInto(label: string, text: string) {
    const input = byLabel(label);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  }

  it('stays disabled until the phone number is given and the address complete, and sends both', async () => {
    Object.assign(buildTenantSettings, {
      registrationPhoneNumber: 'REQUIRED',
      registrationAddress: 'REQUIRED',
    });
    server.use(http.post(REGISTER, () => new HttpResponse(null, { status: 204 })));
    await mount({ features: ['BLIND_REGISTRATION', 'AUTO_COMPLETE'], groups: THREE });
    await screen.findByTestId('RegistrationFormBlind');
    fillPerson();
    fireEvent.press(await screen.findByTestId('RegionAndUserGroupsInput'));
    fireEvent.press(await screen.findByTestId('GroupOption-2'));
    await screen.findByTestId('RegistrationFormBlind');
    typeInto('Street', 'Fjordvegen');
    typeInto('House number', '12');
    typeInto('ZIP code', '6800');
    typeInto('City', 'Førde');
    fireEvent.press(screen.getByTestId('CountryInput'));
    fireEvent.changeText(await screen.findByLabelText('Search input'), 'Norw');
    fireEvent.press(await screen.findByText('Norway'));
    await screen.findByTestId('RegistrationFormBlind');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(createAccount()).toBeDisabled();
    typeInto('Phone number', '+4791234567');
    await waitFor(() => expect(createAccount()).toBeEnabled());
    typeInto('House number', '12a');
    await waitFor(() => expect(createAccount()).toBeDisabled());
    typeInto('House number', '12');
    await waitFor(() => expect(createAccount()).toBeEnabled());
    await act(async () => fireEvent.press(createAccount()));
    expect(await screen.findByTestId('UserRegistrationEmailScreen')).toBeTruthy();
    const body = await sent.find((request) => request.method === 'POST')!.json();
    expect(body).toMatchObject({
      phoneNumber: '+4791234567',
      billingAddress: {
        street: 'Fjordvegen',
        houseNumber: 12,
        postalCode: '6800',
        city: 'Førde',
        country: 'NO',
      },
      shippingAddress: {},
    });
  });
});

describe('a refused or failed request', () => {
  it.each([
    [
      'a 409',
      () => HttpResponse.json({ status: 409 }, { status: 409 }),
      'form.registrationErrorAlreadyAccount',
    ],
    [
      'a body that is no JSON',
      () => new HttpResponse('<html>busy</html>', { status: 503 }),
      'error.genericError.content',
    ],
  ])('%s shows its text and keeps the values', async (_case, answer, key) => {
    server.use(http.post(REGISTER, answer));
    const { store } = await mount({ features: ['BLIND_REGISTRATION'], groups: [] });
    await screen.findByTestId('RegistrationFormBlind');
    fillPerson();
    await waitFor(() => expect(createAccount()).toBeEnabled());
    await act(async () => fireEvent.press(createAccount()));
    await waitFor(() => expect(store.getState().main.errors.apiError).toMatchObject({ body: t(key) }));
    expect(fields()[0].props.value).toBe('Siri');
  });

  it('a network failure shows the generic text, never the failure itself, and is reported', async () => {
    server.use(http.post(REGISTER, () => HttpResponse.error()));
    const { store } = await mount({ features: ['BLIND_REGISTRATION'], groups: [] });
    await screen.findByTestId('RegistrationFormBlind');
    fillPerson();
    await waitFor(() => expect(createAccount()).toBeEnabled());
    await act(async () => fireEvent.press(createAccount()));
    await waitFor(() =>
      expect(store.getState().main.errors.apiError).toEqual({
        title: t('error.genericError.header'),
        body: t('error.genericError.content'),
      }),
    );
    expect(handleException).toHaveBeenCalledWith(
      'Error while submitting registration form',
      expect.anything(),
    );
  });
});
