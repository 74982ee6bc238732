// The cache steps of the read marks. The unread count lives on the site record
// (`Website:<id>`, the root field `website`); the rows are `Notification:<id>`.
import type { ApolloCache, Reference } from '@apollo/client';

import {
  NotificationFieldsFragmentDoc,
  type NotificationFieldsFragment,
} from './notificationFields.generated';

/** The unread count once a read mark comes back: one less only for a row seen unread until now. */
export function unreadAfterMark(count: number, wasRead: boolean | undefined, isRead: boolean) {
  return wasRead === false && isRead ? Math.max(0, count - 1) : count;
}

/** Whether read-all may be sent: nothing in flight, an answer there, and something unread. */
export const canReadAll = (sending: boolean, unread: number | null | undefined) =>
  !sending && typeof unread === 'number' && unread > 0;

/** The cached site record the root field `website` points at, if any. */
function cachedWebsite(cache: ApolloCache<unknown>): string | undefined {
  let id: string | undefined;
  // A modifier that hands back what it is given changes nothing: it only reads.
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      website: (existing: Reference | undefined) => {
        id = existing?.__ref;
        return existing;
      },
    },
  });
  return id;
}

const isReadOf = (cache: ApolloCache<unknown>, id: string) => {
  let isRead: boolean | undefined;
  cache.modify({
    id,
    fields: {
      isRead: (existing: boolean) => {
        isRead = existing;
        return existing;
      },
    },
  });
  return isRead;
};

/**
 * Writes a read mark's answer over its row and, when the row was unread until
 * now, lowers the cached unread count by one, so the bell's badge follows at
 * once. A second answer for the same row finds it read and leaves the count.
 */
export function applyReadMark(cache: ApolloCache<unknown>, answer: NotificationFieldsFragment) {
  const id = cache.identify({ __typename: 'Notification', id: answer.id });
  if (!id) return;
  cache.batch({
    update: (c) => {
      const wasRead = isReadOf(c, id);
      c.writeFragment({
        id,
        fragment: NotificationFieldsFragmentDoc,
        fragmentName: 'NotificationFields',
        data: { __typename: 'Notification', ...answer },
      });
      const website = cachedWebsite(c);
      if (!website) return;
      c.modify({
        id: website,
        fields: {
          unreadNotifications: (count: number) => unreadAfterMark(count, wasRead, answer.isRead),
        },
      });
    },
  });
}

type CachedConnection = { edges?: readonly { node?: Reference }[] };

/** After read-all: nothing unread, and every cached row takes the read look. */
export function applyReadAll(cache: ApolloCache<unknown>) {
  cache.batch({
    update: (c) => {
      const website = cachedWebsite(c);
      if (!website) return;
      const rows = new Set<string>();
      c.modify({
        id: website,
        fields: {
          unreadNotifications: () => 0,
          // Every cached page of the list, whatever its arguments.
          notifications: (existing) => {
            (existing as CachedConnection | undefined)?.edges?.forEach(
              (edge) => edge.node && rows.add(edge.node.__ref),
            );
            return existing;
          },
        },
      });
      rows.forEach((id) => c.modify({ id, fields: { isRead: () => true } }));
    },
  });
}
