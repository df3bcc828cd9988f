/*
 * Follows the kit's settings from raw `SDK_*` values to the finished configuration.
 * readKitSettings checks the raw values and returns them or throws, and createSdkConfig then picks
 * the set for one environment. The hand-written `settings` object passes as it stands, and cases
 * override single keys of it to reach one rule at a time. Importing the module already builds
 * `sdkConfig`, so the build's own settings must pass the schema before a test can run.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { iLogCategory, logger } from '@/core/diagnostics';

import { createSdkConfig, readKitSettings, sdkConfig } from '.';

/**
 * Four levels up from `config` lies the folder that holds `.env.sandbox`; the count has to change
 * if this test moves.
 */
const root = path.join(__dirname, '..', '..', '..', '..');
/**
 * Keeps the `SDK_` keys only, since another key of the file would upset both comparisons that use
 * this result.
 */
const sandboxSettings = () =>
  Object.fromEntries(
    Object.entries(parseEnv(fs.readFileSync(path.join(root, '.env.sandbox'), 'utf8'))).filter(([key]) =>
      key.startsWith('SDK_'),
    ),
  );

/**
 * The two sets differ in address and key, so a value taken from the wrong one shows. One base
 * address ends in "/" to exercise the trimming, and the production key mixes cases, which the
 * schema accepts and hands on unchanged.
 */
const settings = {
  SDK_ACC_LUMORA_API: 'https://members-test.example.no',
  SDK_ACC_AMPYRA_BASE_URL: 'https://acc.example.com/',
  SDK_ACC_SUBSCRIPTION_KEY: 'a'.repeat(32),
  SDK_PROD_LUMORA_API: 'https://members.example.no',
  SDK_PROD_AMPYRA_BASE_URL: 'https://api.example.com',
  SDK_PROD_SUBSCRIPTION_KEY: '0123456789ABCDEF0123456789abcdef',
  SDK_MY_MEMBERSHIP_URL: 'https://www.example.no/minside/mitt-medlemskap',
  SDK_NEWS_RSS_FEED_URL: 'https://www.example.no/kategori/nyheter/feed',
  SDK_BENEFITS_FEED_URL: 'https://www.example.no/wp-json/wp/v2/membership-benefit',
  SDK_BENEFIT_CATEGORIES_FEED_URL: 'https://www.example.no/wp-json/wp/v2/membership-benefit-cat',
  SDK_TOLVAN_REDNING_URL: 'https://www.tolvan.example',
  SDK_REVERSE_GEOCODING_URL: 'https://geo.example.com/reverse',
  SDK_TOLVAN_PHONE_NUMBER: '+4721000001',
  SDK_MEMBER_SERVICE_PHONE_NUMBER: '+4721000000',
};

describe('the kit settings', () => {
  it('of the local environment pass, every one of them pointing at a loopback host or https', () => {
    const local = sandboxSettings();
    // A key added to only one side fails here. The schema alone would not notice an extra key,
    // because a zod object drops those it does not know.
    expect(Object.keys(local).sort()).toEqual(Object.keys(settings).sort());
    expect(() => readKitSettings(local)).not.toThrow();
  });

  // Each row spoils one key of a passing set, so the error can only come from that key. The
  // lengths sit just outside the limits: 31 digits where 32 are needed, and 5 and 16 around the
  // accepted 6 to 15.
  it.each<[string, string, string]>([
    ['plain http to another host', 'SDK_ACC_AMPYRA_BASE_URL', 'http://acc.example.com'],
    ['an address with credentials', 'SDK_PROD_LUMORA_API', 'https://user@members.example.no'],
    ['no address at all', 'SDK_NEWS_RSS_FEED_URL', 'kategori/nyheter/feed'],
    ['a page over plain http', 'SDK_MY_MEMBERSHIP_URL', 'http://www.example.no/minside'],
    ['a key of 31 digits', 'SDK_ACC_SUBSCRIPTION_KEY', 'a'.repeat(31)],
    ['a key that is not hexadecimal', 'SDK_PROD_SUBSCRIPTION_KEY', 'g'.repeat(32)],
    ['a number without "+"', 'SDK_TOLVAN_PHONE_NUMBER', '4721000001'],
    ['a number of 5 digits', 'SDK_MEMBER_SERVICE_PHONE_NUMBER', '+47210'],
    ['a number of 16 digits', 'SDK_MEMBER_SERVICE_PHONE_NUMBER', '+4721000000000000'],
    ['a number with blanks', 'SDK_TOLVAN_PHONE_NUMBER', '+47 21 00 00 01'],
  ])('refuse %s, naming the key', (_case, key, value) => {
    expect(() => readKitSettings({ ...settings, [key]: value })).toThrow(key);
  });

  it('refuse a build without them', () => {
    // `undefined` is read as an empty object, so the message lists the absent keys.
    expect(() => readKitSettings(undefined)).toThrow('SDK_ACC_LUMORA_API');
  });

  // The country code counts among the digits: "+472100" has 6.
  it('take http to a loopback host and numbers of 6 and 15 digits', () => {
    expect(() =>
      readKitSettings({
        ...settings,
        SDK_ACC_LUMORA_API: 'http://localhost:4010/kit',
        SDK_TOLVAN_PHONE_NUMBER: '+472100',
        SDK_MEMBER_SERVICE_PHONE_NUMBER: '+472100000000000',
      }),
    ).not.toThrow();
  });
});

describe('the kit configuration', () => {
  // Only "prd" selects production; other names fall back to acceptance.
  it.each([
    ['prd', 'https://api.example.com', 'https://members.example.no', '0123456789ABCDEF0123456789abcdef'],
    ['acc', 'https://acc.example.com', 'https://members-test.example.no', 'a'.repeat(32)],
    ['dev', 'https://acc.example.com', 'https://members-test.example.no', 'a'.repeat(32)],
    ['test', 'https://acc.example.com', 'https://members-test.example.no', 'a'.repeat(32)],
  ])('of %p takes its set', (environment, ampyra, lumora, key) => {
    const config = createSdkConfig(environment, readKitSettings(settings));
    expect(config.reverseProxyUrl).toBe(`${ampyra}/reversed-proxy/v1/reversed-proxy/`);
    expect(config.memberDetailsApiUrl).toBe(`${lumora}/api/MyPageUser/GetContact`);
    expect(config.subscriptionKey).toBe(key);
  });

  it('logs the environment it was loaded for, and takes the settings every environment shares', () => {
    const config = createSdkConfig('acc', readKitSettings(settings));
    expect(config).toMatchObject({
      myMembershipUrl: settings.SDK_MY_MEMBERSHIP_URL,
      newsRssFeedUrl: settings.SDK_NEWS_RSS_FEED_URL,
      benefitsFeedUrl: settings.SDK_BENEFITS_FEED_URL,
      benefitCategoriesFeedUrl: settings.SDK_BENEFIT_CATEGORIES_FEED_URL,
      roadsideAssistanceBenefitCategoryId: 2582,
      tolvanRedningUrl: settings.SDK_TOLVAN_REDNING_URL,
      reverseGeocodingUrl: settings.SDK_REVERSE_GEOCODING_URL,
      tolvanPhoneNumber: '+4721000001',
      memberServicePhoneNumber: '+4721000000',
    });
    // createSdkConfig logs while it runs, so its entry is the newest one here.
    const entry = logger.getLogs().at(-1);
    expect(entry?.category).toBe(iLogCategory.Http);
    // The end anchor proves that the environment name is all the data logged, with no address or
    // key beside it.
    expect(entry?.description).toMatch(
      /: \{"message":"Environment loaded","data":\{"environment":"acc"\}\}$/,
    );
  });

  it('of this build comes from the settings the build configuration carries', () => {
    expect(sdkConfig.reverseProxyUrl).toBe(
      'http://127.0.0.1:4010/kit/ampyra/reversed-proxy/v1/reversed-proxy/',
    );
    expect(sdkConfig.memberDetailsApiUrl).toBe('http://127.0.0.1:4010/kit/lumora/api/MyPageUser/GetContact');
  });
});

describe('the build configuration', () => {
  function extraOf(tenant: string): Record<string, unknown> {
    const saved = process.env.TENANT;
    process.env.TENANT = tenant;
    try {
      let extra: Record<string, unknown> = {};
      // A separate module registry per call keeps a configuration loaded for one tenant from being
      // reused for the next.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const appConfig = require('../../../../app.config').default as (context: { config: object }) => {
          extra: Record<string, unknown>;
        };
        extra = appConfig({ config: {} }).extra;
      });
      return extra;
    } finally {
      // Assigning `undefined` to an environment variable would store the text "undefined", so a
      // variable that was absent is deleted. This runs in `finally` so that a failed load does not
      // leave the tenant changed.
      if (saved === undefined) delete process.env.TENANT;
      else process.env.TENANT = saved;
    }
  }

  it('carries the kit settings for a tenant with a kit, and for no other', () => {
    expect(extraOf('lumora').sdk).toEqual(sandboxSettings());
    expect(extraOf('fjordlad')).not.toHaveProperty('sdk');
  });
});
