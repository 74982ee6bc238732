// Test rendering inside the control kit and the catalogue runtime, as the app mounts them.
import type { ReactElement } from 'react';
import type { RuleObject } from 'rc-field-form/lib/interface';
import { render } from '@testing-library/react-native';
import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';

import { themeConfig } from '@/theme';
import en from '@/i18n/locales/en/countries.json';
import ru from '@/i18n/locales/ru/countries.json';
import uz from '@/i18n/locales/uz/countries.json';

const catalogues = { en, ru, uz };

export type Language = keyof typeof catalogues;

/** Activates a language with the country names; other texts fall back to their English source. */
export function activate(language: Language = 'en', messages: Record<string, string> = {}) {
  // Plain texts go in as one-part lists, as the app loads them, so nothing in them is read as syntax.
  const texts = Object.entries({ ...catalogues[language], ...messages }).map(([id, text]) => [
    id,
    [text],
  ]);
  i18n.load(language, Object.fromEntries(texts));
  i18n.activate(language);
}

export function renderWithKit(ui: ReactElement) {
  if (!i18n.locale) activate('en');
  const wrap = (node: ReactElement) => (
    <GluestackUIProvider config={themeConfig} colorMode="light">
      <I18nProvider i18n={i18n}>{node}</I18nProvider>
    </GluestackUIProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

/** Runs a rule's validator on a value: "pass", or the message it refuses with. */
export const runRule = (rule: RuleObject, value: unknown) =>
  (rule.validator!(rule, value, () => undefined) as Promise<void>).then(
    () => 'pass',
    (error: Error) => error.message,
  );
