/*
 * Opens the panel and then flips only its isVisible prop through rerender, so one mounted instance
 * goes through the close and keeps its state. Each wait lets a slide end, and act applies the
 * state updates its end brings before the next check.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render.testing';

import { RightModal } from './RightModal';

const panel = (isVisible: boolean) => (
  <RightModal isVisible={isVisible} toggle={jest.fn()} title="Reviews" testID="panel">
    <Text>content</Text>
  </RightModal>
);

// Longer than the 250 ms slide.
const slide = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

it('slides out on a close before it goes, its content hidden at once', async () => {
  const view = renderWithProviders(panel(true), { mode: 'light', locale: 'en' });
  await slide();
  expect(screen.getByText('content')).toBeOnTheScreen();
  view.rerender(panel(false));
  // No wait comes before these checks: the panel is still mounted while its children are already
  // gone.
  expect(screen.getByTestId('panel')).toBeOnTheScreen();
  expect(screen.queryByText('content')).toBeNull();
  await slide();
  expect(screen.queryByTestId('panel')).toBeNull();
});

it('stays open when opened again while sliding out', async () => {
  const view = renderWithProviders(panel(true), { mode: 'light', locale: 'en' });
  await slide();
  view.rerender(panel(false));
  // Reopens without a wait, so the close is cut short and its end must not unmount the panel.
  view.rerender(panel(true));
  await slide();
  expect(screen.getByTestId('panel')).toBeOnTheScreen();
  expect(screen.getByText('content')).toBeOnTheScreen();
});
