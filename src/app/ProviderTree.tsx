import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ApiClientProvider } from '@/api';
import { LocaleProvider, TranslationProvider } from '@/i18n';
import { CompareProvider } from '@/search/CompareProvider';
import { ThemeProvider } from '@/theme';

import { NavigationRoot } from './NavigationRoot';

/** The app-wide providers, outermost first; a language change rebuilds all below the locale. */
export function ProviderTree() {
  return (
    <GestureHandlerRootView testID="app-root" style={styles.fill}>
      <LocaleProvider>
        <TranslationProvider>
          <ApiClientProvider>
            <ThemeProvider>
              <CompareProvider>
                <NavigationRoot />
              </CompareProvider>
            </ThemeProvider>
          </ApiClientProvider>
        </TranslationProvider>
      </LocaleProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
