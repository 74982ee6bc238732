// The phone side of `npm test`, as far as a machine without the Android SDK or
// Xcode can take it:
//   node scripts/native-build.js bundles   bundles the app for Android and iOS,
//                                          so a phone import that does not resolve fails;
//   node scripts/native-build.js prebuild  writes both native projects from the
//                                          sandbox settings in a copy of the project,
//                                          checks what the services' config plugins added,
//                                          and runs React Native's codegen for both.
// Offline: nothing is fetched beyond the installed packages.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
const expo = path.join(root, 'node_modules', '.bin', 'expo');
// The sandbox's settings alone: a developer's own settings file is not read.
const SANDBOX_ONLY = { VEM_SETTINGS: path.join(os.tmpdir(), 'vem-no-settings-file') };
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...SANDBOX_ONLY };

function run(args, cwd) {
  const result = spawnSync(expo, args, { cwd, stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`expo ${args.join(' ')} failed (exit ${result.status})`);
    process.exit(result.status || 1);
  }
}

function bundles() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'vem-phone-bundles-'));
  try {
    // One Metro run for both; plain JavaScript, since no Hermes runs here anyway.
    const platforms = ['--platform', 'android', '--platform', 'ios'];
    run(['export', ...platforms, '--no-bytecode', '--output-dir', out], root);
    for (const platform of ['android', 'ios']) {
      const dir = path.join(out, '_expo', 'static', 'js', platform);
      if (!fs.existsSync(dir) || !fs.readdirSync(dir).some((f) => f.endsWith('.js'))) {
        console.error(`no ${platform} bundle was written`);
        process.exitCode = 1;
      }
    }
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

// Not copied: what prebuild does not read, and what it would write over.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'dist',
  'dist-bench',
  'coverage',
  'android',
  'ios',
  '.expo',
]);

function copyProject(to) {
  fs.cpSync(root, to, {
    recursive: true,
    filter: (src) => {
      const rel = path.relative(root, src);
      return (
        !NOT_COPIED.has(rel.split(path.sep)[0]) && !rel.startsWith(path.join('e2e', 'artifacts'))
      );
    },
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

const read = (dir, file) => {
  const f = path.join(dir, file);
  return fs.existsSync(f) ? fs.readFileSync(f, 'utf8') : '';
};
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const metaData = (name, value) =>
  new RegExp(`<meta-data android:name="${escape(name)}" android:value="${escape(value)}"/>`);
const stringRes = (name, value) =>
  new RegExp(`<string name="${escape(name)}">${escape(value)}</string>`);
const plistKey = (key, value) =>
  new RegExp(`<key>${escape(key)}</key>\\s*<string>${escape(value)}</string>`);

const SERVICE_SETTINGS = [
  'VEM_ONESIGNAL_APP_ID',
  'VEM_ONESIGNAL_MODE',
  'VEM_APPSFLYER_DEV_KEY',
  'VEM_FACEBOOK_APP_ID',
  'VEM_FACEBOOK_CLIENT_TOKEN',
  'VEM_GOOGLE_SERVICES_FILE',
  'VEM_GOOGLE_SERVICE_INFO_PLIST',
  'VEM_UPDATES_URL',
];

/** What each service's plugin must have written, with the sandbox's values. */
function expectations(s) {
  const manifest = 'android/app/src/main/AndroidManifest.xml';
  const strings = 'android/app/src/main/res/values/strings.xml';
  const infoPlist = 'ios/Vem/Info.plist';
  return [
    ['Facebook', manifest, metaData('com.facebook.sdk.ApplicationId', '@string/facebook_app_id')],
    ['Facebook', strings, stringRes('facebook_app_id', s.VEM_FACEBOOK_APP_ID)],
    [
      'Facebook',
      manifest,
      metaData('com.facebook.sdk.ClientToken', '@string/facebook_client_token'),
    ],
    ['Facebook', strings, stringRes('facebook_client_token', s.VEM_FACEBOOK_CLIENT_TOKEN)],
    ['Facebook', manifest, metaData('com.facebook.sdk.AutoInitEnabled', 'false')],
    ['Facebook', infoPlist, plistKey('FacebookAppID', s.VEM_FACEBOOK_APP_ID)],
    ['OneSignal', 'android/gradle.properties', /^onesignal\.disableLocation=true$/m],
    ['OneSignal', 'ios/Vem/Vem.entitlements', plistKey('aps-environment', s.VEM_ONESIGNAL_MODE)],
    ['OneSignal', 'ios/Podfile', /target 'OneSignalNotificationServiceExtension'/],
    // AppsFlyer's plugin changes the Android project only for options the app does not use.
    ['AppsFlyer', 'ios/Vem/AppDelegate.swift', /AppsFlyerAttribution\.shared\(\)\.handleOpen/],
    ['AppsFlyer', 'ios/Vem/Vem-Bridging-Header.h', /#import <RNAppsFlyer\.h>/],
    ['Firebase', 'android/app/google-services.json', /"project_id"/],
    ['Firebase', 'android/app/build.gradle', /apply plugin: 'com\.google\.gms\.google-services'/],
    [
      'Crashlytics',
      'android/app/build.gradle',
      /apply plugin: 'com\.google\.firebase\.crashlytics'/,
    ],
    ['Firebase', 'ios/Vem/GoogleService-Info.plist', /<key>GOOGLE_APP_ID<\/key>/],
    ['updates', manifest, metaData('expo.modules.updates.EXPO_UPDATE_URL', s.VEM_UPDATES_URL)],
    ['updates', manifest, metaData('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH', 'NEVER')],
    ['updates', 'ios/Vem/Supporting/Expo.plist', plistKey('EXUpdatesURL', s.VEM_UPDATES_URL)],
    ['updates', strings, /<string name="expo_runtime_version">[^<]+<\/string>/],
    [
      'location',
      manifest,
      /<uses-permission android:name="android\.permission\.ACCESS_FINE_LOCATION"\/>/,
    ],
    ['tracking', infoPlist, /<key>NSUserTrackingUsageDescription<\/key>/],
  ];
}

function prebuild() {
  const { loadSettings } = require('../settings.js');
  const settings = loadSettings(root, env);
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'vem-prebuild-'));
  try {
    copyProject(copy);
    run(['prebuild', '--platform', 'android', '--no-install'], copy);
    run(['prebuild', '--platform', 'ios', '--no-install'], copy);
    // Every phone build runs React Native's codegen over the native packages'
    // specs; a package whose spec this React Native cannot read fails here.
    const codegen = path.join(
      root,
      'node_modules',
      'react-native',
      'scripts',
      'generate-codegen-artifacts.js',
    );
    for (const platform of ['android', 'ios']) {
      const out = path.join(copy, 'codegen', platform);
      const args = [codegen, '--path', copy, '--outputPath', out, '--targetPlatform', platform];
      const result = spawnSync(process.execPath, args, {
        cwd: copy,
        stdio: 'pipe',
        env,
        encoding: 'utf8',
      });
      if (result.status !== 0) {
        console.error(`${result.stdout}${result.stderr}\ncodegen for ${platform} failed`);
        process.exit(result.status || 1);
      }
    }
    // The sandbox configures every service, so that each plugin is checked.
    const unset = SERVICE_SETTINGS.filter((name) => !settings[name]);
    const faults = unset.map((name) => `${name} is empty: the check needs a sandbox value`);
    faults.push(
      ...expectations(settings)
        .filter(([, file, pattern]) => !pattern.test(read(copy, file)))
        .map(([service, file, pattern]) => `${service}: ${file} lacks ${pattern}`),
    );
    if (faults.length) {
      console.error(faults.join('\n'));
      process.exit(1);
    }
    console.log(
      `native projects written; ${expectations(settings).length} plugin entries found; codegen passed`,
    );
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const what = process.argv[2];
  if (what === 'bundles') bundles();
  else if (what === 'prebuild') prebuild();
  else {
    console.error('usage: node scripts/native-build.js bundles|prebuild');
    process.exit(2);
  }
}
