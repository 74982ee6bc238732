/*
 * Opens the order history on the sandbox's client and checks it from two sides: the cards on
 * screen, read from their test ids, and the `myOrders` requests, read from the sandbox's record.
 * Each test signs in before it opens the route, then waits, because the list arrives
 * asynchronously. Expected order numbers come from the sandbox's data and change with it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { heldRequest, openRoute, placesSandbox } from '@/test/places.testing';

import { Orders } from './Orders';

// Jest hoists this call above the imports, so the factory has to fetch the fake itself instead of
// using an imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();

/**
 * The `R` in the pattern keeps out inner ids such as `order-card-number`, which share the prefix.
 * An empty screen gives `[]` instead of throwing, so `waitFor` can poll it.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^order-card-R/)
    .map((card) => String(card.props.testID).slice('order-card-'.length));
/**
 * Filtered by operation name, since the screen also sends the website query.
 */
const listRequests = () =>
  sb.sent
    .filter((r) => String(r.body).includes('"operationName":"myOrders"'))
    .map((r) => JSON.parse(String(r.body)).variables);
/**
 * `R(102)` is `R300200102`; numbers with another stem are written out in full.
 */
const R = (n: number) => `R300200${n}`;

describe('Orders', () => {
  it('lists ten orders newest first, and pages the rest with "Load more"', async () => {
    await sb.signIn();
    await openRoute(sb.client, 'account/orders', Orders, undefined, {
      pages: ['account/orders/:number'],
    });
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(cards().slice(0, 3)).toEqual([R(102), R(101), R(103)]);
    expect(listRequests()[0]).toEqual({
      first: 10,
      filter: { state: { in: expect.arrayContaining(['complete', 'canceled']) } },
      sort: { direction: 'desc', field: 'completed_at' },
    });

    // Pick-up or delivery, a countdown only while the balance is due, five pictures and the rest.
    const pickUp = within(screen.getByTestId(`order-card-${R(102)}`));
    expect(pickUp.getByText('Pick up')).toBeOnTheScreen();
    expect(pickUp.getByTestId('countdown-text')).toBeOnTheScreen();
    const failed = within(screen.getByTestId(`order-card-${R(103)}`));
    expect(failed.getByText('Delivery')).toBeOnTheScreen();
    expect(failed.queryByTestId('countdown-text')).toBeNull();
    const many = within(screen.getByTestId(`order-card-${R(109)}`));
    // This order has seven lines: five pictures, and the other two in the bubble.
    expect(many.getAllByTestId('order-card-image')).toHaveLength(5);
    expect(many.getByTestId('order-card-more')).toHaveTextContent('+2');

    fireEvent.press(screen.getByTestId('orders-load-more'));
    // Ten from the first page and three from the second; the last page takes the button away.
    await waitFor(() => expect(cards()).toHaveLength(13));
    expect(listRequests()[1]).toMatchObject({ first: 10, cursor: expect.any(String) });
    expect(screen.queryByTestId('orders-load-more')).toBeNull();
    // As many distinct numbers as cards, so the merge has repeated no order.
    expect(new Set(cards()).size).toBe(13);

    fireEvent.press(
      within(screen.getByTestId(`order-card-${R(104)}`)).getByTestId('order-card-number'),
    );
    expect(await screen.findByTestId('page')).toHaveTextContent(
      `account/orders/:number {"number":"${R(104)}"}`,
    );
  });

  it('shows each tab its own orders, and a tab seen before from the cache', async () => {
    await sb.signIn();
    await openRoute(sb.client, 'account/orders', Orders);
    await waitFor(() => expect(cards()).toHaveLength(10));
    for (const [tab, expected] of [
      ['pending', [R(102), R(101), 'R300100002']],
      ['delivery', [R(104), R(105)]],
      ['delivered', [R(106), R(107), R(109), R(110), R(112)]],
      ['canceled', [R(108), R(111)]],
    ] as const) {
      fireEvent.press(screen.getByTestId(`order-tab-${tab}`));
      await waitFor(() => expect(cards()).toEqual(expected));
      expect(screen.queryByTestId('orders-load-more')).toBeNull();
    }
    // Counted before going back to a tab the loop has visited. The cards are then checked without
    // `waitFor`: they must be there at once, with no further request.
    const sent = listRequests().length;
    fireEvent.press(screen.getByTestId('order-tab-delivery'));
    expect(cards()).toEqual([R(104), R(105)]);
    expect(listRequests()).toHaveLength(sent);
  });

  it('tells a buyer without orders so', async () => {
    await sb.signIn('+998935554433');
    await openRoute(sb.client, 'account/orders', Orders);
    expect(await screen.findByText('There is no order')).toBeOnTheScreen();
  });

  it('keeps the list and the button when "Load more" fails', async () => {
    await sb.signIn();
    await openRoute(sb.client, 'account/orders', Orders);
    await waitFor(() => expect(cards()).toHaveLength(10));
    const held = heldRequest();
    // Only a request with a cursor is held, so first pages still pass.
    sb.hold = (r) => (String(r.body).includes('"cursor"') ? held.promise : undefined);
    fireEvent.press(screen.getByTestId('orders-load-more'));
    await held.release('fail');
    // The button is enabled again once `loadMore` reaches its `finally`, which runs after a
    // failure too.
    await waitFor(() => expect(screen.getByTestId('orders-load-more')).toBeEnabled());
    expect(cards()).toHaveLength(10);
  });
});
