/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContext } from '@/auth/AuthContext';
import { loadAndActivate, LocaleContext, TranslationProvider } from '@/i18n';
import { fixtureClient, me } from '@/test/fixtures.testing';
import { KitProvider, ThemeProvider } from '@/theme';

import { Account } from './Account';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
const Page = () => <Text testID="page">page</Text>;

const wallet = (balance: number) => ({
  __typename: 'Wallet',
  id: 'w1',
  code: 'W1',
  balance,
  availableAmount: balance,
});

// The shell's user fixture, with the wallet the account card reads.
type User = { firstName?: string | null; lastName?: string | null; currentWallet?: unknown };

function renderAccount({ isAuth, user = null }: { isAuth: boolean; user?: User | null }) {
  const logout = jest.fn(async () => {});
  const { client } = fixtureClient({ me: me(user) });
  const navigationRef = createNavigationContainerRef();
  render(
    <LocaleContext.Provider value={{ locale: 'en', changeLocale: async () => {} }}>
      <TranslationProvider>
        <ApolloProvider client={client}>
          <ThemeProvider>
            <KitProvider>
              <NavigationContainer ref={navigationRef}>
                <AuthContext.Provider value={{ isAuth, loading: false, logout }}>
                  <Stack.Navigator
                    initialRouteName="account"
                    screenOptions={{ headerShown: false }}
                  >
                    <Stack.Screen name="account" component={Account} />
                    <Stack.Screen name="root" component={Page} />
                    <Stack.Screen name="auth" component={Page} />
                  </Stack.Navigator>
                </AuthContext.Provider>
              </NavigationContainer>
            </KitProvider>
          </ThemeProvider>
        </ApolloProvider>
      </TranslationProvider>
    </LocaleContext.Provider>,
  );
  const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
  return { logout, routes };
}

// The balance as drawn, its two blanks before the sign included.
const balance = () => screen.getByTestId('account-balance').props.children;

const menuRows = () =>
  screen
    .getAllByTestId(/^account-menu-/)
    .map((row) => row.props.testID.replace('account-menu-', ''));

describe('Account', () => {
  beforeEach(() => loadAndActivate('en'));
  afterEach(() => jest.useRealTimers());

  it('offers a guest sign-in and only the rows that need no account', async () => {
    const { routes } = renderAccount({ isAuth: false });
    expect(await screen.findByTestId('account-sign-in')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-profile')).toBeNull();
    expect(screen.queryByTestId('account-sign-out')).toBeNull();
    expect(menuRows()).toEqual(['account/recently', 'account/settings', 'account/reference']);
    expect(screen.getByTestId('account-menu-account/settings')).toHaveTextContent(
      'Настройки / Sozlamalar',
    );
    fireEvent.press(screen.getByTestId('account-sign-in'));
    await waitFor(() => expect(routes()).toEqual(['account', 'auth']));
  });

  it("shows a signed-in buyer's name, wallet balance and every row", async () => {
    renderAccount({
      isAuth: true,
      user: { firstName: 'Aziza', lastName: 'Karimova', currentWallet: wallet(1234567) },
    });
    expect(await screen.findByText('Aziza Karimova')).toBeOnTheScreen();
    expect(balance()).toBe("1 234 567  so'm");
    expect(screen.queryByTestId('account-sign-in')).toBeNull();
    expect(menuRows()).toEqual([
      'account/cards',
      'account/wishlist',
      'account/orders',
      'account/coupons',
      'account/recently',
      'account/settings',
      'account/reference',
    ]);
  });

  it('names a buyer without a name "User", with a zero balance while there is no wallet', async () => {
    renderAccount({ isAuth: true, user: {} });
    expect(await screen.findByText('User')).toBeOnTheScreen();
    expect(balance()).toBe("0  so'm");
  });

  it('signs out at once: back to root with a toast, without waiting for the logout', async () => {
    // Fake timers, so the toast's own closing timer does not outlive the test.
    jest.useFakeTimers();
    const { logout, routes } = renderAccount({ isAuth: true, user: { firstName: 'Aziza' } });
    logout.mockReturnValue(new Promise(() => {}));
    fireEvent.press(await screen.findByTestId('account-sign-out'));
    expect(logout).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(routes()).toEqual(['root']));
    expect(await screen.findByText('Account logged out')).toBeOnTheScreen();
    await act(() => jest.runOnlyPendingTimersAsync());
  });
});
