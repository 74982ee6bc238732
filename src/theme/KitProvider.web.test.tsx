import { Box } from '@gluestack-ui/themed/build/components/Box';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { loadAndActivate, LocaleProvider, TranslationProvider, useLocale } from '@/i18n';

import { KitProvider } from './KitProvider';
import { ThemeProvider, useTheme } from './ThemeProvider';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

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

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const press = async (testId: string) => {
  await act(async () => {
    host.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!.click();
  });
};
const pageMode = () => ({
  light: document.documentElement.classList.contains('gs-light'),
  dark: document.documentElement.classList.contains('gs-dark'),
  theme: document.body.getAttribute('data-theme-id'),
});

it('the page follows the colour mode after a language change has built the kit again', async () => {
  // What start-up does behind its splash.
  await loadAndActivate('ru');
  await act(async () =>
    root.render(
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

  await press('uz');
  await press('toggle');
  expect(pageMode()).toEqual({ light: false, dark: true, theme: 'dark' });
  await press('toggle');
  expect(pageMode()).toEqual({ light: true, dark: false, theme: 'light' });
});
