/*
 * Checks in a DOM that the marks on the page itself keep in step with the colour mode. A small
 * page with one button for the mode and one for the language is mounted under the locale,
 * translation, theme and kit providers. The test clicks those buttons and reads the result back
 * from `document`, not from React state.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { act } from 'react';

import { loadAndActivate, LocaleProvider, TranslationProvider, useLocale } from '@/i18n';

import { KitProvider } from './KitProvider';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { domRoot } from '@/test/domRoot.testing';

// The browser draws the kit's dark styles only under the page's "gs-dark" class.
function Page() {
  const { toggleDarkMode } = useTheme();
  const { changeLocale } = useLocale();
  return (
    <Box variant="solid">
      <Button testID="toggle" onPress={toggleDarkMode}>
        <ButtonText>Theme</ButtonText>
      </Button>
      <Button testID="uz" onPress={() => void changeLocale('uz')}>
        <ButtonText>uz</ButtonText>
      </Button>
    </Box>
  );
}

const dom = domRoot();

/**
 * The awaited async `act` lets the state updates and promise work that a click starts settle
 * before the next expectation runs.
 */
const press = async (testId: string) => {
  await act(async () => {
    dom.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!.click();
  });
};
/**
 * Both classes are read, not just the wanted one, so a class left over from the previous mode
 * makes the comparison fail.
 */
const pageMode = () => ({
  light: document.documentElement.classList.contains('gs-light'),
  dark: document.documentElement.classList.contains('gs-dark'),
  theme: document.body.getAttribute('data-theme-id'),
});

it('the page follows the colour mode after a language change has built the kit again', async () => {
  // What start-up does behind its splash.
  await loadAndActivate('ru');
  await act(async () =>
    dom.root.render(
      <LocaleProvider initialLocale="ru" onLocaleChange={async () => {}}>
        <TranslationProvider>
          <ThemeProvider>
            <KitProvider>
              <Page />
            </KitProvider>
          </ThemeProvider>
        </TranslationProvider>
      </LocaleProvider>,
    ),
  );
  expect(pageMode()).toEqual({ light: true, dark: false, theme: 'light' });

  // The language goes first, so that both toggles act on the kit as it stands after the change.
  await press('uz');
  await press('toggle');
  expect(pageMode()).toEqual({ light: false, dark: true, theme: 'dark' });
  await press('toggle');
  expect(pageMode()).toEqual({ light: true, dark: false, theme: 'light' });
});
