/*
 * Drives the whole cart screen against the places sandbox, from a signed-in buyer's seeded cart
 * through quantity changes, vouchers and emptying to checkout. Each test starts with `open`, then
 * presses real controls and waits for the server's figures to come back. The expected sums follow
 * from the seeded lines, so a change to that seed changes them too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openRoute, placesSandbox } from '@/test/places.testing';

import { Cart } from './Cart';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();

// Real requests behind an 800 ms debounce: a busy machine needs more than the defaults.
jest.setTimeout(30_000);
/**
 * Passed to the waits that depend on a server answer; it stays well below the 30-second limit of a
 * whole test, so a wait fails with its own message first.
 */
const slow = { timeout: 8000 };

// Aziza's seeded cart: a T-shirt (line 4001, 69 000) and four mugs (line 4002, 45 000 each).
const open = async () => {
  // Signing in comes before the screen is opened, so that the first order request already belongs
  // to the buyer.
  await sb.signIn();
  const view = await openRoute(sb.client, 'cart', Cart, undefined, {
    pages: ['product/[slug]', 'checkout/address'],
  });
  // Waiting for the second mug line means the order has been drawn, and the tests can then use the
  // immediate `getBy` queries.
  await screen.findByTestId('line-4002', {}, slow);
  return view;
};
/**
 * Limits a search to one summary row, because the same amount may also stand elsewhere on the
 * screen.
 */
const summary = (id: string) => within(screen.getByTestId(`summary-${id}`));
/**
 * Names of the GraphQL operations sent so far, in order; a request whose body is not a string
 * gives undefined.
 */
const operations = () =>
  sb.sent.map((r) => (typeof r.body === 'string' ? JSON.parse(r.body).operationName : undefined));

describe('Cart', () => {
  it("shows the buyer's lines with the figures, and follows a quantity change and a removal", async () => {
    await open();
    expect(screen.getByText('My cart')).toBeOnTheScreen();
    expect(screen.getByText('Domestic products')).toBeOnTheScreen();
    expect(screen.queryByText('International products')).toBeNull();
    expect(screen.getByText('Products (2)')).toBeOnTheScreen();
    // 69 000 for the T-shirt plus 4 × 45 000 for the mugs is 249 000; with the 25 000 delivery
    // estimate the total is 274 000. "Products (2)" counts lines, not pieces.
    expect(summary('items').getByText("249 000  so'm")).toBeOnTheScreen();
    expect(summary('estimate').getByText("from 25 000  so'mdan")).toBeOnTheScreen();
    expect(summary('total').getByText("from 274 000  so'mdan")).toBeOnTheScreen();

    // One mug fewer leaves 69 000 + 3 × 45 000 = 204 000.
    fireEvent.press(screen.getByTestId('qty-minus-4002'));
    await waitFor(
      () => expect(summary('items').getByText("204 000  so'm")).toBeOnTheScreen(),
      slow,
    );

    fireEvent.press(screen.getByTestId('line-remove-4001'));
    // Not toBeNull: each failed try would print the whole rendered tree, which
    // holds up the answer on a busy machine and then fails on the navigation
    // providers' own getters.
    await waitFor(() => expect(screen.queryByTestId('line-4001')).not.toBeOnTheScreen(), slow);
    // Without the T-shirt just the three mugs remain: 204 000 - 69 000 = 135 000.
    expect(summary('items').getByText("135 000  so'm")).toBeOnTheScreen();
    // One request for the quantity change and one for the removal, which use the same mutation.
    expect(operations().filter((name) => name === 'updateItem')).toHaveLength(2);
  });

  it('applies a voucher, says why a code is refused, and takes the voucher off', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('voucher-field'), 'NOPE');
    fireEvent.press(screen.getByTestId('voucher-apply'));
    expect(await screen.findByText('Voucher code not found', {}, slow)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('voucher-field'), 'VEM2027');
    fireEvent.press(screen.getByTestId('voucher-apply'));
    // The text query matches drawn text, not an input's value, so this finds the applied voucher's
    // tag rather than the field.
    const tag = await screen.findByText('VEM2027', {}, slow);
    expect(summary('saving').getByText("-20 000  so'm")).toBeOnTheScreen();
    // The voucher's 20 000 comes off the earlier total: 274 000 - 20 000 = 254 000.
    expect(summary('total').getByText("from 254 000  so'mdan")).toBeOnTheScreen();
    expect(screen.getByTestId('voucher-field').props.value).toBe('VEM2027');

    // Matched by prefix, since the adjustment's id is not known to the test.
    fireEvent.press(screen.getByTestId(/^adjustment-remove-/));
    await waitFor(() => expect(tag).not.toBeOnTheScreen(), slow);
    expect(screen.queryByTestId('summary-saving')).toBeNull();
  });

  it('empties the cart behind its dialog and ends on the empty view', async () => {
    await open();
    fireEvent.press(screen.getByTestId('cart-empty'));
    // The first press just opens the dialog; the cart is emptied by the confirm button.
    expect(screen.getByText('Are you sure you want to empty your cart?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cart-empty-confirm'));
    expect(await screen.findByText('Your cart is empty', {}, slow)).toBeOnTheScreen();
    expect(screen.getByText('Start shopping')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-footer')).toBeNull();
  });

  it('takes a signed-in buyer with a domestic cart straight to checkout', async () => {
    await open();
    expect(screen.queryByTestId('cart-warning-auth')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByTestId('page', {}, slow)).toHaveTextContent('checkout/address {}');
  });
});
