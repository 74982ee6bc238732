// Fixture builders: GraphQL answered by operation name at the network edge, and
// the shop's answers the shell asks for on every screen.
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

export type Answers = Record<string, unknown>;

/** A client whose every operation is answered from `answers` by operation name. */
export function fixtureClient(answers: Answers) {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName);
        const data = answers[operation.operationName];
        if (data === undefined)
          observer.error(new Error(`no fixture for ${operation.operationName}`));
        else {
          observer.next({ data: data as Record<string, unknown> });
          observer.complete();
        }
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}

// The shell's answers: a guest order, wishlists, notifications and the current user.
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

export const wishlists = (...lists: string[][]) => ({
  wishlists: {
    __typename: 'WishlistConnection',
    nodes: lists.map((ids, i) => ({ __typename: 'Wishlist', id: `w${i}`, wishedVariantIds: ids })),
  },
});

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

/** An empty shop as the shell sees it: a guest's empty order, no wishlists, no notifications, nobody. */
export const shopAnswers: Answers = {
  currentOrder: order([]),
  wishedIds: wishlists(),
  NotificationList: notifications(0),
  me: me(null),
};
