import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appSettings, loadSettings } = require('./settings.js');

type Settings = Record<string, string>;
type Plugins = NonNullable<ExpoConfig['plugins']>;

/** What the phone services add to the config: their plugins and the fields they read. */
export type NativeServices = {
  plugins: Plugins;
  android: Partial<NonNullable<ExpoConfig['android']>>;
  ios: Partial<NonNullable<ExpoConfig['ios']>>;
  updates?: ExpoConfig['updates'];
  /** Settings the app's code must see empty: their SDK is not set up in the native build. */
  unwired: string[];
};

/**
 * The config plugins of the phone services, each fed from the settings. A
 * service whose key or file is not set is left out, with one line saying so,
 * so that a build without the shop's secrets still prebuilds.
 */
export function nativeServices(s: Settings, log: (line: string) => void): NativeServices {
  const out: NativeServices = {
    // Neither needs a key; the prompts' texts are the plugins' own.
    plugins: ['expo-location', 'expo-tracking-transparency'],
    android: {},
    ios: {},
    unwired: [],
  };
  const missing = (service: string, names: string[]) => {
    const unset = names.filter((name) => !s[name]);
    if (unset.length) log(`${service} is left out of the phone build: ${unset.join(', ')} not set`);
    return unset.length > 0;
  };

  if (!missing('OneSignal push', ['VEM_ONESIGNAL_APP_ID'])) {
    out.plugins.push([
      'onesignal-expo-plugin',
      // The app asks for no position through OneSignal.
      { mode: s.VEM_ONESIGNAL_MODE || 'production', disableLocation: true },
    ]);
  }
  if (!missing('AppsFlyer', ['VEM_APPSFLYER_DEV_KEY'])) {
    out.plugins.push(['react-native-appsflyer', {}]);
  }
  if (missing('Facebook app events', ['VEM_FACEBOOK_APP_ID', 'VEM_FACEBOOK_CLIENT_TOKEN'])) {
    // The native SDK ends the app when started without its ids in the manifest.
    out.unwired.push('VEM_FACEBOOK_APP_ID');
  } else {
    out.plugins.push([
      'react-native-fbsdk-next',
      {
        appID: s.VEM_FACEBOOK_APP_ID,
        clientToken: s.VEM_FACEBOOK_CLIENT_TOKEN,
        displayName: 'Vem',
        scheme: `fb${s.VEM_FACEBOOK_APP_ID}`,
        // The app starts the SDK itself, and the tracking prompt is expo-tracking-transparency's.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  }
  if (
    !missing('Firebase Analytics and Crashlytics', [
      'VEM_GOOGLE_SERVICES_FILE',
      'VEM_GOOGLE_SERVICE_INFO_PLIST',
    ])
  ) {
    out.android.googleServicesFile = s.VEM_GOOGLE_SERVICES_FILE;
    out.ios.googleServicesFile = s.VEM_GOOGLE_SERVICE_INFO_PLIST;
    out.plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      // The Firebase pods build only as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
  }
  if (!missing('Over-the-air updates', ['VEM_UPDATES_URL'])) {
    // The app checks by hand (the update prompt), never at launch.
    out.updates = { url: s.VEM_UPDATES_URL, checkAutomatically: 'NEVER' };
    // Per platform: the browser's build has no use for it.
    out.android.runtimeVersion = { policy: 'appVersion' };
    out.ios.runtimeVersion = { policy: 'appVersion' };
  } else {
    out.updates = { enabled: false };
  }
  // No plugin: AppMetrica takes its key at run time (VEM_APPMETRICA_KEY); without
  // it the phone sends AppMetrica nothing.
  return out;
}

const settings: Settings = loadSettings(__dirname);
const services = nativeServices(settings, (line) => console.log(line));

const config: ExpoConfig = {
  name: 'Vem',
  slug: 'vem',
  scheme: 'vem',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'uz.vem.app', supportsTablet: false, ...services.ios },
  android: { package: 'uz.vem.app', ...services.android },
  web: { bundler: 'metro', output: 'single', name: 'Vem' },
  plugins: ['expo-secure-store', ...services.plugins],
  updates: services.updates,
  extra: {
    settings: {
      ...appSettings(settings),
      ...Object.fromEntries(services.unwired.map((name) => [name, ''])),
    },
  },
};

export default config;
