/*
 * Drives the language provider through start-up, changes and failures, using small catalogues and
 * a probe screen. The probe shows the active code and two translated texts, and counts its mounts,
 * so a test can tell a rebuild from a plain re-render. Most tests render, wait for the first text,
 * press the button and then compare the screen, the storage and the i18n instance, which should
 * agree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useLingui } from '@lingui/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { i18n, loadAndActivate, LocaleProvider, TranslationProvider, useLocale } from '@/i18n';

import * as loader from './catalogueLoader';

// Small stand-ins for the compiled catalogues.
jest.mock('./locales/ru/messages.json', () => ({ 'fixture.greeting': 'Здравствуйте' }), {
  virtual: true,
});
// The virtual option lets a path be mocked even if no such file is on disk. Jest's Babel plugin
// lifts these calls above the imports, so the mocks are in place before '@/i18n' loads.
jest.mock('./locales/uz/messages.json', () => ({ 'fixture.greeting': 'Assalomu alaykum' }), {
  virtual: true,
});
jest.mock('./locales/en/messages.json', () => ({ 'fixture.greeting': 'Hello' }), {
  virtual: true,
});
jest.mock('./locales/ru/countries.json', () => ({ 'fixture.country': 'Узбекистан' }), {
  virtual: true,
});
jest.mock('./locales/uz/countries.json', () => ({ 'fixture.country': 'Oʻzbekiston' }), {
  virtual: true,
});
jest.mock('./locales/en/countries.json', () => ({ 'fixture.country': 'Uzbekistan' }), {
  virtual: true,
});

/**
 * Outside the component because a rebuild discards component state; beforeEach sets it back to 0.
 */
let mounts = 0;

function Screen({ next = 'uz' }: { next?: string }) {
  const { locale, changeLocale } = useLocale();
  const { _ } = useLingui();
  // The empty dependency list makes this run once per mount, not once per render.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <Text testID="locale">{locale}</Text>
      <Text testID="greeting">{_('fixture.greeting')}</Text>
      <Text testID="country">{_('fixture.country')}</Text>
      <Pressable onPress={() => changeLocale(next)}>
        <Text>change</Text>
      </Pressable>
    </>
  );
}

/**
 * Returns the callback so a test can count its calls; passing undefined selects the default mock.
 */
function renderApp(
  onLocaleChange: () => Promise<unknown> = jest.fn(async () => undefined),
  next?: string,
) {
  render(
    <LocaleProvider onLocaleChange={onLocaleChange}>
      <TranslationProvider>
        <Screen next={next} />
      </TranslationProvider>
    </LocaleProvider>,
  );
  return onLocaleChange;
}

/**
 * The async act lets the promise steps started by the press run before the test goes on.
 */
async function pressChange() {
  await act(async () => {
    fireEvent.press(screen.getByText('change'));
  });
}

beforeEach(async () => {
  mounts = 0;
  await AsyncStorage.clear();
  // After the storage clear, so that no call made by the set-up is counted in a test.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('start', () => {
  it('draws nothing until the language is active, then runs in "ru" without storing it', async () => {
    renderApp();
    // Checked at once after rendering: without initialLocale the provider starts in its loading
    // state and returns null.
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(await screen.findByText('Здравствуйте')).toBeTruthy();
    expect(screen.getByTestId('locale')).toHaveTextContent('ru');
    expect(i18n.locale).toBe('ru');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('locale')).toBeNull();
  });

  it.each([
    ['en', 'Hello', 'Uzbekistan', 'en'],
    ['uz', 'Assalomu alaykum', 'Oʻzbekiston', 'uz'],
    // Unknown codes keep their spelling as the active code, with Russian texts.
    ['zh', 'Здравствуйте', 'Узбекистан', 'ru'],
    ['RU', 'Здравствуйте', 'Узбекистан', 'ru'],
  ])('a stored "%s" is activated as stored', async (stored, greeting, country, dayjsLocale) => {
    await AsyncStorage.setItem('locale', stored);
    renderApp();
    expect(await screen.findByText(greeting)).toBeTruthy();
    expect(screen.getByText(country)).toBeTruthy();
    expect(screen.getByTestId('locale')).toHaveTextContent(stored);
    expect(i18n.locale).toBe(stored);
    expect(dayjs.locale()).toBe(dayjsLocale);
  });

  // 'uz' is stored so that the Russian text can only come from the fallback.
  it('starts in Russian when the stored language cannot be read', async () => {
    await AsyncStorage.setItem('locale', 'uz');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    renderApp();
    expect(await screen.findByText('Здравствуйте')).toBeTruthy();
    expect(i18n.locale).toBe('ru');
  });
});

// Two mounts are expected: one at start-up and one after the change. Choosing 'ru' again leaves
// the locale alone, but the fragment's key still goes from "ru:0" to "ru:1", which forces the
// rebuild.
describe('changeLocale', () => {
  it.each([
    ['another language', 'uz', 'Assalomu alaykum'],
    ['the active language again', 'ru', 'Здравствуйте'],
  ])('%s: stores, activates, rebuilds and resets the store', async (_, next, greeting) => {
    const reset = renderApp(undefined, next);
    await screen.findByText('Здравствуйте');
    await pressChange();
    expect(await screen.findByText(greeting)).toBeTruthy();
    expect(await AsyncStorage.getItem('locale')).toBe(next);
    expect(i18n.locale).toBe(next);
    expect(screen.getByTestId('locale')).toHaveTextContent(next);
    expect(mounts).toBe(2);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('rebuilds for the active language even when the change finishes in one batch', async () => {
    const grabbed: { change?: (code: string) => Promise<void> } = {};
    // Hands changeLocale out of the tree so the test can await its promise directly, which a press
    // does not allow.
    function Grab() {
      const { changeLocale } = useLocale();
      useEffect(() => {
        grabbed.change = changeLocale;
      }, [changeLocale]);
      return null;
    }
    render(
      <LocaleProvider onLocaleChange={async () => undefined}>
        <TranslationProvider>
          <Grab />
          <Screen />
        </TranslationProvider>
      </LocaleProvider>,
    );
    await screen.findByTestId('locale');
    // Awaited inside one act: React may batch the empty frame away.
    await act(() => grabbed.change!('ru'));
    expect(mounts).toBe(2);
  });

  // The callback notes the active code when it is called. Reading 'uz' there shows that activation
  // was awaited first; reset requests sent earlier would still run under the old language.
  it('resets the store only after the new language is active', async () => {
    let localeAtReset = '';
    renderApp(async () => {
      localeAtReset = i18n.locale;
    });
    await screen.findByText('Здравствуйте');
    await pressChange();
    expect(localeAtReset).toBe('uz');
  });

  // Both failures strike before the provider sets the new locale. The catalogue is fetched first,
  // so when that fails the write is never tried; either way loading ends and the old language is
  // drawn again.
  it.each([
    [
      'write',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
    ],
    [
      'catalogue fetch',
      () => jest.spyOn(loader, 'loadCatalogue').mockRejectedValueOnce(new Error('offline')),
    ],
  ])('a failed %s leaves the old language, stored and shown', async (_, fail) => {
    await AsyncStorage.setItem('locale', 'ru');
    const reset = renderApp();
    await screen.findByText('Здравствуйте');
    // Armed only after start-up has finished, since a one-time rejection would otherwise be at
    // risk of being used up there.
    fail();
    await pressChange();
    expect(await screen.findByText('Здравствуйте')).toBeTruthy();
    expect(await AsyncStorage.getItem('locale')).toBe('ru');
    expect(i18n.locale).toBe('ru');
    expect(reset).not.toHaveBeenCalled();
  });

  // The reset runs last, after the code is stored and active, and its rejection is caught, so
  // nothing is rolled back.
  it('a failed store reset does not undo the change', async () => {
    renderApp(async () => {
      throw new Error('network down');
    });
    await screen.findByText('Здравствуйте');
    await pressChange();
    expect(await screen.findByText('Assalomu alaykum')).toBeTruthy();
    expect(i18n.locale).toBe('uz');
  });
});

it('useLocale outside a provider fails with its message', () => {
  // React logs errors thrown while rendering; the expected one is kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Orphan() {
    useLocale();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow('useLocale must be used within a LocaleProvider');
});

// Storage holds 'ru' while start-up activated 'uz', so a stray read would show as the wrong
// language. With initialLocale given, loading starts false and the text is there on the first
// render, without waiting.
it('takes the language start-up activated without reading or activating it again', async () => {
  await AsyncStorage.setItem('locale', 'ru');
  await loadAndActivate('uz');
  const read = jest.spyOn(AsyncStorage, 'getItem');
  render(
    <LocaleProvider initialLocale="uz" onLocaleChange={async () => undefined}>
      <TranslationProvider>
        <Screen />
      </TranslationProvider>
    </LocaleProvider>,
  );
  expect(screen.getByText('Assalomu alaykum')).toBeTruthy();
  expect(screen.getByTestId('locale')).toHaveTextContent('uz');
  // Lets pending effects and promises run, so that a late storage read would be caught below.
  await act(async () => {});
  expect(read).not.toHaveBeenCalled();
  expect(i18n.locale).toBe('uz');
});
