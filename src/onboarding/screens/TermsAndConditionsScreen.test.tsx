import * as Sentry from '@sentry/react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { StorageService } from '@/api/storage';
import { envVariables } from '@/core/config';
import { analyticsCallsOf, resetAnalyticsForTests } from '@/platform/analytics/mock';

import { contractAnswer, contractAnswerHandlers } from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';
import type { PreloadedRootState } from '../../../test/store';
import {
  clearOnboardingCaches,
  mountOnboarding,
  SAVED_STATE_KEY,
  settle,
  signedIn,
} from '../testing/onboardingStack';

const V1 = `${envVariables.API_URL}/app-backend/v1`;
const DEFINITIONS: Record<string, unknown>[] = [
  { id: 'd-terms', type: 'TERMS', isRequired: true, isDefault: false },
  { id: 'd-tracking', type: 'TRACKING', isRequired: false, isDefault: false },
  { id: 'd-marketing', type: 'MARKETING', isRequired: false, isDefault: true },
];
let definitions = DEFINITIONS;
let consentsAnswer: () => Response = () => HttpResponse.json([]);
const { sent, server } = setUpNetworkEdge(
  http.get(`${V1}/tenants/:tenantId/consent-definitions`, () => HttpResponse.json(definitions)),
  http.get(`${V1}/users/:userId/consents`, () => consentsAnswer()),
  http.put(`${V1}/users/:userId/consents`, () => new HttpResponse(null, { status: 204 })),
  http.patch(`${V1}/users/:userId`, () => new HttpResponse(null, { status: 204 })),
  http.post(`${V1}/users/:email/onboarding-statuses/`, () => HttpResponse.json({ id: 1 })),
  http.get(`${V1}/users/:user`, () =>
    HttpResponse.json(contractAnswer('getUser', { result: { statuses: [] } })),
  ),
  ...contractAnswerHandlers(`${envVariables.API_URL}/app-backend/v1`),
  http.all(`${envVariables.API_URL}/*`, () => HttpResponse.json({ result: [] })),
);

afterEach(async () => {
  clearOnboardingCaches();
  await StorageService.deleteSealedItem(SAVED_STATE_KEY);
  await StorageService.deleteItem('ANALYTICS_EVENTS_TO_PROCESS');
  consentsAnswer = () => HttpResponse.json([]);
  definitions = DEFINITIONS;
  resetAnalyticsForTests();
});

const requests = () =>
  sent.map((request) => `${request.method} ${new URL(request.url).pathname.replace('/app-backend/v1', '')}`);
const bodyOf = async (method: string, suffix: string) =>
  sent
    .find((request) => request.method === method && request.url.endsWith(suffix))
    ?.clone()
    .json();
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const interactions = () =>
  analyticsCallsOf('logEvent').filter(
    ([name, params]) =>
      name === 'terms_interact' && (params as { button_description?: string }).button_description,
  );

describe('the terms step', () => {
  it('starts from the stored answers only, sends what was ticked, and the queue only with consent', async () => {
    consentsAnswer = () =>
      HttpResponse.json([
        { consentDefinitionId: 'd-tracking', consentDefinitionType: 'TRACKING', value: true },
      ]);
    await StorageService.setParsedItem('ANALYTICS_EVENTS_TO_PROCESS', [{ name: 'onboarding_started' }]);
    const { store } = await mountOnboarding(signedIn());
    // Required first, then the definitions in order.
    expect(screen.getAllByTestId(/Check$/).map((node) => node.props.testID)).toEqual([
      'TermsCheck',
      'DiagnosticDataCheck',
      'MarketingConsentCheck',
    ]);
    press('TermsCheck');
    press('TermsAndConditionsConfirm');
    await settle(8);
    expect(await bodyOf('PATCH', '/users/user-1')).toEqual({ hasConsentedToTracking: true });
    expect(await bodyOf('PUT', '/consents')).toEqual([
      { consentDefinitionId: 'd-terms', value: true },
      { consentDefinitionId: 'd-tracking', value: true },
      // Its definition's default is true, but the user never ticked it.
      { consentDefinitionId: 'd-marketing', value: false },
    ]);
    // The store had the consent before the queue went out, so it was sent.
    expect(store.getState().main.userData.hasConsentedToTracking).toBe(true);
    expect(analyticsCallsOf('logEvent').map(([name]) => name)).toContain('onboarding_started');
    expect(interactions()).toEqual([
      ['terms_interact', { button_description: 'continue', consent_analytics: 'yes' }],
    ]);
    expect(analyticsCallsOf('setConsent')).toEqual([
      [{ analytics_storage: true, ad_storage: false, ad_user_data: false, ad_personalization: false }],
    ]);
    // The user's id follows the stored answer (the identity workflow), never the screen itself.
    expect(analyticsCallsOf('setUserId')).toEqual([]);
    expect(screen.getByTestId('NotificationPermissionScreenSkipButton')).toBeTruthy();
  });

  it('a failed consents query starts all unticked; tracking unticked patches and stores false', async () => {
    consentsAnswer = () => new HttpResponse(null, { status: 500 });
    const { store } = await mountOnboarding(
      signedIn({}, { main: { userData: { hasConsentedToTracking: true } } } as PreloadedRootState),
    );
    expect(screen.getByTestId('TermsAndConditionsConfirm').props.accessibilityState?.disabled).toBe(true);
    press('TermsCheck');
    press('TermsAndConditionsConfirm');
    await settle(8);
    expect(await bodyOf('PATCH', '/users/user-1')).toEqual({ hasConsentedToTracking: false });
    expect(await bodyOf('PUT', '/consents')).toEqual([
      { consentDefinitionId: 'd-terms', value: true },
      { consentDefinitionId: 'd-tracking', value: false },
      { consentDefinitionId: 'd-marketing', value: false },
    ]);
    expect(interactions()).toEqual([
      ['terms_interact', { button_description: 'continue', consent_analytics: 'no' }],
    ]);
    expect(store.getState().main.userData.hasConsentedToTracking).toBe(false);
    expect(analyticsCallsOf('setUserId')).toEqual([]);
  });

  it('a failed read of the definitions offers "Try again", which brings the rows', async () => {
    let failing = true;
    server.use(
      http.get(`${V1}/tenants/:tenantId/consent-definitions`, () =>
        failing ? new HttpResponse(null, { status: 503 }) : HttpResponse.json(DEFINITIONS),
      ),
    );
    await mountOnboarding(signedIn());
    await screen.findByTestId('TryAgainView');
    expect(screen.queryByTestId('TermsCheck')).toBeNull();
    expect(screen.getByTestId('TermsAndConditionsConfirm').props.accessibilityState?.disabled).toBe(true);
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('TermsCheck');
    expect(screen.queryByTestId('TryAgainView')).toBeNull();
    press('TermsCheck');
    expect(screen.getByTestId('TermsAndConditionsConfirm').props.accessibilityState?.disabled).toBe(false);
  });

  it('without a user id sends no patch, answers or reload, but records the step and moves on', async () => {
    const state = signedIn() as PreloadedRootState & { auth: { authentication: { idToken: object } } };
    state.auth.authentication.idToken = { email: 'sofie@example.com', tenantId: 'lumora' };
    const { actions } = await mountOnboarding(state);
    press('TermsCheck');
    press('TermsAndConditionsConfirm');
    await settle(8);
    expect(requests().filter((line) => /^(PATCH|PUT)/.test(line))).toEqual([]);
    expect(actions.map((action) => action.type)).not.toContain('GET_USER_DATA');
    expect(requests()).toContain('POST /users/sofie%40example.com/onboarding-statuses/');
    expect(screen.getByTestId('NotificationPermissionScreenSkipButton')).toBeTruthy();
  });

  // A box starts from the user's own stored answer, else unticked, whatever the definition's default.
  it.each<[string, boolean | undefined, unknown, boolean]>([
    ['stored true, default true', true, true, true],
    ['stored true, default false', true, false, true],
    ['stored false, default true', false, true, false],
    ['stored false, default false', false, false, false],
    ['nothing stored, default true', undefined, true, false],
    ['nothing stored, default false', undefined, false, false],
  ])('%s: the marketing box starts ticked %p', async (_case, storedValue, isDefault, ticked) => {
    definitions = [
      DEFINITIONS[0],
      {
        id: 'd-marketing',
        type: 'MARKETING',
        isRequired: false,
        ...(isDefault === undefined ? {} : { isDefault }),
      },
    ];
    consentsAnswer = () =>
      HttpResponse.json(
        storedValue === undefined
          ? []
          : [{ consentDefinitionId: 'd-marketing', consentDefinitionType: 'MARKETING', value: storedValue }],
      );
    await mountOnboarding(signedIn());
    expect(screen.getByTestId('MarketingConsentCheck').props.accessibilityState).toEqual({ checked: ticked });
  });

  // The contract requires each definition's default: a list without one fails the read.
  it.each<[string, unknown]>([
    ['no default', undefined],
    ['a text as default', 'true'],
  ])(
    'a definition with %s is outside the contract: no marketing box, nothing ticked',
    async (_case, isDefault) => {
      definitions = [
        DEFINITIONS[0],
        {
          id: 'd-marketing',
          type: 'MARKETING',
          isRequired: false,
          ...(isDefault === undefined ? {} : { isDefault }),
        },
      ];
      await mountOnboarding(signedIn());
      // The client fails the read and reports the field; no consent row is drawn from it.
      await waitFor(() =>
        expect(
          jest.mocked(Sentry.captureException).mock.calls.map(([error]) => String(error)),
        ).toContainEqual(
          expect.stringContaining('getUserConsentDefinitions does not match the contract at 1.isDefault'),
        ),
      );
      expect(screen.queryByTestId('TermsCheck')).toBeNull();
      expect(screen.queryByTestId('MarketingConsentCheck')).toBeNull();
    },
  );

  it('two extra statements keep continue disabled until both are ticked', async () => {
    consentsAnswer = () => HttpResponse.json([]);
    const extraCheckboxes = [{ body: { fallback: 'First **statement**' } }, { body: { en: 'Second' } }];
    await mountOnboarding(
      signedIn({}, { main: { tenantSettings: { extraCheckboxes } } } as PreloadedRootState),
    );
    press('TermsCheck');
    const disabled = () => screen.getByTestId('TermsAndConditionsConfirm').props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    press('ExtraCheckbox-0');
    expect(disabled()).toBe(true);
    press('ExtraCheckbox-1');
    expect(disabled()).toBe(false);
  });
});
