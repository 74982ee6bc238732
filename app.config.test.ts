/*
 * Checks which native plugins and config fields come out of nativeServices for a given set of
 * settings. The settings are loaded once into `sandbox`; services() copies them, blanks the named
 * ones and gathers the log lines beside the result, so the cases share no changed state. The last
 * case looks instead at the finished config, which app.config.ts builds while it is being
 * imported.
 */
import config, { nativeServices } from './app.config';

/* eslint-disable @typescript-eslint/no-require-imports */
const { loadSettings } = require('./settings.js') as {
  loadSettings: (root?: string, env?: Record<string, string>) => Record<string, string>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const sandbox = loadSettings(__dirname, {});
/**
 * A plugin entry is a bare name or a pair of name and options; both come down to the name, so
 * ['react-native-appsflyer', {}] gives 'react-native-appsflyer'.
 */
const pluginNames = (plugins: unknown[]) =>
  plugins.map((p) => (Array.isArray(p) ? p[0] : p) as string);

function services(unset: string[] = []) {
  const settings = { ...sandbox };
  // nativeServices tests a setting for truthiness, so a blank value counts as not set, just as an
  // absent one would.
  for (const name of unset) settings[name] = '';
  const lines: string[] = [];
  return { ...nativeServices(settings, (line) => lines.push(line)), lines };
}

describe('the phone services in the app config', () => {
  it('wires every service from the sandbox settings, saying nothing', () => {
    const s = services();
    expect(s.lines).toEqual([]);
    expect(s.unwired).toEqual([]);
    // The order is part of the check: it follows the pushes in nativeServices.
    expect(pluginNames(s.plugins)).toEqual([
      'expo-location',
      'expo-tracking-transparency',
      'onesignal-expo-plugin',
      'react-native-appsflyer',
      'react-native-fbsdk-next',
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      'expo-build-properties',
    ]);
    expect(s.plugins).toContainEqual([
      'react-native-fbsdk-next',
      expect.objectContaining({
        appID: sandbox.VEM_FACEBOOK_APP_ID,
        clientToken: sandbox.VEM_FACEBOOK_CLIENT_TOKEN,
        scheme: `fb${sandbox.VEM_FACEBOOK_APP_ID}`,
      }),
    ]);
    // 'production' is what nativeServices falls back to, so 'development' has to come from
    // VEM_ONESIGNAL_MODE.
    expect(s.plugins).toContainEqual([
      'onesignal-expo-plugin',
      { mode: 'development', disableLocation: true },
    ]);
    expect(s.android.googleServicesFile).toBe(sandbox.VEM_GOOGLE_SERVICES_FILE);
    expect(s.ios.googleServicesFile).toBe(sandbox.VEM_GOOGLE_SERVICE_INFO_PLIST);
    expect(s.updates).toEqual({ url: sandbox.VEM_UPDATES_URL, checkAutomatically: 'NEVER' });
    expect([s.android.runtimeVersion, s.ios.runtimeVersion]).toEqual([
      { policy: 'appVersion' },
      { policy: 'appVersion' },
    ]);
  });

  it.each([
    ['VEM_ONESIGNAL_APP_ID', ['onesignal-expo-plugin']],
    ['VEM_APPSFLYER_DEV_KEY', ['react-native-appsflyer']],
    ['VEM_FACEBOOK_CLIENT_TOKEN', ['react-native-fbsdk-next']],
    ['VEM_FACEBOOK_APP_ID', ['react-native-fbsdk-next']],
    [
      'VEM_GOOGLE_SERVICES_FILE',
      ['@react-native-firebase/app', '@react-native-firebase/crashlytics', 'expo-build-properties'],
    ],
    ['VEM_UPDATES_URL', []],
  ])('leaves out what needs %s when it is not set, in one line', (name, gone) => {
    // The full list is the yardstick: filtering it keeps the order, so the case also fails when an
    // unrelated plugin goes missing.
    const all = pluginNames(services().plugins);
    const s = services([name]);
    expect(pluginNames(s.plugins)).toEqual(all.filter((p) => !gone.includes(p)));
    expect(s.lines).toHaveLength(1);
    expect(s.lines[0]).toContain(name);
    // The app must not start an SDK the native build lacks.
    expect(s.unwired).toEqual(name.startsWith('VEM_FACEBOOK') ? ['VEM_FACEBOOK_APP_ID'] : []);
  });

  it('turns the update service off, and names no services file, without their settings', () => {
    const s = services(['VEM_UPDATES_URL', 'VEM_GOOGLE_SERVICE_INFO_PLIST']);
    expect(s.updates).toEqual({ enabled: false });
    expect(s.android.runtimeVersion).toBeUndefined();
    expect(s.android.googleServicesFile).toBeUndefined();
    // One line per service, not per setting: Firebase needs both files, so the missing plist alone
    // also drops the Android one.
    expect(s.lines).toHaveLength(2);
  });

  it('compiles in the settings the app reads, not those only the native projects take', () => {
    const compiled = (config.extra as { settings: Record<string, string> }).settings;
    expect(compiled.VEM_APPMETRICA_KEY).toBe(sandbox.VEM_APPMETRICA_KEY);
    expect(compiled.VEM_ONESIGNAL_APP_ID).toBe(sandbox.VEM_ONESIGNAL_APP_ID);
    expect(compiled).not.toHaveProperty('VEM_FACEBOOK_CLIENT_TOKEN');
    expect(compiled).not.toHaveProperty('VEM_GOOGLE_SERVICES_FILE');
    expect(compiled).not.toHaveProperty('VEM_UPDATES_URL');
  });
});
