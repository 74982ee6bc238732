/*
 * Tests what happens around placing an order: the order of the payment steps, the choice of order
 * lists, and the cache update. The road cases run `runPaymentRoad` on fake dependencies that write
 * to one shared log, so the sequence of calls is compared and not just their presence. The filter
 * cases call `takesPlacedOrder` directly. The cache cases fill a cache from `createApiCache`, run
 * `updateCacheAfterPlacing` on it, and read the result through the same queries that filled it.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { createApiCache } from '@/api/cache';

import { runPaymentRoad, takesPlacedOrder, updateCacheAfterPlacing } from './placeOrder';
import type { CheckoutFormValues } from './checkoutModel';

/**
 * Builds the fake dependencies together with the log they write to. An `Error` given as `answer`
 * makes the link request reject, and `placing` makes the placing reject; with neither, both
 * succeed and the answer carries a link.
 */
function road(answer: object | Error = { url: 'https://checkout.paycom.uz/x' }, placing?: Error) {
  const steps: string[] = [];
  const deps = {
    number: 'R1',
    place: jest.fn(async () => {
      // Logged before the throw, so a refused placing still leaves its entry and a test can see
      // that it was tried.
      steps.push('place');
      if (placing) throw placing;
    }),
    orderPay: jest.fn(async (input: object) => {
      // The input is logged as JSON, so the expected strings depend on the key order number,
      // action, params. They also show that `params` is absent altogether, not present and empty,
      // when there is no plan.
      steps.push(`pay ${JSON.stringify(input)}`);
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    openLink: jest.fn((url: string) => {
      steps.push(`open ${url}`);
      // A `javascript:` link reports false, which is how the road learns that nothing was opened
      // and that it has to show an error.
      return !url.startsWith('javascript:');
    }),
    showError: jest.fn((e: unknown) => steps.push(`error ${e instanceof Error ? e.message : e}`)),
  };
  return { deps, steps };
}

/**
 * Hides the global `URL` class within this module.
 */
const URL = 'https://checkout.paycom.uz/x';
/**
 * Only the `period` text reaches the payment request: this plan is sent as {"period":"006 oy"},
 * without its id or markup.
 */
const PERIOD = { id: 1, period: '006 oy', discount_markup: 22 };

describe('the payment road of the submit', () => {
  // Each row holds a title, the form values, the answer to the link request and the complete
  // expected log. A method with no entry in `LINK_OF` ends after 'place', and the last row keeps a
  // leftover `payNowOption` to show that `payNow: false` makes `bnplOptions` the one that counts.
  it.each<[string, CheckoutFormValues, object, string[]]>([
    [
      'Payme: placed, then the link',
      { payNow: true, payNowOption: 'pay_me' },
      { url: URL },
      ['place', 'pay {"number":"R1","action":"pay_me"}', `open ${URL}`],
    ],
    [
      'Click: placed first as well',
      { payNow: true, payNowOption: 'click_payment' },
      { url: URL },
      ['place', 'pay {"number":"R1","action":"click_payment"}', `open ${URL}`],
    ],
    [
      'Uzum Nasiya with a plan',
      { payNow: false, bnplOptions: 'uzum_nasiya', bnplPeriod: PERIOD },
      { source: { webview: URL } },
      [
        'place',
        'pay {"number":"R1","action":"uzum_nasiya","params":{"period":"006 oy"}}',
        `open ${URL}`,
      ],
    ],
    [
      'Uzum Nasiya without a plan sends no params',
      { payNow: false, bnplOptions: 'uzum_nasiya', bnplPeriod: '' },
      { source: { webview: URL } },
      ['place', 'pay {"number":"R1","action":"uzum_nasiya"}', `open ${URL}`],
    ],
    [
      'no link: nothing opens',
      { payNow: true, payNowOption: 'click_payment' },
      {},
      ['place', 'pay {"number":"R1","action":"click_payment"}'],
    ],
    ['the online card is only placed', { payNow: true, payNowOption: 'alif_pay' }, {}, ['place']],
    ['the wallet is only placed', { payNow: true, payNowOption: 'pelmar_wallet' }, {}, ['place']],
    [
      'Intend is only placed',
      { payNow: false, bnplOptions: 'intend', bnplPeriod: 12 },
      {},
      ['place'],
    ],
    [
      'a hidden pay-now choice does not count',
      { payNow: false, payNowOption: 'pay_me', bnplOptions: 'intend' },
      {},
      ['place'],
    ],
  ])('%s', async (_, values, answer, expected) => {
    const { deps, steps } = road(answer);
    await runPaymentRoad(values, deps);
    // Compares the whole log, so an extra step or a changed order fails the case as well as a
    // missing one.
    expect(steps).toEqual(expected);
  });

  it('asks for no link when placing fails, and shows the refusal', async () => {
    // The answer holds a usable link, so a road that went on after the refusal would show up as
    // further entries in the log.
    const { deps, steps } = road({ url: URL }, new Error('Choose the delivery address first'));
    await runPaymentRoad({ payNow: true, payNowOption: 'click_payment' }, deps);
    expect(steps).toEqual(['place', 'error Choose the delivery address first']);
  });

  it('reports a refused link request after placing', async () => {
    const { deps, steps } = road(new Error('This payment method is not available'));
    await runPaymentRoad({ payNow: true, payNowOption: 'pay_me' }, deps);
    // The log is place, pay, error here; the two ends show that the refusal came after the order
    // was placed.
    expect(steps.at(-1)).toBe('error This payment method is not available');
    expect(steps[0]).toBe('place');
  });

  it('shows an error, not the link, when the link is not safe to open', async () => {
    const { deps, steps } = road({ url: 'javascript:alert(1)' });
    await runPaymentRoad({ payNow: true, payNowOption: 'pay_me' }, deps);
    // The road calls `showError(undefined)` when the link is not opened, and the fake prints a
    // value that is not an `Error` as it is, hence this text.
    expect(steps.at(-1)).toBe('error undefined');
  });
});

describe('which order lists take a placed order', () => {
  // Contains 'complete', so this condition passes and the payment or shipment condition in the
  // same filter decides the row.
  const states = { in: ['complete', 'resumed', 'returned'] };
  // Every condition of a filter has to hold. In 'delivery pending' the shipment part passes, since
  // 'pending' is not 'shipped', but 'balance_due' is not among the listed payment states, so the
  // result is false. A field outside `PLACED_STATE`, such as `vendorId`, also gives false, which
  // makes the cache update drop that list.
  it.each([
    ['all', { state: { in: ['complete', 'canceled', 'paid'] } }, true],
    ['payment pending', { paymentState: { eq: 'balance_due' }, state: states }, true],
    [
      'delivery pending',
      {
        paymentState: { in: ['paid', 'credit_owed'] },
        shipmentState: { notEq: 'shipped' },
        state: states,
      },
      false,
    ],
    ['delivered', { shipmentState: { eq: 'shipped' }, state: states }, false],
    ['cancelled', { state: { eq: 'canceled' } }, false],
    ['no filter', undefined, true],
    ['a field it cannot tell', { vendorId: { eq: '1' } }, false],
  ])('%s', (_, filter, expected) => expect(takesPlacedOrder(filter)).toBe(expected));
});

describe('the cache after placing', () => {
  const LIST = gql`
    query list($filter: JSON) {
      orders(first: 10, filter: $filter) {
        edges {
          node {
            id
            state
          }
        }
      }
    }
  `;
  // The same connection read through `nodes` instead of `edges`, the second list shape the update
  // handles. It has no filter, so it takes the placed order.
  const NODES = gql`
    query nodes {
      orders(first: 5) {
        nodes {
          id
          state
        }
      }
    }
  `;
  const CART = gql`
    query cart {
      currentOrder {
        id
        state
      }
    }
  `;
  // The `__typename` and id let the cache keep one shared record per order, so a state written
  // once shows in each list that refers to it.
  const order = (id: string, state = 'complete') => ({ __typename: 'Order', id, state });
  const edges = (...ids: string[]) => ({
    __typename: 'OrderConnection',
    edges: ids.map((id) => ({ __typename: 'OrderEdge', node: order(id) })),
  });
  const ALL = {
    state: {
      in: [
        'complete',
        'resumed',
        'returned',
        'delivered',
        'canceled',
        'shipped',
        'paid',
        'credit_owed',
      ],
    },
  };
  const PENDING = { paymentState: { eq: 'balance_due' }, state: { in: ['complete'] } };
  const DELIVERED = { shipmentState: { eq: 'shipped' }, state: { in: ['complete'] } };

  // Order o9 starts as the current order in state 'cart' and is in none of the lists. Placing it
  // must therefore change its state, add it to the matching lists and remove it as the cart.
  function filledCache(): InMemoryCache {
    const cache = createApiCache();
    cache.writeQuery({ query: CART, data: { currentOrder: order('o9', 'cart') } });
    for (const [filter, ids] of [
      [ALL, ['o1', 'o2']],
      [PENDING, ['o2']],
      [DELIVERED, ['o1']],
    ] as const) {
      cache.writeQuery({ query: LIST, variables: { filter }, data: { orders: edges(...ids) } });
    }
    cache.writeQuery({
      query: NODES,
      data: { orders: { __typename: 'OrderConnection', nodes: [order('o1')] } },
    });
    return cache;
  }

  // Gives "id:state" pairs, so one comparison covers both the position in the list and the state
  // written to the order. Null means the list is no longer in the cache, which differs from an
  // empty list.
  const ids = (cache: InMemoryCache, filter: object) =>
    cache
      .readQuery<{ orders: { edges: { node: { id: string; state: string } }[] } }>({
        query: LIST,
        variables: { filter },
      })
      ?.orders.edges.map((e) => `${e.node.id}:${e.node.state}`) ?? null;

  it('drops the current order, heads the lists that take the order, and drops the others', () => {
    const cache = filledCache();
    updateCacheAfterPlacing(cache, 'o9');
    expect(cache.readQuery({ query: CART })).toBeNull();
    expect(ids(cache, ALL)).toEqual(['o9:complete', 'o1:complete', 'o2:complete']);
    expect(ids(cache, PENDING)).toEqual(['o9:complete', 'o2:complete']);
    // A just-placed order is 'pending' and this filter wants 'shipped', so the list is dropped
    // even though its one order did not change.
    expect(ids(cache, DELIVERED)).toBeNull();
    expect(
      cache
        .readQuery<{ orders: { nodes: { id: string }[] } }>({ query: NODES })
        ?.orders.nodes.map((n) => n.id),
    ).toEqual(['o9', 'o1']);
  });

  it('puts the order in a list only once', () => {
    const cache = filledCache();
    updateCacheAfterPlacing(cache, 'o9');
    // The second run finds o9 among the edges and returns the stored list unchanged.
    updateCacheAfterPlacing(cache, 'o9');
    expect(ids(cache, PENDING)).toEqual(['o9:complete', 'o2:complete']);
  });
});
