/*
 * Runs the provider under an Apollo client and a navigation container, against the sandbox API and
 * a fake secure store. `Probe` records the states shown and exposes the current context value,
 * through which the tests call `login` and `logout`. Push and analytics are checked through
 * recorded platform calls, and requests through recorded fetches. A test stores a token before
 * rendering or before calling `login`, since the provider itself never stores one.
 */
import { ApolloProvider, gql } from '@apollo/client';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { USER_TOKEN_KEY } from '@/api';
import {
  issueUserToken,
  recordFetch,
  sandboxApi,
  startSandbox,
  type Sandbox,
} from '@/test/sandbox.testing';
import { clearSecureStore, failSecureStore, secureItems } from '@/test/secureStore.testing';
import { clearPlatformCalls, platformCalls } from '@/platform/recorder';

import { AuthProvider } from './AuthProvider';
import type { AuthContextValue } from './AuthContext';
import { useAuth } from './useAuth';
import { UserFragmentDoc } from './user.generated';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('@/test/secureStore.testing').expoSecureStoreFake);

const AZIZA = '+998901234567';
const BEKZOD = '+998935554433';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const Blank = () => null;

// What the screens see: the latest value and every state shown, in order.
const seen: { auth: AuthContextValue } = { auth: { isAuth: false, loading: false } };
const states: string[] = [];
function Probe() {
  const value = useAuth();
  const state = `${value.isAuth ? 'in' : 'out'}${value.loading ? ', loading' : ''}`;
  // Recording in an effect notes only states that were committed. The context value can change
  // while its text stays the same, so equal neighbours are dropped.
  useEffect(() => {
    seen.auth = value;
    if (states.at(-1) !== state) states.push(state);
  }, [value, state]);
  return <Text testID="auth">{state}</Text>;
}

// As the app's stack: "auth" exists only while signed out, "account" only while signed in.
function Routes() {
  // When `isAuth` flips, the navigator drops a route whose screen is no longer declared, so an
  // open "account" cannot outlive the sign-out.
  const { isAuth } = useAuth();
  return (
    <Stack.Navigator>
      <Stack.Screen name="root" component={Blank} />
      {isAuth ? (
        <Stack.Screen name="account" component={Blank} />
      ) : (
        <Stack.Screen name="auth" component={Blank} />
      )}
    </Stack.Navigator>
  );
}

let sandbox: Sandbox;
let api: ReturnType<typeof sandboxApi>;
let net: ReturnType<typeof recordFetch>;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The sandbox is started once for all tests, and `states` lives at module level, so both are
  // brought back to a known start before each one.
  sandbox.reset();
  clearSecureStore();
  clearPlatformCalls();
  states.length = 0;
  net = recordFetch();
  api = sandboxApi(sandbox);
  // As at any launch after the first: the app token is stored.
  await api.rotateToken();
});
afterEach(() => {
  net.restore();
  api.client.stop();
});

/**
 * The provider takes its client and its navigation from context, so both have to wrap it.
 */
function renderApp() {
  return render(
    <ApolloProvider client={api.client}>
      <NavigationContainer ref={navigation}>
        <AuthProvider>
          <Probe />
          <Routes />
        </AuthProvider>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

const signedInAs = async (login: string) =>
  secureItems.set(USER_TOKEN_KEY, JSON.stringify(await issueUserToken(sandbox, login)));
const calls = (service: string) => platformCalls(service).map((c) => [c.method, ...c.args]);
const meRequests = () => net.sent.filter((r) => String(r.body).includes('query me'));

describe('AuthProvider', () => {
  // The second user's expected calls have no `addEmail`, because the provider skips contact
  // details that are empty. The exact comparison also fixes the order and rules out a repeated
  // registration.
  it.each([
    {
      login: AZIZA,
      onesignal: [
        ['login', '101'],
        ['addEmail', 'aziza@example.uz'],
        ['addSms', AZIZA],
      ],
    },
    {
      login: BEKZOD,
      onesignal: [
        ['login', '102'],
        ['addSms', BEKZOD],
      ],
    },
  ])(
    'cold start with a stored token for $login registers the user',
    async ({ login, onesignal }) => {
      await signedInAs(login);
      renderApp();
      // The token read is asynchronous, so right after rendering only the initial state has been
      // shown. It then goes straight to "in", with no signed-out state between.
      expect(states).toEqual(['out, loading']);

      await waitFor(() => expect(calls('onesignal')).toEqual(onesignal));
      expect(states).toEqual(['out, loading', 'in']);
      expect(calls('firebase')).toContainEqual(['setUserId', onesignal[0][1]]);
    },
  );

  it('cold start with nothing stored is signed out and asks for no user', async () => {
    renderApp();
    await waitFor(() => expect(screen.getByTestId('auth')).toHaveTextContent('out'));
    // The current-user query is skipped while signed out, so no request leaves and no user reaches
    // the push service.
    expect(meRequests()).toHaveLength(0);
    expect(platformCalls('onesignal')).toEqual([]);
  });

  it('cold start with a user record of the wrong shape is signed out, and the record is gone', async () => {
    // The text is valid JSON, but its `accessToken` is a number, so the read gives no record and
    // the provider settles on signed out.
    secureItems.set(USER_TOKEN_KEY, JSON.stringify({ accessToken: 42 }));
    renderApp();
    await waitFor(() => expect(states).toEqual(['out, loading', 'out']));
    expect(secureItems.has(USER_TOKEN_KEY)).toBe(false);
    expect(meRequests()).toHaveLength(0);
  });

  it('hands the analytics the user again when a profile edit changes the cached user', async () => {
    await signedInAs(AZIZA);
    renderApp();
    await waitFor(() => expect(calls('firebase')).toContainEqual(['setUserId', '101']));
    // Drops the calls of the first registration, so the properties awaited below can only come
    // from the edit.
    clearPlatformCalls();

    const id = api.cache.identify({ __typename: 'User', id: '101' });
    const user = api.cache.readFragment({ id, fragment: UserFragmentDoc, fragmentName: 'user' });
    // Writing to the cached user changes the answer of the active query without a request. The
    // provider then gets a new `me` object, which runs its effects again.
    act(() =>
      api.cache.writeFragment({
        id,
        fragment: UserFragmentDoc,
        fragmentName: 'user',
        data: { ...(user as object), firstName: 'Aziza-Opa' },
      }),
    );

    await waitFor(() =>
      expect(calls('firebase')).toContainEqual([
        'setUserProperties',
        expect.objectContaining({ firstName: 'Aziza-Opa' }),
      ]),
    );
  });

  it('login() signs in at once, goes to "root" and leaves the cache as it was', async () => {
    const GUEST_PAGE = gql`
      query guestView {
        website {
          id
          unreadNotifications
        }
      }
    `;
    renderApp();
    await waitFor(() => expect(screen.getByTestId('auth')).toHaveTextContent('out'));
    await api.client.query({ query: GUEST_PAGE });
    // Puts a second route on the stack, so the check for a lone "root" shows that `login` reset
    // the navigation.
    act(() => navigation.navigate('auth'));

    await signedInAs(AZIZA);
    // `login` does not wait for a token read: the state is "in" as soon as `act` returns, while
    // the user's data arrives later.
    act(() => seen.auth.login?.());

    expect(states.at(-1)).toBe('in');
    expect(navigation.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'root' }] });
    expect(api.client.readQuery({ query: GUEST_PAGE })).toMatchObject({
      website: { unreadNotifications: 0 },
    });
    await waitFor(() => expect(calls('onesignal')).toContainEqual(['login', '101']));
  });

  it('logout() removes the token, then resets the store, then signs out and opens "auth"', async () => {
    await signedInAs(AZIZA);
    renderApp();
    await waitFor(() => expect(calls('onesignal')).toContainEqual(['login', '101']));
    // Starts from a screen that exists only while signed in, so signing out has to leave it.
    act(() => navigation.navigate('account'));
    clearPlatformCalls();

    const order: string[] = [];
    const reset = api.client.resetStore.bind(api.client);
    // Wraps the real reset and notes whether the token was still stored when it began. A reset
    // that came before the removal would show as "reset with token".
    jest.spyOn(api.client, 'resetStore').mockImplementation(() => {
      order.push(secureItems.has(USER_TOKEN_KEY) ? 'reset with token' : 'reset');
      return reset();
    });
    // Notes the state on screen at each route change. "route auth (out)" means the signed-out
    // state had rendered before the navigation, which is needed because "auth" is not declared
    // until then.
    const unsubscribe = navigation.addListener('state', () =>
      order.push(`route ${navigation.getCurrentRoute()?.name} (${states.at(-1)})`),
    );

    await act(() => seen.auth.logout?.() as Promise<void>);
    unsubscribe();

    expect(order).toEqual(['reset', 'route auth (out)']);
    expect(secureItems.has(USER_TOKEN_KEY)).toBe(false);
    // `User:101` is the cache key made from type name and id, so its absence shows that the
    // buyer's data left the cache.
    expect(api.cache.extract()['User:101']).toBeUndefined();
    expect(calls('onesignal')).toEqual([]);
  });

  it('logout() whose removal fails shows the buyer signed out without moving, until the next read', async () => {
    await signedInAs(AZIZA);
    renderApp();
    await waitFor(() => expect(states.at(-1)).toBe('in'));
    await waitFor(() => expect(calls('onesignal')).toContainEqual(['login', '101']));
    // With the removal failing, `logout` reports the error, shows signed out and returns before
    // the store reset and the move to "auth".
    failSecureStore('deleteItemAsync');
    const resetStore = jest.spyOn(api.client, 'resetStore');

    await act(() => seen.auth.logout?.() as Promise<void>);

    expect(navigation.getCurrentRoute()?.name).toBe('root');
    expect(resetStore).not.toHaveBeenCalled();
    // The current user's query stops, its answer changes, and the re-read finds the token.
    expect(states.slice(-2)).toEqual(['out', 'in']);
  });
});

describe('useAuth outside a provider', () => {
  it('gives a signed-out, loading state and no operations', () => {
    render(<Probe />);
    // The default context value has no `login` or `logout`, which is why callers use optional
    // calls.
    expect(seen.auth).toEqual({ isAuth: false, loading: true });
  });
});
