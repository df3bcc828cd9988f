/*
 * Pins the app's name tables, so that an accidental rename, removal or addition fails here. Most
 * checks pair an entry count with a naming rule: `exceptions` collects the entries that break the
 * rule, and the test compares them with the exact list of intended deviations. A new deviation
 * fails, and so does a listed one that has been "corrected". The lookup by screen hint and the
 * freezing of the route tables are checked as well.
 */
import {
  AppNavigation,
  AsyncStorageItems,
  AuthErrorType,
  FBAEvents,
  FGAButtonDescription,
  FGAEvents,
  findRouteNameByKey,
  iAppFeatureType,
  MutationKeys,
  OnboardingScreens,
  QueryKeys,
  SensitiveInfoItems,
  VatType,
} from '.';

type Table = Readonly<Record<string, string>>;

/** Entries whose value is not what the table's naming rule would give. */
const exceptions = (table: Table, rule: (key: string) => string) =>
  Object.fromEntries(Object.entries(table).filter(([key, value]) => value !== rule(key)));

/**
 * The rule for tables in which each value repeats its key.
 */
const same = (key: string) => key;

describe('route names', () => {
  it('has nine groups in their lookup order with 142 entries', () => {
    // Compared as a list of pairs, not as an object, because `toEqual` ignores the key order of
    // objects and the group order decides lookups.
    const groups = Object.entries(AppNavigation).map(([name, group]) => [name, Object.keys(group).length]);
    expect(groups).toEqual([
      ['Navigators', 22],
      ['Main', 66],
      ['Token', 14],
      ['Vehicles', 10],
      ['PaymentMethods', 4],
      ['PrivateCharging', 17],
      ['Registration', 7],
      ['Login', 1],
      ['Onboarding', 1],
    ]);
  });

  it('differs from its keys in exactly ten entries', () => {
    // The merge is by key alone. `Main.About` equals its key and is filtered out first, so it
    // cannot overwrite the deviating `About` of `Navigators`.
    const differing = Object.assign(
      {},
      ...Object.values(AppNavigation).map((group) => exceptions(group, same)),
    );
    expect(differing).toEqual({
      About: 'AboutNavigation',
      PlugAndCharge: 'PlugAndChargeNavigation',
      Invoicing: 'InvoicingNavigation',
      EVRouting: 'EVRoutingNavigation',
      Tariffs: 'TariffsNavigation',
      CPORating: 'CPORatingNavigation',
      DevelopmentTools: 'DevelopmentToolsNavigation',
      FindCharger: 'Home',
      InvoicingPaymentSucessScreen: 'InvoicingPaymentSuccessScreen',
      EvRoutingMap: 'RvRoutingMap',
    });
  });

  // The last three must miss: "Main" is a group and not an entry, "Nowhere" is unknown, and
  // "toString" exists only on the object prototype.
  it.each([
    ['About', 'AboutNavigation'],
    ['PlugAndCharge', 'PlugAndChargeNavigation'],
    ['FindCharger', 'Home'],
    ['SelectCountry', 'SelectCountry'],
    ['Reimbursements', 'Reimbursements'],
    ['Main', undefined],
    ['Nowhere', undefined],
    ['toString', undefined],
  ])('a screen hint %s resolves to %s', (hint, expected) => {
    expect(findRouteNameByKey(hint)).toBe(expected);
  });

  it('names every onboarding screen "Onboarding." plus its key', () => {
    expect(Object.keys(OnboardingScreens)).toHaveLength(8);
    expect(exceptions(OnboardingScreens, (key) => `Onboarding.${key}`)).toEqual({});
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(AppNavigation)).toBe(true);
    // `Object.freeze` is shallow, so each group needs its own check.
    expect(Object.values(AppNavigation).every(Object.isFrozen)).toBe(true);
  });
});

describe('storage keys', () => {
  it('has 14 plain and 3 secure keys, each equal to its value', () => {
    expect(Object.keys(AsyncStorageItems)).toHaveLength(14);
    expect(Object.keys(SensitiveInfoItems)).toHaveLength(3);
    expect(exceptions({ ...AsyncStorageItems, ...SensitiveInfoItems }, same)).toEqual({});
    // Pins the spelling itself: the rule above would still pass if key and value were respelled
    // together.
    expect(SensitiveInfoItems.ONBOARDING_NAVIGATION_PERSISTINCE_KEY).toBe(
      'ONBOARDING_NAVIGATION_PERSISTINCE_KEY',
    );
  });
});

describe('analytics names', () => {
  it('has 71 named events, keyed by their upper-case value except two', () => {
    // The set drops duplicates, so two events sharing one value would give 70 and fail.
    expect(new Set(Object.values(FBAEvents)).size).toBe(71);
    expect(exceptions(FBAEvents, (key) => key.toLowerCase())).toEqual({
      TOGGLE_DISTANCE_UNIT_SYSTEM: 'toggle_distances_system',
      CHARGING_HISTORY_SORT_OPTION: 'charging_sort_option_view',
    });
  });

  it('has 19 interaction events equal to their keys', () => {
    expect(Object.keys(FGAEvents)).toHaveLength(19);
    expect(exceptions(FGAEvents, same)).toEqual({});
  });

  it('has 19 button descriptions, the keys with spaces except "select an item..."', () => {
    expect(Object.keys(FGAButtonDescription)).toHaveLength(19);
    // The rule turns `select_an_item` into "select an item"; the real value adds three dots and so
    // is listed.
    expect(exceptions(FGAButtonDescription, (key) => key.replace(/_/g, ' '))).toEqual({
      select_an_item: 'select an item...',
    });
  });
});

describe('enumerations and cache keys', () => {
  it('has 21 feature names and 6 auth error kinds, each equal to its key', () => {
    expect(Object.keys(iAppFeatureType)).toHaveLength(21);
    expect(Object.keys(AuthErrorType)).toHaveLength(6);
    expect(exceptions({ ...iAppFeatureType, ...AuthErrorType }, same)).toEqual({});
  });

  it('keys the VAT choice differently from its values', () => {
    expect(VatType).toEqual({ Including: 'INCLUDING', Excluding: 'EXCLUDING' });
  });

  it('has 54 distinct query keys and 5 mutation keys, each equal to its name', () => {
    // `QueryKeys` is a module namespace, so every value exported from queryKeys.ts counts,
    // including a helper that is not a key.
    expect(new Set(Object.values(QueryKeys)).size).toBe(54);
    expect(Object.keys(MutationKeys)).toHaveLength(5);
    expect(exceptions({ ...QueryKeys, ...MutationKeys }, same)).toEqual({});
    expect(QueryKeys.GET_PRIVATECHARGERS_FOR_HOME_LOCATION).toBe('GET_PRIVATECHARGERS_FOR_HOME_LOCATION');
  });
});
