/*
 * Drives the mounted pay sheet against a sandbox API and checks two things: what appears on screen
 * and which `orderPay` inputs were sent. Each test starts with `openSheet`, which signs in, places
 * an order and waits for the payment rows, then presses controls by test id. `payRequests` reads
 * the sandbox's record of sent requests, so a test can prove that nothing was sent, or that
 * exactly one request was. The link rule's API host is shared module state, pointed at the sandbox
 * before each test and put back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { formatNumber } from '@/shop/money/money';
import { placeCart, operationsOf, paymentStateOf } from '@/test/payment.testing';
import { placesSandbox } from '@/test/places.testing';
import { renderWithProviders } from '@/test/render.testing';

import BtnPay from './BtnPay';
import { paymentLinkRule } from '@/shop/payment/paymentLink';

// Jest hoists this call above the imports, so the factory loads its fake through `requireActual`
// inside the function instead of using an imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();
// These tests go through sign-in, ordering and payment requests, so they get 20 seconds instead of
// Jest's default of 5.
jest.setTimeout(20_000);

// The sandbox's pages are this build's own payment pages only on the API's host and port.
const builtApiHost = paymentLinkRule.apiHost;
// The sandbox address is read inside the hook, when a test is about to run, and not while the
// module loads. Without this step the links the sandbox answers with would be refused and the
// Click test could not open one.
beforeEach(() => {
  paymentLinkRule.apiHost = sb.sandbox.url;
});
// The rule object is shared and one test changes the host again halfway through, so the value
// taken at load time is put back whatever the test did.
afterEach(() => {
  paymentLinkRule.apiHost = builtApiHost;
});

/**
 * Signs in before placing the order, then renders with the same client. The payment rows are
 * hidden while the methods query loads, so waiting for the first row also means that query has
 * finished. `refetch` is a bare mock: the order prop stays as it was placed, even after a payment.
 */
async function openSheet() {
  await sb.signIn();
  const order = await placeCart(sb.sandbox, sb.client);
  const refetch = jest.fn();
  renderWithProviders(<BtnPay order={order} refetch={refetch} />, {
    client: sb.client,
    auth: true,
    navigation: true,
  });
  await screen.findByTestId('pay-option-alif_pay');
  return { order, refetch };
}

/**
 * Returns the `input` of each `orderPay` request in the order sent. A request without a body is
 * parsed as an empty object, so it is filtered out instead of making `JSON.parse` throw.
 */
const payRequests = () =>
  sb.sent
    .map((r) => JSON.parse(String(r.body ?? '{}')) as { operationName?: string; variables?: any })
    .filter((b) => b.operationName === 'orderPay')
    .map((b) => b.variables.input);

/**
 * A row without an accessibility state counts as not checked, while a row that is missing
 * altogether makes `getByTestId` throw.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('BtnPay', () => {
  it('opens at once on the pay-now tab with nothing chosen; "Pay" then does nothing', async () => {
    await openSheet();
    expect(screen.getByText('Payment method')).toBeOnTheScreen();
    for (const method of ['alif_pay', 'pay_me', 'click_payment', 'pelmar_wallet']) {
      expect(checked(`pay-option-${method}`)).toBe(false);
    }
    expect(screen.getByText("Your balance - 120 000 so'm")).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('pay-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('pay-submit'));
    // Lets pending promise work run first; otherwise the empty list below could pass merely
    // because a request had not gone out yet.
    await act(async () => {});
    expect(payRequests()).toEqual([]);
  });

  it('"Pay" with Click asks for its link and opens it, the sheet staying open', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { order } = await openSheet();
    fireEvent.press(screen.getByTestId('pay-option-click_payment'));
    expect(checked('pay-option-click_payment')).toBe(true);
    await waitFor(() => expect(screen.getByTestId('pay-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('pay-submit'));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(expect.stringMatching(/\/pay\/[0-9a-f]+$/)),
    );
    // The exact match also shows that no `params` key is sent for a method that has none.
    expect(payRequests()).toEqual([{ number: order.number, action: 'click_payment' }]);
    expect(screen.getByTestId('pay-sheet')).toBeOnTheScreen();
  });

  it('opens no link that is not a payment page of the configured hosts', async () => {
    // Spying on an already spied method returns the same mock, so calls from the Click test may
    // still be recorded. They must be cleared for the `not.toHaveBeenCalled` check below to mean
    // anything.
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openSheet();
    // The sandbox's pages, on a port this build was not made for.
    paymentLinkRule.apiHost = 'http://127.0.0.1:1';
    fireEvent.press(screen.getByTestId('pay-option-pay_me'));
    await waitFor(() => expect(screen.getByTestId('pay-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('pay-submit'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The payment request itself does go out; only the opening of the link it answers with is
    // refused.
    expect(payRequests()).toHaveLength(1);
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByTestId('pay-sheet')).toBeOnTheScreen();
  });

  it('shows Intend amounts, asks Uzum plans once per opening, and opens the Intend form', async () => {
    const { order } = await openSheet();
    fireEvent.press(screen.getByTestId('pay-tab-bnpl'));
    fireEvent.press(await screen.findByTestId('pay-option-uzum_nasiya'));
    await screen.findByTestId('pay-plan-6');
    // The three-month plan is never offered.
    expect(screen.queryByTestId('pay-plan-3')).toBeNull();
    fireEvent.press(screen.getByTestId('pay-option-intend'));
    fireEvent.press(screen.getByTestId('pay-plan-12'));
    const outstanding = order.outstandingBalance ?? 0;
    // Intend adds 40 percent and spreads the rounded total over 12 months. An outstanding 100 000
    // gives a total of 140 000 and a monthly 11 667.
    const total = Math.round(outstanding * 1.4);
    const amounts = within(screen.getByTestId('pay-plan-amounts'));
    expect(
      amounts.getByText(`${formatNumber(Math.round(total / 12))} som/month`),
    ).toBeOnTheScreen();
    expect(amounts.getByText(`Total: ${formatNumber(total)} so'm`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pay-option-uzum_nasiya'));
    await screen.findByTestId('pay-plan-12');
    // The Uzum plans came back on screen after a detour through Intend, still with a single
    // request: they are held in state while the sheet stays open.
    expect(payRequests()).toEqual([{ number: order.number, action: 'uzum_nasiya' }]);

    fireEvent.press(screen.getByTestId('pay-option-intend'));
    // Choosing Intend again cleared the plan, so this also shows that its form opens without one.
    fireEvent.press(screen.getByTestId('pay-submit'));
    expect(await screen.findByTestId('intend-form')).toBeOnTheScreen();
    expect(screen.queryByText('Payment method')).toBeNull();
    fireEvent.press(screen.getByTestId('intend-cancel'));
    // Cancelling the form returns to the instalment tab, not to the pay-now tab a fresh opening
    // starts on.
    expect(await screen.findByTestId('pay-option-intend')).toBeOnTheScreen();
  });

  it('drops Uzum plans that arrive after the sheet closed, and asks again at the next opening', async () => {
    await openSheet();
    let release = () => {};
    // Holds back the plans request until `release` is called. `release` gets its real value only
    // when the request reaches the hold, so the test waits for that request before closing the
    // sheet.
    sb.hold = (request) =>
      String(request.body).includes('uzum_nasiya')
        ? new Promise((resolve) => (release = () => resolve('send')))
        : undefined;
    fireEvent.press(screen.getByTestId('pay-tab-bnpl'));
    fireEvent.press(await screen.findByTestId('pay-option-uzum_nasiya'));
    await waitFor(() => expect(payRequests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    // Lifted before the second opening, whose own request must go through. The first one stays
    // held until `release` runs.
    sb.hold = undefined;
    await act(async () => release());

    fireEvent.press(screen.getByTestId('pay-open'));
    fireEvent.press(await screen.findByTestId('pay-tab-bnpl'));
    fireEvent.press(await screen.findByTestId('pay-option-uzum_nasiya'));
    // Checked right after the choice, before the new answer can arrive: a plan visible here would
    // have come from the closed opening.
    expect(screen.queryByTestId('pay-plan-6')).toBeNull();
    expect(await screen.findByTestId('pay-plan-6')).toBeOnTheScreen();
    expect(payRequests()).toHaveLength(2);
  });

  it('spends the wallet: "Max amount", "Use", the sheet closes and the order is read again', async () => {
    const { order, refetch } = await openSheet();
    fireEvent.press(screen.getByTestId('pay-option-pelmar_wallet'));
    await waitFor(() => expect(screen.getByTestId('pay-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('pay-submit'));
    await screen.findByTestId('wallet-form');
    // The most that can be spent is the smaller of the wallet's 120 000 and what is still owed.
    const cap = Math.min(120_000, order.outstandingBalance ?? 0);
    fireEvent.press(screen.getByTestId('wallet-max'));
    fireEvent.press(screen.getByTestId('wallet-use'));
    expect(await screen.findByText('Successfully used store credit')).toBeOnTheScreen();
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    expect(refetch).toHaveBeenCalled();
    expect(payRequests()).toEqual([
      { number: order.number, action: 'pelmar_wallet', params: { amount: cap, wallet_id: '701' } },
    ]);
    expect(operationsOf(sb.sent)).toContain('me');

    // Opening again starts from the lists on the pay-now tab.
    fireEvent.press(screen.getByTestId('pay-open'));
    expect(await screen.findByTestId('pay-option-pelmar_wallet')).toBeOnTheScreen();
    expect(checked('pay-option-pelmar_wallet')).toBe(false);
    // The order still owes money after the wallet is spent, so closing the sheet does not mean the
    // order is paid.
    expect(await paymentStateOf(sb.sandbox, order.id)).toBe('balance_due');
  });

  it('reads a pasted amount with its decimal point, and refuses text that is not a number', async () => {
    const { order } = await openSheet();
    fireEvent.press(screen.getByTestId('pay-option-pelmar_wallet'));
    await waitFor(() => expect(screen.getByTestId('pay-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('pay-submit'));
    fireEvent.press(await screen.findByTestId('wallet-custom'));
    fireEvent.changeText(screen.getByTestId('wallet-amount-input'), '250.50');
    fireEvent.changeText(screen.getByTestId('wallet-amount-input'), '250.50x');
    // The second text is rejected as a whole and the field keeps its last valid value; the `x` is
    // not just stripped from it.
    expect(screen.getByTestId('wallet-amount-input').props.value).toBe('250.50');
    fireEvent.press(screen.getByTestId('wallet-use'));
    expect(await screen.findByText('Successfully used store credit')).toBeOnTheScreen();
    expect(payRequests()).toEqual([
      {
        number: order.number,
        action: 'pelmar_wallet',
        params: { amount: 250.5, wallet_id: '701' },
      },
    ]);
  });

  it('refuses a typed amount above the cap, closing the sheet and sending nothing', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('pay-option-pelmar_wallet'));
    await waitFor(() => expect(screen.getByTestId('pay-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('pay-submit'));
    fireEvent.press(await screen.findByTestId('wallet-custom'));
    // Far above the wallet's 120 000, so the cap is exceeded whatever the order owes.
    fireEvent.changeText(screen.getByTestId('wallet-amount-input'), '99999999');
    fireEvent.press(screen.getByTestId('wallet-use'));
    expect(await screen.findByText('Sorry, amount exceeded from usable wallet')).toBeOnTheScreen();
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    expect(payRequests()).toEqual([]);
  });
});
