/*
 * Follows a tenant's maker app schemes from the setting to the build. makerAppSchemesOf checks the
 * list and drops repeats, and setMakerAppQueries writes the result into an Android manifest; both
 * are tried on plain objects. The last test evaluates the real app config and looks for the
 * schemes on both systems.
 */
import appConfig from '../../app.config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { makerAppSchemesOf, setMakerAppQueries } = require('./withMakerAppQueries');

/**
 * Made anew for each call, because setMakerAppQueries changes the manifest it is given. It has no
 * queries, so the plugin has to create them.
 */
const manifest = () => ({
  manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] },
});
const intent = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

describe("the makers' app schemes of a tenant", () => {
  it.each<[string, unknown, string[]]>([
    ['one scheme', ['tesla'], ['tesla']],
    [
      'letters, digits and "+-."',
      ['polestar-explore', 'my.bmw', 'x2+app'],
      ['polestar-explore', 'my.bmw', 'x2+app'],
    ],
    ['a repeat', ['tesla', 'tesla'], ['tesla']],
    ['none', undefined, []],
  ])('takes %s', (_case, listed, expected) => {
    expect(makerAppSchemesOf('lumora', listed)).toEqual(expected);
  });

  it.each<[string, unknown, string]>([
    ['capitals', ['Tesla'], '"Tesla"'],
    ['a colon', ['tesla:'], '"tesla:"'],
    ['the web', ['tesla', 'https'], '"https"'],
    ['a digit first', ['2go'], '"2go"'],
    ['no text', [7], '7'],
  ])('stops the build at %s, naming the entry', (_case, listed, named) => {
    // The entry becomes part of a pattern, so its "." and "+" are escaped. The semicolon right
    // after it proves that only wrong entries are named: for tesla and https the message holds
    // "https" alone.
    expect(() => makerAppSchemesOf('lumora', listed)).toThrow(
      new RegExp(`^Tenant "lumora": makerAppSchemes holds ${named.replace(/[.+]/g, '\\$&')};`),
    );
  });

  it('stops the build for a list that is no list', () => {
    expect(() => makerAppSchemesOf('lumora', 'tesla')).toThrow(
      'Tenant "lumora": makerAppSchemes must be a list',
    );
  });

  it('declares each scheme once to Android, however often the plugin runs', () => {
    const once = setMakerAppQueries(manifest(), ['tesla', 'polestar']);
    // The second run gets a deep copy; run on the same object, both results would be one manifest
    // and the first would no longer be checked by itself.
    const twice = setMakerAppQueries(JSON.parse(JSON.stringify(once)), ['tesla', 'polestar']);
    for (const result of [once, twice]) {
      expect(result.manifest.queries).toEqual([{ intent: [intent('tesla'), intent('polestar')] }]);
    }
  });

  it("puts the tenant's schemes in the build for both systems", () => {
    const config = appConfig({ config: {} } as never);
    expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['tesla']));
    expect(config.plugins).toContainEqual(['./scripts/plugins/withMakerAppQueries', { schemes: ['tesla'] }]);
  });
});
