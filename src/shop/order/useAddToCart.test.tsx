/*
 * Runs the add-to-cart and current-order hooks together against a sandbox server, with secure
 * storage replaced by an in-memory fake. Both hooks share one Apollo client, so an add's answer
 * reaches the cart through the cache. The tests read three things: the cart the hook returns, the
 * requests recorded on the way out, and the guest reference left in storage.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { USER_TOKEN_KEY } from '@/api';
import {
  issueUserToken,
  recordFetch,
  sandboxApi,
  startSandbox,
  type Sandbox,
} from '@/test/sandbox.testing';
import { clearSecureStore, secureItems } from '@/test/secureStore.testing';

import { productBySlug } from '@/../sandbox/src/listings';

import { getPrevToken, GUEST_ORDER_KEY, rememberGuestOrder } from './guestOrder';
import { useAddToCart } from './useAddToCart';
import { useOrder } from './useOrder';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

/** A catalogue variant's id, by product slug and option values. */
function variantOf(slug: string, ...options: string[]) {
  // The master variant is skipped, and a variant matches when it has every option asked for; the
  // first match wins.
  const variant = productBySlug(slug)?.variants.find(
    (v) => !v.isMaster && options.every((o) => v.options.some((vo) => vo.value === o)),
  );
  return String(variant?.id);
}
const IPHONE = variantOf('apple-iphone-15', 'black', '128 GB');
const MUG = variantOf('kruzhka-keramicheskaya-350', 'red');
const SOLD_OUT = variantOf('xiaomi-redmi-note-13', 'green', '128 GB');

let sandbox: Sandbox;
let api: ReturnType<typeof sandboxApi>;
let net: ReturnType<typeof recordFetch>;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // One server serves the whole file, so its data and the stored reference and token are put back
  // before each test.
  sandbox.reset();
  clearSecureStore();
  net = recordFetch();
  api = sandboxApi(sandbox);
});
afterEach(() => {
  net.restore();
  api.client.stop();
});

/** The cart as the tab bar reads it, and the add the product page sends. */
function renderCart() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={api.client}>{children}</ApolloProvider>
  );
  // Both hooks must live under the same provider: the mutation's update writes to this client's
  // cache, and useOrder reads from it.
  return renderHook(() => ({ order: useOrder(), add: useAddToCart() }), { wrapper });
}

async function add(view: ReturnType<typeof renderCart>, variantId: string, quantity = 1) {
  // Read afresh for each add, so a reference stored by the previous answer goes out with the next
  // one. With none to send, the input holds only `single`.
  const reference = await getPrevToken();
  return act(() =>
    view.result.current.add[0]({
      variables: { input: { ...reference, single: { variantId, quantity } } },
    }),
  );
}

const sentAdds = () =>
  net.sent
    .filter((r) => String(r.body).includes('mutation addToCart'))
    .map((r) => JSON.parse(String(r.body)).variables.input);

describe('useAddToCart', () => {
  it("keeps a guest's reference securely and sends it with the next add", async () => {
    const view = renderCart();
    // The first query has to settle before the add: updateCurrentOrder changes a currentOrder
    // entry the cache already holds and creates none.
    await waitFor(() => expect(view.result.current.order.loading).toBe(false));
    expect(view.result.current.order.order).toBeUndefined();

    const first = await add(view, IPHONE);
    const answered = first.data!.order!;
    // The empty cart shows the new order at once, without asking again.
    await waitFor(() => expect(view.result.current.order.order?.number).toBe(answered.number));
    // The update doesn't wait for rememberGuestOrder, so the write may finish after the add
    // resolves; the second add needs it in storage.
    await waitFor(() => expect(secureItems.has(GUEST_ORDER_KEY)).toBe(true));

    await add(view, MUG, 2);
    expect(sentAdds()).toEqual([
      { single: { variantId: IPHONE, quantity: 1 } },
      {
        number: answered.number,
        token: answered.token,
        single: { variantId: MUG, quantity: 2 },
      },
    ]);
    expect(
      view.result.current.order.order?.lineItems.map((l) => [l.variant.id, l.quantity]),
    ).toEqual([
      [IPHONE, 1],
      [MUG, 2],
    ]);
    // The one query is the first read; both adds changed the cart through the cache alone.
    expect(net.sent.filter((r) => String(r.body).includes('query currentOrder'))).toHaveLength(1);
  });

  it("sends a signed-in buyer's add without a reference and keeps none", async () => {
    await rememberGuestOrder({ number: 'R300100003', token: 'guest-3003-7d2a91e4b058' });
    // The token is stored before the hooks mount, so the first query already fetches the buyer's
    // cart.
    secureItems.set(USER_TOKEN_KEY, JSON.stringify(await issueUserToken(sandbox, '+998901234567')));
    const view = renderCart();
    await waitFor(() => expect(view.result.current.order.order?.number).toBe('R300100001'));

    await add(view, MUG);
    expect(sentAdds()).toEqual([{ single: { variantId: MUG, quantity: 1 } }]);
    // Aziza's own cart: its T-shirt, then the four mugs now five.
    expect(
      view.result.current.order.order?.lineItems.map((l) => [l.variant.id, l.quantity]),
    ).toEqual([
      [expect.any(String), 1],
      [MUG, 5],
    ]);
    // The buyer's order must not replace the guest's reference, which stays as it was stored
    // above.
    expect(JSON.parse(secureItems.get(GUEST_ORDER_KEY)!)).toEqual({
      number: 'R300100003',
      token: 'guest-3003-7d2a91e4b058',
    });
  });

  it("rejects with the server's words and leaves the cart and the reference alone", async () => {
    const view = renderCart();
    await add(view, IPHONE);
    const before = view.result.current.order.order;
    const stored = secureItems.get(GUEST_ORDER_KEY);

    await expect(add(view, SOLD_OUT)).rejects.toThrow('Товара нет в наличии');
    // toBe asks for the same object, not an equal one: a rejected mutation never runs the cache
    // update.
    expect(view.result.current.order.order).toBe(before);
    expect(secureItems.get(GUEST_ORDER_KEY)).toBe(stored);
  });
});
