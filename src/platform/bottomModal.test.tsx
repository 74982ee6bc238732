/*
 * Tests the swipe rule on bare numbers, without a gesture, then renders the host to see when its
 * content shows and which callbacks fire. The test acts as the owner, so `isVisible` changes only
 * when it rerenders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { BottomModalHost, isSwipeComplete } from './bottomModal';

describe('isSwipeComplete', () => {
  // Distance alone must exceed 100, so exactly 100 fails. A pull of 40 passes at 1.2, above the
  // 0.8 limit, but not at 0.3. At 5 even speed 3 is too little, as a fast pull must still exceed
  // 10.
  it.each([
    [150, 0, true],
    [100, 0, false],
    [40, 1.2, true],
    [40, 0.3, false],
    [5, 3, false],
    [-200, 0, false],
  ])('a pull of %i at speed %d completes: %s', (dy, vy, complete) => {
    expect(isSwipeComplete(dy, vy)).toBe(complete);
  });
});

describe('BottomModalHost', () => {
  const handlers = () => ({
    onBackButtonPress: jest.fn(),
    onBackdropPress: jest.fn(),
    onSwipeComplete: jest.fn(),
  });

  it('shows its content only while visible', () => {
    const { rerender } = render(
      <BottomModalHost isVisible>
        <Text>sheet</Text>
      </BottomModalHost>,
    );
    expect(screen.getByText('sheet')).toBeTruthy();
    rerender(
      <BottomModalHost isVisible={false}>
        <Text>sheet</Text>
      </BottomModalHost>,
    );
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('reports the back button and the backdrop, and never closes itself', () => {
    const on = handlers();
    render(
      <BottomModalHost isVisible testID="host" backdropOpacity={0.45} {...on}>
        <Text>sheet</Text>
      </BottomModalHost>,
    );
    fireEvent.press(screen.getByTestId('host-backdrop'));
    // React Native calls this prop for the Android back button, so the test calls it directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(on.onBackdropPress).toHaveBeenCalledTimes(1);
    expect(on.onBackButtonPress).toHaveBeenCalledTimes(1);
    // Both callbacks have fired, yet `isVisible` is still true and the sheet stays.
    expect(screen.getByText('sheet')).toBeTruthy();
    expect(screen.getByTestId('host-backdrop').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0.45 })]),
    );
  });
});
