import { InMemoryCache } from '@apollo/client';

import { relayConnection } from './relayConnection';

/** The normalised cache: objects are identified as "<__typename>:<id>". */
export function createApiCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Website: {
        fields: {
          orders: relayConnection(['filter', 'sort', 'status']),
          lineItems: relayConnection(['filter', 'sort']),
        },
      },
      User: {
        fields: {
          // The wallet history asks for the current wallet without its id: merged
          // into the wallet entry that `me` links, neither answer drops the other's fields.
          currentWallet: { merge: true },
        },
      },
      Query: {
        fields: {
          products: relayConnection(['filter', 'sort']),
          merchants: relayConnection(['filter', 'sort']),
        },
      },
      Subscription: {
        fields: {
          // A stored null reads as missing, so the next answer is waited for.
          orderUpdated: { read: (existing) => (existing === null ? undefined : existing) },
        },
      },
    },
  });
}
