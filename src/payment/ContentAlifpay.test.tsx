/*
 * Runs the card form against the sandbox API through its two steps: opening a charge with the
 * card, then confirming it with a code. `open` signs in, places an order and renders the form
 * inside `Host`, which unmounts it on close as the real sheet does. The tests then compare what is
 * on screen with the inputs found in the sandbox's record of sent requests, and in the successful
 * case with the order's payment state as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { Button } from 'react-native';

import { lastCode, paymentStateOf, placeCart } from '@/test/payment.testing';
import { AZIZA, placesSandbox } from '@/test/places.testing';
import { renderWithProviders } from '@/test/render.testing';

import type { PayableOrder } from './analyticsOrder';
import ContentAlifpay from './ContentAlifpay';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();
jest.setTimeout(20_000);

/** The form as the sheet hosts it: closing drops it, a button shows it again. */
function Host({ order, onClose }: { order: PayableOrder; onClose: () => void }) {
  // Unmounting is the point: the payment id lives in the form's own state, so a form shown again
  // has to begin at the card step.
  const [open, setOpen] = useState(true);
  return open ? (
    <ContentAlifpay
      order={order}
      onClose={() => {
        // The mock is called before the form is dropped, so tests can count how often the form
        // asked to be closed.
        onClose();
        setOpen(false);
      }}
    />
  ) : (
    <Button testID="reopen" title="reopen" onPress={() => setOpen(true)} />
  );
}

async function open() {
  await sb.signIn();
  const order = await placeCart(sb.sandbox, sb.client);
  const onClose = jest.fn();
  renderWithProviders(<Host order={order} onClose={onClose} />, {
    client: sb.client,
    auth: true,
    navigation: true,
  });
  return { order, onClose };
}

/**
 * Takes the operation name, because the card step sends `orderPay` and the code step sends
 * `confirmAlifPayCharge`.
 */
const sentInputs = (operation: string) =>
  sb.sent
    .map((r) => JSON.parse(String(r.body ?? '{}')) as { operationName?: string; variables?: any })
    .filter((b) => b.operationName === operation)
    .map((b) => b.variables.input);

/**
 * Fills in both fields and submits without waiting for the answer; callers wait for the code field
 * or the refusal themselves.
 */
async function cardStep(number = '8600 1234 1234 1234', expiry = '1230') {
  fireEvent.changeText(screen.getByTestId('alif-card-number'), number);
  fireEvent.changeText(screen.getByTestId('alif-expiry'), expiry);
  fireEvent.press(screen.getByTestId('alif-submit'));
}

describe('ContentAlifpay', () => {
  it('refuses empty fields under them and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('alif-submit'));
    expect(await screen.findByText('Card number is required')).toBeOnTheScreen();
    expect(screen.getByText('Expire date is required')).toBeOnTheScreen();
    expect(sentInputs('orderPay')).toEqual([]);
  });

  it('charges the card after two wrong codes, with the same payment id', async () => {
    const { order, onClose } = await open();
    await cardStep();
    await screen.findByTestId('alif-otp');
    const [charge] = sentInputs('orderPay');
    expect(charge).toEqual({
      number: order.number,
      action: 'alif_pay',
      params: { invoice_type: 'purchase', card_number: '8600123412341234', exp_date: '1230' },
    });
    // Read only after the code field has appeared, when the charge exists and its code has been
    // sent.
    const code = lastCode(sb.sandbox, AZIZA)!;
    // Guarantees a wrong code: should the real one happen to be `0000`, `1111` is used.
    const wrong = code === '0000' ? '1111' : '0000';
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      fireEvent.changeText(screen.getByTestId('alif-otp'), wrong);
      fireEvent.press(screen.getByTestId('alif-submit'));
      // Earlier messages remain on screen, so the count has to reach the attempt number; looking
      // for a single message would already succeed on the second round with the first one's toast.
      await waitFor(() => expect(screen.getAllByText('Wrong OTP code')).toHaveLength(attempt));
      // The button is disabled during a request, and a press made too early would be lost.
      await waitFor(() => expect(screen.getByTestId('alif-submit')).toBeEnabled());
    }
    fireEvent.changeText(screen.getByTestId('alif-otp'), code);
    fireEvent.press(screen.getByTestId('alif-submit'));
    expect(await screen.findByText('Paid successfully')).toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
    const confirms = sentInputs('confirmAlifPayCharge');
    // Two wrong codes and the right one make three confirmations, all carrying one payment id, and
    // the card itself was submitted only once.
    expect(confirms).toHaveLength(3);
    expect(new Set(confirms.map((c) => c.paymentId)).size).toBe(1);
    expect(confirms[0]).toMatchObject({ lang: 'en' });
    expect(sentInputs('orderPay')).toHaveLength(1);
    expect(await paymentStateOf(sb.sandbox, order.id)).toBe('paid');
  });

  it('shows the refusal of the card step and stays there; reopening starts a new card step', async () => {
    await open();
    await cardStep('8600 12', '12');
    expect(await screen.findByText('Invalid card number or expiry date')).toBeOnTheScreen();
    expect(screen.queryByTestId('alif-otp')).toBeNull();
    // The typed digits go as they stand: the rules only ask for a value.
    expect(sentInputs('orderPay')[0].params).toMatchObject({
      card_number: '860012',
      exp_date: '12',
    });

    // The form is still mounted after the refusal, so this overwrites the bad values and gets
    // through to the code step.
    await cardStep();
    await screen.findByTestId('alif-otp');
    fireEvent.press(screen.getByTestId('alif-cancel'));
    fireEvent.press(await screen.findByTestId('reopen'));
    expect(await screen.findByTestId('alif-card-number')).toBeOnTheScreen();
    // The earlier charge is forgotten on reopening, although its code was never entered.
    expect(screen.queryByTestId('alif-otp')).toBeNull();
  });
});
