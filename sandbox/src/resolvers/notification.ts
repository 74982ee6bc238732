/*
 * Lists the caller's notifications, counts the unread ones and marks them read, working directly
 * on the store's array. Both mutations need a signed-in user and change the stored records in
 * place, so the next unread count reflects them. Titles are put into the request's language when
 * the field is read.
 */
import type { Notification } from '../store';
import { requestLanguage, translated } from '../texts';
import { connection, currentUserId, fail, signedIn, type Context } from './common';

type NotificationArgs = {
  first?: number;
  after?: string;
  sort?: { field: string; direction: 'asc' | 'desc' };
};

/**
 * Changes the stored record itself and returns it. Marking one that is already read only renews
 * updatedAt.
 */
const mark = (n: Notification) =>
  Object.assign(n, { isRead: true, updatedAt: new Date().toISOString() });

export const notificationResolvers = {
  Query: {
    website: () => ({ id: 'vem' }),
  },
  Mutation: {
    readAllNotification: (_: unknown, __: unknown, ctx: Context) => {
      const user = signedIn(ctx);
      ctx.store.data.notifications.filter((n) => n.userId === user.id && !n.isRead).forEach(mark);
      return true;
    },
    readNotification: (_: unknown, { input }: { input: { id: string } }, ctx: Context) => {
      const user = signedIn(ctx);
      // The owner is part of the search, so another user's notification reads as not found.
      const n = ctx.store.data.notifications.find((x) => x.id === input.id && x.userId === user.id);
      if (!n) throw fail('Notification not found', 'NOT_FOUND');
      return mark(n);
    },
  },
  Website: {
    unreadNotifications: (_: unknown, __: unknown, ctx: Context) => {
      const userId = currentUserId(ctx);
      return ctx.store.data.notifications.filter((n) => n.userId === userId && !n.isRead).length;
    },
    notifications: (_: unknown, args: NotificationArgs, ctx: Context) => {
      const sort = args.sort ?? { field: 'createdAt', direction: 'desc' };
      if (sort.field !== 'createdAt') throw fail(`cannot sort by ${sort.field}`, 'BAD_USER_INPUT');
      const userId = currentUserId(ctx);
      // Sorting works on the filtered copy, with the id breaking ties so that pages keep a steady
      // order.
      const mine = ctx.store.data.notifications
        .filter((n) => n.userId === userId)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id.localeCompare(b.id));
      if (sort.direction === 'desc') mine.reverse();
      return connection(mine, args.first, args.after);
    },
  },
  Notification: {
    title: (n: Notification, _: unknown, ctx: Context) => translated(n.title, requestLanguage(ctx)),
    // Until a notification has been changed, its creation time stands in.
    updatedAt: (n: Notification) => n.updatedAt ?? n.createdAt,
    record: (n: Notification, _: unknown, ctx: Context) =>
      n.orderId ? ctx.store.order(n.orderId) : null,
  },
  NotificationRecord: {
    __resolveType: () => 'Order',
  },
};
