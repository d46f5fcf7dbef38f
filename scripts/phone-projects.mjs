// Generates the Android and iOS projects from the app config, in a folder of its own outside the
// checkout, and checks what a store review and a first launch depend on: usage texts, permissions
// (and the ones kept out), entitlements, URL schemes, associated domains, link filters and the
// plain-http exceptions. Run twice: with a full set of made-up settings, and with none at all, as
// on a machine that holds no service file or key. Prints one line per check; exits 1 on a failure.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { EXPO_ENV } from './lib.mjs';

/**
 * ES modules have no `require`; this one resolves packages from the script's own location, so it
 * finds the checkout's `node_modules` whatever the working directory.
 */
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const ROOT = resolve(import.meta.dirname, '..');
// The template bundled with expo 56 is the next SDK's; prebuild is pointed at the one of SDK 56,
// installed with the project's packages (a development dependency) so that nothing is fetched here.
const TEMPLATE = 'expo-template-bare-minimum';
/**
 * Copied into each temporary project. A file outside this list does not reach the copy, so if the
 * app config starts to load another one by relative path, it must be added here.
 */
const PROJECT_FILES = ['app.config.ts', 'package.json', 'assets', 'plugins'];

// Every setting the app config reads; a developer's own values never reach the check.
const SETTING =
  /^(EXPO_PUBLIC_|GOOGLE_SERVICES_JSON$|GOOGLE_SERVICE_INFO_PLIST$|FACEBOOK_CLIENT_TOKEN$|BRANCH_KEY$|APS_ENVIRONMENT$)/;

/**
 * `SETTINGS` picks these by index, one website setting each; the configured run then expects all
 * three as iOS `applinks:` entries and as Android link hosts.
 */
const LINK_HOSTS = ['demo.panel.example', 'www.panel.example', 'app.panel.example'];
/**
 * Serves twice: as the environment of the configured prebuild and as the expected values
 * afterwards. A new name must also match `SETTING`, or a value from the developer's shell would
 * reach the run that is meant to have none.
 */
const SETTINGS = {
  EXPO_PUBLIC_DEMO_WEBSITE_URL: `https://${LINK_HOSTS[0]}`,
  EXPO_PUBLIC_PANEL_WEBSITE_URL: `https://${LINK_HOSTS[1]}`,
  EXPO_PUBLIC_PANEL_APP_WEBSITE_URL: `https://${LINK_HOSTS[2]}`,
  EXPO_PUBLIC_OUTSIDE_ROUTER_HOST: 'router.surveys.example',
  EXPO_PUBLIC_TEST_ROUTER_HOST: '10.1.2.3:8080',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123456789012-iosclient.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '111122223333444',
  FACEBOOK_CLIENT_TOKEN: 'made-up-client-token',
  BRANCH_KEY: 'key_live_madeup',
  APS_ENVIRONMENT: 'development',
};
const CLEARTEXT_HOSTS = ['router.surveys.example', '10.1.2.3'];
// Made-up Firebase files: enough for the Firebase plugins to wire them in.
const GOOGLE_SERVICES = {
  project_info: { project_number: '1', project_id: 'made-up', storage_bucket: 'made-up.appspot.com' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'com.orvanta.app' },
      },
      api_key: [{ current_key: 'made-up' }],
    },
  ],
  configuration_version: '1',
};
const GOOGLE_SERVICE_INFO = {
  API_KEY: 'made-up',
  GCM_SENDER_ID: '1',
  BUNDLE_ID: 'com.orvanta.app',
  PROJECT_ID: 'made-up',
  GOOGLE_APP_ID: '1:1:ios:1',
};

const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.POST_NOTIFICATIONS',
];
/**
 * These must appear in the manifest marked for removal. Mere absence is not enough, because the
 * Android manifest merger adds whatever permissions a library declares unless the app's manifest
 * removes them.
 */
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * One entry for each check, across both runs and the checks before them; the exit code is worked
 * out from this list at the end.
 */
const results = [];
/**
 * Records and prints but never stops the script, so one run can report several failures. The
 * detail is printed only on a failure.
 */
const check = (name, ok, detail = '') => {
  results.push(ok);
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${ok || !detail ? '' : `: ${detail}`}`);
};
/**
 * Compares without regard to order. With no duplicates in `expected`, the length test also rules
 * out extras and repeats: for expected a and b, the list a, a fails because b is missing, and a,
 * b, b fails on length.
 */
const sameSet = (actual, expected) =>
  actual.length === expected.length && expected.every((value) => actual.includes(value));
/**
 * For a missing value `JSON.stringify` returns undefined, so `check` falls back to its empty
 * default and prints no detail.
 */
const show = (value) => JSON.stringify(value);

const prebuild = (dir, settings) => {
  // The names that `SETTING` matches are dropped first, and `settings` is spread last below. With
  // an empty `settings` the app config therefore sees none of them, even if the shell has them
  // set.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !SETTING.test(name)));
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--template', join(dir, 'template.tgz')],
    { cwd: dir, stdio: 'inherit', env: { ...env, ...EXPO_ENV, ...settings } },
  );
  // The status is null when the command could not be started or was ended by a signal, which also
  // counts as a failure.
  return result.status === 0;
};

/** A copy of what prebuild reads, beside the checkout's own packages. */
const makeProject = (template) => {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-phone-'));
  for (const file of PROJECT_FILES) cpSync(join(ROOT, file), join(dir, file), { recursive: true });
  // A link instead of a copy: packages resolve as in the checkout, and deleting the project folder
  // later removes the link, not the packages behind it.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The fixed name is the one `prebuild` passes to `--template`, so the version in the packed
  // file's name does not matter there.
  cpSync(template, join(dir, 'template.tgz'));
  return dir;
};

const readPlist = (file) => plist.parse(readFileSync(file, 'utf8'));
const urlSchemes = (info) => (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);

/**
 * The checks up to the `configured` test must hold in both runs, so the app config has to supply
 * these values even with no settings. Those after it compare with the exact values in `SETTINGS`.
 */
const checkIos = (dir, configured) => {
  const info = readPlist(join(dir, 'ios/Orvanta/Info.plist'));
  const entitlements = readPlist(join(dir, 'ios/Orvanta/Orvanta.entitlements'));
  // More than 20 characters are required after trimming, so a bare label fails: "Camera access"
  // has 13.
  for (const key of [
    'NSUserTrackingUsageDescription',
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
  ])
    check(`iOS ${key}`, typeof info[key] === 'string' && info[key].trim().length > 20, show(info[key]));
  check('iOS asks for no Face ID', !('NSFaceIDUsageDescription' in info));
  check('iOS push entitlement', ['development', 'production'].includes(entitlements['aps-environment']));
  check('iOS background push', (info.UIBackgroundModes ?? []).includes('remote-notification'));
  check('iOS app scheme', urlSchemes(info).includes('orvanta'), show(urlSchemes(info)));
  check(
    'iOS Google sign-in scheme',
    urlSchemes(info).some((scheme) => scheme.startsWith('com.googleusercontent.apps.')),
    show(urlSchemes(info)),
  );
  // The expected scheme is built from the app ID in the same file, so this works with whatever ID
  // a run has: 111122223333444 needs `fb111122223333444`.
  check('iOS Facebook scheme', urlSchemes(info).includes(`fb${info.FacebookAppID}`), show(urlSchemes(info)));
  check('iOS Facebook client token', Boolean(info.FacebookClientToken));
  check('iOS Branch key', Boolean(info.branch_key?.live));
  // A missing section or key passes the next check, since iOS refuses plain http unless it is
  // allowed.
  const ats = info.NSAppTransportSecurity ?? {};
  check(
    'iOS plain http nowhere by default',
    ats.NSAllowsArbitraryLoads !== true && ats.NSAllowsArbitraryLoadsInWebContent !== true,
    show(ats),
  );
  const exceptions = Object.entries(ats.NSExceptionDomains ?? {});
  // Exactly two exceptions are expected in both runs. The count also matters because `every` is
  // true for an empty list. Which hosts they are is compared only in the configured run.
  check(
    'iOS plain http only to the survey routers',
    exceptions.length === 2 &&
      exceptions.every(([, rule]) => rule.NSExceptionAllowsInsecureHTTPLoads === true),
    show(ats.NSExceptionDomains),
  );
  const properties = JSON.parse(readFileSync(join(dir, 'ios/Podfile.properties.json'), 'utf8'));
  const podfile = readFileSync(join(dir, 'ios/Podfile'), 'utf8');
  check('iOS static frameworks', properties['ios.useFrameworks'] === 'static');
  check('iOS Firebase pods without Swift packages', podfile.includes('$RNFirebaseDisableSPM = true'));
  // Without settings there must be no Firebase file, and there are no made-up values to compare,
  // so the checks end here.
  if (!configured) {
    check('iOS without a Firebase file', !existsSync(join(dir, 'ios/Orvanta/GoogleService-Info.plist')));
    return;
  }
  check(
    'iOS associated domains',
    sameSet(
      entitlements['com.apple.developer.associated-domains'] ?? [],
      LINK_HOSTS.map((host) => `applinks:${host}`),
    ),
    show(entitlements['com.apple.developer.associated-domains']),
  );
  check(
    'iOS push environment from its setting',
    entitlements['aps-environment'] === SETTINGS.APS_ENVIRONMENT,
  );
  // The scheme is the client ID with its domain part turned round and put in front:
  // `123456789012-iosclient.apps.googleusercontent.com` becomes
  // `com.googleusercontent.apps.123456789012-iosclient`.
  check(
    'iOS Google client scheme from its setting',
    urlSchemes(info).includes('com.googleusercontent.apps.123456789012-iosclient'),
    show(urlSchemes(info)),
  );
  check('iOS Facebook app from its setting', info.FacebookAppID === SETTINGS.EXPO_PUBLIC_FACEBOOK_APP_ID);
  check('iOS Facebook token from its setting', info.FacebookClientToken === SETTINGS.FACEBOOK_CLIENT_TOKEN);
  check('iOS Branch key from its setting', info.branch_key?.live === SETTINGS.BRANCH_KEY);
  check(
    'iOS plain http hosts from their settings',
    sameSet(Object.keys(ats.NSExceptionDomains ?? {}), CLEARTEXT_HOSTS),
    show(ats.NSExceptionDomains),
  );
  check('iOS Firebase file', existsSync(join(dir, 'ios/Orvanta/GoogleService-Info.plist')));
};

/**
 * The parsed manifest keeps an element's XML attributes under `$`. A missing element gives an
 * empty object, so a check on it fails instead of throwing.
 */
const attributes = (element) => element?.$ ?? {};
const names = (elements) => (elements ?? []).map((element) => attributes(element)['android:name']);

const checkAndroid = async (dir, configured) => {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const permissions = manifest.manifest['uses-permission'] ?? [];
  // An element with `tools:node="remove"` is still a `uses-permission` element, but it tells the
  // merger to drop that permission. Counting it as declared would turn its meaning round, hence
  // the two lists.
  const removed = permissions.filter((element) => attributes(element)['tools:node'] === 'remove');
  const declared = permissions.filter((element) => attributes(element)['tools:node'] !== 'remove');
  for (const permission of PERMISSIONS)
    check(`Android declares ${permission}`, names(declared).includes(permission), show(names(declared)));
  for (const permission of BLOCKED) {
    check(
      `Android keeps out ${permission}`,
      names(removed).includes(permission) && !names(declared).includes(permission),
    );
  }
  const application = manifest.manifest.application?.[0];
  check('Android no backup', attributes(application)['android:allowBackup'] === 'false');
  check(
    'Android backup rules leave the secure store out',
    attributes(application)['android:dataExtractionRules'] === '@xml/secure_store_data_extraction_rules',
  );
  check(
    'Android network security config',
    attributes(application)['android:networkSecurityConfig'] === '@xml/network_security_config',
  );
  const security = readFileSync(
    join(dir, 'android/app/src/main/res/xml/network_security_config.xml'),
    'utf8',
  );
  // An opening `domain-config` tag also fits the start of this pattern, but the text after it runs
  // into a child tag rather than `</domain>`, so only host names are collected.
  const cleartextDomains = [...security.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((match) => match[1]);
  check(
    'Android plain http nowhere by default',
    /<base-config cleartextTrafficPermitted="false"/.test(security),
  );
  check(
    'Android plain http to the two survey routers only',
    cleartextDomains.length === 2,
    show(cleartextDomains),
  );
  // Maps each entry's name to its `android:value`. Entries that carry `android:resource` instead
  // come out undefined, which is why the notification icon check further down goes back to the
  // elements.
  const metaData = Object.fromEntries(
    (application?.['meta-data'] ?? []).map((element) => [
      attributes(element)['android:name'],
      attributes(element)['android:value'],
    ]),
  );
  // The manifest holds only a reference to a string resource; the configured run looks up the ID
  // itself in `strings.xml`.
  check('Android Facebook app', metaData['com.facebook.sdk.ApplicationId'] === '@string/facebook_app_id');
  check(
    'Android Facebook client token',
    metaData['com.facebook.sdk.ClientToken'] === '@string/facebook_client_token',
  );
  check('Android Branch key', Boolean(metaData['io.branch.sdk.BranchKey']));
  const activity = application?.activity?.find(
    (element) => attributes(element)['android:name'] === '.MainActivity',
  );
  const filters = activity?.['intent-filter'] ?? [];
  // Only the first filter marked `autoVerify` is examined, and the host comparison further down
  // uses its `data` entries too. The non-empty test below is needed because `every` accepts an
  // empty list.
  const verified = filters.find((filter) => attributes(filter)['android:autoVerify'] === 'true');
  const data = (verified?.data ?? []).map(attributes);
  check(
    'Android verified https link filter',
    Boolean(verified) &&
      names(verified.action).includes('android.intent.action.VIEW') &&
      names(verified.category).includes('android.intent.category.BROWSABLE') &&
      names(verified.category).includes('android.intent.category.DEFAULT') &&
      data.length > 0 &&
      data.every((entry) => entry['android:scheme'] === 'https' && entry['android:host']),
    show(data),
  );
  check(
    'Android app scheme filter',
    filters.some((filter) =>
      (filter.data ?? []).some((entry) => attributes(entry)['android:scheme'] === 'orvanta'),
    ),
  );
  const strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  if (!configured) {
    check('Android without a Firebase file', !existsSync(join(dir, 'android/app/google-services.json')));
    return;
  }
  // Expects one `data` entry for each host: a host listed twice, say with two paths, makes four
  // entries against three and fails.
  check(
    'Android link hosts from their settings',
    sameSet(
      data.map((entry) => entry['android:host']),
      LINK_HOSTS,
    ),
    show(data),
  );
  check(
    'Android plain http hosts from their settings',
    sameSet(cleartextDomains, CLEARTEXT_HOSTS),
    show(cleartextDomains),
  );
  check(
    'Android Facebook app from its setting',
    strings.includes(`<string name="facebook_app_id">${SETTINGS.EXPO_PUBLIC_FACEBOOK_APP_ID}</string>`),
  );
  check('Android Branch key from its setting', metaData['io.branch.sdk.BranchKey'] === SETTINGS.BRANCH_KEY);
  check('Android Firebase file', existsSync(join(dir, 'android/app/google-services.json')));
  check(
    'Android notification icon',
    (application?.['meta-data'] ?? []).some(
      (element) =>
        attributes(element)['android:name'] === 'com.google.firebase.messaging.default_notification_icon' &&
        attributes(element)['android:resource'] === '@drawable/notification_icon',
    ) && existsSync(join(dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')),
  );
  const appGradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  check('Android Firebase services plugin', appGradle.includes('com.google.gms.google-services'));
  check('Android crash-report plugin', appGradle.includes('com.google.firebase.crashlytics'));
};

/** The installed template packed as prebuild takes it, offline; null when it is not the SDK's. */
const packTemplate = () => {
  const folder = join(ROOT, 'node_modules', TEMPLATE);
  // The major version, which for Expo packages is the SDK number, so template and `expo` may
  // differ in minor and patch versions.
  const sdk = (name) =>
    JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version.split('.')[0];
  // The folder is tested first because `sdk` reads a file inside it and would throw if it were
  // absent.
  if (!existsSync(folder) || sdk(TEMPLATE) !== sdk('expo')) return null;
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-template-'));
  const packed = spawnSync('npm', ['pack', folder, '--pack-destination', dir, '--offline', '--silent'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // `npm pack` prints the tarball's file name; taking the last line skips anything printed before
  // it.
  const file = packed.stdout.trim().split('\n').pop();
  return packed.status === 0 && file ? { dir, file: join(dir, file) } : null;
};

// The Android project builds with Gradle 9, which no longer has `jcenter()`: a library of the app
// that still calls it stops the build. The cookie store's is mended by a patch applied after install
// (patches/).
const callsJcenter = (name) => {
  const file = join(ROOT, 'node_modules', name, 'android', 'build.gradle');
  // No slash may stand before the call on its line, so a commented-out `// jcenter()` is not
  // counted. A package with no Android build file is not counted either.
  return existsSync(file) && /^[^/]*\bjcenter\(\)/m.test(readFileSync(file, 'utf8'));
};
const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
/**
 * Looks at the direct `dependencies` only, not at development dependencies or at packages that
 * those bring in.
 */
const stale = Object.keys(dependencies).filter(callsJcenter);
check(
  'Android libraries without jcenter()',
  stale.length === 0,
  `${show(stale)}; run npx patch-package to apply the patches`,
);

const template = packTemplate();
check(`the installed ${TEMPLATE} of the project's SDK`, Boolean(template));
// Without a template neither run takes place, but the failed check above already makes the script
// exit with 1.
if (template) {
  for (const [name, configured] of [
    ['with every setting', true],
    ['without any setting', false],
  ]) {
    console.log(`\n--- ${name}`);
    // Each run gets a fresh project, so nothing generated from the made-up settings can carry over
    // into the run without any.
    const dir = makeProject(template.file);
    try {
      const settings = {};
      if (configured) {
        // Both files must exist before `prebuild` runs, as the two settings below name them by
        // paths relative to the project folder, which is its working directory.
        writeFileSync(join(dir, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES));
        writeFileSync(join(dir, 'GoogleService-Info.plist'), plist.build(GOOGLE_SERVICE_INFO));
        Object.assign(settings, SETTINGS, {
          GOOGLE_SERVICES_JSON: './google-services.json',
          GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
        });
      }
      const built = prebuild(dir, settings);
      check(`prebuild ${name}`, built);
      // The platform checks read generated files and would throw on a missing one, so they run
      // only after a successful prebuild.
      if (built) {
        checkIos(dir, configured);
        await checkAndroid(dir, configured);
      }
    } finally {
      // In `finally`, so that the folder also goes when a check throws while reading a file.
      rmSync(dir, { recursive: true, force: true });
    }
  }
  rmSync(template.dir, { recursive: true, force: true });
}

const failed = results.filter((ok) => !ok).length;
console.log(`\nphone projects: ${results.length - failed} checks passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
