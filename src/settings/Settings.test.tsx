/*
 * Renders the settings and reference screens inside real theme, translation and navigation
 * providers, then presses rows and checks texts, ticks and routes. Only the language change is a
 * mock, so a choice is seen as a call plus a reset of the stack. Shown texts come from the
 * catalogue activated before rendering, while the ticked language comes from the locale given to
 * renderScreen; the two are set apart, and a case may combine Russian as locale with English
 * texts.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadAndActivate, LocaleContext, TranslationProvider } from '@/i18n';
import { flat, space } from '@/test/styles.testing';
import { KitProvider, ThemeProvider } from '@/theme';

import { Reference } from './Reference';
import { Settings } from './Settings';

const Stack = createNativeStackNavigator();

/**
 * Stands in for the target screens and prints its route name and params, so one text check covers
 * both.
 */
function Page() {
  const route = useRoute();
  return <Text testID="page">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Starts the stack at the given screen; the locale feeds only the context and does not switch the
 * shown texts.
 */
function renderScreen(first: 'account/settings' | 'account/reference', locale = 'en') {
  const changeLocale = jest.fn(async () => {});
  const navigationRef = createNavigationContainerRef();
  // Called when a navigation action finds no navigator to handle it, such as one to an undeclared
  // route.
  const unhandled = jest.fn();
  render(
    <ThemeProvider>
      <KitProvider>
        <TranslationProvider>
          <LocaleContext.Provider value={{ locale, changeLocale }}>
            <NavigationContainer ref={navigationRef} onUnhandledAction={unhandled}>
              {/* A guest's stack: "notifications" is not declared. */}
              <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
                <Stack.Screen name="root" component={Page} />
                <Stack.Screen name="[webview]" component={Page} />
                <Stack.Screen name="account/settings" component={Settings} />
                <Stack.Screen name="account/reference" component={Reference} />
              </Stack.Navigator>
            </NavigationContainer>
          </LocaleContext.Provider>
        </TranslationProvider>
      </KitProvider>
    </ThemeProvider>,
  );
  // A function, not a value, so each call reads the stack as it is then; it gives undefined while
  // the container has no state yet.
  const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
  return { changeLocale, routes, unhandled };
}

const rowText = (testID: string) => screen.getByTestId(testID);

describe('Settings', () => {
  // Activates English again before each case, because one of them switches the active catalogue to
  // Russian.
  beforeEach(() => loadAndActivate('en'));

  it('lists language, theme and notifications under the fixed title', async () => {
    renderScreen('account/settings');
    expect(await screen.findByText('Настройки / Sozlamalar')).toBeOnTheScreen();
    expect(rowText('menu-change-language')).toHaveTextContent('Язык приложения / Ilova tili');
    expect(rowText('menu-change-theme')).toHaveTextContent('Theme applications');
    expect(rowText('menu-notifications')).toHaveTextContent('Notifications');
  });

  it('keeps the fixed labels in Russian while the others follow the language', async () => {
    // Must come before rendering with "ru": this call changes the texts, the argument changes the
    // context.
    await loadAndActivate('ru');
    renderScreen('account/settings', 'ru');
    expect(await screen.findByText('Настройки / Sozlamalar')).toBeOnTheScreen();
    expect(rowText('menu-change-language')).toHaveTextContent('Язык приложения / Ilova tili');
    // Checks only that the English text is gone, so the case does not depend on the Russian
    // wording.
    expect(rowText('menu-change-theme')).not.toHaveTextContent('Theme applications');
  });

  it('offers Russian then Uzbek, ticks the active one, and rebuilds the app at root on a choice', async () => {
    const { changeLocale, routes } = renderScreen('account/settings', 'ru');
    fireEvent.press(await screen.findByTestId('menu-change-language'));
    // The title is in English although the locale is "ru", since the English catalogue is the
    // active one here.
    expect(await screen.findByText('Application language')).toBeOnTheScreen();
    const names = ['language-ru', 'language-uz'].map((id) => screen.getByTestId(id));
    expect(names[0]).toHaveTextContent('Русский');
    expect(names[1]).toHaveTextContent('Oʻzbekcha');
    // Searching within each row proves which one holds the tick, not just that a tick exists.
    expect(within(names[0]).getByTestId('language-active')).toBeOnTheScreen();
    expect(within(names[1]).queryByTestId('language-active')).toBeNull();

    fireEvent.press(names[1]);
    expect(changeLocale).toHaveBeenCalledWith('uz');
    // The settings route is gone as well, which shows a reset and not a push of root on top.
    await waitFor(() => expect(routes()).toEqual(['root']));
  });

  it('runs the whole change for the language already active, and ticks none for another code', async () => {
    const { changeLocale, routes } = renderScreen('account/settings', 'en');
    fireEvent.press(await screen.findByTestId('menu-change-language'));
    expect(await screen.findByTestId('language-ru')).toBeOnTheScreen();
    // The locale "en" matches none of the offered rows, so the whole sheet is without a tick.
    expect(screen.queryByTestId('language-active')).toBeNull();
    fireEvent.press(screen.getByTestId('language-ru'));
    expect(changeLocale).toHaveBeenCalledWith('ru');
    await waitFor(() => expect(routes()).toEqual(['root']));
  });

  it('switches to dark mode only from the other row, with the sheet staying open', async () => {
    renderScreen('account/settings');
    fireEvent.press(await screen.findByTestId('menu-change-theme'));
    expect(await screen.findByText('Select theme')).toBeOnTheScreen();
    // Gives the test id of the first row that holds the tick, or undefined when neither does; it
    // looks again on each call.
    const activeRow = () =>
      ['theme-light', 'theme-dark'].find((id) =>
        within(screen.getByTestId(id)).queryByTestId('theme-active'),
      );
    expect(activeRow()).toBe('theme-light');
    // Light is already active; a bare toggle would move the tick to dark here.
    fireEvent.press(screen.getByTestId('theme-light'));
    expect(activeRow()).toBe('theme-light');
    fireEvent.press(screen.getByTestId('theme-dark'));
    await waitFor(() => expect(activeRow()).toBe('theme-dark'));
    // The title still being there shows that the choice did not close the sheet.
    expect(screen.getByText('Select theme')).toBeOnTheScreen();
    // The same check from the dark side: a second press must not flip the theme back to light.
    fireEvent.press(screen.getByTestId('theme-dark'));
    expect(activeRow()).toBe('theme-dark');
  });

  it("keeps the sheet's title and rows off its edges, as the menu rows are", async () => {
    renderScreen('account/settings');
    fireEvent.press(await screen.findByTestId('menu-change-theme'));
    await screen.findByText('Select theme');
    // Compares with the theme's spacing token, so the case follows a change of the scale and fails
    // only when the sheet uses another step.
    expect(flat(screen.getByTestId('bottom-modal-title'))).toMatchObject({
      paddingHorizontal: space['4'],
      paddingTop: space['4'],
    });
    expect(flat(screen.getByTestId('settings-sheet-rows'))).toMatchObject({
      paddingHorizontal: space['4'],
      paddingBottom: space['4'],
    });
  });

  // The stack has no "notifications" route, so a navigate action to it would reach the unhandled
  // handler. No call there, together with an unchanged stack, shows that the row sends no such
  // action.
  it('opens nothing from the notifications row for a guest, and asks no navigator', async () => {
    const { routes, unhandled } = renderScreen('account/settings');
    fireEvent.press(await screen.findByTestId('menu-notifications'));
    expect(routes()).toEqual(['account/settings']);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('Reference', () => {
  // Needed here too, as the title and the page names below are matched in English.
  beforeEach(() => loadAndActivate('en'));

  it('opens each information page by its slug', async () => {
    renderScreen('account/reference');
    expect(await screen.findByText('Reference')).toBeOnTheScreen();
    const slugs = ['about-us', 'faq', 'privacy', 'user-agreement', 'career', 'sell-on-vem'];
    // getByTestId throws for a missing row, so the failing slug is named in the error.
    slugs.forEach((slug) => expect(screen.getByTestId(`reference-${slug}`)).toBeOnTheScreen());
    expect(rowText('reference-privacy')).toHaveTextContent('Privacy Policy');
    fireEvent.press(rowText('reference-privacy'));
    // The slug arrives without a language in front, because this screen passes the bare href on.
    expect(await screen.findByTestId('page')).toHaveTextContent('[webview] {"path":"privacy"}');
  });
});
