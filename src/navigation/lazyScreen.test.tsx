/*
 * Exercises `lazyScreen` with in-memory loaders in place of real imports, once resolving and once
 * failing first, and looks at what the user sees meanwhile.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import { renderWithProviders } from '@/test/render.testing';

import { lazyScreen } from './lazyScreen';

function Orders({ number }: { number: string }) {
  return <Text testID="orders">{`orders ${number}`}</Text>;
}

it('shows the loader, then the screen with its props', async () => {
  const Lazy = lazyScreen(async () => ({ Orders }), 'Orders');
  renderWithProviders(<Lazy number="R100" />);
  // Checked before any await, while the load is still pending.
  expect(screen.getByTestId('loader-screen')).toBeTruthy();
  expect(await screen.findByText('orders R100')).toBeTruthy();
});

it('fetches again on "Try again" after a failed fetch', async () => {
  // React logs errors that a boundary catches; the expected one is kept out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<{ Orders: typeof Orders }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Orders });
  const Lazy = lazyScreen(load, 'Orders');
  renderWithProviders(
    <ErrorBoundary>
      <Lazy number="R7" />
    </ErrorBoundary>,
  );
  fireEvent.press(await screen.findByTestId('app-error-retry'));
  expect(await screen.findByText('orders R7')).toBeTruthy();
  // One rejected call and one from the retry; a reused lazy component would have kept the first
  // failure.
  expect(load).toHaveBeenCalledTimes(2);
});
