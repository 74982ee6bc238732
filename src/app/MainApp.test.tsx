/*
 * Boots the whole app again in nearly every test and checks what reaches the platform services,
 * through the log the recorder keeps. That log and the app config are shared by the tests, so the
 * log is cleared before each one and changed settings are put back. Boot waits for the home tab;
 * language changes and updates are then driven from a running app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '@/api';

import { doUpdate } from '@/update/boundUpdate';
import { clearPlatformCalls, platformCalls } from '@/platform/recorder';
import { setUpdateAnswers, type SyncStep } from '@/platform/updates';

import appConfig, { appsflyerConfig } from '@/config/appConfig';
import MainApp from './MainApp';

// Recorded when the module loads, before any test clears the log.
const wrapCalls = platformCalls('updates').filter((c) => c.method === 'wrapRoot');

const progress = (receivedBytes: number, totalBytes: number): SyncStep => ({
  progress: { receivedBytes, totalBytes },
});

/**
 * The splash is checked straight after render, while the stored language is still loading. Waiting
 * for both the home screen and its tab means callers can press tabs at once.
 */
async function boot() {
  const utils = render(<MainApp />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await screen.findByTestId('screen-home', {}, { timeout: 5000 });
  // The tab bar follows the home by one commit.
  await screen.findByTestId('tab-home');
  return utils;
}

beforeEach(() => clearPlatformCalls());

it('hands the root to the update service with manual checks and immediate install', () => {
  // The list must hold a single entry: wrapping happens once, when MainApp is imported, and not on
  // each render.
  expect(wrapCalls.map((c) => c.args[0])).toEqual([
    { checkFrequency: 'manual', installMode: 'immediate' },
  ]);
});

describe('start-up', () => {
  // The config object is shared and the tests below write to it, so the configured id is kept here
  // and restored after each.
  const configuredAppId = appConfig.oneSignal.appId;
  afterEach(() => {
    appConfig.oneSignal.appId = configuredAppId;
  });
  const calls = (service: string) => platformCalls(service).map((c) => [c.method, ...c.args]);

  it('boots from the splash to the home tab, starting OneSignal and AppsFlyer once', async () => {
    // Set before the boot, because the id is read in an effect when the root mounts.
    appConfig.oneSignal.appId = 'push-app-id';
    const { unmount } = await boot();
    expect(calls('onesignal')).toEqual(
      expect.arrayContaining([
        ['initialize', 'push-app-id'],
        ['requestPermission', true],
      ]),
    );
    // arrayContaining above accepts repeated calls, so the single initialize is counted
    // separately.
    expect(calls('onesignal').filter(([m]) => m === 'initialize')).toHaveLength(1);
    expect(calls('appsflyer').filter(([m]) => m === 'initSdk')).toEqual([
      ['initSdk', appsflyerConfig],
    ]);
    unmount();
  });

  it('leaves OneSignal alone without an app id', async () => {
    appConfig.oneSignal.appId = '';
    const { unmount } = await boot();
    expect(
      calls('onesignal').filter(([m]) => m === 'initialize' || m === 'requestPermission'),
    ).toEqual([]);
    unmount();
  });
});

describe('language', () => {
  // Without the clearing, the Uzbek stored by the first test would be the starting language of the
  // next, and picking it there would change nothing.
  afterEach(async () => {
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  it('reads the stored language once at start', async () => {
    await AsyncStorage.setItem('locale', 'uz');
    // The store's stand-in is a mock already: only this boot's reads count.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();
    const { unmount } = await boot();
    expect(within(screen.getByTestId('tab-home')).getByText('Bosh sahifa')).toBeTruthy();
    // Other keys may be read during the boot; only reads of the locale are counted.
    expect(read.mock.calls.filter(([key]) => key === 'locale')).toHaveLength(1);
    unmount();
  });

  it('drops and refetches the GraphQL store after a change of language', async () => {
    // The mock resolves at once, so the language change can go on without a real refetch.
    const resetStore = jest.spyOn(apiClient, 'resetStore').mockResolvedValue([]);
    const { unmount } = await boot();
    fireEvent.press(screen.getByTestId('tab-account'));
    fireEvent.press(await screen.findByTestId('account-menu-account/settings'));
    fireEvent.press(await screen.findByTestId('menu-change-language'));
    fireEvent.press(await screen.findByTestId('language-uz'));
    await waitFor(() => expect(resetStore).toHaveBeenCalledTimes(1));
    // The change rebuilds the navigation, which opens at home again rather than at the settings,
    // hence the long timeout of a boot.
    expect(
      within(await screen.findByTestId('tab-home', {}, { timeout: 5000 })).getByText('Bosh sahifa'),
    ).toBeTruthy();
    unmount();
  });
});

// The 15 s limit given at the end is needed: the 1.6 s wait, up to 5 s for home and up to 4 s for
// the hide would overrun Jest's default of 5 s.
it('hides the native launch screen once, 1500 ms after the navigation root mounts', async () => {
  // Earlier tests' roots left their timers running (the timer is never
  // cancelled); let them fire first so that only this root's hide is counted.
  await new Promise((resolve) => setTimeout(resolve, 1600));
  clearPlatformCalls();
  // The timer starts when the navigation root mounts, which is after this instant
  // and before the home tab shows; only the lower bound is exact under load.
  const bootStarted = Date.now();
  const { unmount } = await boot();
  const hides = () => platformCalls('splash').filter((c) => c.method === 'hide');
  await waitFor(() => expect(hides()).toHaveLength(1), { timeout: 4000 });
  expect(hides()[0].at - bootStarted).toBeGreaterThanOrEqual(1500);
  unmount();
}, 15000);

describe('over-the-air update', () => {
  it('takes the app down and shows the download progress on the splash', async () => {
    const { unmount } = await boot();
    // The script ends on progress with no closing status, so the splash stays up long enough to be
    // read: 1 of 3 bytes shows as 33.3%.
    setUpdateAnswers({
      syncSteps: [
        { status: 'checking_for_update' },
        { status: 'downloading_package' },
        progress(1, 3),
      ],
    });
    await act(async () => {
      // This works only after boot, since the root binds its sync function in a mount effect.
      doUpdate();
    });
    expect(await screen.findByText('Updating: 33.3%')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(platformCalls('updates').map((c) => [c.method, ...c.args])).toContainEqual([
      'sync',
      { installMode: 'immediate' },
    ]);
    unmount();
  });

  // Neither ending installs anything, so the root has to leave the splash by itself and return to
  // the app.
  it.each([
    ['ends in an error', [{ status: 'unknown_error' }] as SyncStep[]],
    ['is ignored', [{ status: 'update_ignored' }] as SyncStep[]],
  ])('builds the app again when the sync %s', async (_case, end) => {
    const { unmount } = await boot();
    setUpdateAnswers({ syncSteps: [{ status: 'downloading_package' }, progress(3, 3), ...end] });
    await act(async () => {
      doUpdate();
    });
    // The whole tree is built again, as slow as the first boot.
    expect(await screen.findByTestId('screen-home', {}, { timeout: 5000 })).toBeTruthy();
    unmount();
  });
});
