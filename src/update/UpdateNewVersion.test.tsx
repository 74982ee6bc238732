/*
 * Drives the update banner through its real version check, with the store and over-the-air answers
 * set by the tests and user data served by a sandbox. A test prepares the session, the answers and
 * the install routine before rendering, because the check starts at mount. It then presses the
 * banner or moves the app between states, and looks at what was shown, opened, installed or
 * reported. Platform calls and fetches are recorded, so a test can also prove that something was
 * not asked.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { setSecretItem, USER_TOKEN_KEY } from '@/api';
import { AuthContext } from '@/shop/session/AuthContext';
import {
  issueUserToken,
  recordFetch,
  sandboxApi,
  startSandbox,
  type Sandbox,
} from '@/test/sandbox.testing';
import { clearSecureStore } from '@/test/secureStore.testing';
import { loadAndActivate, TranslationProvider } from '@/i18n';
import { clearPlatformCalls, platformCalls } from '@/platform/recorder';
import { setStoreVersionAnswers } from '@/platform/storeVersion';
import { setUpdateAnswers } from '@/platform/updates';
import { KitProvider, ThemeProvider } from '@/theme';

import { setBindedUpdateFn } from './boundUpdate';
import { UpdateNewVersion } from './UpdateNewVersion';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const STORE_URL = 'https://apps.apple.com/app/id0000000000';
/**
 * `checkVersion` tests only whether a package came back, so the label has no effect on the result.
 */
const PACKAGE = { label: 'v42' };

let sandbox: Sandbox;
let api: ReturnType<typeof sandboxApi>;
// The app's fetch goes to the network only through the recorder.
let net: ReturnType<typeof recordFetch>;
/**
 * `renderBanner` reads this when it is called, so `signIn` has to come first.
 */
let signedIn = false;

// The sandbox is shared by the whole file, and English must be active before the banner's texts
// can be matched.
beforeAll(async () => {
  sandbox = await startSandbox();
  await loadAndActivate('en');
});
afterAll(() => sandbox.close());

// Both sources start with no update and no failure, so a banner appears only where a test supplies
// an answer.
beforeEach(() => {
  signedIn = false;
  clearSecureStore();
  clearPlatformCalls();
  setStoreVersionAnswers({ answer: null, failWith: null });
  setUpdateAnswers({ available: null, failWith: null });
  // The hook takes this as its first `previous` state. Left at `background`, the first `active`
  // event would count as a return and start an extra check.
  (AppState as { currentState: string }).currentState = 'active';
  net = recordFetch();
  api = sandboxApi(sandbox);
});
afterEach(() => {
  net.restore();
  api.client.stop();
  // Clears recorded calls but keeps mock implementations, so link openings and listener
  // registrations are counted afresh in the next test.
  jest.clearAllMocks();
});

/**
 * Sets up both halves of a session: the flag passed to the auth context and the stored user token.
 */
async function signIn() {
  signedIn = true;
  await setSecretItem(USER_TOKEN_KEY, await issueUserToken(sandbox, '+998901234567'));
}

function renderBanner() {
  return render(
    <ApolloProvider client={api.client}>
      <ThemeProvider>
        <KitProvider>
          <TranslationProvider>
            <AuthContext.Provider value={{ isAuth: signedIn, loading: false }}>
              <UpdateNewVersion />
            </AuthContext.Provider>
          </TranslationProvider>
        </KitProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
}

/** Moves the app between foreground and background as the system reports it. */
const appStateTo = (state: string) => {
  // Takes the handler from the latest registration, so the banner must be rendered first; with no
  // registration the lookup throws.
  const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1];
  act(() => listener(state));
};

/** The current user is in the cache, so the banner can name them. */
const userLoaded = () =>
  waitFor(() => expect(JSON.stringify(api.client.extract())).toContain('Aziza'));

const asked = (service: string) => platformCalls(service).length;
/**
 * Matches on the event name across all services, so one reported install yields an entry for each
 * service that received it.
 */
const updateEvents = () => platformCalls().filter((c) => c.args[0] === 'in_app_update');
/**
 * Waits 50 ms of real time inside `act`, so pending promises and state updates can finish before a
 * test asserts that something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('UpdateNewVersion', () => {
  // First in the file: the routine slot is filled by the tests below and never emptied.
  it('sends no update event when no update routine is bound', async () => {
    await signIn();
    setUpdateAnswers({ available: PACKAGE });
    renderBanner();
    // With the user loaded and a package found, the unbound routine is the only thing left to stop
    // the report.
    await userLoaded();
    fireEvent.press(await screen.findByTestId('update-banner'));
    await settle();
    expect(updateEvents()).toEqual([]);
  });

  it('leads to the store page when the store has a newer release', async () => {
    const routine = jest.fn();
    setBindedUpdateFn(routine);
    await signIn();
    setStoreVersionAnswers({ answer: { isNeeded: true, storeUrl: STORE_URL } });
    setUpdateAnswers({ available: PACKAGE });
    renderBanner();
    await userLoaded();
    expect(await screen.findByText('New version available!')).toBeOnTheScreen();
    expect(screen.getByText('Download new version')).toBeOnTheScreen();
    // A package is on offer too, but `checkVersion` returns as soon as the store reports a newer
    // release.
    expect(asked('updates')).toBe(0);
    fireEvent.press(screen.getByTestId('update-banner'));
    // The link is opened from a promise callback, not during the press itself.
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_URL);
    expect(routine).not.toHaveBeenCalled();
    expect(updateEvents()).toEqual([]);
  });

  it('installs an over-the-air package and reports it for a loaded user', async () => {
    const routine = jest.fn();
    setBindedUpdateFn(routine);
    await signIn();
    // The answer carries a store address even though no release is needed; `checkVersion` drops
    // it, so the press installs instead of opening the store.
    setStoreVersionAnswers({ answer: { isNeeded: false, storeUrl: STORE_URL } });
    setUpdateAnswers({ available: PACKAGE });
    renderBanner();
    // The press handler reports only a user it already has; pressing before the query finished
    // could install without an event.
    await userLoaded();
    fireEvent.press(await screen.findByTestId('update-banner'));
    await settle();
    expect(routine).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The comparison fixes the order of the services and one event for each, while
    // `objectContaining` leaves room for further user fields.
    expect(updateEvents().map((c) => [c.service, c.args[1]])).toEqual([
      [
        'firebase',
        expect.objectContaining({ id: '101', firstName: 'Aziza', mobile: '+998901234567' }),
      ],
      [
        'appsflyer',
        expect.objectContaining({ id: '101', firstName: 'Aziza', mobile: '+998901234567' }),
      ],
    ]);
  });

  it('installs for a guest without reporting anyone or asking for a user', async () => {
    const routine = jest.fn();
    setBindedUpdateFn(routine);
    setUpdateAnswers({ available: PACKAGE });
    renderBanner();
    fireEvent.press(await screen.findByTestId('update-banner'));
    await settle();
    expect(routine).toHaveBeenCalledTimes(1);
    expect(updateEvents()).toEqual([]);
    // A skipped query leaves no trace on screen, so the recorded request bodies are searched for
    // its operation name.
    expect(net.sent.filter((r) => String(r.body).includes('"operationName":"me"'))).toEqual([]);
  });

  it('shows nothing when neither source has an update', async () => {
    renderBanner();
    await settle();
    // A null store answer is not a failure, so the check goes on to the over-the-air service.
    expect(asked('storeVersion')).toBe(1);
    expect(asked('updates')).toBe(1);
    expect(screen.queryByTestId('update-banner')).toBeNull();
  });

  it('does not ask the over-the-air service when the store check fails, and looks again on return', async () => {
    setStoreVersionAnswers({ failWith: new Error('store unreachable') });
    setUpdateAnswers({ available: PACKAGE });
    renderBanner();
    await settle();
    // Both questions share one `try`, so the store's error skips the second, although a package is
    // waiting.
    expect(asked('updates')).toBe(0);
    expect(screen.queryByTestId('update-banner')).toBeNull();

    setStoreVersionAnswers({ failWith: null });
    // Going away only updates the remembered state; the step back to `active` starts the second
    // check, which now reaches the package.
    appStateTo('background');
    appStateTo('active');
    expect(await screen.findByTestId('update-banner')).toBeOnTheScreen();
  });

  it.each(['background', 'inactive'])(
    'checks again on a return from %s and keeps a found update',
    async (away) => {
      setUpdateAnswers({ available: PACKAGE });
      renderBanner();
      await screen.findByTestId('update-banner');
      // The second check will find nothing, and the hook ignores an empty result instead of
      // clearing the status.
      setUpdateAnswers({ available: null });
      appStateTo(away);
      await settle();
      // Leaving the foreground must not start a check, so the count is still the one from mount.
      expect(asked('storeVersion')).toBe(1);
      appStateTo('active');
      await waitFor(() => expect(asked('storeVersion')).toBe(2));
      // The banner is already on screen, so the second check needs time to finish before its
      // presence proves anything.
      await settle();
      expect(screen.getByTestId('update-banner')).toBeOnTheScreen();
    },
  );
});
