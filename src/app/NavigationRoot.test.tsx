/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { loadAndActivate, LocaleContext, TranslationProvider } from '@/i18n';
import { clearPlatformCalls, platformCalls } from '@/platform/recorder';
import { fixtureClient, me, notifications, order, wishlists } from '@/test/fixtures.testing';
import { ThemeProvider } from '@/theme';

import { NavigationRoot } from './NavigationRoot';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Made once outside the tree, so the rerender in the new language keeps the same client and its
 * cache.
 */
const { client } = fixtureClient({
  currentOrder: order([]),
  wishedIds: wishlists(),
  NotificationList: notifications(0),
  me: me(null),
});

/**
 * Changing the locale here is left to the caller: changeLocale does nothing, and a rerender with
 * another code stands for the switch.
 */
const tree = (locale: string) => (
  <LocaleContext.Provider value={{ locale, changeLocale: async () => {} }}>
    <TranslationProvider>
      <ApolloProvider client={client}>
        <ThemeProvider>
          <NavigationRoot />
        </ThemeProvider>
      </ApolloProvider>
    </TranslationProvider>
  </LocaleContext.Provider>
);

it('shows its splash until ready, and starts again at the home tab in a new language', async () => {
  clearPlatformCalls();
  // The messages must be active before the render, or the first texts would have no catalogue to
  // come from.
  await loadAndActivate('en');
  const { rerender } = render(tree('en'));
  expect(screen.getByTestId('splash')).toBeTruthy();
  // Leaving the home tab first gives the later check its meaning: a navigation that kept its state
  // would still show the catalogue.
  fireEvent.press(await screen.findByTestId('tab-catalog'));
  expect(await screen.findByTestId('screen-catalog')).toBeTruthy();

  await loadAndActivate('uz');
  // The navigation container is keyed by locale, so this rerender discards it with its state and
  // mounts a new one at home.
  rerender(tree('uz'));
  expect(await screen.findByTestId('screen-home')).toBeTruthy();
  expect(screen.queryByTestId('screen-catalog')).toBeNull();
  expect(within(screen.getByTestId('tab-home')).getByText('Bosh sahifa')).toBeTruthy();

  // The launch screen goes once, on the first root's timer, not again for the rebuilt navigation.
  await waitFor(() => expect(platformCalls('splash').map((c) => c.method)).toEqual(['hide']), {
    timeout: 2500,
  });
});
