/*
 * Writes pages of connections into a cache from createApiCache and checks what a later read gives
 * back. The main table writes the same first page a, b, c, then a second page with other
 * arguments, and reads the list by filter and sort alone; the cursors, pageInfo and totalCount
 * show how the two were joined. The remaining tests check which arguments split a field into
 * separate lists, and how a null subscription answer reads.
 */
import { gql } from '@apollo/client';

import { createApiCache } from './cache';

const PRODUCTS = gql`
  query products($filter: String, $sort: String, $first: Int, $after: String, $before: String) {
    products(filter: $filter, sort: $sort, first: $first, after: $after, before: $before) {
      totalCount
      edges {
        cursor
        node {
          id
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
        pageCount
      }
    }
  }
`;

type PageInfo = {
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  startCursor: string | null;
  endCursor: string | null;
  pageCount: number;
};

/** A page of products; `id?` is an edge whose cursor the server left out. */
function page(ids: string[], pageInfo: Partial<PageInfo> = {}, totalCount = 9) {
  // The question mark is stripped from the node id and turns the cursor into null: 'e?' becomes
  // node e without a cursor. The pageInfo cursors default to the first and last id, or null for an
  // empty page, and the pageInfo argument overrides them.
  return {
    products: {
      __typename: 'ProductConnection',
      totalCount,
      edges: ids.map((id) => ({
        __typename: 'ProductEdge',
        cursor: id.endsWith('?') ? null : id,
        node: { __typename: 'Product', id: id.replace('?', '') },
      })),
      pageInfo: {
        __typename: 'PageInfo',
        hasNextPage: true,
        hasPreviousPage: false,
        startCursor: ids[0]?.replace('?', '') ?? null,
        endCursor: ids[ids.length - 1]?.replace('?', '') ?? null,
        pageCount: 1,
        ...pageInfo,
      },
    },
  };
}

function read(cache: ReturnType<typeof createApiCache>, variables: Record<string, unknown>) {
  // readQuery gives null when a selected field is not in the cache, and the function then returns
  // undefined.
  const data = cache.readQuery<ReturnType<typeof page>>({ query: PRODUCTS, variables });
  const products = data?.products;
  // An edge that still has no cursor shows up as its node id with a question mark, so a cursor the
  // merge failed to fill in breaks the comparison instead of passing for a given one.
  return products && { ids: products.edges.map((e) => e.cursor ?? `${e.node.id}?`), products };
}

// Every row starts from one cached list a, b, c (first page of filter "x").
const first = page(['a', 'b', 'c'], { hasNextPage: true, pageCount: 1 }, 3);
/**
 * The arguments that tell lists apart. Reading with these alone finds the merged list whatever
 * paging arguments the second write had.
 */
const list = { filter: 'x', sort: 'new' };

describe('relay-style merge of a connection', () => {
  // In the first row, after 'b' keeps a and b, drops c and appends d and e. The start of the list
  // is still the cached one, so hasPreviousPage stays false although the new page says true, while
  // hasNextPage and endCursor follow the new page. The before rows mirror this at the other end.
  it.each([
    {
      rule: 'after = C: behind C, later edges dropped',
      vars: { ...list, after: 'b' },
      page: page(['d', 'e'], { hasNextPage: false, hasPreviousPage: true, pageCount: 2 }, 4),
      ids: ['a', 'b', 'd', 'e'],
      info: {
        hasNextPage: false,
        endCursor: 'e',
        hasPreviousPage: false,
        startCursor: 'a',
        pageCount: 2,
      },
      totalCount: 4,
    },
    {
      rule: 'after = unknown cursor: appended at the end',
      vars: { ...list, after: 'zz' },
      page: page(['d']),
      ids: ['a', 'b', 'c', 'd'],
      info: { endCursor: 'd', startCursor: 'a' },
    },
    {
      rule: 'before = C: ahead of C, earlier edges dropped',
      vars: { ...list, before: 'b' },
      page: page(['y', 'z'], { hasPreviousPage: true, hasNextPage: false }),
      ids: ['y', 'z', 'b', 'c'],
      info: { hasPreviousPage: true, startCursor: 'y', hasNextPage: true, endCursor: 'c' },
    },
    {
      rule: 'before = unknown cursor: ahead of the whole list',
      vars: { ...list, before: 'zz' },
      page: page(['y']),
      ids: ['y', 'a', 'b', 'c'],
      info: { startCursor: 'y', endCursor: 'c' },
    },
    {
      rule: 'neither: replaces the list',
      vars: { ...list },
      page: page(['q'], { hasNextPage: false }, 1),
      ids: ['q'],
      info: { startCursor: 'q', endCursor: 'q', hasNextPage: false },
      totalCount: 1,
    },
    {
      rule: 'neither, and no edges: the list is empty',
      vars: { ...list, first: 5 },
      page: page([], { hasNextPage: false }, 0),
      ids: [],
      info: { hasNextPage: false },
      totalCount: 0,
    },
    {
      rule: 'missing edge cursors come from pageInfo; given ones are kept',
      vars: { ...list, after: 'c' },
      page: page(['d', 'e?'], { startCursor: 'D', endCursor: 'E' }),
      ids: ['a', 'b', 'c', 'd', 'E'],
      info: { endCursor: 'E' },
    },
    {
      rule: 'an empty endCursor reads as the last edge cursor',
      vars: { ...list, after: 'c' },
      page: page(['d'], { endCursor: '' }),
      ids: ['a', 'b', 'c', 'd'],
      info: { endCursor: 'd' },
    },
    {
      rule: 'arguments other than filter and sort do not split the list',
      vars: { ...list, first: 50, after: 'c' },
      page: page(['d']),
      ids: ['a', 'b', 'c', 'd'],
      info: {},
    },
  ])('$rule', ({ vars, page: next, ids, info, totalCount }) => {
    const cache = createApiCache();
    cache.writeQuery({ query: PRODUCTS, variables: list, data: first });
    // The second write reaches the merge with the first page as the existing value and vars as the
    // field's arguments.
    cache.writeQuery({ query: PRODUCTS, variables: vars, data: next });

    const got = read(cache, list);
    expect(got?.ids).toEqual(ids);
    // Only the fields a row names are compared, so a row can leave out the parts of pageInfo it is
    // not about.
    expect(got?.products.pageInfo).toMatchObject(info);
    // The count comes from the latest write, not from the 3 of the first list: rows that name none
    // expect 9, the default of page.
    expect(got?.products.totalCount).toBe(totalCount ?? 9);
  });

  // The cursor c exists in the first list. If filter or sort were not part of the key, d would be
  // appended there and the first read would give a, b, c, d.
  it.each([
    { key: 'filter', vars: { filter: 'other', sort: 'new', after: 'c' } },
    { key: 'sort', vars: { filter: 'x', sort: 'old', after: 'c' } },
  ])('a different $key is a separate list', ({ vars }) => {
    const cache = createApiCache();
    cache.writeQuery({ query: PRODUCTS, variables: list, data: first });
    cache.writeQuery({ query: PRODUCTS, variables: vars, data: page(['d']) });

    expect(read(cache, list)?.ids).toEqual(['a', 'b', 'c']);
    // The new list starts empty, so c is an unknown cursor there and the page stands alone.
    expect(read(cache, { filter: vars.filter, sort: vars.sort })?.ids).toEqual(['d']);
  });
});

describe('field policies of the other connections', () => {
  // Both queries return the same website id, so their answers meet in one cached object, and the
  // key arguments of orders and lineItems decide whether the lists inside it meet too.
  const ORDERS = gql`
    query orders($status: String, $page: String, $after: String) {
      website {
        id
        orders(status: $status, page: $page, after: $after) {
          edges {
            cursor
            node {
              id
            }
          }
          pageInfo {
            endCursor
          }
        }
        lineItems(status: $status, after: $after) {
          edges {
            cursor
            node {
              id
            }
          }
          pageInfo {
            endCursor
          }
        }
      }
    }
  `;
  const connection = (ids: string[]) => ({
    edges: ids.map((id) => ({ cursor: id, node: { __typename: 'Order', id } })),
    pageInfo: { endCursor: ids[ids.length - 1] },
  });
  // Both fields get the same edges, so a difference between them after reading comes from their
  // field policies.
  const website = (ids: string[]) => ({
    website: {
      __typename: 'Website',
      id: 'w',
      orders: connection(ids),
      lineItems: connection(ids),
    },
  });

  it('splits Website.orders by status but not Website.lineItems', () => {
    const cache = createApiCache();
    cache.writeQuery({ query: ORDERS, variables: { status: 'paid' }, data: website(['a']) });
    // Cursor a ends the first page. lineItems ignores the status and grows to a, b; orders opens a
    // second list for 'new' and leaves the one for 'paid' at a.
    cache.writeQuery({
      query: ORDERS,
      variables: { status: 'new', after: 'a' },
      data: website(['b']),
    });

    const data = cache.readQuery<{ website: ReturnType<typeof website>['website'] }>({
      query: ORDERS,
      variables: { status: 'paid' },
    });
    expect(data?.website.orders.edges.map((e) => e.cursor)).toEqual(['a']);
    expect(data?.website.lineItems.edges.map((e) => e.cursor)).toEqual(['a', 'b']);
  });

  it('reads a stored null orderUpdated as missing', () => {
    const cache = createApiCache();
    // Subscription answers live under the subscription root.
    const ORDER_UPDATED = gql`
      query orderUpdated($id: ID!) {
        orderUpdated(id: $id) {
          id
        }
      }
    `;
    // The id makes the write and the read start at the subscription root; without it both would
    // use the query root.
    const at = { query: ORDER_UPDATED, variables: { id: '1' }, id: 'ROOT_SUBSCRIPTION' };
    cache.writeQuery({ ...at, data: { orderUpdated: null } });
    // A null for the whole result, rather than an object holding orderUpdated: null, shows that
    // the field counted as missing.
    expect(cache.readQuery(at)).toBeNull();

    const order = { __typename: 'Order', id: '1' };
    // An order written over the null must read normally, so the earlier null may not keep hiding
    // the field.
    cache.writeQuery({ ...at, data: { orderUpdated: order } });
    expect(cache.readQuery(at)).toEqual({ orderUpdated: order });
  });
});
