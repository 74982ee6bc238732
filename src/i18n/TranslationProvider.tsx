import { I18nProvider, type TransRenderProps } from '@lingui/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { i18n } from './i18nInstance';

// React Native cannot draw a bare string, so <Trans> wraps its text in Text.
function TransText({ children }: TransRenderProps) {
  return <Text>{children}</Text>;
}

/** Lingui's provider with the app's one translation instance. */
export function TranslationProvider({ children }: { children: ReactNode }) {
  return (
    <I18nProvider i18n={i18n} defaultComponent={TransText}>
      {children}
    </I18nProvider>
  );
}
