import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ReactNode } from 'react';

import type { ApiSmartChargingTermsAndConditions } from '@/api/contract';
import { getApiError, getSmartChargingOnboardingHomeLocationId } from '@/application';
import { t } from '@/localization';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import type { PreloadedRootState } from '../../../test/store';
import { TermsAndConditionsRow } from '../components/terms/TermsAndConditionsRow';
import { driverState, PROFILE, setUpHandlers } from '../testing/fixtures';
import {
  showsTopSpacer,
  SmartChargingOnboardingSuccessfullyCompleted,
} from './SmartChargingOnboardingSuccessfullyCompleted';
import { TermsAndConditionsPDFScreen } from './TermsAndConditionsPDFScreen';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

const APPROVE = `${PROFILE}/smart-charging/terms-and-conditions/approve`;
const TERMS = `${PROFILE}/smart-charging/terms-and-conditions`;
const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();

const translation = (locale: string | null, name: string) => ({
  id: `t-${name}`,
  name,
  locale,
  fileUri: `https://example.test/${encodeURIComponent(name)}.pdf`,
});
function termsOf(
  ...versions: { isApproved: boolean; name?: string }[]
): ApiSmartChargingTermsAndConditions[] {
  return [
    {
      id: 'terms-1',
      versions: versions.map(({ isApproved, name }, index) => ({
        id: `version-${index + 1}`,
        isRequired: index === 0,
        isApproved,
        translations: name === undefined ? [] : [translation('en', name), translation(null, `${name} (any)`)],
      })),
    },
  ];
}

function Named({ name }: { name: string }) {
  return <TextS testID={`StandIn-${name}`}>{name}</TextS>;
}
function standIn(name: string) {
  return function StandIn() {
    return <Named name={name} />;
  };
}

const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

async function mount(
  first: { name: string; params?: object },
  { terms = termsOf({ isApproved: false, name: 'Terms A' }, { isApproved: true, name: 'Terms B' }) } = {},
  preloadedState: PreloadedRootState = driverState(),
) {
  server.use(
    ...setUpHandlers({ terms, requirements: [{ type: 'TERMS_AND_CONDITIONS', relatedId: 'terms-1' }] }),
  );
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={standIn('Start')} />
        <Stack.Screen name="OptimizedChargingTermsAndConditions" component={TermsAndConditionsScreen} />
        <Stack.Screen name="TermsAndConditionsPDFScreen" component={TermsAndConditionsPDFScreen} />
        <Stack.Screen
          name="SmartChargingOnboardingSuccessfullyCompleted"
          component={SmartChargingOnboardingSuccessfullyCompleted}
        />
        <Stack.Screen name="OptimizedChargingOverview" component={standIn('OptimizedChargingOverview')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState, wrapper },
  );
  await screen.findByTestId('StandIn-Start');
  await act(async () => navigation.current?.navigate(first.name, first.params));
  return { ...view, navigation, client };
}
const focused = (navigation: ReturnType<typeof createRef<NavigationContainerRef<ParamListBase>>>) =>
  navigation.current?.getCurrentRoute();
const approvals = () => sent.filter((request) => request.url === APPROVE && request.method === 'PUT');

describe('the terms list', () => {
  it('shows one row per version with its title and state; "continue" only in the set-up chain', async () => {
    const { navigation } = await mount({ name: 'OptimizedChargingTermsAndConditions' });
    await waitFor(() => expect(screen.getAllByTestId('TermsAndConditionsRow')).toHaveLength(2));
    expect(screen.getByText('Terms A')).toBeTruthy();
    expect(screen.getByText('Terms B')).toBeTruthy();
    expect(screen.getByText(t('main.optimizedCharging.agreed'))).toBeTruthy();
    expect(screen.getByText(t('main.optimizedCharging.agreeToTerms'))).toBeTruthy();
    expect(screen.queryByTestId('TermsContinueButton')).toBeNull();

    fireEvent.press(screen.getByText('Terms A'));
    await waitFor(() => expect(focused(navigation)?.name).toBe('TermsAndConditionsPDFScreen'));
    expect(focused(navigation)?.params).toEqual({
      path: 'https://example.test/Terms%20A.pdf',
      title: 'Terms A',
      flattenedTermAndConditionVersion: expect.objectContaining({
        id: 'version-1',
        termsAndConditionsId: 'terms-1',
      }),
    });
  });

  it('in the chain continues to the completion even while a required version is open', async () => {
    const { navigation } = await mount({
      name: 'OptimizedChargingTermsAndConditions',
      params: { isSMCOnboarding: true },
    });
    fireEvent.press(await screen.findByTestId('TermsContinueButton'));
    await waitFor(() =>
      expect(focused(navigation)?.name).toBe('SmartChargingOnboardingSuccessfullyCompleted'),
    );
  });

  it('gives a version without a usable translation an empty title', async () => {
    renderWithProviders(
      <NavigationContainer>
        <TermsAndConditionsRow
          flattenedTermAndConditionVersion={{
            id: 'v',
            termsAndConditionsId: 'd',
            isRequired: true,
            isApproved: false,
            translations: [translation('nl', 'Voorwaarden')],
          }}
        />
      </NavigationContainer>,
      { preloadedState: driverState() },
    );
    expect(screen.queryByText('Voorwaarden')).toBeNull();
    expect(screen.getByText(t('main.optimizedCharging.agreeToTerms'))).toBeTruthy();
  });
});

describe('the document of one version', () => {
  const version = (changes: object = {}) => ({
    id: 'version-1',
    termsAndConditionsId: 'terms-1',
    isRequired: true,
    isApproved: false,
    translations: [],
    ...changes,
  });
  const open = (params: object, options?: Parameters<typeof mount>[1]) =>
    mount(
      {
        name: 'TermsAndConditionsPDFScreen',
        params: { path: 'https://example.test/a.pdf', title: 'Terms A', ...params },
      },
      options,
    );
  const agree = () => fireEvent.press(screen.getByText(t('main.optimizedCharging.agreeAndContinue')));

  it('counts a 204 as approved: both ids are sent, the terms are read again and it goes back', async () => {
    server.use(http.put(APPROVE, () => new HttpResponse(null, { status: 204 })));
    const { navigation } = await open({ flattenedTermAndConditionVersion: version() });
    const termsReads = () => sent.filter((request) => request.url === TERMS).length;
    await waitFor(() => expect(termsReads()).toBeGreaterThan(0));
    const before = termsReads();
    agree();
    await waitFor(() => expect(focused(navigation)?.name).toBe('Start'));
    expect(await approvals()[0].json()).toEqual({ termsAndConditionsId: 'terms-1', versionId: 'version-1' });
    await waitFor(() => expect(termsReads()).toBeGreaterThan(before));
  });

  it('in the chain with one version goes on to the completion; not now goes to the overview', async () => {
    server.use(http.put(APPROVE, () => new HttpResponse(null, { status: 204 })));
    const terms = termsOf({ isApproved: false, name: 'Terms A' });
    const { navigation } = await open(
      { flattenedTermAndConditionVersion: version(), isSMCOnboarding: true },
      { terms },
    );
    await waitFor(() => expect(sent.some((request) => request.url === TERMS)).toBe(true));
    agree();
    await waitFor(() =>
      expect(focused(navigation)?.name).toBe('SmartChargingOnboardingSuccessfullyCompleted'),
    );
    await act(async () => navigation.current?.goBack());
    fireEvent.press(await screen.findByText(t('onboarding.notNow')));
    await waitFor(() => expect(focused(navigation)?.name).toBe('OptimizedChargingOverview'));
  });

  it('on a 500 raises the error overlay and keeps its buttons', async () => {
    server.use(http.put(APPROVE, () => HttpResponse.json({ title: 'broken' }, { status: 500 })));
    const { navigation, store } = await open({ flattenedTermAndConditionVersion: version() });
    agree();
    await waitFor(() => expect(getApiError(store.getState() as never)).toBeTruthy());
    expect(focused(navigation)?.name).toBe('TermsAndConditionsPDFScreen');
    await waitFor(() => expect(screen.getByText(t('main.optimizedCharging.agreeAndContinue'))).toBeTruthy());
  });

  it.each([
    ['without a document id', { termsAndConditionsId: undefined }],
    ['without a version id', { id: undefined }],
  ])('does nothing on agree %s', async (_name, changes) => {
    server.use(http.put(APPROVE, () => new HttpResponse(null, { status: 204 })));
    const { navigation } = await open({ flattenedTermAndConditionVersion: version(changes) });
    agree();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(approvals()).toHaveLength(0);
    expect(focused(navigation)?.name).toBe('TermsAndConditionsPDFScreen');
  });

  it('shows an approved version without buttons', async () => {
    await open({ flattenedTermAndConditionVersion: version({ isApproved: true }) });
    expect(screen.queryByText(t('main.optimizedCharging.agreeAndContinue'))).toBeNull();
    expect(screen.queryByText(t('onboarding.notNow'))).toBeNull();
  });
});

describe('the completion of the set-up', () => {
  it.each([
    [400, 900, true],
    [400, 800, false],
    [900, 400, false],
  ])('at %p × %p shows the spacer: %p', (width, height, shown) => {
    expect(showsTopSpacer(width, height)).toBe(shown);
  });

  it('"done" clears the stored home location and lands on the overview', async () => {
    const base = driverState();
    const state = {
      ...base,
      main: { ...base.main, smartChargingOnboardingHomeLocationId: 'home-1' },
    } as PreloadedRootState;
    const { navigation, store } = await mount(
      { name: 'SmartChargingOnboardingSuccessfullyCompleted' },
      {},
      state,
    );
    fireEvent.press(await screen.findByTestId('CompletedDoneButton'));
    await waitFor(() => expect(focused(navigation)?.name).toBe('OptimizedChargingOverview'));
    expect(getSmartChargingOnboardingHomeLocationId(store.getState() as never)).toBeNull();
  });
});
