/*
 * Runs the code boxes inside a real form, because the digits they draw come back to them from the
 * form field. `CodeForm` does that wiring, `type` feeds text to the hidden input, and the flags
 * stand in for what the parent screen would pass.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Form, { Field, useForm } from 'rc-field-form';
import { Animated, StyleSheet, Text } from 'react-native';

import { appColors } from '@/components';

import { OTPInput } from './OTPInput';

type Flags = { hasError?: boolean; onSuccess?: boolean; validating?: boolean };

function CodeForm({ onFinish, ...flags }: Flags & { onFinish: (values: { otp: string }) => void }) {
  const [form] = useForm();
  return (
    <Form form={form} component={false} onFinish={onFinish}>
      <Field name="otp">
        <OTPInput form={form} {...flags} />
      </Field>
    </Form>
  );
}

/**
 * Calls the change handler with the whole new text, as the input would. `maxLength` is not applied
 * here, so longer text with stray characters reaches the component's own filter.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input'), text);
/**
 * Reads the colour from the text inside box `i`, flattened because the style is an array.
 */
const digitColor = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`otp-box-${i}`).findByType(Text).props.style).color;

describe('OTPInput', () => {
  // The caret blinks for as long as the boxes show.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('submits the form once the fourth digit is in', async () => {
    const onFinish = jest.fn();
    render(<CodeForm onFinish={onFinish} />);
    type('12');
    // Five characters but only three digits: the filter leaves 123, so the form must not be
    // submitted yet.
    type('1a2-3');
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-input').props.value).toBe('123');
    type('1234');
    // The form validates asynchronously before it calls `onFinish`, so the call has to be waited
    // for.
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith({ otp: '1234' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('takes no input while the code is being checked', () => {
    render(<CodeForm onFinish={jest.fn()} validating />);
    expect(screen.getByTestId('otp-input').props.editable).toBe(false);
  });

  it('carries the system hint for an SMS code', () => {
    render(<CodeForm onFinish={jest.fn()} />);
    const input = screen.getByTestId('otp-input');
    expect(input.props).toMatchObject({
      autoComplete: 'sms-otp',
      textContentType: 'oneTimeCode',
      maxLength: 4,
    });
    expect(input.props.accessibilityLabel).toBe('One-Time Password');
  });

  // The last row sets both flags to show that success wins over an error. The first expects black,
  // the light-mode colour used when neither flag is set.
  it.each([
    [{}, appColors.black],
    [{ hasError: true }, appColors.error],
    [{ hasError: true, onSuccess: true }, appColors.primaryFocus],
  ])('draws the digits of %o in %s', (flags, color) => {
    render(<CodeForm onFinish={jest.fn()} {...flags} />);
    type('12');
    expect(digitColor(0)).toBe(color);
  });

  it('shakes once each time the code turns wrong', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // The blinking caret uses `Animated.timing` too, with a duration of 300, so the 50 ms duration
    // is what singles out the shake. The spy's calls add up over all the renders of the test.
    const shakeMoves = () =>
      timing.mock.calls
        .filter(([, config]) => config.duration === 50)
        .map(([, config]) => config.toValue);
    const { rerender } = render(<CodeForm onFinish={jest.fn()} />);
    expect(shakeMoves()).toEqual([]);
    rerender(<CodeForm onFinish={jest.fn()} hasError />);
    expect(shakeMoves()).toEqual([10, -10, 10, -10, 0]);
    rerender(<CodeForm onFinish={jest.fn()} hasError />);
    rerender(<CodeForm onFinish={jest.fn()} hasError={false} />);
    // Still five moves: staying true does not run the effect again, and turning false runs it
    // without a shake.
    expect(shakeMoves()).toHaveLength(5);
    rerender(<CodeForm onFinish={jest.fn()} hasError />);
    // Two shakes of five moves each.
    expect(shakeMoves()).toHaveLength(10);
    timing.mockRestore();
  });
});
