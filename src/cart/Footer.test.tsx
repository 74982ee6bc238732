/*
 * Renders the cart footer with a prepared order and checks where "Continue" leads for a guest, a
 * mixed cart and a drop-ship cart. The vendor ids decide the case, and the stub pages show which
 * route was reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { order, type FixtureLine } from '@/test/fixtures.testing';
import { renderWithProviders, RoutePage, stackOf } from '@/test/render.testing';

import { Footer, TERMS_TO_CHECKOUT_MS } from './Footer';

/**
 * Builds one line per vendor, numbered from "1": two vendors give lines "1" and "2", each with
 * quantity 1.
 */
const lines = (...vendors: string[]): FixtureLine[] =>
  vendors.map((vendorId, i) => ({ id: String(i + 1), quantity: 1, vendorId }));

/**
 * The footer is mounted as the `cart` route beside stub pages for its two destinations, so
 * navigation really happens and can be read from the screen.
 */
function draw(isAuth: boolean, vendors: string[]) {
  return renderWithProviders(
    stackOf({ cart: Footer, auth: RoutePage, 'checkout/address': RoutePage }),
    {
      auth: isAuth,
      navigation: true,
      answers: { currentOrder: order(lines(...vendors)) },
      mode: 'light',
    },
  );
}

/**
 * Waits for the text first, as the footer draws nothing until the order has been answered.
 */
const press = async (text: string) => fireEvent.press(await screen.findByText(text));

describe('Footer', () => {
  it('sends a guest to sign in, whatever the cart', async () => {
    // The same vendors as in the mixed-cart test below, which shows that the sign-in check comes
    // before the order rules.
    draw(false, ['42352', '43488']);
    await press('Login / Register');
    expect(await screen.findByTestId('page')).toHaveTextContent('auth {}');
    expect(screen.queryByTestId('dropship-terms')).toBeNull();
  });

  it('stops a mixed cart with the notice', async () => {
    draw(true, ['42352', '43488']);
    await press('Continue');
    expect(await screen.findByText('Dropshipping Agreement')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dropship-mixed-cancel'));
    expect(screen.queryByText('Dropshipping Agreement')).toBeNull();
    // Cancelling the notice must leave the buyer in the cart, so no page may have opened.
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('opens checkout half a second after the drop-ship terms are accepted, and stays when declined', async () => {
    jest.useFakeTimers();
    try {
      draw(true, ['42294', '48510']);
      await press('Continue');
      expect(screen.getByTestId('dropship-terms')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Close'));
      expect(screen.queryByTestId('dropship-terms')).toBeNull();

      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Understand'));
      // At 499 ms the page must still be absent, and one more millisecond opens it. The async
      // `act` also lets pending promises settle before the check.
      await act(async () => void jest.advanceTimersByTime(TERMS_TO_CHECKOUT_MS - 1));
      expect(screen.queryByTestId('page')).toBeNull();
      await act(async () => void jest.advanceTimersByTime(1));
      expect(screen.getByTestId('page')).toHaveTextContent('checkout/address {}');
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
