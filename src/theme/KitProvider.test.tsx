/*
 * Mounts a themed box and a toggle button under ThemeProvider and KitProvider, then reads the
 * box's flattened background colour. Pressing the button changes the mode in ThemeProvider, which
 * KitProvider passes to the kit as its colour mode.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitProvider } from './KitProvider';
import { colors, flat } from '@/test/styles.testing';
import { ThemeProvider, useTheme } from './ThemeProvider';

function Page() {
  const { toggleDarkMode } = useTheme();
  return (
    <Box testID="page" variant="solid">
      <Button testID="toggle" onPress={toggleDarkMode}>
        <ButtonText>Theme</ButtonText>
      </Button>
    </Box>
  );
}

describe('KitProvider', () => {
  it('draws with the app theme in the colour mode of useTheme, and follows a toggle', async () => {
    render(
      <ThemeProvider>
        <KitProvider>
          <Page />
        </KitProvider>
      </ThemeProvider>,
    );
    // Lets asynchronous updates begun at mount settle, so the first colour is read from a stable
    // tree.
    await act(async () => {});
    expect(flat(screen.getByTestId('page')).backgroundColor).toBe(colors.base300);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(flat(screen.getByTestId('page')).backgroundColor).toBe(colors.secondaryFocus);
    // The second press shows that the toggle also leads back to the starting colour.
    fireEvent.press(screen.getByTestId('toggle'));
    expect(flat(screen.getByTestId('page')).backgroundColor).toBe(colors.base300);
  });
});
