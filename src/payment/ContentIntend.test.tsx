/*
 * Drives the Intend form through the controls a buyer touches, from the login to the paid order.
 * open signs in, places an order in the sandbox and renders the form over it; signInStep then
 * fills in and submits the login. What went out is read back from the sandbox's log of sent
 * requests, so a test can show that a request was not made as well as what it held. Toast texts
 * mark the end of a step and are awaited before the log is read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { lastCode, paymentStateOf, placeCart } from '@/test/payment.testing';
import { placesSandbox } from '@/test/places.testing';
import { renderWithProviders } from '@/test/render.testing';

import type { PayableOrder } from './analyticsOrder';
import ContentIntend from './ContentIntend';

// Jest hoists this call above the imports, so the factory loads the fake itself with requireActual
// instead of using an imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();
jest.setTimeout(20_000);
// The password is set anew for each test; signInStep sends the same text by default, so the two
// must change together.
beforeEach(() => sb.sandbox.setSettings({ intendPassword: 'intend-pass' }));

/**
 * Key for looking up the code in the sandbox: it keeps +998, while the request carries only the
 * nine digits 935550177.
 */
const INTEND_LOGIN = '+998935550177';

/**
 * A given total changes only the prop passed to the form; the order in the sandbox keeps its own.
 * That lets a test sit exactly on the limit without building a cart for it.
 */
async function open(total?: number) {
  await sb.signIn();
  const placed = await placeCart(sb.sandbox, sb.client);
  const onClose = jest.fn();
  const view = renderWithProviders(
    <ContentIntend order={{ ...placed, total: total ?? placed.total }} onClose={onClose} />,
    {
      client: sb.client,
      auth: true,
      navigation: true,
    },
  );
  const rerender = (order: PayableOrder) =>
    view.rerender(<ContentIntend order={order} onClose={onClose} />);
  return { placed, onClose, rerender };
}

const sentOperations = () =>
  sb.sent.map(
    (r) => (JSON.parse(String(r.body ?? '{}')) as { operationName?: string }).operationName,
  );

function signInStep(password = 'intend-pass') {
  fireEvent.changeText(screen.getByTestId('intend-username'), '+(998)935550177');
  fireEvent.changeText(screen.getByTestId('intend-password'), password);
  fireEvent.press(screen.getByTestId('intend-submit'));
}

describe('ContentIntend', () => {
  // Both sides of the limit: 370,999 is stopped in the form, 371,000 goes through to orderPay.
  it.each([
    [370_999, true],
    [371_000, false],
  ])('a total of %p is refused before any request: %p', async (total, refused) => {
    await open(total);
    signInStep();
    if (refused) {
      expect(await screen.findByText('Order total must be greater than 371,000')).toBeOnTheScreen();
      expect(sentOperations()).not.toContain('orderPay');
    } else {
      await waitFor(() => expect(sentOperations()).toContain('orderPay'));
    }
  });

  it('opens the invoice with the login, then confirms it by the code; the minimum holds in both steps', async () => {
    const { placed, onClose, rerender } = await open(400_000);
    signInStep();
    await screen.findByTestId('intend-code');
    const pay = sb.sent
      .map((r) => JSON.parse(String(r.body ?? '{}')))
      .find((b) => b.operationName === 'orderPay');
    expect(pay.variables.input).toEqual({
      number: placed.number,
      action: 'intend',
      params: { username: '935550177', password: 'intend-pass', invoice_type: 'purchase' },
    });

    const code = lastCode(sb.sandbox, INTEND_LOGIN)!;
    // Rerendering keeps the form's state, so it stays on the code step while the total falls to
    // 100; this reaches the check before the confirmation.
    rerender({ ...placed, total: 100 });
    fireEvent.changeText(screen.getByTestId('intend-code'), code);
    fireEvent.press(screen.getByTestId('intend-submit'));
    expect(await screen.findByText('Order total must be greater than 371,000')).toBeOnTheScreen();
    expect(sentOperations()).not.toContain('confirmIntendInvoice');

    rerender({ ...placed, total: 400_000 });
    // Picks a code sure to be wrong, even when the real one happens to be 0000.
    fireEvent.changeText(screen.getByTestId('intend-code'), code === '0000' ? '1111' : '0000');
    fireEvent.press(screen.getByTestId('intend-submit'));
    expect(await screen.findByText('Payment is not successful')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('intend-code'), code);
    fireEvent.press(screen.getByTestId('intend-submit'));
    expect(await screen.findByText('Payment is successful')).toBeOnTheScreen();
    expect(onClose).toHaveBeenCalled();
    // The submits on the code step reuse the one invoice; a second orderPay would mean that a new
    // one was opened.
    expect(sentOperations().filter((name) => name === 'orderPay')).toHaveLength(1);
    const confirm = sb.sent
      .map((r) => JSON.parse(String(r.body ?? '{}')))
      .filter((b) => b.operationName === 'confirmIntendInvoice')
      .at(-1);
    expect(typeof confirm.variables.input.paymentId).toBe('string');
    expect(await paymentStateOf(sb.sandbox, placed.id)).toBe('paid');
  });

  it('shows the refusal of a wrong login; "Back" leaves the code step and empties the code', async () => {
    await open(400_000);
    signInStep('wrong');
    expect(await screen.findByText('Invalid Intend login or password')).toBeOnTheScreen();
    expect(screen.queryByTestId('intend-code')).toBeNull();
    signInStep();
    fireEvent.changeText(await screen.findByTestId('intend-code'), '12');
    fireEvent.press(screen.getByTestId('intend-back'));
    expect(screen.queryByTestId('intend-code')).toBeNull();
    expect(screen.getByTestId('intend-cancel')).toBeOnTheScreen();
  });

  it('a failed confirmation shows a plain text, not the failure record', async () => {
    await open(400_000);
    signInStep();
    await screen.findByTestId('intend-code');
    sb.sandbox.reset(); // the provider forgets the invoice: the confirmation is refused
    fireEvent.changeText(screen.getByTestId('intend-code'), '1234');
    fireEvent.press(screen.getByTestId('intend-submit'));
    expect(await screen.findByText('Payment is not successful')).toBeOnTheScreen();
    // Neither the provider's own words nor a brace from a serialized record may reach the screen.
    expect(screen.queryByText(/Payment not found|\{/)).toBeNull();
  });

  it('"Create Intend account" opens the registration page', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByTestId('intend-signup'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://intend.uz/registration'));
  });
});
