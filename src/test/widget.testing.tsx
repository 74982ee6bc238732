// Test rendering of the shared widgets as the app mounts them: the kit with the
// app theme, the English catalogue and the safe-area insets.
import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeConfig } from '@/theme';
import type { Mode } from './styles.testing';
import en from '@/i18n/locales/en/messages.json';

export { colors, flat, space, type Mode } from './styles.testing';

export const insets = { top: 44, bottom: 34, left: 0, right: 0 };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };

const wrap = (mode: Mode, tree: ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <GluestackUIProvider config={themeConfig} colorMode={mode}>
      <I18nProvider i18n={i18n}>{tree}</I18nProvider>
    </GluestackUIProvider>
  </SafeAreaProvider>
);

export function renderWidget(tree: ReactElement, mode: Mode = 'light') {
  i18n.load('en', en as never);
  i18n.activate('en');
  // The kit's colour mode is module-wide and a fresh provider sets it only after
  // its first render; an empty provider in the wanted mode sets it beforehand.
  render(wrap(mode, <></>)).unmount();
  const utils = render(wrap(mode, tree));
  return {
    ...utils,
    rerender: (next: ReactElement) => utils.rerender(wrap(mode, next)),
    setMode: (next: Mode) => utils.rerender(wrap(next, tree)),
  };
}
