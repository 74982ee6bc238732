/*
 * Checks the instalment plans offered for a real order: the test signs in through the sandbox
 * client, fetches the current order and renders the payment block with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Form, { useForm } from 'rc-field-form';

import { CurrentOrderDocument, type CurrentOrderQuery } from '@/shop/order/currentOrder.generated';
import { placesSandbox } from '@/test/places.testing';
import { renderWithProviders } from '@/test/render.testing';

import type { CheckoutFormValues, CheckoutOrder } from './checkoutModel';
import { CheckoutPaymentMethod } from './CheckoutPaymentMethod';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();
jest.setTimeout(20_000);

/**
 * The payment block needs a form instance and a surrounding Form; this supplies both.
 */
function Block({ order }: { order: CheckoutOrder }) {
  const [form] = useForm<CheckoutFormValues>();
  return (
    <Form form={form}>
      <CheckoutPaymentMethod order={order} form={form} />
    </Form>
  );
}

describe('the checkout payment choice', () => {
  it("loads Uzum Nasiya's plans for the buyer's cart, without the three-month one", async () => {
    await sb.signIn();
    // Bypasses the cache, so the order belongs to the session just signed in.
    const { data } = await sb.client.query<CurrentOrderQuery>({
      query: CurrentOrderDocument,
      fetchPolicy: 'network-only',
    });
    renderWithProviders(<Block order={data.currentOrder!} />, { client: sb.client, auth: true });
    fireEvent.press(await screen.findByTestId('pay-tab-bnpl'));
    fireEvent.press(await screen.findByTestId('bnpl-uzum_nasiya'));
    expect(await screen.findByText('6 months')).toBeOnTheScreen();
    expect(screen.getByText('12 months')).toBeOnTheScreen();
    // Checked after the other plans have appeared, so its absence is not just a pending answer.
    expect(screen.queryByText('3 months')).toBeNull();
  });
});
