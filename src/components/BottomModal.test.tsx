/*
 * Renders the sheet with test providers and checks three things: the style its body ends up with,
 * the props that reach `BottomModalHost`, and the ways to ask for closing. The body and buttons
 * are found by test ID, while the host is found by component type so that its callbacks can be
 * called directly in place of real gestures. The last case puts the sheet in a caller with state
 * to show what a close discards and what it keeps.
 */
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { BottomModalHost } from '@/platform/bottomModal';
import { BottomModal, type BottomModalProps } from './BottomModal';
import { height as windowHeight } from './metrics';
import { renderWithProviders } from '@/test/render.testing';
import { colors, flat, insets } from '@/test/styles.testing';

const body = () => flat(screen.getByTestId('bottom-modal-body'));
const host = () => screen.UNSAFE_getByType(BottomModalHost);

/**
 * The props are spread after `isVisible` and `toggle`, so a case can override either. The returned
 * `toggle` mock counts the requests to close.
 */
function renderSheet(props: Partial<BottomModalProps> = {}, mode: 'light' | 'dark' = 'light') {
  const toggle = jest.fn();
  const utils = renderWithProviders(
    <BottomModal isVisible toggle={toggle} {...props}>
      <Text>content</Text>
    </BottomModal>,
    { mode: mode },
  );
  return { toggle, ...utils };
}

describe('BottomModal', () => {
  // Each row gives the props and the part of the body style they must produce. With a window 800
  // high, the default bound is 800 - 70 = 730, without the close button it is 800, and '70%'
  // becomes 560. In the last row the `maxHeight` of 10 from `bodyStyle` loses, because the height
  // rules come after it in the style array, while its `paddingTop` stays as nothing later sets it.
  it.each<[string, Partial<BottomModalProps>, Record<string, unknown>]>([
    [
      'by default at most the window less the close button room',
      {},
      { maxHeight: windowHeight - 70 },
    ],
    ['without close button at most the window', { closable: false }, { maxHeight: windowHeight }],
    [
      "with the caller's bound and height in points unchanged",
      { maxHeight: 500, height: 400 },
      { maxHeight: 500, height: 400 },
    ],
    [
      "with the caller's percentages as shares of the window",
      { maxHeight: '70%', height: '80%' },
      { maxHeight: (windowHeight * 70) / 100, height: (windowHeight * 80) / 100 },
    ],
    [
      'with a body style under the height rules',
      { bodyStyle: { maxHeight: 10, paddingTop: 8 }, maxHeight: '90%' },
      { maxHeight: (windowHeight * 90) / 100, paddingTop: 8 },
    ],
  ])('is %s', (_case, props, expected) => {
    renderSheet(props);
    expect(body()).toMatchObject({
      borderTopLeftRadius: 6,
      borderTopRightRadius: 6,
      paddingBottom: insets.bottom,
      ...expected,
    });
  });

  // The light default 'white' is a plain colour name and arrives unchanged, whereas names starting
  // with $ are theme tokens and arrive as the theme's colour value. `as const` keeps the modes as
  // literals, which `renderSheet` requires.
  it.each([
    ['light', {}, 'white'],
    ['dark', {}, colors.trueGray700],
    ['light', { bg: '$white', darkBg: '$base100Dark' }, colors.white],
    ['dark', { bg: '$white', darkBg: '$base100Dark' }, colors.base100Dark],
  ] as const)('in %s mode with %j has the %s background', (mode, props, bg) => {
    renderSheet(props, mode);
    expect(body().backgroundColor).toBe(bg);
  });

  it('hands the host its settings, and lets unnamed props win', () => {
    renderSheet({ backdropOpacity: 0.2, testID: 'sheet' });
    // The opacity of 0.2 replaces the built-in 0.45 because the remaining props are spread last on
    // the host. `testID` is not a prop the sheet names, so it travels the same way.
    expect(host().props).toMatchObject({
      isVisible: true,
      backdropOpacity: 0.2,
      avoidKeyboard: true,
      propagateSwipe: true,
      useNativeDriver: true,
      swipeDirection: 'down',
      testID: 'sheet',
    });
    // These three values keep the sheet at the bottom edge at full width.
    expect(flat(host())).toMatchObject({ margin: 0, padding: 0, justifyContent: 'flex-end' });
  });

  it.each(['onBackButtonPress', 'onBackdropPress', 'onSwipeComplete'] as const)(
    '%s asks the caller to close, ignoring what the host passes',
    (callback) => {
      const { toggle } = renderSheet();
      // The callback gets an event-like argument on purpose. The sheet wraps `toggle`, so a
      // caller's function with an optional parameter would not receive the event by accident.
      act(() => (host().props[callback] as (arg: unknown) => void)({ nativeEvent: {} }));
      expect(toggle).toHaveBeenCalledTimes(1);
      expect(toggle).toHaveBeenCalledWith();
    },
  );

  it('when not swipeable, a completed swipe leaves it open; the other ways still close it', () => {
    const { toggle } = renderSheet({ swipeable: false });
    // Only the handler is withheld; the swipe direction is still passed to the host.
    expect(host().props.onSwipeComplete).toBeUndefined();
    act(() => host().props.onBackdropPress?.());
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    // One call from the backdrop and one from the close button.
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('draws the close button unless not closable', () => {
    const { toggle } = renderSheet();
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    expect(toggle).toHaveBeenCalledTimes(1);
    // The first sheet is removed before the second is rendered, so the missing button below can
    // only speak for the sheet that is not closable.
    screen.unmount();
    renderSheet({ closable: false });
    expect(screen.queryByTestId('bottom-modal-close')).toBeNull();
  });

  // A string is wrapped in a text component, and any other node is drawn as given. Each row brings
  // its own lookup; the heading's lookup ignores its argument, so the cast to string below matters
  // only for the text row.
  it.each([
    ['a text, as a kit text', 'Language', (title: string) => screen.getByText(title)],
    [
      'a heading node, unchanged',
      <Heading key="h" testID="heading">
        Theme
      </Heading>,
      () => screen.getByTestId('heading'),
    ],
  ])('draws a title given as %s, with the title style on the row', (_case, title, find) => {
    renderSheet({ title, titleStyle: { paddingHorizontal: 16 } });
    expect(find(title as string)).toBeTruthy();
    expect(flat(screen.getByTestId('bottom-modal-title'))).toMatchObject({
      paddingHorizontal: 16,
      justifyContent: 'space-between',
    });
  });

  it("builds its content afresh each time it opens, while the caller's state survives", () => {
    // Its text lives inside the sheet's content, so it lasts only as long as that content is
    // mounted.
    function Field() {
      const [text, setText] = useState('');
      return <TextInput testID="field" value={text} onChangeText={setText} />;
    }
    // `picks` is held outside the sheet, so it outlives a close even though the button that
    // changes it does not.
    function Caller() {
      const [open, setOpen] = useState(true);
      const [picks, setPicks] = useState(0);
      return (
        <>
          <Pressable testID="open" onPress={() => setOpen(true)} />
          <BottomModal isVisible={open} toggle={() => setOpen((was) => !was)}>
            <Field />
            <Pressable testID="pick" onPress={() => setPicks((n) => n + 1)}>
              <Text>{`picked ${picks}`}</Text>
            </Pressable>
          </BottomModal>
        </>
      );
    }
    renderWithProviders(<Caller />, { mode: 'light' });
    fireEvent.changeText(screen.getByTestId('field'), 'draft');
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    // The sheet renders its children only while `isVisible` is true, so the field is gone as soon
    // as the caller turns that off.
    expect(screen.queryByTestId('field')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    // A new field is mounted on reopening: 'draft' is lost, while the one pick made before the
    // close is still shown.
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.getByText('picked 1')).toBeTruthy();
  });
});
