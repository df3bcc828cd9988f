// Config plugin for push messages on Android: the small icon of notifications, and one receiver of
// the messages. Firebase messaging receives them (it reports opened and foreground messages); the
// service expo-notifications brings for the same messages is removed from the manifest, so that it
// can never take them. expo-notifications keeps showing the app's own local notifications.
const fs = require('fs');
const path = require('path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const SMALL_ICON = 'ic_notification';
const ICON_META_DATA = [
  // Local notifications shown by expo-notifications, and notifications Firebase shows in the background.
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];
const EXPO_MESSAGING_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

/** The manifest with the small icon named and expo's messaging service removed. */
function setPushManifest(manifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const name of ICON_META_DATA) {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      name,
      `@drawable/${SMALL_ICON}`,
      'resource',
    );
  }
  const services = (application.service ?? []).filter(
    (service) => service.$['android:name'] !== EXPO_MESSAGING_SERVICE,
  );
  services.push({ $: { 'android:name': EXPO_MESSAGING_SERVICE, 'tools:node': 'remove' } });
  application.service = services;
  return manifest;
}

/** Copies the tenant's vector icon into the app's drawables as `ic_notification.xml`. */
function copySmallIcon(projectRoot, icon) {
  const source = path.resolve(projectRoot, icon);
  if (!fs.existsSync(source)) throw new Error(`The notification icon ${icon} does not exist`);
  const target = path.join(projectRoot, 'android', 'app', 'src', 'main', 'res', 'drawable');
  fs.mkdirSync(target, { recursive: true });
  fs.copyFileSync(source, path.join(target, `${SMALL_ICON}.xml`));
}

/** `icon`: the path of the small icon, an Android vector drawable, from the project root. */
function withPushNotifications(config, { icon }) {
  config = withAndroidManifest(config, (manifestConfig) => {
    manifestConfig.modResults = setPushManifest(manifestConfig.modResults);
    return manifestConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      copySmallIcon(modConfig.modRequest.projectRoot, icon);
      return modConfig;
    },
  ]);
}

module.exports = withPushNotifications;
module.exports.setPushManifest = setPushManifest;
module.exports.copySmallIcon = copySmallIcon;
module.exports.SMALL_ICON = SMALL_ICON;
