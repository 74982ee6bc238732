/*
 * Renders the whole checkout page against canned replies and checks which sections, values and
 * messages each kind of order brings. The replies come from one helper, and the tests vary the
 * order and, in one case, the billing address. The page fills in after its data arrives, so each
 * test first awaits something on screen before it presses a button or checks that an element is
 * absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dropShipVendorIDs } from '@/shop/order/orderRules';
import { me, order } from '@/test/fixtures.testing';
import { renderWithProviders } from '@/test/render.testing';

import { Address } from './Address';

/** An order whose every line is a gift card, which the platform marks digital. */
function digitalOrder() {
  const answer = order([{ id: '1', quantity: 1 }]);
  const [line] = answer.currentOrder.lineItems;
  // This changes the line inside the fixture's own array. The spread below is shallow and keeps
  // that array, so the returned order carries the new category along with the digital flag.
  line.product.productCat = 'gift_card';
  return { currentOrder: { ...answer.currentOrder, digital: true } };
}

/**
 * By default the buyer has no first name, no saved addresses and no billing address, so a submit
 * has missing data to complain about.
 */
const answers = (currentOrder: object, billAddress: object | null = null) => ({
  currentOrder,
  me: { me: { ...me({ firstName: null }).me, billAddress } },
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

    // With a payment method chosen, the submit is left to fail on the contact fields alone.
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
    // By now the messages are on screen, so the submit has been handled and a missing update means
    // it was held back.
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
    // Neither an address nor a payment method has been chosen, so this one press brings up both
    // messages.
    fireEvent.press(screen.getByTestId('checkout-submit'));
    await waitFor(() =>
      expect(screen.getAllByText('Please select delivery address').length).toBeGreaterThanOrEqual(
        1,
      ),
    );
    expect(screen.getAllByText('Please select pay now option').length).toBeGreaterThanOrEqual(1);
  });

  it('takes the customs data the buyer holds, stored without the blanks, as valid', async () => {
    // The passport and PIN FL are stored without spaces, as the form would not show them. The
    // names stay null so that the submit is sure to fail on something else.
    const held = {
      __typename: 'Address',
      id: 'ub',
      firstname: null,
      lastname: null,
      nationality: '860',
      passportNumber: 'AB1234567',
      pinFl: '41705940123456',
      isBillAddress: true,
    };
    // A vendor from the drop-ship list makes the order one that asks for customs data, which
    // brings up the passport and PIN FL fields.
    const abroad = order([{ id: '1', quantity: 1, vendorId: dropShipVendorIDs[0] }]);
    renderWithProviders(<Address />, { answers: answers(abroad, held), navigation: true });
    expect(await screen.findByTestId('checkout-passport')).toHaveProp('value', 'AB 1234567');
    // The 14 digits are shown in groups of 1, 6, 3, 3 and 1, so 41705940123456 reads 4 170594 012
    // 345 6.
    expect(screen.getByTestId('checkout-pinfl')).toHaveProp('value', '4 170594 012 345 6');
    fireEvent.press(screen.getByTestId('checkout-submit'));
    // The missing first name shows that validation has run. Without this wait the two checks below
    // would pass before any message could appear.
    await screen.findAllByText('First name is required');
    expect(screen.queryByText('Invalid passport number')).toBeNull();
    expect(screen.queryByText('Invalid PIN FL number')).toBeNull();
  });

  it('shows the empty cart, not a checkout, for an order without lines', async () => {
    // The order exists but its list of lines is empty, which is a different case from having no
    // order.
    renderWithProviders(<Address />, { answers: answers(order([])), navigation: true });
    expect(await screen.findByText('Your cart is empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-submit')).toBeNull();
    expect(screen.queryByTestId('drop-shipping-form')).toBeNull();
  });
});
