import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { me, order } from '@/test/fixtures.testing';
import { renderWithProviders } from '@/test/render.testing';

import { Address } from './Address';

/** An order whose every line is a gift card, which the platform marks digital. */
function digitalOrder() {
  const answer = order([{ id: '1', quantity: 1 }]);
  const [line] = answer.currentOrder.lineItems;
  line.product.productCat = 'gift_card';
  return { currentOrder: { ...answer.currentOrder, digital: true } };
}

const answers = (currentOrder: object) => ({
  currentOrder,
  me: { me: { ...me({ firstName: null }).me, billAddress: null } },
  userAddresses: {
    me: {
      __typename: 'User',
      id: 'u1',
      userAddresses: { __typename: 'UserAddressConnection', nodes: [] },
    },
  },
  paymentMethods: { paymentMethods: [] },
});

describe('the checkout page', () => {
  it('asks an all-digital order for the e-mail and shows no delivery section', async () => {
    const { sent } = renderWithProviders(<Address />, {
      answers: answers(digitalOrder()),
      navigation: true,
    });
    expect(await screen.findByText('Recipient information')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-email')).toBeOnTheScreen();
    expect(screen.queryByTestId('delivery-section')).toBeNull();

    fireEvent.press(screen.getByTestId('paynow-alif_pay'));
    fireEvent.press(screen.getByTestId('checkout-submit'));
    // Every failing field says so under itself and in a toast, and nothing is sent.
    for (const message of [
      'First name is required',
      'Last name is required',
      'Phone number is required',
      'Email address is required',
    ]) {
      await waitFor(() => expect(screen.getAllByText(message).length).toBeGreaterThanOrEqual(2));
    }
    expect(sent).not.toContain('updateCheckoutOrder');
  });

  it('shows delivery for a physical order, and asks for an address when there is none', async () => {
    renderWithProviders(<Address />, {
      answers: answers(order([{ id: '1', quantity: 1 }])),
      navigation: true,
    });
    expect(await screen.findByText('User information')).toBeOnTheScreen();
    expect(screen.getByTestId('delivery-section')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-email')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-submit'));
    await waitFor(() =>
      expect(screen.getAllByText('Please select delivery address').length).toBeGreaterThanOrEqual(
        1,
      ),
    );
    expect(screen.getAllByText('Please select pay now option').length).toBeGreaterThanOrEqual(1);
  });
});
