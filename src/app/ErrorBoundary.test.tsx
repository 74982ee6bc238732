/*
 * Draws a child that throws as long as a module flag is set, and follows the boundary from failure
 * notice to error report to a successful retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearPlatformCalls, platformCalls } from '@/platform/recorder';
import { renderWithProviders } from '@/test/render.testing';

import { ErrorBoundary } from './ErrorBoundary';

let failing = true;
function Shop() {
  if (failing) throw new Error('cannot draw the shop');
  return <Text testID="shop">shop</Text>;
}

beforeEach(() => {
  clearPlatformCalls();
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the failure notice in place of a tree that throws, reports it, and builds it again on retry', () => {
  failing = true;
  renderWithProviders(
    <ErrorBoundary>
      <Shop />
    </ErrorBoundary>,
    { locale: 'ru' },
  );
  expect(screen.getByTestId('app-error')).toHaveTextContent(/Повторить/);
  expect(screen.queryByTestId('shop')).toBeNull();
  // Exact equality also catches a second report of the same error.
  expect(platformCalls('crashlytics').map((c) => [c.method, ...c.args])).toEqual([
    ['recordError', 'drawing the app', 'cannot draw the shop'],
  ]);

  // Cleared before the press, since retry draws the child again at once and another throw would
  // bring the notice back.
  failing = false;
  fireEvent.press(screen.getByTestId('app-error-retry'));
  expect(screen.getByTestId('shop')).toBeTruthy();
  expect(screen.queryByTestId('app-error')).toBeNull();
});
