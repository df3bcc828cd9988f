// The vehicle makers' own apps that a set-up link may open, declared to Android: an app may only ask
// whether another app opens a scheme that its manifest names under <queries>. iOS takes the same
// schemes in LSApplicationQueriesSchemes (app.config.ts).
const { withAndroidManifest } = require('expo/config-plugins');

/** A scheme as the systems match it: small letters, digits, "+", "-" and ".", a letter first. */
const SCHEME = /^[a-z][a-z0-9+.-]*$/;
/** Schemes that are no maker's app. */
const NOT_AN_APP = new Set(['http', 'https', 'javascript', 'file', 'data', 'content', 'intent']);

/**
 * The tenant's maker app schemes as the build declares them; a listed entry the systems would not
 * match as written (capitals, a colon, any other character) stops the build with one clear line.
 * @param {string} tenantId
 * @param {unknown} listed
 * @returns {string[]}
 */
function makerAppSchemesOf(tenantId, listed) {
  if (listed === undefined || listed === null) return [];
  if (!Array.isArray(listed)) {
    throw new Error(`Tenant "${tenantId}": makerAppSchemes must be a list of schemes`);
  }
  const wrong = listed.filter(
    (entry) => typeof entry !== 'string' || !SCHEME.test(entry) || NOT_AN_APP.has(entry),
  );
  if (wrong.length > 0) {
    throw new Error(
      `Tenant "${tenantId}": makerAppSchemes holds ${wrong.map((entry) => JSON.stringify(entry)).join(', ')}; ` +
        'a scheme is written in small letters, digits, "+", "-" or ".", without ":", and names an app',
    );
  }
  return [...new Set(listed)];
}

/** The manifest with one VIEW intent per scheme under <queries>, each once however often it runs. */
function setMakerAppQueries(manifest, schemes) {
  const root = manifest.manifest;
  const queries = (root.queries ??= []);
  if (queries.length === 0) queries.push({});
  const [query] = queries;
  const intents = (query.intent ??= []);
  const declared = new Set(
    intents.flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
  );
  for (const scheme of schemes) {
    if (declared.has(scheme)) continue;
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

/** `schemes`: the checked maker app schemes of the tenant. */
function withMakerAppQueries(config, { schemes }) {
  if (schemes.length === 0) return config;
  return withAndroidManifest(config, (manifestConfig) => {
    manifestConfig.modResults = setMakerAppQueries(manifestConfig.modResults, schemes);
    return manifestConfig;
  });
}

module.exports = withMakerAppQueries;
module.exports.makerAppSchemesOf = makerAppSchemesOf;
module.exports.setMakerAppQueries = setMakerAppQueries;
