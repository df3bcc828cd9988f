/*
 * Checks the build's configuration from the raw environment through to the theme and the tenant
 * settings. One set of address cases runs twice, through the app's validation and through the
 * build configuration function, so that both must refuse the same input. Most cases lay a few
 * values over one valid environment and compare the list of failing keys. Tests that run the build
 * write to process.env, which the whole file shares, and must put it back even when a check fails.
 * The remaining tests read values made once, when the modules load.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../../../app.config';
import tenant from '../../../tenants/lumora/tenant.json';
import { isLocalEnvironment } from './appSettings';
import { envVariables, EnvironmentValidationError, validateEnvironment } from './environment';
import { buildTenantSettings, getLoginMode, LoginMode, type TenantDefinition } from './tenantSettings';
import { createTheme, FIXED_COLOR_KEYS, getTypography, SETTABLE_COLOR_KEYS, Theme } from './theme';

/**
 * Complete for any build but a local one: with LOCAL_ENVIRONMENT "true" its two https hosts off
 * the loopback would fail as LOCAL_ENVIRONMENT, API_URL and IDM_URL. SENTRY_DSN is left out
 * because it is optional.
 */
const validEnvironment = {
  API_URL: 'https://api.example.com',
  API_SUBSCRIPTION_KEY: 'key',
  APP_AUTH_CLIENT_ID: 'client',
  APP_AUTH_URL_SCHEME: 'lumorapp',
  IDM_URL: 'https://idm.example.com',
  APP_NAME: 'Lumorapp',
  AMPYRA_ENV: 'dev',
  FONT_REGULAR: 'Regular',
  FONT_MEDIUM: 'Medium',
  FONT_SEMIBOLD: 'Semibold',
  FONT_BOLD: 'Bold',
  TITLE_ALIGNMENT: 'left',
  BUTTON_TITLE_ALIGNMENT: 'center',
  ANDROID_GOOGLE_MAPS_API_KEY: 'a',
  IOS_GOOGLE_MAPS_API_KEY: 'i',
  TOMTOM_API_KEY: 't',
  LOCATION_IQ_API_KEY: 'l',
};

// The stand-in's maker addresses (plain http to a loopback host) hold only in a local build: the
// builds these tests make as other builds carry the production defaults instead.
const MAKER_SETTINGS = [
  'EASEE_API_BASE_URL',
  'ZAPTEC_PORTAL_BASE_URL',
  'ZAPTEC_RETURN_URL',
  'ELHUB_PORTAL_URL',
];
/**
 * Callers must save process.env first, since nothing is restored here. The keys are deleted rather
 * than set to undefined, which Node's process.env would store as the text "undefined".
 */
function dropMakerSettings(): void {
  for (const key of MAKER_SETTINGS) delete process.env[key];
}

// The environment of a local build: the stand-in on this machine.
const localEnvironment = {
  ...validEnvironment,
  API_URL: 'http://127.0.0.1:4010',
  IDM_URL: 'http://127.0.0.1:4010/idm',
};
// The tests' own build is a local one; these are the settings of any other build.
const OTHER_BUILD = { LOCAL_ENVIRONMENT: '' };

/**
 * Turns the outcome into a list: the error's keys in the error's own order, or an empty list when
 * validation passes. The default settings matter, because the test run's own are local and would
 * add conflicts to every https back end.
 */
function failingKeys(
  raw: unknown,
  settings: Parameters<typeof validateEnvironment>[1] = OTHER_BUILD,
): string[] {
  try {
    validateEnvironment(raw, settings);
  } catch (error) {
    // The cast is not checked at run time. An error of another kind has no failingKeys, so the
    // result is undefined and the caller's comparison with a list fails.
    return (error as EnvironmentValidationError).failingKeys;
  }
  return [];
}

describe('build environment', () => {
  it('accepts a configuration without SENTRY_DSN and drops unknown keys', () => {
    const env = validateEnvironment({ ...validEnvironment, EXTRA_KEY: 'x' }, OTHER_BUILD);
    expect(env).not.toHaveProperty('EXTRA_KEY');
    expect(env).not.toHaveProperty('SENTRY_DSN');
    // 17 is the number of keys in validEnvironment, so a new required key has to be added there
    // and counted here.
    expect(Object.keys(env)).toHaveLength(17);
  });

  it.each([
    [
      'an alignment outside the three words',
      { ...validEnvironment, TITLE_ALIGNMENT: 'justify' },
      ['TITLE_ALIGNMENT'],
    ],
    [
      'a missing required key',
      (({ TOMTOM_API_KEY: _, ...rest }) => rest)(validEnvironment),
      ['TOMTOM_API_KEY'],
    ],
    ['a value that is not a text', { ...validEnvironment, API_URL: 42 }, ['API_URL']],
    [
      'several bad keys at once',
      { ...validEnvironment, IDM_URL: undefined, BUTTON_TITLE_ALIGNMENT: 'middle' },
      ['IDM_URL', 'BUTTON_TITLE_ALIGNMENT'],
    ],
  ])('fails on %s, naming every failing key', (_name, raw, keys) => {
    // Both lists are sorted because the order of these failures is not part of the rule. The
    // expected one is copied first, since sort works in place and the next line still needs
    // keys[0] as the table gives it.
    expect(failingKeys(raw).sort()).toEqual([...keys].sort());
    expect(() => validateEnvironment(raw, OTHER_BUILD)).toThrow(keys[0]);
  });

  describe('addresses that credentials travel to', () => {
    const production = { LOCAL_ENVIRONMENT: '' };
    const local = { LOCAL_ENVIRONMENT: 'true' };
    const ADDRESS_CASES: [string, string, { LOCAL_ENVIRONMENT: string }, string[]][] = [
      ['API_URL', 'http://api.example.com', production, ['API_URL']],
      ['API_URL', 'http://127.0.0.1:4010', production, []],
      ['API_URL', 'http://localhost:8081', production, []],
      ['API_URL', 'http://[::1]:4010', production, []],
      ['API_URL', 'http://127.0.0.1.example.com', production, ['API_URL']],
      ['API_URL', 'http://10.0.2.2:4010', production, ['API_URL']],
      // Plain http leaves the machine in no build; a local build is for a loopback back end only.
      ['API_URL', 'http://10.0.2.2:4010', local, ['API_URL', 'LOCAL_ENVIRONMENT', 'IDM_URL']],
      ['API_URL', 'ftp://api.example.com', local, ['API_URL', 'LOCAL_ENVIRONMENT', 'IDM_URL']],
      ['API_URL', 'api.example.com', production, ['API_URL']],
      ['API_URL', 'http://user@127.0.0.1:4010', production, ['API_URL']],
      ['API_URL', 'https://', production, ['API_URL']],
      ['IDM_URL', 'http://idm.example.com', production, ['IDM_URL']],
      ['IDM_URL', 'https://idm.example.com/realms/lumora', production, []],
    ];
    it.each(ADDRESS_CASES)('%s %p in a build with %j fails on %j', (key, address, settings, keys) => {
      expect(failingKeys({ ...validEnvironment, [key]: address }, settings)).toEqual(keys);
    });

    // The build runs the same check: an address that would fail at start stops the build instead.
    it.each(ADDRESS_CASES)('the build with %s %p and %j stops on %j', (key, address, settings, keys) => {
      // A copy, not a reference: the assignments below change process.env itself and would change
      // a mere reference with it.
      const saved = { ...process.env };
      try {
        // Later sources win, so the case's address has to come last to replace the valid one.
        Object.assign(process.env, validEnvironment, settings, { [key]: address });
        dropMakerSettings();
        const build = () => appConfig({ config: {} } as ConfigContext);
        // Only the first key is matched. For the local ftp row the list is API_URL,
        // LOCAL_ENVIRONMENT, IDM_URL, and the message must open with the address failure of
        // API_URL.
        if (keys.length === 0) expect(build).not.toThrow();
        else expect(build).toThrow(new RegExp(`^Invalid build environment: ${keys[0]} must be an https`));
      } finally {
        // Replacing the whole object also removes the keys that the case added.
        process.env = saved;
      }
    });

    // These settings follow the looser rule: plain http to a loopback host passes even though the
    // build is not local, and an empty address means the service is not used.
    it.each([
      ['TOMTOM_BASE_URL', 'http://api.tomtom.com', ['TOMTOM_BASE_URL']],
      ['GOOGLE_MAPS_BASE_URL', 'http://maps.googleapis.com', ['GOOGLE_MAPS_BASE_URL']],
      ['LOCATION_IQ_BASE_URL', 'http://127.0.0.1:4010/geo', []],
      ['UPDATES_URL', 'http://updates.example.com', ['UPDATES_URL']],
      ['UPDATES_URL', '', []],
    ])('the setting %s %p fails on %j', (key, address, keys) => {
      // One setting at a time is enough, because the address check skips a setting that is not a
      // text.
      expect(failingKeys(validEnvironment, { LOCAL_ENVIRONMENT: '', [key]: address })).toEqual(keys);
    });

    // The makers' addresses: plain http only to a loopback host of a local build.
    it.each([
      ['EASEE_API_BASE_URL', 'https://api.easee.com', '', []],
      ['EASEE_API_BASE_URL', 'http://api.easee.com', 'true', ['EASEE_API_BASE_URL']],
      ['EASEE_API_BASE_URL', 'http://127.0.0.1:4010/makers/easee', '', ['EASEE_API_BASE_URL']],
      ['EASEE_API_BASE_URL', 'http://127.0.0.1:4010/makers/easee', 'true', []],
      ['ZAPTEC_PORTAL_BASE_URL', 'ftp://portal.zaptec.com', 'true', ['ZAPTEC_PORTAL_BASE_URL']],
      ['ZAPTEC_RETURN_URL', 'https://www.ampyra.com/', '', []],
      ['ZAPTEC_RETURN_URL', 'https://www.ampyra.com', '', ['ZAPTEC_RETURN_URL']],
      ['ZAPTEC_RETURN_URL', 'http://127.0.0.1:4010/zaptec-return/', 'true', []],
      ['ELHUB_PORTAL_URL', 'https://minside.elhub.no', '', []],
      ['ELHUB_PORTAL_URL', 'http://minside.elhub.no', 'true', ['ELHUB_PORTAL_URL']],
      ['ELHUB_PORTAL_URL', 'http://127.0.0.1:4010/elhub', '', ['ELHUB_PORTAL_URL']],
      ['ELHUB_PORTAL_URL', 'http://127.0.0.1:4010/elhub', 'true', []],
    ])('the maker setting %s %p with LOCAL_ENVIRONMENT %p fails on %j', (key, address, local, keys) => {
      // A local build needs a loopback back end. With validEnvironment, every "true" row would
      // also list LOCAL_ENVIRONMENT, API_URL and IDM_URL.
      const environment = local === 'true' ? localEnvironment : validEnvironment;
      expect(failingKeys(environment, { LOCAL_ENVIRONMENT: local, [key]: address })).toEqual(keys);
    });

    // A local build carries the test hooks: it is made for the stand-in on this machine only.
    const LOCAL_CASES: [string, Record<string, string>, { LOCAL_ENVIRONMENT: string }, string[]][] = [
      [
        'a loopback back end',
        { API_URL: 'http://127.0.0.1:4010', IDM_URL: 'http://127.0.0.1:4010/idm' },
        local,
        [],
      ],
      [
        'a back end elsewhere',
        { API_URL: 'https://api.example.com', IDM_URL: 'http://[::1]:4010/idm' },
        local,
        ['LOCAL_ENVIRONMENT', 'API_URL'],
      ],
      [
        'an identity provider elsewhere',
        { API_URL: 'http://localhost:4010', IDM_URL: 'https://idm.example.com' },
        local,
        ['LOCAL_ENVIRONMENT', 'IDM_URL'],
      ],
      [
        'AMPYRA_ENV prod',
        { API_URL: 'http://127.0.0.1:4010', IDM_URL: 'http://127.0.0.1:4010/idm', AMPYRA_ENV: 'prod' },
        local,
        ['LOCAL_ENVIRONMENT', 'AMPYRA_ENV'],
      ],
      [
        'AMPYRA_ENV " PROD"',
        { API_URL: 'http://127.0.0.1:4010', IDM_URL: 'http://127.0.0.1:4010/idm', AMPYRA_ENV: ' PROD' },
        local,
        ['LOCAL_ENVIRONMENT', 'AMPYRA_ENV'],
      ],
      [
        'both at once',
        { AMPYRA_ENV: 'production' },
        local,
        ['LOCAL_ENVIRONMENT', 'API_URL', 'IDM_URL', 'AMPYRA_ENV'],
      ],
      ['a production build for prod', { AMPYRA_ENV: 'prod' }, production, []],
    ];
    // Values a row leaves out come from validEnvironment, which is why "both at once" sets only
    // AMPYRA_ENV and still fails on both addresses. " PROD" counts as production because the
    // pattern ignores case and surrounding spaces.
    it.each(LOCAL_CASES)('a build with %s and %j fails on %j', (_case, values, settings, keys) => {
      expect(failingKeys({ ...validEnvironment, ...values }, settings)).toEqual(keys);
    });

    it.each(LOCAL_CASES)(
      'the build with %s and %j stops on %j, in one line',
      (_case, values, settings, keys) => {
        const saved = { ...process.env };
        try {
          Object.assign(process.env, validEnvironment, settings, values);
          // The makers' production defaults are https and pass in a local build too, so only the
          // back end and AMPYRA_ENV decide these rows.
          dropMakerSettings();
          const build = () => appConfig({ config: {} } as ConfigContext);
          if (keys.length === 0) {
            expect(build).not.toThrow();
            return;
          }
          // Stays empty if the build does not throw, and the match below then fails instead of the
          // test passing unnoticed.
          let message = '';
          try {
            build();
          } catch (error) {
            message = (error as Error).message;
          }
          // For a back end elsewhere the message has to start with "Invalid build environment:
          // LOCAL_ENVIRONMENT, API_URL: LOCAL_ENVIRONMENT=true".
          expect(message).toMatch(
            new RegExp(`^Invalid build environment: ${keys.join(', ')}: LOCAL_ENVIRONMENT=true`),
          );
          // The pattern above fixes only the start of the message, so a line break further on
          // needs its own check.
          expect(message).not.toContain('\n');
        } finally {
          process.env = saved;
        }
      },
    );

    it('names the key and why in the failure', () => {
      // [\s\S]* also crosses line breaks, which a plain dot would not, so the reason may stand on
      // a later line than the key.
      expect(() =>
        validateEnvironment({ ...validEnvironment, API_URL: 'http://api.example.com' }, production),
      ).toThrow(/API_URL[\s\S]*must be an https address/);
    });
  });

  it('is validated from the build configuration at start', () => {
    // envVariables is made when its module loads, from the configuration of the test run and not
    // from validEnvironment.
    expect(envVariables.APP_NAME).toBe('Lumorapp');
    expect(Object.isFrozen(envVariables)).toBe(true);
  });
});

describe('type scale', () => {
  it.each([
    [null, 16, 65],
    [undefined, 16, 65],
    [1.2, 19.2, 78],
  ])('factor %p gives bigXs %p and xxxxxl %p without rounding', (multiplier, bigXs, xxxxxl) => {
    const theme = createTheme(multiplier);
    // The product is a floating-point number, so it is compared to within 5e-11: 16 × 1.2 must
    // give 19.2, and a size rounded to 19 would fail.
    expect(theme.typography.bigXs).toBeCloseTo(bigXs, 10);
    expect(theme.typography.xxxxxl).toBeCloseTo(xxxxxl, 10);
    expect(theme.fontSize).toBe(theme.typography.bigXs);
  });

  it('falls back to 1 for anything but a finite number', () => {
    expect(createTheme({} as unknown as number).typography.bigXs).toBe(16);
    // NaN has the type number, so a check of the type alone would let it through and turn every
    // size into NaN.
    expect(createTheme(Number.NaN).typography.p).toBe(19);
  });

  it('leaves the base table unchanged', () => {
    // Were the base table scaled in place, p would already stand at 3 × 19 = 57 when the next line
    // asks for factor 1.
    getTypography(3);
    expect(getTypography(1).p).toBe(19);
  });
});

describe('theme', () => {
  it('has 62 colours, 16 of them fixed', () => {
    // 16 fixed and 46 settable keys make up the 62, so a new colour changes the total and one of
    // the two lists.
    expect(Object.keys(Theme.colors)).toHaveLength(62);
    expect(FIXED_COLOR_KEYS).toHaveLength(16);
    expect(SETTABLE_COLOR_KEYS).toHaveLength(46);
  });

  it('keeps the documented defaults of the button borders and texts', () => {
    // The values are compared as text: "#FFFFFF" and "#fff" are the same white, yet changing one
    // spelling to the other fails the test.
    const { colors } = createTheme();
    expect(colors.primaryButtonBorder).toBe('transparent');
    expect(colors.registerButton).toBe('transparent');
    expect(colors.tertiaryButton).toBe('#FFFFFF');
    expect(colors.registerButtonText).toBe('#fff');
    expect(colors.errorText).toBe('');
    expect(colors.overlayButtonHighlightColor).toBe('rgba(0, 0, 0, 0.1)');
  });

  it('takes fonts and alignments from the environment', () => {
    // Compared with the environment instead of a literal, so the test holds for whichever fonts
    // the run is given.
    expect(Theme.fonts.regular).toBe(envVariables.FONT_REGULAR);
    expect(Theme.titleAlignment).toBe(envVariables.TITLE_ALIGNMENT);
  });
});

describe('tenant build settings', () => {
  it.each([
    ['FULL_SCREEN', LoginMode.FULL_SCREEN],
    ['STANDARD', LoginMode.STANDARD],
    [undefined, LoginMode.STANDARD],
    ['full_screen', LoginMode.STANDARD],
  ])('preOnboardingMode %p reads as %p', (mode, expected) => {
    // The mode has to match exactly; a lower-case spelling reads as STANDARD, just like a missing
    // one.
    expect(getLoginMode({ preOnboardingMode: mode })).toBe(expected);
  });

  it('carries this build’s values with the platform address filled in', () => {
    expect(buildTenantSettings.name).toBe('Lumorapp');
    // The port is left open, since only the host and the path of the logo address are fixed.
    expect(buildTenantSettings.logo).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/TenantCustomization\/GetTenantLogo\?/,
    );
    // Searching the serialized settings finds a placeholder left at any depth, not only in the
    // logo.
    expect(JSON.stringify(buildTenantSettings)).not.toContain('{{PLATFORM_URL}}');
    // null survives the trip through the build configuration
    expect(buildTenantSettings.fontSizeMultiplier).toBeNull();
    expect(buildTenantSettings.tokenBackgroundGradientAngle).toBeNull();
    expect(buildTenantSettings.colors).toHaveLength(46);
    // These seven colours are present with the value null, which differs from being left out: the
    // list still has 46 entries. The names are compared in list order.
    expect(buildTenantSettings.colors?.filter((c) => c.value === null).map((c) => c.name)).toEqual([
      'PRIMARY_BUTTON_BORDER',
      'REGISTER_BUTTON',
      'REGISTER_BUTTON_BORDER',
      'SECONDARY_BUTTON_BORDER',
      'SIGN_IN_BUTTON_BORDER',
      'TERTIARY_BUTTON',
      'TERTIARY_BUTTON_BORDER',
    ]);
  });

  it('keeps the tenant file in the shape the build expects', () => {
    const definition: TenantDefinition = tenant as TenantDefinition;
    // A tenant without a colour list gives an empty one, which counts as sorted.
    const names = definition.buildTenantSettings.colors?.map((c) => c.name) ?? [];
    // The copy is needed because sort works in place and would otherwise compare the list with
    // itself. The order is by character code, where "_" comes after the capital letters.
    expect(names).toEqual([...names].sort());
  });
});

describe('the local-environment gate', () => {
  /** The settings a build made now would carry, with LOCAL_ENVIRONMENT as given and no env file. */
  function settingsOfBuild(value: string | undefined): { LOCAL_ENVIRONMENT: string } {
    // Notes undefined for a key that is not set, so that the restore can tell it from an empty
    // one.
    const saved = {
      LOCAL_ENVIRONMENT: process.env.LOCAL_ENVIRONMENT,
      APP_ENV_FILE: process.env.APP_ENV_FILE,
      ...Object.fromEntries(MAKER_SETTINGS.map((key) => [key, process.env[key]])),
    };
    // Otherwise an env file named by the run could supply LOCAL_ENVIRONMENT itself and hide the
    // "left out" case.
    delete process.env.APP_ENV_FILE;
    dropMakerSettings();
    if (value === undefined) delete process.env.LOCAL_ENVIRONMENT;
    else process.env.LOCAL_ENVIRONMENT = value;
    try {
      // The rest of the environment is the test run's own. Its back end has to be on a loopback
      // host, or the "true" row would stop in the build's conflict check.
      return appConfig({ config: {} } as ConfigContext).extra!.settings;
    } finally {
      for (const [key, previous] of Object.entries(saved)) {
        // A key that was not set before is deleted again, because assigning undefined would leave
        // it behind as a text.
        if (previous === undefined) delete process.env[key];
        else process.env[key] = previous;
      }
    }
  }

  it.each([
    ['left out (every build but the local one)', undefined, false],
    ['= true', 'true', true],
    ['= TRUE', 'TRUE', false],
    ['= 1', '1', false],
    ['= false', 'false', false],
  ])('LOCAL_ENVIRONMENT %s makes a local build: %p', (_case, value, local) => {
    // Only the exact text "true" opens the gate; "TRUE" and "1" give a build without the test
    // hooks.
    expect(isLocalEnvironment(settingsOfBuild(value))).toBe(local);
  });

  it('is on in the test build, which is made from .env.sandbox', () => {
    // Without an argument the check reads appSettings, fixed when the module loads, so the builds
    // made above cannot affect it.
    expect(isLocalEnvironment()).toBe(true);
  });
});
