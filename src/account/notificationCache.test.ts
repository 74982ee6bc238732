/*
 * Checks the read marks of notifications, first as plain rules for the count and the read-all
 * offer, then against a real Apollo cache. The cache cases seed one page of the list, apply a mark
 * and read the same query again, so they cover the normalized rows and the site's unread count
 * together.
 */
import { createApiCache } from '@/api/cache';

import { applyReadAll, applyReadMark, canReadAll, unreadAfterMark } from './notificationCache';
import { NotificationListDocument, type NotificationListQuery } from './NotificationList.generated';
import type { NotificationFieldsFragment } from './notificationFields.generated';

/**
 * Serves both as a cached row and as the server's answer to a mark; the same id makes both land on
 * one `Notification:<id>` record.
 */
const row = (
  id: string,
  isRead: boolean,
): NotificationFieldsFragment & { __typename: 'Notification' } => ({
  __typename: 'Notification',
  id,
  title: `Order R${id}`,
  createdAt: '2026-12-30T10:21:00Z',
  updatedAt: '2026-12-30T10:21:00Z',
  isRead,
  record: null,
});

function cacheWith(unread: number, rows: ReturnType<typeof row>[]) {
  const cache = createApiCache();
  cache.writeQuery({
    query: NotificationListDocument,
    variables: { first: 20 },
    data: {
      website: {
        __typename: 'Website',
        id: 'vem',
        unreadNotifications: unread,
        notifications: {
          __typename: 'NotificationConnection',
          pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
          edges: rows.map((node) => ({ __typename: 'NotificationEdge', node })),
        },
      },
    },
  });
  // Reads afresh on each call, so an assertion sees the cache as the last step left it. The query
  // and variables repeat those written above; readQuery returns null when data is missing.
  const read = () =>
    cache.readQuery<NotificationListQuery>({
      query: NotificationListDocument,
      variables: { first: 20 },
    })!.website;
  return {
    cache,
    unread: () => read().unreadNotifications,
    marks: () =>
      read().notifications.edges.map((e) => `${e.node.id}:${e.node.isRead ? 'read' : 'unread'}`),
  };
}

describe('the unread count after a read mark', () => {
  // Only a wasRead of exactly false lowers the count. A row missing from the cache gives undefined
  // and leaves 3 at 3, and a count of 0 cannot go negative.
  it.each([
    { mark: 'an unread row read', count: 3, wasRead: false, isRead: true, after: 2 },
    { mark: 'the last unread row read', count: 1, wasRead: false, isRead: true, after: 0 },
    { mark: 'a row already read, marked again', count: 3, wasRead: true, isRead: true, after: 3 },
    { mark: 'a row not in the cache', count: 3, wasRead: undefined, isRead: true, after: 3 },
    { mark: 'an answer still unread', count: 3, wasRead: false, isRead: false, after: 3 },
    { mark: 'a count already at 0', count: 0, wasRead: false, isRead: true, after: 0 },
  ])('$mark: $count becomes $after', ({ count, wasRead, isRead, after }) => {
    expect(unreadAfterMark(count, wasRead, isRead)).toBe(after);
  });
});

describe('read-all is offered', () => {
  it.each([
    ['with unread notifications', false, 3, true],
    ['not while a read-all runs', true, 3, false],
    ['not without an answer', false, undefined, false],
    ['not with nothing unread', false, 0, false],
  ])('%s', (_, sending, unread, offered) => {
    expect(canReadAll(sending, unread)).toBe(offered);
  });
});

describe('read marks in the cache', () => {
  it('marks the row read and lowers the count once, however often the answer comes', () => {
    // Row 1 takes the count from 2 to 1. Its repeated answer and the mark on row 3 both find a row
    // already read, so the count stays at 1.
    const c = cacheWith(2, [row('1', false), row('2', false), row('3', true)]);
    applyReadMark(c.cache, row('1', true));
    expect(c.marks()).toEqual(['1:read', '2:unread', '3:read']);
    expect(c.unread()).toBe(1);
    applyReadMark(c.cache, row('1', true));
    expect(c.unread()).toBe(1);
    applyReadMark(c.cache, row('3', true));
    expect(c.unread()).toBe(1);
  });

  it('read-all sets the count to 0 and every cached row read', () => {
    const c = cacheWith(2, [row('1', false), row('2', false), row('3', true)]);
    applyReadAll(c.cache);
    expect(c.unread()).toBe(0);
    expect(c.marks()).toEqual(['1:read', '2:read', '3:read']);
  });

  it('leaves an empty cache alone', () => {
    const cache = createApiCache();
    applyReadAll(cache);
    // The row is written before the site record is looked up, so the answer is stored although
    // there is no count to lower.
    applyReadMark(cache, row('1', true));
    expect(cache.extract()).toMatchObject({ 'Notification:1': { isRead: true } });
    // No site record may appear as a side effect, since its count would be made up.
    expect(Object.keys(cache.extract()).filter((k) => k.startsWith('Website'))).toEqual([]);
  });
});
