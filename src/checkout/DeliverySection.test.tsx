/*
 * Opens the address step of checkout against a sandbox and follows what happens when the ticked
 * address is deleted. The proof is the count of order updates sent: one for the address
 * preselected on opening, none for the deletion or the refused submit, and a second once the
 * remaining address is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setSystemAlertAnswer } from '@/platform/systemAlert';
import { openRoute, placesSandbox } from '@/test/places.testing';

import { Address } from './Address';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test/secureStore.testing').expoSecureStoreFake,
);

const sb = placesSandbox();
beforeEach(() => sb.signIn());
// Clears the scripted alert answer so it can't carry over into a later test.
afterEach(() => setSystemAlertAnswer(null));

const row = (addressId: string) => screen.getByTestId(`checkout-address-${addressId}`);
// Each step waits for a sandbox round trip, which a busy machine makes slow.
const slow = { timeout: 8000 };
const updatesSent = () =>
  sb.sent.map((r) => String(r.body)).filter((body) => body.includes('updateCheckoutOrder'));

describe('the saved addresses of the checkout', () => {
  it('lets go of a deleted ticked address: nothing ticked, nothing sent for it', async () => {
    await openRoute(sb.client, 'checkout/address', Address, undefined, { pages: ['[address]'] });
    // Aziza's addresses, newest first: 5102 (address 6102), then 5101 (6101).
    await waitFor(() => expect(row('6102')).toBeChecked(), slow);
    // This update comes from preselection, without a press; waiting for it fixes the starting
    // count at one.
    await waitFor(() => expect(updatesSent()).toHaveLength(1), slow);

    setSystemAlertAnswer('Delete');
    fireEvent.press(screen.getByTestId('checkout-address-delete-5102'));
    await waitFor(
      () => expect(screen.queryByTestId('checkout-address-6102')).not.toBeOnTheScreen(),
      slow,
    );
    expect(row('6101')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('paynow-alif_pay'));
    fireEvent.press(screen.getByTestId('checkout-submit'));
    expect(
      (await screen.findAllByText('Please select delivery address', {}, slow)).length,
    ).toBeGreaterThan(0);
    // Still one, because the submit stopped at the required rule.
    expect(updatesSent()).toHaveLength(1);

    // Ticking the one left prices the order for it.
    fireEvent.press(row('6101'));
    await waitFor(() => expect(updatesSent()).toHaveLength(2), slow);
    expect(updatesSent()[1]).toContain('"shippingAddressId":"6101"');
  });
});
