import * as Sentry from '@sentry/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { sha1 } from 'js-sha1';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactNode } from 'react';
import { act } from 'react';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client';
import { AuthenticationStatus, setAuthenticationStateAction } from '../auth/state/slice';
import { buildTenantSettings } from '@/core/config';
import { handleException } from '@/core/diagnostics';
import { type AppStore, type PreloadedRootState } from '@/app/registrations';
import { readDownloadedFile } from '@/platform/download/mock';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';

import { TenantFileAttributeType, TenantsService, useUpdateTenantSettingsEffect } from '@/application';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const API = backendBaseUrl();
const BUILD_ID = buildTenantSettings.id as string;
const DOCS = 'https://docs.tenant.example';

const { server, sent } = setUpNetworkEdge();
afterEach(() => jest.mocked(handleException).mockClear());

const settingsRequests = () => sent.filter((r) => /\/v1\/tenants\/[^/]+$/.test(new URL(r.url).pathname));

function serveTenant(
  settings: (tenantId: string) => JsonBodyType,
  files: JsonBodyType = [],
  filesStatus = 200,
): void {
  server.use(
    http.get(`${API}/tenants/:tenantId`, ({ params }) =>
      HttpResponse.json(settings(String(params.tenantId))),
    ),
    http.get(`${API}/tenants/:tenantId/files`, () => HttpResponse.json(files, { status: filesStatus })),
  );
}

function mount(preloadedState?: PreloadedRootState): AppStore {
  const store = createTestStore({ saga: null, preloadedState });
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  renderHook(() => useUpdateTenantSettingsEffect(), { wrapper });
  return store;
}

const settled = (store: AppStore, check: (state: ReturnType<AppStore['getState']>) => void) =>
  waitFor(() => check(store.getState()));

describe('document kinds', () => {
  it.each<[string, string | undefined]>([
    ['about', 'about'],
    ['About', 'about'],
    ['AboutUs', 'about'],
    ['PrivacyPolicy', 'privacy'],
    ['Privacy', undefined],
    ['TermsOfService', 'terms'],
    ['FAQ', 'faq'],
    ['SMART_CHARGING_TENANT_INFORMATION', TenantFileAttributeType.SMART_CHARGING_TENANT_INFORMATION],
    ['ADVERTISEMENT_BANNER_MENU_TOP', 'ADVERTISEMENT_BANNER_MENU_TOP'],
    ['toString', undefined],
  ])('%s maps to %p', (attribute, kind) => {
    expect(TenantsService.mapFileAttribute(attribute)).toBe(kind);
  });
});

describe('tenant documents', () => {
  it('download under the SHA-1 of their URL, without subscription key or token, the same file each time', async () => {
    createTestStore({
      saga: null,
      preloadedState: signedInState({ email: 'a@b.c', tenantId: BUILD_ID, userId: 'u' }),
    });
    const url = `${DOCS}/files/Terms%20of%20use.pdf`;
    server.use(http.get(`${DOCS}/files/*`, () => HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer)));
    const first = await TenantsService.getTenantFile(url);
    const second = await TenantsService.getTenantFile(url);
    expect(first).toEqual({ path: `file:///cache/${sha1(url)}.pdf`, bytesWritten: 3, statusCode: 200 });
    expect(second.path).toBe(first.path);
    expect(readDownloadedFile(`${sha1(url)}.pdf`)).toEqual(new Uint8Array([1, 2, 3]));
    expect(sent[0].url).toBe(url);
    expect(sent[0].headers.get('authorization')).toBeNull();
    expect(sent[0].headers.get('ocp-apim-subscription-key')).toBeNull();
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'onboarding',
      message: `getTenantFile: ${url}`,
      level: 'info',
    });
  });
});

describe('tenant settings', () => {
  it('lays the back end over the build, keeping the build logo and the id asked for, without a token', async () => {
    serveTenant(() => ({
      result: {
        name: 'From the back end',
        logo: 'https://elsewhere.example/logo.png',
        id: 'wrong-id',
        colors: [{ name: 'BACKGROUND_ALERT_GREY', value: '#123456' }],
        isInvoicingEnabled: true,
        tenantFeaturesToggles: [{ name: 'EV_ROUTING' }],
      },
    }));
    const store = mount();
    await settled(store, (state) => expect(state.main.tenantSettings.name).toBe('From the back end'));
    const { tenantSettings, theme } = store.getState().main;
    expect(tenantSettings).toMatchObject({
      id: BUILD_ID,
      logo: buildTenantSettings.logo,
      isInvoicingEnabled: true,
    });
    // The back end's toggles go to the features only, never into the stored settings.
    expect(tenantSettings.tenantFeaturesToggles).toEqual(buildTenantSettings.tenantFeaturesToggles);
    expect(tenantSettings.supportEmail).toBe(buildTenantSettings.supportEmail);
    expect(theme.colors.backgroundAlertGrey).toBe('#123456');
    expect(store.getState().features.features).toEqual([{ name: 'EV_ROUTING' }]);
    expect(settingsRequests()).toHaveLength(1);
    expect(settingsRequests()[0].url).toBe(`${API}/tenants/${BUILD_ID}`);
    expect(settingsRequests()[0].headers.get('authorization')).toBeNull();
  });

  it('runs again for the tenant of a user who signs in', async () => {
    serveTenant((tenantId) => ({ result: { name: `name of ${tenantId}` } }));
    const store = mount();
    await settled(store, (state) => expect(state.main.tenantSettings.name).toBe(`name of ${BUILD_ID}`));
    act(() => {
      store.dispatch(
        setAuthenticationStateAction({
          status: AuthenticationStatus.LOGGED_IN,
          tokens: { accessToken: 'a', accessTokenExpirationDate: '2030-01-01T00:00:00Z', refreshToken: 'r' },
          idToken: { email: 'a@b.c', tenantId: 'other', userId: 'u' },
        }),
      );
    });
    await settled(store, (state) => expect(state.main.tenantSettings.name).toBe('name of other'));
    expect(store.getState().main.tenantSettings.id).toBe('other');
    expect(settingsRequests().map((r) => new URL(r.url).pathname.split('/').pop())).toEqual([
      BUILD_ID,
      'other',
    ]);
  });

  it.each<[string, boolean, boolean]>([
    ['becomes the user location while location may not be used', false, true],
    ['leaves the user location alone once location is granted', true, false],
  ])("the build's map region %s", async (_case, granted, moved) => {
    serveTenant(() => ({ result: { name: 'x' } }));
    const store = mount({ main: { permissions: { location: granted } } });
    await settled(store, (state) => expect(state.main.tenantSettings.name).toBe('x'));
    const region = store.getState().chargePoint.userLocation.region;
    if (moved) expect(region).toEqual(buildTenantSettings.defaultMapRegion);
    else expect(region).toBeNull();
  });

  it.each<[string, JsonBodyType, string[]]>([
    ['keep the features without a toggle list', undefined, ['KEPT']],
    ['empty the features with an empty list', [], []],
  ])('settings %s', async (_case, toggles, expected) => {
    serveTenant(() => ({ result: { name: 'y', tenantFeaturesToggles: toggles } }));
    const store = mount({ features: { features: [{ name: 'KEPT' }] } });
    await settled(store, (state) => expect(state.main.tenantSettings.name).toBe('y'));
    await waitFor(() => expect(sent.some((r) => r.url.endsWith('/files'))).toBe(true));
    expect(store.getState().features.features.map((f) => f.name)).toEqual(expected);
  });

  it("keeps a signed-in user's own features when the tenant's list answers after them", async () => {
    serveTenant(() => ({ result: { name: 'z', tenantFeaturesToggles: [{ name: 'EV_ROUTING' }] } }));
    const store = mount({
      ...signedInState({ email: 'a@b.c', tenantId: BUILD_ID, userId: 'u' }),
      features: { features: [{ name: 'SMART_CHARGING' }] },
    });
    await settled(store, (state) => expect(state.main.tenantSettings.name).toBe('z'));
    await waitFor(() => expect(sent.some((r) => r.url.endsWith('/files'))).toBe(true));
    expect(store.getState().features.features).toEqual([{ name: 'SMART_CHARGING' }]);
  });

  it('reapplies the current settings for an answer without a result and still reads the documents', async () => {
    serveTenant(
      () => ({}),
      [{ fileUrl: `${DOCS}/faq.pdf`, fileAttribute: 'FAQ', dateModified: '2024-01-01T00:00:00+01:00' }],
    );
    const store = mount({
      main: { tenantSettings: { name: 'stored name' } },
      features: { features: [{ name: 'KEPT' }] },
    });
    await settled(store, (state) => expect(state.main.tenantSettings.fileAttributes).toHaveProperty('faq'));
    expect(store.getState().main.tenantSettings.name).toBe('stored name');
    expect(store.getState().features.features).toEqual([{ name: 'KEPT' }]);
  });

  it('replaces the documents table by the list, a later file of a kind winning and unknown kinds skipped', async () => {
    serveTenant(
      () => ({ result: {} }),
      [
        { fileUrl: `${DOCS}/about-1`, fileAttribute: 'about', dateModified: 'd1' },
        { fileUrl: `${DOCS}/about-2`, fileAttribute: 'AboutUs', dateModified: 'd2' },
        { fileUrl: `${DOCS}/privacy`, fileAttribute: 'Privacy', dateModified: 'd3' },
      ],
    );
    const store = mount();
    expect(Object.keys(store.getState().main.tenantSettings.fileAttributes)).toEqual([
      'about',
      'privacy',
      'terms',
      'faq',
      'ADVERTISEMENT_BANNER_MENU_TOP',
    ]);
    await settled(store, (state) =>
      expect(state.main.tenantSettings.fileAttributes).toEqual({
        about: { url: `${DOCS}/about-2`, dateModified: 'd2' },
      }),
    );
    expect(sent.find((r) => r.url.endsWith('/files'))?.headers.get('accept-language')).toBe('en');
  });

  it('reports a failed document list once and keeps the documents table', async () => {
    serveTenant(() => ({ result: { name: 'z' } }), { title: 'broken' }, 500);
    const store = mount();
    const before = store.getState().main.tenantSettings.fileAttributes;
    await waitFor(() =>
      expect(handleException).toHaveBeenCalledWith('Error getTenantFiles', { title: 'broken' }),
    );
    const reports = jest
      .mocked(handleException)
      .mock.calls.filter(([message]) => message === 'Error getTenantFiles');
    expect(reports).toHaveLength(1);
    expect(store.getState().main.tenantSettings.fileAttributes).toBe(before);
  });

  it('applies nothing and reports nothing when the settings cannot be read', async () => {
    server.use(http.get(`${API}/tenants/:tenantId`, () => HttpResponse.json({}, { status: 503 })));
    const store = mount();
    const before = store.getState().main.tenantSettings;
    await waitFor(() => expect(settingsRequests()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(store.getState().main.tenantSettings).toBe(before);
    expect(handleException).not.toHaveBeenCalled();
  });
});
