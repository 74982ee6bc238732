/*
 * Runs the viewed-products screen against canned query and mutation answers, and checks that the
 * grid follows what the server reports. Clearing goes through the system alert, whose answer is
 * set before rendering; removing a single card has no such step. Each test first waits for the
 * cards, because the remove buttons on them exist only once the list answer has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setSystemAlertAnswer } from '@/platform/systemAlert';
import { renderWithProviders } from '@/test/render.testing';

import { Recently } from './Recently';

/**
 * Every id derives from one seed so that entities stay distinct in a normalized cache: '1' gives
 * node 1, listing l1, product p1 and variant m1.
 */
const entry = (id: string) => ({
  __typename: 'RecentlyViewedListingEdge',
  node: {
    __typename: 'RecentlyViewedListing',
    id,
    updatedAt: '2024-01-01',
    listing: {
      __typename: 'Listing',
      id: `l${id}`,
      slug: `slug-${id}`,
      createdAt: '2024-01-01',
      product: {
        __typename: 'Product',
        id: `p${id}`,
        name: `Product ${id}`,
        title: null,
        image: null,
        price: 1000,
        sku: `S${id}`,
        vendor: null,
        master: { __typename: 'Variant', id: `m${id}` },
      },
    },
  },
});

const lists = {
  me: {
    __typename: 'User',
    id: 'u1',
    recentlyViewedListings: {
      __typename: 'RecentlyViewedListingConnection',
      totalCount: 2,
      pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
      edges: [entry('1'), entry('2')],
    },
  },
};

// The alert answer outlives a single test, so it is reset here; otherwise a later test would start
// with 'Remove all' already chosen.
afterEach(() => setSystemAlertAnswer(null));

describe('Recently', () => {
  it.each([
    ['empties the grid when the server reports the clear', true, 0],
    ['keeps the grid when the server does not', false, 2],
  ])('%s', async (_, cleared, left) => {
    // This text equals the label of the destructive button in the confirmation, which is the one
    // that starts the mutation.
    setSystemAlertAnswer('Remove all');
    const { sent } = renderWithProviders(<Recently />, {
      mode: 'light',
      auth: true,
      navigation: true,
      answers: { recentlyViewedListings: lists, viewTrackClear: { clearViewTrack: cleared } },
    });
    await screen.findAllByTestId('viewed-product');
    fireEvent.press(screen.getByTestId('remove-all'));
    await waitFor(() => expect(sent).toContain('viewTrackClear'));
    if (cleared) {
      await screen.findByText('No viewed products yet');
      expect(screen.queryByTestId('remove-all')).toBeNull();
    } else {
      // Let the answer come back and settle.
      await act(() => new Promise((done) => setTimeout(done, 50)));
    }
    expect(screen.queryAllByTestId('viewed-product')).toHaveLength(left);
  });

  it('removes one card', async () => {
    renderWithProviders(<Recently />, {
      mode: 'light',
      auth: true,
      navigation: true,
      answers: { recentlyViewedListings: lists, viewTrackRemove: { removeViewTrack: true } },
    });
    await screen.findAllByTestId('viewed-product');
    fireEvent.press(screen.getAllByTestId('remove-viewed')[0]);
    await waitFor(() => expect(screen.queryAllByTestId('viewed-product')).toHaveLength(1));
  });
});
