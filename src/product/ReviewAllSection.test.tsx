/*
 * Checks that a further page of reviews requested before a pull to refresh never lands in the
 * refreshed list. A hand-written Apollo link answers by cursor and holds back one page, so the
 * test decides when the stale answer arrives relative to the refresh. The rows are read from the
 * list's data prop, not from rendered cells, as a virtualized list need not draw them all.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderWithProviders, stackOf } from '@/test/render.testing';

import { ReviewAllSection } from './ReviewAllSection';

const edge = (id: string) => ({
  __typename: 'ReviewEdge',
  node: {
    __typename: 'Review',
    id,
    comment: `Comment ${id}`,
    rating: 5,
    images: [],
    updatedAt: '2024-03-05T10:00:00Z',
    user: { __typename: 'ReviewUser', id: `u${id}`, avatar: null, firstName: id, lastName: '' },
  },
});

const page = (ids: string[], endCursor: string | null) => ({
  product: {
    __typename: 'Product',
    id: '7',
    averageRating: 5,
    totalReviews: 9,
    myReview: null,
    reviews: {
      __typename: 'ReviewConnection',
      edges: ids.map(edge),
      pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage: endCursor !== null },
    },
  },
});

/**
 * The product's reviews: the first page from `firstPages` in turn (a new review
 * comes in between, and the cursors move); the second page of the first list
 * is held until `releaseSecond`.
 */
function reviewsClient() {
  // Consumed in order: the initial query gets r1, r2 with cursor c2, and the refetch gets r0, r1
  // with cursor c1. The different cursors let the link tell the old list's next page from the new
  // one's.
  const firstPages = [page(['r1', 'r2'], 'c2'), page(['r0', 'r1'], 'c1')];
  let releaseSecond: (() => void) | undefined;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const answer = (data: unknown) => {
          observer.next({ data: data as Record<string, unknown> });
          observer.complete();
        };
        const { after } = operation.variables;
        if (!after) answer(firstPages.shift() ?? page(['r0', 'r1'], 'c1'));
        else if (after === 'c2') releaseSecond = () => answer(page(['r3', 'r4'], null));
        else answer(page(['r2', 'r3'], null));
      }),
  );
  return {
    client: new ApolloClient({ link, cache: new InMemoryCache() }),
    // Looks the callback up at call time, since it is assigned only once the request for c2
    // arrives; before that the call does nothing.
    releaseSecond: () => releaseSecond?.(),
  };
}

const rows = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as ReturnType<typeof edge>[]).map(
    (e) => e.node.id,
  );

it('drops a further page that was loading when the list was pulled to refresh', async () => {
  const { client, releaseSecond } = reviewsClient();
  renderWithProviders(
    stackOf({
      'product/[slug]/reviews': { component: ReviewAllSection, initialParams: { id: '7' } },
    }),
    { mode: 'light', client, navigation: true },
  );
  await waitFor(() => expect(rows()).toEqual(['r1', 'r2']));
  fireEvent(screen.getByTestId('all-reviews-list'), 'endReached');
  // Calls the handler directly, without a pull gesture. It bumps the component's generation, so
  // the c2 request still pending now belongs to an older one.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(rows()[0]).toBe('r0'));
  // Delivers r3, r4 for the old list. Had they been appended, the rows could not settle at r0 to
  // r3.
  await act(async () => releaseSecond());
  // The new list's own second page may come before or after the stale one.
  await waitFor(() => expect(rows()).toEqual(['r0', 'r1', 'r2', 'r3']));
  // Leaves time for a late append, which the wait above could miss by passing first.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(rows()).toEqual(['r0', 'r1', 'r2', 'r3']);
});
