/*
 * Runs the real loading and activation code on small fixture catalogues. Jest lifts the jest.mock
 * calls above the imports, so the language chunks find the fixtures when loadAndActivate first
 * imports them. The results are read through the i18n instance, the t macro, formatDateTime and
 * Trans. That instance is shared by all tests here, so each activates the language it needs before
 * reading.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  activateStoredLocale,
  formatDateTime,
  i18n,
  loadAndActivate,
  TranslationProvider,
} from '@/i18n';

// With virtual set, Jest accepts the mock even if no such file exists on disk.
jest.mock(
  './locales/ru/messages.json',
  () => ({
    'fixture.added': [
      [
        'quantity',
        'plural',
        {
          one: ['#', ' товар добавлен в корзину'],
          other: ['#', ' товаров добавлено в корзину'],
        },
      ],
    ],
    'fixture.quoted': "Don''t miss #1",
    'fixture.resend': '<0>Код повторно через </0><1/><2>сек.</2>',
    'fixture.greeting': 'Здравствуйте',
  }),
  { virtual: true },
);
jest.mock(
  './locales/en/messages.json',
  () => ({
    'fixture.added': [
      [
        'quantity',
        'plural',
        { one: ['#', ' item added to your cart'], other: ['#', ' items added to your cart'] },
      ],
    ],
    'fixture.resend': '<0>Resend code in </0><1/><2>sec.</2>',
    'fixture.greeting': 'Hello',
  }),
  { virtual: true },
);
jest.mock('./locales/uz/messages.json', () => ({ 'fixture.greeting': 'Assalomu alaykum' }), {
  virtual: true,
});
// Empty country lists keep the merged catalogues down to the fixture ids.
jest.mock('./locales/ru/countries.json', () => ({}), { virtual: true });
jest.mock('./locales/uz/countries.json', () => ({}), { virtual: true });
jest.mock('./locales/en/countries.json', () => ({}), { virtual: true });

/**
 * Intl puts no-break spaces into numbers and dates, as in "1 001"; they become ordinary ones so
 * the expected texts can be typed plainly.
 */
const space = (s: string) => s.replace(/\s/g, ' ');

describe('plural choice', () => {
  it.each([
    ['en', 1, '1 item added to your cart'],
    ['en', 2, '2 items added to your cart'],
    // Russian "few" and "many" fall back to the "other" form the message carries.
    ['ru', 2, '2 товаров добавлено в корзину'],
    ['ru', 5, '5 товаров добавлено в корзину'],
    ['ru', 21, '21 товар добавлен в корзину'],
    ['ru', 1001, '1 001 товар добавлен в корзину'],
    // An unknown code keeps Russian rules along with the Russian texts.
    ['zh', 31, '31 товар добавлен в корзину'],
  ])('%s, %d', async (code, quantity, text) => {
    await loadAndActivate(code);
    // For "zh" the locale is "zh" but the formatting language is "ru": 31 ends in 1 and is not 11
    // modulo 100, so it takes the "one" form.
    expect(space(i18n._('fixture.added', { quantity }))).toBe(text);
  });
});

it('shows a plain text exactly as stored', async () => {
  await loadAndActivate('ru');
  // In message syntax the doubled apostrophe would shrink to one. It survives because the loader
  // stores the string as a one-part list.
  expect(i18n._('fixture.quoted')).toBe("Don''t miss #1");
});

it('the t macro reads the active catalogue outside components', async () => {
  await loadAndActivate('uz');
  // The message given in the call differs from the Uzbek text on purpose, to show that the
  // catalogue wins over it.
  expect(t({ id: 'fixture.greeting', message: 'Hello' })).toBe('Assalomu alaykum');
});

describe('formatDateTime', () => {
  // Months count from 0, so this is January. The parts are local time, so the expected hour holds
  // in any time zone.
  const morning = new Date(2026, 0, 5, 9, 30);
  it.each([
    ['ru', '5 янв. 2026 г., 09:30'],
    ['uz', '5-yan, 2026, 09:30'],
    ['en', 'Jan 5, 2026, 9:30 AM'],
    ['zh', '5 янв. 2026 г., 09:30'],
  ])('%s', async (code, text) => {
    await loadAndActivate(code);
    expect(space(formatDateTime(morning))).toBe(text);
  });
});

// Tags 0 and 2 wrap text and pass it to their elements; tag 1 is self-closing, so its element
// keeps the "59" it came with.
it('rich text draws its spans around the element, inside Text', async () => {
  await loadAndActivate('en');
  render(
    <TranslationProvider>
      <Trans
        id="fixture.resend"
        components={{ 0: <Text />, 1: <Text testID="countdown">59</Text>, 2: <Text /> }}
      />
    </TranslationProvider>,
  );
  expect(screen.getByText('Resend code in 59sec.')).toBeTruthy();
  expect(screen.getByTestId('countdown')).toHaveTextContent('59');
});

describe('activateStoredLocale (start-up, behind the splash)', () => {
  afterEach(async () => {
    // Both the spy on getItem and the stored choice would otherwise carry over into the next case.
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  it.each<[string, () => void | Promise<void>, string]>([
    ['nothing stored', () => undefined, 'ru'],
    ['a stored choice', () => AsyncStorage.setItem('locale', 'uz'), 'uz'],
    [
      'an unreadable store',
      () => {
        // The failed read makes retrieveLocalePreference return undefined, and FALLBACK_LOCALE
        // takes over.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
      },
      'ru',
    ],
  ])('%s', async (_, arrange, code) => {
    await arrange();
    await expect(activateStoredLocale()).resolves.toBe(code);
    // Checked separately, because activateStoredLocale resolves with the code even when activation
    // fails.
    expect(i18n.locale).toBe(code);
  });
});
