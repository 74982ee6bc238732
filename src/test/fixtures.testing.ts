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

/** One line of a fixture order: its id and quantity, and the vendor the rules read. */
export type FixtureLine = { id: string; quantity: number; vendorId?: string; price?: number };

function fixtureLine({ id, quantity, vendorId = '10001', price = 10000 }: FixtureLine) {
  const vendor = { __typename: 'Vendor', id: vendorId, name: `Vendor ${vendorId}` };
  return {
    __typename: 'LineItem',
    id,
    quantity,
    currency: 'UZS',
    giftQuantity: 0,
    amount: price * quantity,
    variant: { __typename: 'Variant', id: `v${id}`, price, sku: `S${id}` },
    product: {
      __typename: 'Product',
      id: `p${id}`,
      name: 'Item',
      productCat: 'default',
      createdAt: '2025-01-01T00:00:00Z',
      variantsIncludingMaster: [{ __typename: 'Variant', id: `v${id}` }],
      keyword: { __typename: 'Keyword', gpc: null },
      vendor,
      brand: { __typename: 'Brand', id: `b${id}`, name: 'Brand' },
    },
    manifest: {
      __typename: 'ListingManifest',
      id,
      name: 'Item',
      sku: `S${id}`,
      price,
      image: null,
      slug: `item-${id}`,
      canSupply: true,
      optionsText: '',
      totalOnHand: 10,
      brand: { __typename: 'Brand', id: `b${id}`, name: 'Brand' },
      vendor,
    },
    listing: { __typename: 'Listing', id: `l${id}`, shippingCategory: null },
    total: price * quantity,
    price,
    adjustmentTotal: 0,
    taxableAdjustmentTotal: 0,
  };
}

/** A guest's current order with these lines, in the whole `currentOrder` selection. */
export const order = (lines: FixtureLine[]) => {
  const total = lines.reduce((n, l) => n + (l.price ?? 10000) * l.quantity, 0);
  return {
    currentOrder: {
      __typename: 'Order',
      id: 'o1',
      number: 'R100',
      token: 't',
      currency: 'UZS',
      email: null,
      state: 'cart',
      digital: false,
      usableStoreCredit: 0,
      totalAppliedStoreCredit: 0,
      outstandingBalance: total,
      totalAppliedWalletAmount: 0,
      shipAddress: null,
      billAddress: null,
      lineItems: lines.map(fixtureLine),
      shipments: [],
      itemCount: lines.reduce((n, l) => n + l.quantity, 0),
      itemTotal: total,
      taxableAdjustmentTotal: 0,
      taxTotal: 0,
      total,
      shipmentTotal: 0,
      totalAfterStoreCredit: total,
      adjustmentTotal: 0,
      allAdjustments: [],
      vemTotalWeight: 0,
      vemLengthExceeded: false,
    },
  };
};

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
