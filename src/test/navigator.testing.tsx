// Test-only: the navigator under the app's providers, with GraphQL answered
// from fixtures at the network edge and the signed-in state set by the test.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '@/auth/AuthContext';
import { loadAndActivate, LocaleContext, TranslationProvider } from '@/i18n';
import { ThemeProvider } from '@/theme';

import Navigations from '@/navigation/Navigations';
import type { RouteParams } from '@/navigation/routes';

export type Answers = Record<string, unknown>;

/** A client whose every operation is answered from `answers` by operation name. */
export function fixtureClient(answers: Answers) {
  // Filled as operations run, so a test can keep the returned array and read it after later
  // interactions.
  const sent: string[] = [];
  // This link ends the chain: it never forwards an operation, so nothing reaches a real network.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the lookup, so an operation that has no fixture still shows up in the
        // list.
        sent.push(operation.operationName);
        // Only undefined counts as a missing fixture; a null answer is delivered as null data.
        const data = answers[operation.operationName];
        if (data === undefined)
          observer.error(new Error(`no fixture for ${operation.operationName}`));
        else {
          observer.next({ data: data as Record<string, unknown> });
          observer.complete();
        }
      }),
  );
  // A new cache for each call keeps results of one test from answering queries in the next.
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}

/**
 * One shared object keeps the context value identical across renders. Its changeLocale does
 * nothing, so the language stays "en".
 */
const locale = { locale: 'en', changeLocale: async () => {} };

type Options = { isAuth?: boolean; answers?: Answers };

/**
 * Async because the catalogue has to be active before the first render, so callers must await it.
 * Without options the tree is signed out and every operation fails for want of a fixture.
 */
export async function renderShell(ui: ReactNode, { isAuth = false, answers = {} }: Options = {}) {
  await loadAndActivate('en');
  const { client, sent } = fixtureClient(answers);
  const navigationRef = createNavigationContainerRef<RouteParams>();
  const utils = render(
    <LocaleContext.Provider value={locale}>
      <TranslationProvider>
        <ApolloProvider client={client}>
          <ThemeProvider>
            <NavigationContainer ref={navigationRef}>
              <AuthContext.Provider value={{ isAuth, loading: false }}>{ui}</AuthContext.Provider>
            </NavigationContainer>
          </ThemeProvider>
        </ApolloProvider>
      </TranslationProvider>
    </LocaleContext.Provider>,
  );
  return { ...utils, sent, navigationRef };
}

// Answers shared by the shell's tests: a guest order, nobody's wishlists, no notifications.
export const order = (lines: { id: string; quantity: number }[]) => ({
  currentOrder: {
    __typename: 'Order',
    id: 'o1',
    number: 'R100',
    token: 't',
    state: 'cart',
    currency: 'UZS',
    itemCount: lines.reduce((n, l) => n + l.quantity, 0),
    total: 0,
    lineItems: lines.map((l) => ({
      __typename: 'LineItem',
      ...l,
      variant: { __typename: 'Variant', id: `v${l.id}`, sku: `S${l.id}`, name: 'Item' },
    })),
  },
});

/**
 * Each argument is one wishlist's variant ids: wishlists(['a', 'b'], ['c']) gives w0 holding a and
 * b, and w1 holding c. No arguments give an empty list.
 */
export const wishlists = (...lists: string[][]) => ({
  wishlists: {
    __typename: 'WishlistConnection',
    nodes: lists.map((ids, i) => ({ __typename: 'Wishlist', id: `w${i}`, wishedVariantIds: ids })),
  },
});

/**
 * The unread count is independent of the list: notifications(3) reports three unread while edges
 * stays empty.
 */
export const notifications = (unread: number) => ({
  website: {
    __typename: 'Website',
    id: 'site',
    unreadNotifications: unread,
    notifications: {
      __typename: 'NotificationConnection',
      pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
      edges: [],
    },
  },
});

/**
 * Passing null gives a null user. Otherwise the spread comes last, so given fields replace the
 * defaults: me({ firstName: 'A' }) keeps id u1 and a null avatar. Unset fields are null and not
 * left out, because Apollo's cache treats an absent field as missing data.
 */
export const me = (user: { avatar?: string | null; firstName?: string | null } | null) => ({
  me: user && {
    __typename: 'User',
    id: 'u1',
    avatar: null,
    firstName: null,
    lastName: null,
    createdAt: '2025-01-01T00:00:00Z',
    login: '+998901234567',
    mobile: null,
    unconfirmedMobile: null,
    unconfirmedEmail: null,
    email: null,
    gender: null,
    birthday: null,
    mobileConfirmedAt: null,
    confirmedAt: null,
    registerNum: null,
    confirmationSentAt: null,
    mobileConfirmationSentAt: null,
    orderCount: 0,
    wallet: null,
    currentWallet: null,
    cards: [],
    ...user,
  },
});

/**
 * Keys are operation names, not schema fields, hence wishedIds over a wishlists answer. An
 * override replaces a whole answer, and one explicitly set to undefined removes the default, so
 * that operation fails.
 */
const baseAnswers: Answers = {
  currentOrder: order([]),
  wishedIds: wishlists(),
  NotificationList: notifications(0),
  me: me(null),
};

/** The whole navigator: stack, headers and tab bar, with answers laid over an empty shop. */
export const renderNavigator = (isAuth: boolean, answers: Answers = {}) =>
  renderShell(<Navigations />, { isAuth, answers: { ...baseAnswers, ...answers } });
