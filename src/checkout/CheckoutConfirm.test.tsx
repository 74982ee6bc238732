/*
 * Runs the confirmation screen against canned answers: one test places an order and follows it to
 * the order page, the other opens an order without lines.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { me, order } from '@/test/fixtures.testing';
import { renderWithProviders, RoutePage, stackOf } from '@/test/render.testing';

import { CheckoutConfirm } from './CheckoutConfirm';

/**
 * Adds an email and a billing address to the one-line order. The quantity of 2 is what the badge
 * shows as "x2", and the null fields stand for a buyer without customs data.
 */
const withBuyer = () => {
  const answer = order([{ id: '1', quantity: 2 }]);
  return {
    currentOrder: {
      ...answer.currentOrder,
      email: 'aziza@example.uz',
      billAddress: {
        __typename: 'Address',
        id: 'b1',
        firstname: 'Aziza',
        lastname: 'Karimova',
        phone: '+998 90 123-45-67',
        passportNumber: null,
        pinFl: null,
        birthday: null,
        nationality: null,
      },
    },
  };
};

describe('the order confirmation screen', () => {
  it('reviews the order and, once placed and the ids stored, opens the order', async () => {
    const { sent } = renderWithProviders(
      stackOf({ 'checkout/confirm': CheckoutConfirm, 'account/orders/:number': RoutePage }),
      {
        navigation: true,
        answers: {
          currentOrder: withBuyer(),
          paymentAction: { paymentAction: true },
          updateUser: { updateUserProfile: me({}).me },
        },
      },
    );
    // The first query is awaited; once the name is there, the rest of the review is rendered too
    // and can be read directly.
    expect(await screen.findByText('Aziza Karimova')).toBeOnTheScreen();
    expect(screen.getByText('aziza@example.uz, +998 90 123-45-67')).toBeOnTheScreen();
    expect(screen.getByText('x2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirm-complete'));
    expect(await screen.findByTestId('page')).toHaveTextContent(
      'account/orders/:number {"number":"R100"}',
    );
    // The order is placed first, and the profile update that stores the ids follows.
    expect(sent.indexOf('paymentAction')).toBeLessThan(sent.indexOf('updateUser'));
  });

  it('shows the empty cart for an order without lines', async () => {
    renderWithProviders(<CheckoutConfirm />, {
      navigation: true,
      answers: { currentOrder: order([]) },
    });
    expect(await screen.findByText('Your cart is empty')).toBeOnTheScreen();
  });
});
