/*
 * Drives the order screen against a sandbox server, then the purchase counter by itself. The
 * screen tests sign in, mount the route for a fixture order number, and change the order through
 * the sandbox or the app state to see what the screen does. They share one sandbox, and its list
 * of sent requests is what the refetch checks count. The counter tests feed records one after
 * another to a watch and compare its answers, with a store that can be kept, replaced or made to
 * fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { driveAppState } from '@/platform/appState';
import { storage } from '@/platform/storage';
import { callsOf } from '@/test/analytics.testing';
import { BEKZOD, openRoute, placesSandbox } from '@/test/places.testing';
import { updateOrder } from '@/test/sandbox.testing';

import { OrderPayDocument } from '@/shop/payment/orderPay.generated';
import { formatNumber } from '@/shop/money/money';

import { OrderDocument, type OrderQuery } from './order.generated';
import { OrderDetails } from './OrderDetails';
import { purchaseWatch } from './purchase';

// Jest lifts this call above the imports, so the factory loads the fake itself and cannot use an
// imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();

/**
 * The listed pages are the routes this screen can navigate to; a test recognises them by the route
 * name and parameters they print.
 */
const open = async (number: string) => {
  const view = await openRoute(
    sb.client,
    'account/orders/:number',
    OrderDetails,
    { number },
    {
      pages: ['product/[slug]', 'checkout/address/pick-up-info'],
    },
  );
  return view;
};
/**
 * The closing quote is part of the match, so operations whose names merely start with "order" are
 * not counted.
 */
const orderRequests = () =>
  sb.sent.filter((r) => String(r.body).includes('"operationName":"order"')).length;
/**
 * A recorded call holds the event name at index 1 and its parameters at index 2.
 */
const purchases = () => callsOf('firebase').filter(([, name]) => name === 'purchase');
const shown = (id: string) => screen.queryByTestId(id) !== null;

// App state lives outside the rendered tree, so a state driven by one test is released here before
// the next.
afterEach(() => driveAppState(null));

describe('OrderDetails', () => {
  it('shows an open order with its countdown, cancel link, money rows and pay button', async () => {
    await sb.signIn();
    await open('R300200101');
    expect(await screen.findByTestId('order-status')).toHaveTextContent('Payment pending');
    // Two minute values are accepted because time passes between the creation of the order and the
    // check.
    expect(screen.getByTestId('countdown-text')).toHaveTextContent(/^00 hours : (39|40) min$/);
    for (const id of [
      'order-cancel-open',
      'order-wallet',
      'order-due',
      'order-pay',
      'order-fragile',
    ]) {
      expect(shown(id)).toBe(true);
    }
    expect(shown('order-receipt')).toBe(false);
    // The zero adjustment is left out; the named one keeps its label.
    expect(screen.getByTestId('order-adjustment-9101')).toHaveTextContent(/New Year promotion/);
    expect(shown('order-adjustment-9102')).toBe(false);
    expect(screen.getByTestId('order-address')).toHaveTextContent(
      'Pickup5, 2, 24, 24, 108, Yunusabad District, Tashkent, Amir Temur Avenue',
    );
    expect(screen.getByTestId('order-recipient')).toHaveTextContent('Aziza Karimova+998901234567');
    // Two shippers, each with the estimate of the capital.
    const boxes = screen.getAllByTestId(/^order-shipment-/);
    // The shipper name is the first text in a box, so the first match of any text gives the name.
    expect(boxes.map((b) => within(b).getAllByText(/./)[0].props.children)).toEqual([
      'Vem Express',
      'Fargo',
    ]);
    expect(screen.getAllByTestId('order-estimate')[0]).toHaveTextContent(
      /^Your order will be delivered within (2|1-2|1-3|2-3) days$/,
    );
    // Dividers stand only between lines, so one divider means two lines.
    expect(screen.getAllByTestId('order-line-divider')).toHaveLength(1);
    expect(screen.getByTestId('order-billing')).toHaveTextContent(
      /Karimova.*Aziza.*aziza@example\.uz/,
    );
  });

  it('turns paid while open when the status is pushed, and counts the purchase once', async () => {
    await sb.signIn();
    await open('R300200101');
    await screen.findByTestId('order-pay');
    // The subscription is open once the socket has said so.
    await new Promise((r) => setTimeout(r, 300));
    // The payment time is sent along with the state because the counter does not count a "paid"
    // record without one.
    await act(() =>
      updateOrder(sb.sandbox, {
        id: '3201',
        paymentState: 'paid',
        paidAt: new Date().toISOString(),
      }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('order-status')).toHaveTextContent('Order completed'),
    );
    for (const id of ['order-pay', 'order-expiry', 'order-cancel-open', 'order-due']) {
      expect(shown(id)).toBe(false);
    }
    // The wallet row outlives the payment, while the due row below it goes.
    expect(shown('order-wallet')).toBe(true);
    await waitFor(() => expect(purchases()).toHaveLength(1));
    expect(purchases()[0][2]).toMatchObject({ transaction_id: 'R300200101' });

    // The refetch on return to the app brings the receipt, and no second purchase.
    act(() => driveAppState('background'));
    act(() => driveAppState('active'));
    // Two requests are the first load and the one refetch.
    await waitFor(() => expect(orderRequests()).toBe(2));
    // The pause gives a second purchase time to appear; without it the next check could pass too
    // early.
    await new Promise((r) => setTimeout(r, 100));
    expect(purchases()).toHaveLength(1);
  });

  it('shows the wallet part and what is left to pay after a wallet payment', async () => {
    await sb.signIn();
    // With no-cache the result stays out of the client cache, so the screen opened later has to
    // ask the server and sees the wallet payment.
    const { data } = await sb.client.query<OrderQuery>({
      query: OrderDocument,
      variables: { number: 'R300200101' },
      fetchPolicy: 'no-cache',
    });
    const total = data.order!.total;
    await sb.client.mutate({
      mutation: OrderPayDocument,
      variables: {
        input: {
          number: 'R300200101',
          action: 'pelmar_wallet',
          params: { amount: 50_000, wallet_id: '701' },
        },
      },
    });
    await open('R300200101');
    expect(await screen.findByTestId('order-wallet')).toHaveTextContent(/50 000/);
    // A total of 120 000, for example, would have to leave 70 000 here.
    expect(screen.getByTestId('order-due')).toHaveTextContent(
      new RegExp(formatNumber(total - 50_000)!),
    );
  });

  it('refetches once on each return to the foreground, and not for a cancelled order', async () => {
    await sb.signIn();
    await open('R300200103');
    await screen.findByTestId('order-status');
    expect(orderRequests()).toBe(1);
    // Leaving the foreground must not fetch; only the later step to active may.
    act(() => driveAppState('inactive'));
    act(() => driveAppState('background'));
    await new Promise((r) => setTimeout(r, 50));
    expect(orderRequests()).toBe(1);
    act(() => driveAppState('active'));
    await waitFor(() => expect(orderRequests()).toBe(2));
    // Active after active is no return to the foreground, so the count stays at 2.
    act(() => driveAppState('active'));
    await new Promise((r) => setTimeout(r, 50));
    expect(orderRequests()).toBe(2);
    // A failed payment: still open, without the money rows.
    expect(shown('order-pay')).toBe(true);
    expect(shown('order-wallet')).toBe(false);
    expect(shown('order-due')).toBe(false);

    // Removes the first screen and its app state listener, which would otherwise add requests to
    // the shared count.
    screen.unmount();
    await open('R300200108');
    expect(await screen.findByTestId('order-status')).toHaveTextContent('Canceled');
    // The count runs on from the first order, so the cancelled one is measured against this value.
    const before = orderRequests();
    act(() => driveAppState('background'));
    act(() => driveAppState('active'));
    await new Promise((r) => setTimeout(r, 50));
    expect(orderRequests()).toBe(before);
    for (const id of [
      'order-expiry',
      'order-cancel-open',
      'order-wallet',
      'order-due',
      'order-pay',
    ]) {
      expect(shown(id)).toBe(false);
    }
  });

  it('cancels from the sheet, and keeps the order when the server refuses', async () => {
    await sb.signIn();
    await open('R300200102');
    fireEvent.press(await screen.findByTestId('order-cancel-open'));
    // Closing the sheet without confirming must leave the order open, as the next steps rely on
    // the cancel link still being there.
    fireEvent.press(await screen.findByTestId('order-cancel-close'));
    await waitFor(() => expect(shown('order-cancel-sheet')).toBe(false));

    // Paid meanwhile without a payment time: still open here, refused by the server.
    await updateOrder(sb.sandbox, { id: '3202', paymentState: 'paid' });
    fireEvent.press(screen.getByTestId('order-cancel-open'));
    fireEvent.press(await screen.findByTestId('order-cancel-confirm'));
    expect(await screen.findByText('This order can no longer be cancelled')).toBeOnTheScreen();
    await waitFor(() => expect(shown('order-cancel-sheet')).toBe(false));
    expect(shown('order-pay')).toBe(true);

    // Back to an unpaid state, so that the server accepts the second attempt.
    await updateOrder(sb.sandbox, { id: '3202', paymentState: 'balance_due' });
    fireEvent.press(screen.getByTestId('order-cancel-open'));
    fireEvent.press(await screen.findByTestId('order-cancel-confirm'));
    expect(await screen.findByText('Order cancelled successfully')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('order-status')).toHaveTextContent('Canceled'));
    expect(shown('order-pay')).toBe(false);
    expect(shown('order-cancel-sheet')).toBe(false);
  });

  it('shows a paid order with its receipt, and the pick-up point of a pick-up order', async () => {
    // Linking is replaced so that the press opens no browser and the address can be inspected.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await sb.signIn();
    await open('R300200104');
    fireEvent.press(await screen.findByTestId('order-receipt'));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/ofd\.soliq\.uz\//)),
    );
    expect(shown('order-due')).toBe(false);
    // A paid order still reports its wallet part, though nothing is due.
    expect(screen.getByTestId('order-wallet')).toHaveTextContent(/50 000/);
    // Two shipments by one shipper: one box; Khorezm, placed two days ago.
    expect(screen.getAllByTestId(/^order-shipment-/)).toHaveLength(1);

    screen.unmount();
    await open('R300200110');
    const point = await screen.findByTestId('order-pickup-point');
    expect(point).toHaveTextContent(/Fargo Chilonzor.*Click to open on a map/);
    fireEvent.press(point);
    // The point's id comes from the second address line and its state from the same address.
    expect(await screen.findByTestId('page')).toHaveTextContent(
      'checkout/address/pick-up-info {"stateId":"3614","id":"1001"}',
    );
  });

  it("shows nothing of another buyer's order", async () => {
    await sb.signIn(BEKZOD);
    await open('R300200101');
    // Waits for the request first; before it is sent, the screen would be absent in any case.
    await waitFor(() => expect(orderRequests()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('screen-order')).not.toBeOnTheScreen());
    expect(screen.queryByText(/R300200101/)).toBeNull();
  });
});

/** A stored list that outlives the watches made over it, as the key-value store does. */
const memoryStore = () => {
  // Null means that nothing has been stored yet, as opposed to an empty list.
  let stored: string[] | null = null;
  return {
    read: async () => stored,
    write: async (numbers: string[]) => {
      stored = numbers;
    },
  };
};

describe('the purchase count', () => {
  // Builds the three fields a watch looks at; the number defaults to R1, so a row names it only
  // when it needs two orders.
  const seen = (paymentState: string, paidAt: string | null, number = 'R1') => ({
    number,
    paymentState,
    paidAt,
  });
  // Each row gives a title, the records in order of arrival and the expected answer to each. An
  // order counts only if it was seen unpaid first: balance_due then paid gives false, true, while
  // paid at first sight gives false both times.
  it.each([
    ['open, then paid', [seen('balance_due', null), seen('paid', 'T')], [false, true]],
    [
      'paid again by a refetch',
      [seen('balance_due', null), seen('paid', 'T'), seen('paid', 'T')],
      [false, true, false],
    ],
    ['paid from the start', [seen('paid', 'T'), seen('paid', 'T')], [false, false]],
    ['"paid" without a time', [seen('balance_due', null), seen('paid', null)], [false, false]],
    [
      'two orders',
      [
        seen('failed', null, 'R1'),
        seen('failed', null, 'R2'),
        seen('paid', 'T', 'R2'),
        seen('paid', 'T', 'R1'),
      ],
      [false, false, true, true],
    ],
  ])('%s', async (_, records, told) => {
    const watch = purchaseWatch(memoryStore());
    const answers = [];
    // Awaited one at a time, since an answer depends on the records handled before it.
    for (const record of records) answers.push(await watch(record));
    expect(answers).toEqual(told);
  });

  it('tells after a restart between the open record and the paid one', async () => {
    // The key-value store outlives the watch, as it outlives a launch.
    await storage.purchaseWatch.remove();
    // Called without a store, the watch uses the app's own storage, which was emptied just above.
    expect(await purchaseWatch()(seen('balance_due', null, 'R9'))).toBe(false);
    // A new watch has no memory of its own, so a true answer here proves that the open record was
    // stored.
    const restarted = purchaseWatch();
    expect(await restarted(seen('paid', 'T', 'R9'))).toBe(true);
    expect(await restarted(seen('paid', 'T', 'R9'))).toBe(false);
    // A third watch stays silent too, so the counted purchase was also written down.
    expect(await purchaseWatch()(seen('paid', 'T', 'R9'))).toBe(false);
  });

  it('tells the same record once when two arrive together', async () => {
    const watch = purchaseWatch(memoryStore());
    await watch(seen('balance_due', null));
    // Both calls start before either has finished. A watch that let them read the list side by
    // side would answer true twice.
    expect(await Promise.all([watch(seen('paid', 'T')), watch(seen('paid', 'T'))])).toEqual([
      true,
      false,
    ]);
  });

  it('works from memory when the stored list cannot be read, and writes nothing over it', async () => {
    // The unreadable list may still hold other open orders, and a write would replace them with
    // this one alone.
    const store = { read: jest.fn().mockRejectedValue(new Error('disk')), write: jest.fn() };
    const watch = purchaseWatch(store);
    expect(await watch(seen('balance_due', null))).toBe(false);
    expect(await watch(seen('paid', 'T'))).toBe(true);
    expect(store.write).not.toHaveBeenCalled();
  });
});
