import {
  AuthenticationStatus,
  initialAuthState,
  type AuthenticationStatus as Status,
} from '../../auth/state/slice';
import { buildTenantSettings, resetThemeForTests } from '@/core/config';
import { UnitMeasurementSystemType, VatType } from '@/core/constants';

import * as actions from './actions';
import {
  getProfileVATType,
  getUserOnboardingCompleted,
  isAuthorized,
  shouldUserBeAskedForAppReview,
} from './selectors';
import { initialMainState, mainReducer } from './slice';
import { MenuIndicatorDotKey, MinVersionType, type MainState } from './types';

const { MainActionType } = actions;

const reduce = (...list: { type: string }[]) =>
  list.reduce<MainState>((state, action) => mainReducer(state, action), initialMainState);

const place = (id: number, extra: Record<string, unknown> = {}) => ({
  place_id: `p${id}`,
  structured_formatting: { main_text: `Street ${id}`, secondary_text: 'Oslo' },
  ...extra,
});

// Theme updates write into the shared theme as well.
afterEach(resetThemeForTests);

describe('main action types', () => {
  it('has 43 types whose texts equal their names, but for the menu-dot one', () => {
    const entries = Object.entries(MainActionType);
    expect(entries).toHaveLength(43);
    // The slice keeps no incoming link: links are acted on as they come.
    expect(MainActionType).not.toHaveProperty('SET_DEEPLINK');
    expect(initialMainState).not.toHaveProperty('deeplink');
    expect(entries.filter(([name, text]) => name !== text)).toEqual([
      ['SET_SHOULD_SHOW_MENU_INDICATOR_DOTS', 'SHOULD_SHOW_MENU_INDICATOR_DOTS'],
    ]);
    expect(actions.setShouldShowMenuIndicatorDots(MenuIndicatorDotKey.VEHICLES, true).type).toBe(
      'SHOULD_SHOW_MENU_INDICATOR_DOTS',
    );
  });

  it.each([
    ['GET_DATA', actions.getDataAction()],
    ['GET_USER_DATA', actions.getUserDataAction()],
    ['REQUEST_APP_STORE_REVIEW', actions.requestAppStoreReview()],
    ['DOWNLOAD_TENANT_FILE', actions.downloadTenantFileAction('https://files.test/a.pdf', 'terms', 'Terms')],
    [
      'SET_USER_STATUSES_FROM_SERVER',
      actions.setUserOnboardingStatusesFromServer([{ type: 'X', isCompleted: true }]),
    ],
    ['an unknown type', { type: 'SOMETHING_ELSE' }],
  ])('%s returns the very same slice record', (_name, action) => {
    expect(mainReducer(initialMainState, action)).toBe(initialMainState);
  });

  it('creators with odd names carry the payload names the reducer maps', () => {
    const state = reduce(
      actions.setRefreshCPOssAction(false),
      actions.setUnitMeasuringSystem(UnitMeasurementSystemType.IMPERIAL),
      actions.setGroupedCPOsAction([{ name: 'A', partyIds: ['NOABC'] }]),
      actions.isDownloadingTenantFile('terms', true, null),
    );
    expect(state.refreshCPOs).toBe(false);
    expect(state.unitMeasurementSystem).toBe('IMPERIAL');
    expect(state.groupedCpos).toEqual([{ name: 'A', partyIds: ['NOABC'] }]);
    expect(state.tenantSettings.fileDownload).toEqual({
      downloadType: 'terms',
      errorMessage: null,
      path: null,
      isDownloading: true,
    });
  });
});

describe('main reducer', () => {
  it('replaces only the named part and shares everything else', () => {
    const next = mainReducer(initialMainState, actions.setCPOsAction([]));
    expect(next).not.toBe(initialMainState);
    expect(next.userData).toBe(initialMainState.userData);
    expect(next.tenantSettings).toBe(initialMainState.tenantSettings);
    const dated = mainReducer(next, actions.setUserAppStatusAction('termsCompleted', true));
    expect(dated.userData).not.toBe(next.userData);
    expect(dated.userData.firstName).toBe(next.userData.firstName);
  });

  it.each([
    ['', false],
    ['Kari', true],
    [null, false],
  ])('SET_FIRSTNAME %j is stored with isValid %s', (firstName, isValid) => {
    expect(reduce(actions.setFirstnameAction(firstName)).userData.firstName).toEqual({
      value: firstName,
      isValid,
    });
  });

  it.each([
    ['', false],
    ['NL-TNM-C00122045-K', true],
    ['nl-tnm-c00122045-k', true],
    ['nl-tnm-c00122045-k-and-more', false],
    ['NL-TNM-C0012204-K', false],
    ['NLX-TNM-C00122045-K', false],
  ])('a charging-card number %j is valid: %s', (number, isValid) => {
    expect(reduce(actions.setChargeCardNumber(number)).chargeCard).toEqual({
      hasCard: true,
      chargeCardNumber: { value: number, isValid },
    });
  });

  it.each([
    [null, true, true],
    [false, true, false],
    [true, false, true],
    [null, undefined, null],
  ])('with displayVat %j and the tenant default %j the user gets %j', (displayVat, byDefault, expected) => {
    const state = reduce(
      actions.setUserDataAction({ displayVat }),
      actions.updateTenantSettingsAction({
        displayVatByDefault: byDefault,
        supportEmail: 'help@lumora.test',
      }),
    );
    expect(state.userData.displayVat).toBe(expected);
    expect(state.tenantSettings.supportEmail).toBe('help@lumora.test');
    expect(state.tenantSettings.name).toBe(initialMainState.tenantSettings.name);
  });

  it('SET_USER_APP_STATUS clears only the named flag', () => {
    const all = Object.fromEntries(
      Object.keys(initialMainState.userData.appStatuses).map((key) => [key, true]),
    );
    const state = reduce(
      actions.setUserAppStatusesAction(all),
      actions.setUserAppStatusAction('termsCompleted', false),
    );
    expect(Object.entries(state.userData.appStatuses).filter(([, done]) => !done)).toEqual([
      ['termsCompleted', false],
    ]);
  });

  it('a file download error keeps the kind and path and stops the download', () => {
    const state = reduce(
      actions.isDownloadingTenantFile('privacy', true, null),
      actions.isDownloadingTenantFile('privacy', false, 'file:///cache/p.pdf'),
      actions.isDownloadingTenantFileError('failed'),
    );
    expect(state.tenantSettings.fileDownload).toEqual({
      downloadType: 'privacy',
      errorMessage: 'failed',
      path: 'file:///cache/p.pdf',
      isDownloading: false,
    });
  });

  it('setFullAddress with "shippingAddress" changes only the shipping address', () => {
    const billing = { street: 'Storgata', city: 'Oslo' };
    const state = reduce(
      actions.setFullAddress(billing, 'billingAddress'),
      actions.setFullAddress({ street: 'Kirkeveien' }, 'shippingAddress'),
    );
    expect(state.addresses).toEqual({ billingAddress: billing, shippingAddress: { street: 'Kirkeveien' } });
  });

  describe('search history', () => {
    it('an eleventh distinct place drops the oldest', () => {
      const state = reduce(
        ...Array.from({ length: 11 }, (_, i) => actions.addLocationSearchHistoryItem(place(i))),
      );
      expect(state.searchHistory.map((item) => item.place_id)).toEqual([
        'p10',
        'p9',
        'p8',
        'p7',
        'p6',
        'p5',
        'p4',
        'p3',
        'p2',
        'p1',
      ]);
    });

    it('a place equal to a stored one moves to the front without a duplicate', () => {
      const again = {
        place_id: 'new-id',
        // Same parts in another key order: still the same place.
        structured_formatting: { secondary_text: 'Oslo', main_text: 'Street 1' },
      };
      const state = reduce(
        actions.addLocationSearchHistoryItem(place(1)),
        actions.addLocationSearchHistoryItem(place(2)),
        actions.addLocationSearchHistoryItem(again),
      );
      expect(state.searchHistory.map((item) => item.place_id)).toEqual(['new-id', 'p2']);
    });

    it('places that differ in a nested part are both kept', () => {
      const state = reduce(
        actions.addLocationSearchHistoryItem(place(1)),
        actions.addLocationSearchHistoryItem({
          structured_formatting: { main_text: 'Street 1', secondary_text: 'Bergen' },
        }),
      );
      expect(state.searchHistory).toHaveLength(2);
    });

    it('entries without their formatted parts, restored from an older store, each count as their own', () => {
      const state = reduce(
        actions.addLocationSearchHistoryItem({ place_id: 'old-1', description: 'Oslo' }),
        actions.addLocationSearchHistoryItem({ place_id: 'old-2', description: 'Bergen' }),
        actions.addLocationSearchHistoryItem(place(1)),
      );
      expect(state.searchHistory.map((item) => item.place_id)).toEqual(['p1', 'old-2', 'old-1']);
    });
  });

  describe('minimum versions', () => {
    const { minVersion, minSuggestedVersion } = MinVersionType;

    it('keeps the shown flag for the same version and resets it for a new one', () => {
      const shown = reduce(
        actions.setMinVersion(minVersion, '2.0.0'),
        actions.updateMinVersionShownStatus(true, minVersion),
        actions.setMinVersion(minVersion, '2.0.0'),
      );
      expect(shown.minVersions).toEqual({
        minVersion: { version: '2.0.0', hasBeenShown: true },
        minSuggestedVersion: null,
      });
      const renewed = mainReducer(shown, actions.setMinVersion(minVersion, '2.1.0'));
      expect(renewed.minVersions.minVersion).toEqual({ version: '2.1.0', hasBeenShown: false });
    });

    it('a shown status without an entry makes a record of the flag alone', () => {
      expect(reduce(actions.updateMinVersionShownStatus(true, minSuggestedVersion)).minVersions).toEqual({
        minSuggestedVersion: { hasBeenShown: true },
        minVersion: null,
      });
    });
  });

  describe('service message', () => {
    const message = { title: 'Maintenance', icon: 'Maintenance', body: 'Tonight 22-23' };
    const shown = reduce(actions.setServiceMessage(message), actions.updateServiceMessageShownStatus(true));

    it.each([
      ['the same message', true, message],
      ['a changed body', false, { ...message, body: 'Tonight 23-24' }],
      ['a changed icon', false, { ...message, icon: 'Error' }],
    ])('%s after a shown one: hasBeenShown %s', (_name, hasBeenShown, incoming) => {
      expect(mainReducer(shown, actions.setServiceMessage(incoming)).serviceMessage).toEqual({
        ...incoming,
        hasBeenShown,
      });
    });

    it('a message that was never shown stays unshown when it comes again', () => {
      const state = reduce(actions.setServiceMessage(message), actions.setServiceMessage(message));
      expect(state.serviceMessage?.hasBeenShown).toBe(false);
    });
  });

  it('menu-dot visibility appends a new key and replaces a known one in place', () => {
    const { VEHICLES, HOME_CHARGING } = MenuIndicatorDotKey;
    const state = reduce(
      actions.setShouldShowMenuIndicatorDots(VEHICLES, true),
      actions.setShouldShowMenuIndicatorDots(HOME_CHARGING, true),
      actions.setShouldShowMenuIndicatorDots(VEHICLES, false),
    );
    expect(state.shouldShowMenuIndicatorDots).toEqual([
      { key: VEHICLES, value: false },
      { key: HOME_CHARGING, value: true },
    ]);
  });

  it('an open-action link without a value clears the field', () => {
    const set = reduce(actions.setOpenActionWebViewLink('https://lumora.test/news'));
    expect(set.openActionWebViewLink).toBe('https://lumora.test/news');
    expect('openActionWebViewLink' in mainReducer(set, actions.setOpenActionWebViewLink())).toBe(false);
  });

  it('the theme starts from the build colours and follows the tenant settings', () => {
    const primary = buildTenantSettings.colors?.find((entry) => entry.name === 'PRIMARY')?.value;
    expect(initialMainState.theme.colors.primary).toBe(primary);
    const next = mainReducer(
      initialMainState,
      actions.updateThemeWithTenantSettings({ colors: [{ name: 'PRIMARY', value: '#123456' }] }),
    );
    expect(next.theme.colors.primary).toBe('#123456');
    expect(initialMainState.theme.colors.primary).toBe(primary);
  });

  it('starts with the tenant settings of the build over the defaults', () => {
    expect(initialMainState.tenantSettings).toMatchObject({
      name: buildTenantSettings.name,
      fileDownload: { downloadType: null, errorMessage: null, path: null, isDownloading: false },
      isSubscriptionServiceEnabled: false,
    });
    expect(Object.keys(initialMainState.tenantSettings.fileAttributes)).toEqual([
      'about',
      'privacy',
      'terms',
      'faq',
      'ADVERTISEMENT_BANNER_MENU_TOP',
    ]);
  });
});

describe('main selectors', () => {
  const withMain = (main: Partial<MainState>) => ({ main: { ...initialMainState, ...main } });
  const DAY = 24 * 60 * 60 * 1000;

  afterEach(() => jest.useRealTimers());

  describe('shouldUserBeAskedForAppReview', () => {
    // 1 May, local time: 59 and 61 days back cross the spring clock change.
    const now = new Date(2024, 4, 1, 12, 0, 0);
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(now);
    });
    const daysAgo = (days: number) => new Date(2024, 4, 1 - days, 12, 0, 0).toISOString();

    it.each([
      ['59 days ago', true, daysAgo(59), false],
      ['exactly 60 days ago', true, daysAgo(60), false],
      ['61 days ago', true, daysAgo(61), true],
      ['never', true, null, true],
      ['never, without engagement', false, null, false],
      ['a year ago, without engagement', false, new Date(now.getTime() - 365 * DAY).toISOString(), false],
    ])('last asked %s (engaged: %s)', (_when, userShowedEngagement, appReviewLastRequestDate, expected) => {
      expect(
        shouldUserBeAskedForAppReview(withMain({ userShowedEngagement, appReviewLastRequestDate })),
      ).toBe(expected);
    });
  });

  it.each([
    [true, VatType.Including],
    [false, VatType.Excluding],
    [null, VatType.Excluding],
  ])('getProfileVATType with displayVat %j is %s', (displayVat, expected) => {
    expect(getProfileVATType(withMain({ userData: { ...initialMainState.userData, displayVat } }))).toBe(
      expected,
    );
  });

  it.each<[Status, boolean]>([
    [AuthenticationStatus.LOGGED_IN, true],
    [AuthenticationStatus.LOGGING_IN, false],
    [AuthenticationStatus.INITIAL, false],
    [AuthenticationStatus.LOGGED_OUT, false],
  ])('isAuthorized during %s is %s', (status, expected) => {
    expect(isAuthorized({ auth: { ...initialAuthState, authentication: { status } } })).toBe(expected);
  });

  it('getUserOnboardingCompleted is absent when the flags are missing', () => {
    const broken = {
      main: { ...initialMainState, userData: { ...initialMainState.userData, appStatuses: undefined } },
    };
    expect(getUserOnboardingCompleted(broken as unknown as { main: MainState })).toBeUndefined();
  });
});
