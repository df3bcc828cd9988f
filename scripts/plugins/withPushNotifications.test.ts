/*
 * Tests the two steps of the push plugin without running a native build. setPushManifest works on
 * a manifest held as a plain object, and copySmallIcon works on real files in a temporary project
 * folder. The last test reads the repository's own tenants folder to see that each has an icon to
 * copy.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { copySmallIcon, setPushManifest } = require('./withPushNotifications');

/**
 * Holds the service to be removed beside one that must survive, and no tools namespace, which the
 * plugin has to add.
 */
const manifest = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    application: [
      {
        $: { 'android:name': '.MainApplication' },
        service: [
          { $: { 'android:name': 'expo.modules.notifications.service.ExpoFirebaseMessagingService' } },
          { $: { 'android:name': 'com.example.OtherService' } },
        ],
      },
    ],
  },
});

describe('the push config plugin', () => {
  it("names ic_notification as the small icon and leaves the messages to Firebase's service", () => {
    const once = setPushManifest(manifest());
    // A copy, since setPushManifest edits its argument; the second run shows that repeating the
    // plugin adds no second icon entry or removal entry.
    const twice = setPushManifest(JSON.parse(JSON.stringify(once)));
    for (const result of [once, twice]) {
      const [application] = result.manifest.application;
      // The tools:node attribute below means nothing to the manifest merger unless this namespace
      // is declared.
      expect(result.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
      expect(application['meta-data']).toEqual([
        {
          $: {
            'android:name': 'expo.modules.notifications.default_notification_icon',
            'android:resource': '@drawable/ic_notification',
          },
        },
        {
          $: {
            'android:name': 'com.google.firebase.messaging.default_notification_icon',
            'android:resource': '@drawable/ic_notification',
          },
        },
      ]);
      // The plugin filters out the service by name and then appends the removal entry, so the
      // other service comes first. On the second run the old removal entry is filtered out the
      // same way.
      expect(application.service).toEqual([
        { $: { 'android:name': 'com.example.OtherService' } },
        {
          $: {
            'android:name': 'expo.modules.notifications.service.ExpoFirebaseMessagingService',
            'tools:node': 'remove',
          },
        },
      ]);
    }
  });

  it("copies the tenant's icon into the drawables, and refuses a missing one", () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'push-plugin-'));
    try {
      fs.mkdirSync(path.join(root, 'tenants', 't'), { recursive: true });
      fs.writeFileSync(path.join(root, 'tenants', 't', 'icon.xml'), '<vector />');
      // The android folder does not exist yet, so this also shows that the copy creates the
      // drawable folder.
      copySmallIcon(root, './tenants/t/icon.xml');
      expect(
        fs.readFileSync(path.join(root, 'android/app/src/main/res/drawable/ic_notification.xml'), 'utf8'),
      ).toBe('<vector />');
      expect(() => copySmallIcon(root, './tenants/t/missing.xml')).toThrow(/does not exist/);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it('has an icon for every tenant', () => {
    // Whatever lies directly in this folder counts as a tenant, so a loose file there fails the
    // test too.
    const tenants = fs.readdirSync(path.join(__dirname, '../../tenants'));
    for (const tenant of tenants) {
      expect(fs.existsSync(path.join(__dirname, '../../tenants', tenant, 'ic_notification.xml'))).toBe(true);
    }
  });
});
