// The cache steps of the saved-address operations. The list lives in the
// current user's entry (`User:<id>`), once per argument set of `userAddresses`.
import type { ApolloCache, Reference, StoreObject } from '@apollo/client';

type AddressList = { nodes?: readonly Reference[] };

function editLists(
  cache: ApolloCache<unknown>,
  userId: string,
  edit: (nodes: readonly Reference[]) => readonly Reference[],
): void {
  cache.modify({
    id: cache.identify({ __typename: 'User', id: userId }),
    fields: {
      userAddresses: (existing) => {
        const list = existing as AddressList | undefined;
        return list && Array.isArray(list.nodes) ? { ...list, nodes: edit(list.nodes) } : existing;
      },
    },
  });
}

/** A created saved address goes first in every cached list of the user. */
export function prependUserAddress(
  cache: ApolloCache<unknown>,
  userId: string,
  saved: StoreObject & { id: string },
): void {
  const ref = cache.identify({ ...saved, __typename: 'UserAddress' });
  if (!ref) return;
  editLists(cache, userId, (nodes) =>
    nodes.some((node) => node.__ref === ref) ? nodes : [{ __ref: ref }, ...nodes],
  );
}

/** A destroyed saved address leaves every cached list of the user; the others keep their order. */
export function removeUserAddress(cache: ApolloCache<unknown>, userId: string, id: string): void {
  const ref = cache.identify({ __typename: 'UserAddress', id });
  editLists(cache, userId, (nodes) => nodes.filter((node) => node.__ref !== ref));
}
