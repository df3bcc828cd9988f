import type { ExpoConfig } from 'expo/config';

import appConfig from '../../../app.config';
import { configBundleId } from './shared';

// The web build's manifest carries no ios or android section; its stored items are still keyed by
// the tenant's bundle id, never by an empty one.

describe('bundle id from the build configuration', () => {
  it("comes from the build's own copy when the manifest has no platform sections", () => {
    const { ios: _ios, android: _android, ...webManifest } = appConfig({ config: {} } as never);
    expect(configBundleId(webManifest)).toBe('com.lumora.lumorapp');
  });

  it('prefers the platform section where there is one', () => {
    const manifest: ExpoConfig = {
      name: 'Example',
      slug: 'example',
      ios: { bundleIdentifier: 'com.example.ios' },
      extra: { bundleId: 'com.example.other' },
    };
    expect(configBundleId(manifest)).toBe('com.example.ios');
  });
});
