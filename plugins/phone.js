// The app's own native set-up, for what no library's config plugin does:
// - Android: plain http only to the survey routers that need it (release builds), anything in
//   debug builds, which load their bundle from the developer's machine;
// - Android: the white notification icon under the name the messaging plugin points the manifest at;
// - iOS: the Firebase pods resolved through CocoaPods alone, which static frameworks require.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, withPodfile } = require('expo/config-plugins');

const SECURITY_CONFIG = 'network_security_config';

const releaseSecurityConfig = (hosts) =>
  [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    ...hosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`),
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');

const DEBUG_SECURITY_CONFIG = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

const withCleartextHosts = (config, hosts) => {
  config = withAndroidManifest(config, (config) => {
    const application = config.modResults.manifest.application?.[0];
    if (application) application.$['android:networkSecurityConfig'] = `@xml/${SECURITY_CONFIG}`;
    return config;
  });
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const app = path.join(config.modRequest.platformProjectRoot, 'app', 'src');
      for (const [variant, text] of [
        ['main', releaseSecurityConfig(hosts)],
        ['debug', DEBUG_SECURITY_CONFIG],
      ]) {
        const dir = path.join(app, variant, 'res', 'xml');
        fs.mkdirSync(dir, { recursive: true });
        fs.writeFileSync(path.join(dir, `${SECURITY_CONFIG}.xml`), text);
      }
      return config;
    },
  ]);
};

// RNFB's pods read this flag; with static frameworks its Swift-package mode fails to link.
const FIREBASE_PODS = '$RNFirebaseDisableSPM = true';

const withFirebasePods = (config) =>
  withPodfile(config, (config) => {
    const podfile = config.modResults.contents;
    if (!podfile.includes(FIREBASE_PODS)) {
      config.modResults.contents = podfile.replace(
        /^([ \t]*)prepare_react_native_project!.*$/m,
        (line, indent) => `${line}\n${indent}${FIREBASE_PODS}`,
      );
    }
    return config;
  });

// One drawing of 96 pixels, the size of a 24 dp icon on the densest screens; Android scales it down
// for the others.
const withNotificationIcon = (config, icon) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      const dir = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      fs.mkdirSync(dir, { recursive: true });
      fs.copyFileSync(
        path.resolve(config.modRequest.projectRoot, icon),
        path.join(dir, 'notification_icon.png'),
      );
      return config;
    },
  ]);

module.exports = (config, { cleartextHosts = [], notificationIcon } = {}) => {
  config = withCleartextHosts(config, cleartextHosts);
  if (notificationIcon) config = withNotificationIcon(config, notificationIcon);
  config = withFirebasePods(config);
  return config;
};
