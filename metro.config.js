const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

const { buildCacheVersion } = require('./scripts/buildEnvironment');

const config = getDefaultConfig(__dirname);
// The web bundle carries the app config (build environment, tenant and its settings), written in by
// Metro's transform; the cache key carries it too, so a build never reuses another one's values.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = buildCacheVersion(exp, config.cacheVersion);

// The app records no session replays: crash reporting's replay packages stay out of every bundle.
module.exports = withSentryResolver(config, false);
