/*
 * Tests how the phone's setting, the stored choice and the toggle together decide the colour mode.
 * A probe component shows the mode as text and toggles it when pressed, while a mocked
 * `useColorScheme` plays the phone. Storage and the mock are reset before each test, so no choice
 * carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, useColorScheme } from 'react-native';
import { THEME_STORAGE_KEY, ThemeProvider, useTheme } from './ThemeProvider';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const systemScheme = useColorScheme as jest.Mock;

function Probe() {
  const { isDarkMode, toggleDarkMode } = useTheme();
  return (
    <Pressable testID="toggle" onPress={toggleDarkMode}>
      <Text testID="mode">{isDarkMode ? 'dark' : 'light'}</Text>
    </Pressable>
  );
}

const mode = () => screen.getByTestId('mode').props.children;
const mount = async () => {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // The stored choice is read in an effect after the first draw; this empty `act` lets that read
  // finish before the mode is checked.
  await act(async () => {});
};

beforeEach(async () => {
  await AsyncStorage.clear();
  systemScheme.mockReturnValue('light');
});

describe('ThemeProvider', () => {
  it.each([
    ['light', null, 'light'],
    ['dark', null, 'dark'],
    ['dark', 'light', 'light'],
    ['light', 'dark', 'dark'],
  ])('phone in %s mode with stored choice %s starts %s', async (system, stored, expected) => {
    systemScheme.mockReturnValue(system);
    if (stored) await AsyncStorage.setItem(THEME_STORAGE_KEY, JSON.stringify(stored));
    await mount();
    expect(mode()).toBe(expected);
  });

  it('follows the phone until the buyer chooses', async () => {
    await mount();
    systemScheme.mockReturnValue('dark');
    // Changing the mock tells React nothing, so the provider has to be drawn again to ask the hook
    // anew.
    screen.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(mode()).toBe('dark');
  });

  it('toggling flips the mode and stores the choice, which then beats the phone', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(mode()).toBe('dark');
    // The toggle does not wait for its write, hence the polling here.
    await waitFor(async () => expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe('"dark"'));

    fireEvent.press(screen.getByTestId('toggle'));
    expect(mode()).toBe('light');
    systemScheme.mockReturnValue('dark');
    screen.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(mode()).toBe('light');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe('"light"'),
    );
  });

  // Valid JSON with an unknown value, a bare word and broken JSON. The phone is dark because a
  // mode of "purple", if taken, would count as light and fail the test.
  it.each(['"purple"', 'dark', '{'])(
    'ignores the stored text %s, which is no colour mode',
    async (text) => {
      systemScheme.mockReturnValue('dark');
      await AsyncStorage.setItem(THEME_STORAGE_KEY, text);
      await mount();
      expect(mode()).toBe('dark');
    },
  );
});
