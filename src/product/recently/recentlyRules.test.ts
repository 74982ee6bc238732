/*
 * Checks the two cache updates and the card mapping for recently viewed listings. The cache tests
 * seed a real InMemoryCache with the same three entries under two page sizes, apply one update,
 * then read both lists back through the same query. This shows that one call reaches both cached
 * lists, not just the last one requested. The mapping tests pass one literal node to viewedToCard,
 * with and without its secure flag.
 */
import { InMemoryCache, gql } from '@apollo/client';

import { clearViewedLists, removeViewedEntry, viewedToCard } from './recentlyRules';

const QUERY = gql`
  query lists($first: Int!) {
    me {
      id
      recentlyViewedListings(first: $first) {
        totalCount
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          node {
            id
            updatedAt
          }
        }
      }
    }
  }
`;

const entry = (id: string) => ({
  __typename: 'RecentlyViewedListingEdge',
  node: { __typename: 'RecentlyViewedListing', id, updatedAt: '2024-01-01' },
});

/**
 * Writes one list per page size. With no type policies the cache stores the field separately for
 * each value of first, so cacheWith(16, 24) leaves two lists under user u1 instead of one
 * overwritten list.
 */
function cacheWith(...firsts: number[]) {
  const cache = new InMemoryCache();
  for (const first of firsts) {
    cache.writeQuery({
      query: QUERY,
      variables: { first },
      data: {
        me: {
          __typename: 'User',
          id: 'u1',
          recentlyViewedListings: {
            __typename: 'RecentlyViewedListingConnection',
            totalCount: 3,
            pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: 'c3' },
            edges: [entry('a'), entry('b'), entry('c')],
          },
        },
      },
    });
  }
  return cache;
}

type Lists = {
  me: { recentlyViewedListings: { totalCount: number; edges: { node: { id: string } }[] } };
};
/**
 * readQuery gives null when a selected field is missing from the cache, so an update that dropped
 * part of the connection would make this read throw.
 */
const read = (cache: InMemoryCache, first: number) =>
  cache.readQuery<Lists>({ query: QUERY, variables: { first } })!.me.recentlyViewedListings;

describe('viewed-list cache updates', () => {
  it('a removal drops the entry from every list and keeps the total', () => {
    const cache = cacheWith(16, 24);
    removeViewedEntry(cache, 'u1', 'b');
    for (const first of [16, 24]) {
      expect(read(cache, first).edges.map((e) => e.node.id)).toEqual(['a', 'c']);
      expect(read(cache, first).totalCount).toBe(3);
    }
  });

  it('a clear empties every list', () => {
    const cache = cacheWith(16, 24);
    clearViewedLists(cache, 'u1');
    for (const first of [16, 24]) {
      expect(read(cache, first)).toMatchObject({ totalCount: 0, edges: [] });
    }
  });
});

describe('viewedToCard', () => {
  const node = {
    id: 'v1',
    updatedAt: '',
    listing: {
      id: 'l1',
      slug: 'listing-slug',
      createdAt: '2024-01-01',
      product: {
        id: 'p1',
        name: 'Pan',
        title: 'Steel',
        image: 'http://img.example.test/a.png?http://x',
        price: 1000,
        sku: 'S1',
        vendor: null,
        master: { id: 'm1' },
      },
    },
  };

  it('takes the listing slug, the list price twice and the vendor as the store', () => {
    expect(viewedToCard(node)).toMatchObject({
      id: 'p1',
      slug: 'listing-slug',
      price: 1000,
      sellingPrice: 1000,
      currency: 'UZS',
      vid: 'm1',
      store: {},
      image: 'http://img.example.test/a.png?http://x',
    });
  });

  it('loads the strip picture over https', () => {
    // Only the start of the link is matched; what becomes of its query part is left open.
    expect(viewedToCard(node, true).image).toMatch(/^https:\/\/img\.example\.test\/a\.png/);
  });
});
