/*
 * Checks the toast body on its own and as the kit's toast service shows it. The first tests render
 * it directly and read the surface colours and the text inside. The last one presses a button that
 * calls the service, which hands its own id to the render callback, and looks for the toast by the
 * name built from that id.
 */
import { useToast } from '@gluestack-ui/themed/build/components/Toast';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '@/test/render.testing';
import { colors, flat } from '@/test/styles.testing';
import { ToastRender, type ToastAction } from './ToastRender';

/**
 * The same nativeID can sit on a component and on the host node it draws, and find throws on more
 * than one match, so only the host node counts.
 */
const toastOf = (id: string) =>
  screen.UNSAFE_root.find((node) => node.props.nativeID === id && typeof node.type === 'string');

describe('ToastRender', () => {
  // The first row gives no action and expects the warning colours, which pins the default.
  it.each<[ToastAction | undefined, string, string]>([
    [undefined, 'backgroundLightWarning', 'warning300'],
    ['error', 'backgroundLightError', 'error300'],
    ['success', 'backgroundLightSuccess', 'success300'],
    ['info', 'backgroundLightInfo', 'info300'],
  ])('action %s draws the %s surface', (action, surface, border) => {
    renderWithProviders(<ToastRender id={7} message="Saved" action={action} />, { mode: 'light' });
    expect(flat(toastOf('toast-7'))).toMatchObject({
      backgroundColor: colors[surface],
      borderColor: colors[border],
    });
  });

  it('holds only the message, no title or close control', () => {
    renderWithProviders(<ToastRender id="a" message="Address deleted successfully" />, {
      mode: 'light',
    });
    const toast = toastOf('toast-a');
    expect(screen.getByText('Address deleted successfully')).toBeTruthy();
    // One host text node in the whole toast means the message is the only text drawn.
    expect(toast.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(1);
  });

  it('is what the toast service shows, named after the id it hands out', async () => {
    // The hook has to run in a component under the providers, so a small caller is rendered for
    // it.
    function Caller() {
      const toast = useToast();
      return (
        <Pressable
          testID="show"
          onPress={() =>
            toast.show({
              placement: 'top',
              render: ({ id }) => (
                <ToastRender id={id} message="Payment is successful" action="success" />
              ),
            })
          }
        >
          <Text>show</Text>
        </Pressable>
      );
    }
    // Set before the render, so that the timers the service starts are fake ones and can be moved
    // on by hand.
    jest.useFakeTimers();
    renderWithProviders(<Caller />, { mode: 'light' });
    await act(async () => fireEvent.press(screen.getByTestId('show')));
    const shown = screen.getByText('Payment is successful');
    const toast = screen.UNSAFE_root.find(
      (node) => /^toast-/.test(node.props.nativeID ?? '') && typeof node.type === 'string',
    );
    expect(toast.findByProps({ children: 'Payment is successful' })).toBeTruthy();
    expect(shown).toBeTruthy();
    expect(flat(toast).backgroundColor).toBe(colors.backgroundLightSuccess);

    // Let the service's own display timer run out inside act.
    await act(async () => jest.advanceTimersByTime(10_000));
    // Fake timers replace the global ones, so they are put back once the toast's time has run out.
    jest.useRealTimers();
  });
});
